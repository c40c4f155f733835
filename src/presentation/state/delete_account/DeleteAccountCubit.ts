import { DeleteAccountRepository } from '@/data/repositories/DeleteAccountRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';

import {
  DeleteAccountFailed,
  DeleteAccountInitial,
  DeleteAccountLoading,
  DeleteAccountState,
  DeleteAccountSuccess,
} from './deleteAccountStates';

/** Deletes the member's account; any reply the HTTP client accepts counts as done. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  private readonly repository: DeleteAccountRepository;

  constructor(repository: DeleteAccountRepository = new DeleteAccountRepository()) {
    super(new DeleteAccountInitial());
    this.repository = repository;
  }

  /** One request at a time: a call while one is under way does nothing. */
  async deleteAccount(texts: ErrorTexts): Promise<void> {
    if (this.state instanceof DeleteAccountLoading) return;
    this.emit(new DeleteAccountLoading());
    const outcome = await loadReply(async () => {
      const preferences = await locator.get('PreferencesService');
      await this.repository.deleteAccount(preferences.getToken);
    }, texts);
    this.emit(outcome.ok ? new DeleteAccountSuccess() : new DeleteAccountFailed(outcome.message));
  }
}
