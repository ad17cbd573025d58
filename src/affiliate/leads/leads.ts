// The leads of a Fighter as the leads page shows them: the record read from the answer, the search,
// the sort, the pages, the follow-up codes and the WhatsApp address of a payment message.

import { type Id, idOf, listOf, optionalNumber, optionalText, textOf } from '../../common/records'
import { englishMonth, parseBackendDate } from '../../common/format'
import { encodeValue } from '../../common/share'

export const SORT_KEYS = [
  'nomor_urut',
  'tanggal',
  'source',
  'nama',
  'phone',
  'email',
  'produk',
  'follow_up',
  'status_transaksi',
] as const
export type SortKey = (typeof SORT_KEYS)[number]
export type SortDir = 'asc' | 'desc'
/** A value as the answer gave it, for sorting: numbers stay numbers, texts stay texts. */
export type SortValue = number | string | null

export interface LeadRecord {
  id: Id | null
  tanggal: string
  source: string
  nama: string | null
  phone: string
  no_wa: string
  message: string
  link_pembayaran: string | null
  email: string
  produk: string
  kode_midtrans: string | null
  follow_up: number | null
  deskripsi: string | null
  status_transaksi: string
  is_create: boolean
  url: string | null
  /** The lead's place in the answer, from 1. */
  nomor_urut: number
  /** The sort keys' values as the answer gave them. */
  sortValues: Record<SortKey, SortValue>
}

export interface LeadsAnswer {
  counters: { copy: number; whatsapp: number; facebook: number; twitter: number }
  /** The WhatsApp address template; null when the answer had none. */
  whatsappURL: string | null
  leads: LeadRecord[]
}

const nonEmpty = (value: unknown): string | null => {
  const text = optionalText(value)
  return text === null || text === '' ? null : text
}

function sortValue(value: unknown): SortValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  return typeof value === 'string' ? value : null
}

function readLead(raw: Record<string, unknown>, index: number): LeadRecord {
  const followUp = optionalNumber(raw.follow_up)
  const sortValues = {} as Record<SortKey, SortValue>
  for (const key of SORT_KEYS) sortValues[key] = sortValue(raw[key])
  sortValues.nomor_urut = index + 1
  return {
    id: idOf(raw.id),
    tanggal: textOf(raw.tanggal),
    source: textOf(raw.source),
    nama: optionalText(raw.nama),
    phone: textOf(raw.phone),
    no_wa: textOf(raw.no_wa),
    message: textOf(raw.message),
    link_pembayaran: nonEmpty(raw.link_pembayaran),
    email: textOf(raw.email),
    produk: textOf(raw.produk),
    kode_midtrans: nonEmpty(raw.kode_midtrans),
    follow_up: followUp !== null && Number.isInteger(followUp) ? followUp : null,
    deskripsi: optionalText(raw.deskripsi),
    status_transaksi: textOf(raw.status_transaksi),
    is_create: raw.is_create === 1 || raw.is_create === '1',
    url: nonEmpty(raw.url),
    nomor_urut: index + 1,
    sortValues,
  }
}

/**
 * The `affiliate/payment` answer: counters, the template and the leads numbered in the answer's order.
 * An answer without its four counters, or whose `result` is something other than a list, is not one:
 * null, so its zeros never show as counts. A missing or null `result` is an answer with no leads.
 */
export function readLeadsAnswer(a: Record<string, unknown>): LeadsAnswer | null {
  const [copy, whatsapp, facebook, twitter] = [a.copy, a.whatsapp, a.facebook, a.twitter].map(optionalNumber)
  if (copy === null || whatsapp === null || facebook === null || twitter === null) return null
  if (a.result !== undefined && a.result !== null && !Array.isArray(a.result)) return null
  const template = a.whatsappURL
  return {
    counters: { copy, whatsapp, facebook, twitter },
    whatsappURL: typeof template === 'string' && template !== '' ? template : null,
    leads: listOf(a.result).map(readLead),
  }
}

/** Day without leading zero, English three-letter month, four-digit year; other texts as sent. */
export function formatDate(value: unknown): string {
  const date = parseBackendDate(value)
  if (!date) return textOf(value)
  return `${date.getDate()} ${englishMonth(date)} ${date.getFullYear()}`
}

/** The first character in upper case, the rest as it is. */
export function capitalize(value: string): string {
  return value === '' ? '' : value.charAt(0).toUpperCase() + value.slice(1)
}

/** Every blank-separated word of the search occurs in the name (lower case, any order). */
export function matchesSearch(name: string | null, query: string): boolean {
  if (query === '') return true
  if (name === null || name === '') return false
  const haystack = name.toLowerCase()
  return query
    .toLowerCase()
    .split(' ')
    .every((word) => haystack.includes(word))
}

const DIGITS = /^\s*-?\d+(\.\d+)?\s*$/

/** Numbers by value (also against a text of digits), texts by character code. */
export function compareValues(a: SortValue, b: SortValue): number {
  if (a === null || b === null) return a === b ? 0 : a === null ? 1 : -1
  if (typeof a === 'number' && typeof b === 'number') return a - b
  if (typeof a === 'number' && DIGITS.test(String(b))) return a - Number(b)
  if (typeof b === 'number' && DIGITS.test(String(a))) return Number(a) - b
  const x = String(a)
  const y = String(b)
  return x < y ? -1 : x > y ? 1 : 0
}

