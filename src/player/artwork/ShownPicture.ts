/** A picture on screen: the track it belongs to, its bytes and the object URL they are drawn from. */
export interface ShownPicture {
  readonly trackPath: string;
  readonly picture: Uint8Array;
  readonly url: string;
}

export function showPicture(trackPath: string, picture: Uint8Array): ShownPicture {
  return { trackPath, picture, url: URL.createObjectURL(new Blob([picture as Uint8Array<ArrayBuffer>])) };
}
