import { Linking } from 'react-native';

import { isSafeLink } from './isSafeLink';

/**
 * Opens a web, "tel:", "mailto:" or "geo:" link with the platform's default handler. Fails with
 * "Could not launch " and the link when its scheme is not a safe one or nothing can open it;
 * plain "http" is safe on `ownHost` (see `isSafeLink`).
 */
export async function openUrl(link: string, ownHost?: string): Promise<void> {
  if (!isSafeLink(link, undefined, ownHost) || !(await Linking.canOpenURL(link))) {
    throw new Error(`Could not launch ${link}`);
  }
  await Linking.openURL(link);
}
