export interface SnackbarMessage {
  readonly text: string;
  readonly durationMs: number;
  /** error: the scheme's error colour with Subtitle 1 in the on-error colour. */
  readonly tone: 'default' | 'error';
}
