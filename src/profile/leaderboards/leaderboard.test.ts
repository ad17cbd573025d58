/*
 * Checks the two pure functions behind the rankings: `periodText` on dates built here, and
 * `readLeaderboards` on raw answers, where an empty ranking must stay distinct from an unreadable
 * answer, which is null.
 */
import { describe, expect, it } from 'vitest'
import { periodText, readLeaderboards } from './leaderboard'

/**
 * Builds local midnight, matching the local getters in `periodText`; `new Date('2026-12-31')` is
 * UTC and would read as the 30th west of Greenwich. Months count from 0, hence `m - 1`.
 */
const d = (text: string) => {
  const [y, m, day] = text.split('-').map(Number)
  return new Date(y, m - 1, day)
}

describe('periodText', () => {
  it.each([
    ['kemarin', '2026-12-30', '2026-12-31', '31 Desember 2026'],
    ['minggu_lalu', '2026-12-29', '2027-01-04', '29 Desember - 4 Januari 2027'],
    ['bulan_lalu', '2026-05-01', '2026-05-31', '1 Mei - 31 Mei 2026'],
    ['tahun_ini', '2027-01-01', '2027-12-31', '1 Januari - 31 Desember 2027'],
  ] as const)('%s from %s to %s: %s', (key, first, last, text) => {
    expect(periodText(key, { first: d(first), last: d(last) })).toBe(text)
  })
})

describe('readLeaderboards', () => {
  it('keeps each list in the order received; missing periods are empty', () => {
    const boards = readLeaderboards({
      minggu_lalu: {
        top_fighter_minggu_lalu: [
          { user_id: 7, FirstName: 'Budi', LastName: 'Santoso', FighterID: 'FTR0007', Point: 10 },
          { user_id: 10, FirstName: 'Rina', FighterID: 'FTR0010', Point: '40' },
        ],
        tanggal_awal_minggu_lalu: '2026-12-29',
        tanggal_akhir_minggu_lalu: '2027-01-04',
      },
    })
    // 10 stays ahead of 40, and both the number and the text come out as text. "Rina " keeps its
    // trailing space because the names are joined with a space even when the last one is missing.
    expect(boards?.minggu_lalu.entries.map((e) => [e.name, e.fighterId, e.point])).toEqual([
      ['Budi Santoso', 'FTR0007', '10'],
      ['Rina ', 'FTR0010', '40'],
    ])
    expect(boards?.kemarin).toEqual({ entries: [], first: null, last: null })
  })

  // One bad period rejects the whole answer: in the last case `kemarin` reads well and the fourth
  // period still makes it null.
  it.each([
    ['no period at all', { results: 'x' }],
    ['a period that is no record', { kemarin: 'x' }],
    ['a period that is a list', { kemarin: [] }],
    ['a ranking that is no list', { kemarin: { top_fighter_kemarin: { user_id: 7 } } }],
    ['a later ranking that is no list', { kemarin: {}, tahun_ini: { top_fighter_tahun_ini: 'x' } }],
  ])('%s cannot be read', (_, answer) => {
    expect(readLeaderboards(answer)).toBeNull()
  })

  it.each([
    ['a period without its ranking', { kemarin: { tanggal_akhir_kemarin: '2027-01-01' } }],
    ['an empty ranking', { bulan_lalu: { top_fighter_bulan_lalu: [] } }],
  ])('%s is an empty ranking', (_, answer) => {
    const boards = readLeaderboards(answer)
    // `boards &&` lets a null reach the comparison, so a rejected answer fails there.
    expect(boards && Object.values(boards).map((b) => b.entries)).toEqual([[], [], [], []])
  })
})
