// The first view after launch: the logo drops into place, the app store is asked whether a newer
// version exists (offered in a full-screen dialog when one does), and then the session restore
// runs, whose end removes the splash. A restore that is slow (a server that hangs) offers Retry,
// which starts a new check at once, and Sign out, which ends the wait on the sign-in screen.
import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../components/Texts';
import { SvgXml } from 'react-native-svg';

import { MediumButton } from '../components/Buttons';
import type { PopupHandle } from '../components/popups/handles';
import { LayerTitle } from '../components/popups/LayerTitle';
import { PopupModal, popupStyles } from '../components/popups/PopupModal';
import { usePopupHandle } from '../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../components/theme';
import { COLORS } from '../constants/colors';
import { storeVersion, type StoreVersionPlatform } from '../platform/storeVersion';
import { CONFIG } from '../constants/config';
import { height, width } from '../constants/layout';

export const UPDATE_TEXTS = Object.freeze({
  title: 'New Version for Deskora Available',
  message: 'Please Download Our Updated App',
  later: 'Not now',
  download: 'Download',
});

const MOVE_MS = 500;

/** Said under the logo when the session restore has not ended after `SERVER_SLOW_MS`. */
export const SERVER_SLOW_TEXT = 'The server is slow to answer. Still trying…';
/** Well before the client gives up on a request (30 s). */
export const SERVER_SLOW_MS = 5000;

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

// ---------------------------------------------------------------------------------------------
// Update check

export interface UpdateRecord {
  needed: boolean;
  /** The store page that "Download" opens. */
  storeUrl: string;
}

/** Reads the store's answer: the `version` (and store page) of the first entry of `results`. */
export function readStoreAnswer(answer: unknown): {
  version: string | null;
  storeUrl: string | null;
} {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) throw new Error('the store answer has no results list');
  const first = results[0] as { version?: unknown; trackViewUrl?: unknown } | undefined;
  return {
    version: typeof first?.version === 'string' ? first.version : null,
    storeUrl: typeof first?.trackViewUrl === 'string' ? first.trackViewUrl : null,
  };
}

/** Whether the dotted version `candidate` is later than `current` ("1.10.0" > "1.9.2"). */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = candidate.split('.');
  const b = current.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = Number(a[i] ?? 0);
    const y = Number(b[i] ?? 0);
    if (Number.isNaN(x) || Number.isNaN(y)) return (a[i] ?? '') > (b[i] ?? '');
    if (x !== y) return x > y;
  }
  return false;
}

/**
 * Asks the store whether a newer version exists. On Android a later store version counts; on
 * iOS (and in the browser) any difference from the app's own version does, an empty `results`
 * list included. Rejects when the store cannot be asked or its answer cannot be read.
 */
export async function checkForUpdate(
  platform: StoreVersionPlatform = storeVersion,
): Promise<UpdateRecord> {
  const own = platform.getAppVersion();
  if (!own) throw new Error("the app's own version is unknown");
  const store = readStoreAnswer(await platform.lookupStoreVersion());
  console.log('[splash] store version check:', { app: own, store: store.version });
  if (platform.os === 'android') {
    return {
      needed: store.version !== null && isNewerVersion(store.version, own),
      storeUrl: store.storeUrl ?? CONFIG.APP_STORE_LINK,
    };
  }
  return { needed: store.version !== own, storeUrl: CONFIG.APP_STORE_LINK };
}

// ---------------------------------------------------------------------------------------------
// The update dialog

export interface UpdateAvailableModalProps {
  /** "Download". */
  onPress: () => void;
  /** "Not now". */
  onNowPress: () => void;
}

export const UpdateAvailableModal = forwardRef<PopupHandle, UpdateAvailableModalProps>(
  function UpdateAvailableModal({ onPress, onNowPress }, ref) {
    const { visible } = usePopupHandle(ref);

    // The back action leaves the dialog up: only its two buttons answer it.
    return (
      <PopupModal visible={visible} onClose={() => undefined} label="Update available">
        <View style={[popupStyles.centredBackdrop, styles.dialogDim]}>
          <View style={styles.card} accessibilityRole="alert">
            <LayerTitle>
              {(ref) => (
                <Text ref={ref} accessibilityRole="header" style={styles.title}>
                  {UPDATE_TEXTS.title}
                </Text>
              )}
            </LayerTitle>
            <Text style={styles.message}>{UPDATE_TEXTS.message}</Text>
            <View style={styles.buttons}>
              <MediumButton
                title={UPDATE_TEXTS.later}
                onPress={onNowPress}
                isShadow={false}
                textColor
                style={[styles.button, popupStyles.cancelButton]}
              />
              <MediumButton
                title={UPDATE_TEXTS.download}
                onPress={onPress}
                isShadow={false}
                style={styles.button}
              />
            </View>
          </View>
        </View>
      </PopupModal>
    );
  },
);

