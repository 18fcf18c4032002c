/*
 * Lays out the demo page: a settings panel, the device frame holding the app, and the bridge log.
 * Choices that define a run (root, preset, languages, device, API level) go into the address and
 * load the page again, so the config stays fixed while the page is up. Zoom changes in place and
 * only rewrites the address, while pushes and host answers act on the running simulated host and
 * are not part of the address. In the other direction, notices and the app's "navstate" window
 * events arrive through listeners, are kept as state, and are drawn in the panel and the frame.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { hostSim, PRESETS, type HostNotice } from '../../host-simulator';
import { ROOT_NAMES } from '../../src/app/rootNames';
import { API_LEVELS, configToSearch, isApiLevel, parseLocales, type DemoConfig } from '../config';
import { backgroundAndBack } from './foreground';
import { hostPushes } from './pushes';
import { onSystemNotice } from './systemNotices';
import {
  CARD_SCAN_ANSWERS,
  REMOTE_UNLOCK_ANSWERS,
  type CardScanAnswer,
  type RemoteUnlockAnswer,
} from '../../host-simulator/state';
import { BridgeLog } from './BridgeLog';
import { DemoCredentials } from './DemoCredentials';
import { arrangementFor, DeviceFrame, usePageSize, type NavReport } from './DeviceFrame';
import { boundedJson } from './logModel';
import { APP_WINDOW_ATTRIBUTE, focusShownScreen } from '../../src/controls/screenFocus.web';

// The page's first Tab stop: straight into the app, past the demo's own controls.
function SkipToApp() {
  // The link is moved out of view and not removed from display, because an undisplayed link could
  // not take the Tab focus that brings it back.
  const [focused, setFocused] = useState(false);
  return (
    <a
      href="#app"
      style={focused ? { ...styles.skip, ...styles.skipFocused } : styles.skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={(e) => {
        // Otherwise the browser would follow the link and put #app into the address.
        e.preventDefault();
        // The shown screen gets the first chance to take the focus; the search below is the
        // fallback.
        if (focusShownScreen()) return;
        const app = document.querySelector(`[${APP_WINDOW_ATTRIBUTE}]`);
        // Takes the first match in document order, whichever part of the selector it fits. With no
        // app window or no such control nothing happens, and the focus stays on the link.
        app?.querySelector<HTMLElement>('button, input, [tabindex="0"], a[href]')?.focus();
      }}
    >
      Skip to the app
    </a>
  );
}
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

/**
 * What the page start hands over; none of it is changed here.
 */
interface Props {
  config: DemoConfig;
  /** What the address held that the demo does not know, and what it shows instead. */
  notes: readonly string[];
  /**
   * Names of the roots that can be started. Any other root is marked in the Root list and, when
   * chosen, makes the frame show a placeholder.
   */
  registered: readonly string[];
  /**
   * Passed through to the frame, which calls it with the element the app is to be drawn into.
   */
  onFrameReady(el: HTMLElement): void;
}

/** The app runs once per page: a new choice is a new address, loaded at once. */
function go(next: DemoConfig) {
  // Assigning the search part makes the browser load the page, so state held in these components
  // is lost.
  window.location.search = configToSearch(next);
}

