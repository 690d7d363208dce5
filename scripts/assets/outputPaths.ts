// Every file the generator writes, relative to public/. The app's configuration
// refers to these exact names, so they are fixed here once.

const PLAYER = 'downloaded_assets/audioplayer_1618497930_7223925eef';
const CUSTOM_PAGE = 'downloaded_assets/custompage_1618513844_fc5ab21182';

export const cardPicturePaths = {
  soundboard: `${PLAYER}/file_1618928678957.jpg`,
  moreApps: 'downloaded_assets/linkcard_1618497946_7975994549/file_1618928695124.jpg',
  rateUs: 'downloaded_assets/linkcard_1618500321_6aaaf3a390/file_1618928713929.jpg',
  privacyPolicy: `${CUSTOM_PAGE}/file_1618928726787.jpg`,
} as const;

export const backgroundPicturePaths = {
  dashboard: 'downloaded_assets/file_1618928653765.jpg',
  player: `${PLAYER}/file_1618928801348.jpg`,
} as const;

/** Clip files in playlist order: entry 0 is "Vesku Sound 1". */
export const clipPaths: readonly string[] = [
  'file_1620468920407.mp3',
  'file_1620468920346.mp3',
  'file_1620468920304.mp3',
  'file_1620468920254.mp3',
  'file_1620468920216.mp3',
  'file_1620468920102.mp3',
  'file_1620468920032.mp3',
  'file_1620468919981.mp3',
  'file_1620468919903.mp3',
  'file_1620468919848.mp3',
  'file_1620468919783.mp3',
  'file_1620468919736.mp3',
  'file_1620468919687.mp3',
  'file_1620468919639.mp3',
  'file_1620468919559.mp3',
].map((name) => `${PLAYER}/${name}`);

export const pagePaths = {
  privacyPolicy: `${CUSTOM_PAGE}/index.html`,
  error: 'assets/error_page.html',
} as const;

export const iconPaths = {
  icon192: 'icons/icon-192.png',
  icon512: 'icons/icon-512.png',
  maskable512: 'icons/icon-maskable-512.png',
  favicon: 'favicon.png',
} as const;
