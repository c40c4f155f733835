// Generated replies for the sign-in endpoints (see replyFuzzSuite).
import { fuzzRepliesOf } from './replyFuzzSuite';

// The sign-in steps import the push client, which needs the native module.
jest.mock('@/platform/push', () =>
  jest.requireActual('@test/mocks/fakePushModule').fakePushModule(),
);

fuzzRepliesOf('sign-in');
