import type { JsonObject } from '@/data/model/json';

export interface SaveClientInfoReqFields {
  /** The profile's own "message" value, not the stored access token. */
  readonly token?: string;
  readonly name?: string;
  readonly surname?: string;
  readonly gender?: string;
  readonly birthday?: string;
  readonly email?: string;
}

/** Body of the profile save; the whole profile is sent each time. */
export class SaveClientInfoReqModel {
  readonly token: string | undefined;
  readonly name: string | undefined;
  readonly surname: string | undefined;
  readonly gender: string | undefined;
  readonly birthday: string | undefined;
  readonly email: string | undefined;

  constructor(fields: SaveClientInfoReqFields = {}) {
    this.token = fields.token;
    this.name = fields.name;
    this.surname = fields.surname;
    this.gender = fields.gender;
    this.birthday = fields.birthday;
    this.email = fields.email;
  }

  copyWith(changes: SaveClientInfoReqFields): SaveClientInfoReqModel {
    return new SaveClientInfoReqModel({ ...this.fields(), ...changes });
  }

  private fields(): SaveClientInfoReqFields {
    return {
      token: this.token,
      name: this.name,
      surname: this.surname,
      gender: this.gender,
      birthday: this.birthday,
      email: this.email,
    };
  }

  toJson(): JsonObject {
    return {
      token: this.token ?? null,
      name: this.name ?? null,
      surname: this.surname ?? null,
      gender: this.gender ?? null,
      birthday: this.birthday ?? null,
      email: this.email ?? null,
    };
  }
}
