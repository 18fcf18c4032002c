// What a row does when its controls are used: the star (drawn at once, taken back when the
// host refuses), the quick copy, the item menu and its entries.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { AppNavigation } from '../../../app/navigation/appNavigation';
import type { VaultItemSummary } from '../../../bridge/types';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import {
  confirmDeleteVaultItem,
  confirmProtectedAccess,
  copyPasswordThroughHost,
  copyTextWithToast,
  openItemScreen,
  openSite,
  setFavourite,
} from '../../items/itemActions';
import type { MenuAnchor } from '../ItemMenu';
import type { ListScreenTelemetry } from '../ListScreenTelemetry';
import { useWhileShown } from '../../../app/hostHooks/useHostRequest';

export type MenuAction = 'favourite' | 'copyUsername' | 'copyPassword' | 'openSite' | 'edit' | 'delete';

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

/**
 * The row's handlers. The menu's entries are built and its navigation is asked for only
 * while the menu is open: a closed row holds no more than its handlers.
 */
export function useCellActions(vaultItem: VaultItemSummary, telemetry: ListScreenTelemetry) {
  // The star follows the summary's flag when that changes, else what the last toggle drew;
  // adjusted while drawing, so a new flag costs no second drawing.
  const favourite = vaultItem.isFavourite === true;
  const [star, setStar] = useState(favourite);
  const [seenFavourite, setSeenFavourite] = useState(favourite);
  if (seenFavourite !== favourite) {
    setSeenFavourite(favourite);
    setStar(favourite);
  }
  const starRef = useRef(star);

  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | null>(null);
  const moreRef = useRef<View>(null);

  // The row's handlers read the latest summary, so the debouncers are made once.
  const itemRef = useRef(vaultItem);
  useLayoutEffect(() => {
    starRef.current = star;
    itemRef.current = vaultItem;
  });
  const whileShown = useWhileShown();

  const toggleFavourite = useCallback(
    async (value: boolean) => {
      // The ref moves with the press: the reply may come before the next render.
      starRef.current = value;
      setStar(value);
      const done = await whileShown(setFavourite(itemRef.current, value));
      // A change the host did not make must not stay drawn.
      if (!done && starRef.current === value) {
        starRef.current = !value;
        setStar(!value);
      }
    },
    [whileShown],
  );

  // Each guard lets one tap through, then ignores the next ones for 500 ms; it runs what it
  // is handed, so the handlers themselves stay plain functions of the latest props.
  const starGuard = useMemo(() => UIUtils.debounce((run: () => void) => run()), []);
  const menuGuard = useMemo(() => UIUtils.debounce((run: () => void) => run()), []);
  const actionGuard = useMemo(() => UIUtils.debounce((run: () => void) => run()), []);

  const onStar = useCallback(
    () =>
      starGuard(() => {
        const item = itemRef.current;
        void whileShown(confirmProtectedAccess(item)).then((ok) => {
          if (!ok) return;
          void toggleFavourite(!starRef.current);
          telemetry.sendFavoriteToggled();
        });
      }),
    [starGuard, telemetry, toggleFavourite, whileShown],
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

  const onMore = useCallback(
    () =>
      menuGuard(() => {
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
    [menuGuard, telemetry],
  );

  const runMenuAction = useCallback(
    (action: MenuAction, navigation: AppNavigation) =>
      actionGuard(() => {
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
    [actionGuard, telemetry, toggleFavourite],
  );

  const menuActions = menuAnchor ? menuActionsFor(vaultItem) : [];
  const menuEntries = menuActions.map((a) =>
    localizer.getLocalizedString(
      a === 'favourite' ? (star ? 'Remove from Favorites' : 'Add to Favorites') : MENU_TEXT[a],
    ),
  );
  const onMenuSelect = (index: number, navigation: AppNavigation) => {
    setMenuAnchor(null);
    const action = menuActions[index];
    if (action) runMenuAction(action, navigation);
  };
  const onMenuDismiss = () => {
    setMenuAnchor(null);
    telemetry.sendCancelSelected();
  };

  const onOpenSiteBySwipe = () => {
    openSite(itemRef.current);
    telemetry.sendGotoTheSiteSelectedFromSwipeRightToLeft();
  };

  return {
    star,
    itemRef,
    moreRef,
    onStar,
    onCopy,
    onMore,
    menu: { anchor: menuAnchor, entries: menuEntries, onSelect: onMenuSelect, onDismiss: onMenuDismiss },
    onOpenSiteBySwipe,
  };
}
