import { renderToStringAsync } from 'preact-render-to-string';
import { BannerManager, NavigationGate } from '../../ads';
import { buildAppConfig, type AppConfig } from '../../config';
import { RatePrompt } from '../../rating';
import { WaitForLazyParts } from '../../state';
import { appElement } from '../appElement';
import { buildTimePlatform } from './buildTimePlatform';
import { homeFirstState } from './homeFirstState';

export interface PrerenderedHome {
  readonly markup: string;
  /** The run state it was rendered for; see homeFirstState. */
  readonly state: string;
}

/**
 * The app's first build on a start with banners, as markup for index.html:
 * the home screen shows, with its pictures loading, while the code is on
 * its way, and the run takes the same nodes over. A part of the screen whose
 * code loads apart (the drawer, say) is waited for and drawn too, so that the
 * markup is the whole screen, as the run shows it once that code is in.
 */
export async function renderHome(assetBase: string, config: AppConfig = buildAppConfig()): Promise<PrerenderedHome> {
  const platform = buildTimePlatform(assetBase);
  const banners = new BannerManager(config.bannerUnits.map((unit) => unit.adUnitId));
  const markup = await renderToStringAsync(
    <WaitForLazyParts.Provider value={true}>
      {appElement({
        config,
        platform,
        ratePrompt: new RatePrompt(config, platform),
        routeObserver: { onRouteChange() {} },
        gate: new NavigationGate(platform.permissions, []),
        banners,
      })}
    </WaitForLazyParts.Provider>,
  );
  return { markup, state: homeFirstState(config, banners) };
}
