// Route components of this feature, re-exported by name for its routes.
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
