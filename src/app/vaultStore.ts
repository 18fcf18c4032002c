// The shared vault state of one root: what the host said at launch, answered since and
// pushed since. Changes go into the held state first; publishing hands a snapshot to
// the readers, either at once or through one trailing 500 ms debouncer.
import type {
  AccountData,
  AllVaultItems,
  DeviceInfo,
  RootLaunchInfo,
  SettingsData,
  VaultInfo,
  VaultItemCounts,
  VaultItemSummary,
  VaultListCategory,
} from '../bridge/types';
import { isNonEmptyRecord, isRecord, isVaultInfo } from '../bridge/guards';
import { DEFAULT_SETTINGS } from '../bridge/settingsFields';
import { deepEqual } from '../utils/deepEqual';
import { debounce } from '../utils/debounce';

export const PUBLISH_DEBOUNCE_MS = 500;
/** Tries of the settings request beyond the first while no host record is held. */
export const SETTINGS_RETRIES = 2;
/** How long the first host settings record is waited for before screens go on without it. */
export const SETTINGS_WAIT_MS = 10_000;

/** Names of the home category pictures: one for a category with items, one for an empty one. */
export type CategoryPicture =
  | 'favouritesImg'
  | 'favouritesEmptyImg'
  | 'loginImg'
  | 'loginEmptyImg'
  | 'walletImg'
  | 'walletEmptyImg'
  | 'noteImg'
  | 'noteEmptyImg'
  | 'addressImg'
  | 'addressEmptyImg';

export interface DashboardData {
  favCount: number;
  loginCount: number;
  walletCount: number;
  noteCount: number;
  addressCount: number;
  favImg: CategoryPicture;
  loginImg: CategoryPicture;
  walletImg: CategoryPicture;
  noteImg: CategoryPicture;
  addressImg: CategoryPicture;
  isRefreshing: boolean;
}

export interface NetworkData {
  isNetworkAvailable: boolean;
}

export interface NativeAppData {
  /** The app was opened from the desktop QR-code set-up flow. */
  isQrCodeScanned: boolean;
}

export type VaultItems = Partial<Record<VaultListCategory, VaultItemSummary[]>>;

export interface VaultState {
  vaultItems: VaultItems;
  settingsData: SettingsData;
  accountsData: AccountData;
  dashboardData: DashboardData;
  networkData: NetworkData;
  vaultInfo: VaultInfo;
  deviceInfo: DeviceInfo;
  isEulaAccepted: unknown;
  isFromAutofillFlow: boolean;
  nativeAppData: NativeAppData;
  /**
   * A settings record from the host is held (a reply or a pushed record): until then
   * `settingsData` holds the defaults, which decisions on the user's settings must not read.
   */
  settingsFromHost: boolean;
  /**
   * No host record came for the current wait: every try failed (or was junk), or none was
   * answered in time. Screens waiting on the record go on without what needs it.
   */
  settingsUnavailable: boolean;
}

export interface VaultActions {
  getDashboardData(): void;
  forceRefreshDashboardData(): void;
  getSettingsData(): void;
  getVaultItems(): void;
  updateDataOnVaultUnlock(): void;
  closeVault(): void;
  resetBannerInfo(): void;
  getAccountData(): void;
  updateEULAAccepted(): void;
  resetQRStatus(): void;
}

type Listener<T> = (value: T) => void;

/**
 * What the container asks of the bridge adapters; every request completes once, and a
 * reply arrives checked (the adapters fail a reply that is not of its form).
 */
