/*
 * Compares the keys of the font table with four spelled-out names and with the theme's family
 * names, sorted so that order plays no part, then waits for the hook to report true.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { FONT_FILES, useAppFonts } from './fonts';
import { FONT_FAMILY } from './theme';

test('the four faces are registered under the names the styles ask for', () => {
  expect(Object.keys(FONT_FILES).sort()).toEqual(
    ['Poppins-Bold', 'Poppins-Medium', 'Poppins-Regular', 'Poppins-SemiBold'].sort(),
  );
  expect(Object.values(FONT_FAMILY).sort()).toEqual(Object.keys(FONT_FILES).sort());
});

test('useAppFonts turns true once the faces are loaded', async () => {
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
});
