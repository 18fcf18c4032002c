// The generator's five choices and the password made from them. Every change of a value
// makes a new password at once (changing nothing makes none). The stored record is read
// once at first show; it applies only while the user has not touched a control yet, so a
// press is never undone by a reply that arrives after it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SettingsAdapter } from '../../bridge/adapters/SettingsAdapter';
import { useHostRequest } from '../../app/hostHooks/useHostRequest';
import type { PasswordGeneratorSettings } from '../../bridge/types';
import { createPassword } from '../PasswordGeneratorEngine';
import {
  applySwitch,
  clampLength,
  DEFAULT_OPTIONS,
  optionsFromSettings,
  sameOptions,
  type GeneratorOptions,
  type GeneratorSwitch,
} from './generatorOptions';
import { PasswordGeneratorTelemetry } from './passwordGeneratorTelemetry';

const generate = (o: GeneratorOptions): string | null =>
  createPassword(o.length, o.letters, o.mixedCase, o.specialChars, o.numbers);

export interface GeneratorState {
  options: GeneratorOptions;
  /** Null when the engine could make none (no strong random source). */
  password: string | null;
  setLength(length: number): void;
  /** A refused change leaves every switch as it was. */
  setSwitch(which: GeneratorSwitch, value: boolean): void;
  /** The defaults; returns them so that the caller can store them. */
  restoreDefaults(): GeneratorOptions;
  regenerate(): void;
}

export function useGeneratorState(start: PasswordGeneratorSettings | undefined): GeneratorState {
  const [state, setState] = useState(() => {
    const options = optionsFromSettings(start);
    return { options, password: generate(options) };
  });
  // The values of the latest change, for handlers that run before the next drawing.
  const latest = useRef(state.options);
  const touched = useRef(false);

  const apply = useCallback((next: GeneratorOptions, always = false) => {
    if (!always && sameOptions(next, latest.current)) return;
    latest.current = next;
    setState({ options: next, password: generate(next) });
    PasswordGeneratorTelemetry.sendPasswordGenerated();
  }, []);

  // The first password was made with the state; its event goes once the screen shows.
  useEffect(() => {
    PasswordGeneratorTelemetry.sendPasswordGenerated();
  }, []);

  useHostRequest(() => SettingsAdapter.getInstance().getPasswordGeneratorSettings(), {
    onReply: (stored) => {
      if (!touched.current) apply(optionsFromSettings(stored));
    },
    // on a failure the adapter has logged it; the values stay
  });

  const setLength = useCallback(
    (length: number) => {
      touched.current = true;
      apply({ ...latest.current, length: clampLength(length) });
    },
    [apply],
  );

  const setSwitch = useCallback(
    (which: GeneratorSwitch, value: boolean) => {
      touched.current = true;
      const next = applySwitch(latest.current, which, value);
      if (next) apply(next);
    },
    [apply],
  );

  const restoreDefaults = useCallback(() => {
    touched.current = true;
    apply({ ...DEFAULT_OPTIONS });
    return { ...DEFAULT_OPTIONS };
  }, [apply]);

  const regenerate = useCallback(() => apply(latest.current, true), [apply]);

  return {
    options: state.options,
    password: state.password,
    setLength,
    setSwitch,
    restoreDefaults,
    regenerate,
  };
}
