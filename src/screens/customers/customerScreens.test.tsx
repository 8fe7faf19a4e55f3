import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { renderStack, signedInStandIn, Stack } from '../bookings/testing/bookingHarness';
import AllRefers from './AllRefers';
import CompanyDetail from './CompanyDetail';
import { SAMPLE_ADDRESS } from './components/CompanyDetailCard';
import EditEmail from './EditEmail';
import NewCustomerCompanyDetails, { COMPANY_NOT_FOUND } from './NewCustomerCompanyDetails';
import SingleCustomerDetails from './SingleCustomerDetails';
import { GST_TREATMENT_NOT_LOADED } from './components/useGstTreatmentName';
import WalletManagement from './WalletManagement';
import { closeTopPopup } from '../../testing/popups';
import { openBehindStart } from './testing/openScreen';

/**
 * Shared by the whole file. The exact request counts below, and coupons that one test deletes and
 * the next expects again, hold only if the request log and the data start afresh for every test.
 */
const { standIn, inject } = signedInStandIn();

/**
 * The default mock is created anew on every call, so calls recorded in one test don't leak into
 * another. A test that checks the refresh flag passes its own mock to keep a handle on it.
 */
const state = (setRefreshScreenValue = jest.fn()) => ({
  userDetail: { _id: 'user1', role: { role: 'admin', access: ['canUpdateEmail'] } },
  allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
  organisationRelatedCurrency: '₹',
  refreshScreen: { refreshScreen: false },
  setRefreshScreenValue,
});

/** The screen behind a start screen, so that going back can be seen. */
const open = (route: string, component: React.ComponentType<any>, params?: object, st = state()) =>
  openBehindStart(st, route, component, params);

/**
 * Reads are left out, so loading the wallet does not disturb the count of credits sent.
 */
const posts = () =>
  standIn
    .requests()
    .then((all: { method: string; url: string }[]) =>
      all.filter((r) => r.method !== 'GET' && r.url.startsWith('/v1/wallet')),
    );

/**
 * Takes the path without its `/v1/` prefix, which is added here. Tests press Retry and expect
 * success without clearing anything, so they rely on a fault spoiling one read and then being
 * spent.
 */
const fault = (path: string, status: number, message?: string) =>
  standIn.server.app.inject({
    method: 'POST',
    url: '/__test/faults',
    payload: { path: `/v1/${path}`, status, message },
  });

describe('wallet', () => {
  test('two quick confirms add the credits once, as the typed text, then the screen goes back', async () => {
    open(SCREENS.WALLET_MANAGEMENT, WalletManagement, { userId: 'cust1' });
    expect(screen.queryByText('Add Credits')).toBeNull();
    fireEvent.changeText(await screen.findByLabelText('Credits'), '250.50');
    fireEvent.press(screen.getByText('Add Credits'));
    const yes = await screen.findByText('Yes, Save');
    // Both presses share one `act`, so React does not render between them and the second meets the
    // same button as the first. A guard that works only once the button is redrawn as disabled
    // would let two requests through.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(await screen.findByText('Credits added successfully')).toBeTruthy();
    expect(await posts()).toHaveLength(1);
    // The way back may come well after the success message, hence a wait longer than the library's
    // default of one second.
    expect(await screen.findByText('Start', {}, { timeout: 4000 })).toBeTruthy();
  });

  test('an amount that is not positive with two decimals at most is not sent', async () => {
    // 12.345 is positive but has three decimals, so it is the decimals half of the rule that
    // refuses it. The confirmation must not open either.
    open(SCREENS.WALLET_MANAGEMENT, WalletManagement, { userId: 'cust1' });
    fireEvent.changeText(await screen.findByLabelText('Credits'), '12.345');
    fireEvent.press(screen.getByText('Withdraw Credits'));
    expect(
      await screen.findByText('Enter a positive amount with at most two decimals'),
    ).toBeTruthy();
    expect(screen.queryByText('Yes, Save')).toBeNull();
    expect(await posts()).toHaveLength(0);
  });

  test('a refused withdrawal says why and keeps the sheet for another try', async () => {
    open(SCREENS.WALLET_MANAGEMENT, WalletManagement, { userId: 'cust1' });
    fireEvent.changeText(await screen.findByLabelText('Credits'), '100');
    fireEvent.press(screen.getByText('Withdraw Credits'));
    fireEvent.press(await screen.findByText('Yes, Save'));
    expect(await screen.findByText('Not enough credits in the wallet')).toBeTruthy();
    // The message lies over the confirmation sheet; closing it first shows that the sheet beneath
    // survived with its amount.
    closeTopPopup();
    expect(screen.getByText('Yes, Save')).toBeTruthy();
    expect(screen.getByLabelText('Credits').props.value).toBe('100');
  });
});

