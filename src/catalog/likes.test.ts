// The like calls are judged by whether an answer came, not by its word: after any answer the page
// starts again and shows the like state the backend now holds. Without one it stays as it was and
// says the like failed, and the heart can be tapped again.
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  FAILED_SAVES,
  addFault,
  callsTo,
  drawn,
  endFailures,
  failAt,
  mountRoute,
  notices,
  settle,
  until,
} from '../../tests/screen'
import { webView } from '../common/platform/webView'
import type { Fault } from '../../dev-backend/state'

afterEach(() => vi.restoreAllMocks())

const SAVE_FAILED = 'Gagal menyimpan. Silakan coba lagi.'

const SCREENS = {
  'the product heart': { path: '/produk/101', call: '/api/produk/love_produk_on', control: '.product-heart' },
  'the brand heart': { path: '/brand/1', call: '/api/brand/love_brand_on', control: '.brand-heart' },
  "a wishlist entry's heart": { path: '/favorit', call: '/api/produk/love_produk_off', control: '.wishlist-unlike' },
}

const ANSWERS: Array<[string, Omit<Fault, 'path'>]> = [
  ['another word', { answer: { status: 'Gagal', message: 'coba lagi' } }],
  ['a plain text', { answerText: 'OK' }],
  ['a record without a word', { answer: {} }],
]

const tapHeart = (screen: { control: string }) => (document.querySelector(screen.control) as HTMLElement).click()

describe.each(Object.entries(SCREENS))('%s', (_name, screen) => {
  it.each(ANSWERS)('answered with %s: the page starts again', async (_kind, fault) => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await addFault({ path: screen.call, ...fault })
    await mountRoute(screen.path, { as: 'fighter' })
    await drawn()
    tapHeart(screen)
    await until(() => reload.mock.calls.length > 0)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(notices()).toEqual([])
  })

  it.each(FAILED_SAVES)(
    '$kind: the page stays, says the like failed, and a second tap goes through',
    async (failure) => {
      const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
      await mountRoute(screen.path, { as: 'fighter' })
      await drawn()
      const hearts = document.querySelectorAll(screen.control).length
      await failAt(screen.call, failure)
      tapHeart(screen)
      await until(() => notices().includes(SAVE_FAILED), 'no failure notice')
      expect(reload).not.toHaveBeenCalled()
      // Every entry is still there, its heart with it.
      expect(document.querySelectorAll(screen.control)).toHaveLength(hearts)
      await endFailures()
      await settle()
      tapHeart(screen)
      await until(() => reload.mock.calls.length > 0, 'the second tap was not sent')
      expect((await callsTo(screen.call)).length).toBe(2)
    },
  )
})
