// The lead and proposal requests that more than one screen sends.
import { API_REQUEST, type ApiResult } from '../../services/api';
import { getToken } from '../../services/storage';
import { URLS } from '../../services/urls';
import { refusalReason } from '../../constants/errorMessages';

/** What a failed request said, for the console: the server's message or the client's. */
export function describeFailure(data: unknown): string {
  if (typeof data === 'string') return data;
  const f = data as { message?: unknown; response?: { data?: { message?: unknown } } } | null;
  const server = f?.response?.data?.message;
  if (typeof server === 'string') return server;
  return typeof f?.message === 'string' ? f.message : 'request failed';
}

/** The server's own reason for a refused request (4xx), when it sent one (see `refusalReason`). */
export function serverMessage(data: unknown): string | undefined {
  return refusalReason(data);
}

/** The alert title of a refused lead save: the server's bad e-mail, else `fallback`. */
export function saveFailureTitle(data: unknown, fallback: string): string {
  return serverMessage(data) === 'Invalid email format' ? 'Email format not correct' : fallback;
}

export async function getLeads(query: Record<string, unknown>): Promise<ApiResult> {
  return API_REQUEST.getData(URLS.GET_ALL_LEAD, await getToken(), query);
}

export async function getConversations(leadId: string): Promise<ApiResult> {
  return API_REQUEST.getData(URLS.GET_CONVERSATION, await getToken(), { leadId });
}

/** Marks a follow-up done (or undone: the server flips it). */
export async function markConversation(conversationId: string): Promise<ApiResult> {
  return API_REQUEST.putData(URLS.LEAD_CONVERSATION_CHECK, { conversationId }, await getToken());
}

export async function updateConversation(
  conversationId: string,
  conversationDesc: string,
): Promise<ApiResult> {
  return API_REQUEST.putData(
    URLS.UPDATE_LEAD_CONVERSATION,
    { conversationId, conversationDesc },
    await getToken(),
  );
}

export async function getManagers(): Promise<ApiResult> {
  return API_REQUEST.getData(URLS.GET_ALL_MANAGER, await getToken());
}

/** Any failure of a service call becomes `error` true; it never rejects. */
async function guarded(run: () => Promise<ApiResult>): Promise<ApiResult> {
  try {
    const result = await run();
    return result.error ? { data: result.data, error: true } : { data: result, error: false };
  } catch (err) {
    return { data: err, error: true };
  }
}

export const proposalAddHandler = (body: Record<string, unknown>) =>
  guarded(async () => API_REQUEST.postData(URLS.CREATE_PROPOSAL, body, await getToken()));

export const proposalEditHandler = (body: Record<string, unknown>) =>
  guarded(async () => API_REQUEST.putData(URLS.UPDATE_PROPOSAL, body, await getToken()));

export async function updateProposalStatusRequest(
  proposalId: string,
  status: string,
  reasonForRejection: string,
): Promise<ApiResult> {
  return API_REQUEST.putData(
    URLS.UPDATED_PROPOSAL_STATUS,
    { proposalId, status, reasonForRejection },
    await getToken(),
  );
}
