// The share sheet and URL opener in a browser: the Web Share API where the browser has one, and
// a new window for links.
import type { ShareContent } from './share';

export type { ShareContent };

export async function shareLink(content: ShareContent): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (!nav?.share) {
    console.log('No share sheet in this browser:', content.url);
    return;
  }
  await nav.share({ title: content.title, text: content.message, url: content.url });
}

export async function openUrl(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window to open the link in');
  window.open(url, '_blank', 'noopener');
}
