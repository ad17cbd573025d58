/*
 * Drives the address form as part of the whole mounted order screen, from opening the dialog to
 * the address that the order then uses. Each test opens the form by the same taps and fills it by
 * input position and region select. The saving tests follow one request through three outcomes,
 * accepted, refused and unknown, and read the result from the address card and from whether
 * "Keranjang" is enabled. Faults are set up just before "Simpan", so they meet only the save.
 */
import { describe, expect, it } from 'vitest'
import {
  mountRoute,
  screenText,
  addFault,
  callsTo,
  buttonOf,
  fieldInputs,
  isDisabled,
  pickRegions,
  tap,
  typeField as type,
  answered,
  backendCall,
  settle,
  until,
} from '../../../tests/screen'

/**
 * The taps build on each other: "Marketplace" is the delivery type that later appears in the cart
 * body, and "Tambah Alamat" is reached through the "Pilih Alamat" dialog.
 */
async function openForm() {
  const { router } = await mountRoute('/order/101', { as: 'fighter' })
  await tap('Pilih')
  await tap('Marketplace')
  await tap('Pilih Alamat')
  await tap('Tambah Alamat')
  return { router }
}

describe('address form in the order form', () => {
  it('shows its fields; "Simpan" waits for the eight values, not for the rules', async () => {
    await openForm()
    const text = screenText()
    for (const caption of [
      'Label',
      'Nama Penerima *',
      'No. Handphone *',
      'Alamat *',
      'Provinsi *',
      'Kode Pos *',
      'Jadikan sebagai default alamat Pengiriman',
    ]) {
      expect(text).toContain(caption)
    }
    // Input 2 is the fixed prefix, so the typed number goes into input 3 and the name and street
    // sit at 1 and 4.
    expect(fieldInputs()[2].value).toBe('+62')
    expect(fieldInputs()[2].readOnly).toBe(true)
    expect(isDisabled(buttonOf('Simpan'))).toBe(true)
    await type(1, 'Ani Lestari')
    // This number breaks the phone rule but is not null, so it still counts as one of the eight
    // values. The message and the enabled button below can therefore appear together.
    await type(3, '7123')
    await type(4, 'Jl. Dago No. 10')
    await pickRegions()
    expect(screenText()).toContain('Please enter valid phone number')
    expect(isDisabled(buttonOf('Simpan'))).toBe(false)
  })

  it('saves with the documented body, closes, and the new address becomes selected and shown', async () => {
    await openForm()
    await type(1, 'Ani Lestari')
    await type(3, '81211112222')
    await type(4, 'Jl. Dago No. 10')
    await pickRegions()
    await tap('Jadikan sebagai default alamat Pengiriman')
    await tap('Simpan')
    const [call] = await callsTo('/api/profil/add_address_modal_order/')
    expect(call.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    // Comparing JSON text checks the order of the keys as well as their values, which an object
    // comparison would ignore. The label box was never typed in and stays null, and the number
    // goes out without "+62".
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        user_id: 7,
        label: null,
        nama: 'Ani Lestari',
        hp: '81211112222',
        alamat: 'Jl. Dago No. 10',
        provinsi_text_add: 'Jawa Barat',
        kota_text_add: 'Bandung',
        kecamatan_text_add: 'Coblong',
        kecamatan: '3210',
        destination: 'BDO10203',
        kode_pos: '40132',
        default_value: 'true',
      }),
    )
    // The card is read only after the dialog has gone, because the save is answered
    // asynchronously.
    await until(() => document.querySelector('.address-form') === null, 'the form stays open')
    const card = document.querySelector('[data-test="address-card"]')!.textContent!
    expect(card).toContain('Ani Lestari')
    expect(card).toContain('+6281211112222')
    expect(isDisabled(buttonOf('Keranjang'))).toBe(false)
    await tap('Keranjang')
    expect((await callsTo('/api/order/add_to_cart'))[0].body).toMatchObject({
      id_alamat: 101,
      jenis_pengiriman: 'marketplace',
    })
  })

  it('a refused save leaves the address as it was; the entries survive closing and reopening', async () => {
    await openForm()
    await type(1, 'Ani Lestari')
    await type(3, '81211112222')
    await type(4, 'Jl. Dago No. 10')
    await pickRegions()
    // The fault answers one request, and "Gagal" makes the outcome a refusal, so no address is
    // selected and the cart stays disabled.
    await addFault({ path: '/api/profil/add_address_modal_order/', answer: { status: 'Gagal' }, times: 1 })
    await tap('Simpan')
    expect(document.querySelector('[data-test="shown-address"]')).toBeNull()
    expect(isDisabled(buttonOf('Keranjang'))).toBe(true)
    await tap('Pilih Alamat')
    await tap('Tambah Alamat')
    // The entries belong to the order screen and not to the dialog, so a reopened form shows them
    // again and can be saved at once.
    expect(fieldInputs()[1].value).toBe('Ani Lestari')
    expect(isDisabled(buttonOf('Simpan'))).toBe(false)
  })

  // To the client both faults look alike, as no readable answer arrives. Only the server's own
  // address list separates them, so the last column says whether the address is expected there.
  it.each([
    ['the answer is lost after the address was saved', { dropAnswer: true }, true],
    ['the connection drops before the server acts', { drop: true }, false],
  ])('%s: the order answer tells whether it was saved, and only then it is selected', async (_, fault, saved) => {
    await openForm()
    await type(1, 'Wulan Pertiwi')
    await type(3, '81211112222')
    await type(4, 'Jl. Dago No. 10')
    await pickRegions()
    await addFault({ path: '/api/profil/add_address_modal_order/', ...fault, times: 1 })
    await tap('Simpan')
    // The order answer is asked again only when the outcome is unknown.
    await answered('/api/order', 2)
    await settle()
    const card = document.querySelector('[data-test="address-card"]')!.textContent!
    expect(card.includes('Wulan Pertiwi')).toBe(saved)
    expect(isDisabled(buttonOf('Keranjang'))).toBe(!saved)
    // Asks the backend directly, so the check does not rest on what the screen shows. A length of
    // 1 also proves that the recovery did not save the address a second time.
    const order = await backendCall('order', { produk_id: '101', user_id: 7 })
    const named = (order.address as Array<{ nama_penerima: string }>).filter((a) => a.nama_penerima === 'Wulan Pertiwi')
    expect(named).toHaveLength(saved ? 1 : 0)
  })
})
