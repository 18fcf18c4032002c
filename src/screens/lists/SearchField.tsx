// The search input at the top of the vault lists.
import React, { useMemo, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { useAppTheme } from '../../theme/theme';
import { localizer } from '../../framework/localizer';
import { makeStyles } from './SearchField.styles';

export interface SearchFieldProps {
  value: string;
  placeholderText: string;
  onChangeText: (text: string) => void;
}

export function SearchField({ value, placeholderText, onChangeText }: SearchFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.bar}>
      <View style={[styles.box, focused && styles.focused]}>
        <Search color={theme.colors.secondary} size={20} />
        <TextInput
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
            onPress={() => onChangeText('')}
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
