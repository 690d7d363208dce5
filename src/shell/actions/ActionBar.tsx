import { useState } from 'preact/hooks';
import { IconButton } from '../buttons/IconButton';
import { AppIcon } from '../icons/AppIcon';
import { MORE_ICON } from '../icons/iconTable';
import { lazyPart } from '../../state';
import { useCoverLayer } from '../navigation/useBackLayer';
import { ActionButton } from './ActionButton';
import type { AppBarAction } from './AppBarAction';
import { layoutActions } from './layoutActions';

// The menu's code comes with its first opening; it stays mounted after, so it closes with its transition.
const OverflowMenu = lazyPart(() => import('./OverflowMenu').then((module) => module.OverflowMenu)).Component;

/** The actions at the trailing end of an app bar: buttons, then the overflow menu when there are too many. */
export function ActionBar({ actions, iconSize }: { actions: readonly AppBarAction[]; iconSize: number }) {
  const { buttons, overflow } = layoutActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <ActionButton key={action.key} action={action} />
      ))}
      {overflow.length > 0 && <OverflowButton actions={overflow} iconSize={iconSize} />}
    </>
  );
}

function OverflowButton({ actions, iconSize }: { actions: readonly AppBarAction[]; iconSize: number }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
  const closeMenu = () => setAnchor(null);
  useCoverLayer(anchor !== null, closeMenu);
  return (
    <>
      <IconButton
        label="More"
        menu={{}}
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      >
        <AppIcon icon={MORE_ICON} size={iconSize} />
      </IconButton>
      {opened && <OverflowMenu actions={actions} anchor={anchor} onClose={closeMenu} />}
    </>
  );
}
