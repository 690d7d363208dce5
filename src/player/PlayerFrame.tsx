import type { ComponentType } from 'react';
import { useState } from 'preact/hooks';
import type { AudioPlayerActivity } from '../config';
import { ScreenScaffold, useConfiguredActions, type AppBarAction } from '../shell';

export interface PlayerContentProps {
  readonly activity: AudioPlayerActivity;
  /** The app-bar actions that the content adds ahead of the activity's own, once it can do them. */
  readonly onActions: (actions: readonly AppBarAction[]) => void;
}

/**
 * The player's screen around its content: the frame and app bar come with
 * the first load, so that a tap on a player card shows the screen at once;
 * the content, which comes with the player's code, fills it. The frame stays
 * as the content arrives: its banner, its focus and its app bar are kept.
 */
export function PlayerFrame({ activity, Content }: { activity: AudioPlayerActivity; Content: ComponentType<PlayerContentProps> }) {
  const [contentActions, setContentActions] = useState<readonly AppBarAction[]>([]);
  const actions = [...contentActions, ...useConfiguredActions(activity)];
  return (
    <ScreenScaffold activity={activity} actions={actions}>
      <Content activity={activity} onActions={setContentActions} />
    </ScreenScaffold>
  );
}
