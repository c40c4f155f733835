import type { AxiosInstance } from 'axios';

import type { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import type { RegisterReqModel } from '@/data/model/requests/RegisterReqModel';
import { LoginCheckResModel } from '@/data/model/responses/LoginCheckResModel';
import { LoginResModel } from '@/data/model/responses/LoginResModel';
import { RegisterOtpResModel } from '@/data/model/responses/RegisterOtpResModel';
import { RegisterResModel } from '@/data/model/responses/RegisterResModel';
import { ResendModel } from '@/data/model/responses/ResendModel';

import { call, type RestTarget } from './restClient';
import { path, secret } from './restPath';

/** Sign-in and registration calls. */
export interface AuthService {
  /** Asks for a login code; `phone` is the 9 national digits. */
  login(phone: string): Promise<LoginResModel>;
  otpLogin(request: LoginCheckReqModel): Promise<LoginCheckResModel[]>;
  register(request: RegisterReqModel): Promise<RegisterResModel[]>;
  /** `number` is the "message" of the registration answer, `code` the 4 characters entered. */
  otpRegister(number: string, code: string): Promise<RegisterOtpResModel>;
  otpResend(phone: string): Promise<ResendModel>;
}

export class AuthServiceImpl implements AuthService, RestTarget {
  constructor(
    readonly client: AxiosInstance,
    readonly baseUrl?: string,
  ) {}

  async login(phone: string): Promise<LoginResModel> {
    return call(this, {
      method: 'GET',
      path: path`/login/${secret(phone)}`,
      reply: { kind: 'object', fromJson: LoginResModel.fromJson },
    });
  }

  async otpLogin(request: LoginCheckReqModel): Promise<LoginCheckResModel[]> {
    return call(this, {
      method: 'POST',
      path: path`/logincheck1`,
      body: request.toJson(),
      reply: { kind: 'array', fromJson: LoginCheckResModel.fromJson },
    });
  }

  async register(request: RegisterReqModel): Promise<RegisterResModel[]> {
    return call(this, {
      method: 'POST',
      path: path`/registration`,
      body: request.toJson(),
      reply: { kind: 'array', fromJson: RegisterResModel.fromJson },
    });
  }

  async otpRegister(number: string, code: string): Promise<RegisterOtpResModel> {
    return call(this, {
      method: 'GET',
      path: path`/registration_phonenumber_approove/${secret(number)}/${secret(code)}`,
      reply: { kind: 'object', fromJson: RegisterOtpResModel.fromJson },
    });
  }

  async otpResend(phone: string): Promise<ResendModel> {
    return call(this, {
      method: 'GET',
      path: path`/resend/${secret(phone)}`,
      reply: { kind: 'object', fromJson: ResendModel.fromJson },
    });
  }
}
