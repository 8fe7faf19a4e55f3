// The kit's camera in a browser whose site may not use the camera: it says that camera access is
// off and where the browser's site permission is, offers no shutter (and no settings button: a
// page cannot open them), and asks the camera again once the site's permission turns to granted.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PopupHost } from '../popups/PopupHost';
import { CameraModal } from './CameraModal';

jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera.web'));

const { CAMERA_OFF_TEXT } = jest.requireActual<typeof import('../../platform/camera.web')>(
  '../../platform/camera.web',
);

type Status = { state: string; onchange: (() => void) | null };

function browserWith(getUserMedia: jest.Mock, status: Status) {
  const navigatorStandIn = {
    mediaDevices: { getUserMedia },
    permissions: { query: jest.fn(async () => status) },
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: navigatorStandIn,
    configurable: true,
    writable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function renderCamera() {
  render(
    <PopupHost>
      <CameraModal visible facing="front" onClose={jest.fn()} onPhoto={jest.fn()} round />
    </PopupHost>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

test('a site refused the camera says so and names the site permission; once granted the picture is asked again', async () => {
  const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
  const stream = { getTracks: () => [] };
  const getUserMedia = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValue(stream);
  const status: Status = { state: 'denied', onchange: null };
  browserWith(getUserMedia, status);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  renderCamera();
  expect(await screen.findByText(CAMERA_OFF_TEXT)).toBeTruthy();
  expect(screen.getByText(/site settings/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Open Settings' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

  // the site's permission is given in the browser
  await settle();
  status.state = 'granted';
  await act(async () => status.onchange?.());
  await settle();
  expect(getUserMedia).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(CAMERA_OFF_TEXT)).toBeNull();
  expect(screen.getByRole('button', { name: 'Take Photo' })).toBeTruthy();
});

test('a browser without a camera says none could be found', async () => {
  const none = Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' });
  browserWith(jest.fn().mockRejectedValue(none), { state: 'prompt', onchange: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderCamera();
  expect(await screen.findByText('No camera could be found.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
});
