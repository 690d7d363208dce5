/*
 * Renders PlayerContent inside PlayerFrame on a fake platform and plays the part of the player:
 * FakePlayback hands out one FakePlayer for each route, and the tests emit tracks, states and
 * failures on it, then read the screen by role and text. Await showPlayer before reading what was
 * opened, since binding and loading go on after the first render. The tests share one navigator,
 * never a playback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AudioPlayerActivity } from '../config';
import type { PlaybackComponent, PlayerState } from '../platform';
import { CaughtFailure, fakeNavigator, fakePlatform, renderInShell } from '../testSupport';
import { PlayerContent } from './PlayerContent';
import { PlayerFrame } from './PlayerFrame';
import { PLAYLIST_OPTIONS } from './playlistOptions';
import { FakePlayer, trackAt } from './testSupport/FakePlayer';
import { playerActivity } from './testSupport/playerActivity';

/**
 * Keeps its players by id, so a test that asks for a route's player before rendering holds the
 * same one the screen will bind, and can set it up first.
 */
class FakePlayback implements PlaybackComponent {
  readonly players = new Map<string, FakePlayer>();
  playerFor(id: string) {
    if (!this.players.has(id)) this.players.set(id, new FakePlayer());
    return this.players.get(id)!;
  }
  /**
   * A copy, so that disposing of a player leaves a map already handed out as it was.
   */
  allPlayers() {
    return new Map(this.players);
  }
  async dispose(id: string) {
    this.players.delete(id);
  }
}

const navigation = fakeNavigator(true);

/** Until the screen's body is up and its effects have run, as they have long before anyone can press a control. */
async function showPlayer(activity: AudioPlayerActivity, playback: FakePlayback) {
  // A missing picture leaves the artwork pending, so no worker is started here.
  const assets = { url: (path: string) => `/${path}`, bytes: () => Promise.reject(new Error('no files in this test')) };
  renderInShell(<PlayerFrame activity={activity} Content={PlayerContent} />, {
    navigation,
    platform: fakePlatform({ loadPlayback: async () => playback, assets }),
  });
  await screen.findByRole('button', { name: 'Play' });
  // Effects may run later than the render that brought the Play button; a turn of the timer queue
  // inside act lets them finish.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve)));
}

describe('PlayerContent', () => {
  it('shows its stand-in until the playback component is in, then binds its player', async () => {
    // A promise's executor runs at once, so arrive is set before the next statement, and the test
    // decides when the playback is in.
    let arrive!: (playback: FakePlayback) => void;
    const arrival = new Promise<FakePlayback>((resolve) => (arrive = resolve));
    const playback = new FakePlayback();
    renderInShell(<PlayerFrame activity={playerActivity()} Content={PlayerContent} />, {
      navigation,
      platform: fakePlatform({ loadPlayback: () => arrival }),
    });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve)));
    expect(screen.getByRole('heading', { name: 'Vesku Sound 1' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    arrive(playback);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeVisible();
    expect([...playback.players.keys()]).toEqual([playerActivity().route]);
  });

  it('lets a failed fetch of the playback component reach the frame', async () => {
    // The load rejects outside rendering, so its message can appear only if the failure is carried
    // back into the tree that CaughtFailure wraps.
    const platform = fakePlatform({ loadPlayback: () => Promise.reject(new Error('offline')) });
    renderInShell(
      <CaughtFailure>
        <PlayerFrame activity={playerActivity()} Content={PlayerContent} />
      </CaughtFailure>,
      { navigation, platform },
    );
    expect(await screen.findByText('offline')).toBeInTheDocument();
  });

  it('binds the player of its route, releases the others and opens the clips paused on the first', async () => {
    const activity = playerActivity();
    const playback = new FakePlayback();
    // A player left by another route; after binding, only the one for this activity's route may
    // remain.
    playback.playerFor('/audioplayer_0000000000_0000000000');
    await showPlayer(activity, playback);
    const player = playback.players.get(activity.route)!;
    expect([...playback.players.keys()]).toEqual([activity.route]);
    expect(player.open).toHaveBeenCalledTimes(1);
    const [sources, options] = player.open.mock.calls[0];
    expect(sources.map((s) => s.metadata.title)).toEqual(activity.tracks.map((t) => t.metadata.title));
    expect(options).toEqual(PLAYLIST_OPTIONS);

    // Nothing current yet: the title's line is there, but no empty heading.
    expect(screen.getAllByRole('heading').map((heading) => heading.tagName)).toEqual(['H1']);
    // The fake's open reports no track by itself, so the test does; act has the new heading drawn
    // before the next line looks for it.
    act(() => player.currentTrack.emit(trackAt(sources, 0)));
    expect(screen.getByRole('heading', { name: 'Vesku Sound 1' })).toBeVisible();
    // The artist is a line under the title, not a heading below it.
    expect(screen.getAllByRole('heading').map((heading) => heading.tagName)).toEqual(['H1', 'H2']);
    expect(screen.getByRole('slider', { name: 'Position' })).toBeInTheDocument();
  });

  it.each<PlayerState>(['playing', 'paused'])('leaves a %s player alone when the screen comes back', async (state) => {
    const activity = playerActivity();
    const playback = new FakePlayback();
    const player = playback.playerFor(activity.route);
    player.state.emit(state);
    await showPlayer(activity, playback);
    expect(player.open).not.toHaveBeenCalled();
  });

  it('shows a loading failure in the artwork area and retries it', async () => {
    await showPlayer({ ...playerActivity(), tracks: [] }, new FakePlayback());
    expect(await screen.findByText('No audio tracks found')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Playlist' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Checked without waiting: the retry clears the message at once, and as the list is still
    // empty the same failure soon returns.
    expect(screen.queryByText('No audio tracks found')).toBeNull();
    expect(await screen.findByText('No audio tracks found')).toBeVisible();
  });

  it.each([
    { order: 'after the screen showed it', beforeFirstRender: false, failing: 1, title: 'Vesku Sound 2' },
    // The playlist is opened before the screen's body first renders, and a busy machine may fail the clip by then.
    { order: 'before the screen first rendered', beforeFirstRender: true, failing: 0, title: 'Vesku Sound 1' },
  ])(
    'keeps a clip that failed to load $order on screen, with the playlist open to pick another, and Play reports it failing again',
    async ({ beforeFirstRender, failing, title }) => {
      const activity = playerActivity();
      const playback = new FakePlayback();
      const player = playback.playerFor(activity.route);
      if (beforeFirstRender) {
        // Replaces one open only, reporting the clip and its failure within that call, so the body
        // has to pick up a failure it never saw happen.
        player.open.mockImplementationOnce(async (sources) => {
          player.currentTrack.emit(trackAt(sources, failing));
          player.failCurrent();
        });
      }
      await showPlayer(activity, playback);
      if (!beforeFirstRender) {
        const [sources] = player.open.mock.calls[0];
        // Two acts, so the clip is drawn as current before it fails. Index 1 is the second track,
        // whose title must then come from the failed track, as nothing is current.
        act(() => player.currentTrack.emit(trackAt(sources, failing)));
        act(() => player.failCurrent());
      }

      expect(screen.getByRole('heading', { name: title })).toBeVisible();
      expect(screen.getByRole('slider', { name: 'Position' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Playlist' })).toBeEnabled();
      // Rejects just the next press. The screen shows wording of its own, not the error's message.
      player.playOrPause.mockRejectedValueOnce(new Error('not audio'));
      fireEvent.click(screen.getByRole('button', { name: 'Play' }));
      expect(await screen.findByText('An error has occurred while loading audio')).toBeVisible();
    },
  );
});
