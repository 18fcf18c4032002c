// The in-memory host: account, vault, settings, device, items and the rest.
// Presets fill it; handlers read and change it. Values come from the shared
// vocabulary tables, never from copies of their strings.
import { BridgeConstants, SettingsConstants } from '../src/bridge/constants';
import type {
  AccountData,
  AutofillLoginRow,
  DeviceInfo,
  FeedbackRequestConfig,
  PasswordGeneratorSettings,
  RootLaunchInfo,
  SettingsData,
  VaultInfo,
  VaultItemCounts,
  VaultItemRecord,
  VaultItemSummary,
  VaultItemType,
  VaultListCategory,
} from '../src/bridge/types';
import { buildAutofillLogins, buildBenchLogins, buildDemoItems } from './demoData';
import { AUTOFILL_PRESETS, type PresetName } from './types';

/** Demo data, shown on the demo page: the vault password and PIN of the demo vault. */
export const DEMO_VAULT_PASSWORD = 'Demo-Vault-2024!';
export const DEMO_PIN = '2580';
export const DEMO_EMAIL = 'alex.demo@example.com';
export const DEMO_HINT = 'The demo page shows it';
export const DEMO_AUTOFILL_URL = 'https://login.example.com';
/** The e-mail the autofill page suggests: one the vault holds for no login of that site, so a first save passes. */
export const DEMO_AUTOFILL_EMAIL = 'alex.new@example.com';
/** Logins of the large autofill vault. */
export const BENCH_LOGIN_COUNT = 5000;
/** After this many wrong PINs the host deletes the PIN (the third one warns of the last two). */
export const PIN_FAIL_LIMIT = 5;

const T = BridgeConstants.VAULT_ITEM_TYPE;
const S = SettingsConstants;

export const ITEM_TYPES: readonly VaultItemType[] = [T.LOGIN, T.ADDRESS, T.NOTE, T.CC, T.BANK_AC];
/**
 * Wallet and favourites are filters, not item types: the first joins cards and bank accounts, the
 * second cuts across all types. An item can therefore sit in two lists, and the counts need not
 * add up to the number of items.
 */
export const LIST_CATEGORIES: readonly VaultListCategory[] = [T.LOGIN, T.NOTE, T.ADDRESS, T.WALLET, T.FAV];

/**
 * The type is kept beside the record, and code that sorts items into lists or builds summaries
 * goes by this field, not by anything inside the record.
 */
export interface StoredItem {
  itemType: VaultItemType;
  record: VaultItemRecord;
}

export interface TelemetryHit {
  code: unknown;
  context: unknown;
  value?: unknown;
}

/**
 * Everything the simulated host remembers. Handlers change it in place, while a reset replaces it
 * with a new object, so a reference held across a reset points to a dead state.
 */
export interface HostState {
  preset: PresetName;
  eulaAccepted: boolean;
  network: boolean;
  serverEnvironment: string;
  account: {
    isLoggedIn: boolean;
    kaGuid: string;
    email: string;
    description: string;
    partnerInfo: { partnerCode: string; partnerID?: string; partnerUnitID?: string };
    /** Password of the account that signs in to the vault (compared for reuse). */
    accountPassword: string;
  };
  vault: {
    exists: boolean;
    unlocked: boolean;
    password: string;
    hint: string;
    /**
     * Null means no PIN, and it is the only test made: `vaultInfoOf` and `settingsOf` both report
     * a PIN as available for any other value, even an empty string.
     */
    pin: string | null;
    /**
     * Wrong PINs since the last success; a correct PIN sets it back to 0.
     */
    pinFailCount: number;
    biometricsAvailable: boolean;
    isFingerprintAvailable: boolean;
    /** Unlock error code explaining the vault's present state, or "". */
    description: string;
  };
  /** Whether signing in finds a vault (returning user) or not (new user). */
  vaultOnSignIn: boolean;
  /** The host knows every field of the settings table. */
  settings: Required<SettingsData>;
  device: DeviceInfo;
  /**
   * Keyed by the guid inside the record. The two must stay equal, since lookups use the key while
   * lists and summaries show the record's own guid.
   */
  items: Map<string, StoredItem>;
  generatorSettings: PasswordGeneratorSettings | null;
  feedback: Required<FeedbackRequestConfig>;
  onboarding: {
    fromQrCodeScan: boolean;
    remoteUnlockRegistered: boolean;
    /** What the host answers a notification permission request. */
    permissionAnswer: boolean;
    /** What the host answers a desktop unlock registration: true, false or an error code. */
    remoteUnlockAnswer: RemoteUnlockAnswer;
    shownType: unknown;
    appTourShown: boolean;
  };
  /**
   * Both are empty strings outside the autofill presets, and the launch information then leaves
   * them out.
   */
  autofill: { url: string; email: string };
  /** guid of the login whose password the host last put on the clipboard. */
  clipboardGuid: string | null;
  telemetry: TelemetryHit[];
  identity: { appVersion: string; deviceName: string; mid: string; oid: string };
  /** The demo's fail switch: every request that changes a setting fails. */
  failSettingsChanges: boolean;
  /** What the card scanner answers: closed by the user without a scan, or a scanned card. */
  cardScanAnswer: CardScanAnswer;
  /**
   * The number the next new item gets; `newGuid` uses it and moves it on.
   */
  nextGuid: number;
  launchInfo(): RootLaunchInfo;
}