// ---------------------------------------------------------------------------------------------
// The splash

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect x="24" y="24" width="152" height="152" rx="34" fill="#B30D02"/>
<path d="M72 58h26a42 42 0 0 1 0 84H72z" fill="none" stroke="#ffffff" stroke-width="14" stroke-linejoin="round"/>
<path d="M60 158h80" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
</svg>`;

export interface SplashScreenAnimatedProps {
  /** The session restore; called when the splash carries on, and again by each Retry. */
  manageLogin: () => unknown;
  /** Offered with Retry once the restore is slow: the sign-in screen instead of the wait. */
  signOut?: () => unknown;
  /** The store lookup; the phone's or the browser's unless a test hands another. */
  platform?: StoreVersionPlatform;
}

export function SplashScreenAnimated({
  manageLogin,
  signOut,
  platform = storeVersion,
}: SplashScreenAnimatedProps) {
  const [offset] = useState(() => new Animated.Value(-height));
  const dialog = useRef<PopupHandle>(null);
  const storeUrl = useRef<string>(CONFIG.APP_STORE_LINK);
  const carriedOn = useRef(false);
  const restore = useRef(manageLogin);
  const platformRef = useRef(platform);
  const [slow, setSlow] = useState(false);
  // A Retry's check, until it too is slow: its button spins meanwhile.
  const [retrying, setRetrying] = useState(false);
  const slowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    restore.current = manageLogin;
    platformRef.current = platform;
  }, [manageLogin, platform]);

  const carryOn = useCallback(() => {
    dialog.current?.closeOptions();
    if (carriedOn.current) return;
    carriedOn.current = true;
    // The splash goes when the restore ends; until then a slow server is said to be slow.
    slowTimer.current = setTimeout(() => setSlow(true), SERVER_SLOW_MS);
    void restore.current();
  }, []);

  /** A new check at once: the one that hangs is left behind (its late reply is dropped). */
  const retry = useCallback(() => {
    if (slowTimer.current) clearTimeout(slowTimer.current);
    setRetrying(true);
    slowTimer.current = setTimeout(() => setRetrying(false), SERVER_SLOW_MS);
    void restore.current();
  }, []);

  useEffect(
    () => () => {
      if (slowTimer.current) clearTimeout(slowTimer.current);
    },
    [],
  );

  useEffect(() => {
    let mounted = true;

    const runUpdateCheck = async () => {
      try {
        const update = await checkForUpdate(platformRef.current);
        if (!mounted) return;
        if (update.needed) {
          storeUrl.current = update.storeUrl;
          dialog.current?.openOptions();
          return;
        }
      } catch (err) {
        console.log('[splash] store version check failed:', describe(err));
      }
      if (mounted) carryOn();
    };

    // The logo stands above the top edge, drops to the bottom edge, then settles just above the
    // centre; the update check starts when the second move ends.
    const useNativeDriver = Platform.OS !== 'web';
    const drop = Animated.sequence([
      Animated.timing(offset, { toValue: height / 2, duration: MOVE_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: -height / 100, duration: MOVE_MS, useNativeDriver }),
    ]);
    drop.start(({ finished }) => {
      if (finished && mounted) void runUpdateCheck();
    });
    return () => {
      mounted = false;
      drop.stop();
    };
  }, [offset, carryOn]);

  const download = useCallback(() => {
    platformRef.current.openStorePage(storeUrl.current).catch((err: unknown) => {
      console.log('[splash] store page not opened:', describe(err));
    });
  }, []);

  return (
    <View style={styles.splash} testID="splash">
      <Animated.View style={[styles.logoBox, { transform: [{ translateY: offset }] }]}>
        <SvgXml
          xml={LOGO_SVG}
          width="100%"
          height="100%"
          accessibilityLabel={CONFIG.APP_DISPLAY_NAME}
        />
      </Animated.View>
      {slow ? (
        <View style={styles.slow}>
          <Text style={styles.slowText} accessibilityRole="alert">
            {SERVER_SLOW_TEXT}
          </Text>
          <MediumButton title="Retry" loader={retrying} onPress={retry} style={styles.slowButton} />
          {signOut ? (
            <MediumButton
              title="Sign out"
              onPress={() => void signOut()}
              isShadow={false}
              textColor
              style={[styles.slowButton, popupStyles.cancelButton]}
            />
          ) : null}
        </View>
      ) : null}
      <UpdateAvailableModal ref={dialog} onPress={download} onNowPress={carryOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { width: 200, height: 200 },
  /** Below the logo, out of its way: the logo keeps its place. */
  slow: {
    position: 'absolute',
    bottom: 48,
    left: 24,
    right: 24,
    alignItems: 'center',
    gap: 12,
  },
  slowText: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  slowButton: { width: '60%' },
  /** Darker than the other popups: the splash under it should hardly show. */
  dialogDim: { backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  card: {
    width: width - 40,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
  },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 18,
    color: COLORS.BLACK_DARK,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 14,
    color: COLORS.GREY_LIGHT,
    textAlign: 'center',
  },
  buttons: {
    marginTop: 24,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: '45%', height: 44 },
});
