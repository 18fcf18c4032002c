/*
 * Renders the guide with a stubbed navigation object and presses its two buttons, once with the
 * registration's callbacks and then without usable ones. What reaches the host is read from the
 * simulator's list of sent messages.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { NotificationsGuideScreen } from './NotificationsGuideScreen';
import { notificationsGuideParams } from './notificationsGuideRoute';
import type { RouteParams } from '../../../app/navigation/routeParams';
import { screenProps } from '../../../testSupport/navigation';

/**
 * The exact counts below hold only if the simulator's list starts empty for each test.
 */
const settingsOpened = () =>
  hostSim.sent.filter((m) => m.onboardingEvent === 'openNotificationSettings').length;

function open(params: RouteParams<'NotificationsGuide'>) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(<NotificationsGuideScreen route={screenProps('NotificationsGuide', params).route} navigation={navigation} />);
  return navigation;
}

test('opened by the registration: each close tells it once and leaves; "Open Settings" retries it each tap', async () => {
  const onDismissNotificationGuide = jest.fn();
  const openSettings = jest.fn();
  const navigation = open(notificationsGuideParams({ onDismissNotificationGuide, openSettings }));
  fireEvent.press(screen.getByLabelText('Open Settings'));
  fireEvent.press(screen.getByLabelText('Open Settings'));
  expect(openSettings).toHaveBeenCalledTimes(2);
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onDismissNotificationGuide).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The host message goes out asynchronously, so its count is polled, while the callbacks above
  // run within the press itself.
  await waitFor(() => expect(settingsOpened()).toBe(2));
});

// The three cases differ in where the lookup fails: no params object, no handle in it, or a handle
// with nothing stored. Each must leave the screen without callbacks.
test.each([
  ['no parameters', undefined],
  ['an empty parameter set', {}],
  ['a handle nobody holds', { callbacksHandle: 'gone' }],
])(
  'opened by the host with %s: the system settings open, the registration is left alone',
  async (_name, params) => {
    const navigation = open(params);
    fireEvent.press(screen.getByLabelText('Open Settings'));
    await waitFor(() => expect(settingsOpened()).toBe(1));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(hostSim.sent.filter((m) => m.onboardingEvent === 'setupRemoteUnlock')).toHaveLength(0);
  },
);
