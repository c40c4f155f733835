import { verdictReply, type VerdictReply } from './verdictReply';

/** The verdict of the registration code check; on success "message" is the access token. */
export { Verdict as RegistrationPhonenumberApprooveResult } from './Verdict';

/** Reply of the registration code check. */
export const RegisterOtpResModel = verdictReply(
  'registrationPhonenumberApprooveResult',
  'registration_phonenumber_approoveResult',
);
export type RegisterOtpResModel = VerdictReply<'registrationPhonenumberApprooveResult'>;
