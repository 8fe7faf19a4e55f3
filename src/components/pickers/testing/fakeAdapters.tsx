// Recording fakes of the picture adapters, for tests: each records what it was asked and answers
// with the outcome the test queued (a cancelled pick when none is queued).
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraPreviewProps, CapturedPhoto } from '../../../platform/camera';
import type { ImagePickerAdapter, PickOutcome } from '../../../platform/imagePicker';

/**
 * One recorded request. `options` is missing, not undefined, when the caller passed none.
 */
export interface PickerCall {
  kind: 'gallery' | 'cropped' | 'photo';
  options?: unknown;
}

/**
 * Module-wide state, so calls and queued outcomes carry over between the tests of a file until
 * `reset` runs.
 */
export const pickerFake = {
  calls: [] as PickerCall[],
  outcomes: [] as PickOutcome[],
  reset() {
    // Emptied in place, so a reference to the array taken earlier stays valid.
    this.calls.length = 0;
    this.outcomes.length = 0;
  },
  /** Queues a picked picture. */
  picks(
    path: string,
    more: { name?: string; size?: number; width?: number; height?: number } = {},
  ) {
    // `more` is spread last and wins over the defaults: `{ width: 640 }` gives 640 by 100.
    this.outcomes.push({ status: 'picked', image: { path, width: 100, height: 100, ...more } });
  },
};

/**
 * The three pick methods draw on one queue, oldest outcome first, whichever kind is asked for.
 */
function answer(kind: PickerCall['kind']) {
  return async (options?: unknown): Promise<PickOutcome> => {
    pickerFake.calls.push(options === undefined ? { kind } : { kind, options });
    return pickerFake.outcomes.shift() ?? { status: 'cancelled' };
  };
}

export const fakeImagePicker: ImagePickerAdapter = {
  pickFromGallery: answer('gallery'),
  pickCropped: answer('cropped'),
  pickPhoto: answer('photo'),
};

export const cameraFake = {
  captures: [] as { quality: number }[],
  results: [] as (CapturedPhoto | Error)[],
  mounted: 0,
  reset() {
    this.captures.length = 0;
    this.results.length = 0;
    this.mounted = 0;
  },
};

export const FakeCameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(
  function FakeCameraPreview({ facing }, ref) {
    useImperativeHandle(ref, () => ({
      async takePhoto(options) {
        cameraFake.captures.push(options);
        // With nothing queued the capture rejects, unlike a pick, which falls back to cancelled. A
        // queued Error rejects the same way.
        const next = cameraFake.results.shift() ?? new Error('no photo queued');
        if (next instanceof Error) throw next;
        return next;
      },
    }));
    return <View testID={`camera-preview-${facing ?? 'back'}`} />;
  },
);
