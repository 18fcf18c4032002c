/*
 * Sends one message through the transport and expects it recorded.
 */
import { hostSim } from '.';

test('the simulated host is installed and records what is sent', () => {
  hostSim.transport.send(1, { eventType: 'x' });
  expect(hostSim.sent).toEqual([{ eventType: 'x' }]);
});
