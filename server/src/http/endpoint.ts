import type { FastifyContextConfig, FastifyInstance, FastifyRequest } from 'fastify';

import type { JsonValue } from '../json/jsonText';

import { pathSegments } from './pathSegments';
import { Refusal } from './Refusal';
import { sendJson } from './sendJson';
import { verdicts } from './verdicts';

export const API_PREFIX = '/api.svc';

/** The reply body of a refused request, in the endpoint's own shape. */
export type FailureShape = (verdict: string) => JsonValue;

declare module 'fastify' {
  interface FastifyContextConfig {
    failure?: FailureShape;
  }
}

/** Where a handler's database calls take their turn (the server context). */
export interface Turns {
  inTurn<T>(work: () => Promise<T>): Promise<T>;
}

interface Definition {
  readonly failure: FailureShape;
  /** Counted against the per-client limit of the sign-in requests. */
  readonly rateLimited?: boolean;
  /**
   * The handler only reads (and touches the session): its calls need no turn and run beside other
   * requests'. Without it the handler is one turn, so that what it checks still holds when it writes.
   */
  readonly readOnly?: boolean;
}

async function runHandler(
  turns: Turns,
  definition: Definition,
  handle: () => JsonValue | Promise<JsonValue>,
): Promise<JsonValue> {
  return definition.readOnly ? handle() : turns.inTurn(async () => handle());
}

function routeConfig(definition: Definition): FastifyContextConfig {
  // The limit's numbers are the plugin's own options; an empty object takes them.
  return definition.rateLimited
    ? { failure: definition.failure, rateLimit: {} }
    : { failure: definition.failure };
}

interface GetDefinition extends Definition {
  /** The path up to its parameters, e.g. "/get_shop_info/". */
  readonly path: string;
  readonly params: number;
  readonly handle: (params: string[], request: FastifyRequest) => JsonValue | Promise<JsonValue>;
}

/**
 * A GET endpoint whose parameters are single path segments; the handler throws Refusal to say no.
 * A limited endpoint takes HEAD on the same route, so that it counts against the same budget
 * (each route has a counter of its own), and answers it 405 without running the handler.
 */
export function getEndpoint(app: FastifyInstance, turns: Turns, definition: GetDefinition): void {
  const prefix = API_PREFIX + definition.path;
  app.route({
    method: definition.rateLimited ? ['GET', 'HEAD'] : 'GET',
    url: `${prefix}*`,
    config: routeConfig(definition),
    handler: async (request, reply) => {
      if (definition.rateLimited && request.method === 'HEAD') {
        reply.header('allow', 'GET');
        throw new Refusal(verdicts.method, 405);
      }
      const params = pathSegments(request, prefix, definition.params);
      if (!params) throw new Refusal(verdicts.address, 404);
      return sendJson(
        reply,
        await runHandler(turns, definition, () => definition.handle(params, request)),
      );
    },
  });
}

interface PostDefinition extends Definition {
  readonly path: string;
  readonly handle: (body: unknown, request: FastifyRequest) => JsonValue | Promise<JsonValue>;
}

export function postEndpoint(app: FastifyInstance, turns: Turns, definition: PostDefinition): void {
  app.post(
    API_PREFIX + definition.path,
    { config: routeConfig(definition) },
    async (request, reply) =>
      sendJson(
        reply,
        await runHandler(turns, definition, () => definition.handle(request.body, request)),
      ),
  );
}
