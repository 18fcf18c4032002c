// What a row does when its controls are used: the star (drawn at once, taken back when the
// host refuses), the quick copy, the item menu and its entries.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import type { AppNavigation } from '../../../app/navigation/appNavigation';
import type { VaultItemSummary } from '../../../bridge/types';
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
import { itemTapGuard, useItemState } from './itemState';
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

/** The star a toggle drew belongs to the item and to the summary flag it was drawn over. */
const starKey = (item: VaultItemSummary) => `${item.guid}\n${item.isFavourite === true}`;

/**
 * The row's handlers. The menu's entries are built and its navigation is asked for only
 * while the menu is open: a closed row holds no more than its handlers.
 *
 * The row may be handed another item at any time: what it holds (the drawn star, the open
 * menu, the tap guards) is held for one item, and an answer that comes for an item the row
 * no longer shows changes nothing on it. The handlers are the same for every item.
 */
export function useCellActions(vaultItem: VaultItemSummary, telemetry: ListScreenTelemetry) {
  // The star follows the summary's flag when that changes, else what the last toggle drew.
  const favourite = vaultItem.isFavourite === true;
  const [drawnStar, setDrawnStar] = useItemState<boolean | null>(starKey(vaultItem), null);
  const star = drawnStar ?? favourite;
  const starRef = useRef(star);

  const [menuAnchor, setMenuAnchor] = useItemState<MenuAnchor | null>(vaultItem.guid, null);
  const moreRef = useRef<View>(null);

  // The row's handlers read the summary the row shows, so they are made once.
  const itemRef = useRef(vaultItem);
  useLayoutEffect(() => {
    starRef.current = star;
    itemRef.current = vaultItem;
  });
  const whileShown = useWhileShown();

  const toggleFavourite = useCallback(
    async (item: VaultItemSummary, value: boolean) => {
      // The ref moves with the press: the reply may come before the next render.
      starRef.current = value;
      setDrawnStar(starKey(item), value);
      const done = await whileShown(setFavourite(item, value));
      // A change the host did not make must not stay drawn, on the item it was asked for.
      if (!done && itemRef.current.guid === item.guid && starRef.current === value) {
        starRef.current = !value;
        setDrawnStar(starKey(item), !value);
      }
    },
    [whileShown, setDrawnStar],
  );

  // Each guard lets one tap through, then ignores the next ones for 500 ms; it runs what it
  // is handed, so the handlers themselves stay plain functions of the latest props.
  const starGuard = useMemo(itemTapGuard, []);
  const menuGuard = useMemo(itemTapGuard, []);
  const actionGuard = useMemo(itemTapGuard, []);

  const onStar = useCallback(() => {
    const item = itemRef.current;
    starGuard(item.guid, () => {
      void whileShown(confirmProtectedAccess(item)).then((ok) => {
        // A confirmation that comes once the row shows another item toggles nothing.
        if (!ok || itemRef.current.guid !== item.guid) return;
        void toggleFavourite(item, !starRef.current);
        telemetry.sendFavoriteToggled();
      });
    });
  }, [starGuard, telemetry, toggleFavourite, whileShown]);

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

  const onMore = useCallback(() => {
    const { guid } = itemRef.current;
    menuGuard(guid, () => {
      telemetry.sendContextMenuLaunched();
      // Held for the item it was opened for: a late measure never opens it over another.
      const open = (anchor: MenuAnchor) => setMenuAnchor(guid, anchor);
      try {
        const node = moreRef.current;
        if (node && typeof node.measureInWindow === 'function') {
          node.measureInWindow((x, y, width, height) => open({ x, y, width, height }));
        } else open({ x: 0, y: 0, width: 0, height: 0 });
      } catch {
        logger.log('Error Showing Popup Menu');
      }
    });
  }, [menuGuard, telemetry, setMenuAnchor]);

  const runMenuAction = useCallback(
    (action: MenuAction, item: VaultItemSummary, navigation: AppNavigation) =>
      actionGuard(item.guid, () => {
        switch (action) {
          case 'favourite':
            // The star it toggles is the row's: only while the row still shows the item.
            if (itemRef.current.guid !== item.guid) return;
            telemetry.sendContextMenuFavoritesToggled();
            void toggleFavourite(item, !starRef.current);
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

  // The open menu is built for the summary drawn with it; its choice acts on that item.
  const menuActions = menuAnchor ? menuActionsFor(vaultItem) : [];
  const menuEntries = menuActions.map((a) =>
    localizer.getLocalizedString(
      a === 'favourite' ? (star ? 'Remove from Favorites' : 'Add to Favorites') : MENU_TEXT[a],
    ),
  );
  const onMenuSelect = (index: number, navigation: AppNavigation) => {
    setMenuAnchor(vaultItem.guid, null);
    const action = menuActions[index];
    if (action) runMenuAction(action, vaultItem, navigation);
  };
  const onMenuDismiss = () => {
    setMenuAnchor(vaultItem.guid, null);
    telemetry.sendCancelSelected();
  };

  const onOpenSiteBySwipe = useCallback(() => {
    openSite(itemRef.current);
    telemetry.sendGotoTheSiteSelectedFromSwipeRightToLeft();
  }, [telemetry]);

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
