// One showing's list of action items with its type and QR memory, outside React: the
// records are shared with the screen and change in place, and every change is announced
// to the subscribers (the provider draws again).
import type { SettingsData } from '../../../bridge/types';
import {
  ACTION_ITEM_ID_BROWSER_EXTENSION,
  deriveOnboardingType,
  getActionItems,
  getSuggestedNextItem,
  StatusViewState,
  walkStatuses,
  type ActionItem,
  type OnBoardingType,
  type Platform,
} from './onboardingModel';

export class OnboardingList {
  private list: ActionItem[];
  private type: OnBoardingType | undefined;
  private qrMemory: boolean;
  private settings: Partial<SettingsData> | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly mobile: boolean,
    qr: boolean,
    settings: Partial<SettingsData> | undefined,
    private readonly platform: () => Platform,
  ) {
    this.qrMemory = qr;
    this.settings = settings;
    this.type = deriveOnboardingType(mobile, qr);
    this.list = this.build();
  }

  get items(): ActionItem[] {
    return this.list;
  }

  get onboardingType(): OnBoardingType | undefined {
    return this.type;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every announced change of the list or its records. */
  readonly getVersion = (): number => this.version;

  private publish(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private build(): ActionItem[] {
    const items = getActionItems(this.type, this.platform());
    items.forEach((item, i) => {
      item.position = i;
    });
    return items;
  }

  /** The settings record the next walk reads. */
  setSettings(settings: Partial<SettingsData> | undefined): void {
    this.settings = settings;
  }

  /**
   * The QR flag as now held. Turning on brings item 3 in (a new type, a new list); clearing
   * it changes neither. Says whether the list was rebuilt, so a walk is due.
   */
  noteQrFlag(qr: boolean): boolean {
    if (qr === this.qrMemory) return false;
    this.qrMemory = qr;
    if (!qr) return false;
    this.type = deriveOnboardingType(this.mobile, true);
    this.list = this.build();
    this.publish();
    return true;
  }

  walk(denied: readonly unknown[], vaultCreated: boolean): void {
    walkStatuses(this.list, { denied, settings: this.settings, qrMemory: this.qrMemory, vaultCreated });
    this.publish();
  }

  setStatus(id: number, status: StatusViewState): void {
    for (const item of this.list) if (item.id === id) item.status = status;
    this.publish();
  }

  suggestNext(start = 0): ActionItem | undefined {
    return getSuggestedNextItem(this.list, start);
  }

  /** Item 3's outcome; gives the item when the list holds it. */
  registrationEnded(success: boolean, message?: string, onTap?: () => void): ActionItem | undefined {
    const item = this.list.find((i) => i.id === ACTION_ITEM_ID_BROWSER_EXTENSION);
    if (item) {
      item.status = success ? StatusViewState.ENABLED : StatusViewState.ERROR;
      if (!success) {
        item.errorSubtitle = message;
        item.onTapError = onTap;
      }
    }
    return item;
  }

  /** Announces changes made by `registrationEnded`, after the caller's own steps. */
  announce(): void {
    this.publish();
  }
}
