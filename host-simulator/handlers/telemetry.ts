// Telemetry requests: kept for the test API, the oldest dropped past a limit.
import { TelemetryContextConstants } from '../../src/bridge/constants';
import type { RequestHandler } from '../hostSim';

const TELEMETRY_LIMIT = 5000;

export const telemetry: RequestHandler = (m, ctx) => {
  const hits = ctx.state.telemetry;
  const hit: { code: unknown; context: unknown; value?: unknown } = {
    code: m[TelemetryContextConstants.TELEMETRY_EVENT_TYPE],
    context: m.telemetryContext,
  };
  if ('telemetryValue' in m) hit.value = m.telemetryValue;
  hits.push(hit);
  if (hits.length > TELEMETRY_LIMIT) hits.splice(0, hits.length - TELEMETRY_LIMIT);
  return true;
};
