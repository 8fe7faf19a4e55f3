// A sideways strip of pictures: the add tile first (while allowed), then one thumbnail per
// picture, each with a delete icon while editable.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { AddNewImage } from '../../../components/pickers/AddNewImage';
import { ImageBox } from '../../../components/pickers/ImageBox';
import type { PickedImage } from '../../../components/pickers/PickedImage';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { MAX_PICKED_PICTURES } from '../records';

export interface PictureStripProps {
  /** Heading over the strip; none when absent. */
  title?: string;
  /** The picture addresses, in order. */
  uris: readonly string[];
  showAdd: boolean;
  editable: boolean;
  onAdd?: (picked: PickedImage) => void;
  onDelete?: (index: number) => void;
  /** Note under the strip, right-aligned; none when absent. */
  note?: string;
}

export function PictureStrip({
  title,
  uris,
  showAdd,
  editable,
  onAdd,
  onDelete,
  note,
}: PictureStripProps) {
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {showAdd ? <AddNewImage setSelectedImage={(p) => onAdd?.(p)} /> : null}
        {uris.map((uri, index) => (
          <ImageBox
            key={`${index}-${uri}`}
            uri={uri}
            isEditable={editable}
            deleteImage={() => onDelete?.(index)}
          />
        ))}
      </ScrollView>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

export interface PickedPictureStripProps {
  title?: string;
  /** The pictures picked so far, not uploaded yet. */
  pictures: readonly PickedImage[];
  editable?: boolean;
  onAdd: (picked: PickedImage) => void;
  onDelete: (index: number) => void;
  note?: string;
}

/** The strip of a form that is not sent yet: the add tile while fewer than four are picked. */
export function PickedPictureStrip({
  title,
  pictures,
  editable = true,
  onAdd,
  onDelete,
  note,
}: PickedPictureStripProps) {
  return (
    <PictureStrip
      title={title}
      uris={pictures.map((p) => p.uri)}
      showAdd={editable && pictures.length < MAX_PICKED_PICTURES}
      editable={editable}
      onAdd={onAdd}
      onDelete={onDelete}
      note={note}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
    marginBottom: 8,
  },
  row: { paddingVertical: 6, paddingHorizontal: 2 },
  note: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.GREY,
    textAlign: 'right',
    marginTop: 4,
  },
});
