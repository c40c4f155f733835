import { type JsonObject, readText, requireList } from '@/data/model/json';

interface VerdictFields {
  readonly message?: string;
  readonly result?: string;
}

/** The verdict of the registration code check; on success "message" is the access token. */
export class RegistrationPhonenumberApprooveResult {
  readonly message: string | undefined;
  readonly result: string | undefined;

  constructor(fields: VerdictFields = {}) {
    this.message = fields.message;
    this.result = fields.result;
  }

  static fromJson(json: JsonObject): RegistrationPhonenumberApprooveResult {
    return new RegistrationPhonenumberApprooveResult({
      message: readText(json, 'message'),
      result: readText(json, 'result'),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, result: this.result ?? null };
  }
}

/** Reply of the registration code check. */
export class RegisterOtpResModel {
  readonly registrationPhonenumberApprooveResult: readonly RegistrationPhonenumberApprooveResult[];

  constructor(
    registrationPhonenumberApprooveResult: readonly RegistrationPhonenumberApprooveResult[],
  ) {
    this.registrationPhonenumberApprooveResult = registrationPhonenumberApprooveResult;
  }

  static fromJson(json: JsonObject): RegisterOtpResModel {
    return new RegisterOtpResModel(
      requireList(
        json,
        'registration_phonenumber_approoveResult',
        RegistrationPhonenumberApprooveResult.fromJson,
      ),
    );
  }

  toJson(): JsonObject {
    return {
      registration_phonenumber_approoveResult: this.registrationPhonenumberApprooveResult.map(
        (item) => item.toJson(),
      ),
    };
  }
}
