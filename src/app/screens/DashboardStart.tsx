// Start screen of the main stack until the home dashboard exists: the top bar, a greeting and a
// button that opens the feature menu.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { Header } from '../../components/frame/Header';
import type { PopupHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { useGlobalVariable } from '../GlobalState';
import { MenuSheet } from '../MenuSheet';
import { SCREENS } from '../routes';
import { Feeds } from '../../screens/community/screens';

/**
 * Takes `unknown` because the shape of the signed-in user is not checked here. A null or undefined
 * user, or a `firstName` that is not a string (say 42), gives '', and the greeting then reads
 * "Hello" without a comma.
 */
function firstNameOf(user: unknown): string {
  const name = (user as { firstName?: unknown } | null | undefined)?.firstName;
  return typeof name === 'string' ? name : '';
}

/**
 * The feed and the greeting share this one screen: pressing "Feeds" sets `showFeed`, which stays
 * true for as long as the component is mounted. The menu is opened through its ref, not through
 * state here.
 */
export function DashboardStart() {
  // Null until MenuSheet has mounted and set its handle, hence the optional call in the Menu
  // button: a press without a handle does nothing.
  const menu = useRef<PopupHandle>(null);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  const firstName = firstNameOf(userDetail);
  // The feed, shown here until the home screen holds it as its tab.
  const [showFeed, setShowFeed] = useState(false);

  // Feeds mounts only once it is asked for, so none of its work runs before that. MenuSheet stays
  // outside the body, so hiding the body does not hide the menu.
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Dashboard" />
      {showFeed ? <Feeds /> : null}
      <View style={[styles.body, showFeed && styles.hidden]}>
        <Text style={styles.greeting} accessibilityRole="header">
          {firstName ? `Hello, ${firstName}` : 'Hello'}
        </Text>
        <MediumButton title="Menu" onPress={() => menu.current?.openOptions()} />
        <MediumButton title="Feeds" onPress={() => setShowFeed(true)} />
        <MediumButton
          title="Notifications"
          onPress={() => navigation.navigate(SCREENS.NOTIFICATION)}
        />
      </View>
      <MenuSheet ref={menu} />
    </View>
  );
}

/**
 * `hidden` must come after `body` in the style array. It takes the body out of the layout, leaving
 * its space to the feed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 20 },
  hidden: { display: 'none' },
  greeting: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 20, color: COLORS.TEXT_BLUE },
});
