/*
 * Renders the picture step and the location step of the sign-up on their own, with the real store
 * and workers behind them and fakes for the server and the platform. A test builds a store for an
 * anonymous user, draws one step with mocked wizard callbacks, drives it through presses or the
 * fakes' controls, and flushes so that workers and redraws catch up. It then checks four outputs:
 * the requests sent, the store, the screen, and the last Next and Skip flags the step reported.
 * The server and the list of recorded actions are module variables, renewed before each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { NO_TEST_GROUPS, UpdateUserInitInfoAction, type UserImage } from '../../account';
import { makeStore, type AppStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { setI18nConfig } from '../../i18n';
import { appStateControls } from '../../platform/appState.fake';
import { dragGridControls } from '../../platform/dragGrid.fake';
import { geolocationControls } from '../../platform/geolocation.fake';
import type { LocationErrorCode } from '../../platform/geolocation.types';
import { imagePickerControls } from '../../platform/imagePicker.fake';
import { systemSettingsControls } from '../../platform/systemSettings.fake';
import { UpdateFormFieldAction } from '../actions';
import { RegisterStepImages } from '../steps/RegisterStepImages';
import { LOCATION_STEP_TIMEOUT_MS, RegisterStepLocation } from '../steps/RegisterStepLocation';
import type { RegisterStepProps } from '../types';

/**
 * Assigned anew before each test. The helper below reads the variable when it is called, so it
 * sees the server of the running test.
 */
let server: FakeServer;
/** What went to the API server; the analytics posts are left out. */
const sent = () => server.requests.filter(r => !r.path.startsWith('/analytics'));
/**
 * Filled by the recorder in appStore. A test may assign a new array halfway to drop what was
 * recorded so far.
 */
let actions: Array<Action & Record<string, unknown>>;

/**
 * The path is derived from the id, so two pictures with different ids differ in path too, and a
 * mix-up of pictures shows in a deep comparison.
 */
const picture = (id: number, index: number): UserImage => ({ id, index, path: `https://p/${id}` });

/**
 * Builds a store as it stands after the login of an anonymous user with id 7. The images are those
 * the login brings. The tests for restricted iOS pass process version 0 and also set the platform
 * to iOS.
 */
function appStore(processVersion = 1, images: UserImage[] = []): AppStore {
  // An extra worker next to the real ones. It looks up the actions variable on each action, so
  // replacing the array in a test or in beforeEach takes effect at once.
  function* recorder() {
    yield takeEvery('*', (action: Action & Record<string, unknown>) => void actions.push(action));
  }
  const store = makeStore([...appWorkers, recorder]);
  // Dispatched after the store is built with its workers, so the recorder logs this action too;
  // tests that compare recorded actions clear the list first.
  store.dispatch(
    UpdateUserInitInfoAction({
      userId: 7,
      userUuid: 'u7',
      token: 't',
      isAnon: true,
      isConservative: false,
      testGroups: NO_TEST_GROUPS,
      processVersion,
      name: '',
      dayOfBirth: '',
      createdAt: new Date(0),
      description: '',
      images,
      gender: '',
      targetGenders: [],
    }),
  );
  return store;
}

/**
 * Mocks for the four callbacks a step gets from the wizard, plus flags(), which tells what the
 * wizard would currently believe.
 */
function stepProps(): RegisterStepProps & { flags: () => { next: boolean; skip: boolean } } {
  const enableNextButton = jest.fn();
  const setSkipButtonEnabled = jest.fn();
  return {
    increaseRegisterStep: jest.fn(),
    decreaseRegisterStep: jest.fn(),
    enableNextButton,
    setSkipButtonEnabled,
    // Looks at the latest call alone, since a later report replaces an earlier one. With no call
    // yet, at(-1) is undefined and the flag reads false.
    flags: () => ({
      next: enableNextButton.mock.calls.at(-1)?.[0] === true,
      skip: setSkipButtonEnabled.mock.calls.at(-1)?.[0] === true,
    }),
  };
}

/**
 * Waits inside act, so state changes caused by answered requests are drawn before the next
 * expectation runs.
 */
async function flush() {
  await act(async () => settle());
}

/**
 * Draws one step and lets its opening effects finish. Passing a store keeps earlier state, which
 * is how a test prepares pictures or opens a step a second time.
 */
async function show(Step: React.ComponentType<RegisterStepProps>, store = appStore()) {
  const props = stepProps();
  render(
    <Provider store={store}>
      <Step {...props} />
    </Provider>,
  );
  await flush();
  return { props, store };
}

