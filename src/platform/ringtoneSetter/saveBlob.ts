// The browser reads the object URL only once the download has begun, which is
// after click() returns; revoking at once can leave it with nothing to save.
const REVOKE_AFTER_MS = 10_000;

/** Hands `blob` to the browser's download manager as a file called `fileName`. */
export function saveBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}