/**
 * Builds a new object on each call, because setters modify the record in place and a shared one
 * would leak changes into the next state. The PIN availability, biometric and fingerprint fields
 * here are only placeholders: `settingsOf` overwrites them from the vault.
 */
function defaultSettings(): HostState['settings'] {
  return {
    isAccessibilityEnabled: false,
    isAutofillFeatureEnabled: false,
    pinStatusCode: S.PIN_STATUS.PIN_UNINSTALLED,
    isPINAvailable: false,
    isResetPasswordAvailable: true,
    showListThisDeviceOptions: true,
    isRandomizedKeypadEnabled: false,
    isAppAutofillEnabled: false,
    isChromeAutofillEnabled: false,
    autoLockTimeInSeconds: S.TIME_INTERVAL.FIVE_MIN_IN_SECONDS,
    clearClipboardTimeInSeconds: S.TIME_INTERVAL.ONE_MIN_IN_SECONDS,
    isScreenshotAllowed: false,
    isAutoSaveEnabled: true,
    isPushNotificationsEnabled: false,
    isVaultSeamless: false,
    isBiometricAvailable: false,
    isFingerprintAvailable: true,
    biometricStatus: S.PERMISSION_STATUS.NOT_DETERMINED,
    notificationStatus: S.PERMISSION_STATUS.NOT_DETERMINED,
  };
}

/**
 * "auto": registered when notifications are on, else "NotificationPermissionDenied"; the
 * other values are answered as they stand.
 */
export type RemoteUnlockAnswer = 'auto' | 'true' | 'false' | 'OpenInfoPage' | 'NotificationPermissionDenied';
export type CardScanAnswer = 'cancelled' | 'card';
export const CARD_SCAN_ANSWERS: readonly CardScanAnswer[] = ['cancelled', 'card'];

/**
 * The type checks that each entry is valid but not that the list is complete, so a value added to
 * the type has to be added here by hand.
 */
export const REMOTE_UNLOCK_ANSWERS: readonly RemoteUnlockAnswer[] = [
  'auto',
  'true',
  'false',
  'OpenInfoPage',
  'NotificationPermissionDenied',
];

const RISK_DAYS: Partial<Record<PresetName, number>> = { risk: 12, risk4: 4, risk1: 1, risk0: 0 };

/** Listed by the local breached-password stand-in. */
export const DEMO_BREACHED_VAULT_PASSWORD = 'Summer2024!';

/**
 * Builds a complete, independent state in two steps: a literal with values common to the presets,
 * then the adjustments for particular ones. The order matters, since the later lines overwrite
 * parts of the literal. Passing `now` fixes the clock for the demo items and the feedback times
 * alike.
 */
