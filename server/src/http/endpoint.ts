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

interface GetSpec {
  /** The path up to its parameters, e.g. "/get_shop_info/". */
  readonly path: string;
  readonly params: number;
  readonly failure: FailureShape;
  readonly handle: (params: string[], request: FastifyRequest) => JsonValue | Promise<JsonValue>;
}

/** A GET endpoint whose parameters are single path segments; the handler throws Refusal to say no. */
export function getEndpoint(app: FastifyInstance, spec: GetSpec): void {
  const prefix = API_PREFIX + spec.path;
  app.get(`${prefix}*`, { config: { failure: spec.failure } }, async (request, reply) => {
    const params = pathSegments(request, prefix, spec.params);
    if (!params) throw new Refusal(verdicts.address, 404);
    return sendJson(reply, await spec.handle(params, request));
  });
}

interface PostSpec {
  readonly path: string;
  readonly failure: FailureShape;
  readonly handle: (body: unknown, request: FastifyRequest) => JsonValue | Promise<JsonValue>;
}

export function postEndpoint(app: FastifyInstance, spec: PostSpec): void {
  app.post(API_PREFIX + spec.path, { config: { failure: spec.failure } }, async (request, reply) =>
    sendJson(reply, await spec.handle(request.body, request)),
  );
}
