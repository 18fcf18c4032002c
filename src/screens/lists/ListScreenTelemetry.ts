// Telemetry of the vault lists, in the context of the list's category.
import { BridgeConstants } from '../../bridge/constants/BridgeConstants';
import { telemetryTable } from '../../bridge/adapters/TelemetrySender';

/**
 * Widened to string keys so that any category can be looked up.
 */
const CONTEXTS: Readonly<Record<string, string>> = BridgeConstants.ListScreenTelemetryContext;

/**
 * The keys are the method names callers use and the values are the codes handed to the sender. The
 * types below derive from this table, so a new operation needs only a line here.
 */
const CODES = {
  sendAddItemSelected: 'A',
  sendBackButtonSelected: 'B',
  sendUserSwipedBack: 'C',
  sendItemSelected: 'D',
  sendSearchResultSelected: 'E',
  sendFavoriteToggled: 'F',
  sendContextMenuLaunched: 'G',
  sendContextMenuFavoritesToggled: 'H',
  sendEditSelected: 'I',
  sendDeleteSelected: 'J',
  sendCancelSelected: 'K',
  sendCopyPasswordSelected: 'L',
  sendCopyUsernameSelected: 'M',
  sendContextMenuCopyPasswordSelected: 'N',
  sendGotoTheSiteSelected: 'O',
  sendGotoTheSiteSelectedFromSwipeRightToLeft: 'P',
  sendSortItemTapped: 'Q',
  sendSortByNameSelected: 'R',
  sendSortByLastModifiedSelected: 'S',
  sendCopyCCNumberSelected: 'U',
  sendCopyAccountNumberSelected: 'V',
} as const;

export type ListScreenTelemetryOperation = keyof typeof CODES;
export type ListScreenTelemetry = Record<ListScreenTelemetryOperation, () => void>;

/**
 * One table per category for the life of the module, so repeated calls with a category get the
 * same object.
 */
const cache = new Map<string, ListScreenTelemetry>();

/** The telemetry table of one list category; an unknown category sends with no context. */
export function listScreenTelemetry(category: string): ListScreenTelemetry {
  let table = cache.get(category);
  if (!table) {
    // Only the table's own keys count: a category such as "toString" would otherwise find a
    // function inherited from Object.prototype.
    const context = Object.prototype.hasOwnProperty.call(CONTEXTS, category) ? CONTEXTS[category] : '';
    table = telemetryTable(context, CODES);
    cache.set(category, table);
  }
  return table;
}
