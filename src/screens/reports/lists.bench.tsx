// Benchmark, not a test (`node scripts/bench-lists.mjs`): the time to show one more page of rows
// on three paged lists (the activity log, the lead report and All Leads) when 20, 1,000 and
// 2,000 rows are already listed, and the same page drawn the old way (every card in a plain
// ScrollView) for comparison. A virtualised list draws the rows in view only, so its time per
// page stays flat.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { GlobalVariableContext, type GlobalState } from '../../state/GlobalState';
import { LeadCard } from '../leads/components/LeadCard';
import { PagedCards } from '../leads/components/PagedCards';
import type { Lead } from '../leads/records';
import { ActivityCard, type ActivityLogEntry } from './activity/ActivityCard';
import { ActivityList } from './activity/AppActivityDashboard';
import { ListReportFrame } from './lists/ListReportFrame';
import { UserCards } from './lists/UserCards';

const PAGE = 20;
const AT = [20, 1000, 2000];
/**
 * An odd count, so the median is one of the measured times.
 */
const RUNS = 3;
const noop = () => undefined;
const SCROLL = { onMomentumScrollEnd: noop, onScrollEndDrag: noop };

/**
 * Every field but the id and the description is the same for each row, so rows differ little in
 * drawing cost. The id must be unique, since the plain ScrollView list uses it as the React key.
 */
const activity = (i: number): ActivityLogEntry =>
  ({
    _id: `t${i}`,
    moduleName: 'Leads',
    action: 'Updated',
    description: `Lead ${i} moved to In Discussion`,
    userId: { firstName: 'Asha', lastName: 'Verma' },
    createdAt: '2026-12-01T10:00:00.000Z',
  }) as ActivityLogEntry;

const lead = (i: number): Lead => ({
  _id: `l${i}`,
  leadName: `Lead ${i}`,
  phoneNumber: '9800000001',
  status: 'New',
  leadType: { type: 'individual' },
  createdAt: '2026-12-01T10:00:00.000Z',
});

type Draw<T> = (rows: T[]) => ReactElement;

/**
 * Each entry pairs a row maker with the draw function that takes such rows. The casts to never
 * switch off type checking between the two, so a mismatched pair would show up only when the
 * benchmark runs.
 */
const LISTS: { name: string; row: (i: number) => unknown; draw: Draw<never> }[] = [
  {
    name: 'activity log',
    row: activity,
    draw: (rows: ActivityLogEntry[]) => (
      <ActivityList
        list={{
          items: rows,
          loading: false,
          failed: false,
          failure: null,
          loadingMore: false,
          reload: async () => true,
          scrollProps: SCROLL,
        }}
      />
    ),
  },
  {
    name: 'lead report',
    row: lead,
    draw: (rows: Lead[]) => (
      <ListReportFrame
        title="Lead Report"
        onRange={noop}
        list={{ scrollProps: SCROLL, loadingMore: false, items: rows }}
        loading={false}
        loadingLabel="Loading leads"
        rows={rows}
        renderCard={(l) => (
          <UserCards
            name={l.leadName}
            type={l.status}
            phone={l.phoneNumber}
            item={l}
            onEyePress={noop}
          />
        )}
        sheets={null}
      >
        {null}
      </ListReportFrame>
    ),
  },
  {
    name: 'All Leads',
    row: lead,
    draw: (rows: Lead[]) => (
      <PagedCards
        items={rows}
        renderItem={({ item, index }) => (
          <LeadCard lead={item} index={index} changeStatus={async () => true} />
        )}
        loading={false}
        loadingMore={false}
        refreshing={false}
        onRefresh={noop}
        onEndReached={noop}
      />
    ),
  },
  {
    name: 'activity log, every card in a ScrollView (before)',
    row: activity,
    // The baseline: every listed row is mounted, so its cost can be set against the virtualised
    // lists above.
    draw: (rows: ActivityLogEntry[]) => (
      <ScrollView>
        {rows.map((r) => (
          <ActivityCard key={r._id} item={r} />
        ))}
      </ScrollView>
    ),
  },
] as never;

/**
 * Holds just these fields, and the cast hides the rest from the compiler. A card that starts
 * reading another field of the global state would get undefined here.
 */
const STATE = {
  userDetail: { _id: 'user1', role: { role: 'admin', access: [] } },
  allSpaces: [],
  organisationRelatedCurrency: '₹',
} as unknown as GlobalState;

/** The median time, in ms, to show one more page when `n` rows are listed. */
async function pageTime(list: (typeof LISTS)[number], n: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Harness puts its state setter here while it renders, which lets the timing code add rows
    // from outside the component. The first render has finished by the time it is called.
    let grow: (count: number) => void = noop;
    function Harness() {
      const [count, setCount] = useState(n);
      grow = setCount;
      // All row objects are built anew on each render, so the timed step includes building them,
      // and no row keeps its identity from the render before.
      const rows = Array.from({ length: count }, (_, i) => list.row(i));
      return list.draw(rows as never);
    }
    const view = render(
      <GlobalVariableContext.Provider value={STATE}>
        <NavigationContainer>
          <Harness />
        </NavigationContainer>
      </GlobalVariableContext.Provider>,
    );
    // The clock starts after the first n rows are mounted, so that the mount is left out and only
    // the growth by PAGE rows is measured.
    const started = performance.now();
    // Awaiting act lets the state change, its effects and the promise work they queue settle
    // before the clock is read.
    await act(async () => grow(n + PAGE));
    times.push(performance.now() - started);
    // Each run starts from a fresh tree, with no rows left mounted from the run before.
    view.unmount();
  }
  // The comparison function is needed because a plain sort orders numbers as text, putting 10.2
  // before 9.5. With three runs the index is 1, the middle time.
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

// Four lists at three sizes with three runs each make 36 mounts, some of 2,000 full cards, hence
// the ten-minute limit.
test('time per page at rows 20, 1,000 and 2,000', async () => {
  // Silences messages logged while drawing, which would otherwise mix with the results.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines = [`time to show one more page of ${PAGE} rows (median of ${RUNS}, ms)`];
  lines.push(['list'.padEnd(52), ...AT.map((n) => `at ${n}`.padStart(10))].join(''));
  for (const list of LISTS) {
    const cells: string[] = [];
    // Measured one after another, so that no two timings compete for the same thread.
    for (const n of AT) cells.push((await pageTime(list, n)).toFixed(1).padStart(10));
    lines.push([list.name.padEnd(52), ...cells].join(''));
  }
  // Written straight to the output stream, because console.log is stubbed above.
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 600_000);
