// The search input at the top of the vault lists.
import React, { startTransition, useCallback, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { useAppTheme } from '../../theme/theme';
import { localizer } from '../../framework/localizer';
import { useStyles } from '../../theme/useStyles';
import { makeStyles } from './SearchField.styles';

export interface SearchFieldProps {
  /**
   * The search the screen holds. The field draws what the user types itself; a value that
   * the field did not report (the screen resetting or setting the search) replaces its text.
   */
  value: string;
  placeholderText: string;
  /** Called in a transition: the typed text shows at once, what follows it when the thread is free. */
  onChangeText: (text: string) => void;
}

/**
 * What the field shows. The text input draws the typed text without a render of its own (no
 * `value` is handed to it), so a keystroke's frame waits for no React work: the field renders
 * again only when its clear control comes or goes, or when the screen sets the text.
 */
function useFieldText(value: string, onChangeText: (text: string) => void) {
  // The last text reported, set in the same transition as the screen's search: in any drawing
  // the two agree unless the screen set its search itself.
  const [reported, setReported] = useState(value);
  const [seen, setSeen] = useState(value);
  const [filled, setFilled] = useState(value !== '');
  // A text set from outside starts a fresh input holding it.
  const [input, setInput] = useState({ generation: 0, initial: value });
  if (value !== seen) {
    setSeen(value);
    if (value !== reported) {
      setReported(value);
      setFilled(value !== '');
      setInput({ generation: input.generation + 1, initial: value });
    }
  }

  const report = useCallback(
    (next: string) => {
      setFilled(next !== '');
      startTransition(() => {
        setReported(next);
        onChangeText(next);
      });
    },
    [onChangeText],
  );
  return { input, filled, report };
}

export const SearchField = React.memo(function SearchField({
  value,
  placeholderText,
  onChangeText,
}: SearchFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const { input: field, filled, report } = useFieldText(value, onChangeText);
  const clear = useCallback(() => {
    input.current?.clear();
    report('');
    // The user goes on typing where they were.
    input.current?.focus();
  }, [report]);
  return (
    <View style={styles.bar}>
      <View style={[styles.box, focused && styles.focused]}>
        <Search color={theme.colors.secondary} size={20} />
        <TextInput
          key={field.generation}
          ref={input}
          style={styles.input}
          defaultValue={field.initial}
          // A text set from outside keeps the focus where it was.
          autoFocus={field.generation > 0 && focused}
          placeholder={placeholderText}
          placeholderTextColor={theme.colors.secondary}
          onChangeText={report}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={placeholderText}
          testID="searchField"
        />
        {filled ? (
          <Pressable
            style={styles.clear}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={localizer.getLocalizedString('Clear')}
          >
            <X color={theme.colors.secondary} size={18} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

export default SearchField;
