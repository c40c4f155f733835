import { setTimeout as delay } from 'node:timers/promises';

// Direct calls to the reference back-end, for setting up journeys and checking what landed.

export const demoPhone = '501234567';

async function json<T>(response: Response): Promise<T> {
  if (!response.ok) throw new Error(`${response.url}: ${response.status}`);
  return (await response.json()) as T;
}

export async function lastCode(baseUrl: string, phone: string): Promise<string> {
  const { code } = await json<{ code: string }>(await fetch(`${baseUrl}/dev/code/${phone}`));
  return code;
}

/**
 * Waits until the server has issued a code for the phone (the request that asks for it may still
 * be on its way), other than `old` when given, and returns it.
 */
export async function codeFor(baseUrl: string, phone: string, old?: string): Promise<string> {
  for (let attempt = 0; attempt < 40; attempt++) {
    const code = await lastCode(baseUrl, phone).catch(() => undefined);
    if (code !== undefined && code !== old) return code;
    await delay(250);
  }
  throw new Error(`No new code was issued for ${phone}`);
}

/** Signs a member in through the real login flow and returns the access token. */
export async function signIn(baseUrl: string, phone = demoPhone): Promise<string> {
  await json(await fetch(`${baseUrl}/api.svc/login/${phone}`));
  const code = await lastCode(baseUrl, phone);
  const replies = await json<{ token?: string; message?: string }[]>(
    await fetch(`${baseUrl}/api.svc/logincheck1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        phonenumber: phone,
        sms_code: code,
        device_id: '',
        device_type: 'web',
      }),
    }),
  );
  const token = replies[0]?.token;
  if (!token) throw new Error(`Sign-in refused: ${replies[0]?.message}`);
  return token;
}

export async function sendPush(
  baseUrl: string,
  message: {
    phone?: string;
    device?: string;
    delivery: 'foreground' | 'opened' | 'launch';
    data: Record<string, string>;
  },
): Promise<number> {
  const { delivered } = await json<{ delivered: number }>(
    await fetch(`${baseUrl}/dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(message),
    }),
  );
  return delivered;
}

/**
 * Sends `message` once a device listens: the browser's push channel connects after start-up, so a
 * message sent before that reaches nobody. Returns how many devices got it (0 after 5 s).
 */
export async function sendPushWhenListening(
  baseUrl: string,
  message: Parameters<typeof sendPush>[1],
): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const delivered = await sendPush(baseUrl, message);
    if (delivered > 0) return delivered;
    await delay(250);
  }
  return 0;
}

export async function getJson<T>(baseUrl: string, path: string): Promise<T> {
  return json<T>(await fetch(`${baseUrl}${path}`));
}
