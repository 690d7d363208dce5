import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import styles from './ArtworkCard.module.css';

/**
 * One picture on a card that fills the space it is given, the picture
 * covering it. A picture not decoded by the first layout fades in; one
 * already there shows at once.
 */
export function ArtworkCard({ url }: { url: string }) {
  const image = useRef<HTMLImageElement>(null);
  const [late, setLate] = useState(false);
  const [decoded, setDecoded] = useState(false);

  useLayoutEffect(() => {
    // The card is keyed by its URL, so this asks once per picture whether it was ready at the first layout.
    if (!image.current?.complete) setLate(true);
  }, []);

  const className = [styles.card, late && styles.late, decoded && styles.decoded].filter(Boolean).join(' ');
  return <img ref={image} className={className} src={url} alt="" decoding="async" draggable={false} onLoad={() => setDecoded(true)} />;
}
