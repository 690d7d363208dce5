// The frame's pieces that need MUI. Only code loaded after the app has taken over the
// first screen (through lazyPart or a dynamic import) imports this module: the first
// screens are drawn without MUI and Emotion.
export { ThemeScope } from './theme/ThemeScope';
export { toMuiTheme } from './theme/toMuiTheme';
export { DialogButtons } from './dialog/DialogButtons';
