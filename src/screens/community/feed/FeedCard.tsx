// One post of the feed: author, pictures, title, text cut to 20 words, reactions, comments and age.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS, width } from '../../../navigation/routes';
import { SVG_XML } from '../../../components/icons';
import { ImageViewerModal } from '../../../components/popups/ImageViewerModal';
import type { PopupHandle } from '../../../components/popups/handles';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { wrapAnywhere } from '../../../components/textWrap';
import { COLORS } from '../../../constants/colors';
import { POST_REACTIONS, POST_TYPE } from '../../../constants/statuses';
import { timeAgoOrDate } from '../../../utils/dates';
import { Avatar } from '../components/Avatar';
import type { CommunityUser, FeedPost } from '../records';
import { MultipleImageContainer } from './MultipleImageContainer';
import { cutText, hasReacted } from './reactions';
import { ReactionUsersModal, type ReactionUsersHandle } from './ReactionUsersModal';
import { asList, asTexts, toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';

/**
 * The three callbacks take no arguments, so whoever renders the card must bind each of them to the
 * post it passes as item.
 */
export interface FeedCardProps {
  item: FeedPost;
  onOptionPress: () => void;
  /**
   * The card keeps no like or dislike of its own: icon, selected state and count all come from
   * item. A press therefore shows up only once the parent hands down a changed item.
   */
  onLikePress: () => void;
  onDislikePress: () => void;
}

/**
 * Draws one post from item and works out every shown value again on each render; the only state it
 * holds is whether the text is open. The options button appears only on the user's own post. Posts
 * of type POST show just their first picture, other types get the collage, and without pictures
 * neither is drawn. Both picture forms open the same viewer with the whole picture list, and the
 * comment button navigates with the post's _id as feedId, the parameter FeedComments reads.
 */
export function FeedCard({ item, onOptionPress, onLikePress, onDislikePress }: FeedCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // May be null, so the ownership check first asks for me._id. Without that test, a missing id on
  // both sides would compare as equal and offer the options button on a post that is not the
  // user's.
  const me = userDetail as CommunityUser | null;
  // Belongs to the mounted card, not to the post: a list has to key its cards by post, or an
  // opened text stays open when the same card is given another item.
  const [expanded, setExpanded] = useState(false);
  // Opened through its handle from either picture form. The modal is mounted with the card and
  // gets its pictures as a prop, so opening it passes nothing.
  const viewer = useRef<PopupHandle>(null);
  // Unlike the viewer, this modal receives its people at the moment of opening. One modal thus
  // serves both reactions: a long press passes either the likes or the dislikes with the matching
  // reaction constant, and does nothing when that list is empty.
  const reactors = useRef<ReactionUsersHandle>(null);
  // A post without an author falls back to an empty object, so the reads of name, picture and
  // company below do not throw.
  const author = item.userId ?? {};
  // The length of this list, not that of the raw field, decides whether a picture area is drawn,
  // so pictures[0] exists wherever it is read.
  const pictures = asTexts(item.post);
  const liked = hasReacted(item.likedUsers, me);
  const disliked = hasReacted(item.disLikedUsers, me);
  // The number beside each icon is the length of its list, so the count and the people shown on a
  // long press cannot disagree. The comment count differs: it is a field of the post.
  const likes = asList<CommunityUser>(item.likedUsers);
  const dislikes = asList<CommunityUser>(item.disLikedUsers);
  // Computed from the full description even while the text is open. That keeps text.cut true after
  // expanding, so the toggle remains and can offer "see less"; a text that was not cut gets no
  // toggle at all.
  const text = cutText(item.description);
  // the whole text once asked for (a tap on its "more"), else its first words
  const description = expanded ? toText(item.description) : text.shown;
  const name = `${toText(author.firstName)} ${toText(author.lastName)}`;
  // An empty result becomes '0', so neither the visible count nor the spoken label is left without
  // a number.
  const comments = toText(item.commentCount) || '0';

  return (
    <View style={[styles.card, GlobalStyles.shadow]} accessibilityLabel={`Post by ${name}`}>
      <View style={styles.authorRow}>
        <Avatar uri={author.profileImage} />
        <View style={styles.authorText}>
          <ServerText style={[styles.name, wrapAnywhere]} value={name} lines={2} />
          {author.company ? (
            <ServerText
              style={[styles.company, wrapAnywhere]}
              value={author.company.companyName}
              lines={1}
            />
          ) : null}
        </View>
        {me?._id && author._id === me._id ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Post options"
            onPress={onOptionPress}
          >
            <SvgIcon svgXmlData={SVG_XML.OPTIONS} width={22} height={22} />
          </IconButton>
        ) : null}
      </View>
      {pictures.length > 0 ? (
        item.type === POST_TYPE.POST ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Picture of the post"
            onPress={() => viewer.current?.openOptions()}
          >
            <Image source={{ uri: pictures[0] }} style={styles.picture} resizeMode="cover" />
          </IconButton>
        ) : (
          <MultipleImageContainer
            imagesUrls={pictures}
            onPress={() => viewer.current?.openOptions()}
          />
        )
      ) : null}
      {toText(item.title) ? (
        <ServerText style={[styles.title, wrapAnywhere]} value={item.title} lines={3} />
      ) : null}
      <Text style={[styles.text, wrapAnywhere]}>
        {description}
        {text.cut ? (
          <Text
            style={styles.more}
            onPress={() => setExpanded((v) => !v)}
            accessibilityRole="button"
          >
            {expanded ? 'see less' : '...see more'}
          </Text>
        ) : null}
      </Text>
      <View style={styles.reactions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Like the post of ${name}, ${likes.length}`}
          accessibilityState={{ selected: liked }}
          onPress={onLikePress}
          onLongPress={() =>
            likes.length > 0 && reactors.current?.openOptions(likes, POST_REACTIONS.LIKE)
          }
          style={styles.reaction}
        >
          <SvgIcon
            svgXmlData={liked ? SVG_XML.FILLED_HEART : SVG_XML.EMPTY_HEART}
            width={20}
            height={20}
          />
          <Text style={styles.count}>{likes.length}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Dislike the post of ${name}, ${dislikes.length}`}
          accessibilityState={{ selected: disliked }}
          onPress={onDislikePress}
          onLongPress={() =>
            dislikes.length > 0 && reactors.current?.openOptions(dislikes, POST_REACTIONS.DISLIKE)
          }
          style={styles.reaction}
        >
          <SvgIcon
            svgXmlData={disliked ? SVG_XML.FILLED_DISLIKE : SVG_XML.EMPTY_DISLIKE}
            width={20}
            height={20}
          />
          <Text style={styles.count}>{dislikes.length}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Comments on the post of ${name}, ${comments}`}
          onPress={() => navigation.navigate(SCREENS.ADD_FEED_COMMENT, { feedId: item._id })}
          style={styles.reaction}
        >
          <SvgIcon svgXmlData={SVG_XML.COMMENTS} width={20} height={20} />
          <Text style={styles.count}>{comments}</Text>
        </Pressable>
      </View>
      <Text style={styles.age}>{item.createdAt ? timeAgoOrDate(item.createdAt) : ''}</Text>
      <ImageViewerModal ref={viewer} imageUrl={pictures} />
      <ReactionUsersModal ref={reactors} />
    </View>
  );
}

/**
 * Sizes derived from width are worked out once, when the module loads, and do not follow a later
 * change of the window. With a width of 400 the card is 360 wide, its padding leaves 336 inside,
 * and the picture is 340 high, so close to square. The collage uses the same width - 60 for its
 * height, which keeps both kinds of post equally tall.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 12,
    marginVertical: 8,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  company: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.DEEP_RED_DARK },
  picture: { width: '100%', height: width - 60, borderRadius: 10 },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    marginTop: 10,
    color: COLORS.BLACK,
  },
  text: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    marginTop: 4,
    color: COLORS.BLACK,
  },
  more: { fontSize: 11, color: COLORS.GREY },
  reactions: { flexDirection: 'row', marginTop: 10, gap: 20 },
  reaction: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  age: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 10, color: COLORS.GREY, marginTop: 6 },
});
