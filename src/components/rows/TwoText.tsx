// A label-and-value row of summaries; an element stands in for an empty value. A long text
// shrinks and wraps so that the other side stays in the row.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type FlexStyle } from 'react-native';

import { COLORS } from '../../constants/colors';
import { textWrapStyles } from '../textWrap';
import { FONT_FAMILY } from '../theme';

/**
 * `color` and `leftFont` style the left title only; the subtitle is always grey and sized by
 * `subTitleFont`. `marginRight` goes on both left texts and `marginLeft` on the value text.
 */
export interface TwoTextProps {
  leftTitle?: string;
  leftSubTitle?: string;
  nextLine?: boolean;
  rightTitle?: string;
  element?: ReactNode;
  color?: string;
  rightColor?: string;
  font?: string;
  leftFont?: number;
  rightFont?: number;
  subTitleFont?: number;
  justifyContent?: FlexStyle['justifyContent'];
  marginRight?: number;
  marginLeft?: number;
}

/**
 * Lays out the left title with its optional subtitle, beside it or below it when `nextLine` is
 * set, and then either the value or `element`. An element is drawn as given: the right colour,
 * font and margin do not reach it.
 */
export function TwoText({
  leftTitle,
  leftSubTitle = '',
  nextLine = false,
  rightTitle,
  element,
  color = COLORS.BLACK,
  rightColor = COLORS.BLACK,
  font = FONT_FAMILY.POPPINS_SEMI_BOLD,
  leftFont = 14,
  rightFont = 14,
  subTitleFont = 10,
  justifyContent = 'space-between',
  marginRight = 0,
  marginLeft = 0,
}: TwoTextProps) {
  // Only a non-empty string counts as a value: '0' is shown, while '' or undefined gives way to
  // `element`, or to nothing when there is none. When a value exists, `element` is ignored.
  const hasValue = typeof rightTitle === 'string' && rightTitle !== '';
  return (
    <View style={[styles.row, { justifyContent }]}>
      <View style={[nextLine ? styles.stacked : styles.side, textWrapStyles.shrinking]}>
        <Text
          style={[
            { color, fontSize: leftFont, fontFamily: font, marginRight },
            textWrapStyles.shrinking,
          ]}
        >
          {leftTitle}
        </Text>
        {leftSubTitle !== '' && (
          <Text style={{ color: COLORS.GREY, fontSize: subTitleFont, marginRight }}>
            {leftSubTitle}
          </Text>
        )}
      </View>
      {hasValue ? (
        <Text
          style={[
            { color: rightColor, fontSize: rightFont, fontFamily: font, marginLeft },
            textWrapStyles.shrinking,
          ]}
        >
          {rightTitle}
        </Text>
      ) : (
        (element ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: 8,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column' },
});
