import { type JsonObject, readText, requireList } from '@/data/model/json';

interface VerdictFields {
  readonly message?: string;
  readonly result?: string;
}

/** The verdict of a new code request. */
export class ResendResult {
  readonly message: string | undefined;
  readonly result: string | undefined;

  constructor(fields: VerdictFields = {}) {
    this.message = fields.message;
    this.result = fields.result;
  }

  static fromJson(json: JsonObject): ResendResult {
    return new ResendResult({
      message: readText(json, 'message'),
      result: readText(json, 'result'),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, result: this.result ?? null };
  }
}

/** Reply of a new code request. */
export class ResendModel {
  readonly resendResult: readonly ResendResult[];

  constructor(resendResult: readonly ResendResult[]) {
    this.resendResult = resendResult;
  }

  static fromJson(json: JsonObject): ResendModel {
    return new ResendModel(requireList(json, 'resendResult', ResendResult.fromJson));
  }

  toJson(): JsonObject {
    return { resendResult: this.resendResult.map((item) => item.toJson()) };
  }
}
