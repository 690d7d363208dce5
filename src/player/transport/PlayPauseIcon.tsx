import styles from './PlayPauseIcon.module.css';

// The play triangle cut into two quadrilaterals, each with the corners of one
// pause bar, so the outline morphs between the two symbols. Both parts are
// subpaths of one path: drawn as two paths, each softened its side of the
// shared edge and a light seam showed through the triangle.
const SHAPES = {
  play: 'M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z',
  pause: 'M6 5 L10 5 L10 19 L6 19 Z M14 5 L18 5 L18 19 L14 19 Z',
};

/** The play symbol turning into the pause symbol in 200 ms, and back. */
export function PlayPauseIcon({ playing, size }: { playing: boolean; size: number }) {
  const d = playing ? SHAPES.pause : SHAPES.play;
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" style={{ width: `${size}px`, height: `${size}px` }}>
      {/* The CSS d property is what transitions; the attribute is there for a browser without it. */}
      <path className={styles.shape} d={d} style={{ d: `path("${d}")` }} />
    </svg>
  );
}
