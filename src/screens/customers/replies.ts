// The readers of the customer and company replies: each takes a request's outcome and gives the
// record or rows its screen shows, or a failure (a done reply without them fails too), so no
// screen reads a reply's fields before its outcome says the server took the request.
import type { PageReply } from '../../hooks/usePagedList';
import { envelopeResponse, failed, readOutcome, type Failure, type Outcome } from '../../services/outcome';
import { asRecords, recordOf } from '../../utils/text';

type Rec = Record<string, unknown>;

/** The record of a reply's `response`, or the failure (a reply without a record fails). */
export function recordReply<T extends object = Rec>(outcome: Outcome): Outcome<T> {
  return readOutcome(outcome, (data) => recordOf<T>(envelopeResponse(data)));
}

/** The rows of a reply's `response` (its null rows dropped), or the failure. */
export function rowsReply<T = Rec>(outcome: Outcome): Outcome<T[]> {
  return readOutcome(outcome, (data) => {
    const rows = envelopeResponse(data);
    return Array.isArray(rows) ? asRecords<T>(rows) : undefined;
  });
}

/**
 * A page of a list read: the rows under `key` of the reply's `response` with the page count, or
 * the failure; a done reply without the list is a failure too.
 */
export function pageOfReply<T>(outcome: Outcome, key: string): PageReply<T> | Failure {
  if (outcome.kind !== 'done') return outcome;
  const reply = recordOf<Rec>(envelopeResponse(outcome.data));
  const rows = reply?.[key];
  if (!reply || !Array.isArray(rows)) return failed(undefined, true);
  const count = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    items: asRecords<T>(rows),
    totalPages: count(reply.totalPages),
    currentPage: count(reply.currentPage),
  };
}

/** A whole list read as one page: the reply's `response` rows, or the failure. */
export function wholeListOf<T>(outcome: Outcome): PageReply<T> | Failure {
  const rows = rowsReply<T>(outcome);
  return rows.kind === 'done' ? { items: rows.data, totalPages: 1 } : rows;
}
