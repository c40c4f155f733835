import type { FastifyReply } from 'fastify';

import { type JsonValue, jsonText } from '../json/jsonText';

/** Sends a reply body written by jsonText, so that RawNumber fields keep their fraction. */
export function sendJson(reply: FastifyReply, body: JsonValue, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(jsonText(body));
}
