/*
 * Drives the staff, attendance, face recognition and checklist routes over HTTP against a test
 * server, signed in as an admin, a manager, a worker or an attendance device. Ids from one reply
 * feed the next call: a registration gives the person to mark, a check-in gives the record to
 * close, a day's checklist gives the entry to attach to. The tests share the `s` handle and lean
 * on seeded people, spaces and checklists such as `user3`, `space1` and `chk1`. Within a test the
 * order of calls matters, since each step reads what earlier ones stored.
 */
import { FAR_SPACE, NEW_WORKER, withTestServer } from '../testing';

const s = withTestServer();

const WORKER = NEW_WORKER;

test('a registered worker is listed with their primary space and can be edited', async () => {
  const admin = await s.signIn();
  const made = await s.call(admin, 'POST', 'auth/register-client?userId=user1', {
    ...WORKER,
    vehicalInformation: [{ vehicleName: 'Activa', vehicleNumber: 'KA01' }],
  });
  expect(made.status).toBe(200);
  const id = made.body.response._id;
  // The same email in the same organisation is a conflict, even though this body lacks the
  // vehicles.
  const again = await s.call(admin, 'POST', 'auth/register-client?userId=user1', WORKER);
  expect(again.status).toBe(409);

  const list = await s.call(admin, 'GET', 'auth/get-all-workers');
  const row = list.body.response.find((u: any) => u._id === id);
  // Registration stores space ids only; the listing must resolve them to objects with a name.
  expect(row).toMatchObject({
    primaryWorkingSpace: { _id: 'space1', name: 'Sector 62 Hub' },
    workingSpace: [{ _id: 'space1', name: 'Sector 62 Hub' }],
    vehicalInformation: [{ vehicleName: 'Activa', vehicleNumber: 'KA01' }],
  });
  // Registration puts a generated password on the stored user, so this guards against the view
  // passing it on.
  expect(row.password).toBeUndefined();

  const edited = await s.call(admin, 'PUT', `auth/admin/edit-client/${id}`, {
    firstName: 'Sanaa',
    phoneNumber: '9876500000',
    aggrementDoc: { media: '', docType: '' },
  });
  expect(edited.body.response).toMatchObject({ firstName: 'Sanaa', phoneNumber: '9876500000' });
  const status = await s.call(admin, 'PUT', `auth/update-customer-active-status?clientId=${id}`, {
    message: 'Leave',
    endTime: new Date().toISOString(),
    companyId: null,
  });
  expect(status.body.response.activeStatus).toMatchObject({ isActive: false, reason: 'Leave' });
});

test('a device marks the person it names, of its own space only, and never itself', async () => {
  const admin = await s.signIn();
  const device = await s.signIn('device@deskora.test');
  // The previous test registers the same WORKER and shows that a repeat is refused, so this call
  // counts on starting from data without that person.
  const made = await s.call(admin, 'POST', 'auth/register-client?userId=user1', WORKER);
  const id = made.body.response._id;

  const checkIn = await s.call(device, 'POST', 'attendance/mark-attendance', {
    status: 'checkIn',
    userBodyId: id,
    checkInImage: 'http://img/1.jpg',
  });
  // The record belongs to the person named in `userBodyId`, not to the device that sent the
  // request.
  expect(checkIn.body.response).toMatchObject({ userId: id, checkInImage: 'http://img/1.jpg' });
  const person = await s.call(device, 'GET', `auth/get-userdetail-by-id?userId=${id}`);
  // The detail read gives `latestAttendance` as a bare id, not as the whole record.
  expect(person.body.response.latestAttendance).toBe(checkIn.body.response._id);
  const record = await s.call(
    device,
    'GET',
    `attendance/get-attendance-details?id=${checkIn.body.response._id}`,
  );
  expect(record.body.response.checkInTime).toBe(checkIn.body.response.checkInTime);

  const checkOut = await s.call(device, 'POST', 'attendance/mark-attendance', {
    status: 'checkOut',
    userBodyId: id,
    workingHours: '00:00',
    id: checkIn.body.response._id,
  });
  expect(checkOut.body.response).toMatchObject({ userId: id, checkOutType: 'manual' });
  // Marking for somebody else must leave the device's own profile untouched. `?? null` lets an
  // absent field and an explicit null both count as none.
  const deviceOwn = await s.call(device, 'GET', 'auth/get-profile');
  expect(deviceOwn.body.response?.latestAttendance ?? null).toBeNull();

  // A person of a space the device does not serve is unknown to it.
  const outsider = await s.call(admin, 'POST', 'workingspace/create', FAR_SPACE);
  const other = await s.call(admin, 'POST', 'auth/register-client?userId=user1', {
    ...WORKER,
    email: 'far@example.test',
    workingSpace: outsider.body.response._id,
  });
  // The device and this person share no space, so the answer is 404, as for an unknown id, and not
  // 403.
  const refused = await s.call(device, 'POST', 'attendance/mark-attendance', {
    status: 'checkIn',
    userBodyId: other.body.response._id,
  });
  expect(refused.status).toBe(404);
  // `..%2Fx` decodes to `../x`; the dots and the slash fail the id pattern, so the reply is 400
  // before any user is looked up.
  const bad = await s.call(device, 'GET', 'auth/get-userdetail-by-id?userId=..%2Fx');
  expect(bad.status).toBe(400);
});

test('a worker may not mark for somebody else', async () => {
  const worker = await s.signIn('worker@deskora.test');
  // `user2` is not the signed-in worker; naming one's own id would be accepted as marking for
  // oneself.
  const reply = await s.call(worker, 'POST', 'attendance/mark-attendance', {
    status: 'checkIn',
    userBodyId: 'user2',
  });
  expect(reply.status).toBe(403);
});

