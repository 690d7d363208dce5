/*
 * Keeps one audio player per id: playerFor() builds it on the first call and returns the same one
 * until dispose() drops it, after which the id gets a fresh player.
 */
import type { AssetStore } from '../assets/AssetStore';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import type { PlaybackComponent, Player } from './PlaybackComponent';

/** The browser's playback component: one audio element per registered player. */
export class BrowserPlaybackComponent implements PlaybackComponent {
  private readonly players = new Map<string, HtmlAudioPlayer>();

  constructor(private readonly assets: AssetStore) {}

  playerFor(id: string): Player {
    let player = this.players.get(id);
    if (!player) {
      player = new HtmlAudioPlayer(id, this.assets);
      this.players.set(id, player);
    }
    return player;
  }

  allPlayers(): ReadonlyMap<string, Player> {
    // A copy, so later registrations and disposals do not change it.
    return new Map(this.players);
  }

  async dispose(id: string): Promise<void> {
    this.players.get(id)?.dispose();
    this.players.delete(id);
  }
}
