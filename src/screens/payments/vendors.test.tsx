// The vendor, coupon and review screens against the stand-in: the picture comes before the
// fields, a failed upload saves nothing, the search waits for a pause, a coupon goes out as
// typed, and a refused review delete keeps the sheet open.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../navigation/routes';
import { imagePicker } from '../../platform/imagePicker';
import { REVIEW_TEXTS } from './components/ReviewCard';
import { GenerateCoupon } from './GenerateCoupon';
import { ReviewList } from './ReviewList';
import { paymentState, paymentsStandIn, renderStack, Stack } from './testing/harness';
import { VENDOR_IMAGE_REQUIRED, VENDOR_TEXTS, VendorForm } from './VendorForm';
import { VendorList } from './VendorList';
import { closeTopPopup } from '../../testing/popups';

/**
 * Called at the top level because it registers beforeEach and afterEach hooks: each test starts
 * with a stored admin token and ends with its mocks restored.
 */
const standIn = paymentsStandIn();

const asked = async (prefix: string) =>
  (await standIn.requests()).filter((r) => r.url.startsWith(prefix)).map((r) => r.url);

/**
 * Types a valid value into each of the six text fields, found by label, so the vendor form must
 * already be on the screen.
 */
function fillVendor() {
  fireEvent.changeText(screen.getByLabelText('Vender Name'), 'Om');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Sandwiches');
  fireEvent.changeText(screen.getByLabelText('Vender phone'), '9876543210');
  fireEvent.changeText(screen.getByLabelText('Business Name'), 'Desk Deli');
  fireEvent.changeText(screen.getByLabelText('Address'), 'Noida');
  fireEvent.changeText(screen.getByLabelText('Terms'), 'Weekdays');
}

