// One row of a vault list: icon, title and second line, star, quick copy, item menu and,
// for logins on phones, a swipe action that opens the site.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import StarIcon from 'lucide-react-native/icons/star';
import CopyIcon from 'lucide-react-native/icons/copy';
import MoreIcon from 'lucide-react-native/icons/ellipsis-vertical';
import LockIcon from 'lucide-react-native/icons/lock';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import NoteIcon from 'lucide-react-native/icons/sticky-note';
import BankIcon from 'lucide-react-native/icons/landmark';
import OpenSiteIcon from 'lucide-react-native/icons/external-link';
import NoPasswordIcon from 'lucide-react-native/icons/key-round';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useAppNavigation } from '../../app/navigation/appNavigation';
import { useAppTheme } from '../../theme/theme';
import { deepEqual } from '../../bridge/adapters/adapterSupport';
import type { VaultItemSummary } from '../../bridge/types';
import { renderIcon } from '../../controls/icon';
import { UIUtils } from '../../controls/UIUtils';
import { localizer } from '../../framework/localizer';
import { logger } from '../../framework/logger';
import { CreditCardUtils } from '../../tools/CreditCardUtils';
import { isTablet } from '../../utils/platform';
import {
  confirmDeleteVaultItem,
  confirmProtectedAccess,
  copyPasswordThroughHost,
  copyTextWithToast,
  openItemScreen,
  openSite,
  setFavourite,
} from '../items/itemActions';
import { ItemMenu, type MenuAnchor } from './ItemMenu';
import { listScreenTelemetry } from './ListScreenTelemetry';
import { useSecureItemLabel } from './useSecureItemLabel';
import { makeStyles, SWIPE_ACTION_WIDTH } from './VaultItemCell.styles';
import { displayTitle } from './vaultListModel';

export interface VaultItemCellProps {
  vaultItem: VaultItemSummary;
  /** The list category showing the row; chooses the telemetry context. */
  itemType: string;
  selected?: boolean;
  onItemSelected?: (item: VaultItemSummary) => void;
  /** The star and the right-hand controls (the autofill picker turns them off). */
  showIcons?: boolean;
}

/** The expired-card mark. */
export function ExpiredCardIcon(): React.JSX.Element {
  return (
    <TriangleAlert color="#BD0000" size={22} accessibilityLabel={localizer.getLocalizedString('Expired')} />
  );
}

type MenuAction = 'favourite' | 'copyUsername' | 'copyPassword' | 'openSite' | 'edit' | 'delete';

/** The menu's entries for a row; a login without a password offers no password copy. */
export function menuActionsFor(item: VaultItemSummary): MenuAction[] {
  if (item.itemType === 'login') {
    const actions: MenuAction[] = ['favourite', 'copyUsername'];
    if (item.isPasswordEmpty !== true) actions.push('copyPassword');
    actions.push('openSite', 'edit', 'delete');
    return actions;
  }
  return ['favourite', 'edit', 'delete'];
}

const MENU_TEXT: Record<Exclude<MenuAction, 'favourite'>, string> = {
  copyUsername: 'Copy Username',
  copyPassword: 'Copy Password',
  openSite: 'Go to the Site',
  edit: 'Edit',
  delete: 'Delete',
};

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

