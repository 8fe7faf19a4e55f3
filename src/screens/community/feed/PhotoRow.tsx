// The add tile followed by a thumbnail per photo, each with its delete icon, in a wrapping row.
import { StyleSheet, View } from 'react-native';

import { AddNewImage } from '../../../components/pickers/AddNewImage';
import { ImageBox } from '../../../components/pickers/ImageBox';
import type { PickedImage } from '../../../components/pickers/PickedImage';

export function PhotoRow({
  uris,
  onAdd,
  onDelete,
}: {
  uris: string[];
  onAdd: (file: PickedImage) => void;
  onDelete: (index: number) => void;
}) {
  return (
    <View style={styles.row}>
      <AddNewImage setSelectedImage={onAdd} accessibilityLabel="Add photo" />
      {uris.map((uri, index) => (
        <ImageBox key={`${index}-${uri}`} uri={uri} deleteImage={() => onDelete(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
});
