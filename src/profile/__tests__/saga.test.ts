/*
 * Runs the profile sagas inside a real store against a fake server and checks what ends up in
 * state and in the request bodies. A test dispatches an action, lets the sagas settle, then reads
 * the pictures, the deletion queue or the request states. Where the order of replies matters,
 * held() keeps answers back and the test releases them one by one. Server, store and the list of
 * unreleased answers are made anew for each test, and the teardown ends whatever is still waiting.
 */
import { fakeServer, settle, type FakeServer, type SentRequest } from '../../__tests__/support/fakeServer';
import type { UserImage, UserInfo } from '../../account';
import { makeStore, type AppStore } from '../../app/store';
import { setI18nConfig } from '../../i18n';
import { toastControls } from '../../platform/toast.fake';
import {
  PROFILE_DETAILS_ADD_TO_BE_DELETED_IMAGE,
  PROFILE_DETAILS_IMAGES_SAVE,
  PROFILE_DETAILS_IMAGES_SAVE_DELETED,
  PROFILE_DETAILS_SAVE,
  PROFILE_DETAILS_SAVE_IMAGES_ORDER,
  PROFILE_DETAILS_UPDATE_USER_IMAGES,
} from '../actions';

/**
 * An Error in place of a reply plays a lost connection; an object plays a reply that did arrive,
 * whatever its status.
 */
type Answer = { status?: number; body?: unknown; text?: string } | Error;

let server: FakeServer;
let store: AppStore;
/** Answers still held when a test ends; released so that no request outlives its test. */
let unanswered: Array<(answer: Answer) => void> = [];

/**
 * Ids may be numbers or strings, because the tests mix both forms to check that they are matched
 * across types.
 */
const picture = (id: number | string, index: number): UserImage => ({ id, index, path: `https://p/${id}` });
const reply = (...images: UserImage[]): Answer => ({ body: { images } });
const images = () => store.getState().profileDetails.userInfo.images;
const ids = () => images().map(image => image.id);
const queue = () => store.getState().profileDetails.toBeDeletedImages.map(image => image.id);
const imageState = () => store.getState().profileDetails.imageSaveRequestState;

/** Holds each answer of `path` until the test releases it, in any order. */
function held(path: string) {
  // Requests are kept in arrival order, so answer(0, …) releases the first one sent to this path,
  // whatever other paths are doing.
  const waiting: Array<(answer: Answer) => void> = [];
  server.on(
    path,
    () =>
      new Promise<Answer>(resolve => {
        waiting.push(resolve);
        unanswered.push(resolve);
      }),
  );
  return {
    count: () => waiting.length,
    // Settling here means the reply has gone through the saga and reducer before the test reads
    // state on its next line.
    answer: async (n: number, answer: Answer) => {
      waiting[n](answer);
      await settle();
    },
  };
}

const upload = (index = 0) =>
  store.dispatch({
    type: PROFILE_DETAILS_IMAGES_SAVE,
    userImageRequest: { userId: 7, images: [{ image: 'aGk=', index }] },
  });
const remove = (...imagesIds: Array<number | string>) =>
  store.dispatch({
    type: PROFILE_DETAILS_IMAGES_SAVE_DELETED,
    userImageDeleteRequest: { userId: 7, imagesIds },
  });
const order = (...list: UserImage[]) =>
  store.dispatch({
    type: PROFILE_DETAILS_SAVE_IMAGES_ORDER,
    userImageOrderRequest: { userId: 7, images: list },
  });
/**
 * This changes local state only; profileEditSaga does not listen for it. The server hears of the
 * deletion once remove() is called.
 */
const queueForDeletion = (image: UserImage) =>
  store.dispatch({ type: PROFILE_DETAILS_ADD_TO_BE_DELETED_IMAGE, image });

beforeAll(() => setI18nConfig());
beforeEach(() => {
  unanswered = [];
  server = fakeServer();
  toastControls.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = makeStore();
});
afterEach(async () => {
  // Answers a test has already released are in this list too; a promise settles only once, so
  // releasing them again does nothing.
  for (const release of unanswered) release(new Error('test over'));
  // The runs just failed must finish while the fake server and the silenced console are still in
  // place.
  await settle();
  server.restore();
  jest.restoreAllMocks();
});

