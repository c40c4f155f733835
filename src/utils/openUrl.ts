import { Linking } from 'react-native';

/**
 * Opens a web, "tel:" or "mailto:" link with the platform's default handler. Fails with
 * "Could not launch " and the link when nothing can open it.
 */
export async function openUrl(link: string): Promise<void> {
  if (!(await Linking.canOpenURL(link))) throw new Error(`Could not launch ${link}`);
  await Linking.openURL(link);
}
