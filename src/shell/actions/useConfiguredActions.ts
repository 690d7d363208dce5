import { useMemo } from 'preact/hooks';
import { ROUTES, type Activity, type AppBarActionRef } from '../../config';
import { INFO_ICON } from '../icons/iconTable';
import { useNavigator, type Navigator } from '../navigation/Navigator';
import type { AppBarAction } from './AppBarAction';

const ACTIONS: Readonly<Record<AppBarActionRef['kind'], (navigation: Navigator) => AppBarAction>> = {
  // The About screen is opened by a plain push: no ad may come before it.
  about: (navigation) => ({ key: 'about', label: 'About', icon: INFO_ICON, press: () => navigation.push(ROUTES.about) }),
};

/** The activity's configured app-bar actions, in order. */
export function useConfiguredActions(activity: Activity): readonly AppBarAction[] {
  const navigation = useNavigator();
  return useMemo(() => activity.actions.map((ref) => ACTIONS[ref.kind](navigation)), [activity, navigation]);
}
