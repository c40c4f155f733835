/*
 * Turns the steps of sign-in and registration into REST requests. Each method hands `call` this
 * object as the target, together with a path, a reply shape and the caller's abort signal. Nothing
 * is kept between the steps, so the caller carries the phone number, the registration answer's
 * message and the entered code from one call to the next. Values placed in a path are wrapped in
 * `secret`, while the two POST calls send theirs in the body.
 */
import type { HttpClient } from './httpClient';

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
  login(phone: string, signal?: AbortSignal): Promise<LoginResModel>;
  otpLogin(request: LoginCheckReqModel, signal?: AbortSignal): Promise<LoginCheckResModel[]>;
  register(request: RegisterReqModel, signal?: AbortSignal): Promise<RegisterResModel[]>;
  /** `number` is the "message" of the registration answer, `code` the 4 characters entered. */
  otpRegister(number: string, code: string, signal?: AbortSignal): Promise<RegisterOtpResModel>;
  otpResend(phone: string, signal?: AbortSignal): Promise<ResendModel>;
}

export class AuthServiceImpl implements AuthService, RestTarget {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async login(phone: string, signal?: AbortSignal): Promise<LoginResModel> {
    return call(this, {
      method: 'GET',
      path: path`/login/${secret(phone)}`,
      reply: { kind: 'object', fromJson: LoginResModel.fromJson },
      signal,
    });
  }

  async otpLogin(request: LoginCheckReqModel, signal?: AbortSignal): Promise<LoginCheckResModel[]> {
    // A body has no `secret` marks. `maskBody` goes by key name, so a new field is masked by it
    // only if its key contains token, phone, device or code.
    return call(this, {
      method: 'POST',
      path: path`/logincheck1`,
      body: request.toJson(),
      reply: { kind: 'array', fromJson: LoginCheckResModel.fromJson },
      signal,
    });
  }

  async register(request: RegisterReqModel, signal?: AbortSignal): Promise<RegisterResModel[]> {
    return call(this, {
      method: 'POST',
      path: path`/registration`,
      body: request.toJson(),
      reply: { kind: 'array', fromJson: RegisterResModel.fromJson },
      signal,
    });
  }

  async otpRegister(
    number: string,
    code: string,
    signal?: AbortSignal,
  ): Promise<RegisterOtpResModel> {
    // Each segment is marked on its own, and their order matters: number 50-7654321 with code 8642
    // gives /registration_phonenumber_approove/50-7654321/8642.
    return call(this, {
      method: 'GET',
      path: path`/registration_phonenumber_approove/${secret(number)}/${secret(code)}`,
      reply: { kind: 'object', fromJson: RegisterOtpResModel.fromJson },
      signal,
    });
  }

  async otpResend(phone: string, signal?: AbortSignal): Promise<ResendModel> {
    return call(this, {
      method: 'GET',
      path: path`/resend/${secret(phone)}`,
      reply: { kind: 'object', fromJson: ResendModel.fromJson },
      signal,
    });
  }
}
