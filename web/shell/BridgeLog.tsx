// The bridge log: every message by its vocabulary names, answers paired with their
// requests, a filter and a clear button. Rows are built once and drawn once; new messages
// are gathered and drawn together at the next frame, at low priority, so that a busy
// channel never holds up the app.
import {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { hostSim, type LogEntry } from '../../host-simulator';
import { clockText, createRowBuilder, rowMatches, type FilterKind, type LogRow } from './logModel';

/** Rows kept in memory; older ones are dropped. */
export const MAX_KEPT_ROWS = 10_000;
/** Rows drawn at a time; "Show older" draws this many more. */
const PAGE = 200;

/**
 * Listed in the order of the drop-down. Telemetry is no row kind of its own: a row carries it as a
 * flag beside its kind, and failures have no entry to themselves here.
 */
const KINDS: Array<[FilterKind, string]> = [
  ['all', 'All kinds'],
  ['request', 'Requests'],
  ['reply', 'Replies and failures'],
  ['push', 'Pushes'],
  ['telemetry', 'Telemetry'],
];

/** Beside the frame the log takes the page's height; under it, the height given. */
export function BridgeLog({ height }: { height?: string } = {}) {
  // Oldest first. Trimming and paging both cut from the front, so the newest rows are the ones
  // kept and drawn.
  const [rows, setRows] = useState<LogRow[]>([]);
  const [text, setText] = useState('');
  const [kind, setKind] = useState<FilterKind>('all');
  // Counted back from the newest matching row.
  const [shown, setShown] = useState(PAGE);
  const [paused, setPaused] = useState(false);
  const listRef = useRef<HTMLOListElement>(null);
  // A ref rather than state, so scrolling redraws nothing. It starts true, which takes the first
  // drawing to the newest message.
  const stickToEnd = useRef(true);
  // While paused, messages are only held (not built, not drawn); they join when the log resumes.
  const pausedRef = useRef(false);
  // Lets the pause button reach the effect's own schedule function; until the effect has run it
  // does nothing.
  const resumeRef = useRef<() => void>(() => undefined);

  // Runs once per mount. One builder serves every batch, because an answer may be built in a later
  // frame than its request.
  useEffect(() => {
    const builder = createRowBuilder();
    // Starts with the messages logged before this mount. It is a copy, so the trimming below never
    // cuts the host's own log.
    let pending: LogEntry[] = [...hostSim.log];
    let frame = 0;
    const flush = () => {
      // Cleared first, so that a message arriving after this flush can ask for a new frame.
      frame = 0;
      // Built here and not inside the state updater, which React may run more than once; the
      // builder sees each entry a single time.
      const built = pending.map((e) => builder.build(e));
      pending = [];
      startTransition(() =>
        setRows((old) => {
          const next = old.concat(built);
          // With 9,990 old rows and 30 new ones, the 10,020 are cut by their first 20.
          return next.length > MAX_KEPT_ROWS ? next.slice(next.length - MAX_KEPT_ROWS) : next;
        }),
      );
    };
    const schedule = () => {
      // At most one frame is outstanding: fifty messages before the next frame make one flush and
      // one drawing.
      if (frame === 0) frame = requestAnimationFrame(flush);
    };
    const off = hostSim.onLog((e) => {
      pending.push(e);
      // Frames may not come for a long time (a pause, a browser tab in the background), so the
      // waiting list has the same limit as the rows and loses its oldest entries first.
      if (pending.length > MAX_KEPT_ROWS) pending.splice(0, pending.length - MAX_KEPT_ROWS);
      if (!pausedRef.current) schedule();
    });
    resumeRef.current = schedule;
    // Draws the messages already logged without waiting for a new one.
    schedule();
    // Unsubscribing comes first, so nothing can ask for another frame once the outstanding one is
    // cancelled.
    return () => {
      off();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);

  // With no filter the same array is handed on, which spares a test of up to 10,000 rows at each
  // batch. Text of spaces alone counts as no filter.
  const matching = useMemo(
    () => (kind === 'all' && text.trim() === '' ? rows : rows.filter((r) => rowMatches(r, kind, text))),
    [rows, kind, text],
  );
  // With 450 matches and 200 shown, the slice starts at 250: the last 200 are drawn and 250 are
  // reported as hidden.
  const visible = matching.length > shown ? matching.slice(matching.length - shown) : matching;
  const hidden = matching.length - visible.length;

  // Follow the newest message unless the reader scrolled up. Reading the list's height lays
  // the page out, so it waits for the next frame (whose layout it then shares) instead of
  // forcing one inside the drawing, the page's first drawing included.
  useEffect(() => {
    if (visible.length === 0) return undefined;
    const frame = requestAnimationFrame(() => {
      const list = listRef.current;
      // The flag is read inside the frame, so a scroll made since the drawing still counts.
      if (list && stickToEnd.current) list.scrollTop = list.scrollHeight;
    });
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  // Rows are keyed by seq, so dropping old rows or showing older ones leaves the others in place,
  // with their details open or closed as they were.
  return (
    <section style={height ? { ...styles.panel, height } : styles.panel} aria-label="Bridge message log">
      <div style={styles.header}>
        <h2 style={styles.h2}>Bridge messages</h2>
        <span style={styles.count} data-testid="message-count">
          {matching.length === rows.length
            ? `${rows.length.toLocaleString('en-US')} messages`
            : `${matching.length.toLocaleString('en-US')} of ${rows.length.toLocaleString('en-US')}`}
        </span>
      </div>
      <div style={styles.tools}>
        <input
          aria-label="Filter messages"
          placeholder="Filter: name, value, id (#12)…"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Back to one page, or a count raised by "Show older" would carry over to the new
            // filter and draw far more rows.
            setShown(PAGE);
          }}
          style={styles.filter}
        />
        <select
          aria-label="Message kind"
          value={kind}
          onChange={(e) => {
            // The cast holds because the options come from KINDS.
            setKind(e.target.value as FilterKind);
            setShown(PAGE);
          }}
        >
          {KINDS.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
        <button
          type="button"
          aria-pressed={paused}
          onClick={() => {
            // The log listener is made once and would see only the first value of the state, so
            // the ref must change along with it.
            pausedRef.current = !paused;
            setPaused(!paused);
            // Here paused is still the value before the click, so true means the log is resuming
            // and the held messages are due for drawing.
            if (paused) resumeRef.current();
          }}
        >
          {paused ? 'Continue log' : 'Pause log'}
        </button>
        <button
          type="button"
          onClick={() => {
            // Empties the built rows only. Messages still waiting, such as those held during a
            // pause, appear later, and the host's log keeps its entries.
            setRows([]);
            setShown(PAGE);
          }}
        >
          Clear
        </button>
      </div>
      <ol
        ref={listRef}
        style={styles.list}
        data-testid="message-log"
        onScroll={(e) => {
          const l = e.currentTarget;
          // Within 24 pixels of the end counts as being there. At a height of 1000 with 300 in
          // view, scrollTop 680 leaves 20 and keeps following; 600 leaves 100 and stops.
          stickToEnd.current = l.scrollHeight - l.scrollTop - l.clientHeight < 24;
        }}
      >
        {hidden > 0 ? (
          <li style={styles.older}>
            <button type="button" onClick={() => setShown((n) => n + PAGE)}>
              Show older ({hidden.toLocaleString('en-US')} more)
            </button>
          </li>
        ) : null}
        {visible.map((r) => (
          <Row key={r.seq} row={r} />
        ))}
      </ol>
    </section>
  );
}

/**
 * Typed over all row kinds, so a new kind does not compile until it has a text.
 */
const KIND_TEXT: Record<LogRow['kind'], string> = {
  request: 'request',
  reply: 'reply',
  error: 'failure',
  push: 'push',
};

/** Drawn once: a row's data never changes, only whether its detail is open. */
const Row = memo(function Row({ row }: { row: LogRow }) {
  // Kept in the row itself, so opening one redraws that row alone; a row filtered out and back is
  // closed again.
  const [open, setOpen] = useState(false);
  const names = [row.category, row.action, row.target].filter((n) => n !== undefined);
  // A name that equals its value is given once, otherwise as "name = value", one per line.
  const title = names.map((n) => (n.name === n.value ? n.name : `${n.name} = ${n.value}`)).join('\n');
  // The sending time in the detail is worked back from the answer: at 5,000 with a round trip of
  // 60 ms gives 4,940.
  return (
    <li
      style={row.kind === 'error' ? { ...styles.row, ...styles.failure } : styles.row}
      data-kind={row.kind}
      data-telemetry={row.telemetry}
      data-seq={row.seq}
      data-answers={row.requestSeq}
    >
      <div style={styles.line} title={title || undefined} onClick={() => setOpen((o) => !o)}>
        <span style={styles.meta}>
          <button
            type="button"
            style={styles.toggle}
            aria-expanded={open}
            aria-label={`Entry ${row.seq} in full`}
            onClick={(e) => {
              // The line around the button toggles too; without this, one click would open the row
              // and close it again.
              e.stopPropagation();
              setOpen((o) => !o);
            }}
          >
            {open ? '▾' : '▸'}
          </button>
          <span style={styles.time}>{clockText(row.at)}</span>
          <span style={styles.dir}>{row.direction === 'out' ? '→' : '←'}</span>
          <span style={styles.kind}>{KIND_TEXT[row.kind]}</span>
          {row.telemetry ? <span style={styles.badge}>telemetry</span> : null}
          {row.id !== undefined ? <span style={styles.id}>#{row.id}</span> : null}
          <span style={styles.names}>{names.map((n) => n.name).join(' · ') || '(unnamed)'}</span>
          {row.roundTripMs !== undefined ? <span style={styles.rtt}>{row.roundTripMs} ms</span> : null}
        </span>
        <code style={styles.summary}>{row.summary}</code>
      </div>
      {open ? (
        <div style={styles.detail} data-testid="message-detail">
          {names.map((n, i) => (
            <div key={i}>
              <strong>{n.name}</strong>
              {n.value !== n.name ? <code> = {n.value}</code> : null}
            </div>
          ))}
          {row.roundTripMs !== undefined ? (
            <div>
              Answers request #{row.id}, sent at {clockText(row.at - row.roundTripMs)}, {row.roundTripMs} ms
              earlier.
            </div>
          ) : null}
          <pre style={styles.pre}>{row.detail}</pre>
        </div>
      ) : null}
    </li>
  );
});

/**
 * A minHeight of 0 lets the panel and the list shrink below their content, so the rows scroll
 * inside the list. The panel's minWidth of 320 matches PAGE_LAYOUT.log, which the frame's scale is
 * computed from.
 */
const styles: Record<string, CSSProperties> = {
  panel: { flex: 1, minWidth: 320, display: 'flex', flexDirection: 'column', minHeight: 0 },
  header: { display: 'flex', alignItems: 'baseline', gap: 8 },
  h2: { fontSize: 14, margin: '0 0 4px' },
  count: { fontSize: 11, color: '#555' },
  // The tools wrap onto a second line in a narrow log rather than run past its edge.
  tools: { display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: 4 },
  filter: { flex: '1 1 140px', minWidth: 80 },
  list: {
    listStyle: 'none',
    padding: 0,
    margin: 0,
    overflowY: 'auto',
    flex: 1,
    minHeight: 0,
    fontSize: 11,
    background: '#fff',
    border: '1px solid #ccd',
  },
  older: { padding: 4, textAlign: 'center', borderBottom: '1px solid #eee' },
  row: { borderBottom: '1px solid #eee' },
  failure: { background: '#fff1f0' },
  line: { padding: '2px 6px', cursor: 'pointer' },
  toggle: { all: 'unset', cursor: 'pointer', width: 10, color: '#777' },
  meta: { display: 'flex', flexWrap: 'wrap', columnGap: 6, alignItems: 'baseline' },
  time: { color: '#777', fontVariantNumeric: 'tabular-nums' },
  dir: { width: 10 },
  kind: { minWidth: 40, color: '#555' },
  badge: { background: '#7b4ee0', color: '#fff', borderRadius: 3, padding: '0 4px' },
  id: { color: '#777' },
  names: { fontWeight: 600, wordBreak: 'break-word' },
  rtt: { color: '#2a6f2a' },
  summary: {
    display: 'block',
    color: '#444',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  detail: {
    padding: '4px 6px 6px 24px',
    background: '#f7f8fa',
    display: 'flex',
    flexDirection: 'column',
    gap: 2,
  },
  pre: {
    fontSize: 11,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
    margin: 0,
    maxHeight: 320,
    overflow: 'auto',
  },
};
