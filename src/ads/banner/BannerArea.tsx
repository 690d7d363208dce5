import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { Activity } from '../../config';
import { usePlatform, type BannerView } from '../../platform';
import { useControllerState } from '../../state';
import { BannerAreaController } from './BannerAreaController';
import type { BannerManager } from './BannerManager';

/*
 * Half a pixel thick where the screen has the device pixels for it; a whole
 * one elsewhere, the thinnest line that still shows. A border thinner than a
 * pixel is drawn a whole CSS pixel thick (two or three device pixels on a
 * phone); a shadow is drawn as thin as it says, and leaves the banner 16
 * below the top edge, not below the line.
 */
const TOP_LINE = {
  boxShadow: 'inset 0 1px 0 #000000',
  '@media (min-resolution: 2dppx)': { boxShadow: 'inset 0 0.5px 0 #000000' },
};

const SAFE_AREA = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

/**
 * The bottom area of a screen: its banner in a box under a thin black line,
 * an empty box when the screen has no banner, nothing when it allows no ads.
 */
export function BannerArea({ activity, banners }: { activity: Activity; banners: BannerManager }) {
  const { ads } = usePlatform();
  const [controller] = useState(() => new BannerAreaController());
  // One banner per screen: a refresh draws the area again around the same view.
  const [banner] = useState(() => banners.bannerFor(ads, controller, activity));
  useEffect(() => () => controller.close(), [controller]);
  // Subscribed only so that the refresh after a load builds the area again.
  useControllerState(controller.state);

  if (!activity.adsEnabled) return null;
  if (!banner) return <Box data-testid="banner-area" sx={{ width: 0, height: 0 }} />;
  return (
    <Box data-testid="banner-area" sx={{ ...TOP_LINE, paddingTop: '16px' }}>
      <Box sx={{ ...SAFE_AREA, display: 'flex', justifyContent: 'center' }}>
        <BannerHost banner={banner} />
      </Box>
    </Box>
  );
}

function BannerHost({ banner }: { banner: BannerView }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => banner.attach(host.current as HTMLDivElement), [banner]);
  return <div ref={host} style={{ width: banner.size.width, height: banner.size.height }} />;
}
