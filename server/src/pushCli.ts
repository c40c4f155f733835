// `npm run push -- --phone 501234567 --page transaction_rate [--transaction latest|ID]
//   [--delivery foreground|opened|launch] [--device ID] [--port 8080] [--host localhost]`
import { parseArgs } from 'node:util';

const USAGE = `Sends a push message through the development channel of a running server.

  npm run push -- --phone 501234567 --page transaction_rate [--transaction latest|ID]
                  [--delivery foreground|opened|launch] [--device ID] [--port 8080] [--host localhost]

  --phone        the member whose signed-in device gets the message (or --device)
  --page         "transaction_rate", "campaign" or "home"
  --transaction  the transaction to rate; "latest" is the member's latest (default for transaction_rate)
  --delivery     foreground (default): arrives while the app is open; opened: tapped in the tray;
                 launch: the message that starts the app, handed over once when it starts`;

async function main(): Promise<number> {
  const { values } = parseArgs({
    options: {
      phone: { type: 'string' },
      device: { type: 'string' },
      page: { type: 'string' },
      transaction: { type: 'string' },
      delivery: { type: 'string', default: 'foreground' },
      port: { type: 'string', default: process.env.PORT ?? '8080' },
      host: { type: 'string', default: 'localhost' },
      help: { type: 'boolean', default: false },
    },
  });
  // The message needs a page and either a phone or a device. Asking for help exits with 0 and a
  // missing argument with 2, though both print the same text.
  if (values.help || !values.page || (!values.phone && !values.device)) {
    process.stdout.write(`${USAGE}\n`);
    return values.help ? 0 : 2;
  }
  const data: Record<string, string> = { page: values.page };
  // An explicit --transaction wins. Otherwise "latest" is filled in for transaction_rate when a
  // phone is given; with --device alone the message carries no transaction_id.
  const transaction =
    values.transaction ??
    (values.page === 'transaction_rate' && values.phone ? 'latest' : undefined);
  if (transaction) data.transaction_id = transaction;

  const address = `http://${values.host}:${values.port}`;
  let response: Response;
  try {
    // When both --device and --phone are given, the device is sent and the phone is left out of
    // the body.
    response = await fetch(`${address}/dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        ...(values.device ? { device: values.device } : { phone: values.phone }),
        delivery: values.delivery,
        data,
      }),
    });
  } catch {
    process.stderr.write(`Not sent: no server answers at ${address} (start it with npm start)\n`);
    return 1;
  }
  // fetch resolves for error statuses too, so the body is read first and the status checked after.
  // A reply that is not JSON rejects here and is reported by the handler at the end.
  const reply = (await response.json()) as { delivered?: number; data?: unknown; error?: string };
  if (!response.ok) {
    process.stderr.write(`Not sent: ${reply.error ?? response.statusText}\n`);
    return 1;
  }
  const sent = JSON.stringify(reply.data);
  if (values.delivery === 'launch') {
    process.stdout.write(
      `Stored ${sent} as the launch message; the app gets it when it next starts\n`,
    );
  } else {
    process.stdout.write(`Sent ${sent} (${values.delivery}) to ${reply.delivered} open app(s)\n`);
    // Zero listeners still counts as a successful request, so this prints a hint and the exit code
    // stays 0.
    if (reply.delivered === 0) {
      process.stdout.write(
        'No app is listening for this device: is the browser app open and signed in?\n',
      );
    }
  }
  return 0;
}

// parseArgs throws on an unknown option. Because main is async, that becomes a rejection and ends
// as one "Not sent" line with exit code 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`Not sent: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
