import { type JsonObject, readText, requireList } from '@/data/model/json';

interface VerdictFields {
  readonly message?: string;
  readonly result?: string;
}

/** The verdict of the login code request. */
export class LoginResult {
  readonly message: string | undefined;
  readonly result: string | undefined;

  constructor(fields: VerdictFields = {}) {
    this.message = fields.message;
    this.result = fields.result;
  }

  static fromJson(json: JsonObject): LoginResult {
    return new LoginResult({
      message: readText(json, 'message'),
      result: readText(json, 'result'),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, result: this.result ?? null };
  }
}

/** Reply of the login code request. */
export class LoginResModel {
  readonly loginResult: readonly LoginResult[];

  constructor(loginResult: readonly LoginResult[]) {
    this.loginResult = loginResult;
  }

  static fromJson(json: JsonObject): LoginResModel {
    return new LoginResModel(requireList(json, 'loginResult', LoginResult.fromJson));
  }

  toJson(): JsonObject {
    return { loginResult: this.loginResult.map((item) => item.toJson()) };
  }
}
