/*
 * Builds the app's activities as plain data, each paired with the cards that lead to it or that it
 * owns. Every activity is made first as a constant, so that a card can point at the very object
 * that stands in the returned list. The dashboard does not hold its cards: it lists references,
 * each made of an owner's route and a card key, which correspond to the cardsByKey maps of the
 * returned entries. A new card therefore needs both an entry in its owner's map and a reference on
 * the dashboard.
 */
import { publisher } from './about';
import { buildClipTracks, buildPlayerKeywords } from './clips';
import type {
  AboutActivity,
  ActivityEntry,
  AudioPlayerActivity,
  CustomPageActivity,
  DashboardActivity,
  DashboardCard,
} from './model/activity';
import type { IconRef, Insets } from './model/style';
import type { ThemeConfig } from './model/theme';
import { LINK_CARD_IDS, ROUTES } from './routes';
import { settings } from './settings';
import { lato } from './textStyles';
import { activityThemes, buildActivityTheme } from './themes';

/**
 * Also the id in the 'Rate us' link, so a change here moves that link to another store page.
 */
export const APP_ID = 'com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music';

/**
 * The weight is chosen by font family, not by a style field: solid true gives
 * 'FontAwesome5_Solid', false gives 'FontAwesome5'. The code point must exist in the family
 * chosen.
 */
function fontAwesome(codePoint: number, solid: boolean): IconRef {
  return {
    codePoint,
    fontFamily: solid ? 'FontAwesome5_Solid' : 'FontAwesome5',
    fontPackage: 'fontawesome-free',
    matchTextDirection: false,
  };
}

/**
 * Spread into an activity in place of its three ad fields. One that shows ads writes out all three
 * itself, as the dashboard does with a banner but no interstitials.
 */
const noAds = { adsEnabled: false, bannerPlacements: [], interstitialPlacements: [] };
/**
 * The spread is shallow, so all activities share these two arrays; changing one in place would
 * change it for every activity.
 */
const common = { actions: [{ kind: 'about' as const }], requiredPermissions: [] };

/**
 * The look shared by all cards, to be spread after a card's kind, title and target or url. The
 * three colours are plain numbers in a row, so the compiler won't notice if they are swapped:
 * band, title, subtitle.
 */
function card(image: string, margin: Insets, bandColor: number, titleColor: number, subtitleColor: number) {
  return {
    subtitle: '',
    image,
    bandColor,
    titleStyle: lato(20, 700, titleColor),
    subtitleStyle: lato(20, 700, subtitleColor),
    margin,
    shape: { cornerRadius: 10, borderColor: 0xffffffff, borderWidth: 5 },
    iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    span: { columns: 2, rows: 1 },
    cardColor: 0xffb5daea,
  };
}

/**
 * For the card that the dashboard lists first: 10 above it, where the later cards have 5.
 */
const firstCardMargin = { left: 10, top: 10, right: 10, bottom: 10 };
const cardMargin = { left: 10, top: 5, right: 10, bottom: 10 };

/**
 * Turns each space into a plus sign, so 'My Apps' becomes 'My+Apps'. Nothing else is converted, so
 * the name must hold no character with a meaning of its own in a query, such as '&'.
 */
export function storeDeveloperPageUrl(publisherName: string): string {
  return `https://${settings.storeHost}/store/apps/developer?id=${publisherName.replaceAll(' ', '+')}`;
}

/**
 * The id goes in as it is; letters, digits and dots need no escaping in a query.
 */
export function storeDetailsPageUrl(appId: string): string {
  return `https://${settings.storeHost}/store/apps/details?id=${appId}`;
}

