import { useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardActivity } from '../../config';
import {
  AppBarInViewContext,
  useConfiguredActions,
  resolveCards,
  ScreenAppBar,
  TOOLBAR_HEIGHT,
  useAppConfig,
  ScreenFrame,
  useScaffoldSlots,
} from '../../shell';
import { CardGrid } from './CardGrid';
import styles from './DashboardScreen.module.css';
import { toolbarOpacity } from './toolbarOpacity';
import { Fragment } from '../../state';

export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  const { SearchScope = Fragment } = useScaffoldSlots();
  return (
    <ScreenFrame activity={activity}>
      <SearchScope>
        <DashboardView activity={activity} />
      </SearchScope>
    </ScreenFrame>
  );
}

/**
 * The header scrolls away with the grid and comes back only at the grid's top:
 * it is neither pinned nor floating.
 */
function DashboardView({ activity }: { activity: DashboardActivity }) {
  const { ResultSwitch } = useScaffoldSlots();
  const cards = resolveCards(activity, useAppConfig());
  const actions = useConfiguredActions(activity);
  // Past the toolbar's height the header no longer changes, so further scrolling builds nothing again.
  const [scrolled, setScrolled] = useState(0);
  const [headerFocused, setHeaderFocused] = useState(false);
  const [headerHeld, setHeaderHeld] = useState(false);
  const gridScroll = useRef(0);
  // The same element on every build: a header change does not build every card again.
  const grid = useMemo(
    () => <CardGrid cards={cards} scrollPositionRef={gridScroll} onScroll={(top) => setScrolled(Math.min(top, TOOLBAR_HEIGHT))} />,
    [cards],
  );
  // A header that has scrolled away comes back while the keyboard is in it, so its focused control is never
  // off-screen, and while a part of it is in use (the open search field), so the user can always see it.
  const shown = headerFocused || headerHeld ? 0 : scrolled;
  return (
    <div className={styles.view}>
      {/* First in the page, as on the screen: Tab reaches the header's controls before the cards. */}
      <div
        className={styles.header}
        onFocusIn={() => setHeaderFocused(true)}
        onFocusOut={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setHeaderFocused(false);
        }}
        style={{ transform: `translateY(${-shown}px)` }}
      >
        <AppBarInViewContext.Provider value={setHeaderHeld}>
          <ScreenAppBar activity={activity} actions={actions} toolbarOpacity={toolbarOpacity(shown)} raised={scrolled > 0} />
        </AppBarInViewContext.Provider>
      </div>
      {ResultSwitch ? <ResultSwitch variant="dashboard">{grid}</ResultSwitch> : grid}
    </div>
  );
}
