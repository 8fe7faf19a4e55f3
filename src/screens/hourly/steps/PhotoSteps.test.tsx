// The hourly wizard's photo steps on a phone whose camera access was refused: the camera says that
// access is off and how to allow it, offers the phone's settings and no shutter that does nothing,
// and once access is given the picture comes up on the same step with all the wizard holds kept.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CAMERA_OFF_TEXT } from '../../../platform/camera';
import {
  CAMERA_GRANTED,
  expectCameraOff,
  PHONE_ADVICE,
  phoneCamera,
  refusedCameraEachTest,
} from '../../../testing/phoneCamera';
import { hourlyStandIn } from '../testing/hourlyHarness';
import { chooseDesk, openWizard, typeEmail } from '../testing/hourlyWizard';

jest.mock('expo-camera', () => jest.requireActual('../../../testing/phoneCamera').expoCamera);

jest.setTimeout(20_000);

const { sent } = hourlyStandIn();
const { backToApp } = refusedCameraEachTest();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A new walk-in, Neha on 1234567890, up to the identity-document photo. */
async function upToTheIdPhoto() {
  await openWizard();
  await typeEmail(sent, 'new.walkin@example.test');
  await chooseDesk();
  fireEvent.changeText(await screen.findByLabelText('Enter name'), 'Neha');
  press('CONTINUE');
  fireEvent.changeText(await screen.findByLabelText('Enter phone'), '1234567890');
  press('CONTINUE');
  expect(await screen.findByText('Upload your ID Proof')).toBeTruthy();
}

test.each(PHONE_ADVICE)(
  'on %s a refused camera says so and how to allow it, and the step comes back once allowed',
  async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    await upToTheIdPhoto();
    press('Open camera');
    await expectCameraOff(path);
    // closed while off: the step as it was, with no way on without a photo
    press('Close');
    expect(screen.getByText('Upload your ID Proof')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();

    // opened again at once (the closed camera still on its way out) and allowed in the settings:
    // back in the app, the picture comes up on the same step, and takes the photo
    press('Open camera');
    phoneCamera.permission = CAMERA_GRANTED;
    await backToApp();
    expect(await screen.findByTestId('camera-live')).toBeTruthy();
    expect(screen.queryByText(CAMERA_OFF_TEXT)).toBeNull();
    press('Take Photo');
    expect(await screen.findByRole('button', { name: 'Retake photo' })).toBeTruthy();
    press('CONTINUE');
    expect(await screen.findByText('Upload your Image')).toBeTruthy();
    press('Open camera');
    expect(await screen.findByTestId('camera-live')).toBeTruthy();
    press('Take Photo');
    expect(await screen.findByRole('button', { name: 'Retake photo' })).toBeTruthy();
    press('CONTINUE');
    expect(await screen.findByText('Add GST details ?')).toBeTruthy();
    press('CONTINUE');
    // nothing the wizard held was lost on the way
    expect(await screen.findByText('Confirm Details')).toBeTruthy();
    expect(screen.getByText('Neha')).toBeTruthy();
    expect(screen.getByText('1234567890')).toBeTruthy();
  },
);
