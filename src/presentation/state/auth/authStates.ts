/** Whether a member is signed in; decided once, at start-up. */
export type AuthState =
  | { readonly kind: 'AuthInitial' }
  | { readonly kind: 'AuthLoading' }
  | { readonly kind: 'AuthAuthenticated' }
  | { readonly kind: 'AuthUnauthenticated' };

/**
 * Typed as the whole union, so a reader has to test kind.
 */
export const authInitial = (): AuthState => ({ kind: 'AuthInitial' });
export const authLoading = (): AuthState => ({ kind: 'AuthLoading' });
/**
 * AuthCubit emits this for a non-empty stored token, even when starting push failed.
 */
export const authAuthenticated = (): AuthState => ({ kind: 'AuthAuthenticated' });
/**
 * Covers an empty token and unreadable preferences alike.
 */
export const authUnauthenticated = (): AuthState => ({ kind: 'AuthUnauthenticated' });
