/*
 * Derives both the player's track list and its search keywords from one table, so a clip added
 * there reaches both. Row order is playing order and also keyword order.
 */
import { AudioSourceType, type AudioTrack } from './model/audio';
import { TrackMetadata } from './model/TrackMetadata';

/**
 * Ends in a slash because the file name is appended as it stands.
 */
const CLIP_FOLDER = 'downloaded_assets/audioplayer_1618497930_7223925eef/';
export const ARTIST = 'Vesku Ravizi';

/** The packaged clips in playing order, with the word each is also searchable by. */
export const CLIP_TABLE = [
  { title: 'Vesku Sound 1', file: 'file_1620468920407.mp3', tag: 'sound3' },
  { title: 'Vesku Sound 2', file: 'file_1620468920346.mp3', tag: 'sound2' },
  { title: 'Vesku Sound 3', file: 'file_1620468920304.mp3', tag: 'sound1' },
  { title: 'Vesku Sound 4', file: 'file_1620468920254.mp3', tag: 'sound15' },
  { title: 'Vesku Sound 5', file: 'file_1620468920216.mp3', tag: 'sound14' },
  { title: 'Vesku Sound 6', file: 'file_1620468920102.mp3', tag: 'sound13' },
  { title: 'Vesku Sound 7', file: 'file_1620468920032.mp3', tag: 'sound12' },
  { title: 'Vesku Sound 8', file: 'file_1620468919981.mp3', tag: 'sound11' },
  { title: 'Vesku Sound 9', file: 'file_1620468919903.mp3', tag: 'sound10' },
  { title: 'Vesku Sound 10', file: 'file_1620468919848.mp3', tag: 'sound9' },
  { title: 'Vesku Sound 11', file: 'file_1620468919783.mp3', tag: 'sound8' },
  { title: 'Vesku Sound 12', file: 'file_1620468919736.mp3', tag: 'sound7' },
  { title: 'Vesku Sound 13', file: 'file_1620468919687.mp3', tag: 'sound6' },
  { title: 'Vesku Sound 14', file: 'file_1620468919639.mp3', tag: 'sound5' },
  { title: 'Vesku Sound 15', file: 'file_1620468919559.mp3', tag: 'sound4' },
] as const;

/**
 * Each call makes a new array with new tracks. The list object identifies the player's loading
 * scope, so callers that must share a scope have to share one result.
 */
export function buildClipTracks(): readonly AudioTrack[] {
  // Id and picture start as null; `copyWithId` can supply an id later on a copy.
  return CLIP_TABLE.map((clip) => ({
    sourceType: AudioSourceType.assets,
    source: CLIP_FOLDER + clip.file,
    metadata: new TrackMetadata(null, clip.title, ARTIST, null),
  }));
}

/**
 * Each row adds tag, title and artist, so the first gives 'sound3', 'Vesku Sound 1', 'Vesku
 * Ravizi'. Tag and title numbers differ, so the tag has to come from the table and cannot be
 * computed. The artist repeats once per clip.
 */
export function buildPlayerKeywords(): readonly string[] {
  return ['audio', 'player', ...CLIP_TABLE.flatMap((clip) => [clip.tag, clip.title, ARTIST])];
}
