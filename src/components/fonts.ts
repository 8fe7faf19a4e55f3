// Loads the app's four Poppins faces and registers them under the names of FONT_FAMILY.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FAMILY } from './theme';

/** Font file by the face name the styles ask for. */
export const FONT_FILES = {
  [FONT_FAMILY.POPPINS_REGULAR]: Poppins_400Regular,
  [FONT_FAMILY.POPPINS_MEDIUM]: Poppins_500Medium,
  [FONT_FAMILY.POPPINS_SEMI_BOLD]: Poppins_600SemiBold,
  [FONT_FAMILY.POPPINS_BOLD]: Poppins_700Bold,
} as const;

/**
 * Loads the four faces once. Returns true when the app may draw its text: the fonts are loaded,
 * or loading failed (the text then falls back to the system face rather than keeping the app on
 * a blank screen).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded:', error.message);
  }, [error]);
  return loaded || error != null;
}
