/*
 * Loads the branches in two steps: a list for the member's token, then the details of one branch
 * by its id. The two calls share no state, so the caller passes the token again and brings the id
 * itself.
 */
import type { HttpClient } from './httpClient';

import { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import { MapListResModel } from '@/data/model/responses/MapListResModel';

import { call, type RestTarget } from './restClient';
import { path, secret } from './restPath';

/** The branch list and one branch's details. */
export interface MapService {
  mapListInitial(token: string, signal?: AbortSignal): Promise<MapListResModel>;
  mapItemSelected(
    token: string,
    id: string,
    language: string,
    signal?: AbortSignal,
  ): Promise<MapItemResModel>;
}

export class MapServiceImpl implements MapService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async mapListInitial(token: string, signal?: AbortSignal): Promise<MapListResModel> {
    return call(this, {
      method: 'GET',
      path: path`/get_shops/${secret(token)}`,
      reply: { kind: 'object', fromJson: MapListResModel.fromJson },
      signal,
    });
  }

  async mapItemSelected(
    token: string,
    id: string,
    language: string,
    signal?: AbortSignal,
  ): Promise<MapItemResModel> {
    // The segments are told apart by position alone: id 3 in English ends in /3/en after the
    // token. Only the token is marked `secret`; id and language stay readable in the log.
    return call(this, {
      method: 'GET',
      path: path`/get_shop_info/${secret(token)}/${id}/${language}`,
      reply: { kind: 'object', fromJson: MapItemResModel.fromJson },
      signal,
    });
  }
}
