import { all, call, put, select } from 'redux-saga/effects';
import { selectUserInfo, UpdateUserInfoAction, type UserInfo } from '../account';
import { Image, ImagesDelete, ImagesOrder, UserUpdate } from '../api/endpoints';
import { Post, type ReplyRecord } from '../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../api/requestState';
import { translate } from '../i18n';
import { takeEachJob } from '../lib/jobs';
import { LogException } from '../lib/log';
import { ShowToast } from '../ui/ShowToast';
import {
  PROFILE_DETAILS_CLEAR_TO_BE_DELETED_IMAGES,
  PROFILE_DETAILS_IMAGES_SAVE,
  PROFILE_DETAILS_IMAGES_SAVE_DELETED,
  PROFILE_DETAILS_SAVE,
  PROFILE_DETAILS_SAVE_IMAGES_ORDER,
  PROFILE_DETAILS_UPDATE_IMAGE_SAVE_REQUEST_STATE,
  PROFILE_DETAILS_UPDATE_SAVE_REQUEST_STATE,
  PROFILE_DETAILS_UPDATE_USER_IMAGES,
  type DeleteUserImages,
  type SaveProfileDetails,
  type SaveUserImages,
  type SaveUserImagesOrder,
} from './actions';
import { TransformSaveUserImagesResponse } from './transforms';

const imageState = (saveRequestState: typeof RequestLoadingUpdate) => ({
  type: PROFILE_DETAILS_UPDATE_IMAGE_SAVE_REQUEST_STATE,
  saveRequestState,
});

function* saveProfile(action: SaveProfileDetails): Generator {
  yield put({ type: PROFILE_DETAILS_UPDATE_SAVE_REQUEST_STATE, saveRequestState: RequestLoadingUpdate });
  try {
    // A refusal throws: only a 2xx reply counts as saved.
    yield call(Post, UserUpdate(), action.userInfo);
  } catch (error) {
    LogException(error);
    yield put({ type: PROFILE_DETAILS_UPDATE_SAVE_REQUEST_STATE, saveRequestState: RequestFailedUpdate });
    ShowToast(translate('profile_save_failed'));
    return;
  }
  yield put({ type: PROFILE_DETAILS_UPDATE_SAVE_REQUEST_STATE, saveRequestState: RequestSuccessfulUpdate });
  yield put(UpdateUserInfoAction(action.userInfo));
}

/** Starts every request of a kind at once; the three picture kinds share one reply order. */
export function* profileEditSaga(): Generator {
  // Every picture reply carries the whole list: one to an older request must not undo a newer one.
  let sent = 0;
  let applied = 0;

  function* pictureRun(path: string, body: object, after?: () => Generator): Generator {
    sent += 1;
    const mine = sent;
    yield put(imageState(RequestLoadingUpdate));
    try {
      const reply = (yield call(Post, path, body)) as ReplyRecord;
      const images = TransformSaveUserImagesResponse(reply);
      if (mine > applied) {
        applied = mine;
        yield put({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images });
        // The pictures are saved on the server now: the user's own record shows them too.
        const user = (yield select(selectUserInfo)) as UserInfo;
        yield put(UpdateUserInfoAction({ ...user, images }));
      }
    } catch (error) {
      LogException(error);
      yield put(imageState(RequestFailedUpdate));
      ShowToast(translate('profile_images_save_failed'));
      return;
    }
    yield put(imageState(RequestSuccessfulUpdate));
    if (after) yield* after();
  }

  yield all([
    takeEachJob(PROFILE_DETAILS_SAVE, saveProfile),
    takeEachJob(PROFILE_DETAILS_IMAGES_SAVE, (action: SaveUserImages) =>
      pictureRun(Image(), action.userImageRequest),
    ),
    takeEachJob(PROFILE_DETAILS_IMAGES_SAVE_DELETED, (action: DeleteUserImages) =>
      pictureRun(ImagesDelete(), action.userImageDeleteRequest, function* clearSent() {
        // Only what went out leaves the queue; a picture queued meanwhile goes with the next deletion.
        yield put({
          type: PROFILE_DETAILS_CLEAR_TO_BE_DELETED_IMAGES,
          imagesIds: action.userImageDeleteRequest.imagesIds,
        });
      }),
    ),
    takeEachJob(PROFILE_DETAILS_SAVE_IMAGES_ORDER, (action: SaveUserImagesOrder) =>
      pictureRun(ImagesOrder(), action.userImageOrderRequest),
    ),
  ]);
}
