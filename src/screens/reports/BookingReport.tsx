// "Booking Report": the open-desk and cabin bookings of one space over a date range. The space
// comes from the screen's own picker (it takes the first space at once); no request goes out
// before a space is chosen. The filter bar's own location choice does nothing here.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { width } from '../../constants/layout';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import type { SpaceChoice } from '../../components/pickers/spaceTypes';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { generateCustomerGraph } from './chart/chartPages';
import { DateSelector } from './components/DateSelector';
import { GraphBox } from './components/GraphBox';
import { ChartSection, ReportBody, ReportFrame } from './components/ReportFrame';
import { ValueBoxes } from './components/ValueBoxes';
import { getGraphDataSetBookings, getMonthArray, manageShowGraph } from './reportFigures';
import { getBookingReport } from './reportQueries';
import { useReportRequest } from './useReportRequest';
import { roundedWhole, wholeCount } from './wholeNumbers';

/**
 * The totals may come as numbers or as text. They must be converted before they are added, since
 * "3" + "4" would join to "34" instead of giving 7.
 */
export interface BookingReply {
  cabinTotalBookings?: number | string;
  openDeskTotalBookings?: number | string;
  cabins?: Record<string, unknown>[];
  openDesk?: Record<string, unknown>[];
}

export const BOOKING_TEXTS = {
  TITLE: 'Booking Report',
  TOTAL: 'Total Bookings',
  OPEN_DESK: 'Open Desk Bookings',
  CABIN: 'Cabin Bookings',
  OVERVIEW: 'Overview',
  OVERVIEW_LINE: 'Cabin and open desk bookings per month',
};

/** The three boxes: all bookings (whole parts added), open-desk and cabin bookings rounded. */
export function bookingBoxes(reply: BookingReply | null) {
  // Without a reply all three boxes are plain zeros, so the component can compute them on each
  // render, also before the first figures.
  if (!reply) return { total: 0, openDesk: 0, cabin: 0 };
  // The total cuts each count to its whole part before adding, while the small boxes round. Whole
  // counts give the same either way: 12 cabin and 30 open-desk bookings show as 42, 30 and 12.
  return {
    total: wholeCount(reply.cabinTotalBookings) + wholeCount(reply.openDeskTotalBookings),
    openDesk: roundedWhole(reply.openDeskTotalBookings),
    cabin: roundedWhole(reply.cabinTotalBookings),
  };
}

/**
 * Passed to the filter bar in place of the real setter, so a location picked there cannot replace
 * the space chosen in the screen's own picker.
 */
const noSpaceFromBar = () => undefined;

export default function BookingReport() {
  const request = useReportRequest(
    getBookingReport,
    (reply: BookingReply) => {
      // A reply without matching month lists draws no chart.
      try {
        // Missing lists are replaced by empty ones for this call, so a missing cabin list is dealt
        // with by the explicit check that follows.
        const { ds1, ds2 } = getGraphDataSetBookings(reply.cabins ?? [], reply.openDesk ?? []);
        // Throwing leads to the catch below, the same path as a failure inside the chart helpers,
        // so there is one fallback for all of them.
        if (!Array.isArray(reply.cabins)) throw new Error('no cabin months');
        // The labels are taken from the cabin months alone, and both lines are drawn against them.
        const labels = getMonthArray(reply.cabins);
        return {
          report: reply,
          canPlot: manageShowGraph([...ds1.data, ...ds2.data]).canPlot,
          chartPage: generateCustomerGraph(labels, ds1.data, ds2.data, 'Cabins', 'Opendesk'),
        };
      } catch (err) {
        console.log('[report] booking months not drawn:', (err as Error).message);
        // The report is kept although the chart is dropped, so the boxes still show the totals of
        // the reply.
        return { report: reply, canPlot: false, chartPage: '' };
      }
    },
    (filter) => filter.spaceId !== '',
  );
  // The same selectorProps serve both the picker, through setSpaceId, and the filter bar. The
  // picker hands over '' when it has no space, and the condition passed to useReportRequest above
  // then does not hold.
  const { selectorProps } = request;
  const { report = null, canPlot = false, chartPage = '' } = request.figures ?? {};

  const boxes = bookingBoxes(report);

  // In the DateSelector the setSpaceId prop must stay after the spread, because the later prop
  // wins. Placed before it, the real setter in selectorProps would take effect again.
  return (
    <ReportFrame title={BOOKING_TEXTS.TITLE}>
      <View style={styles.picker}>
        <Text style={styles.label}>Select Location</Text>
        <SpaceSelectorDropDown
          autoSelect
          getSpaceID={(space: SpaceChoice) => selectorProps.setSpaceId(space ? space._id : '')}
        />
      </View>
      <DateSelector {...selectorProps} setSpaceId={noSpaceFromBar} />
      <ReportBody request={request}>
        <>
          <ValueBoxes
            longBoxText={BOOKING_TEXTS.TOTAL}
            leftSmallBoxText={BOOKING_TEXTS.OPEN_DESK}
            rightSmallBoxText={BOOKING_TEXTS.CABIN}
            longBoxValue={boxes.total}
            shortLeftValue={boxes.openDesk}
            shortRightValue={boxes.cabin}
          />
          <ChartSection
            loading={false}
            canPlot={canPlot}
            heading={BOOKING_TEXTS.OVERVIEW}
            subHeading={BOOKING_TEXTS.OVERVIEW_LINE}
          >
            <GraphBox
              titleOne="Cabins"
              titleTwo="OpenDesk"
              showThird={false}
              dynamicChartHTML={chartPage}
            />
          </ChartSection>
        </>
      </ReportBody>
    </ReportFrame>
  );
}

/**
 * The picker's zIndex lifts it above the views that follow it on the screen, which a list opening
 * downwards would otherwise meet. Its width follows the window: 360 on one 400 wide.
 */
const styles = StyleSheet.create({
  picker: { width: width * 0.9, alignSelf: 'center', marginTop: 12, zIndex: 20 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
});
