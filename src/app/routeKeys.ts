/** "Home" of the AutofillList root, in the route table. */
export const AUTOFILL_LIST_HOME = 'AutofillList:Home';
/** "Home" of the AutofillAddLogin root (also "AutofillAddLogin" in the AutofillList root). */
export const AUTOFILL_ADD_LOGIN_HOME = 'AutofillAddLogin:Home';
