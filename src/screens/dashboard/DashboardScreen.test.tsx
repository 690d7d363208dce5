/*
 * Renders the dashboard in the test shell with the real config and drives it by clicks, scrolls
 * and focus moves. Cards are checked through the fake navigator and URL launcher, the header
 * through its computed opacity and transform. The grid's scroll position and the header's focus
 * together decide whether the header shows, so the last test changes them in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig, type DashboardActivity } from '../../config';
import { fakeNavigator, renderInShell } from '../../testSupport';
import { DashboardScreen } from './DashboardScreen';

const config = buildAppConfig();
/**
 * Takes the first entry of that kind; a kind absent from the config throws here rather than in an
 * assertion.
 */
const activityOf = (kind: string) => config.activities.find((entry) => entry.activity.kind === kind)!.activity;

function showDashboard() {
  return renderInShell(<DashboardScreen activity={activityOf('dashboard') as DashboardActivity} />, {
    config,
    navigation: fakeNavigator(false),
  });
}

/** The scrolling grid around a card: the card stands in its place in the grid. */
const gridOf = (card: HTMLElement) => card.parentElement!.parentElement!;

describe('DashboardScreen cards', () => {
  it.each([
    ['Vesku Ravizi', 'audioPlayer'],
    ['Privacy Policy', 'customPage'],
  ])(`opens the "%s" card activity through the navigator's interceptor`, async (title, kind) => {
    const { navigation } = showDashboard();
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(navigation.openActivity).toHaveBeenCalledWith(activityOf(kind));
    // openActivity is called within the click itself, but the push may come later, so it is waited
    // for.
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalledWith(activityOf(kind).route));
  });

  it.each([
    ['More apps', 'https://play.google.com/store/apps/developer?id=Zuvizurarav+Apps'],
    ['Rate us', 'https://play.google.com/store/apps/details?id=com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music'],
  ])('opens the "%s" link outside the app and stays', async (title, url) => {
    const { navigation, platform } = showDashboard();
    fireEvent.click(screen.getByRole('button', { name: title }));
    // Waiting for the launch first gives the two negative checks below their meaning: by then the
    // tap has been handled.
    await vi.waitFor(() => expect(platform.urlLauncher.launch).toHaveBeenCalledWith(url));
    expect(navigation.openActivity).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Opacity is the part of the 56 px toolbar still in view: at 42 px, (56 - 42) / 56 = 0.25. At
  // 300 px the offset is capped at 56, which gives 0.
  it.each([
    [0, '1'],
    [42, '0.25'],
    [56, '0'],
    [300, '0'],
  ])('fades the toolbar as the grid scrolls: %i px -> opacity %s', (scrolled, opacity) => {
    showDashboard();
    const grid = gridOf(screen.getByRole('button', { name: 'Rate us' }));
    // The scroll handler reads the position from the element, so it has to be set before the event
    // is fired.
    grid.scrollTop = scrolled;
    fireEvent.scroll(grid);
    expect(getComputedStyle(screen.getByTestId('toolbar')).opacity).toBe(opacity);
  });

  it('puts the header before the cards in Tab order, and brings a scrolled-away header back while it has the focus', () => {
    showDashboard();
    const about = screen.getByRole('button', { name: 'About' });
    const firstCard = screen.getByRole('button', { name: 'Vesku Ravizi' });
    // The result is a bit mask; the FOLLOWING bit is set when the card comes after the About
    // button in the document.
    expect(about.compareDocumentPosition(firstCard) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    const grid = gridOf(firstCard);
    grid.scrollTop = 300;
    fireEvent.scroll(grid);
    const toolbar = screen.getByTestId('toolbar');
    // The shift is applied to the wrapper around the header element, not to the header itself.
    const header = toolbar.closest('header')!.parentElement!;
    expect([getComputedStyle(toolbar).opacity, getComputedStyle(header).transform]).toEqual(['0', 'translateY(-56px)']);
    // Real moves of the focus: they send the bubbling focusin and focusout the header listens to.
    act(() => about.focus());
    // The grid is still at 300 px; focus alone brings the offset to 0.
    expect([getComputedStyle(toolbar).opacity, getComputedStyle(header).transform]).toEqual(['1', 'translateY(0px)']);
    // Focus lands outside the header, so the stored scroll offset of 56 applies again without a
    // new scroll event.
    act(() => firstCard.focus());
    expect([getComputedStyle(toolbar).opacity, getComputedStyle(header).transform]).toEqual(['0', 'translateY(-56px)']);
  });
});
