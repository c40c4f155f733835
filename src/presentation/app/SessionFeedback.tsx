import { snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';
import { useBloc, useBlocListener } from '@/presentation/state/bloc';
import { SessionCubit } from '@/presentation/state/session/SessionCubit';
import { SessionDeleteFailed } from '@/presentation/state/session/sessionStates';

/** Says when a session flow failed, on whatever screen the member is by then. */
export function SessionFeedback() {
  useBlocListener(useBloc(SessionCubit), (state) => {
    if (state instanceof SessionDeleteFailed) snackBarOpen(state.message);
  });
  return null;
}
