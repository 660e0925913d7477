/*
 * Checks the own profile at two levels. The table feeds modes straight into overviewParts and
 * compares the complete set of visible parts, without rendering. The second suite renders the
 * profile and follows its requests, routes and store, including how the working copy behaves when
 * a new user record arrives during an edit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../__tests__/support/fakeServer';
import { UpdateUserInfoAction } from '../../account';
import { overviewParts, type OverviewMode, type OverviewParts } from '../overview/overviewParts';
import { anna, ownProfileWorld, showOwnProfile } from './fixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Makes focus work run as an ordinary effect: once after mounting, and again whenever the
  // callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const world = ownProfileWorld();
// Runs after the hook in ownProfileWorld(), which answers with a null level. This reply takes its
// place, so that the level block has something to show.
beforeEach(() => {
  world.server.on('/achievements', {
    body: { level: { level: 2, userXp: 120, nextLevelXp: 300 }, achievements: [], achievementActionsXp: [] },
  });
});

describe('what the own profile shows, by mode', () => {
  // The result for plain Android, which most rows vary by a single flag. Restricted iOS is written
  // out in full because four parts disappear together.
  const all: OverviewParts = {
    levelBlock: true,
    levelBonus: true,
    achievementEntry: true,
    referralEntry: true,
    iosButtons: false,
    termsLink: false,
  };
  // Restriction works differently by platform: on Android it adds the terms link and hides
  // nothing, while on iOS it hides level, bonus, achievements and referral and adds no link. A
  // missing level removes the level block alone; the bonus stays.
  it.each<[string, OverviewMode, OverviewParts]>([
    ['Android', { platform: 'android', restricted: false, referral: true, hasLevel: true }, all],
    [
      'Android, restricted: the terms link besides',
      { platform: 'android', restricted: true, referral: true, hasLevel: true },
      { ...all, termsLink: true },
    ],
    [
      'iOS: the two buttons below',
      { platform: 'ios', restricted: false, referral: true, hasLevel: true },
      { ...all, iosButtons: true },
    ],
    [
      'iOS, restricted: no level, bonus, achievements or referral',
      { platform: 'ios', restricted: true, referral: true, hasLevel: true },
      {
        levelBlock: false,
        levelBonus: false,
        achievementEntry: false,
        referralEntry: false,
        iosButtons: true,
        termsLink: false,
      },
    ],
    [
      'isGroup7: no referral entry',
      { platform: 'android', restricted: false, referral: false, hasLevel: true },
      { ...all, referralEntry: false },
    ],
    [
      'no level yet: everything but the level block',
      { platform: 'other', restricted: false, referral: true, hasLevel: false },
      { ...all, levelBlock: false },
    ],
  ])('%s', (_case, mode, parts) => {
    expect(overviewParts(mode)).toEqual(parts);
  });
});

describe('the own profile', () => {
  it('fetches the level when shown and opens its entries by route', async () => {
    const navigate = await showOwnProfile(world.store);
    // Exactly one request: a second one, for instance from an effect that runs again after the
    // reply, would fail here.
    expect(world.server.paths().filter(p => p === '/achievements')).toHaveLength(1);
    expect(screen.getByTestId('profile-level')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-quiz-entry'));
    fireEvent.press(screen.getByTestId('profile-achievement-entry'));
    fireEvent.press(screen.getByTestId('profile-referral-entry'));
    // Compares just the route names, in the order pressed; further arguments to navigate are not
    // checked.
    expect(navigate.mock.calls.map(c => c[0])).toEqual(['quiz', 'achievement', 'referral']);
    // Pressing the level changes no route. It puts a notification in the queue, whose type is
    // checked at the head.
    fireEvent.press(screen.getByTestId('profile-level'));
    expect(world.store.getState().notificationListener.notificationQueue[0]?.type).toBe('user_level_details');
  });

  it('copies the user into the working copy, but keeps unsaved edits over a new record while editing', async () => {
    await showOwnProfile(world.store);
    const working = () => world.store.getState().profileDetails.userInfo;
    expect(working()).toEqual(anna);
    // Equal in content but a different object, so that changing the working copy cannot alter the
    // saved record.
    expect(working()).not.toBe(world.store.getState().user.userInfo);

    fireEvent.press(screen.getByTestId('profile-edit-button'));
    await act(async () => settle());
    fireEvent.changeText(screen.getByTestId('profile-edit-name'), 'Anna Maria');
    await act(async () => {
      // Stands for a record arriving from elsewhere during the edit. It has the old name and a new
      // description, so both possible mistakes would show.
      world.store.dispatch(UpdateUserInfoAction({ ...anna, description: 'from elsewhere' }));
      await settle();
    });
    expect(working().name).toBe('Anna Maria');
    // The old description proves that the new record is not merged field by field either: the
    // working copy is left alone as a whole.
    expect(working().description).toBe('Hi');
  });
});
