import { usePlatform } from '../../platform';
import styles from './ScreenFrame.module.css';

/** The page colour behind the whole screen, and the activity's picture over it when it has one. */
export function ScreenBackground({ image }: { image: string | null }) {
  const { assets } = usePlatform();
  return (
    <div aria-hidden="true" className={styles.background} style={image ? { backgroundImage: `url("${assets.url(image)}")` } : undefined} />
  );
}
