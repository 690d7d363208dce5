import type { AudioPlayerActivity } from '../config';
import { PlayerFrame, PlayerStandIn } from '../player/frame';
import { DashboardScreen } from '../screens/dashboard';
import type { ScreenRegistry } from '../shell';
import { lazyPart } from '../state';

const aboutScreen = lazyPart(() => import('../screens/about').then((module) => module.AboutScreen));
const customPageScreen = lazyPart(() => import('../screens/customPage').then((module) => module.CustomPageScreen));

/**
 * The player's code, fetched ahead by the warm-up so that its screen opens without waiting for it; until it is
 * in, the stand-in fills the player's frame.
 */
export const playerContent = lazyPart(() => import('../player').then((module) => module.PlayerContent), PlayerStandIn);

function PlayerScreen({ activity }: { activity: AudioPlayerActivity }) {
  return <PlayerFrame activity={activity} Content={playerContent.Component} />;
}

/**
 * The screen of each activity kind. The dashboard comes with the first load;
 * the other screens load when first opened, so their folders are imported
 * only here, and only on demand.
 */
export const screens: ScreenRegistry = {
  dashboard: DashboardScreen,
  about: aboutScreen.Component,
  customPage: customPageScreen.Component,
  audioPlayer: PlayerScreen,
};
