import { lazy } from 'react';
import type { ScreenRegistry } from '../shell';
import { AboutScreen } from '../shell/about/AboutScreen';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';

/**
 * The screen of each activity kind. The dashboard and About come with the
 * first load; the other screens load when first opened.
 */
export const screens: ScreenRegistry = {
  dashboard: DashboardScreen,
  about: AboutScreen,
  customPage: lazy(() => import('../shell/customPage/CustomPageScreen').then((module) => ({ default: module.CustomPageScreen }))),
  audioPlayer: lazy(() => import('../player/PlayerScreen')),
};
