import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { DashboardCard } from '../../config';
import { TOOLBAR_HEIGHT, useNavigator } from '../../shell';
import { useExternalLink } from '../links';
import { DashboardCardView } from './DashboardCardView';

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
  const scroller = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const grid = scroller.current;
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
    <Box
      ref={scroller}
      onScroll={(event) => {
        scrollPositionRef.current = event.currentTarget.scrollTop;
        onScroll(event.currentTarget.scrollTop);
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        pt: `${TOOLBAR_HEIGHT}px`,
        // A card the keyboard moves to is scrolled clear of the header lying over the grid's top.
        scrollPaddingTop: `${TOOLBAR_HEIGHT}px`,
        // No scroll bar, as on the phone: the cards keep the column's full width on a desktop too.
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {cards.map((card, index) => (
        <DashboardCardView key={index} card={card} onOpen={open} />
      ))}
    </Box>
  );
}
