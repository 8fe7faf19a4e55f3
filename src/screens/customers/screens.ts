// Route components of the customer screens.
export { default as CustomerTopTab } from './CustomerTopTab';
export { default as CustomerDashboard } from './CustomerDashboard';
export { default as IndividualList } from './IndividualList';
export { default as AllUsers } from './AllUsers';
export { default as NewCustomerList } from './NewCustomerList';
export { default as CompanyDetail } from './CompanyDetail';
