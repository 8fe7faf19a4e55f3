/*
 * Drives the visitor, courier, vehicle, support and complaint endpoints through HTTP-style calls
 * and checks the status codes and the replies. Each test signs in first and passes the token to
 * every call, because the answer depends on who asks: admin, manager, worker and device accounts
 * are held to different limits. Records a test does not create itself, such as space1, cust1,
 * help1 or user3, have to be in the server's starting data. Within a test the calls build on each
 * other, with ids from one reply feeding the next request.
 */
import { withTestServer } from '../testing';

const { call, signIn, outbox } = withTestServer();

/**
 * A complete, valid visit. Tests spread it and override single fields, so a refusal can be put
 * down to the one field that was changed.
 */
const VISIT = {
  visitorName: 'Dev Patel',
  phoneNumber: '9000011111',
  image: 'http://127.0.0.1:9002/s3/deskora/deskora-demo/visitors/x/photo.jpg',
  visitorLocation: 'Delhi',
  type: 'Explore Office Space',
  workingSpace: 'space1',
};

describe('visitors', () => {
  test('a new number is created; the same number again adds a visit and is found by lookup', async () => {
    const token = await signIn('admin@deskora.test');
    const first = await call(token, 'POST', 'visitor/add-visitor', VISIT);
    expect(first.status).toBe(200);
    const again = await call(token, 'POST', 'visitor/add-visitor', {
      ...VISIT,
      type: 'Other',
      description: 'Interview',
    });
    // The same _id proves that the second call extended the first record instead of creating a
    // twin. The order of the types also matters: a new visit is appended, so the oldest stays
    // first.
    expect(again.body.response._id).toBe(first.body.response._id);
    expect(again.body.response.reason.map((r: any) => r.type)).toEqual([
      'Explore Office Space',
      'Other',
    ]);

    // The query decodes to "+91 9000011111". The route keeps the digits, 919000011111, and takes
    // the last ten, 9000011111, which is the form stored at creation.
    const found = await call(
      token,
      'GET',
      'visitor/get_visitor_details?phoneNumber=%2B91%209000011111',
    );
    expect(found.body.response.visitorDetails.visitorName).toBe('Dev Patel');
    // An unknown number is a normal answer with null details, not a 404.
    const unknown = await call(token, 'GET', 'visitor/get_visitor_details?phoneNumber=9999900000');
    expect(unknown.body.response.visitorDetails).toBeNull();
  });

  // Each row is a name for the title, the change to VISIT, the expected status and, where the
  // wording matters, the message. "dev@x" fails because the part after the @ has no dot followed
  // by at least two letters. A space that cannot be found in the organisation gives 404 rather
  // than 400.
  test.each([
    ['a bad e-mail', { email: 'dev@x' }, 400, 'Invalid email format'],
    ['a local file address', { image: 'file:///data/photo.jpg' }, 400, undefined],
    ['a space of another organisation', { workingSpace: 'nope' }, 404, undefined],
  ])('a create with %s is refused', async (_name, change, status, message) => {
    const token = await signIn('admin@deskora.test');
    const reply = await call(token, 'POST', 'visitor/add-visitor', { ...VISIT, ...change });
    expect(reply.status).toBe(status);
    // Rows with an undefined message check only the status.
    if (message) expect(reply.body.message).toBe(message);
  });

  test('the list filters by space and searches the text literally; the register is mailed', async () => {
    const token = await signIn('admin@deskora.test');
    const all = await call(token, 'GET', 'visitor/get-all-visitors?page=1&limit=20');
    expect(all.body.response.visitors[0].workingSpace).toEqual({
      _id: 'space1',
      name: 'Sector 62 Hub',
    });
    // Visits store only a company id; the list must return the company as a record with its name.
    expect(all.body.response.visitors[0].reason[1].companyId.companyName).toBe('Nimbus Labs');
    // As a pattern ".*" would match everybody and "(" would not even compile. Taken literally,
    // neither occurs in a visitor's name, number, e-mail or location, so both give 200 with an
    // empty list, while "Kiran" finds exactly one.
    for (const search of ['.*', '(', 'Kiran']) {
      const reply = await call(
        token,
        'GET',
        `visitor/get-all-visitors?page=1&limit=20&searchQuery=${encodeURIComponent(search)}`,
      );
      expect(reply.status).toBe(200);
      expect(reply.body.response.visitors.length).toBe(search === 'Kiran' ? 1 : 0);
    }
    // A space filter that fits nothing gives an empty list, not an error. The bracketed name also
    // covers the list form of the parameter.
    const other = await call(token, 'GET', 'visitor/get-all-visitors?page=1&workingSpace[]=space9');
    expect(other.body.response.visitors).toEqual([]);

    await call(token, 'POST', 'visitor/send_visitor_excel', {});
    // The newest mail is the last one in the outbox, hence at(-1).
    expect((await outbox('admin@deskora.test')).at(-1)?.subject).toBe('Visitors');
  });

  test('an edit sends visits back with their partners as records and keeps ids', async () => {
    const token = await signIn('admin@deskora.test');
    // The edit starts from the listed form of the visitor, in which companyId and userId are
    // records and no longer plain ids.
    const [visitor] = (await call(token, 'GET', 'visitor/get-all-visitors?page=1')).body.response
      .visitors;
    // The visits go back with those records still inside. The route must reduce each one to its id
    // before storing, otherwise the company lookup for the reply would find nothing and the name
    // check below would fail.
    const edited = await call(token, 'POST', 'visitor/edit-visitor', {
      visitorName: 'Kiran D',
      phoneNumber: '9123456780',
      visitorLocation: 'Noida',
      workingSpace: 'space1',
      isConverted: true,
      reason: visitor.reason.map((r: any) => ({ ...r, type: 'Other', description: 'Tour' })),
      visitorId: visitor._id,
    });
    expect(edited.status).toBe(200);
    expect(edited.body.response.isConverted).toBe(true);
    expect(edited.body.response.reason[1].companyId.companyName).toBe('Nimbus Labs');
  });

  test('a device registers only at its own space and lists only its space', async () => {
    const admin = await signIn('admin@deskora.test');
    // A second space of the same organisation is needed here: an unknown space would be answered
    // with 404 and never reach the check on the device's own spaces.
    const created = await call(admin, 'POST', 'workingspace/create', {
      name: 'Second Hub',
      description: 'More desks',
      street: '1 Road',
      city: 'Pune',
      postalCode: '411001',
      state: 'Maharashtra',
      country: 'India',
    });
    const elsewhere = created.body.response._id;
    await call(admin, 'POST', 'visitor/add-visitor', {
      ...VISIT,
      phoneNumber: '9000022222',
      workingSpace: elsewhere,
    });
    const device = await signIn('device@deskora.test');
    // This also puts a visitor into the device's space, so the "every" check further down does not
    // pass on an empty list.
    expect((await call(device, 'POST', 'visitor/add-visitor', VISIT)).status).toBe(200);
    const refused = await call(device, 'POST', 'visitor/add-visitor', {
      ...VISIT,
      workingSpace: elsewhere,
    });
    // The space exists, but the device does not stand in it, so the answer is 403 and not 404.
    expect(refused.status).toBe(403);
    const list = await call(device, 'GET', 'visitor/get-all-visitors?page=1');
    expect(list.body.response.visitors.every((v: any) => v.workingSpace._id === 'space1')).toBe(
      true,
    );
    // The visitor exists at the other space, yet the device gets the same null as for an unknown
    // number.
    const lookup = await call(device, 'GET', 'visitor/get_visitor_details?phoneNumber=9000022222');
    expect(lookup.body.response.visitorDetails).toBeNull();
  });
});

