// The one table of routes: each route name with the parameters it takes. The navigator,
// the stack rules, the screen table and the screen-name constants are all typed by it,
// so a call such as navigate('LoginDetail', …) with the wrong parameters fails the
// type check. A route that takes nothing has `undefined` (or EmptyParams when openers
// pass an empty record).
import type { ScreenConstants, ScreenMode } from '../../bridge/constants/ScreenConstants';
import type {
  AddressRecord,
  AutofillLoginRow,
  BankAccountRecord,
  CreditCardRecord,
  LoginRecord,
  NoteRecord,
  PasswordGeneratorSettings,
  RootLaunchInfo,
  VaultItemRecordBase,
  VaultItemType,
  VaultListCategory,
} from '../../bridge/types';

/** Openers may pass an empty record where a route takes nothing. */
export type EmptyParams = Record<string, never> | undefined;

/** What an item screen's delete hands to the tablet list, which deletes the item itself. */
export interface ItemDeleteRecord {
  guid: string;
  itemType?: string;
}

/**
 * The inputs of an item screen: on phones its route parameters, on tablets the
 * properties of the detail pane or the add dialog that holds it.
 */
/** What an item route carries: data only (the tablet pane and dialog hand their callbacks as properties). */
export interface ItemRouteParams<R extends VaultItemRecordBase = VaultItemRecordBase> {
  mode: ScreenMode;
  /** The full record the opener fetched; a partial one for a new login; none for other new items. */
  itemData?: Partial<R> & { itemType?: VaultItemType };
  /** Sent by the list openers; not read. */
  guid?: string;
}

/** An item screen's properties: its route's parameters and what a pane or dialog that draws it adds. */
export interface ItemScreenParams<R extends VaultItemRecordBase = VaultItemRecordBase> extends ItemRouteParams<R> {
  /** Tablets: closes the dialog or pane that holds the screen. */
  onDismiss?: () => void;
  /** Tablet detail pane: the list deletes the item itself. */
  onItemDelete?: (record: ItemDeleteRecord) => void;
  /** The screen already sits in a dialog. */
  isModal?: boolean;
}

export interface LoginRouteParams extends ItemRouteParams<LoginRecord> {
  loginItems?: readonly AutofillLoginRow[];
}

export interface LoginScreenParams extends ItemScreenParams<LoginRecord> {
  /** A returned promise holds further saves off until it settles. */
  onSubmit?: (record: Partial<LoginRecord>) => void | PromiseLike<unknown>;
  onCancel?: () => void;
  loginItems?: readonly AutofillLoginRow[];
}

/** Which optional address fields the edit form draws (the chooser's flags). */
export type AdditionalFieldFlagMap = Partial<Record<string, { isEnabled: boolean; isEmpty: boolean }>>;

/** The address field chooser: the flags, the layout locale and the handle of the screen that receives the answer. */
export interface AddAdditionalFieldsParams {
  receiverHandle?: string;
  vaultItem?: AdditionalFieldFlagMap;
  locale?: string;
}

export interface ListViewParams {
  itemType?: VaultListCategory;
  itemCount?: number;
}

export interface HelpParams {
  /** The Help root: the back action asks the host to close help instead of going back. */
  standaloneHelpScreen?: boolean;
}

export interface VaultPasswordRouteParams {
  resetPasswordFlow?: boolean;
  fromRecommendation?: boolean;
  /** Handle into the in-memory account handover; the accounts never travel in route state. */
  ssoAccountsHandle?: string;
  /** Handle of the opener's callbacks kept in memory (see vaultPasswordRouteParams). */
  callbacksHandle?: string;
}

/** The unlock-type picker; the caller's callback waits in memory under `selectionHandle`. */
export interface UnlockTypePickerParams {
  title?: string;
  subtitle?: string;
  /** One row each, in the order of the unlock types. */
  options?: readonly string[];
  defaultOptionIndex?: number;
  selectionHandle?: string;
}

export interface PinSetupParams {
  mode: (typeof ScreenConstants.SCREEN_TYPE_PIN)[keyof typeof ScreenConstants.SCREEN_TYPE_PIN];
}

export interface AutofillAddLoginParams extends RootLaunchInfo {
  guid?: string;
  mode?: ScreenMode;
  loginItems?: readonly AutofillLoginRow[];
}

