// Opening the generator for a password field: the field's callback waits here under a
// handle, so that route state carries no function, and the generator takes it once.
import { InlinePasswordGenerationTelemetry } from '../../screens/items/frame/itemTelemetry';
import { createHandover } from '../../utils/handover';
import type { AppNavigation } from '../../app/navigation/appNavigation';

export type PasswordSelection = (password: string) => void;

export interface PendingSelection {
  onSelect: PasswordSelection;
  /** Whether handing over counts as the field's inline-generation event ("S"); the autofill add-login says no. */
  reportsToField: boolean;
}

// one generator is open at a time; the screen takes its field's callback when it opens
const selections = createHandover<PendingSelection>('generator', { max: 4, ttl: Infinity });

export function registerPasswordSelection(onSelect: PasswordSelection, reportsToField = true): string {
  return selections.deposit({ onSelect, reportsToField });
}

/** What waits under the handle, which is then forgotten. */
export function takePasswordSelection(handle: unknown): PendingSelection | undefined {
  return selections.take(handle);
}

/**
 * The password field's generator icon on phones: sends the icon's event and opens the
 * generator, whose main button then reads "Use Password", hands the password to `onSelect`
 * and sends the inline-generation event "S" (unless `reportsToField` is false). On tablets
 * the login screen draws PasswordGeneratorScreen in its own dialog with `onSelect` and `onCancel`.
 */
export function openPasswordGeneratorForField(
  navigation: Pick<AppNavigation, 'navigate'>,
  onSelect: PasswordSelection,
  reportsToField = true,
): void {
  InlinePasswordGenerationTelemetry.sendClickOnInlinePasswordGeneration();
  navigation.navigate('PasswordGenerator', {
    selectionHandle: registerPasswordSelection(onSelect, reportsToField),
  });
}
