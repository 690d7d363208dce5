/*
 * Checks the navigation drawer through the screen that holds it: its contents and order, and what
 * a tap on each sort of item asks of the navigator. Each test opens the drawer with the menu
 * button and then works on queries limited to it. Activity items must go through `openActivity`
 * before the push, About must push directly, and a section label must do nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, type Activity } from '../../config';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { fakeNavigator, renderInShell } from '../../testSupport';

const config = buildAppConfig();
const dashboard = config.activities.find((entry) => entry.activity.kind === 'dashboard')!.activity;
/**
 * The leading button becomes the menu button only when the screen has a drawer, so the mode is set
 * on a copy of the configured dashboard.
 */
const drawerActivity: Activity = { ...dashboard, navigationMode: 'drawer' };

// Transformed once up front, so that a slow first transform on a busy machine does not eat the waits below.
beforeAll(() => import('./AppDrawer'));

/** The drawer's code arrives with its screen, so opening waits for the drawer to be there. */
async function openDrawer() {
  const view = renderInShell(
    <ScreenScaffold activity={drawerActivity}>
      <p>content</p>
    </ScreenScaffold>,
    { config, navigation: fakeNavigator(false) },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // Waits for the drawer to be in the document, then binds the queries to it, so that equal text
  // on the screen behind, such as a title, cannot match.
  return { ...view, drawer: within(await screen.findByRole('presentation')) };
}

describe('AppDrawer', () => {
  it('lists the header, the five configured items, then a divider and About', async () => {
    const { drawer } = await openDrawer();
    expect(drawer.getByText('Header Title')).toBeVisible();
    // Icon glyphs are private-use characters of the icon font; only the labels matter here.
    const label = (element: Element) =>
      element.matches('hr, [role=separator]') ? '---' : element.textContent!.replace(/[\uE000-\uF8FF]/g, '');
    // Reads the list's direct children in document order, with dividers written as `---`, so one
    // comparison covers labels, separators and order.
    const items = [...drawer.getByRole('list').children].map(label);
    expect(items).toEqual(['Vesku Ravizi', '---', 'List View', 'Vesku Ravizi', 'Privacy Policy']);
    // The last divider and About are siblings of the list, not items in it, so they are read from
    // the end of its parent.
    const afterList = [...drawer.getByRole('list').parentElement!.children].slice(-2).map(label);
    expect(afterList).toEqual(['---', 'About']);
  });

  it("opens an activity item through the navigator's interceptor, as a step that leaves the drawer", async () => {
    const { drawer, navigation } = await openDrawer();
    fireEvent.click(drawer.getByRole('button', { name: 'Privacy Policy' }));
    // Relies on the configuration's order: its second entry must be the activity behind the
    // Privacy Policy item.
    expect(navigation.openActivity).toHaveBeenCalledWith(config.activities[1].activity, expect.any(Function));
    // The push may come after the click has been handled, so it is waited for. The check on
    // `popAndPush` stands after this wait, as before it the absence of a call would prove little.
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalledWith('/custompage_1618513844_fc5ab21182'));
    expect(navigation.popAndPush).not.toHaveBeenCalled();
  });

  it('does nothing for a tap on the section label', async () => {
    const { drawer, navigation } = await openDrawer();
    fireEvent.click(drawer.getByText('List View'));
    expect(navigation.openActivity).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(drawer.getByText('List View')).toBeVisible();
  });

  it('opens About with a plain push, without the interceptor', async () => {
    const { drawer, navigation } = await openDrawer();
    fireEvent.click(drawer.getByRole('button', { name: 'About' }));
    expect(navigation.push).toHaveBeenCalledWith('/about');
    expect(navigation.openActivity).not.toHaveBeenCalled();
  });
});
