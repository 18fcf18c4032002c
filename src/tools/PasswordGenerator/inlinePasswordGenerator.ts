// Opening the generator for a password field: the field's callback waits here under a
// handle, so that route state carries no function, and the generator takes it once.
import { InlinePasswordGenerationTelemetry } from '../../screens/items/frame/itemTelemetry';

export type PasswordSelection = (password: string) => void;

export interface PendingSelection {
  onSelect: PasswordSelection;
  /** Whether handing over counts as the field's inline-generation event ("S"); the autofill add-login says no. */
  reportsToField: boolean;
}

const selections = new Map<string, PendingSelection>();
let issued = 0;

export function registerPasswordSelection(onSelect: PasswordSelection, reportsToField = true): string {
  const handle = `generator-${++issued}`;
  selections.set(handle, { onSelect, reportsToField });
  return handle;
}

/** What waits under the handle, which is then forgotten. */
export function takePasswordSelection(handle: unknown): PendingSelection | undefined {
  if (typeof handle !== 'string') return undefined;
  const found = selections.get(handle);
  selections.delete(handle);
  return found;
}

/**
 * The password field's generator icon on phones: sends the icon's event and opens the
 * generator, whose main button then reads "Use Password", hands the password to `onSelect`
 * and sends the inline-generation event "S" (unless `reportsToField` is false). On tablets
 * the login screen draws PasswordGeneratorScreen in its own dialog with `onSelect` and `onCancel`.
 */
export function openPasswordGeneratorForField(
  navigation: { navigate(name: 'PasswordGenerator', params: { selectionHandle: string }): void },
  onSelect: PasswordSelection,
  reportsToField = true,
): void {
  InlinePasswordGenerationTelemetry.sendClickOnInlinePasswordGeneration();
  navigation.navigate('PasswordGenerator', {
    selectionHandle: registerPasswordSelection(onSelect, reportsToField),
  });
}
