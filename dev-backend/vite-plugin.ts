// Mounts the dev backend in Vite's dev and preview servers, so the app and both servers answer
// on one origin.

import type { Plugin, Connect } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { getRequestListener, type HttpBindings } from '@hono/node-server'
import { devBackend, DROP_HEADER } from './app.ts'

/**
 * A path that starts with one of these goes to the dev backend; any other falls through to Vite.
 * Each ends in a slash, so "/apiary" is not taken for "/api/".
 */
const PREFIXES = ['/api/', '/server_api/', '/__dev/', '/assets/', '/include/', '/thanks/']

function middleware(): Connect.NextHandleFunction {
  const listener = getRequestListener(async (request, env) => {
    const response = await devBackend().fetch(request)
    // Destroying the socket before the response is returned makes a marked answer reach the client
    // as a broken connection, not as a status it could read.
    if (response.headers.get(DROP_HEADER)) (env as HttpBindings).incoming.socket.destroy()
    return response
  })
  return (req, res, next) => {
    const url = req.url ?? ''
    if (!PREFIXES.some((p) => url.startsWith(p))) return next()
    void listener(req as IncomingMessage, res as ServerResponse)
  }
}

export function devBackendPlugin(): Plugin {
  return {
    name: 'k7-dev-backend',
    configureServer(server) {
      server.middlewares.use(middleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware())
    },
  }
}
