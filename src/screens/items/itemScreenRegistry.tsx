// One registration per item screen. Its line in ITEM_SCREENS makes the screen
//  - the phone route of its type (ITEM_ROUTE_OF_TYPE), its route parameters handed to it as properties;
//  - what the tablet list's detail pane shows for a selected item of its type (mode "view",
//    `itemData` with `itemType`, `onItemDelete`);
//  - what the tablet add dialog holds for its type (mode "add", `onDismiss`).
// The screen is one component whose properties are its route's parameters (ItemScreenParamsOf);
// it reaches the navigation through useAppNavigation, wherever it is drawn.
import React, { type ComponentType } from 'react';
import {
  ITEM_ROUTE_OF_TYPE,
  type ItemRouteName,
  type ItemScreenParams,
  type RootStackParamList,
} from '../../app/navigation/routeParams';
import type { ScreenProps } from '../../app/navigation/appNavigation';
import type { VaultItemType } from '../../bridge/types';
import { AddressDetailScreen } from './address/AddressDetailScreen';
import { BankAccountDetailScreen } from './bankAccount/BankAccountDetailScreen';
import { CCDetailScreen } from './card/CCDetailScreen';
import { NotesDetailScreen } from './note/NotesDetailScreen';
import { LoginDetailScreen } from './login/LoginDetailScreen';

export { ITEM_ROUTE_OF_TYPE, type ItemRouteName, type ItemScreenParams };

/** The properties of the item screen of type `T`: its route's parameters. */
export type ItemScreenParamsOf<T extends VaultItemType> = RootStackParamList[(typeof ITEM_ROUTE_OF_TYPE)[T]];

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

/** The route of an item type's screen; none for a type without one. */
export function itemRouteOf(itemType: unknown): ItemRouteName | undefined {
  return typeof itemType === 'string' && hasOwn(ITEM_ROUTE_OF_TYPE, itemType)
    ? ITEM_ROUTE_OF_TYPE[itemType as VaultItemType]
    : undefined;
}

/** The screen of an item type, for the detail pane and the add dialog; none until it is built. */
export function itemScreenOf(itemType: unknown): ComponentType<ItemScreenParams> | undefined {
  if (typeof itemType !== 'string' || !hasOwn(ITEM_SCREENS, itemType)) return undefined;
  // Each screen takes its own record type; the holders hand it the record of that type.
  return ITEM_SCREENS[itemType as VaultItemType] as ComponentType<ItemScreenParams> | undefined;
}

type ItemRouteComponent = ComponentType<ScreenProps<ItemRouteName>>;
const routeWrappers = new WeakMap<ComponentType<ItemScreenParams>, ItemRouteComponent>();

function routeWrapperOf(Screen: ComponentType<ItemScreenParams>, route: ItemRouteName): ItemRouteComponent {
  let wrapper = routeWrappers.get(Screen);
  if (!wrapper) {
    const ItemRoute = ({ route: { params } }: ScreenProps<ItemRouteName>) => <Screen {...params} />;
    ItemRoute.displayName = `${route}Route`;
    wrapper = ItemRoute;
    routeWrappers.set(Screen, wrapper);
  }
  return wrapper;
}

/** The phone routes of the registered item screens, for the screen table. */
export function itemScreenRoutes(): Partial<Record<ItemRouteName, ItemRouteComponent>> {
  const out: Partial<Record<ItemRouteName, ItemRouteComponent>> = {};
  for (const itemType of Object.keys(ITEM_ROUTE_OF_TYPE) as VaultItemType[]) {
    const Screen = itemScreenOf(itemType);
    const route = ITEM_ROUTE_OF_TYPE[itemType];
    if (Screen) out[route] = routeWrapperOf(Screen, route);
  }
  return out;
}
