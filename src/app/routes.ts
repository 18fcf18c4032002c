import type { ComponentType } from 'react';
import { ProgressScreen } from '../controls/ProgressScreen';
import { UnlockScreen } from '../screens/access/UnlockScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteComponent = ComponentType<any>;

/**
 * Screens by route name. A stack declares a route only when it has a screen here,
 * so each screen joins its stacks by adding one line.
 * "Home" differs per root: the autofill roots read their own keys below.
 */
export const routes: Partial<Record<string, RouteComponent>> = {
  ProgressScreen,
  Unlock: UnlockScreen,
};

/** "Home" of the AutofillList root. */
export const AUTOFILL_LIST_HOME = 'AutofillList:Home';
/** "Home" of the AutofillAddLogin root (also "AutofillAddLogin" in the AutofillList root). */
export const AUTOFILL_ADD_LOGIN_HOME = 'AutofillAddLogin:Home';
