import { installTransport } from './src/bridge/transport';
import { hostSim } from './host-simulator';

// The simulated host stands in for the native module in every test.
installTransport(hostSim.transport);

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

beforeEach(() => {
  hostSim.reset();
});
