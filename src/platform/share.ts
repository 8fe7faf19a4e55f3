// The share sheet and the system URL opener (phone call, WhatsApp) on phones.
import { Linking, Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** Opens the share sheet; resolves when it closes. */
export async function shareLink(content: ShareContent): Promise<void> {
  await Share.share({ title: content.title, message: content.message, url: content.url });
}

/** Opens a URL with the app the system has for it; rejects when none can. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
