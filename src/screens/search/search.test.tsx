/*
 * Runs a screen's whole search with the real configuration and a fake navigator, from the "/" key
 * through the field and the matcher to the result rows. The tests act through keyboard, clicks and
 * back requests, and read the outcome from the page and from the navigator's recorded calls and
 * layers. Since the field and the matcher load on demand and content and results cross-fade, many
 * checks wait for their outcome.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig, ROUTES } from '../../config';
import { fakeNavigator, ShellProviders } from '../../testSupport';
import { ResultSwitch } from './ResultSwitch';
import { SearchOverlay } from './SearchOverlay';
import { SearchScope } from './SearchScope';

const config = buildAppConfig();
/**
 * SearchedScreen reads this when it renders, so it has to be set before render is called.
 */
let navigation: ReturnType<typeof fakeNavigator>;

function SearchedScreen() {
  return (
    <ShellProviders config={config} navigation={navigation}>
      <SearchScope>
        <SearchOverlay />
        <ResultSwitch variant="screen">
          <p>screen content</p>
        </ResultSwitch>
      </SearchScope>
    </ShellProviders>
  );
}

const field = () => screen.getByRole('textbox', { name: 'Search', hidden: true }) as HTMLInputElement;
/**
 * The content stays mounted under the results, so its presence proves nothing. The nearest div is
 * the layer that ResultSwitch fades, and its computed visibility tells whether the content shows.
 */
const contentShown = () => getComputedStyle(screen.getByText('screen content').closest('div')!).visibility !== 'hidden';

/** The field's code arrives with the first opening, so the first step waits for the field. */
async function open() {
  await userEvent.keyboard('/');
  return (await screen.findByRole('textbox', { name: 'Search', hidden: true })) as HTMLInputElement;
}

async function openAndType(text: string) {
  await userEvent.type(await open(), text);
}

// Transformed once up front, so that a slow first transform on a busy machine does not eat the waits below.
beforeAll(() => Promise.all([import('./SearchField'), import('./ResultsView')]));

// A navigator for each test, so that layers and calls recorded in one do not count in the next.
beforeEach(() => {
  navigation = fakeNavigator(true);
});

describe('the search of a screen', () => {
  it('opens on "/" with the focus in the field, and lists the audio player for "player"', async () => {
    render(<SearchedScreen />);
    await open();
    expect(field()).toHaveFocus();
    // An empty value shows that the "/" which opened the search was not typed into the field as
    // well.
    expect(field().value).toBe('');
    await userEvent.type(field(), 'player');
    // The row carries the activity's title, which does not contain "player": the match comes from
    // the keywords.
    expect(await screen.findByRole('button', { name: 'Vesku Ravizi' })).toBeInTheDocument();
    await waitFor(() => expect(contentShown()).toBe(false));
    // List items hold the buttons, as a list must.
    const results = screen.getByRole('list', { name: 'Search results' });
    // One pair for each child of the list: a single LI that holds exactly one button.
    expect([...results.children].map((child) => [child.tagName, child.querySelectorAll('[role="button"]').length])).toEqual([['LI', 1]]);
  });

  it('tells "No matches found" through a status region that was there before the query stopped matching', async () => {
    render(<SearchedScreen />);
    await openAndType('player');
    await screen.findByRole('button', { name: 'Vesku Ravizi' });
    // Kept to compare by identity at the end: a region mounted anew together with its message
    // would be a different node.
    const status = screen.getByRole('status');
    expect(status).toBeEmptyDOMElement();
    // Typed over the selected query, so it never empties: an empty query would fade the
    // results out, and one slower than the fade would unmount the region.
    await userEvent.tripleClick(field());
    await userEvent.keyboard('zzzz');
    expect(field().value).toBe('zzzz');
    await waitFor(() => expect(status).toHaveTextContent('No matches found'));
    expect(screen.getByRole('status')).toBe(status);
  });

  it('names the field and its trailing button apart', async () => {
    render(<SearchedScreen />);
    await open();
    expect(screen.getAllByRole('textbox', { name: 'Search', hidden: true })).toHaveLength(1);
    // A name given as a string has to match in full, so "Submit search" and "Close search" are not
    // found here.
    expect(screen.queryAllByRole('button', { name: 'Search', hidden: true })).toEqual([]);
  });

  it('takes "/" as text while a text field has the focus', async () => {
    render(<SearchedScreen />);
    // The "/" from open() opens the search; this one comes while the input has the focus, so the
    // key handler returns before preventDefault and the character is typed.
    await openAndType('a/b');
    expect(field().value).toBe('a/b');
  });

  it("opens a result through the navigator's interceptor", async () => {
    render(<SearchedScreen />);
    await openAndType('player');
    await userEvent.click(await screen.findByRole('button', { name: 'Vesku Ravizi' }));
    expect(navigation.openActivity).toHaveBeenCalledWith(expect.objectContaining({ route: ROUTES.audioPlayer }));
    // The push is waited for, as it need not have happened by the time the click returns.
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(ROUTES.audioPlayer));
  });

  // Last column: the layers left for a back to take; only a closed search leaves none.
  it.each([
    ['clearing the field by hand', async () => userEvent.clear(field()), 1],
    ['the leading back arrow', async () => userEvent.click(screen.getByRole('button', { name: 'Close search' })), 0],
    ['the trailing search button', async () => userEvent.click(screen.getByRole('button', { name: 'Submit search' })), 0],
    ['Escape', async () => userEvent.keyboard('{Escape}'), 0],
  ])('%s empties the query and brings the content back', async (_name, close, layersLeft) => {
    render(<SearchedScreen />);
    await openAndType('player');
    await screen.findByRole('button', { name: 'Vesku Ravizi' });
    expect(navigation.layers).toHaveLength(1);
    // Clearing by hand sends an empty query through onText and leaves the search open. Escape and
    // the trailing button get there through closeSearch, whose "closed" value makes useSearchText
    // empty both text and query; the back arrow does both. The trailing button queries the text
    // once more first, but that answer is dropped, because the latest query is empty when it
    // arrives.
    await close();
    await waitFor(() => expect(contentShown()).toBe(true));
    expect(field().value).toBe('');
    expect(navigation.layers).toHaveLength(layersLeft);
  });

  it('the trailing button closes the search and gives up the focus', async () => {
    render(<SearchedScreen />);
    await openAndType('player');
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    expect(field()).not.toHaveFocus();
    expect(navigation.layers).toHaveLength(0);
  });

  it('takes the first back request while open and lets the next one pop the screen', async () => {
    render(<SearchedScreen />);
    await openAndType('player');
    await screen.findByRole('button', { name: 'Vesku Ravizi' });
    expect(navigation.layers).toHaveLength(1);
    // The request comes from outside the rendered tree, so act lets the resulting state changes
    // and effects settle before the checks.
    act(() => navigation.back());
    await waitFor(() => expect(contentShown()).toBe(true));
    expect(field().value).toBe('');
    expect(navigation.layers).toHaveLength(0);
  });

  it('lets back pop the screen when the search was never opened', () => {
    render(<SearchedScreen />);
    // useBackLayer is called with open false here, so nothing stands between a back request and
    // the screen.
    expect(navigation.layers).toHaveLength(0);
  });
});
