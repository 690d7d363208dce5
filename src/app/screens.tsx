import { lazy } from 'react';
import { AboutScreen } from '../screens/about';
import { DashboardScreen } from '../screens/dashboard';
import type { ScreenRegistry } from '../shell';

/**
 * The screen of each activity kind. The dashboard and About come with the
 * first load; the other screens load when first opened, so their folders
 * are imported only here, and only on demand.
 */
export const screens: ScreenRegistry = {
  dashboard: DashboardScreen,
  about: AboutScreen,
  customPage: lazy(() => import('../screens/customPage').then((module) => ({ default: module.CustomPageScreen }))),
  audioPlayer: lazy(() => import('../player').then((module) => ({ default: module.PlayerScreen }))),
};
