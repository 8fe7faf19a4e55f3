// The requests of the customer forms: registration, one customer's record and its edits, vehicles,
// the login e-mail, acceptance of a sign-up, the company edit, referral coupons and wallet credits.
// Each reads the stored token just before its request and resolves to its outcome; none rejects.
import { API_REQUEST } from '../../services/api';
import { uploadFileToS3, type UploadFile } from '../../services/media';
import { URLS, withQuery } from '../../services/urls';
import { withToken } from '../../services/withToken';
import type { Uploader } from '../../utils/bodies';
import { addVehicleBody, emailChangeBody } from './records';

type Body = Record<string, unknown>;

/**
 * The upload the registration bodies use: a file that could not be read fails the whole
 * registration like a refused upload, so no record is saved without a document the user picked.
 */
export const strictUpload: Uploader = async (file, folder) => {
  const result = await uploadFileToS3(file as UploadFile, folder);
  if (result.error) throw { data: { message: result.message }, error: true };
  return result;
};

/** Uploads one file and resolves to its stored address; undefined when it was not stored. */
export async function uploadOne(
  file: UploadFile,
  folder: string,
  key: 'url' | 'secure_url' = 'url',
): Promise<string | undefined> {
  try {
    const result = await uploadFileToS3(file, folder);
    if (result.error) return undefined;
    const url = result.data[key];
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

export const registerClient = (body: Body, staffId: string) =>
  withToken((t) =>
    API_REQUEST.postData(withQuery(URLS.REGISTED_CLIENT, { userId: staffId }), body, t),
  );

export const getUserById = (userId: string) =>
  withToken((t) => API_REQUEST.getData(URLS.GET_USER_BY_ID, t, { userId }));

export const editCustomer = (userId: string, body: Body) =>
  withToken((t) => API_REQUEST.putData(URLS.EDIT_CUSTOMER(userId), body, t));

export const addVehicle = (userId: string, vehicleName: string, vehicleNumber: string) =>
  withToken((t) =>
    API_REQUEST.putData(
      URLS.ADD_VEHICLE,
      addVehicleBody(userId, { vehicleName, vehicleNumber }),
      t,
    ),
  );

export const removeVehicle = (vehicleId: string) =>
  withToken((t) => API_REQUEST.deleteData(URLS.REMOVE_VEHICLE(vehicleId), t));

export const updateEmail = (email: string, userId: string) =>
  withToken((t) => API_REQUEST.putData(URLS.UPDATE_EMAIL, emailChangeBody(email, userId), t));

export const acceptCustomer = (userId: string, workingSpace: string) =>
  withToken((t) => API_REQUEST.postData(URLS.ACCEPT_CUSTOMER_REQUEST, { userId, workingSpace }, t));

export const editCompany = (body: Body) =>
  withToken((t) => API_REQUEST.putData(URLS.EDIT_COMPANY, body, t));

export const getRefers = () => withToken((t) => API_REQUEST.getData(URLS.GET_ALL_REFER, t));

export const updateReferAmount = (value: string) =>
  withToken((t) => API_REQUEST.postData(URLS.UPDATE_REFER, { value }, t));

export const deleteExpiredRefersApi = () =>
  withToken((t) => API_REQUEST.deleteData(URLS.DELETE_REFER, t));

export const getDefaultReferAmount = () =>
  withToken((t) => API_REQUEST.getData(URLS.GET_DEFAULT_REFER_AMOUNT, t));

export type WalletAction = 'add' | 'withdraw';

/** The body of both wallet requests: the amount as typed, the customer's id twice. */
export function walletCreditRequest(amount: string, userId: string) {
  return { amount, merchantTransactionId: userId, userId };
}

export const changeWallet = (action: WalletAction, amount: string, userId: string) =>
  withToken((t) =>
    API_REQUEST.postData(
      action === 'add' ? URLS.ADD_CREDIT_TO_USER : URLS.WITHDRAW_CREDIT_TO_USER,
      walletCreditRequest(amount, userId),
      t,
    ),
  );

export const preBooking = (bookings: unknown[]) =>
  withToken((t) => API_REQUEST.postData(URLS.PRE_BOOKING, { bookings }, t));

export const createPaymentEntry = (body: Body) =>
  withToken((t) => API_REQUEST.postData(URLS.CREATE_PAYMENT_ENTER, body, t));

/** Starts the notice period of a booking group from the picked day, with the reason. */
export const startNotice = (bookingInstance: string, message: string, newTime: string) =>
  withToken((t) =>
    API_REQUEST.postData(URLS.START_NOTICE_BOOKINGS, { bookingInstance, message, newTime }, t),
  );
