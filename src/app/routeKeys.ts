import type { RouteName } from './navigation/routeParams';

/** "Home" of the AutofillList root, in the route table. */
export const AUTOFILL_LIST_HOME = 'AutofillList:Home' as const;
/** "Home" of the AutofillAddLogin root (also "AutofillAddLogin" in the AutofillList root). */
export const AUTOFILL_ADD_LOGIN_HOME = 'AutofillAddLogin:Home' as const;

/** A key of the screen table: a route name, or one root's own screen under a shared name. */
export type ScreenKey = RouteName | typeof AUTOFILL_LIST_HOME | typeof AUTOFILL_ADD_LOGIN_HOME;