describe('login e-mail change', () => {
  // By the rules in `checkEmail` the empty text fails both tests and the first one gives the
  // message, while the blank in the second address is outside the characters allowed before the @.
  test.each([
    ['', 'Email required'],
    ['asha verma@example.test', 'Email is Invalid'],
  ])('the address %j is refused with %j and not sent', async (typed, text) => {
    open(SCREENS.EDIT_EMAIL, EditEmail, { email: 'priya@example.test', usedId: 'cust1' });
    fireEvent.changeText(await screen.findByLabelText('Email ID'), typed);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(text)).toBeTruthy();
    // `updateEmail` sends a PUT, so a log without one means the address never left the screen.
    const sent = (await standIn.requests()).filter((r: { method: string }) => r.method === 'PUT');
    expect(sent).toHaveLength(0);
  });

  test('a failed change keeps the typed address and says what failed', async () => {
    open(SCREENS.EDIT_EMAIL, EditEmail, { email: 'priya@example.test', usedId: 'cust1' });
    fireEvent.changeText(await screen.findByLabelText('Email ID'), 'Arjun@example.test');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('User already exists with this email')).toBeTruthy();
    // The field holds the address in lower case, so the typed "Arjun" reads back as "arjun"; apart
    // from that the input is untouched.
    expect(screen.getByLabelText('Email ID').props.value).toBe('arjun@example.test');
  });

  test('a change is saved, the lists are told to reload, and the screen goes back', async () => {
    const refresh = jest.fn();
    open(
      SCREENS.EDIT_EMAIL,
      EditEmail,
      { email: 'priya@example.test', usedId: 'cust1' },
      state(refresh),
    );
    fireEvent.changeText(await screen.findByLabelText('Email ID'), 'priya.s@example.test');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(/priya\.s@example\.test/)).toBeTruthy();
    expect(refresh).toHaveBeenCalledWith(true);
    // Asks the server directly, so the test proves the address was stored and not just announced.
    const user = await inject('GET', 'auth/get-userdetail-by-id?userId=cust1');
    expect(user.response.email).toBe('priya.s@example.test');
    expect(await screen.findByText('Start', {}, { timeout: 4000 })).toBeTruthy();
  });
});

describe('referrals', () => {
  test('expired coupons are deleted and the button goes with them', async () => {
    open(SCREENS.ALL_REFERS, AllRefers);
    expect(await screen.findByText('OLDCODE')).toBeTruthy();
    expect(screen.getByText('Email ID: sana@example.test')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete Expired coupons'));
    fireEvent.press(await screen.findByText('Yes, delete'));
    expect(await screen.findByText('Refers Deleted')).toBeTruthy();
    // The coupon may leave the list only some time after the message, so its absence is waited
    // for. The checks after this one depend on that wait.
    await waitFor(() => expect(screen.queryByText('OLDCODE')).toBeNull(), { timeout: 4000 });
    expect(screen.getByText('PRIYA500')).toBeTruthy();
    expect(screen.queryByText('Delete Expired coupons')).toBeNull();
  });

  test('a failed read of the list says so once, by the notice with Retry', async () => {
    await fault('refer/get-all-refers', 500);
    open(SCREENS.ALL_REFERS, AllRefers);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // This text would be a second report of the same failure beside the notice.
    expect(screen.queryByText('Refers not fetched')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('OLDCODE')).toBeTruthy();
  });
});

describe('company detail', () => {
  const reads = async (path: string) =>
    (await standIn.requests()).filter((r: { url: string }) => r.url.startsWith(`/v1/${path}`));

  it('a failed company read says so instead of a sample address; Retry re-reads only it', async () => {
    await fault('company/get-company/comp1', 500);
    open(SCREENS.COMPANY_DETAIL, CompanyDetail, { company: { _id: 'comp1' } });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(SAMPLE_ADDRESS)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/14 Residency Road/)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // The failed read and the retry make two; the company's users loaded the first time, so their
    // count must stay at one.
    expect(await reads('company/get-company/comp1')).toHaveLength(2);
    expect(await reads('company/get-user-of-company/comp1')).toHaveLength(1);
  });
});

