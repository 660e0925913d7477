import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { FetchReceivedLikesAction } from '../activity/actions';
import { FetchChatsAction } from '../chat/actions';
import { FetchAchievementsAction } from '../game/achievement/actions';
import { FetchInventoryAction } from '../game/inventory/actions';
import { setI18nConfig } from '../i18n';
import { FetchAttributeCategoriesAction } from '../signup/actions';
import type { RootState } from './rootState';

/** Chooses the language, and loads a registered user's data once the login has said who it is. */
export function useHandleInitApp(): void {
  const dispatch = useDispatch();
  const userIsAnon = useSelector((state: RootState) => state.user.userIsAnon);
  useEffect(() => {
    setI18nConfig();
    if (userIsAnon) return;
    dispatch(FetchReceivedLikesAction());
    dispatch(FetchAchievementsAction());
    dispatch(FetchAttributeCategoriesAction());
    dispatch(FetchChatsAction());
    dispatch(FetchInventoryAction());
  }, [userIsAnon, dispatch]);
}
