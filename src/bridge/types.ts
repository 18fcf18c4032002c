// Records that cross the native message channel. The host fills them; every
// field may be missing or of the wrong type on arrival, so readers test before use.

/** Item types as they travel on the wire. */
export type VaultItemType = 'login' | 'address' | 'note' | 'creditCard' | 'bankAc';

/** List categories: the item types that have a list of their own, plus the two groupings. */
export type VaultListCategory = 'login' | 'note' | 'address' | 'wallet' | 'favourites';

/** `state` of VaultInfo; "lockedUI" is set by the interface itself when the user closes the vault. */
export type VaultState = 'locked' | 'unlocked' | 'lockedUI';

export type { PermissionStatus, SettingsData } from './settingsFields';

// ---- accounts -----------------------------------------------------------

export interface PartnerInfo {
  /** Empty for a direct account, else a partner code ("RV", "QF"). */
  partnerCode?: string;
  partnerID?: string;
  partnerUnitID?: string;
}

export interface AccountData {
  partnerInfo?: PartnerInfo;
  isLoggedIn?: boolean;
  /** "loginCancelled" after the user cancelled the sign-in. */
  description?: string;
  /** The account's identifier; some storage keys end with it. */
  kaGuid?: string;
}

export interface UserDetails {
  email?: string;
}

// ---- vault items --------------------------------------------------------

export interface VaultItemCounts {
  favourites: number;
  login: number;
  note: number;
  /** Cards and bank accounts together. */
  wallet: number;
  address: number;
}

/** One row of an item list. */
export interface VaultItemSummary {
  guid: string;
  itemType: VaultItemType;
  title: string;
  subTitle: string;
  isSecure: boolean;
  isFavourite: boolean;
  loginURL?: string;
  favIconURL?: string;
  isPasswordEmpty?: boolean;
  /** Seconds since the epoch. */
  lastUpdate: number;
  // cards
  cardNumber?: string | number;
  expMonth?: string | number;
  expYear?: string | number;
  // bank accounts
  accountNumber?: string;
}

/** getAllVaultItems: every list category with its rows. */
export type AllVaultItems = Partial<Record<VaultListCategory, VaultItemSummary[]>>;

/** Fields every stored item carries. Records keep any further key the host gave them. */
export interface VaultItemRecordBase {
  guid: string;
  favorite: boolean;
  secure: boolean;
  /** Seconds since the epoch, with the millisecond fraction. */
  lastUpdate: number;
  [key: string]: unknown;
}

export interface LoginRecord extends VaultItemRecordBase {
  username: string;
  password: string;
  loginURL: string;
  siteName: string;
  loginNotes: string;
  favIconURL?: string;
  prominentColor?: string;
  autoSubmitEnabled?: boolean;
  autofillEnabled?: boolean;
}

export interface AddressRecord extends VaultItemRecordBase {
  /** The address item's title. */
  cardName: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  street?: string;
  street2?: string;
  street3?: string;
  apartment?: string;
  city?: string;
  state?: string;
  postal?: string;
  region?: string;
  email?: string;
  mobile?: string;
  phoneHome?: string;
  phoneWork?: string;
  /** Salutation: the option's value and one blank ("Mrs "), or empty. */
  title?: string;
  /** "true" male, "false" female, empty when not given. */
  gender?: string;
  dobDay?: string;
  dobMonth?: string;
  dobYear?: string;
  district?: string;
  building?: string;
  // phonetic and Roman readings of the Japanese layout
  streetAlphabet?: string;
  street2Alphabet?: string;
  cityAlphabet?: string;
  firstNameAlphabet?: string;
  lastNameAlphabet?: string;
  firstNameRoman?: string;
  lastNameRoman?: string;
  // kept and sent back, never shown
  addressName?: string;
  addressGuid?: string;
  lastName2?: string;
}

export interface NoteRecord extends VaultItemRecordBase {
  title: string;
  description: string;
}