test('the seeded face picture names the worker; any other picture matches nobody', async () => {
  const device = await s.signIn('device@deskora.test');
  // The key is what follows `/s3/deskora/`, here `deskora-demo/faces/user3.png`, and its file name
  // without the extension is the user id.
  const url = `${s.server.url}/s3/deskora/deskora-demo/faces/user3.png`;
  const match = await s.call(device, 'POST', 'facial-recognition/recognise', {
    imageUrl: url,
    folderName: 'attendance',
  });
  expect(match.body.response.users.user.user).toMatchObject({ _id: 'user3' });
  // The outer object is the latest attendance record and the inner one the person, so this holds
  // only while the seeded `user3` has an attendance record.
  expect(match.body.response.users.user._id).toBe(
    match.body.response.users.user.user.latestAttendance,
  );
  // A picture that was never stored is a bad request, which differs from a stored picture that
  // matches nobody: that one gets a normal reply.
  const missing = await s.call(device, 'POST', 'facial-recognition/recognise', {
    imageUrl: `${s.server.url}/s3/deskora/nothing.png`,
    folderName: 'attendance',
  });
  expect(missing.status).toBe(400);
});

test('a checklist is ticked by day, extended and given an attachment', async () => {
  const admin = await s.signIn();
  const list = await s.call(admin, 'GET', 'checklist/get-list-by-workingSpace/space1');
  expect(list.body.response.itemList).toContain('Pantry stocked');
  await s.call(admin, 'POST', 'checklist/createListItem', {
    workingSpace: 'space1',
    listItem: ' Water plants ',
  });
  const grown = await s.call(admin, 'GET', 'checklist/get-list-by-workingSpace/space1');
  // The item was sent with spaces around it: it must come back trimmed, and at the end of the
  // list.
  expect(grown.body.response.itemList.at(-1)).toBe('Water plants');

  const now = new Date().toISOString();
  const none = await s.call(admin, 'GET', `checklist/get-checked-list?spaceId=space1&date=${now}`);
  expect(none.body.response).toBeNull();
  await s.call(admin, 'POST', 'checklist/add-new-checked-list', {
    workingSpace: 'space1',
    spaceCheckList: 'chk1',
    listItems: ['Pantry stocked'],
  });
  const day = await s.call(admin, 'GET', `checklist/get-checked-list?spaceId=space1&date=${now}`);
  const entry = day.body.response.checkedItems[0];
  expect(entry.listItemName).toBe('Pantry stocked');
  // 2 × 86,400,000 ms is 48 hours, so this instant falls on an earlier India day at whatever hour
  // the test runs.
  const yesterday = new Date(Date.now() - 2 * 86_400_000).toISOString();
  const old = await s.call(
    admin,
    'GET',
    `checklist/get-checked-list?spaceId=space1&date=${yesterday}`,
  );
  expect(old.body.response).toBeNull();

  const worker = await s.signIn('manager@deskora.test');
  const body = {
    checkedItemId: day.body.response._id,
    checkedItemListItemId: entry._id,
    media: 'http://img/p.png',
    comment: 'Restocked',
  };
  // The manager is refused by role; the admin then sends the very same body with success, which
  // shows the ids were not the reason.
  expect(
    (await s.call(worker, 'PUT', 'checklist/add-attachment-in-checked-item', body)).status,
  ).toBe(403);
  const added = await s.call(admin, 'PUT', 'checklist/add-attachment-in-checked-item', body);
  expect(added.body.response).toMatchObject({
    checkedItemMedia: 'http://img/p.png',
    comment: 'Restocked',
  });
});

test('the attendance spreadsheet is mailed to the asker', async () => {
  const admin = await s.signIn();
  const reply = await s.call(admin, 'POST', 'attendance/get-attendance-excel', {
    startDate: new Date(Date.now() - 7 * 86_400_000).toISOString(),
    endDate: new Date().toISOString(),
  });
  expect(reply.status).toBe(200);
  const mails = await s.outbox('admin@deskora.test');
  expect(mails.map((m) => m.subject)).toContain('Attendance Excel');
});

// Each row registers one role, reads the record back and edits it, so both rule sets are exercised
// on identical paths.
test.each([
  // a staff role takes the staff rules: an invitation-only worker record, 10-digit phone numbers
  { role: 'worker', access: ['attendanceMark'], detailKeys: ['latestAttendance'], editStatus: 400 },
  // a customer role, on the same paths, takes the customer forms' rules
  { role: 'individual_member', access: [], detailKeys: [], editStatus: 200 },
])(
  'one path each to register, read and edit: a $role takes its own rules',
  async ({ role, access, detailKeys, editStatus }) => {
    const admin = await s.signIn();
    const made = await s.call(admin, 'POST', 'auth/register-client?userId=user1', {
      ...WORKER,
      email: `${role}@example.test`,
      role,
    });
    expect(made.status).toBe(200);
    expect(made.body.response.role).toEqual({ role, access });
    const id = made.body.response._id;

    const read = await s.call(admin, 'GET', `auth/get-userdetail-by-id?userId=${id}`);
    expect(read.status).toBe(200);
    // Only the presence of the key is compared, not its value: a newly registered worker has no
    // attendance yet but still carries the field.
    expect(Object.keys(read.body.response).filter((k) => k === 'latestAttendance')).toEqual(
      detailKeys,
    );

    // Five digits fail the ten-digit staff rule, while the customer rules accept them.
    const edit = await s.call(admin, 'PUT', `auth/admin/edit-client/${id}`, {
      phoneNumber: '12345',
    });
    expect(edit.status).toBe(editStatus);
  },
);
