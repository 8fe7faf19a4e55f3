// One request of the community screens: the stored token read just before it, and anything
// thrown on the way turned into a failed ApiResult, so callers only test `error`.
import type { ApiResult } from '../../services/api';
import { getToken } from '../../services/storage';

export async function withToken(
  run: (token: string | null) => Promise<ApiResult>,
): Promise<ApiResult> {
  try {
    return await run(await getToken());
  } catch (err) {
    return { data: err, error: true };
  }
}
