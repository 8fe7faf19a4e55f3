/*
 * Drives the picture tiles, the delete box and the source sheet with fakes in place of the phone's
 * picker and camera. A test queues outcomes in `pickerFake` or `cameraFake`, presses buttons by
 * name, then checks the callbacks, the picture shown and the calls the fakes recorded. Outcomes
 * must be queued before the press that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AddNewImage } from './AddNewImage';
import { ImageBox } from './ImageBox';
import { ImageSourceSheet } from './ImageSourceSheet';
import { PickNewImage } from './PickNewImage';
import { SelectNewImage } from './SelectNewImage';
import { cameraFake, pickerFake } from './testing/fakeAdapters';
import { width } from '../../constants/layout';
import { own, queryOwn } from '../inputs/testing/queries';
import type { PopupHandle } from '../popups/handles';

// Jest lifts these mocks above the imports, so the factories load the fakes themselves instead of
// using the imported names. Both ways reach the same module, which is how `pickerFake` steers what
// the components call.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: jest.requireActual('./testing/fakeAdapters').fakeImagePicker,
}));
jest.mock('../../platform/camera', () => ({
  CameraPreview: jest.requireActual('./testing/fakeAdapters').FakeCameraPreview,
}));

let log: jest.SpyInstance;
// The fakes are shared by all tests here, so queued outcomes and recorded calls must be cleared,
// or one test's leftovers would answer the next one's press.
beforeEach(() => {
  pickerFake.reset();
  cameraFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * The async `act` lets the awaited pick or capture settle and its state updates apply before the
 * next assertion runs.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(own('button', name));
  });
};
/**
 * The tile's style is a nested array, so it is flattened to read the width and height that win.
 */
const tileStyle = (name: string) => StyleSheet.flatten(own('button', name).props.style);
/**
 * Gives undefined when the tile shows the placeholder or the red cross.
 */
const shownPicture = () => screen.queryByTestId('tile-picture')?.props.source?.uri;

describe('the picked-image record', () => {
  // The name is whatever follows the last "/", so the blob address gives an id with no extension.
  // The .png case shows that the type does not follow the file.
  test.each([
    ['file:///data/user/0/cache/ImagePicker/IMG_1.png', 'IMG_1.png'],
    ['file:///var/mobile/Containers/tmp/5A1C-77.jpeg', '5A1C-77.jpeg'],
    ['blob:http://localhost:8081/9b2f1c0e-4c7d', '9b2f1c0e-4c7d'],
  ])(
    'a pick of %s is handed on as %s, typed image/jpeg, with the whole address',
    async (uri, name) => {
      const setSelectedImage = jest.fn();
      render(<AddNewImage setSelectedImage={setSelectedImage} />);
      pickerFake.picks(uri);
      await press('Add image');
      expect(setSelectedImage).toHaveBeenCalledWith({ name, type: 'image/jpeg', uri });
    },
  );
});

