// Run with tsx: starts a test server in its own process (the back-end's packages are plain Node
// modules that the app's test environment does not load) and prints its address.
import { startTestServer } from '../../server/src';

void startTestServer().then((server) => {
  process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
});
