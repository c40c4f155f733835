/*
 * Gives callers one entry point for signing in and registering, each done in two steps: a request,
 * then a check of the code. Nothing is stored between the steps, so the caller carries the phone
 * number and code from one call to the next.
 */
import type { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import type { RegisterReqModel } from '@/data/model/requests/RegisterReqModel';
import type { LoginCheckResModel } from '@/data/model/responses/LoginCheckResModel';
import type { LoginResModel } from '@/data/model/responses/LoginResModel';
import type { RegisterOtpResModel } from '@/data/model/responses/RegisterOtpResModel';
import type { RegisterResModel } from '@/data/model/responses/RegisterResModel';
import type { ResendModel } from '@/data/model/responses/ResendModel';
import type { AuthService } from '@/data/services/remote/AuthService';

/** Forwards every call to the AuthService, unchanged. */
export class AuthRepository {
  constructor(private readonly service: AuthService) {}

  login(phone: string, signal?: AbortSignal): Promise<LoginResModel> {
    return this.service.login(phone, signal);
  }

  /**
   * Resolves to an array of reply elements, passed on whole; choosing one is left to the caller.
   */
  otpLogin(request: LoginCheckReqModel, signal?: AbortSignal): Promise<LoginCheckResModel[]> {
    return this.service.otpLogin(request, signal);
  }

  /**
   * Named differently from the service method it calls, register; the same holds for
   * otpRegistration and otpRegister.
   */
  registration(request: RegisterReqModel, signal?: AbortSignal): Promise<RegisterResModel[]> {
    return this.service.register(request, signal);
  }

  otpRegistration(
    number: string,
    code: string,
    signal?: AbortSignal,
  ): Promise<RegisterOtpResModel> {
    return this.service.otpRegister(number, code, signal);
  }

  otpResend(phone: string, signal?: AbortSignal): Promise<ResendModel> {
    return this.service.otpResend(phone, signal);
  }
}
