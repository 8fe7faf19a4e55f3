// The visitor wizard's photo step on a phone whose camera access was refused: the camera says
// that access is off and how to allow it (the phone's settings, which it offers to open), keeps
// the wizard's answers, and shows the picture on the same step once access is given.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { SCREENS } from '../../../navigation/routes';
import { CAMERA_OFF_TEXT } from '../../../platform/camera';
import {
  CAMERA_GRANTED,
  expectCameraOff,
  PHONE_ADVICE,
  phoneCamera,
  refusedCameraEachTest,
} from '../../../testing/phoneCamera';
import { frontDeskStandIn, renderStack, Stack } from '../testing/harness';
import { newVisitorToPhoto, next, press } from '../testing/visitorWizard';
import AddNewVisitor from './AddNewVisitor';

jest.mock('expo-camera', () => jest.requireActual('../../../testing/phoneCamera').expoCamera);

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

const { backToApp } = refusedCameraEachTest();

test.each(PHONE_ADVICE)(
  'on %s a refused camera says so and how to allow it, offers the settings, and comes back to the step once allowed',
  async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    await upToThePhoto();
    press('Open camera');
    await expectCameraOff(path);

    // allowed in the settings: back in the app, the picture comes up on the same step
    phoneCamera.permission = CAMERA_GRANTED;
    await backToApp();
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
  phoneCamera.permission = { granted: false, canAskAgain: true, status: 'undetermined' };
  await upToThePhoto();
  // the phone's question is answered "no"
  phoneCamera.permission = { granted: false, canAskAgain: true, status: 'denied' };
  press('Open camera');
  expect(await screen.findByText(CAMERA_OFF_TEXT)).toBeTruthy();
  expect(phoneCamera.asked).toBe(1);
  press('Close');
  expect(screen.getByText('Upload your Image')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open camera' })).toBeTruthy();
});
