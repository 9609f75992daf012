import { defineConfig, type Plugin } from 'vite';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { harnessOutDir } from './harnessDir.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webm': 'video/webm',
  '.json': 'application/json',
};

/** Serves the widget harness's own build under /__harness/, beside the app of dist/. */
function harness(): Plugin {
  return {
    name: 'velmora-e2e-harness',
    configurePreviewServer(server) {
      server.middlewares.use('/__harness', (req, res, next) => {
        const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
        const file = normalize(
          join(harnessOutDir, path.endsWith('/') ? `${path}index.html` : path),
        );
        if (!file.startsWith(harnessOutDir) || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        const size = statSync(file).size;
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.setHeader('Accept-Ranges', 'bytes');
        // Video elements ask for byte ranges, to seek and to loop.
        const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
        if (range) {
          const start = range[1] ? Number(range[1]) : 0;
          const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
          res.statusCode = 206;
          res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
          res.setHeader('Content-Length', end - start + 1);
          createReadStream(file, { start, end }).pipe(res);
          return;
        }
        res.setHeader('Content-Length', size);
        createReadStream(file).pipe(res);
      });
    },
  };
}

/** The browser tests' server: `vite preview` of the demo build in dist/, plus the harness. */
export default defineConfig({
  root: process.cwd(),
  plugins: [harness()],
  logLevel: 'warn',
});
