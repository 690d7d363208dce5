import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent } from 'react';
import { useId, useRef } from 'preact/hooks';
import { rowInBand, wheelAim, type WheelHappening } from './wheelAim';
import { wheelKeyTarget } from './wheelKeys';

const ITEM = 40;
const VISIBLE = 5;
const PAD = ((VISIBLE - 1) / 2) * ITEM;

export interface DurationWheelProps {
  readonly label: string;
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/**
 * One scrolling column of a duration picker; the row under the centre band is the value.
 * The column is one listbox with one Tab stop: arrow keys turn it, its rows are not buttons.
 */
export function DurationWheel({ label, count, value, onChange }: DurationWheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const optionId = `${useId()}-option-`;

  // The row a key or a tap sent the wheel to, while its smooth scroll is on the way there (see wheelAim).
  const aimedAtRef = useRef<number | null>(null);
  const happen = (column: HTMLElement, happening: WheelHappening) => {
    const { aim, pick, scrollTo } = wheelAim(aimedAtRef.current, happening);
    aimedAtRef.current = aim;
    if (scrollTo !== null) column.scrollTop = scrollTo * ITEM;
    if (pick !== null && pick !== value) onChange(pick);
  };
  const inBand = (column: HTMLElement) => rowInBand(column.scrollTop, ITEM, count);

  const choose = (row: number) => {
    const column = scroller.current;
    if (column) happen(column, { kind: 'chosen', row, rowInBand: inBand(column) });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Space and Enter would otherwise scroll the sheet or press a row; a wheel has nothing to press.
    if (event.key === ' ' || event.key === 'Enter') event.preventDefault();
    const target = wheelKeyTarget(event.key, value, count);
    if (target === null) return;
    event.preventDefault();
    choose(target);
  };

  return (
    <Box sx={{ flex: 1, minWidth: 64, maxWidth: 120, textAlign: 'center' }}>
      <Typography variant="caption" component="div" aria-hidden sx={{ opacity: 0.7, mb: 0.5 }}>
        {label}
      </Typography>
      <Box sx={{ position: 'relative' }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: PAD,
            height: ITEM,
            borderRadius: 1,
            bgcolor: 'action.selected',
            pointerEvents: 'none',
          }}
        />
        <Box
          ref={scroller}
          role="listbox"
          aria-label={label}
          aria-activedescendant={optionId + value}
          tabIndex={0}
          onKeyDown={onKeyDown}
          onPointerDown={(event) => happen(event.currentTarget, { kind: 'handOnWheel' })}
          onWheel={(event) => happen(event.currentTarget, { kind: 'handOnWheel' })}
          onScroll={(event) => happen(event.currentTarget, { kind: 'scrolled', rowInBand: inBand(event.currentTarget) })}
          onScrollEnd={(event) => happen(event.currentTarget, { kind: 'scrollEnded', rowInBand: inBand(event.currentTarget) })}
          sx={{
            height: VISIBLE * ITEM,
            boxSizing: 'border-box',
            py: `${PAD}px`,
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            scrollBehavior: 'smooth',
            scrollbarWidth: 'none',
            borderRadius: 1,
            maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
            // The fade would swallow the focus ring's top and bottom.
            '&:focus-visible': { maskImage: 'none' },
          }}
        >
          {Array.from({ length: count }, (_, index) => (
            <Box
              key={index}
              id={optionId + index}
              role="option"
              aria-selected={index === value}
              onClick={() => choose(index)}
              sx={{
                height: ITEM,
                lineHeight: `${ITEM}px`,
                cursor: 'pointer',
                scrollSnapAlign: 'center',
                typography: 'h6',
                fontWeight: index === value ? 500 : 300,
              }}
            >
              {String(index).padStart(2, '0')}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
