// Test helper: the odd replies a write may get (planted through the stand-in's faults), and
// whether a screen shows the success mark, which only a write the server took may show.
import { screen } from '@testing-library/react-native';

import { Animation } from '../../../components/Animation';
import { SuccessAnimation } from '../../../components/animations';

export interface OddReply {
  status: number;
  body?: unknown;
  message?: string;
}

export const BAD_GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body>502</body></html>';

/** Replies that are not a done write, with the words each should make the screen say. */
export function oddWriteReplies(
  texts: { failed: string; gone: string },
  reason = 'Not taken here',
): [string, OddReply, string][] {
  return [
    ['200 with a failing envelope', { status: 200, body: { statusCode: 400, message: reason } }, reason],
    ['200 with status false', { status: 200, body: { status: false } }, texts.failed],
    ['200 with an HTML page', { status: 200, body: BAD_GATEWAY_PAGE }, texts.failed],
    ['403', { status: 403, message: 'Your role may not do this' }, 'Your role may not do this'],
    ['404', { status: 404 }, texts.gone],
  ];
}

/** Whether the success mark is on the screen. */
export const successShown = () =>
  screen.UNSAFE_queryAllByType(Animation).some((a) => a.props.source === SuccessAnimation);
