// A space card of the space list: the first picture (or the placeholder) with the name and the
// place on a band at its lower left, and the pencil and trash icons by permission.
import { ImageBackground, StyleSheet, View } from 'react-native';

import { width } from '../../../constants/layout';
import { SVG_XML } from '../../../components/icons';
import { PressableCard } from '../../../components/frame/PressableCard';
import { SvgIcon } from '../../../components/SvgIcon';
import { useSpaceState } from '../useSpaceState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { cardPlace, cutName, type Space } from '../records';
import { placeholderPicture } from './placeholders';
import { ServerText } from '../../../components/ServerText';
import { toText } from '../../../utils/text';
import { IconButton } from '../../../components/IconButton';

export interface WorkingSpacesCardsProps {
  item: Space;
  onPress?: () => void;
  /**
   * Permission, not the presence of this handler, decides whether the pencil is drawn; the same
   * holds for onDeletePress and the trash icon.
   */
  onEditPress?: () => void;
  onDeletePress?: () => void;
}

/**
 * The spoken labels are built from item.name directly, while the band shows the name through
 * cutName, so a screen reader gets the name before it is cut.
 */
export function WorkingSpacesCards({
  item,
  onPress,
  onEditPress,
  onDeletePress,
}: WorkingSpacesCardsProps) {
  const { userDetail } = useSpaceState();
  // A record whose images field is not an array counts as having no picture, so the index is read
  // only from a real array.
  const first = Array.isArray(item.images) ? toText(item.images[0]) : '';
  // The test is on the text being non-empty, so a blank address selects the placeholder instead of
  // producing a source with an empty uri.
  const source = first ? { uri: first } : placeholderPicture('space');
  // Each permission is checked separately, so a user may see one icon, both or neither. The row
  // around the icons is rendered even when it is empty: the picture style spreads its children
  // with space-between, and with the band as sole child the band would move to the top.
  const canEdit = hasAccess(userDetail, ACCESS_MANAGEMENT.UPDATE_SPACE);
  const canDelete = hasAccess(userDetail, ACCESS_MANAGEMENT.DELETE_WORKSPACE);

  return (
    <PressableCard
      accessibilityLabel={`Space ${toText(item.name)}`}
      onPress={onPress}
      style={styles.card}
    >
      <ImageBackground
        source={source}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <View style={styles.icons}>
          {canEdit ? (
            <CornerIcon label={`Edit space ${toText(item.name)}`} icon={SVG_XML.EDIT_PENCIL} onPress={onEditPress} />
          ) : null}
          {canDelete ? (
            <CornerIcon label={`Delete space ${toText(item.name)}`} icon={SVG_XML.DELETE} onPress={onDeletePress} />
          ) : null}
        </View>
        <View style={styles.band}>
          <ServerText style={styles.name} value={cutName(item.name)} lines={1} />
          <ServerText style={styles.place} value={cardPlace(item.address)} lines={1} />
        </View>
      </ImageBackground>
    </PressableCard>
  );
}

/** A round white icon button on the picture's upper edge. */
function CornerIcon({
  label,
  icon,
  onPress,
}: {
  /**
   * Spoken name of the button. It includes the space's name so that the same icon on different
   * cards can be told apart.
   */
  label: string;
  icon: string;
  onPress?: () => void;
}) {
  // The white disc style goes in as face, not style, since the touch box is larger than the disc
  // it surrounds.
  return (
    <IconButton
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      face={styles.icon}
    >
      <SvgIcon svgXmlData={icon} width={14} height={14} />
    </IconButton>
  );
}

/**
 * The card takes the layout width less 40, which leaves 20 points on either side once centred. Its
 * overflow is hidden so that the band, which sits flush in the lower left corner, is clipped to
 * the rounded edge. The disc's radius of 16 is half its 32-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: width - 40,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 180, justifyContent: 'space-between' },
  pictureImage: { borderRadius: 12 },
  // the discs' 44-point boxes reach 6 points past the discs, into the row's padding
  icons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 4 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(179, 13, 2, 0.75)',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopRightRadius: 10,
    maxWidth: '90%',
  },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 15, color: COLORS.WHITE },
  place: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.WHITE },
});
