// The onboarding slides: the first screen of the sign-in stack, always.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { height, SCREENS, width } from '../../navigation/routes';
import { MediumButton, RFValue } from '../../components';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { Wave } from './components/Wave';
import { OnboardIllustration } from './illustrations/OnboardIllustration';

/**
 * Each string is one page, and its line breaks are part of the layout. The list uses the position
 * as key, which suffices because the slides are fixed.
 */
export const ONBOARD_SLIDES = [
  'Welcome!\nGet ready to create and\nmanage your spaces ',
  'Manage you customers and\ntheir feedbacks.',
  'track and optimize your\nexpense using reports',
] as const;

export default function OnBoard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The order sets the layers: the picture lies at the back, the wave over it, and the slides with
  // the button on top. "Login" replaces this screen instead of pushing onto it, so going back from
  // the sign-in does not return to the slides.
  return (
    <View style={styles.screen}>
      <View style={styles.picture}>
        <OnboardIllustration width={width} height={height * 0.7} />
      </View>
      <Wave width={width} height={height} />
      <View style={styles.bottom}>
        <FlatList
          data={ONBOARD_SLIDES}
          keyExtractor={(_item, index) => String(index)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // the slides hold no control: the list itself takes the keyboard's focus to scroll
          tabIndex={0}
          style={styles.slides}
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <Text style={styles.slideText}>{item}</Text>
            </View>
          )}
        />
        <MediumButton
          title="Login"
          onPress={() => navigation.dispatch(StackActions.replace(SCREENS.LOGIN))}
          style={styles.button}
          textColor
        />
      </View>
    </View>
  );
}

/**
 * Paging moves by the width of the list, so the list and each slide must share the same width or
 * the pages would drift. With a height of 800 the list is 200 high, and flexGrow 0 keeps it from
 * taking more. The button is 60 narrower than the screen; centred, it leaves 30 on each side, in
 * line with the padding of the slides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DEEP_RED_DARK },
  picture: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  slides: { width, height: height / 4, flexGrow: 0, marginBottom: 60 },
  slide: { width, height: height / 4, justifyContent: 'center', paddingHorizontal: 30 },
  slideText: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: RFValue(25, 800),
  },
  button: { width: width - 60, backgroundColor: COLORS.WHITE },
});
