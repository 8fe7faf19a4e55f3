// "Avg Cost Report": the average amount per open-desk booking, per cabin booking and the mean of
// the two, for one space or all spaces over a date range, with a monthly chart of the three.

import { htmlContentForFinancial } from './chart/chartPages';
import { DateSelector } from './components/DateSelector';
import { GraphBox } from './components/GraphBox';
import { ChartSection, ReportBody, ReportFrame } from './components/ReportFrame';
import { ValueBoxes } from './components/ValueBoxes';
import { getAverageGraphDataSet, getMonthArray, manageShowGraph } from './reportFigures';
import { getAverageCostReport } from './reportQueries';
import { useReportRequest } from './useReportRequest';
import { numberOf, roundedWhole } from './wholeNumbers';
import { asRecords } from '../../utils/text';

/**
 * All fields are optional, so the readers below cope with a missing one: the boxes use optional
 * chaining on the reply, and the month list goes through asRecords before any chart work.
 */
export interface AverageCostReply {
  openDeskTotalAmount?: number;
  openDeskBookingCount?: number;
  cabinTotalAmount?: number;
  cabinBookingCount?: number;
  monthWiseData?: Record<string, unknown>[];
}

export const AVERAGE_COST_TEXTS = {
  TITLE: 'Avg Cost Report',
  ALL: 'Avg Cost of Total Bookings',
  DESK: 'Per Desk Cost (Open Desk)',
  CABIN: 'Per Desk Cost (Cabin)',
  ALL_HELP: 'The average per desk cost of reservations, including open desk and cabin reservations',
  DESK_HELP: 'Average Per desk cost of open desk bookings',
  CABIN_HELP: 'Average per desk cost of cabin desk bookings',
  OVERVIEW: 'Overview',
  OVERVIEW_LINE: 'Overview of average cost of cabins and Opendesk',
};

/** The three boxes: mean cost, open-desk cost and cabin cost per booking, whole numbers. */
export function averageCostBoxes(reply: AverageCostReply | null | undefined) {
  // No check on the count is made here. In JavaScript 0 / 0 is NaN and 500 / 0 is Infinity, and
  // neither throws, so the callers of this helper must expect a result that is not finite.
  const per = (amount: unknown, count: unknown) => numberOf(amount) / numberOf(count);
  const desk = per(reply?.openDeskTotalAmount, reply?.openDeskBookingCount);
  const cabin = per(reply?.cabinTotalAmount, reply?.cabinBookingCount);
  // In the mean, a cost without bookings counts as 0.
  const orZero = (v: number) => (Number.isFinite(v) ? v : 0);
  // The mean is of the two costs, not weighted by how many bookings each has. With 9000 over 30
  // desk bookings and 8000 over 20 cabin bookings the costs are 300 and 400 and the mean is 350.
  // With no cabin bookings it is (300 + 0) / 2 = 150, as the divisor stays 2. The two small boxes
  // hand their raw quotient to roundedWhole.
  return {
    all: roundedWhole((orZero(desk) + orZero(cabin)) / 2),
    desk: roundedWhole(desk),
    cabin: roundedWhole(cabin),
  };
}

export default function AverageCostReport() {
  const request = useReportRequest(getAverageCostReport, (reply: AverageCostReply) => {
    // The labels and the three data sets are built from this same list, so a label and its points
    // belong to the same month.
    const list = asRecords(reply.monthWiseData);
    const labels = getMonthArray(list);
    const { ds1, ds2, ds3 } = getAverageGraphDataSet(list);
    // The order of the data sets must match the order of the names passed to the page: ds1 is
    // drawn as Cabins, ds2 as Opendesk, ds3 as Total Avg. Swapping one without the other would
    // mislabel the lines.
    return {
      report: reply,
      canPlot: manageShowGraph([...ds1, ...ds2, ...ds3]).canPlot,
      chartPage: htmlContentForFinancial(labels, ds1, ds2, ds3, 'Cabins', 'Opendesk', 'Total Avg'),
    };
  });
  const { selectorProps } = request;
  // Before any figures exist the report is null, which averageCostBoxes accepts, and the chart has
  // neither points nor page.
  const { report = null, canPlot = false, chartPage = '' } = request.figures ?? {};

  const boxes = averageCostBoxes(report);

  return (
    <ReportFrame title={AVERAGE_COST_TEXTS.TITLE}>
      <DateSelector {...selectorProps} />
      <ReportBody request={request}>
        <>
          <ValueBoxes
            longBoxText={AVERAGE_COST_TEXTS.ALL}
            leftSmallBoxText={AVERAGE_COST_TEXTS.DESK}
            rightSmallBoxText={AVERAGE_COST_TEXTS.CABIN}
            longBoxValue={boxes.all}
            shortLeftValue={boxes.desk}
            shortRightValue={boxes.cabin}
            tooltipLabel1={AVERAGE_COST_TEXTS.ALL_HELP}
            tooltipLabel2={AVERAGE_COST_TEXTS.DESK_HELP}
            tooltipLabel3={AVERAGE_COST_TEXTS.CABIN_HELP}
          />
          <ChartSection
            loading={false}
            canPlot={canPlot}
            heading={AVERAGE_COST_TEXTS.OVERVIEW}
            subHeading={AVERAGE_COST_TEXTS.OVERVIEW_LINE}
          >
            <GraphBox
              titleOne="Cabins"
              titleTwo="Opendesk"
              showThirdValues="Total Average"
              dynamicChartHTML={chartPage}
            />
          </ChartSection>
        </>
      </ReportBody>
    </ReportFrame>
  );
}
