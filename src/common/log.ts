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

/** The redacted JSON text of a value, in one pass without copying it. */
export function redactedText(data: unknown): string {
  if (typeof data === 'string') {
    const clean = redactJsonText(data)
    return clean.length > MAX_TEXT ? `${clean.slice(0, MAX_TEXT)}…` : clean
  }
  let text: string
  try {
    text = JSON.stringify(data, (key, value: unknown) => {
      if (key !== '' && SECRET_KEY.test(key)) return REDACTED
      if (typeof value === 'string') return redactJsonText(value)
      return value instanceof Error ? { name: value.name, message: value.message } : value
    }) ?? String(data)
  } catch {
    // A cycle: the slower copy marks it.
    text = JSON.stringify(redact(data))
  }
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text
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
