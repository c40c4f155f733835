import type { FastifyInstance } from 'fastify';

import type { CodeCheck, CodePurpose } from '../db/CodeStore';
import type { Member } from '../db/MemberStore';
import { getEndpoint, postEndpoint } from '../http/endpoint';
import { birthday, gender, nationalNumber } from '../http/inputs';
import { readFields } from '../http/readFields';
import { Refusal } from '../http/Refusal';
import { verdicts } from '../http/verdicts';
import type { ServerContext } from '../ServerContext';

const NAME_LIMIT = 100;
const EMAIL_LIMIT = 254;
const DEVICE_LIMIT = 4096;

/** "+994 50 *** ** 67": enough to tell numbers apart on the console. */
function masked(digits: string): string {
  return `+994 ${digits.slice(0, 2)} *** ** ${digits.slice(7)}`;
}

function refuse(check: Exclude<CodeCheck, { kind: 'ok' }>): never {
  switch (check.kind) {
    case 'none':
      throw new Refusal(verdicts.noCode);
    case 'expired':
      throw new Refusal(verdicts.expired);
    case 'locked':
      throw new Refusal(verdicts.locked);
    case 'wrong':
      throw new Refusal(verdicts.wrongCode(check.attemptsLeft));
  }
}

function requireCodeFormat(code: string): void {
  if (!/^\d{4}$/.test(code)) throw new Refusal(verdicts.codeFormat);
}

export function authRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // No SMS gateway here: the code goes to the console, where the person running the demo reads it.
  const requireCodeAllowed = (digits: string): void => {
    const limit = ctx.codes.limit(digits);
    if (limit === 'cooldown') throw new Refusal(verdicts.codeCooldown);
    if (limit === 'daily') throw new Refusal(verdicts.codesPerDay);
  };
  const sendCode = (digits: string, purpose: CodePurpose): void => {
    requireCodeAllowed(digits);
    const code = ctx.codes.issue(digits, purpose);
    ctx.log(`SMS code ${code} for ${masked(digits)} (${purpose})`);
  };

  /**
   * Spends the code and signs the member in as one transaction, so that a crash in between leaves
   * the code unspent instead of spent without a session. A refused code keeps what it counted.
   */
  const signInWithCode = (
    phone: string,
    purpose: CodePurpose,
    code: string,
    signIn: () => string,
  ): string => {
    const outcome = ctx.atomically(
      (): { token: string } | { refused: Exclude<CodeCheck, { kind: 'ok' }> } => {
        const check = ctx.codes.check(phone, purpose, code);
        return check.kind === 'ok' ? { token: signIn() } : { refused: check };
      },
    );
    if ('refused' in outcome) refuse(outcome.refused);
    return outcome.token;
  };

  const activeMember = (digits: string): Member => {
    const member = ctx.members.findByPhone(digits);
    if (!member || member.status !== 'active') throw new Refusal(verdicts.notRegistered);
    return member;
  };

  getEndpoint(app, {
    path: '/login/',
    rateLimited: true,
    params: 1,
    failure: (verdict) => ({ loginResult: [{ message: verdict, result: 'error' }] }),
    handle: ([phone]) => {
      const digits = nationalNumber(phone);
      if (!digits) throw new Refusal(verdicts.phone);
      activeMember(digits);
      sendCode(digits, 'login');
      return { loginResult: [{ message: 'ok', result: 'ok' }] };
    },
  });

  postEndpoint(app, {
    path: '/logincheck1',
    rateLimited: true,
    failure: (verdict) => [{ message: verdict, result: 'error', token: null }],
    handle: (body) => {
      const input = readFields(body, {
        phonenumber: 20,
        sms_code: 20,
        device_id: DEVICE_LIMIT,
        device_type: 32,
      });
      const digits = nationalNumber(input.phonenumber);
      if (!digits) throw new Refusal(verdicts.phone);
      requireCodeFormat(input.sms_code);
      const member = activeMember(digits);
      const token = signInWithCode(digits, 'login', input.sms_code, () => {
        ctx.members.setDevice(member.id, input.device_id, input.device_type);
        return ctx.members.createSession(member.id, input.device_id);
      });
      return [{ message: 'ok', result: 'ok', token }];
    },
  });

  postEndpoint(app, {
    path: '/registration',
    rateLimited: true,
    failure: (verdict) => [{ message: verdict, result: 'error' }],
    handle: (body) => {
      const input = readFields(body, {
        name: NAME_LIMIT,
        surname: NAME_LIMIT,
        gender: 1,
        birthday: 10,
        phonenumber: 20,
        email: EMAIL_LIMIT,
        device_id: DEVICE_LIMIT,
        device_type: 32,
      });
      for (const key of ['name', 'surname', 'email'] as const) {
        if (input[key] === '') throw new Refusal(verdicts.missing(key));
      }
      const digits = nationalNumber(input.phonenumber, true);
      if (!digits) throw new Refusal(verdicts.phone);
      const code = gender(input.gender);
      if (!code) throw new Refusal(verdicts.gender);
      const born = birthday(input.birthday, ctx.clock());
      if (born === undefined) throw new Refusal(verdicts.birthday);
      if (ctx.members.findByPhone(digits)?.status === 'active') {
        throw new Refusal(verdicts.alreadyRegistered);
      }
      // Refused before anything is stored, so that a refusal changes nothing.
      requireCodeAllowed(digits);
      const registrationId = ctx.members.register({
        phone: digits,
        name: input.name,
        surname: input.surname,
        email: input.email,
        gender: code,
        birthday: born ?? '',
        deviceId: input.device_id,
        deviceType: input.device_type,
      });
      sendCode(digits, 'register');
      return [{ message: registrationId, result: 'ok' }];
    },
  });

  getEndpoint(app, {
    path: '/registration_phonenumber_approove/',
    rateLimited: true,
    params: 2,
    // The app shows "result" when this step fails.
    failure: (verdict) => ({
      registration_phonenumber_approoveResult: [{ message: null, result: verdict }],
    }),
    handle: ([registrationId, code]) => {
      requireCodeFormat(code);
      const member = ctx.members.findPendingByRegistration(registrationId);
      if (!member) throw new Refusal(verdicts.registrationUnknown);
      const token = signInWithCode(member.phone, 'register', code, () => {
        ctx.members.activate(member.id);
        return ctx.members.createSession(member.id, member.deviceId);
      });
      return { registration_phonenumber_approoveResult: [{ message: token, result: 'ok' }] };
    },
  });

  getEndpoint(app, {
    path: '/resend/',
    rateLimited: true,
    params: 1,
    failure: (verdict) => ({ resendResult: [{ message: verdict, result: 'error' }] }),
    handle: ([phone]) => {
      const digits = nationalNumber(phone);
      if (!digits) throw new Refusal(verdicts.phone);
      ctx.members.deleteStaleRegistrations();
      const member = ctx.members.findByPhone(digits);
      if (!member) throw new Refusal(verdicts.notRegistered);
      sendCode(digits, member.status === 'active' ? 'login' : 'register');
      return { resendResult: [{ message: 'ok', result: 'ok' }] };
    },
  });

  // Not in the app's original contract: ends the token it is given, so that a signed-out device
  // leaves no working token behind. The token travels in the body, out of proxies' URL logs. Any
  // well-formed request is answered "ok", so the reply tells nothing about the token.
  postEndpoint(app, {
    path: '/logout',
    failure: (verdict) => ({ message: verdict, result: 'error' }),
    handle: (body) => {
      const { token } = readFields(body, { token: 200 });
      ctx.members.endSession(token);
      return { message: 'ok', result: 'ok' };
    },
  });
}
