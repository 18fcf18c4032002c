// What the demo shell's bridge log shows of each message: its vocabulary names, its pairing
// with the request it answers, a short masked summary and a bounded detail text. A row is
// built once when its message arrives and never again; large payloads are not kept.
import {
  AccountsConstants,
  BridgeConstants,
  OnboardingConstants,
  SettingsConstants,
  TelemetryContextConstants,
  VaultPasswordConstants,
} from '../../src/bridge/constants';
import * as DeviceInfoNames from '../../src/bridge/adapters/deviceInfoNames';
import type { LogEntry } from '../../host-simulator/types';
import { isContentReply, isSecretKey, isTelling, itemFieldsInClear, MASK } from './mask';
import { isRecord } from '../../src/utils/values';

export type RowKind = 'request' | 'reply' | 'error' | 'push';
/** The kinds the filter offers; telemetry requests and their replies are a kind of their own. */
export type FilterKind = 'all' | 'request' | 'reply' | 'push' | 'telemetry';

/** A vocabulary name with the wire value it stands for. */
export interface Named {
  name: string;
  value: string;
}

export interface LogRow {
  seq: number;
  at: number;
  direction: 'in' | 'out';
  kind: RowKind;
  telemetry: boolean;
  id?: number;
  category?: Named;
  action?: Named;
  /** A navigation target, a telemetry context and the like: what the action is about. */
  target?: Named;
  /** Milliseconds from the request to this reply or failure. */
  roundTripMs?: number;
  /** The request's row, for a reply or failure. */
  requestSeq?: number;
  /** One line, masked and short. */
  summary: string;
  /** The payload, masked and indented, cut at DETAIL_LIMIT characters. */
  detail: string;
  /** Lower-cased text the filter searches. */
  haystack: string;
}

export const SUMMARY_LIMIT = 240;
export const DETAIL_LIMIT = 6000;
/** Items of an array shown before "… N more". */
const ARRAY_HEAD = 20;

type Table = Record<string, unknown>;

const TABLES: ReadonlyArray<readonly [string, Table]> = [
  ['BridgeConstants', BridgeConstants],
  ['SettingsConstants', SettingsConstants],
  ['AccountsConstants', AccountsConstants],
  ['VaultPasswordConstants', VaultPasswordConstants],
  ['OnboardingConstants', OnboardingConstants],
  ['TelemetryContextConstants', TelemetryContextConstants],
  ['DeviceInfo', DeviceInfoNames as unknown as Table],
];

/** Every string of a table by its value; the key names the value (the first one found wins). */
function namesOf(table: Table, out = new Map<string, string>(), depth = 0): Map<string, string> {
  if (depth > 4) return out;
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      if (!out.has(value)) out.set(value, key);
    } else if (value && typeof value === 'object' && !Array.isArray(value)) {
      namesOf(value as Table, out, depth + 1);
    }
  }
  return out;
}

const NAMES_BY_TABLE = new Map(TABLES.map(([name, table]) => [name, namesOf(table)]));
const ALL_NAMES = TABLES.map(([name]) => NAMES_BY_TABLE.get(name)!);

