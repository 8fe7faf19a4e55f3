// Test helper of the requests to the operator's server: a write whose effect the screen shows at
// once (a status chosen on a card) or a read the test has no text to wait for still answers
// later, and its reply updates the screen. A test whose last step sends one waits for it here,
// inside act, so nothing updates after the test has ended. Importing this file counts the
// requests of API_REQUEST that are on their way.
import { act } from '@testing-library/react-native';

import { API_REQUEST } from '../services/api';
import { listsSettled } from './lists';

const METHODS = ['getData', 'postData', 'putData', 'deleteData'] as const;

let onTheirWay = 0;
let sent = 0;

for (const method of METHODS) {
  const send = API_REQUEST[method] as (...args: unknown[]) => Promise<unknown>;
  (API_REQUEST as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
    onTheirWay += 1;
    sent += 1;
    return send(...args).finally(() => {
      onTheirWay -= 1;
    });
  };
}

const STEP_MS = 10;
const MOST_MS = 5000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Waits until every request sent through API_REQUEST has its reply and the screen has taken it,
 * and no new one left for a step: a request is often sent only once the stored token is read,
 * and a reply may lead to the next read.
 */
export async function requestsSettled() {
  await act(async () => {
    for (let waited = 0; ; waited += STEP_MS) {
      if (waited >= MOST_MS)
        throw new Error(`${onTheirWay} request(s) still unanswered after ${MOST_MS} ms`);
      const before = sent;
      await wait(STEP_MS);
      if (onTheirWay === 0 && sent === before) return;
    }
  });
}

/**
 * The requests answered and the lists they filled drawn: a screen with a list that is read
 * beside what the test looks at (a tab that is not lazy) has settled once both have.
 */
export async function readsSettled() {
  await requestsSettled();
  await listsSettled();
}
