// Vocabulary of the vault password category. Its payload key is "DATA", in capitals.
export const VaultPasswordConstants = {
  VAULT_PASSWORD_EVENT_TYPE: 'changeOrCreateVaultEvent',
  DATA: 'DATA',
  ACTION_TYPE: {
    ACTION_CREATE_VAULT_FROM_DATA: 'createVaultFromData',
    ACTION_CHANGE_VAULT_PASSWORD_FROM_DATA: 'changeVaultPasswordFromData',
    ACTION_VALIDATE_PASSWORD: 'validatePassword',
    RETRIEVE_SSO_ACCOUNTS: 'retrieveSSOAccounts',
    ACTION_VAULT_PASSWORD_RESULT: 'changeOrCreatePasswordResult',
  },
  VAULT_PASSWORD_RESULT: 'changeOrCreatePasswordSuccess',
  VAULT_PASSWORD_RESULT_ERROR: 'changeOrCreatePasswordError',
} as const;
