// Generated replies for the sign-in endpoints (see replyFuzzSuite).
import { fuzzRepliesOf } from './replyFuzzSuite';

// The sign-in steps import the push client, which needs the native module.

fuzzRepliesOf('sign-in');
