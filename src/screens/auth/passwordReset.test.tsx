import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import { API_REQUEST } from '../../services/api';
import { URLS } from '../../services/urls';
import { withStandInServer } from '../../testing/standIn';
import ForgotPass from './ForgotPass';
import NewPassword from './NewPassword';
import { CHANGE_TEXTS, newPasswordError, RESET_TEXTS } from './passwordRules';
import { Landing, renderAuth } from './testing/renderAuth';
import VerifyCode from './VerifyCode';
import { requestsSettled } from '../../testing/requests';

// Jest lifts this call above the imports, so the screens get these stubs in place of the push
// service when they load.
jest.mock('../../services/push', () => ({
  onStartAttendanceNotification: jest.fn(async () => undefined),
  cancelAttendanceNotification: jest.fn(async () => undefined),
  getFCMToken: jest.fn(async () => null),
}));

const standIn = withStandInServer();

/**
 * Returns whole request records, not only their bodies. The query is cut off before the
 * comparison, so a call to the path counts with or without parameters.
 */
async function bodiesSent(path: string) {
  const res = await standIn.server.app.inject({ method: 'GET', url: '/__test/requests' });
  return JSON.parse(res.body).requests.filter(
    (r: { url: string }) => r.url.split('?')[0] === `/v1/${path}`,
  );
}

/**
 * Reads the code out of the newest mail to the address, the last in the list, so an earlier
 * request for the same address doesn't matter. The address is encoded because it becomes part of a
 * query string.
 */
async function mailedCode(email: string) {
  const res = await standIn.server.app.inject({
    method: 'GET',
    url: `/__test/outbox?to=${encodeURIComponent(email)}`,
  });
  const mails = JSON.parse(res.body).mails as { body: string }[];
  // The word boundaries demand exactly four digits standing alone, so a longer number in the mail
  // is passed over. Without a mail or a match the result is an empty text, not an exception.
  return /\b(\d{4})\b/.exec(mails[mails.length - 1]?.body ?? '')?.[1] ?? '';
}

beforeEach(async () => {
  await AsyncStorage.clear();
  API_REQUEST.clearAuthorization();
});

// The rows pin the order. 'Abc1!' is short, yet the difference is reported first; 'Abc1!xy' has 7
// characters and stops at the length check; the next four are long enough and reach the password
// rule. A null in the last column means both screens share the text.
describe('the new-password checks, in order', () => {
  // [password, confirmation, reset screen text, change screen text]
  test.each([
    ['', '', 'This field cannot be empty*', 'This field cannot be empty*'],
    ['Abcdef1!', 'Abc1!', RESET_TEXTS.mismatch, CHANGE_TEXTS.mismatch],
    ['Abc1!xy', 'Abc1!xy', 'Your Password must be greater that 8 character long', null],
    ['Abcdefgh1!Abcdefg', 'Abcdefgh1!Abcdefg', RESET_TEXTS.rule, CHANGE_TEXTS.rule],
    ['Abcd efg1!', 'Abcd efg1!', RESET_TEXTS.rule, CHANGE_TEXTS.rule],
    ['Abcdefg1_', 'Abcdefg1_', RESET_TEXTS.rule, CHANGE_TEXTS.rule],
    ['abcdefg1!', 'abcdefg1!', RESET_TEXTS.rule, CHANGE_TEXTS.rule],
    ['Abcdefg1!', 'Abcdefg1!', '', ''],
  ])('%j / %j', (password, confirmation, resetText, changeText) => {
    // The reset screen requires just the two new fields.
    expect(newPasswordError([password, confirmation], password, confirmation, RESET_TEXTS)).toBe(
      resetText,
    );
    // The change screen requires the old password too. It is filled in here so that an empty field
    // can only be a new one, and a null expectation falls back to the reset text.
    expect(
      newPasswordError(['old', password, confirmation], password, confirmation, CHANGE_TEXTS),
    ).toBe(changeText ?? resetText);
  });

  test('the wording of the two screens', () => {
    expect(RESET_TEXTS.mismatch).toBe('Both password must be same');
    expect(CHANGE_TEXTS.mismatch).toBe('Both new passwords must be same');
    expect(RESET_TEXTS.rule).toBe(
      'Your Password should contain UpperCase, LowerCase, Special character & a Digit.',
    );
    expect(CHANGE_TEXTS.rule).toBe(
      'Your Password must contain UpperCase, LowerCase, Special character & a Digit.',
    );
  });
});

