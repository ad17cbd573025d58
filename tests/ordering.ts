// Helpers for the ordering screens' tests: cart lines made through the dev backend's own calls, and
// the user's taps on what the screen shows.

import { devBackend } from '../dev-backend/app'
import { QSelect } from 'quasar'
import { settle, type mountRoute } from './mount'

export async function backendCall(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await devBackend().request(`http://127.0.0.1/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: JSON.stringify(body),
  })
  return (await response.json()) as Record<string, unknown>
}

/** A Fighter's line as the order form would add it (member 7, product 101 "Kaos K7 Hitam", 250 g). */
export async function addLine(overrides: Record<string, unknown> = {}): Promise<void> {
  const jumlah = Number(overrides.jumlah ?? 1)
  const answer = await backendCall('order/add_to_cart', {
    jenis_pengiriman: 'ekspedisi', id_alamat: 21, dropship: 'non_dropship', user_id: 7, merch_id: 101,
    merch_name: 'Kaos K7 Hitam', jumlah, total_berat: 250 * jumlah, harga_real: jumlah >= 50 ? 80000 : jumlah >= 10 ? 90000 : 100000,
    ...overrides,
  })
  if (answer.status !== 'Berhasil') throw new Error(`line not added: ${JSON.stringify(answer)}`)
}

/** The cart lines of a member as the server keeps them. */
export async function cartLines(userId = 7): Promise<Array<Record<string, unknown>>> {
  return (await backendCall('keranjang/cart', { user_id: userId })).keranjang as Array<Record<string, unknown>>
}

/** The visible element whose own text is exactly this (buttons, labels, items), innermost first. */
export function byText(text: string, root: ParentNode = document.body): HTMLElement {
  const all = [...root.querySelectorAll<HTMLElement>('button, a, label, .q-item, .q-radio, .q-checkbox, span, div')]
  const found = all.filter((el) => el.textContent?.replace(/\s+/g, ' ').trim() === text).at(-1)
  if (!found) throw new Error(`nothing shows "${text}"`)
  return found
}

export function buttonOf(text: string): HTMLButtonElement | HTMLAnchorElement {
  const el = byText(text)
  return (el.closest('button, a') ?? el) as HTMLButtonElement
}

export function isDisabled(el: Element): boolean {
  return el.hasAttribute('disabled') || el.classList.contains('disabled') || el.getAttribute('aria-disabled') === 'true'
}

export async function tap(text: string): Promise<void> {
  byText(text).click()
  await settle()
}

/** Types into the quantity box. */
export async function typeQuantity(text: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')
  if (!input) throw new Error('no quantity box')
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}

// The address form's boxes, in their order: label, name, +62, phone, street.
type Wrapper = Awaited<ReturnType<typeof mountRoute>>['wrapper']

export function fieldInputs(): HTMLInputElement[] {
  return [...document.querySelectorAll<HTMLInputElement>('.address-form input, .address-form textarea')]
}

export async function typeField(index: number, text: string) {
  const input = fieldInputs()[index]
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}

/** Picks province, city, district and both codes as the member would, through the selects. */
export async function pickRegions(wrapper: Wrapper) {
  const selects = () => wrapper.findAllComponents(QSelect)
  const options = (i: number) => (selects()[i].props('options') as object[])
  for (const [i, n] of [[0, 1], [1, 0], [2, 0]] as const) {
    selects()[i].vm.$emit('update:modelValue', options(i)[n])
    await settle()
  }
  for (const [i, q] of [[3, 'coblong'], [4, 'dago']] as const) {
    const input = selects()[i].find('input')
    ;(input.element as HTMLInputElement).focus()
    await input.setValue(q)
    await settle()
    selects()[i].vm.$emit('update:modelValue', options(i)[0])
    await settle()
  }
}

