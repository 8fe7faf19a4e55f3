import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { API_REQUEST } from '../../services/api';
import { renderStack, signedInStandIn, Stack } from '../bookings/testing/bookingHarness';
import CompanyEdit from './CompanyEdit';
import { LOAD_FAILED_TEXT, REFRESH_FAILED_TEXT } from '../../components/frame/LoadFailed';
import EditManager from './EditManager';
import NewCustomerDetail from './NewCustomerDetail';
import PaymentSummary, { BOOKING_MAY_BE_MADE, PAYMENT_NOT_RECORDED } from './PaymentSummary';
import { closeTopPopup, popupsSettled } from '../../testing/popups';
import { completePriya as completePriyaOf, openBehindStart } from './testing/openScreen';
import { OPTIONS_FAILED_TEXT } from '../../components/inputs/OptionsState';
import { REFUSED } from '../../utils/validators/refusals';
import { requestsSettled } from '../../testing/requests';

const harness = signedInStandIn();
const { standIn, inject, token } = harness;

/**
 * Passed to the screens as userDetail. Its working space id matches the one entry that open puts
 * in allSpaces, so a lookup by id finds the Sector 62 Hub.
 */
const ADMIN = {
  _id: 'user1',
  role: { role: 'admin', access: ['canUpdateEmail', 'updateCompany'] },
  workingSpace: ['space1'],
};

/**
 * Mounts a screen with a loaded country list and fresh mock callbacks on each call, so call counts
 * don't carry over between tests. Seeing the text Start later means the tested screen has been
 * left, and pressing it opens that screen again with the same params. Pass extra to add a
 * destination screen when the test has to follow a navigation.
 */
const open = (
  route: string,
  component: React.ComponentType<any>,
  params: object,
  extra: React.ReactNode = null,
) =>
  openBehindStart(
    {
      userDetail: ADMIN,
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
      getAllSpaces: jest.fn(),
      countries: [{ label: 'India', value: 'IN' }],
      refreshScreen: { refreshScreen: false },
      setRefreshScreenValue: jest.fn(),
    },
    route,
    component,
    params,
    extra,
  );

/**
 * Reads what the server has stored, independent of what a screen shows. These reads land in the
 * same request log as the screen's own, so a test counting reads has to filter them out.
 */
const record = async (id: string) =>
  (await inject('GET', `auth/get-userdetail-by-id?userId=${id}`)).response;

const completePriya = () => completePriyaOf(harness);

/**
 * Returns the logged PUT requests from any sender, including those injected by a test, so the
 * caller narrows them further.
 */
const puts = async () =>
  (await standIn.requests()).filter((r: { method: string }) => r.method === 'PUT');

