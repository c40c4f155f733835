import type { LoginCheckReqModel } from '@/data/model/requests/LoginCheckReqModel';
import type { RegisterReqModel } from '@/data/model/requests/RegisterReqModel';
import type { LoginCheckResModel } from '@/data/model/responses/LoginCheckResModel';
import type { LoginResModel } from '@/data/model/responses/LoginResModel';
import type { RegisterOtpResModel } from '@/data/model/responses/RegisterOtpResModel';
import type { RegisterResModel } from '@/data/model/responses/RegisterResModel';
import type { ResendModel } from '@/data/model/responses/ResendModel';
import type { AuthService } from '@/data/services/remote/AuthService';
import { locator } from '@/locator';

/** Forwards every call to the AuthService of the locator, unchanged. */
export class AuthRepository {
  constructor(private readonly service: AuthService = locator.get('AuthService')) {}

  login(phone: string): Promise<LoginResModel> {
    return this.service.login(phone);
  }

  otpLogin(request: LoginCheckReqModel): Promise<LoginCheckResModel[]> {
    return this.service.otpLogin(request);
  }

  registration(request: RegisterReqModel): Promise<RegisterResModel[]> {
    return this.service.register(request);
  }

  otpRegistration(number: string, code: string): Promise<RegisterOtpResModel> {
    return this.service.otpRegister(number, code);
  }

  otpResend(phone: string): Promise<ResendModel> {
    return this.service.otpResend(phone);
  }
}
