/*
 * Drives the order form from opening a product to adding it to the cart, checking prices, quantity
 * limits, delivery methods, addresses and the request sent. Most tests mount the route as a
 * Fighter or a customer, choose a method through chooseMethod, tap "Keranjang" and compare the
 * recorded body. The tests of unknown outcomes also count the pieces in the server's cart before
 * and after, because the page alone cannot tell whether a lost send was recorded. Faults and holds
 * go in before the request they are meant for, and button states are read once the page has
 * settled.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  buttonOf,
  isDisabled,
  tap,
  typeQuantity,
  hold,
  heldAt,
  release,
  answered,
  backendCall,
  waitFor,
  FAILED_SAVES,
  clearFaults,
  endFailures,
  failAt,
  notices,
  until,
  screen,
  user,
  within,
} from '../../../tests/screen'
import { settings } from '../../common/settings'
import { groupDigits } from '../../common/format'
import { Notify } from 'quasar'

const TEXT = 'application/x-www-form-urlencoded;charset=UTF-8'
const SAVE_FAILED = 'Gagal menyimpan. Silakan coba lagi.'
/**
 * Picked by its timeout field rather than by position, so the order of FAILED_SAVES does not
 * matter; the list must hold such an entry.
 */
const TIMED_OUT = FAILED_SAVES.find((f) => 'timeout' in f)!
const total = () => document.querySelector('[data-test="total"]')?.textContent?.trim()
/**
 * Runs of white space become one space, so text spread over several elements can be matched as one
 * line.
 */
const card = () => document.querySelector('[data-test="address-card"]')?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
/**
 * Looked up at each call, and only to be used while the form is idle: during a send the button
 * reads "Mohon Tunggu..." instead.
 */
const keranjang = () => buttonOf('Keranjang')
/** Amounts as the device groups them. */
const rp = (n: number) => `Rp. ${groupDigits(n)}`
const labelled = (label: string) => document.querySelector<HTMLButtonElement>(`[aria-label="${label}"]`)!

/**
 * The button that opens the dialog reads "Pilih" until a method is chosen and "Ganti Metode
 * Pengiriman" afterwards. Looking at the page text first lets a test call this several times in a
 * row, as in Marketplace followed by "Ambil Sendiri".
 */
async function chooseMethod(label: string) {
  await tap(document.body.textContent?.includes('Ganti Metode Pengiriman') ? 'Ganti Metode Pengiriman' : 'Pilih')
  await tap(label)
}

