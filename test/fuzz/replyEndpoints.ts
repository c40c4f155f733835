// Every endpoint with a valid reply, the holder (or sign-in step) that judges its reply, and
// what a reply document allows that holder to end in.
import { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { LoyaltyTransactionRateReqModel } from '@/data/model/requests/LoyaltyTransactionRateReqModel';
import { AboutUsRepository } from '@/data/repositories/AboutUsRepository';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { CampaignRepository } from '@/data/repositories/CampaignRepository';
import { ClientCardInfoRepository } from '@/data/repositories/ClientCardInfoRepository';
import { ClientInfoRepository } from '@/data/repositories/ClientInfoRepository';
import { DeleteAccountRepository } from '@/data/repositories/DeleteAccountRepository';
import { LoyaltyTransactionRateRepository } from '@/data/repositories/LoyaltyTransactionRateRepository';
import { MapRepository } from '@/data/repositories/MapRepository';
import { SendSupportMessageRepository } from '@/data/repositories/SendSupportMessageRepository';
import { SessionRepository } from '@/data/repositories/SessionRepository';
import { TransactionsRepository } from '@/data/repositories/TransactionsRepository';
import { PreferencesService } from '@/data/services/local/PreferencesService';
import { AppLocalizationsEn } from '@/l10n/en';
import { isRatingAccepted } from '@/presentation/globals/rating/useRatingForm';
import { locator } from '@/locator';
import { AboutUsCubit } from '@/presentation/state/about_us/AboutUsCubit';
import { createAppQueryClient } from '@/presentation/state/query/createAppQueryClient';
import type { AuthFlowDependencies } from '@/presentation/state/auth/authFlowDependencies';
import { loginOtp, registrationOtp } from '@/presentation/state/auth/checkCode';
import { registerMember } from '@/presentation/state/auth/registerMember';
import { requestLoginCode } from '@/presentation/state/auth/requestLoginCode';
import { resendCode } from '@/presentation/state/auth/resendCode';
import type { Cubit } from '@/presentation/state/bloc';
import { CampaignCubit } from '@/presentation/state/campaign/CampaignCubit';
import { ClientCardInfoCubit } from '@/presentation/state/client_card_info/ClientCardInfoCubit';
import { ClientinfoCubit } from '@/presentation/state/client_info/ClientinfoCubit';
import { loadReply } from '@/presentation/state/loadReply';
import { SessionCubit } from '@/presentation/state/session/SessionCubit';
import { MapCubit } from '@/presentation/state/map/MapCubit';
import { SendSupportMessageCubit } from '@/presentation/state/send_support_message/SendSupportMessageCubit';
import { TransactionCubit } from '@/presentation/state/transaction/TransactionCubit';
import type { TransactionSuccess } from '@/presentation/state/transaction/transactionStates';

import { cardInfoJson } from '../cardInfoJson';
import { memoryStores } from '../memoryStores';

import type { Services } from './decodingServices';
import type { Json } from './jsonMutations';
import { documentOf, type FuzzReply } from './replyArbitraries';

/**
 * The same texts go into the holders and into the comparisons in `complaint`, so the generic error
 * is recognised by plain string equality.
 */
export const texts = AppLocalizationsEn;

/**
 * `detail` carries what `checkSuccess` needs: the holder's final state, the stored token or the
 * check number, depending on the endpoint. Endpoints without such a check may leave it out.
 */
export type Outcome =
  | { readonly kind: 'success'; readonly detail?: unknown }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Holds everything a run depends on from outside, so one endpoint can run over different services
 * and its outcomes can be compared. The preferences are mutable: the code checks remove and store
 * the token in them.
 */
export interface RunContext {
  readonly services: Services;
  /** The preferences the locator hands out, also given to the sign-in steps. */
  readonly preferences: PreferencesService;
}

/** The part of the app an endpoint serves; the direct fuzz test runs one part per file. */
export type Area = 'sign-in' | 'tabs' | 'account';

/**
 * `run` produces an outcome through the app's own code, while the other functions judge it from
 * the raw document alone. `complaint` brings the two together, so a judgement here must not borrow
 * the result of the decoders it is meant to check.
 */
export interface FuzzEndpoint {
  /** Service operation and the screen that shows its outcome. */
  readonly name: string;
  readonly area: Area;
  readonly valid: Json;
  /** Runs one request through the screen's holder and reports the state it ends in. */
  run(context: RunContext): Promise<Outcome>;
  /** What the document must say for a success to be allowed. */
  accepts(document: unknown): boolean;
  /** The server's text that an error may show instead of the generic one; none when never. */
  serverText?(document: unknown): unknown;
  /** A complaint about a success's details, or null. */
  checkSuccess?(document: unknown, detail: unknown): string | null;
}

/** The value under the steps, own keys only, as the decoders read it. */
export function pick(document: unknown, ...steps: (string | number)[]): unknown {
  // For [{"token":"T-1"}] the steps 0, 'token' give 'T-1'. A step that does not fit the value
  // gives undefined instead of throwing, so callers can probe documents of any shape.
  let value = document;
  for (const step of steps) {
    if (typeof step === 'number') {
      if (!Array.isArray(value)) return undefined;
      // An index past the end yields undefined, which the next step then turns away as a
      // non-object. An empty list therefore reads like a missing entry.
      value = value[step];
    } else {
      // Arrays are refused for text steps, otherwise a key such as 'length' would find a value on
      // a list.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
      // Called through the prototype because a generated document may have a key named
      // hasOwnProperty, which would hide the method.
      if (!Object.prototype.hasOwnProperty.call(value, step)) return undefined;
      value = (value as Record<string, unknown>)[step];
    }
  }
  return value;
}

/** A token that identifies someone: a text with more than blanks. */
function isToken(value: unknown): boolean {
  // No conversion takes place: the number 5 is not a token, and neither is ' ', which trims to
  // nothing.
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Both fields must be exactly 'ok'; 'OK', true or a missing field fails. A verdict that is not an
 * object also gives false, since `pick` then returns undefined.
 */
function saysOk(verdict: unknown): boolean {
  return pick(verdict, 'message') === 'ok' && pick(verdict, 'result') === 'ok';
}

/**
 * typeof gives 'object' for null and for arrays too, so both need their own exclusion.
 */
function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The state a holder ended in, as an outcome, by its kind; any other state is a fault. */
function settled<S extends { readonly kind: string }>(
  holder: Cubit<S>,
  success: readonly S['kind'][],
  error: Extract<S, { readonly message: string }>['kind'],
): Outcome {
  // The state is read first and the holder closed before any judgement, so it is closed even when
  // the throw at the end is reached.
  const { state } = holder;
  holder.close();
  if (success.includes(state.kind)) return { kind: 'success', detail: state };
  // The error kind is a parameter because the holders name their states differently. Its type
  // admits just those kinds whose state has a message, which is what the cast below relies on.
  if (state.kind === error) {
    return { kind: 'error', message: (state as Extract<S, { message: string }>).message };
  }
  // A holder still in a loading or other unlisted state after its request fails the test here,
  // rather than passing for a success or an error.
  throw new Error(`The holder was left in ${state.kind}`);
}

/** The session holder over the run's services; `preferences` defaults to a throwaway copy. */
async function sessionOf(
  { services }: RunContext,
  preferences?: PreferencesService,
): Promise<SessionCubit> {
  // Without given preferences the session works on a fresh store holding 'tok-1', so whatever it
  // does to the token stays out of the context shared between runs.
  const own =
    preferences ?? (await PreferencesService.open(memoryStores({ secure: { token: 'tok-1' } })));
  // Only account deletion reaches the services under test. Push, the end-of-session call and
  // navigation do nothing here, so they cannot influence the outcome.
  return new SessionCubit({
    preferences: async () => own,
    push: () => ({ initialise: async () => undefined, deleteFcmToken: async () => undefined }),
    deleteAccount: () => new DeleteAccountRepository(services.DeleteAccountService),
    endSession: () => new SessionRepository({ endSession: async () => undefined }),
    showRoot: () => undefined,
  });
}

/** A code check's outcome; an accepted one signs in through the session holder. */
async function signedIn(
  context: RunContext,
  outcome: { ok: true; token: string } | { ok: false; message: string },
): Promise<Outcome> {
  // The context's own preferences are passed so that the token lands where the next line reads it,
  // and the sign-in is awaited so that it is stored by then.
  if (outcome.ok) await (await sessionOf(context, context.preferences)).signIn(outcome.token);
  // The detail comes from the preferences, not from `outcome.token`, so the later check covers
  // what was really stored. For a refusal `flow` drops it.
  return flow(outcome, context.preferences.getToken);
}

/**
 * Turns the ok/message result of a sign-in step into an outcome. The detail is kept for a success
 * only.
 */
function flow(outcome: { ok: true } | { ok: false; message: string }, detail?: unknown): Outcome {
  return outcome.ok ? { kind: 'success', detail } : { kind: 'error', message: outcome.message };
}

/**
 * Just the repository uses the run's services. The push token, the permission and the APNs token
 * are fixed, so a sign-in step's outcome varies with the reply and not with the device.
 */
function authDependencies({ services, preferences }: RunContext): AuthFlowDependencies {
  return {
    repository: () => new AuthRepository(services.AuthService),
    preferences: async () => preferences,
    push: () => ({ getToken: async () => 'push-token' }),
    requestNotificationPermission: async () => true,
    apnsToken: async () => null,
  };
}

/**
 * Spread or nested into several valid replies below, so changing it changes the starting document
 * of all of them.
 */
const ok = { message: 'ok', result: 'ok' };
/**
 * One positive and one negative amount, and a shop name outside ASCII. The list is shared by the
 * home and the transactions replies.
 */
const transactions = [
  { amount: 4.25, date: '01.02.2024', shop_id: '3', shop_name: 'Nizami', transaction_id: '77' },
  { amount: -2, date: '02.02.2024', shop_id: '4', shop_name: 'Gənclik', transaction_id: '78' },
];

/**
 * Returns a check for `checkSuccess`: with the steps 0, 'token' and the document
 * [{"token":"T-1"}], a stored 'T-1' gives null and anything else a complaint. The comparison is
 * strict, so a token trimmed or converted on the way is reported.
 */
const storedTokenIs =
  (...steps: (string | number)[]) =>
  (document: unknown, token: unknown) =>
    token === pick(document, ...steps) ? null : `stored token ${String(token)}`;

/**
 * The bare endpoints, kept private to this module; callers use the wrapped `endpoints` below,
 * which sets up the query client before each run.
 */
const runs: readonly FuzzEndpoint[] = [
  {
    name: 'AuthService.login (login page)',
    area: 'sign-in',
    valid: { loginResult: [ok] },
    run: async (context) =>
      flow(await requestLoginCode('501234567', texts, undefined, authDependencies(context))),
    // Only the first list entry counts. An empty loginResult has no entry 0, so it does not allow
    // a success.
    accepts: (doc) => saysOk(pick(doc, 'loginResult', 0)),
    serverText: (doc) => pick(doc, 'loginResult', 0, 'message'),
  },
  {
    name: 'AuthService.otpLogin (code page, login)',
    area: 'sign-in',
    valid: [{ ...ok, token: 'T-1' }],
    run: async (context) => {
      // The token of an earlier run is removed first; otherwise a sign-in that stored nothing
      // could still match the token check.
      context.preferences.removeToken();
      const outcome = await loginOtp(
        '501234567',
        '1234',
        texts,
        undefined,
        authDependencies(context),
      );
      return signedIn(context, outcome);
    },
    // Two ok fields are not enough: with the token ' ' the reply must still end in an error, as
    // nobody would be identified.
    accepts: (doc) => saysOk(pick(doc, 0)) && isToken(pick(doc, 0, 'token')),
    serverText: (doc) => pick(doc, 0, 'message'),
    checkSuccess: storedTokenIs(0, 'token'),
  },
  {
    name: 'AuthService.register (registration page)',
    area: 'sign-in',
    valid: [{ message: '50-1234567', result: 'ok' }],
    run: async (context) => {
      const outcome = await registerMember(
        {
          name: 'Aysel',
          surname: 'Məmmədova',
          email: 'a@b.az',
          maskedPhone: '(50) 123 45 67',
          birthday: '~',
          gender: 'F',
        },
        texts,
        undefined,
        authDependencies(context),
      );
      // The check number is handed on as the detail, to be compared with the document below.
      return outcome.ok
        ? { kind: 'success', detail: outcome.checkNumber }
        : { kind: 'error', message: outcome.message };
    },
    // On success `message` carries the check number, '50-1234567' in the valid reply, so it need
    // only be a string. There is no `serverText` here, so any error other than the generic text
    // draws a complaint.
    accepts: (doc) =>
      pick(doc, 0, 'result') === 'ok' && typeof pick(doc, 0, 'message') === 'string',
    checkSuccess: (doc, checkNumber) =>
      checkNumber === pick(doc, 0, 'message') ? null : `check number ${String(checkNumber)}`,
  },
  {
    name: 'AuthService.otpRegister (code page, registration)',
    area: 'sign-in',
    valid: { registration_phonenumber_approoveResult: [{ message: 'T-2', result: 'ok' }] },
    run: async (context) => {
      context.preferences.removeToken();
      const outcome = await registrationOtp(
        '50-1234567',
        '1234',
        texts,
        undefined,
        authDependencies(context),
      );
      return signedIn(context, outcome);
    },
    // This reply has no token field: the token arrives in `message`, so that field is tested as a
    // token instead of being compared with 'ok'.
    accepts: (doc) =>
      pick(doc, 'registration_phonenumber_approoveResult', 0, 'result') === 'ok' &&
      isToken(pick(doc, 'registration_phonenumber_approoveResult', 0, 'message')),
    // The refusal text is read from `result`, not from `message`. When `result` is 'ok' but the
    // token is blank there is no refusal text, so undefined leaves the generic error as the only
    // one allowed.
    serverText: (doc) =>
      pick(doc, 'registration_phonenumber_approoveResult', 0, 'result') === 'ok'
        ? undefined
        : pick(doc, 'registration_phonenumber_approoveResult', 0, 'result'),
    checkSuccess: storedTokenIs('registration_phonenumber_approoveResult', 0, 'message'),
  },
  {
    name: 'AuthService.otpResend (code page, send again)',
    area: 'sign-in',
    valid: { resendResult: [ok] },
    run: async (context) =>
      flow(await resendCode('login', '501234567', '', texts, undefined, authDependencies(context))),
    // Without a `serverText`, a refused resend may show only the generic text, even when the reply
    // has a message of its own.
    accepts: (doc) => saysOk(pick(doc, 'resendResult', 0)),
  },
  {
    name: 'ClientCardInfoService.clientCardInfo (home)',
    area: 'tabs',
    valid: {
      client_card_infoResult: { ...cardInfoJson, transactions },
    },
    run: async ({ services }) => {
      const cubit = new ClientCardInfoCubit(
        new ClientCardInfoRepository(services.ClientCardInfoService),
      );
      await cubit.clientCardInfoInitial(texts);
      return settled(cubit, ['ClientCardInfoSuccess'], 'ClientCardInfoError');
    },
    // The verdict sits directly in the result object, not in a list as in the login reply. The
    // card fields and transactions play no part in whether a success is allowed.
    accepts: (doc) => saysOk(pick(doc, 'client_card_infoResult')),
    // An absent or null message reads as "", which the home view shows as is.
    serverText: (doc) => pick(doc, 'client_card_infoResult', 'message') ?? '',
  },
  {
    name: 'CampaignService.campaignInitial (campaigns)',
    area: 'tabs',
    valid: {
      campaign_adResult: [
        {
          description: 'Endirim',
          id: '1',
          imagePath: 'https://cdn.test/c1.png',
          name: 'Yay',
          show: true,
        },
        {
          description: 'Köhnə',
          id: '2',
          imagePath: 'https://cdn.test/c2.png',
          name: 'Qış',
          show: false,
        },
      ],
    },
    run: async ({ services }) => {
      const cubit = new CampaignCubit(new CampaignRepository(services.CampaignService));
      await cubit.campaignInitial(texts);
      return settled(cubit, ['CampaignSuccess'], 'CampaignError');
    },
    // This reply has no verdict fields, so being a list is the whole condition. An empty list may
    // succeed, unlike in the branches endpoint.
    accepts: (doc) => Array.isArray(pick(doc, 'campaign_adResult')),
  },
  {
    name: 'MapService.mapListInitial (branches)',
    area: 'tabs',
    valid: {
      get_shopsResult: [
        { id: '3', image_url: 'https://cdn.test/3.png', name: 'Nizami' },
        { id: '4', image_url: 'https://cdn.test/4.png', name: 'Gənclik' },
      ],
    },
    run: async ({ services }) => {
      const cubit = new MapCubit(new MapRepository(services.MapService));
      await cubit.initialList(texts);
      return settled(cubit, ['MapSuccess'], 'MapError');
    },
    // An empty list of branches must not end in a success, so {"get_shopsResult":[]} is allowed an
    // error only.
    accepts: (doc) => {
      const list = pick(doc, 'get_shopsResult');
      return Array.isArray(list) && list.length > 0;
    },
  },
  {
    name: 'MapService.mapItemSelected (branch details)',
    area: 'tabs',
    valid: {
      get_shop_infoResult: {
        _lat: '40.4093',
        _long: '49.8671',
        address: 'Nizami küç. 5',
        contact_phonenumbers: [' +994 12 555 55 55 '],
        description: 'Filial',
        images: ['https://cdn.test/g1.png'],
        instagram_url: 'https://instagram.test/vantiro',
        logo_url: 'https://cdn.test/3.png',
        menu_url: 'https://cdn.test/menu.pdf',
        working_time: '09:00-23:00',
      },
    },
    run: async ({ services }) => {
      const cubit = new MapCubit(new MapRepository(services.MapService));
      await cubit.itemDetails('3', texts);
      // The same holder also serves the branch list, so only the details state counts as a
      // success; ending in MapSuccess would make `settled` throw.
      return settled(cubit, ['MapItemSuccess'], 'MapError');
    },
    // With no verdict to read, any object allows a success, even an empty one; null and arrays do
    // not.
    accepts: (doc) => isObject(pick(doc, 'get_shop_infoResult')),
  },
  {
    name: 'ClientInfoService.getClientInfo (settings profile)',
    area: 'account',
    valid: {
      getclientinfoResult: [
        {
          avatar: '',
          birthday: '01-02-1990',
          email: 'a@b.az',
          gender: 'F',
          message: 'P-1',
          name: 'Aysel',
          result: 'ok',
          surname: 'Məmmədova',
        },
      ],
    },
    run: async ({ services }) => {
      const cubit = new ClientinfoCubit(new ClientInfoRepository(services.ClientInfoService));
      await cubit.getClientInfo(texts);
      return settled(cubit, ['ClientinfoSuccess'], 'ClientinfoFailed');
    },
    // Only `result` decides. `message` holds 'P-1' in the valid reply, so requiring 'ok' there
    // would reject it.
    accepts: (doc) => pick(doc, 'getclientinfoResult', 0, 'result') === 'ok',
    serverText: (doc) => pick(doc, 'getclientinfoResult', 0, 'message'),
  },
  {
    name: 'ClientInfoService.saveClientInfo (profile edit dialog)',
    area: 'account',
    valid: [ok],
    // The edit dialog's judgement: a failed save shows the generic text in the dialog, a refusal
    // the reply's message (or the generic text) in a snack bar.
    run: async ({ services }) => {
      const cubit = new ClientinfoCubit(new ClientInfoRepository(services.ClientInfoService));
      const request = new SaveClientInfoReqModel({
        token: 'P-1',
        name: 'Aysel',
        surname: 'Məmmədova',
        gender: 'F',
        birthday: '01-02-1990',
        email: 'a@b.az',
      });
      // The save is judged by the reply that `updateInfo` returns, not by the holder's state, so
      // `settled` is not used and the holder is closed by hand.
      const outcome = await loadReply(() => cubit.updateInfo(request), texts);
      cubit.close();
      if (!outcome.ok) return { kind: 'error', message: outcome.message };
      if (outcome.value.result === 'ok') return { kind: 'success' };
      // Only a null or absent message falls back to the generic text. An empty message stays empty
      // and still matches the server text below.
      return { kind: 'error', message: outcome.value.message ?? texts.unknownError };
    },
    accepts: (doc) => pick(doc, 0, 'result') === 'ok',
    serverText: (doc) => pick(doc, 0, 'message'),
  },
  {
    name: 'DeleteAccountService.deleteAccount (account deletion)',
    area: 'account',
    valid: { deleteAccountResult: ok },
    run: async (context) => {
      // No preferences are passed, so the deletion runs on a throwaway copy and the shared token
      // survives for later runs.
      const session = await sessionOf(context);
      await session.deleteAccount(texts);
      return settled(session, ['SessionIdle'], 'SessionDeleteFailed');
    },
    // `message` is left out of the condition: {"message":"x","result":"ok"} may succeed, which
    // `saysOk` would refuse.
    accepts: (doc) => pick(doc, 'deleteAccountResult', 'result') === 'ok',
    serverText: (doc) => pick(doc, 'deleteAccountResult', 'message'),
  },
  {
    name: 'SendSupportMessageServiceService.sendMessage (contact us)',
    area: 'account',
    valid: ok,
    // The verdict is the root object itself, so `accepts` can be `saysOk` without any steps before
    // it.
    run: async ({ services }) => {
      const cubit = new SendSupportMessageCubit(
        new SendSupportMessageRepository(services.SendSupportMessageServiceService),
      );
      await cubit.sendMessage(
        new SendSupportMessageReqModel({
          namesurname: 'Aysel M',
          email: 'a@b.az',
          message: 'Salam',
        }),
        texts,
      );
      return settled(cubit, ['SendSupportMessageSuccess'], 'SendSupportMessageError');
    },
    accepts: saysOk,
    serverText: (doc) => pick(doc, 'message'),
  },
  {
    name: 'AboutUsService.aboutUsInit (about us)',
    area: 'account',
    valid: { about_usResult: { ...ok, text: 'Vantiro 2009-cu ildən...' } },
    run: async ({ services }) => {
      const cubit = new AboutUsCubit(new AboutUsRepository(services.AboutUsService));
      await cubit.aboutUsInit(texts);
      return settled(cubit, ['AboutUsSuccess'], 'AboutUsError');
    },
    accepts: (doc) => saysOk(pick(doc, 'about_usResult')),
    serverText: (doc) => pick(doc, 'about_usResult', 'message'),
  },
  {
    name: 'TransactionsService.getTransactions (transactions)',
    area: 'tabs',
    valid: {
      get_transactionsResult: {
        balance: 12.5,
        card_url: 'https://cdn.test/card.png',
        ...ok,
        qr_code_image_url: 'https://cdn.test/qr.png',
        transactions,
      },
    },
    run: async ({ services }) => {
      const cubit = new TransactionCubit(new TransactionsRepository(services.TransactionsService));
      await cubit.getTransactions(texts);
      return settled(cubit, ['TransactionSuccess'], 'TransactionError');
    },
    accepts: (doc) => saysOk(pick(doc, 'get_transactionsResult')),
    serverText: (doc) => pick(doc, 'get_transactionsResult', 'message'),
    // Amounts that are finite one by one can still add up to Infinity, as 1.7e308 twice does, so
    // an accepted reply also needs a finite total. The cast holds because `settled` passes the
    // success state on as the detail.
    checkSuccess: (_, state) => {
      const { total } = state as TransactionSuccess;
      return Number.isFinite(total) ? null : `total ${total}`;
    },
  },
  {
    name: 'LoyaltyTransactionRateService.sendRate (rating dialog)',
    area: 'account',
    valid: { code: 0, message: 'ok' },
    // The rating dialog's judgement: a failed send shows the generic text; a reply shows its
    // message (or the generic text), green only when accepted.
    run: async ({ services }) => {
      // No holder is involved, so the repository is called directly and the dialog's judgement is
      // repeated around it.
      const repository = new LoyaltyTransactionRateRepository(
        services.LoyaltyTransactionRateService,
      );
      try {
        const reply = await repository.sendRate(
          new LoyaltyTransactionRateReqModel({
            token: 'tok',
            transactionId: '77',
            rate: '5',
            comment: '',
          }),
        );
        // The app's own acceptance rule decides the outcome, while `accepts` below states the
        // condition separately, so a change to either one alone can surface as a complaint.
        return isRatingAccepted(reply)
          ? { kind: 'success' }
          : { kind: 'error', message: reply.message ?? texts.unknownError };
      } catch {
        // Whatever the send throws, be it a failed request or an undecodable reply, becomes the
        // generic text, so the run itself does not reject.
        return { kind: 'error', message: texts.unknownError };
      }
    },
    // The code must be the number 0: {"code":"0","message":"ok"} does not allow a success.
    accepts: (doc) => pick(doc, 'code') === 0 && pick(doc, 'message') === 'ok',
    serverText: (doc) => pick(doc, 'message'),
  },
];

/** Every endpoint, each run starting from an empty query cache: one reply never meets another. */
export const endpoints: readonly FuzzEndpoint[] = runs.map((endpoint) => ({
  ...endpoint,
  // Replaces the spread-in `run`. The client is registered before the inner call, so a test's own
  // setup need not provide one.
  run: (context) => {
    locator.registerLazySingleton('QueryClient', createAppQueryClient);
    return endpoint.run(context);
  },
}));

/**
 * What is wrong with the outcome of a reply that the HTTP client accepted, or null: a success
 * needs a document that says yes, and an error shows the generic text or the server's own text
 * where the screen shows it.
 */
export function complaint(
  endpoint: FuzzEndpoint,
  reply: FuzzReply,
  outcome: Outcome,
): string | null {
  // Parsed afresh from the reply text, independently of the services, so a decoding mistake in
  // them cannot hide itself here.
  const document = documentOf(reply);
  if (outcome.kind === 'error') {
    // The generic error is accepted for any reply, even one that says yes. This function catches
    // wrong successes and wrong texts, not a good reply that was turned down.
    if (outcome.message === texts.unknownError) return null;
    // An unreadable reply offers no server text, so a message other than the generic one cannot
    // have come from it.
    if (document === undefined)
      return `unreadable reply shown as ${JSON.stringify(outcome.message)}`;
    // Stays undefined for an endpoint without `serverText`. The message is a string, so the
    // comparison then fails and the error is reported; the same happens when the server's value is
    // not a string, such as 5.
    const allowed = endpoint.serverText?.(document);
    return outcome.message === allowed
      ? null
      : `error ${JSON.stringify(outcome.message.slice(0, 80))} is neither the generic nor the server text`;
  }
  // A body of JSON null also counts as unreadable, because `documentOf` returns undefined for it.
  if (document === undefined) return 'an unreadable reply succeeded';
  if (!endpoint.accepts(document)) return 'a reply that does not say yes succeeded';
  // The details are checked only once the document allows a success. Endpoints without
  // `checkSuccess` yield undefined, which becomes null, meaning no complaint.
  return endpoint.checkSuccess?.(document, outcome.detail) ?? null;
}
