// "Avg Cost Report": the average amount per open-desk booking, per cabin booking and the mean of
// the two, for one space or all spaces over a date range, with a monthly chart of the three.
import { useState } from 'react';

import { LoadFailed } from '../../components/frame/LoadFailed';

import { htmlContentForFinancial } from './chart/chartPages';
import { DateSelector } from './components/DateSelector';
import { GraphBox } from './components/GraphBox';
import { ChartSection, ReportFrame } from './components/ReportFrame';
import { ValueBoxes } from './components/ValueBoxes';
import { getAverageGraphDataSet, getMonthArray, manageShowGraph } from './reportFigures';
import { getAverageCostReport } from './reportQueries';
import { useReportRequest } from './useReportRequest';
import { numberOf, roundedWhole } from './wholeNumbers';
import { asRecords } from '../../utils/text';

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
  ALL_HELP:
    'The average per desk cost of reservations, including open desk and cabin reservations',
  DESK_HELP: 'Average Per desk cost of open desk bookings',
  CABIN_HELP: 'Average per desk cost of cabin desk bookings',
  OVERVIEW: 'Overview',
  OVERVIEW_LINE: 'Overview of average cost of cabins and Opendesk',
};

/** The three boxes: mean cost, open-desk cost and cabin cost per booking, whole numbers. */
export function averageCostBoxes(reply: AverageCostReply | null | undefined) {
  const per = (amount: unknown, count: unknown) => numberOf(amount) / numberOf(count);
  const desk = per(reply?.openDeskTotalAmount, reply?.openDeskBookingCount);
  const cabin = per(reply?.cabinTotalAmount, reply?.cabinBookingCount);
  // In the mean, a cost without bookings counts as 0.
  const orZero = (v: number) => (Number.isFinite(v) ? v : 0);
  return {
    all: roundedWhole((orZero(desk) + orZero(cabin)) / 2),
    desk: roundedWhole(desk),
    cabin: roundedWhole(cabin),
  };
}

export default function AverageCostReport() {
  const [report, setReport] = useState<AverageCostReply | null>(null);
  const [chartPage, setChartPage] = useState('');
  const [canPlot, setCanPlot] = useState(false);

  const { loading, failed, retry, selectorProps } = useReportRequest<AverageCostReply>(
    getAverageCostReport,
    (response) => {
      const reply = response && typeof response === 'object' ? response : {};
      setReport(reply);
      const list = asRecords(reply.monthWiseData);
      const labels = getMonthArray(list);
      const { ds1, ds2, ds3 } = getAverageGraphDataSet(list);
      setCanPlot(manageShowGraph([...ds1, ...ds2, ...ds3]).canPlot);
      setChartPage(
        htmlContentForFinancial(labels, ds1, ds2, ds3, 'Cabins', 'Opendesk', 'Total Avg'),
      );
    },
  );

  const boxes = averageCostBoxes(report);

  return (
    <ReportFrame title={AVERAGE_COST_TEXTS.TITLE}>
      <DateSelector {...selectorProps} />
      {failed ? (
        <LoadFailed onRetry={retry} busy={loading} />
      ) : (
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
            loading={loading}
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
      )}
    </ReportFrame>
  );
}
