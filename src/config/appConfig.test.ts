/*
 * Checks the assembled configuration record: activity order, the clip list, the search keywords
 * and the store links. The cases share one record, built while the suite is being collected, and
 * none of them changes it, so they can run in any order. Most expected values are spelled out
 * here, so a change to the configuration data needs the same change in these cases.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './appConfig';
import { ROUTES } from './routes';

describe('the configuration of this build', () => {
  const config = buildAppConfig();
  const player = config.activities.find((e) => e.activity.kind === 'audioPlayer')!.activity;

  it('registers the activities in the order audio player, custom page, dashboard, About', () => {
    expect(config.activities.map((e) => e.activity.route)).toEqual([ROUTES.audioPlayer, ROUTES.customPage, ROUTES.dashboard, ROUTES.about]);
  });

  it('has fifteen asset clips titled in order, all by the same artist', () => {
    // Finding the activity by kind does not narrow its type, so this check is what lets the
    // compiler accept `tracks` below.
    if (player.kind !== 'audioPlayer') throw new Error('not the player');
    expect(player.tracks.map((t) => t.metadata.title)).toEqual(Array.from({ length: 15 }, (_, i) => `Vesku Sound ${i + 1}`));
    // Joining both fields into one string lets the Set collapse equal pairs; objects would be
    // compared by identity and stay fifteen entries.
    expect(new Set(player.tracks.map((t) => `${t.sourceType} ${t.metadata.artist}`))).toEqual(new Set(['assets Vesku Ravizi']));
    expect(player.tracks[0].source).toBe('downloaded_assets/audioplayer_1618497930_7223925eef/file_1620468920407.mp3');
  });

  it('makes only the audio player searchable, by 47 keywords grouped per clip', () => {
    expect(config.activities.filter((e) => e.activity.keywords.length > 0).map((e) => e.activity.kind)).toEqual(['audioPlayer']);
    // Two fixed words plus three for each of 15 clips: 2 + 15 * 3 = 47, with the repeated artist
    // counted each time.
    expect(player.keywords).toHaveLength(47);
    expect(player.keywords.slice(0, 5)).toEqual(['audio', 'player', 'sound3', 'Vesku Sound 1', 'Vesku Ravizi']);
    expect(player.keywords.slice(-3)).toEqual(['sound4', 'Vesku Sound 15', 'Vesku Ravizi']);
  });

  it('links the store pages with the publisher name and the application id', () => {
    const dashboard = config.activities.find((e) => e.activity.kind === 'dashboard')!;
    // A map yields its values in insertion order, so the expected order is the order the cards
    // were added. A card of another kind would show up as null and fail the comparison.
    const urls = [...dashboard.cardsByKey.values()].map((card) => (card.kind === 'link' ? card.url : null));
    expect(urls).toEqual([
      'https://play.google.com/store/apps/developer?id=Zuvizurarav+Apps',
      'https://play.google.com/store/apps/details?id=com.zuvizurarav.Vesku.Ravizi.VeskuVireza.music',
    ]);
  });
});