describe('customer edit', () => {
  test('Save shows only after a change, and sends the edit once', async () => {
    const customer = await completePriya();
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true });
    const first = await screen.findByLabelText('First Name');
    expect(screen.queryByText('Save')).toBeNull();
    // Ticking and unticking brings the form back to its starting values, and Save disappears
    // again. The button therefore follows a comparison with the original, not a flag set by the
    // first touch.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Security check' })[0]);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Security check' })[0]);
    expect(screen.queryByText('Save')).toBeNull();

    fireEvent.changeText(first, 'Priyanka');
    // Six digits with dashes: the field keeps the text exactly as typed, and the length is judged
    // on pressing Save.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98-12-34');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('98-12-34');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Phone number must be 10 digit')).toBeTruthy();
    // typed as people write it: stored as its ten digits
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '+91 90000-00001');
    fireEvent.press(screen.getByText('Save'));
    const yes = await screen.findByText('Yes, Save');
    // Both presses sit in one act, so React does not render between them and the second press
    // meets the same handler as the first. Disabling the button through a re-render would come too
    // late here; the guard must take effect at once.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(await screen.findByText('User Updated Successfully')).toBeTruthy();
    // Requests injected by the tests carry the user agent lightMyRequest. Dropping them leaves the
    // PUTs sent by the screen, and the double press must have produced a single one.
    expect(
      (await puts()).filter(
        (r: { url: string; headers: Record<string, string> }) =>
          r.url.includes('edit-client') && r.headers['user-agent'] !== 'lightMyRequest',
      ),
    ).toHaveLength(1);
    // The country code, space and dash are gone: +91 90000-00001 is stored as 9000000001.
    expect(await record('cust1')).toMatchObject({
      firstName: 'Priyanka',
      phoneNumber: '9000000001',
    });
    // The screen closes by itself some time after the success message, which can take longer than
    // the default wait of one second.
    expect(await screen.findByText('Start', {}, { timeout: 4000 })).toBeTruthy();
  });

  // Covers both ways a field can be missing, undefined and null. A customer whose record lacks
  // these values must still be editable, so the required checks may not fire for them.
  test.each([
    ['onboarding date', { onboardingDate: undefined }],
    [
      'onboarding date, date of birth or gender',
      { onboardingDate: null, dob: null, gender: undefined },
    ],
  ])('a customer without an %s saves', async (_l, lacking) => {
    // The spread order matters: lacking comes last and overrides the completed values. Only the
    // object handed to the screen is changed here, not the stored record.
    const customer = { ...(await completePriya()), ...lacking };
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true });
    fireEvent.changeText(await screen.findByLabelText('Last Name'), 'Sharma-Rao');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('Yes, Save'));
    expect(await screen.findByText('User Updated Successfully')).toBeTruthy();
    // The success message alone would not show that the date check stayed quiet, so its text is
    // ruled out as well.
    expect(screen.queryByText('Date is required')).toBeNull();
    expect(await record('cust1')).toMatchObject({ lastName: 'Sharma-Rao' });
  });

  // The counterpart of the test above: a field the record did have and the user cleared is
  // refused, while one that was missing from the start is let through.
  test('an emptied field still fails its check', async () => {
    const customer = await completePriya();
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true });
    fireEvent.changeText(await screen.findByLabelText('Last Name'), '');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Last name is required')).toBeTruthy();
  });

  test('the screen loads the customer once when it opens: the e-mail changed since shows', async () => {
    // Read before the e-mail is changed, so the object passed to the screen is out of date on
    // purpose. The new address can then reach the field only through the screen's own read.
    const customer = await record('cust1');
    await standIn.server.app.inject({
      method: 'PUT',
      url: '/v1/auth/admin/edit-client/cust1',
      headers: { authorization: `Bearer ${token()}` },
      payload: { email: 'priya.new@example.test' },
    });
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: false });
    await waitFor(() =>
      expect(screen.getByLabelText('Email Id').props.value).toBe('priya.new@example.test'),
    );
    // record uses the same endpoint, so its reads are excluded by user agent. A second read by the
    // screen, for instance from an effect that runs again, would make the count two.
    const loads = (await standIn.requests()).filter(
      (r: { url: string; headers: Record<string, string> }) =>
        r.url.includes('get-userdetail-by-id') && r.headers['user-agent'] !== 'lightMyRequest',
    );
    expect(loads).toHaveLength(1);
  });

  test('a refused role change shows the stored role again', async () => {
    const customer = await record('cust3');
    // Planted after record has read the customer and aimed at the edit path alone, so the screen
    // still loads normally and just the role change fails.
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/v1/auth/admin/edit-client/cust3', status: 500 },
    });
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true, showRoleDD: true });
    expect(await screen.findByText('employee')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Role'));
    // Choosing the role is enough to send the change; no Save press follows. That is why a refusal
    // has to put the old role back on the screen.
    fireEvent.press(await screen.findByRole('button', { name: 'Owner' }));
    expect(await screen.findByText('User not updated')).toBeTruthy();
    // The error text may appear before the role is restored, so this polls instead of checking
    // once.
    await waitFor(() => expect(screen.getByText('employee')).toBeTruthy());
    expect(screen.queryByText('Owner')).toBeNull();
    // Checks the server too: the screen showing employee would be misleading if the role had been
    // stored in spite of the error.
    expect((await record('cust3')).role.role).toBe('employee');
  });

  test('a failed save keeps the edits and says so', async () => {
    const customer = await completePriya();
    // Set after completePriya, so preparing the customer cannot run into the failure meant for the
    // save.
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/v1/auth/admin/edit-client/cust1', status: 500 },
    });
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true });
    fireEvent.changeText(await screen.findByLabelText('Last Name'), 'Sharma-Rao');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('Yes, Save'));
    expect(await screen.findByText('User not updated')).toBeTruthy();
    // The field still being there also shows that the screen stayed open, unlike after a
    // successful save, so the user can try again without retyping.
    expect(screen.getByLabelText('Last Name').props.value).toBe('Sharma-Rao');
  });

  test('vehicles are added and removed in their modal, even in view mode for removal', async () => {
    const customer = await record('cust1');
    // The vehicles present at the start are kept for comparison at the end. A record without a
    // list counts as an empty one, here and in the later check, so undefined and an empty array
    // compare as equal.
    const seeded = customer.vehicalInformation ?? [];
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true });
    fireEvent.press(await screen.findByText('Vehicle Details'));
    fireEvent.changeText(screen.getByLabelText('Vehicle Name'), 'City');
    // With just the name filled in, the add is refused by a popup, and closing it must leave the
    // typed name in place.
    fireEvent.press(screen.getByText('Add Vehicle'));
    expect(await screen.findByText('Please fill in both vehicle name and number.')).toBeTruthy();
    closeTopPopup();
    expect(screen.getByLabelText('Vehicle Name').props.value).toBe('City');
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'DL1C0001');
    fireEvent.press(screen.getByText('Add Vehicle'));
    expect(await screen.findByText('Number: DL1C0001')).toBeTruthy();
    // A successful add empties the input, ready for the next vehicle; a failed one keeps it, as
    // the next test checks.
    expect(screen.getByLabelText('Vehicle Name').props.value).toBe('');
    // a double tap sends one delete, and the vehicle goes without a failure
    const deleteButton = screen.getByRole('button', { name: 'Delete DL1C0001' });
    fireEvent.press(deleteButton);
    fireEvent.press(deleteButton);
    // the stand-in answers in this process: let its reply and the new rows render before polling
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await waitFor(() => expect(screen.queryByText('Number: DL1C0001')).toBeNull());
    expect((await record('cust1')).vehicalInformation ?? []).toEqual(seeded);
    // Matched on the start of the address, so whatever follows the path, such as a query, does not
    // affect the count.
    const deletes = (await standIn.requests()).filter((r) =>
      r.url.startsWith('/v1/auth/delete-vehicle-info'),
    );
    expect(deletes).toHaveLength(1);
    // A second delete of a vehicle already gone could have raised an error popup, so none may be
    // on the screen.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a failed vehicle add keeps what was typed and says so; a failed delete says so', async () => {
    const customer = await record('cust1');
    // times: 1 lets the fault hit one matching request and then expire, so pressing the same
    // button again reaches the working endpoint.
    const fault = (path: string) =>
      standIn.server.app.inject({
        method: 'POST',
        url: '/__test/faults',
        payload: { path, status: 500, times: 1 },
      });
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true });
    fireEvent.press(await screen.findByText('Vehicle Details'));
    // the customer's vehicles are read as the screen opens
    await requestsSettled();
    fireEvent.changeText(screen.getByLabelText('Vehicle Name'), 'City');
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'DL1C0002');
    await fault('/v1/auth/add-vehicle-info');
    fireEvent.press(screen.getByText('Add Vehicle'));
    expect(await screen.findByText('Vehicle not added, please try again')).toBeTruthy();
    closeTopPopup();
    expect(screen.getByLabelText('Vehicle Name').props.value).toBe('City');
    expect(screen.getByLabelText('Vehicle Number').props.value).toBe('DL1C0002');

    // Nothing is typed again: the add succeeds with the values that survived the failure.
    fireEvent.press(screen.getByText('Add Vehicle'));
    expect(await screen.findByText('Number: DL1C0002')).toBeTruthy();
    // the customer is read again after the add, before the next fault is planted
    await requestsSettled();
    await popupsSettled();
    await fault('/v1/auth/delete-vehicle-info');
    fireEvent.press(screen.getByRole('button', { name: 'Delete DL1C0002' }));
    expect(await screen.findByText('Vehicle not deleted, please try again')).toBeTruthy();
    closeTopPopup();
    // The row must stay after a failed delete, since the vehicle is still stored. Removing it from
    // the list before the reply, without putting it back, would break this.
    expect(screen.getByText('Number: DL1C0002')).toBeTruthy();
    await popupsSettled();
  });

  test('a failed read of the customer says so in the vehicle list, and "Retry" reads it', async () => {
    const customer = await record('cust1');
    // The test's own read comes first, so the single fault is left for the read the screen makes
    // on opening.
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/v1/auth/get-userdetail-by-id', status: 500, times: 1 },
    });
    open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true });
    // the screen says its details may be out of date, and so does the vehicle list
    expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(await screen.findByText('Vehicle Details'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // A failed read must not look like a customer without vehicles, so the empty-list picture may
    // not appear beside the error.
    expect(screen.queryByLabelText('No data')).toBeNull();
    // The screen and the vehicle list can both offer Retry; the last one in render order is
    // pressed. One press then clears both notices, which shows that they depend on the same read.
    fireEvent.press(screen.getAllByText('Retry').at(-1)!);
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
  });

  test('an employee has no agreement fields, and the pencil opens the e-mail change', async () => {
    const customer = await record('cust3');
    // The additional screen prints its route params as text, which lets the test check what the
    // pencil passes along without mounting the real e-mail screen.
    open(
      SCREENS.EDIT_CUSTOMER,
      EditManager,
      { customer, isEditable: false },
      <Stack.Screen name={SCREENS.EDIT_EMAIL}>
        {({ route }) => <Text>{`Email screen ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>,
    );
    // Waiting for a field first gives the absence checks below their meaning: before the form
    // renders they would pass for any customer.
    await screen.findByLabelText('First Name');
    expect(screen.queryByText('NDA Doc*')).toBeNull();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change login email' }));
    expect(await screen.findByText(/Email screen .*"usedId":"cust3"/)).toBeTruthy();
  });
});

describe('sign-up acceptance', () => {
  test('shows the requested location read-only and accepts the request for it', async () => {
    const [request] = (await inject('GET', 'auth/admin/get-all-unapproved-user')).response;
    const post = jest.spyOn(API_REQUEST, 'postData');
    open(SCREENS.NEW_CUSTOMER_DETAIL, NewCustomerDetail, { customer: request });
    expect(await screen.findByText('Selected Location')).toBeTruthy();
    expect(screen.getByText(request.workingSpace[0].name)).toBeTruthy();
    // No picker: the location cannot be changed here.
    expect(screen.queryByRole('button', { name: /location/i })).toBeNull();
    fireEvent.press(await screen.findByText('Accept'));
    fireEvent.press(await screen.findByText('Yes, Accept'));
    expect(await screen.findByText('Request Accepted')).toBeTruthy();
    const left = (await inject('GET', 'auth/admin/get-all-unapproved-user')).response;
    expect(left.map((u: { _id: string }) => u._id)).not.toContain(request._id);
    // The request holds its location as a list of objects, but the approval sends the bare id,
    // space1. Of the third argument only its being a string is checked.
    expect(post).toHaveBeenCalledWith(
      'auth/admin/approve-client',
      { userId: request._id, workingSpace: 'space1' },
      expect.any(String),
    );
  });
});

describe('company edit', () => {
  test('a changed currency is saved with the whole address only', async () => {
    const company = (await inject('GET', 'company/get-company/comp1')).response;
    const put = jest.spyOn(API_REQUEST, 'putData');
    open(SCREENS.COMPANY_EDIT, CompanyEdit, { company });
    fireEvent.press(await screen.findByRole('button', { name: 'Currency' }));
    fireEvent.press(await screen.findByText('USD'));
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(await screen.findByText('Yes, Save'));
    expect(await screen.findByText('Company Updated')).toBeTruthy();
    // Picks the update out of all recorded PUT calls by its path; index 1 is the second argument,
    // the body.
    const body = put.mock.calls.find(([path]) => path === 'company/update-company')?.[1];
    // toEqual rejects additional fields, so an unchanged value slipping into the body fails the
    // test. The address is the exception: it goes along in full although nothing in it changed.
    expect(body).toEqual({
      companyId: 'comp1',
      currency: 'USD',
      address: company.address,
    });
    expect((await inject('GET', 'company/get-company/comp1')).response.currency).toBe('USD');
  });

  test("after a failed read of the GST treatments the option's id is not shown", async () => {
    const company = (await inject('GET', 'company/get-company/comp1')).response;
    // Pins the precondition: the record holds the treatment as a bare id, and without the list
    // there is no name for it. If the seed data held a name, the last check would prove nothing.
    expect(company.gstTreatment).toBe('gst1');
    // Five failures instead of one, so a repeated read during the test fails as well and the list
    // cannot fill in unnoticed.
    await standIn.server.fault({ path: '/v1/auth/get-gst-treatment', status: 500, times: 5 });
    open(SCREENS.COMPANY_EDIT, CompanyEdit, { company });
    fireEvent.press(await screen.findByRole('button', { name: 'Gst treatment' }));
    // the read has ended: the open list says it failed
    expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('gst1')).toBeNull();
  });

  test("after one failed read of the GST treatments, Retry lists them and the bar names the company's", async () => {
    const company = (await inject('GET', 'company/get-company/comp1')).response;
    await standIn.server.fault({ path: '/v1/auth/get-gst-treatment', status: 500, times: 1 });
    open(SCREENS.COMPANY_EDIT, CompanyEdit, { company });
    fireEvent.press(await screen.findByRole('button', { name: 'Gst treatment' }));
    expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    // While the options are unknown the bar shows its placeholder, not the company's stored id.
    expect(screen.getByText('Select gst treatment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText(OPTIONS_FAILED_TEXT)).toBeNull(), {
      timeout: 4000,
    });
    // the bar follows the one read the list shows, not a read of its own made once
    await waitFor(() => expect(screen.queryByText('Select gst treatment')).toBeNull(), {
      timeout: 4000,
    });
    // The name can be on the screen twice, in the bar and in the open list, so a query for exactly
    // one match would throw.
    expect(screen.getAllByText('Registered Business - Regular').length).toBeGreaterThan(0);
  });

  test('after a failed read of the countries the State picker says so, with their Retry', async () => {
    const company = (await inject('GET', 'company/get-company/comp1')).response;
    const retry = jest.fn();
    // Calls renderStack directly because open supplies a loaded country list. Here the list is
    // empty and its load is marked as failed, with a mock as its retry.
    renderStack(
      {
        userDetail: ADMIN,
        countries: [],
        countriesLoad: { state: 'failed', retry },
        setRefreshScreenValue: jest.fn(),
      },
      <Stack.Screen
        name={SCREENS.COMPANY_EDIT}
        component={CompanyEdit}
        initialParams={{ company }}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'State' }));
    expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The picker has no read of its own to repeat for the states; its Retry must call the function
    // that came with the failed country load.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('a five-digit postal code is refused before anything is sent', async () => {
    const company = (await inject('GET', 'company/get-company/comp1')).response;
    open(SCREENS.COMPANY_EDIT, CompanyEdit, { company });
    // The digits in this text are 560002, six of them. Silently dropping the letter and the dash
    // would make it pass as a valid code the user did not type.
    fireEvent.changeText(await screen.findByLabelText('Postal code'), '56a0-002');
    // Kept as typed, with the rule under it: nothing the user did not type is taken.
    expect(screen.getByLabelText('Postal code').props.value).toBe('56a0-002');
    expect(screen.getByText(REFUSED.POSTAL_CODE)).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // The confirmation is the step before sending, so its absence shows that the save stopped at
    // the check.
    expect(screen.queryByText('Yes, Save')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Postal code'), '56000');
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Postal code must be 6 digit')).toBeTruthy();
    expect(screen.queryByText('Yes, Save')).toBeNull();
  });
});

describe('payment summary', () => {
  const request = {
    offeringId: 'off5',
    condition: 'monthly',
    userId: 'cust1',
    startTime: '2026-02-01T00:00:00+05:30',
    endTime: '2226-02-01T00:00:00+05:30',
    bookingCount: 1,
    discount: 1000,
    securityAmount: 5000,
  };

  // The route params for the payment screen, shared by several tests below: the requests to price
  // and book, and the names to show.
  const summary = {
    bookingObj: [request],
    customer: { firstName: 'Priya' },
    space: { name: 'Sector 62 Hub' },
  };

  test('a failed pricing says so instead of no lines, and "Retry" prices again', async () => {
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/v1/booking/pre-booking', status: 500, times: 1 },
    });
    open(SCREENS.PAYMENT_SCREEN, PaymentSummary, summary);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('No data')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    // Anchored at the start but open at the end, so the test depends on the offering and count and
    // not on what follows them in the line.
    expect(await screen.findByText(/^Cabin of 6 x 1/)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Counts the POSTs received for exactly one path, failed ones included. The query is cut off and
  // the rest compared whole, because booking/create is also the beginning of
  // booking/create-payment and a looser match would count both.
  const sent = async (path: string) => {
    const res = await standIn.server.app.inject({ method: 'GET', url: '/__test/requests' });
    const seen = JSON.parse(res.body).requests as { method: string; url: string }[];
    return seen.filter((r) => r.method === 'POST' && r.url.split('?')[0] === `/v1/${path}`).length;
  };

  // The counts follow from where the first attempt stops. If creation fails, the retry creates
  // again and pays once: 2 and 1. If the payment fails, the booking already exists, so the retry
  // repeats the payment alone: 1 and 2.
  test.each([
    ['a failed booking creation', 'booking/create', 'Server error', { creations: 2, entries: 1 }],
    [
      'a failed payment entry',
      'booking/create-payment',
      PAYMENT_NOT_RECORDED,
      { creations: 1, entries: 2 },
    ],
  ])(
    '%s says so and keeps the screen; the retry books once and records the payment',
    async (_what, failing, message, after) => {
      await standIn.server.app.inject({
        method: 'POST',
        url: '/__test/faults',
        payload: { path: `/v1/${failing}`, status: 500, times: 1, message: 'Try later' },
      });
      open(SCREENS.PAYMENT_SCREEN, PaymentSummary, summary);
      expect(await screen.findByText(/^Cabin of 6 x 1/)).toBeTruthy();
      fireEvent.press(screen.getByText('Book'));
      // A failure on the server's side shows the app's own text, never the server's wording.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText('Try later')).toBeNull();
      // The summary is still open and Start is not showing, so the user can press Book again from
      // the same place.
      expect(screen.getByText('Payment Detail')).toBeTruthy();
      expect(screen.queryByText('Start')).toBeNull();

      fireEvent.press(screen.getByText('Book'));
      expect(await screen.findByText('Start')).toBeTruthy();
      expect(await sent('booking/create')).toBe(after.creations);
      expect(await sent('booking/create-payment')).toBe(after.entries);
    },
  );

  test.each([
    ['closed by hand, then Book', true],
    ['left to close', false],
  ])(
    "a creation reply without the booking id says the booking may have been made and opens the customer's bookings (%s); nothing is booked again",
    async (_how, byHand) => {
      // The reply reports success but its one booking is an empty object. The server may have
      // booked, so creating again could book twice, and there is no id to pay against.
      await standIn.server.app.inject({
        method: 'POST',
        url: '/__test/faults',
        payload: {
          path: '/v1/booking/create',
          status: 200,
          times: 1,
          body: { statusCode: 200, message: 'ok', response: { createdBookings: [{}] } },
        },
      });
      open(
        SCREENS.PAYMENT_SCREEN,
        PaymentSummary,
        summary,
        <Stack.Screen name={SCREENS.CUSTOMER_BOOKING}>
          {({ route }) => <Text>{`Bookings of ${(route.params as any).customer.firstName}`}</Text>}
        </Stack.Screen>,
      );
      expect(await screen.findByText(/^Cabin of 6 x 1/)).toBeTruthy();
      fireEvent.press(screen.getByText('Book'));
      expect(await screen.findByText(BOOKING_MAY_BE_MADE)).toBeTruthy();
      // Closing the popup and pressing Book again must lead to the customer's bookings, not to a
      // second creation. In the other case the test just waits, and the screen moves on by itself.
      if (byHand) {
        closeTopPopup();
        fireEvent.press(screen.getByText('Book'));
      }
      expect(await screen.findByText('Bookings of Priya', {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByText('Payment Detail')).toBeNull();
      expect(await sent('booking/create')).toBe(1);
      // no payment is recorded against a booking id the reply did not give
      expect(await sent('booking/create-payment')).toBe(0);
    },
  );

  test('after a failed payment entry the summary opened again books nothing new; Book records the payment', async () => {
    const params = {
      bookingObj: [request],
      customer: { firstName: 'Priya' },
      space: { name: 'Sector 62 Hub' },
    };
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/v1/booking/create-payment', status: 500, times: 1 },
    });
    open(SCREENS.PAYMENT_SCREEN, PaymentSummary, params);
    expect(await screen.findByText(/^Cabin of 6 x 1/)).toBeTruthy();
    fireEvent.press(screen.getByText('Book'));
    expect(await screen.findByText(PAYMENT_NOT_RECORDED)).toBeTruthy();
    // Leaves the screen with the booking made but unpaid, then opens it again. What is known about
    // that booking has to outlive the screen, or the next Book would create a second one.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByText('Start'));
    expect(await screen.findByText(/^Cabin of 6 x 1/)).toBeTruthy();
    fireEvent.press(screen.getByText('Book'));
    await waitFor(() => expect(screen.queryByText('Payment Detail')).toBeNull());
    // One creation across both visits, and two payment entries: the failed one and the one that
    // went through.
    expect(await sent('booking/create')).toBe(1);
    expect(await sent('booking/create-payment')).toBe(2);

    // Booked and paid: the same booking asked for again is a new one.
    fireEvent.press(await screen.findByText('Start'));
    expect(await screen.findByText(/^Cabin of 6 x 1/)).toBeTruthy();
    fireEvent.press(screen.getByText('Book'));
    // Once the payment is recorded the remembered booking must be let go, so the same request
    // creates anew and the count goes from 1 to 2. It is polled because the press returns before
    // the request is logged.
    await waitFor(async () => expect(await sent('booking/create')).toBe(2));
  });
});
