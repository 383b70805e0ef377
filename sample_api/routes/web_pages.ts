import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { fail, type Route, type RouteAnswer } from '../routing';

const pagesDir = path.join(__dirname, '..', 'pages');
const html = 'text/html; charset=utf-8';

async function page(name: string): Promise<RouteAnswer> {
  if (!/^[a-z0-9_]+$/.test(name)) return fail(404, { message: 'Not found' });
  try {
    return {
      status: 200,
      body: await readFile(path.join(pagesDir, `${name}.html`), 'utf8'),
      contentType: html,
    };
  } catch {
    return fail(404, { message: 'Not found' });
  }
}

/**
 * Pages of the promotion's web site as the in-app web view shows them: a guide that links
 * on to two more pages, holds the site's login form and leads to a completed checkout.
 */
export const webPagesRoutes: Route[] = [
  { method: 'GET', path: '/web_pages/checkout/done', handler: () => page('checkout_done') },
  { method: 'GET', path: '/web_pages/:name', handler: ({ params }) => page(params.name) },
  {
    method: 'POST',
    path: '/web_pages/signed_in',
    handler: () => page('signed_in'),
  },
];
