import { buildAppConfig, type AudioPlayerActivity } from '../../config';

/** The audio player activity of this build's configuration. */
export function playerActivity(): AudioPlayerActivity {
  const entry = buildAppConfig().activities.find((e) => e.activity.kind === 'audioPlayer');
  if (entry?.activity.kind !== 'audioPlayer') throw new Error('The build has no audio player');
  return entry.activity;
}
