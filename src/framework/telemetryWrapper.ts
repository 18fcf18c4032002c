// Framework errors and warnings as telemetry hits. Loading this module connects the
// logger's warn/error hand-off to it.
import { setTelemetryHandoff } from './logger';
import { telemetry, type Telemetry } from './telemetry';

/**
 * Frozen on both levels: `createTelemetryWrapper` spreads this object into the wrapper it returns,
 * so the nested tables are shared by reference.
 */
export const telemetryWrapperConstants = Object.freeze({
  TELEMETRY_CATEGORY: 'uvq',
  TELEMETRY_TYPE: 'event',
  componentType: Object.freeze({
    LOGGER: 'logger',
    LOCALIZER: 'localizer',
    STORAGE: 'storage',
    SETTINGS: 'settings',
    SECURE_SETTINGS: 'secureSettings',
  }),
  actionType: Object.freeze({ WARN: 'warn', ERROR: 'error' }),
  parameters: Object.freeze({ EVENT: 't', CATEGORY: 'ec', ACTION: 'ea', PAYLOAD: 'el' }),
});

export function createTelemetryWrapper(target: Telemetry) {
  const c = telemetryWrapperConstants;
  return {
    ...c,
    // The checks throw instead of returning false, so a false result comes from the target's own
    // `send`. An empty string is accepted as payload, because only null and undefined are refused.
    send(componentType: unknown, actionType: unknown, payload: unknown): boolean {
      if (typeof componentType !== 'string') throw new Error('componentType should be a string');
      if (typeof actionType !== 'string') throw new Error('actionType should be a string');
      if (payload === null || payload === undefined) throw new Error('payload should not be Nil');
      let text: string;
      if (typeof payload === 'string') text = payload;
      else if (payload instanceof Error) text = payload.name + ': ' + payload.message;
      else throw new Error('payload should be an instanceof Error other than a string');
      // For example, ('storage', 'warn', 'disk full') becomes { t: 'event', ec: 'uvq-storage', ea:
      // 'warn', el: 'disk full' }.
      return target.send({
        [c.parameters.EVENT]: c.TELEMETRY_TYPE,
        [c.parameters.CATEGORY]: c.TELEMETRY_CATEGORY + '-' + componentType,
        [c.parameters.ACTION]: actionType,
        [c.parameters.PAYLOAD]: text,
      });
    },
  };
}

export const telemetryWrapper = createTelemetryWrapper(telemetry);

// Re-entry guard: whatever telemetry prints while taking a hit must not come back as a new hit.
let handingOn = false;
// The guard covers the synchronous part of `send` only; a nested call made during it is dropped,
// not queued.
setTelemetryHandoff((component, action, value) => {
  if (handingOn) return;
  handingOn = true;
  try {
    telemetryWrapper.send(component, action, value);
  } finally {
    // Cleared even when `send` throws; otherwise one bad argument would silence all later hits.
    handingOn = false;
  }
});

export default telemetryWrapper;
