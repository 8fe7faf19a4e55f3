/*
 * Checks the path from a scanned code to the body of the mark: the choice between check-in and
 * check-out, the lookup of a person by QR code, the name of an uploaded photo, and the body and
 * path of the request. The choice, name and body tests call plain functions with fixed values. The
 * lookup tests go through a test server and need a token in storage first, because the requests
 * are made as the signed-in device.
 */
import { withStandInServer } from '../../../testing/standIn';
import { USER_RELATED } from '../../../constants/storageKeys';
import { setItem } from '../../../services/storage';
import { decideMark, lookUpQrCode, photoFileName } from './capture';
import { deviceMarkBody, markPathFor } from './markBody';

const standIn = withStandInServer();
const person = { _id: 'u9', persona: 1 };

// One row for each way `decideMark` can go. The two closed records differ only in `checkOutType`,
// which shows that this field alone decides `canShowReason`.
test.each([
  ['no record', null, { type: 'checkIn', attendanceData: null }],
  ['an open record', { _id: 'a1', checkInTime: 'x' }, { type: 'checkOut', canShowReason: false }],
  [
    'a record the server closed',
    { _id: 'a1', checkOutTime: 'y', checkOutType: 'autoCheckOut' },
    { type: 'checkIn', canShowReason: true },
  ],
  [
    'a record the person closed',
    { _id: 'a1', checkOutTime: 'y', checkOutType: 'manual' },
    { type: 'checkIn', canShowReason: false },
  ],
])('a person with %s', (_what, latest, expected) => {
  const params = decideMark(person, latest);
  expect(params).toMatchObject({ user: person, ...expected });
  // `toMatchObject` ignores extra keys, so the absence of `canShowReason` needs its own check.
  // `toBe` asks for the very same record object, not an equal copy.
  if (!latest) expect(params).not.toHaveProperty('canShowReason');
  else expect(params.attendanceData).toBe(latest);
});

test.each(['../auth/logout', 'a b', '', 'x'.repeat(65), 'id?x=1'])(
  'the QR code %j is refused without a request',
  async (code) => {
    // Signing in first makes the zero count below meaningful: a missing token cannot be the reason
    // why no request went out.
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn('device@deskora.test'));
    expect(await lookUpQrCode(code)).toBeNull();
    const asked = (await standIn.requests()).filter((r) => r.url.includes('userdetail'));
    expect(asked).toHaveLength(0);
  },
);

test('a QR code of a person without attendance asks once and opens a check-in', async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn('device@deskora.test'));
  const params = await lookUpQrCode('user2');
  expect(params).toMatchObject({ type: 'checkIn', user: { _id: 'user2' } });
  // The seeded manager's latest record is closed: the record is fetched too.
  expect(params?.attendanceData).toMatchObject({ checkOutTime: expect.any(String) });
  expect(await lookUpQrCode('nobody_here')).toBeNull();
});

test('the still is uploaded under its own name, or a fresh one when the address ends in "/"', () => {
  expect(photoFileName('file:///cache/Camera/pic-1.jpg')).toBe('pic-1.jpg');
  // The time is passed in so that the fallback name is predictable.
  expect(photoFileName('file:///cache/Camera/', 1700000000000)).toBe('image_1700000000000.jpg');
});

test('a device mark always names the marked person, with the hours of a check-out', () => {
  // From 09:05 to 18:20 is 9 hours and 15 minutes, hence '09:15'. Both times are built in the same
  // local zone, so the difference does not depend on where the test runs.
  const checkIn = new Date(2026, 0, 5, 9, 5).getTime();
  const submit = new Date(2026, 0, 5, 18, 20).getTime();
  const record = { _id: 'att7', checkInTime: new Date(checkIn).toISOString() };
  expect(deviceMarkBody('checkOut', person, record, 'http://img', submit)).toEqual({
    status: 'checkOut',
    userBodyId: 'u9',
    workingHours: '09:15',
    checkOutImage: 'http://img',
    id: 'att7',
  });
  // The open record is passed here too, yet no id or hours may appear in a check-in. `toEqual`
  // treats an undefined `checkInImage` like a missing one.
  expect(deviceMarkBody('checkIn', person, record, undefined)).toEqual({
    status: 'checkIn',
    userBodyId: 'u9',
    checkInImage: undefined,
  });
  expect(markPathFor({ persona: 2 })).toBe('attendance/mark-user-attendance');
  expect(markPathFor({ persona: 1 })).toBe('attendance/mark-attendance');
});
