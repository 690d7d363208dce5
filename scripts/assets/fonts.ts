import { createRequire } from 'node:module';
import { GlobalFonts } from '@napi-rs/canvas';

// Fonts come from the app's own packages, never from the system, so the
// pictures look the same on every machine that runs the generator.
const require = createRequire(import.meta.url);

export const fonts = {
  black: 'Lato Black',
  bold: 'Lato Bold',
  icons: 'Font Awesome Solid',
} as const;

const files: Record<string, string> = {
  [fonts.black]: '@fontsource/lato/files/lato-latin-900-normal.woff2',
  [fonts.bold]: '@fontsource/lato/files/lato-latin-700-normal.woff2',
  [fonts.icons]: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
};

export function registerFonts(): void {
  for (const [family, file] of Object.entries(files)) {
    if (!GlobalFonts.registerFromPath(require.resolve(file), family)) {
      throw new Error(`Font ${file} could not be registered`);
    }
  }
}

/** Font Awesome 5 solid glyphs used as motifs. */
export const glyphs = {
  volumeUp: '\uf028',
  music: '\uf001',
  headphones: '\uf025',
  star: '\uf005',
  shield: '\uf3ed',
  lock: '\uf023',
  thLarge: '\uf009',
  bell: '\uf0f3',
  drum: '\uf569',
  bolt: '\uf0e7',
  heartbeat: '\uf21e',
  wave: '\uf83e',
  wind: '\uf72e',
  coins: '\uf51e',
  bullhorn: '\uf0a1',
  guitar: '\uf7a6',
  snowflake: '\uf2dc',
  compactDisc: '\uf51f',
  magic: '\uf0d0',
  rocket: '\uf135',
  gem: '\uf3a5',
} as const;

export type Glyph = (typeof glyphs)[keyof typeof glyphs];
