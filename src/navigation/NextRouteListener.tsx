import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../app/rootState';
import { ResetNextRouteAction } from './actions';
import type { ScreenNavigation } from './routes';

type Props = { navigation: ScreenNavigation };

/** Carries out a route request put into the store by code that has no navigation object. */
export function NextRouteListener({ navigation }: Props) {
  const nextRoute = useSelector((state: RootState) => state.router.nextRoute);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!nextRoute) return;
    navigation.navigate(nextRoute.route, nextRoute.params);
    dispatch(ResetNextRouteAction());
  }, [nextRoute, navigation, dispatch]);
  return null;
}
