// One request with the stored bearer token, read just before it is sent; anything thrown on the
// way becomes a failed ApiResult, so callers only test `error`.
import type { ApiResult } from './api';
import { getToken } from './storage';

export async function withToken(
  run: (token: string | null) => Promise<ApiResult>,
): Promise<ApiResult> {
  try {
    return await run(await getToken());
  } catch (err) {
    return { data: err, error: true };
  }
}
