// The diagnostic log. Everything written here first loses every password field, at any depth,
// so no request, answer or record can leak a member's secret into the device log.

const SECRET_KEY = /password/i
const REDACTED = '[removed]'
/** Long answers (a whole catalog) are cut: the log is for diagnosis, and writing it must stay cheap. */
const MAX_TEXT = 4000

export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => redact(item, seen))
  if (value instanceof Error) return { name: value.name, message: value.message }
  const out: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, seen)
  }
  return out
}

/**
 * Some answers are JSON text inside a JSON string; such text is redacted like the record it holds.
 * Any other text stays as it is.
 */
function redactJsonText(text: string): string {
  if (!/^\s*[[{]/.test(text) || !SECRET_KEY.test(text)) return text
  try {
    return JSON.stringify(redact(JSON.parse(text)))
  } catch {
    return text
  }
}

/** A long text, cut first; password fields in it (JSON text) lose their values. */
function cutText(text: string): string {
  if (text.length <= MAX_TEXT) return redactJsonText(text)
  return `${text.slice(0, MAX_TEXT).replace(/("[^"]*password[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${REDACTED}"`)}…`
}

/**
 * The redacted JSON text of a value, at most MAX_TEXT characters long. It is written piece by piece
 * and stops where the limit is reached, so a whole catalog costs no more to log than a short answer.
 */
export function redactedText(data: unknown): string {
  if (typeof data === 'string') return cutText(data)
  const parts: string[] = []
  let used = 0
  let full = false
  // The objects being written, outer ones first: a value met again inside itself is a cycle.
  const seen = new WeakSet<object>()
  const put = (piece: string) => {
    if (full) return
    if (used + piece.length > MAX_TEXT) {
      parts.push(piece.slice(0, MAX_TEXT - used))
      full = true
    } else parts.push(piece)
    used += piece.length
  }
  const walk = (value: unknown, inArray: boolean): void => {
    if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      value = (value as { toJSON: () => unknown }).toJSON()
    }
    if (typeof value === 'string') return put(JSON.stringify(cutText(value)))
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol')
      return put(inArray ? 'null' : '')
    if (typeof value === 'bigint') return put(`"${value}"`)
    if (value === null || typeof value !== 'object') return put(JSON.stringify(value))
    if (seen.has(value)) return put('"[circular]"')
    if (value instanceof Error) return put(JSON.stringify({ name: value.name, message: value.message }))
    seen.add(value)
    if (Array.isArray(value)) {
      put('[')
      for (let i = 0; i < value.length && !full; i++) {
        if (i > 0) put(',')
        walk(value[i], true)
      }
      seen.delete(value)
      return put(']')
    }
    put('{')
    let first = true
    for (const key of Object.keys(value)) {
      if (full) break
      const item = (value as Record<string, unknown>)[key]
      if (item === undefined || typeof item === 'function' || typeof item === 'symbol') continue
      put(`${first ? '' : ','}${JSON.stringify(key)}:`)
      first = false
      if (SECRET_KEY.test(key)) put(JSON.stringify(REDACTED))
      else walk(item, false)
    }
    seen.delete(value)
    put('}')
  }
  walk(data, false)
  const text = parts.join('')
  return full ? `${text}…` : text
}

export type LogLevel = 'info' | 'error'

export interface LogEntry {
  level: LogLevel
  label: string
  /** The redacted data, as JSON text; absent when the entry has none. */
  text?: string
}

type Sink = (entry: LogEntry) => void

const consoleSink: Sink = ({ level, label, text }) => {
  const line = text === undefined ? label : `${label} ${text}`
  if (level === 'error') console.error(line)
  else console.debug(line)
}

let sinks: Sink[] = [consoleSink]

function write(level: LogLevel, label: string, data?: unknown): void {
  const entry: LogEntry = { level, label, text: data === undefined ? undefined : redactedText(data) }
  for (const sink of sinks) sink(entry)
}

export const log = {
  info: (label: string, data?: unknown) => write('info', label, data),
  error: (label: string, data?: unknown) => write('error', label, data),
}

/** Tests watch what reaches the log; returns a function that stops watching. */
export function watchLog(sink: Sink): () => void {
  sinks = [...sinks, sink]
  return () => {
    sinks = sinks.filter((s) => s !== sink)
  }
}
