// The kinds of item the add menu offers, in their order per menu, and the selection event
// of each kind.
import type { ComponentType } from 'react';
import CreditCard from 'lucide-react-native/icons/credit-card';
import KeyRound from 'lucide-react-native/icons/key-round';
import Landmark from 'lucide-react-native/icons/landmark';
import MapPin from 'lucide-react-native/icons/map-pin';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import type { VaultItemType } from '../../../bridge/types';
import type { IconProps } from '../../../controls/icon';
import { VaultScreenTelemetry } from '../../home/homeTelemetry';

/**
 * One entry of the add menu. `type` is the value that also selects the event below, so an entry
 * can't name a kind without one.
 */
export interface AddItemAction {
  /** Catalog key of the shown text. */
  title: string;
  type: VaultItemType;
  image: ComponentType<IconProps>;
}

/**
 * `AddItemMenu` falls back to the "home" list when it gets a value outside these two at run time.
 */
export type AddItemMenuMode = 'home' | 'wallet';

/**
 * Each kind is defined once and shared by the menus, so a change to `CARDS` shows in both "home"
 * and "wallet".
 */
const LOGINS: AddItemAction = { title: 'Logins', type: 'login', image: KeyRound };
const CARDS: AddItemAction = { title: 'Cards', type: 'creditCard', image: CreditCard };
const ACCOUNTS: AddItemAction = { title: 'Accounts', type: 'bankAc', image: Landmark };
const ADDRESSES: AddItemAction = { title: 'Addresses', type: 'address', image: MapPin };
const NOTES: AddItemAction = { title: 'Notes', type: 'note', image: StickyNote };

/**
 * The freeze covers the record itself; the lists inside are kept read-only by their types.
 */
export const ADD_ITEM_ACTIONS: Readonly<Record<AddItemMenuMode, readonly AddItemAction[]>> = Object.freeze({
  home: [LOGINS, CARDS, ACCOUNTS, ADDRESSES, NOTES],
  wallet: [CARDS, ACCOUNTS],
});

/**
 * The full `Record` makes a new item type without an event a compile error. The senders are stored
 * detached from their object, so they must not rely on `this`.
 */
const SELECTION_EVENTS: Readonly<Record<VaultItemType, () => void>> = {
  login: VaultScreenTelemetry.sendAddLoginSelected,
  address: VaultScreenTelemetry.sendAddAddressSelected,
  bankAc: VaultScreenTelemetry.sendAddBankAccountSelected,
  creditCard: VaultScreenTelemetry.sendAddCreditCardSelected,
  note: VaultScreenTelemetry.sendAddNotesSelected,
};

/** The selection event of an item type; nothing for any other value. */
export function sendAddItemSelected(itemType: unknown): void {
  // The own-property test keeps inherited names out: "toString" would pass an `in` check and be
  // called as if it were an event.
  if (typeof itemType === 'string' && Object.prototype.hasOwnProperty.call(SELECTION_EVENTS, itemType))
    SELECTION_EVENTS[itemType as VaultItemType]();
}
