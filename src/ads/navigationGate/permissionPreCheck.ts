import type { Permissions } from '../../platform';

/**
 * True when one of the permissions is denied; the user is then asked for all
 * of them, and the navigation goes ahead without the participants. An empty
 * list asks the platform nothing.
 */
export async function isAnyPermissionDenied(permissions: Permissions, required: readonly string[]): Promise<boolean> {
  for (const permission of required) {
    if ((await permissions.status(permission)) === 'denied') {
      await permissions.request(required);
      return true;
    }
  }
  return false;
}
