// One page of a lead or visitor list reply, as the paged-list hook reads it.
import type { PageReply } from '../../../hooks/usePagedList';
import type { ApiResult } from '../../../services/api';
import { asRecords } from '../../../utils/text';

/** The items of a page reply under `key`; null for a failed request. */
export function pageReply<T>(result: ApiResult, key: string): PageReply<T> | null {
  if (result.error) return null;
  const response = (result.data as { response?: Record<string, any> } | null)?.response ?? {};
  return {
    items: asRecords<T>(response[key]),
    totalPages: response.totalPages,
    currentPage: response.currentPage,
  };
}
