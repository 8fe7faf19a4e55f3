// The odd replies a write is answered with in the tests of its screens: a 200 whose body says it
// failed (a failing envelope, `status: false`, a proxy's HTML page) and a refusal, each with the
// words the screen must show for it (null: the screen's own failure text).
export const REFUSAL = 'Your role may not do this here';

export type PlantedReply = { status: number; body?: unknown; message?: string };

export const ODD_REPLIES: [string, PlantedReply, string | null][] = [
  ['200 with a failing envelope', { status: 200, body: { statusCode: 400, message: 'Not today' } }, 'Not today'],
  ['200 with status false', { status: 200, body: { status: false } }, null],
  ['200 HTML page', { status: 200, body: '<html><body>502 Bad Gateway</body></html>' }, null],
  ['403', { status: 403, message: REFUSAL }, REFUSAL],
];