/** The four configured activities with their dashboard cards, in registration order. */
export function buildActivities(appTheme: ThemeConfig): readonly ActivityEntry[] {
  const audioPlayer: AudioPlayerActivity = {
    kind: 'audioPlayer',
    route: ROUTES.audioPlayer,
    icon: fontAwesome(0xf001, true),
    title: 'Vesku Ravizi',
    keywords: buildPlayerKeywords(),
    navigationMode: 'backButton',
    ...common,
    theme: buildActivityTheme(appTheme, activityThemes.audioPlayer),
    backgroundImage: 'downloaded_assets/audioplayer_1618497930_7223925eef/file_1618928801348.jpg',
    adsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    tracks: buildClipTracks(),
    setAsNotification: true,
    setAsAlarm: true,
  };
  const customPage: CustomPageActivity = {
    kind: 'customPage',
    route: ROUTES.customPage,
    icon: fontAwesome(0xf1c9, false),
    title: 'Privacy Policy',
    keywords: [],
    navigationMode: 'backButton',
    ...common,
    theme: buildActivityTheme(appTheme, activityThemes.customPage),
    backgroundImage: null,
    adsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    htmlPath: 'downloaded_assets/custompage_1618513844_fc5ab21182/index.html',
  };
  // The order of cardRefs is the order on screen: the player, more apps, rate us, then the privacy
  // policy. The first and last belong to the activities they open, under the dashboard's route as
  // key; the two link cards belong to the dashboard itself, under their own ids.
  const dashboard: DashboardActivity = {
    kind: 'dashboard',
    route: ROUTES.dashboard,
    icon: fontAwesome(0xf00a, true),
    title: 'Vesku Ravizi',
    keywords: [],
    navigationMode: 'none',
    ...common,
    theme: buildActivityTheme(appTheme, activityThemes.dashboard),
    backgroundImage: 'downloaded_assets/file_1618928653765.jpg',
    adsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    cardRefs: [
      { ownerRoute: ROUTES.audioPlayer, cardKey: ROUTES.dashboard },
      { ownerRoute: ROUTES.dashboard, cardKey: LINK_CARD_IDS.moreApps },
      { ownerRoute: ROUTES.dashboard, cardKey: LINK_CARD_IDS.rateUs },
      { ownerRoute: ROUTES.customPage, cardKey: ROUTES.dashboard },
    ],
    cardCache: null,
  };
  // No card leads here; the 'about' action in common names this kind instead. The navigation mode
  // is the string 'null', unlike theme and backgroundImage, which are real nulls.
  const about: AboutActivity = {
    kind: 'about',
    route: ROUTES.about,
    icon: fontAwesome(0xf129, true),
    title: 'About',
    keywords: [],
    navigationMode: 'null',
    ...common,
    theme: null,
    backgroundImage: null,
    ...noAds,
    publisherName: publisher.name,
    developerPageUrl: publisher.developerPageUrl,
    aboutText: publisher.aboutText,
  };

  // The parameter type makes the compiler check each literal as a pair of key and card. If a key
  // appeared twice, the later card would replace the earlier one.
  const cards = (entries: [string, DashboardCard][]) => new Map(entries);
  // This order is independent of the cards' order on the dashboard: customPage is second here, yet
  // its card is shown last.
  return [
    {
      activity: audioPlayer,
      cardsByKey: cards([
        [
          ROUTES.dashboard,
          {
            kind: 'activity',
            title: 'Vesku Ravizi',
            target: audioPlayer,
            ...card(
              'downloaded_assets/audioplayer_1618497930_7223925eef/file_1618928678957.jpg',
              firstCardMargin,
              0x00f1f7f5,
              0x03000000,
              0x00000000,
            ),
          },
        ],
      ]),
    },
    {
      activity: customPage,
      cardsByKey: cards([
        [
          ROUTES.dashboard,
          {
            kind: 'activity',
            title: 'Privacy Policy',
            target: customPage,
            ...card(
              'downloaded_assets/custompage_1618513844_fc5ab21182/file_1618928726787.jpg',
              cardMargin,
              0x03f1f7f5,
              0x00000000,
              0xff000000,
            ),
          },
        ],
      ]),
    },
    {
      activity: dashboard,
      cardsByKey: cards([
        [
          LINK_CARD_IDS.moreApps,
          {
            kind: 'link',
            title: 'More apps',
            url: storeDeveloperPageUrl(publisher.name),
            ...card(
              'downloaded_assets/linkcard_1618497946_7975994549/file_1618928695124.jpg',
              cardMargin,
              0x00f1f7f5,
              0x00000000,
              0xff000000,
            ),
          },
        ],
        [
          LINK_CARD_IDS.rateUs,
          {
            kind: 'link',
            title: 'Rate us',
            url: storeDetailsPageUrl(APP_ID),
            ...card(
              'downloaded_assets/linkcard_1618500321_6aaaf3a390/file_1618928713929.jpg',
              cardMargin,
              0x00f1f7f5,
              0x00000000,
              0xff000000,
            ),
          },
        ],
      ]),
    },
    { activity: about, cardsByKey: new Map() },
  ];
}