export function createState(preset: PresetName, now: Date = new Date()): HostState {
  const signedIn = preset !== 'new' && preset !== 'signedOut';
  // Three situations follow: 'new' and 'signedOut' have no account and no vault, 'noVault' has an
  // account alone, and the rest have both. 'signedOut' differs from 'new' in that signing in will
  // find a vault.
  const hasVault = signedIn && preset !== 'noVault';
  // A preset not named in the `unlocked` condition starts locked even though it has a vault, as
  // 'risk' and 'reusedPassword' do.
  const state: HostState = {
    preset,
    eulaAccepted: preset !== 'new',
    network: true,
    serverEnvironment: BridgeConstants.SERVER_ENVIRONMENT.PROD,
    account: {
      isLoggedIn: signedIn,
      kaGuid: signedIn ? 'ka-7d3f2c1e-demo' : '',
      email: signedIn ? DEMO_EMAIL : '',
      description: '',
      partnerInfo: { partnerCode: '' },
      accountPassword: 'Account-Sign-In-Only',
    },
    vault: {
      exists: hasVault,
      unlocked:
        hasVault &&
        (preset === 'unlocked' ||
          AUTOFILL_PRESETS.includes(preset) ||
          preset === 'feedbackDue' ||
          preset === 'onboarding'),
      password: hasVault ? DEMO_VAULT_PASSWORD : '',
      hint: hasVault ? DEMO_HINT : '',
      pin: null,
      pinFailCount: 0,
      biometricsAvailable: false,
      isFingerprintAvailable: true,
      description: '',
    },
    vaultOnSignIn: preset === 'signedOut',
    settings: defaultSettings(),
    device: {
      securityRiskFound: false,
      daysLeftBeforeBlocking: 60,
      showWarningBanner: false,
      isAppFreshInstall: preset === 'new' || preset === 'onboarding',
    },
    items: new Map(),
    generatorSettings: null,
    feedback: {
      deferDuration: 604800,
      numberOfAppLaunches: 3,
      lastShownEpochTime: Math.floor(now.getTime() / 1000),
      canOpenStoreURL: true,
    },
    onboarding: {
      fromQrCodeScan: false,
      remoteUnlockRegistered: false,
      permissionAnswer: true,
      remoteUnlockAnswer: 'auto',
      shownType: null,
      appTourShown: false,
    },
    autofill: {
      url: AUTOFILL_PRESETS.includes(preset) ? DEMO_AUTOFILL_URL : '',
      email: AUTOFILL_PRESETS.includes(preset) ? DEMO_AUTOFILL_EMAIL : '',
    },
    clipboardGuid: null,
    telemetry: [],
    identity: {
      appVersion: '8.2.0.1142',
      deviceName: 'Demo Android Phone',
      mid: '5f0c1a9e-3b7d-4e21-9a44-0d6c2b8e71f3',
      oid: 'oid-2b91d7c4',
    },
    failSettingsChanges: false,
    cardScanAnswer: 'cancelled',
    nextGuid: 1,
    // Runs when called, not now, so it sees the adjustments made below and any later change to the
    // state.
    launchInfo: () => buildLaunchInfo(state),
  };
  if (hasVault) {
    for (const item of buildDemoItems(now)) state.items.set(item.record.guid, item);
  }
  // Added on top of the demo items. The map holds one item per guid, so a login reusing a demo
  // item's guid would replace it without notice.
  if (hasVault && AUTOFILL_PRESETS.includes(preset)) {
    for (const item of buildAutofillLogins(now)) state.items.set(item.record.guid, item);
  }
  if (preset === 'autofillLarge') {
    for (const item of buildBenchLogins(BENCH_LOGIN_COUNT, now)) state.items.set(item.record.guid, item);
  }
  // Only the PIN and its status code are set; `isPINAvailable` follows from the PIN. The stored
  // code shows again as soon as the PIN is null, so whatever removes the PIN has to update the
  // code as well.
  if (preset === 'lockedPin' || preset === 'lockedBiometrics' || preset === 'lockedOffline') {
    state.vault.pin = DEMO_PIN;
    state.settings.pinStatusCode = S.PIN_STATUS.PIN_INSTALLED;
  }
  // Biometrics come on top of the PIN set above, not instead of it.
  if (preset === 'lockedBiometrics') state.vault.biometricsAvailable = true;
  if (preset === 'lockedOffline') state.network = false;
  const riskDays = RISK_DAYS[preset];
  // Compared with undefined because 'risk0' maps to 0, which a plain truth test would skip.
  if (riskDays !== undefined) {
    // Replaces the whole device record rather than merging into it, so each field has to be given
    // here.
    state.device = {
      securityRiskFound: true,
      daysLeftBeforeBlocking: riskDays,
      showWarningBanner: true,
      isAppFreshInstall: false,
    };
  }
  // Replaces the usual demo password, so on this preset and the next one DEMO_VAULT_PASSWORD does
  // not match the vault. Both start locked.
  if (preset === 'breachedPassword') state.vault.password = DEMO_BREACHED_VAULT_PASSWORD;
  // Gives 'Account-Sign-In-Only-2027', the account password plus a suffix: similar to it, but not
  // equal.
  if (preset === 'reusedPassword') state.vault.password = `${state.account.accountPassword}-2027`;
  if (preset === 'feedbackDue') {
    state.feedback.numberOfAppLaunches = 10;
    // Both values are in seconds. The last showing is put exactly 604800 seconds, or seven days,
    // back, so the elapsed time starts out equal to the deferral period.
    state.feedback.lastShownEpochTime = Math.floor(now.getTime() / 1000) - state.feedback.deferDuration;
  }
  return state;
}

