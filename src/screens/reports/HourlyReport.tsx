// "Hourly Report": income, booked hours and number of the walk-in hourly bookings of one space or
// all spaces over a date range, with a line chart of bookings and income per day.

import { getHtmlContent } from './chart/chartPages';
import { DateSelector } from './components/DateSelector';
import { GraphBox } from './components/GraphBox';
import { ChartSection, ReportBody, ReportFrame } from './components/ReportFrame';
import { ValueBoxes } from './components/ValueBoxes';
import { getHourlyReport } from './reportQueries';
import { useReportRequest } from './useReportRequest';
import { numberOf, roundedWhole } from './wholeNumbers';
import { asRecords } from '../../utils/text';

export interface HourlyReply {
  income?: number;
  time?: string;
  hourlyBooking?: number;
  hourlyWiseData?: Record<string, unknown>[] | Record<string, unknown>;
}

export const HOURLY_TEXTS = {
  TITLE: 'Hourly Report',
  INCOMING: 'Total Incoming',
  HOURS: 'Total Hours',
  BOOKINGS: 'Total Bookings',
  INCOMING_HELP: 'The income from hourly bookings',
  HOURS_HELP: 'Total hours of hourly desk bookings',
  BOOKINGS_HELP: 'Total number of hourly bookings ',
  OVERVIEW: 'Overview',
  OVERVIEW_LINE: 'Overview of Total Income from hourly bookings',
};

/** A day of no bookings and no income. */
const isZeroDay = (item: unknown) => {
  const day = item as Record<string, unknown> | null;
  return !!day && numberOf(day.count) === 0 && numberOf(day.income) === 0;
};

/**
 * Whether the reply has nothing to show: no day list, an empty one, or a single day (as a list of
 * one or as a record) whose count and income are both 0.
 */
export function isEmptyHourlyReply(reply: HourlyReply | null | undefined): boolean {
  const days = reply?.hourlyWiseData;
  if (days === undefined || days === null) return true;
  if (Array.isArray(days)) return days.length === 0 || (days.length === 1 && isZeroDay(days[0]));
  return typeof days !== 'object' || isZeroDay(days);
}

const EMPTY_BOXES = { income: 0, time: '00:00', bookings: 0 as unknown };

export default function HourlyReport() {
  const request = useReportRequest(getHourlyReport, (reply: HourlyReply) => {
    if (isEmptyHourlyReply(reply)) return { boxes: EMPTY_BOXES, canPlot: false, chartPage: '' };
    // The page reads a list of days; a single day record is drawn as a list of one.
    const days = asRecords([reply.hourlyWiseData].flat());
    return {
      boxes: {
        income: roundedWhole(reply.income),
        time: String(reply.time ?? ''),
        bookings: reply.hourlyBooking as unknown,
      },
      chartPage: getHtmlContent({ ...reply, hourlyWiseData: days }),
      canPlot: true,
    };
  });
  const { selectorProps } = request;
  const { boxes = EMPTY_BOXES, canPlot = false, chartPage = '' } = request.figures ?? {};

  return (
    <ReportFrame title={HOURLY_TEXTS.TITLE}>
      <DateSelector {...selectorProps} />
      <ReportBody request={request}>
        <>
          <ValueBoxes
            longBoxText={HOURLY_TEXTS.INCOMING}
            leftSmallBoxText={HOURLY_TEXTS.HOURS}
            rightSmallBoxText={HOURLY_TEXTS.BOOKINGS}
            longBoxValue={boxes.income}
            shortLeftValue={boxes.time}
            shortRightValue={
              typeof boxes.bookings === 'number' || typeof boxes.bookings === 'string'
                ? boxes.bookings
                : ''
            }
            tooltipLabel1={HOURLY_TEXTS.INCOMING_HELP}
            tooltipLabel2={HOURLY_TEXTS.HOURS_HELP}
            tooltipLabel3={HOURLY_TEXTS.BOOKINGS_HELP}
          />
          <ChartSection
            loading={false}
            canPlot={canPlot}
            heading={HOURLY_TEXTS.OVERVIEW}
            subHeading={HOURLY_TEXTS.OVERVIEW_LINE}
          >
            <GraphBox
              titleOne="Bookings"
              titleTwo="Incomes"
              showThird={false}
              dynamicChartHTML={chartPage}
            />
          </ChartSection>
        </>
      </ReportBody>
    </ReportFrame>
  );
}
