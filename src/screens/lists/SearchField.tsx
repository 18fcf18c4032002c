// The search input at the top of the vault lists.
import React, { useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { useAppTheme } from '../../theme/theme';
import { localizer } from '../../framework/localizer';
import { useStyles } from '../../theme/useStyles';
import { makeStyles } from './SearchField.styles';

export interface SearchFieldProps {
  value: string;
  placeholderText: string;
  onChangeText: (text: string) => void;
}

export function SearchField({ value, placeholderText, onChangeText }: SearchFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.bar}>
      <View style={[styles.box, focused && styles.focused]}>
        <Search color={theme.colors.secondary} size={20} />
        <TextInput
          ref={input}
          style={styles.input}
          value={value}
          placeholder={placeholderText}
          placeholderTextColor={theme.colors.secondary}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={placeholderText}
          testID="searchField"
        />
        {value.length > 0 ? (
          <Pressable
            style={styles.clear}
            onPress={() => {
              onChangeText('');
              // The user goes on typing where they were.
              input.current?.focus();
            }}
            accessibilityRole="button"
            accessibilityLabel={localizer.getLocalizedString('Clear')}
          >
            <X color={theme.colors.secondary} size={18} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default SearchField;
