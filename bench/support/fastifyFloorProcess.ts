// Child process: the framework's floor for B6, a bare Fastify server with one route that answers
// a small JSON object, on a free port of 127.0.0.1. Prints {"url"} once ready; stops on SIGTERM.
import Fastify from 'fastify';

async function main(): Promise<void> {
  const app = Fastify({ logger: false });
  app.get('/', () => ({ result: 'ok' }));
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  process.on('SIGTERM', () => void app.close().finally(() => process.exit(0)));
  process.stdout.write(`${JSON.stringify({ url })}\n`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
