/*
 * Passes a message for the support team to the service. The reply is a single verdict, not an
 * array as for a profile save, and judging it is left to the caller.
 */
import type { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import type { SendSupportMessageResModel } from '@/data/model/responses/SendSupportMessageResModel';
import type { SendSupportMessageServiceService } from '@/data/services/remote/SendSupportMessageServiceService';

/** Forwards every call to the SendSupportMessageServiceService, unchanged. */
export class SendSupportMessageRepository {
  constructor(private readonly service: SendSupportMessageServiceService) {}

  sendMessage(
    request: SendSupportMessageReqModel,
    signal?: AbortSignal,
  ): Promise<SendSupportMessageResModel> {
    return this.service.sendMessage(request, signal);
  }
}
