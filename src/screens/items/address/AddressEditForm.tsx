// The address's edit form in the layout of its layout locale: text fields that lead the
// keyboard's next key as the layout says, and the picker fields (salutation, gender,
// country, date of birth) that open their dialogs.
import React, { useEffect, useRef } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Lock from 'lucide-react-native/icons/lock';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { DateField } from '../../../controls/DateField';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import { TextButton } from '../../../controls/TextButton';
import { localizer } from '../../../framework/localizer';
import { findCountry, type Country } from '../../../utils/countryList';
import {
  drawnFields,
  nextFieldOf,
  type AddressField,
  type AddressFieldId,
  type AddressLayout,
} from './addressLayouts';
import { textOf, type AdditionalFieldFlags } from './addressRecord';
import { makeStyles } from './AddressDetailScreen.styles';
import { birthDateText, genderShown, salutationShown, storedBirthDate } from './addressView';

/**
 * The names match the field ids. One value holds the open picker, so two can never be open at
 * once.
 */
export type AddressPicker = 'title' | 'gender' | 'region' | 'dob';

export interface AddressEditFormProps {
  layout: AddressLayout;
  record: Readonly<Record<string, unknown>>;
  flags: AdditionalFieldFlags;
  /**
   * Passed on to the choice of the next field, which may differ between a new and a stored
   * address.
   */
  isNew: boolean;
  countries: readonly Country[];
  countryEnabled: boolean;
  openPicker: AddressPicker | undefined;
  /**
   * Already localized text; undefined when the title has no error.
   */
  titleError: string | undefined;
  /** The field that should take the focus next (after a picker's choice); cleared once done. */
  focusRequest: AddressFieldId | undefined;
  onFocusDone: () => void;
  onChangeText: (key: string, text: string) => void;
  onTogglePicker: (picker: AddressPicker) => void;
  /**
   * `date` may be missing, so the receiver has to check it along with the event type.
   */
  onBirthDate: (event: { type: string }, date?: Date) => void;
  onAddAdditionalFields: () => void;
  registerTitleInput: (input: TextInput) => void;
}

/**
 * Other kinds of input have no entry and get undefined, which leaves the field its default
 * keyboard.
 */
const KEYBOARD: Partial<Record<AddressField['input'], 'phone-pad' | 'email-address'>> = {
  phone: 'phone-pad',
  email: 'email-address',
};

/**
 * A field with a reading shows both texts, as in "label (reading)", each localized on its own.
 */
function labelOf(field: AddressField): string {
  const base = localizer.getLocalizedString(field.label);
  return field.reading ? `${base} (${localizer.getLocalizedString(field.reading)})` : base;
}

/**
 * Keeps no values of its own: texts come from the record, the open picker and the flags from the
 * props, and each change goes out through a callback. The only thing held here is the set of
 * inputs used to move the focus.
 */