export function Shell({ config, notes, registered, onFrameReady }: Props) {
  // Newest first, at most five.
  const [notices, setNotices] = useState<HostNotice[]>([]);
  // Null until the app's first report. Typed unknown because it comes out of an event without
  // being checked.
  const [navState, setNavState] = useState<unknown>(null);
  // The host's own network state: a preset may start offline.
  const [online, setOnline] = useState(() => hostSim.state.network);
  // Kept as state because, unlike the other choices, it is applied without a load.
  const [zoom, setZoom] = useState(config.zoom);
  const page = usePageSize();
  // Worked out once and handed to the frame, so that panel, frame and log agree. A resize can
  // change it while the app runs: only styles differ between the two arrangements and the elements
  // keep their places in the tree, so the app's element is not made anew.
  const arrangement = arrangementFor(config.device, page);
  const under = arrangement === 'under';

  useEffect(() => {
    // Host and system notices share this list. With five present, a sixth pushes out the oldest.
    const addNotice = (n: HostNotice) => setNotices((l) => [n, ...l].slice(0, 5));
    const offNotice = hostSim.onNotice(addNotice);
    const offSystemNotice = onSystemNotice(addNotice);
    // A new report redraws the shell, and that drawing also reads afresh whether the host's vault
    // is unlocked, which the frame's note depends on.
    const onNav = (e: Event) => setNavState((e as CustomEvent).detail);
    window.addEventListener('navstate', onNav);
    // All three subscriptions end together; one left behind would go on setting the state of an
    // unmounted shell.
    return () => {
      offNotice();
      offSystemNotice();
      window.removeEventListener('navstate', onNav);
    };
  }, []);

  // The Language list looks at the first device language only. If that is not among the demo's
  // tags, the value is the empty string and "Other" is shown; picking "Other" does nothing, since
  // an empty tag never reaches go. Picking a language replaces the whole list of device languages
  // with that one tag.
  return (
    <div style={under ? { ...styles.page, ...styles.pageUnder } : styles.page} data-arrangement={arrangement}>
      <SkipToApp />
      <aside
        style={under ? { ...styles.panel, ...styles.columnUnder } : styles.panel}
        aria-label="Demo settings"
      >
        <h1 style={styles.h1}>Vault interface</h1>
        <p style={styles.small}>
          Simulated host. Each choice takes effect at once and is part of the address.
        </p>
        {notes.length > 0 ? (
          <div role="status" style={styles.warning} data-testid="address-notes">
            {notes.map((n) => (
              <p key={n} style={styles.warningLine}>
                {n}
              </p>
            ))}
          </div>
        ) : null}
        <Choice
          label="Root"
          value={config.root}
          options={ROOT_NAMES.map((r) => [r, registered.includes(r) ? r : `${r} (not built yet)`])}
          onChange={(root) => go({ ...config, root: root as DemoConfig['root'] })}
        />
        <Choice
          label="Preset"
          value={config.preset}
          options={PRESETS.map((p) => [p, p])}
          onChange={(preset) => go({ ...config, preset: preset as DemoConfig['preset'] })}
        />
        <Choice
          label="Language"
          value={DEMO_LANGUAGES.some(([tag]) => tag === config.locales[0]) ? config.locales[0] : ''}
          options={[...DEMO_LANGUAGES, ['', 'Other (see the list below)']]}
          onChange={(tag) => tag && go({ ...config, locales: [tag] })}
        />
        <CommitField
          label="Device languages"
          hint="Language tags, comma-separated; Enter to use them."
          value={config.locales.join(',')}
          check={(text) => {
            const { tags, rejected } = parseLocales(text);
            // One rejected tag blocks the commit, even beside valid ones, so the text that reaches
            // onCommit gives at least one tag and no rejects.
            if (rejected.length > 0) return `Not a language tag: ${rejected.join(', ')}`;
            return tags.length === 0 ? 'At least one language tag' : null;
          }}
          onCommit={(text) => go({ ...config, locales: parseLocales(text).tags })}
        />
        <Choice
          label="Device"
          value={config.device}
          options={[
            ['phone', 'phone'],
            ['tablet', 'tablet'],
          ]}
          onChange={(device) => go({ ...config, device: device as DemoConfig['device'] })}
        />
        <CommitField
          label="Android API level"
          hint={`${API_LEVELS.min} to ${API_LEVELS.max}; Enter to use it.`}
          type="number"
          value={String(config.api)}
          check={(text) =>
            isApiLevel(Number(text)) ? null : `An API level from ${API_LEVELS.min} to ${API_LEVELS.max}`
          }
          onCommit={(text) => go({ ...config, api: Number(text) })}
        />
        <DemoCredentials preset={config.preset} onPreset={(preset) => go({ ...config, preset })} />

        <h2 style={styles.h2}>Host pushes</h2>
        <div style={styles.buttons}>
          <button type="button" style={styles.button} onClick={() => hostPushes.resume()}>
            Resume
          </button>
          <button
            type="button"
            style={styles.button}
            title="As a system dialog or the system settings would: the app leaves the foreground and returns"
            onClick={backgroundAndBack}
          >
            Leave the app and return
          </button>
          <button
            type="button"
            style={styles.button}
            onClick={() => {
              // The push and the button's label both take the opposite of the value drawn, so they
              // change together.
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
              // Written straight into the host's state. The checkbox is uncontrolled and keeps its
              // own tick, so no redraw is needed.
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
            // Option values are strings, so the boolean goes out through String and comes back by
            // comparison with 'true'.
            hostSim.state.onboarding.permissionAnswer = v === 'true';
          }}
        />
        <HostAnswer
          label="Desktop unlock registration"
          initial={hostSim.state.onboarding.remoteUnlockAnswer}
          options={REMOTE_UNLOCK_ANSWERS.map((a) => [a, a])}
          onChange={(v) => {
            // The cast holds because the options are made from REMOTE_UNLOCK_ANSWERS.
            hostSim.state.onboarding.remoteUnlockAnswer = v as RemoteUnlockAnswer;
          }}
        />
        <HostAnswer
          label="Card scanner"
          initial={hostSim.state.cardScanAnswer}
          options={CARD_SCAN_ANSWERS.map((a) => [
            a,
            a === 'card' ? 'a scanned card' : 'closed without a scan',
          ])}
          onChange={(v) => {
            // Only the texts are reworded for the reader; the value stored is the entry of
            // CARD_SCAN_ANSWERS itself.
            hostSim.state.cardScanAnswer = v as CardScanAnswer;
          }}
        />

        <h2 style={styles.h2}>Native screens asked for</h2>
        <ul style={styles.notices} aria-label="Native screen notices">
          {notices.length === 0 ? <li style={styles.small}>None yet.</li> : null}
          {notices.map((n, i) => (
            <li key={i} style={styles.notice}>
              <strong>{n.title}</strong>
              <pre style={styles.pre}>{boundedJson(n.request, 600)}</pre>
            </li>
          ))}
        </ul>

        <h2 style={styles.h2}>Navigation</h2>
        <pre style={styles.pre} data-testid="nav-state">
          {navState ? JSON.stringify(summariseNav(navState), null, 1) : 'No navigation state yet.'}
        </pre>
      </aside>

      <DeviceFrame
        device={config.device}
        zoom={zoom}
        onZoom={(z) => {
          setZoom(z);
          // A view choice: the address follows without starting the app again.
          window.history.replaceState(null, '', configToSearch({ ...config, zoom: z }));
        }}
        missingRoot={registered.includes(config.root) ? null : config.root}
        nav={navState as NavReport | null}
        page={page}
        arrangement={arrangement}
        vaultUnlocked={hostSim.state.vault.unlocked}
        onFrameReady={onFrameReady}
      />

      <BridgeLog height={under ? UNDER_COLUMN_HEIGHT : undefined} />
    </div>
  );
}

