/*
 * Gives a developer or test HTTP access to state the app otherwise keeps to itself, and measures
 * how late the event loop runs. One hook guards a Fastify scope, and the routes registered inside
 * it read the stores and the push hub from the shared context. A push travels from the POST route
 * into the hub, which either writes it to the device's open event streams or holds it until that
 * device fetches it. The event loop figures live in a histogram that each read empties.
 */
import { createHistogram, performance } from 'node:perf_hooks';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { nationalNumber } from '../http/inputs';
import { fromThisMachine } from '../http/thisMachine';
import type { ServerContext } from '../ServerContext';

import type { PushData } from './PushHub';

/**
 * The first two values are the hub's own `Delivery` kinds; 'launch' is handled separately, because
 * the hub stores such a message instead of streaming it.
 */
const DELIVERIES = ['foreground', 'opened', 'launch'] as const;
type PushDelivery = (typeof DELIVERIES)[number];

function fail(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

function isText(value: unknown, max = 4096): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= max;
}

/**
 * Development aids: the last SMS code, the push channel, and what members sent. They hand out live
 * codes without a sign-in, so they answer requests from this machine only.
 */
export async function devRoutes(parent: FastifyInstance, ctx: ServerContext): Promise<void> {
  // Registering a nested plugin gives the hook its own scope, so it covers the routes added to
  // `app` below and leaves the parent's other routes alone.
  await parent.register(async (app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (!fromThisMachine(request)) {
        // Returning the sent reply from an async hook ends the request here, so the route handler
        // does not run.
        return fail(reply, 403, 'development routes answer requests from this machine only');
      }
    });
    routes(app, ctx);
    eventLoopRoute(app);
  });
}

const TICK_MS = 10;

/**
 * How long the event loop was held up since the last look, for the benchmarks: whatever holds it
 * up holds up every request, pictures and static files too. A 10 ms timer records how late each
 * tick comes.
 */
function eventLoopRoute(app: FastifyInstance): void {
  const late = createHistogram();
  let last = performance.now();
  const ticker = setInterval(() => {
    const now = performance.now();
    // In microseconds; the histogram takes whole numbers from 1.
    late.record(Math.max(1, Math.round((now - last - TICK_MS) * 1000)));
    // Lateness is measured from the previous tick, so one long stall counts once: a tick 25 ms
    // after the last records 15000 microseconds, and the next starts afresh.
    last = now;
  }, TICK_MS);
  ticker.unref();
  app.addHook('onClose', async () => clearInterval(ticker));
  // Rounds to hundredths of a millisecond: 1234 microseconds become 123, then 1.23 ms.
  const msOf = (microseconds: number) => Math.round(microseconds / 10) / 100;
  app.get('/dev/event-loop', async () => {
    const figures = {
      samples: late.count,
      p50Ms: msOf(late.percentile(50)),
      p99Ms: msOf(late.percentile(99)),
      maxMs: msOf(late.max),
    };
    // The figures are copied out before the reset, so each answer covers only the time since the
    // previous one.
    late.reset();
    return figures;
  });
}

function routes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { phone: string } }>('/dev/code/:phone', async (request, reply) => {
    const digits = nationalNumber(request.params.phone);
    if (!digits) return fail(reply, 400, 'phone must be 9 digits');
    const code = await ctx.codes.lastCode(digits);
    return code ? { code } : fail(reply, 404, 'no code was issued for this phone');
  });

  app.get<{ Querystring: { device?: string } }>('/dev/push/events', async (request, reply) => {
    const device = request.query.device;
    if (!isText(device, 4096)) return fail(reply, 400, 'device is required');
    // From here Fastify no longer sends the reply, so headers set on it must be copied to the raw
    // response by hand, before `writeHead`.
    reply.hijack();
    const stream = reply.raw;
    // The security and CORS headers set so far go out too.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) stream.setHeader(name, value);
    }
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    stream.write('retry: 2000\n: connected\n\n');
    const end = ctx.push.subscribe(device, stream);
    // Without this the hub would keep the closed stream and its keep-alive timer, and count it as
    // a delivery.
    request.raw.on('close', end);
  });

  app.post('/dev/push', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const delivery = body.delivery as PushDelivery;
    if (!DELIVERIES.includes(delivery)) {
      return fail(reply, 400, 'delivery must be foreground, opened or launch');
    }
    const data = body.data as Record<string, unknown> | undefined;
    if (typeof data !== 'object' || data === null || !isText(data.page, 100)) {
      return fail(reply, 400, 'data.page is required');
    }
    if (data.transaction_id !== undefined && !isText(data.transaction_id, 100)) {
      return fail(reply, 400, 'data.transaction_id must be a text');
    }

    // A device id wins over a phone when both are sent. `memberId` is set only on the phone path,
    // so "latest" with a device id ends in a 404.
    let device: string | undefined;
    let memberId: number | undefined;
    if (isText(body.device)) {
      device = body.device;
    } else if (typeof body.phone === 'string') {
      const digits = nationalNumber(body.phone);
      const member = digits ? await ctx.members.findByPhone(digits) : undefined;
      if (!member) return fail(reply, 404, 'no member has this phone');
      if (member.deviceId === '') {
        return fail(reply, 404, 'this member has not signed in on a device yet');
      }
      device = member.deviceId;
      memberId = member.id;
    } else {
      return fail(reply, 400, 'device or phone is required');
    }

    // Only `page` and `transaction_id` are passed on; other fields in `data` are dropped.
    const message: Record<string, string> = { page: data.page };
    if (data.transaction_id === 'latest') {
      const latest =
        memberId === undefined ? undefined : (await ctx.activity.transactions(memberId, 1))[0];
      if (!latest) return fail(reply, 404, '"latest" needs a phone of a member with transactions');
      message.transaction_id = String(latest.id);
    } else if (typeof data.transaction_id === 'string') {
      message.transaction_id = data.transaction_id;
    }
    const pushData: PushData = message;

    // Here `delivered: 1` means stored, replacing any launch message still waiting for the device.
    // The other kinds report the number of open streams, and with none the message is lost.
    if (delivery === 'launch') {
      ctx.push.setLaunch(device, pushData);
      return { delivered: 1, data: pushData };
    }
    return { delivered: ctx.push.send(device, delivery, pushData), data: pushData };
  });

  app.get<{ Querystring: { device?: string } }>('/dev/push/launch', async (request, reply) => {
    const device = request.query.device;
    if (!isText(device)) return fail(reply, 400, 'device is required');
    const data = ctx.push.takeLaunch(device);
    return data ? { data } : reply.code(204).send();
  });

  app.get<{ Querystring: { transaction_id?: string } }>('/dev/ratings', async (request, reply) => {
    const id = request.query.transaction_id;
    // Fifteen digits stay below 2^53, so `Number` converts the id exactly.
    if (id !== undefined && !/^\d{1,15}$/.test(id)) {
      return fail(reply, 400, 'transaction_id must be digits');
    }
    return { ratings: await ctx.activity.ratings(id === undefined ? undefined : Number(id)) };
  });

  app.get('/dev/support-messages', async () => ({
    messages: await ctx.activity.supportMessages(),
  }));
}
