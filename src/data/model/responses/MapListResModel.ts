import { type JsonObject, readText, requireList } from '@/data/model/json';

interface GetShopsResultFields {
  readonly id?: string;
  readonly imageUrl?: string;
  readonly name?: string;
  readonly workingTime?: string;
}

/** One branch of the branch list. */
export class GetShopsResult {
  readonly id: string | undefined;
  /** Logo picture URL. */
  readonly imageUrl: string | undefined;
  readonly name: string | undefined;
  /** Opening hours, when the list carries them (the details always do). */
  readonly workingTime: string | undefined;

  constructor(fields: GetShopsResultFields = {}) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
    this.workingTime = fields.workingTime;
  }

  static fromJson(json: JsonObject): GetShopsResult {
    return new GetShopsResult({
      id: readText(json, 'id'),
      imageUrl: readText(json, 'image_url'),
      name: readText(json, 'name'),
      // Not one of the list's own keys: hours of another type cost the badge, not the list.
      workingTime: typeof json.working_time === 'string' ? json.working_time : undefined,
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      image_url: this.imageUrl ?? null,
      name: this.name ?? null,
    };
    // Written only when read, so that a list without hours converts back to the same JSON.
    return this.workingTime === undefined ? json : { ...json, working_time: this.workingTime };
  }
}

/** Reply of the branch list; it carries no verdict texts. */
export class MapListResModel {
  readonly getShopsResult: readonly GetShopsResult[];

  constructor(getShopsResult: readonly GetShopsResult[]) {
    this.getShopsResult = getShopsResult;
  }

  static fromJson(json: JsonObject): MapListResModel {
    return new MapListResModel(requireList(json, 'get_shopsResult', GetShopsResult.fromJson));
  }

  toJson(): JsonObject {
    return { get_shopsResult: this.getShopsResult.map((item) => item.toJson()) };
  }
}
