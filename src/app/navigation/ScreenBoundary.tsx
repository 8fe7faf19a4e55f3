// Every registered screen renders inside this boundary: a screen that throws while rendering (one
// odd record, say) shows a short notice with a way out instead of blanking the whole app, and the
// fault is reported on the console. Above another screen the way out is "Go back"; on the first
// screen of a stack, which has nothing below it, "Try again" shows the screen afresh (it reads its
// data again) and "Sign out" is always there, since that screen's own header and menu are gone.
import type { ParamListBase, NavigationProp, RouteProp } from '@react-navigation/native';
import React, { Component, Fragment, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { MediumButton } from '../../components/Buttons';
import { popupStyles } from '../../components/popups/PopupModal';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { GlobalVariableContext } from '../../state/GlobalState';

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
  /** The sign-out offered on a stack's first screen; absent while nobody is signed in. */
  signOut?: () => Promise<void>;
}

interface State {
  failed: boolean;
  /** Counts the fresh starts: a new count mounts the screen anew. */
  attempt: number;
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(describeScreenFault(this.props.route.name, error), info.componentStack ?? '');
  }

  private goBack = () => this.props.navigation.goBack();

  private tryAgain = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private signOut = async () => {
    try {
      await this.props.signOut?.();
    } catch (err) {
      console.log('[screen] sign-out not finished:', describe(err));
    }
  };

  render() {
    const { children, navigation, signOut } = this.props;
    const { failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{children}</Fragment>;
    const back = navigation.canGoBack();
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{SCREEN_FAILED_TEXT}</Text>
        {back ? (
          <MediumButton title="Go back" onPress={this.goBack} style={styles.button} />
        ) : (
          <MediumButton title="Try again" onPress={this.tryAgain} style={styles.button} />
        )}
        {!back && signOut ? (
          <MediumButton
            title="Sign out"
            onPress={this.signOut}
            isShadow={false}
            textColor
            style={[styles.button, popupStyles.cancelButton, styles.secondButton]}
          />
        ) : null}
      </View>
    );
  }
}

/** The boundary with the session's sign-out, read where the provider is there. */
function BoundedScreen(props: Omit<Props, 'signOut'>) {
  const session = useContext(GlobalVariableContext);
  return <ScreenBoundary {...props} signOut={session?.userDetail ? session.signOut : undefined} />;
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
    <BoundedScreen route={route} navigation={navigation as NavigationProp<ParamListBase>}>
      {children}
    </BoundedScreen>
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
  secondButton: { marginTop: 12 },
});
