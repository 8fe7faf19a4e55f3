// One comment: the writer, its age and its text; the writer may edit it in place or delete it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SVG_XML } from '../../../components/icons';
import { ServerText } from '../../../components/ServerText';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { isProfane } from '../../../services/profanity';
import { timeAgoOrDateSmall } from '../../../utils/dates';
import { Avatar } from '../components/Avatar';
import type { CommunityUser, FeedComment } from '../records';
import { toText } from '../../../utils/text';
import { IconButton } from '../../../components/IconButton';

/**
 * The card keeps its own working copy of the text, so the parent hears of a change only through
 * `onEditDone`, not on each keystroke.
 */
export interface CommendCardProps {
  comment: FeedComment;
  /**
   * Called on the first press, with no question asked here, so a confirmation has to come from the
   * parent.
   */
  onDeletePress: () => void;
  /**
   * Called with the new text and whether the filter found a listed word in it. The comment stays
   * open for editing until a promise it returns settles, and stays open (with the typed text)
   * when that resolves to false.
   */
  onEditDone: (text: string, profane: boolean) => unknown;
}

export function CommendCard({ comment, onDeletePress, onEditDone }: CommendCardProps) {
  const { userDetail } = useGlobalVariable();
  const me = userDetail as CommunityUser | null;
  // The prop seeds this state on the first render only. A later change of `comment.title` does not
  // reach the field while the card stays mounted. A title that is not a string starts the field
  // empty instead of handing `TextInput` a wrong type.
  const [text, setText] = useState(typeof comment.title === 'string' ? comment.title : '');
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);
  const writer = comment.userId ?? {};
  // The check on `me._id` comes first because a missing user and a writer without an id would
  // otherwise compare as undefined === undefined, and the controls would appear on a comment
  // nobody here wrote.
  const own = !!me?._id && writer._id === me._id;

  useEffect(() => {
    if (!editing) return;
    // The field becomes editable only with the render that follows `setEditing(true)`, so focus is
    // asked for a little later. The cleanup cancels the timer when editing ends or the card
    // unmounts within those 100 ms.
    const id = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(id);
  }, [editing]);

  // A ref, not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const saving = useRef(false);
  // One button, two roles: the first press opens the field, the next one sends the text. Blank
  // text stops both, so "   " can't be saved and the field stays open until something is typed.
  const onEditPress = async () => {
    // A tick while the edit is on its way sends nothing more.
    if (text.trim() === '' || saving.current) return;
    if (!editing) {
      setEditing(true);
      return;
    }
    const profane = isProfane(text);
    saving.current = true;
    // `Promise.resolve` lets the parent return a plain value or a promise. `finally` frees the
    // button after a rejection too; without it the tick would stay dead. A rejection also skips
    // the line below, so the field stays open.
    const saved = await Promise.resolve(onEditDone(text, profane)).finally(() => {
      saving.current = false;
    });
    // Only an exact false counts as not saved; a handler that returns nothing closes the field.
    // Text with a listed word keeps it open whatever the handler returns.
    if (!profane && saved !== false) setEditing(false);
  };

  const name = `${toText(writer.firstName)} ${toText(writer.lastName)}`;
  return (
    <View style={styles.card} accessibilityLabel={`Comment by ${name}`}>
      <View style={styles.row}>
        <Avatar uri={writer.profileImage} />
        <View style={styles.who}>
          <ServerText style={styles.name} value={name} lines={1} />
          <Text style={styles.age}>{timeAgoOrDateSmall(comment.createdAt)}</Text>
        </View>
        {own ? (
          <View style={styles.controls}>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={editing ? 'Save comment' : 'Edit comment'}
              onPress={() => void onEditPress()}
            >
              <SvgIcon
                svgXmlData={editing ? SVG_XML.GREEN_TICK : SVG_XML.EDIT_PENCIL}
                width={20}
                height={20}
              />
            </IconButton>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel="Delete comment"
              onPress={onDeletePress}
            >
              <SvgIcon svgXmlData={SVG_XML.DELETE} width={20} height={20} />
            </IconButton>
          </View>
        ) : null}
      </View>
      <TextInput
        ref={input}
        accessibilityLabel="Comment text"
        value={text}
        onChangeText={setText}
        editable={editing}
        multiline
        placeholder="Enter a comment"
        placeholderTextColor={COLORS.GREY}
        style={[styles.text, editing && styles.textEditing]}
      />
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the name column shrink, so a long name is cut to its one line
 * instead of pushing the edit and delete buttons off the row.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, minWidth: 0, marginLeft: 10 },
  name: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.BLACK },
  age: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 10, color: COLORS.GREY },
  controls: { flexDirection: 'row', gap: 16 },
  text: {
    marginLeft: 50,
    marginTop: 4,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    color: COLORS.BLACK,
    padding: 0,
    // a long comment scrolls inside its box
    maxHeight: 240,
  },
  textEditing: { borderBottomWidth: 1, borderColor: COLORS.BORDER_GREY },
});
