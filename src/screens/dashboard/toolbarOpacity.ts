import { TOOLBAR_HEIGHT } from '../../shell';

/** The dashboard's toolbar fades out over the distance it takes to scroll away. */
export function toolbarOpacity(scrolled: number): number {
  return Math.min(Math.max((TOOLBAR_HEIGHT - scrolled) / TOOLBAR_HEIGHT, 0), 1);
}
