// Route names and screen modes shared by the screens.
export const ScreenConstants = {
  SCREEN_NAME: {
    CCDetail: 'CCDetail',
    BankAccountDetail: 'BankAccountDetail',
    AddressDetail: 'AddressDetail',
    AddAdditionalFields: 'AddAdditionalFields',
    NotesDetail: 'NotesDetail',
    LoginDetail: 'LoginDetail',
    PasswordGenerator: 'PasswordGenerator',
    NeedHelp: 'NeedHelp',
    CreateVault: 'CreateVault',
    ResetPassword: 'ResetPassword',
    SettingsPinScreen: 'SettingsPinScreen',
    ProgressScreen: 'ProgressScreen',
    SignInSplash: 'SignInSplash',
    OnboardingExtensionScreen: 'OnboardingExtensionScreen',
    NotificationsGuide: 'NotificationsGuide',
    OnboardingScreen: 'OnboardingScreen',
  },
  SCREEN_MODE: {
    EDIT: 'edit',
    VIEW: 'view',
    ADD: 'add',
    AUTOFILL_ADD: 'autofillAdd',
  },
  SCREEN_TYPE_PIN: {
    CREATE_PIN: 'createPIN',
    CHANGE_PIN: 'changePIN',
  },
} as const;

/**
 * The union 'edit' | 'view' | 'add' | 'autofillAdd', read off the values of `SCREEN_MODE` and not
 * its keys, so 'EDIT' is no mode. A mode added to the table joins the type by itself, and code
 * that must handle each mode then has to be looked at again.
 */
export type ScreenMode = (typeof ScreenConstants.SCREEN_MODE)[keyof typeof ScreenConstants.SCREEN_MODE];
