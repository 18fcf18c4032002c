import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  DEMO_PIN,
  DEMO_VAULT_PASSWORD,
  hostSim,
  PRESETS,
  type HostNotice,
  type LogEntry,
} from '../../host-simulator';
import { ROOT_NAMES } from '../../src/app/rootRegistry';
import { configToSearch, type DemoConfig } from '../config';
import { hostPushes } from './pushes';
import { REMOTE_UNLOCK_ANSWERS, type RemoteUnlockAnswer } from '../../host-simulator/state';
import { maskSecrets } from './mask';

const FRAME = { phone: { width: 412, height: 860 }, tablet: { width: 1180, height: 820 } };
const MAX_LOG_ROWS = 400;
// One device language for each catalog, in the catalogs' order.
const DEMO_LANGUAGES: Array<[tag: string, text: string]> = [
  ['da-DK', 'Dansk (da-DK)'],
  ['de-DE', 'Deutsch (de-DE)'],
  ['en-US', 'English (en-US)'],
  ['es-MX', 'Español (es-MX)'],
  ['fr-FR', 'Français (fr-FR)'],
  ['it-IT', 'Italiano (it-IT)'],
  ['ja-JP', '日本語 (ja-JP)'],
  ['nl-NL', 'Nederlands (nl-NL)'],
  ['pl-PL', 'Polski (pl-PL)'],
  ['pt-BR', 'Português (pt-BR)'],
  ['sv-SE', 'Svenska (sv-SE)'],
  ['zh-Hant-TW', '繁體中文 (zh-Hant-TW)'],
];

interface Props {
  config: DemoConfig;
  registered: readonly string[];
  onFrameReady(el: HTMLElement): void;
}

