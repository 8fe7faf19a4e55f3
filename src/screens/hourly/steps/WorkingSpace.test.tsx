// The space step against the stand-in: the invoice items' spinner ends with the space it was for.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalVariableContext, type GlobalState } from '../../../state/GlobalState';
import { storeSignedInToken } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import { WorkingSpace } from './WorkingSpace';

const standIn = withStandInServer();
storeSignedInToken(standIn, 'device@deskora.test');

/**
 * Has an organisation id of its own, which the step passes on when it asks for the invoice items.
 */
const HUB = { _id: 'space1', name: 'Sector 62 Hub', zohoSetupOrganisationId: 'zoho-801' };
/**
 * A device account whose first workingSpace is HUB, in an organisation with invoicing set up: the
 * step therefore presets the space and looks its items up without a tap.
 */
const DEVICE = {
  _id: 'user4',
  role: { role: 'space_device', access: [] },
  workingSpace: ['space1'],
  organisationId: { _id: 'org1', isInvoiceGenerationSetup: true },
};

/**
 * Keeps the space list in state so that a press can replace it while the step stays mounted. The
 * context holds just the fields this test needs, hence the cast.
 */
function Step() {
  const [spaces, setSpaces] = useState<object[]>([HUB]);
  const state = { userDetail: DEVICE, allSpaces: spaces, getAllSpaces: jest.fn() };
  return (
    <GlobalVariableContext.Provider value={state as unknown as GlobalState}>
      <WorkingSpace
        workingSpaceValue={undefined}
        bookingDetail={{ name: '' } as never}
        zohoCustomerIdIfExists={undefined}
        setItemId={jest.fn()}
        setItemName={jest.fn()}
        zohoOrgId={undefined}
        setZohoOrgId={jest.fn()}
        handleValue={jest.fn()}
        moveToNext={jest.fn()}
      />
      {/* the space list reloaded without the device's space: the step's space is cleared */}
      <Pressable
        onPress={() =>
          setSpaces([
            { _id: 'space8', name: 'Baner Annexe' },
            { _id: 'space9', name: 'Elsewhere' },
          ])
        }
      >
        <Text>Reload spaces</Text>
      </Pressable>
    </GlobalVariableContext.Provider>
  );
}

/**
 * Waits in real time inside act, so state updates caused by replies arriving meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

test('a space cleared while its invoice items load ends the spinner', async () => {
  // The 800 ms delay keeps the look-up open while the space is cleared. The check at about 50 ms
  // comes well before the reply, so a spinner that is gone by then was ended by the clearing, not
  // by the reply.
  await standIn.server.fault({ path: '/v1/invoice/get-items', delayMs: 800 });
  render(<Step />);
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  fireEvent.press(screen.getByText('Reload spaces'));
  await wait(50);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // the late reply for the cleared space changes nothing
  await wait(1000);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // With no space chosen the booking types must stay hidden, even though the items have arrived by
  // now.
  expect(screen.queryByRole('button', { name: 'Book Desk' })).toBeNull();
});
