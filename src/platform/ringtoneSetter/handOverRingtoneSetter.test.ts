/*
 * Runs the hand-over setter against fake sharing, fake assets and a mocked saveBlob, and checks
 * both the outcome it returns and whether a download was started. Each test builds its own setter,
 * passing a sharing object that decides the route: the share sheet, a dismissal, or the download
 * as fallback. The remaining tests cover file names, types, sheet titles and clips that cannot be
 * fetched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetStore } from '../assets/AssetStore';
import { createHandOverRingtoneSetter, type FileSharing } from './handOverRingtoneSetter';
import { saveBlob } from './saveBlob';

// Vitest hoists this above the imports, so the setter module gets the same mock that the tests
// inspect.
vi.mock('./saveBlob', () => ({ saveBlob: vi.fn() }));

/**
 * Its last segment supplies the `.mp3` extension for titled clips and the whole name for untitled
 * ones.
 */
const CLIP = 'downloaded_assets/audioplayer/file_1.mp3';
const assets: AssetStore = { url: (path) => `/${path}`, bytes: async () => new Uint8Array([1, 2, 3]).buffer };

/** Sharing as a browser offers it: `canShare` answers for the files, `share` settles as the user's choice did. */
function sharing(canShare: boolean, share: () => Promise<void> = async () => {}) {
  // `satisfies` checks the shape yet keeps the mock types, so tests can read `share.mock.calls`.
  return { canShare: vi.fn((_data: ShareData) => canShare), share: vi.fn((_data: ShareData) => share()) } satisfies FileSharing;
}

/**
 * The exception's name picks the route: AbortError counts as the user's dismissal, while another
 * name such as NotAllowedError falls through to the download.
 */
const rejectWith = (name: string) => () => Promise.reject(new DOMException('share', name));
/** jsdom's File has no arrayBuffer(); its FileReader reads one. */
function bytesOf(file: File): Promise<number[]> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(file);
  });
}

const savedName = () => vi.mocked(saveBlob).mock.calls.map(([, fileName]) => fileName);

// The mock is shared by the whole module, so calls left from an earlier test would show up in
// savedName().
beforeEach(() => vi.mocked(saveBlob).mockClear());

describe('handing a clip over in a browser', () => {
  // Each row gives the sharing object, the expected outcome and the names expected to be saved; an
  // empty list means that no download was started.
  it.each<[string, FileSharing, object, string[]]>([
    ['a browser without file sharing saves it', {}, { kind: 'saved', fileName: 'Vesku Sound 1.mp3' }, ['Vesku Sound 1.mp3']],
    [
      'a browser that cannot share these files saves it',
      sharing(false),
      { kind: 'saved', fileName: 'Vesku Sound 1.mp3' },
      ['Vesku Sound 1.mp3'],
    ],
    ['a browser that shares files shares it', sharing(true), { kind: 'shared', fileName: 'Vesku Sound 1.mp3' }, []],
    ['closing the share sheet does nothing more', sharing(true, rejectWith('AbortError')), { kind: 'dismissed' }, []],
    [
      'a share sheet that does not open leaves a download',
      sharing(true, rejectWith('NotAllowedError')),
      { kind: 'saved', fileName: 'Vesku Sound 1.mp3' },
      ['Vesku Sound 1.mp3'],
    ],
  ])('%s', async (_case, target, outcome, saved) => {
    const setter = createHandOverRingtoneSetter(assets, target);
    await expect(setter.setFromAsset('alarm', CLIP, 'Vesku Sound 1')).resolves.toEqual(outcome);
    expect(savedName()).toEqual(saved);
  });

  // The spaces around the title are trimmed before the extension is added. The blob made from
  // asset bytes has no type, so `audio/mpeg` comes from the `.mp3` extension.
  it('offers the clip as an audio file named after its title, its bytes unchanged', async () => {
    const target = sharing(true);
    await createHandOverRingtoneSetter(assets, target).setFromAsset('ringtone', CLIP, ' Vesku Sound 1 ');
    const [file] = target.share.mock.calls[0][0].files!;
    expect([file.name, file.type, await bytesOf(file)]).toEqual(['Vesku Sound 1.mp3', 'audio/mpeg', [1, 2, 3]]);
    expect(target.canShare).toHaveBeenCalledWith({ files: [file] });
  });

  // A titled clip appears in the sheet without an extension, while an untitled one shows its full
  // file name.
  it.each([
    ['ringtone', 'Vesku Sound 1', 'Ringtone: Vesku Sound 1'],
    ['notification', 'Vesku Sound 1', 'Notification: Vesku Sound 1'],
    ['alarm', null, 'Alarm: file_1.mp3'],
  ] as const)('names the use in the share sheet: %s of %j', async (kind, title, sheetTitle) => {
    const target = sharing(true);
    await createHandOverRingtoneSetter(assets, target).setFromAsset(kind, CLIP, title);
    expect(target.share.mock.calls[0][0].title).toBe(sheetTitle);
  });

  // An empty title is treated like null, so the name is `file_1.mp3` rather than a bare `.mp3`.
  it.each([
    [null, 'file_1.mp3'],
    ['', 'file_1.mp3'],
  ])('names a clip with title %j after its file', async (title, fileName) => {
    await expect(createHandOverRingtoneSetter(assets, {}).setFromAsset('ringtone', CLIP, title)).resolves.toEqual({
      kind: 'saved',
      fileName,
    });
  });

  it('shares a network clip with the type it was served with', async () => {
    const target = sharing(true);
    // A Response's blob takes its type from the content-type header, and the setter prefers that
    // to a type worked out from the name.
    const fetcher = vi.fn(async () => new Response(new Uint8Array([7]), { headers: { 'content-type': 'audio/ogg' } }));
    const setter = createHandOverRingtoneSetter(assets, target, fetcher);
    // The query is cut off before the extension is read: `bell.ogg?v=2` becomes `bell.ogg`, whose
    // `.ogg` is added to `Bell`.
    await expect(setter.setFromUrl('notification', 'https://example.com/clips/bell.ogg?v=2', 'Bell')).resolves.toEqual({
      kind: 'shared',
      fileName: 'Bell.ogg',
    });
    expect(target.share.mock.calls[0][0].files![0].type).toBe('audio/ogg');
  });

  // An error status does not make fetch reject, so the second case relies on the setter's own
  // check of `response.ok`; the first rejects in the asset store.
  it.each([
    [
      'a missing asset',
      () => createHandOverRingtoneSetter({ ...assets, bytes: () => Promise.reject(new Error('404')) }).setFromAsset('ringtone', CLIP, null),
    ],
    [
      'a network clip answered with an error status',
      () =>
        createHandOverRingtoneSetter(assets, {}, async () => new Response('', { status: 404 })).setFromUrl(
          'ringtone',
          'https://example.com/a.mp3',
          null,
        ),
    ],
  ])('fails on %s with a platform error, handing nothing over', async (_case, run) => {
    await expect(run()).rejects.toMatchObject({ name: 'PlatformError', code: 'clipUnavailable' });
    // The clip is fetched before the hand-over begins, so a failed fetch must not leave a download
    // behind.
    expect(saveBlob).not.toHaveBeenCalled();
  });
});
