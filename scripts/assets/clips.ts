/*
 * Turns every clip definition into a finished MP3: the recipe is rendered to samples, encoded,
 * then tagged with title, artist and drawn pictures. The position in the definition list sets the
 * clip number, which titles the clip and also seeds its noise, so reordering definitions changes
 * the sound as well as the names.
 */
import { drawBackCover, drawClipCover } from './clipPictures';
import { clipDefinitions, type ClipDefinition } from './clipRecipes';
import { tagMp3, type ClipTag } from './id3';
import { encodeMp3 } from './mp3';
import { renderClip } from './synth';

export const SAMPLE_RATE = 44100;
export const KBPS = 96;
export const ARTIST = 'Vesku Ravizi';

function picturesOf(definition: ClipDefinition, clipNumber: number): ClipTag['pictures'] {
  if (definition.artwork === 'none') return [];
  const cover = {
    description: `Vesku Sound ${clipNumber}`,
    jpeg: drawClipCover(clipNumber, definition.name, definition.glyph),
    front: true,
  };
  if (definition.artwork !== 'coverAndBack') return [cover];
  // The front cover stays first because picture order is kept in the tag.
  return [cover, { description: 'Back cover', jpeg: drawBackCover(clipNumber), front: false }];
}

/** The fifteen tagged MP3 files, in playlist order. */
export function buildClips(): Uint8Array[] {
  return clipDefinitions.map((definition, index) => {
    const clipNumber = index + 1;
    const samples = renderClip(definition.recipe, SAMPLE_RATE, clipNumber);
    return tagMp3(encodeMp3(samples, SAMPLE_RATE, KBPS), {
      title: `Vesku Sound ${clipNumber}`,
      artist: ARTIST,
      pictures: picturesOf(definition, clipNumber),
    });
  });
}