/** A text choice: used on Enter or when the field is left, once it holds a valid value. */
function CommitField(props: {
  label: string;
  hint: string;
  value: string;
  /**
   * Left out for a plain text field.
   */
  type?: 'number';
  /**
   * Gives null for a usable text, otherwise the message shown in place of the hint. It runs at
   * every drawing, so it should be quick and change nothing.
   */
  check(text: string): string | null;
  /**
   * Called only with a text that passed the check and differs from value.
   */
  onCommit(text: string): void;
}) {
  // Takes props.value as its start only. That is enough here, because a commit loads the page with
  // the new value.
  const [text, setText] = useState(props.value);
  const problem = props.check(text);
  const commit = () => {
    // The comparison matters on blur: tabbing through an untouched field would otherwise load the
    // page again. A text with a problem stays in the field, with its message, and is not used.
    if (problem === null && text !== props.value) props.onCommit(text);
  };
  return (
    <label style={styles.label}>
      {props.label}
      <input
        aria-label={props.label}
        type={props.type}
        value={text}
        aria-invalid={problem !== null}
        onChange={(e) => setText(e.target.value)}
        onBlur={commit}
        onKeyDown={(e) => {
          // The field stands in no form that would submit on Enter, so the key is handled here.
          if (e.key === 'Enter') commit();
        }}
      />
      <span style={problem ? styles.fieldProblem : styles.hint}>{problem ?? props.hint}</span>
    </label>
  );
}

