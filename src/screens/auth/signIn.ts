// The sign-in into one chosen organisation, shared by the login screen and the organisation
// picker: the login request, the stored token, the profile, the admin's registration check, and
// the hand-over to the app core's `manageLogin`, whose setting of the user shows the role's stack.
import { onStartAttendanceNotification } from '../../services/push';
import { ROLE } from '../../constants/roles';
import { USER_RELATED } from '../../constants/storageKeys';
import { removeItem, setItem } from '../../services/storage';
import {
  checkForProfile,
  getProfile,
  loginApi,
  registerDevice,
  type LoginReply,
  type User,
} from '../../services/userService';
import { serverMessage, type Credentials } from './api';
import { recordOf } from '../../utils/text';

/** The params the registration completion receives. */
export interface CompleteRegistrationParams {
  userId: string;
  orgId: string;
  token: string;
  email: string;
}

export type SignInOutcome =
  | { kind: 'signedIn' }
  | { kind: 'completeRegistration'; params: CompleteRegistrationParams }
  /**
   * `message` is the server's message, when the failure carried one. `step` tells which request
   * failed: the pickers word their failures by it.
   */
  | { kind: 'failed'; step: 'login' | 'profile' | 'check'; message?: string };

export interface SignInHooks {
  /** The global space list's setter; emptied after the login request, whatever its outcome. */
  getAllSpaces: (spaces: unknown) => void;
  manageLogin: (profile?: User) => Promise<void>;
}

/** Side steps whose failure must neither show nor stop the sign-in. */
async function quietly(step: () => Promise<unknown>) {
  try {
    await step();
  } catch {
    // nothing to show: the sign-in goes on
  }
}

/**
 * Signs in with the credentials (each trimmed) into the organisation. A token stored here stays
 * stored when a later step fails; without a stored user id the phone does not count as signed in.
 */
export async function signInToOrganisation(
  credentials: Credentials,
  organisationId: string,
  hooks: SignInHooks,
): Promise<SignInOutcome> {
  const email = credentials.email.trim();
  const login = await loginApi({
    email,
    password: credentials.password.trim(),
    persona: 1,
    organisationId,
  });
  hooks.getAllSpaces([]);
  if (login.kind !== 'done') return { kind: 'failed', step: 'login', message: serverMessage(login) };
  const reply: LoginReply = login.data;
  await setItem(USER_RELATED.TOKEN_DETAIL, reply.token);

  const profile = await getProfile(reply.id);
  if (profile.kind !== 'done') {
    return { kind: 'failed', step: 'profile', message: serverMessage(profile) };
  }
  const user: User = profile.data;

  if (user.role?.role === ROLE.ADMIN) {
    const check = await checkForProfile(reply.organisationId);
    if (check.kind !== 'done') {
      return { kind: 'failed', step: 'check', message: serverMessage(check) };
    }
    if (recordOf<{ isComplete?: unknown }>(check.data)?.isComplete === true) {
      await setItem(USER_RELATED.USER_DETAILS, reply.id);
      await quietly(registerDevice);
      await hooks.manageLogin(user);
      return { kind: 'signedIn' };
    }
    // Still signed out: the registration completion signs the admin in itself.
    await removeItem(USER_RELATED.TOKEN_DETAIL);
    return {
      kind: 'completeRegistration',
      params: { userId: reply.id, orgId: reply.organisationId, token: reply.token, email },
    };
  }

  await setItem(USER_RELATED.USER_DETAILS, reply.id);
  await quietly(onStartAttendanceNotification);
  await quietly(registerDevice);
  await hooks.manageLogin(user);
  return { kind: 'signedIn' };
}
