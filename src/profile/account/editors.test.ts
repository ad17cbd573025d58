/*
 * Drives the shop, personal-data and bank editors through their mounted routes and checks what
 * "Simpan" sends: the field names, their order and how null, false and numbers are written. A test
 * mounts a route as a test member, waits until the stored record has filled the fields, edits,
 * clicks and reads the recorded call through `answered`. Holds and faults are set before the
 * request they concern goes out. Tests in which a save goes through stub `webView.reload`, so
 * nothing really reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webView } from '../../common/platform/webView'
import { watchLog } from '../../common/log'
import {
  addFault,
  answered,
  callsTo,
  heldAt,
  hold,
  mountRoute,
  release,
  screen,
  user,
  waitFor,
} from '../../../tests/screen'

// The spies sit on shared objects (`webView`, `URL`), so an unrestored stub would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks())

/**
 * Throws while no field has this label, which lets a surrounding `waitFor` keep trying until the
 * form is there.
 */
const input = (name: string) => screen.getByLabelText(name) as HTMLInputElement
const fileInputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')]
const picture = (name: string, type = 'image/png') => new File(['gambar'], name, { type })

/**
 * An empty `text` stops after clearing, which leaves the field as a user who emptied it would; the
 * bank test needs this to tell "" from null.
 */
async function replace(name: string, text: string) {
  const u = user()
  await u.clear(input(name))
  if (text !== '') await u.type(input(name), text)
}

describe('shop editor', () => {
  it('saves without a picture: "null", "false", the name and the id, in order; then reloads', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/profil/edit_toko', { as: 'fighter' })
    // Typing starts only once the stored name is in, so a late record cannot mix with the typed
    // text.
    await waitFor(() => expect(input('Nama Toko').value).toBe('Toko Budi Jaya'))
    await replace('Nama Toko', 'Toko Baru')
    await user().click(screen.getByRole('button', { name: 'Simpan' }))
    const [call] = await answered('/api/profil/update_toko')
    // `toEqual` on the body ignores key order, so the order of the parts needs its own check.
    expect(call.parts).toEqual(['file', 'is_update_photo', 'nama_toko', 'user_id'])
    // Multipart fields are text: the missing picture arrives as "null", the flag as "false" and id
    // 7 as "7".
    expect(call.body).toEqual({ file: 'null', is_update_photo: 'false', nama_toko: 'Toko Baru', user_id: '7' })
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
  })

  it('the second picked picture is shown from the device and sent as picked, with "true"', async () => {
    vi.spyOn(webView, 'reload').mockImplementation(() => {})
    // Handed out in order of the calls: satu.png gets blob:first and dua.jpg blob:second, so the
    // image source tells which pick is shown.
    const urls = ['blob:first', 'blob:second']
    const created = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => urls.shift()!)
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    await mountRoute('/profil/edit_toko', { as: 'fighter' })
    await waitFor(() => expect(fileInputs()).toHaveLength(1))
    expect(fileInputs()[0].accept).toBe('image/jpeg,image/png')
    await user().upload(fileInputs()[0], picture('satu.png'))
    await user().upload(fileInputs()[0], picture('dua.jpg', 'image/jpeg'))
    expect(created).toHaveBeenCalledTimes(2)
    // An object URL keeps its file in memory until revoked, so the replaced preview has to be
    // given back.
    expect(revoked).toHaveBeenCalledWith('blob:first')
    expect(screen.getByAltText('Gambar toko').getAttribute('src')).toBe('blob:second')
    await user().click(screen.getByRole('button', { name: 'Simpan' }))
    const [call] = await answered('/api/profil/update_toko')
    expect(call.body).toMatchObject({ file: { file: 'dua.jpg', type: 'image/jpeg' }, is_update_photo: 'true' })
  })

  it('busy while saving, so a double tap saves once; a refused save keeps what was typed', async () => {
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/profil/edit_toko', { as: 'fighter' })
    await waitFor(() => expect(input('Nama Toko').value).toBe('Toko Budi Jaya'))
    await replace('Nama Toko', 'Toko Lain')
    // Held before the click, so the second tap surely lands while the first save is still
    // unanswered; "Gagal" then makes it a refusal.
    await hold('/api/profil/update_toko', { answer: { status: 'Gagal' } })
    await user().click(screen.getByRole('button', { name: 'Simpan' }))
    await heldAt('/api/profil/update_toko')
    // A pattern, so the button is still found if its name holds more than "Simpan" while busy.
    await user().click(screen.getByRole('button', { name: /Simpan/ }))
    await release('/api/profil/update_toko')
    await answered('/api/profil/update_toko')
    await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan' }).hasAttribute('disabled')).toBe(false))
    // Counted after the button is free again, when a second save would already have been recorded.
    expect(await callsTo('/api/profil/update_toko')).toHaveLength(1)
    expect(input('Nama Toko').value).toBe('Toko Lain')
    expect(reload).not.toHaveBeenCalled()
  })
})

