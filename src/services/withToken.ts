// One request with the stored bearer token, read just before it is sent; anything thrown on the
// way becomes a failed outcome, so callers only read the outcome.
import { failed, type Outcome } from './outcome';
import { getToken } from './storage';

export async function withToken<T = unknown>(
  run: (token: string | null) => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  try {
    return await run(await getToken());
  } catch (err) {
    console.log('[api] request not sent:', err instanceof Error ? err.message : String(err));
    return failed(undefined, true);
  }
}
