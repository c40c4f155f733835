/** Reply of a message to the support team. */
export { Verdict as SendSupportMessageResModel } from './Verdict';
