// Calling and messaging a person from a card. Only a leading "+" and the digits of a number reach
// the link, so a stored or typed text can add no other scheme, path or query to it. The WhatsApp chat takes the
// number as stored, without a country code; when WhatsApp cannot be opened the user is told.
import { Linking, Platform } from 'react-native';

import { systemAlert } from '../../../components/inputs/alert';
import { dialUrl, phoneDigits } from '../../../utils/phone';

export function callLink(phone: unknown, os: string = Platform.OS): string {
  return dialUrl(phone, os);
}

export function whatsAppChatLink(phone: unknown): string {
  const digits = phoneDigits(phone);
  return digits ? `whatsapp://send?phone=${digits}` : '';
}

async function open(url: string, what: string): Promise<boolean> {
  if (!url) {
    console.log(`No number to ${what}`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (err) {
    console.log(`Could not ${what}:`, err instanceof Error ? err.message : err);
    return false;
  }
}

/** Opens the dialler; false when it could not be opened. */
export function callPerson(phone: unknown): Promise<boolean> {
  return open(callLink(phone), 'call');
}

export const WHATSAPP_FAILED = 'WhatsApp could not be opened on this phone';

/** Opens a WhatsApp chat; false (and a message to the user) when it could not be opened. */
export async function chatOnWhatsApp(phone: unknown): Promise<boolean> {
  const opened = await open(whatsAppChatLink(phone), 'open WhatsApp');
  if (!opened) systemAlert(WHATSAPP_FAILED);
  return opened;
}
