import { type JsonObject, readText } from '@/data/model/json';

interface VerdictFields {
  readonly message?: string;
  readonly result?: string;
}

/** One element of the registration reply; on success "message" is the number for the code check. */
export class RegisterResModel {
  readonly message: string | undefined;
  readonly result: string | undefined;

  constructor(fields: VerdictFields = {}) {
    this.message = fields.message;
    this.result = fields.result;
  }

  static fromJson(json: JsonObject): RegisterResModel {
    return new RegisterResModel({
      message: readText(json, 'message'),
      result: readText(json, 'result'),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, result: this.result ?? null };
  }
}
