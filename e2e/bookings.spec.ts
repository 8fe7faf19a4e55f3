// Bookings in the browser: monthly and daily desk and cabin bookings with their pro-rata amounts,
// a conference slot, the ongoing list, the offering shift, and a failed booking that keeps the form.
import type { Page } from '@playwright/test';

import { API_URL } from './env';
import { dayLabel, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

const today = () => new Date();
/**
 * 86,400,000 ms is 24 hours. On the last day of a month this lands in the next one, which pickDay
 * handles by turning the page.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000);
/**
 * Day 0 of a month is the last day of the month before it: for February 2024 this asks for day 0
 * of March and gets 29. In December the month index 12 rolls over into January of the next year.
 */
const daysInMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();

// Every test starts from the seed.
test.beforeEach(async () => {
  await standIn.reset();
});

/** The innermost card holding a chip text. */
const cardWith = (page: Page, chip: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(chip, { exact: true }) })
    .filter({ hasText: 'Booked on' })
    .last();

async function settle(page: Page, name: string) {
  await snap(page, name);
}

/**
 * Returns the session because the shifting test also reads bookings straight from the API with its
 * token.
 */
async function signedIn(page: Page) {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  return session;
}

async function openBookings(page: Page) {
  await button(page, 'Menu').click();
  await button(page, 'Bookings').click();
  await expect(page.getByText('All Bookings')).toBeVisible();
}

/**
 * `from` is a day in the month the calendar is expected to open on. Next is pressed at most once,
 * so `day` must lie in that month or the one after: from 31 January, 1 February takes one press.
 * The last line waits for the day's button to vanish, which means the calendar has closed.
 */
async function pickDay(page: Page, box: string, day: Date, from: Date = today()) {
  await button(page, box).click();
  if (day.getMonth() !== from.getMonth()) await button(page, 'Next').click();
  await button(page, dayLabel(day)).click();
  await expect(button(page, dayLabel(day))).toHaveCount(0);
}

/**
 * `picker` is the button's whole name, which can include the current choice, so a picker that
 * already has a value needs another name here.
 */
async function choose(page: Page, picker: string, option: string) {
  await expect(button(page, picker)).toBeEnabled();
  await button(page, picker).click();
  await button(page, option).click();
}

async function chooseSpace(page: Page) {
  await choose(page, 'Space, Select location', 'Sector 62 Hub');
  // The button's name changes with the choice. Waiting for the new name makes sure the space is
  // set before the user and offering pickers are used.
  await expect(button(page, 'Space, Sector 62 Hub')).toBeVisible();
}

/** A monthly cabin for Priya, an individual member, from today. */
async function fillMonthlyCabinForPriya(page: Page) {
  // The tab, the space and the start date come before the offering. The '/ 2' beside the count
  // appears once the offering is known, and is awaited before the number of cabins is typed.
  await page.getByRole('tab', { name: 'Cabins', exact: true }).click();
  await page.getByRole('radio', { name: 'Individual' }).click();
  await chooseSpace(page);
  await pickDay(page, 'Select Start Date', today());
  await field(page, 'Lock-in Period (Months)').fill('3');
  await field(page, 'Notice Period (Months)').fill('1');
  await choose(page, 'Select User', 'Priya Sharma');
  await choose(page, 'Offering', 'Cabin of 6 (Floor 1)');
  await expect(page.getByText('/ 2', { exact: true })).toBeVisible();
  await field(page, 'No of Cabin').fill('1');
}

/**
 * Book only asks for confirmation; the booking goes out with 'Yes, Save'. The message that follows
 * is left to the caller, since success and failure both start here.
 */
async function book(page: Page) {
  await button(page, 'Book').click();
  await page.getByText('Yes, Save', { exact: true }).click();
}

/** Re-creates the ongoing tab (the list does not reload by itself on coming back). */
async function reloadOngoing(page: Page) {
  await page.getByRole('tab', { name: 'Past', exact: true }).click();
  await page.getByRole('tab', { name: 'Ongoing', exact: true }).click();
}

