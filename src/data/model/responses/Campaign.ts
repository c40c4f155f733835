import { type JsonObject, readBool, readText } from '@/data/model/json';
import { Equatable } from '@/presentation/state/bloc';

export interface CampaignFields {
  readonly description?: string;
  readonly id?: string;
  readonly imagePath?: string;
  readonly name?: string;
  readonly show?: boolean;
}

/** One promotional campaign; compared by value. */
export class Campaign extends Equatable {
  readonly description: string | undefined;
  readonly id: string | undefined;
  /** Picture URL; also the shared-element tag between list and details. */
  readonly imagePath: string | undefined;
  readonly name: string | undefined;
  /** Only campaigns with `show` true are listed. */
  readonly show: boolean | undefined;

  constructor(fields: CampaignFields = {}) {
    super();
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

  override get props(): readonly unknown[] {
    return [this.description, this.id, this.imagePath, this.name, this.show];
  }

  /** Equal campaigns have equal hashes; the five fields are combined in order. */
  get hashCode(): number {
    let hash = 17;
    for (const value of this.props) hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
    return hash;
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

  override toString(): string {
    return (
      `Campaign(description: ${text(this.description)},id: ${text(this.id)}` +
      `,imagePath: ${text(this.imagePath)},name: ${text(this.name)},show: ${text(this.show)})`
    );
  }
}

function text(value: string | boolean | undefined): string {
  return value === undefined ? 'null' : String(value);
}

function hashOf(value: unknown): number {
  if (value === undefined) return 0;
  const source = typeof value === 'string' ? `s${value}` : `b${String(value)}`;
  let hash = 0;
  for (let i = 0; i < source.length; i++) hash = (Math.imul(hash, 31) + source.charCodeAt(i)) | 0;
  return hash;
}
