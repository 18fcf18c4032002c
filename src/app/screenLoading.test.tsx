// The screen table's rows are typed by route: these pairings must fail the type check.
import React from 'react';
import type { ScreenProps } from './navigation/appNavigation';
import { laterScreen, startScreen } from './screenLoading';
import { EulaConsentScreen } from '../screens/access/licence/EulaConsentScreen';
import { SignInSplashScreen } from '../screens/access/signInSplash/SignInSplashScreen';

const NoProps = () => <></>;
const OnlyNavigation = (_: { navigation: ScreenProps<'About'>['navigation'] }) => <></>;
const module = { SignInSplashScreen, EulaConsentScreen, NoProps };

test('a screen fits the routes whose props it takes, and no other', () => {
  const rows = [
    startScreen('SignInSplash', SignInSplashScreen),
    laterScreen('SignInSplash', { chunk: 'unlocked', load: async () => module, pick: (m) => m.SignInSplashScreen }),
    // @ts-expect-error the licence screen under the sign-in route
    startScreen('SignInSplash', EulaConsentScreen),
    // @ts-expect-error a screen that takes no props fits no route
    startScreen('About', NoProps),
    // @ts-expect-error a screen without the route's `route` prop
    startScreen('About', OnlyNavigation),
    // @ts-expect-error the same, picked from a module that loads later
    laterScreen('SignInSplash', { chunk: 'unlocked', load: async () => module, pick: (m) => m.EulaConsentScreen }),
    // @ts-expect-error a later screen that takes no props
    laterScreen('About', { chunk: 'unlocked', load: async () => module, pick: (m) => m.NoProps }),
  ];
  expect(rows.map((r) => r.routes)).toEqual([
    ['SignInSplash'],
    ['SignInSplash'],
    ['SignInSplash'],
    ['About'],
    ['About'],
    ['SignInSplash'],
    ['About'],
  ]);
});