/** The categories: value → [vocabulary name, the table its actions come from first]. */
const CATEGORIES = new Map<string, readonly [string, string]>([
  [BridgeConstants.VAULT_EVENT, ['VAULT_EVENT', 'BridgeConstants']],
  [BridgeConstants.UNLOCK_EVENT, ['UNLOCK_EVENT', 'BridgeConstants']],
  [BridgeConstants.AUTOFILL_EVENT, ['AUTOFILL_EVENT', 'BridgeConstants']],
  [BridgeConstants.APP_STATE_EVENT, ['APP_STATE_EVENT', 'BridgeConstants']],
  [BridgeConstants.NAVIGATION_EVENT, ['NAVIGATION_EVENT', 'BridgeConstants']],
  [BridgeConstants.SWITCH_TO_INTERFACE, ['SWITCH_TO_INTERFACE', 'SettingsConstants']],
  [SettingsConstants.SETTINGS_EVENT_TYPE, ['SETTINGS_EVENT_TYPE', 'SettingsConstants']],
  [AccountsConstants.ACCOUNTS_EVENT_TYPE, ['ACCOUNTS_EVENT_TYPE', 'AccountsConstants']],
  [VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE, ['VAULT_PASSWORD_EVENT_TYPE', 'VaultPasswordConstants']],
  [OnboardingConstants.ONBOARDING_EVENT_TYPE, ['ONBOARDING_EVENT_TYPE', 'OnboardingConstants']],
  [TelemetryContextConstants.TELEMETRY_EVENT_TYPE, ['TELEMETRY_EVENT_TYPE', 'TelemetryContextConstants']],
  [DeviceInfoNames.DEVICE_INFO_EVENT_TYPE, ['DEVICE_INFO_EVENT_TYPE', 'DeviceInfo']],
]);

/** The vocabulary name of a value, looked up in the category's own table first. */
export function nameOf(value: string, preferredTable?: string): Named {
  const first = preferredTable ? NAMES_BY_TABLE.get(preferredTable) : undefined;
  const name = first?.get(value) ?? ALL_NAMES.map((t) => t.get(value)).find((n) => n !== undefined);
  return { name: name ?? value, value };
}

interface Names {
  category?: Named;
  action?: Named;
  target?: Named;
}

function requestNames(m: Record<string, unknown>): Names {
  const categoryValue = typeof m.eventType === 'string' ? m.eventType : undefined;
  if (categoryValue === undefined) return {};
  const known = CATEGORIES.get(categoryValue);
  const table = known?.[1];
  const category = known
    ? { name: known[0], value: categoryValue }
    : { name: categoryValue, value: categoryValue };
  // The action travels under the category's own key, or under "<x>EventType" (vault, unlock).
  let actionValue = m[categoryValue];
  if (typeof actionValue !== 'string') {
    const key = Object.keys(m).find((k) => k !== 'eventType' && k.endsWith('EventType'));
    actionValue = key ? m[key] : undefined;
  }
  if (typeof actionValue !== 'string') return { category };
  const action = nameOf(actionValue, table);
  // A navigation request names its target under the action's key; telemetry names its context.
  const targetValue = m[actionValue] ?? m.telemetryContext;
  const target = typeof targetValue === 'string' ? nameOf(targetValue, table) : undefined;
  return { category, action, target };
}

function pushNames(m: Record<string, unknown>): Names {
  for (const key of Object.keys(m)) {
    const known = CATEGORIES.get(key);
    const value = m[key];
    if (known && typeof value === 'string') {
      return { category: { name: known[0], value: key }, action: nameOf(value, known[1]) };
    }
  }
  return {};
}

/**
 * JSON of a value with secrets and item fields masked, written within a budget of characters:
 * long arrays and texts are cut, so a 50,000-item reply costs no more than a short one.
 */
