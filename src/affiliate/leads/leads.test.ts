/*
 * Checks the pure functions behind the leads list: reading an answer into records, then searching,
 * sorting, paging and updating them, and building their texts, addresses and cells. Sort and
 * follow-up cases build their records by passing raw rows through readLeadsAnswer, so the sort
 * values they rely on are derived as in real use. No state is shared between tests, since lists
 * are built inside each one and the functions return new values or their input untouched. Expected
 * orders are written as lists of names.
 */
import { describe, expect, it } from 'vitest'
import {
  capitalize,
  compareValues,
  formatDate,
  matchesSearch,
  nextSort,
  pageCount,
  pageOf,
  readLeadsAnswer,
  sortLeads,
  statusCell,
  whatsappAddress,
  withFollowUp,
  type LeadRecord,
  type LeadSort,
  type SortDir,
  type SortKey,
  type SortValue,
} from './leads'

/**
 * One counter is a text and one is zero on purpose: '2' must be read as 2, and 0 must count as
 * present, because the reader rejects a counter only when it reads as null.
 */
const COUNTERS = { copy: 3, whatsapp: '2', facebook: 0, twitter: 1 }
/**
 * The non-null assertion holds because the counters are complete and the result is a list, the two
 * conditions under which readLeadsAnswer does not return null.
 */
const leads = (rows: Array<Record<string, unknown>>) => readLeadsAnswer({ ...COUNTERS, result: rows })!.leads
const names = (list: LeadRecord[]) => list.map((l) => l.nama)

describe('leads answer', () => {
  it("numbers the leads in the answer's order, reads the counters and takes only a non-empty template", () => {
    const answer = readLeadsAnswer({
      ...COUNTERS,
      whatsappURL: '',
      result: [
        { id: 9, nama: 'B', follow_up: '4', is_create: '1' },
        null,
        { id: 8, nama: 'A', follow_up: 7, is_create: 1, kode_midtrans: '' },
      ],
    })!
    expect(answer.counters).toEqual({ copy: 3, whatsapp: 2, facebook: 0, twitter: 1 })
    expect(answer.whatsappURL).toBeNull()
    // The null entry is dropped before numbering, so id 8 gets place 2, not 3. Codes and flags
    // sent as text or number read alike, and an empty kode_midtrans becomes null just like a
    // missing one.
    expect(answer.leads.map((l) => [l.id, l.nomor_urut, l.follow_up, l.is_create, l.kode_midtrans])).toEqual([
      [9, 1, 4, true, null],
      [8, 2, 7, true, null],
    ])
  })

  it.each([
    ['without result', COUNTERS],
    ['with a null result', { ...COUNTERS, result: null }],
    ['with an empty result', { ...COUNTERS, result: [] }],
  ])('an answer %s has no leads, and its counters', (_, answer) => {
    expect(readLeadsAnswer(answer)).toEqual({
      counters: { copy: 3, whatsapp: 2, facebook: 0, twitter: 1 },
      whatsappURL: null,
      leads: [],
    })
  })

  it.each([
    ['without counters', { result: [] }],
    ['without one counter', { copy: 1, whatsapp: 1, facebook: 1, result: [] }],
    ['with a counter that is no number', { ...COUNTERS, twitter: 'banyak' }],
    ['with a null counter', { ...COUNTERS, facebook: null }],
    ['with a result that is no list', { ...COUNTERS, result: 'x' }],
  ])('an answer %s is none: its zeros are no counts', (_, answer) => {
    expect(readLeadsAnswer(answer)).toBeNull()
  })
})

describe('search', () => {
  // The query is split at single blanks, so '   ' yields only empty words, which occur in any
  // non-empty name. A null name is refused before the split, so ' ' fails on it; only the exactly
  // empty query, tested first, lets it through.
  it.each([
    ['ani bud', 'Budi Ani', true],
    ['ani bud', 'Ramani Budiman', true],
    ['ani bud', 'Ani', false],
    ['ANI', 'Ani', true],
    ['ANI', 'Daniel', true],
    ['   ', 'Siapa Saja', true],
    ['', null, true],
    [' ', null, false],
    ['ani  ani', 'Ani', true],
  ])('%j against %j: %s', (query, name, kept) => {
    expect(matchesSearch(name, query)).toBe(kept)
  })
})

