// A login's site icon: the favicon once it has loaded, the title's first two characters
// on a disc until then and when there is none.
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { makeStyles } from './LoginDetailScreen.styles';

export interface SiteIconProps {
  favicon: string | undefined;
  title: string;
  iconSize: number;
  /**
   * Sets the outer box as well as the disc, so the layout does not shift when the image replaces
   * the initials. From 64 upwards the larger letter style is used.
   */
  discSize: number;
  onLoad?: () => void;
  onError?: () => void;
}

export function SiteIcon({
  favicon,
  title,
  iconSize,
  discSize,
  onLoad,
  onError,
}: SiteIconProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  // Holds the address that loaded rather than a flag. When favicon changes from one address to
  // another, the old value no longer matches, so the initials return in that same render without a
  // reset.
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  const loaded = favicon !== undefined && loadedFor === favicon;
  const disc = (
    <View
      style={[styles.initials, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}
      testID="siteInitials"
    >
      <Text style={discSize >= 64 ? styles.initialsText : styles.initialsTextSmall}>{title.slice(0, 2)}</Text>
    </View>
  );
  // An empty string counts as no icon too, so no Image is mounted and neither callback fires.
  if (!favicon) return disc;
  return (
    <View style={[styles.iconStack, { width: discSize, height: discSize }]}>
      {loaded ? null : disc}
      <Image
        key={favicon}
        source={{ uri: favicon }}
        style={[{ width: iconSize, height: iconSize, opacity: loaded ? 1 : 0 }, styles.iconOver]}
        resizeMode="contain"
        onLoad={() => {
          setLoadedFor(favicon);
          onLoad?.();
        }}
        onError={() => onError?.()}
        accessibilityIgnoresInvertColors
        testID="siteFavicon"
      />
    </View>
  );
}
