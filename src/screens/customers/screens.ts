// Route components of the customer screens.
export { default as CustomerTopTab } from './CustomerTopTab';
export { default as CustomerDashboard } from './CustomerDashboard';
export { default as IndividualList } from './IndividualList';
export { default as AllUsers } from './AllUsers';
export { default as NewCustomerList } from './NewCustomerList';
export { default as CompanyDetail } from './CompanyDetail';
export { default as EditEmail } from './EditEmail';
export { default as WalletManagement } from './WalletManagement';
export { default as AllRefers } from './AllRefers';
export { default as AddCustomerPanel } from './AddCustomerPanel';
export { default as EditManager } from './EditManager';
export { default as NewCustomerDetail } from './NewCustomerDetail';
export { default as NewCustomerCompanyDetails } from './NewCustomerCompanyDetails';
export { default as CompanyEdit } from './CompanyEdit';
export { default as PaymentSummary } from './PaymentSummary';
export { default as SingleCustomerDetails } from './SingleCustomerDetails';
export { default as CustomerBookings } from './CustomerBookings';
