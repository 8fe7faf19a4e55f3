// One item of a space's checklist in the editor: its text, the pencil that edits it in a dialog
// and the delete icon, each behind its permission.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { MediumButton } from '../../../components/Buttons';
import { popupStyles, StackedModal } from '../../../components/popups/PopupModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { mayWrite } from '../../../navigation/writeAccess';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * The row holds no list and no index. The parent binds both callbacks to the item's position, so
 * the row only passes on the new text or the wish to delete.
 */
export interface ChecklistItemProps {
  /**
   * The stored text. When it is empty the row shows the placeholder in grey, while the dialog
   * still starts from the empty text.
   */
  value: string;
  /** Saves the text; the editor closes unless it resolves to false (not saved). */
  onEditConfirm: (text: string) => unknown;
  /**
   * Called at once on a press of the delete icon, with no question asked first. Its result is not
   * waited for, so telling the user about a failure is the parent's task.
   */
  removeElement: () => unknown;
  /**
   * Stands in for an empty value in the row only; it is never put into the draft or sent.
   */
  placeHolder?: string;
}

/**
 * The text passes from value to draft when the pencil is pressed, and from draft to the parent on
 * "Submit". The row never changes the shown text itself: a new one arrives as a new value from the
 * parent.
 */
export function ChecklistItem({
  value,
  onEditConfirm,
  removeElement,
  placeHolder = 'Add New Amenity',
}: ChecklistItemProps) {
  // Each icon is tested against this user on its own, so a user may see the pencil without the
  // delete icon, or the other way round.
  const { userDetail } = useGlobalVariable();
  // SpaceCheckList keys its rows by position and text, so a changed text or a shifted position
  // mounts a new row with its dialog closed. With "a" and "b", deleting "a" turns the key "1-b"
  // into "0-b".
  const [open, setOpen] = useState(false);
  // The text being typed, kept apart from value so that "Cancel" leaves the row as it was. The
  // initial value counts only on the first render. A draft of blanks alone hides "Submit", though
  // the draft is sent just as typed, with its outer spaces.
  const [draft, setDraft] = useState(value);

  return (
    <View style={styles.row}>
      <ServerText style={[styles.text, !value && styles.placeholder]} value={value || placeHolder} />
      {mayWrite(userDetail, 'checklistEdit') ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Edit ${value}`}
          onPress={() => {
            // Starts each editing from the stored text; without this, the text of an edit given up
            // earlier would come back.
            setDraft(value);
            setOpen(true);
          }}
        >
          <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={18} height={18} />
        </IconButton>
      ) : null}
      {mayWrite(userDetail, 'checklistRemove') ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Delete ${value}`}
          onPress={() => void removeElement()}
        >
          <SvgIcon svgXmlData={SVG_XML.DELETE} width={18} height={18} />
        </IconButton>
      ) : null}
      <StackedModal
        name="Checklist entry"
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.dialog}>
            <TextInput
              accessibilityLabel="Item text"
              value={draft}
              onChangeText={setDraft}
              placeholder="Add new item"
              multiline
              style={styles.input}
            />
            <View style={styles.buttons}>
              <MediumButton
                title="Cancel"
                textColor
                isShadow={false}
                onPress={() => setOpen(false)}
                style={[styles.button, popupStyles.cancelButton]}
              />
              {draft.trim() !== '' ? (
                <MediumButton
                  title="Submit"
                  isShadow={false}
                  onPress={async () => {
                    // Open until the server took it: a refused edit keeps the typed text here.
                    if ((await onEditConfirm(draft)) !== false) setOpen(false);
                  }}
                  style={styles.button}
                />
              ) : null}
            </View>
          </View>
        </View>
      </StackedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
    backgroundColor: COLORS.DISABLED_FIELD,
  },
  text: { flex: 1, fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  placeholder: { color: COLORS.GREY_LIGHT },
  dialog: { width: '88%', backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    minHeight: 80,
    padding: 10,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: { width: '48%', height: 44 },
});
