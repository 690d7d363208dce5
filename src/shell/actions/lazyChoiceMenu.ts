import { lazyPart } from '../lazy/lazyPart';
import type { ChoiceMenuProps } from './ChoiceMenu';

// Only an action with choices needs the menu's code; the dashboard's actions have none.
export const lazyChoiceMenu = lazyPart<ChoiceMenuProps>(() => import('./ChoiceMenu').then((module) => module.ChoiceMenu));
