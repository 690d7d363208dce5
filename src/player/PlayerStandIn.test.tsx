import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeNavigator, renderInShell } from '../testSupport';
import { PlayerFrame } from './PlayerFrame';
import { PlayerStandIn } from './PlayerStandIn';
import { playerActivity } from './testSupport/playerActivity';

describe('PlayerStandIn', () => {
  it.each([
    { clip: undefined, title: 'Vesku Sound 1' },
    { clip: '3', title: 'Vesku Sound 3' },
    { clip: '99', title: 'Vesku Sound 1' },
  ])("shows the clip that the address names ($clip) in the player's frame", ({ clip, title }) => {
    const navigation = fakeNavigator(true);
    // With '3' the heading is Vesku Sound 3; no value and '99' both fall back to Vesku Sound 1.
    navigation.addressParam.mockImplementation((name) => (name === 'clip' ? clip : undefined));
    const activity = playerActivity();
    renderInShell(<PlayerFrame activity={activity} Content={PlayerStandIn} />, { navigation });
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(activity.title, { selector: 'header *' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});
