/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// Haptics need the native module; tests only see that they were asked for.
jest.mock('react-native-haptic-feedback', () => {
  // One mock function serves the named and the default export, so a call is counted the same
  // whichever way the caller imports it.
  const trigger = jest.fn();
  return { __esModule: true, trigger, default: { trigger } };
});
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('lottie-react-native', () => {
  // Required inside the factory because jest.mock is hoisted, and its factory may not use
  // variables from outside.
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props, ref) => {
    // Callers that drive the animation through a ref find these methods, which do nothing.
    React.useImperativeHandle(ref, () => ({
      play: () => {},
      reset: () => {},
      pause: () => {},
      resume: () => {},
    }));
    return React.createElement(View, {
      testID: props.testID ?? 'lottie',
      accessibilityLabel: props.accessibilityLabel,
    });
  });
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});
// The date picker's native modules; tests script its answers with the library's jest helpers.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialTimePicker',
]) {
  // Unless a test scripts an answer, opening a picker resolves as if the user dismissed it. The
  // clearMocks setting forgets calls between tests but keeps these implementations.
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  }));
}
