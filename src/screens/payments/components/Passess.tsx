// One pass on its card: its days and style word at the left, its price at the right, and the
// delete icon in the corner. A press elsewhere opens the pass editor.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { daysText, passDataOf, type Pass, type PassStyle } from '../records';
import { CardGround } from './CardGround';
import { PASS_LOOKS } from './passLooks';
import { PressableCard } from '../../../components/frame/PressableCard';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * `type` is given by the owner and not read from `item`, so the two must belong together: the look
 * follows `type`, while days and price come from `item`.
 */
export interface PassessProps {
  item: Pass;
  type: PassStyle;
  /**
   * The card only reports the press. Asking for confirmation, sending the delete and refreshing
   * the list are left to the owner.
   */
  onDeletePress: () => void;
}

/**
 * The delete button lies inside the pressable card but is a press target of its own, and the inner
 * target takes the touch, so deleting does not open the editor as well. The editor receives the
 * pass reshaped by `passDataOf`, not the raw record.
 */
export function Passess({ item, type, onDeletePress }: PassessProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The currency is put in front of the price as text: with '₹' and a price of 1200 the card shows
  // "₹ 1200".
  const { organisationRelatedCurrency } = useGlobalVariable();
  // Supplies the ground, text colour, word and both icons. There is no fallback, so a new pass
  // style needs its entry in PASS_LOOKS or reading `look.text` below would throw.
  const look = PASS_LOOKS[type];
  // Worked out once and used for the visible text and both spoken labels, so that what is read
  // aloud agrees with what is shown.
  const days = daysText(item.validityCount);
  const text = { color: look.text };
  return (
    <PressableCard
      onPress={() =>
        navigation.navigate(SCREENS.EDIT_MEMBERSHIP_PASS, { passData: passDataOf(item) })
      }
      accessibilityLabel={`${look.word} pass of ${days}`}
      style={styles.outer}
    >
      <CardGround look={look}>
        <View style={styles.row}>
          <View style={styles.left}>
            <SvgIcon svgXmlData={look.icon} width={50} height={50} />
            <View style={styles.words}>
              <Text style={[styles.days, text]}>{days}</Text>
              <Text style={[styles.word, text]}>{look.word}</Text>
            </View>
          </View>
          <View style={styles.right}>
            <ServerText
              style={[styles.price, text]}
              value={`${organisationRelatedCurrency} ${toText(item.amount?.singleSeatPrice)}`}
            />
            <Text style={[styles.small, text]}>Excl taxes</Text>
          </View>
        </View>
        <IconButton
          onPress={onDeletePress}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${look.word} pass of ${days}`}
          style={styles.delete}
        >
          <SvgIcon svgXmlData={look.deleteIcon} width={20} height={20} />
        </IconButton>
      </CardGround>
    </PressableCard>
  );
}

/**
 * The delete icon is placed absolutely and takes no room in the row. The top margin of `right`
 * moves the price lower, away from that corner, and `minHeight` keeps the card tall enough for
 * both.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 90,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  words: { marginLeft: 10 },
  days: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 18 },
  word: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, letterSpacing: 2 },
  right: { alignItems: 'flex-end', marginTop: 16 },
  price: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 18 },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 10 },
  // 12 from the corner: the 44 × 44 hit area of the 20-point icon stays inside the card, which clips
  delete: { position: 'absolute', top: 12, right: 12 },
});