// Each row gives the screen, its params, the read to fail, a text proving the record arrived, and
// a text that would show if the screen drew its rows from an empty record.
describe.each([
  [
    'the sign-up company view',
    SCREENS.NEW_CUSTOMER_COMPANY_DETAIL,
    NewCustomerCompanyDetails,
    { company: { _id: 'comp1' } },
    'company/get-company/comp1',
    /14 Residency Road/,
    'Company type is not added',
  ],
  [
    'the single customer detail',
    SCREENS.CUSTOMER_DETAILS_SINGLE,
    SingleCustomerDetails,
    { userId: 'cust1' },
    'auth/get-userdetail-by-id',
    'Priya Sharma',
    'Phone number',
  ],
])('%s', (_name, route, component, params, path, loadedText, madeUpText) => {
  it('says a failed read could not load, shows no made-up rows, and Retry shows the record', async () => {
    await fault(path, 500);
    open(route, component, params);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(madeUpText)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(loadedText)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe("the sign-up company view's GST treatment, stored as the option's id", () => {
  // The company record loads in both rows; only the list that turns the stored id into a name
  // fails in the second. The screen must then admit that the name is not loaded, and neither print
  // `gst1` nor claim that no treatment was added.
  it.each([
    ['the options read', 'Registered Business - Regular', 200],
    ['the options not read', GST_TREATMENT_NOT_LOADED, 500],
  ])('with %s shows "%s", never the id', async (_name, shown, status) => {
    if (status !== 200) await fault('auth/get-gst-treatment', status);
    open(SCREENS.NEW_CUSTOMER_COMPANY_DETAIL, NewCustomerCompanyDetails, {
      company: { _id: 'comp1' },
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('gst1')).toBeNull();
    expect(screen.queryByText('GST Treatment is not added')).toBeNull();
  });
});

describe("a sign-up's company", () => {
  // The edit screen is replaced by a text that prints the company name from its params. Only the
  // id is passed in at the start, so a name appearing there proves that the loaded record was
  // handed on.
  const openSignUpCompany = (id: string) =>
    renderStack(
      state(),
      <>
        <Stack.Screen name="START">
          {({ navigation }) => (
            <Text
              onPress={() =>
                navigation.navigate(SCREENS.NEW_CUSTOMER_COMPANY_DETAIL, { company: { _id: id } })
              }
            >
              Start
            </Text>
          )}
        </Stack.Screen>
        <Stack.Screen
          name={SCREENS.NEW_CUSTOMER_COMPANY_DETAIL}
          component={NewCustomerCompanyDetails}
        />
        <Stack.Screen name={SCREENS.COMPANY_EDIT}>
          {({ route }) => (
            <Text>{`Editing ${String((route.params as any)?.company?.companyName)}`}</Text>
          )}
        </Stack.Screen>
      </>,
    );

  it('is shown, and the pencil opens the edit only once the company is there', async () => {
    // The delay keeps the loading state on screen long enough to see that the pencil is absent. It
    // is set on the server directly because the `fault` helper passes no delay, so the path needs
    // its `/v1` here.
    await standIn.server.fault({ path: '/v1/company/get-company/comp3', delayMs: 400 });
    openSignUpCompany('comp3');
    fireEvent.press(screen.getByText('Start'));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(await screen.findByText('Qureshi Designs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Editing Qureshi Designs')).toBeTruthy();
  });

  // An unknown company is an answer, not a failed read: asking again would not help, so the load
  // notice and its Retry must stay away, and there is no record to edit.
  it('that the server does not know says it was not found, with no Retry and no pencil', async () => {
    openSignUpCompany('gone1');
    fireEvent.press(screen.getByText('Start'));
    expect(await screen.findByText(COMPANY_NOT_FOUND)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByText('Company type is not added')).toBeNull();
  });
});
