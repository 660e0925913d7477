/*
 * Fetches and saves the user's social account names, one worker for each job. Both workers move
 * their own request state from loading to successful or failed, so a fetch and a save can be
 * followed separately. A failure is logged, recorded in the state and then shown as a toast.
 */
import { all, call, cancelled, put } from 'redux-saga/effects';
import { SocialNetworkAccountsFetch, SocialNetworkAccountsSave } from '../api/endpoints';
import type { ReplyRecord } from '../api/post';
import { RequestFailedUpdate, RequestLoadingUpdate, RequestSuccessfulUpdate } from '../api/requestState';
import { PostCancellable } from '../api/sendOnlyWorker';
import { translate } from '../i18n';
import { takeLatestJob } from '../lib/jobs';
import { LogException } from '../lib/log';
import { ShowToast } from '../ui/ShowToast';
import {
  SOCIAL_NETWORK_ACCOUNTS_FETCH,
  SOCIAL_NETWORK_ACCOUNTS_SAVE,
  UpdateAccountNamesAction,
  UpdateFetchAccountsRequestStateAction,
  UpdateSaveAccountsRequestStateAction,
  type SaveAccounts,
} from './actions';
import { accountsSaveBody, TransformFetchAccountsRequest } from './transforms';

function* fetchAccounts(): Generator {
  try {
    yield put(UpdateFetchAccountsRequestStateAction(RequestLoadingUpdate));
    const reply = (yield call(PostCancellable, SocialNetworkAccountsFetch(), {})) as ReplyRecord;
    // Throws when the reply has no accounts record, so a malformed reply ends in the catch below
    // and the names in the store stay as they were.
    const names = TransformFetchAccountsRequest(reply);
    // The names go in before the success state, so whoever reacts to the success already finds
    // them in the store.
    yield put(UpdateAccountNamesAction(names));
    yield put(UpdateFetchAccountsRequestStateAction(RequestSuccessfulUpdate));
  } catch (error) {
    if (yield cancelled()) return;
    LogException(error);
    yield put(UpdateFetchAccountsRequestStateAction(RequestFailedUpdate));
    ShowToast(translate('social_network_accounts_fetch_failed'));
  }
}

function* saveAccounts(action: SaveAccounts): Generator {
  try {
    yield put(UpdateSaveAccountsRequestStateAction(RequestLoadingUpdate));
    // The reply is not read and no names are put into the store here; the save reports its outcome
    // through its request state alone.
    yield call(PostCancellable, SocialNetworkAccountsSave(), accountsSaveBody(action.accountNames));
    yield put(UpdateSaveAccountsRequestStateAction(RequestSuccessfulUpdate));
  } catch (error) {
    if (yield cancelled()) return;
    LogException(error);
    yield put(UpdateSaveAccountsRequestStateAction(RequestFailedUpdate));
    ShowToast(translate('social_network_accounts_save_failed'));
  }
}

/** The latest request of each kind wins; a cancelled run puts nothing more. */
export function* socialNetworkAccountsSaga(): Generator {
  yield all([
    takeLatestJob(SOCIAL_NETWORK_ACCOUNTS_FETCH, fetchAccounts),
    takeLatestJob(SOCIAL_NETWORK_ACCOUNTS_SAVE, saveAccounts),
  ]);
}