export interface VaultServices {
  getAccountData(): Promise<AccountData>;
  addAccountInfoChangeListeners(listener: Listener<unknown>): void;
  getSettingsData(): Promise<SettingsData>;
  /** The record comes checked; undefined when the host sent none the interface can use. */
  addSettingsScreenChangeListener(listener: Listener<SettingsData | undefined>): void;
  removeSettingsScreenChangeListener(listener: Listener<SettingsData | undefined>): void;
  getIsNetworkAvailable(): Promise<unknown>;
  addViewOnResumeListener(listener: () => void): void;
  removeViewOnResumeListener(listener: () => void): void;
  addNetworkChangedListener(listener: Listener<unknown>): void;
  removeNetworkChangedListener(listener: Listener<unknown>): void;
  getVaultInfo(): Promise<VaultInfo>;
  addVaultInfoChangeListeners(listener: Listener<unknown>): void;
  removeVaultInfoChangeListener(listener: Listener<unknown>): void;
  getVaultItemsCount(): Promise<Partial<VaultItemCounts>>;
  getAllVaultItems(): Promise<AllVaultItems>;
  getItems(category: VaultListCategory): Promise<VaultItemSummary[]>;
  addVaultChangeListeners(listener: Listener<unknown>): void;
  removeVaultChangeListener(listener: Listener<unknown>): void;
  checkIfComesFromQR(): Promise<unknown>;
  initOnboardingPersistence(isAppFreshInstall: boolean | undefined): void;
}

export const DEFAULT_DEVICE_INFO: DeviceInfo = Object.freeze({
  securityRiskFound: false,
  daysLeftBeforeBlocking: 60,
  showWarningBanner: false,
});

const ACCOUNT_FIELDS = ['partnerInfo', 'isLoggedIn', 'description', 'kaGuid'] as const;
const LIST_CATEGORIES: readonly VaultListCategory[] = ['login', 'note', 'address', 'favourites', 'wallet'];

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Equal summaries: the same own fields, each the same value (or deeply equal records). */
function sameRow(a: VaultItemSummary, b: VaultItemSummary): boolean {
  const ra = a as unknown as Record<string, unknown>;
  const rb = b as unknown as Record<string, unknown>;
  let fields = 0;
  for (const k in ra) {
    if (!hasOwn(ra, k)) continue;
    fields++;
    if (!hasOwn(rb, k)) return false;
    const x = ra[k];
    const y = rb[k];
    if (!Object.is(x, y) && (typeof x !== 'object' || typeof y !== 'object' || !deepEqual(x, y)))
      return false;
  }
  for (const k in rb) if (hasOwn(rb, k)) fields--;
  return fields === 0;
}

/**
 * A reloaded list that keeps each held summary equal to its reloaded one, and the held list
 * itself when nothing changed: readers keyed by the objects (the rows, the sorted and searched
 * lists) then see a change only where there is one. Nothing writes summaries, so sharing is safe.
 */
export function keepEqualRows(held: unknown, next: VaultItemSummary[]): VaultItemSummary[] {
  if (!Array.isArray(held) || held.length === 0) return next;
  const before = held as VaultItemSummary[];
  // Most reloads keep the order: the summary at the same place is tried first.
  let byGuid: Map<unknown, VaultItemSummary> | null = null;
  let unchanged = before.length === next.length;
  const rows = new Array<VaultItemSummary>(next.length);
  for (let i = 0; i < next.length; i++) {
    const row = next[i];
    let old: VaultItemSummary | undefined =
      i < before.length && before[i].guid === row.guid ? before[i] : undefined;
    if (old === undefined) {
      if (!byGuid) {
        byGuid = new Map();
        for (const r of before) byGuid.set(r.guid, r);
      }
      old = byGuid.get(row.guid);
    }
    if (old !== undefined && sameRow(old, row)) {
      if (before[i] !== old) unchanged = false;
      rows[i] = old;
    } else {
      unchanged = false;
      rows[i] = row;
    }
  }
  return unchanged ? before : rows;
}
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

export function buildDashboardData(counts: Partial<VaultItemCounts>, isRefreshing = false): DashboardData {
  const fav = count(counts.favourites);
  const login = count(counts.login);
  const wallet = count(counts.wallet);
  const note = count(counts.note);
  const address = count(counts.address);
  return {
    favCount: fav,
    loginCount: login,
    walletCount: wallet,
    noteCount: note,
    addressCount: address,
    favImg: fav > 0 ? 'favouritesImg' : 'favouritesEmptyImg',
    loginImg: login > 0 ? 'loginImg' : 'loginEmptyImg',
    walletImg: wallet > 0 ? 'walletImg' : 'walletEmptyImg',
    noteImg: note > 0 ? 'noteImg' : 'noteEmptyImg',
    addressImg: address > 0 ? 'addressImg' : 'addressEmptyImg',
    isRefreshing,
  };
}

