/*
 * Renders the panel with a fake player and a hand-set animation status, so each test walks through
 * opening and closing without a CSS transition. The tests read the list's scrollTop and the row
 * marked current. Between them they fix when the list follows the track and when it keeps the
 * user's place. The others cover rows rendered while closed, list semantics, labels and a clip
 * that fails to play.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clipSources, FakePlayer, trackAt } from '../testSupport/FakePlayer';
import { renderInPlayerTheme } from '../testSupport/renderInPlayerTheme';
import { PlaylistPanel } from './PlaylistPanel';
import type { PanelAnimation, PanelStatus } from './usePanelAnimation';

const playlist = clipSources(15);
/**
 * Toggle and settle do nothing, so the status changes only when a test rerenders with another one.
 */
const animation = (status: PanelStatus): PanelAnimation => ({
  status,
  opening: status === 'forward' || status === 'completed',
  toggle: () => {},
  settle: () => {},
});
const list = () => screen.getByLabelText('Playlist panel');

/**
 * The current track is emitted before the render, so the player and the currentIndex prop agree
 * from the start.
 */
function renderPanel(player: FakePlayer, index: number, status: PanelStatus) {
  player.currentTrack.emit(trackAt(playlist, index));
  const view = renderInPlayerTheme(
    <PlaylistPanel player={player} playlist={playlist} currentIndex={index} animation={animation(status)} />,
  );
  const rerender = (next: number, nextStatus: PanelStatus) => {
    // The track is emitted while the panel still has its previous status; that status, not the
    // next one, decides whether the list will follow.
    act(() => player.currentTrack.emit(trackAt(playlist, next)));
    view.rerender(<PlaylistPanel player={player} playlist={playlist} currentIndex={next} animation={animation(nextStatus)} />);
  };
  return { rerender };
}

// A closed panel is hidden from the accessibility tree, yet keeps its rows laid out. The row marked current is drawn selected.
const currentRows = () =>
  screen
    .getAllByRole('button', { hidden: true })
    .filter((row) => row.getAttribute('aria-current') === 'true')
    .map((row) => row.textContent);

describe('PlaylistPanel', () => {
  it('opens on the ninth track scrolled to its row, which is selected', () => {
    const { rerender } = renderPanel(new FakePlayer(), 8, 'dismissed');
    rerender(8, 'forward');
    // Eight rows of 56 pixels lie above the ninth: 8 * 56 = 448.
    expect(list().scrollTop).toBe(448);
    expect(currentRows()).toEqual(['Vesku Sound 9 - Vesku Ravizi']);
  });

  it('opens where the user left it when the track did not change while it was closed', () => {
    // Mounting in the completed state already scrolls to the current row and uses up that first
    // follow, so the 100 set next stands for the user's own scroll.
    const { rerender } = renderPanel(new FakePlayer(), 8, 'completed');
    list().scrollTop = 100;
    // Each rerender emits track 8 again; as its index is the remembered one, the panel ignores it
    // and no new follow is requested.
    rerender(8, 'reverse');
    rerender(8, 'dismissed');
    rerender(8, 'forward');
    expect(list().scrollTop).toBe(100);
  });

  it('has its rows while closed once the page is idle, so that opening it renders none', async () => {
    renderPanel(new FakePlayer(), 8, 'dismissed');
    // A closed panel first renders without rows and adds them when the page is idle, hence the
    // wait; hidden is needed because the closed panel is aria-hidden.
    await waitFor(() => expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(15));
    expect(currentRows()).toEqual(['Vesku Sound 9 - Vesku Ravizi']);
  });

  it('is a list of one item per clip, each holding its button', () => {
    renderPanel(new FakePlayer(), 0, 'completed');
    const items = screen.getAllByRole('listitem');
    expect(screen.getByRole('list', { name: 'Playlist panel' })).toBe(list());
    expect(items.map((item) => item.querySelectorAll('[role="button"], button').length)).toEqual(Array(15).fill(1));
  });

  // Seen as the panel shows: a closed one is looked at once it opens again.
  it.each<[string, PanelStatus, PanelStatus, number]>([
    ['follows the track while closed', 'dismissed', 'forward', 56 * 11],
    ['keeps its place while open', 'completed', 'completed', 448],
    ['keeps its place while moving', 'forward', 'forward', 448],
  ])('%s', (_case, status, seenAs, offset) => {
    // Starts on index 8. Mounted open or moving, the list scrolls to 448 at once; mounted closed,
    // it doesn't scroll until it shows.
    const { rerender } = renderPanel(new FakePlayer(), 8, status);
    // Moves to index 11 under the starting status. Closed, this asks for a follow, giving 56 * 11
    // = 616 on opening; open or moving, the offset stays 448.
    rerender(11, status);
    rerender(11, seenAs);
    expect(list().scrollTop).toBe(offset);
    // The selection follows currentIndex in every case, even where the scroll offset does not.
    expect(currentRows()).toEqual(['Vesku Sound 12 - Vesku Ravizi']);
  });

  it('labels a row with the title alone when the artist is empty', () => {
    const untitled = [{ ...playlist[0], metadata: { ...playlist[0].metadata, artist: '' } }];
    renderInPlayerTheme(
      <PlaylistPanel player={new FakePlayer()} playlist={untitled} currentIndex={0} animation={animation('completed')} />,
    );
    // The anchored pattern fails if a dash is left behind after the title.
    expect(screen.getByRole('button')).toHaveTextContent(/^Vesku Sound 1$/);
  });

  it('shows a snack bar when the tapped clip cannot be played', async () => {
    const player = new FakePlayer();
    // Only the first call rejects; the panel has to catch it and show the snack bar.
    player.playAt.mockRejectedValueOnce(new Error('not audio'));
    renderPanel(player, 0, 'completed');
    fireEvent.click(screen.getByRole('button', { name: 'Vesku Sound 2 - Vesku Ravizi' }));
    // Rows are counted from zero, so the second clip is index 1.
    expect(player.playAt).toHaveBeenCalledWith(1);
    expect(await screen.findByText('An error has occurred while trying to play audio')).toBeVisible();
  });
});
