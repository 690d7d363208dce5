import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackMetadata } from '../../config';
import { clipSources, FakePlayer, trackAt } from '../testSupport/FakePlayer';
import { renderInPlayerTheme } from '../testSupport/renderInPlayerTheme';
import { ArtworkLayer } from './ArtworkLayer';
import { ArtworkLoader } from './ArtworkLoader';
import type { ShownPicture } from './ShownPicture';

const clips = clipSources(2);
const drawnAhead: ShownPicture = { trackPath: clips[0].path, picture: new Uint8Array([1]), url: 'blob:ahead' };
const known = { path: clips[0].path, metadata: Promise.resolve(new TrackMetadata(null, null, null, drawnAhead.picture)) };
const otherPicture = new TrackMetadata(null, null, null, new Uint8Array([2]));

function showLayer(currentIndex: number) {
  const player = new FakePlayer();
  const loader = new ArtworkLoader({ bytes: async () => new ArrayBuffer(1) }, async () => otherPicture, known);
  const current = trackAt(clips, currentIndex);
  renderInPlayerTheme(<ArtworkLayer loader={loader} current={current} player={player} first={drawnAhead} />);
  return { player, loader, current };
}

const shownUrl = () => screen.queryByTestId('artwork')?.querySelector('img')?.getAttribute('src') ?? null;

beforeEach(() => {
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:read-${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ArtworkLayer with a picture drawn ahead', () => {
  it('shows it in its first render and keeps it when the loader reports that picture for its track', async () => {
    const { player, loader, current } = showLayer(0);
    expect(shownUrl()).toBe('blob:ahead');
    await act(() => loader.loadFor(current));
    expect(loader.state.kind).toBe('found');
    expect(shownUrl()).toBe('blob:ahead');
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(player.setNotificationArtwork).toHaveBeenLastCalledWith('blob:ahead');
  });

  it('leaves it out for another track, and shows that track’s own picture once read', async () => {
    const { loader, current } = showLayer(1);
    expect(shownUrl()).toBeNull();
    await act(() => loader.loadFor(current));
    expect(shownUrl()).toBe('blob:read-1');
  });
});