export type RootStackParamList = {
  /** Main root: no parameters; the autofill roots: their launch information. */
  Home: RootLaunchInfo | undefined;
  OnboardingScreen:
    | {
        shouldShowMobileOnboarding?: boolean;
        /** Handle of the opener's dismissal callback kept in memory (onboardingDismissals). */
        dismissHandle?: string;
      }
    | undefined;
  OnboardingExtensionScreen: EmptyParams;
  PasswordGenerator:
    | {
        passwordGeneratorSettings?: PasswordGeneratorSettings;
        /** A password field's callback, waiting in the generator's handover (openPasswordGeneratorForField). */
        selectionHandle?: string;
      }
    | undefined;
  ListView: ListViewParams | undefined;
  About: undefined;
  CCDetail: ItemRouteParams<CreditCardRecord>;
  LoginDetail: LoginRouteParams;
  AddressDetail: ItemRouteParams<AddressRecord>;
  AddAdditionalFields: AddAdditionalFieldsParams | undefined;
  NotesDetail: ItemRouteParams<NoteRecord>;
  BankAccountDetail: ItemRouteParams<BankAccountRecord>;
  SettingsCommon: undefined;
  SettingsPinScreen: PinSetupParams;
  Picker: UnlockTypePickerParams | undefined;
  Accounts: undefined;
  Help: HelpParams | undefined;
  NeedHelp: HelpParams | undefined;
  RootedDeviceWarning: { daysLeft?: number } | undefined;
  ResetPassword: VaultPasswordRouteParams | undefined;
  CreateVault: VaultPasswordRouteParams | undefined;
  /** Opened by the registration: the handle of its two callbacks (notificationsGuideCallbacks). */
  NotificationsGuide: { callbacksHandle?: string } | EmptyParams;
  CreateVaultInfo: undefined;
  Unlock: undefined;
  ProgressScreen: undefined;
  SignInSplash: undefined;
  EulaScreen: undefined;
  AutofillAddLogin: AutofillAddLoginParams | undefined;
  AutofillCreateVault: undefined;
  AutofillConfigCompletion: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The route of each item type's screen. */
export const ITEM_ROUTE_OF_TYPE = Object.freeze({
  login: 'LoginDetail',
  creditCard: 'CCDetail',
  bankAc: 'BankAccountDetail',
  address: 'AddressDetail',
  note: 'NotesDetail',
} as const satisfies Record<VaultItemType, RouteName>);

export type ItemRouteName = (typeof ITEM_ROUTE_OF_TYPE)[VaultItemType];

/** The route of an item type's screen; none for a type without one (or for anything not a type). */
export function itemRouteOf(itemType: unknown): ItemRouteName | undefined {
  return typeof itemType === 'string' && Object.prototype.hasOwnProperty.call(ITEM_ROUTE_OF_TYPE, itemType)
    ? ITEM_ROUTE_OF_TYPE[itemType as VaultItemType]
    : undefined;
}

/** The route parameters of `R`. */
export type RouteParams<R extends RouteName> = RootStackParamList[R];

// The bridge's screen names are route names (a name missing above fails here).
type ScreenNames = (typeof ScreenConstants.SCREEN_NAME)[keyof typeof ScreenConstants.SCREEN_NAME];
export type ScreenNamesAreRoutes = ScreenNames extends RouteName ? true : never;
const _screenNamesAreRoutes: ScreenNamesAreRoutes = true;
void _screenNamesAreRoutes;

// Route state holds data only: a callback goes through the handover module instead. A route
// whose parameters name a function fails the type check here.
type FunctionKeys<T> = {
  [K in keyof T]-?: [NonNullable<T[K]>] extends [never]
    ? never
    : NonNullable<T[K]> extends (...args: never[]) => unknown
      ? K
      : never;
}[keyof T];
type RoutesWithFunctions = keyof {
  [R in keyof RootStackParamList as [FunctionKeys<NonNullable<RootStackParamList[R]>>] extends [never]
    ? never
    : R]: true;
};
const _routeParamsHoldNoFunctions: [RoutesWithFunctions] extends [never] ? true : never = true;
void _routeParamsHoldNoFunctions;
