/** One element of the profile save reply. */
export { Verdict as SaveClientInfoResModel } from './Verdict';
