/*
 * Runs the expense, financial report, dashboard and feed routes through a test server, signing in
 * at the start of each test and checking the replies. The first test follows one item from booking
 * to deletion, and each step uses the ids returned by the first. Others compare the default
 * account with one of another organisation, which must see or reach nothing of the first. Tests of
 * the current month rely on seeded figures, so they take the month from India's calendar.
 */
import { IST_MS } from '../days';
import { withTestServer } from '../testing';

const { call, signIn } = withTestServer();

/** India's calendar now, in UTC fields: the seed's "this month" is India's. */
const indiaNow = () => new Date(Date.now() + IST_MS);

/**
 * Builds the query text, encoding values but not keys: `{year: 2024, month: 2}` gives
 * "year=2024&month=2".
 */
const query = (q: Record<string, string | number>) =>
  Object.entries(q)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

describe('expenses', () => {
  test('an item is booked into its day’s record, changed through the swapped ids and deleted', async () => {
    const token = await signIn();
    // The amount goes in as text and is expected back as the number 2500. The date is a leap day,
    // so it also shows that 29 February is accepted when it exists.
    const created = await call(token, 'POST', 'expense/create', {
      workingSpaceId: 'space1',
      date: '2024-02-29T00:00:00.0Z',
      expenditures: [{ title: 'Flyers', category: 'expcat8', amount: '2500' }],
    });
    expect(created.status).toBe(200);
    const record = created.body.response;
    const item = record.expenditure[0];
    // The ".0Z" sent comes back as ".000Z" because the day is rebuilt at 00:00 UTC, not stored as
    // typed.
    expect(record.date).toBe('2024-02-29T00:00:00.000Z');

    const period = query({ year: 2024, month: 2, day: 29 });
    const listed = await call(token, 'GET', `expense/get-expense?${period}`);
    expect(listed.body.response).toHaveLength(1);
    expect(listed.body.response[0].workingSpace).toEqual({ _id: 'space1', name: 'Sector 62 Hub' });
    expect(listed.body.response[0].expenditure[0]).toMatchObject({
      title: 'Flyers',
      amount: 2500,
      category: { _id: 'expcat8', title: 'Marketing' },
    });

    // The update path names the item first, the record second.
    const wrongOrder = await call(
      token,
      'PUT',
      `expense/update-expense/${record._id}/${item._id}`,
      {
        title: 'Posters',
        category: 'expcat8',
        amount: 7,
        date: record.date,
      },
    );
    // With the ids swapped no record matches the item's id, so the lookup fails before anything is
    // written.
    expect(wrongOrder.status).toBe(404);
    // The date is sent back unchanged, so the item stays in its record and both ids still work for
    // the delete below.
    const updated = await call(token, 'PUT', `expense/update-expense/${item._id}/${record._id}`, {
      title: 'Posters',
      category: 'expcat8',
      amount: 7,
      date: record.date,
    });
    expect(updated.status).toBe(200);
    const analytics = await call(token, 'GET', `expense/expense-analytics?${period}`);
    // 7 and not 2507: the update replaced the amount.
    expect(analytics.body.response).toEqual({ Marketing: 7 });

    // Here the record comes first and the item second, the reverse of the update path.
    const deleted = await call(token, 'DELETE', `expense/delete-expense/${record._id}/${item._id}`);
    expect(deleted.status).toBe(200);
    // The record went with its last item; otherwise the list would still hold a record with no
    // items.
    expect((await call(token, 'GET', `expense/get-expense?${period}`)).body.response).toEqual([]);
  });

  // Each body has a single fault, so the 400 can be traced to it. 29 February 2023, for instance,
  // rolls over to 1 March and no longer matches the day asked for.
  test.each([
    [
      'no space',
      {
        date: '2024-01-01T00:00:00.0Z',
        expenditures: [{ title: 'a', category: 'expcat1', amount: '1' }],
      },
    ],
    [
      'a day that does not exist',
      {
        workingSpaceId: 'space1',
        date: '2023-02-29T00:00:00.0Z',
        expenditures: [{ title: 'a', category: 'expcat1', amount: '1' }],
      },
    ],
    [
      'an unknown category',
      {
        workingSpaceId: 'space1',
        date: '2024-01-01T00:00:00.0Z',
        expenditures: [{ title: 'a', category: 'nope', amount: '1' }],
      },
    ],
    [
      'an amount that is not whole',
      {
        workingSpaceId: 'space1',
        date: '2024-01-01T00:00:00.0Z',
        expenditures: [{ title: 'a', category: 'expcat1', amount: '1.5' }],
      },
    ],
  ])('a create with %s is refused', async (_case, body) => {
    const token = await signIn();
    const res = await call(token, 'POST', 'expense/create', body);
    expect(res.status).toBe(400);
  });

  test('another organisation sees none of the expenses and cannot delete them', async () => {
    const other = await signIn('newadmin@deskora.test');
    const now = indiaNow();
    // The next test finds expenses in this same month for the default account, so an empty list
    // here shows the organisation filter at work.
    const list = await call(
      other,
      'GET',
      `expense/get-expense?${query({ year: now.getUTCFullYear(), month: now.getUTCMonth() + 1 })}`,
    );
    expect(list.body.response).toEqual([]);
    const res = await call(other, 'DELETE', 'expense/delete-expense/expense1/expense1item1');
    expect(res.status).toBe(404);
  });

  test('the list of spaces filters the period', async () => {
    const token = await signIn();
    const now = indiaNow();
    const month = query({ year: now.getUTCFullYear(), month: now.getUTCMonth() + 1 });
    const all = await call(token, 'GET', `expense/get-expense?${month}&workingSpaceId[]=space1`);
    expect(all.body.response.length).toBeGreaterThan(0);
    // An unknown space is no error; it simply matches no record.
    const none = await call(token, 'GET', `expense/get-expense?${month}&workingSpaceId[]=spaceX`);
    expect(none.body.response).toEqual([]);
  });
});

