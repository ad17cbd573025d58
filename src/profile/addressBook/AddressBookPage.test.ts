import { afterEach, describe, expect, it, vi } from 'vitest'
import { webView } from '../../common/platform/webView'
import {
  addFault,
  answered,
  callsTo,
  heldAt,
  hold,
  mountRoute,
  release,
  screen,
  screenText,
  user,
  waitFor,
  within,
} from '../../../tests/screen'
import { buttonOf, chooseOption, chosenIn, fieldInputs, isDisabled } from '../../../tests/screen'
import { pickRegions, typeField } from '../../../tests/screen'

afterEach(() => vi.restoreAllMocks())

describe('address book', () => {
  it('lists the cards in order, the main one with its badge; an empty book says so', async () => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(document.querySelectorAll('[data-test="address-card"]')).toHaveLength(2))
    const [main, other] = [...document.querySelectorAll('[data-test="address-card"]')].map((c) => c.textContent!)
    expect(main).toContain('Alamat Fighter')
    expect(main).toContain('+6281234567890')
    expect(other).not.toContain('Alamat Fighter')
    expect(other).not.toContain('Bandung')
  })

  it('an empty list shows the invitation', async () => {
    await addFault({ path: '/api/profil/buku_alamat', times: 1, answer: { address: [] } })
    await mountRoute('/profil/bukualamat', { as: 'customer' })
    await screen.findByText('Data Alamat Kamu Masih Kosong, Yuk Tambah Alamat!')
  })

  it.each([
    ['a failed list', { status: 500 }],
    ['an answer without a list', { answer: { status: 'Gagal' } }],
  ])('%s is never shown as empty', async (_, fault) => {
    await addFault({ path: '/api/profil/buku_alamat', ...fault })
    await mountRoute('/profil/bukualamat', { as: 'customer' })
    await screen.findByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(screenText()).not.toContain('Data Alamat Kamu Masih Kosong')
    expect(screen.getByRole('link', { name: 'Kembali' }).getAttribute('href')).toBe('/profil')
  })

  it('edit: prefilled as stored, the phone without "+62"; unchanged it sends the stored region values', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(document.querySelectorAll('[data-test="address-card"]')).toHaveLength(2))
    await user().click(
      within(document.querySelectorAll<HTMLElement>('[data-test="address-card"]')[1]).getByRole('button', {
        name: 'Ubah',
      }),
    )
    await screen.findByText('Edit Alamat')
    expect(
      fieldInputs()
        .map((i) => i.value)
        .slice(0, 5),
    ).toEqual(['Toko Pelanggan', 'Ani Lestari', '+62', '82112345678', 'Jl. Dago No. 10 RT 03/RW 04, Kelurahan Dago'])
    expect(fieldInputs().map((i) => i.value)).toEqual(expect.arrayContaining([' - BDO10203', ' - 40132']))
    // The prefilled province and city carry no id: their lists are asked for with an empty one.
    expect((await callsTo('/server_api/kota')).at(-1)?.body).toEqual({ province_id: '' })
    expect((await callsTo('/server_api/kecamatan')).at(-1)?.body).toEqual({ city_id: '' })
    await user().click(buttonOf('Perbarui'))
    const [call] = await answered('/api/profil/edit_address/')
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        id_alamat: 22,
        user_id: 7,
        label: 'Toko Pelanggan',
        nama: 'Ani Lestari',
        hp: '82112345678',
        alamat: 'Jl. Dago No. 10 RT 03/RW 04, Kelurahan Dago',
        provinsi_text_add: 'Jawa Barat',
        kota_text_add: 'Bandung',
        kecamatan_text_add: 'Coblong',
        kecamatan: 3210,
        destination: 'BDO10203',
        kode_pos: '40132',
        default_value: 'false',
      }),
    )
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    expect(screenText()).toContain('Alamat berhasil diubah.')
  })

  it('a new province in edit clears the city and district below it, so nothing mixed can be saved', async () => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(document.querySelectorAll('[data-test="address-card"]')).toHaveLength(2))
    await user().click(
      within(document.querySelectorAll<HTMLElement>('[data-test="address-card"]')[0]).getByRole('button', {
        name: 'Ubah',
      }),
    )
    await screen.findByText('Edit Alamat')
    expect(chosenIn('Pilih Kota')).not.toBe('')
    await chooseOption('Pilih Provinsi', 'Jawa Barat')
    await waitFor(() => expect(chosenIn('Pilih Kota')).toBe(''))
    expect(chosenIn('Pilih Kecamatan')).toBe('')
    expect(isDisabled(buttonOf('Perbarui'))).toBe(true)
  })

  it('"Ubah", close, then "Tambah Alamat": an empty form in add mode, which adds', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(document.querySelectorAll('[data-test="address-card"]')).toHaveLength(2))
    await user().click(
      within(document.querySelectorAll<HTMLElement>('[data-test="address-card"]')[0]).getByRole('button', {
        name: 'Ubah',
      }),
    )
    await screen.findByText('Edit Alamat')
    await user().click(screen.getByRole('button', { name: 'Tutup' }))
    await user().click(buttonOf('Tambah Alamat'))
    await waitFor(() => expect(fieldInputs()[1].value).toBe(''))
    expect(chosenIn('Pilih Provinsi')).toBe('')
    expect(isDisabled(buttonOf('Simpan'))).toBe(true)
    await typeField(1, 'Ani Lestari')
    await typeField(3, '7123')
    await typeField(4, 'Jl. Dago No. 10')
    await pickRegions()
    // The phone rules mark the field and leave the button alone.
    expect(screenText()).toContain('Please enter valid phone number')
    expect(isDisabled(buttonOf('Simpan'))).toBe(false)
    // An emptied required box counts as empty again.
    await typeField(1, '')
    expect(isDisabled(buttonOf('Simpan'))).toBe(true)
    await typeField(1, 'Ani')
    await hold('/api/profil/add_address_modal_order/')
    await user().click(buttonOf('Simpan'))
    await heldAt('/api/profil/add_address_modal_order/')
    expect(document.querySelector('.address-form .q-btn--loading, .address-form .q-btn .q-spinner')).not.toBeNull()
    await release('/api/profil/add_address_modal_order/')
    const [call] = await answered('/api/profil/add_address_modal_order/')
    expect(call.body).toMatchObject({ user_id: 7, label: null, nama: 'Ani', hp: '7123', default_value: 'false' })
    await waitFor(() => expect(screenText()).toContain('Alamat berhasil ditambahkan.'))
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'the answer is lost after the address was added: the reloaded list shows it, so it counts as added',
      { dropAnswer: true },
      true,
    ],
    ['the connection drops before the server acts: the dialog stays open with its values', { drop: true }, false],
  ])('%s', async (_, fault, added) => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(document.querySelectorAll('[data-test="address-card"]')).toHaveLength(2))
    await user().click(buttonOf('Tambah Alamat'))
    await typeField(1, 'Wulan Pertiwi')
    await typeField(3, '81211112222')
    await typeField(4, 'Jl. Dago No. 10')
    await pickRegions()
    await addFault({ path: '/api/profil/add_address_modal_order/', ...fault, times: 1 })
    await user().click(buttonOf('Simpan'))
    await answered('/api/profil/buku_alamat', 2)
    await waitFor(() => expect(isDisabled(buttonOf('Simpan'))).toBe(false))
    expect(document.querySelectorAll('[data-test="address-card"]')).toHaveLength(added ? 3 : 2)
    if (added) {
      await waitFor(() => expect(screenText()).toContain('Alamat berhasil ditambahkan.'))
      expect(reload).toHaveBeenCalledTimes(1)
    } else {
      expect(fieldInputs()[1].value).toBe('Wulan Pertiwi')
      expect(reload).not.toHaveBeenCalled()
    }
    expect(await callsTo('/api/profil/add_address_modal_order/')).toHaveLength(1)
  })

  it('a refused save keeps the dialog open with its values', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await addFault({ path: '/api/profil/edit_address/', answer: { status: 'Gagal' } })
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(document.querySelectorAll('[data-test="address-card"]')).toHaveLength(2))
    await user().click(
      within(document.querySelectorAll<HTMLElement>('[data-test="address-card"]')[0]).getByRole('button', {
        name: 'Ubah',
      }),
    )
    await typeField(1, 'Budi S')
    await user().click(buttonOf('Perbarui'))
    await answered('/api/profil/edit_address/')
    await waitFor(() => expect(isDisabled(buttonOf('Perbarui'))).toBe(false))
    expect(screen.getByText('Edit Alamat')).toBeTruthy()
    expect(fieldInputs()[1].value).toBe('Budi S')
    expect(reload).not.toHaveBeenCalled()
  })
})
