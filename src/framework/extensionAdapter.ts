// The application identifier, asked of the host's utility module.
import { NativeModules } from 'react-native';
import { logger } from './logger';

interface AppUtilsModule {
  getApplicationID(onSuccess: (id: unknown) => void, onError: (error: unknown) => void): void;
}

/**
 * Looked up at each call, so a host module that appears or goes away later is noticed. A module
 * without the method counts as absent.
 */
function appUtils(): AppUtilsModule | undefined {
  const m = (NativeModules as Record<string, unknown> | undefined)?.OzrAppUtils as AppUtilsModule | undefined;
  return m && typeof m.getApplicationID === 'function' ? m : undefined;
}

export const extensionAdapter = {
  // Never rejects: a refusal, a throw or a missing module is logged and gives undefined, which
  // callers must handle.
  getApplicationID(): Promise<unknown> {
    return new Promise((resolve) => {
      const fail = () => {
        logger.error('Unable to getApplication Identifier');
        resolve(undefined);
      };
      const m = appUtils();
      // a missing module (web, tests) is the same as the host refusing
      if (!m) return fail();
      // The first outcome wins. Without this flag, a host that answers and then throws or reports
      // an error would log a failure after the identifier was already delivered.
      let settled = false;
      try {
        m.getApplicationID(
          (id) => {
            if (settled) return;
            settled = true;
            resolve(id);
          },
          () => {
            if (settled) return;
            settled = true;
            fail();
          },
        );
      } catch {
        if (!settled) {
          settled = true;
          fail();
        }
      }
    });
  },
  // Calls through the constant, not `this`, so it also works when detached.
  getExtensionId(): Promise<unknown> {
    return extensionAdapter.getApplicationID();
  },
  getExtensionURL(): Promise<unknown> {
    return extensionAdapter.getApplicationID();
  },
};

export default extensionAdapter;
