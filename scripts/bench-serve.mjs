// The bench's server: the built app with the dev backend (vite preview), and the reference page
// under /__bench-ref/. Run by bench.mjs: node scripts/bench-serve.mjs <port> <app dir> <reference dir>
import { readFile } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { preview } from 'vite'

const [port, appDir, referenceDir] = process.argv.slice(2)
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' }

function referencePage() {
  return {
    name: 'bench-reference',
    // Ahead of the app's own fallback page, which would answer every address with the app.
    configurePreviewServer(server) {
      server.middlewares.use('/__bench-ref', (req, res, next) => {
        const path = normalize(new URL(req.url ?? '/', 'http://x').pathname)
        const file = join(referenceDir, path === '/' ? 'index.html' : path)
        readFile(file).then(
          (body) => {
            res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream')
            // Compressed as the preview server compresses the app's files.
            if (/\bgzip\b/.test(String(req.headers['accept-encoding']))) {
              res.setHeader('content-encoding', 'gzip')
              body = gzipSync(body)
            }
            res.end(body)
          },
          () => next(),
        )
      })
    },
  }
}

await preview({
  logLevel: 'warn',
  build: { outDir: appDir },
  preview: { host: '127.0.0.1', port: Number(port), strictPort: true },
  plugins: [referencePage()],
})
