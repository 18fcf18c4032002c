// Opening the generator for a password field: the field's callback waits here under a
// handle, so that route state carries no function, and the generator takes it once.
import { InlinePasswordGenerationTelemetry } from '../../screens/items/frame/itemTelemetry';

export type PasswordSelection = (password: string) => void;

const selections = new Map<string, PasswordSelection>();
let issued = 0;

export function registerPasswordSelection(onSelect: PasswordSelection): string {
  const handle = `generator-${++issued}`;
  selections.set(handle, onSelect);
  return handle;
}

/** The callback under the handle, which is then forgotten. */
export function takePasswordSelection(handle: unknown): PasswordSelection | undefined {
  if (typeof handle !== 'string') return undefined;
  const found = selections.get(handle);
  selections.delete(handle);
  return found;
}

/**
 * The password field's generator icon on phones: opens the generator, whose main button
 * then reads "Use Password" and hands the password to `onSelect`. On tablets the login
 * screen draws PasswordGeneratorScreen in its own dialog with `onSelect` and `onCancel`.
 */
export function openPasswordGeneratorForField(
  navigation: { navigate(name: 'PasswordGenerator', params: { selectionHandle: string }): void },
  onSelect: PasswordSelection,
): void {
  InlinePasswordGenerationTelemetry.sendClickOnInlinePasswordGeneration();
  navigation.navigate('PasswordGenerator', { selectionHandle: registerPasswordSelection(onSelect) });
}
