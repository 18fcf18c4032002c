// A payment card: number with its brand, name, expiry, billing address and notes under a
// title that is made up from the brand and the last four digits when left empty. A new card
// opens the host's card scanner by itself.
import React, { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Text, View, type TextInput } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Copy from 'lucide-react-native/icons/copy';
import { useAppTheme } from '../../../theme/theme';
import { useVaultSelector } from '../../../app/VaultContext';
import type { CreditCardRecord } from '../../../bridge/types';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import { MonthYearPicker, type MonthYearPickerResult } from '../../../controls/MonthYearPicker';
import { OptionPickerDialog, type PickerOption } from '../../../controls/OptionPickerDialog';
import { localizer } from '../../../framework/localizer';
import {
  CARD_EXPIRED,
  CARD_EXPIRED_SOON,
  CreditCardUtils,
  type ExpiryState,
} from '../../../tools/CreditCardUtils';
import { VaultScreenTelemetry } from '../../home/homeTelemetry';
import { ItemScreenView } from '../frame/ItemScreenView';
import { VaultItemManualAdditionTelemetry } from '../frame/itemTelemetry';
import { useItemScreen, type ItemFrameParams, type ItemScreenFrame } from '../frame/useItemScreen';
import { Divider } from '../pieces/Divider';
import { copyWalletValue } from '../wallet/copyWalletValue';
import { MaskedNumberRow } from '../wallet/MaskedNumberRow';
import {
  billingAddressOption,
  billingAddressOptions,
  blankCreditCardRecord,
  cardRecordToSend,
  expiryFromPick,
  expiryPickerStart,
  formatExpiry,
  madeUpCardTitle,
  trimCardFields,
  validateCard,
} from './cardRules';
import { makeStyles } from './CCDetailScreen.styles';
import { PickerField } from './PickerField';
import { useCardScan } from './useCardScan';

const L = (key: string): string => localizer.getLocalizedString(key);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The delay between dismissing the keyboard and toggling a picker. */
export const PICKER_TOGGLE_DELAY_MS = 50;

interface Brand {
  type: string;
  color: string | undefined;
}

const brandOf = (cardNumber: unknown): Brand => {
  const type = CreditCardUtils.creditCardType(cardNumber);
  return { type, color: CreditCardUtils.getProminentColor(type) };
};

const GENERIC_BRAND: Brand = { type: CreditCardUtils.CC_TYPE_GENERIC, color: undefined };

function expiryStateOf(record: CreditCardRecord): ExpiryState {
  return CreditCardUtils.checkExpirationDate(CreditCardUtils.getExpirationDate(record), new Date());
}

const startsBlank = (params: ItemFrameParams<CreditCardRecord>): boolean =>
  params.itemData === null || typeof params.itemData !== 'object';

/** A card the host has not stored yet, opened for editing: it scans. */
function opensNewCard(params: ItemFrameParams<CreditCardRecord>): boolean {
  if (params.mode === 'view') return false;
  const guid = startsBlank(params) ? '' : params.itemData?.guid;
  return typeof guid !== 'string' || guid === '';
}

