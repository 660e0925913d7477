/*
 * Drives the social accounts form as a user would, inside a real store with a fake server behind
 * it. Showing the form fetches the names, editing a field changes the store, and leaving the form
 * is what may send a save. The tests therefore type, unmount, and then look at the bodies posted
 * to the update path. Fetch replies can be held back to check what happens when the user is
 * quicker than the server.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { makeStore, type AppStore } from '../../app/store';
import { setI18nConfig } from '../../i18n';
import { toastControls } from '../../platform/toast.fake';
import { SocialNetworkAccountsForm } from '../SocialNetworkAccountsForm';

type Answer = { status?: number; body?: unknown; text?: string } | Error;

let server: FakeServer;
let store: AppStore;
/**
 * Resolvers of held fetches in the order the requests came in; it stays empty while the default
 * reply is in use.
 */
let releaseFetch: Array<(answer: Answer) => void>;

/**
 * The null stands for a name never given, which the form has to keep apart from a name the user
 * emptied.
 */
const FETCHED = {
  accounts: { snapchatAccountName: 'ana.snap', instagramAccountName: 'ana_insta', tiktokAccountName: null },
};

const saves = () => server.requests.filter(r => r.path === '/social/update').map(r => r.body);
const input = (network: string) => screen.getByTestId(`social-input-${network}`);

/**
 * Replies change the store and so re-render the form; act makes React finish that work before the
 * test reads the screen.
 */
async function flush() {
  await act(async () => settle());
}

async function show(fetchReply: 'answered' | 'held' = 'answered') {
  // The handler has to be in place before render, because showing the form sends the fetch.
  if (fetchReply === 'held')
    server.on('/social/fetch', () => new Promise<Answer>(resolve => releaseFetch.push(resolve)));
  const view = render(
    <Provider store={store}>
      <SocialNetworkAccountsForm />
    </Provider>,
  );
  await flush();
  return view;
}

/**
 * Plays one whole edit: focus, new text, then leaving the field. State is flushed only at the end,
 * so nothing can be checked between the steps.
 */
async function type(network: string, text: string, end: 'blur' | 'submitEditing' = 'blur') {
  fireEvent(input(network), 'focus');
  fireEvent.changeText(input(network), text);
  fireEvent(input(network), end);
  await flush();
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  releaseFetch = [];
  server = fakeServer();
  server.on('/social/fetch', { body: FETCHED });
  server.on('/social/update', { body: {} });
  toastControls.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = makeStore();
});
afterEach(async () => {
  // Resolving a fetch that was already answered has no effect, so the whole list can be released
  // without checking.
  for (const release of releaseFetch) release(new Error('test over'));
  await flush();
  server.restore();
  jest.restoreAllMocks();
});

