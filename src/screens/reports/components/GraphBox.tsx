// The chart of a report screen: the legend (dots in the chart pages' series colours) above the
// chart page. Without a page the legend stands alone.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { SERIES_COLORS } from '../chart/chartPages';
import { ChartView } from './ChartView';

export interface GraphBoxProps {
  /** Legend text beside the red dot. */
  titleOne?: string;
  /** Legend text beside the blue dot. */
  titleTwo?: string;
  /** Whether the third (green) legend entry shows. */
  showThird?: boolean;
  /** Legend text beside the green dot. */
  showThirdValues?: string;
  /** The chart page to show; the empty text shows no chart. */
  dynamicChartHTML?: string;
}

const BOX_WIDTH = width * 0.9;

function LegendEntry({ color, title }: { color: string; title: string }) {
  return (
    <View style={styles.entry}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{title}</Text>
    </View>
  );
}

export function GraphBox({
  titleOne = 'EXPENSES',
  titleTwo = 'INCOMES',
  showThird = true,
  showThirdValues = 'Ebitda',
  dynamicChartHTML = '',
}: GraphBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.legend}>
        <LegendEntry color={SERIES_COLORS[0]} title={titleOne} />
        <LegendEntry color={SERIES_COLORS[1]} title={titleTwo} />
        {showThird ? <LegendEntry color={SERIES_COLORS[2]} title={showThirdValues} /> : null}
      </View>
      {dynamicChartHTML !== '' ? (
        <ChartView html={dynamicChartHTML} width={BOX_WIDTH} height={width} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, alignSelf: 'center', marginTop: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
});