describe('financial report and dashboard figures', () => {
  test('the report sums incoming and booked expenses per month of the range', async () => {
    const token = await signIn();
    const now = indiaNow();
    // Padded because the report's date pattern needs two digits: March must read "03".
    const ym = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
    // Both dates fall in one month, so one entry is expected. The report drops the day, so ending
    // on the 15th still counts the whole month. The empty space id means all spaces.
    const res = await call(
      token,
      'GET',
      `report/financial-report?startDate=${ym}-01T00:00:00.000&endDate=${ym}-15T00:10:00.000&workingSpaceId=`,
    );
    expect(res.status).toBe(200);
    const { monthWiseData, incomingAmount, outgoingAmount } = res.body.response;
    expect(monthWiseData).toEqual([
      { month: now.getUTCMonth() + 1, year: now.getUTCFullYear(), booking: 96000, expense: 36000 },
    ]);
    expect([incomingAmount, outgoingAmount]).toEqual([96000, 36000]);
  });

  test('details of a space carry five entries; another organisation’s space is not found', async () => {
    const token = await signIn();
    const res = await call(token, 'GET', 'dashboard/get-details?workingSpace=space1');
    // In order: new leads, leads in discussion, visitors, open desks, cabins. Index 3 below is
    // therefore the open desks.
    expect(res.body.allDetails).toHaveLength(5);
    expect(res.body.allDetails[3].map((s: any) => s.offeringDetails.name)).toEqual([
      'Open Desk of 20',
      'Open Desk of 10',
    ]);
    const other = await signIn('newadmin@deskora.test');
    expect((await call(other, 'GET', 'dashboard/get-details?workingSpace=space1')).status).toBe(
      404,
    );
  });

  test('new posts since the last visit', async () => {
    const token = await signIn();
    const since = (t: string) =>
      call(token, 'GET', `feed/new-feeds?lastFeedsVisitedTime=${encodeURIComponent(t)}`);
    expect((await since('2020-01-01T00:00:00.000Z')).body.response.hasNewFeeds).toBe(true);
    // One minute ahead of now, so no existing post can be later.
    expect(
      (await since(new Date(Date.now() + 60000).toISOString())).body.response.hasNewFeeds,
    ).toBe(false);
  });
});