function VaultItemCellView({
  vaultItem,
  itemType,
  selected = false,
  onItemSelected,
  showIcons = true,
}: VaultItemCellProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const navigation = useAppNavigation();
  const telemetry = listScreenTelemetry(itemType);
  const secureLabel = useSecureItemLabel();

  const [star, setStar] = useState(vaultItem.isFavourite === true);
  const starRef = useRef(star);
  starRef.current = star;
  useEffect(() => {
    setStar(vaultItem.isFavourite === true);
  }, [vaultItem.isFavourite]);

  const [iconFailed, setIconFailed] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | null>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  const moreRef = useRef<View>(null);

  // The row's handlers read the latest summary, so the debouncers are made once.
  const itemRef = useRef(vaultItem);
  itemRef.current = vaultItem;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggleFavourite = useCallback(async (value: boolean) => {
    // The ref moves with the press: the reply may come before the next render.
    starRef.current = value;
    setStar(value);
    const done = await setFavourite(itemRef.current, value);
    // A change the host did not make must not stay drawn.
    if (!done && mounted.current && starRef.current === value) {
      starRef.current = !value;
      setStar(!value);
    }
  }, []);

  const onStar = useMemo(
    () =>
      UIUtils.debounce(() => {
        const item = itemRef.current;
        void confirmProtectedAccess(item).then((ok) => {
          if (!ok || !mounted.current) return;
          void toggleFavourite(!starRef.current);
          telemetry.sendFavoriteToggled();
        });
      }),
    [telemetry, toggleFavourite],
  );

  const onCopy = useCallback(() => {
    const item = itemRef.current;
    if (item.itemType === 'login') {
      void copyPasswordThroughHost(item.guid);
      telemetry.sendCopyPasswordSelected();
    } else if (item.itemType === 'creditCard') {
      telemetry.sendCopyCCNumberSelected();
      copyTextWithToast(item.cardNumber, 'Card Number copied', true);
    } else if (item.itemType === 'bankAc') {
      telemetry.sendCopyAccountNumberSelected();
      copyTextWithToast(item.accountNumber, 'Account Number copied', true);
    }
  }, [telemetry]);

  const onMore = useMemo(
    () =>
      UIUtils.debounce(() => {
        telemetry.sendContextMenuLaunched();
        const fallback = () => setMenuAnchor({ x: 0, y: 0, width: 0, height: 0 });
        try {
          const node = moreRef.current;
          if (node && typeof node.measureInWindow === 'function') {
            node.measureInWindow((x, y, width, height) => setMenuAnchor({ x, y, width, height }));
          } else fallback();
        } catch {
          logger.log('Error Showing Popup Menu');
        }
      }),
    [telemetry],
  );

  const menuActions = menuActionsFor(vaultItem);
  const menuEntries = menuActions.map((a) =>
    localizer.getLocalizedString(
      a === 'favourite' ? (star ? 'Remove from Favorites' : 'Add to Favorites') : MENU_TEXT[a],
    ),
  );

  const runMenuAction = useMemo(
    () =>
      UIUtils.debounce((action: MenuAction) => {
        const item = itemRef.current;
        switch (action) {
          case 'favourite':
            telemetry.sendContextMenuFavoritesToggled();
            void toggleFavourite(!starRef.current);
            break;
          case 'copyUsername':
            telemetry.sendCopyUsernameSelected();
            copyTextWithToast(item.subTitle, 'Username copied');
            break;
          case 'copyPassword':
            telemetry.sendContextMenuCopyPasswordSelected();
            void copyPasswordThroughHost(item.guid);
            break;
          case 'openSite':
            telemetry.sendGotoTheSiteSelected();
            openSite(item);
            break;
          case 'edit':
            telemetry.sendEditSelected();
            void openItemScreen(navigation, item, 'edit');
            break;
          case 'delete':
            telemetry.sendDeleteSelected();
            confirmDeleteVaultItem(item);
            break;
        }
      }),
    [navigation, telemetry, toggleFavourite],
  );

  const onMenuSelect = (index: number) => {
    setMenuAnchor(null);
    const action = menuActions[index];
    if (action) runMenuAction(action);
  };
  const onMenuDismiss = () => {
    setMenuAnchor(null);
    telemetry.sendCancelSelected();
  };

  const isSecure = vaultItem.isSecure === true;
  const title = displayTitle(vaultItem);
  const type = vaultItem.itemType;

  // ---- icon
  let icon: React.ReactNode;
  const iconColor = theme.colors.secondary;
  if (type === 'login') {
    // Only the favicon service's own addresses are fetched; anything else shows the initials.
    const favicon = iconFailed ? undefined : UIUtils.trustedFavIconURL(vaultItem.favIconURL);
    icon = favicon ? (
      <View style={styles.icon}>
        <Image
          source={{ uri: favicon }}
          style={styles.favicon}
          onError={() => setIconFailed(true)}
          accessibilityIgnoresInvertColors
        />
      </View>
    ) : (
      <View style={[styles.icon, styles.initials]}>
        <Text style={styles.initialsText}>{title.slice(0, 2)}</Text>
      </View>
    );
  } else {
    const Icon =
      type === 'address'
        ? MapPinIcon
        : type === 'note'
          ? NoteIcon
          : type === 'bankAc'
            ? BankIcon
            : CreditCardUtils.getCreditCardImage(CreditCardUtils.creditCardType(vaultItem.cardNumber));
    icon = <View style={[styles.icon, styles.initials]}>{renderIcon(Icon, iconColor, 22)}</View>;
  }

  // ---- second line
  let secondLine: React.ReactNode = null;
  if (isSecure) {
    secondLine = (
      <View style={styles.secureLine}>
        <Text style={styles.secureText} numberOfLines={1}>
          {secureLabel}
        </Text>
        <LockIcon color={theme.colors.secondary} size={14} />
      </View>
    );
  } else {
    const text =
      type === 'login' && vaultItem.isPasswordEmpty === true
        ? localizer.getLocalizedString('Password not added yet')
        : typeof vaultItem.subTitle === 'string'
          ? vaultItem.subTitle
          : '';
    if (text !== '') {
      secondLine = (
        <Text style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      );
    }
  }

  // ---- right-hand part
  let expiry: React.ReactNode = null;
  let expired = false;
  if (type === 'creditCard' && !isSecure) {
    const date = CreditCardUtils.getExpirationDate(vaultItem);
    const state = CreditCardUtils.checkExpirationDate(date, new Date());
    expired = state === 'CARD_EXPIRED';
    if (date && state !== 'CARD_NOT_EXPIRED') {
      expiry = (
        <Text style={[styles.expiry, expired ? styles.expired : styles.expiresSoon]}>
          {`${pad2(date.getMonth() + 1)}/${date.getFullYear()}`}
        </Text>
      );
    }
  }

  const noPasswordMark = type === 'login' && vaultItem.isPasswordEmpty === true;
  let right: React.ReactNode = null;
  if (!showIcons) {
    right = noPasswordMark ? (
      <NoPasswordIcon
        color={theme.colors.disabled}
        size={20}
        accessibilityLabel={localizer.getLocalizedString('Password not added yet')}
      />
    ) : null;
  } else if (!isSecure) {
    let copy: React.ReactNode = null;
    if (noPasswordMark) {
      copy = (
        <View style={styles.action}>
          <NoPasswordIcon color={theme.colors.disabled} size={20} />
        </View>
      );
    } else if (expired) {
      copy = (
        <View style={styles.action}>
          <ExpiredCardIcon />
        </View>
      );
    } else if (type === 'login' || type === 'creditCard' || type === 'bankAc') {
      const label =
        type === 'login'
          ? 'Copy Password'
          : type === 'creditCard'
            ? 'Copy Card Number'
            : 'Copy Account Number';
      copy = (
        <Pressable
          style={styles.action}
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={localizer.getLocalizedString(label)}
        >
          <CopyIcon color={theme.colors.action} size={20} />
        </Pressable>
      );
    }
    right = (
      <View style={[styles.right, isTablet && styles.rightTablet]}>
        {copy}
        {isTablet ? null : (
          <Pressable
            ref={moreRef}
            style={styles.action}
            onPress={() => onMore()}
            accessibilityRole="button"
            accessibilityLabel={localizer.getLocalizedString('More options')}
          >
            <MoreIcon color={theme.colors.secondary} size={20} />
          </Pressable>
        )}
      </View>
    );
  }

  // The main action and the secondary ones (star, copy, menu) are siblings inside the
  // row: a button holding buttons is invalid on the web and muddles screen readers.
  const rowContent = (
    <View
      style={[
        styles.row,
        rowWidth > 0 && { width: rowWidth },
        (selected || pressed) && styles.selected,
      ]}
    >
      {showIcons ? (
        <Pressable
          style={styles.star}
          onPress={() => onStar()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={localizer.getLocalizedString(
            star ? 'Remove from Favorites' : 'Add to Favorites',
          )}
          accessibilityState={{ checked: star }}
        >
          <StarIcon
            color={star ? theme.colors.alert : theme.colors.secondary}
            fill={star ? theme.colors.alert : 'none'}
            size={20}
          />
        </Pressable>
      ) : (
        <View style={styles.noStar} />
      )}
      <Pressable
        style={styles.main}
        onPress={() => onItemSelected?.(itemRef.current)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        {...UIUtils.getRippleEffectTheme(theme.colors.tap)}
      >
        {icon}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {secondLine}
        </View>
        {expiry}
      </Pressable>
      {right}
    </View>
  );

  const swipeable = !isTablet && showIcons && type === 'login' && !isSecure;
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(Math.round(e.nativeEvent.layout.width));

  return (
    <View style={styles.outer} onLayout={swipeable ? onLayout : undefined}>
      {swipeable && rowWidth > 0 ? (
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          snapToOffsets={[0, SWIPE_ACTION_WIDTH]}
          decelerationRate="fast"
        >
          {rowContent}
          <Pressable
            style={styles.swipeAction}
            onPress={() => {
              openSite(itemRef.current);
              telemetry.sendGotoTheSiteSelectedFromSwipeRightToLeft();
            }}
            accessibilityRole="button"
            accessibilityLabel={localizer.getLocalizedString('Go to the Site')}
          >
            <OpenSiteIcon color={theme.colors.primary} size={22} />
          </Pressable>
        </ScrollView>
      ) : (
        rowContent
      )}
      <ItemMenu anchor={menuAnchor} entries={menuEntries} onSelect={onMenuSelect} onDismiss={onMenuDismiss} />
    </View>
  );
}

/** Redrawn only when the summary (deeply), the category or the selection changes. */
export const VaultItemCell = React.memo(
  VaultItemCellView,
  (a, b) =>
    a.itemType === b.itemType &&
    a.selected === b.selected &&
    a.showIcons === b.showIcons &&
    deepEqual(a.vaultItem, b.vaultItem),
);

export default VaultItemCell;
