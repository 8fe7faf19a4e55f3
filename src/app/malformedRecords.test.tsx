// One record whose fields have the wrong types (an object where text is expected, text where a
// list is expected, numbers for text) renders in every list card without throwing and without
// an object written out as "[object Object]". And every screen a feature folder hands to the
// stacks, opened with the seeded params of its route (src/testing/seededParams.ts) while the
// stand-in puts a `null` row and a malformed row (objects for texts, out-of-range numbers) into
// every list it replies with, at any depth, and malforms every single record it replies with,
// shows without throwing, inside or outside rendering, and without "[object Object]": a new
// screen is covered without a new test.
/* eslint-disable @typescript-eslint/no-require-imports -- the screens are loaded by folder */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React, { type ComponentType, type ReactElement } from 'react';

import { withMalformedRows } from '../../server/malformedReplies';
import { SeededGlobalState } from '../components/pickers/testing/seededState';
import { TestStack, storeSignedInToken } from '../testing/screens';
import { seededParams } from '../testing/seededParams';
import { withStandInServer } from '../testing/standIn';
import { API_REQUEST } from '../services/api';
import { URLS } from '../services/urls';

import { BookingCard } from '../screens/bookings/components/BookingCard';
import { BannerCard } from '../screens/community/banners/BannerCard';
import { EventCard } from '../screens/community/events/EventCard';
import { FeedCard } from '../screens/community/feed/FeedCard';
import { Slide } from '../screens/dashboard/components/SvgSwiper';
import { ReferCard } from '../screens/customers/components/ReferCard';
import { UserBookingAcceptDeniedCard } from '../screens/customers/components/UserBookingAcceptDeniedCard';
import { NewCustomerCard } from '../screens/customers/NewCustomerList';
import { CompanyCard } from '../screens/customers/components/CompanyCard';
import { CustomerCard } from '../screens/customers/components/CustomerCard';
import { CourierCard } from '../screens/frontdesk/couriers/components/CourierCard';
import { ComplainCard } from '../screens/frontdesk/support/components/ComplainCard';
import { IssueCard } from '../screens/frontdesk/support/components/IssueCard';
import { VisitorCard } from '../screens/frontdesk/visitors/components/VisitorCard';
import { BookingCardHourlt } from '../screens/hourly/components/BookingCardHourlt';
import { CustomerBlock } from '../screens/hourly/components/CustomerBlock';
import { LeadCard } from '../screens/leads/components/LeadCard';
import { ProposalCard } from '../screens/leads/components/ProposalCard';
import { UserCards } from '../screens/reports/lists/UserCards';
import { AttendanceUserCard } from '../screens/staff/history/AllWorkerManager';
import { ManagerCard } from '../screens/staff/people/ManagerCard';
import { ExpenseChartReportTexts } from '../screens/expenses/components/ExpenseChartReportTexts';
import { CouponCard } from '../screens/payments/components/CouponCard';
import { CouponUserCard } from '../screens/payments/components/CouponUserCard';
import { VendorCard } from '../screens/payments/components/VendorCard';
import {
  anyRecord,
  expectNoObjectText,
  noop,
  odd,
  renderCard,
} from '../testing/malformedRecords';
import { dayjs } from '../utils/dates';
import { envelopeResponse } from '../services/outcome';
import { asList, recordOf } from '../utils/text';

