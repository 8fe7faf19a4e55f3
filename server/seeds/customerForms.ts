// Seed records of the customer forms: the contact details of the seeded referrals.
import type { SeedData } from '../seed';

export default function seedCustomerForms(data: SeedData): void {
  const contacts: Record<string, Record<string, string>> = {
    ref1: { to: 'rahul@example.test', phone: '9811100022', createdAt: '2026-01-10T06:30:00.000Z' },
    ref2: { to: 'sana@example.test', phone: '9811100033', createdAt: '2025-10-02T09:00:00.000Z' },
  };
  for (const refer of data.collections.referCodes ?? []) {
    Object.assign(refer, contacts[String(refer._id)] ?? {});
  }
}
