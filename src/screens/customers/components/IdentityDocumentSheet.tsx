// The sheet in which the Aadhaar card (front and back) and the PAN card are picked as pictures.
// It keeps its own picks while the form that holds it is shown, and hands them over on "Save".
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { StackedModal } from '../../../components/popups/PopupModal';
import { height, width } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import type { PickedImage } from '../../../components/pickers/PickedImage';
import { SelectNewImage } from '../../../components/pickers/SelectNewImage';
import { BACKDROP_COLOR, type PopupHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

/**
 * The holder opens the sheet through its ref, each tile writes its picture into one local set of
 * picks, and the set goes to the holder as a whole. Both buttons end in `hand`, which passes a set
 * on and then hides the sheet. The system's back request and `closeOptions` only hide it, so
 * changes made until then stay here and the holder hears nothing of them.
 */
export type IdentityTile = 'aadharFront' | 'aadharBack' | 'pan';

/**
 * The empty text stands for "nothing picked", so a plain truth test tells the two cases apart. The
 * keys are not the tile names: 'aadharFront' is kept under `aadhar` and 'pan' under `pancard`.
 * `PickedImageRows` looks its pictures up under the same three keys.
 */
export interface IdentityPicks {
  aadhar: PickedImage | '';
  aadharBack: PickedImage | '';
  pancard: PickedImage | '';
}

/**
 * One shared object serves as both the starting state and the reset, so it must not be changed in
 * place; the tiles copy the picks before setting a key.
 */
export const NO_PICKS: IdentityPicks = { aadhar: '', aadharBack: '', pancard: '' };

/**
 * Joins each tile to the key its picture is stored under. The order here is the order on screen:
 * `showPickers` of ['pan', 'aadharFront'] still draws the Aadhaar front first.
 */
const TILES: readonly { tile: IdentityTile; key: keyof IdentityPicks; caption: string }[] = [
  { tile: 'aadharFront', key: 'aadhar', caption: 'Upload Aadhaar Front' },
  { tile: 'aadharBack', key: 'aadharBack', caption: 'Upload Aadhaar Back' },
  { tile: 'pan', key: 'pancard', caption: 'Upload PAN' },
];

export interface IdentityDocumentSheetProps {
  /**
   * Filters only what is drawn. A document whose tile is not offered is still part of the set
   * handed over, as the empty text if it was never picked.
   */
  showPickers: readonly IdentityTile[];
  /**
   * Gets all three keys at once, not just the changed one; after "Remove & Close" all three are
   * empty.
   */
  handleDocsProp: (picks: IdentityPicks) => void;
}

export const IdentityDocumentSheet = forwardRef<PopupHandle, IdentityDocumentSheetProps>(
  function IdentityDocumentSheet({ showPickers, handleDocsProp }, ref) {
    const [visible, setVisible] = useState(false);
    // Held outside the modal's content, so the picks outlast hiding and reopening. The tiles set
    // them through the function form, which builds on the latest picks, so one picture does not
    // overwrite another that arrived just before it.
    const [picks, setPicks] = useState<IdentityPicks>(NO_PICKS);
    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }));

    // Takes the set as an argument instead of reading `picks`, because the remove button has to
    // hand over a set that the state does not hold yet.
    const hand = (next: IdentityPicks) => {
      handleDocsProp(next);
      setVisible(false);
    };

    return (
      <StackedModal
        name="Add Documents"
        transparent
        visible={visible}
        animationType="slide"
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <Text style={styles.title}>Add Documents</Text>
            <View style={styles.tiles}>
              {TILES.filter((t) => showPickers.includes(t.tile)).map(({ tile, key, caption }) => (
                <View key={tile} style={styles.tile}>
                  <Text style={styles.caption}>{caption}</Text>
                  <SelectNewImage
                    accessibilityLabel={caption}
                    defaultImage={picks[key] ? picks[key].uri : ''}
                    setSelectedImage={(image) => setPicks((p) => ({ ...p, [key]: image }))}
                  />
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The reset is needed because the sheet stays mounted and would show the old
                  // pictures when next opened.
                  setPicks(NO_PICKS);
                  // `picks` still holds the old pictures in this handler, since a state change
                  // shows only in the next render; the empty set is therefore passed by name.
                  hand(NO_PICKS);
                }}
                style={styles.remove}
              >
                <Text style={styles.removeText}>Remove & Close</Text>
              </Pressable>
              <MediumButton title="Save" style={styles.save} onPress={() => hand(picks)} />
            </View>
          </View>
        </View>
      </StackedModal>
    );
  },
);

/**
 * Tiles of 48% stand two to a row and a third wraps below. The automatic top margin pushes the
 * buttons to the bottom of the panel, however many tiles are shown.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: 'flex-end' },
  panel: {
    width,
    height: height - 140,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 16, color: COLORS.BLACK },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', marginTop: 14 },
  caption: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  remove: {
    width: '48%',
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, color: COLORS.DEEP_RED_DARK },
  save: { width: '48%' },
});