/**
 * A stable sort of the list as it stands, so the previous order breaks ties. Leads without a value
 * go last in either direction.
 */
export function sortLeads(leads: LeadRecord[], key: SortKey, dir: SortDir): LeadRecord[] {
  return [...leads].sort((p, q) => {
    const a = p.sortValues[key]
    const b = q.sortValues[key]
    if (a === null || b === null) return compareValues(a, b)
    const order = compareValues(a, b)
    return dir === 'asc' ? order : -order
  })
}

export interface LeadSort {
  key: SortKey
  dir: SortDir
}

/** The next sort after a tap on a column head. */
export function nextSort(current: LeadSort, tapped: SortKey): LeadSort {
  if (tapped === current.key) return { key: tapped, dir: current.dir === 'asc' ? 'desc' : 'asc' }
  return { key: tapped, dir: current.dir }
}

/**
 * The list after a follow-up code was saved: the lead with that id takes the code and the note that
 * were sent, in its place; a list sorted by "Follow Up" is sorted again.
 */
export function withFollowUp(
  leads: LeadRecord[],
  id: Id,
  code: number,
  note: string | null,
  sort: LeadSort,
): LeadRecord[] {
  const at = leads.findIndex((lead) => lead.id === id)
  if (at === -1) return leads
  const lead = leads[at]
  const updated = [...leads]
  updated[at] = { ...lead, follow_up: code, deskripsi: note, sortValues: { ...lead.sortValues, follow_up: code } }
  return sort.key === 'follow_up' ? sortLeads(updated, 'follow_up', sort.dir) : updated
}

export const PAGE_SIZE = 10

export const pageCount = (matches: number) => Math.ceil(matches / PAGE_SIZE)

export function pageOf<T>(list: T[], page: number): T[] {
  return list.slice(PAGE_SIZE * (page - 1), PAGE_SIZE * page)
}

export type FollowUpMark = 'dash' | 'whatsapp' | 'call1' | 'call2' | 'call3' | 'callBack' | 'cross' | 'check'

export interface FollowUpCode {
  code: number
  label: string
  mark: FollowUpMark
  legend: string
}

/** The codes in the order of the menu. */
export const FOLLOW_UP_CODES: FollowUpCode[] = [
  { code: 0, label: 'Not Contacted', mark: 'dash', legend: 'Belum Dihubungi.' },
  { code: 5, label: 'WA', mark: 'whatsapp', legend: 'Sudah WA.' },
  { code: 1, label: '.1', mark: 'call1', legend: 'Sudah Telp 1x, tidak diangkat.' },
  { code: 2, label: '.2', mark: 'call2', legend: 'Sudah Telp 2x, tidak diangkat.' },
  { code: 3, label: '.3', mark: 'call3', legend: 'Sudah Telp 3x, tidak diangkat.' },
  { code: 4, label: 'Call Back', mark: 'callBack', legend: 'Hubungi Kembali.' },
  { code: 6, label: 'X', mark: 'cross', legend: 'Tidak Tertarik.' },
  { code: 7, label: 'V', mark: 'check', legend: 'Tertarik.' },
]

/** The legend's order differs from the menu's: "Tertarik" before "Tidak Tertarik". */
export const LEGEND_ORDER = [0, 5, 1, 2, 3, 4, 7, 6]

export const CALL_BACK = 4

export function followUpCode(code: number | null): FollowUpCode | null {
  return FOLLOW_UP_CODES.find((c) => c.code === code) ?? null
}

/**
 * The WhatsApp address of a payment message: the template's first "<no_whatsapp>" and first
 * "<message_text>" filled with the number and the message, both strictly encoded, so "&", "#", "=",
 * "+" and "?" reach the prospect inside the text and cannot add keys to the address. Only an https
 * (or whatsapp:) address is given out; anything else is null.
 */
export function whatsappAddress(template: string | null, noWa: string, message: string): string | null {
  if (template === null) return null
  const address = template
    .replace('<no_whatsapp>', () => encodeValue(noWa))
    .replace('<message_text>', () => encodeValue(message))
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  if (url.protocol === 'https:' && url.host !== '') return address
  return url.protocol === 'whatsapp:' ? address : null
}

/** What the Status cell holds: the purchase-link copy, the receipt button or the status word. */
export type StatusCell =
  { kind: 'copy'; url: string | null } | { kind: 'receipt'; kodeMidtrans: string } | { kind: 'text'; text: string }

export function statusCell(
  lead: Pick<LeadRecord, 'kode_midtrans' | 'status_transaksi' | 'is_create' | 'url'>,
): StatusCell {
  if (lead.kode_midtrans === null && lead.status_transaksi !== 'Daftar XJ') return { kind: 'copy', url: lead.url }
  if (lead.status_transaksi === 'Daftar XJ' && lead.is_create && lead.url !== null)
    return { kind: 'copy', url: lead.url }
  if (lead.status_transaksi === 'Pesanan Dikirim' && lead.kode_midtrans !== null)
    return { kind: 'receipt', kodeMidtrans: lead.kode_midtrans }
  return { kind: 'text', text: lead.status_transaksi }
}