/** A choice of what the simulated host answers; takes effect at once. */
function HostAnswer(props: {
  label: string;
  /**
   * Read once, at the first drawing; later changes in the host's state do not show.
   */
  initial: string;
  options: Array<[value: string, text: string]>;
  onChange(value: string): void;
}) {
  // A copy for drawing: the host's state is a plain object, and writing to it does not make React
  // draw.
  const [value, setValue] = useState(props.initial);
  return (
    <Choice
      label={props.label}
      value={value}
      options={props.options}
      onChange={(v) => {
        // The select is controlled, so without this it would jump back to the old answer although
        // the host had taken the new one.
        setValue(v);
        props.onChange(v);
      }}
    />
  );
}

/**
 * A labelled drop-down that holds no state. The caller either stores the new value, as HostAnswer
 * does, or loads the page with it.
 */
function Choice(props: {
  label: string;
  value: string;
  /**
   * The values serve as keys too, so they must differ from one another.
   */
  options: Array<[value: string, text: string]>;
  /**
   * Gives the plain string of the option; callers cast or convert it to their own type.
   */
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
  // The cast checks nothing, hence the optional steps below.
  const s = v as {
    root?: string;
    state?: { index?: number; routes?: Array<{ name: string }>; chosen?: unknown; declared?: unknown };
  };
  // Routes A and B at index 1 come out as ["A","B"] and 1, with anything else the routes carry
  // left behind. A report without a state gives an empty route list, and the undefined fields
  // disappear when the result is turned into JSON.
  return {
    root: s.root,
    routes: s.state?.routes?.map((r) => r.name) ?? [],
    index: s.state?.index,
    // What the stack rules chose, and which of those routes have a screen yet.
    chosen: s.state?.chosen,
    declared: s.state?.declared,
  };
}

/** Under the frame, the panel and the log share a row of this height and the page scrolls. */
const UNDER_COLUMN_HEIGHT = '70vh';

/**
 * The padding and gap of 16 and the panel width of 260 repeat the numbers in PAGE_LAYOUT, from
 * which the frame's scale is computed, so they must change together. On a page 1,280 wide they
 * leave 1280 - 32 - 260 - 32 - 320 = 636 for the frame. The page style fixes the window's height
 * and lets the columns scroll inside it; pageUnder is spread over it and undoes both, so the whole
 * page scrolls.
 */
const styles: Record<string, CSSProperties> = {
  // Out of sight until it has the focus.
  skip: {
    position: 'absolute',
    left: 8,
    top: 8,
    zIndex: 10,
    padding: '8px 12px',
    background: '#fff',
    color: '#0a58ca',
    border: '2px solid #0a58ca',
    borderRadius: 4,
    transform: 'translateY(-200%)',
  },
  skipFocused: { transform: 'none' },
  pageUnder: {
    flexWrap: 'wrap',
    height: 'auto',
    minHeight: '100vh',
    overflow: 'visible',
    alignContent: 'flex-start',
  },
  columnUnder: { height: UNDER_COLUMN_HEIGHT },
  page: {
    display: 'flex',
    gap: 16,
    padding: 16,
    fontFamily: 'system-ui, sans-serif',
    fontSize: 14,
    background: '#eef0f3',
    height: '100vh',
    boxSizing: 'border-box',
    overflow: 'hidden',
  },
  panel: {
    width: 260,
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    overflowY: 'auto',
    paddingRight: 4,
  },
  h1: { fontSize: 18, margin: 0 },
  h2: { fontSize: 14, margin: '12px 0 4px' },
  small: { fontSize: 12, color: '#555', margin: 0 },
  label: { display: 'flex', flexDirection: 'column', gap: 2, fontSize: 12 },
  hint: { fontSize: 11, color: '#777' },
  fieldProblem: { fontSize: 11, color: '#b3261e' },
  warning: { background: '#fff1f0', border: '1px solid #e8a29b', padding: 6, borderRadius: 4 },
  warningLine: { margin: 0, fontSize: 12, color: '#7a1d15' },
  button: { padding: '4px 8px', cursor: 'pointer' },
  buttons: { display: 'flex', flexWrap: 'wrap', gap: 6 },
  notices: { listStyle: 'none', padding: 0, margin: 0 },
  notice: { background: '#fff8d8', border: '1px solid #e6d98a', padding: 6, marginBottom: 4 },
  pre: { fontSize: 11, whiteSpace: 'pre-wrap', wordBreak: 'break-all', margin: 0 },
};
