/** The registered roots, in registration order. The host starts one by name. */
export const ROOT_NAMES = [
  'KestorPasswordManager',
  'AutofillList',
  'AutofillAddLogin',
  'AutofillConfigure',
  'AndroidAutofillUnlock',
  'Help',
] as const;
export type RootName = (typeof ROOT_NAMES)[number];
