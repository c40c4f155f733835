/*
 * Parses one element of the login code check reply and writes it back as JSON, with a missing text
 * held as undefined in the object and written as null.
 */
import { type JsonObject, readText } from '@/data/model/json';

interface LoginCheckResFields {
  readonly message?: string;
  readonly result?: string;
  readonly token?: string;
}

/** One element of the login code check reply; on success it carries the access token. */
export class LoginCheckResModel {
  readonly message: string | undefined;
  readonly result: string | undefined;
  readonly token: string | undefined;

  constructor(fields: LoginCheckResFields = {}) {
    this.message = fields.message;
    this.result = fields.result;
    this.token = fields.token;
  }

  static fromJson(json: JsonObject): LoginCheckResModel {
    return new LoginCheckResModel({
      message: readText(json, 'message'),
      result: readText(json, 'result'),
      token: readText(json, 'token'),
    });
  }

  /**
   * All three keys are written whatever was read, so a reply without a token gives "token": null
   * instead of dropping the key.
   */
  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      result: this.result ?? null,
      token: this.token ?? null,
    };
  }
}
