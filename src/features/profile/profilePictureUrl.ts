import { Config } from '@/data/Config';

/**
 * The address of a stored "profile_pic", or undefined when the record has none: an absent,
 * blank or "null" path would load the server's root in its place.
 */
export function profilePictureUrl(profilePic: string | undefined): string | undefined {
  if (profilePic === undefined) return undefined;
  const path = profilePic.trim();
  if (path === '' || path === 'null') return undefined;
  return `${Config.serverBaseUrl}${path}`;
}
