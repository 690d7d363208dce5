/*
 * Checks the colours and shapes of the themes as the configuration really builds them, then the
 * rules of `recolour` on altered copies. The text colour cases run once for the app theme and once
 * for each activity that has a theme of its own. The configuration is built at module level
 * because the case table needs it before any test runs.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './appConfig';
import { TEXT_ROLES, type TextTheme, type ThemeConfig } from './model/theme';
import { recolour } from './themes';

const config = buildAppConfig();
/**
 * An activity without a theme contributes an empty array, which flatMap drops; About is left out
 * this way.
 */
const themes: [string, ThemeConfig][] = [
  ['app', config.theme],
  ...config.activities.flatMap(({ activity }) => (activity.theme ? [[activity.kind, activity.theme] as [string, ThemeConfig]] : [])),
];
/**
 * Collapses the colours of all roles into a Set, so a single entry proves that every role has the
 * same one.
 */
const colours = (theme: TextTheme) => new Set(TEXT_ROLES.map((role) => theme[role].color));

describe.each(themes)('the %s theme', (_name, theme) => {
  it('draws every text of the main text theme in white, the configured black and cyan too', () => {
    expect(colours(theme.textTheme)).toEqual(new Set([0xffffffff]));
    // These two roles are configured as 0xff000000 and 0xff00ffff, so they would show it if the
    // recolouring were skipped.
    expect([theme.textTheme.headline5.color, theme.textTheme.subtitle1.color]).toEqual([0xffffffff, 0xffffffff]);
  });

  it('draws the accent text theme in black and the primary one in white', () => {
    // Black is the scheme's `onSecondary`. White comes from `onSurface`, chosen because the scheme
    // is dark.
    expect(colours(theme.accentTextTheme)).toEqual(new Set([0xff000000]));
    expect(colours(theme.primaryTextTheme)).toEqual(new Set([0xffffffff]));
  });
});

describe('activity themes', () => {
  const themeOf = (kind: string) => config.activities.find(({ activity }) => activity.kind === kind)!.activity.theme;

  // The custom page has no app bar style, so the optional chain yields undefined, not null, and
  // `toBe` tells the two apart.
  it.each([
    ['dashboard', 0xff524635, { cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 }],
    ['audioPlayer', 0xff524635, { cornerRadius: 10, borderColor: 0xffffffff, borderWidth: 5 }],
    ['customPage', undefined, { cornerRadius: 10, borderColor: 0xffffffff, borderWidth: 5 }],
  ])('%s: app bar colour %s and its card shape', (kind, appBarColour, cardShape) => {
    const theme = themeOf(kind)!;
    expect(theme.appBar?.backgroundColor).toBe(appBarColour);
    expect(theme.cardShape).toEqual(cardShape);
  });

  it('leaves About on the app theme', () => {
    expect(themeOf('about')).toBeNull();
  });
});

describe('recolour', () => {
  it('gives a style without a colour the colour too', () => {
    const base = recolour(config.theme.textTheme, 0xff000000);
    // Spreading makes new objects, which keeps the theme shared by the other cases unchanged.
    const uncoloured = { ...base, caption: { ...base.caption, color: null } };
    expect(recolour(uncoloured, 0xff123456).caption.color).toBe(0xff123456);
  });

  it('refuses a font family the catalogue does not know', () => {
    // The bad family sits in the last role, so the case also shows that the check reaches the end
    // of the list.
    const unknown = { ...config.theme.textTheme, overline: { ...config.theme.textTheme.overline, fontFamily: 'Comic' } };
    expect(() => recolour(unknown, 0xffffffff)).toThrow('Comic');
  });
});