// Walks the save in its order of gates: picture, then fields, then the confirmation, then the
// upload, and only after that the vendor itself.
test('a new vendor needs a picture first; a failed upload sends no vendor', async () => {
  renderStack(
    paymentState(),
    <Stack.Screen name={SCREENS.VENDOR_FORM} component={VendorForm} initialParams={{ type: 'create' }} />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Only the picture shows its error, in words; the fields are not checked yet.
  expect(screen.getByText(VENDOR_IMAGE_REQUIRED)).toBeTruthy();
  // Neither the field errors nor the confirmation may appear while the picture is missing.
  expect(screen.queryByText('Vendor name is required')).toBeNull();
  expect(screen.queryByText('Are you sure you want to Save?')).toBeNull();

  // The mocked picker reports a picked image, so the picture check passes. Its path points nowhere
  // and no server fault is planted, so the upload is the step that fails.
  jest
    .spyOn(imagePicker, 'pickCropped')
    .mockResolvedValue({ status: 'picked', image: { path: 'file:///nowhere/deli.jpg', size: 10, width: 400, height: 400 } } as never);
  // The async act lets the picker's promise settle, so the image is in the form before Save is
  // pressed again.
  await act(async () => fireEvent.press(screen.getByLabelText('Add image')));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The same press now reaches the field checks, because the picture is no longer missing.
  expect(screen.getByText('Vendor name is required')).toBeTruthy();
  expect(screen.getByText('Vendor phone is required')).toBeTruthy();

  fillVendor();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
  await waitFor(() => expect(screen.getByText(VENDOR_TEXTS.NOT_ADDED)).toBeTruthy());
  // The failure text alone wouldn't prove that the vendor stayed unsent, so the requests are
  // checked too.
  expect(await asked('/v1/vender/create-vender')).toHaveLength(0);
  // The typed texts survive the failure, and the user can try again without filling the form anew.
  expect(screen.getByLabelText('Business Name').props.value).toBe('Desk Deli');
});

// The item's media address stands in for a newly picked image: it goes back with the update
// unchanged.
test('an edit without a new picture keeps the stored one and uploads nothing', async () => {
  renderStack(
    paymentState(),
    <Stack.Screen
      name={SCREENS.VENDOR_FORM}
      component={VendorForm}
      initialParams={{
        item: { _id: 'vend1', name: 'Rakesh', media: 'http://127.0.0.1/objects/v.png', phone: ['9810000010'], title: 'Chai Point', address: 'A', description: 'D', terms: 'T' },
      }}
    />,
  );
  // The stored phone is a list, and the field shows its first number.
  expect(screen.getByLabelText('Vender phone').props.value).toBe('9810000010');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
  await waitFor(() => expect(screen.getByText(VENDOR_TEXTS.UPDATED)).toBeTruthy());
  // Reads the vendor back from the server with a fresh token, so the check covers what was saved
  // and not just what the screen says.
  const token = await standIn.signIn();
  const list = await standIn.server.app.inject({ method: 'GET', url: '/v1/vender/getallvenders', headers: { authorization: `Bearer ${token}` } });
  // The phone was stored as a list and returns as a single text, since the form sends the one
  // number it showed.
  expect(JSON.parse(list.body).response[0]).toEqual(
    expect.objectContaining({ media: 'http://127.0.0.1/objects/v.png', phoneNumber: '9810000010' }),
  );
  // With no new image picked, nothing may be requested under the upload path.
  expect(await asked('/s3')).toHaveLength(0);
});

// A vendor may have been stored with an empty picture or none at all. The picture rule of a new
// vendor must not block an edit of such a record.
test.each([[''], [undefined]])(
  'a vendor stored with the picture %p can be edited',
  async (media) => {
    renderStack(
      paymentState(),
      <Stack.Screen
        name={SCREENS.VENDOR_FORM}
        component={VendorForm}
        initialParams={{
          item: { _id: 'vend1', name: 'Rakesh', media, phone: ['9810000010'], title: 'Chai Point', address: 'A', description: 'D', terms: 'T' },
        }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Vender Name'), 'Rakesh Kumar');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Checked straight after the press, before the confirmation, because that is where the picture
    // error would show.
    expect(screen.queryByText(VENDOR_IMAGE_REQUIRED)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
    await waitFor(() => expect(screen.getByText(VENDOR_TEXTS.UPDATED)).toBeTruthy());
    // Exactly one update shows that the save went through and wasn't sent twice.
    expect(await asked('/v1/vender/update-vender')).toHaveLength(1);
  },
);

// Typing restarts the pause, so only the last text of a quick run is searched.
test('the vendor search waits 300 ms and a cleared field reloads the whole list', async () => {
  // the 300 ms pause is read from what was asked, not from the clock: a busy machine may take longer
  renderStack(paymentState(), <Stack.Screen name={SCREENS.VENDOR_DASHBOARD} component={VendorList} />);
  await waitFor(() => expect(screen.getByText('Chai Point')).toBeTruthy());
  // Followed at once by a second change, this text must never reach the server.
  fireEvent.changeText(screen.getByLabelText('Search Vendor here'), 'ca');
  fireEvent.changeText(screen.getByLabelText('Search Vendor here'), 'cafe ');
  // The spinner shows while the search runs; then only the match.
  await waitFor(
    () => {
      expect(screen.getByText('Cafe Mocha')).toBeTruthy();
      expect(screen.queryByText('Chai Point')).toBeNull();
    },
    { timeout: 10_000 },
  );
  // A single address in the list proves that 'ca' wasn't searched. The blank typed after 'cafe' is
  // kept and appears as '+' in the query.
  expect(await asked('/v1/vender/search-vender')).toEqual(['/v1/vender/search-vender?searchQuery=cafe+']);
  // The search had removed Chai Point from the list, so its return shows that the whole list was
  // loaded again.
  fireEvent.press(screen.getByLabelText('Clear search'));
  await waitFor(() => expect(screen.getByText('Chai Point')).toBeTruthy(), { timeout: 10_000 });
});

// Follows one coupon from an empty form through refused counts to the record the server stored.
test('a coupon goes out with what the user meant: the figures the checks read, the name without blanks', async () => {
  renderStack(
    paymentState(),
    <Stack.Screen name={SCREENS.GENERATE_COUPON} component={GenerateCoupon} initialParams={{ _id: 'vend2' }} />,
  );
  // Pressing Create on the untouched form brings up the errors and sends nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  expect(screen.getByText('Coupon name is required')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Coupon Name'), '  LUNCH  ');
  // Enter, Enter after the figure: one line, no line breaks in the discount
  expect(screen.getByLabelText('Discount Percentage').props.multiline).toBeFalsy();
  // The text carries the two line breaks on purpose: the stored title must still read '12.5 %
  // off'.
  fireEvent.changeText(screen.getByLabelText('Discount Percentage'), '12.5\n\n');
  // a count is digits only: "1e9" stays as typed and is refused in words, never sent as 19
  for (const typed of ['1e9', 'ten', '-1']) {
    fireEvent.changeText(screen.getByLabelText('Total Coupons'), typed);
    expect(screen.getByLabelText('Total Coupons').props.value).toBe(typed);
    // The refusal is already there before Create is pressed, so the count is checked as it is
    // typed.
    expect(screen.getByText('Enter the number of coupons in digits')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // A refused count must stop the flow before the confirmation. Without that button the coupon
    // can't be sent.
    expect(screen.queryByRole('button', { name: 'Yes, Save' })).toBeNull();
  }
  fireEvent.changeText(screen.getByLabelText('Total Coupons'), '10');
  // Correcting the count takes the refusal away without another press of Create.
  expect(screen.queryByText('Enter the number of coupons in digits')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
  await waitFor(() => expect(screen.getByText('New coupon added')).toBeTruthy());
  const token = await standIn.signIn();
  const list = await standIn.server.app.inject({ method: 'GET', url: '/v1/vender/get-all-coupon?venderId=vend2', headers: { authorization: `Bearer ${token}` } });
  // The new coupon is expected last in the vendor's list. couponCreateBody passes on the name it
  // is given, so the blanks around LUNCH have to come off outside it.
  expect(JSON.parse(list.body).response.at(-1)).toEqual(
    expect.objectContaining({ name: 'LUNCH', title: '12.5 % off', count: '10' }),
  );
});

// Covers two things in one run: the fixed space of a manager who has just one, and a delete that
// fails once and then succeeds.
test('a space manager with one space sees its reviews; a refused delete keeps the sheet', async () => {
  // The given userDetail replaces the admin's as a whole, since paymentState spreads its argument
  // last. Role, access and spaces must therefore all be supplied here.
  renderStack(
    paymentState({ userDetail: { _id: 'user2', role: { role: 'spaceManager', access: [] }, workingSpace: ['space1'] } }),
    <Stack.Screen name={SCREENS.REVIEW_LIST} component={ReviewList} />,
  );
  expect(screen.getByText('Location')).toBeTruthy();
  // twelve cards from the stand-in: a busy machine may take more than the default second
  await waitFor(() => expect(screen.getAllByLabelText(/^Delete review of/)).toHaveLength(12), {
    timeout: 8000,
  });
  // With one space there is nothing to choose, so the space button shows its name but is disabled.
  expect(screen.getByRole('button', { name: 'Sector 62 Hub' }).props.accessibilityState.disabled).toBe(true);
  // The list goes out with the signed-in user's token.
  const first = (await standIn.requests()).find((r) => r.url.startsWith('/v1/review/get-all-reviews'));
  // Only the scheme is matched, because the token itself comes from the sign-in before each test.
  expect(first?.headers.authorization).toMatch(/^Bearer /);

  // Planted after the list has loaded, so it touches only the delete. The first delete gets the
  // 500 and the second one below goes through.
  await standIn.server.fault({ path: '/v1/review/delete-review', status: 500 });
  fireEvent.press(screen.getAllByLabelText(/^Delete review of/)[0]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' })));
  await waitFor(() => expect(screen.getByText(REVIEW_TEXTS.NOT_DELETED)).toBeTruthy());
  // The error popup is closed first, so the next check looks at the sheet that was beneath it.
  closeTopPopup();
  // The sheet still offers its delete button, which lets the user retry without finding the review
  // again.
  expect(screen.getByRole('button', { name: 'Yes, Delete' })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' })));
  await waitFor(() => expect(screen.getByText(REVIEW_TEXTS.DELETED)).toBeTruthy());
  // Twelve cards becoming eleven shows that the list follows the delete. The longer limit for the
  // whole test is needed because waits of up to 8 seconds wouldn't fit in Jest's default of 5.
  await waitFor(() => expect(screen.getAllByLabelText(/^Delete review of/)).toHaveLength(11), { timeout: 8000 });
}, 15000);
