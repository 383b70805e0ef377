/*
 * Serves image files from the media directory by name, with the content type taken from a small
 * extension table.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { fail, type Route } from '../routing';

const mediaDir = path.join(__dirname, '..', 'media');

const types: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** Pictures the fixtures point at (theme icons, advertisement images). */
export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/images/:name',
    handler: async ({ params }) => {
      const name = path.basename(params.name);
      // The lookup is case-sensitive, so "a.PNG" finds no type and gets 404, as does a name
      // without an extension. A name with a directory part differs from its basename and is
      // refused too.
      const type = types[path.extname(name)];
      if (!type || name !== params.name) return fail(404, { message: 'Not found' });
      try {
        return {
          status: 200,
          body: new Uint8Array(await readFile(path.join(mediaDir, name))),
          contentType: type,
        };
      } catch {
        return fail(404, { message: 'Not found' });
      }
    },
  },
];
