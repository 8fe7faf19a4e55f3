import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { SCREENS } from '../../../navigation/routes';
import { LOAD_FAILED_TEXT } from '../../../components/frame/LoadFailed';
import { COLORS } from '../../../constants/colors';
import { pickAnotherStart } from '../../../testing/reportRange';
import { renderScreens, storeSignedInToken, TestStack } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import LeadReport from './LeadReport';
import { changeFigure } from './SmallValueBox';
import { callAddress, whatsAppAddress } from './UserCards';
import { convertToCommonString, leadRows, purposeText } from './UserDetailsSheet';
import VisitorReport from './VisitorReport';
import { listsSettled } from '../../../testing/lists';
import { requestsSettled } from '../../../testing/requests';

const standIn = withStandInServer();
storeSignedInToken(standIn);

/**
 * The blanks around the name matter: the filter sheet test looks for "Sector 62 Hub" as label and
 * as query value, which holds only if the screen trims it.
 */
const SPACES = [{ _id: 'space1', name: ' Sector 62 Hub ' }];

/**
 * The `as never` casts let these partial objects stand where the full context types are expected.
 * Both reports are mounted under the lead report's route name, so nothing here depends on the
 * visitor route.
 */
function open(component: ComponentType) {
  return renderScreens(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      allSpaces: SPACES as never,
      getAllSpaces: jest.fn(),
    },
    <TestStack.Screen name={SCREENS.LEAD_REPORT} component={component} />,
  );
}

/**
 * Query parameters of the logged requests whose path begins with `path`, in log order, so `at(-1)`
 * is the newest. The logged URL is relative and `URL` refuses that without a base; the host given
 * here is never read. Repeated keys such as `workingSpace[]` need `getAll`, since `get` returns
 * only the first value.
 */
const queries = async (path: string) =>
  (await standIn.requests())
    .filter((r) => r.url.startsWith(`/v1/${path}`))
    .map((r) => new URL(r.url, 'http://x').searchParams);