describe('sort', () => {
  // Two texts compare by character code even when both are digits, so '10' comes before '9'. One
  // real number is enough to compare by value: 10 against '9' gives 1. Capitals have lower codes
  // than small letters, hence 'Zaki' before 'adi'.
  it.each<[SortValue, SortValue, number]>([
    [2, 10, -1],
    ['10', '9', -1],
    [10, '9', 1],
    ['9', 10, -1],
    ['Zaki', 'adi', -1],
    ['b', 'a', 1],
    ['x', 'x', 0],
  ])('%j against %j', (a, b, sign) => {
    // Only the sign matters to a sort; two numbers return their difference, such as 2 - 10 = -8.
    expect(Math.sign(compareValues(a, b))).toBe(sign)
  })

  it('opens newest first; "Tanggal" then shows the oldest first and "No" the answer\'s order', () => {
    const list = leads([
      { id: 1, nama: 'a', tanggal: '2024-03-02' },
      { id: 2, nama: 'b', tanggal: '2024-03-03' },
      { id: 3, nama: 'c', tanggal: '2024-03-01' },
    ])
    let sort: { key: SortKey; dir: SortDir } = { key: 'tanggal', dir: 'desc' }
    let shown = sortLeads(list, sort.key, sort.dir)
    expect(names(shown)).toEqual(['b', 'a', 'c'])
    sort = nextSort(sort, 'tanggal')
    shown = sortLeads(shown, sort.key, sort.dir)
    expect(names(shown)).toEqual(['c', 'a', 'b'])
    // A new column inherits the current direction instead of starting afresh: the tap on 'tanggal'
    // turned desc into asc, and 'nomor_urut' keeps that asc.
    sort = nextSort(sort, 'nomor_urut')
    expect(sort).toEqual({ key: 'nomor_urut', dir: 'asc' })
    expect(names(sortLeads(shown, sort.key, sort.dir))).toEqual(['a', 'b', 'c'])
  })

  it('is stable, so the previous order breaks ties, and leaves leads without a value last both ways', () => {
    const list = leads([
      { id: 1, nama: 'adi', source: 'copy' },
      { id: 2, nama: 'Zaki', source: 'whatsapp' },
      { id: 3, nama: 'Budi', source: 'copy' },
      { id: 4, nama: null, source: 'copy' },
    ])
    const byName = sortLeads(list, 'nama', 'asc')
    expect(names(byName)).toEqual(['Budi', 'Zaki', 'adi', null])
    // The null name stays last because sortLeads returns the null comparison before it negates the
    // order for desc.
    expect(names(sortLeads(list, 'nama', 'desc'))).toEqual(['adi', 'Zaki', 'Budi', null])
    // Sorting by source leaves Budi, adi and the nameless lead in their byName order, as all three
    // have 'copy'. The null name does not matter here, since only the active key's value is looked
    // at.
    expect(names(sortLeads(byName, 'source', 'asc'))).toEqual(['Budi', 'adi', null, 'Zaki'])
  })
})

describe('a saved follow-up code', () => {
  const list = () =>
    leads([
      { id: 1, nama: 'a', follow_up: 0 },
      { id: 2, nama: 'b', follow_up: 5 },
      { id: 3, nama: 'c', follow_up: 4, deskripsi: 'Besok' },
    ])

  // Ascending, lead 1 goes from 0 to 7, so the codes 7, 5, 4 sort to c, b, a. Descending, lead 3
  // goes from 4 to 6, so 0, 5, 6 also gives c, b, a.
  it.each<[string, LeadSort, number, number, string | null, Array<string | null>]>([
    [
      'sorted by another column: the lead changes in its place',
      { key: 'tanggal', dir: 'desc' },
      1,
      7,
      null,
      ['a', 'b', 'c'],
    ],
    ['sorted by "Follow Up" ascending: sorted again', { key: 'follow_up', dir: 'asc' }, 1, 7, null, ['c', 'b', 'a']],
    ['sorted by "Follow Up" descending: sorted again', { key: 'follow_up', dir: 'desc' }, 3, 6, null, ['c', 'b', 'a']],
    ['the call-back code keeps the note that was sent', { key: 'nama', dir: 'asc' }, 2, 4, 'Sore', ['a', 'b', 'c']],
  ])('%s', (_case, sort, id, code, note, order) => {
    const before = list()
    const after = withFollowUp(before, id, code, note, sort)
    expect(names(after)).toEqual(order)
    const lead = after.find((l) => l.id === id)!
    // The sort value must change together with follow_up, because sortLeads reads only sortValues;
    // a stale one would leave the lead in its old position.
    expect([lead.follow_up, lead.deskripsi, lead.sortValues.follow_up]).toEqual([code, note, code])
    // The loaded list keeps what the answer said.
    expect(before.map((l) => l.follow_up)).toEqual([0, 5, 4])
  })

  it('a lead no longer in the list changes nothing', () => {
    const before = list()
    // Checks identity, not just equality: with no matching id the very same array comes back.
    expect(withFollowUp(before, 9, 7, null, { key: 'follow_up', dir: 'asc' })).toBe(before)
  })
})

