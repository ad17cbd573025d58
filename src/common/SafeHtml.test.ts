/*
 * Checks the cleaning of backend HTML as plain string functions, then the component that shows it.
 * The component tests click links and fire picture events on the mounted markup, with the web
 * view's methods replaced by spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'
import { sanitize, sanitizeAndCut } from './html'
import { webView } from './platform/webView'

afterEach(() => vi.restoreAllMocks())

describe('cleaning backend HTML', () => {
  // Script content disappears with its tag, while a refused attribute goes and its element stays.
  // Input that is not a string gives an empty string.
  it.each([
    ['<p>Aman<script>window.x=1</script></p>', '<p>Aman</p>'],
    ['<img src="x" onerror="window.x=1">', '<img src="x">'],
    ['<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    ['<p onclick="x()">teks &amp; lagi</p>', '<p>teks &amp; lagi</p>'],
    ['<b>tebal</b>', '<b>tebal</b>'],
    [null, ''],
    [42, ''],
  ])('%j is shown as %j', (html, clean) => expect(sanitize(html)).toBe(clean))

  // The limit counts text, not markup, and an entity counts as one: "a &amp; b" cut at 3 keeps a,
  // the space and the ampersand. Removed script text uses up none of the limit.
  it.each([
    ['<p>abcdef</p>', 3, '<p>abc</p>'],
    ['<p>ab<b>cdef</b>gh</p>', 4, '<p>ab<b>cd</b></p>'],
    ['<p>a &amp; b</p>', 3, '<p>a &amp;</p>'],
    ['<p>one</p><p>two</p>', 5, '<p>one</p><p>tw</p>'],
    ['<p>short</p>', 300, '<p>short</p>'],
    ['<script>alert(1)</script><p>kept</p>', 2, '<p>ke</p>'],
  ])('%j cut after %i text characters is %j', (html, limit, cut) => expect(sanitizeAndCut(html, limit)).toBe(cut))
})

describe('SafeHtml', () => {
  it('opens safe links outside through the web view, and no others', async () => {
    const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    const mail = vi.spyOn(webView, 'mail').mockImplementation(() => {})
    const wrapper = mount(SafeHtml, {
      props: {
        html: '<a id="web" href="https://k7.id/x">a</a><a id="mail" href="mailto:cs@k7.id">b</a><a id="rel" href="/katalog">c</a><a id="bad" href="javascript:alert(1)">d</a>',
      },
    })
    for (const id of ['web', 'mail', 'rel', 'bad']) await wrapper.find(`#${id}`).trigger('click')
    // Comparing the full call list also proves that the rel and bad links opened nothing.
    expect(open.mock.calls).toEqual([['https://k7.id/x']])
    expect(mail.mock.calls).toEqual([['cs@k7.id']])
  })

  it('leaves out a picture that cannot be loaded and keeps one that loads', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<p>a<img id="lost" src="x"><img id="kept" src="/k.png"></p>' } })
    // The events are fired by hand and do not bubble, so a listener on the wrapper sees them only
    // in the capture phase.
    wrapper.find('#lost').element.dispatchEvent(new Event('error'))
    wrapper.find('#kept').element.dispatchEvent(new Event('load'))
    expect(wrapper.find<HTMLImageElement>('#lost').element.hidden).toBe(true)
    expect(wrapper.find<HTMLImageElement>('#kept').element.hidden).toBe(false)
  })
})
