/*
 * Passes a card info request on to its service and returns the very promise it gets, so results
 * and rejections reach the caller directly. Nothing is cached: each call asks the service again.
 */
import type { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import type { ClientCardInfoService } from '@/data/services/remote/ClientCardInfoService';
import { locator } from '@/locator';

/** Forwards every call to the ClientCardInfoService of the locator, unchanged. */
export class ClientCardInfoRepository {
  constructor(
    private readonly service: ClientCardInfoService = locator.get('ClientCardInfoService'),
  ) {}

  clientCardInfo(token: string, signal?: AbortSignal): Promise<ClientCardInfoResModel> {
    return this.service.clientCardInfo(token, signal);
  }
}
