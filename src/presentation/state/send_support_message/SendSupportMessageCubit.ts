import type { SendSupportMessageReqModel } from '@/data/model/requests/SendSupportMessageReqModel';
import { SendSupportMessageRepository } from '@/data/repositories/SendSupportMessageRepository';
import { locator } from '@/locator';
import { Cubit } from '@/presentation/state/bloc';
import { loadReply, type ErrorTexts } from '@/presentation/state/loadReply';

import {
  sendSupportMessageError,
  sendSupportMessageInitial,
  sendSupportMessageLoading,
  sendSupportMessageSuccess,
  type SendSupportMessageState,
} from './sendSupportMessageStates';

/** Sends the member's message to the support team; one holder per contact-us page. */
export class SendSupportMessageCubit extends Cubit<SendSupportMessageState> {
  private readonly repository: SendSupportMessageRepository;

  constructor(
    repository: SendSupportMessageRepository = new SendSupportMessageRepository(
      locator.get('SendSupportMessageServiceService'),
    ),
  ) {
    super(sendSupportMessageInitial());
    this.repository = repository;
  }

  /** Adds the stored token and sends. */
  async sendMessage(request: SendSupportMessageReqModel, texts: ErrorTexts): Promise<void> {
    this.emit(sendSupportMessageLoading());
    const outcome = await loadReply(
      async () => {
        // Read inside the request callback, so that a failure to open the preferences also ends in
        // the error state instead of rejecting sendMessage.
        const preferences = await locator.get('PreferencesService');
        return this.repository.sendMessage(request.withToken(preferences.getToken), this.signal);
      },
      texts,
      (reply) => reply,
    );
    // The error text is the server's message when a refusal carries one, else the generic text.
    this.emit(
      outcome.ok
        ? sendSupportMessageSuccess(outcome.value)
        : sendSupportMessageError(outcome.message),
    );
  }
}
