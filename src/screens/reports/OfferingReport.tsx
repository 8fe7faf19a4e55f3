// "Offering Report": the average booked percentage of the open desks, the cabins and both, with
// the numbers of bookings, for one space or all spaces over a date range, and a monthly chart.

import { getOfferingReportPrice } from '../../utils/money';
import { htmlContent } from './chart/chartPages';
import { DateSelector } from './components/DateSelector';
import { GraphBox } from './components/GraphBox';
import { ChartSection, ReportBody, ReportFrame } from './components/ReportFrame';
import { ValueBoxes } from './components/ValueBoxes';
import { getMonthArray, getOfferingReportData, manageShowGraph } from './reportFigures';
import { getOfferingReport } from './reportQueries';
import { useReportRequest } from './useReportRequest';
import { asRecords } from '../../utils/text';

/**
 * The two averages decide whether the reply is used at all. The totals and the month list may be
 * missing without the rest being dropped.
 */
export interface OfferingReply {
  avgOpendeskBooking?: number;
  avgCabinBooking?: number;
  openDeskTotalBookings?: number;
  cabinTotalBookings?: number;
  monthWiseReport?: Record<string, unknown>[];
}

export const OFFERING_TEXTS = {
  TITLE: 'Offering Report',
  ALL: 'Avg Offerings Bookings',
  DESKS: 'Avg Desks Bookings',
  CABINS: 'Avg Cabins Bookings',
  ALL_HELP: 'The average percentage of offering booked',
  DESKS_HELP: 'The average percentage of desk offering booked',
  CABINS_HELP: 'The average percentage of cabin offering booked',
  OVERVIEW: 'Overview',
  OVERVIEW_LINE: 'Overview of cabins, OpenDesk and Average Offering',
};

/**
 * The first three are texts ready to be shown, to which the percent sign is added on rendering.
 * The last two are booking counts taken over unconverted from the reply, hence unknown.
 */
interface Boxes {
  longBox: string;
  shortLeft: string;
  shortRight: string;
  leftBoxValue: unknown;
  rightBoxValue: unknown;
}

/**
 * Serves both before the first figures and for a reply without averages. The same object is handed
 * out each time, so it must not be changed in place.
 */
const START: Boxes = {
  longBox: '0',
  shortLeft: '0',
  shortRight: '0',
  leftBoxValue: 0,
  rightBoxValue: 0,
};

/**
 * Accepts real numbers and does not convert: the text "50", null, NaN and Infinity all fail, while
 * 0 passes as a valid average.
 */
const finite = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

export default function OfferingReport() {
  const request = useReportRequest(getOfferingReport, (reply: OfferingReply) => {
    // A reply without both averages has no figures to show.
    if (!finite(reply.avgCabinBooking) || !finite(reply.avgOpendeskBooking)) {
      console.log('[report] offering reply without averages');
      // Leaving here keeps the price and chart helpers from running on averages that are not
      // numbers. The boxes then read "0%" and "0% (0)".
      return { boxes: START, canPlot: false, chartPage: '' };
    }
    const price = getOfferingReportPrice(reply);
    const list = asRecords(reply.monthWiseReport);
    const labels = getMonthArray(list);
    // ds1 is the cabin line, ds2 the open-desk line and ds3 the total, matching the names given to
    // the page. All three count in the plot check, so their values are joined there.
    const { ds1, ds2, ds3 } = getOfferingReportData(list);
    return {
      boxes: {
        longBox: price.averageOfBoth,
        shortLeft: price.avgOpendeskBookingNew,
        shortRight: price.avgCabinBookingNew,
        leftBoxValue: reply.openDeskTotalBookings,
        rightBoxValue: reply.cabinTotalBookings,
      } as Boxes,
      canPlot: manageShowGraph([...ds1, ...ds2, ...ds3]).canPlot,
      chartPage: htmlContent(labels, ds1, ds2, ds3, 'Cabins', 'Opendesk', 'Total Offering'),
    };
  });
  const { selectorProps } = request;
  // These defaults stand in until the request has produced figures, so the boxes can be built on
  // the first render.
  const { boxes = START, canPlot = false, chartPage = '' } = request.figures ?? {};

  // Missing counts become an empty text, so the word "undefined" cannot reach the box, while a
  // count of 0 is kept as "0". With an average of "42.5" and 17 bookings the box reads "42.5%
  // (17)".
  const count = (v: unknown) => (v === undefined || v === null ? '' : String(v));

  return (
    <ReportFrame title={OFFERING_TEXTS.TITLE}>
      <DateSelector {...selectorProps} />
      <ReportBody request={request}>
        <>
          <ValueBoxes
            longBoxText={OFFERING_TEXTS.ALL}
            leftSmallBoxText={OFFERING_TEXTS.DESKS}
            rightSmallBoxText={OFFERING_TEXTS.CABINS}
            longBoxValue={`${boxes.longBox}%`}
            shortLeftValue={`${boxes.shortLeft}% (${count(boxes.leftBoxValue)})`}
            shortRightValue={`${boxes.shortRight}% (${count(boxes.rightBoxValue)})`}
            tooltipLabel1={OFFERING_TEXTS.ALL_HELP}
            tooltipLabel2={OFFERING_TEXTS.DESKS_HELP}
            tooltipLabel3={OFFERING_TEXTS.CABINS_HELP}
          />
          <ChartSection
            loading={false}
            canPlot={canPlot}
            heading={OFFERING_TEXTS.OVERVIEW}
            subHeading={OFFERING_TEXTS.OVERVIEW_LINE}
          >
            <GraphBox
              titleOne="Cabins"
              titleTwo="OpenDesk"
              showThirdValues="Average Offering"
              dynamicChartHTML={chartPage}
            />
          </ChartSection>
        </>
      </ReportBody>
    </ReportFrame>
  );
}
