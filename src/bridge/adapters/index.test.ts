import { hostSim } from '../../../host-simulator';
import { initializeBridgeAdapters } from '.';

test('initializing the adapters sends the server-environment request first and only', () => {
  initializeBridgeAdapters();
  initializeBridgeAdapters();
  expect(hostSim.sent).toEqual([
    {
      eventType: 'bec845ff-60d9-4508-8abc-af74ffbb3198',
      vaultEventType: '5e06aee8-2aeb-43f6-ac41-27af6fde41ad',
    },
  ]);
});
