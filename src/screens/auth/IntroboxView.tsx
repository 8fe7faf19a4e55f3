// The first-login tutorial: an overlay of seven steps that the home dashboard lays over itself
// while the global flag `firstTimeLoginPopup` is set. Only "Skip >>" and "Finish" end it; both
// remove the stored mark that would bring it back at the next sign-in.
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useGlobalVariable } from '../../state/GlobalState';
import { ICON_SVG } from '../../components/icons';
import { BACKDROP_COLOR } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { USER_RELATED } from '../../constants/storageKeys';
import { removeItem } from '../../services/storage';
import { BoxChild, type BoxChildProps } from './components/BoxChild';
import { Pressable } from '../../components/Pressable';

/**
 * Spread first in each step that uses it, so a key written after the spread would win over the
 * shared one. The first step is an empty object and leaves its whole look to BoxChild.
 */
const LATER_STEP = { titleColor: COLORS.DEEP_RED_DARK, subTitleColor: COLORS.BLACK, fontSize: 14 };

/** The seven steps; the button of the last one ends the tutorial, the others move on. */
export const TUTORIAL_STEPS: readonly BoxChildProps[] = [
  {},
  {
    ...LATER_STEP,
    svgIcon: ICON_SVG.HELP_SVG,
    title: 'Need Help ?',
    subTitle: 'Follow our step-by-step guide for an easy start, or skip and explore on your own',
  },
  {
    ...LATER_STEP,
    iconView: false,
    focusedBox: 1,
    title: 'Menu',
    subTitle: 'Access the main menu to begin navigating through the system.',
  },
  {
    ...LATER_STEP,
    iconView: false,
    focusedBox: 2,
    title: 'Spaces',
    subTitle:
      'Create a secure workspace to input and manage your organisation’s credentials. This will serve as the foundational step for streamlined data management.',
  },
  {
    ...LATER_STEP,
    iconView: false,
    focusedBox: 3,
    title: 'Customers',
    subTitle:
      'Add customers to your management system to effectively oversee and streamline their information. This step helps maintain comprehensive records and enhances customer relationship management.',
  },
  {
    ...LATER_STEP,
    iconView: false,
    focusedBox: 4,
    title: 'Booking',
    subTitle:
      'You can book services for your customers and enjoy a collaborative and flexible work environment.',
  },
  {
    ...LATER_STEP,
    showTopView: false,
    title: 'Congratulations!!',
    subTitle:
      'You have successfully completed the steps for creating your own space, booking office space and adding customers.',
    buttonTitle: 'Finish',
  },
];

/** A phone with a notch (or an island) has a tall status area. */
function hasNotch(top: number) {
  // The comparison is strict: an inset of 24 gives false, 25 gives true.
  return top > 24;
}

/**
 * Draws the overlay whenever it is rendered and has no visibility check of its own. It disappears
 * only because clearing the global flag makes the parent stop rendering it.
 */
export default function IntroboxView() {
  const { setFirstTimeLoginPopup } = useGlobalVariable();
  const insets = useContext(SafeAreaInsetsContext);
  // Without a safe-area provider the context value is null; the fallback of 0 then selects the
  // layout without a notch.
  const notch = hasNotch(insets?.top ?? 0);
  // Counts from 1, not 0. It is local state, so a fresh mount starts the tutorial at the first
  // step again.
  const [step, setStep] = useState(1);

  // Shared by "Skip >>" and the button of the last step, so both ways out leave the same state
  // behind.
  const completeOnboarding = async () => {
    try {
      await removeItem(USER_RELATED.COMPLETE_ONBOARDING);
    } catch (err) {
      // A failed removal is only logged. The user is not held in the overlay, but the stored mark
      // stays and can bring the tutorial back.
      console.log('[tutorial] mark not removed:', err instanceof Error ? err.message : err);
    }
    // Placed after the try block so that it runs whether or not the removal worked.
    setFirstTimeLoginPopup(false);
  };

  // Step 1 reads index 0 and step 7 reads index 6. The cap of 7 in the button's handler keeps this
  // index inside the list, so the cap and the length of the list have to change together.
  const current = TUTORIAL_STEPS[step - 1];
  const last = step === TUTORIAL_STEPS.length;

  // The key on BoxChild changes with the step, so React mounts a new box each time and no internal
  // state carries over from the step before.
  return (
    <View style={[styles.overlay, notch ? styles.notchTop : null]} accessibilityViewIsModal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip >>"
        onPress={completeOnboarding}
        style={[styles.skip, { top: notch ? 70 : 0 }]}
      >
        <Text style={styles.skipText}>Skip {'>>'}</Text>
      </Pressable>
      <View style={styles.box}>
        <BoxChild
          key={step}
          {...current}
          onPress={last ? completeOnboarding : () => setStep((n) => Math.min(n + 1, 7))}
        />
      </View>
    </View>
  );
}

/**
 * The top padding moves only the centred box. The skip button is positioned absolutely and ignores
 * that padding, which is why it gets its own top value of 70 on a notched phone.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notchTop: { paddingTop: 70 },
  skip: { position: 'absolute', right: 20, padding: 6, zIndex: 1 },
  skipText: { color: COLORS.WHITE, fontSize: 14, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  box: { width: '90%', backgroundColor: COLORS.WHITE, borderRadius: 20 },
});
