/*
 * Runs the address book page against the test backend: listing, failed loads, editing, adding, and
 * saves that fail or lose their answer. A test mounts the page as a member, waits for the cards,
 * opens the shared form in edit mode ("Perbarui") or add mode ("Simpan"), and checks the request,
 * the notice and the list that follows. The form's inputs are addressed by position, so their
 * order matters throughout. Faults for a save are set only after the form is filled, while those
 * for the list come before mounting.
 */
import { describe, expect, it } from 'vitest'
import {
  FAILED_LOADS,
  FAILED_SAVES,
  addFault,
  answered,
  backendCall,
  callsTo,
  endFailures,
  failAt,
  heldAt,
  hold,
  mountRoute,
  pullToRefresh,
  release,
  screen,
  screenText,
  until,
  user,
  waitFor,
  within,
  type FailedAnswer,
} from '../../../tests/screen'
import { button, buttonOf, chooseOption, chosenIn, fieldInputs, isDisabled } from '../../../tests/screen'
import { pickRegions, typeField } from '../../../tests/screen'

const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-test="address-card"]')]
/**
 * The recipient is the second bold text of a card; a card without one gives undefined, which shows
 * up as a mismatch instead of a crash.
 */
const names = () => cards().map((c) => c.querySelectorAll('.text-weight-bold')[1]?.textContent?.trim())
/**
 * Asks the backend itself for member 7's addresses, so a test can tell what was really stored from
 * what the screen shows.
 */
const stored = async () =>
  ((await backendCall('profil/buku_alamat', { user_id: 7 })).address as Array<Record<string, unknown>>).map(
    (a) => a.nama_penerima,
  )

/**
 * Counts cards from 0 and returns only once the "Edit Alamat" title shows, so the caller can use
 * the form at once.
 */
async function openCard(index: number): Promise<void> {
  await user().click(within(cards()[index]).getByRole('button', { name: 'Ubah' }))
  await screen.findByText('Edit Alamat')
}

/**
 * A save went through: its notice shows over the list loaded afresh, the dialog has gone and the
 * screen started over as after a reload (the province options asked for again).
 */
async function startedAfresh(notice: string, listLoads: number): Promise<void> {
  await screen.findByText(notice)
  await until(() => document.querySelector('.address-form') === null, 'the dialog stays open')
  // `listLoads` is the total since mounting, not the number of loads after the save: 2 means the
  // first load and the one after saving.
  await answered('/api/profil/buku_alamat', listLoads)
  await answered('/server_api/provinsi', 2)
  await waitFor(() => expect(cards().length).toBeGreaterThan(0))
}