// Several tests compare English texts, so the translations are configured once before the first
// render.
beforeAll(() => setI18nConfig());
beforeEach(() => {
  server = fakeServer();
  actions = [];
  // The fakes are shared module objects: a picker answer, a position request or an opened settings
  // page from one test would otherwise still count in the next.
  for (const controls of [
    appStateControls,
    dragGridControls,
    geolocationControls,
    imagePickerControls,
    systemSettingsControls,
  ])
    controls.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  // One test below switches to fake timers; without this, the tests after it would wait on a clock
  // that nobody advances.
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, so a platform choice lasts for one test.
  jest.restoreAllMocks();
});

describe('picture step', () => {
  // The picture requests are answered with the full list the user then has, not with the change
  // alone. Called without arguments it gives an empty list.
  const replyWith = (...images: UserImage[]) => ({ body: { images } });

  it('offers Skip without pictures, then Next and the count line once the first upload is answered', async () => {
    server.on('/image/user', replyWith(picture(1, 0)));
    const { props } = await show(RegisterStepImages);
    expect(props.flags()).toEqual({ next: false, skip: true });
    expect(screen.getByTestId('picture-count').props.children).toBe('');

    // The picker's answer is set before the gallery option is pressed, so it is there when the
    // step asks for it.
    imagePickerControls.answerWith([{ data: 'cGhvdG8=', mime: 'image/jpeg' }]);
    fireEvent.press(screen.getByTestId('picture-upload').findByProps({ testID: 'gradient-cta-button' }));
    await flush();
    fireEvent.press(screen.getByTestId('images-picker-gallery'));
    await flush();
    // The upload carries an index but no id. The tile looked up next is named by id 1, which comes
    // from the server's reply.
    expect(sent().map(r => r.body)).toEqual([{ userId: 7, images: [{ image: 'cGhvdG8=', index: 0 }] }]);
    expect(screen.getByTestId('picture-tile-1')).toBeTruthy();
    expect(props.flags()).toEqual({ next: true, skip: false });
    expect(screen.getByTestId('picture-count').props.children).toBe('Great start! Add a few more.');

    // The reply to the deletion is an empty list, so the grid goes away and the step returns to
    // offering Skip.
    server.on('/image/user/delete', replyWith());
    fireEvent.press(screen.getByTestId('picture-delete-1'));
    await flush();
    expect(sent().at(-1)?.body).toEqual({ userId: 7, imagesIds: [1] });
    expect(screen.queryByTestId('picture-grid')).toBeNull();
    expect(props.flags()).toEqual({ next: false, skip: true });
  });

  it('shows the pictures the server holds when it opens after a reload, and then the replies of this run', async () => {
    // The login of the same anonymous user brings the pictures uploaded before the reload.
    const { props, store } = await show(RegisterStepImages, appStore(1, [picture(2, 1), picture(1, 0)]));
    expect(screen.getByTestId('picture-tile-1')).toBeTruthy();
    expect(screen.getByTestId('picture-tile-2')).toBeTruthy();
    expect(props.flags()).toEqual({ next: true, skip: false });

    // Once a picture reply of this run has come, that list is the truth, also when it is empty.
    server.on('/image/user/delete', replyWith());
    fireEvent.press(screen.getByTestId('picture-delete-1'));
    fireEvent.press(screen.getByTestId('picture-delete-2'));
    await flush();
    // Opening the step again with the same store separates what the store remembers from what the
    // component held. The two pictures of the login must not come back.
    screen.unmount();
    await show(RegisterStepImages, store);
    expect(screen.queryByTestId('picture-grid')).toBeNull();
  });

  it('ends six pictures with the name of the form and shows no add tile', async () => {
    const store = appStore();
    store.dispatch(UpdateFormFieldAction('name', 'Ana'));
    // Ids run from 1 to 6 and indexes from 0 to 5. Six is the count at which the closing line
    // appears and the add tile is gone.
    store.dispatch({
      type: 'profile-details-update-user-images',
      images: [0, 1, 2, 3, 4, 5].map(i => picture(i + 1, i)),
    });
    await show(RegisterStepImages, store);
    expect(screen.getByTestId('picture-count').props.children).toBe('Perfect! You look amazing, Ana');
    expect(screen.queryByTestId('picture-add')).toBeNull();
  });

  it('a drag end shows the order at once and sends a queued deletion before the order', async () => {
    const store = appStore();
    // The fourth picture is created apart from these three because it is queued for deletion and
    // appears in neither of the replies.
    const [a, b, c] = [picture(1, 0), picture(2, 1), picture(3, 2)];
    store.dispatch({ type: 'profile-details-update-user-images', images: [a, b, c, picture(4, 3)] });
    store.dispatch({ type: 'profile-details-add-to-be-deleted-image', image: picture(4, 3) });
    server.on('/image/user/delete', replyWith(a, b, c));
    // The order reply carries renumbered indexes, which differ from those in the request. That
    // makes it visible below that the store ends up with the server's version.
    server.on('/image/user/order', replyWith({ ...c, index: 0 }, { ...a, index: 1 }, { ...b, index: 2 }));
    await show(RegisterStepImages, store);
    // Drops the login and setup actions, so the comparison below covers the drag alone.
    actions = [];

    // Picture 3 is dropped in front of 1 and 2. There is no flush after it, so the next
    // expectations see the state before any reply has come.
    act(() => dragGridControls.drag('3', ['3', '1', '2']));
    expect(store.getState().profileDetails.userInfo.images.map(i => i.id)).toEqual([3, 1, 2]);
    // The actions about request state are filtered out, as their number depends on the requests
    // and not on the drag. The order of the other three is the point: deletion first, then the new
    // order.
    expect(actions.map(x => x.type).filter(t => !t.endsWith('request-state'))).toEqual([
      'profile-details-update-user-images',
      'profile-details-images-save-deleted',
      'profile-details-save-images-order',
    ]);
    await flush();
    // The pictures go out in their new sequence but with their old indexes 2, 0 and 1. The
    // position in the list tells the order, and the reply brings the new indexes.
    expect(sent().map(r => [r.path, r.body])).toEqual([
      ['/image/user/delete', { userId: 7, imagesIds: [4] }],
      ['/image/user/order', { userId: 7, images: [c, a, b] }],
    ]);
    expect(store.getState().profileDetails.userInfo.images).toEqual([
      { ...c, index: 0 },
      { ...a, index: 1 },
      { ...b, index: 2 },
    ]);
  });

  it('in restricted iOS shows the fixed headline and neither the small line nor the count', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = appStore(0);
    store.dispatch({ type: 'profile-details-update-user-images', images: [picture(1, 0)] });
    await show(RegisterStepImages, store);
    expect(screen.getByText('Upload your picture')).toBeTruthy();
    expect(screen.getByTestId('picture-count').props.children).toBe('');
  });
});

