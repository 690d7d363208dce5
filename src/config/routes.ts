/**
 * Gives routes and link cards one shared constant each, since lookups compare the exact strings.
 */
export const ROUTES = {
  dashboard: '/dashboard_1618497042_d3140de27e',
  audioPlayer: '/audioplayer_1618497930_7223925eef',
  customPage: '/custompage_1618513844_fc5ab21182',
  about: '/about',
} as const;

export const LINK_CARD_IDS = {
  moreApps: 'linkcard_1618497946_7975994549',
  rateUs: 'linkcard_1618500321_6aaaf3a390',
} as const;
