// The cell that starts a new login for the requesting page: its icon (or a badge), the
// site's name and the e-mail to suggest.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import PlusIcon from 'lucide-react-native/icons/circle-plus';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { makeStyles } from './AddLoginCell.styles';
import { badgeLetters, derivedSiteTitle } from '../autofillListModel';

export interface AddLoginCellProps {
  pageAddress: string;
  email: string;
  /** The page's icon; the badge stands in without one or when it fails to load. */
  iconURL?: string;
  onAdd: () => void;
}

export const ADD_LOGIN_LABEL = 'Add a Login';

export function AddLoginCell({ pageAddress, email, iconURL, onAdd }: AddLoginCellProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // The picture that failed to load: a new address gets its own try.
  const [failedURL, setFailedURL] = useState<string | undefined>(undefined);
  const title = derivedSiteTitle(pageAddress);
  const label = localizer.getLocalizedString(ADD_LOGIN_LABEL);
  const showIcon = typeof iconURL === 'string' && iconURL !== '' && iconURL !== failedURL;
  return (
    <View style={styles.cell} testID="addLoginCell">
      <Pressable
        style={styles.main}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={title === '' ? label : `${label}: ${title}`}
        {...UIUtils.getRippleEffectTheme(theme.colors.tap)}
      >
        {showIcon ? (
          <View style={styles.iconFrame}>
            <Image
              source={{ uri: iconURL }}
              style={styles.icon}
              onError={() => setFailedURL(iconURL)}
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : (
          <View style={[styles.iconFrame, styles.badge]} testID="addLoginBadge">
            <Text style={styles.badgeText}>{badgeLetters(pageAddress)}</Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {email}
          </Text>
        </View>
      </Pressable>
      <Pressable style={styles.button} onPress={onAdd} accessibilityRole="button" accessibilityLabel={label}>
        <PlusIcon color={theme.colors.primary} size={24} />
      </Pressable>
    </View>
  );
}

export default AddLoginCell;
