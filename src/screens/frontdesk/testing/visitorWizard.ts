// The visitor wizard as a person walks it in the tests: its controls by name, and a new visitor
// from Delhi exploring the space, from the phone step to the photo step.
import { fireEvent, screen, within } from '@testing-library/react-native';

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/** Presses a choice's text: it lies inside its radio, one control per choice. */
export const choose = (name: string) =>
  fireEvent.press(within(screen.getByRole('radio', { name })).getByText(name));
export async function next(heading: string) {
  press('CONTINUE');
  await screen.findByText(heading);
}

/** From the name step to the purpose step, as a new visitor from Delhi without an e-mail. */
export async function nameToPurpose() {
  await next('Your name is ?');
  type('Name', 'Dev Patel');
  await next('Your Email is');
  await next('Where are you from ?');
  type('Location', 'Delhi');
  await next('What is your Purpose of Visit ?');
}

/** From the phone step to the photo step, as that visitor come to explore Sector 62 Hub. */
export async function newVisitorToPhoto(phone: string) {
  type('Phone number', phone);
  await next('Your Visiting Space is ?');
  press('Select location');
  press('Sector 62 Hub');
  await nameToPurpose();
  choose('Explore Office Space');
  await next('Upload your Image');
}
