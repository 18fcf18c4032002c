// The address item screen on the shared item frame: the layout follows the layout locale
// (the interface language, or Japanese for a stored address in Japan), optional fields
// come in through the chooser, and the view's address text can be copied.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';
import MapPin from 'lucide-react-native/icons/map-pin';
import { useVaultSelector } from '../../../app/VaultContext';
import { useAppNavigation, type ScreenProps } from '../../../app/navigation/appNavigation';
import type { AddAdditionalFieldsParams } from '../../../app/navigation/routeParams';
import { useStyles } from '../../../theme/useStyles';
import { OptionPickerDialog } from '../../../controls/OptionPickerDialog';
import { Overlay } from '../../../controls/overlay';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { useCountryList } from '../../../utils/countryList';
import type { ItemFrameParams } from '../frame/useItemScreen';
import { nowInSeconds, useItemScreen } from '../frame/useItemScreen';
import { ItemScreenView } from '../frame/ItemScreenView';
import type { ItemViewRow } from '../frame/ItemFields';
import { DetailScreenTelemetry, VaultItemManualAdditionTelemetry } from '../frame/itemTelemetry';
import { AddAdditionalFieldsScreen } from './AddAdditionalFieldsScreen';
import { depositReceiver, dropReceiver, receiverOf } from './additionalFieldsHandover';
import { drawnFields, focusAfterChoice, layoutOf, type AddressFieldId } from './addressLayouts';
import {
  GENDER_OPTIONS,
  SALUTATION_OPTIONS,
  genderPickerValue,
  initialFieldFlags,
  newAddressRecord,
  refreshFieldFlags,
  salutationPickerValue,
  storedSalutation,
  textOf,
  type AdditionalFieldFlags,
  type AddressRecord,
} from './addressRecord';
import { validateAddress } from './addressValidation';
import { addressRows, birthDateParts } from './addressView';
import { AddressEditForm, type AddressPicker } from './AddressEditForm';
import { makeStyles } from './AddressDetailScreen.styles';

export type AddressDetailParams = ItemFrameParams<AddressRecord>;

const interfaceLocale = (): string => localizer.getLocale() || 'en';
const deviceCountry = (): string => (localizer.getCountryCode() || 'US').toUpperCase();
const isJapan = (region: unknown) => typeof region === 'string' && region.toLowerCase() === 'jp';
const hasRegion = (record: Readonly<Record<string, unknown>>) => textOf(record, 'region') !== '';

/** The layout locale a country choice gives. */
function layoutLocaleForCountry(code: string): string {
  if (code === 'GB') return 'gb';
  if (code === 'JP') return 'ja';
  return interfaceLocale();
}

