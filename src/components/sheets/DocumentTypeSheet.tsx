// Asks whether a document is to be given as a PDF or as a picture.
import React, { forwardRef, useContext, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '../../constants/colors';
import { ICON_SVG } from '../icons';
import { BACKDROP_COLOR, type PopupHandle } from '../popups/handles';
import { SvgIcon } from '../SvgIcon';
import { FONT_FAMILY } from '../theme';

export type DocumentKind = 'pdf' | 'image';

export interface DocumentTypeSheetProps {
  onTypeSelect?: (kind: DocumentKind) => void;
}

const CHOICES: readonly { kind: DocumentKind; caption: string; icon: string }[] = [
  { kind: 'pdf', caption: 'Upload PDF', icon: ICON_SVG.DOCUMENT },
  { kind: 'image', caption: 'Upload Image', icon: ICON_SVG.IMAGE },
];

export const DocumentTypeSheet = forwardRef<PopupHandle, DocumentTypeSheetProps>(
  function DocumentTypeSheet({ onTypeSelect }, ref) {
    const [visible, setVisible] = useState(false);
    const insets = useContext(SafeAreaInsetsContext);

    useImperativeHandle(
      ref,
      () => ({
        openOptions: () => setVisible(true),
        closeOptions: () => setVisible(false),
      }),
      [],
    );

    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.screen}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setVisible(false)}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={[styles.panel, { paddingBottom: 25 + (insets?.bottom ?? 0) }]}>
            <View style={styles.handle} />
            <View style={styles.choices}>
              {CHOICES.map(({ kind, caption, icon }) => (
                <Pressable
                  key={kind}
                  accessibilityRole="button"
                  accessibilityLabel={caption}
                  onPress={() => onTypeSelect?.(kind)}
                  style={styles.choice}
                >
                  <View style={styles.badge}>
                    <SvgIcon svgXmlData={icon} width={20} height={20} />
                  </View>
                  <Text style={styles.caption}>{caption}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  panel: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
  },
  handle: {
    width: 100,
    height: 3,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    marginTop: 10,
    marginBottom: 20,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  choice: { alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  caption: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
});
