// Console logging for the whole framework. `warn` and `error` also hand texts and error
// objects on to the framework telemetry. Nothing here may ever throw towards the caller.

export type TelemetryHandoff = (component: string, action: 'warn' | 'error', value: string | Error) => void;

let handoff: TelemetryHandoff | null = null;

/** The framework telemetry plugs itself in here once it exists; until then nothing is handed on. */
export function setTelemetryHandoff(fn: TelemetryHandoff | null): void {
  handoff = fn;
}

type Level = 'debug' | 'log' | 'info' | 'warn' | 'error';

function print(level: Level, value: unknown): void {
  try {
    console[level](value);
  } catch {
    // a broken console must not break the caller
  }
}

function handOn(action: 'warn' | 'error', value: unknown): void {
  if (handoff === null) return;
  if (typeof value !== 'string' && !(value instanceof Error)) return;
  try {
    handoff('logger', action, value);
  } catch {
    // telemetry failures stay here
  }
}

export interface Logger {
  debug(value?: unknown): void;
  log(value?: unknown): void;
  info(value?: unknown): void;
  warn(value?: unknown): void;
  error(value?: unknown): void;
}

// Each operation prints its first argument only; further arguments are ignored on purpose.
export const logger: Logger = {
  debug(value?: unknown) {
    print('debug', value);
  },
  log(value?: unknown) {
    print('log', value);
  },
  info(value?: unknown) {
    print('info', value);
  },
  warn(value?: unknown) {
    print('warn', value);
    handOn('warn', value);
  },
  error(value?: unknown) {
    print('error', value);
    handOn('error', value);
  },
};

export default logger;
