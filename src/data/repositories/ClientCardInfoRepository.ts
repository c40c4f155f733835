/*
 * Passes the card request for the member's token to the service; the token comes with each call,
 * since none is kept here.
 */
import type { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import type { ClientCardInfoService } from '@/data/services/remote/ClientCardInfoService';

/** Forwards every call to the ClientCardInfoService, unchanged. */
export class ClientCardInfoRepository {
  constructor(private readonly service: ClientCardInfoService) {}

  clientCardInfo(token: string, signal?: AbortSignal): Promise<ClientCardInfoResModel> {
    return this.service.clientCardInfo(token, signal);
  }
}
