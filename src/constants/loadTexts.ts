// What a list or screen says in place of what it could not read, shown by the kit's LoadFailed
// and RefreshFailed and told by a write that was refused because its list was never read.

export const LOAD_FAILED_TEXT = 'Could not load. Check the connection and try again.';
export const REFRESH_FAILED_TEXT = 'Could not refresh. What is shown may be out of date.';
/** What a failed load says once the server has turned the session away (401). */
export const SESSION_ENDED_TEXT = 'Could not load: your session has ended. Please sign in again.';
