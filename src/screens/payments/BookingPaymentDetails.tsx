// "Security Deposits": the deposits awaiting refund and those refunded, each in its tab.
import { SCREENS } from '../../navigation/routes';
import { DepositListTab } from './components/DepositListTab';
import { TopTabs } from './components/TopTabs';

/**
 * The two tabs differ in their status and intro; the status decides which deposits DepositListTab
 * keeps. Each is a component of its own because a tab entry names a component and carries no props
 * for it.
 */
export function PendingSecurity() {
  return (
    <DepositListTab
      status="notPaid"
      intro="Below are the pending security payments, which will be displayed once the notice period for the booking is activated."
    />
  );
}

export function CompletedSecurity() {
  return (
    <DepositListTab
      status="paid"
      intro="Below are the completed security payments, which will be displayed once the security payment status is marked as paid."
    />
  );
}

/**
 * Kept outside the component so that TopTabs gets the same array and component references at every
 * render.
 */
const TABS = [
  { name: SCREENS.SECURITY_PAYMENT_PENDING, label: 'Refund Pending', component: PendingSecurity },
  { name: SCREENS.SECURITY_PAYMENT_DONE, label: 'Refund Completed', component: CompletedSecurity },
];

export function BookingPaymentDetails() {
  return <TopTabs title="Security Deposits" tabs={TABS} />;
}
