/*
 * Holds one campaign as read from the campaign list reply, and turns it back into JSON or into a
 * line of text. Absent and null fields both become undefined on reading and null on writing,
 * whereas a value of the wrong type makes decoding throw.
 */
import { type JsonObject, readBool, readText } from '@/data/model/json';

interface CampaignFields {
  readonly description?: string;
  readonly id?: string;
  readonly imagePath?: string;
  readonly name?: string;
  readonly show?: boolean;
}

/** One promotional campaign; compared by value with `structurallyEqual`. */
export class Campaign {
  readonly description: string | undefined;
  readonly id: string | undefined;
  /** Picture URL; also the shared-element tag between list and details. */
  readonly imagePath: string | undefined;
  readonly name: string | undefined;
  /** Only campaigns with `show` true are listed. */
  readonly show: boolean | undefined;

  constructor(fields: CampaignFields = {}) {
    this.description = fields.description;
    this.id = fields.id;
    this.imagePath = fields.imagePath;
    this.name = fields.name;
    this.show = fields.show;
  }

  static fromJson(json: JsonObject): Campaign {
    return new Campaign({
      description: readText(json, 'description'),
      id: readText(json, 'id'),
      imagePath: readText(json, 'imagePath'),
      name: readText(json, 'name'),
      show: readBool(json, 'show'),
    });
  }

  toJson(): JsonObject {
    return {
      description: this.description ?? null,
      id: this.id ?? null,
      imagePath: this.imagePath ?? null,
      name: this.name ?? null,
      show: this.show ?? null,
    };
  }

  /**
   * The separators are uneven, with no space after the commas: a campaign with only id "7" and
   * show false gives "Campaign(description: null,id: 7,imagePath: null,name: null,show: false)".
   */
  toString(): string {
    return (
      `Campaign(description: ${text(this.description)},id: ${text(this.id)}` +
      `,imagePath: ${text(this.imagePath)},name: ${text(this.name)},show: ${text(this.show)})`
    );
  }
}

/**
 * Only undefined is printed as null; an empty text stays empty and false stays "false".
 */
function text(value: string | boolean | undefined): string {
  return value === undefined ? 'null' : String(value);
}
