/*
 * Reads the profile with a GET and saves it with a POST. The read takes the token as an argument
 * and puts it in the path, marked by `secret`. The save has no such argument, so the request model
 * must already hold the token when it is passed in.
 */
import type { HttpClient } from './httpClient';

import type { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import { SaveClientInfoResModel } from '@/data/model/responses/SaveClientInfoResModel';

import { call, type RestTarget } from './restClient';
import { path, secret } from './restPath';

/** The member's profile: read and save. */
export interface ClientInfoService {
  getClientInfo(token: string, signal?: AbortSignal): Promise<ClientInfoResModel>;
  saveClientInfo(
    request: SaveClientInfoReqModel,
    signal?: AbortSignal,
  ): Promise<SaveClientInfoResModel[]>;
}

export class ClientInfoServiceImpl implements ClientInfoService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async getClientInfo(token: string, signal?: AbortSignal): Promise<ClientInfoResModel> {
    return call(this, {
      method: 'GET',
      path: path`/getclientinfo/${secret(token)}`,
      reply: { kind: 'object', fromJson: ClientInfoResModel.fromJson },
      signal,
    });
  }

  async saveClientInfo(
    request: SaveClientInfoReqModel,
    signal?: AbortSignal,
  ): Promise<SaveClientInfoResModel[]> {
    // This reply is declared an array, unlike the single object of `getClientInfo`, so the caller
    // gets a list and has to allow for an empty one.
    return call(this, {
      method: 'POST',
      path: path`/saveclientinfo`,
      body: request.toJson(),
      reply: { kind: 'array', fromJson: SaveClientInfoResModel.fromJson },
      signal,
    });
  }
}
