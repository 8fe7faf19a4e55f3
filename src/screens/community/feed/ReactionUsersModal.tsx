// The people who liked, or who disliked, a post, over the whole screen.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SVG_XML } from '../../../components/icons';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import { CloseCross } from '../../../components/popups/CloseCross';
import { PopupModal } from '../../../components/popups/PopupModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { POST_REACTIONS } from '../../../constants/statuses';
import { Avatar } from '../components/Avatar';
import type { CommunityUser } from '../records';
import type { ReactionPress } from './reactions';
import { rowKey, toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';

export interface ReactionUsersHandle {
  /**
   * The caller hands over the people at the moment of opening. The list is not tied to the post,
   * so a reaction that changes while the modal is open shows up only after another openOptions.
   */
  openOptions: (users: CommunityUser[], reaction: ReactionPress) => void;
  closeOptions: () => void;
}

/**
 * Takes no props: what is shown and whether it is shown live in its own state, which a parent
 * reaches through the ref.
 */
export const ReactionUsersModal = forwardRef<ReactionUsersHandle>(
  function ReactionUsersModal(_props, ref) {
    const [visible, setVisible] = useState(false);
    const [users, setUsers] = useState<CommunityUser[]>([]);
    // The starting value matters only until the first opening, because openOptions sets the kind
    // each time.
    const [reaction, setReaction] = useState<ReactionPress>(POST_REACTIONS.LIKE);
    // Shared by the cross, the modal's own onClose and the handle, so each way out also empties
    // the list and no earlier names remain for the next opening. The reaction kind can stay, as
    // openOptions overwrites it.
    const close = () => {
      setVisible(false);
      setUsers([]);
    };
    // Without a dependency list the handle is rebuilt on each render. That does no harm, since its
    // functions use only state setters, which React keeps stable.
    useImperativeHandle(ref, () => ({
      openOptions: (list, kind) => {
        setUsers(list);
        setReaction(kind);
        // Visibility is set last, so the people and their icon are already in place even if the
        // three updates were drawn one by one.
        setVisible(true);
      },
      closeOptions: close,
    }));
    // One icon serves all rows, because a list holds a single kind of reaction; a kind other than
    // LIKE gets the dislike icon.
    const icon = reaction === POST_REACTIONS.LIKE ? SVG_XML.FILLED_HEART : SVG_XML.FILLED_DISLIKE;
    return (
      <PopupModal visible={visible} onClose={close} label="Reactions">
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <CloseCross onPress={close} style={styles.cross} size={22} />
            <FlatList
              data={users}
              keyExtractor={rowKey}
              ItemSeparatorComponent={() => <View style={styles.line} />}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <Avatar uri={item.profileImage} size={50} fallback="user" />
                  <ServerText
                    style={styles.name}
                    value={capitalizeWords(`${toText(item.firstName)} ${toText(item.lastName)}`)}
                  />
                  <SvgIcon svgXmlData={icon} width={22} height={22} />
                </View>
              )}
            />
          </View>
        </View>
      </PopupModal>
    );
  },
);

/**
 * The cross lies outside the layout flow, 20 from the panel's top, and with its size of 22 ends at
 * 42. The panel's top padding of 50 starts the rows below that, and zIndex keeps the cross above
 * the list. In a row, the name's flex takes the spare width and pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000aa' },
  panel: { flex: 1, backgroundColor: COLORS.WHITE, paddingTop: 50, paddingHorizontal: 20 },
  cross: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  name: {
    flex: 1,
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
  },
  line: { height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE },
});
