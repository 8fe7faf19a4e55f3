// Reports the outcome of an action: a success or error mark above the screen's message.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { height, width } from '../../constants/layout';
import { COLORS } from '../../constants/colors';
import { Animation } from '../Animation';
import { ErrorAnimation, SuccessAnimation } from '../animations';
import { TextH2 } from '../Texts';
import { FONT_FAMILY } from '../theme';
import { CloseCross } from './CloseCross';
import type { ResultAlertHandle } from './handles';
import { LayerTitle } from './LayerTitle';
import { PopupModal, popupStyles } from './PopupModal';

export interface ResultAlertProps {
  /** The message. */
  title?: string;
  /** When true, the close cross also calls `onClose`. */
  enableCloseEvent?: boolean;
  onClose?: () => void;
}

function markFor(kind: string) {
  if (kind === 'done') return SuccessAnimation;
  if (kind === 'error') return ErrorAnimation;
  return null;
}

export const ResultAlert = forwardRef<ResultAlertHandle, ResultAlertProps>(function ResultAlert(
  { title, enableCloseEvent = false, onClose },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [kind, setKind] = useState<'' | 'done' | 'error'>('');

  useImperativeHandle(
    ref,
    () => ({
      openOptions: (next?: 'error') => {
        setKind(next === 'error' ? 'error' : '');
        setVisible(true);
      },
      openDone: (from) => {
        // a success is shown only for a request the server took
        setKind(from?.kind === 'done' ? 'done' : '');
        setVisible(true);
      },
      closeOptions: () => {
        setKind('');
        setVisible(false);
      },
    }),
    [],
  );

  const closeByCross = () => {
    if (enableCloseEvent && onClose) onClose();
    setVisible(false);
  };

  const mark = markFor(kind);
  const message = title;

  return (
    <PopupModal visible={visible} onClose={() => setVisible(false)} label={message || 'Message'}>
      <View style={popupStyles.centredBackdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          {kind !== 'done' ? <CloseCross onPress={closeByCross} style={styles.cross} /> : null}
          {mark ? (
            <View style={styles.markBox} testID={kind === 'done' ? 'result-done-mark' : undefined}>
              {/* Keyed by kind: a new kind plays its mark from the start. */}
              <Animation key={kind} source={mark} size={60} />
            </View>
          ) : null}
          {/* a long reason scrolls inside the card: the cross stays on the screen */}
          <ScrollView
            style={styles.messageBox}
            contentContainerStyle={styles.messageContent}
            // a keyboard reaches (and scrolls) a long message, as a finger does
            focusable
            accessibilityLabel="Message"
          >
            <LayerTitle>
              {(ref) => <TextH2 ref={ref} title={message} style={styles.message} />}
            </LayerTitle>
          </ScrollView>
        </View>
      </View>
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  card: {
    width: width - 40,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 10,
  },
  cross: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  messageBox: { alignSelf: 'stretch', flexGrow: 0, maxHeight: Math.max(120, height * 0.5) },
  messageContent: { alignItems: 'center' },
  markBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: COLORS.ALERT_COLOR,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    marginVertical: 10,
    marginHorizontal: 15,
  },
});
