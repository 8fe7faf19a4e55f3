// "Customer Report": active customers and the distinct open-desk and cabin customers of one space
// or all spaces over a date range, with a monthly line chart of cabin and open-desk customers.

import { generateCustomerGraph } from './chart/chartPages';
import { DateSelector } from './components/DateSelector';
import { GraphBox } from './components/GraphBox';
import { ChartSection, ReportBody, ReportFrame } from './components/ReportFrame';
import { ValueBoxes } from './components/ValueBoxes';
import { getCustomerReportData, getMonthArray, manageShowGraph } from './reportFigures';
import { getCustomerReport } from './reportQueries';
import { useReportRequest } from './useReportRequest';
import { wholeCount } from './wholeNumbers';
import { asRecords } from '../../utils/text';

/**
 * The three totals feed the boxes and the month list feeds the chart. They are independent: the
 * boxes are filled from the totals even when there is no month to plot.
 */
export interface CustomerReply {
  totalActiveCustomer?: number;
  totalOpendeskCustomer?: number;
  totalCabinCustomers?: number;
  monthWiseData?: Record<string, unknown>[];
}

/**
 * Each box title has a matching text ending in _HELP, which is passed as the tooltip of the same
 * box. ValueBoxes takes them by position, so a title and its help text have to be moved together.
 */
export const CUSTOMER_TEXTS = {
  TITLE: 'Customer Report',
  ACTIVE: 'Total Active Customers',
  OPEN_DESK: 'Unique Open Desk Owners',
  CABIN: 'Unique Cabin Owners',
  ACTIVE_HELP: 'Total customers, including opendesk and cabin customers',
  OPEN_DESK_HELP: 'Total unique opendesk customer',
  CABIN_HELP: 'Total unique cabin owners',
  OVERVIEW: 'Overview',
  OVERVIEW_LINE: 'Overview of Total Active Users for cabin and OpenDesk',
};

export default function CustomerReport() {
  // The callback turns a reply into everything the screen draws, so the totals, the chart page and
  // the decision to plot come from one and the same reply.
  const request = useReportRequest(getCustomerReport, (reply: CustomerReply) => {
    // The month list is passed through asRecords once, and labels and lines are both read from the
    // result, which keeps them in step.
    const list = asRecords(reply.monthWiseData);
    const labels = getMonthArray(list);
    const { ds1, ds2 } = getCustomerReportData(list);
    // The values of both lines are joined for the plot check, so it judges the chart as a whole
    // and not one line. The page gets cabins first, then open desk, in the order of the two names.
    return {
      report: reply,
      canPlot: manageShowGraph([...ds1, ...ds2]).canPlot,
      chartPage: generateCustomerGraph(labels, ds1, ds2, 'Cabins', 'Opendesk'),
    };
  });
  const { selectorProps } = request;
  // The report gets no default here and stays undefined until figures exist. That is why the boxes
  // read it with optional chaining and leave the missing value to wholeCount.
  const { report, canPlot = false, chartPage = '' } = request.figures ?? {};

  return (
    <ReportFrame title={CUSTOMER_TEXTS.TITLE}>
      <DateSelector {...selectorProps} />
      <ReportBody request={request}>
        <>
          <ValueBoxes
            longBoxText={CUSTOMER_TEXTS.ACTIVE}
            leftSmallBoxText={CUSTOMER_TEXTS.OPEN_DESK}
            rightSmallBoxText={CUSTOMER_TEXTS.CABIN}
            longBoxValue={wholeCount(report?.totalActiveCustomer)}
            shortLeftValue={wholeCount(report?.totalOpendeskCustomer)}
            shortRightValue={wholeCount(report?.totalCabinCustomers)}
            tooltipLabel1={CUSTOMER_TEXTS.ACTIVE_HELP}
            tooltipLabel2={CUSTOMER_TEXTS.OPEN_DESK_HELP}
            tooltipLabel3={CUSTOMER_TEXTS.CABIN_HELP}
          />
          <ChartSection
            loading={false}
            canPlot={canPlot}
            heading={CUSTOMER_TEXTS.OVERVIEW}
            subHeading={CUSTOMER_TEXTS.OVERVIEW_LINE}
          >
            <GraphBox
              titleOne="Cabin"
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
