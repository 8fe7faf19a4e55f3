// The top bar: back arrow with the screen's title, and the signed-in user's avatar.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { COLORS } from '../../constants/colors';
import { ROLE, ROLE_DEVICE } from '../../constants/roles';
import { SVG_XML } from '../icons';
import { SvgIcon } from '../SvgIcon';
import { FONT_FAMILY } from '../theme';
import { IconButton } from '../IconButton';

export interface HeaderProps {
  /** Show the back arrow and the title. */
  isIcon?: boolean;
  /**
   * Takes effect only while `isIcon` is true, since the title sits inside the same left part as
   * the arrow.
   */
  showArrowText?: boolean;
  leftArrowText?: string;
  /** Show the back arrow; by default every role has one but a worker. */
  showBack?: boolean;
  /** The arrow calls `onBackPress` instead of going back. */
  isOnBackPressActive?: boolean;
  /**
   * Ignored unless `isOnBackPressActive` is true as well; given alone, the arrow still goes back
   * through the navigator.
   */
  onBackPress?: () => void;
  /**
   * True is not enough by itself: the avatar also needs a signed-in user whose role is not the
   * device role.
   */
  showUser?: boolean;
  /** Lays the avatar block out right-to-left when true. */
  isUser?: boolean;
  /**
   * Comes last in the bar's style list, so it can override the inset padding and the alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The fields of the global user record that this bar reads. The values are `unknown`, so their
 * type has to be tested before use.
 */
interface SignedInUser {
  profileImage?: unknown;
  role?: { role?: unknown } | null;
}

/** The role code of a user record, or the empty text. */
export function roleCodeOf(user: unknown): string {
  // A missing user, a null `role` and a missing code all end as undefined here, and the next line
  // turns them into the empty text.
  const role = (user as SignedInUser | null | undefined)?.role?.role;
  return typeof role === 'string' ? role : '';
}

/** Room above the bar's content for the status bar. */
function topInset(safeTop: number): number {
  // On iOS an inset above 20 gives at least 40, and any other gives exactly 20: 47 stays 47, 24
  // becomes 40, 0 becomes 20. Other platforms add 10, so 24 becomes 34.
  if (Platform.OS === 'ios') return safeTop > 20 ? Math.max(40, safeTop) : 20;
  return safeTop + 10;
}

/**
 * Works out from the user's role and the props which parts to draw, then lays them out in one row.
 * It must be rendered under a navigation container, because `useNavigation` throws without one.
 */
export function Header({
  isIcon = true,
  showArrowText = false,
  leftArrowText,
  showBack,
  isOnBackPressActive = false,
  onBackPress,
  showUser = true,
  isUser = true,
  style,
}: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // Read from the context itself, which is null without a provider and then counts as an inset of
  // 0; the library's `useSafeAreaInsets` hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);

  const user = userDetail as SignedInUser | null | undefined;
  const roleCode = roleCodeOf(user);
  const isWorker = roleCode === ROLE.WORKER;
  // `??` lets an explicit `showBack={false}` win over the role. Left undefined, the role decides:
  // a worker gets no arrow, while an empty role code, as with no user, does.
  const withArrow = showBack ?? !isWorker;
  const showAvatar = showUser && user != null && roleCode !== ROLE_DEVICE.DEVICE_ROLE;
  // A missing, empty or non-text value becomes the empty text, which selects the default picture
  // below.
  const photo = typeof user?.profileImage === 'string' ? user.profileImage : '';

  const goBack = () => {
    // Both are needed: with the flag on but no handler given, the arrow falls through to the
    // normal step back.
    if (isOnBackPressActive && onBackPress) {
      onBackPress();
    } else if (navigation.canGoBack()) {
      // Reached only when there is a screen to return to; on the first screen of the stack the
      // press does nothing.
      navigation.goBack();
    }
  };

  // Without the left part the avatar is the row's single child, and "space-between" would put it
  // at the left edge; "flex-end" keeps it at the right.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: topInset(insets?.top ?? 0) },
        { justifyContent: isIcon ? 'space-between' : 'flex-end' },
        style,
      ]}
    >
      {isIcon ? (
        <View style={styles.left}>
          {withArrow ? (
            <IconButton
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={goBack}
              style={styles.arrow}
            >
              <SvgIcon svgXmlData={SVG_XML.ARROW_WHITE_BIG} width={20} height={20} />
            </IconButton>
          ) : null}
          {showArrowText ? (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[styles.title, withArrow ? styles.titleBesideArrow : styles.titleAlone]}
            >
              {leftArrowText}
            </Text>
          ) : null}
        </View>
      ) : null}
      {showAvatar ? (
        <View style={[styles.avatarBlock, { flexDirection: isUser ? 'row-reverse' : 'row' }]}>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Profile"
            onPress={() => navigation.navigate(SCREENS.PROFILE)}
            style={styles.avatarTouch}
          >
            {photo ? (
              <Image
                source={{ uri: photo }}
                style={styles.photo}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={50} height={50} />
            )}
          </IconButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `left` and `title` both carry `flexShrink`, so a long title is cut to the room that remains
 * instead of pushing the avatar out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.DEEP_RED_DARK,
    paddingBottom: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    letterSpacing: 1,
    flexShrink: 1,
  },
  // beside the arrow, not over it: the arrow keeps its whole 50-point target
  titleBesideArrow: { marginLeft: 0 },
  titleAlone: { marginLeft: 20 },
  avatarBlock: { alignItems: 'center', paddingHorizontal: 15 },
  avatarTouch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
});
