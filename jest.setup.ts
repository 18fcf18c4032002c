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
