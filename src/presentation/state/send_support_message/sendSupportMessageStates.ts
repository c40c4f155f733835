/*
 * Describes the progress of sending a support message as objects told apart by kind, with a
 * function to build each state. The reply travels only in the success state and the text to show
 * only in the error state.
 */
import type { SendSupportMessageResModel } from '@/data/model/responses/SendSupportMessageResModel';

/** States of the contact-us form. */
export type SendSupportMessageState =
  | { readonly kind: 'SendSupportMessageInitial' }
  | { readonly kind: 'SendSupportMessageLoading' }
  | { readonly kind: 'SendSupportMessageSuccess'; readonly data: SendSupportMessageResModel }
  | { readonly kind: 'SendSupportMessageError'; readonly message: string };

/**
 * Lets a caller that knows the kind reach data without narrowing the whole union.
 */
export type SendSupportMessageSuccess = Extract<
  SendSupportMessageState,
  { kind: 'SendSupportMessageSuccess' }
>;

export const sendSupportMessageInitial = (): SendSupportMessageState => ({
  kind: 'SendSupportMessageInitial',
});
export const sendSupportMessageLoading = (): SendSupportMessageState => ({
  kind: 'SendSupportMessageLoading',
});
export const sendSupportMessageSuccess = (
  data: SendSupportMessageResModel,
): SendSupportMessageState => ({ kind: 'SendSupportMessageSuccess', data });
export const sendSupportMessageError = (message: string): SendSupportMessageState => ({
  kind: 'SendSupportMessageError',
  message,
});
