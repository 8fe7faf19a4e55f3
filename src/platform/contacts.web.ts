// Browsers have no address book: a short fixed list stands in for the phone's contacts, so the
// import can be used and tested on the web build.
import type { ContactsAdapter, PhoneContact } from './contacts';

export type { ContactsAdapter, PhoneContact };

const SAMPLE_CONTACTS: readonly PhoneContact[] = [
  { name: 'Ananya Gupta', phone: ['+91 98111-22334', '011 2345 6789'] },
  { name: 'Rahul Bansal', phone: ['9822 334 455'] },
  { name: 'Sneha Kapoor', phone: [] },
];

export const contacts: ContactsAdapter = {
  async loadContacts() {
    return SAMPLE_CONTACTS.map((c) => ({ name: c.name, phone: [...c.phone] }));
  },
};
