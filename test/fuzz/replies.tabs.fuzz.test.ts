// Generated replies for the tabs endpoints (see replyFuzzSuite).
import { fuzzRepliesOf } from './replyFuzzSuite';

// The sign-in steps import the push client, which needs the native module.
jest.mock('@/platform/push', () =>
  jest.requireActual('@test/mocks/fakePushModule').fakePushModule(),
);

fuzzRepliesOf('tabs');
