// expo-camera as a phone answers it, for the tests of camera access: the permission the phone
// holds (read again on request), a live view that takes stills, and the app coming back to the
// front (from the phone's settings). A test file mocks expo-camera with `expoCamera`:
//   jest.mock('expo-camera', () => jest.requireActual('…/testing/phoneCamera').expoCamera);
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking, View } from 'react-native';

import { CAMERA_OFF_TEXT } from '../platform/cameraNotice';

export interface CameraPermission {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

export const CAMERA_REFUSED: CameraPermission = {
  granted: false,
  canAskAgain: false,
  status: 'denied',
};
export const CAMERA_GRANTED: CameraPermission = {
  granted: true,
  canAskAgain: true,
  status: 'granted',
};

/** What the phone holds, and how often the app asked it. */
export const phoneCamera: { permission: CameraPermission; asked: number } = {
  permission: CAMERA_REFUSED,
  asked: 0,
};

const STILL = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//';

const CameraView = React.forwardRef(function CameraView(_props: object, ref) {
  React.useImperativeHandle(ref, () => ({ takePictureAsync: async () => ({ uri: STILL }) }));
  return React.createElement(View, { testID: 'camera-live' });
});

export const expoCamera = {
  CameraView,
  useCameraPermissions: () => {
    const [permission, setPermission] = React.useState(phoneCamera.permission);
    const read = async () => {
      setPermission(phoneCamera.permission);
      return phoneCamera.permission;
    };
    const request = async () => {
      phoneCamera.asked += 1;
      return read();
    };
    return [permission, request, read];
  },
};

/**
 * Before each test of the file the phone refuses the camera and the app's returns to the front are
 * caught; `backToApp` plays one (the preview reads the permission again).
 */
export function refusedCameraEachTest() {
  let listeners: ((state: string) => void)[] = [];
  beforeEach(() => {
    phoneCamera.permission = CAMERA_REFUSED;
    phoneCamera.asked = 0;
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  return {
    backToApp: () => act(async () => listeners.forEach((l) => l('active'))),
  };
}

/** Each phone, with the way to allow the camera its notice gives. */
export const PHONE_ADVICE = [
  ['android', /Apps › Deskora › Permissions › Camera/],
  ['ios', /Settings › Deskora › Camera/],
] as const;

/**
 * The open camera says that access is off and how to allow it (`advice`), has no shutter that
 * does nothing, and "Open Settings" opens the phone's settings.
 */
export async function expectCameraOff(advice: RegExp) {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  openSettings.mockClear();
  expect(await screen.findByText(CAMERA_OFF_TEXT)).toBeTruthy();
  expect(screen.getByText(advice)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
  expect(openSettings).toHaveBeenCalledTimes(1);
}
