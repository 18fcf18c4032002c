// Categories, actions, pushed event names, payload keys and shared texts of the
// channel. Several action names are GUID texts: plain names, compared exactly.
export const BridgeConstants = {
  // Categories and payload keys
  VAULT_EVENT: 'bec845ff-60d9-4508-8abc-af74ffbb3198',
  UNLOCK_EVENT: 'unlockEvent',
  AUTOFILL_EVENT: 'autofillEvent',
  APP_STATE_EVENT: 'appStateEvent',
  NAVIGATION_EVENT: 'navigationEvent',
  SWITCH_TO_NATIVE: 'switchToNative',
  /** Key of the host's requests to open an interface screen; shared with the host. */
  SWITCH_TO_INTERFACE: 'switchToInterface',
  DATA: 'data',
  VAULT_ITEM_TYPE_KEY: 'itemType',
  UNLOCK_SETTINGS_MODE: 'unlockSettingsMode',
  VALUE_KEYS: {
    PIN: 'pin',
    PASSWORD: 'password',
  },
  PIN_FAIL_COUNT: 'pinFailCount',
  VAULT_ITEM: 'vaultItem',

  // Vault actions (values of `vaultEventType`) and the pushed vault event
  GET_HOMESCREEN_DATA: '467edb8e-059c-4bff-b554-6e0969c2b8ff',
  GET_ITEMS: 'c9993c8d-88fe-475d-a517-8c6ad9661ed9',
  GET_ITEM: 'e50e6440-8404-11ec-a8a3-0242ac120002',
  ADD_VAULT_ITEM: 'eec66dc2-84b6-11ec-a8a3-0242ac120002',
  UPDATE_VAULT_ITEM: '868a66ce-841a-11ec-a8a3-0242ac120002',
  DELETE_VAULT_ITEM: 'e60cbe02-f109-4664-8bcf-e80b3c9c9f44',
  GET_ALL_ITEMS: 'getAllVaultItems',
  APP_VERSION: '484ad94f-764b-4627-89ff-18ebd3a3ca9d',
  DEVICE_NAME: 'getDeviceName',
  GET_SERVER_ENVIRONMENT: '5e06aee8-2aeb-43f6-ac41-27af6fde41ad',
  MID: '0165111c-2249-4f54-a950-0fa504aa8e2a',
  OID: 'getOID',
  GET_EULA_AGREEMENT_STATUS_BY_USER: 'getTheStatusOfEulaAgreementByUser',
  GET_FEEDBACK_REQUEST_CONFIG: 'c648db6c-4db9-4649-ac93-e93baba48e72',
  SET_FEEDBACK_REQUEST_DEFER_DURATION: '6e062752-349b-49cd-b253-88682575f753',
  VAULT_EVENT_TYPE_VERIFY_PASSWORD: 'verifyPassword',
  COPY_PWD: '0f56d613-bbc2-49a7-bede-f7d47a929037',
  SET_FAV: '3a698d27-b035-4350-a481-601a4d59c27a',
  GET_USER_DETAILS: 'd3183f87-1922-4bb8-a04c-148c11c5bd0f',
  SIGN_OUT: 'signOut',
  GET_IS_VAULT_SEAMLESS: '275e0cbe-147a-48e9-b4bd-5443533f49b5',
  VAULT_ITEM_CHANGED: 'vaultItemChanged',

  // Unlock actions (values of `unlockEventType`) and the pushed unlock event
  VAULT_UNLOCK_WITH_PASSWORD: 'unlockWithPassword',
  VAULT_UNLOCK_WITH_PIN: 'unlockWithPin',
  VAULT_UNLOCK_USING_BIOMETRICS: 'unlockUsingBiometrics',
  GET_VAULT_INFO: 'getVaultInfo',
  GET_PIN_FAIL_COUNT: 'getPinFailCount',
  VAULT_UNLOCK_COMPLETED: 'vaultUnlockCompleted',
  VAULT_UNLOCK_INFO_CHANGED: 'vaultUnlockInfoChanged',

  // Application state
  APP_IS_NETWORK_AVAILABLE: 'isNetworkAvailable',
  APP_VIEW_ON_RESUME_STATE: 'viewOnResumeState',
  APPLICATION_ON_RESUME_STATE: 'applicationOnResumeState',
  APP_NETWORK_STATE: 'networkState',
  APP_VIEW_ON_PAUSE_STATE: 'viewOnPauseState',
  APPLICATION_ON_PAUSE_STATE: 'applicationOnPauseState',
  APP_NETWORK_STATE_CHANGED: 'networkStateChanged',

  // Settings event names
  SETTINGS_SCREEN_CHANGED: 'settingsScreenChanged',
  SETTINGS_PIN_RESULT: 'createOrChangePINResult',

  // Autofill actions (values of `autofillEvent`)
  GET_ITEMS_FOR_AUTOFILL_LIST_VIEW: 'getItemsForAutofillListView',
  FILL_SELECTED_ITEM: 'fillSelectedItem',
  ADD_VAULT_ITEM_AND_FILL: 'addVaultItemAndFill',
  OPEN_IN_APP_BROWSER: 'openInAppBrowser',
  SHOW_ALERT: 'showAlert',
  DISMISS_AUTOFILL: 'dismissAutofill',
  TAPPED_ADD_LOGIN_FROM_LIST_SCREEN: 'tappedAddLoginFromListScreen',
  COMPLETE_AUTOFILL_CONFIGURATION: 'completeConfiguration',

  // Navigation targets (values under `switchToNative`) and tutorial names
  DETAIL_VIEW: 'vaultItemDetailView',
  SETTINGS: 'settings',
  OPEN_SOURCE_LICENSES: 'openSourceLicensesView',
  OPEN_URL: 'openUrl',
  OPEN_URL_IN_BROWSER: 'openUrlInExternalBrowser',
  OPEN_IN_DEFAULT_BROWSER: 'openInThirdPartyBrowser',
  PASSWORD_GENERATOR: 'passwordGenerator',
  CLOSE_VAULT: 'closeVault',
  HELP: 'help',
  TUTORIAL: 'tutorial',
  VAULT_TUTORIAL: 'vaultTutorial',
  AUTOFILL_FEATURE_TOUR: 'autofillFeatureTour',
  ACCESSIBILITY_FEATURE_TOUR: 'accessibilityFeatureTour',
  ADD_ITEM: 'addVaultItemView',
  FERROWIN: 'ferrowin',
  GO_TO_SITE: 'e2c3dd49-858d-490c-9949-70909c0e10a5',
  AUTHENTICATE_FOR_SECURE_ITEM: 'authenticateForSecureItemAccess',
  SCAN_CREDIT_CARD: 'screenScanCreditCard',
  CANCEL_CREDIT_CARD_SCAN: 'cancelCreditCardScan',
  SCREEN_REPORT_AN_ISSUE: 'screenReportAnIssue',
  SCREEN_ONLINE_SUPPORT: 'screenOnlineSupport',
  SCREEN_BIOMETRIC_AUTHENTICATE: 'authenticateUsingBiometric',
  SCREEN_CREATE_VAULT: 'screenCreateVault',
  DELETE_ACCOUNT: 'deleteAccount',
  ON_VAULT_UNLOCK: 'onVaultUnlock',
  HOME_SCREEN_DID_LOAD: 'homeScreenDidLoad',
  CLOSE_HELP_SCREEN: 'closeHelpScreen',
  HELP_SCREEN: 'helpScreen',
  FEEDBACK: 'feedback',
  PUSH_NOTIFICATION_SERVICE: 'pushNotificationService',

  // Types, states and shown texts
  SERVER_ENVIRONMENT: {
    PROD: 'prod',
    INT: 'int',
    INT2: 'int2',
  },
  VAULT_ITEM_TYPE: {
    LOGIN: 'login',
    WALLET: 'wallet',
    ADDRESS: 'address',
    BANK_AC: 'bankAc',
    CC: 'creditCard',
    NOTE: 'note',
    FAV: 'favourites',
  },
  VAULT_ITEM_TYPE_TO_NAME_MAP: {
    login: 'Login',
    note: 'Note',
    bankAc: 'Account',
    creditCard: 'Card',
    address: 'Address',
  },
  VAULT_ITEM_TYPE_TO_LIST_NAME_MAP: {
    login: 'Logins',
    note: 'Notes',
    wallet: 'Wallet',
    address: 'Addresses',
    favourites: 'Favorites',
  },
  VAULT_ITEM_TYPE_TO_SEARCH_LIST_NAME_MAP: {
    login: 'Search for a login',
    note: 'Search for a note',
    wallet: 'Search for a card or account',
    address: 'Search for an address',
    favourites: 'Search for a favorite',
  },
  ListScreenTelemetryContext: {
    login: 'LoginsList',
    note: 'NotesList',
    wallet: 'WalletList',
    address: 'AddressesList',
    favourites: 'FavoritesList',
  },
  VAULT_STATE: {
    LOCKED: 'locked',
    UNLOCKED: 'unlocked',
    LOCKED_FROM_UI: 'lockedUI',
  },
  BROWSER_CONTEXT: {
    EXTERNAL: 'External',
    IN_APP: 'InApp',
  },
  ADD_TO_FAV: 'Add to Favorites',
  REMOVE_FROM_FAV: 'Remove from Favorites',
  LOGIN_ACTION_BTNS: ['Copy Username', 'Copy Password', 'Go to the Site'],
  VAULT_ITEMS_ACTION_BTNS: ['Edit', 'Delete'],
  NATIVE_WEB_VIEWS: {
    MEDALLIA: {
      EVENT: 'medalliaFeedback',
      // Hosted feedback form; host and form identifiers are deployment settings.
      URL: 'https://feedback.kestor.example/direct/form.html?region=us&websiteId=1&formId=1',
    },
  },
  VAULT_ITEM_MANAGER_MAP: {
    login: 'LoginManager',
    address: 'AddressManager',
    creditCard: 'CreditCardManager',
    bankAc: 'BankAccountManager',
    note: 'NoteManager',
    CONTACT_MANAGER: 'ContactManager',
  },
  VAULT_ITEM_PROPS: {
    LOGIN: {
      TITLE: 'title',
      IS_FAV: 'isFavorite',
      FAV_ICO: 'favIconURL',
      LOGIN_URL: 'loginURL',
    },
    NOTE: {
      TITLE: 'title',
      INFO: 'info',
    },
    ADDR: {
      CITY: 'city',
      STREET: 'street',
    },
    WALLET: {
      BANK_AC: {
        BANK_NAME: 'bankName',
        AC_NAME: 'accountName',
        AC_NUM: 'accountNumber',
      },
      CC: {
        TYPE: 'cardType',
        NUM: 'cardNumber',
        NAME: 'cardName',
      },
    },
  },
} as const;

