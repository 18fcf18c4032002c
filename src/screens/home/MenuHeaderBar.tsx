/*
 * Draws a title bar with a menu button on the left, and under it an extra node when one is given.
 * The home header is the same bar with the app's name as its title and nothing underneath.
 */
import React from 'react';
import { View } from 'react-native';
import Menu from 'lucide-react-native/icons/menu';
import { HeaderBar } from '../../controls/HeaderBar';
import { localizer } from '../../framework/localizer';

export interface MenuHeaderBarProps {
  title: string;
  openSideBar: () => void;
  /**
   * Drawn below the bar, inside the same view; when left out, the bar stands alone.
   */
  tabletHeader?: React.ReactNode;
}

/** A title bar whose left button opens the side bar. */
export function MenuHeaderBar({ title, openSideBar, tabletHeader }: MenuHeaderBarProps): React.JSX.Element {
  return (
    <View>
      <HeaderBar
        headerTitle={title}
        LeftIcon={Menu}
        leftAction={openSideBar}
        leftAccessibilityLabel={localizer.getLocalizedString('Menu')}
      />
      {tabletHeader ?? null}
    </View>
  );
}

export function HomeHeader({ openSideBar }: { openSideBar: () => void }): React.JSX.Element {
  return (
    <MenuHeaderBar
      title={localizer.getLocalizedString('Kestor Password Manager')}
      openSideBar={openSideBar}
    />
  );
}
