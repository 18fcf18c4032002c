// The row's picture: a login's site icon (or its initials), else the kind's drawing.
import React from 'react';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import NoteIcon from 'lucide-react-native/icons/sticky-note';
import BankIcon from 'lucide-react-native/icons/landmark';
import { renderIcon } from '../../../controls/icon';
import { UIUtils } from '../../../controls/UIUtils';
import { CreditCardUtils } from '../../../tools/CreditCardUtils';
import type { CellPartProps } from './cellParts';
import { useItemState } from './itemState';
import { SiteIconImage } from './SiteIconImage';
import { RowBox, RowText } from './rowHosts';

const FAVICON_SIZE = 32;

export function CellIcon({
  item,
  styles,
  theme,
  title,
}: CellPartProps & { title: string }): React.JSX.Element {
  // A picture that failed is the failure of the item it was for; another item tries its own.
  const { guid } = item;
  const [iconFailed, setIconFailed] = useItemState(guid, false);
  const type = item.itemType;
  if (type === 'login') {
    // Only the favicon service's own addresses are fetched; anything else shows the initials.
    const favicon = iconFailed ? undefined : UIUtils.trustedFavIconURL(item.favIconURL);
    return favicon ? (
      <RowBox style={styles.icon}>
        {/* One picture element per address: a reused one would go on drawing the last item's
            picture until this one's has loaded, and report that picture's failure as this one's. */}
        <SiteIconImage
          key={favicon}
          uri={favicon}
          size={FAVICON_SIZE}
          onError={() => setIconFailed(guid, true)}
        />
      </RowBox>
    ) : (
      // The title's first letters repeat the title: nothing for a screen reader.
      <RowBox style={[styles.icon, styles.initials]} aria-hidden>
        <RowText style={styles.initialsText}>{title.slice(0, 2)}</RowText>
      </RowBox>
    );
  }
  const Icon =
    type === 'address'
      ? MapPinIcon
      : type === 'note'
        ? NoteIcon
        : type === 'bankAc'
          ? BankIcon
          : CreditCardUtils.getCreditCardImage(CreditCardUtils.creditCardType(item.cardNumber));
  return (
    <RowBox style={[styles.icon, styles.initials]}>{renderIcon(Icon, theme.colors.secondary, 22)}</RowBox>
  );
}
