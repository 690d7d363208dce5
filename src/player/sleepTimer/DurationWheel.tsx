import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';

const ITEM = 40;
const VISIBLE = 5;
const PAD = ((VISIBLE - 1) / 2) * ITEM;

export interface DurationWheelProps {
  readonly label: string;
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/** One scrolling column of a duration picker; the row under the centre band is the value. */
export function DurationWheel({ label, count, value, onChange }: DurationWheelProps) {
  const scroller = useRef<HTMLDivElement>(null);

  const settleOn = (index: number) => {
    if (index !== value) onChange(index);
  };

  const choose = (index: number) => {
    if (scroller.current) scroller.current.scrollTop = index * ITEM;
    settleOn(index);
  };

  return (
    <Box sx={{ flex: 1, minWidth: 64, maxWidth: 120, textAlign: 'center' }}>
      <Typography variant="caption" component="div" sx={{ opacity: 0.7, mb: 0.5 }}>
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
          onScroll={(event) => settleOn(Math.min(count - 1, Math.max(0, Math.round(event.currentTarget.scrollTop / ITEM))))}
          sx={{
            height: VISIBLE * ITEM,
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            scrollBehavior: 'smooth',
            scrollbarWidth: 'none',
            maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
          }}
        >
          <List role="listbox" aria-label={label} disablePadding sx={{ py: `${PAD}px` }}>
            {Array.from({ length: count }, (_, index) => (
              <ListItemButton
                key={index}
                role="option"
                aria-selected={index === value}
                onClick={() => choose(index)}
                sx={{
                  height: ITEM,
                  justifyContent: 'center',
                  scrollSnapAlign: 'center',
                  typography: 'h6',
                  fontWeight: index === value ? 500 : 300,
                }}
              >
                {String(index).padStart(2, '0')}
              </ListItemButton>
            ))}
          </List>
        </Box>
      </Box>
    </Box>
  );
}
