/*
 * Passes reading and saving of the member's profile to the service. Reading takes the token as an
 * argument, while saving takes just the request object.
 */
import type { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import type { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import type { SaveClientInfoResModel } from '@/data/model/responses/SaveClientInfoResModel';
import type { ClientInfoService } from '@/data/services/remote/ClientInfoService';

/** Forwards every call to the ClientInfoService, unchanged. */
export class ClientInfoRepository {
  constructor(private readonly service: ClientInfoService) {}

  getClientInfo(token: string, signal?: AbortSignal): Promise<ClientInfoResModel> {
    return this.service.getClientInfo(token, signal);
  }

  /**
   * Resolves to an array of verdicts, not a single one, so the caller has to allow for its length.
   */
  saveClientInfo(
    request: SaveClientInfoReqModel,
    signal?: AbortSignal,
  ): Promise<SaveClientInfoResModel[]> {
    return this.service.saveClientInfo(request, signal);
  }
}
