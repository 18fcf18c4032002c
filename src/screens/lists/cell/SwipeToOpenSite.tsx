// Phones, unprotected logins: the row slides left to show the action that opens the site.
import React, { useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import OpenSiteIcon from 'lucide-react-native/icons/external-link';
import { localizer } from '../../../framework/localizer';
import { SWIPE_ACTION_WIDTH } from '../VaultItemCell.styles';
import type { CellPartProps } from './cellParts';

export interface SwipeToOpenSiteProps extends Omit<CellPartProps, 'item'> {
  enabled: boolean;
  onOpenSite: () => void;
  /** Draws the row at the width it is given (the full row width once measured). */
  children: (rowWidth: number) => React.ReactNode;
  /** Beside the row: its menu. */
  after?: React.ReactNode;
}

export function SwipeToOpenSite({
  styles,
  theme,
  enabled,
  onOpenSite,
  children,
  after,
}: SwipeToOpenSiteProps): React.JSX.Element {
  const [rowWidth, setRowWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(Math.round(e.nativeEvent.layout.width));
  return (
    <View style={styles.outer} onLayout={enabled ? onLayout : undefined}>
      {enabled && rowWidth > 0 ? (
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          snapToOffsets={[0, SWIPE_ACTION_WIDTH]}
          decelerationRate="fast"
        >
          {children(rowWidth)}
          <Pressable
            style={styles.swipeAction}
            onPress={onOpenSite}
            accessibilityRole="button"
            accessibilityLabel={localizer.getLocalizedString('Go to the Site')}
          >
            <OpenSiteIcon color={theme.colors.primary} size={22} />
          </Pressable>
        </ScrollView>
      ) : (
        children(rowWidth)
      )}
      {after}
    </View>
  );
}
