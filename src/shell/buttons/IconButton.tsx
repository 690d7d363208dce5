import type { MouseEvent, ReactNode } from 'react';
import { NameTooltip } from '../tooltip/NameTooltip';
import styles from './IconButton.module.css';

export interface IconButtonProps {
  /** The accessible name, which the name tooltip shows too. */
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly leading?: boolean;
  /** For a button that opens a menu. */
  readonly menu?: { readonly expanded?: boolean };
  readonly children: ReactNode;
}

/** An icon-only button of the app bar. */
export function IconButton({ label, onClick, leading = false, menu, children }: IconButtonProps) {
  return (
    <NameTooltip name={label}>
      <button
        type="button"
        className={leading ? `${styles.button} ${styles.leading}` : styles.button}
        aria-label={label}
        aria-haspopup={menu ? 'menu' : undefined}
        aria-expanded={menu?.expanded}
        onClick={onClick}
      >
        {children}
      </button>
    </NameTooltip>
  );
}
