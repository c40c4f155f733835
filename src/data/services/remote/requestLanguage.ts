import { createStore } from '@/utils/store/createStore';

/**
 * The language the screens show, which every request asks in (`Accept-Language`), so that the
 * back-end words its own verdicts in it. Set by the app's language holder.
 */
export const requestLanguage = createStore('az');

/** The headers every REST call carries. */
export function requestHeaders(): Record<string, string> {
  return { 'Accept-Language': requestLanguage.state };
}
