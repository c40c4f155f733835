/*
 * Passes the requests for the branch list and for one branch's details to the service. Only the
 * details take a language; both need the token, which is not kept between calls.
 */
import type { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import type { MapListResModel } from '@/data/model/responses/MapListResModel';
import type { MapService } from '@/data/services/remote/MapService';

/** Forwards every call to the MapService, unchanged. */
export class MapRepository {
  constructor(private readonly service: MapService) {}

  mapListInitial(token: string, signal?: AbortSignal): Promise<MapListResModel> {
    return this.service.mapListInitial(token, signal);
  }

  mapItemSelected(
    token: string,
    id: string,
    language: string,
    signal?: AbortSignal,
  ): Promise<MapItemResModel> {
    return this.service.mapItemSelected(token, id, language, signal);
  }
}
