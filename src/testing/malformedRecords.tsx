// Test helper of the malformed-record tests: a card rendered on its own in a stack, under a
// signed-in admin, with records whose fields came in the wrong types.
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderStack, Stack } from './renderStack';

/** An object where a record's text is expected. */
export const odd = { first: 'Odd' };
/** A record of the wrong shape, handed to a card as if it were the right one. */
export const anyRecord = (r: object) => r as any;
export const noop = () => undefined;

/** The global state the cards are drawn under: an admin who may see amounts. */
const CARD_STATE = {
  userDetail: { _id: 'user1', role: { role: 'admin', access: ['canSeeAmount'] } },
  organisationRelatedCurrency: '₹',
};

/** `card` as the one screen of a stack, under CARD_STATE. */
export function renderCard(card: ReactElement) {
  return renderStack(CARD_STATE, <Stack.Screen name="LIST">{() => card}</Stack.Screen>);
}

/** What is drawn writes no object out as text, on screen or to assistive tech. */
export function expectNoObjectText() {
  expect(JSON.stringify(screen.toJSON())).not.toContain('[object Object]');
}
