/*
 * Parses the JSON reply of the profile request into typed objects and writes them back as JSON.
 * Parsing starts at the outer model, which has each list element built by the inner class, and
 * writing takes the same path. The inner class uses the same eight names in the object and in the
 * JSON. A missing value is undefined in the object but null in the JSON it writes.
 */
import { type JsonObject, readText, requireList } from '@/data/model/json';

interface GetclientinfoResultFields {
  readonly avatar?: string;
  readonly birthday?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly message?: string;
  readonly name?: string;
  readonly result?: string;
  readonly surname?: string;
}

/** The member's profile with the reply's verdict. */
export class GetclientinfoResult {
  /** Kept, never shown. */
  readonly avatar: string | undefined;
  /** As sent, "" when not set. */
  readonly birthday: string | undefined;
  readonly email: string | undefined;
  /** "C", "M" or "F". */
  readonly gender: string | undefined;
  /** The text to show on failure; on success the value the profile save sends back as "token". */
  readonly message: string | undefined;
  readonly name: string | undefined;
  readonly result: string | undefined;
  readonly surname: string | undefined;

  /**
   * The argument may be left out, which gives a result whose eight fields are all undefined.
   */
  constructor(fields: GetclientinfoResultFields = {}) {
    this.avatar = fields.avatar;
    this.birthday = fields.birthday;
    this.email = fields.email;
    this.gender = fields.gender;
    this.message = fields.message;
    this.name = fields.name;
    this.result = fields.result;
    this.surname = fields.surname;
  }

  static fromJson(json: JsonObject): GetclientinfoResult {
    return new GetclientinfoResult({
      avatar: readText(json, 'avatar'),
      birthday: readText(json, 'birthday'),
      email: readText(json, 'email'),
      gender: readText(json, 'gender'),
      message: readText(json, 'message'),
      name: readText(json, 'name'),
      result: readText(json, 'result'),
      surname: readText(json, 'surname'),
    });
  }

  /**
   * Undefined becomes null because JSON.stringify drops undefined properties but keeps null ones:
   * a result holding only "ok" in result still writes eight keys, seven of them null.
   */
  toJson(): JsonObject {
    return {
      avatar: this.avatar ?? null,
      birthday: this.birthday ?? null,
      email: this.email ?? null,
      gender: this.gender ?? null,
      message: this.message ?? null,
      name: this.name ?? null,
      result: this.result ?? null,
      surname: this.surname ?? null,
    };
  }
}

/** Reply of the profile request; only its first element is used. */
export class ClientInfoResModel {
  /**
   * The array passed to the constructor is kept without a copy.
   */
  readonly getclientinfoResult: readonly GetclientinfoResult[];

  constructor(getclientinfoResult: readonly GetclientinfoResult[]) {
    this.getclientinfoResult = getclientinfoResult;
  }

  /**
   * The element parser is handed over as a bare function, which works because it names its class
   * instead of using "this".
   */
  static fromJson(json: JsonObject): ClientInfoResModel {
    return new ClientInfoResModel(
      requireList(json, 'getclientinfoResult', GetclientinfoResult.fromJson),
    );
  }

  toJson(): JsonObject {
    return { getclientinfoResult: this.getclientinfoResult.map((item) => item.toJson()) };
  }
}
