import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { DashboardCard } from '../../config';
import { usePlatform } from '../../platform';
import { useTheme } from '@mui/material/styles';
import { cssColor, textStyleCss } from '../../shell';

const BAND_MIN_HEIGHT = 67;

/** One picture card: the whole card is one tap area; its title band lies at the bottom. */
export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly onOpen: (card: DashboardCard) => void;
}

export function DashboardCardView({ card, onOpen }: DashboardCardViewProps) {
  const { assets } = usePlatform();
  const { textTheme, colorScheme } = useTheme().appTheme;
  const { margin, shape } = card;
  // A card without styles of its own falls back to the theme's, in the on-surface colour.
  const titleStyle = card.titleStyle ?? { ...textTheme.headline6, color: colorScheme.onSurface };
  const subtitleStyle = card.subtitleStyle ?? { ...textTheme.subtitle2, color: colorScheme.onSurface };
  return (
    <Box sx={{ aspectRatio: '2 / 1', boxSizing: 'border-box', p: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}>
      <ButtonBase
        aria-label={card.title}
        onClick={() => onOpen(card)}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          overflow: 'hidden',
          borderRadius: `${shape.cornerRadius}px`,
          bgcolor: cssColor(card.cardColor),
          textAlign: 'start',
          // The border is drawn over the picture, as the card's outline.
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: `${shape.cornerRadius}px`,
            border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
            pointerEvents: 'none',
          },
        }}
      >
        <Box
          component="img"
          src={assets.url(card.image)}
          alt=""
          draggable={false}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <Box
          sx={{
            position: 'relative',
            minHeight: BAND_MIN_HEIGHT,
            boxSizing: 'border-box',
            p: '8px 15px 15px 15px',
            bgcolor: cssColor(card.bandColor),
          }}
        >
          <Typography component="span" sx={{ ...textStyleCss(titleStyle), display: 'block' }}>
            {card.title}
          </Typography>
          <Box sx={{ height: 2.5 }} />
          <Typography component="span" sx={{ ...textStyleCss(subtitleStyle), display: 'block', minHeight: '1.2em' }}>
            {card.subtitle}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
