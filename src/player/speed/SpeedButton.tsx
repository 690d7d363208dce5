import { useId, useState } from 'preact/hooks';
import type { Player } from '../../platform';
import { NameTooltip, useCoverLayer, usePreloadWhenIdle } from '../../shell';
import { lazyPart, useStreamValue } from '../../state';
import styles from './SpeedButton.module.css';
import { speedLabel } from './speedChoices';

const speedMenu = lazyPart(() => import('./SpeedMenu').then((module) => module.SpeedMenu));

const DESCRIPTION = 'Change playback speed';

/** Shows the play speed; its menu sets another. */
export function SpeedButton({ player }: { player: Player }) {
  const speed = useStreamValue(player.playSpeed, 1);
  const [open, setOpen] = useState(false);
  // The menu is mounted from its first opening on, so that it can play its closing transition and give the focus back.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A back closes the menu as a choice-less dismissal does.
  useCoverLayer(open, () => setOpen(false));
  const descriptionId = useId();
  usePreloadWhenIdle(speedMenu);

  const choose = (value: number) => {
    setOpen(false);
    void player.setPlaySpeed(value);
  };

  return (
    <>
      <NameTooltip name={DESCRIPTION}>
        {/* The name starts with what the button shows, so a voice command of the visible text finds it. */}
        <button
          type="button"
          className={styles.speed}
          aria-label={`Playback speed ${speedLabel(speed)}`}
          aria-describedby={descriptionId}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={(event) => {
            setAnchor(event.currentTarget);
            setOpen(true);
          }}
        >
          {speedLabel(speed)}
        </button>
      </NameTooltip>
      <span id={descriptionId} className={styles.description}>
        {DESCRIPTION}
      </span>
      {anchor && <speedMenu.Component anchor={anchor} open={open} speed={speed} onChoose={choose} onClose={() => setOpen(false)} />}
    </>
  );
}
