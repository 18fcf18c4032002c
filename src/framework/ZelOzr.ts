// The framework namespace: one process-wide record of service objects, built once when
// this module loads, member by member in a fixed order (a member may use the ones above
// it while it is created). `ZelUvq` is a second name for the same object.
import { globals } from './globals';
import { logger } from './logger';
import { constants } from './constants';
import { base64 } from './base64';
import { utils } from './utils';
import { telemetryConstants, telemetrySCD } from './telemetryConstants';
import { telemetrySettings, Telemetry, telemetry } from './telemetry';
import { telemetryWrapper } from './telemetryWrapper';
import { storage, cookies } from './storage';
import { clipboard } from './clipboard';
import { ozrCommAdapter } from '../bridge/ozrCommAdapter';
import { settings } from './settingsContainers';
import { secureSettings } from './secureSettings';
import { extensionAdapter } from './extensionAdapter';
import { localizer } from './localizer';

function buildNamespace() {
  return {
    globals,
    logger,
    constants,
    base64,
    utils,
    telemetryConstants,
    telemetrySCD,
    telemetrySettings,
    Telemetry,
    telemetry,
    telemetryWrapper,
    storage,
    clipboard,
    cookies,
    ozrCommAdapter,
    settings,
    secureSettings,
    extensionAdapter,
    localizer,
  };
}

export const ZelOzr = buildNamespace();
export type ZelOzrNamespace = typeof ZelOzr;

// The platform's Base64 functions, where the platform has none of its own.
const g = globalThis as { atob?: (s: string) => string; btoa?: (s: string) => string };
if (typeof g.atob !== 'function') g.atob = base64.decode;
if (typeof g.btoa !== 'function') g.btoa = base64.encode;

export const ZelUvq: ZelOzrNamespace = ZelOzr;

export default ZelOzr;
