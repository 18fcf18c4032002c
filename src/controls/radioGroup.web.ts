// The keys of a radio group in the browser: Tab enters and leaves the group at one stop (the
// marked radio), the arrows move the focus and the mark to the next or previous radio (round
// the ends), Space chooses the focused radio.
import { useRef } from 'react';
import type { Conforms } from '../utils/twinContract';
import type { RadioGroupContract, RadioGroupOptions, RadioKeyProps } from './radioGroupContract';
import type * as thisTwin from './radioGroup.web';

const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

interface KeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

export function useRadioGroup(options: RadioGroupOptions): (index: number) => RadioKeyProps {
  const nodes = useRef<Array<HTMLElement | null>>([]);
  const { count, marked, onMove, onChoose } = options;
  const stop = marked >= 0 && marked < count ? marked : 0;

  return (index) => {
    const onKeyDown = (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const step = STEPS[event.key];
      if (step !== undefined && count > 0) {
        event.preventDefault();
        const next = (index + step + count) % count;
        nodes.current[next]?.focus();
        onMove(next);
      } else if (event.key === ' ' || event.key === 'Spacebar') {
        // Space would scroll the list otherwise.
        event.preventDefault();
        onChoose(index);
      }
    };
    return {
      ref: (node: unknown) => {
        nodes.current[index] = node instanceof HTMLElement ? node : null;
      },
      tabIndex: index === stop ? 0 : -1,
      // react-native-web hands this to the radio's element
      ...({ onKeyDown } as object),
    };
  };
}

type _Conforms = Conforms<RadioGroupContract, typeof thisTwin>;
