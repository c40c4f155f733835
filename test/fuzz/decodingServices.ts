// The ten services with the HTTP exchange cut out: each operation decodes the reply the test
// set, through the same decode step as `call`, with the same reply kind and model as the real
// service. The HTTP fuzz test checks that both give the same outcome.
import { AboutUsResModel } from '@/data/model/responses/AboutUsResModel';
import { CampaignResModel } from '@/data/model/responses/CampaignResModel';
import { ClientCardInfoResModel } from '@/data/model/responses/ClientCardInfoResModel';
import { ClientInfoResModel } from '@/data/model/responses/ClientInfoResModel';
import { DeleteAccountResModel } from '@/data/model/responses/DeleteAccountResModel';
import { LoginCheckResModel } from '@/data/model/responses/LoginCheckResModel';
import { LoginResModel } from '@/data/model/responses/LoginResModel';
import { LoyaltyTransactionRateResModel } from '@/data/model/responses/LoyaltyTransactionRateResModel';
import { MapItemResModel } from '@/data/model/responses/MapItemResModel';
import { MapListResModel } from '@/data/model/responses/MapListResModel';
import { RegisterOtpResModel } from '@/data/model/responses/RegisterOtpResModel';
import { RegisterResModel } from '@/data/model/responses/RegisterResModel';
import { ResendModel } from '@/data/model/responses/ResendModel';
import { SaveClientInfoResModel } from '@/data/model/responses/SaveClientInfoResModel';
import { SendSupportMessageResModel } from '@/data/model/responses/SendSupportMessageResModel';
import { TransactionsResModel } from '@/data/model/responses/TransactionsResModel';
import type { JsonObject } from '@/data/model/json';
import { decodeReply } from '@/data/services/remote/restClient';
import type { LocatorEntries } from '@/locator';

import { type FuzzReply, received } from './replyArbitraries';

/**
 * Picked from the locator's own entries, so renaming a service there or changing an operation's
 * result type breaks the build here instead of letting the two drift apart.
 */
export type Services = Pick<
  LocatorEntries,
  | 'AuthService'
  | 'CampaignService'
  | 'ClientCardInfoService'
  | 'MapService'
  | 'ClientInfoService'
  | 'DeleteAccountService'
  | 'SendSupportMessageServiceService'
  | 'AboutUsService'
  | 'TransactionsService'
  | 'LoyaltyTransactionRateService'
>;

/** Services whose every operation answers with `current()`, decoded as `call` would. */
export function decodingServices(current: () => FuzzReply): Services {
  // Runs anew for each operation, so a test can change what `current()` returns between calls
  // without building the services again. The path is the same for all operations, so it does not
  // tell which one was decoding.
  const body = () => {
    const { text, contentType } = current();
    return { text: received(text), contentType, path: '/fuzz' };
  };
  type Model<T> = (json: JsonObject) => T;
  // Decodes inside `then`, so an error thrown by `decodeReply` becomes a rejected promise, as a
  // caller of an asynchronous service expects, and not an exception at the call. `body()` is read
  // there too, a microtask after the call.
  const one = <T>(fromJson: Model<T>): Promise<T> =>
    Promise.resolve().then(() =>
      decodeReply<T, { kind: 'object'; fromJson: Model<T> }>({ kind: 'object', fromJson }, body()),
    );
  // The same for endpoints whose reply is a bare JSON array: `fromJson` describes one element and
  // the result is a list of models.
  const many = <T>(fromJson: Model<T>): Promise<T[]> =>
    Promise.resolve().then(() =>
      decodeReply<T, { kind: 'array'; fromJson: Model<T> }>({ kind: 'array', fromJson }, body()),
    );

  // The operations leave out their parameters, which TypeScript allows, so arguments have no
  // effect on the outcome. Each `fromJson` is handed over detached from its class and must not
  // rely on `this` being that class.
  return {
    AuthService: {
      // Reply kinds differ within one service: `login` answers with an object, `otpLogin` with an
      // array. Swapping `one` and `many` would test the wrong shape.
      login: () => one(LoginResModel.fromJson),
      otpLogin: () => many(LoginCheckResModel.fromJson),
      register: () => many(RegisterResModel.fromJson),
      otpRegister: () => one(RegisterOtpResModel.fromJson),
      otpResend: () => one(ResendModel.fromJson),
    },
    CampaignService: { campaignInitial: () => one(CampaignResModel.fromJson) },
    ClientCardInfoService: { clientCardInfo: () => one(ClientCardInfoResModel.fromJson) },
    MapService: {
      mapListInitial: () => one(MapListResModel.fromJson),
      mapItemSelected: () => one(MapItemResModel.fromJson),
    },
    ClientInfoService: {
      // Reading the profile gives one object, while saving it gives an array, of which the
      // contract test takes the first element.
      getClientInfo: () => one(ClientInfoResModel.fromJson),
      saveClientInfo: () => many(SaveClientInfoResModel.fromJson),
    },
    DeleteAccountService: {
      deleteAccount: () => one(DeleteAccountResModel.fromJson),
    },
    SendSupportMessageServiceService: {
      sendMessage: () => one(SendSupportMessageResModel.fromJson),
    },
    AboutUsService: { aboutUsInit: () => one(AboutUsResModel.fromJson) },
    TransactionsService: { getTransactions: () => one(TransactionsResModel.fromJson) },
    LoyaltyTransactionRateService: { sendRate: () => one(LoyaltyTransactionRateResModel.fromJson) },
  };
}
