/*
 * Checks the logger's two outlets, the console and a replaceable telemetry handoff, both mocked
 * here.
 */
import { logger, setTelemetryHandoff } from './logger';

describe('logger', () => {
  const handoff = jest.fn();
  beforeEach(() => {
    // Also drops an implementation set by a test, such as the throwing one below.
    handoff.mockReset();
    setTelemetryHandoff(handoff);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // The handoff is held by the logger module, so it would outlive this suite.
    setTelemetryHandoff(null);
    jest.restoreAllMocks();
  });

  test('prints only its first argument', () => {
    (logger.log as (...a: unknown[]) => void)('one', 'two');
    expect(console.log).toHaveBeenCalledWith('one');
  });

  test('error and warn hand texts and errors on; other values are only printed', () => {
    const err = new Error('x');
    logger.error('failed');
    logger.warn(err);
    logger.error({ a: 1 });
    logger.warn(5);
    logger.error(undefined);
    // Comparing the whole call list also proves that the object, the number and undefined were not
    // handed on.
    expect(handoff.mock.calls).toEqual([
      ['logger', 'error', 'failed'],
      ['logger', 'warn', err],
    ]);
    expect(console.error).toHaveBeenCalledWith({ a: 1 });
  });

  test('never fails towards the caller', () => {
    handoff.mockImplementation(() => {
      throw new Error('telemetry down');
    });
    // Both outlets now throw, so neither failure may reach the caller.
    (console.error as jest.Mock).mockImplementation(() => {
      throw new Error('console down');
    });
    expect(() => logger.error('text')).not.toThrow();
    // Null is the state before telemetry is connected; warn must still work then.
    setTelemetryHandoff(null);
    expect(() => logger.warn('no telemetry yet')).not.toThrow();
  });
});
