/*
 * Mounts the attribution and push listeners together and checks that unmounting ends every
 * subscription the three fakes count. The counts are checked before unmounting too, since zeros
 * afterwards prove nothing unless the listeners had subscribed.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { domainTables } from '../../app/domains';
import { makeStore } from '../../app/store';
import { attributionControls } from '../../platform/attribution.fake';
import { notificationsControls } from '../../platform/notifications.fake';
import { pushControls } from '../../platform/push.fake';
import { PushNotificationListener } from '../../push/PushNotificationListener';
import { loginAs } from '../../push/__tests__/loginAs';
import { AttributionListener } from '../AttributionListener';

beforeEach(() => {
  pushControls.reset();
  notificationsControls.reset();
  attributionControls.reset();
});

/**
 * Merged into one flat object, so the fakes must use different names; with equal names the later
 * count would hide the earlier.
 */
const allSubscriptions = () => ({
  ...pushControls.subscriptions(),
  ...notificationsControls.subscriptions(),
  ...attributionControls.subscriptions(),
});

it('leaves no subscription behind when the root listeners unmount', () => {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <AttributionListener />
      <PushNotificationListener tables={domainTables} />
    </Provider>,
  );
  // The attribution listener subscribes only once there is a user id, so the login has to come
  // before the first check.
  act(() => {
    loginAs(store, 3, false);
  });
  expect(allSubscriptions()).toEqual({
    tokenRefresh: 1,
    message: 1,
    foreground: 1,
    background: 1,
    attribution: 1,
  });
  view.unmount();
  expect(allSubscriptions()).toEqual({
    tokenRefresh: 0,
    message: 0,
    foreground: 0,
    background: 0,
    attribution: 0,
  });
});
