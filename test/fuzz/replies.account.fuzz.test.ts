// Generated replies for the account endpoints (see replyFuzzSuite).
import { fuzzRepliesOf } from './replyFuzzSuite';

// The sign-in steps import the push client, which needs the native module.

fuzzRepliesOf('account');