describe('lead report', () => {
  test('opens with one summary and one unfiltered first page of the first space', async () => {
    open(LeadReport);
    await waitFor(() => expect(screen.getByText('Kavya Menon')).toBeTruthy());
    const [summary] = await queries('report/lead-report');
    expect(summary.get('workingSpace')).toBe('space1');
    // The two ends travel in different forms: the start is a day at hour 00 without a zone, the
    // end an instant marked `Z`. The pattern leaves year and month open because the default range
    // moves with today, but its first day is a 01 on whatever day the test runs.
    expect(summary.get('startDate')).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000$/);
    expect(summary.get('endDate')).toMatch(/Z$/);
    const pages = await queries('lead/get-all-leads');
    // Exactly one request: a second would mean that opening the screen loads the list twice.
    expect(pages).toHaveLength(1);
    expect(pages[0].getAll('workingSpace[]')).toEqual(['space1']);
    // `has` checks that the key is absent, which is stricter than an empty value. The visitor list
    // differs here, as its first page does send an empty `searchQuery`.
    expect(pages[0].has('searchQuery')).toBe(false);
    expect(pages[0].has('type')).toBe(false);
    expect(pages[0].has('subStatusFilter[]')).toBe(false);
    expect(screen.getByText('Converted\nLeads')).toBeTruthy();
  });

  test('status and sub-status ticks filter the list', async () => {
    open(LeadReport);
    await waitFor(() => expect(screen.getByText('Kavya Menon')).toBeTruthy());
    // Kavya Menon's lead is not in discussion and Orbit Analytics' is, so the swap of names shows
    // that the filtered reply has been drawn.
    fireEvent.press(screen.getByRole('checkbox', { name: 'In Discussion' }));
    await waitFor(() => expect(screen.getByText('Orbit Analytics')).toBeTruthy());
    expect(screen.queryByText('Kavya Menon')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hot' }));
    // The request is polled for first, because the press returns before the log is sure to hold
    // it.
    await waitFor(async () =>
      expect((await queries('lead/get-all-leads')).at(-1)!.getAll('subStatusFilter[]')).toEqual([
        'Hot',
      ]),
    );
    // Loading has to be over before a name's absence means anything; while rows are being fetched,
    // a missing name could just be a list not drawn yet.
    await waitFor(() => expect(screen.queryByLabelText('Loading leads')).toBeNull());
    expect(screen.queryByText('Orbit Analytics')).toBeNull();
    const last = (await queries('lead/get-all-leads')).at(-1)!;
    expect(last.getAll('statusFilter[]')).toEqual(['In Discussion']);
    expect(last.getAll('subStatusFilter[]')).toEqual(['Hot']);
    // Unticking "In Discussion" hides and empties the sub-statuses.
    fireEvent.press(screen.getByRole('checkbox', { name: 'In Discussion' }));
    // Kavya Menon coming back marks the unfiltered reply as drawn, so the newest logged request is
    // the one sent by the untick.
    await waitFor(() => expect(screen.getByText('Kavya Menon')).toBeTruthy());
    expect(screen.queryByText('Hot')).toBeNull();
    const after = (await queries('lead/get-all-leads')).at(-1)!;
    expect(after.has('statusFilter[]')).toBe(false);
    expect(after.has('subStatusFilter[]')).toBe(false);
  });

  test('the search waits 1000 ms; an emptied field reloads at once without text', async () => {
    open(LeadReport);
    await waitFor(() => expect(screen.getByText('Kavya Menon')).toBeTruthy());
    const field = screen.getByLabelText('Search  here');
    // Both changes come back to back, so "ab" never stands for the full 1000 ms. Waiting 1200 ms
    // goes past the moment at which it would have been sent.
    fireEvent.changeText(field, 'ab');
    fireEvent.changeText(field, '');
    // A real pause, not fake timers; `act` lets the state updates that fall inside it be applied
    // before the test goes on.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    const pages = await queries('lead/get-all-leads');
    expect(pages.some((q) => q.get('searchQuery') === 'ab')).toBe(false);
    fireEvent.changeText(field, 'orbit');
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    await waitFor(() => expect(screen.queryByText('Kavya Menon')).toBeNull());
    expect(screen.getByText('Orbit Analytics')).toBeTruthy();
    expect((await queries('lead/get-all-leads')).at(-1)!.get('searchQuery')).toBe('orbit');
  });

  test('the filter sheet sends type, offerings and trimmed space names and shows the badge', async () => {
    open(LeadReport);
    await waitFor(() => expect(screen.getByText('Kavya Menon')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Filter'));
    // each type is one radio holding its text: the text is pressed through it
    const company = screen.getByRole('radio', { name: 'Company' });
    expect(
      within(screen.getByRole('radio', { name: 'Individual' })).getByText('Individual'),
    ).toBeTruthy();
    fireEvent.press(within(company).getByText('Company'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cabin' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sector 62 Hub' }));
    fireEvent.press(screen.getByText('Search Filter'));
    // The badge counts single choices, not groups: one type, two offerings and one space make 1 +
    // 2 + 1 = 4.
    await waitFor(() => expect(screen.getByLabelText('Filter (4)')).toBeTruthy());
    const last = (await queries('lead/get-all-leads')).at(-1)!;
    // The radio reads "Company" but the value sent is lower case.
    expect(last.get('type')).toBe('company');
    expect(last.getAll('offeringFilter[]')).toEqual(['Cabin', 'Other']);
    expect(last.getAll('interestedOfficeSpace[]')).toEqual(['Sector 62 Hub']);
    await waitFor(() => expect(screen.getByText('Orbit Analytics')).toBeTruthy());
    expect(screen.queryByText('Kavya Menon')).toBeNull();
  });

  test('scrolling to the end loads the next pages until the last', async () => {
    // The leads are added through the server's own route before the screen opens, so the first
    // page already counts them.
    const token = await standIn.signIn();
    // 42 leads on top of the seeded ones make 45 in all, which gives pages of 20, 20 and 5 rows.
    // Padding the index keeps each phone number distinct and ten digits long: 7 becomes
    // 9810000007.
    for (let i = 0; i < 42; i += 1) {
      await standIn.server.app.inject({
        method: 'POST',
        url: '/v1/lead/add-lead',
        headers: { authorization: `Bearer ${token}` },
        payload: {
          leadName: `Paged Lead ${i}`,
          phoneNumber: `98100${String(i).padStart(5, '0')}`,
          location: 'Walk-in',
          type: 'individual',
          workingSpace: 'space1',
        },
      });
    }
    open(LeadReport);
    // The cards are on a virtualised list: it holds the rows read and draws those in view.
    const listed = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Only "more than none" can be asked of the drawn cards, since the virtualised list need not
    // draw all 20 rows it holds.
    expect(screen.getAllByText('View Details').length).toBeGreaterThan(0);
    // A scroll resting exactly at the bottom: 5000 scrolled plus 800 visible equals the content
    // height of 5800.
    const end = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 5000 },
        contentSize: { height: 5800 },
      },
    };
    const scroller = screen.UNSAFE_getByType(FlatList);
    fireEvent(scroller, 'momentumScrollEnd', end);
    // the stand-in answers in this process: let its reply and the new rows render before polling
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await waitFor(() => expect(listed()).toHaveLength(40));
    fireEvent(scroller, 'momentumScrollEnd', end);
    // the stand-in answers in this process: let its reply and the new rows render before polling
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await waitFor(() => expect(listed()).toHaveLength(45));
    // All 45 rows are in by now, so this scroll must not ask for a page 4.
    fireEvent(scroller, 'momentumScrollEnd', end);
    // whatever the last scroll asks for has answered
    await requestsSettled();
    await listsSettled();
    // Page 1 is left out of the comparison because it is read on opening and again beside page 2.
    // What remains is 2 from the first scroll, then 3 with 2 from the second, and nothing from the
    // third.
    const pages = (await queries('lead/get-all-leads')).map((q) => q.get('page'));
    // Each next page is read with the page before it, which tells whether it still follows.
    expect(pages.filter((p) => p !== '1')).toEqual(['2', '3', '2']);
  });

  test('a failed summary says so with "Retry", shows no made-up zeros and loads no list', async () => {
    // Set before `open`, as the summary is requested on opening. `times: 1` uses the fault up on
    // that request, so "Retry" gets a real reply.
    await standIn.server.fault({ path: '/v1/report/lead-report', status: 500, times: 1 });
    open(LeadReport);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Converted\nLeads')).toBeNull();
    expect(screen.queryByText('New Leads Recorded')).toBeNull();
    // The list waits for the summary: while that has failed, not even a first page is requested.
    expect(await queries('lead/get-all-leads')).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('Converted\nLeads')).toBeTruthy());
    // The retry must start the list once, so the count is exact here too.
    await waitFor(async () => expect(await queries('lead/get-all-leads')).toHaveLength(1));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

