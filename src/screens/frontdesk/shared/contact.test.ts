/*
 * Checks the exact link strings built for dialling and for WhatsApp, then the path where opening
 * the link fails. Only the last test replaces Linking, the alert and the log.
 */
import { Linking } from 'react-native';

import * as alert from '../../../components/inputs/alert';
import { callLink, chatOnWhatsApp, WHATSAPP_FAILED, whatsAppChatLink } from './contact';

// In the fourth row the signs and letters drop out and the digits 98765, 1 and 2 join to 9876512.
// An empty number gives an empty link, not a bare tel: prefix.
test.each([
  ['9876543210', 'android', 'tel:9876543210'],
  ['+91 98765-43210', 'ios', 'telprompt:+919876543210'],
  ['+44 20 7946 0958', 'android', 'tel:+442079460958'],
  ['98765?x=1&y#2', 'android', 'tel:987651'.concat('2')],
  ['', 'android', ''],
])('the dial link of %j on %s carries a leading plus and digits only', (phone, os, expected) => {
  expect(callLink(phone, os)).toBe(expected);
});

test('the WhatsApp link takes the stored digits without a country code', () => {
  expect(whatsAppChatLink('98765 43210')).toBe('whatsapp://send?phone=9876543210');
  expect(whatsAppChatLink('javascript:alert(1)')).toBe('whatsapp://send?phone=1');
});

test('a WhatsApp that cannot be opened tells the user', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const told = jest.spyOn(alert, 'systemAlert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
  await expect(chatOnWhatsApp('9876543210')).resolves.toBe(false);
  expect(log).toHaveBeenCalledWith('Could not open WhatsApp:', 'No app');
  expect(told).toHaveBeenCalledWith(WHATSAPP_FAILED);
  jest.restoreAllMocks();
});
