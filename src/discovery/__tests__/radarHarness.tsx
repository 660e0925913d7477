import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { TransformUserAnon, UpdateUserInitInfoAction } from '../../account';
import { makeStore, type AppStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { RadarScreen } from '../RadarScreen';

const Stack = createNativeStackNavigator();

/** The app's own store and workers with a registered user; process 0 is restricted mode. */
export function radarStore(process: number): AppStore {
  const store = makeStore(appWorkers);
  store.dispatch(
    UpdateUserInitInfoAction(TransformUserAnon({ userId: 1, token: 't', isAnon: false, process })),
  );
  return store;
}

/** Route "match" in a navigator of its own, so that it gains focus as on the phone. */
export function renderRadar(store: AppStore, navigate: jest.Mock = jest.fn()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="match">
            {() => <RadarScreen navigation={{ navigate }} route={{ name: 'match' }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
