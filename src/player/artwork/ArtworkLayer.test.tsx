/*
 * Drives the artwork layer with a real loader and a fake player, and reads the result from the
 * image's URL. The picture of the clip at index 0 counts as drawn before, so it shows without a
 * load; the other clip's appears only after `loadFor` publishes it. The layer does not call
 * `loadFor` itself, so the tests do, inside `act` so that the state change is rendered before the
 * next check.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackMetadata } from '../../config';
import type { CurrentTrack } from '../../platform';
import { clipSources, FakePlayer, trackAt } from '../testSupport/FakePlayer';
import { renderInPlayerTheme } from '../testSupport/renderInPlayerTheme';
import { ArtworkLayer } from './ArtworkLayer';
import { ArtworkLoader } from './ArtworkLoader';
import { showPicture, type ShownPicture } from './ShownPicture';

const clips = clipSources(2);
// Fresh for each test, as a picture's URL is made once for its bytes.
let pictures: Uint8Array[];
let drawnBefore: ShownPicture;

/** The layer over a loader that reads each clip's own picture, where clip 1's was read and drawn before. */
function showLayer(current: CurrentTrack) {
  const player = new FakePlayer();
  const loader = new ArtworkLoader(
    async (path) => new TrackMetadata(null, null, null, pictures[clips.findIndex((clip) => clip.path === path)]),
  );
  const drawnPicture = (path: string) => (path === drawnBefore.trackPath ? drawnBefore : null);
  const layer = (track: CurrentTrack) => <ArtworkLayer loader={loader} current={track} player={player} drawnPicture={drawnPicture} />;
  const view = renderInPlayerTheme(layer(current));
  // Rendering again with the same loader and player keeps the layer mounted, so the picture it
  // accepted earlier survives the track change.
  return { player, loader, showTrack: (track: CurrentTrack) => view.rerender(layer(track)) };
}

const shownUrl = () => screen.queryByTestId('artwork')?.querySelector('img')?.getAttribute('src') ?? null;

beforeEach(() => {
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++made}`);
  pictures = [new Uint8Array([1]), new Uint8Array([2])];
  // This has to follow the spy and the new arrays: it takes `blob:picture-1`, which leaves
  // `blob:picture-2` for the other clip.
  drawnBefore = showPicture(clips[0].path, pictures[0]);
});
afterEach(() => vi.restoreAllMocks());

describe('ArtworkLayer', () => {
  it('shows a picture drawn before in its track’s first render, and gives it to the notification', () => {
    const { player } = showLayer(trackAt(clips, 0));
    expect(shownUrl()).toBe(drawnBefore.url);
    expect(player.setNotificationArtwork).toHaveBeenLastCalledWith(drawnBefore.url);
  });

  it('shows a picture not drawn before once it is read', async () => {
    const { loader } = showLayer(trackAt(clips, 1));
    expect(shownUrl()).toBeNull();
    await act(() => loader.loadFor(trackAt(clips, 1)));
    expect(shownUrl()).toBe('blob:picture-2');
  });

  it('keeps the previous picture up while the next is read', async () => {
    const { loader, showTrack } = showLayer(trackAt(clips, 0));
    // This load puts the first clip's picture in the layer's own state. Without it nothing would
    // be left to show after the switch, as `drawnPicture` gives null for the next track.
    await act(() => loader.loadFor(trackAt(clips, 0)));
    showTrack(trackAt(clips, 1));
    expect(shownUrl()).toBe(drawnBefore.url);
    await act(() => loader.loadFor(trackAt(clips, 1)));
    expect(shownUrl()).toBe('blob:picture-2');
  });
});
