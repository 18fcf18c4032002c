// The address screen's own state beside the item frame's: the layout locale, which optional
// fields the form draws (and the chooser's last answer), whether the country may change, the
// open picker, the field to focus after a choice, and the tablet chooser. One reducer.
import type { AddressFieldId } from './addressLayouts';
import { initialFieldFlags, refreshFieldFlags, textOf, type AdditionalFieldFlags } from './addressRecord';
import type { AddressPicker } from './AddressEditForm';

type AddressFields = Readonly<Record<string, unknown>>;

export interface AddressScreenState {
  layoutLocale: string;
  flags: AdditionalFieldFlags;
  /** The chooser's answer until the edit it was given for starts, saves or is left. */
  pending: AdditionalFieldFlags | undefined;
  countryEnabled: boolean;
  openPicker: AddressPicker | undefined;
  focusRequest: AddressFieldId | undefined;
  chooserOpen: boolean;
}

export type AddressScreenAction =
  /** The header's right button; `entering` when it starts an edit of `record`. */
  | { type: 'rightAction'; entering: boolean; record: AddressFields }
  | { type: 'leftAction' }
  | { type: 'togglePicker'; picker: AddressPicker }
  | { type: 'closePickers' }
  /** A picker's choice: the layout a country brings, and the field that takes the focus next. */
  | { type: 'chosen'; layoutLocale?: string; focus: AddressFieldId | undefined }
  | { type: 'focusDone' }
  | { type: 'flagsChosen'; flags: AdditionalFieldFlags }
  /** The chooser is asked for with the flags of the record as it is now; on tablets it opens here. */
  | { type: 'chooserAsked'; flags: AdditionalFieldFlags; opensHere: boolean }
  | { type: 'chooserClosed' };

const hasRegion = (record: AddressFields) => textOf(record, 'region') !== '';

export function initialAddressState(
  record: AddressFields & { guid?: unknown },
  opts: { isEditing: boolean; layoutLocale: string; givenRecord: AddressFields },
): AddressScreenState {
  const stored = record.guid !== '' && record.guid !== undefined;
  return {
    layoutLocale: opts.layoutLocale,
    // A stored address opened for editing shows the optional fields that hold data.
    flags:
      opts.isEditing && stored
        ? refreshFieldFlags(record, initialFieldFlags(), undefined)
        : initialFieldFlags(),
    pending: undefined,
    countryEnabled: opts.isEditing && !hasRegion(opts.givenRecord),
    openPicker: undefined,
    focusRequest: undefined,
    chooserOpen: false,
  };
}

export function addressScreenReducer(
  state: AddressScreenState,
  action: AddressScreenAction,
): AddressScreenState {
  switch (action.type) {
    case 'rightAction': {
      const entering = action.entering
        ? {
            flags: refreshFieldFlags(action.record, state.flags, state.pending),
            countryEnabled: !hasRegion(action.record),
          }
        : {};
      return { ...state, ...entering, pending: undefined, openPicker: undefined };
    }
    case 'leftAction':
      return { ...state, pending: undefined, openPicker: undefined };
    case 'togglePicker':
      return { ...state, openPicker: state.openPicker === action.picker ? undefined : action.picker };
    case 'closePickers':
      return { ...state, openPicker: undefined };
    case 'chosen':
      return {
        ...state,
        layoutLocale: action.layoutLocale ?? state.layoutLocale,
        openPicker: undefined,
        focusRequest: action.focus,
      };
    case 'focusDone':
      return state.focusRequest === undefined ? state : { ...state, focusRequest: undefined };
    case 'flagsChosen':
      return { ...state, flags: action.flags, pending: action.flags };
    case 'chooserAsked':
      return { ...state, flags: action.flags, openPicker: undefined, chooserOpen: action.opensHere };
    case 'chooserClosed':
      return { ...state, chooserOpen: false };
  }
}
