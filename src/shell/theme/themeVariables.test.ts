/*
 * Checks the CSS custom properties made from the app's built configuration. Each row of the table
 * names a variable, its exact value and the theme it is read from: the app's own theme, the
 * dashboard activity's, or a copy with an altered caption. A last test counts the text variables.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, type ThemeConfig } from '../../config';
import { themeVariables } from './themeVariables';

const config = buildAppConfig();
/**
 * A configuration without a dashboard activity makes this line throw while the file loads, so no
 * test would run.
 */
const dashboardTheme = config.activities.find((entry) => entry.activity.kind === 'dashboard')!.activity.theme!;
/**
 * Only the caption is replaced, by spread copies at each level, so the shared configuration stays
 * unchanged for the other rows.
 */
const withoutColour: ThemeConfig = {
  ...config.theme,
  textTheme: { ...config.theme.textTheme, caption: { ...config.theme.textTheme.caption, color: null, italic: true } },
};

describe('themeVariables', () => {
  it.each([
    ['--color-background', 'rgba(11, 20, 27, 1)', config.theme],
    ['--color-on-background', 'rgba(255, 255, 255, 1)', config.theme],
    ['--color-primary-variant', 'rgba(57, 173, 81, 1)', config.theme],
    ['--text-body-text1-font', 'normal 300 16px "Roboto", sans-serif', config.theme],
    ['--text-headline6-color', 'rgba(255, 255, 255, 1)', config.theme],
    ['--text-caption-font', 'italic 300 12px "Roboto", sans-serif', withoutColour],
    ['--text-caption-color', 'inherit', withoutColour],
    ['--card-radius', '5px', config.theme],
    ['--card-border', '1px solid rgba(21, 71, 58, 1)', config.theme],
    ['--app-bar-background', 'rgba(69, 68, 62, 1)', config.theme],
    ['--app-bar-background', 'rgba(82, 70, 53, 1)', dashboardTheme],
    ['--app-bar-title-font', 'normal 700 20px "Lato", sans-serif', dashboardTheme],
  ])('%s is %s', (name, value, theme) => {
    expect(themeVariables(theme)[name]).toBe(value);
  });

  it('names every text role', () => {
    const names = Object.keys(themeVariables(config.theme)).filter((name) => name.startsWith('--text-'));
    // Each role gives a font and a colour variable, so 26 names stand for 13 roles; a role added
    // to the list raises this by two.
    expect(names).toHaveLength(26);
    expect(names).toContain('--text-body-text2-color');
  });
});
