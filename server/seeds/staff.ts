// Seed records of staff and attendance: the seeded staff work in the demo space as their primary
// space, the demo space has a daily checklist, and the seeded worker's face picture lies in
// object storage, so a capture of that picture at the attendance device names them.
import { attendanceOf } from '../routes/users';
import type { SeedData } from '../seed';
import type { World } from '../world';

/** A small picture standing for the seeded worker's face (PNG). */
export const WORKER_FACE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAoUlEQVR42u3YsQ2AMAwEwJ8kdUZkEmpqJmEIhmAEKGlIYgWbD3rpS0u5Jkr8mNadKhBIIIFoQce2lBMEqjo6ZfDWWE3wplhZCNM0mhCpaTEhWFM1DQVy0pRN+ERTMNlAOaV7Coe1TI4M6jnGNCmQNyjgogkkkEACjfXaX5lztuanoCfTWyB98p1AdHsZ4+bKuNszth+k/RBjg6bSUyCBjDkBwFulA19LDw4AAAAASUVORK5CYII=',
  'base64',
);

/** Where the face pictures lie: organisation app name, "faces", user id. */
export const WORKER_FACE_KEY = 'deskora-demo/faces/user3.png';

export default function seedFeature(data: SeedData): void {
  for (const user of data.users) {
    if (['spaceManager', 'worker'].includes(user.role.role)) {
      user.primaryWorkingSpace = user.workingSpace[0] ?? '';
      user.gender = 'Male';
      user.dob = '12/04/1994';
      user.onboardingDate = '01/06/2025';
    }
    if (user.persona === undefined) user.persona = 1;
  }
  data.collections.checklists = [
    {
      _id: 'chk1',
      organisationId: 'org1',
      workingSpace: 'space1',
      itemList: ['Lights switched on', 'Pantry stocked', 'Meeting rooms tidy'],
    },
  ];
  // Each seeded check-in and check-out names its space, as the server's attendance records do.
  const spaceNames = new Map(data.spaces.map((s) => [s._id, s.name]));
  const seeded = attendanceOf({ collections: data.collections } as unknown as World);
  data.collections.attendance = seeded.map((a) => {
    const space = { _id: a.workingSpace, name: spaceNames.get(a.workingSpace) ?? '' };
    return { ...a, checkInWorkspace: space, ...(a.checkOut ? { checkOutWorkspace: space } : {}) };
  });
  data.collections.s3Objects = [
    ...(data.collections.s3Objects ?? []),
    {
      bucket: 'deskora',
      key: WORKER_FACE_KEY,
      contentType: 'image/png',
      body: WORKER_FACE_PNG,
      storedAt: '2026-01-01T00:00:00.000Z',
    },
  ];
}
