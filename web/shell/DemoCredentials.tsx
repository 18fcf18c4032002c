// The demo vault's password and PIN as the simulated host holds them now: a PIN set or
// removed in the app shows here at once, and a preset without a PIN says so.
import { useEffect, useState, type CSSProperties } from 'react';
import { DEMO_VAULT_PASSWORD, hostSim, type PresetName } from '../../host-simulator';

/** Presets that differ from another only by a PIN. */
const PIN_VARIANT: Partial<Record<PresetName, PresetName>> = { locked: 'lockedPin' };

function read() {
  const v = hostSim.state.vault;
  return { exists: v.exists, password: v.password || DEMO_VAULT_PASSWORD, pin: v.pin };
}

export function DemoCredentials(props: { preset: PresetName; onPreset(preset: PresetName): void }) {
  const [creds, setCreds] = useState(read);

  useEffect(() => {
    let frame = 0;
    const off = hostSim.onLog(() => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          const next = read();
          setCreds((old) =>
            old.exists === next.exists && old.password === next.password && old.pin === next.pin ? old : next,
          );
        });
    });
    return () => {
      off();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);

  const variant = PIN_VARIANT[props.preset];
  return (
    <div style={styles.box} data-testid="demo-credentials">
      <div>
        Demo vault password: <code>{creds.password}</code>
      </div>
      {creds.pin !== null ? (
        <div>
          Demo PIN: <code>{creds.pin}</code>
        </div>
      ) : (
        <div>No PIN is set{creds.exists ? '' : ' (no vault yet)'}.</div>
      )}
      {variant ? (
        <button type="button" onClick={() => props.onPreset(variant)}>
          Locked with the demo PIN instead
        </button>
      ) : null}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  box: {
    fontSize: 12,
    color: '#555',
    display: 'flex',
    flexDirection: 'column',
    gap: 2,
    alignItems: 'flex-start',
  },
};
