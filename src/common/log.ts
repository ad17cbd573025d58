// The diagnostic log. Everything written here first loses every password field, at any depth,
// so no request, answer or record can leak a member's secret into the device log.

const SECRET_KEY = /password/i
const REDACTED = '[removed]'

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

export type LogLevel = 'info' | 'error'

export interface LogEntry {
  level: LogLevel
  label: string
  data?: unknown
}

type Sink = (entry: LogEntry) => void

const consoleSink: Sink = ({ level, label, data }) => {
  const line = data === undefined ? label : `${label} ${safeJson(data)}`
  if (level === 'error') console.error(line)
  else console.debug(line)
}

let sinks: Sink[] = [consoleSink]

function safeJson(data: unknown): string {
  if (typeof data === 'string') return data
  try {
    return JSON.stringify(data)
  } catch {
    return String(data)
  }
}

function write(level: LogLevel, label: string, data?: unknown): void {
  const entry: LogEntry = { level, label, data: data === undefined ? undefined : redact(data) }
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
