// The search box over the site suggestions: focused as soon as it is drawn, with a done
// icon that submits like the keyboard's done key while there is text.
import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { useAppTheme } from '../../theme/theme';
import { useStyles } from '../../theme/useStyles';
import { localizer } from '../../framework/localizer';
import { DONE_ICON_SIZE, makeStyles } from './SiteSuggestionList.styles';

export interface SiteSearchInputProps {
  /**
   * Held by the parent: an edit goes out through onChangeText and stays only if it comes back as
   * this value.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Shared by the keyboard's done key and the icon, which pass different events, so a handler
   * should rely on the parent's own text and not on an argument.
   */
  onSubmitEditing: () => void;
  onFocus?: () => void;
}

/**
 * The placeholder is also the accessibility label, so the box keeps a name once typed text hides
 * the hint. The icon depends on length alone: a single space is enough to show it.
 */
export function SiteSearchInput({
  value,
  placeholder,
  onChangeText,
  onSubmitEditing,
  onFocus,
}: SiteSearchInputProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.searchBox, { borderColor: focused ? theme.colors.action : theme.colors.primary }]}>
      <TextInput
        style={styles.searchInput}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.secondary}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => {
          setFocused(true);
          // Because of autoFocus, this can first run as the input mounts, before any tap.
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus
        keyboardType="url"
        accessibilityLabel={placeholder}
        testID="siteSearchInput"
      />
      {value.length > 0 ? (
        <Pressable
          style={styles.doneButton}
          onPress={onSubmitEditing}
          accessibilityRole="button"
          accessibilityLabel={localizer.getLocalizedString('Done')}
        >
          <Check color={theme.colors.action} size={DONE_ICON_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}
