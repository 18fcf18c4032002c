// The row's main action in the browser: one element that takes part in the touch responder
// system (so a scroll or a swipe that takes the touch over cancels the press) and shows the
// pressed look as the generic pressable does (after 50 ms held, or briefly for a quicker tap),
// without the hover listeners and press state that component sets up for every row it mounts.
import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native-web';
import { nameFromLines } from '../../../controls/accessibleName';
import type { Conforms } from '../../../utils/twinContract';
import { useSecondLineText } from './CellSecondLine';
import type { RowMainPressableContract, RowMainPressableProps } from './rowMainPressableContract';
import type * as thisTwin from './RowMainPressable.web';

/** How long a touch is held before the row looks pressed. */
const PRESS_IN_DELAY_MS = 50;

const styles = StyleSheet.create({ active: { cursor: 'pointer', touchAction: 'manipulation' } } as never) as {
  active: object;
};

interface Press {
  /** A touch or key holds the row; `shown` once the pressed look is drawn. */
  held: boolean;
  shown: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  /** The touch ended in a text selection: its click is not a press. */
  selecting: boolean;
}

const isActivationKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

export function RowMainPressable({
  item,
  title,
  trailing,
  style,
  onPress,
  onPressIn,
  onPressOut,
  children,
}: RowMainPressableProps): React.JSX.Element {
  const label = nameFromLines(title, useSecondLineText(item), trailing);
  const ref = useRef<Press>({ held: false, shown: false, timer: null, selecting: false });
  const press = ref.current;

  const stopTimer = () => {
    if (press.timer !== null) clearTimeout(press.timer);
    press.timer = null;
  };
  const show = () => {
    stopTimer();
    if (!press.shown) {
      press.shown = true;
      onPressIn();
    }
  };
  const begin = (delayed: boolean, node: unknown) => {
    stopTimer();
    press.held = true;
    press.shown = false;
    press.selecting = false;
    if (!delayed) show();
    else
      press.timer = setTimeout(() => {
        press.timer = null;
        // A row torn down meanwhile shows nothing.
        if (press.held && (node as Node | null)?.isConnected === true) show();
      }, PRESS_IN_DELAY_MS);
  };
  // A release draws the pressed look at least once; a touch taken over draws it off only.
  const end = (released: boolean) => {
    if (!press.held) return;
    stopTimer();
    press.held = false;
    if (released && !press.shown) onPressIn();
    if (released || press.shown) onPressOut();
    press.shown = false;
  };

  const handlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => begin(true, e.currentTarget),
    onResponderRelease: () => end(true),
    onResponderTerminate: (e: GestureResponderEvent) => {
      if ((e.nativeEvent as unknown as Event).type === 'selectionchange') press.selecting = true;
      end(false);
    },
    onResponderTerminationRequest: () => true,
    onClick: (e: React.MouseEvent) => {
      e.stopPropagation();
      if (press.selecting) e.preventDefault();
      else if (!e.altKey) onPress();
    },
    onKeyDown: (e: React.KeyboardEvent) => {
      if (!isActivationKey(e.key)) return;
      if (!press.held) {
        begin(false, null);
        // The key may be let go once the focus has moved on: listened for on the page.
        const up = (u: KeyboardEvent) => {
          if (!isActivationKey(u.key)) return;
          document.removeEventListener('keyup', up);
          end(true);
        };
        document.addEventListener('keyup', up);
      }
      e.stopPropagation();
    },
  } as unknown as ViewProps;

  return (
    <View
      {...handlers}
      accessibilityRole="button"
      accessibilityLabel={label}
      tabIndex={0}
      style={[styles.active, style]}
    >
      {children}
    </View>
  );
}

type _Conforms = Conforms<RowMainPressableContract, typeof thisTwin>;
