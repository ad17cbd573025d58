/*
 * Checks that controls on the shop and order screens can be tapped and are named, signed in as a
 * Fighter. Five screens are loaded and left to settle, then `problems` measures the drawn page and
 * both its lists must come back empty. A last test works through the order form's delivery dialog,
 * since size alone does not show which control a tap reaches.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn } from './fixtures'

/** Visible controls smaller than 48 by 48 px, and controls without a name a screen reader can read. */
async function problems(page: Page): Promise<{ small: string[]; unnamed: string[] }> {
  return page.evaluate(() => {
    const small: string[] = []
    const unnamed: string[] = []
    for (const el of document.querySelectorAll<HTMLElement>('a[href], button, [role=button], .q-checkbox, .q-radio')) {
      const box = el.getBoundingClientRect()
      // Controls with no drawn box cannot be tapped, and those under aria-hidden are not read out,
      // so neither is judged.
      if (!box.width || !box.height || el.closest('[aria-hidden=true]')) continue
      // An empty aria-label names nothing: the name then comes from what the control holds.
      const name =
        (el.getAttribute('aria-label') || el.textContent || '').trim() ||
        el.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt')
      const what = `${el.tagName.toLowerCase()} "${name ?? ''}"`
      // Only the message is rounded: a button 47.6 px high is listed, though it prints as 48.
      if (box.width < 48 || box.height < 48) small.push(`${what} ${Math.round(box.width)}x${Math.round(box.height)}`)
      if (!name) unnamed.push(`${what} ${el.className}`)
    }
    return { small, unnamed }
  })
}

test.describe('usable on a phone', () => {
  for (const [name, path, cart] of [
    ['storefront home', '/dropship_marketplace', undefined],
    ['product page', '/produk/101', undefined],
    ['cart', '/keranjang', 'two-shipments'],
    ['order form', '/order/101', undefined],
    ['shipping screen', '/shipping', 'two-shipments'],
  ] as const) {
    test(`${name}: every control is a 48 px target with a name`, async ({ page, backend }) => {
      // The cart must be in place before the page loads and asks for it.
      if (cart) await backend.reset({ cart, couriers: true })
      await signIn(page, 'fighter')
      await page.goto(`/#${path}`)
      await page.waitForLoadState('networkidle')
      await expect(page.locator('.q-header')).toBeVisible()
      expect(await problems(page)).toEqual({ small: [], unnamed: [] })
    })
  }

  test('a tap on the middle of the "Marketplace" row chooses it; only its "?" opens the help', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/order/101')
    await page.getByRole('button', { name: 'Pilih', exact: true }).click()
    const dialog = page.getByRole('dialog')
    const help = page.getByText('Customer order di Marketplace kamu', { exact: false })
    // A click lands on the row's centre by default, so a help button stretched over the middle
    // would take it.
    await dialog
      .locator('.q-item')
      .filter({ hasText: /^Marketplace/ })
      .click()
    await expect(dialog).toBeHidden()
    await expect(help).toBeHidden()
    await expect(page.getByText('Kirim produk sebagai Dropship')).toBeVisible()

    await page.getByRole('button', { name: 'Ganti Metode Pengiriman' }).click()
    // The locator is looked up afresh on each use, so `dialog` now finds the reopened one.
    await dialog.getByRole('button', { name: 'Bantuan Marketplace', exact: true }).click()
    await expect(help).toBeVisible()
  })
})
