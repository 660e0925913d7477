/*
 * Covers two things reached from the profile's edit view: the support mail and the deletion of the
 * account. The mail's address is tested directly as a function and then through the dialog.
 * Deletion runs through the real store with a fake server and fake device storage, comparing the
 * account's data before and after. Each deletion test sets its server reply before pressing
 * confirm, since that press sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TOKEN_KEY } from '../../api/post';
import { SetCurrentChatAction } from '../../chat';
import { UpdateLevelAction, SetLikeCountAction } from '../../game';
import { SetMatchesAction } from '../../matches';
import { ReceivedLikesUpdateAction } from '../../activity';
import { keyValueStorage } from '../../platform/keyValueStorage.fake';
import { urlOpenerControls } from '../../platform/linking.fake';
import { secureStorage, secureStorageControls } from '../../platform/secureStorage.fake';
import { toastControls } from '../../platform/toast.fake';
import { UpdateUserAttributeAction } from '../../signup';
import { supportMailUrl } from '../edit/supportMail';
import { flush, ownProfileWorld, showOwnProfile } from './fixtures';

// Swaps only useFocusEffect for a plain effect, so the screen needs no navigator around it to
// count as focused. The effect runs on mount and again whenever its callback changes. The rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const world = ownProfileWorld();
beforeEach(() => {
  // Gives the account a social name, so that the deletion tests have one to lose.
  world.server.on('/social/fetch', { body: { accounts: { snapchatAccountName: 'anna.snap' } } });
  urlOpenerControls.reset();
  secureStorageControls.reset();
});

/**
 * Waits after the press, so that the work it starts can settle before the test looks at the
 * result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('the support mail', () => {
  // Takes the address apart and decodes its query. Only the first two pieces around "?" are used,
  // so an unescaped "?" in a name would cut the body short and fail the comparison.
  const parts = (url: string) => {
    const [head, query] = url.split('?');
    const params = new URLSearchParams(query);
    return { head, keys: [...params.keys()], subject: params.get('subject'), body: params.get('body') };
  };
  const body = (name: string, day: string) =>
    `Hey Tav Team!<br>My name is ${name} and my Day of Birth is ${day}.<br><br>I need help on the following topic:<br>`;

  // The expected subject puts the user id between a 3 and a 7: 5 gives 357 and '12' gives 3127.
  // The expected day ends before the "T", and a date without one is kept whole.
  it.each([
    [
      'id 5, Anna, a date with "T"',
      5,
      'Anna',
      '1995-06-15T22:00:00.000Z',
      'Support Request #357',
      body('Anna', '1995-06-15'),
    ],
    [
      'a text id and a date without "T"',
      '12',
      'Anna',
      '1995-06-15',
      'Support Request #3127',
      body('Anna', '1995-06-15'),
    ],
    [
      'a name that tries to add a copy',
      5,
      'Anna&bcc=x@evil.test',
      '',
      'Support Request #357',
      body('Anna&bcc=x@evil.test', ''),
    ],
    [
      'a name with "?", "#" and blanks',
      5,
      'A ?b #c',
      '1990-01-01',
      'Support Request #357',
      body('A ?b #c', '1990-01-01'),
    ],
  ])('%s', (_case, userId, name, dayOfBirth, subject, text) => {
    const url = supportMailUrl('help@velmo.test', userId, name, dayOfBirth);
    // Blanks, "#" and angle brackets must be escaped; a raw "#" would end the query there.
    expect(url).not.toMatch(/[ #<>]/);
    // The list of keys is the point of the name with "&": it must stay inside the body and not
    // become a third parameter.
    expect(parts(url)).toEqual({
      head: 'mailto:help@velmo.test',
      keys: ['subject', 'body'],
      subject,
      body: text,
    });
  });

  it.each([
    [true, []],
    [false, ['No mail app found. Write to us at support@example.com']],
  ])(
    'with a mail app present: %p, the confirm opens the mail and the dialog stays',
    async (present, toasts) => {
      urlOpenerControls.setMailAppPresent(present);
      await showOwnProfile(world.store);
      await press('profile-edit-button');
      await press('support-button');
      await press('support-confirm');
      // The open request is the same in both cases; only the toast depends on whether a mail app
      // exists.
      expect(urlOpenerControls.opened()).toEqual([
        supportMailUrl('support@example.com', 5, 'Anna', '1995-06-15'),
      ]);
      expect(toastControls.shown()).toEqual(toasts);
      expect(screen.getByTestId('support-dialog')).toBeTruthy();
    },
  );
});

describe('deleting the account', () => {
  // Puts a non-default value into each place that deletion touches, so that clearing is visible.
  // The token is stored as well, because it has to survive.
  async function fillAccount() {
    await secureStorage.setItem(TOKEN_KEY, 'device-token');
    await keyValueStorage.setItem('blocked', '7,9');
    world.store.dispatch(UpdateLevelAction({ level: 3, userXp: 10, nextLevelXp: 20 }));
    world.store.dispatch(SetLikeCountAction(9));
    // The cast lets a bare id pass for a full match record; the tests only count the matches.
    world.store.dispatch(SetMatchesAction([{ id: 7 }] as never, true));
    world.store.dispatch(ReceivedLikesUpdateAction([{ id: 8, name: 'B', imagePath: '' }]));
    world.store.dispatch(SetCurrentChatAction(7));
    world.store.dispatch(UpdateUserAttributeAction(1, [2]));
  }
  // Takes one reading per kind of account data, so that two moments can be compared with a single
  // toEqual.
  const accountData = () => {
    const s = world.store.getState();
    return {
      level: s.achievement.level,
      likes: s.inventoryListener.likeCount,
      matches: s.matchesList.matches.length,
      receivedLikes: s.activityReceivedLikes.receivedLikesUser.length,
      currentChat: s.chatsList.currentRoomChatId,
      answers: s.userAttributes.ownUserAttributeAnswers.length,
      name: s.user.userInfo.name,
      pictures: s.profileDetails.userInfo.images.length,
      social: s.socialNetworksAccountState.accountNames.snapchat,
      isAnon: s.user.userIsAnon,
    };
  };

  // Stops with the dialog open and the confirm not yet pressed, so a test can record the state
  // first. Returns the navigate mock for checking where the user ends up.
  async function confirmDeletion() {
    const navigate = await showOwnProfile(world.store);
    // The screen is already mounted, so the dispatches redraw it and have to run inside act.
    await act(async () => fillAccount());
    await press('profile-edit-button');
    await press('delete-profile-button');
    return navigate;
  }

  it('one press sends one request, even pressed again while it is under way', async () => {
    // Keeps the deletion unanswered, so the later presses fall while it is under way.
    world.hold('/user/delete');
    await confirmDeletion();
    // Two presses come with no wait between them and a third after the first has settled, covering
    // both a double tap and a late one.
    fireEvent.press(screen.getByTestId('delete-profile-confirm'));
    fireEvent.press(screen.getByTestId('delete-profile-confirm'));
    await flush();
    fireEvent.press(screen.getByTestId('delete-profile-confirm'));
    await flush();
    expect(screen.getByTestId('delete-profile-confirm').props.accessibilityState.disabled).toBe(true);
    expect(world.server.requests.filter(r => r.path === '/user/delete').map(r => r.body)).toEqual([
      { userId: 5 },
    ]);
  });

  it('a failed deletion keeps every local record and says so', async () => {
    world.server.on('/user/delete', { status: 500, body: { error: 'down' } });
    const navigate = await confirmDeletion();
    // Read after the account is filled and before the confirm, so it holds the values a failure
    // must leave alone.
    const before = accountData();
    await press('delete-profile-confirm');
    expect(accountData()).toEqual(before);
    // Shows that the account really held data; if it had been empty from the start, the equality
    // above would prove nothing.
    expect(before).toEqual(expect.objectContaining({ isAnon: false, level: expect.anything(), likes: 9 }));
    expect(await keyValueStorage.getItem('blocked')).toBe('7,9');
    expect(toastControls.shown()).toEqual(["Your profile couldn't be deleted. Please try again."]);
    expect(navigate).not.toHaveBeenCalledWith('Main');
    // The dialog stays open, so the user can try again.
    expect(screen.getByTestId('delete-profile-dialog')).toBeTruthy();
  });

  it("clears the account's local data, keeps the device's token and goes back to the start", async () => {
    world.server.on('/user/delete', { body: {} });
    const navigate = await confirmDeletion();
    await press('delete-profile-confirm');
    expect(accountData()).toEqual({
      level: null,
      likes: 0,
      matches: 0,
      receivedLikes: 0,
      currentChat: null,
      answers: 0,
      name: '',
      pictures: 0,
      social: null,
      isAnon: true,
    });
    // The user id outlives the deletion, though the name is emptied and the user becomes
    // anonymous.
    expect(world.store.getState().user.userId).toBe(5);
    // Device storage is treated by key: the blocked list goes with the account, while the token
    // stays with the device.
    expect(await keyValueStorage.getItem('blocked')).toBeNull();
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe('device-token');
    expect(navigate).toHaveBeenCalledWith('Main');
  });
});
