export type PermissionStatus = 'granted' | 'denied';

/** The phone's runtime permissions, named as the platform names them. */
export interface Permissions {
  status(permission: string): Promise<PermissionStatus>;
  /** Asks the user for the permissions; resolves when the request is over. */
  request(permissions: readonly string[]): Promise<void>;
}
