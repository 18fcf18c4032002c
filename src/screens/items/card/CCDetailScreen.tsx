// A payment card: number with its brand, name, expiry, billing address and notes under a
// title that is made up from the brand and the last four digits when left empty. A new card
// opens the host's card scanner by itself.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppTheme, type AppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import type { CreditCardRecord } from '../../../bridge/types';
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
import { copyWalletValue } from '../wallet/copyWalletValue';
import { cardEditFields, cardViewRows, type ExpiryWarning } from './cardRows';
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
import { useCardScan } from './useCardScan';
import { textOf } from '../../../utils/values';

const L = (key: string): string => localizer.getLocalizedString(key);

/** The delay between dismissing the keyboard and toggling a picker. */
export const PICKER_TOGGLE_DELAY_MS = 50;

interface Brand {
  type: string;
  /**
   * Undefined for the generic card, which gives the banner no brand colour.
   */
  color: string | undefined;
}

/**
 * Derives type and colour together from the number, so the two always describe the same brand.
 */
const brandOf = (cardNumber: unknown): Brand => {
  const type = CreditCardUtils.creditCardType(cardNumber);
  return { type, color: CreditCardUtils.getProminentColor(type) };
};

const GENERIC_BRAND: Brand = { type: CreditCardUtils.CC_TYPE_GENERIC, color: undefined };

/** The warning of a card that expires soon or has expired; none otherwise. */
function expiryWarningOf(record: CreditCardRecord, theme: AppTheme): ExpiryWarning | undefined {
  // Compares the record's expiry with the current time at each call; states other than expired and
  // expiring soon give no warning.
  const state: ExpiryState = CreditCardUtils.checkExpirationDate(
    CreditCardUtils.getExpirationDate(record),
    new Date(),
  );
  if (state === CARD_EXPIRED) return { color: theme.colors.danger, text: L('Your card is expired') };
  if (state === CARD_EXPIRED_SOON) return { color: theme.colors.alert, text: L('Your card expires soon') };
  return undefined;
}

/**
 * Null needs its own check because typeof null is "object"; undefined and plain values fail the
 * second one.
 */
const startsBlank = (params: ItemFrameParams<CreditCardRecord>): boolean =>
  params.itemData === null || typeof params.itemData !== 'object';

/** A card the host has not stored yet, opened for editing: it scans. */
function opensNewCard(params: ItemFrameParams<CreditCardRecord>): boolean {
  if (params.mode === 'view') return false;
  // A card counts as new when its id is missing, empty or not a string, so a record handed over
  // without an id still scans.
  const guid = startsBlank(params) ? '' : params.itemData?.guid;
  return typeof guid !== 'string' || guid === '';
}

/** The brand a stored card shows at first; a new one shows the generic card until scanned or titled. */
function firstBrand(params: ItemFrameParams<CreditCardRecord>): Brand {
  const data = params.itemData;
  // An empty id gives the generic brand even if the record already has a number.
  return startsBlank(params) || data?.guid === '' ? GENERIC_BRAND : brandOf(data?.cardNumber);
}

