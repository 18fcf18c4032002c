import { installTransport } from './src/bridge/transport';
import { hostSim } from './host-simulator';
import { configureDeployment } from './src/utils/deployment';

// The simulated host stands in for the native module in every test.
installTransport(hostSim.transport);

// Nothing in a test leaves the machine: the range service is a closed local port unless a
// test starts the stand-in.
configureDeployment({ breachRangeServiceOrigin: 'http://127.0.0.1:2' });

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

beforeEach(() => {
  hostSim.reset();
});

// Every root draws inside the app's theme; so does every test drawing. A test that checks
// what happens outside the theme uses the library's own render (jest.requireActual).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@testing-library/react-native', () => require('./src/testSupport/themedRender'));

// A timer still pending when a test file ends (a tap guard's debounce, a slow answer) could only
// keep its worker from exiting: it is cleared with the file. Fake timers install over these and
// hand them back when a test returns to real time.
{
  const timers = globalThis as unknown as {
    setTimeout: (...args: unknown[]) => unknown;
    clearTimeout: (id: unknown) => void;
    setInterval: (...args: unknown[]) => unknown;
    clearInterval: (id: unknown) => void;
  };
  const { setTimeout: set, clearTimeout: clear, setInterval: repeat, clearInterval: stop } = timers;
  const pending = new Set<unknown>();
  timers.setTimeout = (callback: unknown, ...rest: unknown[]) => {
    const id = set((...args: unknown[]) => {
      pending.delete(id);
      if (typeof callback === 'function') callback(...args);
    }, ...rest);
    pending.add(id);
    return id;
  };
  timers.clearTimeout = (id) => {
    pending.delete(id);
    clear(id);
  };
  timers.setInterval = (...args: unknown[]) => {
    const id = repeat(...args);
    pending.add(id);
    return id;
  };
  timers.clearInterval = (id) => {
    pending.delete(id);
    stop(id);
  };
  afterAll(() => {
    for (const id of pending) clear(id);
    pending.clear();
  });
}
