import type { Permissions } from './Permissions';

/** A page has none of the phone's runtime permissions to withhold. */
export const browserPermissions: Permissions = {
  status: async () => 'granted',
  request: async () => {},
};