const CARDS: [string, ReactElement][] = [
  [
    'visitor',
    <VisitorCard
      key="v"
      visitor={anyRecord({
        _id: 'v1',
        visitorName: odd,
        phoneNumber: 9876543210,
        reason: 'a meeting',
        image: {},
        workingSpace: ['space1'],
      })}
    />,
  ],
  [
    'lead',
    <LeadCard
      key="l"
      index={0}
      changeStatus={async () => true}
      lead={anyRecord({
        _id: 'l1',
        leadName: odd,
        status: 7,
        subStatus: {},
        requirement: 'a desk',
        email: ['x'],
        image: {},
        workingSpace: 'space1',
      })}
    />,
  ],
  [
    'hourly booking',
    <BookingCardHourlt
      key="h"
      item={anyRecord({
        _id: 'h1',
        userName: odd,
        email: 42,
        bookingType: ['desk'],
        workingSpace: { name: {} },
        startTime: {},
      })}
    />,
  ],
  [
    'booking group',
    <BookingCard
      key="b"
      item={anyRecord({
        _id: 'b1',
        bookings: 'not a list',
        user: { firstName: odd, lastName: 3 },
        workingSpace: { name: ['x'] },
      })}
    />,
  ],
  [
    'courier',
    <CourierCard
      key="c"
      index={0}
      refreshList={noop}
      item={anyRecord({ _id: 'c1', userId: { firstName: odd, email: {} }, workingSpace: 'x' })}
    />,
  ],
  [
    'company',
    <CompanyCard
      key="co"
      index={0}
      enableDisableCompany={noop as any}
      item={anyRecord({ _id: 'co1', companyName: odd, address: 'Noida', companyStatus: {} })}
    />,
  ],
  [
    'customer',
    <CustomerCard
      key="cu"
      index={0}
      enableDisableCustomer={noop as any}
      item={anyRecord({
        _id: 'cu1',
        firstName: odd,
        email: {},
        workingSpace: 'space1',
        activeStatus: { isActive: false, reason: {} },
      })}
    />,
  ],
  [
    'staff member',
    <ManagerCard
      key="s"
      enableDisableCustomer={async () => true}
      item={anyRecord({
        _id: 's1',
        firstName: odd,
        email: {},
        phoneNumber: {},
        primaryWorkingSpace: 'space1',
        workingSpace: 'space1',
        activeStatus: { isActive: false, reason: odd },
      })}
    />,
  ],
  [
    'event',
    <EventCard
      key="e"
      index={0}
      onDeletePress={noop}
      item={anyRecord({
        _id: 'e1',
        name: odd,
        images: [{}],
        availability: odd,
        startTime: {},
        endTime: 7,
        isPaid: 'yes',
      })}
    />,
  ],
  [
    'banner',
    <BannerCard
      key="ba"
      index={0}
      item={anyRecord({ _id: 'ba1', heading: odd, subHeading: ['x', {}], media: {} })}
    />,
  ],
  [
    'sign-up request',
    <NewCustomerCard
      key="n"
      item={anyRecord({
        _id: 'n1',
        firstName: odd,
        email: {},
        phoneNumber: {},
        role: 'x',
        company: { address: 'not an address' },
      })}
    />,
  ],
  [
    'report lead',
    <UserCards
      key="u"
      name={odd as any}
      type={{} as any}
      phone={9876543210 as any}
      item={anyRecord({ status: 'In Discussion', subStatus: {} })}
      visitorReason={'many' as any}
      onEyePress={noop}
    />,
  ],
  [
    'conference booking',
    <UserBookingAcceptDeniedCard
      key="cb"
      item={anyRecord({
        _id: 'cb1',
        bookings: 'not a list',
        user: { firstName: odd },
        company: { companyName: {} },
        workingSpace: { name: {} },
        payment: 'x',
      })}
    />,
  ],
  [
    'hourly customer',
    <CustomerBlock
      key="hc"
      booking={anyRecord({ _id: 'hc1', userName: odd, email: {}, image: {}, phoneNumber: {} })}
    />,
  ],
  [
    'home banner',
    <Slide
      key="hb"
      index={0}
      banner={anyRecord({ _id: {}, heading: odd, subHeading: ['x', {}], media: {} })}
    />,
  ],
  [
    'proposal',
    <ProposalCard
      key="p"
      index={0}
      item={anyRecord({
        _id: 'p1',
        leadId: { leadName: odd },
        email: odd,
        workspace: { name: odd },
        signaturedBy: odd,
        status: { statusValue: odd },
      })}
    />,
  ],
  [
    'complaint',
    <ComplainCard
      key="cm"
      refreshList={noop}
      item={anyRecord({
        _id: 'cm1',
        ticketId: 42,
        status: 'open',
        staffId: { firstName: odd, lastName: 3 },
        complainRegistedBy: { firstName: odd },
        description: odd,
        workingSpace: { name: odd },
      })}
    />,
  ],
  [
    'help request',
    <IssueCard
      key="hr"
      refreshList={noop}
      item={anyRecord({
        _id: 'hr1',
        userId: 'u1',
        user: [{ firstName: odd, lastName: 3, email: {}, phoneNumber: odd }],
        company: [{ companyName: odd }],
        title: odd,
        description: odd,
        status: 'raised',
      })}
    />,
  ],
  [
    'feed post',
    <FeedCard
      key="fp"
      onOptionPress={noop}
      onLikePress={noop}
      onDislikePress={noop}
      item={anyRecord({
        _id: 'fp1',
        userId: { _id: 'u2', firstName: odd, lastName: 3, company: { companyName: odd } },
        title: odd,
        description: odd,
        likedUsers: 'x',
        disLikedUsers: {},
        commentCount: odd,
        type: 'post',
      })}
    />,
  ],
  [
    'coupon',
    <CouponCard
      key="co1"
      item={anyRecord({ _id: 'co1', name: odd, title: odd, count: odd, usedCount: odd })}
    />,
  ],
  [
    'coupon user',
    <CouponUserCard
      key="cu2"
      item={anyRecord({
        _id: 'cu2',
        firstName: odd,
        lastName: odd,
        phoneNumber: odd,
        workingSpace: [{ name: odd }],
        company: { companyName: odd },
      })}
    />,
  ],
  [
    'vendor',
    <VendorCard
      key="ve"
      item={anyRecord({ _id: 've1', title: odd, name: odd, phoneNumber: odd, address: odd })}
    />,
  ],
  [
    'expense legend',
    <ExpenseChartReportTexts
      key="el"
      expenseDataSet={[anyRecord({ name: odd, color: '#000', values: 3 })]}
    />,
  ],
  [
    'attendance person',
    <AttendanceUserCard
      key="ap"
      item={anyRecord({
        _id: 'ap1',
        firstName: odd,
        lastName: 3,
        email: {},
        phoneNumber: {},
        activeStatus: { isActive: false, reason: odd },
      })}
    />,
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(CARDS)('a malformed %s record renders without throwing', (_name, card) => {
  renderCard(card);
  expect(screen.toJSON()).not.toBeNull();
  expectNoObjectText();
});

test('a referral card writes out a phone number and a code that came as numbers', () => {
  renderCard(
    <ReferCard item={anyRecord({ _id: 'r1', to: odd, phone: 9876543210, referalCode: 42 })} />,
  );
  expect(screen.getByText('Phone No: 9876543210')).toBeTruthy();
  expect(screen.getByText('42')).toBeTruthy();
  expect(screen.getByText('Email ID: ')).toBeTruthy();
});

// dayjs reads a missing instant as "now": a record without its date must show none, not today's.
test.each([
  ...CARDS.filter(([name]) => ['visitor', 'courier', 'hourly booking'].includes(name)),
  [
    'complaint',
    <ComplainCard
      key="cp"
      refreshList={noop}
      item={anyRecord({ _id: 'cp1', title: 'Fan', status: 'open', raisedBy: { firstName: 'A' } })}
    />,
  ] as [string, ReactElement],
])('a %s record without its date shows no date', (_name, card) => {
  renderCard(card);
  expect(JSON.stringify(screen.toJSON())).not.toContain(dayjs().format('DD/MM/YYYY'));
});

// ---------------------------------------------------------------------------------------------
// Every screen, under list replies with malformed rows

const SCREENS_DIR = path.join(__dirname, '../screens');
const FOLDERS = fs
  .readdirSync(SCREENS_DIR)
  .filter((dir) => fs.existsSync(path.join(SCREENS_DIR, dir, 'screens.ts')));
const folderModule = (dir: string): Record<string, unknown> => require(`../screens/${dir}/screens`);

// The folders' route lists, as `featureScreens` is handed them; a screen one folder shows inside
// another's (the feed in the home screen's tabs) is loaded from the folder that exports it.
const mockRoutes: { main: (readonly [string, string])[] } = { main: [] };
jest.mock('../navigation/featureScreens', () => {
  const actual = jest.requireActual('../navigation/featureScreens');
  return {
    ...actual,
    featureScreens: (_load: unknown, routes: { main?: (readonly [string, string])[] }) => {
      mockRoutes.main = [...(routes.main ?? [])];
      return actual.featureScreens(async () => ({}), {});
    },
    lazyComponent: (_load: unknown, exportName: string) => {
      function Embedded(props: object) {
        const Found = mockFindExport(exportName);
        return <Found {...props} />;
      }
      return Embedded;
    },
  };
});
function mockFindExport(exportName: string): ComponentType<any> {
  for (const dir of FOLDERS) {
    const found = folderModule(dir)[exportName];
    if (found) return found as ComponentType<any>;
  }
  throw new Error(`no feature folder exports ${exportName}`);
}

interface ScreenUnderTest {
  name: string;
  component: () => ComponentType<any>;
}

/** Every route of the main stack, and every other screen a folder exports, once each. */
const SCREENS_UNDER_TEST: ScreenUnderTest[] = FOLDERS.flatMap((dir) => {
  mockRoutes.main = [];
  if (fs.existsSync(path.join(SCREENS_DIR, dir, 'routes.ts'))) require(`../screens/${dir}/routes`);
  const routed = mockRoutes.main.map(([name, exportName]) => ({
    name,
    component: () => folderModule(dir)[exportName] as ComponentType<any>,
  }));
  const routedExports = new Set(mockRoutes.main.map(([, exportName]) => exportName));
  const module = folderModule(dir);
  const seen = new Set(mockRoutes.main.map(([, e]) => module[e]));
  const embedded = Object.keys(module)
    .filter((e) => {
      if (routedExports.has(e) || seen.has(module[e])) return false;
      seen.add(module[e]);
      return true;
    })
    .map((e) => ({ name: `${dir}/${e}`, component: () => module[e] as ComponentType<any> }));
  return [...routed, ...embedded];
});

const standIn = withStandInServer();
const signedIn = storeSignedInToken(standIn);

/** A GET of the REST wire as the app would get it (with the malformed rows while they are on). */
async function read(url: string) {
  const res = await standIn.server.app.inject({
    method: 'GET',
    url: `/v1/${url}`,
    headers: { authorization: `Bearer ${signedIn.token()}` },
  });
  return JSON.parse(res.body).response;
}
const lastOf = (list: unknown[]) => list[list.length - 1];

/**
 * The route parameters of the screens that are opened from a row of a list (the malformed row,
 * as a tap on its card hands it on) or with the filters of the screen before.
 */
const PARAMS: Record<string, () => Promise<object>> = {
  EDIT_VISITOR: async () => ({
    visitor: lastOf((await read('visitor/get-all-visitors?page=1&limit=20')).visitors),
  }),
  SINGLE_BOOKING_DETAIL: async () => ({
    data: lastOf(
      (await read('hourly/get_all_hourly_bookings?page=1&limit=10&status=inProgress')).bookings,
    ),
  }),
  VIEW_BOOKING_DETAIL: async () => ({
    data: lastOf(
      (await read('hourly/get_all_hourly_bookings?page=1&limit=10&status=completed')).bookings,
    ),
  }),
  // this month, whose expenses the stand-in seeds (UTC, as it dates them)
  EXPENSE_LIST: async () => {
    const [year, month] = new Date().toISOString().slice(0, 7).split('-').map(Number);
    return { month, year, spaceId: ['space1'] };
  },
  // the records a card hands over, malformed as a careless import may leave them
  EDIT_MEMBERSHIP_PASS: async () => withMalformedRows(seededParams('EDIT_MEMBERSHIP_PASS'), true) as object,
  EDIT_AMENITY: async () => withMalformedRows(seededParams('EDIT_AMENITY'), true) as object,
  SELECTEDSPACE: async () => withMalformedRows(seededParams('SELECTEDSPACE'), true) as object,
  AGREEMENT_VIEW: async () => ({
    agreementData: withMalformedRows({
      request_name: 'Agreement of Orbit',
      request_status: { code: 'inprogress' },
      sign_percentage: 250,
      actions: [{ recipient_name: 'Orbit', recipient_email: 'o@x.test', action_status: 'SIGNED' }],
    }),
  }),
};

/** The texts a person or assistive tech would meet on the screen. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: any) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    for (const key of ['accessibilityLabel', 'aria-label', 'placeholder', 'value', 'title']) {
      if (typeof node.props?.[key] === 'string') texts.push(node.props[key]);
    }
    walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}

const faults: string[] = [];

/**
 * Screens the walk still finds at fault, each with what is wrong: the test holds that they still
 * are (so an entry goes once its screen is sound), and every other screen must show no fault.
 */
const KNOWN_FAULTS: Record<string, string> = {
};

/** Records what a screen throws while rendering (in the app, the screen boundary shows a notice). */
class Caught extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    const where = String((error as Error)?.stack ?? '')
      .split('\n')
      .find((line) => line.includes('/src/') && !line.includes('node_modules'));
    faults.push(`render: ${error instanceof Error ? error.message : String(error)} ${where ?? ''}`);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
const noteUnhandled = (reason: unknown) =>
  faults.push(`unhandled: ${reason instanceof Error ? reason.message : String(reason)}`);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));

