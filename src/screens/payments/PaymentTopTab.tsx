// "Payments": the pending and the completed payments of monthly bookings, each in its tab.
import { SCREENS } from '../../navigation/routes';
import { PaymentListTab } from './components/PaymentListTab';
import { TopTabs } from './components/TopTabs';

export function PaymentPendingList() {
  return (
    <PaymentListTab status="pending" intro="Below are the pending monthly booking payments." />
  );
}

/**
 * The tab reads "Completed Payment", but the status it asks for is "confirmed".
 */
export function PaymentCompletedList() {
  return (
    <PaymentListTab status="confirmed" intro="Below are the completed monthly booking payments." />
  );
}

/**
 * Built once at module level, so the component references stay the same between renders. The route
 * names are ALL_EMPLOYEE and ALL_WORKER, and navigation to a tab has to use those.
 */
const TABS = [
  { name: SCREENS.ALL_EMPLOYEE, label: 'Pending Payment', component: PaymentPendingList },
  { name: SCREENS.ALL_WORKER, label: 'Completed Payment', component: PaymentCompletedList },
];

export function PaymentTopTab() {
  return <TopTabs title="Payments" tabs={TABS} />;
}
