// One registration per item screen. Its line in ITEM_SCREENS makes the screen
//  - the phone route of its type (ITEM_ROUTE_OF_TYPE): the route carries what identifies the
//    item, and the screen gets the record its opener handed over (useRouteRecord);
//  - what the tablet list's detail pane shows for a selected item of its type (mode "view",
//    `itemData` with `itemType`, `onItemDelete`);
//  - what the tablet add dialog holds for its type (mode "add", `onDismiss`).
// The screen is one component with the same properties wherever it is drawn (ItemScreenParamsOf);
// it reaches the navigation through useAppNavigation.
import React, { type ComponentType } from 'react';
import {
  ITEM_ROUTE_OF_TYPE,
  type ItemRouteName,
  type ItemScreenParams,
} from '../../app/navigation/routeParams';
import type { ScreenProps } from '../../app/navigation/appNavigation';
import type {
  AddressRecord,
  BankAccountRecord,
  CreditCardRecord,
  LoginRecord,
  NoteRecord,
  VaultItemType,
} from '../../bridge/types';
import { ItemNotShown } from './route/ItemNotShown';
import { useRouteRecord } from './route/useRouteRecord';
import { AddressDetailScreen } from './address/AddressDetailScreen';
import { BankAccountDetailScreen } from './bankAccount/BankAccountDetailScreen';
import { CCDetailScreen } from './card/CCDetailScreen';
import { NotesDetailScreen } from './note/NotesDetailScreen';
import { LoginDetailScreen } from './login/LoginDetailScreen';

export { ITEM_ROUTE_OF_TYPE, type ItemRouteName, type ItemScreenParams };

interface RecordOfType {
  login: LoginRecord;
  creditCard: CreditCardRecord;
  bankAc: BankAccountRecord;
  address: AddressRecord;
  note: NoteRecord;
}

/** The properties of the item screen of type `T`. */
export type ItemScreenParamsOf<T extends VaultItemType> = ItemScreenParams<RecordOfType[T]>;

export type ItemScreenComponent<T extends VaultItemType> = ComponentType<ItemScreenParamsOf<T>>;

export type ItemScreenTable = { [T in VaultItemType]?: ItemScreenComponent<T> };

/** The item screens, one line each. Tests may put a stand-in here and take it out after. */
export const ITEM_SCREENS: ItemScreenTable = {
  address: AddressDetailScreen,
  note: NotesDetailScreen,
  creditCard: CCDetailScreen,
  bankAc: BankAccountDetailScreen,
  login: LoginDetailScreen,
};

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The screen of an item type, for the detail pane and the add dialog; none until it is built. */
export function itemScreenOf(itemType: unknown): ComponentType<ItemScreenParams> | undefined {
  if (typeof itemType !== 'string' || !hasOwn(ITEM_SCREENS, itemType)) return undefined;
  // Each screen takes its own record type; the holders hand it the record of that type.
  return ITEM_SCREENS[itemType as VaultItemType] as ComponentType<ItemScreenParams> | undefined;
}

/** The phone route of an item type: the registered screen with the record its opener handed over. */
function itemRoute<T extends VaultItemType>(itemType: T) {
  function ItemRoute({ route }: ScreenProps<(typeof ITEM_ROUTE_OF_TYPE)[T]>) {
    const params = route.params;
    const shown = useRouteRecord(params, itemType);
    // Looked up when drawn, so that the line in ITEM_SCREENS stays the one registration.
    const Screen: ComponentType<ItemScreenParamsOf<T>> | undefined = ITEM_SCREENS[itemType];
    if (!Screen || shown.kind === 'loading') return null;
    if (shown.kind === 'missing') return <ItemNotShown />;
    // The handed record is of the route's type (its opener fetched it for this type).
    const itemData = shown.record as ItemScreenParamsOf<T>['itemData'];
    return <Screen mode={params?.mode ?? 'view'} guid={params?.guid} itemData={itemData} />;
  }
  ItemRoute.displayName = `${ITEM_ROUTE_OF_TYPE[itemType]}Route`;
  return ItemRoute;
}

/** The phone routes of the item screens, for the screen table. */
export const ITEM_ROUTE_SCREENS: { readonly [R in ItemRouteName]: ComponentType<ScreenProps<R>> } = {
  LoginDetail: itemRoute('login'),
  CCDetail: itemRoute('creditCard'),
  BankAccountDetail: itemRoute('bankAc'),
  AddressDetail: itemRoute('address'),
  NotesDetail: itemRoute('note'),
};
