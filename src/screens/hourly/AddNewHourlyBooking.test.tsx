/*
 * Drives the whole hourly booking wizard through its labels and buttons, and checks the outcome on
 * the screen as well as in what the server received or now returns. The path depends on the
 * e-mail: a customer with an invoicing contact goes from the space step to the summary, one
 * without it passes the GST step, and an unknown one answers name, phone and ID proof. Failure
 * cases plant a server fault before the request it should hit. Counting requests shows that
 * nothing is created twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { OPTIONS_FAILED_TEXT } from '../../components/inputs/OptionsState';
import { WALK_IN_PHONE_HINT } from './steps/TextSteps';
import { LOOKUP_FAILED } from './steps/EmailPage';
import { flags, hourlyStandIn } from './testing/hourlyHarness';
import { chooseDesk, openWizard, typeEmail as typeMail, wait } from './testing/hourlyWizard';
import { requestsSettled } from '../../testing/requests';

// Each test walks a screen against the real stand-in, which takes a while on a busy machine.
jest.setTimeout(20_000);

/**
 * Set up once for the file. `standIn` plants faults, `sent` lists the requests received for a
 * path, and `call` queries the server directly, apart from the screen.
 */
const { standIn, sent, call } = hourlyStandIn();

const typeEmail = (text: string) => typeMail(sent, text);

// The stored name on the summary shows that the lookup filled the form, since the test types
// nothing but the e-mail.
test('an earlier customer with an invoicing contact goes 0, 1, 7 and is booked with the stored data', async () => {
  await openWizard();
  // Typed in mixed case while the booking is expected with the lower-case address: the match
  // ignores case, and the box still shows what was typed when the step is opened again.
  await typeEmail('Kavya@Example.test');
  await chooseDesk();
  expect(await screen.findByText('Confirm Details')).toBeTruthy();
  expect(screen.getByText('Kavya Menon')).toBeTruthy();
  // The back arrow of a matched customer goes to the space step, then to the e-mail.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Your Visiting Space is ?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByDisplayValue('Kavya@Example.test')).toBeTruthy();
  // Shown again, the step looks the e-mail up at once.
  await waitFor(async () => expect(await sent('hourly/get_user_list')).toHaveLength(2));
  // Two requests only prove that the second lookup was sent. The pause gives its answer time to
  // arrive before CONTINUE relies on it.
  await wait(400);
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  await chooseDesk();

  fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
  // Held in a variable so that both presses hit the same button with no wait between them. The
  // single create request expected below shows that a double tap books once.
  const save = await screen.findByRole('button', { name: 'Yes, Save' });
  fireEvent.press(save);
  fireEvent.press(save);
  expect(await screen.findByText('New booking added')).toBeTruthy();
  // The refresh flag may follow the message with some delay, hence a longer wait than the default.
  await waitFor(() => expect(flags.hourlyBookingRefresh).toBe(true), { timeout: 4000 });
  expect(await sent('hourly/create_hourly_booking')).toHaveLength(1);
  // The customer already has an invoicing contact, so a new one would be a duplicate.
  expect(await sent('invoice/create-contact')).toHaveLength(0);
  const list = await call(
    'GET',
    'hourly/get_all_hourly_bookings?page=1&limit=10&status=inProgress',
  );
  // Read back from the server, so these are the stored values: the existing contact is reused and
  // the desk item is attached.
  expect(list.response.bookings[0]).toMatchObject({
    userName: 'Kavya Menon',
    email: 'kavya@example.test',
    phoneNumber: '+91 98450 12345',
    bookingType: 'desk',
    invoiceDetail: { customerId: 'contact1', itemId: 'zoho-801-item-desk' },
  });
});

