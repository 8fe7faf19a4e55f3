// Test helper of the scrolled lists: a FlatList works out again which rows to draw one batch
// period after its rows changed (React Native's `updateCellsBatchingPeriod`, 50 ms by default), a
// state update of its own with nothing to query for. A test whose last step fills a list waits
// for it here, inside act, so nothing updates after the test has ended.
import { act } from '@testing-library/react-native';

const BATCH_PERIOD_MS = 50;

export async function listsSettled() {
  await act(() => new Promise<void>((done) => setTimeout(done, BATCH_PERIOD_MS * 2)));
}
