import type { FastifyInstance, FastifyRequest } from 'fastify';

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

interface GetDefinition {
  /** The path up to its parameters, e.g. "/get_shop_info/". */
  readonly path: string;
  readonly params: number;
  readonly failure: FailureShape;
  readonly handle: (params: string[], request: FastifyRequest) => JsonValue | Promise<JsonValue>;
}

/** A GET endpoint whose parameters are single path segments; the handler throws Refusal to say no. */
export function getEndpoint(app: FastifyInstance, definition: GetDefinition): void {
  const prefix = API_PREFIX + definition.path;
  app.get(`${prefix}*`, { config: { failure: definition.failure } }, async (request, reply) => {
    const params = pathSegments(request, prefix, definition.params);
    if (!params) throw new Refusal(verdicts.address, 404);
    return sendJson(reply, await definition.handle(params, request));
  });
}

interface PostDefinition {
  readonly path: string;
  readonly failure: FailureShape;
  readonly handle: (body: unknown, request: FastifyRequest) => JsonValue | Promise<JsonValue>;
}

export function postEndpoint(app: FastifyInstance, definition: PostDefinition): void {
  app.post(
    API_PREFIX + definition.path,
    { config: { failure: definition.failure } },
    async (request, reply) => sendJson(reply, await definition.handle(request.body, request)),
  );
}