describe('picture replies', () => {
  // In the first case the indexes arrive as 2, 0, 1 and the ids come out as 10, '11', 12, with the
  // string id left a string.
  it.each<[string, Answer, Array<number | string>]>([
    ['sorted by index', reply(picture(12, 2), picture(10, 0), picture('11', 1)), [10, '11', 12]],
    ['an empty list empties the pictures', reply(), []],
  ])('%s', async (_label, answer, expected) => {
    // One picture is there beforehand, so the empty reply has something to remove and cannot pass
    // by leaving the list alone.
    store.dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: [picture(1, 0)] });
    server.on('/image/user', answer);
    upload();
    await settle();
    expect(ids()).toEqual(expected);
    expect(imageState().isSuccessful).toBe(true);
    expect(server.requests[0].body).toEqual({ userId: 7, images: [{ image: 'aGk=', index: 0 }] });
  });

  // The three cases fail at different points, yet end alike: pictureRun puts a new list only after
  // both the post and the reading of the reply have succeeded.
  it.each<[string, Answer]>([
    ['a reply that is not JSON', { text: '<html>oops</html>' }],
    ['a refusal', { status: 400, body: { error: 'image must be a PNG' } }],
    ['no connection', new TypeError('Network request failed')],
  ])('%s fails the run, keeps the list and says so', async (_label, answer) => {
    store.dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: [picture(1, 0)] });
    server.on('/image/user', answer);
    upload(1);
    await settle();
    expect(ids()).toEqual([1]);
    expect(imageState().isFailed).toBe(true);
    expect(toastControls.shown()).toEqual(["Your pictures couldn't be updated. Please try again."]);
  });

  it('applies replies in the order the requests went out: an older order reply never restores a deleted picture', async () => {
    const [a, b, c] = [picture(1, 0), picture(2, 1), picture(3, 2)];
    store.dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: [a, b, c] });
    const orders = held('/image/user/order');
    const deletions = held('/image/user/delete');
    order(c, a, b);
    remove(3);
    // Both requests must have reached the server before an answer is released, or waiting[0] would
    // not exist yet.
    await settle();
    // The order went out as run 1 and the deletion as run 2. This reply is applied since 2 > 0,
    // and the last applied run becomes 2.
    await deletions.answer(0, reply({ ...a, index: 0 }, { ...b, index: 1 }));
    expect(ids()).toEqual([1, 2]);
    // Run 1 is now older than the applied run 2, so its list, which still has picture 3, is
    // dropped.
    await orders.answer(0, reply({ ...c, index: 0 }, { ...a, index: 1 }, { ...b, index: 2 }));
    expect(ids()).toEqual([1, 2]);
    // A run whose list is dropped still counts as successful, because the server did accept the
    // request.
    expect(imageState().isSuccessful).toBe(true);
  });

  it('a newer reply still lands after an older one arrived first', async () => {
    const uploads = held('/image/user');
    upload(0);
    upload(0);
    await settle();
    // Run 1 is applied over 0, then run 2 over 1. Only a reply older than the last applied one is
    // skipped.
    await uploads.answer(0, reply(picture(1, 0)));
    await uploads.answer(1, reply(picture(1, 0), picture(2, 1)));
    expect(ids()).toEqual([1, 2]);
  });
});