describe('address book', () => {
  it('lists the cards in order, the main one with its badge; an empty book says so', async () => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(document.querySelectorAll('[data-test="address-card"]')).toHaveLength(2))
    const [main, other] = [...document.querySelectorAll('[data-test="address-card"]')].map((c) => c.textContent!)
    expect(main).toContain('Alamat Fighter')
    expect(main).toContain('+6281234567890')
    expect(other).not.toContain('Alamat Fighter')
    // The second address has Bandung as its stored city, as the edit test's request shows, so this
    // pins that the card leaves the city out.
    expect(other).not.toContain('Bandung')
  })

  it('an empty list shows the invitation', async () => {
    // Only the first list answer is replaced.
    await addFault({ path: '/api/profil/buku_alamat', times: 1, answer: { address: [] } })
    await mountRoute('/profil/bukualamat', { as: 'customer' })
    await screen.findByText('Data Alamat Kamu Masih Kosong, Yuk Tambah Alamat!')
  })

  it.each<FailedAnswer>([
    ...FAILED_LOADS,
    { kind: 'an answer without a list', fault: { answer: { status: 'Gagal' } } },
  ])('$kind: a failed list, never an empty book; pulling down shows the list', async (failure) => {
    // Set before mounting, since the page asks for the list as it opens.
    await failAt('/api/profil/buku_alamat', failure)
    await mountRoute('/profil/bukualamat', { as: 'customer' })
    await until(() => screenText().includes(FAILED))
    // A member whose list failed to load must not be told that the book is empty.
    expect(screenText()).not.toContain('Data Alamat Kamu Masih Kosong')
    expect(screen.getByRole('link', { name: 'Kembali' }).getAttribute('href')).toBe('/profil')
    // The failure has to end before the pull, or the refresh would run into it as well.
    await endFailures()
    await pullToRefresh(FAILED)
    await waitFor(() => expect(cards()).toHaveLength(1))
  })

  it('edit: prefilled as stored, the phone without "+62"; unchanged it sends the stored region values', async () => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(2))
    await openCard(1)
    // The first five inputs are label, recipient, the fixed "+62", phone and street address. That
    // is why the tests type the name at 1, the phone at 3 and the street at 4.
    expect(
      fieldInputs()
        .map((i) => i.value)
        .slice(0, 5),
    ).toEqual(['Toko Pelanggan', 'Ani Lestari', '+62', '82112345678', 'Jl. Dago No. 10 RT 03/RW 04, Kelurahan Dago'])
    // The prefill knows the region code and postcode but leaves their label and text empty, so
    // nothing stands before the dash: "" and "BDO10203" show as " - BDO10203".
    expect(fieldInputs().map((i) => i.value)).toEqual(expect.arrayContaining([' - BDO10203', ' - 40132']))
    // The prefilled province and city carry no id: their lists are asked for with an empty one.
    expect((await callsTo('/server_api/kota')).at(-1)?.body).toEqual({ province_id: '' })
    expect((await callsTo('/server_api/kecamatan')).at(-1)?.body).toEqual({ city_id: '' })
    await user().click(buttonOf('Perbarui'))
    const [call] = await answered('/api/profil/edit_address/')
    // Compared as text to fix key order and value types: the district goes out as the number 3210,
    // the postcode as the string "40132" and the main-address flag as the string "false".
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
    await startedAfresh('Alamat berhasil diubah.', 2)
  })

  it('an edit that went through shows its notice with the edited card, and the form starts empty', async () => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(2))
    await openCard(1)
    await typeField(1, 'Ani Baru')
    await user().click(buttonOf('Perbarui'))
    await startedAfresh('Alamat berhasil diubah.', 2)
    expect(names()).toEqual(['Budi Santoso', 'Ani Baru'])
    await user().click(buttonOf('Tambah Alamat'))
    // The button's word tells the modes apart: "Simpan" adds, "Perbarui" edits.
    await until(() => button('Simpan') !== null, 'the form does not open in add mode')
    // The name typed in the edit must not reappear in a new address.
    expect(fieldInputs()[1].value).toBe('')
  })

  it('a new province in edit clears the city and district below it, so nothing mixed can be saved', async () => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(2))
    await openCard(0)
    // The city has to be filled at first, otherwise finding it empty later would prove nothing
    // about the new province.
    expect(chosenIn('Pilih Kota')).not.toBe('')
    await chooseOption('Pilih Provinsi', 'Jawa Barat')
    await waitFor(() => expect(chosenIn('Pilih Kota')).toBe(''))
    expect(chosenIn('Pilih Kecamatan')).toBe('')
    expect(isDisabled(buttonOf('Perbarui'))).toBe(true)
  })

  it('"Ubah", close, then "Tambah Alamat": an empty form in add mode, which adds', async () => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(2))
    await openCard(0)
    await user().click(screen.getByRole('button', { name: 'Tutup' }))
    await user().click(buttonOf('Tambah Alamat'))
    // Card 0 filled this form a moment ago; closing it must leave no stored values behind for the
    // add.
    await waitFor(() => expect(fieldInputs()[1].value).toBe(''))
    expect(chosenIn('Pilih Provinsi')).toBe('')
    // Nothing required is filled yet, so an empty form cannot be sent.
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
    // Keeps the save unanswered, so the busy state can be looked at before it passes.
    await hold('/api/profil/add_address_modal_order/')
    await user().click(buttonOf('Simpan'))
    await heldAt('/api/profil/add_address_modal_order/')
    // Either mark of a busy button is enough, the loading class or a spinner.
    expect(document.querySelector('.address-form .q-btn--loading, .address-form .q-btn .q-spinner')).not.toBeNull()
    await release('/api/profil/add_address_modal_order/')
    const [call] = await answered('/api/profil/add_address_modal_order/')
    // The label was never typed and goes out as null, while the short phone "7123" is sent as
    // entered.
    expect(call.body).toMatchObject({ user_id: 7, label: null, nama: 'Ani', hp: '7123', default_value: 'false' })
    await startedAfresh('Alamat berhasil ditambahkan.', 2)
    expect(cards()).toHaveLength(3)
  })

  // In both cases the client gets no answer. `dropAnswer` loses it after the backend has stored
  // the address, `drop` cuts the connection before, and only the list can tell which one happened.
  it.each([
    [
      'the answer is lost after the address was added: the reloaded list shows it, so it counts as added',
      { dropAnswer: true },
      true,
    ],
    ['the connection drops before the server acts: the dialog stays open with its values', { drop: true }, false],
  ])('%s', async (_, fault, added) => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(2))
    await user().click(buttonOf('Tambah Alamat'))
    await typeField(1, 'Wulan Pertiwi')
    await typeField(3, '81211112222')
    await typeField(4, 'Jl. Dago No. 10')
    await pickRegions()
    // Added once the form is filled and limited to one use, so it hits only the save.
    await addFault({ path: '/api/profil/add_address_modal_order/', ...fault, times: 1 })
    await user().click(buttonOf('Simpan'))
    // The second list load comes after the save failed in either case; it is how the page finds
    // out whether the address was stored.
    await answered('/api/profil/buku_alamat', 2)
    if (added) {
      // Three loads here: on mounting, to look for the lost address, and for the fresh start after
      // counting it as added.
      await startedAfresh('Alamat berhasil ditambahkan.', 3)
      expect(cards()).toHaveLength(3)
    } else {
      await screen.findByText('Gagal menyimpan. Silakan coba lagi.')
      expect(isDisabled(buttonOf('Simpan'))).toBe(false)
      expect(fieldInputs()[1].value).toBe('Wulan Pertiwi')
      expect(cards()).toHaveLength(2)
    }
    // The save must not be repeated by itself: after a lost answer, a second one would store the
    // address twice.
    expect(await callsTo('/api/profil/add_address_modal_order/')).toHaveLength(1)
  })
})

