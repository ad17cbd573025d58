// Money, counts, weights and dates as the screens show them. One number formatter for the whole app:
// lists of hundreds of prices must not build one each.

const grouping = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 })

/** A count or amount that may arrive as a number or as a text of digits; anything else is 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

/** The whole number that a value (number or numeric text) begins with; null when it begins with none. */
export function leadingInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value === 'string') {
    const n = Number.parseInt(value, 10)
    return Number.isNaN(n) ? null : n
  }
  return null
}

/** An amount with the device's digit grouping; an absent amount is 0. */
export function groupDigits(value: unknown): string {
  return grouping.format(toNumber(value))
}

/** "Rp." directly followed by the grouped amount, the standard card's price text. */
export function rupiah(value: unknown): string {
  return `Rp.${groupDigits(value)}`
}

/** "Rp. " with a blank, then the grouped amount. */
export function rupiahSpaced(value: unknown): string {
  return `Rp. ${groupDigits(value)}`
}

/** Grams as kilograms, divided by 1000 without rounding, as a plain decimal number. */
export function kilograms(grams: unknown): string {
  return String(toNumber(grams) / 1000)
}

/**
 * A backend date text such as "2024-03-05 10:00:00" (or "2024-03-05") as a local date. Parsed by hand:
 * iOS web views reject this form in `new Date(text)`.
 */
export function parseBackendDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(value.trim())
  if (!m) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  return Number.isNaN(date.getTime()) || date.getMonth() !== Number(mo) - 1 ? null : date
}

/** A number as at least two digits ("05"): the one padding of dates and times. */
export const pad2 = (n: number) => String(n).padStart(2, '0')

/** dd/mm/yyyy. */
export function dayMonthYear(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`
}

const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const ID_MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
]

/** English three-letter month names, January first. */
export function englishMonth(date: Date): string {
  return EN_MONTHS[date.getMonth()]
}

/** Indonesian month names, January first. */
export function indonesianMonth(date: Date): string {
  return ID_MONTHS[date.getMonth()]
}
