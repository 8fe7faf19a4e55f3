// What the attendance device does with an identified person: look up their latest record and
// decide whether the next mark is a check-in or a check-out.
import { ATTENDANCE_STATUS } from '../../../constants/statuses';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { API_REQUEST } from '../../../services/api';
import { uploadFileToS3 } from '../../../services/media';
import { URLS } from '../../../services/urls';
import { getAttendanceById, getUserById, isSafeId, withToken } from '../api';
import type { AttendanceRecord } from '../attendance';
import { envelopeResponse } from '../../../services/outcome';
import { recordOf } from '../../../utils/text';

export interface CheckInOutParams {
  type: typeof ATTENDANCE_STATUS.CHECK_IN | typeof ATTENDANCE_STATUS.CHECK_OUT;
  user: Record<string, any>;
  attendanceData: AttendanceRecord | null;
  canShowReason?: boolean;
}

/** The params of the check-in and check-out screen for a person and their latest record. */
export function decideMark(
  user: Record<string, unknown>,
  latest: AttendanceRecord | null,
): CheckInOutParams {
  if (!latest) return { type: ATTENDANCE_STATUS.CHECK_IN, user, attendanceData: null };
  if (!latest.checkOutTime) {
    return {
      type: ATTENDANCE_STATUS.CHECK_OUT,
      user,
      attendanceData: latest,
      canShowReason: false,
    };
  }
  return {
    type: ATTENDANCE_STATUS.CHECK_IN,
    user,
    attendanceData: latest,
    canShowReason: latest.checkOutType === 'autoCheckOut',
  };
}

export const QR_FAILED = 'Something went wrong while fetching attendance details';
export const NO_FACE_MATCH = 'No match found, try to mark attendance manually';

/**
 * The person a QR code names, with their next mark; null when the code is no safe id, the lookup
 * fails or names nobody (nothing is marked then).
 */
export async function lookUpQrCode(code: string): Promise<CheckInOutParams | null> {
  const id = code.trim();
  if (!isSafeId(id)) return null;
  const found = await getUserById(id);
  const user = found.kind === 'done' ? recordOf(envelopeResponse(found.data)) : null;
  if (!user || typeof user._id !== 'string') return null;
  const latestId = user.latestAttendance;
  if (!latestId) return decideMark(user, null);
  if (!isSafeId(latestId)) return null;
  const record = await getAttendanceById(latestId);
  const latest =
    record.kind === 'done' ? recordOf<AttendanceRecord>(envelopeResponse(record.data)) : null;
  if (!latest) return null;
  return decideMark(user, latest);
}

/** The upload name of a still: the last part of its address, or a fresh "image_<ms>.jpg". */
export function photoFileName(uri: string, now: number = Date.now()): string {
  const last = uri.slice(uri.lastIndexOf('/') + 1);
  return last !== '' ? last : `image_${now}.jpg`;
}

export type FaceOutcome =
  { kind: 'match'; params: CheckInOutParams } | { kind: 'noMatch' } | { kind: 'failed' };

/** Uploads the face photo and has the server recognise it. */
export async function recogniseFace(uri: string): Promise<FaceOutcome> {
  let url: string | undefined;
  try {
    const upload = await uploadFileToS3(
      { name: photoFileName(uri), type: 'image/jpg', uri },
      S3_BUCKET_FOLDER_NAME.TEMP,
    );
    url = upload.error ? undefined : upload.data.secure_url;
  } catch {
    url = undefined;
  }
  if (!url) return { kind: 'failed' };
  const result = await withToken((token) =>
    API_REQUEST.postData(
      URLS.RECOGNISE_FACE,
      { imageUrl: url, folderName: S3_BUCKET_FOLDER_NAME.ATTENDANCE },
      token,
    ),
  );
  if (result.kind !== 'done') return { kind: 'failed' };
  const response = recordOf(envelopeResponse(result.data));
  if (response?.message === 'No match found') return { kind: 'noMatch' };
  const users = recordOf(response?.users);
  const match = recordOf(users?.user);
  const user = recordOf(match?.user);
  if (!match || !user) return { kind: 'failed' };
  const latest = user.latestAttendance && match._id ? (match as unknown as AttendanceRecord) : null;
  return { kind: 'match', params: decideMark(user, latest) };
}
