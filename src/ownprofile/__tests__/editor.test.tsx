/*
 * Drives the profile editor through the rendered own profile, with a store and a fake server made
 * anew for each test. The helpers open the editor, type and press, and each waits for the pending
 * work to finish before it returns, so the assertions can follow directly. Results are read in
 * three places: the requests sent, what is on screen, and the store, where the saved record and
 * the working copy are separate. The first suite covers saving, the second leaving without a save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toastControls } from '../../platform/toast.fake';
import { anna, flush, ownProfileWorld, showOwnProfile } from './fixtures';

// Jest moves this call above the imports, so the factory loads what it needs with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the focus hook, which needs a surrounding navigator that these tests do not
  // render.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const world = ownProfileWorld();
// Registered after the hooks inside ownProfileWorld(), so the server of this test already exists
// when the replies are set.
beforeEach(() => {
  world.server.on('/user', { body: {} });
  world.server.on('/image/user/order', { body: { images: anna.images } });
});

/**
 * `sent` may be taken out of the world once, because it looks up the current server at every call.
 * `server` and `store` are getters and must be read through `world`: taken out here they would
 * still be undefined.
 */
const { sent } = world;
const editorShown = () => screen.queryByTestId('profile-edit-modal') !== null;

async function openEditor() {
  await showOwnProfile(world.store);
  fireEvent.press(screen.getByTestId('profile-edit-button'));
  await flush();
}

async function typeName(text: string) {
  fireEvent.changeText(screen.getByTestId('profile-edit-name'), text);
  await flush();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('the profile editor', () => {
  it('keeps blanks while the name is typed and trims them when it saves', async () => {
    await openEditor();
    await typeName(' Anna ');
    await typeName(' Anna Maria- ');
    // The field keeps the leading blank and the trailing hyphen and blank; the request below
    // carries 'Anna Maria', so the trim at saving strips hyphens from the ends as well as blanks.
    expect(screen.getByTestId('profile-edit-name').props.value).toBe(' Anna Maria- ');
    await press('profile-save');
    expect(sent('/user')).toEqual([expect.objectContaining({ name: 'Anna Maria', description: 'Hi' })]);
    // The picture order goes out with the save even when no picture was moved, while the delete
    // request is absent because nothing was marked.
    expect(sent('/image/user/order')).toEqual([{ userId: 5, images: anna.images }]);
    expect(sent('/image/user/delete')).toEqual([]);
    expect(editorShown()).toBe(false);
    expect(screen.getByTestId('profile-name').props.children).toBe('Anna Maria');
    expect(world.store.getState().profileDetails.userInfo.name).toBe('Anna Maria');
  });

  it.each([
    ['blanks only', '   '],
    ['nothing', ''],
    ['characters the name filter drops', '123 $%'],
    ['hyphens and blanks only', ' - '],
  ])('a name of %s is not saved', async (_case, text) => {
    await openEditor();
    await typeName(text);
    await press('profile-save');
    expect(sent('/user')).toEqual([]);
    expect(toastControls.shown()).toEqual(['Please enter your name.']);
    expect(editorShown()).toBe(true);
  });

  it('a failed save keeps the editor open with the edits and says so; the next save sends them again', async () => {
    // Replaces the reply set in beforeEach for this path; the second call further down replaces it
    // again, so that the retry succeeds.
    world.server.on('/user', { status: 500, body: { error: 'down' } });
    await openEditor();
    await typeName('Anna Maria');
    await press('profile-save');
    expect(editorShown()).toBe(true);
    expect(screen.getByTestId('profile-edit-name').props.value).toBe('Anna Maria');
    expect(toastControls.shown()).toEqual(["Your profile couldn't be saved. Please try again."]);
    // `user.userInfo` is the saved record. It must still hold the old name here, while the working
    // copy behind the field holds the new one.
    expect(world.store.getState().user.userInfo.name).toBe('Anna');

    world.server.on('/user', { body: {} });
    await press('profile-save');
    // The list covers the whole test, so the failed request is its first entry and the retry its
    // second.
    expect(sent('/user').map(body => body.name)).toEqual(['Anna Maria', 'Anna Maria']);
    expect(editorShown()).toBe(false);
  });

  it('closes only once the profile save has succeeded, whatever the picture order does first', async () => {
    // Only the profile reply is held back. The picture order is answered during the flush, which
    // shows that its success does not close the editor.
    world.hold('/user');
    await openEditor();
    await press('profile-save');
    expect(sent('/image/user/order')).toHaveLength(1);
    expect(screen.getByTestId('profile-saving')).toBeTruthy();
    expect(editorShown()).toBe(true);
    world.release();
    await flush();
    expect(editorShown()).toBe(false);
  });
});

describe('leaving the editor without saving', () => {
  it.each([
    ['the back arrow', 'profile-edit-back'],
    ['the discard control', 'profile-discard'],
  ])('%s leaves at once when nothing changed, and sends nothing', async (_case, control) => {
    await openEditor();
    await press(control);
    expect(screen.queryByTestId('profile-discard-dialog')).toBeNull();
    expect(editorShown()).toBe(false);
    // The profile makes requests of its own when shown, such as the one for achievements, so the
    // check is narrowed to the paths a save would use.
    expect(world.server.paths().filter(p => p.startsWith('/user') || p.startsWith('/image'))).toEqual([]);
  });

  // The edits are given as functions because the table is built before anything is rendered.
  it.each<[string, () => Promise<void>]>([
    ['an edited name', () => typeName('Annabel')],
    ['a picture marked for deletion', () => press('picture-delete-1')],
  ])(
    'with %s it asks first; keeping on edits stays, discarding restores the saved profile',
    async (_case, edit) => {
      await openEditor();
      await edit();
      await press('profile-discard');
      expect(screen.getByTestId('profile-discard-dialog')).toBeTruthy();
      await press('profile-discard-cancel');
      expect(editorShown()).toBe(true);

      // Leaves by the other control this time, so both ways out are seen to lead to the same
      // question.
      await press('profile-edit-back');
      await press('profile-discard-confirm');
      expect(editorShown()).toBe(false);
      expect(world.server.paths().filter(p => p.startsWith('/user') || p.startsWith('/image'))).toEqual([]);
      const { profileDetails } = world.store.getState();
      // Equality with the whole record also covers the pictures: the one marked for deletion has
      // to be back in the working copy.
      expect(profileDetails.userInfo).toEqual(anna);
      expect(profileDetails.toBeDeletedImages).toEqual([]);
    },
  );
});
