import type { DeleteAccountResModel } from '@/data/model/responses/DeleteAccountResModel';
import type { DeleteAccountService } from '@/data/services/remote/DeleteAccountService';
import { locator } from '@/locator';

/** Forwards every call to the DeleteAccountService of the locator, unchanged. */
export class DeleteAccountRepository {
  constructor(
    private readonly service: DeleteAccountService = locator.get('DeleteAccountService'),
  ) {}

  deleteAccount(token: string, signal?: AbortSignal): Promise<DeleteAccountResModel> {
    return this.service.deleteAccount(token, signal);
  }
}
