// A card row's expiry: the month shown when the card has expired or expires soon.
import React from 'react';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { VaultItemSummary } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import { CreditCardUtils } from '../../../tools/CreditCardUtils';
import type { CellPartProps } from './cellParts';
import { RowText } from './rowHosts';

/** The expired-card mark. */
export function ExpiredCardIcon(): React.JSX.Element {
  return (
    <TriangleAlert color="#BD0000" size={22} accessibilityLabel={localizer.getLocalizedString('Expired')} />
  );
}

export interface CardExpiry {
  date: Date | undefined;
  expired: boolean;
  /** Expired or expiring soon: the month is shown. */
  shown: boolean;
}

/** Nothing for a row that is not an unprotected card. */
export function cardExpiryOf(item: VaultItemSummary, now: Date): CardExpiry | null {
  if (item.itemType !== 'creditCard' || item.isSecure === true) return null;
  const date = CreditCardUtils.getExpirationDate(item);
  const state = CreditCardUtils.checkExpirationDate(date, now);
  return {
    date,
    expired: state === 'CARD_EXPIRED',
    shown: date !== undefined && state !== 'CARD_NOT_EXPIRED',
  };
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The month the row shows ('' when it shows none). */
export function expiryText(expiry: CardExpiry | null): string {
  if (!expiry?.shown || !expiry.date) return '';
  return `${pad2(expiry.date.getMonth() + 1)}/${expiry.date.getFullYear()}`;
}

export function CardExpiryText({
  expiry,
  styles,
}: Pick<CellPartProps, 'styles'> & { expiry: CardExpiry | null }) {
  const text = expiryText(expiry);
  if (text === '') return null;
  return (
    <RowText style={[styles.expiry, expiry?.expired ? styles.expired : styles.expiresSoon]}>{text}</RowText>
  );
}
