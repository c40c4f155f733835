// Generated replies for the tabs endpoints (see replyFuzzSuite).
import { fuzzRepliesOf } from './replyFuzzSuite';

// The sign-in steps import the push client, which needs the native module.

fuzzRepliesOf('tabs');