export function AddressDetailScreen(props: AddressDetailParams): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const addresses = useVaultSelector((s) => s.vaultItems?.address);
  const titleInput = useRef<TextInput | null>(null);

  const frame = useItemScreen<AddressRecord>(props, {
    itemType: 'address',
    titleField: 'cardName',
    newItemTitle: 'Add an Address',
    blankRecord: () => newAddressRecord(localizer.getCountryCode(), nowInSeconds()),
    favourite: 'confirmed',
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
  const { record, isEditing } = frame;

  const [layoutLocale, setLayoutLocale] = useState(() =>
    record.guid !== '' && props.mode !== 'add' && isJapan(record.region) ? 'ja' : interfaceLocale(),
  );
  const layout = layoutOf(layoutLocale);
  // A stored address opened for editing shows the optional fields that hold data.
  const [flags, setFlags] = useState<AdditionalFieldFlags>(() =>
    isEditing && record.guid !== ''
      ? refreshFieldFlags(record, initialFieldFlags(), undefined)
      : initialFieldFlags(),
  );
  const [pending, setPending] = useState<AdditionalFieldFlags | undefined>(undefined);
  const [countryEnabled, setCountryEnabled] = useState(() => isEditing && !hasRegion(props.itemData ?? {}));
  const [openPicker, setOpenPicker] = useState<AddressPicker | undefined>(undefined);
  const [focusRequest, setFocusRequest] = useState<AddressFieldId | undefined>(undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  const countries = useCountryList(interfaceLocale());

  // An edit form without a country takes the device's: a stored address without one
  // therefore counts as changed once its form is drawn.
  const { setField } = frame;
  useEffect(() => {
    if (isEditing && !hasRegion(record)) setField('region', deviceCountry());
  }, [isEditing, record, setField]);

  const closePickers = () => setOpenPicker(undefined);

  const rightAction = () => {
    if (!frame.isEditing) {
      setFlags((f) => refreshFieldFlags(record, f, pending));
      setCountryEnabled(!hasRegion(record));
    }
    setPending(undefined);
    closePickers();
    frame.rightAction();
  };

  const leftAction = () => {
    setPending(undefined);
    closePickers();
    frame.leftAction();
  };

  const onChangeText = (key: string, text: string) => frame.setField(key, text);

  const onTogglePicker = (picker: AddressPicker) => {
    Keyboard.dismiss();
    setOpenPicker((open) => (open === picker ? undefined : picker));
  };

  const onFocusDone = useCallback(() => setFocusRequest(undefined), []);

  const choose = (picker: 'title' | 'gender' | 'region', value: string | number) => {
    const text = String(value);
    let nextRecord: Readonly<Record<string, unknown>> = record;
    let nextLayout = layout;
    if (picker === 'title') {
      frame.setField('title', storedSalutation(text));
    } else if (picker === 'gender') {
      frame.setField('gender', text);
      nextRecord = { ...record, gender: text };
    } else {
      frame.setField('region', text);
      const locale = layoutLocaleForCountry(text);
      setLayoutLocale(locale);
      nextLayout = layoutOf(locale);
    }
    closePickers();
    setFocusRequest(focusAfterChoice(nextLayout, picker, drawnFields(nextLayout, nextRecord, flags)));
  };

  const onBirthDate = (event: { type: string }, date?: Date) => {
    if (event.type === 'set' && date) frame.updateRecord(birthDateParts(date));
    closePickers();
  };

  const receiveFlags = useCallback((answer: AdditionalFieldFlags) => {
    setFlags(answer);
    setPending(answer);
  }, []);
  // One receiver for the chooser route for the screen's life.
  const [receiverHandle] = useState(() => depositReceiver(receiveFlags));
  useEffect(() => () => dropReceiver(receiverHandle), [receiverHandle]);

  const onAddAdditionalFields = () => {
    const refreshed = refreshFieldFlags(record, flags, pending);
    setFlags(refreshed);
    closePickers();
    DetailScreenTelemetry.sendAddAdditionalFieldClicked();
    if (isTablet) {
      setChooserOpen(true);
      return;
    }
    navigation.navigate('AddAdditionalFields', {
      receiverHandle,
      vaultItem: refreshed,
      locale: layoutLocale,
    });
  };

  const localize = (key: string) => localizer.getLocalizedString(key);
  const viewRows: ItemViewRow[] = addressRows(layout, record, {
    countries,
    locale: interfaceLocale(),
    localize,
  }).map((row) => ({
    key: row.id,
    label: localize(row.label),
    value: row.text,
    multiline: true,
    ...(row.id === 'address'
      ? {
          RightIcon: Copy,
          rightIconAccessibilityLabel: localize('Copy'),
          rightIconAction: () => {
            UIUtils.copyToClipboardAndShowToast(row.text, localize('Address copied'));
            DetailScreenTelemetry.sendAddressItemCopied();
          },
        }
      : {}),
  }));

  const pickerDialogs = isEditing ? (
    <>
      <OptionPickerDialog
        title={localize('Title')}
        options={SALUTATION_OPTIONS.map((o) => ({ ...o, stringValue: localize(o.stringValue) }))}
        value={salutationPickerValue(textOf(record, 'title'))}
        isVisible={openPicker === 'title'}
        onCancel={closePickers}
        onDone={(value) => choose('title', value)}
      />
      <OptionPickerDialog
        title={localize('Gender')}
        options={GENDER_OPTIONS.map((o) => ({ ...o, stringValue: localize(o.stringValue) }))}
        value={genderPickerValue(textOf(record, 'gender'))}
        isVisible={openPicker === 'gender'}
        onCancel={closePickers}
        onDone={(value) => choose('gender', value)}
      />
      <OptionPickerDialog
        title={localize('Country')}
        options={countries.map((c, index) => ({ index, stringValue: c.name, value: c.code }))}
        value={hasRegion(record) ? textOf(record, 'region').toUpperCase() : countries[0]?.code}
        isVisible={openPicker === 'region'}
        onCancel={closePickers}
        onDone={(value) => choose('region', value)}
      />
      {chooserOpen ? (
        <Overlay
          animationType="slide"
          onRequestClose={() => setChooserOpen(false)}
          accessibilityLabel={localize('Add Additional Fields')}
        >
          <Pressable
            style={[styles.chooserBackdrop, props.isModal ? styles.chooserBackdropInDialog : null]}
            onPress={() => setChooserOpen(false)}
            accessible={false}
          >
            <Pressable style={styles.chooserDialog} onPress={() => undefined} accessible={false}>
              <AddAdditionalFieldsScreen
                onSelectAdditionalFields={receiveFlags}
                vaultItem={flags}
                locale={layoutLocale}
                onCancel={() => setChooserOpen(false)}
              />
            </Pressable>
          </Pressable>
        </Overlay>
      ) : null}
    </>
  ) : null;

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
          countryEnabled={countryEnabled}
          openPicker={openPicker}
          titleError={frame.errors.cardName}
          focusRequest={focusRequest}
          onFocusDone={onFocusDone}
          onChangeText={onChangeText}
          onTogglePicker={onTogglePicker}
          onBirthDate={onBirthDate}
          onAddAdditionalFields={onAddAdditionalFields}
          registerTitleInput={(input) => {
            titleInput.current = input;
          }}
        />
      }
      overlay={pickerDialogs}
    />
  );
}

/** The chooser as a phone route. */
export function AddAdditionalFieldsRoute({ route }: ScreenProps<'AddAdditionalFields'>): React.JSX.Element {
  const { receiverHandle, vaultItem, locale }: AddAdditionalFieldsParams = route.params ?? {};
  return (
    <AddAdditionalFieldsScreen
      onSelectAdditionalFields={receiverOf(receiverHandle)}
      vaultItem={vaultItem}
      locale={locale}
    />
  );
}
