/*
 * Checks the affiliate profile page, where personal data, KTP verification and bank accounts are
 * saved separately, each with its own request. The tests sign in as different members to get
 * locked or unlocked identity fields and a present or missing bank account. They wait for the text
 * "Toko" before touching the form, then act inside one section or dialog and compare the recorded
 * call. `webView.reload` is stubbed where a save may end in a reload, and its call count shows
 * whether the page took the save as done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webView } from '../../common/platform/webView'
import {
  FAILED_SAVES,
  addFault,
  answered,
  callsTo,
  failAt,
  mountRoute,
  pickFile,
  screen,
  screenText,
  typeIn,
  user,
  waitFor,
  within,
  type FailedAnswer,
} from '../../../tests/screen'
import { chooseOption, chosenIn, fieldLabelled, isDisabled, optionsOf } from '../../../tests/screen'

// Restores the real `reload`, so neither the stub nor its call count reaches the next test.
afterEach(() => vi.restoreAllMocks())

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement
/**
 * More than one section has a "Simpan" button, so a click has to be narrowed to its section to hit
 * the right save.
 */
const section = (name: string) => document.querySelector<HTMLElement>(`[data-test="section-${name}"]`)!

describe('affiliate profile', () => {
  it('locked names and KTP number are read-only and still sent; the e-mail is read-only', async () => {
    vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/affiliate/profile', { as: 'fighter' })
    await screen.findByText('Toko')
    expect(field('Nama Depan').readOnly).toBe(true)
    expect(field('Nama Belakang').readOnly).toBe(true)
    expect(field('Email').readOnly).toBe(true)
    expect(field('No. Identitas (KTP)').readOnly).toBe(true)
    expect(section('Profile').textContent).toContain('(*Harus sesuai KTP)')
    await user().click(within(section('Profile')).getByRole('button', { name: 'Simpan' }))
    const [call] = await answered('/api/profil/update_profile')
    // Read-only fields are still part of the save; leaving them out would send a record without
    // the member's names.
    expect(call.body).toMatchObject({
      nama_depan: 'Budi',
      nama_belakang: 'Santoso',
      hp: '81234567890',
      email: 'fighter@k7.test',
      is_update_photo: 'false',
    })
  })

  it('"false" unlocks the names and the KTP number', async () => {
    // This member's record leaves the identity fields open, which the KTP tests below also need in
    // order to pick a picture.
    await mountRoute('/affiliate/profile', { as: 'fighter2' })
    await screen.findByText('Toko')
    expect(field('Nama Depan').readOnly).toBe(false)
    expect(field('Nama Belakang').readOnly).toBe(false)
    expect(field('No. Identitas (KTP)').readOnly).toBe(false)
  })

  // The expected text follows `updateVerifikasiKtp`: a refusal shows the whole answer run through
  // `JSON.stringify`, so the plain text ditolak gains quotes, and a failure shows its own message.
  // The cases take `FAILED_SAVES` by position, so its first three entries must stay the 500, the
  // dropped connection and the time-out.
  it.each<[string, FailedAnswer, string | RegExp]>([
    [
      'a refused send shows the whole answer',
      { kind: 'refused', fault: { answer: { status: 'Gagal', message: 'foto wajib' } } },
      '{"status":"Gagal","message":"foto wajib"}',
    ],
    [
      'a refused send of a plain text answer shows it as JSON text',
      { kind: 'text', fault: { answer: 'ditolak' } },
      '"ditolak"',
    ],
    ['a 500 shows the failure', FAILED_SAVES[0], 'HTTP 500'],
    ['a dropped connection shows the failure', FAILED_SAVES[1], 'fetch failed'],
    ['a time-out shows the failure', FAILED_SAVES[2], /^no answer within \d+ ms$/],
  ])('KTP: %s in an alert; the picture stays picked and "Simpan" free', async (_, failure, text) => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/affiliate/profile', { as: 'fighter2' })
    await screen.findByText('Toko')
    await pickFile(
      fieldLabelled('Pilih Foto KTP', section('Verifikasi')),
      new File(['k'], 'ktp.png', { type: 'image/png' }),
    )
    // Set after the picture is picked, so that only the send fails.
    await failAt('/api/profil/update_verifikasi_ktp', failure)
    await user().click(within(section('Verifikasi')).getByRole('button', { name: 'Simpan' }))
    const alert = await screen.findByRole('dialog')
    await within(alert).findByText(text)
    // The alert replaces the general failure notice here; the member should not get both.
    expect(screenText()).not.toContain('Gagal menyimpan')
    const simpan = within(section('Verifikasi')).getByRole('button', { name: 'Simpan' })
    await waitFor(() => expect(isDisabled(simpan)).toBe(false))
    // A blob: source is the preview of the picked file, so the member can send again without
    // picking anew.
    expect(within(section('Verifikasi')).getByAltText('Foto KTP').getAttribute('src')).toMatch(/^blob:/)
    expect(reload).not.toHaveBeenCalled()
  })

  it('the select shows the active account; choosing it again sends nothing, another one switches', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/affiliate/profile', { as: 'fighter' })
    await screen.findByText('Toko')
    expect(field('No Rekening').value).toBe('1234567890')
    expect(chosenIn('Rekening aktif')).toBe('BCA - Budi Santoso')
    expect(await optionsOf('Rekening aktif')).toEqual(['BCA - Budi Santoso', 'BNI - Budi S'])
    await chooseOption('Rekening aktif', 'BCA - Budi Santoso')
    await waitFor(() => expect(reload).not.toHaveBeenCalled())
    // `switchTo` gives null for the account active at load, so no request goes out.
    expect(await callsTo('/api/profil/set_my_bank')).toHaveLength(0)
    await chooseOption('Rekening aktif', 'BNI - Budi S')
    const [call] = await answered('/api/profil/set_my_bank')
    // As text, this fixes the key order and shows the account id going out as a number.
    expect(JSON.stringify(call.body)).toBe('{"id":32,"user_id":7}')
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    // Until the page reloads, the fields show the account active at load.
    expect(field('No Rekening').value).toBe('1234567890')
  })

  it('a failed switch, then the account active at load again: nothing more is sent', async () => {
    await addFault({ path: '/api/profil/set_my_bank', answer: { status: 'Gagal' } })
    await mountRoute('/affiliate/profile', { as: 'fighter' })
    await screen.findByText('Toko')
    await chooseOption('Rekening aktif', 'BNI - Budi S')
    await answered('/api/profil/set_my_bank')
    // The select is disabled while the switch is under way, so the next choice has to wait until
    // it is free.
    await waitFor(() => expect(isDisabled(fieldLabelled('Rekening aktif'))).toBe(false))
    await chooseOption('Rekening aktif', 'BCA - Budi Santoso')
    await waitFor(() => expect(isDisabled(fieldLabelled('Rekening aktif'))).toBe(false))
    // The choice is compared with the account active at load, not with the one last tried. Going
    // back to BCA therefore needs no request, and the refused switch to BNI stays the only call.
    expect(await callsTo('/api/profil/set_my_bank')).toHaveLength(1)
  })

  it('"Add Bank" waits for all four values, also after one is emptied; Cancel keeps them', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/affiliate/profile', { as: 'fighter2' })
    await screen.findByText('Toko')
    // This member starts without an active account, so the field is empty.
    expect(field('No Rekening').value).toBe('')
    await user().click(screen.getByRole('button', { name: 'Tambah Bank' }))
    const dialog = await screen.findByRole('dialog')
    // Looked up again at each use, so the check sees the button's present state.
    const add = () => within(dialog).getByRole('button', { name: 'Add Bank' })
    expect(await optionsOf('Bank')).toEqual(['BCA', 'BNI', 'BRI', 'Mandiri', 'CIMB Niaga'])
    await chooseOption('Bank', 'BRI')
    const box = (label: string) => fieldLabelled(label, dialog)
    await typeIn(box('Kota'), 'Bandung')
    await typeIn(box('No Rekening'), '777000')
    // Bank, city and number are in, but the owner's name is still missing.
    expect(add().hasAttribute('disabled')).toBe(true)
    await typeIn(box('Nama Pemilik Rekening'), 'Rina')
    expect(add().hasAttribute('disabled')).toBe(false)
    await typeIn(box('Kota'), '')
    // A box that was filled and then emptied must count as missing again, just like one never
    // touched.
    expect(add().hasAttribute('disabled')).toBe(true)
    await typeIn(box('Kota'), 'Bogor')
    await user().click(within(dialog).getByRole('button', { name: 'Cancel' }))
    await user().click(screen.getByRole('button', { name: 'Tambah Bank' }))
    // The dialog is looked up anew after reopening, because the earlier element may no longer be
    // the one on screen.
    const again = await screen.findByRole('dialog')
    expect((within(again).getByLabelText('Kota') as HTMLInputElement).value).toBe('Bogor')
    await user().click(within(again).getByRole('button', { name: 'Add Bank' }))
    const [call] = await answered('/api/profil/insert_bank')
    // Bogor, typed before Cancel, is what goes out, so the kept values are really used and not
    // merely shown.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({ user_id: 10, bank: 'BRI', kota: 'Bogor', no_rekening: '777000', nama_pemilik_rekening: 'Rina' }),
    )
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
  })

  it('a customer is sent away before anything is loaded', async () => {
    const { router } = await mountRoute('/affiliate/profile', { as: 'customer' })
    // The redirect is read from the router that `mountRoute` hands back.
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/dropship_marketplace'))
    expect(await callsTo('/api/profil/update_toko')).toHaveLength(0)
  })
})
