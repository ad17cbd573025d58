/*
 * Checks how a points timestamp is rendered and how a raw points answer becomes a balance with its
 * history, or null when it cannot be trusted as one. The readers are called directly on literal
 * values.
 */
import { describe, expect, it } from 'vitest'
import { pointsDate, readPoints } from './points'

describe('points date form', () => {
  it.each([
    ['2024-03-04 09:05:07', '4 Mar 2024, 9:5:7'],
    ['2026-12-02 14:00:09', '2 Dec 2026, 14:0:9'],
    ['2025-01-01 00:00:00', '1 Jan 2025, 0:0:0'],
    ['kemarin', 'kemarin'],
  ])('%s gives %s', (text, expected) => {
    expect(pointsDate(text)).toBe(expected)
  })
})

describe('the points answer', () => {
  it('reads balance and history; no history without histori', () => {
    // The text amounts '1250' and '1000' must come out as numbers.
    expect(
      readPoints({
        point: '1250',
        histori: [
          { id: 1, date_created: 'x', nama_transaksi: 'A', sub_total: '1000', point_transaksi: 5, point_sebelumnya: 0 },
        ],
      }),
    ).toEqual({
      point: 1250,
      history: [
        { id: 1, date_created: 'x', nama_transaksi: 'A', sub_total: 1000, point_transaksi: 5, point_sebelumnya: 0 },
      ],
    })
    expect(readPoints({ point: 7 })).toEqual({ point: 7, history: [] })
  })

  it.each([
    ['no balance', { histori: [] }],
    ['a balance that is no number', { point: 'banyak', histori: [] }],
    ['a history that is no list', { point: 7, histori: 'x' }],
  ])('%s cannot be read, so it is never shown as a balance of 0', (_, answer) => {
    // The first two rows fail on the balance; the third has a valid balance of 7, so only the list
    // check can reject it.
    expect(readPoints(answer)).toBeNull()
  })
})
