import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectNextRoute } from './selectors';
import { ResetNextRouteAction } from './actions';
import type { ScreenNavigation } from './routes';

type Props = { navigation: ScreenNavigation };

/** Carries out a route request put into the store by code that has no navigation object. */
export function NextRouteListener({ navigation }: Props) {
  const nextRoute = useSelector(selectNextRoute);
  const dispatch = useDispatch();
  useEffect(() => {
    if (!nextRoute) return;
    navigation.navigate(nextRoute.route, nextRoute.params);
    dispatch(ResetNextRouteAction());
  }, [nextRoute, navigation, dispatch]);
  return null;
}