export function CCDetailScreen(props: ItemFrameParams<CreditCardRecord>): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const wallet = useVaultSelector((s) => s.vaultItems?.wallet);
  const addresses = useVaultSelector((s) => s.vaultItems?.address);
  const clearAfterSeconds = useVaultSelector((s) => s.settingsData?.clearClipboardTimeInSeconds);

  // Kept apart from the record: a change of number does not move it, so each step that titles or
  // fills the card has to set it too.
  const [brand, setBrand] = useState<Brand>(() => firstBrand(props));
  const [expiryOpen, setExpiryOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // Made once per opening, so the scan and the frame work from the same blank object in every
  // render.
  const [blank] = useState(() => blankCreditCardRecord());

  // The address choices are built once, when the vault's addresses are first known.
  const [addressOptions, setAddressOptions] = useState<PickerOption[] | null>(() =>
    Array.isArray(addresses) ? billingAddressOptions(addresses, L('Select Billing Address')) : null,
  );
  // Setting state during rendering makes React render again at once. The null check ends that
  // after one round and also keeps later address changes from rebuilding the list.
  if (addressOptions === null && Array.isArray(addresses)) {
    setAddressOptions(billingAddressOptions(addresses, L('Select Billing Address')));
  }
  // A stand-by list without addresses for renders before they are known; it is not stored, so the
  // real list can still be built.
  const options = addressOptions ?? billingAddressOptions(undefined, L('Select Billing Address'));

  // Before the frame, whose save icon depends on it; its answers arrive after the frame is made.
  const scan = useCardScan({
    scanOnOpen: opensNewCard(props),
    blank,
    // The brand has to be set along with the record, or the banner would keep the generic card.
    // Focus then goes to the title.
    onScanned: (scanned) => {
      setBrand(brandOf(scanned.cardNumber));
      frame.updateRecord(scanned);
      frame.requestFocus('cardName');
    },
    // A failed or closed scan leaves the record alone and lets the user type, starting at the
    // title.
    onFailed: () => frame.requestFocus('cardName'),
  });

  const frame = useItemScreen<CreditCardRecord>(props, {
    itemType: 'creditCard',
    titleField: 'cardName',
    newItemTitle: 'Add a Card',
    // Hands over the object the scan also got, not a new one.
    blankRecord: () => blank,
    startsBlank: startsBlank,
    favourite: 'confirmed',
    // Typed text is trimmed here, at save, and not while it is typed.
    fillTitle: (record) => {
      // Trimming comes before the title is made up, so the title is built from the values that
      // will be saved.
      const trimmed = trimCardFields(record);
      const title = madeUpCardTitle(trimmed);
      // Undefined means that no title is to be made up; the trimmed fields must still be returned,
      // or the typed blanks would be saved.
      if (title === undefined) return trimmed;
      setBrand(brandOf(trimmed.cardNumber));
      return { ...trimmed, cardName: title };
    },
    // An empty title and number become an error on the title field, a duplicate title becomes a
    // message; undefined lets the save proceed.
    validate: (record) => {
      const refusal = validateCard(record, wallet, L);
      if (!refusal) return undefined;
      if ('field' in refusal) return { fieldErrors: { cardName: refusal.message } };
      return { message: refusal.toast };
    },
    // The brand goes into the screen's record too, so later toggles send the current one.
    prepareForSave: cardRecordToSend,
    // An untouched new card can be saved only once the scan has ended, and pressing Save then
    // shows the validation error. Any change enables Save even during a scan, while an unchanged
    // stored card keeps it inactive.
    saveEnabled: ({ isNew, isDirty }) => (isNew && !scan.running) || isDirty,
    close: (defaultClose) => {
      // Runs before the screen closes, so leaving during a scan also tells the host to stop it.
      scan.cancel();
      defaultClose();
    },
    sendAddedManually: VaultItemManualAdditionTelemetry.sendCreditAddedManually,
  });
  const { record, updateRecord, requestFocus, isEditing } = frame;

  // The home screen's display event, once per opening.
  useEffect(() => {
    VaultScreenTelemetry.sendVaultUIDisplayed();
  }, []);

  // Opening one picker closes the other: with the expiry open, choosing the address leaves only
  // the address dialog after 50 ms. The updater form reads the state when the timer fires, so the
  // callback needs no dependencies.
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

  // Works on the record of the current render and does not trim it, as the user may still be
  // typing; an existing title is left alone.
  const makeUpTitleOnBlur = () => {
    const title = madeUpCardTitle(record);
    if (title === undefined) return;
    setBrand(brandOf(record.cardNumber));
    updateRecord({ cardName: title });
  };

  // The picker closes on any result, but only "dateSet" changes the record and moves on to the
  // name; a dismissal keeps the old expiry.
  const onExpiryResult = (result: MonthYearPickerResult) => {
    setExpiryOpen(false);
    if (result.action !== 'dateSet') return;
    updateRecord(expiryFromPick(result.date, new Date()));
    requestFocus('nameOnCard');
  };

  const onAddressChosen = (value: string | number) => {
    setAddressOpen(false);
    // Option values may be numbers, while the record keeps the address id as text.
    updateRecord({ identityCard: String(value) });
    requestFocus('cardComments');
  };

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

  // Computed from the record on screen in each render, so a newly picked expiry changes or removes
  // the warning before it is saved.
  const warning = expiryWarningOf(record, theme);
  const expiryText = formatExpiry(record.expMonth, record.expYear);
  // An id that matches no option leaves out the row in view and shows "Select Billing Address" in
  // edit.
  const billing = billingAddressOption(record.identityCard, options);
  const brandImage = CreditCardUtils.getCreditCardImage(brand.type);

  // One instant serves both as the basis for the picker's start and as its lower limit, so the two
  // cannot disagree within a render.
  const now = new Date();
  // The pickers exist only while editing. The expiry picker is also mounted anew at each opening,
  // so it starts from the record's current expiry and not from an abandoned choice.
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
        value={textOf(record.identityCard)}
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
      viewRows={cardViewRows(record, {
        expiryText,
        warning,
        billing,
        revealed,
        setRevealed,
        // Copies the full number even while it is hidden, and passes the clearing time from the
        // settings; the name is copied without one.
        copyNumber: () => copyWalletValue(textOf(record.cardNumber), 'Card Number copied', clearAfterSeconds),
        copyName: () => copyWalletValue(textOf(record.nameOnCard), 'Name on Card copied'),
        styles,
      })}
      overlay={overlay}
      editFields={cardEditFields({
        titleError: frame.errors.cardName,
        brandImage,
        scanRunning: scan.running,
        onNumberBlur: makeUpTitleOnBlur,
        expiryText,
        warning,
        expiryOpen,
        addressOpen,
        togglePicker,
        billing,
        styles,
      })}
    />
  );
}
