import { snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';
import { useHolder, useHolderListener } from '@/presentation/state/bloc';
import { SessionCubit } from '@/presentation/state/session/SessionCubit';

/** Says when a session flow failed, on whatever screen the member is by then. */
export function SessionFeedback() {
  useHolderListener(useHolder(SessionCubit), (state) => {
    if (state.kind === 'SessionDeleteFailed') snackBarOpen(state.message);
  });
  return null;
}