test('an admin books a monthly cabin for a customer and a daily desk for a company, then sees both ongoing', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await openBookings(page);

  // The monthly cabin: 31000 a month, pro rata from today to the month's end.
  await button(page, 'Add Booking').click();
  await fillMonthlyCabinForPriya(page);
  const d = today();
  // Today counts as a paid day, hence the + 1. On the 16th of a 30-day month that is 31000 / 30 *
  // 15 = 15500, and on the 1st it is the full 31000. Rounding comes last, so the daily rate keeps
  // its fraction.
  const sold = Math.round((31000 / daysInMonth(d)) * (daysInMonth(d) - d.getDate() + 1));
  // The pro-rata price and the monthly base are separate fields: the first depends on the day the
  // test runs, the second stays 31000.
  await expect(field(page, 'Sold Price (Pro rate)')).toHaveValue(String(sold));
  await expect(field(page, 'Base amount')).toHaveValue('31000');
  await expect(page.getByText('Taxable', { exact: true })).toBeVisible();
  await settle(page, 'bookings-monthly-cabin');
  await book(page);
  await expect(
    page.getByText('Booking Done and email is send to client successfully'),
  ).toBeVisible();
  await expect(page.getByText('All Bookings')).toBeVisible();

  // The daily desk for Nimbus Labs and its owner: 500 a day, today and tomorrow, two desks.
  await button(page, 'Add Booking').click();
  await chooseSpace(page);
  await button(page, 'Daily').click();
  await pickDay(page, 'Select Start Date', today());
  // The end calendar is expected to open on the start date's month, so today is passed as the
  // month to count from.
  await pickDay(page, 'Select End Date', tomorrow(), today());
  await field(page, 'Lock-in Period (Months)').fill('1');
  await field(page, 'Notice Period (Months)').fill('1');
  // Part of the name brings up the suggestion. The company is set by choosing that suggestion, and
  // its owner can then be picked.
  await field(page, 'Company').fill('Nimb');
  await button(page, 'Nimbus Labs').click();
  await choose(page, 'Select Owner', 'Arjun Nair');
  await choose(page, 'Offering', 'Open Desk of 10 (Ground Floor )');
  await field(page, 'No of Open Desk').fill('2');
  // 500 a day for two days and two desks: 500 * 2 * 2 = 2000.
  await expect(field(page, 'Sold Price (Pro rate)')).toHaveValue('2000');
  await expect(field(page, 'Security Deposit')).toHaveValue('1000');
  await settle(page, 'bookings-daily-desk');
  await book(page);
  await expect(
    page.getByText('Booking Done and email is send to client successfully'),
  ).toBeVisible();

  await expect(page.getByText('All Bookings')).toBeVisible();
  await reloadOngoing(page);
  // The chip is matched as a whole, so finding the card already proves the offering, the count and
  // the price.
  const cabin = cardWith(page, `Cabin of 6 x 1 (₹ ${sold})`);
  await expect(cabin).toContainText('Priya Sharma');
  await expect(cabin).toContainText(`Amount : ₹ ${sold}`);
  // The security is a full month's 31000 even when the sold price covers only part of the month.
  await expect(cabin).toContainText('Security : ₹ 31000');
  const desk = cardWith(page, 'Open desk x 2 (₹ 2000)');
  await expect(desk).toContainText('Nimbus Labs');
  await expect(desk).toContainText('Arjun Nair');
  await expect(desk).toContainText('Amount : ₹ 2000');
  await settle(page, 'bookings-ongoing');
  expect(consoleErrors).toEqual([]);
});

test('a conference slot is booked, and is no longer offered when booking again', async ({
  page,
}) => {
  await signedIn(page);
  await openBookings(page);

  // Run twice with the same room and day, so the only difference between the two offers is the
  // slot booked in between.
  const chooseRoomAndDay = async () => {
    await button(page, 'Add Booking').click();
    await page.getByRole('tab', { name: 'Conference Rooms', exact: true }).click();
    await page.getByRole('radio', { name: 'Individual' }).click();
    await chooseSpace(page);
    await choose(page, 'Select User', 'Priya Sharma');
    await choose(page, 'Select Floor', 'Floor 1');
    await button(page, '8 Seats').click();
    await pickDay(page, 'Select Date', tomorrow());
  };

  await chooseRoomAndDay();
  // Picking the free range sets the start to 08:00. The end is then brought forward from 20:00 to
  // 10:00 with the 'To' picker, giving the two hours named in the message.
  await button(page, '08:00 - 20:00').click();
  await choose(page, 'To', 'To 10:00');
  await expect(
    page.getByText('You are booking from 08:00 to 10:00 i.e 2 hour 0 minutes.'),
  ).toBeVisible();
  await settle(page, 'bookings-conference');
  await book(page);
  await expect(page.getByText('Booking Done', { exact: true })).toBeVisible();
  await expect(page.getByText('All Bookings')).toBeVisible();

  await chooseRoomAndDay();
  // Booking 08:00 to 10:00 leaves 10:00 to 20:00 free. The remaining range is awaited first,
  // because the old one would also be missing while the slots are still loading.
  await expect(button(page, '10:00 - 20:00')).toBeVisible();
  await expect(button(page, '08:00 - 20:00')).toHaveCount(0);
  await settle(page, 'bookings-conference-taken');
});

