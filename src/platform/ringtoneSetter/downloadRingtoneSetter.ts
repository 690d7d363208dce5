import type { AssetStore } from '../assets/AssetStore';
import { PlatformError } from '../PlatformError';
import type { RingtoneSetter } from './RingtoneSetter';
import { saveBlob } from './saveBlob';

/**
 * A browser cannot change the phone's sounds, so the clip is handed to the
 * user as a download, named after the clip, to set up by hand. Every kind is
 * handled alike; "success" means the download was started.
 */
export function createDownloadRingtoneSetter(assets: AssetStore, fetcher: typeof fetch = (...args) => fetch(...args)): RingtoneSetter {
  return {
    async setFromAsset(_kind, path, title) {
      const bytes = await fetchClip(path, () => assets.bytes(path));
      saveBlob(new Blob([bytes]), clipFileName(title, path));
      return 'success';
    },
    async setFromUrl(_kind, url, title) {
      const blob = await fetchClip(url, async () => {
        const response = await fetcher(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.blob();
      });
      saveBlob(blob, clipFileName(title, url));
      return 'success';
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

/** "Vesku Sound 1.mp3": the title with the file's own extension; the file's name when there is no title. */
function clipFileName(title: string | null, path: string): string {
  const file = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = file.lastIndexOf('.');
  const extension = dot > 0 ? file.slice(dot) : '';
  const name = title?.trim();
  return name ? name + extension : file;
}
