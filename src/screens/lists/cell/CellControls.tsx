// The right-hand part of a row: the quick copy (or the no-password or expired mark) and,
// on phones, the item menu button. A protected row shows none of them.
import React from 'react';
import type { View } from 'react-native';
import * as CopyGlyph from 'lucide-react-native/icons/copy';
import * as MoreGlyph from 'lucide-react-native/icons/ellipsis-vertical';
import * as NoPasswordGlyph from 'lucide-react-native/icons/key-round';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { copyableText } from '../../items/itemActions';
import { ExpiredCardIcon } from './cardExpiry';
import type { CellPartProps } from './cellParts';
import { RowGlyph } from './RowGlyph';
import { RowBox, RowButton } from './rowHosts';

export interface CellControlsProps extends CellPartProps {
  /** The autofill picker shows only the no-password mark. */
  showIcons: boolean;
  expired: boolean;
  onCopy: () => void;
  onMore: () => void;
  moreRef: React.RefObject<View | null>;
}

const COPY_LABEL: Readonly<Record<string, string>> = {
  login: 'Copy Password',
  creditCard: 'Copy Card Number',
  bankAc: 'Copy Account Number',
};

/** A card or bank account without its number has nothing to copy. */
function hasSomethingToCopy(item: CellPartProps['item']): boolean {
  if (item.itemType === 'creditCard') return copyableText(item.cardNumber).trim() !== '';
  if (item.itemType === 'bankAc') return copyableText(item.accountNumber).trim() !== '';
  return true;
}

/** What the controls show of an item; two items that read the same draw the same controls. */
function controlsOf(item: CellPartProps['item']) {
  const type = item.itemType;
  return {
    type,
    noPasswordMark: type === 'login' && item.isPasswordEmpty === true,
    secure: item.isSecure === true,
    copyable: Object.prototype.hasOwnProperty.call(COPY_LABEL, type) && hasSomethingToCopy(item),
  };
}

function sameControls(a: CellControlsProps, b: CellControlsProps): boolean {
  const x = controlsOf(a.item);
  const y = controlsOf(b.item);
  return (
    x.type === y.type &&
    x.noPasswordMark === y.noPasswordMark &&
    x.secure === y.secure &&
    x.copyable === y.copyable &&
    a.styles === b.styles &&
    a.theme === b.theme &&
    a.showIcons === b.showIcons &&
    a.expired === b.expired &&
    a.onCopy === b.onCopy &&
    a.onMore === b.onMore &&
    a.moreRef === b.moreRef
  );
}

function CellControlsView({
  item,
  styles,
  theme,
  showIcons,
  expired,
  onCopy,
  onMore,
  moreRef,
}: CellControlsProps): React.JSX.Element | null {
  const { type, noPasswordMark, secure, copyable } = controlsOf(item);
  if (!showIcons) {
    return noPasswordMark ? (
      <RowGlyph
        glyph={NoPasswordGlyph}
        color={theme.colors.disabled}
        size={20}
        accessibilityLabel={localizer.getLocalizedString('Password not added yet')}
      />
    ) : null;
  }
  if (secure) return null;

  let copy: React.ReactNode = null;
  if (noPasswordMark) {
    copy = (
      <RowBox style={styles.action}>
        <RowGlyph glyph={NoPasswordGlyph} color={theme.colors.disabled} size={20} />
      </RowBox>
    );
  } else if (expired) {
    copy = (
      <RowBox style={styles.action}>
        <ExpiredCardIcon />
      </RowBox>
    );
  } else if (copyable) {
    copy = (
      <RowButton
        style={styles.action}
        onPress={onCopy}
        accessibilityLabel={localizer.getLocalizedString(COPY_LABEL[type])}
      >
        <RowGlyph glyph={CopyGlyph} color={theme.colors.action} size={20} />
      </RowButton>
    );
  }
  return (
    <RowBox style={[styles.right, isTablet && styles.rightTablet]}>
      {copy}
      {isTablet ? null : (
        <RowButton
          buttonRef={moreRef}
          style={styles.action}
          onPress={onMore}
          accessibilityLabel={localizer.getLocalizedString('More options')}
        >
          <RowGlyph glyph={MoreGlyph} color={theme.colors.secondary} size={20} />
        </RowButton>
      )}
    </RowBox>
  );
}

/**
 * Another item whose controls read the same keeps them as drawn: the handlers read the item
 * the row shows when they run.
 */
export const CellControls = React.memo(CellControlsView, sameControls);
