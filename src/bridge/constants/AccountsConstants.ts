// Vocabulary of the accounts category.
export const AccountsConstants = {
  ACCOUNTS_EVENT_TYPE: 'accountsEvent',
  ACCOUNTS_INFO_CHANGED: 'accountInfoChanged',
  /** `description` of AccountData after the user cancelled the sign-in. */
  LOGIN_CANCELLED: 'loginCancelled',
  ACTION_TYPE: {
    ACTION_GET_ACCOUNT_DATA: 'getAccountData',
  },
  VALUE_TYPE: {
    PARTNER_CODE: 'partnerCode',
  },
  PARTNER_CODE: {
    QF: 'QF',
    RV: 'RV',
  },
} as const;
