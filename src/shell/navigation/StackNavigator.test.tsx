/*
 * Drives a StackNavigator over four small screens by clicks and by the browser's own back and
 * forward, and checks that the visible heading, the address and the changes told to the observers
 * agree. The screens' buttons call the navigator, and their labels and headings show what became
 * of each screen's state. A history move lands later than the call that asks for it, so the checks
 * after one wait for its result. The tests share one browser history, which grows from test to
 * test, so its length is compared only within a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteChange, RouteObserver } from '../../platform';
import type { Activity } from '../../config';
import { useNavigator, type NavigationInterceptor } from './Navigator';
import { useBackLayer } from './useBackLayer';
import { StackNavigator } from './StackNavigator';

/**
 * The cast lets two fields stand for a whole activity; without a `navigate` of the caller's own,
 * `openActivity` reads only `route` from it.
 */
const PLAYER = { kind: 'audioPlayer', route: '/player' } as Activity;

/**
 * The count lives in the component, so it shows whether a screen stayed mounted or was built anew.
 * Each button's label starts with `name`, because the buttons of hidden screens are in the
 * document too and would otherwise match the same text.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const navigation = useNavigator();
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setCount(count + 1)}>{`${name} counted ${count}`}</button>
      <button onClick={() => navigation.push('/about')}>{`${name} opens about`}</button>
      <button onClick={() => navigation.popAndPush('/player')}>{`${name} swaps for player`}</button>
      <button onClick={() => navigation.openActivity(PLAYER)}>{`${name} opens the player activity`}</button>
      <button
        onClick={() => {
          // Both calls run in one click, before the browser can finish a step back: the stack goes
          // from home, about to home alone and then to home, player.
          navigation.pop();
          navigation.push('/player');
        }}
      >{`${name} pops and opens player`}</button>
      <span>{navigation.canPop ? `${name} has a screen below` : `${name} is at the bottom`}</span>
    </div>
  );
}

/** A screen with something over it while open, as a search is: the first back closes it. */
function AboutWithOverlay() {
  // The layer does not cover the screen, so a back closes it but a navigation away leaves it open.
  const [open, setOpen] = useState(false);
  useBackLayer(open, () => setOpen(false));
  return (
    <>
      <button onClick={() => setOpen(!open)}>{open ? 'about closes its overlay' : 'about opens its overlay'}</button>
      <Counter name="about" />
    </>
  );
}

/** A screen that names what it shows in its address, as the player names its clip. */
function ClipScreen() {
  const navigation = useNavigator();
  // Read once, at mount, so the heading keeps the clip the screen was opened on: after naming clip
  // 8 it still says 7 unless the screen was built again.
  const [opened] = useState(() => navigation.addressParam('clip') ?? 'nothing');
  const [clip, setClip] = useState(opened);
  const name = (next: string) => {
    setClip(next);
    navigation.setAddressParam('clip', next);
  };
  return (
    <div>
      <h1>{`clips opened on ${opened}`}</h1>
      <button onClick={() => name(String(Number(clip) + 1))}>clips names the next clip</button>
      <button onClick={() => navigation.push('/about')}>clips opens about</button>
    </div>
  );
}

/**
 * The components are made once, here: inline functions made at each render would be new component
 * types, and the screens would lose their state.
 */
const routes = new Map<string, ComponentType>([
  ['/home', () => <Counter name="home" />],
  ['/about', AboutWithOverlay],
  ['/player', () => <Counter name="player" />],
  ['/clips', ClipScreen],
]);

/**
 * `/about` is left out on purpose of the tests below: an address naming it starts on the home
 * route, even with a parameter.
 */
const REOPENED = new Set(['/clips']);

/**
 * The returned array goes on filling as the test navigates. It already holds the push of the home
 * route, which the stack tells while it is being constructed.
 */
function start(interceptor?: NavigationInterceptor) {
  const changes: RouteChange[] = [];
  const observer: RouteObserver = { onRouteChange: (change) => changes.push(change) };
  render(
    <StackNavigator routes={routes} initialRoute="/home" observers={[observer]} interceptor={interceptor} reopenedRoutes={REOPENED} />,
  );
  return changes;
}

/**
 * A query by role skips what is hidden from assistive technology, so only the top screen's heading
 * is found; `getByText` finds hidden screens as well.
 */
const visibleHeadings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
const browserBack = () => act(() => window.history.back());

