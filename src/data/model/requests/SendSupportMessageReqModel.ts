import { requestBody } from './requestBody';

interface SendSupportMessageReqFields {
  readonly token?: string;
  readonly namesurname?: string;
  readonly email?: string;
  readonly message?: string;
}

/** Body of a message to the support team; the holder adds the token just before sending. */
export class SendSupportMessageReqModel extends requestBody<SendSupportMessageReqFields>({
  token: 'token',
  namesurname: 'namesurname',
  email: 'email',
  message: 'message',
}) {
  withToken(token: string): SendSupportMessageReqModel {
    return new SendSupportMessageReqModel({ ...this, token });
  }
}
