/*
 * Posts a support message and reads a single object as the answer. There is no token argument
 * here, so the caller puts the token into the request beforehand, as with `withToken`.
 */
import type { HttpClient } from './httpClient';

import type { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { SendSupportMessageResModel } from '@/data/model/responses/SendSupportMessageResModel';

import { call, type RestTarget } from './restClient';
import { path } from './restPath';

/** Messages to the support team. */
export interface SendSupportMessageServiceService {
  sendMessage(
    request: SendSupportMessageReqModel,
    signal?: AbortSignal,
  ): Promise<SendSupportMessageResModel>;
}

export class SendSupportMessageServiceServiceImpl
  implements SendSupportMessageServiceService, RestTarget
{
  constructor(
    readonly client: HttpClient,
    readonly baseUrl?: string,
  ) {}

  async sendMessage(
    request: SendSupportMessageReqModel,
    signal?: AbortSignal,
  ): Promise<SendSupportMessageResModel> {
    // `toJson` runs at this point, so a token added to the request afterwards would not be sent.
    return call(this, {
      method: 'POST',
      path: path`/send_support_message`,
      body: request.toJson(),
      reply: { kind: 'object', fromJson: SendSupportMessageResModel.fromJson },
      signal,
    });
  }
}