describe('pages', () => {
  it.each([
    [0, 0],
    [23, 3],
    [30, 3],
    [31, 4],
  ])('%i matches make %i pages', (n, pages) => {
    expect(pageCount(n)).toBe(pages)
  })

  it('shows ten a page, the last one the rest', () => {
    const list = Array.from({ length: 23 }, (_, i) => i + 1)
    expect(pageOf(list, 1)).toHaveLength(10)
    // Pages count from 1, so page 3 is the slice from index 20 up to 30, cut short at 23 entries.
    // Page 4 starts past the end and is empty rather than an error.
    expect(pageOf(list, 3)).toEqual([21, 22, 23])
    expect(pageOf(list, 4)).toEqual([])
  })
})

describe('texts', () => {
  // A value that cannot be parsed as a date falls back to its own text, and null to an empty one.
  it.each([
    ['2024-03-05 10:00:00', '5 Mar 2024'],
    ['2023-12-31', '31 Dec 2023'],
    ['kemarin', 'kemarin'],
    [null, ''],
  ])('date %j shows %j', (value, text) => {
    expect(formatDate(value)).toBe(text)
  })

  it.each([
    ['whatsapp', 'Whatsapp'],
    ['', ''],
    ['Copy', 'Copy'],
    ['ëmail', 'Ëmail'],
  ])('source %j shows %j', (value, text) => {
    expect(capitalize(value)).toBe(text)
  })
})

describe('WhatsApp address of a payment message', () => {
  const template = 'https://api.whatsapp.com/send?phone=<no_whatsapp>&text=<message_text>'

  it('encodes the message and the number strictly, so nothing typed can add keys to the address', () => {
    const address = whatsappAddress(template, '62812&text=x', 'Halo Kak 👋\nTotal & ongkir #2 = 5+1?')!
    expect(address).toBe(
      'https://api.whatsapp.com/send?phone=62812%26text%3Dx&text=' +
        'Halo%20Kak%20%F0%9F%91%8B%0ATotal%20%26%20ongkir%20%232%20%3D%205%2B1%3F',
    )
    // Parsing the address back proves the round trip: the '&' typed in the number stays within the
    // phone value, and the message decodes to its original characters.
    const url = new URL(address)
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text'])
    expect(url.searchParams.get('text')).toBe('Halo Kak 👋\nTotal & ongkir #2 = 5+1?')
  })

  it('fills only the first of each placeholder and keeps "$" patterns as text', () => {
    // The values are inserted through replacer functions, whose results are taken literally; as a
    // plain replacement string, '$&' would insert the matched placeholder instead.
    expect(whatsappAddress('https://wa.me/<no_whatsapp>?text=<message_text>&x=<message_text>', '62', '$& $1')).toBe(
      'https://wa.me/62?text=%24%26%20%241&x=<message_text>',
    )
  })

  // The scheme is checked after filling, on the parsed URL. A relative template has no base, so
  // parsing throws and gives null, while http: and javascript: parse but are not accepted schemes.
  it.each([
    [null, null],
    ['whatsapp://send?phone=<no_whatsapp>&text=<message_text>', 'whatsapp://send?phone=62&text=Hi'],
    ['http://api.whatsapp.com/send?text=<message_text>', null],
    ['javascript:alert(1)//<message_text>', null],
    ['/send?text=<message_text>', null],
  ])('template %j opens %j', (tpl, address) => {
    expect(whatsappAddress(tpl, '62', 'Hi')).toBe(address)
  })
})

describe('Status cell', () => {
  const lead = (over: Partial<LeadRecord>) => ({
    kode_midtrans: null,
    status_transaksi: 'Belum Bayar',
    is_create: false,
    url: null,
    ...over,
  })
  // The order of the checks decides. Without a kode_midtrans any status but 'Daftar XJ' gives a
  // copy cell, even with a null url. 'Daftar XJ' needs both is_create and a url for that, and a
  // lead with a code gets the receipt only while its status is 'Pesanan Dikirim'; the rest show
  // the status word.
  it.each([
    [lead({}), { kind: 'copy', url: null }],
    [lead({ url: 'https://k7.test/b' }), { kind: 'copy', url: 'https://k7.test/b' }],
    [
      lead({ status_transaksi: 'Daftar XJ', is_create: false, url: 'https://k7.test/x' }),
      { kind: 'text', text: 'Daftar XJ' },
    ],
    [
      lead({ status_transaksi: 'Daftar XJ', is_create: true, url: 'https://k7.test/x' }),
      { kind: 'copy', url: 'https://k7.test/x' },
    ],
    [lead({ status_transaksi: 'Daftar XJ', is_create: true }), { kind: 'text', text: 'Daftar XJ' }],
    [
      lead({ kode_midtrans: 'K7ID-1', status_transaksi: 'Pesanan Dikirim' }),
      { kind: 'receipt', kodeMidtrans: 'K7ID-1' },
    ],
    [
      lead({ kode_midtrans: 'K7ID-1', status_transaksi: 'Selesai', url: 'https://k7.test/b' }),
      { kind: 'text', text: 'Selesai' },
    ],
  ])('%j', (input, cell) => {
    expect(statusCell(input)).toEqual(cell)
  })
})
