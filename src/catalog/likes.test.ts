// The like calls are judged by whether an answer came, not by its word: after any answer the page
// starts again and shows the like state the backend now holds; without one it stays as it was.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addFault, callsTo, drawn, mountRoute, settle, until, waitFor } from '../../tests/screen'
import { webView } from '../common/platform/webView'
import type { Fault } from '../../dev-backend/state'

afterEach(() => vi.restoreAllMocks())

const SCREENS = {
  'the product heart': { path: '/produk/101', call: '/api/produk/love_produk_on', control: '.product-heart' },
  'the brand heart': { path: '/brand/1', call: '/api/brand/love_brand_on', control: '.brand-heart' },
  "a wishlist entry's heart": { path: '/favorit', call: '/api/produk/love_produk_off', control: '.wishlist-unlike' },
}

const ANSWERS: Array<[string, boolean, Omit<Fault, 'path'>]> = [
  ['another word', true, { answer: { status: 'Gagal', message: 'coba lagi' } }],
  ['a plain text', true, { answerText: 'OK' }],
  ['a record without a word', true, { answer: {} }],
  ['a 500', false, { status: 500 }],
  ['a dropped connection', false, { drop: true }],
]

describe.each(Object.entries(SCREENS))('%s', (_name, screen) => {
  it.each(ANSWERS)('answered with %s: the page starts again: %s', async (_kind, reloads, fault) => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await addFault({ path: screen.call, ...fault })
    await mountRoute(screen.path, { as: 'fighter' })
    await drawn()
    ;(document.querySelector(screen.control) as HTMLElement).click()
    if (reloads) {
      await until(() => reload.mock.calls.length > 0)
    } else {
      await waitFor(async () => expect(await callsTo(screen.call)).toHaveLength(1))
      await settle()
    }
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0)
  })
})
