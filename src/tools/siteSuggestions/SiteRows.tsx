// The two kinds of row of the site suggestion list. A row's main action is its only
// pressable, so the rows nest no buttons.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useStyles } from '../../theme/useStyles';
import { makeStyles } from './SiteSuggestionList.styles';

export interface PrimarySiteRowProps {
  name: string;
  domain: string;
  logo: string;
  /**
   * Takes the domain first and the name second.
   */
  onItemClick: (domain: string, name: string) => void;
  hideSeparator?: boolean;
}

/**
 * The domain is not drawn while the icon shows; it goes to onItemClick, and after a failed load
 * its first two characters fill the badge, so "github.com" gives "gi". The failure belongs to the
 * mounted row and not to logo: a new logo passed to the same row does not bring the image back, a
 * new key does.
 */
export function PrimarySiteRow({
  name,
  domain,
  logo,
  onItemClick,
  hideSeparator = false,
}: PrimarySiteRowProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  // Once the icon fails, the badge stays for the row's life.
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.primaryRow, pressed ? styles.pressed : null]}
        onPress={() => onItemClick(domain, name)}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <View style={styles.iconSlot}>
          {iconFailed ? (
            <View style={styles.badge} testID="siteBadge">
              <Text style={styles.badgeText}>{domain.slice(0, 2)}</Text>
            </View>
          ) : (
            <Image
              source={{ uri: logo }}
              style={styles.siteIcon}
              onError={() => setIconFailed(true)}
              accessibilityIgnoresInvertColors
              testID="siteIcon"
            />
          )}
        </View>
        <Text style={styles.primaryName} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      {hideSeparator ? null : <View style={styles.primarySeparator} />}
    </View>
  );
}

export interface SecondarySiteRowProps {
  /**
   * May be null because the row never draws it; it is only handed back on a press.
   */
  name: string | null;
  domain: string;
  onItemClick: (domain: string, name: string | null) => void;
}

/**
 * Both the text and the accessibility label are the domain, while the primary row is labelled by
 * its name. Two rows of one site therefore stay distinct to a screen reader even when they carry
 * the same name.
 */
export function SecondarySiteRow({ name, domain, onItemClick }: SecondarySiteRowProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.secondaryRow, pressed ? styles.pressed : null]}
        onPress={() => onItemClick(domain, name)}
        accessibilityRole="button"
        accessibilityLabel={domain}
      >
        <Text style={styles.secondaryDomain} numberOfLines={1}>
          {domain}
        </Text>
      </Pressable>
      <View style={styles.secondarySeparator} />
    </View>
  );
}
