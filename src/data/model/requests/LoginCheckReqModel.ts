import type { JsonObject } from '@/data/model/json';

export interface LoginCheckReqFields {
  /** The 9 national digits, without the country code. */
  readonly phonenumber: string;
  readonly smsCode: string;
  /** The push registration token, or "". */
  readonly deviceId: string;
  readonly deviceType: string;
}

/** Body of the login code check. */
export class LoginCheckReqModel {
  readonly phonenumber: string;
  readonly smsCode: string;
  readonly deviceId: string;
  readonly deviceType: string;

  constructor(fields: LoginCheckReqFields) {
    this.phonenumber = fields.phonenumber;
    this.smsCode = fields.smsCode;
    this.deviceId = fields.deviceId;
    this.deviceType = fields.deviceType;
  }

  toJson(): JsonObject {
    return {
      phonenumber: this.phonenumber,
      sms_code: this.smsCode,
      device_id: this.deviceId,
      device_type: this.deviceType,
    };
  }
}
