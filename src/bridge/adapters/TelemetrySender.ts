// Hands each telemetry event to the host. Never fails towards its caller: nobody waits
// for telemetry, and a failure ends in the log only.
import { TelemetryContextConstants } from '../constants/TelemetryContextConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import { buildMessage, errorText, safeLog } from './adapterSupport';

const EVENT = TelemetryContextConstants.TELEMETRY_EVENT_TYPE;

// A host error record may echo what it was sent, so only its text goes to the log.
function failureText(error: unknown): string {
  const text = errorText(error);
  return typeof text === 'string' && text !== '' ? text : 'Error Sending Telemetry';
}

function dispatch(message: BridgeMessage): Promise<unknown> {
  return new Promise((resolve) => {
    try {
      ozrCommAdapter.sendMessageForEvent(message, resolve, (error: unknown) => {
        safeLog('error', failureText(error));
        resolve(undefined);
      });
    } catch {
      safeLog('error', 'Error Sending Telemetry');
      resolve(undefined);
    }
  });
}

export class TelemetrySender {
  private static instance: TelemetrySender | undefined;

  static getInstance(): TelemetrySender {
    if (!TelemetrySender.instance) TelemetrySender.instance = new TelemetrySender();
    return TelemetrySender.instance;
  }

  static send(eventCode: string, context: string): Promise<unknown> {
    return TelemetrySender.getInstance().send(eventCode, context);
  }

  static sendTelemetryWithValue(eventCode: string, context: string, value: unknown): Promise<unknown> {
    return TelemetrySender.getInstance().sendTelemetryWithValue(eventCode, context, value);
  }

  send = (eventCode: string, context: string): Promise<unknown> =>
    dispatch(buildMessage({ eventType: EVENT, [EVENT]: eventCode, telemetryContext: context }));

  sendTelemetryWithValue = (eventCode: string, context: string, value: unknown): Promise<unknown> =>
    // A value left out is no value: the key goes only with one.
    dispatch(
      buildMessage({
        eventType: EVENT,
        [EVENT]: eventCode,
        telemetryContext: context,
        telemetryValue: value,
      }),
    );
}