// A save that does not go through: the notice, the dialog open with what was entered and its
// button free again, and the server holding the addresses it held.
const EDITS = [
  {
    mode: '"Perbarui" of an edit',
    path: '/api/profil/edit_address/',
    label: 'Perbarui',
    // A function, because the cards exist only after the test has mounted the page.
    open: () => openCard(1),
    fill: () => typeField(1, 'Ani Gagal'),
  },
  {
    mode: '"Simpan" of a new address',
    path: '/api/profil/add_address_modal_order/',
    label: 'Simpan',
    open: () => user().click(buttonOf('Tambah Alamat')),
    // A new address needs name, phone, street and regions before "Simpan" is free; the edit gets
    // by with the name since the rest is prefilled.
    fill: async () => {
      await typeField(1, 'Ani Gagal')
      await typeField(3, '81211112222')
      await typeField(4, 'Jl. Dago No. 10')
      await pickRegions()
    },
  },
]

describe.each(EDITS)('address book, $mode that fails', (edit) => {
  // The last two kinds do get an answer from the server, one with the word "Gagal" and one cut off
  // in the middle of its JSON. Neither may count as saved, although the cut text begins like a
  // success.
  it.each<FailedAnswer>([
    ...FAILED_SAVES,
    { kind: 'a refusal', fault: { answer: { status: 'Gagal' } } },
    { kind: 'a truncated body', fault: { answerText: '{"status": "Berh' } },
  ])('$kind: says so and keeps the dialog as it was', async (failure) => {
    await mountRoute('/profil/bukualamat', { as: 'fighter' })
    await waitFor(() => expect(cards()).toHaveLength(2))
    await edit.open()
    await edit.fill()
    // Comes after opening and filling, so the form works normally and the save alone fails.
    await failAt(edit.path, failure)
    await user().click(buttonOf(edit.label))
    await screen.findByText('Gagal menyimpan. Silakan coba lagi.')
    // The shared beginning of both success notices, so one check serves edit and add.
    expect(screenText()).not.toContain('Alamat berhasil')
    await waitFor(() => expect(isDisabled(buttonOf(edit.label))).toBe(false))
    expect(document.querySelector('.address-form .q-btn--loading')).toBeNull()
    expect(fieldInputs()[1].value).toBe('Ani Gagal')
    // The backend's own list shows that nothing was stored, and the cards below show that the
    // screen does not pretend otherwise.
    expect(await stored()).toEqual(['Budi Santoso', 'Ani Lestari'])
    expect(names()).toEqual(['Budi Santoso', 'Ani Lestari'])
  })
})
