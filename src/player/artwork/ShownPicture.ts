/** A picture on screen: the track it belongs to, its bytes and the object URL they are drawn from. */
export interface ShownPicture {
  readonly trackPath: string;
  readonly picture: Uint8Array;
  readonly url: string;
}

// One URL per picture for the run: a picture shown again draws from the URL whose image is already decoded.
const urls = new WeakMap<Uint8Array, string>();

export function showPicture(trackPath: string, picture: Uint8Array): ShownPicture {
  let url = urls.get(picture);
  if (!url) {
    url = URL.createObjectURL(new Blob([picture as Uint8Array<ArrayBuffer>]));
    urls.set(picture, url);
  }
  return { trackPath, picture, url };
}
