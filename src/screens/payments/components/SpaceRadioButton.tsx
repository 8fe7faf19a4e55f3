// The row of space choices above a payment list: one radio per space of the global list, which
// it loads when it is empty. With `autoSelect` it reports the first space by itself.
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import { RadioButton } from '../../../components/inputs/RadioButton';
import { loadFirstSpacePage, type SpaceOption } from '../../../components/pickers/spaceTypes';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ServerText } from '../../../components/ServerText';
import { BoxLabel } from '../../../components/inputs/BoxLabel';
import { asRecords } from '../../../utils/text';

/**
 * `spaceId` only decides which radio is marked; the component keeps no choice of its own, so the
 * parent must store what `getSpaceID` hands it and pass the id back. Despite its name, the
 * callback receives the whole space, not just the id.
 */
export interface SpaceRadioButtonProps {
  spaceId: string;
  getSpaceID: (space: SpaceOption) => void;
  autoSelect?: boolean;
}

export function SpaceRadioButton({
  spaceId,
  getSpaceID,
  autoSelect = true,
}: SpaceRadioButtonProps) {
  const { allSpaces, getAllSpaces, userDetail } = useGlobalVariable();
  const spaces = asRecords<SpaceOption>(allSpaces);
  // Stays an empty string until the user detail carries a role, and is passed on to the page
  // loader in that form.
  const role: string = userDetail?.role?.role ?? '';

  // An effect event reads the spaces, role, callback and `autoSelect` of the latest render, so the
  // effect below can depend on the count alone without acting on stale props.
  const onCount = useEffectEvent(() => {
    if (spaces.length === 0) {
      void loadFirstSpacePage<SpaceOption>(role, getAllSpaces).then((list) => {
        // The loaded page is used directly because `spaces` in this closure is still the empty
        // list. A missing or empty result reports nothing.
        if (autoSelect && list && list.length > 0) getSpaceID(list[0]);
      });
    } else if (autoSelect) {
      getSpaceID(spaces[0]);
    }
  });
  // Keyed on the count, not the array: going from 0 to 5 spaces runs it again, while a new array
  // of the same length, or a new callback from the parent, does not.
  useEffect(() => onCount(), [spaces.length]);

  return (
    <View style={styles.row}>
      {spaces.map((space) => {
        const name = capitalizeWords(space.name ?? '');
        return (
          <View key={space._id} style={styles.entry}>
            <RadioButton
              label={name}
              isSelext={space._id === spaceId}
              handleButton={() => getSpaceID(space)}
            />
            <BoxLabel onPress={() => getSpaceID(space)} style={styles.nameBox}>
              <ServerText style={styles.name} value={name} lines={1} />
            </BoxLabel>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` with `minWidth: 0` lets a long name shrink to one cut line, so an entry stays
 * within its `maxWidth` instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '90%', alignSelf: 'center' },
  entry: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 16,
    marginVertical: 6,
  },
  nameBox: { flexShrink: 1, minWidth: 0 },
  name: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
  },
});
