// The visitor wizard's photo step on a phone whose camera access was refused: the camera says
// that access is off and how to allow it (the phone's settings, which it offers to open), keeps
// the wizard's answers, and shows the picture on the same step once access is given.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { SCREENS } from '../../../navigation/routes';
import { CAMERA_OFF_TEXT } from '../../../platform/camera';
import { frontDeskStandIn, renderStack, Stack } from '../testing/harness';
import { newVisitorToPhoto, next, press } from '../testing/visitorWizard';
import AddNewVisitor from './AddNewVisitor';

type Permission = { granted: boolean; canAskAgain: boolean; status: string };

// expo-camera as the phone answers: the permission the phone holds, read again on request.
const mockPhone: { permission: Permission; asked: number } = {
  permission: { granted: false, canAskAgain: false, status: 'denied' },
  asked: 0,
};
jest.mock('expo-camera', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = ReactActual.forwardRef(function CameraView(_props: object, ref) {
    ReactActual.useImperativeHandle(ref, () => ({
      takePictureAsync: async () => ({ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//' }),
    }));
    return ReactActual.createElement(View, { testID: 'camera-live' });
  });
  return {
    CameraView,
    useCameraPermissions: () => {
      const [permission, setPermission] = ReactActual.useState(mockPhone.permission);
      const read = async () => {
        setPermission(mockPhone.permission);
        return mockPhone.permission;
      };
      const request = async () => {
        mockPhone.asked += 1;
        return read();
      };
      return [permission, request, read];
    },
  };
});

frontDeskStandIn();
const SPACE = { _id: 'space1', name: 'Sector 62 Hub' };

async function upToThePhoto() {
  renderStack(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] }, workingSpace: ['space1'] },
      allSpaces: [SPACE],
      getAllSpaces: jest.fn(),
      setVisitorRefresh: jest.fn(),
    },
    <Stack.Screen name={SCREENS.ADD_VISITOR} component={AddNewVisitor} />,
  );
  await newVisitorToPhoto('9876500077');
}

let appStateListeners: ((state: string) => void)[] = [];
beforeEach(() => {
  mockPhone.permission = { granted: false, canAskAgain: false, status: 'denied' };
  mockPhone.asked = 0;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

test.each([
  ['android', /Apps › Deskora › Permissions › Camera/],
  ['ios', /Settings › Deskora › Camera/],
] as const)(
  'on %s a refused camera says so and how to allow it, offers the settings, and comes back to the step once allowed',
  async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openSettings.mockClear();
    await upToThePhoto();
    press('Open camera');
    expect(await screen.findByText(CAMERA_OFF_TEXT)).toBeTruthy();
    expect(screen.getByText(path)).toBeTruthy();
    // no shutter that does nothing, and no step forward without a photo
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    press('Open Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);

    // allowed in the settings: back in the app, the picture comes up on the same step
    mockPhone.permission = { granted: true, canAskAgain: true, status: 'granted' };
    await act(async () => appStateListeners.forEach((l) => l('active')));
    expect(await screen.findByTestId('camera-live')).toBeTruthy();
    expect(screen.queryByText(CAMERA_OFF_TEXT)).toBeNull();
    await act(async () => press('Take Photo'));
    await next('Confirm Details');
    // nothing the wizard held was lost on the way
    expect(screen.getByText('Dev Patel')).toBeTruthy();
    expect(screen.getByText('9876500077')).toBeTruthy();
  },
);

test('a camera closed while access is off leaves the step as it was, and asks the phone only once', async () => {
  mockPhone.permission = { granted: false, canAskAgain: true, status: 'undetermined' };
  await upToThePhoto();
  // the phone's question is answered "no"
  mockPhone.permission = { granted: false, canAskAgain: true, status: 'denied' };
  press('Open camera');
  expect(await screen.findByText(CAMERA_OFF_TEXT)).toBeTruthy();
  expect(mockPhone.asked).toBe(1);
  press('Close');
  expect(screen.getByText('Upload your Image')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open camera' })).toBeTruthy();
});