test('a failed summary for a new range leaves none of the previous range’s cards under it', async () => {
  open(LeadReport);
  await waitFor(() => expect(screen.getByText('Kavya Menon')).toBeTruthy());
  // Set only after the first load has been drawn, so that the fault strikes the summary of the new
  // range and there are old cards that could wrongly stay.
  await standIn.server.fault({ path: '/v1/report/lead-report', status: 500, times: 1 });
  await pickAnotherStart();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Kavya Menon')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.getByText('Converted\nLeads')).toBeTruthy());
});

describe('visitor report', () => {
  test('a failed summary says so with "Retry" and shows no made-up zeros', async () => {
    await standIn.server.fault({ path: '/v1/report/visitor-report', status: 500, times: 1 });
    open(VisitorReport);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Explored\nOffice Space')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('Explored\nOffice Space')).toBeTruthy());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  test('counts the seeded visits by purpose and lists the visitors', async () => {
    open(VisitorReport);
    await waitFor(() => expect(screen.getByText('Explored\nOffice Space')).toBeTruthy());
    const [summary] = await queries('report/visitor-report');
    // Sends the screen's own summary query to the server again, so the expected count comes from
    // the same range and seed and not from a number written here.
    const reply = await standIn.server.app.inject({
      method: 'GET',
      url: `/v1/report/visitor-report?${summary.toString()}`,
      headers: { authorization: `Bearer ${await standIn.signIn()}` },
    });
    const { exploreOffice, meetingCoworkers } = JSON.parse(reply.body).response;
    // Guards the test itself: with no seeded visits in the range, the checks below would prove
    // little.
    expect(exploreOffice.length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByText('View Details').length).toBeGreaterThan(0));
    // `getAllByText` because the same digits may stand in more than one place on the screen.
    expect(screen.getAllByText(String(meetingCoworkers.length)).length).toBeGreaterThan(0);
    // The first page after a summary sends the (empty) search text as it is.
    const [page] = await queries('visitor/get-all-visitors');
    // An empty string, not null: the key is present without text.
    expect(page.get('searchQuery')).toBe('');
    expect(page.has('type[]')).toBe(false);
  });

  test('ticks send purposes in tick order; typing clears them', async () => {
    open(VisitorReport);
    await waitFor(() => expect(screen.getAllByText('View Details').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Explore Office Space' }));
    // The order is that of the presses, so a fixed order of purposes in the request would fail
    // here.
    await waitFor(async () =>
      expect((await queries('visitor/get-all-visitors')).at(-1)!.getAll('type[]')).toEqual([
        'Other',
        'Explore Office Space',
      ]),
    );
    fireEvent.changeText(screen.getByLabelText('Search visitor here'), 'x');
    // Text and missing purposes are checked on the same request, so a request carrying both cannot
    // pass.
    await waitFor(async () => {
      const last = (await queries('visitor/get-all-visitors')).at(-1)!;
      expect(last.get('searchQuery')).toBe('x');
      expect(last.has('type[]')).toBe(false);
    });
  });
});

test("the visitor details sheet's photo says it is a button", async () => {
  open(VisitorReport);
  await waitFor(() => expect(screen.getAllByText('View Details').length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByText('View Details')[0]);
  expect(await screen.findByRole('button', { name: 'Visitor photo' })).toBeTruthy();
});

test('a ticked purpose that fails to load lists none of the cards shown before it', async () => {
  open(VisitorReport);
  await waitFor(() => expect(screen.getAllByText('View Details').length).toBeGreaterThan(0));
  // The first list is already drawn, so the fault meets the request sent by the tick, and the old
  // cards are there to be cleared.
  await standIn.server.fault({ path: '/v1/visitor/get-all-visitors', status: 500 });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryAllByText('View Details')).toHaveLength(0);
});

describe('visitor report search', () => {
  test('a tick within 1000 ms of typing is undone when the wait ends; submit empties the field', async () => {
    open(VisitorReport);
    await waitFor(() => expect(screen.getAllByText('View Details').length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByLabelText('Search visitor here'), 'kiran');
    // Ticked while the search text is still waiting to be sent; the end of that wait clears the
    // purposes again, so the newest request has the text and no `type[]`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(screen.getByRole('checkbox', { name: 'Other' }).props.accessibilityState.checked).toBe(
      false,
    );
    const last = (await queries('visitor/get-all-visitors')).at(-1)!;
    expect(last.get('searchQuery')).toBe('kiran');
    expect(last.has('type[]')).toBe(false);

    // Submitting drops the `searchQuery` key altogether, unlike the first page, which sends it
    // empty.
    fireEvent(screen.getByLabelText('Search visitor here'), 'submitEditing');
    await waitFor(async () =>
      expect((await queries('visitor/get-all-visitors')).at(-1)!.has('searchQuery')).toBe(false),
    );
    expect(screen.getByLabelText('Search visitor here').props.value).toBe('');
  });
});

// Zero gives no text at all, a positive change gets its plus added, and a negative one keeps its
// own minus.
test.each([
  [0, '', COLORS.BLACK],
  [5, '(+5)', COLORS.APPROVED_BOOKING],
  [-3, '(-3)', COLORS.DEEP_RED_DARK],
])('change figure of %d', (n, text, color) => {
  expect(changeFigure(n)).toEqual({ text, color });
});

// "Open Desk" and "A" come up twice but keep their first place, and the empty item adds nothing,
// not even a stray comma.
test('requirements list each offering and space once, at its first place', () => {
  expect(
    convertToCommonString([
      { interestedOffering: ['Cabin', 'Open Desk'], interestedOfficeSpace: ['A'] },
      { interestedOffering: ['Open Desk', 'Virtual Office'], interestedOfficeSpace: ['A', 'B'] },
      {},
    ]),
  ).toEqual({ offerings: 'Cabin, Open Desk, Virtual Office', spaces: 'A, B' });
});

test('purposes read "Other (…)" with the description', () => {
  expect(
    purposeText([{ type: 'Explore Office Space' }, { type: 'Other', description: 'delivery' }]),
  ).toBe('Explore Office Space, Other (delivery)');
  // The brackets follow from the type "Other", not from having a description, so an empty one
  // still leaves "()".
  expect(purposeText([{ type: 'Other', description: '' }])).toBe('Other ()');
  expect(purposeText(undefined)).toBe('');
});

test('lead rows: company name only for companies, no e-mail row without one', () => {
  // Each row begins with its title, which is all that is compared here.
  const titles = (lead: Record<string, unknown>) => leadRows(lead).map(([t]) => t);
  expect(titles({ leadType: { type: 'company' }, email: '' })).toContain('Company Name');
  expect(titles({ leadType: { type: 'individual' }, email: '' })).not.toContain('Company Name');
  expect(titles({ email: '' })).not.toContain('Lead Email');
});

test('shortcut addresses carry only the digits and a leading plus of the stored number', () => {
  expect(whatsAppAddress('9876543210')).toBe('whatsapp://send?phone=9876543210');
  // Dropping everything but digits keeps `&text=x` from becoming a second parameter of the
  // address; the plus goes as well.
  expect(whatsAppAddress('+91 98765&text=x')).toBe('whatsapp://send?phone=9198765');
  // The scheme depends on the platform: `telprompt:` on iOS, `tel:` on Android. The blank inside
  // the number is dropped for both.
  expect(callAddress('98765 43210', 'ios')).toBe('telprompt:9876543210');
  expect(callAddress('98765 43210', 'android')).toBe('tel:9876543210');
});
