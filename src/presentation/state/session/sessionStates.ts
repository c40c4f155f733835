/** What the member's session on this device is doing; idle between the flows. */
export type SessionState =
  | { readonly kind: 'SessionIdle' }
  | { readonly kind: 'SessionDeletingAccount' }
  /** The account deletion failed; the member stays signed in. */
  | { readonly kind: 'SessionDeleteFailed'; readonly message: string }
  | { readonly kind: 'SessionSigningOut' };

export const sessionIdle = (): SessionState => ({ kind: 'SessionIdle' });
export const sessionDeletingAccount = (): SessionState => ({ kind: 'SessionDeletingAccount' });
export const sessionDeleteFailed = (message: string): SessionState => ({
  kind: 'SessionDeleteFailed',
  message,
});
export const sessionSigningOut = (): SessionState => ({ kind: 'SessionSigningOut' });

/** The session flow is under way: its controls stay disabled. */
export function isSessionBusy(state: SessionState): boolean {
  return state.kind === 'SessionDeletingAccount' || state.kind === 'SessionSigningOut';
}
