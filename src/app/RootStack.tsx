import React, { useMemo, type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityScreen } from '../activity/ActivityScreen';
import { ChatsScreen } from '../chat/ChatsScreen';
import { RadarScreen } from '../discovery/RadarScreen';
import { AchievementScreen } from '../game/AchievementScreen';
import { PlayScreen } from '../game/PlayScreen';
import { ReferralScreen } from '../game/ReferralScreen';
import type { RouteName, RouteParams, ScreenNavigation, ScreenProps } from '../navigation/routes';
import { ProfileScreen } from '../profile/ProfileScreen';
import { QuizScreen } from '../signup/QuizScreen';
import { Init } from './Init';

type StackParams = Record<RouteName, RouteParams | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

type StackScreenComponent = (props: NativeStackScreenProps<StackParams>) => React.JSX.Element;

// Screens get a navigate that returns to a route already in the stack instead of pushing it twice.
function adapt(Screen: ComponentType<ScreenProps>): StackScreenComponent {
  return function StackScreen({ navigation, route }: NativeStackScreenProps<StackParams>) {
    const nav = useMemo<ScreenNavigation>(
      () => ({ navigate: (name, params) => navigation.navigate(name, params, { pop: true }) }),
      [navigation],
    );
    return <Screen navigation={nav} route={{ name: route.name as RouteName, params: route.params }} />;
  };
}

const routes: Array<{ name: RouteName; screen: StackScreenComponent; swipeBack: boolean }> = [
  { name: 'Main', screen: adapt(Init), swipeBack: false },
  { name: 'match', screen: adapt(RadarScreen), swipeBack: false },
  { name: 'play', screen: adapt(PlayScreen), swipeBack: true },
  { name: 'quiz', screen: adapt(QuizScreen), swipeBack: true },
  { name: 'profile', screen: adapt(ProfileScreen), swipeBack: true },
  { name: 'activity', screen: adapt(ActivityScreen), swipeBack: true },
  { name: 'messages', screen: adapt(ChatsScreen), swipeBack: true },
  { name: 'achievement', screen: adapt(AchievementScreen), swipeBack: true },
  { name: 'referral', screen: adapt(ReferralScreen), swipeBack: true },
];

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, animation: 'none', statusBarHidden: false }}
    >
      {routes.map(({ name, screen, swipeBack }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={swipeBack ? undefined : { gestureEnabled: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
