import type { JsonObject } from '@/data/model/json';

export interface RegisterReqFields {
  readonly name: string;
  readonly surname: string;
  /** "C", "M" or "F". */
  readonly gender: string;
  /** "dd-MM-yyyy", or "~" when no date was chosen. */
  readonly birthday: string;
  /** Two digits, "-", seven digits. */
  readonly phonenumber: string;
  readonly email: string;
  readonly deviceId: string;
  readonly deviceType: string;
}

/** Body of the registration request. */
export class RegisterReqModel {
  readonly name: string;
  readonly surname: string;
  readonly gender: string;
  readonly birthday: string;
  readonly phonenumber: string;
  readonly email: string;
  readonly deviceId: string;
  readonly deviceType: string;

  constructor(fields: RegisterReqFields) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.gender = fields.gender;
    this.birthday = fields.birthday;
    this.phonenumber = fields.phonenumber;
    this.email = fields.email;
    this.deviceId = fields.deviceId;
    this.deviceType = fields.deviceType;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      surname: this.surname,
      gender: this.gender,
      birthday: this.birthday,
      phonenumber: this.phonenumber,
      email: this.email,
      device_id: this.deviceId,
      device_type: this.deviceType,
    };
  }
}
