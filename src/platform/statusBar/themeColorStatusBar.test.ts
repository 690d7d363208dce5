/*
 * Checks the status bar against the real document head, reading back every theme-color tag in it,
 * so a second tag added by mistake would fail a test as a wrong colour does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createThemeColorStatusBar } from './themeColorStatusBar';

const themeColors = () => [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((meta) => meta.content);

describe('theme-color status bar', () => {
  afterEach(() => document.head.replaceChildren());

  it('sets the page theme-color it finds, without the alpha and in six digits', () => {
    document.head.innerHTML = '<meta name="theme-color" content="#45443E">';
    const bar = createThemeColorStatusBar();
    bar.setColor(0xff524635);
    expect(themeColors()).toEqual(['#524635']);
    // Masking off the alpha leaves 0xa0b, three digits that need padding to 000A0B.
    bar.setColor(0x80000a0b);
    expect(themeColors()).toEqual(['#000A0B']);
  });

  it('adds the theme-color to a page that has none', () => {
    createThemeColorStatusBar().setColor(0xff45443e);
    expect(themeColors()).toEqual(['#45443E']);
  });
});
