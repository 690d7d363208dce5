/**
 * Passes a user id to whichever analytics implementation the platform holds.
 */
export interface Analytics {
  setUserId(id: string): Promise<void>;
}