// Rewrites the current entry only. Entries left by earlier tests stay in the history.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('StackNavigator', () => {
  // In order: a known route that is not reopened, the same with a parameter, an unknown route, the
  // home route with a parameter, and no hash.
  it.each([['#/about'], ['#/about?clip=7'], ['#/no-such-screen'], ['#/home?clip=7'], ['']])(
    'starts on the home route on any other address (%j)',
    (hash) => {
      // The state left by another page load has an index of 3, but the new stack has one screen
      // and must not go by it.
      window.history.replaceState({ navigation: 'an earlier page load', index: 3, route: '/about' }, '', `/${hash}`);
      start();
      expect(visibleHeadings()).toEqual(['home']);
      expect(window.location.hash).toBe('#/home');
    },
  );

  it('keeps the screen below mounted and hidden, with its state', () => {
    start();
    fireEvent.click(screen.getByText('home counted 0'));
    fireEvent.click(screen.getByText('home opens about'));
    expect(visibleHeadings()).toEqual(['about']);
    // The count of 1 was reached before the push, so finding it shows that the same screen is
    // still mounted beneath.
    expect(screen.getByText('home counted 1', { selector: 'button' })).not.toBeVisible();
    expect(screen.getByText('about has a screen below')).toBeVisible();
    expect(window.location.hash).toBe('#/about');
  });

  it('pops on browser back, through the layer over the screen first', async () => {
    start();
    fireEvent.click(screen.getByText('home opens about'));
    // Taken after the push of about, so that the one entry more below is the layer's own.
    const entries = window.history.length;
    fireEvent.click(screen.getByText('about opens its overlay'));
    expect(window.history.length).toBe(entries + 1);
    browserBack();
    // The address is `#/about` with and without the layer, so the button's label is what tells
    // that the back has landed.
    await waitFor(() => expect(screen.getByText('about opens its overlay')).toBeInTheDocument());
    expect(visibleHeadings()).toEqual(['about']);
    expect(window.location.hash).toBe('#/about');

    browserBack();
    await waitFor(() => expect(visibleHeadings()).toEqual(['home']));
    expect(window.location.hash).toBe('#/home');
    expect(screen.getByText('home is at the bottom')).toBeVisible();
  });

  it('takes the history entry of a layer closed without a back along, so that the next back pops', async () => {
    start();
    fireEvent.click(screen.getByText('home opens about'));
    fireEvent.click(screen.getByText('about opens its overlay'));
    fireEvent.click(screen.getByText('about closes its overlay'));
    // Home has index 0, about 1 and the layer 2. The close by button must bring the history back
    // to 1 before the next back is made; otherwise that back would start from the layer's entry.
    await waitFor(() => expect(window.history.state).toMatchObject({ index: 1, route: '/about' }));

    browserBack();
    await waitFor(() => expect(visibleHeadings()).toEqual(['home']));
    expect(window.location.hash).toBe('#/home');
  });

  it('steps back off a hash typed into the address bar, so that one back pops', async () => {
    start();
    fireEvent.click(screen.getByText('home opens about'));
    act(() => {
      // Assigning the hash adds a history entry that no call of the navigator made.
      window.location.hash = '#/typed';
    });
    await waitFor(() => expect(window.location.hash).toBe('#/about'));
    expect(visibleHeadings()).toEqual(['about']);

    browserBack();
    await waitFor(() => expect(visibleHeadings()).toEqual(['home']));
    expect(window.location.hash).toBe('#/home');
  });

  it('tells the observers of every change, the first route included', async () => {
    const changes = start();
    fireEvent.click(screen.getByText('home opens about'));
    fireEvent.click(screen.getByText('about swaps for player'));
    expect(window.location.hash).toBe('#/player');
    browserBack();
    await waitFor(() => expect(visibleHeadings()).toEqual(['home']));
    // The swap is told as one `replace`, not as a pop and a push, and the player takes about's
    // place, so the back goes from the player straight to home.
    expect(changes).toEqual([
      { action: 'push', from: null, to: '/home' },
      { action: 'push', from: '/home', to: '/about' },
      { action: 'replace', from: '/about', to: '/player' },
      { action: 'pop', from: '/player', to: '/home' },
    ]);
  });

  it('keeps the history in step when a pop is followed at once by a push', async () => {
    start();
    fireEvent.click(screen.getByText('home opens about'));
    fireEvent.click(screen.getByText('about pops and opens player'));
    expect(visibleHeadings()).toEqual(['player']);
    // The screen changes at once, while the history may still be on its way to the new entry; a
    // back before that would start from the wrong place.
    await waitFor(() => expect(window.location.hash).toBe('#/player'));

    browserBack();
    await waitFor(() => expect(visibleHeadings()).toEqual(['home']));
    expect(window.location.hash).toBe('#/home');
  });

  it('opens an activity at once without an interceptor', () => {
    start();
    fireEvent.click(screen.getByText('home opens the player activity'));
    expect(visibleHeadings()).toEqual(['player']);
  });

  it('opens an activity only when the interceptor lets the push go ahead', () => {
    const held: [Activity, () => void][] = [];
    // This interceptor keeps the activity and the call that goes ahead, and never calls its third
    // argument, so no layer is laid over the screen meanwhile.
    start((activity, navigate) => void held.push([activity, navigate]));
    fireEvent.click(screen.getByText('home opens the player activity'));
    expect(visibleHeadings()).toEqual(['home']);
    expect(held.map(([activity]) => activity)).toEqual([PLAYER]);

    act(() => held[0][1]());
    expect(visibleHeadings()).toEqual(['player']);
    expect(screen.getByText('player has a screen below')).toBeVisible();
  });

  it('leaves the stack alone on a back while the interceptor holds a navigation, which then goes on over the same screen', async () => {
    const held: (() => void)[] = [];
    // `hold` lays a covering layer over about, with a history entry of its own for the back to use
    // up.
    start((_activity, navigate, hold) => {
      held.push(navigate);
      hold();
    });
    fireEvent.click(screen.getByText('home opens about'));
    fireEvent.click(screen.getByText('about opens the player activity'));
    browserBack();
    await waitFor(() => expect(window.history.state).toMatchObject({ index: 1, route: '/about' }));
    expect(visibleHeadings()).toEqual(['about']);

    // The back has already taken the layer away, so releasing it again does nothing, and the push
    // goes on over about.
    act(() => held[0]());
    expect(visibleHeadings()).toEqual(['player']);
    await waitFor(() => expect(window.location.hash).toBe('#/player'));
    browserBack();
    await waitFor(() => expect(visibleHeadings()).toEqual(['about']));
  });

  describe('on an address that names what its screen shows', () => {
    // The second case carries state from another page load, with an index that would fit the new
    // stack; both must start alike.
    it.each([
      ['a first visit', null],
      ['a reload', { navigation: 'an earlier page load', index: 1, route: '/clips' }],
    ])('opens that screen on a start above the home route, as if come from there (%s)', async (_start, state) => {
      window.history.replaceState(state, '', '/#/clips?clip=7');
      const changes = start();
      expect(visibleHeadings()).toEqual(['clips opened on 7']);
      expect(window.location.hash).toBe('#/clips?clip=7');
      // Home is pushed first and the clips screen above it, which gives the back a screen to
      // return to.
      expect(changes.map((change) => change.to)).toEqual(['/home', '/clips']);

      browserBack();
      await waitFor(() => expect(visibleHeadings()).toEqual(['home']));
      expect(window.location.hash).toBe('#/home');
      expect(screen.getByText('home is at the bottom')).toBeVisible();
    });

    it('changes its own entry in place as the screen names another clip', () => {
      window.history.replaceState(null, '', '/#/clips?clip=7');
      start();
      const entries = window.history.length;
      // The state must stay equal while the address goes from clip 7 to 9: only the entry's
      // address is rewritten.
      const state = window.history.state;
      fireEvent.click(screen.getByText('clips names the next clip'));
      fireEvent.click(screen.getByText('clips names the next clip'));
      expect(window.location.hash).toBe('#/clips?clip=9');
      expect(window.history.length).toBe(entries);
      expect(window.history.state).toEqual(state);
    });

    it('brings the entry of a screen that named another clip under another screen up to date when it is back', async () => {
      window.history.replaceState(null, '', '/#/clips?clip=7');
      start();
      fireEvent.click(screen.getByText('clips opens about'));
      // `fireEvent` dispatches straight to the element, so a hidden, inert screen can still be
      // made to name clip 8, as a player does that runs on underneath.
      fireEvent.click(screen.getByText('clips names the next clip', { selector: 'button' }));
      // The current entry belongs to about, so the new clip must not show in the address yet.
      expect(window.location.hash).toBe('#/about');

      browserBack();
      await waitFor(() => expect(window.location.hash).toBe('#/clips?clip=8'));
      // The screen was never unmounted, so its heading still has the 7 while the address has the
      // 8.
      expect(visibleHeadings()).toEqual(['clips opened on 7']);
      act(() => window.history.forward());
      await waitFor(() => expect(visibleHeadings()).toEqual(['about']));
      browserBack();
      await waitFor(() => expect(window.location.hash).toBe('#/clips?clip=8'));
    });

    it('opens a screen pushed again by a forward on the clip it had named', async () => {
      window.history.replaceState(null, '', '/#/clips?clip=7');
      start();
      fireEvent.click(screen.getByText('clips names the next clip'));
      browserBack();
      await waitFor(() => expect(visibleHeadings()).toEqual(['home']));
      act(() => window.history.forward());
      // The pop dropped the parameters the stack held for the old entry and unmounted its screen.
      // The forward builds a new one, which therefore says 8 as the clip it was opened on.
      await waitFor(() => expect(visibleHeadings()).toEqual(['clips opened on 8']));
      expect(window.location.hash).toBe('#/clips?clip=8');
    });
  });
});
