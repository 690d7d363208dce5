import type { PlaylistOptions } from '../platform';

/** How the player screen hands its clips over: paused on the first, looping the whole list. */
export const PLAYLIST_OPTIONS: PlaylistOptions = {
  autoStart: false,
  startIndex: 0,
  loopMode: 'playlist',
  playInBackground: true,
  headphones: 'pauseOnUnplugResumeOnPlug',
  showNotification: true,
  respectSilentMode: false,
  audioFocus: 'requestAndResumeAfterInterruption',
  resumeOthersOnEnd: false,
};
