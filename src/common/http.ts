// The one client for both servers. Every call answers with a result that a screen cannot mistake:
// `{ ok: true, data }` or `{ ok: false, error }`. Network failures, non-2xx statuses and answers that
// do not come within the time-out are failures. Nothing is retried. Every answer and failure is logged;
// the requests themselves are not, as some carry passwords.

import { settings } from './settings'
import { log } from './log'

export type Server = 'backend' | 'service' | 'cost'

/** `malformed`: a 2xx answer whose shape the call cannot read (set by the readers, not by `send`). */
export type FailureKind = 'network' | 'status' | 'timeout' | 'aborted' | 'malformed'

export interface HttpFailure {
  kind: FailureKind
  /** HTTP status, for `status` failures. */
  status?: number
  /** The answer's body, for `status` failures. */
  body?: unknown
  message: string
}

export type Result<T = unknown> = { ok: true; data: T; status: number } | { ok: false; error: HttpFailure }

export interface RequestOptions {
  /** Aborts the request, e.g. when a newer request supersedes it. */
  signal?: AbortSignal
  timeoutMs?: number
}

/** A multipart part: a name and a text or a file. */
export type Part = [name: string, value: string | Blob, fileName?: string]

const ROOTS: Record<Server, () => string> = {
  backend: () => `${settings.backendUrl}/api/`,
  service: () => `${settings.serviceUrl}/server_api/`,
  cost: () => `${settings.costUrl}/server_api/`,
}

/** The full address of a call. Paths are written as the servers document them, trailing slashes included. */
export function endpoint(server: Server, path: string): string {
  return ROOTS[server]() + path.replace(/^\/+/, '')
}

/** A picture or page of the app backend, e.g. `assets/img/merchandise/x.png`. */
export function backendFile(path: string): string {
  return `${settings.backendUrl}/${path.replace(/^\/+/, '')}`
}

/** A picture in one of the backend's folders (`assets/img/merchandise`, ...); no address without a file name. */
export function backendPicture(folder: string, file: unknown): string {
  if ((typeof file !== 'string' && typeof file !== 'number') || file === '') return ''
  return backendFile(`${folder.replace(/\/+$/, '')}/${encodeURIComponent(String(file))}`)
}

/**
 * A file in one of the backend's folders whose name may hold its own sub-folders (`2026/katalog.pdf`),
 * blanks, "#", "?" or "%": each segment is encoded on its own, so the name always names a file in its
 * folder and can never turn into a query, a fragment or a step up out of the folder. Null when there
 * is no usable file name.
 */
export function assetAddress(folder: string, file: unknown): string | null {
  if ((typeof file !== 'string' && typeof file !== 'number') || String(file).trim() === '') return null
  const segments = String(file).split('/')
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null
  return backendFile(`${folder.replace(/\/+$/, '')}/${segments.map(encodeURIComponent).join('/')}`)
}

/** Parses the answer as JSON when it parses, else keeps it as text. */
export function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function send<T>(
  server: Server,
  path: string,
  init: RequestInit,
  options: RequestOptions = {},
  started?: Promise<Response>,
): Promise<Result<T>> {
  const url = endpoint(server, path)
  const controller = new AbortController()
  const timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeoutMs)
  const outer = options.signal
  const onOuterAbort = () => controller.abort()
  if (outer) {
    if (outer.aborted) controller.abort()
    else outer.addEventListener('abort', onOuterAbort, { once: true })
  }

  let result: Result<T>
  try {
    const response = await (started
      ? untilAborted(started, controller.signal)
      : fetch(url, { ...init, signal: controller.signal }))
    const body = parseBody(await response.text())
    if (response.ok) {
      result = { ok: true, data: body as T, status: response.status }
    } else {
      result = {
        ok: false,
        error: { kind: 'status', status: response.status, body, message: `HTTP ${response.status}` },
      }
    }
  } catch (cause) {
    const kind: FailureKind = timedOut ? 'timeout' : outer?.aborted ? 'aborted' : 'network'
    const message =
      kind === 'timeout' ? `no answer within ${timeoutMs} ms` : cause instanceof Error ? cause.message : String(cause)
    result = { ok: false, error: { kind, message } }
  } finally {
    clearTimeout(timer)
    outer?.removeEventListener('abort', onOuterAbort)
  }

  if (result.ok) log.info(`${path} answered`, result.data)
  else if (result.error.kind !== 'aborted') log.error(`${path} failed`, result.error)
  return result
}

export function get<T = unknown>(server: Server, path: string, options?: RequestOptions): Promise<Result<T>> {
  return send<T>(server, path, { method: 'GET' }, options)
}

/**
 * A GET that index.html already sent before any script had loaded (the same address and method):
 * its answer is read, timed out and logged as any other call's.
 */
export function adoptGet<T = unknown>(
  server: Server,
  path: string,
  started: Promise<Response>,
  options?: RequestOptions,
): Promise<Result<T>> {
  return send<T>(server, path, { method: 'GET' }, options, started)
}

/** A request sent before it could be given a signal: an abort or time-out stops waiting for it. */
function untilAborted(started: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    const stop = () => reject(new DOMException('aborted', 'AbortError'))
    if (signal.aborted) return stop()
    signal.addEventListener('abort', stop, { once: true })
    started.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop))
  })
}

/** POST of JSON text as a form-typed body: keeps the request CORS-simple, as the servers expect. */
export function postText<T = unknown>(
  server: Server,
  path: string,
  body: unknown,
  options?: RequestOptions,
): Promise<Result<T>> {
  return send<T>(
    server,
    path,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: JSON.stringify(body),
    },
    options,
  )
}

/** POST of a JSON object with the JSON content type. */
export function postJson<T = unknown>(
  server: Server,
  path: string,
  body: unknown,
  options?: RequestOptions,
): Promise<Result<T>> {
  return send<T>(
    server,
    path,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    options,
  )
}

/** POST of a multipart form; the parts go in the order given. */
export function postMultipart<T = unknown>(
  server: Server,
  path: string,
  parts: Part[],
  options?: RequestOptions,
): Promise<Result<T>> {
  const form = new FormData()
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value)
    else form.append(name, value, fileName)
  }
  return send<T>(server, path, { method: 'POST', body: form }, options)
}

/**
 * Keeps only the latest of several requests for one thing (a typed search, a route parameter):
 * each `next()` aborts the one before, and `isLatest` tells whether an answer may still be applied.
 */
export function latestOnly() {
  let current: AbortController | null = null
  return {
    next(): { signal: AbortSignal; isLatest: () => boolean } {
      current?.abort()
      const controller = new AbortController()
      current = controller
      return { signal: controller.signal, isLatest: () => current === controller }
    },
  }
}
