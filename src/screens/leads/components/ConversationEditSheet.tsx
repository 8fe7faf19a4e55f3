// "Edit Conversation": a conversation's text in a sheet, saved from 50 characters on. A failed
// save keeps the sheet open with the typed text and says so.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SmallButton } from '../../../components/Buttons';
import { popupStyles } from '../../../components/popups/PopupModal';
import { SheetFrame } from '../../../components/sheets/SheetFrame';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { describeFailure, updateConversation } from '../api';
import { failureMessage, goneText } from '../../../services/outcome';

/**
 * Edits one conversation's text in a sheet that the parent opens through a ref, handing over the
 * text and the conversation's id. The typed text lives in local state until a save succeeds; then
 * the sheet closes and the parent receives the saved text through `getLeadConversation`. One
 * minimum length drives the counter, its colour and the presence of Save. The hint under the field
 * spells out the number itself, so it has to change together with this constant.
 */
export const MIN_DESCRIPTION = 50;
export const EDIT_FAILED = 'Conversation not updated, try again';

export interface ConversationEditHandle {
  /**
   * Replaces whatever text, id and failure message the sheet held, so it can be called for another
   * conversation without closing first.
   */
  openOptions: (text: string, conversationId: string) => void;
  closeOptions: () => void;
}

/** "12/50", green from 50 characters on. */
export function Counter({ length }: { length: number }) {
  // 49 characters still give red and 50 give green, the same limit at which Save appears.
  const color = length >= MIN_DESCRIPTION ? COLORS.DARK_GREEN : COLORS.DEEP_RED_DARK;
  return <Text style={[styles.counter, { color }]}>{`${length}/${MIN_DESCRIPTION}`}</Text>;
}

export const ConversationEditSheet = forwardRef<
  ConversationEditHandle,
  { getLeadConversation: (text: string) => void }
>(function ConversationEditSheet({ getLeadConversation }, ref) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [id, setId] = useState('');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);

  // Shared by Cancel, the frame's own closing, the handle and a successful save, so each of them
  // leaves no text or id behind for the next opening. It does not touch `saving`, which belongs to
  // the running request.
  const close = () => {
    setText('');
    setId('');
    setFailed(null);
    setVisible(false);
  };

  // Has no dependency list, so the handle is rebuilt on each render and its `close` is always the
  // current one.
  useImperativeHandle(ref, () => ({
    openOptions: (t, conversationId) => {
      setText(t);
      setId(conversationId);
      setFailed(null);
      setVisible(true);
    },
    closeOptions: close,
  }));

  const save = async () => {
    // Once the sheet has rendered with `saving` set, further presses end here and the same text is
    // not sent twice.
    if (saving) return;
    setSaving(true);
    setFailed(null);
    const result = await updateConversation(id, text);
    // Comes before the outcome is examined, so the loader stops after a refused save as well and
    // Save can be pressed again.
    setSaving(false);
    if (result.kind !== 'done') {
      console.log('Conversation not updated:', describeFailure(result));
      setFailed(failureMessage(result, { failed: EDIT_FAILED, gone: goneText('conversation') }));
      return;
    }
    // `text` is the value from the render in which Save was pressed, so the parent gets exactly
    // what was sent. It is told only after the sheet has been reset.
    const saved = text;
    close();
    getLeadConversation(saved);
  };

  // Counts the text as typed, including spaces and line breaks at its ends. Below the limit Save
  // is not drawn at all and Cancel moves to the centre.
  const canSave = text.length >= MIN_DESCRIPTION;

  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      animationType="slide"
      bottomGap={20}
      label="Edit Conversation"
    >
      <View style={styles.panel}>
        <View style={styles.grab} />
        <View style={styles.row}>
          <Text style={styles.title}>Edit Conversation</Text>
          <Counter length={text.length} />
        </View>
        <TextInput
          accessibilityLabel="Edit conversation text"
          style={styles.input}
          multiline
          placeholder="Type your conversation here"
          placeholderTextColor={COLORS.GREY}
          value={text}
          onChangeText={(t) => {
            setText(t);
            // The message belongs to the last attempt, so the first edit after it takes it away.
            setFailed(null);
          }}
        />
        <Text style={styles.hint}>Minimum 50 characters required.</Text>
        {failed ? <Text style={styles.error}>{failed}</Text> : null}
        <View style={[styles.buttons, !canSave && styles.centred]}>
          <SmallButton
            title="Cancel"
            onPress={close}
            style={popupStyles.cancelButton}
            textStyle={popupStyles.cancelText}
          />
          {canSave ? (
            <SmallButton
              title="Save"
              onPress={save}
              loader={saving}
              textStyle={popupStyles.confirmText}
            />
          ) : null}
        </View>
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 20, paddingTop: 10 },
  grab: {
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    alignSelf: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK },
  counter: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12 },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
    textAlignVertical: 'top',
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
  },
  hint: {
    alignSelf: 'flex-end',
    fontSize: 10,
    color: COLORS.GREY,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginTop: 4,
  },
  error: { color: COLORS.LIGHT_RED_ERROR, fontSize: 11, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  centred: { justifyContent: 'center' },
});