describe('the deletion queue', () => {
  it('hides a queued picture at once and keeps it queued until a deletion run succeeds', async () => {
    const [a, b] = [picture(1, 0), picture('2', 1)];
    store.dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: [a, b] });
    // The list holds the id as '2' and the queue gets 2. The picture must still vanish, so ids are
    // compared across number and string.
    queueForDeletion({ ...b, id: 2 });
    expect(ids()).toEqual([1]);
    expect(queue()).toEqual([2]);

    // A failed run returns before its follow-up step, so the sent id stays queued and can be sent
    // again.
    server.on('/image/user/delete', new TypeError('Network request failed'));
    remove(2);
    await settle();
    expect(queue()).toEqual([2]);

    server.on('/image/user/delete', reply(a));
    remove(2);
    await settle();
    expect(queue()).toEqual([]);
  });

  it('keeps a picture queued while a deletion was under way, and keeps it out of every later reply', async () => {
    const [a, b, c] = [picture(1, 0), picture(2, 1), picture(3, 2)];
    store.dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: [a, b, c] });
    queueForDeletion(a);
    const deletions = held('/image/user/delete');
    remove(1);
    await settle();
    // Picture 2 joins the queue after the request with only id 1 has left, so that request's
    // success must not clear it.
    queueForDeletion(b);
    // The server has not deleted b yet, so its reply still lists it.
    await deletions.answer(0, reply({ ...b, index: 0 }, { ...c, index: 1 }));
    // The queue was [1, 2] and only 1 was sent, which leaves [2]. The reply listed 2 and 3, but 2
    // is still queued and stays hidden.
    expect(queue()).toEqual([2]);
    expect(ids()).toEqual([3]);

    remove(2);
    await settle();
    expect((server.requests.at(-1) as SentRequest).body).toEqual({ userId: 7, imagesIds: [2] });
    await deletions.answer(1, reply({ ...c, index: 0 }));
    expect(queue()).toEqual([]);
    expect(ids()).toEqual([3]);
  });

  it('starts a new sign-up without the old pictures and names once the account is deleted', async () => {
    store.dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: [picture(1, 0)] });
    queueForDeletion(picture(9, 1));
    // The action types are written out as text here, so changing the values of the constants
    // breaks this test.
    store.dispatch({ type: 'social-network-accounts-update-snapchat', name: 'ana' });
    server.on('/user/delete', { body: {} });
    store.dispatch({ type: 'user-delete-user', userId: 7 });
    await settle();
    expect(store.getState().profileDetails.userInfo.images).toEqual([]);
    expect(queue()).toEqual([]);
    expect(store.getState().socialNetworksAccountState.accountNames).toEqual({
      snapchat: null,
      instagram: null,
      tiktok: null,
    });
  });
});

describe('the profile save', () => {
  const userInfo: UserInfo = {
    id: 7,
    name: 'Ana',
    age: 30,
    dayOfBirth: '1995-01-01',
    description: 'Hi',
    images: [],
    gender: 'Woman',
    targetGenders: ['Man'],
    createdAt: new Date('2024-01-02T03:04:05.000Z'),
    matchRate: 0,
    isOnline: false,
  };
  const save = () => store.dispatch({ type: PROFILE_DETAILS_SAVE, userInfo });
  const saveState = () => store.getState().profileDetails.saveRequestState;

  // A 201 with an empty text is enough: the saga never reads the body of this reply and stores the
  // record it sent.
  it('puts the saved record into the current user after a 2xx reply', async () => {
    server.on('/user', { status: 201, text: '' });
    save();
    await settle();
    expect(saveState().isSuccessful).toBe(true);
    expect(store.getState().user.userInfo).toEqual(userInfo);
    // The body went out as JSON, so createdAt is text there, while the store keeps the Date
    // object.
    expect(server.requests[0].body).toMatchObject({ name: 'Ana', createdAt: '2024-01-02T03:04:05.000Z' });
  });

  it.each<[string, Answer]>([
    ['a refusal', { status: 500, body: { error: 'down' } }],
    ['no connection', new TypeError('Network request failed')],
  ])('%s leaves the current user as it was', async (_label, answer) => {
    const before = store.getState().user.userInfo;
    server.on('/user', answer);
    save();
    await settle();
    expect(saveState().isFailed).toBe(true);
    // toBe compares identity: the user object must not even be replaced by an equal copy.
    expect(store.getState().user.userInfo).toBe(before);
  });

  it('an order run never touches the save state of a profile save still loading', async () => {
    // This answer is never released by the test, so the save stays loading until the teardown ends
    // it.
    held('/user');
    server.on('/image/user/order', reply(picture(1, 0)));
    save();
    order(picture(1, 0));
    await settle();
    expect(saveState().isLoading).toBe(true);
    expect(imageState().isSuccessful).toBe(true);
  });
});