describe('social account form', () => {
  it('shows the fetched names', async () => {
    await show();
    expect(input('snapchat').props.value).toBe('ana.snap');
    // A null name is shown as an empty field.
    expect(input('tiktok').props.value).toBe('');
    expect(server.requests.filter(r => r.path === '/social/fetch')).toHaveLength(1);
  });

  // Each row gives the edit, whether the fetch is answered or held, and the save bodies expected
  // after leaving. An empty list means no save request at all.
  it.each<[string, () => Promise<void>, 'answered' | 'held', unknown[]]>([
    ['leaving without typing saves nothing', async () => undefined, 'answered', []],
    [
      'one changed field saves once, the others as fetched and trimmed',
      () => type('tiktok', '  ana.tok '),
      'answered',
      [{ snapchatAccountName: 'ana.snap', tiktokAccountName: 'ana.tok', instagramAccountName: 'ana_insta' }],
    ],
    [
      'an emptied field goes out as the empty text, one never given as null',
      () => type('instagram', '', 'submitEditing'),
      'answered',
      [{ snapchatAccountName: 'ana.snap', tiktokAccountName: null, instagramAccountName: '' }],
    ],
    ['leaving before the fetch has arrived saves nothing', () => type('tiktok', 'ana.tok'), 'held', []],
    ['an invalid handle is not saved', () => type('snapchat', 'ana snap!'), 'answered', []],
    ['typing the name it already had is no change', () => type('snapchat', 'ana.snap'), 'answered', []],
  ])('%s', async (_label, edit, fetchReply, expected) => {
    const view = await show(fetchReply);
    await edit();
    // Unmounting is the moment of saving, so the requests can be read only after this and a flush.
    view.unmount();
    await flush();
    expect(saves()).toEqual(expected);
  });

  // The names break the handle rules in different ways: a leading @, a space, letters outside the
  // Latin alphabet, and a length of 31.
  describe.each(['@john', 'john doe', 'анна', 'a'.repeat(31)])('the invalid name %p', name => {
    it.each(['left by blur', 'left straight from the field'])(
      'stays in the field with the hint, tells who listens, and is never saved (%s)',
      async how => {
        // Collects each flag the form reports; only the last one is checked, so the number of
        // reports does not matter.
        const told: boolean[] = [];
        const view = render(
          <Provider store={store}>
            <SocialNetworkAccountsForm onInvalidChange={flag => told.push(flag)} />
          </Provider>,
        );
        await flush();
        fireEvent(input('instagram'), 'focus');
        fireEvent.changeText(input('instagram'), name);
        await flush();
        // The hint shows while typing, so a press on Next straight from the field is no surprise.
        expect(screen.getByTestId('social-hint-instagram')).toBeTruthy();
        expect(told.at(-1)).toBe(true);
        // In the other case the field still has focus when the form is unmounted, so no blur comes
        // before the leaving.
        if (how === 'left by blur') {
          fireEvent(input('instagram'), 'blur');
          await flush();
          expect(input('instagram').props.value).toBe(name);
          expect(screen.getByTestId('social-hint-instagram')).toBeTruthy();
        }
        view.unmount();
        await flush();
        // The store never took the invalid name. It still equals the fetched one, which is why
        // there is nothing to save.
        expect(store.getState().socialNetworksAccountState.accountNames.instagram).toBe('ana_insta');
        expect(saves()).toEqual([]);
      },
    );
  });

  it('shows a hint under an invalid name and keeps the last valid one', async () => {
    await show();
    await type('snapchat', 'a'.repeat(31));
    expect(screen.getByTestId('social-hint-snapchat')).toBeTruthy();
    expect(store.getState().socialNetworksAccountState.accountNames.snapchat).toBe('ana.snap');
    // A valid name after an invalid one must clear the hint and reach the store; the hyphen is
    // allowed.
    await type('snapchat', 'ana-2');
    expect(screen.queryByTestId('social-hint-snapchat')).toBeNull();
    expect(store.getState().socialNetworksAccountState.accountNames.snapchat).toBe('ana-2');
  });

  it('a late fetch reply leaves the field being typed in, and a name changed earlier, as the user has them', async () => {
    const view = await show('held');
    await type('tiktok', 'first.tok');
    // There is no blur after this, so the field is still being edited when the fetch reply
    // arrives.
    fireEvent(input('snapchat'), 'focus');
    fireEvent.changeText(input('snapchat'), 'still.typing');
    // The reply brings names for all three networks, but only instagram, which the user has not
    // touched, may take its value.
    releaseFetch[0]({ body: FETCHED });
    await flush();
    expect(input('snapchat').props.value).toBe('still.typing');
    expect(input('instagram').props.value).toBe('ana_insta');
    expect(input('tiktok').props.value).toBe('first.tok');
    // Leaving while typing ends that edit too.
    view.unmount();
    await flush();
    // One save joins three sources: snapchat from the open edit, tiktok from the earlier one,
    // instagram from the late reply.
    expect(saves()).toEqual([
      {
        snapchatAccountName: 'still.typing',
        tiktokAccountName: 'first.tok',
        instagramAccountName: 'ana_insta',
      },
    ]);
  });

  it('a failed save says so and keeps the names as typed', async () => {
    server.on('/social/update', { status: 500, body: { error: 'down' } });
    const view = await show();
    await type('tiktok', 'ana.tok');
    view.unmount();
    await flush();
    // The form is already gone here; the result of the save is read from the store, which outlives
    // it.
    expect(store.getState().socialNetworksAccountState.saveAccountNamesRequestState.isFailed).toBe(true);
    expect(store.getState().socialNetworksAccountState.accountNames.tiktok).toBe('ana.tok');
    expect(toastControls.shown()).toEqual(["Your social accounts couldn't be saved. Please try again."]);
  });

  it('a newer fetch cancels the older one, whose late reply is dropped', async () => {
    // No form is rendered in this test: the two actions go straight to the store, so exactly two
    // fetches are held.
    server.on('/social/fetch', () => new Promise<Answer>(resolve => releaseFetch.push(resolve)));
    store.dispatch({ type: 'social-network-accounts-fetch' });
    store.dispatch({ type: 'social-network-accounts-fetch' });
    await flush();
    // The newer request is answered first. If the older one were still running, its reply would
    // then overwrite every name with 'old'.
    releaseFetch[1]({ body: FETCHED });
    await flush();
    releaseFetch[0]({
      body: {
        accounts: { snapchatAccountName: 'old', instagramAccountName: 'old', tiktokAccountName: 'old' },
      },
    });
    await flush();
    expect(store.getState().socialNetworksAccountState.accountNames.snapchat).toBe('ana.snap');
  });
});
