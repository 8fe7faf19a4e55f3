// Asks whether a document is to be given as a PDF or as a picture.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { ICON_SVG } from '../icons';
import type { PopupHandle } from '../popups/handles';
import { usePopupHandle } from '../popups/usePopupHandle';
import { SheetChoice } from './SheetChoice';
import { SheetFrame } from './SheetFrame';

/**
 * The value handed to the caller; it also serves as the React key of each choice, so the kinds
 * must stay distinct.
 */
export type DocumentKind = 'pdf' | 'image';

export interface DocumentTypeSheetProps {
  /**
   * Optional: without it a press on a choice does nothing.
   */
  onTypeSelect?: (kind: DocumentKind) => void;
}

/**
 * Drawn left to right in this order. A further kind needs an entry here and a member in
 * `DocumentKind`.
 */
const CHOICES: readonly { kind: DocumentKind; caption: string; icon: string }[] = [
  { kind: 'pdf', caption: 'Upload PDF', icon: ICON_SVG.DOCUMENT },
  { kind: 'image', caption: 'Upload Image', icon: ICON_SVG.IMAGE },
];

/**
 * The caller opens and closes the sheet through the ref. A choice only reports its kind and leaves
 * the sheet open, so the caller decides when to call `closeOptions`; a tap on the backdrop closes
 * it without reporting anything.
 */
export const DocumentTypeSheet = forwardRef<PopupHandle, DocumentTypeSheetProps>(
  function DocumentTypeSheet({ onTypeSelect }, ref) {
    // The hook ties the ref's open and close calls to `visible`; `close` is the same sheet's own
    // way out, used by the frame.
    const { visible, close } = usePopupHandle(ref);

    return (
      <SheetFrame
        visible={visible}
        onClose={close}
        label="Document type"
        bottomGap={25}
        panelStyle={styles.panel}
      >
        <View style={styles.handle} />
        <View style={styles.choices}>
          {CHOICES.map(({ kind, caption, icon }) => (
            <SheetChoice
              key={kind}
              caption={caption}
              icon={icon}
              onPress={() => onTypeSelect?.(kind)}
            />
          ))}
        </View>
      </SheetFrame>
    );
  },
);

/**
 * The frame's panel has square corners and no alignment of its own; the rounded top and the
 * centred handle come from here.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10, alignItems: 'center' },
  handle: {
    width: 100,
    height: 3,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    marginTop: 10,
    marginBottom: 20,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
});
