// The bar along the top of the create-vault and unlock screens: the signed-in account's
// e-mail address and an overflow menu with Account Settings and Sign Out.
import React, { useRef, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import CircleUser from 'lucide-react-native/icons/circle-user';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { localizer } from '../../../framework/localizer';
import { ItemMenu, type MenuAnchor } from '../../lists/ItemMenu';
import { UnlockTelemetry } from '../unlock/UnlockTelemetry';
import { ICON_SIZE, makeStyles } from './AccountHeaderBar.styles';

export interface AccountHeaderBarProps {
  style?: StyleProp<ViewStyle>;
  /** Called after a successful sign-out. */
  onSignOutFinished?: () => void;
  /** The overflow button and its menu are there only when this is exactly true (the default). */
  showMenuItems?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Both texts are localization keys and also identify the entries: onSelect compares the key, not
 * the translated label, so choosing works in every language.
 */
const ACCOUNT_SETTINGS = 'Account Settings';
const SIGN_OUT = 'Sign Out';

export function AccountHeaderBar({
  style,
  onSignOutFinished,
  showMenuItems = true,
  onLayout,
}: AccountHeaderBarProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const rawEmail = useVaultSelector((s) => s.vaultInfo?.email);
  // A missing or non-text e-mail becomes '', leaving the text empty while the bar keeps its
  // layout.
  const email = typeof rawEmail === 'string' ? rawEmail : '';
  const partnerCode = useVaultSelector((s) => s.accountsData?.partnerInfo?.partnerCode);
  // An empty partner code counts as a direct account, just like a missing one.
  const isPartner = typeof partnerCode === 'string' && partnerCode.length > 0;
  // Doubles as the open flag: null is a closed menu, a rectangle is an open one placed by the
  // button.
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const buttonRef = useRef<View>(null);
  const t = (key: string) => localizer.getLocalizedString(key);

  // A partner's account settings are the partner's own.
  const items = isPartner ? [SIGN_OUT] : [ACCOUNT_SETTINGS, SIGN_OUT];

  const openMenu = () => {
    // The position arrives through a callback, so the menu opens only after measuring, and stays
    // closed if no measurement comes. Measuring on each press picks up a button that has moved
    // since.
    buttonRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  // The menu closes first, whatever the outcome. On success the event goes out before the caller
  // is told, so it is already handed over if the caller then changes the screen.
  const signOut = () => {
    setAnchor(null);
    VaultItemsAdapter.getInstance()
      .signOut()
      .then(
        () => {
          UnlockTelemetry.userSignedOutKA();
          onSignOutFinished?.();
        },
        // The host keeps the account signed in; the bar stays as it is.
        () => undefined,
      );
  };

  // The index refers to items, whose order matches the translated entries given to the menu. Index
  // 0 is Account Settings for a direct account but Sign Out for a partner, hence the comparison by
  // key.
  const onSelect = (index: number) => {
    if (items[index] === ACCOUNT_SETTINGS) {
      // The anchor is left alone here, so the menu is still open when the user returns from the
      // page.
      void NavigationAdapter.getInstance().openURL(
        t('ACCOUNT_SETTINGS_URL'),
        BridgeConstants.BROWSER_CONTEXT.IN_APP,
      );
    } else {
      // Every entry other than Account Settings lands here, so a new entry needs its own branch
      // above or it would sign the user out.
      signOut();
    }
  };

  return (
    <View style={[style, styles.bar]} onLayout={onLayout} testID="accountHeaderBar">
      <View style={styles.avatar}>
        <CircleUser color={styles.iconColor.color} size={ICON_SIZE} />
      </View>
      <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail" testID="accountHeaderEmail">
        {email}
      </Text>
      {showMenuItems === true ? (
        <View ref={buttonRef} collapsable={false} testID="accountHeaderMenuAnchor">
          <Pressable
            style={styles.menuButton}
            onPress={openMenu}
            accessibilityRole="button"
            accessibilityLabel={t('More options')}
            testID="accountHeaderMenuButton"
          >
            <EllipsisVertical color={styles.iconColor.color} size={ICON_SIZE} />
          </Pressable>
        </View>
      ) : null}
      {showMenuItems === true ? (
        <ItemMenu
          anchor={anchor}
          entries={items.map(t)}
          onSelect={onSelect}
          onDismiss={() => setAnchor(null)}
        />
      ) : null}
    </View>
  );
}

export default AccountHeaderBar;
