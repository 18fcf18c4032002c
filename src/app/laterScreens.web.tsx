// In the browser the later screens come as chunks of their own: each is a stand-in that draws
// its screen once the chunk has come (nothing until then), and the chunk is fetched in idle
// time once the first screen has drawn, so an unlock rarely waits for it.
import React, { useEffect, useState, type ComponentType } from 'react';
import { ITEM_ROUTE_OF_TYPE, type ItemRouteName } from './navigation/routeParams';
import { runWhenIdle } from '../utils/idleWork';
import type { Conforms } from '../utils/twinContract';
import type { LaterScreensContract } from './laterScreensContract';
import type * as thisTwin from './laterScreens.web';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** A chunk loaded once (a failed load may be tried again by a later drawing), and its module once it came. */
function chunk<T>(importer: () => Promise<T>): { load(): Promise<T>; loaded(): T | null } {
  let loading: Promise<T> | null = null;
  let module: T | null = null;
  return {
    load() {
      loading ??= importer().then(
        (m) => (module = m),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

const unlockedApp = chunk(() => import('./laterScreenSet'));
const autofill = chunk(() => import('./autofillScreenSet'));

/**
 * A screen of a chunk: the screen itself once the chunk has come, nothing until then. The
 * stand-in draws the screen as an ordinary child (no suspending), so the screen's first
 * drawing is the one that stays, as when it is part of the app.
 */
function standIn<T>(
  source: ReturnType<typeof chunk<T>>,
  name: string,
  pick: (set: T) => Screen | undefined,
): Screen {
  function LaterScreen(props: object) {
    const [set, setSet] = useState<T | null>(source.loaded);
    useEffect(() => {
      if (set) return undefined;
      let live = true;
      source.load().then(
        (m) => live && setSet(() => m),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [set]);
    const Shown = set ? pick(set) : undefined;
    return Shown ? <Shown {...props} /> : null;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

export const PostUnlockFlow = standIn(unlockedApp, 'PostUnlockFlow', (s) => s.PostUnlockFlow);
export const OnboardingChecklist = standIn(unlockedApp, 'OnboardingChecklist', (s) => s.OnboardingChecklist);
export const NotificationsGuideScreen = standIn(
  unlockedApp,
  'NotificationsGuideScreen',
  (s) => s.NotificationsGuideScreen,
);
export const AboutScreen = standIn(unlockedApp, 'AboutScreen', (s) => s.AboutScreen);
export const AccountScreen = standIn(unlockedApp, 'AccountScreen', (s) => s.AccountScreen);
export const SettingsScreen = standIn(unlockedApp, 'SettingsScreen', (s) => s.SettingsScreen);
export const UnlockTypePickerScreen = standIn(
  unlockedApp,
  'UnlockTypePickerScreen',
  (s) => s.UnlockTypePickerScreen,
);
export const AddAdditionalFieldsRoute = standIn(
  unlockedApp,
  'AddAdditionalFieldsRoute',
  (s) => s.AddAdditionalFieldsRoute,
);
export const VaultListScreen = standIn(unlockedApp, 'VaultListScreen', (s) => s.VaultListScreen);
export const PasswordGeneratorScreen = standIn(
  unlockedApp,
  'PasswordGeneratorScreen',
  (s) => s.PasswordGeneratorScreen,
);

const itemRoutes: Partial<Record<ItemRouteName, Screen>> = {};
for (const route of Object.values(ITEM_ROUTE_OF_TYPE) as ItemRouteName[]) {
  itemRoutes[route] = standIn(unlockedApp, route, (s) => s.itemScreenRoutes()[route]);
}

/** The item routes; each draws its registered screen once the chunk has come. */
export function itemScreenRoutes(): Partial<Record<ItemRouteName, Screen>> {
  return itemRoutes;
}

export const AutofillAddLoginScreen = standIn(
  autofill,
  'AutofillAddLoginScreen',
  (s) => s.AutofillAddLoginScreen,
);
export const AutofillConfigCompletion = standIn(
  autofill,
  'AutofillConfigCompletion',
  (s) => s.AutofillConfigCompletion,
);
export const AutofillVaultNotFoundScreen = standIn(
  autofill,
  'AutofillVaultNotFoundScreen',
  (s) => s.AutofillVaultNotFoundScreen,
);
export const AutofillListScreen = standIn(autofill, 'AutofillListScreen', (s) => s.AutofillListScreen);

const prefetched = new Set<string>();
/** The main stack fetches the unlocked app, the autofill stacks their own screens. */
export function prefetchLaterScreens(stack: string): void {
  if (prefetched.has(stack)) return;
  prefetched.add(stack);
  const load = stack === 'MainStack' ? unlockedApp : stack.startsWith('Autofill') ? autofill : null;
  if (!load) return;
  runWhenIdle(() => {
    load.load().catch(() => undefined);
    return true;
  });
}

// One contract for both twins.
type _Conforms = Conforms<LaterScreensContract, typeof thisTwin>;
