// Runs an Android bundle to its first screen in a process of its own and prints the run as JSON:
// whatever the bundle left pending ends with the process.
//
//   tsx scripts/native/firstScreenCli.ts <bundle.js> <testID>...
import { runToFirstScreen } from './firstScreenRun';

// The bundle's own failures reach its error handling, which the run reports; a promise of the
// bundle's that rejects without a handler must not end this process before the run is out.
process.on('unhandledRejection', () => {});

const [bundle, ...screenIds] = process.argv.slice(2);
runToFirstScreen(bundle, screenIds).then(
  (run) => {
    // Out only once written: a pipe takes it in parts.
    process.stdout.write(JSON.stringify({ modules: [...run.modules], ran: run.ran }), () =>
      process.exit(0),
    );
  },
  (error: unknown) => {
    process.stderr.write(String(error));
    process.exit(1);
  },
);
