// Test helper: closes the popup on top with its close cross, as a user does before going back to
// the sheet or form under it (a covered popup takes no touches and is hidden from queries).
import { fireEvent, screen } from '@testing-library/react-native';

export function closeTopPopup() {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}
