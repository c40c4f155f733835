/*
 * Passes an account deletion to the service and returns its promise; the reply's verdict is not
 * looked at here, so callers must check it.
 */
import type { DeleteAccountResModel } from '@/data/model/responses/DeleteAccountResModel';
import type { DeleteAccountService } from '@/data/services/remote/DeleteAccountService';

/** Forwards every call to the DeleteAccountService, unchanged. */
export class DeleteAccountRepository {
  constructor(private readonly service: DeleteAccountService) {}

  deleteAccount(token: string, signal?: AbortSignal): Promise<DeleteAccountResModel> {
    return this.service.deleteAccount(token, signal);
  }
}
