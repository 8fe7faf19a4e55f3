// Every registered screen renders inside this boundary: a screen that throws while rendering (one
// odd record, say) shows a short notice with a way back instead of blanking the whole app, and the
// fault is reported on the console.
import type { ParamListBase, NavigationProp, RouteProp } from '@react-navigation/native';
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';

export const SCREEN_FAILED_TEXT = 'This screen could not be shown';

/** What the console gets: the route and the fault's message and name, never its data. */
export function describeScreenFault(route: string, error: unknown): string {
  const e = error as { name?: unknown; message?: unknown } | null;
  const name = typeof e?.name === 'string' ? e.name : 'Error';
  const message = typeof e?.message === 'string' ? e.message : String(error);
  return `[screen] ${route} could not be shown: ${name}: ${message}`;
}

interface Props {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(describeScreenFault(this.props.route.name, error), info.componentStack ?? '');
  }

  private leave = () => {
    const { navigation, route } = this.props;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // The first screen of its stack: start the stack again (a fresh copy of its first route).
    const first = navigation.getState()?.routes[0]?.name ?? route.name;
    this.setState({ failed: false });
    navigation.reset({ index: 0, routes: [{ name: first }] });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const back = this.props.navigation.canGoBack();
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{SCREEN_FAILED_TEXT}</Text>
        <MediumButton
          title={back ? 'Go back' : 'Back to start'}
          onPress={this.leave}
          style={styles.button}
        />
      </View>
    );
  }
}

/** The `layout` of every registered screen. */
export function screenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}) {
  return (
    <ScreenBoundary route={route} navigation={navigation as NavigationProp<ParamListBase>}>
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.WHITE,
  },
  title: {
    fontSize: 16,
    textAlign: 'center',
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    marginBottom: 20,
  },
  button: { width: '60%' },
});
