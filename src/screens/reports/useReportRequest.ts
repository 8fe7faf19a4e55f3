// The filter and the request of a chart report screen. The screen keeps its filter (space, start,
// end) here; each change of a value from the filter bar asks again while both dates are set. Requests are never
// cancelled, but only the reply to the latest filter is applied: a slower reply to an older
// filter is dropped, so it can never overwrite the figures of the filter now shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';
import type { ApiResult } from '../../services/api';
import type { DateSelectorProps } from './components/DateSelector';
import { recordOf } from '../../utils/text';

export interface ReportFilter {
  /** The empty text for all spaces. */
  spaceId: string;
  start: string;
  end: string;
}

export interface ReportRequest {
  filter: ReportFilter;
  /** True while the request of the latest filter runs. */
  loading: boolean;
  /** The request of the latest filter failed: the screen says so instead of showing figures. */
  failed: boolean;
  /** Sends the latest filter's request again; settles when its reply is in. */
  retry: () => Promise<void>;
  /** The props that wire a `DateSelector` to this filter. */
  selectorProps: Pick<DateSelectorProps, 'getStartDate' | 'getEndDate' | 'setSpaceId'>;
}

/**
 * `load` sends the report's request for a filter; `apply` receives the reply's `response` of the
 * latest filter when it succeeded. A failed request applies nothing and raises `failed`, so the
 * screen can say so (with `retry`) rather than show figures that are not the filter's.
 */
export function useReportRequest<R extends object = Record<string, any>>(
  load: (filter: ReportFilter) => Promise<ApiResult>,
  apply: (response: R | undefined) => void,
  /** When given, a filter is only sent once this holds too (e.g. a space has been chosen). */
  ready?: (filter: ReportFilter) => boolean,
): ReportRequest {
  const [filter, setFilter] = useState<ReportFilter>({ spaceId: '', start: '', end: '' });
  const current = useRef(filter);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const live = useLatest({ load, apply, ready });

  // Once the screen is gone, no reply is applied.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const run = useCallback(
    async (filter: ReportFilter) => {
      const id = ++latest.current;
      setLoading(true);
      let result: ApiResult;
      try {
        result = await live.current.load(filter);
      } catch (err) {
        result = { data: err, error: true };
      }
      if (id !== latest.current) return;
      setFailed(!!result.error);
      if (!result.error) live.current.apply(recordOf<R>(result.data?.response));
      else console.log('[report] not loaded:', (result.data as { message?: string })?.message);
      setLoading(false);
    },
    [live],
  );

  // A change of a filter value asks again, once both dates are set.
  const change = useCallback(
    (field: keyof ReportFilter, value: string) => {
      if (current.current[field] === value) return;
      const next = { ...current.current, [field]: value };
      current.current = next;
      setFilter(next);
      const isReady = live.current.ready?.(next) ?? true;
      if (next.start !== '' && next.end !== '' && isReady) void run(next);
    },
    [run, live],
  );

  const selectorProps = useMemo(
    () => ({
      getStartDate: (value: string) => change('start', value),
      getEndDate: (value: string) => change('end', value),
      setSpaceId: (value: string) => change('spaceId', value),
    }),
    [change],
  );

  const retry = useCallback(() => run(current.current), [run]);

  return { filter, loading, failed, retry, selectorProps };
}
