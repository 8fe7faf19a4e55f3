// The greeting bar of the home screen: the greeting with the user's first name, which slides in
// from the left, and the organisation's icon, which slides in from the right and opens the
// profile. The greeting follows the clock, checked every minute.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { ServerText } from '../../../components/ServerText';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { greetingFor } from '../figures';
import { phoneHour } from '../../../utils/dates';
import { IconButton } from '../../../components/IconButton';

/**
 * Two things run while the bar is mounted: an interval that recomputes the greeting from the
 * phone's hour, and one parallel animation that brings both horizontal offsets to 0. A single
 * effect starts both, and its cleanup ends the interval. The name and the icon are read from the
 * global user record on each render, so a changed record shows without a remount, while the
 * offsets live in state and outlast re-renders.
 */
export const GREETING_REFRESH_MS = 60000;
const SLIDE_MS = 2000;

/**
 * The user is untyped here, so each step is cast and optional. A null user, or an organisationId
 * that is a plain id string instead of an object, ends as '', which renders the white circle
 * without a picture.
 */
function appIconOf(user: unknown): string {
  const organisation = (user as { organisationId?: unknown } | null)?.organisationId;
  const icon = (organisation as { appIcon?: unknown } | null | undefined)?.appIcon;
  return typeof icon === 'string' ? icon : '';
}

export function SubHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  const insets = useContext(SafeAreaInsetsContext);
  const [greeting, setGreeting] = useState(() => greetingFor(phoneHour()));
  // Held in state so that each render gets the same Animated.Value. One made anew per render would
  // jump back to -400 and lose the running slide.
  const [greetingX] = useState(() => new Animated.Value(-400));
  const [avatarX] = useState(() => new Animated.Value(100));

  useEffect(() => {
    // Setting the same text again causes no visible change. The greeting can lag the clock by up
    // to a minute: mounted at 11:59:30, it turns to the afternoon at 12:00:30.
    const timer = setInterval(() => setGreeting(greetingFor(phoneHour())), GREETING_REFRESH_MS);
    const native = Platform.OS !== 'web';
    Animated.parallel([
      Animated.timing(greetingX, { toValue: 0, duration: SLIDE_MS, useNativeDriver: native }),
      Animated.timing(avatarX, { toValue: 0, duration: SLIDE_MS, useNativeDriver: native }),
    ]).start();
    return () => clearInterval(timer);
  }, [greetingX, avatarX]);

  const firstName = typeof userDetail?.firstName === 'string' ? userDetail.firstName : '';
  const icon = appIconOf(userDetail);
  // Without a provider the insets are null and count as 0. On iOS an inset of 0 gives 20 and one
  // of 47 stays 47; elsewhere an inset of 24 gives 34.
  const top = Platform.OS === 'ios' ? Math.max(insets?.top ?? 0, 20) : (insets?.top ?? 0) + 10;

  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Animated.View style={[styles.greetingBox, { transform: [{ translateX: greetingX }] }]}>
        <ServerText
          style={styles.greeting}
          accessibilityRole="header"
          lines={1}
          value={`${greeting}, ${firstName}!`}
        />
      </Animated.View>
      {/* the picture slides in; the button stays in its place, so no part of it is ever past
          the screen's edge (where a tap would miss it) */}
      <IconButton
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={() => navigation.navigate(SCREENS.PROFILE)}
        style={styles.avatarBox}
      >
        <Animated.View style={[styles.avatar, { transform: [{ translateX: avatarX }] }]}>
          {icon ? <Image source={{ uri: icon }} style={styles.avatarImage} /> : null}
        </Animated.View>
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.DEEP_RED_DARK,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  greetingBox: { flex: 1, minWidth: 0, marginRight: 12 },
  greeting: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 18, color: COLORS.WHITE },
  avatarBox: { width: 44, height: 44 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  avatarImage: { width: 44, height: 44, borderRadius: 22 },
});
