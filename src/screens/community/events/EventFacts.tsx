// The lines an event card and the detail view share: day, India-time clock times, the price of a
// paid event (detail only) and seats left.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import type { Event } from '../records';
import { eventDay, eventTimes, seatsLeft } from './eventTexts';

export function EventFacts({
  event,
  textStyle,
  price,
  centred = false,
}: {
  event: Event;
  textStyle?: StyleProp<TextStyle>;
  /** The price line ("₹ 500/-"), shown for a paid event. */
  price?: string;
  centred?: boolean;
}) {
  const line = (icon: string | null, text: string) => (
    <View style={[styles.line, centred && styles.centred]}>
      {icon ? <SvgIcon svgXmlData={icon} width={14} height={14} /> : null}
      <Text style={textStyle}>{text}</Text>
    </View>
  );
  return (
    <View style={styles.facts}>
      {line(SVG_XML.CALENDER_EVENT, eventDay(event.startTime))}
      {line(SVG_XML.CLOCK_EVENT, eventTimes(event))}
      {price !== undefined && event.isPaid ? line(null, price) : null}
      {line(SVG_XML.USER_EVENT, seatsLeft(event))}
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centred: { justifyContent: 'center' },
});
