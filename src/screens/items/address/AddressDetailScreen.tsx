// The address item screen on the shared item frame: the layout follows the layout locale
// (the interface language, or Japanese for a stored address in Japan), optional fields
// come in through the chooser, and the view's address text can be copied.
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import MapPin from 'lucide-react-native/icons/map-pin';
import { useVaultSelector } from '../../../app/VaultContext';
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { useCountryList } from '../../../utils/countryList';
import type { ItemFrameParams } from '../frame/useItemScreen';
import { nowInSeconds, useItemScreen } from '../frame/useItemScreen';
import { ItemScreenView } from '../frame/ItemScreenView';
import { DetailScreenTelemetry, VaultItemManualAdditionTelemetry } from '../frame/itemTelemetry';
import { depositReceiver, dropReceiver } from '../additionalFields/additionalFieldsHandover';
import { drawnFields, focusAfterChoice, layoutOf } from './addressLayouts';
import {
  newAddressRecord,
  refreshFieldFlags,
  storedSalutation,
  textOf,
  type AdditionalFieldFlags,
  type AddressRecord,
} from './addressRecord';
import { addressViewRows } from './addressRows';
import { addressScreenReducer, initialAddressState } from './addressScreenState';
import { validateAddress } from './addressValidation';
import { birthDateParts } from './addressView';
import { AddressEditForm } from './AddressEditForm';
import { AddressPickerDialogs } from './AddressPickerDialogs';

export type AddressDetailParams = ItemFrameParams<AddressRecord>;

/**
 * An empty locale falls back to English.
 */
const interfaceLocale = (): string => localizer.getLocale() || 'en';
/**
 * Without a device country the answer is "US". Upper case keeps the code in the form the country
 * choices use, so "de" becomes "DE".
 */
const deviceCountry = (): string => (localizer.getCountryCode() || 'US').toUpperCase();
/**
 * Stored regions may come in mixed case, so "jP" counts as Japan too; a region that is not a
 * string does not.
 */
const isJapan = (region: unknown) => typeof region === 'string' && region.toLowerCase() === 'jp';
const hasRegion = (record: Readonly<Record<string, unknown>>) => textOf(record, 'region') !== '';

/** The layout locale a country choice gives. */
function layoutLocaleForCountry(code: string): string {
  // The United Kingdom must not fall through to the interface language: under a Japanese interface
  // that would give the Japanese layout. Germany, for example, does fall through.
  if (code === 'GB') return 'gb';
  if (code === 'JP') return 'ja';
  return interfaceLocale();
}

/**
 * Two states work side by side. The frame holds the record, the mode, the errors and the save; the
 * reducer holds the optional-field flags, the open picker, the layout locale and the focus
 * request. A handler that concerns both has to inform both.
 */
