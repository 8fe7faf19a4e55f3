// "Booking Report": the open-desk and cabin bookings of one space over a date range. The space
// comes from the screen's own picker (it takes the first space at once); no request goes out
// before a space is chosen. The filter bar's own location choice does nothing here.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { width } from '../../constants/layout';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import type { SpaceChoice } from '../../components/pickers/spaceTypes';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { generateCustomerGraph } from './chart/chartPages';
import { DateSelector } from './components/DateSelector';
import { GraphBox } from './components/GraphBox';
import { ChartSection, ReportFrame } from './components/ReportFrame';
import { ValueBoxes } from './components/ValueBoxes';
import { getGraphDataSetBookings, getMonthArray, manageShowGraph } from './reportFigures';
import { getBookingReport } from './reportQueries';
import { useReportRequest } from './useReportRequest';
import { roundedWhole, wholeCount } from './wholeNumbers';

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
  if (!reply) return { total: 0, openDesk: 0, cabin: 0 };
  return {
    total: wholeCount(reply.cabinTotalBookings) + wholeCount(reply.openDeskTotalBookings),
    openDesk: roundedWhole(reply.openDeskTotalBookings),
    cabin: roundedWhole(reply.cabinTotalBookings),
  };
}

const noSpaceFromBar = () => undefined;

export default function BookingReport() {
  const [report, setReport] = useState<BookingReply | null>(null);
  const [chartPage, setChartPage] = useState('');
  const [canPlot, setCanPlot] = useState(false);

  const { loading, failed, retry, selectorProps } = useReportRequest<BookingReply>(
    getBookingReport,
    (response) => {
      const reply = response && typeof response === 'object' ? response : {};
      setReport(reply);
      // A reply without matching month lists keeps the chart as it was.
      try {
        const { ds1, ds2 } = getGraphDataSetBookings(reply.cabins ?? [], reply.openDesk ?? []);
        if (!Array.isArray(reply.cabins)) throw new Error('no cabin months');
        setCanPlot(manageShowGraph([...ds1.data, ...ds2.data]).canPlot);
        const labels = getMonthArray(reply.cabins);
        setChartPage(generateCustomerGraph(labels, ds1.data, ds2.data, 'Cabins', 'Opendesk'));
      } catch (err) {
        console.log('[report] booking months not drawn:', (err as Error).message);
      }
    },
    (filter) => filter.spaceId !== '',
  );

  const boxes = bookingBoxes(report);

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
      {failed ? (
        <LoadFailed onRetry={retry} busy={loading} />
      ) : (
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
            loading={loading}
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
      )}
    </ReportFrame>
  );
}

const styles = StyleSheet.create({
  picker: { width: width * 0.9, alignSelf: 'center', marginTop: 12, zIndex: 20 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
});
