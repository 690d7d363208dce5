import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig, type Activity } from '../../config';
import { renderInShell } from '../../testSupport';
import { ScreenScaffold } from './ScreenScaffold';

const config = buildAppConfig();
const activityOf = (kind: Activity['kind']) => config.activities.find((entry) => entry.activity.kind === kind)!.activity;

function Rebuilding({ activity }: { activity: Activity }) {
  const [builds, setBuilds] = useState(1);
  return (
    <ScreenScaffold activity={activity}>
      <button onClick={() => setBuilds(builds + 1)}>{`built ${builds}`}</button>
    </ScreenScaffold>
  );
}

describe('ScreenFrame slots', () => {
  it.each([
    ['customPage', true],
    ['about', false],
  ] as const)('%s: bottom area shown: %s', (kind, shown) => {
    const Bottom = ({ activity }: { activity: Activity }) => <aside>{`banner of ${activity.title}`}</aside>;
    renderInShell(<Rebuilding activity={activityOf(kind)} />, { config, slots: { Bottom } });
    expect(screen.queryAllByRole('complementary')).toHaveLength(shown ? 1 : 0);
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
    expect(afterBuild.mock.calls).toEqual([['/about'], ['/about'], ['/about']]);
  });
});
