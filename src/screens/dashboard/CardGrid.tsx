import type { RefObject } from 'react';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { DashboardCard } from '../../config';
import { useNavigator } from '../../shell';
import { useExternalLink } from '../links';
import { DashboardCardView } from './DashboardCardView';
import styles from './DashboardScreen.module.css';

export interface CardGridProps {
  readonly cards: readonly DashboardCard[];
  /** Outlives the grid, so that the grid comes back where it was when the search results are put away. */
  readonly scrollPositionRef: RefObject<number>;
  readonly onScroll: (scrolled: number) => void;
}

/** One card per row across the whole column; the header lies over the top of the scrolled content. */
export function CardGrid({ cards, scrollPositionRef, onScroll }: CardGridProps) {
  const navigation = useNavigator();
  const openLink = useExternalLink();
  const scrollerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const grid = scrollerRef.current;
    if (!grid) return;
    // The grid the app took over from the build's markup keeps a scroll made on it before the app was up, told as any scroll.
    if (grid.scrollTop > 0 && scrollPositionRef.current === 0) grid.dispatchEvent(new Event('scroll'));
    else grid.scrollTop = scrollPositionRef.current;
  }, [scrollPositionRef]);

  const open = (card: DashboardCard) => {
    if (card.kind === 'activity') navigation.openActivity(card.target);
    else void openLink(card.url);
  };

  return (
    <div
      ref={scrollerRef}
      className={styles.grid}
      onScroll={(event) => {
        scrollPositionRef.current = event.currentTarget.scrollTop;
        onScroll(event.currentTarget.scrollTop);
      }}
    >
      {cards.map((card, index) => (
        <DashboardCardView key={index} card={card} onOpen={open} />
      ))}
    </div>
  );
}
