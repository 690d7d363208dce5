import { useEffect, useRef, useState } from 'preact/hooks';
import type { Activity } from '../../config';
import { usePlatform, type BannerView } from '../../platform';
import { useControllerState } from '../../state';
import styles from './BannerArea.module.css';
import { BannerAreaController } from './BannerAreaController';
import type { BannerManager } from './BannerManager';

/**
 * The bottom area of a screen, as its banner placement says: the banner in a
 * box under a thin black line, an empty box, or nothing.
 */
export function BannerArea({ activity, banners }: { activity: Activity; banners: BannerManager }) {
  const { ads } = usePlatform();
  const [controller] = useState(() => new BannerAreaController());
  // One banner per screen: a refresh draws the area again around the same view.
  const [banner] = useState(() => banners.bannerFor(ads, controller, activity));
  useEffect(() => () => controller.close(), [controller]);
  // Subscribed only so that the refresh after a load builds the area again.
  useControllerState(controller.state);

  if (banners.placeOn(activity) === 'none') return null;
  return (
    <div className={styles.bottom}>
      {banner ? (
        <div data-testid="banner-area" className={styles.area}>
          <div className={styles.safeArea}>
            <BannerHost banner={banner} />
          </div>
        </div>
      ) : (
        <div data-testid="banner-area" className={styles.empty} />
      )}
    </div>
  );
}

function BannerHost({ banner }: { banner: BannerView }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => banner.attach(host.current as HTMLDivElement), [banner]);
  return <div ref={host} style={{ width: `${banner.size.width}px`, height: `${banner.size.height}px` }} />;
}
