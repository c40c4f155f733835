/** One element of the registration reply; on success "message" is the number for the code check. */
export { Verdict as RegisterResModel } from './Verdict';