describe('couriers and vehicles', () => {
  test('a parcel for a member and one for a guest are listed and handed over', async () => {
    const token = await signIn('device@deskora.test');
    const media = 'http://127.0.0.1:9002/s3/deskora/deskora-demo/couriers/x/p.jpg';
    expect(
      (
        await call(token, 'POST', 'courier/add-courier', {
          userId: 'cust1',
          workingSpace: 'space1',
          media,
        })
      ).status,
    ).toBe(200);
    // Name and e-mail are valid here, so the 400 comes from the media address alone: "blob:" is
    // neither http nor https.
    expect(
      (
        await call(token, 'POST', 'courier/add-courier', {
          name: 'Ravi',
          email: 'ravi@x.test',
          workingSpace: 'space1',
          media: 'blob:http://localhost/1',
        })
      ).status,
    ).toBe(400);
    const list = await call(
      token,
      'GET',
      'courier/get-couriers-from-workingspace?page=1&limit=10&workingSpaceId[]=space1',
    );
    // The list is sorted newest first, so the parcel just added leads it.
    const [newest] = list.body.response.data;
    expect(newest.userId.firstName).toBe('Priya');
    // The spelling is the stored status value and has to match the route's constants letter for
    // letter.
    expect(newest.status).toBe('not recieved');
    const put = await call(token, 'PUT', 'courier/update-courier-status', {
      courierId: newest._id,
      status: 'recieved',
    });
    expect(put.status).toBe(200);
  });

  test('the vehicle search matches name or number as plain text', async () => {
    const token = await signIn('device@deskora.test');
    // Typed in lower case and without spaces; the route ignores both differences in a vehicle
    // number.
    const byNumber = await call(token, 'GET', 'auth/search-vehicle-info?searchTerm=up16ab');
    expect(byNumber.body.response.map((u: any) => u.firstName)).toEqual(['Priya']);
    expect(byNumber.body.response[0].workingSpace[0].name).toBe('Sector 62 Hub');
    // The search returns user data, so the password must not be part of it.
    expect(byNumber.body.response[0].password).toBeUndefined();
    const pattern = await call(token, 'GET', 'auth/search-vehicle-info?searchTerm=.*');
    expect(pattern.body.response).toEqual([]);
  });
});