describe('location step', () => {
  const form = (store: AppStore) => store.getState().userCreate.formData.location;
  const hasEnabled = (store: AppStore) => store.getState().user.hasEnabledLocationDuringRegister;
  // Presses and flushes but gives no position. The request stays open until the test answers or
  // fails it.
  const pressButton = async () => {
    fireEvent.press(screen.getByTestId('location-button'));
    await flush();
  };

  it('enables Start once a fix arrived, and sends latitude, longitude and accuracy only', async () => {
    const { props, store } = await show(RegisterStepLocation);
    expect(props.flags()).toEqual({ next: false, skip: false });
    expect(hasEnabled(store)).toBe(false);
    await pressButton();
    expect(screen.getByTestId('location-busy')).toBeTruthy();
    act(() => geolocationControls.answer(52.5, 13.4));
    await flush();
    // toEqual accepts no further keys, so any other field of the position reaching the form would
    // fail here. The accuracy of 5 comes from the fake, as the test passes two numbers.
    expect(form(store)).toEqual({ latitude: 52.5, longitude: 13.4, accuracy: 5 });
    expect(props.flags().next).toBe(true);
    expect(hasEnabled(store)).toBe(true);
    expect(screen.getByTestId('location-activated')).toBeTruthy();
    expect(screen.queryByTestId('location-button')).toBeNull();
  });

  // A new position is asked for when the app becomes active after having been in the background.
  // Passing through inactive on the way back does not matter (second row), and inactive alone does
  // not count as having left (third row).
  it.each<[string, number, string[]]>([
    ['background, then active', 1, ['background', 'active']],
    ['inactive, background, inactive, active', 1, ['inactive', 'background', 'inactive', 'active']],
    ['only a system panel (inactive, active)', 0, ['inactive', 'active']],
    ['away without coming back', 0, ['inactive', 'background']],
  ])('the app state going %s asks for %i new fix', async (_label, fixes, states) => {
    await show(RegisterStepLocation);
    // Each change has its own act, so the step handles one state before the next arrives.
    for (const state of states) act(() => appStateControls.change(state as never));
    await flush();
    expect(geolocationControls.requests()).toHaveLength(fixes);
    // Holds for an empty list as well, so in the rows with 0 requests the length check carries the
    // test.
    expect(geolocationControls.requests().every(r => r.timeoutMs === LOCATION_STEP_TIMEOUT_MS)).toBe(true);
  });

  it('a failed re-try after a success keeps the fix and Start; a successful one replaces the fix', async () => {
    const { props, store } = await show(RegisterStepLocation);
    await pressButton();
    act(() => geolocationControls.answer(1, 2));
    await flush();
    // Leaves and returns without pressing the button, which makes the step ask again by itself.
    const comeBack = async () => {
      act(() => appStateControls.change('background'));
      act(() => appStateControls.change('active'));
      await flush();
    };
    await comeBack();
    act(() => geolocationControls.fail('PERMISSION_DENIED'));
    await flush();
    expect(props.flags().next).toBe(true);
    // The failed attempt must leave the earlier position in the form; the accuracy is not compared
    // here.
    expect(form(store)).toMatchObject({ latitude: 1, longitude: 2 });
    await comeBack();
    act(() => geolocationControls.answer(3, 4));
    await flush();
    expect(form(store)).toMatchObject({ latitude: 3, longitude: 4 });
  });

  // The columns are platform, failure, settings pages opened, and whether the hint shows. Android
  // opens the page that matches the failure. iOS and web open none but still show the hint, and a
  // timeout brings neither.
  it.each<[typeof Platform.OS, Exclude<LocationErrorCode, 'CANCELLED'>, string[], boolean]>([
    ['android', 'PERMISSION_DENIED', ['app'], true],
    ['android', 'POSITION_UNAVAILABLE', ['location'], true],
    ['android', 'TIMEOUT', [], false],
    ['ios', 'PERMISSION_DENIED', [], true],
    ['web', 'PERMISSION_DENIED', [], true],
  ])('on %s, a %s failure opens %p (hint shown: %p)', async (os, code, opened, hint) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { props } = await show(RegisterStepLocation);
    await pressButton();
    act(() => geolocationControls.fail(code));
    await flush();
    expect(systemSettingsControls.opened()).toEqual(opened);
    expect(screen.queryByTestId('location-settings') !== null).toBe(hint);
    expect(screen.queryByTestId('location-busy')).toBeNull();
    expect(props.flags().next).toBe(false);
  });

  it('the browser hint names the site settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await show(RegisterStepLocation);
    await pressButton();
    act(() => geolocationControls.fail('PERMISSION_DENIED'));
    await flush();
    expect(screen.getByTestId('location-settings').props.children).toMatch(/site settings/);
  });

  it('gives up a fix after 30 s: the button can be pressed again', async () => {
    // Switched on before the step is drawn, so its timeout runs on the fake clock. The three
    // functions left real let promises and requests still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await show(RegisterStepLocation);
    await pressButton();
    // One millisecond before the limit the step must still wait; the single millisecond after it
    // crosses the limit.
    await act(async () => void jest.advanceTimersByTime(LOCATION_STEP_TIMEOUT_MS - 1));
    expect(screen.getByTestId('location-busy')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    await flush();
    expect(screen.queryByTestId('location-busy')).toBeNull();
    // The second request proves that the button works again after giving up, not merely that the
    // busy sign has gone.
    await pressButton();
    expect(geolocationControls.requests()).toHaveLength(2);
  });

  it('in restricted iOS a press enables Start even when the fix fails; the form keeps its first location', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { props, store } = await show(RegisterStepLocation, appStore(0));
    expect(screen.getByText('Location Services')).toBeTruthy();
    expect(screen.getByText('Location permission is required to find other users nearby.')).toBeTruthy();
    expect(props.flags().next).toBe(false);
    await pressButton();
    // Next is on before any position has arrived: in this variant the press itself is enough.
    expect(props.flags().next).toBe(true);
    act(() => geolocationControls.fail('POSITION_UNAVAILABLE'));
    await flush();
    expect(props.flags().next).toBe(true);
    // These are the form's starting values, so the failure wrote nothing into it.
    expect(form(store)).toEqual({ latitude: 0, longitude: 0 });
    expect(hasEnabled(store)).toBe(false);
  });
});
