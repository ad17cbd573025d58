/*
 * Mounts the help block by itself, once in its full and once in its short form, and checks what it
 * shows and where its rows lead. Two spies stand in for the ways out of the app, opening an
 * outside address and starting the mail app, while the router's current path reveals moves inside
 * it. Texts and addresses that come from settings are compared with settings, so changing them
 * there needs no change here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestRouter, settle, watchNavigations } from '../../tests/screen'
import { webView } from '../common/platform/webView'
import { settings } from '../common/settings'
import Footer from './Footer.vue'

/**
 * The block is attached to the body because the helpers below search the document, not the
 * wrapper. The starting path is a marker: as long as it is current, no row has navigated.
 */
async function mountFooter(short: boolean) {
  const router = watchNavigations(createTestRouter())
  await router.push('/komunitas_probe')
  const wrapper = mount(Footer, { props: { short }, global: { plugins: [router] }, attachTo: document.body })
  await settle()
  return { wrapper, router }
}

/**
 * Only the main section of an item is read, which leaves text in its side sections, such as icons,
 * out of the label.
 */
const rows = () =>
  [...document.querySelectorAll('.q-item')].map((item) =>
    item.querySelector('.q-item__section--main')!.textContent!.trim(),
  )
/**
 * Takes the first item containing the text, so a short text must be unique among the rows.
 */
const row = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.q-item')].find((i) => i.textContent!.includes(text))!

describe('help block', () => {
  const open = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
  const mail = vi.spyOn(webView, 'mail').mockImplementation(() => {})
  afterEach(() => vi.clearAllMocks())

  it("the full form: hours, rows, social icons and the owner's notice", async () => {
    const { wrapper } = await mountFooter(false)
    const text = wrapper.text()
    for (const line of [
      'Butuh Bantuan? Kami ada di',
      'Senin - Jumat : 08.00 - 17.00 WIB',
      'Hari Besar Nasional Libur',
      'Ikuti Media Sosial kami :',
      settings.rightsNotice,
    ]) {
      expect(text).toContain(line)
    }
    expect(rows()).toEqual([
      'Live Chat K7',
      settings.supportEmail,
      'Ke : Fanpage K7Tarvelo',
      'FAQ',
      'Shopping Conditions',
    ])
    // The exact list also fixes the order of the icons and rules out further images.
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      './social-media/facebook.svg',
      './social-media/instagram.svg',
      './social-media/twitter.svg',
    ])
  })

  it('the short form keeps only the hours, the holiday line, live chat and the mail', async () => {
    const { wrapper } = await mountFooter(true)
    expect(rows()).toEqual(['Live Chat K7', settings.supportEmail])
    expect(wrapper.text()).not.toContain('Ikuti Media Sosial kami')
    expect(wrapper.text()).not.toContain(settings.rightsNotice)
    expect(document.querySelectorAll('img')).toHaveLength(0)
  })

  // Live chat is clicked first, while no call has been recorded, so the checks can demand that
  // neither way out was used. The mail row follows in the same mount.
  it.each([false, true])('live chat does nothing and the mail row opens the mail app (short: %s)', async (short) => {
    const { router } = await mountFooter(short)
    row('Live Chat K7').click()
    await settle()
    expect(open).not.toHaveBeenCalled()
    expect(mail).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/komunitas_probe')
    row(settings.supportEmail).click()
    expect(mail).toHaveBeenCalledWith(settings.supportEmail)
  })

  it('the fan page row and the three icons open outside; FAQ and the conditions open inside', async () => {
    const { router } = await mountFooter(false)
    row('Fanpage').click()
    for (const label of ['Facebook', 'Instagram', 'Twitter'])
      document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click()
    // The addresses arrive in normalised form, for instance with "/" after a bare host, so the
    // settings go through URL before comparing. The fan page appears twice: once from its row,
    // once from the Facebook icon.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      new URL(settings.fanPageUrl).href,
      new URL(settings.fanPageUrl).href,
      new URL(settings.instagramUrl).href,
      new URL(settings.twitterUrl).href,
    ])
    // Checked before the two inner rows are clicked, since those do change the path.
    expect(router.currentRoute.value.path).toBe('/komunitas_probe')
    row('FAQ').click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/faq')
    row('Shopping Conditions').click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/shopping_conditions')
  })
})
