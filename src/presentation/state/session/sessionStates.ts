import { Equatable } from '@/presentation/state/bloc';

/** What the member's session on this device is doing; idle between the flows. */
export abstract class SessionState extends Equatable {}

export class SessionIdle extends SessionState {}

export class SessionDeletingAccount extends SessionState {}

/** The account deletion failed; the member stays signed in. */
export class SessionDeleteFailed extends SessionState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class SessionSigningOut extends SessionState {}

/** The session flow is under way: its controls stay disabled. */
export function isSessionBusy(state: SessionState): boolean {
  return state instanceof SessionDeletingAccount || state instanceof SessionSigningOut;
}
