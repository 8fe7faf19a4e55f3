// Test helper: a second space of the signed-in admin's organisation, made through the wire.
import type { StandIn } from './standIn';

/** What a new space is made with, but its name. */
export const NEW_SPACE_FIELDS = {
  description: 'A floor of desks.',
  street: 'DLF Phase 2',
  city: 'Gurugram',
  state: 'Haryana',
  postalCode: '122002',
  country: 'India',
};

export async function createSpace(
  standIn: StandIn,
  token: string,
  name: string,
): Promise<{ _id: string; name: string }> {
  const made = await standIn.server.app.inject({
    method: 'POST',
    url: '/v1/workingspace/create',
    headers: { authorization: `Bearer ${token}` },
    payload: { name, ...NEW_SPACE_FIELDS },
  });
  if (made.statusCode !== 200) throw new Error(`space not made: ${made.body}`);
  return JSON.parse(made.body).response;
}
