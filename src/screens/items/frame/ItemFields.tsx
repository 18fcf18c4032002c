// The rows of an item's view and the fields of its edit form, drawn from plain lists so
// that each screen only states its fields.
import React, { Fragment, useRef } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInput, TextStyle } from 'react-native';
import type { VaultItemRecordBase } from '../../../bridge/types';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import type { IconLike } from '../../../controls/icon';
import { Divider } from '../pieces/Divider';
import type { FieldKey, ItemScreenFrame } from './useItemScreen';

export interface ItemViewRow {
  key: string;
  label: string;
  /** A row without a text is not drawn, unless it brings its own element. */
  value?: string | null;
  multiline?: boolean;
  secure?: boolean;
  RightIcon?: IconLike;
  rightIconAction?: () => void;
  rightIconAccessibilityLabel?: string;
  /** Drawn in place of the read-only field (a login's empty password row). */
  element?: React.ReactNode;
}

const shown = (row: ItemViewRow) =>
  row.element !== undefined || (typeof row.value === 'string' && row.value !== '');

/** The shown rows with a divider between two of them, never before the first. */
export function ItemViewRows({ rows }: { rows: readonly ItemViewRow[] }): React.JSX.Element {
  return (
    <>
      {rows.filter(shown).map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <Divider /> : null}
          {row.element ?? (
            <FloatingLabelTextField
              label={row.label}
              value={row.value ?? ''}
              isEditMode={false}
              multiline={row.multiline ?? true}
              secure={row.secure}
              RightIcon={row.RightIcon}
              rightIconAction={row.rightIconAction}
              rightIconAccessibilityLabel={row.rightIconAccessibilityLabel}
              testID={`viewRow-${row.key}`}
            />
          )}
        </Fragment>
      ))}
    </>
  );
}

export interface ItemEditField<R> {
  key: FieldKey<R>;
  label: string;
  isRequired?: boolean;
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  RightIcon?: IconLike;
  rightIconAction?: () => void;
  rightIconAccessibilityLabel?: string;
  onPress?: () => void;
  onBlur?: () => void;
  /** Hands the field's input to the screen, which may move the focus to it. */
  getInputRef?: (input: TextInput) => void;
  /** The text shown; by default the record's field. */
  value?: string;
  /** By default the text goes into the record's field. */
  onChange?: (text: string) => void;
  /** Drawn in place of a text field (a picker row); it takes no part in the next-key order. */
  element?: React.ReactNode;
  fontStyle?: StyleProp<TextStyle>;
  /** Drawn under the field (a password's strength). */
  below?: React.ReactNode;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The edit form's fields in order; the keyboard's next key moves to the following field. */
export function ItemEditFields<R extends VaultItemRecordBase>({
  frame,
  fields,
}: {
  frame: ItemScreenFrame<R>;
  fields: readonly ItemEditField<R>[];
}): React.JSX.Element {
  const inputs = useRef(new Map<string, TextInput>());
  const typed = fields.filter((f) => f.element === undefined && !f.disabled);
  const nextAfter = (key: string) => {
    const at = typed.findIndex((f) => f.key === key);
    return at >= 0 && at < typed.length - 1 ? typed[at + 1].key : undefined;
  };
  return (
    <>
      {fields.map((field) => {
        if (field.element !== undefined) return <Fragment key={field.key}>{field.element}</Fragment>;
        const next = nextAfter(field.key);
        return (
          <Fragment key={field.key}>
            <FloatingLabelTextField
              label={field.label}
              isEditMode
              isRequired={field.isRequired}
              value={field.value ?? textOf(frame.record[field.key])}
              onChange={field.onChange ?? ((text) => frame.setField(field.key, text as R[typeof field.key]))}
              errorText={frame.errors[field.key]}
              maxLength={field.maxLength}
              multiline={field.multiline}
              keyboardType={field.keyboardType}
              secure={field.secure}
              disabled={field.disabled}
              autoFocus={field.autoFocus}
              RightIcon={field.RightIcon}
              rightIconAction={field.rightIconAction}
              rightIconAccessibilityLabel={field.rightIconAccessibilityLabel}
              onPress={field.onPress}
              returnKeyType={next ? 'next' : 'done'}
              onBlur={field.onBlur}
              getInputRef={(input) => {
                inputs.current.set(field.key, input);
                field.getInputRef?.(input);
              }}
              onSubmitEditing={() => (next ? inputs.current.get(next)?.focus() : undefined)}
              testID={`editField-${field.key}`}
              fontStyle={field.fontStyle}
            />
            {field.below}
          </Fragment>
        );
      })}
    </>
  );
}
