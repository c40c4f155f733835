import { requestBody } from './requestBody';

interface RegisterReqFields {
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
export class RegisterReqModel extends requestBody<RegisterReqFields>({
  name: 'name',
  surname: 'surname',
  gender: 'gender',
  birthday: 'birthday',
  phonenumber: 'phonenumber',
  email: 'email',
  deviceId: 'device_id',
  deviceType: 'device_type',
}) {}
