/*
 * Mounts the picture viewer closed, opens it through its ref and checks which pictures and
 * controls can then be found. Pictures are looked up by their image role and read back as source
 * addresses, so an expectation is a plain list of URLs in drawn order. Closing is tried through
 * both the cross and the window's back request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import type { PopupHandle } from './handles';
import { ImageViewerModal } from './ImageViewerModal';

function renderOpen(props: React.ComponentProps<typeof ImageViewerModal>) {
  const ref = createRef<PopupHandle>();
  render(<ImageViewerModal ref={ref} {...props} />);
  // Opening sets state inside the component, so it runs in act; the queries after it then see the
  // opened popup.
  act(() => ref.current!.openOptions());
  return ref;
}

const shownUris = () => screen.queryAllByRole('image').map((image) => image.props.source.uri);

test('an empty URL text shows the panel with the cross and no picture', () => {
  renderOpen({ imageUrl: '' });
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(shownUris()).toEqual([]);
});

test('one URL shows one picture', () => {
  renderOpen({ imageUrl: 'https://files.test/id.jpg' });
  expect(shownUris()).toEqual(['https://files.test/id.jpg']);
});

test('a list of three URLs pages through three pictures in list order', () => {
  const urls = ['https://files.test/1.jpg', 'https://files.test/2.jpg', 'https://files.test/3.jpg'];
  renderOpen({ imageUrl: urls });
  expect(shownUris()).toEqual(urls);
});

test('tapping the picture leaves it open; the cross closes it', () => {
  renderOpen({ imageUrl: 'https://files.test/id.jpg' });
  fireEvent.press(screen.getByRole('image'));
  expect(screen.getByRole('image')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('image')).toBeNull();
});

test('without showCross there is no cross; the back action still closes it', () => {
  renderOpen({ imageUrl: 'https://files.test/id.jpg', showCross: false });
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  // The back action is played by calling the handler the window was given; getByType throws unless
  // exactly one Modal is mounted.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByRole('image')).toBeNull();
});
