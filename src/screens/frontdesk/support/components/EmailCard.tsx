// One support address: read-only, with the pencil (its editor) and the bin when the user's role
// holds those rights.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../../components/Texts';

import { useGlobalVariable } from '../../../../state/GlobalState';
import { SmallButton } from '../../../../components/Buttons';
import { SVG_XML } from '../../../../components/icons';
import { BACKDROP_COLOR } from '../../../../components/popups/handles';
import { popupStyles, StackedModal } from '../../../../components/popups/PopupModal';
import { SvgIcon } from '../../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../../components/theme';
import { COLORS } from '../../../../constants/colors';
import { ERROR_MESSAGE } from '../../../../constants/errorMessages';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../../constants/roles';
import { ValidateEmail } from '../../../../utils/validators';
import { IconButton } from '../../../../components/IconButton';

/**
 * The card owns only the editor's state. The address itself and the work of saving or removing it
 * belong to the parent.
 */
export interface EmailCardProps {
  /**
   * The address as the parent's list has it. The row shows this prop and never the draft, so a
   * failed edit cannot make the row look changed.
   */
  value: string;
  /**
   * Called on the bin's press with no question asked here; any confirmation is up to the parent.
   */
  removeElement: () => void;
  /**
   * Saves the submitted text. The editor closes once it is done; when it resolves to false
   * (not saved) the editor stays open with the typed text.
   */
  onEditConfirm: (text: string) => unknown;
}

/**
 * An edit runs from the pencil to openEditor, through the draft, to Submit, which checks the text
 * and awaits onEditConfirm. The row changes only when the parent passes a new `value`.
 */
export function EmailCard({ value, removeElement, onEditConfirm }: EmailCardProps) {
  const { userDetail } = useGlobalVariable();
  const [editing, setEditing] = useState(false);
  // The initial value is used on the first render only; later changes of `value` reach the draft
  // through openEditor.
  const [draft, setDraft] = useState(value);
  // Set by a refused Submit and cleared by typing or reopening, so the message speaks only of the
  // text last submitted.
  const [badFormat, setBadFormat] = useState(false);

  const openEditor = () => {
    setDraft(value);
    setBadFormat(false);
    setEditing(true);
  };

  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={`Support email ${value}`}
        editable={false}
        multiline
        value={value}
        placeholder="Support email"
        style={styles.box}
      />
      {hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_UPDATE_ITEM_IN_LIST) ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Edit ${value}`}
          onPress={openEditor}
          style={styles.icon}
        >
          <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={18} height={18} />
        </IconButton>
      ) : null}
      {hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_DELETE_ITEM_IN_LIST) ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Remove ${value}`}
          onPress={removeElement}
          style={styles.icon}
        >
          <SvgIcon svgXmlData={SVG_XML.DELETE} width={18} height={18} />
        </IconButton>
      ) : null}
      <StackedModal
        name="Edit e-mail"
        transparent
        visible={editing}
        animationType="fade"
        onRequestClose={() => setEditing(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.editor}>
            <TextInput
              accessibilityLabel="Edit support email"
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              value={draft}
              onChangeText={(text) => {
                // Keeps the raw text, blanks included; trimming waits for Submit so that typing is
                // not disturbed.
                setDraft(text);
                // The format is judged on Submit, not per key, so the message goes with the first
                // change and returns only if the next Submit fails too.
                setBadFormat(false);
              }}
              placeholder="Support email"
              style={styles.field}
            />
            {badFormat ? (
              <Text style={styles.error}>{ERROR_MESSAGE.EMAIN_WRONG_FORMAT}</Text>
            ) : null}
            <View style={styles.buttons}>
              <SmallButton
                title="Cancel"
                onPress={() => {
                  // Cancel drops the typed text and closes without calling the parent, so nothing
                  // is saved.
                  setDraft(value);
                  setEditing(false);
                }}
                style={[popupStyles.cancelButton, draft === '' ? styles.whole : styles.half]}
                textStyle={popupStyles.cancelText}
              />
              {draft !== '' ? (
                <SmallButton
                  title="Submit"
                  style={styles.half}
                  onPress={async () => {
                    // Blanks around the address go, as on the add; a malformed address is
                    // refused here and never reaches the list.
                    const email = draft.trim();
                    if (!ValidateEmail(email)) {
                      setBadFormat(true);
                      // Leaves before the parent is called. The editor stays open and the draft
                      // keeps what was typed, blanks included, for the user to correct.
                      return;
                    }
                    // The trimmed address is what gets saved, not the draft. Waiting for the
                    // result keeps the editor on screen while the parent saves.
                    const saved = await onEditConfirm(email);
                    // Compared strictly with false because the callback may return anything:
                    // undefined from a handler without a result closes the editor, and only an
                    // explicit false keeps it open with the typed text.
                    if (saved !== false) setEditing(false);
                  }}
                />
              ) : null}
            </View>
          </View>
        </View>
      </StackedModal>
    </View>
  );
}

/**
 * The address box takes the row's free width through `flex: 1`, so it grows when the pencil and
 * the bin are absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: COLORS.DISABLED_FIELD,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  icon: {},
  error: {
    marginTop: 6,
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP_COLOR,
  },
  editor: { width: '85%', padding: 16, borderRadius: 12, backgroundColor: COLORS.WHITE },
  field: {
    minHeight: 60,
    padding: 10,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 6,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14, gap: 10 },
  whole: { flex: 1 },
  half: { flex: 1 },
});