describe('every screen under list replies with malformed rows', () => {
  test.each(SCREENS_UNDER_TEST.map((s) => [s.name, s] as const))('%s', async (_name, entry) => {
    faults.length = 0;
    const profile = (await read('auth/get-profile?userId=user1')) as Record<string, unknown>;
    const spaces = await API_REQUEST.getData(URLS.GET_SPACES, signedIn.token(), { limit: 100 });
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/malformed',
      payload: { on: true },
    });
    jest.spyOn(console, 'error').mockImplementation((...args) => {
      faults.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
    });
    const params = (await PARAMS[entry.name]?.()) ?? seededParams(entry.name);
    const Shown = entry.component();
    const Screen = (props: object) => (
      <Caught>
        <Shown {...props} />
      </Caught>
    );
    try {
      render(
        <SeededGlobalState user={profile} spaces={asList(recordOf(spaces.kind === 'done' ? envelopeResponse(spaces.data) : undefined)?.workingSpaces)}>
          <NavigationContainer>
            <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <TestStack.Screen name="UNDER_TEST" component={Screen} initialParams={params} />
            </TestStack.Navigator>
          </NavigationContainer>
        </SeededGlobalState>,
      );
      // until the screen has read what it reads
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), {
        timeout: 4000,
      }).catch(() => undefined);
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    } catch (err) {
      faults.push(`thrown: ${err instanceof Error ? err.message : String(err)}`);
    }
    if (shownTexts().some((t) => t.includes('[object Object]')))
      faults.push('"[object Object]" shown');
    screen.unmount();
    if (KNOWN_FAULTS[entry.name]) expect(faults).not.toEqual([]);
    else expect(faults).toEqual([]);
  });
});
