import type { DashboardCard } from '../../config';
import { usePlatform } from '../../platform';
import { cssColor, textStyleCss, useAppTheme } from '../../shell';
import styles from './DashboardCardView.module.css';

/** One picture card: the whole card is one tap area; its title band lies at the bottom. */
export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly onOpen: (card: DashboardCard) => void;
}

export function DashboardCardView({ card, onOpen }: DashboardCardViewProps) {
  const { assets } = usePlatform();
  const { textTheme, colorScheme } = useAppTheme();
  const { margin, shape } = card;
  // A card without styles of its own falls back to the theme's, in the on-surface colour.
  const titleStyle = card.titleStyle ?? { ...textTheme.headline6, color: colorScheme.onSurface };
  const subtitleStyle = card.subtitleStyle ?? { ...textTheme.subtitle2, color: colorScheme.onSurface };
  const radius = `${shape.cornerRadius}px`;
  const titleCss = textStyleCss(titleStyle);
  return (
    <div className={styles.place} style={{ padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}>
      <button
        type="button"
        className={styles.card}
        aria-label={card.title}
        onClick={() => onOpen(card)}
        style={{
          borderRadius: radius,
          // Its texts have their own fonts; in the screen's, the card would fetch a font for no text it draws.
          fontFamily: titleCss.fontFamily,
          backgroundColor: cssColor(card.cardColor),
          ['--card-outline' as string]: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        }}
      >
        <img className={styles.picture} src={assets.url(card.image)} alt="" draggable={false} />
        <span className={styles.band} style={{ backgroundColor: cssColor(card.bandColor) }}>
          <span className={styles.title} style={titleCss}>
            {card.title}
          </span>
          <span className={styles.subtitle} style={textStyleCss(subtitleStyle)}>
            {card.subtitle}
          </span>
        </span>
      </button>
    </div>
  );
}