export function AddressDetailScreen(props: AddressDetailParams): React.JSX.Element {
  const navigation = useAppNavigation();
  const addresses = useVaultSelector((s) => s.vaultItems?.address);
  // Filled by the edit form when the title field hands over its input, so that a refused title can
  // take the focus.
  const titleInput = useRef<TextInput | null>(null);

  const frame = useItemScreen<AddressRecord>(props, {
    itemType: 'address',
    titleField: 'cardName',
    newItemTitle: 'Add an Address',
    blankRecord: () => newAddressRecord(localizer.getCountryCode(), nowInSeconds()),
    favourite: 'confirmed',
    // Null lets the save go on. A refused title becomes an error under its field, and any other
    // refusal a message for the frame to show. The list of addresses is the one of the current
    // render.
    validate: (record) => {
      const refusal = validateAddress(record, addresses);
      if (!refusal) return null;
      if (refusal.field === 'title') {
        titleInput.current?.focus();
        return { fieldErrors: { cardName: localizer.getLocalizedString(refusal.message) } };
      }
      return { message: localizer.getLocalizedString(refusal.message) };
    },
    sendAddedManually: VaultItemManualAdditionTelemetry.sendAddressAddedManually,
  });
  const { record, isEditing, setField } = frame;

  // The initial state is built once, at mount. Only a stored address in Japan starts with "ja"; a
  // new one starts with the interface language even if its region is Japan, until a country is
  // chosen.
  const [state, dispatch] = useReducer(addressScreenReducer, undefined, () =>
    initialAddressState(record, {
      isEditing,
      givenRecord: props.itemData ?? {},
      layoutLocale:
        record.guid !== '' && props.mode !== 'add' && isJapan(record.region) ? 'ja' : interfaceLocale(),
    }),
  );
  const { flags, pending, layoutLocale } = state;
  const layout = layoutOf(layoutLocale);
  // Country names follow the interface language, not the layout locale: choosing Japan in an
  // English interface keeps them English.
  const countries = useCountryList(interfaceLocale());

  // An edit form without a country takes the device's: a stored address without one
  // therefore counts as changed once its form is drawn.
  useEffect(() => {
    // The check for a region also ends the cycle: writing it changes the record and runs the
    // effect again, which then finds nothing to do.
    if (isEditing && !hasRegion(record)) setField('region', deviceCountry());
  }, [isEditing, record, setField]);

  const rightAction = () => {
    // The same button starts editing and saves, so `entering` is true only when the form is not
    // being edited yet. The reducer is told on every press, even if the frame then refuses the
    // save.
    dispatch({ type: 'rightAction', entering: !frame.isEditing, record });
    frame.rightAction();
  };
  const leftAction = () => {
    dispatch({ type: 'leftAction' });
    frame.leftAction();
  };

  // Writes the picked value, then works out which field gets the focus from the layout and record
  // as they will be after the choice, not as they are in this render.
  const choose = (picker: 'title' | 'gender' | 'region', value: string | number) => {
    const text = String(value);
    let nextRecord: Readonly<Record<string, unknown>> = record;
    let nextLocale: string | undefined;
    if (picker === 'title') {
      setField('title', storedSalutation(text));
    } else if (picker === 'gender') {
      setField('gender', text);
      // `record` still holds the old gender here, so the new one is put into a copy for working
      // out the drawn fields.
      nextRecord = { ...record, gender: text };
    } else {
      setField('region', text);
      // Choosing "JP" in an English interface gives "ja", so the focus below is looked for among
      // the Japanese layout's fields.
      nextLocale = layoutLocaleForCountry(text);
    }
    const nextLayout = nextLocale === undefined ? layout : layoutOf(nextLocale);
    const focus = focusAfterChoice(nextLayout, picker, drawnFields(nextLayout, nextRecord, flags));
    dispatch({ type: 'chosen', layoutLocale: nextLocale, focus });
  };

  const onBirthDate = (event: { type: string }, date?: Date) => {
    // A dismissal has another event type and writes nothing, but the picker closes in both cases.
    // Day, month and year go in as one update.
    if (event.type === 'set' && date) frame.updateRecord(birthDateParts(date));
    dispatch({ type: 'closePickers' });
  };

  // Must stay the same function for the screen's life, since it is deposited only once, at the
  // first render.
  const receiveFlags = useCallback(
    (answer: AdditionalFieldFlags) => dispatch({ type: 'flagsChosen', flags: answer }),
    [],
  );
  // One receiver for the chooser route for the screen's life.
  const [receiverHandle] = useState(() => depositReceiver(receiveFlags));
  // The receiver lives outside the component, so it has to be dropped when the screen unmounts.
  useEffect(() => () => dropReceiver(receiverHandle), [receiverHandle]);

  const onAddAdditionalFields = () => {
    // The reducer and the chooser route get the same refreshed flags, so a field's state in the
    // form and its row in the chooser start out equal.
    const refreshed = refreshFieldFlags(record, flags, pending);
    dispatch({ type: 'chooserAsked', flags: refreshed, opensHere: isTablet });
    DetailScreenTelemetry.sendAddAdditionalFieldClicked();
    // A tablet shows the chooser in this screen's overlay. Elsewhere it is a route, which gets a
    // handle to the receiver and not the callback itself.
    if (!isTablet)
      navigation.navigate('AddAdditionalFields', {
        receiverHandle,
        vaultItem: refreshed,
        locale: layoutLocale,
      });
  };

  const localize = (key: string) => localizer.getLocalizedString(key);
  const viewRows = addressViewRows(layout, record, {
    countries,
    locale: interfaceLocale(),
    localize,
    copyAddress: (text) => {
      UIUtils.copyToClipboardAndShowToast(text, localize('Address copied'));
      DetailScreenTelemetry.sendAddressItemCopied();
    },
  });
  // Kept stable because the form's focus effect depends on it; a new function each render would
  // run that effect each time.
  const onFocusDone = useCallback(() => dispatch({ type: 'focusDone' }), []);

  return (
    <ItemScreenView
      frame={{ ...frame, rightAction, leftAction }}
      bannerIcon={MapPin}
      viewRows={viewRows}
      editBottom={
        <AddressEditForm
          layout={layout}
          record={record}
          flags={flags}
          isNew={record.guid === ''}
          countries={countries}
          countryEnabled={state.countryEnabled}
          openPicker={state.openPicker}
          titleError={frame.errors.cardName}
          focusRequest={state.focusRequest}
          onFocusDone={onFocusDone}
          onChangeText={(key, text) => setField(key, text)}
          onTogglePicker={(picker) => {
            // Closes the keyboard first, so that it does not stay up while a picker is open.
            Keyboard.dismiss();
            dispatch({ type: 'togglePicker', picker });
          }}
          onBirthDate={onBirthDate}
          onAddAdditionalFields={onAddAdditionalFields}
          registerTitleInput={(input) => {
            titleInput.current = input;
          }}
        />
      }
      overlay={
        isEditing ? (
          <AddressPickerDialogs
            record={record}
            countries={countries}
            openPicker={state.openPicker}
            chooserOpen={state.chooserOpen}
            flags={flags}
            layoutLocale={layoutLocale}
            inDialog={props.isModal === true}
            onChoose={choose}
            onClosePickers={() => dispatch({ type: 'closePickers' })}
            onFlagsChosen={receiveFlags}
            onCloseChooser={() => dispatch({ type: 'chooserClosed' })}
          />
        ) : null
      }
    />
  );
}