export interface CreditCardRecord extends VaultItemRecordBase {
  cardName: string;
  cardNumber: string;
  nameOnCard?: string;
  issueNumber?: string;
  expMonth: string;
  expYear: string;
  /** guid of the billing address item, or "". */
  identityCard?: string;
  cardComments?: string;
  cardType?: string;
}

export interface BankAccountRecord extends VaultItemRecordBase {
  title: string;
  bankName?: string;
  ownerName?: string;
  accountNumber?: string;
  routingNumber?: string;
}

export type VaultItemRecord = LoginRecord | AddressRecord | NoteRecord | CreditCardRecord | BankAccountRecord;

export interface FeedbackRequestConfig {
  /** Seconds. */
  deferDuration?: number;
  numberOfAppLaunches?: number;
  /** Seconds since the epoch. */
  lastShownEpochTime?: number;
  canOpenStoreURL?: boolean;
}

// ---- unlock and vault password -----------------------------------------

export interface VaultInfo {
  state?: VaultState;
  vaultExist?: boolean;
  /** An unlock error code describing the last failure, or empty. */
  description?: string;
  email?: string;
  passwordHint?: string;
  pinAvailable?: boolean;
  biometricsAvailable?: boolean;
  /** Fingerprint rather than face recognition. */
  isFingerprintAvailable?: boolean;
  isRandomizedKeypadEnabled?: boolean;
  // Added by the app container, never by the host:
  initialValue?: boolean;
  isLoading?: boolean;
  promptBiometricOnUnlock?: boolean;
}

export interface PinFailCountResult {
  pinFailCount: number;
}

/** Payload of the vault password result event, as its adapter hands it on: anything but a success is a failure. */
export interface VaultPasswordResult {
  changeOrCreatePasswordSuccess: boolean;
  /** The host's error code, when it gave one. */
  changeOrCreatePasswordError?: string;
}

export interface ValidatePasswordResult {
  isMatchingOldPassword?: boolean;
}

/** An account the vault password is compared with for reuse. */
export interface SSOAccount {
  username: string;
  password: string;
  /** False for the account that signs in to the vault itself. */
  isFromVault: boolean;
  domain: string;
}

// ---- settings -----------------------------------------------------------

export interface WarningCardData {
  isPushNotificationsEnabled?: boolean;
  isAccessibilityEnabled?: boolean;
  isAutofillFeatureEnabled?: boolean;
}

/** Payload of the PIN result event, as its adapter hands it on: anything but a success is a failure. */
export interface PinResult {
  createOrChangePINSuccess: boolean;
  /** The host's error code, when it gave one. */
  createOrChangePINError?: string;
}

export interface PasswordGeneratorSettings {
  passwordLength?: number;
  isAlphabetsAllowed?: boolean;
  isMixedCaseAllowed?: boolean;
  isNumbersAllowed?: boolean;
  isSpecialCharAllowed?: boolean;
}

// ---- autofill -----------------------------------------------------------

export interface AutofillLoginRow {
  guid: string;
  title: string;
  /** The user name. */
  subTitle: string;
  loginURL: string;
  isSecure?: boolean;
  isPasswordEmpty?: boolean;
}

export interface AutofillListData {
  /** Address of the app or page that asked for autofill. */
  url?: string;
  /** The account e-mail to suggest. */
  email?: string;
  allLogins?: AutofillLoginRow[];
}

// ---- launch -------------------------------------------------------------

export interface DeviceInfo {
  securityRiskFound?: boolean;
  daysLeftBeforeBlocking?: number;
  showWarningBanner?: boolean;
  isAppFreshInstall?: boolean;
}

/** What the host hands a root when it starts it; every field may be missing. */
export interface RootLaunchInfo {
  vaultInfo?: VaultInfo;
  accountsData?: AccountData;
  deviceInfo?: DeviceInfo;
  isEulaAccepted?: boolean;
  isFromAutofillFlow?: boolean;
  /** Autofill roots only. */
  url?: string;
  /** Autofill roots only. */
  email?: string;
}
