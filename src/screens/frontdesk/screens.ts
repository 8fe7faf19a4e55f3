// Route components of the front desk and support screens.
export { default as AddNewVisitor } from './visitors/AddNewVisitor';
export { default as VisitorDashboard } from './visitors/VisitorDashboard';
export { default as EditVisitor } from './visitors/EditVisitor';
export { default as SearchVehicle } from './vehicles/SearchVehicle';
export { default as MainPageCourier } from './couriers/MainPageCourier';
export { default as AddCourierDetail } from './couriers/AddCourierDetail';
export { default as CourierDashboard } from './couriers/CourierDashboard';
export { default as SupportEmail } from './support/SupportEmail';
export { default as SupportTopTab } from './support/SupportTopTab';
export { default as Support } from './support/Support';
export { default as ComplainList } from './support/ComplainList';
export { default as RaiseComplain } from './support/RaiseComplain';
export { default as SupportScreen } from './support/SupportScreen';
