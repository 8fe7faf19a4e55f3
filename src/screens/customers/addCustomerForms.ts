// The data of the add-customer panel: the empty forms, the checks of a save, and the body of the
// chosen role with its files uploaded first.
import { ROLE } from '../../constants/roles';
import {
  employeeAddData,
  individualAddData,
  ownerAddData,
  type Body,
  type Uploader,
} from '../../utils/bodies';
import { checkForCompanyData, handleCustomerError } from '../../utils/validators';

export type Form = Record<string, any>;

export const emptyCustomerForm = (): Form => ({
  fname: '',
  lname: '',
  email: '',
  dob: '',
  gender: '',
  phone: '',
  companyName: '',
  address: '',
  state: '',
  city: '',
  postalcode: '',
  onBoardDate: '',
  aadhar: '',
  aadharBack: '',
  pancard: '',
  countryCode: 91,
  gstDocument: '',
  companyIncorporation: '',
  workingSpace: '',
  isFreelancer: false,
  tenureExpiration: '',
  securityCheck: false,
  comment: '',
  aggrementDoc: { data: '', docType: '' },
});

export const emptyCompanyForm = (): Form => ({
  companyName: '',
  address: '',
  state: '',
  city: '',
  country: '',
  postalcode: '',
  onBoardDate: '',
  gstDocument: '',
  companyIncorporation: '',
  companyType: '',
  panNumber: '',
  gstNumber: '',
  placeOfGst: '',
  taxPreference: '',
  currency: '',
  placeOfSupply: '',
  gstTreatment: '',
});

export const emptyIndividualForm = (): Form => ({
  fname: '',
  lname: '',
  email: '',
  dob: '',
  gender: '',
  phone: '',
  onBoardDate: '',
  aadhar: '',
  aadharBack: '',
  countryCode: 91,
  workingSpace: '',
  aggrementDoc: { data: '', docType: '' },
  tenureExpiration: '',
  securityCheck: false,
  comment: '',
});

/** The texts of a save: the person's, and the company's (shown only for an owner). */
export function saveErrors(role: string, customer: Form, individual: Form, company: Form) {
  const customerErrors = handleCustomerError(
    role === ROLE.INDIVIDUAL ? individual : customer,
    role,
  );
  // The PAN and GST numbers are optional and taken as typed, whatever their length.
  const { panNumber: _pan, gstNumber: _gst, ...checked } = company;
  const companyErrors = checkForCompanyData(checked, customer.isFreelancer);
  return { customerErrors, companyErrors };
}

/** The registration body of the role, uploading the picked files first (one after another). */
export function registrationBody(
  role: string,
  customer: Form,
  individual: Form,
  company: Form,
  vehicles: unknown[],
  upload: Uploader,
): Promise<Body> {
  if (role === ROLE.OWNER) {
    return ownerAddData(
      { ...customer, onBoardDate: company.onBoardDate },
      company,
      role,
      vehicles,
      upload,
    );
  }
  if (role === ROLE.INDIVIDUAL) return individualAddData(individual, role, vehicles, upload);
  return employeeAddData(customer, role, vehicles, upload);
}