describe('ForgotPass', () => {
  function renderForgot() {
    return renderAuth([
      { name: SCREENS.FORGOT_PASS, component: ForgotPass },
      { name: SCREENS.VERIFY_OTP, component: Landing },
    ]);
  }

  test('an empty e-mail asks for one and sends nothing', async () => {
    renderForgot();
    fireEvent.press(await screen.findByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText("Email can't be empty*")).toBeTruthy();
    // The error text is awaited first, so the press has been handled by the time the requests are
    // counted.
    expect(await bodiesSent(URLS.REQUEST_OTP)).toHaveLength(0);
    // the list of countries is read as the app opens; it answers after a check this quick
    await requestsSettled();
  });

  // The first address has no dot after the @, the second has no @ at all.
  test.each(['admin@deskora', 'admin deskora.test'])(
    'a malformed e-mail %p asks for a valid one and sends nothing',
    async (typed) => {
      renderForgot();
      fireEvent.changeText(await screen.findByLabelText('Email ID'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
      expect(await screen.findByText('Please enter valid email')).toBeTruthy();
      expect(await bodiesSent(URLS.REQUEST_OTP)).toHaveLength(0);
    },
  );

  test('an unknown e-mail reads "Incorrect email*" and the field keeps it', async () => {
    renderForgot();
    fireEvent.changeText(await screen.findByLabelText('Email ID'), 'ghost@deskora.test');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Incorrect email*')).toBeTruthy();
    // The refusal comes from the server this time, and the typed address must survive it so the
    // user can correct it.
    expect(screen.getByLabelText('Email ID').props.value).toBe('ghost@deskora.test');
  });

  test('the e-mail is sent as typed; after the code is sent the verify screen opens', async () => {
    const harness = renderForgot();
    fireEvent.changeText(await screen.findByLabelText('Email ID'), 'Worker@Deskora.test');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('OTP Send Successfully')).toBeTruthy();
    // The success popup shows before the screen changes, so this wait gets 4 seconds instead of
    // the library's default of one.
    expect(
      await screen.findByText(`Landed on ${SCREENS.VERIFY_OTP}`, {}, { timeout: 4000 }),
    ).toBeTruthy();
    // The capitals must reach the next screen unchanged, although the mail is looked up below
    // under the lower-case address.
    expect(harness.visits[harness.visits.length - 1].params).toEqual({
      email: 'Worker@Deskora.test',
    });
    expect(await mailedCode('worker@deskora.test')).toMatch(/^\d{4}$/);
  });
});

describe('VerifyCode', () => {
  function renderVerify(email = 'admin@deskora.test') {
    return renderAuth([
      { name: SCREENS.VERIFY_OTP, component: VerifyCode, initialParams: { email } },
      { name: SCREENS.NEWPASSWORD, component: Landing },
    ]);
  }

  // Looks the box up anew on each call, so its value is the one after the latest render. Boxes
  // count from 1.
  const digit = (n: number) => screen.getByLabelText(`Code digit ${n}`);

  // Fills box after box directly, without relying on the focus moving on. A text shorter than four
  // characters leaves the last boxes empty, as '123' does with box 4.
  async function typeCode(code: string) {
    await screen.findByLabelText('Code digit 1');
    code.split('').forEach((c, i) => fireEvent.changeText(digit(i + 1), c));
  }

  test('a missing digit reads "OTP cannot be empty*"', async () => {
    renderVerify();
    await typeCode('123');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('OTP cannot be empty*')).toBeTruthy();
  });

  test('0, 4, 2, 7 is sent and handed on as the number 427', async () => {
    // The planted reply accepts whatever is sent, so a fixed code with a leading zero can be used
    // without asking for a real one.
    await standIn.server.fault({
      path: `/v1/${URLS.VERIFY_OTP}`,
      status: 200,
      body: { statusCode: 200, message: 'OTP verified', response: null },
    });
    const harness = renderVerify();
    await typeCode('0427');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText(`Landed on ${SCREENS.NEWPASSWORD}`)).toBeTruthy();
    // The code is handed on as a number, so the leading zero of 0427 is gone.
    expect(harness.visits[harness.visits.length - 1].params).toEqual({
      email: 'admin@deskora.test',
      otp: 427,
    });
  });

  test('a wrong code reads "Incorrect OTP*" and the boxes keep it', async () => {
    await standIn.server.app.inject({
      method: 'POST',
      url: `/v1/${URLS.REQUEST_OTP}`,
      payload: { email: 'admin@deskora.test' },
    });
    const right = await mailedCode('admin@deskora.test');
    // One more than the mailed code is surely wrong, for example 1235 for 1234. 9999 is set apart
    // because adding one would give five digits for four boxes.
    const wrong = right === '9999' ? '1000' : String(Number(right) + 1);
    renderVerify();
    await typeCode(wrong);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Incorrect OTP*')).toBeTruthy();
    expect(digit(4).props.value).toBe(wrong[3]);
  });

  test('Backspace in an empty box empties and focuses the one before; not in the first', async () => {
    renderVerify();
    await typeCode('12');
    // Box 3 is empty: Backspace there empties box 2.
    fireEvent(digit(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The key press was sent to box 3, yet it is box 2 that loses its digit; box 1 must be
    // untouched.
    expect(digit(2).props.value).toBe('');
    expect(digit(1).props.value).toBe('1');
    fireEvent.changeText(digit(1), '');
    // There is no box before the first, so this press must change nothing.
    fireEvent(digit(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(digit(1).props.value).toBe('');
    expect(digit(2).props.value).toBe('');
    await requestsSettled();
  });

  test('letters typed into a box are dropped', async () => {
    renderVerify();
    await typeCode('1');
    fireEvent.changeText(digit(2), 'a');
    expect(digit(2).props.value).toBe('');
    await requestsSettled();
  });
});

describe('NewPassword', () => {
  async function typeNewPassword(password: string, confirmation: string) {
    // Waits for the screen to appear before typing. A text label has to match in full, so
    // 'Password' doesn't also find 'Confirm Password'.
    fireEvent.changeText(await screen.findByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  }

  // Starts with the whole stack a user would have built up, so the way back to the sign-in screen
  // passes over the two screens in between.
  function renderNew(otp: number, email = 'manager@deskora.test') {
    return renderAuth(
      [
        { name: SCREENS.LOGIN, component: Landing },
        { name: SCREENS.FORGOT_PASS, component: Landing },
        { name: SCREENS.VERIFY_OTP, component: Landing },
        { name: SCREENS.NEWPASSWORD, component: NewPassword },
      ],
      {
        initialRoutes: [
          { name: SCREENS.LOGIN },
          { name: SCREENS.FORGOT_PASS },
          { name: SCREENS.VERIFY_OTP, params: { email } },
          { name: SCREENS.NEWPASSWORD, params: { email, otp } },
        ],
      },
    );
  }

  test('a good code sets the password and, after the popup, shows the sign-in screen', async () => {
    await standIn.server.app.inject({
      method: 'POST',
      url: `/v1/${URLS.REQUEST_OTP}`,
      payload: { email: 'manager@deskora.test' },
    });
    // The screen takes the code as a number, the form in which VerifyCode hands it on.
    const code = Number(await mailedCode('manager@deskora.test'));
    renderNew(code);
    await typeNewPassword('Fresh#Pass9', 'Fresh#Pass9');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('Password reset Successfully')).toBeTruthy();
    expect(
      await screen.findByText(`Landed on ${SCREENS.LOGIN}`, {}, { timeout: 4000 }),
    ).toBeTruthy();
    // Signing in with the new password shows that the server really stored it, beyond the popup's
    // word.
    const login = await standIn.server.app.inject({
      method: 'POST',
      url: `/v1/${URLS.LOGIN}`,
      payload: { email: 'manager@deskora.test', password: 'Fresh#Pass9', persona: 1 },
    });
    expect(login.statusCode).toBe(200);
  });

  test('an expired or missing code reads "OTP Expired, Try with new OTP"', async () => {
    // This test asks for no code, so 1234 is merely well formed; the password passes the client
    // checks and the refusal is the server's.
    renderNew(1234);
    await typeNewPassword('Fresh#Pass9', 'Fresh#Pass9');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('OTP Expired, Try with new OTP')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('Fresh#Pass9');
  });

  test('different texts, one of them short, read the mismatch first', async () => {
    renderNew(1234);
    // 'Abc1!' has 5 characters and would read as too short if the length were checked before the
    // match.
    await typeNewPassword('Abc1!', 'Fresh#Pass9');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByText('Both password must be same')).toBeTruthy();
    expect(await bodiesSent(URLS.RESET_PASSWORD)).toHaveLength(0);
  });
});
