// The odd replies a write is answered with in the tests of its screens (planted through the
// stand-in's faults): a 200 whose body says it failed (a failing envelope, one of a 5xx whose
// message is not for the user, `status: false`, a proxy's HTML page), a refusal and a record gone
// elsewhere, each with the words the screen must show for it. And whether a screen shows the
// success mark, which only a write the server took may show.
import { screen } from '@testing-library/react-native';

import { Animation } from '../components/Animation';
import { SuccessAnimation } from '../components/animations';

export interface OddReply {
  status: number;
  body?: unknown;
  message?: string;
}

/** A row of the table: what the reply is, the reply, and the words the screen must show. */
export type OddReplyRow<Words = string | null> = [label: string, reply: OddReply, words: Words];

export const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body>502</body></html>';

export const REFUSAL = 'Your role may not do this here';

/** What the table holds besides the four replies every write is answered with. */
export interface OddReplyOptions {
  /** The reason of the failing 4xx envelope, which the screen shows. */
  reason?: string;
  /** The refusal's reason, which the screen shows. */
  refusal?: string;
  /** A 404 too: the write is about a record that can be gone. */
  gone?: boolean;
  /**
   * A 200 whose envelope carries a 5xx too: its message is the server's own, never shown, so the
   * screen says its own failure text.
   */
  serverFault?: boolean;
}

/** The message of the 5xx envelope: the server's own words, not the user's. */
export const SERVER_FAULT_MESSAGE = 'E11000 duplicate key error';

/**
 * The replies that are no done write. `words` is the server's own text where it gave a reason (a
 * 4xx envelope's message, a refusal's reason), else null: the screen's own failure text.
 */
export function oddReplies({
  reason = 'Not today',
  refusal = REFUSAL,
  gone = false,
  serverFault = false,
}: OddReplyOptions = {}): OddReplyRow[] {
  const rows: (OddReplyRow | false)[] = [
    [
      '200 with a failing envelope',
      { status: 200, body: { statusCode: 400, message: reason } },
      reason,
    ],
    serverFault && [
      '200 with a failing 5xx envelope',
      { status: 200, body: { statusCode: 500, message: SERVER_FAULT_MESSAGE, response: null } },
      null,
    ],
    ['200 with status false', { status: 200, body: { status: false } }, null],
    ['200 with an HTML page', { status: 200, body: BAD_GATEWAY_PAGE }, null],
    ['403', { status: 403, message: refusal }, refusal],
    gone && ['404', { status: 404 }, null],
  ];
  return rows.filter((row): row is OddReplyRow => row !== false);
}

/** The four replies of a write whose record cannot be gone, with the words of each. */
export const ODD_REPLIES = oddReplies();

/** Every odd reply with the words each should make the screen say, its own texts filled in. */
export function oddWriteReplies(
  texts: { failed: string; gone: string },
  reason = 'Not taken here',
  { serverFault = false }: Pick<OddReplyOptions, 'serverFault'> = {},
): OddReplyRow<string>[] {
  return oddReplies({ reason, refusal: 'Your role may not do this', gone: true, serverFault }).map(
    ([label, reply, words]) => [
      label,
      reply,
      words ?? (reply.status === 404 ? texts.gone : texts.failed),
    ],
  );
}

/** Whether the success mark is on the screen. */
export const successShown = () =>
  screen.UNSAFE_queryAllByType(Animation).some((a) => a.props.source === SuccessAnimation);