describe('support', () => {
  test('only an admin replaces the support addresses', async () => {
    const admin = await signIn('admin@deskora.test');
    const manager = await signIn('manager@deskora.test');
    // The body is the bare list of addresses, not an object holding one.
    expect((await call(manager, 'PUT', 'help/updatesupportemails', ['x@y.test'])).status).toBe(403);
    await call(admin, 'PUT', 'help/updatesupportemails', ['a@y.test', 'b@y.test']);
    // Reading is open to the manager, and the list equals the last one sent: an update replaces
    // the addresses and does not add to them.
    const read = await call(manager, 'GET', 'help/getsupportemails');
    expect(read.body.response.details).toEqual(['a@y.test', 'b@y.test']);
  });

  test('help requests of a space list the customer and close', async () => {
    const token = await signIn('manager@deskora.test');
    const list = await call(token, 'GET', 'help/getHelpSupport/space1?page=1&limit=10');
    const open = list.body.response.helpSupport.find((h: any) => h._id === 'help1');
    // User and company arrive as lists of at most one record, hence the [0].
    expect(open.user[0].firstName).toBe('Arjun');
    expect(open.company[0].companyName).toBe('Nimbus Labs');
    // Both ids are needed: the request is found by supportId and must also belong to userId.
    const closed = await call(token, 'POST', 'help/issue-resolved', {
      userId: open.userId,
      supportId: open._id,
    });
    expect(closed.status).toBe(200);
  });

  test('a complaint raised by the admin is seen and resolved only by its staff member', async () => {
    const admin = await signIn('admin@deskora.test');
    const raised = await call(admin, 'POST', 'complain/add-new-complain', {
      staffId: 'user3',
      workingSpace: 'space1',
      description: 'Late',
      complainMedia: 'http://127.0.0.1:9002/s3/deskora/deskora-demo/complains/x/p.jpg',
    });
    expect(raised.status).toBe(200);
    const manager = await signIn('manager@deskora.test');
    const worker = await signIn('worker@deskora.test');
    const managerList = await call(
      manager,
      'GET',
      'complain/get-complains?page=1&limit=10&staffId=user3',
    );
    // The manager asked for user3 but sees only complaints against user2, the manager's own id:
    // the staffId filter counts only for an admin.
    expect(managerList.body.response.complains.map((c: any) => c.staffId._id)).toEqual(['user2']);
    const id = raised.body.response._id;
    // The refused attempt comes first, so the worker's later success also shows that a 403 does
    // not block the complaint.
    expect(
      (await call(manager, 'POST', 'complain/complain-resolved', { complainId: id })).status,
    ).toBe(403);
    expect(
      (await call(worker, 'POST', 'complain/complain-resolved', { complainId: id })).status,
    ).toBe(200);
    const workerList = await call(worker, 'GET', 'complain/get-complains?page=1&limit=10');
    // The raiser is stored as an id and returned as a person, here the admin Asha.
    expect(workerList.body.response.complains[0]).toMatchObject({
      status: 'resolved',
      complainRegistedBy: { firstName: 'Asha' },
    });
  });
});
