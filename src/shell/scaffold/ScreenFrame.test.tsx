/*
 * Checks that the frame hands its slots the activity of the screen it surrounds, and when it
 * builds them. Both tests render a scaffold through the shell helper with a single slot filled. A
 * button inside the scaffold forces new builds, which the after-build test counts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig, type Activity } from '../../config';
import { renderInShell } from '../../testSupport';
import { ScreenScaffold } from './ScreenScaffold';

const config = buildAppConfig();
const activityOf = (kind: Activity['kind']) => config.activities.find((entry) => entry.activity.kind === kind)!.activity;

/**
 * The state lives above ScreenScaffold, so each click builds the scaffold, its frame and the
 * after-build slot again. The label carries the build number, so a click on "built 2" can only
 * follow the second build.
 */
function Rebuilding({ activity }: { activity: Activity }) {
  const [builds, setBuilds] = useState(1);
  return (
    <ScreenScaffold activity={activity}>
      <button onClick={() => setBuilds(builds + 1)}>{`built ${builds}`}</button>
    </ScreenScaffold>
  );
}

describe('ScreenFrame slots', () => {
  // Whether a screen shows a banner is the banner area's to say (its placement rules), not the frame's.
  it.each(['customPage', 'about'] as const)('%s: the bottom slot is handed the screen', (kind) => {
    const Bottom = ({ activity }: { activity: Activity }) => <aside>{`bottom of ${activity.route}`}</aside>;
    renderInShell(<Rebuilding activity={activityOf(kind)} />, { config, slots: { Bottom } });
    expect(screen.getByRole('complementary')).toHaveTextContent(`bottom of ${activityOf(kind).route}`);
  });

  it('runs the after-build slot after every build of the screen', () => {
    const afterBuild = vi.fn();
    const AfterBuild = ({ activity }: { activity: Activity }) => {
      afterBuild(activity.route);
      return null;
    };
    renderInShell(<Rebuilding activity={activityOf('about')} />, { config, slots: { AfterBuild } });
    fireEvent.click(screen.getByText('built 1'));
    fireEvent.click(screen.getByText('built 2'));
    // One call from the first build and one from each of the two clicks.
    expect(afterBuild.mock.calls).toEqual([['/about'], ['/about'], ['/about']]);
  });
});
