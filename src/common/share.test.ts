/*
 * Pins the exact output of the share helpers: encoded values, the tracked product link, the copy
 * and share texts, and the addresses handed to `webView`. Expected strings are written out in
 * full, so a change of encoding, parameter order or arrow fails here. Opening a page and copying
 * go through spies on the `webView` and `clipboard` modules. The expected hosts are the defaults
 * in settings, so a VITE_* override of a share root would change the results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import {
  affiliateLink,
  copyTextFor,
  copyWithNotice,
  encodeValue,
  facebookShare,
  shareFacebook,
  shareLink,
  shareTextFor,
  shareTwitter,
  shareWhatsapp,
  whatsappShare,
} from './share'
import { webView } from './platform/webView'
import * as clipboard from './platform/clipboard'

// Without this, calls recorded by the `openOutside` spy of one test could reach the next, which
// expects none.
afterEach(() => vi.restoreAllMocks())

describe('encodeValue', () => {
  // `!*'()` must be escaped here although `encodeURIComponent` leaves them alone. The emoji is
  // four UTF-8 bytes, hence four escapes; half of it becomes U+FFFD, three bytes.
  it.each([
    ['a b&c=d?e#f+g', 'a%20b%26c%3Dd%3Fe%23f%2Bg'],
    ['line\nnext', 'line%0Anext'],
    ["-._~!*'()", '-._~%21%2A%27%28%29'],
    ['😀', '%F0%9F%98%80'],
    ['\uD83D', '%EF%BF%BD'],
    ['$&', '%24%26'],
  ])('%j → %j', (input, expected) => expect(encodeValue(input)).toBe(expected))
})

describe('affiliateLink', () => {
  // In the last row the base already ends with "?", so the joiner is empty; a "&" there would give
  // "?&ref=F7".
  it.each([
    ['https://k7.id/p/1', 'https://k7.id/p/1?ref=F7&share=copy'],
    ['https://k7.id/p/1?utm=a', 'https://k7.id/p/1?utm=a&ref=F7&share=copy'],
    ['https://k7.id/p/1#top', 'https://k7.id/p/1?ref=F7&share=copy#top'],
    ['https://k7.id/p/1?utm=a#top', 'https://k7.id/p/1?utm=a&ref=F7&share=copy#top'],
    ['https://k7.id/p/1?', 'https://k7.id/p/1?ref=F7&share=copy'],
  ])('%s', (link, expected) => expect(affiliateLink(link, 'F7', 'copy')).toBe(expected))

  it.each([[''], ['   '], ['/produk/101'], ['javascript:alert(1)'], ['k7.id/p']])(
    'a missing or unusable link %j gives no link',
    (link) => {
      expect(affiliateLink(link, 'F7', 'copy')).toBe('')
    },
  )

  it('encodes an unusual fighter id', () => {
    // Unencoded, the "&" would start a new parameter and the "#" would cut `share` off into the
    // fragment.
    expect(affiliateLink('https://k7.id/p', 'a&b#c', 'twitter')).toBe('https://k7.id/p?ref=a%26b%23c&share=twitter')
  })

  it('copy and share texts differ in arrow and channel', () => {
    expect(copyTextFor('Beli!', 'https://k7.id/p', 9)).toBe(
      'Beli!\n\nOrder sekarang juga -> https://k7.id/p?ref=9&share=copy',
    )
    expect(shareTextFor('Beli!', 'https://k7.id/p', 9, 'whatsapp')).toBe(
      'Beli!\n\nOrder sekarang juga --> https://k7.id/p?ref=9&share=whatsapp',
    )
  })
})

describe('share pages', () => {
  it('opens byte-exact addresses; a message with "&", "#" and line breaks arrives whole', () => {
    const opened: string[] = []
    vi.spyOn(webView, 'openOutside').mockImplementation((url) => void opened.push(url))
    shareWhatsapp('Promo & diskon #1\nBaru', 'https://k7.id/p', 'F1')
    shareFacebook('Singkat', 'https://k7.id/p', 'F1')
    shareTwitter('Singkat', 'https://k7.id/p', 'F1')
    // The tracked link's own "&" arrives as %26, so `share` stays part of the link and isn't read
    // as a parameter of the share page.
    expect(opened).toEqual([
      'https://api.whatsapp.com/send?text=Promo%20%26%20diskon%20%231%0ABaru%0A%0AOrder%20sekarang%20juga%20--%3E%20https%3A%2F%2Fk7.id%2Fp%3Fref%3DF1%26share%3Dwhatsapp',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fk7.id%2Fp%3Fref%3DF1%26share%3Dfacebook&quote=Singkat%0A%0AOrder%20sekarang%20juga%20--%3E%20https%3A%2F%2Fk7.id%2Fp%3Fref%3DF1%26share%3Dfacebook',
      'https://twitter.com/intent/tweet?text=Singkat%0A%0AOrder%20sekarang%20juga%20--%3E%20https%3A%2F%2Fk7.id%2Fp%3Fref%3DF1%26share%3Dtwitter',
    ])
  })

  it('a missing product link opens no share page', () => {
    const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    shareWhatsapp('Teks', '', 'F1')
    shareFacebook('Teks', '', 'F1')
    shareTwitter('Teks', '', 'F1')
    // The text builders would still return the copywriting and an arrow with no link, so each
    // share function has to stop before opening.
    expect(opened).not.toHaveBeenCalled()
  })

  it('puts backend-encoded links in unchanged', () => {
    const link = 'https%3A%2F%2Fk7.id%2Fproduk%2F101'
    // Encoding again would turn each "%" into "%25", so "https%3A" would arrive as "https%253A".
    expect(whatsappShare(link)).toBe(`https://api.whatsapp.com/send?text=${link}`)
    expect(facebookShare(link)).toBe(`https://www.facebook.com/sharer.php?u=${link}`)
    expect(shareLink('twitter', [['text', { raw: link }]])).toBe(`https://twitter.com/intent/tweet?text=${link}`)
  })
})

describe('copyWithNotice', () => {
  it.each([
    [true, 'positive', 'Berhasil Copy'],
    [false, 'negative', 'Gagal Copy'],
  ])('copy that works=%s shows only %s "%s"', async (works, type, message) => {
    vi.spyOn(clipboard, 'copyText').mockResolvedValue(works)
    const notify = vi.spyOn(Notify, 'create')
    expect(await copyWithNotice('teks')).toBe(works)
    // Comparing the whole call list also proves that one notice is shown, not both.
    expect(notify.mock.calls).toEqual([[{ type, message }]])
  })
})