// The two addresses differ only in the leading space, which is what makes the first one invalid.
// The message goes away on the edit alone, with no second press.
test('an invalid e-mail stays on the step with "Invalid Email format" until the next keystroke', async () => {
  await openWizard();
  fireEvent.changeText(await screen.findByLabelText('Enter Email'), ' neha@example.test');
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  expect(screen.getByText('Invalid Email format')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Enter Email'), 'neha@example.test');
  expect(screen.queryByText('Invalid Email format')).toBeNull();
  // the wizard's option lists are read meanwhile
  await requestsSettled();
});

// Nine characters hide CONTINUE and show the hint, ten bring it back and remove the hint; this is
// the lower limit from both sides.
test('a new customer walks the steps in order; the phone needs 10 characters and takes 14', async () => {
  await openWizard();
  await typeEmail('new.walkin@example.test');
  await chooseDesk();
  fireEvent.changeText(await screen.findByLabelText('Enter name'), 'Neha');
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  fireEvent.changeText(await screen.findByLabelText('Enter phone'), '123456789');
  expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  // the page says why CONTINUE is not there
  expect(screen.getByText(WALK_IN_PHONE_HINT)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Enter phone'), '1234567890');
  expect(screen.queryByText(WALK_IN_PHONE_HINT)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  expect(await screen.findByText('Upload your ID Proof')).toBeTruthy();
  // Back goes one step at a time for a new customer, keeping the answers.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The later steps were left through CONTINUE, so finding the texts again shows that they were
  // kept in the wizard and not only in the step's own box.
  expect(screen.getByDisplayValue('1234567890')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByDisplayValue('Neha')).toBeTruthy();
});

// Length counts every character, plus signs and spaces included: "+65 8123 4567" has 13 and
// passes. Ten spaces are long enough but hold no number, so they are refused as well.
test.each([
  ['+65 8123 4567', true],
  ['+971501234567', true],
  ['12345678901234', true],
  ['+971 50 123 4567', false], // 16 characters: kept whole, not cut to a wrong number
  ['          ', false],
])(
  'an overseas or any number %p of 10 to 14 characters goes on as typed: %p',
  async (typed, goes) => {
    await openWizard();
    await typeEmail('new.walkin@example.test');
    await chooseDesk();
    fireEvent.changeText(await screen.findByLabelText('Enter name'), 'Neha');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    const phone = await screen.findByLabelText('Enter phone');
    // With a maxLength the native box would cut a long number, and the shortened one could pass as
    // a different, valid-looking number.
    expect(phone.props.maxLength).toBeUndefined();
    fireEvent.changeText(phone, typed);
    // Checked before the branch, so a refused entry must stay whole in the box too.
    expect(screen.getByLabelText('Enter phone').props.value).toBe(typed);
    if (!goes) {
      expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('Upload your ID Proof')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The trip forward and back shows that the number was stored as typed, without reformatting.
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
  },
);

test('the GST step checks the details when ticked and shows the failures under their fields', async () => {
  await openWizard();
  await typeEmail('rahul@example.test');
  await chooseDesk();
  // Rahul has no invoicing contact: the GST step follows the space step.
  expect(await screen.findByText('Add GST details ?')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Add GST details ?' }));
  // Emptied explicitly, so the case does not depend on what the field starts with.
  fireEvent.changeText(screen.getByLabelText('Enter company name'), '');
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  // Both messages appear after one press: the check goes on past the first failure.
  expect(screen.getByText('Company name is required')).toBeTruthy();
  expect(screen.getByText("Gst treatment can't be empty")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Select Gst Treatment' }));
  fireEvent.press(screen.getByRole('button', { name: 'Business GST' }));
  fireEvent.changeText(screen.getByLabelText('Enter company name'), 'Das & Co');
  // A GSTIN has 15 characters and this one has 14. The accepted one below adds the last character
  // and is also in lower case, so the length makes the difference and not the case.
  fireEvent.changeText(screen.getByLabelText('Enter GSTIN'), '27aapfu0939f1z');
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  expect(screen.getByText('Invalid GST number')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Enter GSTIN'), '27aapfu0939f1zv');
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  expect(await screen.findByText('Confirm Details')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, Save' }));
  expect(await screen.findByText('New booking added')).toBeTruthy();
  // The customer began without an invoicing contact. Finding one on the server's record shows that
  // saving the booking also created the contact and linked it.
  const contacts = await call('GET', 'hourly/get_user_list?searchQuery=rahul');
  expect(contacts.response[0].invoiceDetail.customerId).toMatch(/^contact/);
});

test('a refused create keeps the summary; "Invalid email format" reads "Email format not correct"', async () => {
  await openWizard();
  await typeEmail('kavya@example.test');
  await chooseDesk();
  // Planted just before Submit and limited to one request, so the steps before it run normally.
  await standIn.server.fault({
    path: '/v1/hourly/create_hourly_booking',
    status: 400,
    message: 'Invalid email format',
    times: 1,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, Save' }));
  expect(await screen.findByText('Email format not correct')).toBeTruthy();
  // The summary with its data is still there, so the user can submit again without repeating the
  // steps.
  expect(screen.getByText('Confirm Details')).toBeTruthy();
  expect(screen.getByText('Kavya Menon')).toBeTruthy();
});

// Saving takes two requests, first the contact and then the booking. Failing only the second
// leaves a contact behind, which the retry has to pick up.
test('a retried create uses the invoicing contact the first attempt made', async () => {
  await openWizard();
  await typeEmail('rahul@example.test');
  await chooseDesk();
  expect(await screen.findByText('Add GST details ?')).toBeTruthy();
  // The GST box is left unticked, so its details are not checked and the step leads straight to
  // the summary.
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  expect(await screen.findByText('Confirm Details')).toBeTruthy();
  await standIn.server.fault({
    path: '/v1/hourly/create_hourly_booking',
    status: 500,
    times: 1,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, Save' }));
  expect(await screen.findByText('Booking not created')).toBeTruthy();
  // The contact was made although the booking failed.
  expect(await sent('invoice/create-contact')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, Save' }));
  expect(await screen.findByText('New booking added')).toBeTruthy();
  // Still one after the second attempt; a count of two would mean a duplicate contact.
  expect(await sent('invoice/create-contact')).toHaveLength(1);
  const list = await call(
    'GET',
    'hourly/get_all_hourly_bookings?page=1&limit=10&status=inProgress',
  );
  // The booking of the retry carries a contact id, so the one from the first attempt was
  // remembered and not merely skipped.
  expect(list.response.bookings[0].invoiceDetail.customerId).toMatch(/^contact/);
});

test('invoice items that could not be read say so on the space step; Retry offers the types', async () => {
  // Set before the wizard opens, so the first reading of the items meets it. The retry below
  // succeeds, so the test relies on the fault being used up by one request.
  await standIn.server.fault({ path: '/v1/invoice/get-items', status: 500 });
  await openWizard();
  await typeEmail('Kavya@Example.test');
  fireEvent.press(await screen.findByRole('button', { name: 'Select location' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sector 62 Hub' }));
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // Without the items there is nothing to book, so the failure text stands in place of the types
  // and not beside them.
  expect(screen.queryByRole('button', { name: 'Book Desk' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Book Desk' })).toBeTruthy();
  // One failed reading and one from Retry; the screen does not repeat the request by itself in
  // between.
  expect(await sent('invoice/get-items')).toHaveLength(2);
});

// CONTINUE is not pressed: typing alone starts the lookup, and its failure is shown without
// further action. The longer timeout leaves room for the lookup to start and fail.
test('a failed look-up of earlier customers says so on the e-mail step', async () => {
  await standIn.server.fault({ path: '/v1/hourly/get_user_list', status: 500 });
  await openWizard();
  fireEvent.changeText(await screen.findByLabelText('Enter Email'), 'Kavya@Example.test');
  expect(await screen.findByText(LOOKUP_FAILED, {}, { timeout: 3000 })).toBeTruthy();
});

// The states are read when the wizard opens but needed several steps later. The failure has to be
// remembered until the picker is opened, and Retry fills the open picker without leaving the step.
test('states that could not be read at open are said in the GST step\'s place picker; Retry lists them', async () => {
  await standIn.server.fault({ path: '/v1/auth/get-state', status: 500, times: 1 });
  await openWizard();
  await typeEmail('rahul@example.test');
  await chooseDesk();
  expect(await screen.findByText('Add GST details ?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Select Place of Supply' }));
  expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Uttar Pradesh' })).toBeTruthy();
});
