import type { ReactElement } from 'react';
import type { Activity, ActivityEntry, AppConfig } from '../../config';
import { findEntryByRoute } from './findEntryByRoute';
import type { ScreenRegistry } from './ScreenRegistry';

/** The screen of the entry that the configuration holds for this entry's route, else of the entry itself. */
export function buildScreen(entry: ActivityEntry, config: AppConfig, screens: ScreenRegistry): ReactElement {
  const { activity } = findEntryByRoute(config, entry.activity.route) ?? entry;
  return screenOf(activity, screens);
}

function screenOf(activity: Activity, screens: ScreenRegistry): ReactElement {
  switch (activity.kind) {
    case 'dashboard':
      return <screens.dashboard activity={activity} />;
    case 'audioPlayer':
      return <screens.audioPlayer activity={activity} />;
    case 'customPage':
      return <screens.customPage activity={activity} />;
    case 'about':
      return <screens.about activity={activity} />;
  }
}