test('an ongoing cabin booking is shifted to another cabin', async ({ page }) => {
  const session = await signedIn(page);
  await openBookings(page);
  await expect(button(page, 'Booking of Nimbus Labs')).toBeVisible();
  // The shift screen needs the whole booking records, which the page's text does not hold, so they
  // are read from the API as the signed-in admin.
  const list = await (
    await fetch(`${API_URL}/v1/booking/get-bookings-based-on-filters?status=ongoing`, {
      headers: { authorization: `Bearer ${session.token}` },
    })
  ).json();
  const group = list.response.find((b: { _id: string }) => b._id === 'bi2');

  // Until the booking detail offers "Shift Offering", the shift screen is opened the way that
  // link opens it: with the group's bookings and its space.
  await page.evaluate(
    ({ bookings, workingSpace }) => {
      // Any element drawn by the app would serve as a way into React's tree; the list's title is
      // used because it is known to be on screen.
      const title = Array.from(document.querySelectorAll('div')).find(
        (e) => e.textContent === 'All Bookings',
      );
      // React DOM hangs its internal node on the element under a key with a random ending, so the
      // key is found by its prefix.
      const key = title && Object.keys(title).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (title as any)[key] : null;
      // Climbs from the title through its parents until a component is met that was given a
      // navigation object. If none is found, the next line throws on null and the test fails
      // there.
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      fiber.memoizedProps.navigation.navigate('BOOKING_CHANGE_OFFERING', {
        bookings,
        workingSpace,
      });
    },
    { bookings: group.bookings, workingSpace: group.workingSpace },
  );
  await expect(page.getByText('Booking Shifting')).toBeVisible();
  await choose(page, 'Offering', 'Cabin of 6 (Floor 1)');
  await field(page, 'No of Cabin').fill('1');
  await expect(field(page, 'Base amount')).toHaveValue('31000');
  // Read from the screen, because the pro-rata price depends on the day of the run. It is compared
  // with the stored amount at the end.
  const sold = await field(page, 'Sold Price (Pro rate)').inputValue();
  await settle(page, 'bookings-shift');
  await button(page, 'Shift').click();
  await page.getByText('Yes, Save', { exact: true }).click();
  await expect(page.getByText('Booking shifted to new Cabin')).toBeVisible();
  // Back past the list, on the dashboard.
  await expect(
    page.getByRole('heading', { name: /^Good (morning|afternoon|evening), / }),
  ).toBeVisible();

  const after = await (
    await fetch(`${API_URL}/v1/booking/get-bookings-based-on-filters?status=ongoing`, {
      headers: { authorization: `Bearer ${session.token}` },
    })
  ).json();
  // The group keeps its id bi2 after the shift; what changes is the cabin inside its first
  // booking.
  const moved = after.response.find((b: { _id: string }) => b._id === 'bi2').bookings[0];
  expect(moved.cabin._id).toBe('off5');
  // The stored base amount is the pro-rata price that was shown, not the monthly 31000. The field
  // gives text, hence the conversion.
  expect(moved.payment.payment[0].baseAmount).toBe(Number(sold));
});

test('a failed booking keeps the form filled, and the next try books it once', async ({ page }) => {
  await signedIn(page);
  await openBookings(page);
  await button(page, 'Add Booking').click();
  await fillMonthlyCabinForPriya(page);
  // Set once the form is filled, so that only the booking itself meets the failure. The second try
  // below has to get through without the fault being lifted by hand.
  await standIn.fault({ path: '/v1/booking/create', method: 'POST', status: 500 });
  await book(page);
  // a failure on the server's side is said in the app's own words
  await expect(page.getByText('Server error')).toBeVisible();
  await expect(page.getByText('Injected failure')).toHaveCount(0);
  await settle(page, 'bookings-failed');
  await button(page, 'Close').click();
  await expect(field(page, 'No of Cabin')).toHaveValue('1');
  await expect(field(page, 'Lock-in Period (Months)')).toHaveValue('3');
  await expect(page.getByText('Cabin of 6 ( Floor 1)', { exact: true })).toBeVisible();

  // Nothing is filled in again: the second try sends what the form kept.
  await book(page);
  await expect(
    page.getByText('Booking Done and email is send to client successfully'),
  ).toBeVisible();
  const creates = (await standIn.requests()).filter(
    (r) => r.method === 'POST' && r.url === '/v1/booking/create',
  );
  // One request for the failed try and one for the repeat. A third would mean that a single
  // confirmation was sent twice.
  expect(creates).toHaveLength(2);
});
