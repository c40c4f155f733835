import { type JsonObject, readText } from '@/data/model/json';

interface VerdictFields {
  readonly message?: string;
  readonly result?: string;
}

/** Reply of a message to the support team. */
export class SendSupportMessageResModel {
  readonly message: string | undefined;
  readonly result: string | undefined;

  constructor(fields: VerdictFields = {}) {
    this.message = fields.message;
    this.result = fields.result;
  }

  static fromJson(json: JsonObject): SendSupportMessageResModel {
    return new SendSupportMessageResModel({
      message: readText(json, 'message'),
      result: readText(json, 'result'),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, result: this.result ?? null };
  }
}
