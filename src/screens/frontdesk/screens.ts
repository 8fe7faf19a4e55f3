// Route components of the front desk and support screens.
export { default as AddNewVisitor } from './visitors/AddNewVisitor';
export { default as VisitorDashboard } from './visitors/VisitorDashboard';
export { default as EditVisitor } from './visitors/EditVisitor';