// ---- derived records ------------------------------------------------------

export function vaultInfoOf(state: HostState): VaultInfo {
  // A vault is reported as existing only while the account is signed in, so signing out hides it
  // even if `exists` stays true. The reply carries the hint and whether a PIN exists, but neither
  // the password nor the PIN.
  const v = state.vault;
  return {
    state: v.unlocked ? BridgeConstants.VAULT_STATE.UNLOCKED : BridgeConstants.VAULT_STATE.LOCKED,
    vaultExist: state.account.isLoggedIn && v.exists,
    description: v.description,
    email: state.account.email,
    passwordHint: v.hint,
    pinAvailable: v.pin !== null,
    biometricsAvailable: v.biometricsAvailable,
    isFingerprintAvailable: v.isFingerprintAvailable,
    isRandomizedKeypadEnabled: state.settings.isRandomizedKeypadEnabled,
  };
}

export function accountDataOf(state: HostState): AccountData {
  const a = state.account;
  // The partner record is copied as well, so a caller changing the result cannot reach into the
  // state.
  return {
    partnerInfo: { ...a.partnerInfo },
    isLoggedIn: a.isLoggedIn,
    description: a.description,
    kaGuid: a.kaGuid,
  };
}

/** The settings record; PIN and biometric fields follow the vault so the two never disagree. */
export function settingsOf(state: HostState): Required<SettingsData> {
  // The spread comes first so that the vault's values win over the stored ones. With a PIN set,
  // the status is reported as installed whatever the stored code says; without one, the stored
  // code is used.
  const v = state.vault;
  return {
    ...state.settings,
    isPINAvailable: v.pin !== null,
    pinStatusCode: v.pin !== null ? S.PIN_STATUS.PIN_INSTALLED : state.settings.pinStatusCode,
    isBiometricAvailable: v.biometricsAvailable,
    isFingerprintAvailable: v.isFingerprintAvailable,
  };
}

function buildLaunchInfo(state: HostState): RootLaunchInfo {
  const info: RootLaunchInfo = {
    vaultInfo: vaultInfoOf(state),
    accountsData: accountDataOf(state),
    deviceInfo: { ...state.device },
    isEulaAccepted: state.eulaAccepted,
    isFromAutofillFlow: AUTOFILL_PRESETS.includes(state.preset),
  };
  // Empty values are left out altogether, so a reader can test for the presence of the field
  // instead of comparing with an empty string.
  if (state.autofill.url) info.url = state.autofill.url;
  if (state.autofill.email) info.email = state.autofill.email;
  return info;
}

/**
 * Record fields are untyped here. Numbers are turned into text, so a month stored as 3 becomes
 * '3', and anything else that is not a string, including undefined and null, becomes ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Reduces a full record to what a list row shows. A login's password is replaced by a flag saying
 * whether it is empty, but card and account numbers are passed on whole.
 */
