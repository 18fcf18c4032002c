// Content that arrives late (the warning cards) must not move the rows under a finger: the rows
// below it open only once it has settled (or after a short wait, should it never answer), and
// while a row is pressed the late content's place keeps the height it had when the press
// began, taking its new height once the press is over.
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

interface PressSignals {
  pressIn(): void;
  pressOut(): void;
}

/** How long the rows wait for the late content before they open anyway. */
export const LATE_CONTENT_WAIT_MS = 1500;

interface SlotState {
  /** Height the content was last laid out at. */
  height: number;
  /** Height kept while presses are pending; null when none is. */
  held: number | null;
  pending: number;
  /** The late content has answered (or the wait is over). */
  settled: boolean;
}

const NO_SIGNALS: PressSignals = { pressIn: () => undefined, pressOut: () => undefined };
const PressContext = createContext<PressSignals>(NO_SIGNALS);
const SlotContext = createContext<{
  held: number | null;
  onLayout(e: LayoutChangeEvent): void;
  settle(): void;
} | null>(null);
// Outside an area nothing is late: rows are ready.
const SettledContext = createContext(true);

/** What a row calls when a finger comes down on it and when it leaves. */
export const usePressSignals = (): PressSignals => useContext(PressContext);
/** False while late content above the rows may still come in and move them. */
export const useLateContentSettled = (): boolean => useContext(SettledContext);

export function PressHoldArea({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [slot, setSlot] = useState<SlotState>({ height: 0, held: null, pending: 0, settled: false });
  useEffect(() => {
    const timer = setTimeout(
      () => setSlot((s) => (s.settled ? s : { ...s, settled: true })),
      LATE_CONTENT_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  const signals = useMemo<PressSignals>(
    () => ({
      pressIn: () => setSlot((s) => ({ ...s, pending: s.pending + 1, held: s.held ?? s.height })),
      pressOut: () =>
        setSlot((s) => {
          const pending = Math.max(0, s.pending - 1);
          return { ...s, pending, held: pending > 0 ? s.held : null };
        }),
    }),
    [],
  );
  const slotValue = useMemo(
    () => ({
      held: slot.held,
      onLayout: (e: LayoutChangeEvent) => {
        const height = e.nativeEvent.layout.height;
        setSlot((s) => (s.height === height ? s : { ...s, height }));
      },
      settle: () => setSlot((s) => (s.settled ? s : { ...s, settled: true })),
    }),
    [slot.held],
  );
  return (
    <PressContext.Provider value={signals}>
      <SlotContext.Provider value={slotValue}>
        <SettledContext.Provider value={slot.settled}>{children}</SettledContext.Provider>
      </SlotContext.Provider>
    </PressContext.Provider>
  );
}

const ignore = () => undefined;

/**
 * The place of late content: its height stays put while a row of the area is pressed. The
 * content is given the call that says it has settled.
 */
export function LateContentSlot({
  children,
}: {
  children: (settle: () => void) => React.ReactNode;
}): React.JSX.Element {
  const slot = useContext(SlotContext);
  const held = slot?.held ?? null;
  return (
    <View style={held === null ? undefined : { height: held, overflow: 'hidden' }}>
      <View onLayout={slot?.onLayout}>{children(slot?.settle ?? ignore)}</View>
    </View>
  );
}