describe('order form', () => {
  it('loads the product with the documented call and shows it at the Fighter price, quantity 1', async () => {
    await mountRoute('/order/101', { as: 'fighter' })
    const [call] = await callsTo('/api/order')
    // The JSON text is compared so that key order and types count: the product id from the route
    // stays a string, the user id is a number.
    expect([call.contentType, JSON.stringify(call.body)]).toEqual([
      'application/json',
      '{"produk_id":"101","user_id":7}',
    ])
    expect(await callsTo('/server_api/provinsi')).toHaveLength(1)
    const text = screenText()
    expect(text).toContain('Order Produk')
    expect(text).toContain('Kaos K7 Hitam')
    expect(text).toContain(`Rp. 125.000/ pcs`)
    expect(text).toContain(`Rp. 100.000/ pcs`)
    expect(text).toContain('0.25 kg')
    expect(total()).toBe('Rp. 100.000')
    // With the quantity already valid at 1, it is the missing delivery method that keeps the
    // button disabled.
    expect(isDisabled(buttonOf('Keranjang'))).toBe(true)
  })

  // 9 × 100000 and 10 × 90000 both come to 900000, so the amount alone cannot tell the two prices
  // apart; 25 × 90000 = 2250000 confirms the tier. The weight follows the pieces: 9 × 0.25 = 2.25
  // kg.
  it.each([
    ['9', 'Rp. 900.000', '2.25 kg'],
    ['10', 'Rp. 900.000', '2.5 kg'],
    ['25', 'Rp. 2.250.000', '6.25 kg'],
  ])('a Fighter typing %s pays the tier price: %s', async (quantity, amount, weight) => {
    await mountRoute('/order/101', { as: 'fighter' })
    await typeQuantity(quantity)
    expect(total()).toBe(amount)
    expect(screenText()).toContain(weight)
  })

  it('a customer below the first tier pays the retail price, and 10 back to 9 restores it', async () => {
    await mountRoute('/order/101', { as: 'customer' })
    expect(total()).toBe('Rp. 120.000')
    await typeQuantity('10')
    expect(total()).toBe('Rp. 900.000')
    // 9 × 120000 = 1080000, more than the 900000 for 10 pieces. The price is worked out from the
    // current quantity, so leaving the tier brings the retail price back.
    await typeQuantity('9')
    expect(total()).toBe('Rp. 1.080.000')
  })

  it('a tier that starts at 1 piece applies at opening already', async () => {
    await mountRoute('/order/110', { as: 'fighter' })
    expect(total()).toBe('Rp. 92.000')
    expect(screenText()).toContain(`Rp. 92.000/ pcs`)
  })

  it('clamps typed quantities to 1..stock and blocks adding while the box holds no whole number', async () => {
    await mountRoute('/order/102', { as: 'fighter' })
    // A method has to be chosen first; without one "Keranjang" is disabled anyway and would say
    // nothing about the quantity.
    await chooseMethod('Non Marketplace')
    expect(isDisabled(keranjang())).toBe(false)
    // The stock is 7, so 8 becomes 7 and the plus button has nowhere to go; at 1 the same holds
    // for the minus button.
    await typeQuantity('8')
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')!.value).toBe('7')
    expect(isDisabled(labelled('Tambah'))).toBe(true)
    await typeQuantity('0')
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')!.value).toBe('1')
    expect(isDisabled(labelled('Kurangi'))).toBe(true)
    // These texts are not turned into a number within the limits; they block both ways of adding.
    // The 3 typed afterwards shows that the form recovers.
    for (const bad of ['', '1.5', 'dua']) {
      await typeQuantity(bad)
      expect(isDisabled(keranjang())).toBe(true)
      expect(isDisabled(buttonOf('Tambahkan produk ini ke alamat lain?'))).toBe(true)
    }
    await typeQuantity('3')
    expect(isDisabled(keranjang())).toBe(false)
  })

  // A clamp to the quantity already in effect must still put the typed text back: the box never
  // shows a number other than the one priced and sent.
  it.each([
    ['7', '78', '7'],
    ['7', '9', '7'],
    ['1', '0', '1'],
    ['1', '-2', '1'],
  ])('with %s in the box (stock 7), typing %s shows %s', async (before, typed, shown) => {
    await mountRoute('/order/102', { as: 'fighter' })
    await typeQuantity(before)
    await typeQuantity(typed)
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')!.value).toBe(shown)
    // Typing 78 over 7 leaves the quantity at 7, and the total at 7 × 70000 = 490000.
    expect(total()).toBe(rp(Number(shown) * 70000))
  })

  it('a Fighter orders to the main address with Non Marketplace: the documented body, then the cart', async () => {
    const { router } = await mountRoute('/order/101', { as: 'fighter' })
    await typeQuantity('10')
    await chooseMethod('Non Marketplace')
    expect(card()).toMatch(/Rumah\s*Budi Santoso\s*\+6281234567890/)
    expect(card()).toContain('Ganti Alamat')
    await tap('Keranjang')
    const [call] = await callsTo('/api/order/add_to_cart')
    expect(call.contentType).toBe(TEXT)
    // The body is compared as text, key order included. total_berat covers the whole line, 10 ×
    // 250 = 2500, and harga_real is the tier price of one piece, not the amount of 900000.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        jenis_pengiriman: 'ekspedisi',
        id_alamat: 21,
        dropship: 'non_dropship',
        user_id: 7,
        merch_id: 101,
        merch_name: 'Kaos K7 Hitam',
        jumlah: 10,
        total_berat: 2500,
        harga_real: 90000,
      }),
    )
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/keranjang'))
  })

  it('self pick-up shows the head office and needs no address; the body goes to address 50 without dropship', async () => {
    await mountRoute('/order/101', { as: 'fighter' })
    // Marketplace leaves no address selected, so the form can only be sent afterwards because self
    // pick-up needs none.
    await chooseMethod('Marketplace')
    await chooseMethod('Ambil Sendiri')
    expect(screenText()).toContain('Alamat Pengambilan')
    expect(card()).toMatch(/Alamat Pusat\s*K7/)
    expect(screenText()).not.toContain('Kirim produk sebagai Dropship')
    await tap('Keranjang')
    const [call] = await callsTo('/api/order/add_to_cart')
    expect(call.body).toMatchObject({ jenis_pengiriman: 'ambil_sendiri', id_alamat: 50, dropship: 'non_dropship' })
  })

  it('Marketplace hides the address until one is picked, also the one already selected', async () => {
    await mountRoute('/order/101', { as: 'fighter' })
    // Non Marketplace selects the main address first, which gives the change to Marketplace
    // something to hide.
    await chooseMethod('Non Marketplace')
    await chooseMethod('Marketplace')
    expect(card()).not.toContain('Budi Santoso')
    expect(card()).toContain('Pilih Alamat')
    expect(isDisabled(keranjang())).toBe(true)
    await tap('Pilih Alamat')
    const entries = [...document.querySelectorAll<HTMLElement>('[data-test="address-entry"] .q-card__section')]
    expect(entries).toHaveLength(2)
    // The first entry is the main address, the one selected before Marketplace hid it. Picking it
    // again changes no id, yet it must count as a choice and enable the button.
    entries[0].click()
    await settle()
    expect(card()).toContain('Budi Santoso')
    expect(isDisabled(keranjang())).toBe(false)
    await tap('Keranjang')
    const [call] = await callsTo('/api/order/add_to_cart')
    // Marketplace goes out as dropship although no box was ticked.
    expect(call.body).toMatchObject({ jenis_pengiriman: 'marketplace', id_alamat: 21, dropship: 'dropship' })
  })

  it.each([
    ['the radio of another entry', 1, 'Ani Lestari'],
    ['the label of another entry', 1, 'Ani Lestari'],
    ['the radio of the entry already selected', 0, 'Budi Santoso'],
  ])('in the address list, tapping %s picks it and closes the list', async (what, index, name) => {
    await mountRoute('/order/101', { as: 'fighter' })
    await chooseMethod('Non Marketplace')
    await chooseMethod('Marketplace')
    await tap('Pilih Alamat')
    // Entry 0 is the main address and entry 1 the other one, so the last row of the table taps a
    // radio whose value does not change.
    const entry = document.querySelectorAll<HTMLElement>('[data-test="address-entry"]')[index]
    const target = what.startsWith('the label')
      ? entry.querySelector<HTMLElement>('.q-radio .text-weight-bold')!
      : entry.querySelector<HTMLElement>('.q-radio')!
    target.click()
    await settle()
    // The list may stay in the page while its dialog closes, hence the wait for it to go.
    await vi.waitFor(() => expect(document.querySelector('[data-test="address-entry"]')).toBeNull())
    expect(card()).toContain(name)
    expect(isDisabled(keranjang())).toBe(false)
  })

  it('the dropship box of Non Marketplace goes out as "dropship", and a method change resets it', async () => {
    await mountRoute('/order/101', { as: 'fighter' })
    await chooseMethod('Non Marketplace')
    await tap('Kirim produk sebagai Dropship')
    await chooseMethod('Marketplace')
    await chooseMethod('Non Marketplace')
    // The tick set before the two changes of method is gone; the next tap therefore ticks the box
    // rather than clearing it.
    expect(document.querySelector('.q-checkbox')?.getAttribute('aria-checked')).toBe('false')
    await tap('Kirim produk sebagai Dropship')
    await tap('Keranjang')
    expect((await callsTo('/api/order/add_to_cart'))[0].body).toMatchObject({ dropship: 'dropship', id_alamat: 21 })
  })

  it('offers each method as a radio named by its label, the one in effect checked', async () => {
    await mountRoute('/order/101', { as: 'fighter' })
    await tap('Pilih')
    const methods = await screen.findByRole('radiogroup', { name: 'Metode Pengiriman' })
    const radios = within(methods).getAllByRole('radio')
    expect(radios.map((r) => [r.textContent?.trim(), r.getAttribute('aria-checked')])).toEqual([
      ['Ambil Sendiri', 'false'],
      ['Non Marketplace', 'false'],
      ['Marketplace', 'false'],
    ])
    // A name given as a string has to match in full, so "Marketplace" does not also find "Non
    // Marketplace".
    await user().click(within(methods).getByRole('radio', { name: 'Marketplace' }))
    await tap('Ganti Metode Pengiriman')
    const again = await screen.findByRole('radiogroup', { name: 'Metode Pengiriman' })
    expect(within(again).getByRole('radio', { name: 'Marketplace' }).getAttribute('aria-checked')).toBe('true')
  })

  it('a customer is offered only Non Marketplace and no dropship box', async () => {
    await mountRoute('/order/101', { as: 'customer' })
    await tap('Pilih')
    expect(document.querySelectorAll('.q-dialog [role="radio"]')).toHaveLength(1)
    expect(screenText()).not.toContain('Ambil Sendiri')
    await tap('Non Marketplace')
    expect(screenText()).not.toContain('Kirim produk sebagai Dropship')
    await tap('Keranjang')
    // The customer's own main address, 23, and the retail price of one piece go out.
    expect((await callsTo('/api/order/add_to_cart'))[0].body).toMatchObject({
      user_id: 8,
      id_alamat: 23,
      dropship: 'non_dropship',
      harga_real: 120000,
    })
  })

  it('a Fighter whose answer withholds self pick-up is not offered it', async () => {
    // The real answer is taken and only isQV is changed, so nothing else can explain the missing
    // method.
    const normal = await backendCall('order', { produk_id: '101', user_id: 7 })
    await addFault({ path: '/api/order', answer: { ...normal, isQV: true }, times: 1 })
    await mountRoute('/order/101', { as: 'fighter' })
    await tap('Pilih')
    expect(screenText()).not.toContain('Ambil Sendiri')
    expect(screenText()).toContain('Marketplace')
  })

  it('a failed or refused add clears the busy state and keeps the choices', async () => {
    const { router } = await mountRoute('/order/101', { as: 'fighter' })
    await chooseMethod('Non Marketplace')
    // The three ways to fail are a server error, an answer that refuses, and a dropped connection.
    // They run in turn on the same page, so each one also shows that the form was usable after the
    // one before.
    for (const fault of [{ status: 500 }, { answer: { status: 'Gagal' } }, { drop: true }]) {
      await addFault({ path: '/api/order/add_to_cart', ...fault, times: 1 })
      await tap('Keranjang')
      expect(screenText()).not.toContain('Mohon Tunggu...')
      expect(isDisabled(keranjang())).toBe(false)
    }
    expect(router.currentRoute.value.path).toBe('/order/101')
    expect(card()).toContain('Budi Santoso')
  })

  describe('a send whose outcome is unknown asks the cart whether the line was added', () => {
    // Sums the quantities of product 101 in member 7's cart as the server holds it, which works
    // whether an add makes a new line or raises an existing one. A cart without a list counts as
    // 0.
    const pieces = async () => {
      const cart = await backendCall('keranjang/cart', { user_id: 7 })
      const lines = (cart.keranjang ?? []) as Array<{ merch_id: unknown; jumlah: unknown }>
      return lines.filter((l) => String(l.merch_id) === '101').reduce((sum, l) => sum + Number(l.jumlah), 0)
    }

    it.each([
      ['the answer is lost after the line was added', { dropAnswer: true }, false, '/keranjang', 1],
      ['the connection drops before the server acts', { drop: true }, false, '/order/101', 0],
      // A cart that could not be read at opening is counted again at the tap.
      ['the answer is lost and the cart could not be read at opening', { dropAnswer: true }, true, '/keranjang', 1],
    ])('%s', async (_, fault, cartFailedBefore, path, added) => {
      // The cart may already hold pieces, so the checks use the difference from this count. It is
      // taken before any fault is set on the cart call.
      const start = await pieces()
      if (cartFailedBefore) await addFault({ path: '/api/keranjang/cart', status: 500, times: 1 })
      const { router } = await mountRoute('/order/101', { as: 'fighter' })
      await chooseMethod('Non Marketplace')
      await addFault({ path: '/api/order/add_to_cart', ...fault, times: 1 })
      await tap('Keranjang')
      // One condition serves every row: the form is done when the cart has opened or the busy
      // label has gone.
      await waitFor(() =>
        expect(router.currentRoute.value.path === '/keranjang' || !screenText().includes('Mohon Tunggu...')).toBe(true),
      )
      await settle()
      expect(router.currentRoute.value.path).toBe(path)
      expect(await pieces()).toBe(start + added)
      // The doubt is settled by reading the cart, not by sending a second time.
      expect(await callsTo('/api/order/add_to_cart')).toHaveLength(1)
      if (path === '/order/101') expect(isDisabled(keranjang())).toBe(false)
    })

    it('a send that times out and is recorded later is found by the next tap, which sends no second line', async () => {
      const start = await pieces()
      const { router } = await mountRoute('/order/101', { as: 'fighter' })
      await chooseMethod('Non Marketplace')
      await failAt('/api/order/add_to_cart', TIMED_OUT)
      await tap('Keranjang')
      // The request has reached the server and waits there, so the form runs into its time limit
      // with the line not yet recorded.
      await heldAt('/api/order/add_to_cart')
      expect(screenText()).toContain('Mohon Tunggu...')
      await until(() => notices().includes(SAVE_FAILED), 'no failure notice after the time-out')
      expect(isDisabled(keranjang())).toBe(false)
      // The server records the line only now, after the form stopped waiting.
      await endFailures()
      await answered('/api/order/add_to_cart')
      expect(await pieces()).toBe(start + 1)
      // The cart now holds one piece more than before the first send, so this tap opens the cart
      // without another request.
      await tap('Keranjang')
      await until(() => router.currentRoute.value.path === '/keranjang', 'the cart did not open')
      expect(await callsTo('/api/order/add_to_cart')).toHaveLength(1)
      expect(await pieces()).toBe(start + 1)
    })

    it.each([
      ['sends the line again when the server never recorded it', false, 2, '/keranjang', 1],
      ['sends nothing while the cart cannot be read', true, 1, '/order/101', 0],
    ])('after a time-out, the next tap %s', async (_, cartFails, sends, path, added) => {
      const start = await pieces()
      const { router } = await mountRoute('/order/101', { as: 'fighter' })
      await chooseMethod('Non Marketplace')
      // The shorter limit has to be in place before the tap, so that the form gives up while the
      // request is still held.
      Object.assign(settings, { requestTimeoutMs: 500 })
      // The held request ends in a 500 when it is let go, so the line is not recorded, unlike in
      // the test above.
      await hold('/api/order/add_to_cart', { status: 500 })
      await tap('Keranjang')
      await until(() => notices().includes(SAVE_FAILED), 'no failure notice after the time-out')
      await endFailures()
      await answered('/api/order/add_to_cart')
      // With the cart unreadable the form cannot tell whether the first send was recorded, and a
      // second one could add the line twice.
      if (cartFails) await addFault({ path: '/api/keranjang/cart', status: 500 })
      await tap('Keranjang')
      await waitFor(() =>
        expect(router.currentRoute.value.path === path && !screenText().includes('Mohon Tunggu...')).toBe(true),
      )
      // Two sends are the failed one and its repeat; one means the second tap sent nothing.
      expect(await callsTo('/api/order/add_to_cart')).toHaveLength(sends)
      // The count reads the cart too, so the fault on that call has to be lifted first.
      await clearFaults()
      expect(await pieces()).toBe(start + added)
    })

    it('"Tambahkan produk ini ke alamat lain?" whose answer is lost shows the notice and a fresh form', async () => {
      await mountRoute('/order/101', { as: 'fighter' })
      // The spy records the notice when it is created, so the check does not depend on how long it
      // stays on the page.
      const notify = vi.spyOn(Notify, 'create')
      await chooseMethod('Non Marketplace')
      await addFault({ path: '/api/order/add_to_cart', dropAnswer: true, times: 1 })
      await tap('Tambahkan produk ini ke alamat lain?')
      await waitFor(() =>
        expect(notify).toHaveBeenCalledWith({
          type: 'positive',
          message: 'Produk berhasil ditambahkan ke keranjang.',
          position: 'top',
        }),
      )
      notify.mockRestore()
      await waitFor(() => expect(screenText()).toContain('Pilih Metode Pengiriman'))
    })
  })

  it('shows "Mohon Tunggu..." while adding and sends one request however often it is tapped', async () => {
    await mountRoute('/order/101', { as: 'fighter' })
    await chooseMethod('Non Marketplace')
    await hold('/api/order/add_to_cart')
    buttonOf('Keranjang').click()
    await heldAt('/api/order/add_to_cart')
    expect(screenText()).toContain('Mohon Tunggu...')
    // The second way to add is hidden during a send, so it cannot start another one.
    expect(screenText()).not.toContain('Tambahkan produk ini ke alamat lain?')
    buttonOf('Mohon Tunggu...').click()
    await settle()
    await release()
    await answered('/api/order/add_to_cart')
    await settle()
    expect(await callsTo('/api/order/add_to_cart')).toHaveLength(1)
  })

  it('"Tambahkan produk ini ke alamat lain?" adds the line and opens the form afresh on the same product', async () => {
    const { router } = await mountRoute('/order/101', { as: 'fighter' })
    // 12 pieces differ from the opening quantity, so the total of one piece at 100000 further down
    // shows a form that started over.
    await typeQuantity('12')
    await chooseMethod('Non Marketplace')
    await tap('Tambahkan produk ini ke alamat lain?')
    await settle()
    expect(router.currentRoute.value.path).toBe('/order/101')
    await waitFor(() =>
      expect(document.querySelector('.q-notification.bg-positive')?.textContent).toContain(
        'Produk berhasil ditambahkan ke keranjang.',
      ),
    )
    expect(screenText()).toContain('Pilih Metode Pengiriman')
    expect(total()).toBe('Rp. 100.000')
    // One call for the first opening and one for the fresh form.
    expect(await callsTo('/api/order')).toHaveLength(2)
  })

  it('the welcome dialog shows once for the "yes" under notif', async () => {
    // Stored before mounting, because the form looks at it when it opens. The value then becomes
    // "no", which keeps the dialog from showing again.
    window.localStorage.setItem('notif', 'yes')
    await mountRoute('/order/101', { as: 'fighter' })
    expect(screenText()).toContain('Terima kasih telah bergabung di K7.')
    expect(window.localStorage.getItem('notif')).toBe('no')
    await tap('Ok, Terima Kasih')
  })

  // Stock of zero or less leaves no valid quantity in 1..stock; the box shows 1 and adding stays
  // blocked even with a method and an address chosen.
  it.each([
    ['103', 0],
    ['111', -3],
  ])('product %s with stock %i cannot be added', async (id) => {
    await mountRoute(`/order/${id}`, { as: 'fighter' })
    await chooseMethod('Non Marketplace')
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Jumlah"]')!.value).toBe('1')
    expect(isDisabled(labelled('Tambah'))).toBe(true)
    expect(isDisabled(keranjang())).toBe(true)
  })

  it('a Fighter without any address is offered "Tambah Alamat" on the card', async () => {
    const normal = await backendCall('order', { produk_id: '101', user_id: 7 })
    // Both the main address and the list are emptied, so there is nothing to select and the card
    // offers to add one instead.
    await addFault({ path: '/api/order', answer: { ...normal, alamat: null, address: [] }, times: 1 })
    await mountRoute('/order/101', { as: 'fighter' })
    await chooseMethod('Non Marketplace')
    expect(card()).toContain('Tambah Alamat')
    expect(isDisabled(keranjang())).toBe(true)
    await tap('Tambah Alamat')
    expect(screenText()).toContain('Jadikan sebagai default alamat Pengiriman')
  })

  it('a failed load says so under the header and shows nothing of the product, nor its footer', async () => {
    await addFault({ path: '/api/order', status: 500 })
    await mountRoute('/order/101', { as: 'fighter' })
    expect(screenText()).toContain('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(screenText()).toContain('Order Produk')
    expect(screenText()).not.toContain('Kaos K7 Hitam')
    expect(screenText()).not.toContain('Keranjang')
  })

  it('without a session sends no request', async () => {
    await mountRoute('/order/101')
    expect(await callsTo('/api/order')).toHaveLength(0)
    expect(await callsTo('/server_api/provinsi')).toHaveLength(0)
  })
})
