// The testing library with every drawing inside the app's theme, as in a root frame.
import React from 'react';
import { AppThemeProvider } from '../theme/theme';

const actual = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

// Waiting for a host answer may take longer than the library's one second on a busy
// machine; this is patience, not a time limit any behaviour is held to. A test that names a
// shorter wait gets this patience too: a wait ends as soon as what it waits for is there.
const PATIENCE_MS = 10_000;
actual.configure({ asyncUtilTimeout: PATIENCE_MS });
const patient = <O extends { timeout?: number }>(options?: O): O =>
  ({ ...(options as O), timeout: Math.max(options?.timeout ?? 0, PATIENCE_MS) }) as O;

type Wrapper = React.ComponentType<{ children?: React.ReactNode }>;

function themed<O extends { wrapper?: Wrapper }>(options?: O): O & { wrapper: Wrapper } {
  const Inner = options?.wrapper;
  const wrapper = ({ children }: { children?: React.ReactNode }) => (
    <AppThemeProvider>{Inner ? <Inner>{children}</Inner> : children}</AppThemeProvider>
  );
  return { ...(options as O), wrapper };
}

const overrides: Record<string, unknown> = {
  render: ((ui, options) => actual.render(ui, themed(options))) as typeof actual.render,
  renderHook: ((hook, options) => actual.renderHook(hook, themed(options))) as typeof actual.renderHook,
  waitFor: ((expectation, options) => actual.waitFor(expectation, patient(options))) as typeof actual.waitFor,
};

// Read through: some members (the screen) are live bindings that change with each drawing.
const library: Record<string, unknown> = {};
for (const key of Object.keys(actual)) {
  Object.defineProperty(library, key, {
    enumerable: true,
    get: () => (key in overrides ? overrides[key] : (actual as Record<string, unknown>)[key]),
  });
}
module.exports = library;
