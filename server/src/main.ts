// `npm run server`: the API (and the browser build when WEB_ROOT names one) on PORT, default 8080.
import { DEFAULT_DB_PATH, portFromEnv, runServer } from './runServer';

runServer({
  port: portFromEnv(),
  host: process.env.HOST ?? '0.0.0.0',
  dbPath: process.env.DB_PATH ?? DEFAULT_DB_PATH,
  webRoot: process.env.WEB_ROOT || undefined,
}).catch((error: unknown) => {
  process.stderr.write(
    `Server did not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
