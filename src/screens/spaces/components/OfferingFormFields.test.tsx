/*
 * Checks that the price fields keep an overlong figure exactly as typed and explain the refusal,
 * rather than cutting it. A small stateful form feeds each change back into the fields, so the
 * assertions read what a real parent would show after typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PRICE_TOO_LONG } from '../../../utils/money';
import { EMPTY_OFFERING_FIELDS, type OfferingFields } from '../records';
import { OfferingFormFields } from './OfferingFormFields';

function Form() {
  const [fields, setFields] = useState<OfferingFields>(EMPTY_OFFERING_FIELDS);
  return (
    <OfferingFormFields
      kind="openDesk"
      fields={fields}
      errors={[]}
      onText={(key, value) => setFields((f) => ({ ...f, [key]: value }))}
      onPick={() => undefined}
      seatLabel="Open Desk*"
    />
  );
}

test.each(['Price/day', 'Price/month'])(
  'a figure too long for a price in %s is kept whole and says why',
  (label) => {
    render(<Form />);
    // The label on screen ends in an asterisk, which the field strips from its accessible name, so
    // the lookup goes without it.
    const input = screen.getByLabelText(label);
    // The input cuts nothing itself: a phone's length limit would shorten a paste silently.
    expect(input.props.maxLength).toBeUndefined();

    fireEvent.changeText(input, '123456789012345');
    expect(screen.getByLabelText(label).props.value).toBe('123456789012345');
    expect(screen.getByText(PRICE_TOO_LONG)).toBeTruthy();

    fireEvent.changeText(input, '999999');
    expect(screen.queryByText(PRICE_TOO_LONG)).toBeNull();
  },
);
