// One ticked checklist entry: the item, its day and time, and (on a long press) the picture and
// comment an admin attached, or, for an admin, the form that attaches them.
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { CloseCross } from '../../../components/popups/CloseCross';
import type { PopupHandle } from '../../../components/popups/handles';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PickedImage } from '../../../components/pickers/PickedImage';
import { SelectNewImage } from '../../../components/pickers/SelectNewImage';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { API_REQUEST } from '../../../services/api';
import { uploadFileToS3 } from '../../../services/media';
import { URLS } from '../../../services/urls';
import { withToken } from '../api';
import { failed, type Outcome } from '../../../services/outcome';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

/**
 * The date and time arrive as finished text; the row does no formatting of its own.
 */
export interface CheckedListItemProps {
  title: string;
  date: string;
  time: string;
  media?: string;
  comment?: string;
  /**
   * False switches the row off for everyone, admins included.
   */
  canSeeMedia: boolean;
  /**
   * Together with childId this tells the server which entry to change: the day's record, then the
   * entry within it. Both are used just for saving, hence optional.
   */
  parentId?: string;
  childId?: string;
  spaceId?: string;
  /**
   * Called with spaceId after a successful save; its result is ignored.
   */
  getAllItem?: (spaceId: string) => unknown;
}

/**
 * A long press opens the sheet. If the entry has a picture or a comment, the sheet shows what
 * there is; if it has neither, it shows the form. The form has no role check of its own: it relies
 * on enabled, which keeps a row with nothing attached closed to non-admins.
 */
export function CheckedListItem({
  title,
  date,
  time,
  media,
  comment,
  canSeeMedia,
  parentId = '',
  childId = '',
  spaceId = '',
  getAllItem,
}: CheckedListItemProps) {
  const { userDetail } = useGlobalVariable();
  // While no user detail is loaded this is false, so the row behaves as it does for a non-admin.
  const isAdmin = userDetail?.role?.role === ROLE.ADMIN;
  const sheet = useRef<PopupHandle>(null);
  const loading = useRef<PopupHandle>(null);
  // The draft picture and comment live here rather than in the sheet's content, so closing the
  // sheet doesn't clear them.
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // Save appears once there is a picture and this text has more than blanks: '   ' shows no
  // button, 'ok' does.
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const { alertRef, alertTitle, showOutcome, closeAlertLater } = useResultAlert();
  // A non-admin can open an entry with a comment of 'ok', but not one with neither picture nor
  // comment. An admin can open both, and gets the form for the second. An empty string counts as
  // nothing attached.
  const enabled = canSeeMedia && (isAdmin || !!media || !!comment);

  // Runs in two steps, the upload and then the request that ties the file to the entry. Whatever
  // happens in them ends up in outcome, so the closing and reporting below is written once.
  const attachMediaAndComment = async () => {
    // The picture test also narrows the type for the upload. A blank comment is not tested here;
    // that is left to the condition that shows the Save button.
    if (saving || !picture) return;
    setSaving(true);
    loading.current?.openOptions();
    // Starts as a failure, so an upload that reports an error needs no branch of its own: the
    // request is skipped and this value stands.
    let outcome: Outcome = failed(undefined, true);
    try {
      // Has to come first, because the request carries the address the upload returns.
      const upload = await uploadFileToS3(picture, S3_BUCKET_FOLDER_NAME.CHECKLIST_ITEM);
      if (!upload.error) {
        const result = await withToken((token) =>
          API_REQUEST.putData(
            URLS.ADD_COMMENT_AND_MEDIA,
            {
              checkedItemId: parentId,
              checkedItemListItemId: childId,
              media: upload.data.url,
              comment: text,
            },
            token,
          ),
        );
        // Taken over even when the request failed, so that showOutcome gets the actual result
        // rather than the general failure set above.
        outcome = result;
      }
    } catch {
      // Catching here lets a throw from the upload or the request still reach the lines below;
      // otherwise saving would stay true and block further attempts.
      outcome = failed(undefined, true);
    }
    setSaving(false);
    // The draft is not cleared here, so after a failed save the admin can open the sheet again and
    // press Save without starting over.
    sheet.current?.closeOptions();
    loading.current?.closeOptions();
    const texts = {
      done: 'Media and Comment is added successfully',
      failed: 'Media and Comment is not added in the item, try again!',
    };
    // The row keeps no copy of what was saved. The parent's reload passes the new media and
    // comment in as props, and the sheet then shows them in place of the form. Without getAllItem
    // nothing is reloaded.
    if (showOutcome(outcome, texts)) closeAlertLater(() => void getAllItem?.(spaceId));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Checked ${title}`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onLongPress={() => sheet.current?.openOptions()}
        style={styles.row}
      >
        <ServerText style={styles.title} label="➤ " value={title} />
        <View style={styles.right}>
          <Text style={styles.small}>{date}</Text>
          <Text style={styles.small}>{time}</Text>
          {media && comment ? <Text style={styles.added}>Media added</Text> : null}
        </View>
      </Pressable>
      <BottomSheet ref={sheet} height="90%" label={title}>
        <View style={styles.sheet}>
          <View style={styles.closeRow}>
            <CloseCross
              onPress={() => {
                // Closing with the cross discards the draft, unlike the close after a save.
                setPicture(null);
                setText('');
                sheet.current?.closeOptions();
              }}
            />
          </View>
          {media ? (
            <>
              <Text style={styles.heading}>Attached media and comment added by admin</Text>
              <Image source={{ uri: media }} style={styles.picture} resizeMode="contain" />
            </>
          ) : null}
          {comment ? <ServerText style={styles.text} label="Comment: " value={comment} lines={4} /> : null}
          {!media && !comment ? (
            <View>
              <Text style={styles.heading}>Upload Media</Text>
              <SelectNewImage
                setSelectedImage={setPicture}
                defaultImage={picture?.uri}
                accessibilityLabel="Upload Media"
              />
              <TextInput
                accessibilityLabel="Comment"
                placeholder="Enter comment"
                value={text}
                onChangeText={setText}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="off"
                spellCheck={false}
                multiline
                style={styles.input}
              />
              {picture && text.trim() !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Save"
                  disabled={saving}
                  onPress={() => void attachMediaAndComment()}
                  style={styles.save}
                >
                  {saving ? (
                    <ActivityIndicator accessibilityLabel="Loading" color={COLORS.WHITE} />
                  ) : (
                    <Text style={styles.saveText}>Save</Text>
                  )}
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </BottomSheet>
      <LoadingModal ref={loading} title="Adding media and comment" />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </>
  );
}

/**
 * The title takes the width left over by the date and time, so a long one wraps instead of pushing
 * them out. The comment input sets textAlignVertical because Android otherwise centres multiline
 * text vertically.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY_LINE,
  },
  title: { flex: 1, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.BLACK },
  right: { alignItems: 'flex-end' },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY_LIGHT },
  added: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 11, color: COLORS.DEEP_RED_DARK },
  sheet: { flex: 1, width: '100%', alignSelf: 'stretch', paddingHorizontal: 20 },
  closeRow: { alignItems: 'flex-end' },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
    marginVertical: 8,
  },
  text: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    color: COLORS.BLACK,
    marginTop: 8,
  },
  picture: { width: '100%', height: 260, marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    minHeight: 80,
    padding: 10,
    marginTop: 12,
    textAlignVertical: 'top',
  },
  save: {
    marginTop: 16,
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DEEP_RED_DARK,
  },
  saveText: { color: COLORS.WHITE, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14 },
});
