/*
 * Checks which text a mounted `ResultAlert` shows after writes have been noted. The refusal sits
 * in a variable of the refusals module, outside the alert, so it outlives each rendered alert
 * until an alert takes it or another write clears it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { ResultAlertHandle } from '../components/popups/handles';
import { ResultAlert } from '../components/popups/ResultAlert';
import type { RequestFailure } from './api';
import { noteWriteFailed, noteWriteStarted } from './refusals';

const failure = (status: number, message?: string) =>
  ({
    name: 'AxiosError',
    message: `Request failed with status code ${status}`,
    response: { status, data: message === undefined ? null : { message }, headers: {} },
    config: { headers: {} },
  }) as RequestFailure;

const SCREEN_TEXT = 'Space not created, Try Again!!!';
/**
 * The 403 cases without a server message expect this text too, so it must match
 * `ROLE_REFUSED_TEXT` word for word.
 */
const REFUSED = 'Your role may not make this request';

/** What the result alert shows after the writes, when a screen opens it with its own text. */
function shown(writes: () => void, kind: 'error' | 'done' = 'error') {
  // The writes run before the alert opens, as the refusal has to be waiting by then. Unmounting at
  // the end keeps one alert's text out of the next call's queries.
  const ref = createRef<ResultAlertHandle>();
  const view = render(<ResultAlert ref={ref} title={SCREEN_TEXT} />);
  writes();
  act(() => ref.current!.openOptions(kind));
  const text = [REFUSED, SCREEN_TEXT].find((t) => screen.queryByText(t) !== null);
  view.unmount();
  return text;
}

// Only a 403 replaces the screen's text; a 400 does not, even with a message. A later write clears
// the refusal, whether it has merely started or has failed with 500.
test.each([
  ['a write refused with 403', () => noteWriteFailed(failure(403, REFUSED)), REFUSED],
  ['a 403 without a message', () => noteWriteFailed(failure(403)), REFUSED],
  ['a write failing with 500', () => noteWriteFailed(failure(500)), SCREEN_TEXT],
  ['a write refused with 400', () => noteWriteFailed(failure(400, 'Bad input')), SCREEN_TEXT],
  [
    'a refusal, then another write',
    () => (noteWriteFailed(failure(403)), noteWriteStarted()),
    SCREEN_TEXT,
  ],
  [
    'a refusal, then a failure of 500',
    () => (noteWriteFailed(failure(403)), noteWriteFailed(failure(500))),
    SCREEN_TEXT,
  ],
])('after %s the error alert shows the right text', (_what, writes, text) => {
  expect(shown(writes)).toBe(text);
});

// The second call notes no write, so a refusal left behind by the first alert would show up here.
test('a refusal is shown once: the next error alert shows the screen text again', () => {
  expect(shown(() => noteWriteFailed(failure(403)))).toBe(REFUSED);
  expect(shown(() => undefined)).toBe(SCREEN_TEXT);
});

// Opening the success alert uses the refusal up without showing it, so the error alert after it
// has nothing old to display.
test('a success alert never shows a refusal, and takes it', () => {
  expect(shown(() => noteWriteFailed(failure(403)), 'done')).toBe(SCREEN_TEXT);
  expect(shown(() => undefined)).toBe(SCREEN_TEXT);
});
