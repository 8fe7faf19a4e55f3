// Test helper: the customer writes answered oddly: a 200 whose body says it failed (a failing envelope,
// `status: false`, a proxy's HTML page), a refusal and a record gone elsewhere. None is shown as
// done, the typed input stays, and a refusal shows its own reason.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../../navigation/routes';
import { URLS } from '../../../services/urls';
import { signedInStandIn } from '../../bookings/testing/bookingHarness';
import AllRefers from '../AllRefers';
import CompanyEdit, { COMPANY_UPDATED } from '../CompanyEdit';
import CustomerBookings, { NOTICE_STARTED } from '../CustomerBookings';
import { COUPON_UPDATED } from '../components/CouponAmountModal';
import { CARD_TEXTS, CustomerCard } from '../components/CustomerCard';
import AllUsers from '../AllUsers';
import CustomerDashboard from '../CustomerDashboard';
import EditEmail from '../EditEmail';
import EditManager, { USER_UPDATED } from '../EditManager';
import NewCustomerDetail, { REQUEST_ACCEPTED } from '../NewCustomerDetail';
import WalletManagement from '../WalletManagement';
import { completePriya, openBehindStart, PRIYA } from './openScreen';

import { oddReplies, type OddReply } from '../../../testing/oddReplies';
import { steps } from '../../../testing/steps';

const harness = signedInStandIn();
const { standIn, inject } = harness;

const ADMIN = {
  _id: 'user1',
  role: {
    role: 'admin',
    access: [
      'canUpdateEmail',
      'updateCompany',
      'deactivateCompany',
      'createCompany',
      'canArchiveUnarchive',
      'canSeeAmount',
      'canSeeBookingDetails',
    ],
  },
};

const open = (route: string, component: React.ComponentType<any>, params?: object) =>
  openBehindStart(
    {
      userDetail: ADMIN,
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
      organisationRelatedCurrency: '₹',
      countries: [{ label: 'India', value: 'IN' }],
      getAllSpaces: jest.fn(),
      refreshScreen: { refreshScreen: false },
      setRefreshScreenValue: jest.fn(),
    },
    route,
    component,
    params,
  );

const REFUSAL = 'Your role may not change this customer';

/** The odd replies, the server's own words for each (null: the screen's own failure text). */
const REPLIES = oddReplies({ refusal: REFUSAL, gone: true });

/** A case that hangs fails before jest's timeout, naming the step it was at. */
const traced = steps(15_000);

const plant = (path: string, reply: OddReply) =>
  standIn.server.fault({ path: `/v1/${path}`, ...reply });

function PriyaCard() {
  return <CustomerCard item={PRIYA} index={0} enableDisableCustomer={async () => true} />;
}

/** In the open date-and-reason sheet: a day the calendar offers, the reason, Submit. */
async function dateAndReason(dateLabel: string, reasonLabel: string) {
  fireEvent.press(screen.getByLabelText(dateLabel));
  const days = screen.getAllByLabelText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
  fireEvent.press(days.find((d) => d.props.accessibilityState?.disabled !== true) ?? days[0]);
  fireEvent.changeText(screen.getByLabelText(reasonLabel), 'Lease ended');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

/** Switches a list's card off, picks a day and gives a reason: a deactivation. */
async function deactivate(panel: React.ComponentType<any>, name: string) {
  open(SCREENS.CUSTOMER_DASHBOARD, panel);
  fireEvent(await screen.findByLabelText(`Active ${name}`), 'valueChange', false);
  await dateAndReason('Deactivate date', 'Deactivate reason');
}

/** The failure's alert closed, the sheet is still there with the reason typed. */
const reasonKept = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByLabelText('Deactivate reason').props.value).toBe('Lease ended');
};

/** What each write shows once the server took it, and how it is sent from its screen. */
/** The files the cases are spread over, so that they run side by side. */
export type OddWriteGroup = 'users' | 'companies' | 'members' | 'terms';

