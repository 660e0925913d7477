/*
 * Drives the radar in restricted iOS mode, from the drawn screen down to a fake server, fake
 * storage and fake toasts. Each test opens the radar on a fresh server that lists the same three
 * users, presses something, lets the pending work settle and then reads the cells, the requests,
 * the stored value or the toasts. The storage and toast fakes are shared by the tests, so they are
 * reset before each one.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateUserHasEnabledLocationDuringRegisterAction } from '../../account';
import { setI18nConfig, translate } from '../../i18n';
import { keyValueStorageControls } from '../../platform/keyValueStorage.fake';
import { toastControls } from '../../platform/toast.fake';
import { radarStore, renderRadar } from './radarHarness';

const nearby = (userId: number, name: string) => ({
  userId,
  dayOfBirth: '1990-01-01',
  name,
  description: '',
  isOnline: true,
  matchRate: 0.5,
  gender: 'Man',
  images: [{ id: 1, index: 0, path: `https://pictures.example/${userId}.png` }],
  distance: 2,
});
const USERS = [nearby(1, 'Ben'), nearby(2, 'Paul'), nearby(3, 'Finn')];

let server: FakeServer;
beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Set before anything is drawn, as the choice between grid and deck depends on the platform.
  // restoreAllMocks puts the old value back after the test.
  jest.replaceProperty(Platform, 'OS', 'ios');
  server = fakeServer();
  keyValueStorageControls.reset();
  toastControls.reset();
  // The server leaves nobody out by itself: the client drops the blocked users.
  server.on('/radar/user', { body: { users: USERS } });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

async function openRestrictedRadar({ hasLocation = true } = {}) {
  const store = radarStore(0);
  // Dispatched before the first draw, so the grid never starts out with another answer about the
  // location.
  store.dispatch(UpdateUserHasEnabledLocationDuringRegisterAction(hasLocation));
  renderRadar(store);
  await flush();
  return store;
}

const flush = () => act(async () => void (await settle()));
/**
 * The ids come in the order drawn, so comparing them checks the order of the grid as well as its
 * members.
 */
const cells = () => screen.queryAllByTestId(/^nearby-cell-/).map(c => c.props.testID);
const restrictedFetches = () => server.paths().filter(p => p === '/radar/user').length;

describe('restricted-mode radar', () => {
  it('shows the grid of nearby users in place of the deck, which it never mounts', async () => {
    await openRestrictedRadar();
    expect(screen.getByText('We could not find any users nearby.')).toBeTruthy();
    expect(screen.getByText('Here are some other users which might interest you:')).toBeTruthy();
    expect(cells()).toEqual(['nearby-cell-1', 'nearby-cell-2', 'nearby-cell-3']);
    expect(screen.queryByTestId('swipe-deck')).toBeNull();
    expect(server.paths()).not.toContain('/radar/user/find');
    expect(restrictedFetches()).toBe(1);
  });

  it('without location from sign-up, it asks to enable it and shows no grid', async () => {
    await openRestrictedRadar({ hasLocation: false });
    expect(screen.getByText('Please enable location services to find users nearby.')).toBeTruthy();
    expect(cells()).toEqual([]);
    // The list is still fetched once without a location; only the grid is held back.
    expect(restrictedFetches()).toBe(1);
  });

  it('a block stores the id at the end of the list and the refetched grid leaves the user out', async () => {
    // An id already stored shows that the new one is appended: '9' becomes '9,2', neither '2' nor
    // '2,9'.
    keyValueStorageControls.set('blocked', '9');
    await openRestrictedRadar();
    fireEvent.press(screen.getByTestId('block-button-2'));
    await flush();
    expect(keyValueStorageControls.peek('blocked')).toBe('9,2');
    // One fetch from opening and one after the block. The server lists Paul both times, so his
    // absence below comes from the client.
    expect(restrictedFetches()).toBe(2);
    expect(cells()).toEqual(['nearby-cell-1', 'nearby-cell-3']);
  });

  it('a block the storage refuses changes nothing and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRestrictedRadar();
    // Set after opening, so the failure meets the block alone and not the first load.
    keyValueStorageControls.fail(new Error('full'));
    fireEvent.press(screen.getByTestId('block-button-2'));
    await flush();
    expect(restrictedFetches()).toBe(1);
    expect(cells()).toHaveLength(3);
    expect(toastControls.shown()).toEqual([translate('block_user_failed')]);
  });

  it.each(['Snapchat', 'TikTok', 'Instagram'])(
    'a tap on %s only shows a toast with the name',
    async network => {
      await openRestrictedRadar();
      // Counted after opening, so the comparison at the end covers only what the tap itself sends.
      const before = server.requests.length;
      fireEvent.press(screen.getByTestId(`nearby-social-${network.toLowerCase()}-3`));
      expect(toastControls.shown()).toEqual([`You have requested Finn's ${network}.`]);
      await flush();
      expect(server.requests.length).toBe(before);
    },
  );
});