/** The held state a root starts with: the launch information over the defaults. */
export function initialVaultState(initParam: unknown): VaultState {
  const launch: RootLaunchInfo = isRecord(initParam) ? (initParam as RootLaunchInfo) : {};
  // A launch record without a known state is no record: the first reply decides.
  const vaultInfo: VaultInfo = isVaultInfo(launch.vaultInfo)
    ? { ...launch.vaultInfo, initialValue: true }
    : { isLoading: true };
  const accountsData: AccountData = isRecord(launch.accountsData)
    ? { ...launch.accountsData }
    : { partnerInfo: {}, isLoggedIn: false };
  const deviceInfo: DeviceInfo = isRecord(launch.deviceInfo)
    ? { ...DEFAULT_DEVICE_INFO, ...launch.deviceInfo }
    : { ...DEFAULT_DEVICE_INFO };
  return {
    vaultItems: {},
    settingsData: { ...DEFAULT_SETTINGS },
    accountsData,
    dashboardData: buildDashboardData({}),
    networkData: { isNetworkAvailable: true },
    vaultInfo,
    deviceInfo,
    isEulaAccepted: launch.isEulaAccepted !== undefined ? launch.isEulaAccepted : false,
    isFromAutofillFlow: launch.isFromAutofillFlow === true,
    nativeAppData: { isQrCodeScanned: false },
    settingsFromHost: false,
    settingsUnavailable: false,
  };
}

// A title that is no text or number sorts as empty: writing a record out as text could throw.
const titleText = (t: unknown): string =>
  typeof t === 'string' ? t : typeof t === 'number' && Number.isFinite(t) ? String(t) : '';

