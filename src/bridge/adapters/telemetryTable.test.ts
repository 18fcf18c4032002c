import { hostSim } from '../../../host-simulator';
import { telemetryTable } from './TelemetrySender';

const sentTelemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => [m.telemetryEvent, m.telemetryContext]);

test('each entry sends its code in its context; a null entry sends nothing', () => {
  const table = telemetryTable('Home', {
    opened: 'A',
    elsewhere: { code: 'B', context: 'Other' },
    otherPlatform: null,
  });
  table.opened();
  table.elsewhere();
  table.otherPlatform();
  expect(sentTelemetry()).toEqual([
    ['A', 'Home'],
    ['B', 'Other'],
  ]);
  expect(Object.isFrozen(table)).toBe(true);
});

test('a host that fails the event fails nobody', async () => {
  hostSim.when({ eventType: 'telemetryEvent' }).fail('UnknownError');
  const table = telemetryTable('Home', { opened: 'A' });
  expect(() => table.opened()).not.toThrow();
  // The failure arrives later and ends in the log.
  await new Promise((r) => setTimeout(r, 30));
});
