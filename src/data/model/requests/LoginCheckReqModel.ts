import { requestBody } from './requestBody';

interface LoginCheckReqFields {
  /** The 9 national digits, without the country code. */
  readonly phonenumber: string;
  readonly smsCode: string;
  /** The push registration token, or "". */
  readonly deviceId: string;
  readonly deviceType: string;
}

/** Body of the login code check. */
export class LoginCheckReqModel extends requestBody<LoginCheckReqFields>({
  phonenumber: 'phonenumber',
  smsCode: 'sms_code',
  deviceId: 'device_id',
  deviceType: 'device_type',
}) {}
