import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../../components/frame/LoadFailed';
import { PagedCards } from './PagedCards';

interface Rec {
  _id: string;
  name: string;
}

/** A card with state of its own, as a lead card's open menu. */
function Card({ item }: { item: Rec }) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
      <Text>{`${item.name}${open ? ' (open)' : ''}`}</Text>
    </Pressable>
  );
}

/**
 * The extra props are spread last, so a test can override any of the idle defaults.
 */
const list = (items: Rec[], extra: Partial<React.ComponentProps<typeof PagedCards<Rec>>> = {}) => (
  <PagedCards
    items={items}
    renderItem={({ item }) => <Card item={item} />}
    loading={false}
    loadingMore={false}
    refreshing={false}
    onRefresh={() => undefined}
    onEndReached={() => undefined}
    {...extra}
  />
);

test("a card's own state stays with its record when the rows change", () => {
  const a = { _id: 'a', name: 'Asha' };
  const b = { _id: 'b', name: 'Bala' };
  const view = render(list([a, b]));
  fireEvent.press(screen.getByText('Asha'));
  // Confirms that the press really opened the card; without it the final check could pass for the
  // wrong reason.
  expect(screen.getByText('Asha (open)')).toBeTruthy();
  // Asha leaves the list (a new search): Bala takes the first row but not Asha's state
  view.rerender(list([b]));
  expect(screen.getByText('Bala')).toBeTruthy();
  // Keys based on row position would reuse Asha's open card for Bala here.
  expect(screen.queryByText('Bala (open)')).toBeNull();
});

test('a failed first load shows a retry, an empty reply the empty picture', () => {
  const onRetry = jest.fn();
  const view = render(list([], { failed: true, onRetry }));
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('No data')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalled();
  // Without failed, the same empty list must swap the notice for the picture.
  view.rerender(list([]));
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  expect(screen.getByLabelText('No data')).toBeTruthy();
});
