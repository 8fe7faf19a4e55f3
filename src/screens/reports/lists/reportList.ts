// One page of a lead or visitor list reply, as the paged-list hook reads it.
import type { PageReply } from '../../../hooks/usePagedList';
import { envelopeResponse, readOutcome, type Failure, type Outcome } from '../../../services/outcome';
import { asRecords, recordOf } from '../../../utils/text';

/** The rows of a page reply under `key`, or the failure (a reply without the list is one). */
export function pageReply<T>(outcome: Outcome, key: string): PageReply<T> | Failure {
  const read = readOutcome(outcome, (data) => {
    const response = recordOf<Record<string, unknown>>(envelopeResponse(data));
    if (!response || !Array.isArray(response[key])) return undefined;
    const pages = Number(response.totalPages);
    const current = Number(response.currentPage);
    return {
      items: asRecords<T>(response[key]),
      totalPages: Number.isFinite(pages) ? pages : undefined,
      currentPage: Number.isFinite(current) ? current : undefined,
    };
  });
  return read.kind === 'done' ? read.data : read;
}
