// The rows of an item's view and the fields of its edit form, drawn from plain lists so
// that each screen only states its fields.
import React, { Fragment, useEffect, useRef } from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type TextInput, type TextStyle } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import type { VaultItemRecordBase } from '../../../bridge/types';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import type { IconLike } from '../../../controls/icon';
import { localizer } from '../../../framework/localizer';
import { Divider } from '../pieces/Divider';
import { EmptyFieldRow } from '../pieces/EmptyFieldRow';
import { MaskedNumberRow } from '../wallet/MaskedNumberRow';
import { useStyles } from '../../../theme/useStyles';
import { makeStyles } from './ItemScreenView.styles';
import type { FieldKey, ItemScreenFrame } from './useItemScreen';

interface RowBase {
  key: string;
  label: string;
  /**
   * The divider above the row: by default one between two shown rows, never before the
   * first and never after a row that draws its own rule.
   */
  dividerBefore?: boolean;
  /** The row ends with a rule of its own (a card's expiry line): no divider follows it. */
  ownRule?: boolean;
  /** Drawn under the row (a password's strength, a card's expiry warning). */
  below?: React.ReactNode;
}

/** A read-only text; not drawn without one. */
export interface TextViewRow extends RowBase {
  kind?: 'text';
  value?: string | null;
  multiline?: boolean;
  /** The row takes no touches (a login's notes). */
  inert?: boolean;
  labelColor?: string;
  RightIcon?: IconLike;
  rightIconAction?: () => void;
  rightIconAccessibilityLabel?: string;
}

/** A text with a copy button. */
export interface CopyViewRow extends RowBase {
  kind: 'copy';
  value?: string | null;
  onCopy: () => void;
}

/** A text with a button that opens it (a login's address). */
export interface LinkViewRow extends RowBase {
  kind: 'link';
  /** The text shown; it may be shortened. */
  value?: string | null;
  onOpen: () => void;
}

/**
 * A value hidden until revealed, with a copy button that copies the real value either way.
 * "password": the field's own show toggle; "number": sixteen bullets and an eye button.
 */
export interface SecretViewRow extends RowBase {
  kind: 'secret';
  look: 'password' | 'number';
  value?: string | null;
  /** The password look: what stands in for the value while it is hidden. */
  mask?: string;
  revealed: boolean;
  onRevealedChange: (revealed: boolean) => void;
  onCopy: () => void;
}

/** A field without a value that can be filled in: always drawn. */
export interface EmptyViewRow extends RowBase {
  kind: 'empty';
  onAdd: () => void;
}

export type ItemViewRow = TextViewRow | CopyViewRow | LinkViewRow | SecretViewRow | EmptyViewRow;

const shown = (row: ItemViewRow) =>
  row.kind === 'empty' || (typeof row.value === 'string' && row.value !== '');

const L = (key: string): string => localizer.getLocalizedString(key);

/** A row of the view, inset as the divider under it (the empty-field row insets itself). */
function ViewRow({ row }: { row: ItemViewRow }): React.JSX.Element {
  const styles = useStyles(makeStyles);
  return row.kind === 'empty' ? (
    <EmptyFieldRow label={row.label} rightIconAction={row.onAdd} />
  ) : (
    <View style={styles.viewRow}>
      <RowField row={row} />
    </View>
  );
}

function RowField({ row }: { row: Exclude<ItemViewRow, EmptyViewRow> }): React.JSX.Element {
  const testID = `viewRow-${row.key}`;
  const value = row.value ?? '';
  switch (row.kind) {
    case 'copy':
    case 'link':
      return (
        <FloatingLabelTextField
          label={row.label}
          value={value}
          isEditMode={false}
          multiline
          RightIcon={row.kind === 'copy' ? Copy : ExternalLink}
          rightIconAction={row.kind === 'copy' ? row.onCopy : row.onOpen}
          rightIconAccessibilityLabel={`${L(row.kind === 'copy' ? 'Copy' : 'Open')} ${row.label}`}
          testID={testID}
        />
      );
    case 'secret':
      return row.look === 'number' ? (
        <MaskedNumberRow
          label={row.label}
          value={value}
          revealed={row.revealed}
          onToggleRevealed={() => row.onRevealedChange(!row.revealed)}
          onCopy={row.onCopy}
          testID={testID}
        />
      ) : (
        <FloatingLabelTextField
          label={row.label}
          value={row.revealed ? value : (row.mask ?? value)}
          isEditMode={false}
          secure
          onSecureTextToggle={row.onRevealedChange}
          RightIcon={Copy}
          rightIconAction={row.onCopy}
          rightIconAccessibilityLabel={`${L('Copy')} ${row.label}`}
          testID={testID}
        />
      );
    default:
      return (
        <FloatingLabelTextField
          label={row.label}
          value={value}
          isEditMode={false}
          multiline={row.multiline ?? true}
          labelColor={row.labelColor}
          pointerEvents={row.inert ? 'none' : undefined}
          RightIcon={row.RightIcon}
          rightIconAction={row.rightIconAction}
          rightIconAccessibilityLabel={row.rightIconAccessibilityLabel}
          testID={testID}
        />
      );
  }
}

/** The shown rows with their dividers, each followed by what it draws below it. */
export function ItemViewRows({ rows }: { rows: readonly ItemViewRow[] }): React.JSX.Element {
  const visible = rows.filter(shown);
  return (
    <>
      {visible.map((row, index) => {
        const divider = row.dividerBefore ?? (index > 0 && visible[index - 1].ownRule !== true);
        return (
          <Fragment key={row.key}>
            {divider && index > 0 ? <Divider /> : null}
            <ViewRow row={row} />
            {row.below}
          </Fragment>
        );
      })}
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
  const { focusRequest } = frame;
  useEffect(() => {
    if (focusRequest) inputs.current.get(focusRequest.key)?.focus();
  }, [focusRequest]);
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