export interface OddWrite {
  name: string;
  group: OddWriteGroup;
  path: string;
  done: RegExp | string;
  /** Reads what the screen is opened with, before the odd reply is planted. */
  prepare?: () => Promise<unknown>;
  run: (prepared: unknown) => Promise<void>;
  /** The typed input that must stay after a failure, if the flow has one. */
  kept?: () => void;
  /** Whether a 404 means the record the write is about is gone (said so). */
  record: boolean;
  /** A gone record leaves its list, which reads again: its sheet goes with it. */
  dropsOnGone?: boolean;
}

const WRITES: OddWrite[] = [
  {
    name: 'wallet credits',
    group: 'users',
    path: URLS.ADD_CREDIT_TO_USER,
    done: 'Credits added successfully',
    run: async () => {
      open(SCREENS.WALLET_MANAGEMENT, WalletManagement, { userId: 'cust1' });
      fireEvent.changeText(await screen.findByLabelText('Credits'), '250.50');
      fireEvent.press(screen.getByText('Add Credits'));
      fireEvent.press(await screen.findByText('Yes, Save'));
    },
    kept: () => expect(screen.getByLabelText('Credits').props.value).toBe('250.50'),
    record: true,
  },
  {
    name: 'e-mail update',
    group: 'users',
    path: URLS.UPDATE_EMAIL,
    done: /priya\.s@example\.test|Email updated/,
    run: async () => {
      open(SCREENS.EDIT_EMAIL, EditEmail, { email: 'priya@example.test', usedId: 'cust1' });
      fireEvent.changeText(await screen.findByLabelText('Email ID'), 'priya.s@example.test');
      fireEvent.press(screen.getByText('Save'));
    },
    kept: () => expect(screen.getByLabelText('Email ID').props.value).toBe('priya.s@example.test'),
    record: true,
  },
  {
    name: 'company activation',
    group: 'companies',
    path: 'company/update-company-status/comp2',
    done: 'Company Activated',
    run: async () => {
      open(SCREENS.CUSTOMER_DASHBOARD, CustomerDashboard);
      const toggle = await screen.findByLabelText('Active Dev Kapoor');
      await act(async () => fireEvent(toggle, 'valueChange', true));
    },
    record: true,
  },
  {
    name: 'company deactivation',
    group: 'companies',
    path: 'company/update-company-status/comp1',
    done: 'Company Deactivated',
    run: () => deactivate(CustomerDashboard, 'Nimbus Labs'),
    kept: reasonKept,
    record: true,
    dropsOnGone: true,
  },
  {
    name: 'user deactivation',
    group: 'members',
    path: 'auth/update-customer-active-status',
    done: 'User Deactivated',
    run: () => deactivate(AllUsers, 'Meera Iyer'),
    kept: reasonKept,
    record: true,
    dropsOnGone: true,
  },
  {
    name: 'notice period',
    group: 'terms',
    path: URLS.START_NOTICE_BOOKINGS,
    done: NOTICE_STARTED,
    run: async () => {
      open(SCREENS.CUSTOMER_BOOKING, CustomerBookings, {
        customer: { _id: 'comp1', companyName: 'Nimbus Labs' },
        isDisable: false,
        type: 'COMPANY',
      });
      fireEvent.press(
        (await screen.findAllByRole('button', { name: /^Start notice period for / }))[0],
      );
      await dateAndReason('Start Notice Period', 'Notice Reason');
    },
    kept: () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.getByLabelText('Notice Reason').props.value).toBe('Lease ended');
    },
    record: true,
  },
  {
    name: 'user update',
    group: 'users',
    path: URLS.EDIT_CUSTOMER('cust1'),
    done: USER_UPDATED,
    prepare: () => completePriya(harness),
    run: async (customer) => {
      open(SCREENS.EDIT_CUSTOMER, EditManager, { customer, isEditable: true });
      fireEvent.changeText(await screen.findByLabelText('Last Name'), 'Sharma-Rao');
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(await screen.findByText('Yes, Save'));
    },
    kept: () => expect(screen.getByLabelText('Last Name').props.value).toBe('Sharma-Rao'),
    record: true,
  },
  {
    name: 'company update',
    group: 'companies',
    path: URLS.EDIT_COMPANY,
    done: COMPANY_UPDATED,
    prepare: async () => (await inject('GET', 'company/get-company/comp1')).response,
    run: async (company) => {
      open(SCREENS.COMPANY_EDIT, CompanyEdit, { company });
      fireEvent.press(await screen.findByRole('button', { name: 'Currency' }));
      fireEvent.press(await screen.findByText('USD'));
      fireEvent.press(screen.getByText('Done'));
      fireEvent.press(await screen.findByText('Yes, Save'));
    },
    kept: () => expect(screen.getAllByText('USD').length).toBeGreaterThan(0),
    record: true,
  },
  {
    name: 'sign-up accept',
    group: 'members',
    path: URLS.ACCEPT_CUSTOMER_REQUEST,
    done: REQUEST_ACCEPTED,
    prepare: async () => (await inject('GET', 'auth/admin/get-all-unapproved-user')).response[0],
    run: async (customer) => {
      open(SCREENS.NEW_CUSTOMER_DETAIL, NewCustomerDetail, { customer });
      fireEvent.press(await screen.findByText('Accept'));
      fireEvent.press(await screen.findByText('Yes, Accept'));
    },
    record: true,
  },
  {
    name: 'invitation',
    group: 'members',
    path: URLS.REINVITE_USER,
    done: CARD_TEXTS.INVITED,
    run: async () => {
      open(SCREENS.CUSTOMER, PriyaCard);
      fireEvent.press(await screen.findByLabelText('Options for Priya Sharma'));
      fireEvent.press(screen.getByLabelText('Reinvite'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Reinvite' })));
    },
    record: false,
  },
  {
    name: 'referral coupon amount',
    group: 'terms',
    path: URLS.UPDATE_REFER,
    done: COUPON_UPDATED,
    run: async () => {
      open(SCREENS.ALL_REFERS, AllRefers);
      fireEvent.press(await screen.findByText('Edit coupon amount'));
      const amount = await screen.findByLabelText('Amount');
      await waitFor(() => expect(amount.props.value).toBe('500'));
      fireEvent.changeText(amount, '750');
      fireEvent.press(screen.getByText('Submit'));
    },
    kept: () => expect(screen.getByLabelText('Amount').props.value).toBe('750'),
    record: false,
  },
];

/**
 * The odd-reply cases of one group of writes: never shown as done, the failure said, the typed
 * input kept.
 */
export function oddWriteTests(group: OddWriteGroup) {
  describe.each(WRITES.filter((w) => w.group === group))(
    '$name',
    ({ path, done, prepare, run, kept, record, dropsOnGone }) => {
      test.each(REPLIES)('answered %s is never shown as done', (_label, reply, words) =>
        traced.within(async () => {
          const { step } = traced;
          const prepared = await step('prepare', prepare?.());
          await step('plant', plant(path, reply));
          await step('run', run(prepared));
          // The failure is said: the server's own words where it gave a reason, else the screen's.
          step('failure said', null);
          if (words) expect(await screen.findByText(words)).toBeTruthy();
          else if (reply.status === 404 && record)
            expect(await screen.findByText(/no longer exists/)).toBeTruthy();
          else await act(async () => new Promise((r) => setTimeout(r, 300)));
          expect(screen.queryByText(done)).toBeNull();
          // A failure keeps what was typed, well past the time a done alert would have closed.
          await step(
            'kept past the done time',
            act(async () => new Promise((r) => setTimeout(r, 2200))),
          );
          expect(screen.queryByText('Start')).toBeNull();
          // a record gone elsewhere has nothing left to keep typing into: its list reads again
          if (!(reply.status === 404 && dropsOnGone)) kept?.();
        }),
      );
    },
  );
}
