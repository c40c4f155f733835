import type { JsonObject } from '@/data/model/json';

export interface SendSupportMessageReqFields {
  readonly token?: string;
  readonly namesurname?: string;
  readonly email?: string;
  readonly message?: string;
}

/** Body of a message to the support team; the holder adds the token just before sending. */
export class SendSupportMessageReqModel {
  readonly token: string | undefined;
  readonly namesurname: string | undefined;
  readonly email: string | undefined;
  readonly message: string | undefined;

  constructor(fields: SendSupportMessageReqFields = {}) {
    this.token = fields.token;
    this.namesurname = fields.namesurname;
    this.email = fields.email;
    this.message = fields.message;
  }

  withToken(token: string): SendSupportMessageReqModel {
    return new SendSupportMessageReqModel({
      token,
      namesurname: this.namesurname,
      email: this.email,
      message: this.message,
    });
  }

  toJson(): JsonObject {
    return {
      token: this.token ?? null,
      namesurname: this.namesurname ?? null,
      email: this.email ?? null,
      message: this.message ?? null,
    };
  }
}
