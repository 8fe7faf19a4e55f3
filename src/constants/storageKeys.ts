// Keys of the phone's key-value storage. The token is kept in the secure store (see
// src/services/storage.ts); the others in AsyncStorage.
export const USER_RELATED = Object.freeze({
  TOKEN_DETAIL: 'token_details',
  USER_DETAILS: 'user_details',
  /** Marker of a pending first-login tutorial; the value stored is this same text. */
  COMPLETE_ONBOARDING: 'completeOnboarding',
  ORGANISATION_NAME: 'organisationName',
} as const);

export type StorageKey = (typeof USER_RELATED)[keyof typeof USER_RELATED];
