import type { AssetStore } from '../assets/AssetStore';
import { PlatformError } from '../PlatformError';
import type { RingtoneKind, RingtoneSetter, SetAsOutcome } from './RingtoneSetter';
import { saveBlob } from './saveBlob';

/** The part of the browser's navigator that shares files with other apps; absent where the browser cannot. */
export interface FileSharing {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** A clip's type from its name: a file without one cannot be shared. */
const AUDIO_TYPES: Readonly<Record<string, string>> = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

/** What the share sheet's title says the clip is for, ahead of its name. */
const SHARED_FOR: Readonly<Record<RingtoneKind, string>> = { ringtone: 'Ringtone', notification: 'Notification', alarm: 'Alarm' };

/**
 * A browser cannot change the phone's sounds, so the clip is handed to the
 * user, named after the clip, to set up by hand: shared with an app of their
 * choice where the browser shares files, saved as a download elsewhere.
 * Every kind is handled alike.
 */
export function createHandOverRingtoneSetter(
  assets: AssetStore,
  sharing: FileSharing = navigator,
  fetcher: typeof fetch = (...args) => fetch(...args),
): RingtoneSetter {
  const handOver = async (kind: RingtoneKind, blob: Blob, path: string, title: string | null): Promise<SetAsOutcome> => {
    const fileName = clipFileName(title, path);
    const file = new File([blob], fileName, { type: blob.type || AUDIO_TYPES[extensionOf(fileName)] || '' });
    if (sharing.share && sharing.canShare?.({ files: [file] })) {
      try {
        await sharing.share({ files: [file], title: `${SHARED_FOR[kind]}: ${title?.trim() || fileName}` });
        return { kind: 'shared', fileName };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'dismissed' };
        // Otherwise the sheet did not open (fetching the clip can outlast the tap that may open it): the download needs no tap.
      }
    }
    saveBlob(file, fileName);
    return { kind: 'saved', fileName };
  };

  return {
    async setFromAsset(kind, path, title) {
      const bytes = await fetchClip(path, () => assets.bytes(path));
      return handOver(kind, new Blob([bytes]), path, title);
    },
    async setFromUrl(kind, url, title) {
      const blob = await fetchClip(url, async () => {
        const response = await fetcher(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.blob();
      });
      return handOver(kind, blob, url, title);
    },
  };
}

async function fetchClip<T>(where: string, fetchIt: () => Promise<T>): Promise<T> {
  try {
    return await fetchIt();
  } catch (cause) {
    throw new PlatformError('clipUnavailable', `The clip could not be fetched: ${where}`, { cause });
  }
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot).toLowerCase() : '';
}

/** "Vesku Sound 1.mp3": the title with the file's own extension; the file's name when there is no title. */
function clipFileName(title: string | null, path: string): string {
  const file = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const name = title?.trim();
  return name ? name + extensionOf(file) : file;
}