export function summaryOf(item: StoredItem): VaultItemSummary {
  const r = item.record as Record<string, unknown>;
  // The flags count only when they are exactly true, so a missing or odd value reads as false. The
  // record spells its field `favorite`, the summary `isFavourite`.
  const base = {
    guid: text(r.guid),
    itemType: item.itemType,
    isSecure: r.secure === true,
    isFavourite: r.favorite === true,
    lastUpdate: typeof r.lastUpdate === 'number' ? r.lastUpdate : 0,
  };
  switch (item.itemType) {
    case T.LOGIN:
      return {
        ...base,
        title: text(r.siteName),
        subTitle: text(r.username),
        loginURL: text(r.loginURL),
        favIconURL: text(r.favIconURL),
        isPasswordEmpty: text(r.password) === '',
      };
    // Empty parts are dropped before joining, so an address with a street but no city shows the
    // street without a trailing comma.
    case T.ADDRESS:
      return {
        ...base,
        title: text(r.cardName),
        subTitle: [text(r.street), text(r.city)].filter(Boolean).join(', '),
      };
    case T.NOTE:
      return { ...base, title: text(r.title), subTitle: '' };
    case T.CC:
      return {
        ...base,
        title: text(r.cardName),
        subTitle: text(r.nameOnCard),
        cardNumber: text(r.cardNumber),
        expMonth: text(r.expMonth),
        expYear: text(r.expYear),
      };
    case T.BANK_AC:
    // Shares the bank account branch, so an item of an unexpected type is still summarised instead
    // of yielding undefined.
    default:
      return {
        ...base,
        title: text(r.title),
        subTitle: text(r.bankName),
        accountNumber: text(r.accountNumber),
      };
  }
}

/**
 * Case and accents are ignored, so 'Bank' and 'bank' tie; the guid then decides, which keeps the
 * order the same from one call to the next.
 */
const byTitle = (a: VaultItemSummary, b: VaultItemSummary) =>
  a.title.localeCompare(b.title, 'en', { sensitivity: 'base' }) || a.guid.localeCompare(b.guid);

/**
 * Favourites and wallet are tested first, as no item has those as its type. Any other name is
 * compared with the type, so an unknown category matches nothing and leads to an empty list, not
 * an error.
 */
export function inCategory(item: StoredItem, category: string): boolean {
  if (category === T.FAV) return item.record.favorite === true;
  if (category === T.WALLET) return item.itemType === T.CC || item.itemType === T.BANK_AC;
  return item.itemType === category;
}

/**
 * Works on a new array, so sorting leaves the order of the map alone. It does not look at whether
 * the vault is unlocked; that check belongs to the caller.
 */
export function listOf(state: HostState, category: string): VaultItemSummary[] {
  return [...state.items.values()]
    .filter((i) => inCategory(i, category))
    .map(summaryOf)
    .sort(byTitle);
}

export function countsOf(state: HostState): VaultItemCounts {
  // Uses the same test as `listOf`, which is what keeps each count equal to the length of its
  // list. Each call scans all items once.
  const count = (c: string) => [...state.items.values()].filter((i) => inCategory(i, c)).length;
  return {
    favourites: count(T.FAV),
    login: count(T.LOGIN),
    note: count(T.NOTE),
    wallet: count(T.WALLET),
    address: count(T.ADDRESS),
  };
}

export function autofillRowsOf(state: HostState): AutofillLoginRow[] {
  // Starts from the summaries, so rows keep the title order. Fields optional in a summary get a
  // definite value: a missing URL becomes '' and a missing flag becomes false.
  return listOf(state, T.LOGIN).map((s) => ({
    guid: s.guid,
    title: s.title,
    subTitle: s.subTitle,
    loginURL: s.loginURL ?? '',
    isSecure: s.isSecure,
    isPasswordEmpty: s.isPasswordEmpty === true,
  }));
}

export function newGuid(state: HostState): string {
  // The counter is written as 12 hexadecimal digits: 1 gives 000000000001 and 26 gives
  // 00000000001A. It moves on with each call, so guids do not repeat within one state, but a new
  // state starts again from 1.
  const n = (state.nextGuid++).toString(16).padStart(12, '0');
  return `{A11CE000-0000-4000-8000-${n.toUpperCase()}}`;
}
