// Calls, WhatsApp chats and mails with a lead, through the system URL opener. Only a "+" and
// digits of a stored number reach a link, so nothing in a record can add a path, a query or
// another scheme to it.
import { Linking, Platform } from 'react-native';
import { dialNumber, dialUrl } from '../../utils/phone';

/**
 * The WhatsApp number of a stored one: ten characters without "+" get "+91", one that starts
 * with "+" stays; any other is refused (undefined).
 */
export function whatsAppNumber(phone: unknown): string | undefined {
  if (typeof phone !== 'string' || phone === '') return undefined;
  if (phone.startsWith('+')) return dialNumber(phone);
  if (phone.length === 10) return `+91${phone.replace(/\D/g, '')}`;
  return undefined;
}

/** Opens the dialer; true when the opener took the link. */
export async function openPhone(phone: unknown): Promise<boolean> {
  try {
    await Linking.openURL(dialUrl(phone, Platform.OS));
    return true;
  } catch (err) {
    console.log('Error opening phone dialer:', err instanceof Error ? err.message : String(err));
    return false;
  }
}

/** Opens a WhatsApp chat; false (and nothing opens) for a missing or refused number. */
export async function openWhatsApp(phone: unknown): Promise<boolean> {
  if (typeof phone !== 'string' || phone === '') {
    console.log('Phone number is missing');
    return false;
  }
  const number = whatsAppNumber(phone);
  if (!number) {
    console.log('Invalid phone number');
    return false;
  }
  try {
    await Linking.openURL(`whatsapp://send?phone=${number}`);
    return true;
  } catch (err) {
    console.log('Error opening WhatsApp:', err instanceof Error ? err.message : String(err));
    return false;
  }
}

export async function openEmail(email: unknown): Promise<boolean> {
  if (typeof email !== 'string' || email === '') return false;
  try {
    await Linking.openURL(`mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`);
    return true;
  } catch (err) {
    console.log('Error opening Email:', err instanceof Error ? err.message : String(err));
    return false;
  }
}
