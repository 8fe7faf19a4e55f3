// The whole-screen frame: header, body, an optional pinned bottom button and the menu button.
import React, { useContext, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MenuSheet } from './MenuSheet';
import { width } from '../../constants/layout';
import { COLORS } from '../../constants/colors';
import { MediumButton } from '../Buttons';
import type { PopupHandle } from '../popups/handles';
import { FloatingActionButton } from './FloatingActionButton';
import { Header } from './Header';

type KeyboardBehavior = 'height' | 'position' | 'padding';

export interface ContainerProps {
  subHeaderTitle?: string;
  /** The signed-in user's photo in the header (shown unless false). */
  showUser?: boolean;
  /** Body in a scroll view with pull-to-refresh. */
  isScroolable?: boolean;
  /**
   * The name of the scrolling body, for a body that holds no control of its own (cards to read):
   * the body then takes the keyboard's focus itself, so that it can be scrolled without a pointer.
   */
  scrollLabel?: string;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** How the scrolling body makes room for the keyboard on iOS ("padding" when none is given). */
  keyboardEffect?: KeyboardBehavior;
  bottomMidButton?: boolean;
  buttonTitle?: string;
  onMidButtonPress?: () => unknown;
  loading?: boolean;
  bottomRightButton?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Container({
  subHeaderTitle,
  showUser = true,
  isScroolable = false,
  scrollLabel,
  refreshing = false,
  onRefresh,
  keyboardEffect,
  bottomMidButton = true,
  buttonTitle,
  onMidButtonPress,
  loading = false,
  bottomRightButton = true,
  style,
  children,
}: ContainerProps) {
  const menu = useRef<PopupHandle>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;

  // Android draws the app under the keyboard (edge to edge), so the body makes room itself there
  // too; the view only adds what the keyboard actually overlaps.
  const scrollBehavior: KeyboardBehavior | undefined =
    Platform.OS === 'ios'
      ? (keyboardEffect ?? 'padding')
      : Platform.OS === 'android'
        ? 'padding'
        : undefined;
  const plainBehavior: KeyboardBehavior | undefined =
    Platform.OS === 'ios' ? 'position' : Platform.OS === 'android' ? 'padding' : undefined;

  return (
    <View style={[styles.frame, style]}>
      <Header
        isIcon
        showArrowText
        leftArrowText={subHeaderTitle}
        showUser={showUser}
        isUser={false}
      />
      {isScroolable ? (
        <KeyboardAvoidingView style={styles.body} behavior={scrollBehavior}>
          <ScrollView
            style={styles.body}
            keyboardShouldPersistTaps="handled"
            {...(scrollLabel ? { tabIndex: 0, 'aria-label': scrollLabel } : null)}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh?.()} />
            }
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={plainBehavior}
          contentContainerStyle={styles.body}
        >
          {children}
        </KeyboardAvoidingView>
      )}
      {bottomMidButton ? (
        <View pointerEvents="box-none" style={[styles.bottomStrip, { bottom: bottomInset }]}>
          <MediumButton title={buttonTitle} onPress={onMidButtonPress} loader={loading} />
        </View>
      ) : null}
      {bottomRightButton ? (
        <FloatingActionButton
          onPress={() => menu.current?.openOptions()}
          style={bottomInset ? { bottom: 23 + bottomInset } : null}
        />
      ) : null}
      <MenuSheet ref={menu} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE, alignItems: 'center' },
  body: { flex: 1, width: '100%' },
  bottomStrip: {
    position: 'absolute',
    width,
    alignItems: 'center',
    paddingBottom: 20,
    backgroundColor: COLORS.TRANSPARENT,
  },
});
