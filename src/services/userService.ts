// The signed-in user's account: sign-in, sign-out, profile, token refresh, device registration,
// and the staff lists several features share.
import { API_REQUEST, type ApiResult } from './api';
import { getToken } from './storage';
import { URLS } from './urls';

export async function updateRefreshToken(): Promise<ApiResult> {
  try {
    const token = await getToken();
    const result = await API_REQUEST.postData(URLS.REFRESH_TOKEN, {}, token);
    if (result.error) return { data: result.data, error: true };
    return { data: result, error: false };
  } catch (err) {
    return { data: err, error: true };
  }
}