export function Shell({ config, registered, onFrameReady }: Props) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [log, setLog] = useState<LogEntry[]>(() => [...hostSim.log]);
  const [notices, setNotices] = useState<HostNotice[]>([]);
  const [navState, setNavState] = useState<unknown>(null);
  const [draft, setDraft] = useState(config);
  const [online, setOnline] = useState(true);

  useEffect(() => {
    const offLog = hostSim.onLog((e) => setLog((l) => [...l.slice(-(MAX_LOG_ROWS - 1)), e]));
    const offNotice = hostSim.onNotice((n) => setNotices((l) => [n, ...l].slice(0, 5)));
    const onNav = (e: Event) => setNavState((e as CustomEvent).detail);
    window.addEventListener('navstate', onNav);
    return () => {
      offLog();
      offNotice();
      window.removeEventListener('navstate', onNav);
    };
  }, []);

  useEffect(() => {
    if (frameRef.current) onFrameReady(frameRef.current);
    // The app is started once per page; a new choice is a new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = useCallback(() => {
    window.location.search = configToSearch(draft);
  }, [draft]);

  const size = FRAME[config.device];
  // What this preset's vault opens with (some presets use another password on purpose).
  const demo = { vaultPassword: hostSim.state.vault.password || DEMO_VAULT_PASSWORD, pin: DEMO_PIN };

  return (
    <div style={styles.page}>
      <aside style={styles.panel} aria-label="Demo settings">
        <h1 style={styles.h1}>Vault interface</h1>
        <p style={styles.small}>Simulated host. Choices below are part of the address.</p>
        <Choice
          label="Root"
          value={draft.root}
          options={ROOT_NAMES.map((r) => [r, registered.includes(r) ? r : `${r} (not built yet)`])}
          onChange={(root) => setDraft({ ...draft, root: root as DemoConfig['root'] })}
        />
        <Choice
          label="Preset"
          value={draft.preset}
          options={PRESETS.map((p) => [p, p])}
          onChange={(preset) => setDraft({ ...draft, preset: preset as DemoConfig['preset'] })}
        />
        <Choice
          label="Language"
          value={DEMO_LANGUAGES.some(([tag]) => tag === draft.locales[0]) ? draft.locales[0] : ''}
          options={[...DEMO_LANGUAGES, ['', 'Other (see the list below)']]}
          onChange={(tag) => tag && setDraft({ ...draft, locales: [tag] })}
        />
        <label style={styles.label}>
          Device languages
          <input
            aria-label="Device languages"
            value={draft.locales.join(',')}
            onChange={(e) =>
              setDraft({
                ...draft,
                locales: e.target.value
                  .split(',')
                  .map((s) => s.trim())
                  .filter(Boolean),
              })
            }
          />
        </label>
        <Choice
          label="Device"
          value={draft.device}
          options={[
            ['phone', 'phone'],
            ['tablet', 'tablet'],
          ]}
          onChange={(device) => setDraft({ ...draft, device: device as DemoConfig['device'] })}
        />
        <label style={styles.label}>
          Android API level
          <input
            aria-label="Android API level"
            type="number"
            min={21}
            max={40}
            value={draft.api}
            onChange={(e) => setDraft({ ...draft, api: Number(e.target.value) })}
          />
        </label>
        <button type="button" onClick={apply} style={styles.button}>
          Apply
        </button>
        {
          <p style={styles.small} data-testid="demo-credentials">
            Demo vault password: <code>{demo.vaultPassword}</code>
            <br />
            Demo PIN: <code>{demo.pin}</code>
          </p>
        }

        <h2 style={styles.h2}>Host pushes</h2>
        <div style={styles.buttons}>
          <button type="button" style={styles.button} onClick={() => hostPushes.resume()}>
            Resume
          </button>
          <button
            type="button"
            style={styles.button}
            onClick={() => {
              hostPushes.network(!online);
              setOnline(!online);
            }}
          >
            {online ? 'Network off' : 'Network on'}
          </button>
          <button type="button" style={styles.button} onClick={() => hostPushes.lockVault()}>
            Lock vault
          </button>
          <button type="button" style={styles.button} onClick={() => hostPushes.settingsChanged()}>
            Settings changed
          </button>
          <button type="button" style={styles.button} onClick={() => hostPushes.qrScanned()}>
            QR code scanned
          </button>
        </div>
        <label style={styles.small}>
          <input
            type="checkbox"
            aria-label="Fail settings changes"
            defaultChecked={hostSim.state.failSettingsChanges}
            onChange={(e) => {
              hostSim.state.failSettingsChanges = e.target.checked;
            }}
          />{' '}
          Fail settings changes
        </label>

        <h2 style={styles.h2}>Host answers</h2>
        <HostAnswer
          label="Notification permission"
          initial={String(hostSim.state.onboarding.permissionAnswer)}
          options={[
            ['true', 'granted'],
            ['false', 'refused'],
          ]}
          onChange={(v) => {
            hostSim.state.onboarding.permissionAnswer = v === 'true';
          }}
        />
        <HostAnswer
          label="Desktop unlock registration"
          initial={hostSim.state.onboarding.remoteUnlockAnswer}
          options={REMOTE_UNLOCK_ANSWERS.map((a) => [a, a])}
          onChange={(v) => {
            hostSim.state.onboarding.remoteUnlockAnswer = v as RemoteUnlockAnswer;
          }}
        />

        <h2 style={styles.h2}>Native screens asked for</h2>
        <ul style={styles.notices} aria-label="Native screen notices">
          {notices.length === 0 ? <li style={styles.small}>None yet.</li> : null}
          {notices.map((n, i) => (
            <li key={i} style={styles.notice}>
              <strong>{n.title}</strong>
              <pre style={styles.pre}>{JSON.stringify(maskSecrets(n.request))}</pre>
            </li>
          ))}
        </ul>

        <h2 style={styles.h2}>Navigation</h2>
        <pre style={styles.pre} data-testid="nav-state">
          {navState ? JSON.stringify(summariseNav(navState), null, 1) : 'No navigation state yet.'}
        </pre>
      </aside>

      <main style={styles.center}>
        <div
          ref={frameRef}
          data-testid="device-frame"
          style={{ ...styles.frame, width: size.width, height: size.height }}
        >
          {registered.includes(config.root) ? null : (
            <div style={styles.placeholder}>The root “{config.root}” is not built yet.</div>
          )}
        </div>
      </main>

      <section style={styles.logPanel} aria-label="Bridge message log">
        <h2 style={styles.h2}>Bridge messages</h2>
        <ol style={styles.log} data-testid="message-log">
          {log.map((e) => (
            <li key={e.seq} style={styles.logRow} data-kind={e.kind} data-telemetry={e.telemetry}>
              <span style={styles.dir}>{e.direction === 'out' ? '→' : '←'}</span>
              <span style={styles.kind}>{e.kind}</span>
              {e.telemetry ? <span style={styles.badge}>telemetry</span> : null}
              <code style={styles.code}>{JSON.stringify(maskSecrets(e.message))}</code>
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}

/** A choice of what the simulated host answers; takes effect at once. */
function HostAnswer(props: {
  label: string;
  initial: string;
  options: Array<[value: string, text: string]>;
  onChange(value: string): void;
}) {
  const [value, setValue] = useState(props.initial);
  return (
    <Choice
      label={props.label}
      value={value}
      options={props.options}
      onChange={(v) => {
        setValue(v);
        props.onChange(v);
      }}
    />
  );
}

function Choice(props: {
  label: string;
  value: string;
  options: Array<[value: string, text: string]>;
  onChange(value: string): void;
}) {
  return (
    <label style={styles.label}>
      {props.label}
      <select aria-label={props.label} value={props.value} onChange={(e) => props.onChange(e.target.value)}>
        {props.options.map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}

/** Route names only: the full state is long and may hold record data. */
function summariseNav(v: unknown): unknown {
  const s = v as {
    root?: string;
    state?: { index?: number; routes?: Array<{ name: string }>; chosen?: unknown; declared?: unknown };
  };
  return {
    root: s.root,
    routes: s.state?.routes?.map((r) => r.name) ?? [],
    index: s.state?.index,
    // What the stack rules chose, and which of those routes have a screen yet.
    chosen: s.state?.chosen,
    declared: s.state?.declared,
  };
}

const styles: Record<string, CSSProperties> = {
  page: {
    display: 'flex',
    gap: 16,
    padding: 16,
    fontFamily: 'system-ui, sans-serif',
    fontSize: 14,
    background: '#eef0f3',
    minHeight: '100vh',
    boxSizing: 'border-box',
  },
  panel: { width: 260, flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 8 },
  h1: { fontSize: 18, margin: 0 },
  h2: { fontSize: 14, margin: '12px 0 4px' },
  small: { fontSize: 12, color: '#555', margin: 0 },
  label: { display: 'flex', flexDirection: 'column', gap: 2, fontSize: 12 },
  button: { padding: '4px 8px', cursor: 'pointer' },
  buttons: { display: 'flex', flexWrap: 'wrap', gap: 6 },
  notices: { listStyle: 'none', padding: 0, margin: 0 },
  notice: { background: '#fff8d8', border: '1px solid #e6d98a', padding: 6, marginBottom: 4 },
  pre: { fontSize: 11, whiteSpace: 'pre-wrap', wordBreak: 'break-all', margin: 0 },
  center: { flexShrink: 0 },
  frame: {
    position: 'relative',
    display: 'flex',
    overflow: 'hidden',
    background: '#fff',
    border: '10px solid #1d1f23',
    borderRadius: 28,
  },
  placeholder: { margin: 'auto', color: '#777', padding: 24, textAlign: 'center' },
  logPanel: { flex: 1, minWidth: 280, display: 'flex', flexDirection: 'column' },
  log: {
    listStyle: 'none',
    padding: 0,
    margin: 0,
    overflowY: 'auto',
    maxHeight: 'calc(100vh - 80px)',
    fontSize: 11,
    background: '#fff',
    border: '1px solid #ccd',
  },
  logRow: { padding: '2px 6px', borderBottom: '1px solid #eee', display: 'flex', gap: 6 },
  dir: { width: 12 },
  kind: { width: 48, color: '#555' },
  badge: { background: '#7b4ee0', color: '#fff', borderRadius: 3, padding: '0 4px' },
  code: { wordBreak: 'break-all' },
};
