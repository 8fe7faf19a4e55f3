// "Financial Report": total incoming, total expenses and EBITDA of one space or all spaces over a
// date range, with a monthly line chart of the three.

import { useGlobalVariable } from '../../state/GlobalState';
import { COLORS } from '../../constants/colors';
import { checkForProfitLoss, formatNumberWithCommas, type ProfitLoss } from '../../utils/money';
import { getFinancialReport } from './api';
import { htmlContentForFinancial } from './chart/chartPages';
import { DateSelector } from './components/DateSelector';
import { GraphBox } from './components/GraphBox';
import { ChartSection, ReportBody, ReportFrame } from './components/ReportFrame';
import { ValueBoxes } from './components/ValueBoxes';
import { getGraphDataSet, getMonthArray, manageShowGraph } from './reportFigures';
import { useReportRequest } from './useReportRequest';

/**
 * Both amounts may be missing. groupedAmount turns a missing one into 0, and the month list is
 * handed to the chart helpers as it came.
 */
export interface FinancialReply {
  incomingAmount?: number;
  outgoingAmount?: number;
  monthWiseData?: Record<string, unknown>[];
}

export const FINANCIAL_TEXTS = {
  TITLE: 'Financial Report',
  INCOMING: 'Total Incoming',
  EXPENSES: 'Total Expenses',
  EBITDA: 'Ebitda',
  INCOMING_HELP: 'Total income from opendesk, cabins and other',
  EXPENSES_HELP: 'Total Expense of the space. for example rent, coffee etc ',
  EBITDA_HELP: 'earnings before interest, taxes, depreciation, and amortization(EBITDA)',
  OVERVIEW: 'Overview',
  OVERVIEW_LINE: 'Income, Expense, and EBITDA Overview',
};

/** An amount rounded to whole units (halves upward) and grouped. */
export function groupedAmount(amount: unknown): string {
  // Null and undefined become 0 and numeric text is converted, so "1200" counts as 1200. Text that
  // is no number becomes NaN and is caught on the next line.
  const value = typeof amount === 'number' ? amount : Number(amount ?? 0);
  // The finite check keeps NaN and Infinity out of the box and shows 0 instead. An amount of
  // 1234.5 is rounded to 1235 before it is grouped.
  return formatNumberWithCommas(Number.isFinite(value) ? Math.round(value) : 0);
}

/** The third box: 0 in black, a profit in green, a loss in parentheses and red. */
export function ebitdaBox(result: ProfitLoss | null, symbol: string) {
  // Zero is tested before the type, since a result of 0 may be typed as Profit and would otherwise
  // be coloured as one.
  if (!result || result.amount === 0) return { text: `${symbol} 0`, color: COLORS.BLACK };
  if (result.type === 'Profit') {
    return { text: `${symbol} ${groupedAmount(result.amount)}`, color: COLORS.APPROVED_BOOKING };
  }
  // Reached for each nonzero result whose type is not Profit. The parentheses and the word mark
  // the loss, so the amount is expected without a minus sign: 50000 gives "₹ (50,000) LOSS".
  return { text: `${symbol} (${groupedAmount(result.amount)}) LOSS`, color: COLORS.DEEP_RED_DARK };
}

export default function FinancialReport() {
  const { organisationRelatedCurrency: symbol } = useGlobalVariable();
  const request = useReportRequest(getFinancialReport, (reply: FinancialReply) => {
    const labels = getMonthArray(reply.monthWiseData);
    // ds1 holds the incoming line, ds2 the expenses and ds3 the EBITDA, as the names in the page
    // call below show.
    const { ds1, ds2, ds3 } = getGraphDataSet(reply.monthWiseData);
    // Mind the argument orders. checkForProfitLoss takes the outgoing amount first, and the page
    // gets ds2 before ds1 because its names start with Expenses. The plot check looks at incoming
    // and expenses and leaves the EBITDA line out.
    return {
      report: reply,
      profitLoss: checkForProfitLoss(reply.outgoingAmount, reply.incomingAmount),
      canPlot: manageShowGraph([...ds1, ...ds2]).canPlot,
      chartPage: htmlContentForFinancial(labels, ds2, ds1, ds3, 'Expenses', 'Incoming', 'Ebitda'),
    };
  });
  const { selectorProps } = request;
  // With no figures yet, profitLoss is null and ebitdaBox answers with a black zero, so the code
  // below needs no case of its own.
  const {
    report = null,
    profitLoss = null,
    canPlot = false,
    chartPage = '',
  } = request.figures ?? {};

  const ebitda = ebitdaBox(profitLoss, symbol);

  // The amounts are joined with the organisation's currency symbol here, at render time, so a
  // changed symbol shows without a new request.
  return (
    <ReportFrame title={FINANCIAL_TEXTS.TITLE}>
      <DateSelector {...selectorProps} />
      <ReportBody request={request}>
        <>
          <ValueBoxes
            longBoxText={FINANCIAL_TEXTS.INCOMING}
            leftSmallBoxText={FINANCIAL_TEXTS.EXPENSES}
            rightSmallBoxText={FINANCIAL_TEXTS.EBITDA}
            longBoxValue={`${symbol} ${report ? groupedAmount(report.incomingAmount) : 0}`}
            shortLeftValue={`${symbol} ${report ? groupedAmount(report.outgoingAmount) : 0}`}
            shortRightValue={ebitda.text}
            colorEnd={ebitda.color}
            tooltipLabel1={FINANCIAL_TEXTS.INCOMING_HELP}
            tooltipLabel2={FINANCIAL_TEXTS.EXPENSES_HELP}
            tooltipLabel3={FINANCIAL_TEXTS.EBITDA_HELP}
          />
          <ChartSection
            loading={false}
            canPlot={canPlot}
            heading={FINANCIAL_TEXTS.OVERVIEW}
            subHeading={FINANCIAL_TEXTS.OVERVIEW_LINE}
          >
            <GraphBox dynamicChartHTML={chartPage} />
          </ChartSection>
        </>
      </ReportBody>
    </ReportFrame>
  );
}
