// The filter and the request of a chart report screen. The screen keeps its filter (space, start,
// end) here; each change of a value from the filter bar asks again while both dates are set. The
// figures are held with the filter they were read for (`useSelectionRead`) and shown only while
// that filter is the one shown: after another pick the screen shows the new pick's loading state,
// then its figures or its failure, never the figures of the filter before.
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';
import { useSelectionRead } from '../../hooks/useSelectionRead';
import { envelopeResponse, readOutcome, type Failure, type Outcome } from '../../services/outcome';
import type { DateSelectorProps } from './components/DateSelector';
import type { PickedDay } from '../../utils/dates';
import { recordOf } from '../../utils/text';

/** Two values of a filter field are the same pick (a picked day by its fields). */
export function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

export interface ReportFilter {
  /** The empty text for all spaces. */
  spaceId: string;
  /** The picked days (null until the filter bar hands them). */
  start: PickedDay | null;
  end: PickedDay | null;
}

export interface ReportRequest<F> {
  filter: ReportFilter;
  /** The figures of the filter shown; undefined while they load, failed or were not asked. */
  figures: F | undefined;
  /** True while the request of the filter shown runs (nothing of it is shown yet, or a retry). */
  loading: boolean;
  /** The request of the filter shown failed: the screen says so instead of showing figures. */
  failed: boolean;
  failure: Failure | null;
  /** Sends the filter's request again; settles when its reply is in. */
  retry: () => Promise<void>;
  /** The props that wire a `DateSelector` to this filter. */
  selectorProps: Pick<DateSelectorProps, 'getStartDate' | 'getEndDate' | 'setSpaceId'>;
}

export const NO_FILTER: ReportFilter = { spaceId: '', start: null, end: null };

/**
 * `load` sends the report's request for a filter; `figuresOf` reads the figures the screen shows
 * from the reply's `response` (a reply without one is a failure the screen says).
 */
export function useReportRequest<R extends object, F>(
  load: (filter: ReportFilter) => Promise<Outcome>,
  figuresOf: (response: R) => F,
  /** When given, a filter is only sent once this holds too (e.g. a space has been chosen). */
  ready?: (filter: ReportFilter) => boolean,
): ReportRequest<F> {
  const [filter, setFilter] = useState<ReportFilter>(NO_FILTER);
  const current = useRef(filter);
  const live = useLatest({ load });
  const enabled = (f: ReportFilter) => f.start !== null && f.end !== null && (ready?.(f) ?? true);
  const read = useSelectionRead(
    filter,
    async (f: ReportFilter) => {
      // A reply whose `response` is no record reads as the report's empty figures.
      const outcome = readOutcome(
        await live.current.load(f),
        (data) => recordOf<R>(envelopeResponse(data)) ?? ({} as R),
      );
      if (outcome.kind !== 'done') console.log('[report] not loaded:', outcome.kind);
      return outcome;
    },
    { enabled },
  );
  const { shown } = read;
  const data = read.data;
  const figures = data === undefined ? undefined : figuresOf(data);

  // A change of a filter value asks again, once both dates are set.
  const change = useCallback(<K extends keyof ReportFilter>(field: K, value: ReportFilter[K]) => {
    if (sameValue(current.current[field], value)) return;
    const next = { ...current.current, [field]: value };
    current.current = next;
    setFilter(next);
  }, []);

  const selectorProps = useMemo(
    () => ({
      getStartDate: (value: PickedDay) => change('start', value),
      getEndDate: (value: PickedDay) => change('end', value),
      setSpaceId: (value: string) => change('spaceId', value),
    }),
    [change],
  );

  const asked = enabled(filter);
  // After a failed filter the notice stays up, its Retry busy, while the next filter loads: it
  // shows no figures that could pass for the new filter's.
  const failure = read.failure ?? (shown.state === 'loading' ? (shown.after ?? null) : null);
  return {
    filter,
    figures,
    loading: read.busy,
    failed: asked && failure !== null,
    failure,
    retry: read.retry,
    selectorProps,
  };
}
