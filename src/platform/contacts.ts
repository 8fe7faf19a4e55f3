// The phone's contacts (expo-contacts): each contact's name and its numbers as the phone stores
// them. Access is asked first; a refusal or a failed read gives an empty list.
import { Platform } from 'react-native';
import * as Contacts from 'expo-contacts/legacy';

export interface PhoneContact {
  name: string;
  phone: string[];
}

export interface ContactsAdapter {
  /** All contacts of the phone; empty when access is refused or the read fails. */
  loadContacts(): Promise<PhoneContact[]>;
}

export const contacts: ContactsAdapter = {
  async loadContacts() {
    try {
      const { granted } = await Contacts.requestPermissionsAsync();
      if (!granted) {
        console.log('READ_CONTACTS permission denied');
        return [];
      }
      const { data } = await Contacts.getContactsAsync({
        fields: [Contacts.Fields.Name, Contacts.Fields.FirstName, Contacts.Fields.PhoneNumbers],
      });
      return data.map((c) => ({
        // Android's display name; iOS gives the contact's given name.
        name: (Platform.OS === 'ios' ? c.firstName : c.name) ?? c.name ?? '',
        phone: (c.phoneNumbers ?? []).map((p) => p.number ?? '').filter((n) => n !== ''),
      }));
    } catch (err) {
      console.log('Contacts not read:', err instanceof Error ? err.message : String(err));
      return [];
    }
  },
};
