// The final results of the three sales challenges of 2020: fixed content of the programme.

export interface ChallengeResult {
  product: string
  /**
   * The whole line as displayed, prefix included, not a pair of dates; a new entry has to spell it
   * the same way.
   */
  period: string
  /**
   * `rank` is stored, not worked out: the "Topi K7" rows share one total and still rank 1 to 3.
   * `total` is formatted text and cannot be compared as a number.
   */
  rows: Array<{ rank: number; name: string; fighterId: string; total: string }>
}

/**
 * Order matters: the page opens on the first entry.
 */
export const CHALLENGES: ChallengeResult[] = [
  {
    product: 'Kaos Fighter',
    period: 'Periode : 17 Juli - 03 Agustus 2020',
    rows: [
      { rank: 1, name: 'Andi Pratama', fighterId: 'FTR00112', total: 'Rp. 12,450,000' },
      { rank: 2, name: 'Dewi Anggraini', fighterId: 'FTR00348', total: 'Rp. 9,870,000' },
      { rank: 3, name: 'Rudi Hartono', fighterId: 'FTR00027', total: 'Rp. 7,320,000' },
    ],
  },
  {
    product: 'Topi K7',
    period: 'Periode : 10 Agustus - 16 Agustus 2020',
    rows: [
      { rank: 1, name: 'Siti Rahmawati', fighterId: 'FTR00219', total: 'Rp. 3,500,000' },
      { rank: 2, name: 'Bayu Saputra', fighterId: 'FTR00451', total: 'Rp. 3,500,000' },
      { rank: 3, name: 'Lina Marlina', fighterId: 'FTR00093', total: 'Rp. 3,500,000' },
    ],
  },
  {
    product: 'Hoodie Tarvelo',
    period: 'Periode : 24 Agustus - 30 Agustus 2020',
    rows: [{ rank: 1, name: 'Yoga Permana', fighterId: 'FTR00306', total: 'Rp. 5,150,000' }],
  },
]
