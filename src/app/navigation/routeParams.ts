// The one table of routes: each route name with the parameters it takes. The navigator,
// the stack rules, the screen table and the screen-name constants are all typed by it,
// so a call such as navigate('LoginDetail', …) with the wrong parameters fails the
// type check. A route that takes nothing has `undefined` (or EmptyParams when openers
// pass an empty record).
import type { ScreenConstants, ScreenMode } from '../../bridge/constants/ScreenConstants';
import type {
  AutofillLoginRow,
  LoginRecord,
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
 * What an item route carries: what identifies the item, never its fields (navigation state is
 * kept, restored and reported; a login's password must not sit there).
 */
export interface ItemRouteParams {
  mode: ScreenMode;
  guid?: string;
  itemType?: VaultItemType;
  /** The record its opener fetched, or a new item's first fields, in the item record handover. */
  recordHandle?: string;
}

/**
 * An item screen's properties, wherever it is drawn: the phone route hands it the record its
 * opener deposited; the tablet pane and dialog hand it theirs, with their callbacks.
 */
export interface ItemScreenParams<R extends VaultItemRecordBase = VaultItemRecordBase> {
  mode: ScreenMode;
  /** The full record; a partial one for a new login; none for other new items. */
  itemData?: Partial<R> & { itemType?: VaultItemType };
  guid?: string;
  /** Tablets: closes the dialog or pane that holds the screen. */
  onDismiss?: () => void;
  /** Tablet detail pane: the list deletes the item itself. */
  onItemDelete?: (record: ItemDeleteRecord) => void;
  /** The screen already sits in a dialog. */
  isModal?: boolean;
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
  CCDetail: ItemRouteParams;
  LoginDetail: ItemRouteParams;
  AddressDetail: ItemRouteParams;
  AddAdditionalFields: AddAdditionalFieldsParams | undefined;
  NotesDetail: ItemRouteParams;
  BankAccountDetail: ItemRouteParams;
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

// Route state holds data only: a callback goes through the handover module instead, and so
// does an item's record. The check looks through objects, lists and each member of a union,
// so a callback one level down, in one member of a union or in a list fails it as well.
type Callable = (...args: never[]) => unknown;

/** `true` (or `boolean`, for a union with one such member) when `T` holds a function anywhere. */
type HoldsFunction<T, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? false
  : T extends Callable
    ? true
    : T extends readonly (infer E)[]
      ? HoldsFunction<E, [...Depth, unknown]>
      : T extends object
        ? true extends { [K in keyof T]-?: HoldsFunction<T[K], [...Depth, unknown]> }[keyof T]
          ? true
          : false
        : false;

/** Holds (as `true`) only for a value type of data alone. */
export type DataOnly<T> = true extends HoldsFunction<T> ? never : true;

/** The fields of a stored item that must never sit in route state. */
export type SecretItemField =
  | 'password'
  | 'cardNumber'
  | 'accountNumber'
  | 'routingNumber'
  | 'loginNotes'
  | 'cardComments'
  | 'description'
  | 'itemData';

/** `true` when `T` names one of the secret fields anywhere (objects, lists, union members). */
type NamesSecret<T, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? false
  : T extends readonly (infer E)[]
    ? NamesSecret<E, [...Depth, unknown]>
    : T extends object
      ? Extract<keyof T, SecretItemField> extends never
        ? true extends { [K in keyof T]-?: NamesSecret<T[K], [...Depth, unknown]> }[keyof T]
          ? true
          : false
        : true
      : false;

/** Holds (as `true`) only for route parameters that carry none of an item's secret fields. */
export type NoItemSecrets<T> = true extends NamesSecret<T> ? never : true;

type RoutesWithFunctions = keyof {
  [R in keyof RootStackParamList as [DataOnly<RootStackParamList[R]>] extends [never] ? R : never]: true;
};
const _routeParamsHoldNoFunctions: [RoutesWithFunctions] extends [never] ? true : never = true;
void _routeParamsHoldNoFunctions;

const _itemRoutesHoldNoSecrets: NoItemSecrets<RootStackParamList[ItemRouteName]> = true;
void _itemRoutesHoldNoSecrets;