/**
 * The requests the interface can put in `vaultEventType`, taken as literal types from the table.
 * The `as const` on the table is what keeps each member an exact text; without it every member
 * would widen to `string` and the union would accept any text at all. So 'getOID' is accepted and
 * 'getOid' is a compile error. The list is kept by hand: a new vault action added to the table
 * stays outside this type until it is added here as well. `VAULT_ITEM_CHANGED` is not a member,
 * since it names a pushed event and not a request. The check exists at compile time only.
 */
export type VaultAction =
  | typeof BridgeConstants.GET_HOMESCREEN_DATA
  | typeof BridgeConstants.GET_ITEMS
  | typeof BridgeConstants.GET_ITEM
  | typeof BridgeConstants.ADD_VAULT_ITEM
  | typeof BridgeConstants.UPDATE_VAULT_ITEM
  | typeof BridgeConstants.DELETE_VAULT_ITEM
  | typeof BridgeConstants.GET_ALL_ITEMS
  | typeof BridgeConstants.APP_VERSION
  | typeof BridgeConstants.DEVICE_NAME
  | typeof BridgeConstants.GET_SERVER_ENVIRONMENT
  | typeof BridgeConstants.MID
  | typeof BridgeConstants.OID
  | typeof BridgeConstants.GET_EULA_AGREEMENT_STATUS_BY_USER
  | typeof BridgeConstants.GET_FEEDBACK_REQUEST_CONFIG
  | typeof BridgeConstants.SET_FEEDBACK_REQUEST_DEFER_DURATION
  | typeof BridgeConstants.VAULT_EVENT_TYPE_VERIFY_PASSWORD
  | typeof BridgeConstants.COPY_PWD
  | typeof BridgeConstants.SET_FAV
  | typeof BridgeConstants.GET_USER_DETAILS
  | typeof BridgeConstants.SIGN_OUT
  | typeof BridgeConstants.GET_IS_VAULT_SEAMLESS;