describe('PickNewImage', () => {
  // 5 x 1024 x 1024 = 5,242,880. The check is "greater than", so a picture of exactly that size
  // passes and one byte more is dropped.
  test.each([
    [5_242_881, false],
    [5_242_880, true],
  ])('a cropped result of %d bytes is accepted: %s', async (size, accepted) => {
    const setSelectedImage = jest.fn();
    render(
      <PickNewImage setSelectedImage={setSelectedImage} defaultImage="https://cdn.test/old.jpg" />,
    );
    pickerFake.picks('file:///tmp/crop.jpg', { size });
    await press('Pick image');
    expect(pickerFake.calls).toEqual([{ kind: 'cropped', options: { width: 400, height: 400 } }]);
    expect(setSelectedImage).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // A dropped crop must leave the old picture in place, not an empty tile.
    expect(shownPicture()).toBe(accepted ? 'file:///tmp/crop.jpg' : 'https://cdn.test/old.jpg');
  });

  // The expected sizes use `width` from the layout constants while the tile measures with the one
  // from the routes module, so the two must be equal for this test to pass.
  test("the plain photo choice gives the tile the photo's shape: portrait, then landscape, then square", async () => {
    const setSelectedImage = jest.fn();
    render(<PickNewImage setSelectedImage={setSelectedImage} isCropperone={false} />);
    expect(tileStyle('Pick image')).toMatchObject({ width: width / 2.5, height: width / 2.5 });

    // 9,000,000 bytes is over the crop limit on purpose: the plain photo choice has no size check.
    pickerFake.picks('file:///tmp/tall.jpg', { width: 600, height: 900, size: 9_000_000 });
    await press('Pick image');
    expect(tileStyle('Pick image')).toMatchObject({ width: width / 2.5, height: width / 2 });
    expect(setSelectedImage).toHaveBeenLastCalledWith({
      name: 'tall.jpg',
      type: 'image/jpeg',
      uri: 'file:///tmp/tall.jpg',
    });

    pickerFake.picks('file:///tmp/wide.jpg', { width: 900, height: 600 });
    await press('Pick image');
    expect(tileStyle('Pick image')).toMatchObject({ width: width / 2, height: width / 2.5 });

    // The square size equals the starting size, so this step proves something only because the
    // landscape pick came before it.
    pickerFake.picks('file:///tmp/sq.jpg', { width: 500, height: 500 });
    await press('Pick image');
    expect(tileStyle('Pick image')).toMatchObject({ width: width / 2.5, height: width / 2.5 });
    expect(pickerFake.calls[0]).toEqual({
      kind: 'photo',
      options: { maxWidth: width, maxHeight: expect.any(Number) },
    });
  });

  test('a cancelled or failed pick changes nothing and is written to the console', async () => {
    const setSelectedImage = jest.fn();
    render(
      <PickNewImage setSelectedImage={setSelectedImage} defaultImage="https://cdn.test/a.jpg" />,
    );
    // One outcome is used per press, in order: the first press is cancelled and the second fails.
    // Each writes one line, hence two log calls.
    pickerFake.outcomes.push(
      { status: 'cancelled' },
      { status: 'failed', error: new Error('denied') },
    );
    await press('Pick image');
    await press('Pick image');
    expect(setSelectedImage).not.toHaveBeenCalled();
    expect(shownPicture()).toBe('https://cdn.test/a.jpg');
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('tiles', () => {
  // The picture is absent from the tree, not just covered by the cross.
  test('a tile with isError shows the red cross even while it holds a picture', () => {
    render(
      <SelectNewImage setSelectedImage={() => {}} defaultImage="https://cdn.test/a.jpg" isError />,
    );
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(shownPicture()).toBeUndefined();
  });

  // `useState` ignores a changed starting value, so this fails if the tile stops comparing the
  // default with the last one seen.
  test('a new defaultImage from the caller replaces the shown picture', () => {
    const { rerender } = render(<PickNewImage setSelectedImage={() => {}} defaultImage="" />);
    expect(screen.getByTestId('tile-placeholder')).toBeTruthy();
    rerender(<PickNewImage setSelectedImage={() => {}} defaultImage="https://cdn.test/b.jpg" />);
    expect(shownPicture()).toBe('https://cdn.test/b.jpg');
  });

  test('a SelectNewImage that is not editable opens no sheet and calls onPress', async () => {
    const onPress = jest.fn();
    render(<SelectNewImage setSelectedImage={() => {}} editable={false} onPress={onPress} />);
    await press('Select image');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The "Gallery" button is the sign that the sheet is up.
    expect(queryOwn('button', 'Gallery')).toBeNull();
  });

  test('a SelectNewImage shows and hands on a picture taken with the camera', async () => {
    const setSelectedImage = jest.fn();
    render(<SelectNewImage setSelectedImage={setSelectedImage} />);
    await press('Select image');
    await press('Camera');
    // Queued after the camera opens but before "Take Photo", which is the press that uses it.
    cameraFake.results.push({ uri: 'file:///cache/Camera/photo-7.jpg' });
    await press('Take Photo');
    expect(cameraFake.captures).toEqual([{ quality: 0.5 }]);
    expect(setSelectedImage).toHaveBeenCalledWith({
      name: 'photo-7.jpg',
      type: 'image/jpeg',
      uri: 'file:///cache/Camera/photo-7.jpg',
    });
    // No `defaultImage` was passed back, so the picture comes from the tile's own state.
    expect(shownPicture()).toBe('file:///cache/Camera/photo-7.jpg');
    expect(queryOwn('button', 'Gallery')).toBeNull();
  });

  test('AddNewImage keeps the add picture and reports each pick once, with the whole result', async () => {
    const setSelectedImage = jest.fn();
    const getWholeImage = jest.fn();
    render(<AddNewImage setSelectedImage={setSelectedImage} getWholeImage={getWholeImage} />);
    // Two results are queued for two presses; the second lacks explicit sizes, and only the first
    // is compared whole.
    pickerFake.picks('file:///tmp/1.jpg', { size: 10, width: 4, height: 3 });
    pickerFake.picks('file:///tmp/2.jpg');
    await press('Add image');
    await press('Add image');
    expect(setSelectedImage.mock.calls.map((c) => c[0].name)).toEqual(['1.jpg', '2.jpg']);
    expect(getWholeImage).toHaveBeenNthCalledWith(1, {
      path: 'file:///tmp/1.jpg',
      size: 10,
      width: 4,
      height: 3,
    });
    expect(pickerFake.calls.map((c) => c.kind)).toEqual(['gallery', 'gallery']);
    // No picture is shown after two picks: this tile is for adding more, and the screen holds the
    // results.
    expect(shownPicture()).toBeUndefined();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('ImageBox with isEditable %s shows %d delete buttons', (isEditable, count) => {
    const deleteImage = jest.fn();
    render(
      <ImageBox uri="https://cdn.test/a.jpg" isEditable={isEditable} deleteImage={deleteImage} />,
    );
    const buttons = screen.queryAllByRole('button', { name: 'Delete image' });
    expect(buttons).toHaveLength(count);
    if (count) {
      fireEvent.press(buttons[0]);
      expect(deleteImage).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ImageSourceSheet', () => {
  // The sheet starts hidden, so each test opens it through the ref, as an owner would. `act`
  // applies the state change before the helper returns.
  function openSheet() {
    const ref = createRef<PopupHandle>();
    const getImageObj = jest.fn();
    render(<ImageSourceSheet ref={ref} getImageObj={getImageObj} />);
    act(() => ref.current!.openOptions());
    return { ref, getImageObj };
  }
  const sheetUp = () => queryOwn('button', 'Gallery') !== null;
  // The test id ends in the facing, so this also relies on `mode` defaulting to "back".
  const cameraUp = () => screen.queryByTestId('camera-preview-back') !== null;

  test('a gallery pick is handed on and hides the sheet; a cancelled one leaves it open', async () => {
    const { getImageObj } = openSheet();
    // Nothing is queued for this press; the fake then answers without a picture, which is the
    // cancelled case.
    await press('Gallery');
    expect(getImageObj).not.toHaveBeenCalled();
    expect(sheetUp()).toBe(true);
    pickerFake.picks('file:///tmp/IMG_1.png');
    await press('Gallery');
    expect(getImageObj).toHaveBeenCalledWith({
      name: 'IMG_1.png',
      type: 'image/jpeg',
      uri: 'file:///tmp/IMG_1.png',
    });
    expect(sheetUp()).toBe(false);
    expect(pickerFake.calls.map((c) => c.kind)).toEqual(['gallery', 'gallery']);
  });

  test('"Close" returns from the camera to the sheet; the backdrop closes everything', async () => {
    openSheet();
    await press('Camera');
    expect(cameraUp()).toBe(true);
    await press('Close');
    expect(cameraUp()).toBe(false);
    expect(sheetUp()).toBe(true);
    // The dimmed area sits outside the modal panel, so screen readers skip it; touch still reaches it.
    await act(async () => {
      fireEvent.press(
        screen.getByLabelText('Close picture choice', { includeHiddenElements: true }),
      );
    });
    // One press on the backdrop is enough, as it runs the same full close as the ref.
    expect(sheetUp()).toBe(false);
  });

  test('a failed capture is logged after "Error taking photo:" and the camera stays', async () => {
    const { getImageObj } = openSheet();
    await press('Camera');
    // An Error in the queue makes the capture fail; the log gets its message text, not the Error
    // object.
    cameraFake.results.push(new Error('capture failed'));
    await press('Take Photo');
    expect(log).toHaveBeenCalledWith('Error taking photo:', 'capture failed');
    expect(getImageObj).not.toHaveBeenCalled();
    expect(cameraUp()).toBe(true);
  });

  // Closing with the camera up is the case that matters, as both flags are set then and both must
  // be cleared.
  test('closeOptions hides the camera and the sheet', async () => {
    const { ref } = openSheet();
    await press('Camera');
    act(() => ref.current!.closeOptions());
    expect(cameraUp()).toBe(false);
    expect(sheetUp()).toBe(false);
  });
});
