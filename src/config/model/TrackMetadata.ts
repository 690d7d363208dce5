import { structuralEqual } from '../../state';

/** Title, artist and picture of one clip; a value: equal when every field is. */
export class TrackMetadata {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly artist: string | null,
    readonly picture: Uint8Array | null,
  ) {}

  copyWithId(id: string | null): TrackMetadata {
    return new TrackMetadata(id ?? this.id, this.title, this.artist, this.picture);
  }

  equals(other: unknown): boolean {
    return other instanceof TrackMetadata && structuralEqual(this, other);
  }

  toString(): string {
    return 'TrackMetadata';
  }
}