export function boundedJson(value: unknown, limit: number, indent = 0, maskAll = false): string {
  const out: string[] = [];
  let used = 0;
  let full = false;
  const emit = (s: string) => {
    if (full) return;
    if (used + s.length > limit) {
      out.push(s.slice(0, Math.max(0, limit - used)), '…');
      used = limit;
      full = true;
      return;
    }
    out.push(s);
    used += s.length;
  };
  const pad = (level: number) => (indent > 0 ? '\n' + ' '.repeat(indent * level) : '');
  // masked: inside an item's field, where every text and number is hidden.
  const walk = (v: unknown, level: number, depth: number, masked = false) => {
    if (full) return;
    if (masked && isTelling(v)) {
      emit(JSON.stringify(MASK));
    } else if (typeof v === 'string') {
      emit(JSON.stringify(v.length > 200 ? `${v.slice(0, 200)}… (${v.length} characters)` : v));
    } else if (typeof v === 'number' || typeof v === 'boolean' || v === null) {
      emit(String(v));
    } else if (v === undefined) {
      emit('undefined');
    } else if (Array.isArray(v)) {
      if (depth > 8) return emit(`[${v.length} items]`);
      emit('[');
      const shown = Math.min(v.length, ARRAY_HEAD);
      for (let i = 0; i < shown && !full; i++) {
        if (i > 0) emit(',');
        emit(pad(level + 1));
        walk(v[i], level + 1, depth + 1, masked);
      }
      if (v.length > shown) emit(`,${pad(level + 1)}"… ${v.length - shown} more"`);
      if (v.length > 0) emit(pad(level));
      emit(']');
    } else if (isRecord(v)) {
      if (depth > 8) return emit('{…}');
      emit('{');
      const inClear = masked ? undefined : itemFieldsInClear(v);
      let first = true;
      for (const key of Object.keys(v)) {
        if (full) break;
        if (!first) emit(',');
        first = false;
        emit(`${pad(level + 1)}${JSON.stringify(key)}:${indent > 0 ? ' ' : ''}`);
        const val = v[key];
        if (isSecretKey(key) && isTelling(val)) emit(JSON.stringify(MASK));
        else walk(val, level + 1, depth + 1, masked || (inClear !== undefined && !inClear.has(key)));
      }
      if (!first) emit(pad(level));
      emit('}');
    } else {
      emit(JSON.stringify(String(v)));
    }
  };
  walk(value, 0, 0, maskAll);
  return out.join('');
}

export interface RowBuilder {
  build(entry: LogEntry): LogRow;
}

/** Builds rows in arrival order and remembers open requests so that answers name them. */
export function createRowBuilder(maxOpen = 2000): RowBuilder {
  const open = new Map<number, { seq: number; at: number; names: Names }>();
  return {
    build(entry) {
      const m = entry.message;
      let names: Names = {};
      let roundTripMs: number | undefined;
      let requestSeq: number | undefined;
      if (entry.kind === 'request' && isRecord(m)) {
        names = requestNames(m);
        if (entry.id !== undefined) {
          open.set(entry.id, { seq: entry.seq, at: entry.at, names });
          // A request the host never answers must not stay forever.
          if (open.size > maxOpen) open.delete(open.keys().next().value as number);
        }
      } else if ((entry.kind === 'reply' || entry.kind === 'error') && entry.id !== undefined) {
        const request = open.get(entry.id);
        if (request) {
          open.delete(entry.id);
          names = request.names;
          roundTripMs = entry.at - request.at;
          requestSeq = request.seq;
        }
      } else if (entry.kind === 'push' && isRecord(m)) {
        names = pushNames(m);
      }
      const maskAll = entry.kind === 'reply' && isContentReply(names.action?.value);
      const summary = boundedJson(m, SUMMARY_LIMIT, 0, maskAll);
      const row: LogRow = {
        seq: entry.seq,
        at: entry.at,
        direction: entry.direction,
        kind: entry.kind,
        telemetry: entry.telemetry,
        id: entry.id,
        ...names,
        roundTripMs,
        requestSeq,
        summary,
        detail: boundedJson(m, DETAIL_LIMIT, 1, maskAll),
        haystack: '',
      };
      row.haystack = [
        entry.kind,
        row.id === undefined ? '' : `#${row.id}`,
        names.category?.name,
        names.category?.value,
        names.action?.name,
        names.action?.value,
        names.target?.name,
        names.target?.value,
        summary,
      ]
        .filter(Boolean)
        .join(' ')
        .toLowerCase();
      return row;
    },
  };
}

export function rowMatches(row: LogRow, kind: FilterKind, text: string): boolean {
  if (kind === 'telemetry' && !row.telemetry) return false;
  if (kind !== 'telemetry' && kind !== 'all') {
    if (row.telemetry) return false;
    if (kind === 'reply' ? row.kind !== 'reply' && row.kind !== 'error' : row.kind !== kind) return false;
  }
  const t = text.trim().toLowerCase();
  return t === '' || row.haystack.includes(t);
}

/** "14:03:27.091" in local time. */
export function clockText(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}
