import type { ReactNode } from 'react';
import type { Activity } from '../../config';
import type { AppBarAction } from '../actions/AppBarAction';
import { useConfiguredActions } from '../actions/useConfiguredActions';
import { ScreenAppBar } from '../appBar/ScreenAppBar';
import { ScreenFrame } from './ScreenFrame';
import styles from './ScreenFrame.module.css';
import { useScaffoldSlots } from './ScaffoldSlots';
import { Fragment } from '../../state';

export interface ScreenScaffoldProps {
  readonly activity: Activity;
  /** The app bar's actions; the activity's configured ones when left out. */
  readonly actions?: readonly AppBarAction[];
  readonly children: ReactNode;
}

/** The common screen: frame, app bar and the screen's content filling the rest. */
export function ScreenScaffold({ activity, actions, children }: ScreenScaffoldProps) {
  const { SearchScope = Fragment, ResultSwitch } = useScaffoldSlots();
  const configured = useConfiguredActions(activity);
  return (
    <ScreenFrame activity={activity}>
      <SearchScope>
        <ScreenAppBar activity={activity} actions={actions ?? configured} />
        <div className={styles.content}>{ResultSwitch ? <ResultSwitch variant="screen">{children}</ResultSwitch> : children}</div>
      </SearchScope>
    </ScreenFrame>
  );
}
