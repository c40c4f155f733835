/*
 * Answers GET requests under /media/ by matching the undecoded path against a strict name pattern
 * and choosing a renderer: a QR code for the member whose key is in the path, or artwork looked up
 * by its whole name. Both leave through sendPicture, which answers a matching ETag with an empty
 * 304. Whatever finds no picture falls through to one shared 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../ServerContext';

import { type Picture, renderArtwork, renderQrCode } from './renderPicture';

const NAME = /^([a-z]+)\/([A-Za-z0-9-]+)\.png$/;

function sendPicture(
  request: FastifyRequest,
  reply: FastifyReply,
  picture: Picture,
  cacheControl: string,
): FastifyReply {
  // Set before the 304 branch, so that a revalidated copy gets its cache lifetime renewed too.
  reply.header('cache-control', cacheControl).header('etag', picture.etag);
  const wanted = request.headers['if-none-match'];
  if (wanted && wanted.split(',').some((tag) => tag.trim() === picture.etag)) {
    return reply.code(304).send();
  }
  return reply.type('image/png').send(picture.body);
}

/** The chain's pictures and the members' QR codes, under /media/. */
export function mediaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/media/*', async (request, reply) => {
    const name = request.url.split('?', 1)[0].slice('/media/'.length);
    const match = NAME.exec(name);
    // An unknown key under qr/ goes straight to the 404 and is not tried as artwork.
    if (match?.[1] === 'qr') {
      const member = await ctx.members.findByQrKey(match[2]);
      if (member) {
        // The QR code belongs to one member: caches along the way must not share it.
        return sendPicture(
          request,
          reply,
          await renderQrCode(member.cardNumber),
          'private, max-age=3600',
        );
      }
    } else if (match) {
      const picture = renderArtwork(name);
      if (picture) return sendPicture(request, reply, picture, 'public, max-age=86400');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