export function CCDetailScreen(props: ItemFrameParams<CreditCardRecord>): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const wallet = useVaultSelector((s) => s.vaultItems?.wallet);
  const addresses = useVaultSelector((s) => s.vaultItems?.address);
  const clearAfterSeconds = useVaultSelector((s) => s.settingsData?.clearClipboardTimeInSeconds);
  const walletRef = useRef(wallet);
  walletRef.current = wallet;

  const inputs = useRef<{ title?: TextInput; name?: TextInput; notes?: TextInput }>({});
  const [brand, setBrand] = useState<Brand>(GENERIC_BRAND);
  const [expiryOpen, setExpiryOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [addressOptions, setAddressOptions] = useState<PickerOption[] | null>(null);
  const [blank] = useState(() => blankCreditCardRecord());
  const frameRef = useRef<ItemScreenFrame<CreditCardRecord> | null>(null);

  // Before the frame, whose save icon depends on it.
  const scan = useCardScan({
    scanOnOpen: opensNewCard(props),
    blank,
    onScanned: (scanned) => {
      setBrand(brandOf(scanned.cardNumber));
      frameRef.current?.updateRecord(scanned);
      inputs.current.title?.focus();
    },
    onFailed: () => inputs.current.title?.focus(),
  });
  const scanRef = useRef(scan);
  scanRef.current = scan;

  const frame = useItemScreen<CreditCardRecord>(props, {
    itemType: 'creditCard',
    titleField: 'cardName',
    newItemTitle: 'Add a Card',
    blankRecord: () => blank,
    startsBlank: startsBlank,
    favourite: 'confirmed',
    // Typed text is trimmed here, at save, and not while it is typed.
    fillTitle: (record) => {
      const trimmed = trimCardFields(record);
      const title = madeUpCardTitle(trimmed);
      if (title === undefined) return trimmed;
      setBrand(brandOf(trimmed.cardNumber));
      return { ...trimmed, cardName: title };
    },
    validate: (record) => {
      const refusal = validateCard(record, walletRef.current, L);
      if (!refusal) return undefined;
      if ('field' in refusal) {
        inputs.current.title?.focus();
        return { fieldErrors: { cardName: refusal.message } };
      }
      return { message: refusal.toast };
    },
    // The brand goes into the screen's record too, so later toggles send the current one.
    prepareForSave: cardRecordToSend,
    saveEnabled: ({ isNew, isDirty }) => (isNew && !scanRef.current.running) || isDirty,
    close: (defaultClose) => {
      scanRef.current.cancel();
      defaultClose();
    },
    sendAddedManually: VaultItemManualAdditionTelemetry.sendCreditAddedManually,
  });
  frameRef.current = frame;
  const { record, updateRecord, isEditing } = frame;

  // First show: a stored card takes its brand; the home screen's display event is sent.
  useEffect(() => {
    if (record.guid !== '') setBrand(brandOf(record.cardNumber));
    VaultScreenTelemetry.sendVaultUIDisplayed();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address choices are built once, when the vault's addresses are first known.
  useEffect(() => {
    if (addressOptions === null && Array.isArray(addresses)) {
      setAddressOptions(billingAddressOptions(addresses, L('Select Billing Address')));
    }
  }, [addresses, addressOptions]);
  const options = addressOptions ?? billingAddressOptions(undefined, L('Select Billing Address'));

  const togglePicker = useCallback((which: 'expiry' | 'address') => {
    Keyboard.dismiss();
    setTimeout(() => {
      if (which === 'expiry') {
        setAddressOpen(false);
        setExpiryOpen((open) => !open);
      } else {
        setExpiryOpen(false);
        setAddressOpen((open) => !open);
      }
    }, PICKER_TOGGLE_DELAY_MS);
  }, []);

  const makeUpTitleOnBlur = useCallback(() => {
    const title = madeUpCardTitle(frame.record);
    if (title === undefined) return;
    setBrand(brandOf(frame.record.cardNumber));
    updateRecord({ cardName: title });
  }, [frame.record, updateRecord]);

  const onExpiryResult = useCallback(
    (result: MonthYearPickerResult) => {
      setExpiryOpen(false);
      if (result.action !== 'dateSet') return;
      updateRecord(expiryFromPick(result.date, new Date()));
      inputs.current.name?.focus();
    },
    [updateRecord],
  );

  const onAddressChosen = useCallback(
    (value: string | number) => {
      setAddressOpen(false);
      updateRecord({ identityCard: String(value) });
      inputs.current.notes?.focus();
    },
    [updateRecord],
  );

  // Both header actions also close the expiry picker.
  const shownFrame: ItemScreenFrame<CreditCardRecord> = useMemo(
    () => ({
      ...frame,
      rightAction: () => {
        setExpiryOpen(false);
        frame.rightAction();
      },
      leftAction: () => {
        setExpiryOpen(false);
        frame.leftAction();
      },
    }),
    [frame],
  );

  const expiryState = expiryStateOf(record);
  const expiryColor =
    expiryState === CARD_EXPIRED
      ? theme.colors.danger
      : expiryState === CARD_EXPIRED_SOON
        ? theme.colors.alert
        : undefined;
  const expiryWarning =
    expiryState === CARD_EXPIRED
      ? L('Your card is expired')
      : expiryState === CARD_EXPIRED_SOON
        ? L('Your card expires soon')
        : undefined;
  const expiryText = formatExpiry(record.expMonth, record.expYear);
  const billing = billingAddressOption(record.identityCard, options);
  const cardNumber = text(record.cardNumber);
  const nameOnCard = text(record.nameOnCard);
  const notes = text(record.cardComments);
  const titleError = frame.errors.cardName;
  const brandImage = CreditCardUtils.getCreditCardImage(brand.type);

  const warningBelow = (inEdit: boolean) =>
    expiryWarning && expiryColor ? (
      <Text
        style={[inEdit ? styles.editWarningText : styles.warningText, { color: expiryColor }]}
        accessibilityLiveRegion="polite"
      >
        {expiryWarning}
      </Text>
    ) : null;

  const viewRows: Array<{ key: string; node: React.ReactNode; warns?: boolean }> = [];
  if (cardNumber !== '') {
    viewRows.push({
      key: 'cardNumber',
      node: (
        <MaskedNumberRow
          label={L('Card Number')}
          value={cardNumber}
          revealed={revealed}
          onToggleRevealed={() => setRevealed((r) => !r)}
          onCopy={() => copyWalletValue(cardNumber, 'Card Number copied', clearAfterSeconds)}
          testID="viewRow-cardNumber"
        />
      ),
    });
  }
  if (nameOnCard !== '') {
    viewRows.push({
      key: 'nameOnCard',
      node: (
        <FloatingLabelTextField
          label={L('Name on the Card')}
          value={nameOnCard}
          isEditMode={false}
          multiline
          RightIcon={Copy}
          rightIconAction={() => copyWalletValue(nameOnCard, 'Name on Card copied')}
          rightIconAccessibilityLabel={`${L('Copy')} ${L('Name on the Card')}`}
          testID="viewRow-nameOnCard"
        />
      ),
    });
  }
  if (expiryText !== undefined) {
    viewRows.push({
      key: 'expiry',
      warns: expiryWarning !== undefined,
      node: (
        <>
          <FloatingLabelTextField
            label={L('Valid Thru')}
            value={expiryText}
            isEditMode={false}
            labelColor={expiryColor}
            testID="viewRow-expiry"
          />
          {expiryWarning && expiryColor ? (
            <>
              <View style={[styles.warningLine, { backgroundColor: expiryColor }]} />
              {warningBelow(false)}
            </>
          ) : null}
        </>
      ),
    });
  }
  if (billing) {
    viewRows.push({
      key: 'billing',
      node: (
        <FloatingLabelTextField
          label={L('Billing Address')}
          value={billing.stringValue}
          isEditMode={false}
          multiline
          testID="viewRow-billing"
        />
      ),
    });
  }
  if (notes !== '') {
    viewRows.push({
      key: 'notes',
      node: (
        <FloatingLabelTextField
          label={L('Notes')}
          value={notes}
          isEditMode={false}
          multiline
          testID="viewRow-notes"
        />
      ),
    });
  }

  const viewTop = (
    <View style={styles.rows}>
      {viewRows.map((row, index) => (
        <Fragment key={row.key}>
          {/* The coloured line and warning under an expiring card's date stand in for a divider. */}
          {index > 0 && !viewRows[index - 1].warns ? <Divider /> : null}
          {row.node}
        </Fragment>
      ))}
    </View>
  );

  const now = new Date();
  const overlay = isEditing ? (
    <>
      {expiryOpen ? (
        <MonthYearPicker
          value={expiryPickerStart(record, now)}
          minimumDate={now}
          okButton={L('Done')}
          cancelButton={L('Cancel')}
          onResult={onExpiryResult}
        />
      ) : null}
      <OptionPickerDialog
        title={L('Billing Address')}
        options={options}
        value={text(record.identityCard)}
        isVisible={addressOpen}
        onCancel={() => setAddressOpen(false)}
        onDone={onAddressChosen}
      />
    </>
  ) : null;

  return (
    <ItemScreenView
      frame={shownFrame}
      bannerIcon={brandImage}
      bannerColor={brand.color}
      viewTop={viewTop}
      viewRows={[]}
      overlay={overlay}
      editFields={[
        {
          key: 'cardName',
          label: L('Title'),
          RightIcon: titleError ? CircleAlert : brandImage,
          rightIconAccessibilityLabel: titleError ?? L('Title'),
          getInputRef: (input) => (inputs.current.title = input),
        },
        {
          key: 'cardNumber',
          label: L('Card Number'),
          keyboardType: 'numeric',
          secure: true,
          autoFocus: !scan.running,
          onBlur: makeUpTitleOnBlur,
        },
        {
          key: 'expMonth',
          label: L('Valid Thru'),
          element: (
            <View>
              <PickerField
                label={L('Valid Thru')}
                value={expiryText ?? L('MM / YYYY')}
                open={expiryOpen}
                onPress={() => togglePicker('expiry')}
                stateColor={expiryColor}
                testID="editField-expiry"
              />
              {warningBelow(true)}
            </View>
          ),
        },
        {
          key: 'nameOnCard',
          label: L('Name on the Card'),
          getInputRef: (input) => (inputs.current.name = input),
        },
        {
          key: 'identityCard',
          label: L('Billing Address'),
          element: (
            <PickerField
              label={L('Billing Address')}
              value={billing?.stringValue ?? L('Select Billing Address')}
              open={addressOpen}
              onPress={() => togglePicker('address')}
              tall
              testID="editField-billing"
            />
          ),
        },
        {
          key: 'cardComments',
          label: L('Notes'),
          multiline: true,
          getInputRef: (input) => (inputs.current.notes = input),
        },
      ]}
    />
  );
}