export function AddressEditForm(props: AddressEditFormProps): React.JSX.Element {
  const { layout, record, flags, isNew, countries, countryEnabled, openPicker, focusRequest, onFocusDone } =
    props;
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // The text inputs by field id. Picker fields are not entered, so a lookup for one finds nothing.
  const inputs = useRef(new Map<string, TextInput>());
  // The fields to draw, in order: the optional ones depend on the flags, and the next key follows
  // this same list.
  const drawn = drawnFields(layout, record, flags);
  const localize = (key: string) => localizer.getLocalizedString(key);

  useEffect(() => {
    if (focusRequest === undefined) return;
    // The request is reported as done even when no input is found for it; otherwise it would stay
    // pending and could take the focus at a later time.
    inputs.current.get(focusRequest)?.focus();
    onFocusDone();
  }, [focusRequest, onFocusDone]);

  // `disabled` blocks typing only: a press on the field or its icon still toggles the picker. With
  // `enabled` false both handlers are left out, a lock replaces the arrow, and the disabled border
  // wins over the open one.
  const pickerField = (field: AddressField, shown: string, picker: AddressPicker, enabled = true) => {
    const open = openPicker === picker;
    const label = labelOf(field);
    const toggle = () => props.onTogglePicker(picker);
    return (
      <FloatingLabelTextField
        key={field.id}
        label={label}
        isEditMode
        value={shown}
        disabled
        onPress={enabled ? toggle : undefined}
        RightIcon={enabled ? (open ? ChevronUp : ChevronDown) : Lock}
        rightIconAction={enabled ? toggle : undefined}
        rightIconDisabled={!enabled}
        rightIconAccessibilityLabel={label}
        borderColor={!enabled ? theme.colors.disabled : open ? theme.colors.action : undefined}
        labelColor={open ? theme.colors.action : undefined}
        fontStyle={enabled ? undefined : styles.disabledText}
        testID={`addressField-${field.id}`}
      />
    );
  };

  return (
    <View>
      {drawn.map((field) => {
        switch (field.id) {
          case 'title': {
            const title = textOf(record, 'title');
            // An empty title shows the prompt. A stored one is turned into its display text first,
            // so "Mrs " appears as "Mrs".
            const shown = title === '' ? localize('Select Salutation') : salutationShown(title, localize);
            return pickerField(field, shown, 'title');
          }
          case 'gender': {
            // The gender is stored as a code in a string, such as "false" for Female, so the raw
            // value must not be shown.
            const gender = textOf(record, 'gender');
            return pickerField(
              field,
              gender === '' ? localize('Select Gender') : genderShown(gender, localize),
              'gender',
            );
          }
          // A region that is not in the country list shows as empty text. This is the only picker
          // that can be locked, as it is for a stored address that has its country.
          case 'region':
            return pickerField(
              field,
              findCountry(countries, textOf(record, 'region'))?.name ?? '',
              'region',
              countryEnabled,
            );
          case 'dob': {
            // Without a usable stored date the field shows the pattern text, and the picker starts
            // on today. That start value is not written to the record unless the user confirms it.
            const date = storedBirthDate(record);
            return (
              <View key={field.id}>
                {pickerField(
                  field,
                  date ? birthDateText(date, localizer.getLocale()) : localize('Month DD, YYYY'),
                  'dob',
                )}
                {openPicker === 'dob' ? (
                  <DateField
                    value={date ?? new Date()}
                    maximumDate={new Date()}
                    isEditMode
                    style={styles.dateField}
                    onChange={props.onBirthDate}
                    accessibilityLabel={labelOf(field)}
                  />
                ) : null}
              </View>
            );
          }
          default: {
            // Looked up among the drawn fields, so a hidden optional field is never the target. It
            // is undefined for the last one, whose key then reads "done".
            const next = nextFieldOf(field, drawn, isNew);
            const key = field.id;
            const isTitle = key === 'cardName';
            // Only the title shows its refusal under the field, with the message doubling as the
            // icon's label for screen readers.
            const error = isTitle ? props.titleError : undefined;
            return (
              <FloatingLabelTextField
                key={key}
                label={labelOf(field)}
                isEditMode
                value={textOf(record, key)}
                onChange={(text) => props.onChangeText(key, text)}
                maxLength={field.maxLength}
                keyboardType={KEYBOARD[field.input]}
                autoFocus={isTitle}
                errorText={error}
                RightIcon={error ? <CircleAlert color={theme.colors.danger} size={20} /> : undefined}
                rightIconAccessibilityLabel={error}
                returnKeyType={next ? 'next' : 'done'}
                getInputRef={(input) => {
                  // Entered under the field id, the same key that the next field and a focus
                  // request are looked up by.
                  inputs.current.set(key, input);
                  if (isTitle) props.registerTitleInput(input);
                }}
                onSubmitEditing={() => {
                  // If the next field has no text input here, as with a picker, the keyboard
                  // closes instead of the focus moving.
                  const target = next ? inputs.current.get(next) : undefined;
                  if (target) target.focus();
                  else Keyboard.dismiss();
                }}
                testID={`addressField-${key}`}
              />
            );
          }
        }
      })}
      <View style={styles.addFieldsRow}>
        <TextButton
          label={localize('Add Additional Fields')}
          onPress={props.onAddAdditionalFields}
          fontStyle={styles.addFieldsText}
        />
      </View>
    </View>
  );
}