/** Orders item summaries by their upper-cased titles. */
export function vaultItemSorter(a: { title?: unknown }, b: { title?: unknown }): number {
  const x = titleText(a?.title).toUpperCase();
  const y = titleText(b?.title).toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

export class VaultStore implements VaultActions {
  private held: VaultState;
  private vaultInfoDescription: string | undefined;
  private alive = false;
  private started = false;
  private readonly setStateDebounced: (() => void) & { cancel(): void };
  // Replies may come back in any order: each list, and the counts, keep the reply of their
  // newest request. Every request takes the next number; a reply older than the one a list
  // already holds is dropped.
  private requestNumber = 0;
  private readonly listReplyNumber = new Map<string, number>();
  private countsReplyNumber = 0;
  // The wait for the host's first settings record: its deadline, tries left, requests out.
  private settingsDeadline: ReturnType<typeof setTimeout> | undefined;
  private settingsRetriesLeft = 0;
  private settingsInFlight = 0;
  // Counts the moves of the vault state (the interface's unlock reload and close, the host's
  // pushes), so a vault record asked for before one of them cannot move the state back.
  private stateMoves = 0;

  constructor(
    initParam: unknown,
    private readonly services: VaultServices,
    private readonly onPublish: (state: VaultState) => void,
  ) {
    this.held = initialVaultState(initParam);
    // Trailing edge only: a burst of replies ends in one publication of the state of that time.
    this.setStateDebounced = debounce(() => this.publishNow(), PUBLISH_DEBOUNCE_MS, false);
    for (const name of VAULT_ACTION_NAMES) this[name] = this[name].bind(this);
    this.vaultUpdated = this.vaultUpdated.bind(this);
    this.onAppResume = this.onAppResume.bind(this);
    this.setNetworkData = this.setNetworkData.bind(this);
    this.onSettingsDataChanged = this.onSettingsDataChanged.bind(this);
    this.onVaultInfoChanged = this.onVaultInfoChanged.bind(this);
    this.onAccountInfoChange = this.onAccountInfoChange.bind(this);
  }

  get state(): VaultState {
    return this.held;
  }

  /** Subscriptions and start-up requests; runs once, after the first drawing. */
  start(): void {
    this.alive = true;
    const s = this.services;
    s.addVaultChangeListeners(this.vaultUpdated);
    s.addViewOnResumeListener(this.onAppResume);
    s.addNetworkChangedListener(this.setNetworkData);
    s.addSettingsScreenChangeListener(this.onSettingsDataChanged);
    if (this.started) {
      // A second start of the same container (a remount) must not pile up
      // account listeners, which can never be removed, nor ask for everything again.
      s.addVaultInfoChangeListeners(this.onVaultInfoChanged);
      return;
    }
    this.started = true;
    this.getAccountData();
    this.getSettingsData();
    s.addVaultInfoChangeListeners(this.onVaultInfoChanged);
    s.addAccountInfoChangeListeners(this.onAccountInfoChange);
    this.getNetworkData();
    void this.fetchVaultInfo(true);
    if (this.held.vaultInfo.state === 'unlocked') {
      this.getDashboardData();
      this.getVaultItems();
      this.getSettingsData();
    }
    try {
      s.initOnboardingPersistence(this.held.deviceInfo.isAppFreshInstall);
    } catch {
      // onboarding state is only a hint for the checklist
    }
  }

  /** The root ended: drop the subscriptions that can be dropped and any pending publication. */
  stop(): void {
    this.alive = false;
    const s = this.services;
    s.removeVaultChangeListener(this.vaultUpdated);
    s.removeViewOnResumeListener(this.onAppResume);
    s.removeSettingsScreenChangeListener(this.onSettingsDataChanged);
    s.removeNetworkChangedListener(this.setNetworkData);
    s.removeVaultInfoChangeListener(this.onVaultInfoChanged);
    this.setStateDebounced.cancel();
    this.endSettingsWait();
  }

  // ---- publication ---------------------------------------------------

  private publishNow(): void {
    if (this.alive) this.onPublish(this.held);
  }

  private publishDebounced(): void {
    if (this.alive) this.setStateDebounced();
  }

  private change(patch: Partial<VaultState>): void {
    this.held = { ...this.held, ...patch };
  }

  /** Runs a request; a failure changes nothing and publishes nothing. */
  private request<R, T>(ask: () => Promise<R>, use: (reply: R) => T): Promise<T | undefined> {
    let promise: Promise<R>;
    try {
      promise = ask();
    } catch {
      return Promise.resolve(undefined);
    }
    return promise.then(
      (reply) => (this.alive ? use(reply) : undefined),
      () => undefined,
    );
  }

  // ---- requests ------------------------------------------------------

  private withDescription(record: VaultInfo): VaultInfo {
    if (typeof record.description === 'string' && record.description !== '') {
      this.vaultInfoDescription = record.description;
    }
    return { ...record, description: this.vaultInfoDescription };
  }

  /** Resolves true when a vault record arrived and was taken. */
  private fetchVaultInfo(publishAtOnce = false): Promise<boolean> {
    const movesAtAsk = this.stateMoves;
    return this.request(
      () => this.services.getVaultInfo(),
      (reply) => {
        const record = this.withDescription(reply);
        // A record older than the latest move keeps the state that move set.
        if (this.stateMoves !== movesAtAsk) record.state = this.held.vaultInfo.state;
        this.change({ vaultInfo: record });
        if (publishAtOnce) this.publishNow();
        else this.publishDebounced();
        this.checkIfComesFromQR();
        return true;
      },
    ).then((ok) => ok === true);
  }

  private checkIfComesFromQR(): void {
    void this.request(
      () => this.services.checkIfComesFromQR(),
      (reply) => {
        this.change({ nativeAppData: { isQrCodeScanned: reply === true } });
        this.publishNow();
      },
    );
  }

  getDashboardData(): void {
    const number = ++this.requestNumber;
    void this.request(
      () => this.services.getVaultItemsCount(),
      (reply) => {
        if (number < this.countsReplyNumber) return;
        this.countsReplyNumber = number;
        this.change({ dashboardData: buildDashboardData(reply) });
        this.publishDebounced();
      },
    );
  }

  forceRefreshDashboardData(): void {
    this.change({ dashboardData: { ...this.held.dashboardData, isRefreshing: true } });
    this.publishNow();
    this.getDashboardData();
  }

  getSettingsData(): void {
    if (!this.held.settingsFromHost && this.settingsDeadline === undefined && this.alive) {
      // A new wait for the first record: a fresh budget of tries and a deadline.
      this.settingsRetriesLeft = SETTINGS_RETRIES;
      this.change({ settingsUnavailable: false });
      this.settingsDeadline = setTimeout(() => this.giveUpOnSettings(), SETTINGS_WAIT_MS);
    }
    this.askSettings();
  }

  private askSettings(): void {
    this.settingsInFlight++;
    void this.request(
      () => this.services.getSettingsData(),
      (reply) => {
        this.takeSettings(reply);
        this.publishDebounced();
        return true;
      },
    ).then((took) => {
      this.settingsInFlight--;
      // A failure (or junk, which the adapter fails) is asked again, within one budget per wait.
      if (took === true || !this.alive || this.held.settingsFromHost) return;
      if (this.settingsRetriesLeft > 0) {
        this.settingsRetriesLeft--;
        this.askSettings();
      } else if (this.settingsInFlight === 0) this.giveUpOnSettings();
    });
  }

  private takeSettings(settingsData: SettingsData): void {
    this.endSettingsWait();
    this.change({ settingsData, settingsFromHost: true, settingsUnavailable: false });
  }

  private endSettingsWait(): void {
    clearTimeout(this.settingsDeadline);
    this.settingsDeadline = undefined;
  }

  private giveUpOnSettings(): void {
    this.endSettingsWait();
    if (!this.alive || this.held.settingsFromHost || this.held.settingsUnavailable) return;
    this.change({ settingsUnavailable: true });
    this.publishNow();
  }

  getAccountData(): void {
    void this.request(
      () => this.services.getAccountData(),
      (reply) => this.takeAccount(reply),
    );
  }

  private takeAccount(record: unknown): void {
    if (!isRecord(record)) return;
    const accountsData: Record<string, unknown> = { ...this.held.accountsData };
    for (const key of ACCOUNT_FIELDS) accountsData[key] = record[key];
    this.change({ accountsData: accountsData as AccountData });
    this.publishNow();
  }

  private getNetworkData(): void {
    void this.request(
      () => this.services.getIsNetworkAvailable(),
      (reply) => this.setNetworkData(reply),
    );
  }

  setNetworkData(value: unknown): void {
    if (!this.alive) return;
    this.change({ networkData: { isNetworkAvailable: value === true } });
    this.publishDebounced();
  }

  /** Whether a reply to request `number` is at least as new as what the list holds; marks it held. */
  private takesListReply(category: string, number: number): boolean {
    if (number < (this.listReplyNumber.get(category) ?? 0)) return false;
    this.listReplyNumber.set(category, number);
    return true;
  }

  getVaultItems(): void {
    const number = ++this.requestNumber;
    void this.request(
      () => this.services.getAllVaultItems(),
      (reply) => {
        // The reply replaces the lists as a whole, except a list a newer reply already gave.
        const held = this.held.vaultItems as Record<string, unknown>;
        const items: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(held)) {
          if ((this.listReplyNumber.get(key) ?? 0) > number) items[key] = value;
        }
        for (const [key, value] of Object.entries(reply)) {
          if (!this.takesListReply(key, number)) continue;
          items[key] = Array.isArray(value) ? keepEqualRows(held[key], value as VaultItemSummary[]) : value;
        }
        this.change({ vaultItems: items as AllVaultItems });
        this.publishDebounced();
      },
    );
  }

  private getItems(category: VaultListCategory): void {
    const number = ++this.requestNumber;
    void this.request(
      () => this.services.getItems(category),
      (reply) => {
        if (!this.takesListReply(category, number)) return;
        const rows = keepEqualRows(this.held.vaultItems[category], reply);
        this.change({ vaultItems: { ...this.held.vaultItems, [category]: rows } });
        this.publishDebounced();
      },
    );
  }

  // ---- pushed events -------------------------------------------------

  vaultUpdated(itemType?: unknown): void {
    if (!this.alive) return;
    this.getDashboardData();
    if (itemType === undefined || itemType === null || itemType === '') {
      this.getVaultItems();
      return;
    }
    // The lists are keyed by list category; a card or bank account lives in "wallet".
    const category = listCategoryOf(itemType);
    if (category === null) {
      this.getVaultItems();
      return;
    }
    this.getItems(category);
    if (category !== 'favourites') this.getItems('favourites');
  }

  async onAppResume(): Promise<void> {
    if (!this.alive) return;
    const ok = await this.fetchVaultInfo(true);
    if (!ok || !this.alive) return;
    this.getSettingsData();
    if (this.held.vaultInfo.state === 'unlocked') {
      this.getDashboardData();
      this.getVaultItems();
    }
  }

  /** A pushed record is taken as a reply's is; a push without one asks for the record. */
  onSettingsDataChanged(data?: SettingsData): void {
    if (!this.alive) return;
    if (data === undefined) {
      this.getSettingsData();
      return;
    }
    this.takeSettings(data);
    this.publishNow();
  }

  onAccountInfoChange(data?: unknown): void {
    // This listener outlives the container (it cannot be removed).
    if (!this.alive || !isNonEmptyRecord(data)) return;
    this.takeAccount(data);
  }

  onVaultInfoChanged(data?: unknown): void {
    if (!this.alive || !isNonEmptyRecord(data)) return;
    const event = data as VaultInfo;
    this.stateMoves += 1;
    const held = this.held.vaultInfo as VaultInfo | undefined;
    const keypadChanged = !held || held.isRandomizedKeypadEnabled !== event.isRandomizedKeypadEnabled;
    // The unlock reload runs whatever else the event changes: a keypad change in the
    // same event must not leave an unlocked vault without its counts and lists.
    if (held?.state !== event.state && event.state === 'unlocked') this.updateDataOnVaultUnlock();
    this.change({ vaultInfo: { ...this.withDescription(event), promptBiometricOnUnlock: false } });
    if (keypadChanged || event.state === 'locked') this.publishNow();
    else this.publishDebounced();
  }

  // ---- actions -------------------------------------------------------

  updateDataOnVaultUnlock(): void {
    if (!this.alive) return;
    this.vaultInfoDescription = undefined;
    this.stateMoves += 1;
    this.change({ vaultInfo: { ...this.held.vaultInfo, state: 'unlocked' } });
    this.publishDebounced();
    void this.fetchVaultInfo(false);
    this.getDashboardData();
    this.getVaultItems();
    this.getSettingsData();
  }

  closeVault(): void {
    this.stateMoves += 1;
    this.change({ vaultInfo: { ...this.held.vaultInfo, state: 'lockedUI' } });
    this.publishDebounced();
  }

  resetBannerInfo(): void {
    this.change({ deviceInfo: { ...this.held.deviceInfo, showWarningBanner: false } });
    this.publishDebounced();
  }

  updateEULAAccepted(): void {
    this.change({ isEulaAccepted: true });
    this.publishDebounced();
  }

  resetQRStatus(): void {
    this.change({ nativeAppData: { isQrCodeScanned: false } });
    this.publishNow();
  }
}

export const VAULT_ACTION_NAMES = [
  'getDashboardData',
  'forceRefreshDashboardData',
  'getSettingsData',
  'getVaultItems',
  'updateDataOnVaultUnlock',
  'closeVault',
  'resetBannerInfo',
  'getAccountData',
  'updateEULAAccepted',
  'resetQRStatus',
] as const satisfies readonly (keyof VaultActions)[];

function listCategoryOf(itemType: unknown): VaultListCategory | null {
  if (typeof itemType !== 'string') return null;
  if (itemType === 'creditCard' || itemType === 'bankAc') return 'wallet';
  return (LIST_CATEGORIES as readonly string[]).includes(itemType) ? (itemType as VaultListCategory) : null;
}
