import { createTheme, type Theme } from '@mui/material/styles';
import { onPrimarySurfaceColor, primarySurfaceColor, type TextRole, type ThemeConfig } from '../../config';
import { cardShapeCss } from './cardShapeCss';
import { cssColor } from './cssColor';
import { focusRing } from './focusRing';
import './muiThemeAugmentation';
import { textStyleCss } from './textStyleCss';

const VARIANT_ROLES = {
  h1: 'headline1',
  h2: 'headline2',
  h3: 'headline3',
  h4: 'headline4',
  h5: 'headline5',
  h6: 'headline6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  body1: 'bodyText1',
  body2: 'bodyText2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
} as const satisfies Record<string, TextRole>;

/**
 * Every variant is the configured text style and nothing more: MUI's own
 * button and overline variants would upper-case their texts ("Try again"
 * shown as TRY AGAIN), where the app shows each text as it is written.
 */
function typography(config: ThemeConfig) {
  const entries = Object.entries(VARIANT_ROLES).map(([variant, role]) => [
    variant,
    { ...textStyleCss(config.textTheme[role]), textTransform: 'none' },
  ]);
  return { fontFamily: '"Roboto", sans-serif', fontWeightLight: 300, ...Object.fromEntries(entries) };
}

const TOUCH_AREA = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: 'max(100%, 48px)',
  height: 'max(100%, 48px)',
  transform: 'translate(-50%, -50%)',
} as const;

/**
 * The MUI theme of one configured theme. The palette is always the dark scheme:
 * there is no light variant, so the system's light mode shows the same colours.
 */
export function toMuiTheme(config: ThemeConfig): Theme {
  const scheme = config.colorScheme;
  return createTheme({
    appTheme: config,
    palette: {
      mode: 'dark',
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      primary: { main: cssColor(primarySurfaceColor(scheme)), contrastText: cssColor(onPrimarySurfaceColor(scheme)) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(0x1fffffff),
    },
    typography: typography(config),
    components: {
      MuiCard: { styleOverrides: { root: cardShapeCss(config.cardShape) } },
      MuiToolbar: { styleOverrides: { root: { minHeight: 56, height: 56, '@media (min-width: 0px)': { minHeight: 56 } } } },
      // The configured app bar colours are shown as they stand, without the dark mode's elevation tint.
      MuiAppBar: { styleOverrides: { root: { backgroundImage: 'none' } } },
      // Dialogs draw on the scheme's background, which takes no elevation tint (only the surface colour would).
      MuiDialog: { styleOverrides: { paper: { backgroundColor: cssColor(scheme.background), backgroundImage: 'none' } } },
      // A dialog's text buttons take the scheme's primary; the palette's primary is the app bar's colour.
      MuiDialogActions: { styleOverrides: { root: { '& .MuiButton-text': { color: cssColor(scheme.primary) } } } },
      // A button drawn smaller than a finger still takes a touch of 48 x 48 px, by a box around its centre.
      // Not menu entries and list rows, whose boxes would reach into their neighbours': they are drawn 48 high.
      MuiButton: { styleOverrides: { root: { '&::after': TOUCH_AREA } } },
      MuiIconButton: { styleOverrides: { root: { '&::after': TOUCH_AREA } } },
      // The slider's focus sits on a hidden input; the thumb shows it.
      MuiSlider: { styleOverrides: { thumb: { '&.Mui-focusVisible': focusRing(scheme) } } },
    },
  });
}
