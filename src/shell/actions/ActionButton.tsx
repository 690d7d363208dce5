/*
 * Draws one app-bar action as an icon button that either runs the action's press at once or opens
 * a menu of its choices. The anchor element doubles as the open state: a click sets it to the
 * button, and choosing or dismissing puts it back to null. The menu component is a lazy part,
 * mounted from the first opening on.
 */
import { useState } from 'preact/hooks';
import { IconButton } from '../buttons/IconButton';
import { AppIcon } from '../icons/AppIcon';
import { lazyPart } from '../../state';
import { usePreloadWhenIdle } from '../lazy/usePreloadWhenIdle';
import { useCoverLayer } from '../navigation/useBackLayer';
import type { AppBarAction } from './AppBarAction';
import type { ChoiceMenuProps } from './ChoiceMenu';

// Only an action with choices needs the menu's code; the dashboard's actions have none.
const lazyChoiceMenu = lazyPart<ChoiceMenuProps>(() => import('./ChoiceMenu').then((module) => module.ChoiceMenu));
const ChoiceMenu = lazyChoiceMenu.Component;

/** An action as a button of the app bar. */
export function ActionButton({ action }: { action: AppBarAction }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Never set back to false, so after closing the menu stays mounted with a null anchor and can
  // finish its transition.
  const [opened, setOpened] = useState(false);
  const hasChoices = action.choices !== undefined;
  useCoverLayer(anchor !== null, () => setAnchor(null));
  // Hooks must run on every render, so an action without choices passes null instead of skipping
  // the call.
  usePreloadWhenIdle(hasChoices ? lazyChoiceMenu : null);

  if (!action.choices) {
    return (
      <IconButton label={action.label} onClick={action.press}>
        <AppIcon icon={action.icon} />
      </IconButton>
    );
  }
  return (
    <>
      <IconButton
        label={action.label}
        menu={{ expanded: anchor !== null }}
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      >
        <AppIcon icon={action.icon} />
      </IconButton>
      {opened && (
        <ChoiceMenu
          anchor={anchor}
          choices={action.choices}
          onChoose={(choice) => {
            setAnchor(null);
            choice.choose();
          }}
          onClose={() => setAnchor(null)}
        />
      )}
    </>
  );
}
