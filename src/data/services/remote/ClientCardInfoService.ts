/*
 * Reads the card information with one GET that identifies the member by the access token in the
 * path. The token is wrapped in `secret` because a path is logged in development builds, where it
 * must appear masked.
 */
import type { HttpClient } from './httpClient';

import { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';

import { call, type RestTarget } from './restClient';
import { path, secret } from './restPath';

/** The home tab's card information. */
export interface ClientCardInfoService {
  clientCardInfo(token: string, signal?: AbortSignal): Promise<ClientCardInfoResModel>;
}

export class ClientCardInfoServiceImpl implements ClientCardInfoService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async clientCardInfo(token: string, signal?: AbortSignal): Promise<ClientCardInfoResModel> {
    return call(this, {
      method: 'GET',
      path: path`/client_card_info/${secret(token)}`,
      reply: { kind: 'object', fromJson: ClientCardInfoResModel.fromJson },
      signal,
    });
  }
}
