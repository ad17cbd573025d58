/*
 * Tests the affiliate calls by sending requests straight into the shared app, without a listening
 * server. The requests carry no state cookie, so they all read the default state, and nothing here
 * resets it. The expected names, totals and order therefore rest on the seeded members, lines and
 * prices.
 */
import { describe, expect, it } from 'vitest'
import { devBackend } from '../app'
import { olderVersion } from './affiliate'

async function post(path: string, body: unknown) {
  const response = await devBackend().request(`http://127.0.0.1/api/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

describe('affiliate stand-in', () => {
  // The pairs with 10 in them show that parts compare as numbers: as text, 0.3.10 would sort
  // before 0.3.6.
  it.each([
    ['0.3.6', '0.3.6', false],
    ['0.3.6', '0.4.0', true],
    ['0.3.6', '0.3.10', true],
    ['0.10.0', '0.9.9', false],
    ['1.0', '1.0.1', true],
  ])('%s against %s: older %s', (sent, latest, older) => expect(olderVersion(sent, latest)).toBe(older))

  // The three refusals differ: an id no member has, a body without user_id, and a userId that is
  // not numeric.
  it('answers member records only for a known member', async () => {
    expect((await post('affiliate', { user_id: 999 })).status).toBe(403)
    expect((await post('affiliate/marketing_tools', { id: '201' })).status).toBe(403)
    expect((await post('home/store_player_id', { userId: 'x', playerId: 'p' })).status).toBe(403)
    const own = await post('affiliate', { user_id: 10 })
    expect(own.body).toMatchObject({ totalSettlement: '1', is_today_claimed: true, user: { id: 10 } })
  })

  it('sorts and narrows the product lines of a category', async () => {
    const names = async (body: unknown) =>
      ((await post('affiliate/get_product_by_subcategory', body)).body.products as Array<{ name: string }>).map(
        (p) => p.name,
      )
    // An empty subcategory_id means no narrowing, so the category alone limits this list.
    expect(await names({ category: 'clothing', subcategory_id: '', urutkan: 'terpopuler' })).toEqual([
      'Topi K7',
      'Kaos K7',
    ])
    expect(await names({ category: 'all', subcategory_id: 3, urutkan: '' })).toEqual(['Buku Panduan Fighter'])
    expect(await names({ category: 'all', subcategory_id: '', urutkan: 'terendah' })).toEqual([
      'Snack Box K7',
      'Kopi Arabika K7',
      'Kaos K7',
      'Topi K7',
      'Buku Panduan Fighter',
    ])
  })
})
