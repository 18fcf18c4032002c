// What a card's view and edit form show, as the frame's row and field tables.
import React from 'react';
import { Text, View } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import type { CreditCardRecord } from '../../../bridge/types';
import type { IconLike } from '../../../controls/icon';
import type { PickerOption } from '../../../controls/OptionPickerDialog';
import { localizer } from '../../../framework/localizer';
import type { ItemEditField, ItemViewRow } from '../frame/ItemFields';
import { HIDDEN_NUMBER } from '../wallet/MaskedNumberRow';
import type { makeStyles } from './CCDetailScreen.styles';
import { PickerField } from './PickerField';
import { textOf } from '../../../utils/values';

/**
 * Looks the text up on each call, not once at module load, so rows rebuilt on a later draw ask the
 * localizer again. The English text itself is the key.
 */
const L = (key: string): string => localizer.getLocalizedString(key);

type Styles = ReturnType<typeof makeStyles>;

/** An expiring or expired card's state: its colour and warning text. */
export interface ExpiryWarning {
  /**
   * Used in both places: in the view for the row's label, its rule and the text; in the edit form
   * for the text and for the picker's border and label while it is closed.
   */
  color: string;
  text: string;
}

/**
 * Shared by view and form, which differ only in the base style. The colour comes last in the style
 * array, so it wins over any colour in that style. The polite live region lets a screen reader
 * announce a changed warning without cutting off what it is saying.
 */
function WarningText({
  warning,
  inEdit,
  styles,
}: {
  warning: ExpiryWarning;
  inEdit: boolean;
  styles: Styles;
}) {
  return (
    <Text
      style={[inEdit ? styles.editWarningText : styles.warningText, { color: warning.color }]}
      accessibilityLiveRegion="polite"
    >
      {warning.text}
    </Text>
  );
}

export interface CardViewOptions {
  /**
   * Undefined becomes an empty value, and ItemViewRows drops such a row together with its `below`
   * part. A warning without an expiry text is therefore not drawn in the view.
   */
  expiryText: string | undefined;
  warning: ExpiryWarning | undefined;
  billing: PickerOption | undefined;
  /**
   * Held by the caller: the row reports the wanted state through `setRevealed` and changes only
   * when the rows are rebuilt with the new value.
   */
  revealed: boolean;
  setRevealed: (revealed: boolean) => void;
  copyNumber: () => void;
  copyName: () => void;
  styles: Styles;
}

/** Number, name, expiry (with its warning line standing in for the next divider), billing address, notes. */
export function cardViewRows(record: CreditCardRecord, o: CardViewOptions): ItemViewRow[] {
  // `ownRule` and `below` both follow from this one value, so the coloured line and the normal
  // divider after the expiry row replace each other and are not drawn together.
  const { warning } = o;
  // Array order is screen order. Rows may be listed without a check for content, because empty
  // ones are filtered out later: a card with only a number and notes draws two rows and one
  // divider.
  return [
    {
      key: 'cardNumber',
      kind: 'secret',
      look: 'number',
      label: L('Card Number'),
      value: textOf(record.cardNumber),
      mask: HIDDEN_NUMBER,
      revealed: o.revealed,
      onRevealedChange: o.setRevealed,
      onCopy: o.copyNumber,
    },
    {
      key: 'nameOnCard',
      kind: 'copy',
      label: L('Name on the Card'),
      value: textOf(record.nameOnCard),
      onCopy: o.copyName,
    },
    {
      key: 'expiry',
      label: L('Valid Thru'),
      value: o.expiryText ?? '',
      multiline: false,
      labelColor: warning?.color,
      ownRule: warning !== undefined,
      below: warning ? (
        <>
          <View style={[o.styles.warningLine, { backgroundColor: warning.color }]} />
          <WarningText warning={warning} inEdit={false} styles={o.styles} />
        </>
      ) : null,
    },
    { key: 'billing', label: L('Billing Address'), value: o.billing?.stringValue ?? '' },
    { key: 'notes', label: L('Notes'), value: textOf(record.cardComments) },
  ];
}

export interface CardEditOptions {
  /**
   * Swaps the brand image for the alert icon and becomes that icon's spoken label. The error text
   * of the field itself comes from the frame's `errors`, not from here.
   */
  titleError: string | undefined;
  brandImage: IconLike;
  scanRunning: boolean;
  onNumberBlur: () => void;
  expiryText: string | undefined;
  warning: ExpiryWarning | undefined;
  expiryOpen: boolean;
  addressOpen: boolean;
  /**
   * Called with the same argument whether the picker is open or closed, so the caller has to flip
   * the state itself.
   */
  togglePicker: (which: 'expiry' | 'address') => void;
  billing: PickerOption | undefined;
  styles: Styles;
}

/**
 * Keys must be record field names, since ItemEditFields reads and writes the record through them.
 * The expiry picker stands for month and year but is keyed by `expMonth` alone. The two picker
 * fields are skipped by the keyboard's next key, which goes from title to number, name and notes.
 */
export function cardEditFields(o: CardEditOptions): ItemEditField<CreditCardRecord>[] {
  return [
    {
      key: 'cardName',
      label: L('Title'),
      RightIcon: o.titleError ? CircleAlert : o.brandImage,
      rightIconAccessibilityLabel: o.titleError ?? L('Title'),
    },
    {
      key: 'cardNumber',
      label: L('Card Number'),
      keyboardType: 'numeric',
      secure: true,
      autoFocus: !o.scanRunning,
      onBlur: o.onNumberBlur,
    },
    {
      key: 'expMonth',
      label: L('Valid Thru'),
      element: (
        <View>
          <PickerField
            label={L('Valid Thru')}
            value={o.expiryText ?? L('MM / YYYY')}
            open={o.expiryOpen}
            onPress={() => o.togglePicker('expiry')}
            stateColor={o.warning?.color}
            testID="editField-expiry"
          />
          {o.warning ? <WarningText warning={o.warning} inEdit styles={o.styles} /> : null}
        </View>
      ),
    },
    { key: 'nameOnCard', label: L('Name on the Card') },
    {
      key: 'identityCard',
      label: L('Billing Address'),
      element: (
        <PickerField
          label={L('Billing Address')}
          value={o.billing?.stringValue ?? L('Select Billing Address')}
          open={o.addressOpen}
          onPress={() => o.togglePicker('address')}
          tall
          testID="editField-billing"
        />
      ),
    },
    { key: 'cardComments', label: L('Notes'), multiline: true },
  ];
}
