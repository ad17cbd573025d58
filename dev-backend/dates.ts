// Dates as the servers write them: "YYYY-MM-DD HH:mm:ss" in the programme's own time (Jakarta),
// whatever the time zone of the machine that runs the stand-in; the app reads them as local dates.

const JAKARTA = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
})

export function backendDate(date: Date): string {
  const part = Object.fromEntries(JAKARTA.formatToParts(date).map((p) => [p.type, p.value]))
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`
}

/** The moment a backend date names. */
export function backendTime(text: string): number {
  return new Date(`${text.replace(' ', 'T')}+07:00`).getTime()
}
