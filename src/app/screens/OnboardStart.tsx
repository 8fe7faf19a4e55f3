// Start screen of the sign-in stack until the onboarding slides exist: the app's name and the
// way on to the sign-in screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { CONFIG } from '../../services/config';
import { navigateIfRegistered } from '../navigation/navigate';
import { SCREENS } from '../routes';

/**
 * Login goes through `navigateIfRegistered`, which is handed the navigation object and the route,
 * where DashboardStart calls `navigate` directly.
 */
export function OnboardStart() {
  // With `ParamListBase` any route name type-checks, so the compiler does not catch a name that
  // the stack lacks.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <View style={styles.screen}>
      <Text style={styles.name} accessibilityRole="header">
        {CONFIG.APP_DISPLAY_NAME}
      </Text>
      <MediumButton title="Login" onPress={() => navigateIfRegistered(navigation, SCREENS.LOGIN)} />
    </View>
  );
}

/**
 * Both children are centred as one group, with `gap` as the only space between the name and the
 * button.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    padding: 20,
  },
  name: { fontFamily: FONT_FAMILY.POPPINS_BOLD, fontSize: 32, color: COLORS.DEEP_RED_DARK },
});
