/*
 * Takes a phone number to a session token in two steps. Login, registration and resend send a
 * four-digit code to a number; the login check and the registration approval exchange that code
 * for a token, and logout ends one. Handlers validate their input before they touch the stores and
 * throw a Refusal for what they turn down, while each endpoint's `failure` puts the verdict into
 * that endpoint's own reply shape. Codes go out through sendCode and are spent through
 * signInWithCode, so the limits and the transaction hold for both kinds of sign-in.
 */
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
  // For 501234567 the slices give "50" and "67". The positions count on nine national digits
  // without the country code; a longer string would show more of its end.
  return `+994 ${digits.slice(0, 2)} *** ** ${digits.slice(7)}`;
}

/**
 * Returning `never` tells the compiler that nothing after a call runs, which is what lets
 * signInWithCode read `outcome.token` afterwards. A new kind of CodeCheck without a case here
 * stops compiling, because the end of the function would then be reachable.
 */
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

/**
 * Exactly four digits pass: "0427" does, "427" and "04a7" do not. Callers run this before
 * signInWithCode, so a malformed code never reaches the code store's check.
 */
function requireCodeFormat(code: string): void {
  if (!/^\d{4}$/.test(code)) throw new Refusal(verdicts.codeFormat);
}

export function authRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // No SMS gateway here: the code goes to the console, where the person running the demo reads it.
  const requireCodeAllowed = async (digits: string): Promise<void> => {
    // Any answer other than these two lets the number through. This step only asks and issues
    // nothing, so registration can also call it by itself before it stores a member.
    const limit = await ctx.codes.limit(digits);
    if (limit === 'cooldown') throw new Refusal(verdicts.codeCooldown);
    if (limit === 'daily') throw new Refusal(verdicts.codesPerDay);
  };
  // The limits are asked before a code is issued, so a refused request issues none. The purpose
  // must be the one the later check uses: "login" for /logincheck1, "register" for the
  // registration approval.
  const sendCode = async (digits: string, purpose: CodePurpose): Promise<void> => {
    await requireCodeAllowed(digits);
    const code = await ctx.codes.issue(digits, purpose);
    ctx.log(`SMS code ${code} for ${masked(digits)} (${purpose})`);
  };

  /**
   * Spends the code and signs the member in as one transaction, so that a crash in between leaves
   * the code unspent instead of spent without a session. A refused code keeps what it counted.
   */
  const signInWithCode = async (
    phone: string,
    purpose: CodePurpose,
    code: string,
    signIn: () => Promise<string>,
  ): Promise<string> => {
    // A failed check is returned as a value and thrown only after the transaction is over. Thrown
    // inside, it would make `atomically` drop its writes, and with them the count of wrong
    // attempts.
    const outcome = await ctx.atomically(
      async (): Promise<{ token: string } | { refused: Exclude<CodeCheck, { kind: 'ok' }> }> => {
        const check = await ctx.codes.check(phone, purpose, code);
        // `signIn` runs only for an accepted code and inside the same transaction, so its writes
        // stand or fall with the spending of the code.
        return check.kind === 'ok' ? { token: await signIn() } : { refused: check };
      },
    );
    if ('refused' in outcome) refuse(outcome.refused);
    return outcome.token;
  };

  // A number nobody has registered and one whose registration still waits for its code get the
  // same verdict.
  const activeMember = async (digits: string): Promise<Member> => {
    const member = await ctx.members.findByPhone(digits);
    if (!member || member.status !== 'active') throw new Refusal(verdicts.notRegistered);
    return member;
  };

  getEndpoint(app, ctx, {
    path: '/login/',
    rateLimited: true,
    params: 1,
    failure: (verdict) => ({ loginResult: [{ message: verdict, result: 'error' }] }),
    handle: async ([phone]) => {
      const digits = nationalNumber(phone);
      if (!digits) throw new Refusal(verdicts.phone);
      // Comes before sendCode so that a number without an active member causes no code to be
      // issued and no console line.
      await activeMember(digits);
      await sendCode(digits, 'login');
      return { loginResult: [{ message: 'ok', result: 'ok' }] };
    },
  });

  postEndpoint(app, ctx, {
    path: '/logincheck1',
    rateLimited: true,
    failure: (verdict) => [{ message: verdict, result: 'error', token: null }],
    handle: async (body) => {
      const input = readFields(body, {
        phonenumber: 20,
        sms_code: 20,
        device_id: DEVICE_LIMIT,
        device_type: 32,
      });
      const digits = nationalNumber(input.phonenumber);
      if (!digits) throw new Refusal(verdicts.phone);
      requireCodeFormat(input.sms_code);
      const member = await activeMember(digits);
      // The new device and the session are both written in the code's transaction; if either write
      // fails, the member can try again with the same code.
      const token = await signInWithCode(digits, 'login', input.sms_code, async () => {
        await ctx.members.setDevice(member.id, input.device_id, input.device_type);
        return ctx.members.createSession(member.id, input.device_id);
      });
      return [{ message: 'ok', result: 'ok', token }];
    },
  });

  postEndpoint(app, ctx, {
    path: '/registration',
    rateLimited: true,
    failure: (verdict) => [{ message: verdict, result: 'error' }],
    handle: async (body) => {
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
      // Only these three are refused for being empty. Phone, gender and birthday have their own
      // checks below, and the device fields may be empty.
      for (const key of ['name', 'surname', 'email'] as const) {
        if (input[key] === '') throw new Refusal(verdicts.missing(key));
      }
      const digits = nationalNumber(input.phonenumber, true);
      if (!digits) throw new Refusal(verdicts.phone);
      const code = gender(input.gender);
      if (!code) throw new Refusal(verdicts.gender);
      const born = birthday(input.birthday, ctx.clock());
      // `undefined` is a date that was not accepted, while null passes as "no date given" and is
      // stored below as an empty string. Testing for falsiness here would wrongly refuse the
      // second case.
      if (born === undefined) throw new Refusal(verdicts.birthday);
      // Only an active member blocks the number. Someone who registered but never entered the code
      // can go through registration again.
      if ((await ctx.members.findByPhone(digits))?.status === 'active') {
        throw new Refusal(verdicts.alreadyRegistered);
      }
      // Refused before anything is stored, so that a refusal changes nothing.
      await requireCodeAllowed(digits);
      // The id returned here goes to the client as `message`, and the approval endpoint takes it
      // back as its first parameter to find the pending member.
      const registrationId = await ctx.members.register({
        phone: digits,
        name: input.name,
        surname: input.surname,
        email: input.email,
        gender: code,
        birthday: born ?? '',
        deviceId: input.device_id,
        deviceType: input.device_type,
      });
      await sendCode(digits, 'register');
      return [{ message: registrationId, result: 'ok' }];
    },
  });

  getEndpoint(app, ctx, {
    path: '/registration_phonenumber_approove/',
    rateLimited: true,
    params: 2,
    // The app shows "result" when this step fails.
    failure: (verdict) => ({
      registration_phonenumber_approoveResult: [{ message: null, result: verdict }],
    }),
    handle: async ([registrationId, code]) => {
      requireCodeFormat(code);
      // The registration id leads to the phone number the code was issued for, so the request need
      // not repeat the number.
      const member = await ctx.members.findPendingByRegistration(registrationId);
      if (!member) throw new Refusal(verdicts.registrationUnknown);
      // Activation and session share one transaction, so no member becomes active without a token.
      // The request carries no device id; the one stored at registration is used.
      const token = await signInWithCode(member.phone, 'register', code, async () => {
        await ctx.members.activate(member.id);
        return ctx.members.createSession(member.id, member.deviceId);
      });
      return { registration_phonenumber_approoveResult: [{ message: token, result: 'ok' }] };
    },
  });

  getEndpoint(app, ctx, {
    path: '/resend/',
    rateLimited: true,
    params: 1,
    failure: (verdict) => ({ resendResult: [{ message: verdict, result: 'error' }] }),
    handle: async ([phone]) => {
      const digits = nationalNumber(phone);
      if (!digits) throw new Refusal(verdicts.phone);
      // Runs before the lookup, so a registration that has gone stale is answered as not
      // registered instead of being sent another code.
      await ctx.members.deleteStaleRegistrations();
      const member = await ctx.members.findByPhone(digits);
      if (!member) throw new Refusal(verdicts.notRegistered);
      // The member's status picks the purpose, so the new code fits the step the client is waiting
      // in: a pending member goes on to the approval, an active one to /logincheck1.
      await sendCode(digits, member.status === 'active' ? 'login' : 'register');
      return { resendResult: [{ message: 'ok', result: 'ok' }] };
    },
  });

  // Not in the app's original contract: ends the token it is given, so that a signed-out device
  // leaves no working token behind. The token travels in the body, out of proxies' URL logs. Any
  // well-formed request is answered "ok", so the reply tells nothing about the token.
  postEndpoint(app, ctx, {
    path: '/logout',
    failure: (verdict) => ({ message: verdict, result: 'error' }),
    handle: async (body) => {
      const { token } = readFields(body, { token: 200 });
      await ctx.members.endSession(token);
      return { message: 'ok', result: 'ok' };
    },
  });
}
