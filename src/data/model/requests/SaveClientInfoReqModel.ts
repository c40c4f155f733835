import { requestBody } from './requestBody';

interface SaveClientInfoReqFields {
  /** The profile's own "message" value, not the stored access token. */
  readonly token?: string;
  readonly name?: string;
  readonly surname?: string;
  readonly gender?: string;
  readonly birthday?: string;
  readonly email?: string;
}

/** Body of the profile save; the whole profile is sent each time. */
export class SaveClientInfoReqModel extends requestBody<SaveClientInfoReqFields>({
  token: 'token',
  name: 'name',
  surname: 'surname',
  gender: 'gender',
  birthday: 'birthday',
  email: 'email',
}) {
  copyWith(changes: SaveClientInfoReqFields): SaveClientInfoReqModel {
    return new SaveClientInfoReqModel({ ...this, ...changes });
  }
}
