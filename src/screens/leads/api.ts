// The lead and proposal requests that more than one screen sends. Each resolves to the request's
// outcome (see `services/outcome.ts`); the screens read nothing else.
import { API_REQUEST } from '../../services/api';
import { done, envelopeResponse, readOutcome, type Failure, type Outcome } from '../../services/outcome';
import type { PageReply } from '../../hooks/usePagedList';
import { pageReply } from '../reports/lists/reportList';
import { asRecords } from '../../utils/text';
import { withToken } from '../../services/withToken';
import { URLS } from '../../services/urls';

/** What a failed request came to, for the console: its kind and the server's reason. */
export function describeFailure(failure: Failure): string {
  return failure.reason ? `${failure.kind}: ${failure.reason}` : failure.kind;
}

/** The alert title of a failed lead save: the server's bad e-mail, a refusal's reason, else `fallback`. */
export function saveFailureTitle(failure: Failure, fallback: string): string {
  if (failure.kind === 'refused') return failure.reason;
  return failure.reason === 'Invalid email format' ? 'Email format not correct' : fallback;
}

export const getLeads = (query: Record<string, unknown>): Promise<Outcome> =>
  withToken((token) => API_REQUEST.getData(URLS.GET_ALL_LEAD, token, query));

export const getConversations = (leadId: string): Promise<Outcome> =>
  withToken((token) => API_REQUEST.getData(URLS.GET_CONVERSATION, token, { leadId }));

/** Marks a follow-up done (or undone: the server flips it). */
export const markConversation = (conversationId: string): Promise<Outcome> =>
  withToken((token) =>
    API_REQUEST.putData(URLS.LEAD_CONVERSATION_CHECK, { conversationId }, token),
  );

export const updateConversation = (
  conversationId: string,
  conversationDesc: string,
): Promise<Outcome> =>
  withToken((token) =>
    API_REQUEST.putData(
      URLS.UPDATE_LEAD_CONVERSATION,
      { conversationId, conversationDesc },
      token,
    ),
  );

export const getManagers = (): Promise<Outcome> =>
  withToken((token) => API_REQUEST.getData(URLS.GET_ALL_MANAGER, token));

export const proposalAddHandler = (body: Record<string, unknown>): Promise<Outcome> =>
  withToken((token) => API_REQUEST.postData(URLS.CREATE_PROPOSAL, body, token));

export const proposalEditHandler = (body: Record<string, unknown>): Promise<Outcome> =>
  withToken((token) => API_REQUEST.putData(URLS.UPDATE_PROPOSAL, body, token));

export const updateProposalStatusRequest = (
  proposalId: string,
  status: string,
  reasonForRejection: string,
): Promise<Outcome> =>
  withToken((token) =>
    API_REQUEST.putData(
      URLS.UPDATED_PROPOSAL_STATUS,
      { proposalId, status, reasonForRejection },
      token,
    ),
  );

export const addLead = (body: Record<string, unknown>): Promise<Outcome> =>
  withToken((token) => API_REQUEST.postData(URLS.ADD_LEAD, body, token));

export const shareLeadSheet = (): Promise<Outcome> =>
  withToken((token) => API_REQUEST.postData(URLS.SHARE_LEAD_EXCEL_SHEET, {}, token));

/** The space managers a lead can be given to, or the failure of their read. */
export async function readManagers<T extends object>(): Promise<T[] | Failure> {
  const read = readOutcome(await getManagers(), (data) => {
    const list = envelopeResponse(data);
    return Array.isArray(list) ? asRecords<T>(list) : undefined;
  });
  if (read.kind === 'done') return read.data;
  console.log('Space managers not loaded:', describeFailure(read));
  return read;
}

/**
 * One page of a paged reply's `response` (`{[key]: rows, totalPages, currentPage}`), or undefined
 * when it holds no list of rows under `key`.
 */
export function pageReplyOf<T>(response: unknown, key: string): PageReply<T> | undefined {
  const read = pageReply<T>(done({ response }), key);
  return 'items' in read ? read : undefined;
}
