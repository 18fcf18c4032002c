// Content that arrives late (the warning cards) must not move the rows under a finger that is
// already down: while a row is pressed, the late content's place keeps the height it had when
// the press began, and takes its new height once the press is over.
import React, { createContext, useContext, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

interface PressSignals {
  pressIn(): void;
  pressOut(): void;
}

interface SlotState {
  /** Height the content was last laid out at. */
  height: number;
  /** Height kept while presses are pending; null when none is. */
  held: number | null;
  pending: number;
}

const NO_SIGNALS: PressSignals = { pressIn: () => undefined, pressOut: () => undefined };
const PressContext = createContext<PressSignals>(NO_SIGNALS);
const SlotContext = createContext<{ held: number | null; onLayout(e: LayoutChangeEvent): void } | null>(
  null,
);

/** What a row calls when a finger comes down on it and when it leaves. */
export const usePressSignals = (): PressSignals => useContext(PressContext);

export function PressHoldArea({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [slot, setSlot] = useState<SlotState>({ height: 0, held: null, pending: 0 });
  const signals = useMemo<PressSignals>(
    () => ({
      pressIn: () =>
        setSlot((s) => ({ ...s, pending: s.pending + 1, held: s.held ?? s.height })),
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
    }),
    [slot.held],
  );
  return (
    <PressContext.Provider value={signals}>
      <SlotContext.Provider value={slotValue}>{children}</SlotContext.Provider>
    </PressContext.Provider>
  );
}

/** The place of late content: its height stays put while a row of the area is pressed. */
export function LateContentSlot({ children }: { children: React.ReactNode }): React.JSX.Element {
  const slot = useContext(SlotContext);
  const held = slot?.held ?? null;
  return (
    <View style={held === null ? undefined : { height: held, overflow: 'hidden' }}>
      <View onLayout={slot?.onLayout}>{children}</View>
    </View>
  );
}