describe('personal-data editor', () => {
  it('prefills the phone without "+62" and a null last name as empty; sends what the fields hold', async () => {
    vi.spyOn(webView, 'reload').mockImplementation(() => {})
    await mountRoute('/profil/edit_profile', { as: 'customer' })
    await waitFor(() => expect(input('No. Handphone').value).toBe('85711112222'))
    expect(input('Nama Belakang').value).toBe('')
    await user().upload(fileInputs()[0], picture('saya.png'))
    await user().click(screen.getByRole('button', { name: 'Simpan' }))
    const [call] = await answered('/api/profil/update_profile')
    // A last name that was never set and is left empty stays out, so the backend keeps its null.
    expect(call.parts).toEqual(['file', 'is_update_photo', 'nama_depan', 'hp', 'email', 'user_id'])
    expect(call.body).toMatchObject({
      file: { file: 'saya.png' },
      is_update_photo: 'true',
      nama_depan: 'Sari',
      hp: '85711112222',
      email: 'customer@k7.test',
      user_id: '8',
    })
  })

  it('the log never receives the password of a record answer', async () => {
    const lines: string[] = []
    const stop = watchLog((entry) => lines.push(entry.text ?? ''))
    await addFault({
      path: '/api/profil',
      answer: { user: { id: 8, firstname: 'Sari', password: 'rahasia-sekali', mobile: '+62857' }, info: 0, star: 0 },
    })
    await mountRoute('/profil/edit_profile', { as: 'customer' })
    await answered('/api/profil')
    // Waiting for "Sari" proves that the record did reach the log; without it the password check
    // would also pass on an empty log.
    await waitFor(() => expect(lines.some((l) => l.includes('Sari'))).toBe(true))
    stop()
    expect(lines.join('\n')).not.toContain('rahasia-sekali')
  })
})

describe('bank editor', () => {
  it('"Simpan" waits for the record, so a save can never blank the account', async () => {
    // The record is asked for on mounting, so the hold has to be in place first.
    await hold('/api/profil')
    await mountRoute('/profil/edit_bank', { as: 'fighter' })
    await heldAt('/api/profil')
    expect(screen.getByRole('button', { name: 'Simpan' }).hasAttribute('disabled')).toBe(true)
    await release('/api/profil')
    await waitFor(() => expect(input('No Rekening').value).toBe('1234567890'))
    expect(screen.getByRole('button', { name: 'Simpan' }).hasAttribute('disabled')).toBe(false)
  })

  it('sends the four fields in order as a text body: an emptied field as "", a never-set one as null', async () => {
    vi.spyOn(webView, 'reload').mockImplementation(() => {})
    // Gives this one load a record with `kota: null`, the never-set field that must not turn into
    // "".
    await addFault({
      path: '/api/profil',
      times: 1,
      answer: { user: { id: 7, bank: 'BCA', kota: null, no_rekening: '1', nama_pemilik_rekening: 'Budi' } },
    })
    await mountRoute('/profil/edit_bank', { as: 'fighter' })
    await waitFor(() => expect(input('Pilih Bank').value).toBe('BCA'))
    await replace('Nama Pemilik Rekening', '')
    await user().click(screen.getByRole('button', { name: 'Simpan' }))
    const [call] = await answered('/api/profil/update_bank')
    expect(call.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    // Compared as JSON text, because that also fixes the key order, the numeric 7 and the
    // difference between null and "".
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({ user_id: 7, bank: 'BCA', kota: null, no_rekening: '1', nama_pemilik_rekening: '' }),
    )
  })
})
