export type RouteName =
  'Main' | 'match' | 'play' | 'quiz' | 'profile' | 'activity' | 'messages' | 'achievement' | 'referral';

export type RouteParams = Record<string, unknown>;

/** The screen's handle on the stack: open a route (returning to it when it is already in the stack). */
export type ScreenNavigation = {
  navigate(route: RouteName, params?: RouteParams): void;
};

export function getInitialRoute(): RouteName {
  return 'match';
}

/** What every route screen receives from the stack. */
export type ScreenProps = {
  navigation: ScreenNavigation;
  route: { name: RouteName; params?: RouteParams };
};
