/*
 * Registers one route that turns a branch's menu into a self-contained HTML page. The branch and
 * its items come from `ctx.chain`, names are escaped on their way into the markup, and the reply
 * goes out under a content security policy of its own that admits the inline stylesheet by hash.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { money } from '../json/jsonText';
import type { ServerContext } from '../ServerContext';

/**
 * Replaces the characters that could open a tag or close a quoted attribute with numeric
 * references: "<" becomes "&#60;". It is a single pass, so the "&" of a reference it has just
 * written is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The policy's hash covers this exact string, so the style element must hold it with no added
 * space or line break; otherwise the browser ignores the styles.
 */
const STYLE = `body{font-family:Georgia,serif;background:#F6F6F6;color:#2D3236;margin:0;padding:24px}
h1{color:#457E7E;font-weight:600}table{width:100%;border-collapse:collapse}
td{padding:12px 0;border-bottom:1px solid #DEB874}td:last-child{text-align:right;white-space:nowrap}`;

// The page's one style element is allowed by its hash; nothing else runs or loads.
const MENU_PAGE_POLICY = {
  'default-src': ["'none'"],
  'style-src': [`'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'none'"],
};

/** A plain menu page per branch: what the app's "Open menu" button opens. */
export function menuRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // With `useDefaults` off, helmet sends just the directives listed above instead of merging them
  // into its own default set.
  const options = {
    helmet: { contentSecurityPolicy: { useDefaults: false, directives: MENU_PAGE_POLICY } },
  };
  app.get<{ Params: { id: string } }>('/menus/:id', options, async (request, reply) => {
    const shop = (await ctx.chain.shops()).find((s) => s.id === request.params.id);
    if (!shop) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const rows = (await ctx.chain.menu(shop.id))
      .map(
        (item) =>
          `<tr><td>${escapeHtml(item.name)}</td><td>${money(item.priceQepik).text} AZN</td></tr>`,
      )
      .join('');
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(shop.name)} menu</title>
<style>${STYLE}</style>
</head><body><h1>${escapeHtml(shop.name)}</h1><table>${rows}</table></body></html>`;
    return reply
      .header('cache-control', 'public, max-age=3600')
      .type('text/html; charset=utf-8')
      .send(html);
  });
}
