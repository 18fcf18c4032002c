// The address edit form's dialogs: the salutation, gender and country pickers, and on tablets
// the optional-field chooser over the screen. Drawn from props alone.
import React from 'react';
import { Pressable } from 'react-native';
import { OptionPickerDialog } from '../../../controls/OptionPickerDialog';
import { Overlay } from '../../../controls/overlay';
import { localizer } from '../../../framework/localizer';
import { useStyles } from '../../../theme/useStyles';
import type { Country } from '../../../utils/countryList';
import { AddAdditionalFieldsScreen } from '../additionalFields/AddAdditionalFieldsScreen';
import { makeStyles } from './AddressDetailScreen.styles';
import type { AddressPicker } from './AddressEditForm';
import {
  GENDER_OPTIONS,
  SALUTATION_OPTIONS,
  genderPickerValue,
  salutationPickerValue,
  textOf,
  type AdditionalFieldFlags,
  type AddressRecord,
} from './addressRecord';

/**
 * The pickers and the chooser hold no open or closed state here: a choice or a cancel only calls
 * back, and the owner changes `openPicker` or `chooserOpen` in answer.
 */
export interface AddressPickerDialogsProps {
  record: AddressRecord;
  /**
   * Order matters: when the record has no region, the first entry's code is the one marked in the
   * country dialog. With an empty list nothing is marked.
   */
  countries: readonly Country[];
  /**
   * One value drives three dialogs, so at most one of them is visible; undefined hides all three.
   */
  openPicker: AddressPicker | undefined;
  /**
   * Unlike the pickers, which stay mounted and toggle `isVisible`, the chooser is mounted only
   * while this is true, so it starts afresh at each opening.
   */
  chooserOpen: boolean;
  flags: AdditionalFieldFlags;
  layoutLocale: string;
  /** The screen sits in a dialog already (the chooser's backdrop then covers the dialog only). */
  inDialog: boolean;
  /**
   * The value is handed on just as the dialog reports it. The blank that `storedSalutation` puts
   * after a salutation is not added here.
   */
  onChoose(picker: 'title' | 'gender' | 'region', value: string | number): void;
  onClosePickers(): void;
  onFlagsChosen(flags: AdditionalFieldFlags): void;
  /**
   * Reached by three routes: the overlay's close request, a press on the backdrop and the
   * chooser's own cancel. The inner Pressable's empty handler takes presses inside the dialog,
   * which would otherwise count as backdrop presses and close it.
   */
  onCloseChooser(): void;
}

/**
 * Looked up during each render, because the option lists hold catalog keys. Country names skip
 * this and appear as given.
 */
const localize = (key: string) => localizer.getLocalizedString(key);

export function AddressPickerDialogs(props: AddressPickerDialogsProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const { record, countries, openPicker, onChoose, onClosePickers, onCloseChooser } = props;
  // `textOf` gives '' for an absent region, so one test covers both cases. A stored "jp" is marked
  // as "JP"; the fallback to the first country only affects the mark and does not write to the
  // record.
  const region = textOf(record, 'region');
  return (
    <>
      <OptionPickerDialog
        title={localize('Title')}
        options={SALUTATION_OPTIONS.map((o) => ({ ...o, stringValue: localize(o.stringValue) }))}
        value={salutationPickerValue(textOf(record, 'title'))}
        isVisible={openPicker === 'title'}
        onCancel={onClosePickers}
        onDone={(value) => onChoose('title', value)}
      />
      <OptionPickerDialog
        title={localize('Gender')}
        options={GENDER_OPTIONS.map((o) => ({ ...o, stringValue: localize(o.stringValue) }))}
        value={genderPickerValue(textOf(record, 'gender'))}
        isVisible={openPicker === 'gender'}
        onCancel={onClosePickers}
        onDone={(value) => onChoose('gender', value)}
      />
      <OptionPickerDialog
        title={localize('Country')}
        options={countries.map((c, index) => ({ index, stringValue: c.name, value: c.code }))}
        value={region !== '' ? region.toUpperCase() : countries[0]?.code}
        isVisible={openPicker === 'region'}
        onCancel={onClosePickers}
        onDone={(value) => onChoose('region', value)}
      />
      {props.chooserOpen ? (
        <Overlay
          animationType="slide"
          onRequestClose={onCloseChooser}
          accessibilityLabel={localize('Add Additional Fields')}
        >
          <Pressable
            style={[styles.chooserBackdrop, props.inDialog ? styles.chooserBackdropInDialog : null]}
            onPress={onCloseChooser}
            accessible={false}
          >
            <Pressable style={styles.chooserDialog} onPress={() => undefined} accessible={false}>
              <AddAdditionalFieldsScreen
                onSelectAdditionalFields={props.onFlagsChosen}
                vaultItem={props.flags}
                locale={props.layoutLocale}
                onCancel={onCloseChooser}
              />
            </Pressable>
          </Pressable>
        </Overlay>
      ) : null}
    </>
  );
}
