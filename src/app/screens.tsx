import { lazy } from 'react';
import { AboutScreen, DashboardScreen, type ScreenRegistry } from '../shell';

/**
 * The screen of each activity kind. The dashboard and About come with the
 * first load; the other screens load when first opened, so their modules
 * are named by path.
 */
export const screens: ScreenRegistry = {
  dashboard: DashboardScreen,
  about: AboutScreen,
  customPage: lazy(() => import('../shell/customPage/CustomPageScreen').then((module) => ({ default: module.CustomPageScreen }))),
  audioPlayer: lazy(() => import('../player/PlayerScreen')),
};
