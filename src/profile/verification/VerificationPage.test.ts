/*
 * Opens the KTP verification screen with different member records and checks the state text, the
 * pictures, and whether the pickers and "Simpan" are offered. The record comes either from the
 * signed-in role or from a fault that replaces the `profil` answer, which has to be added before
 * the route is mounted. One test follows an upload from the picker through the preview to the form
 * that is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '../../common/settings'
import { webView } from '../../common/platform/webView'
import { addFault, answered, mountRoute, screen, screenText, user } from '../../../tests/screen'

// Puts back `webView.reload` and `URL.createObjectURL`, which the upload test replaces, so the
// stubs do not leak into later tests.
afterEach(() => vi.restoreAllMocks())

/**
 * In document order: index 0 is the picker for the KTP photo.
 */
const fileInputs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')]

/**
 * A `profil` answer for an unverified member without pictures. The given fields are spread last,
 * so they win over these defaults.
 */
function member(user: Record<string, unknown>) {
  return {
    user: {
      id: 8,
      firstname: 'Sari',
      verifikasi: 'unverified',
      img_verifikasi_number: null,
      img_verifikasi_image: null,
      no_identitas: null,
      ...user,
    },
  }
}

describe('KTP verification', () => {
  it('not verified yet: the placeholder in both frames, both pickers and "Simpan"', async () => {
    await mountRoute('/profil/verifikasi', { as: 'customer' })
    await screen.findByText('Belum Terverifikasi')
    expect(screen.getByAltText('Foto KTP').getAttribute('src')).toBe(settings.placeholderPicture100Url)
    expect(screen.getByAltText('Foto memegang KTP').getAttribute('src')).toBe(settings.placeholderPicture100Url)
    expect(fileInputs()).toHaveLength(2)
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy()
  })

  it('the first picker, in the right frame, changes the KTP photo; only that picture is sent', async () => {
    // The page reloads after the send; the stub records that without a real reload during the
    // test.
    const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
    // A fixed address makes the preview recognisable in the image's `src`.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:ktp')
    await mountRoute('/profil/verifikasi', { as: 'customer' })
    await screen.findByText('Belum Terverifikasi')
    await user().upload(fileInputs()[0], new File(['k'], 'ktp-saya.png', { type: 'image/png' }))
    expect(screen.getByAltText('Foto KTP').getAttribute('src')).toBe('blob:ktp')
    await user().type(screen.getByLabelText('No. Identitas (KTP)'), '3173000011112222')
    await user().click(screen.getByRole('button', { name: 'Simpan' }))
    const [call] = await answered('/api/profil/update_verifikasi_ktp')
    // Pins the order of the parts as well as their names.
    expect(call.parts).toEqual([
      'file_ktp',
      'file_dengan_ktp',
      'is_update_photo_ktp',
      'is_update_photo_dengan_ktp',
      'no_identitas',
      'user_id',
    ])
    // Form fields carry text or files, so the untouched picture goes as "null", the flags as
    // "true" and "false", and the id as "8".
    expect(call.body).toMatchObject({
      file_ktp: { file: 'ktp-saya.png', type: 'image/png' },
      file_dengan_ktp: 'null',
      is_update_photo_ktp: 'true',
      is_update_photo_dengan_ktp: 'false',
      no_identitas: '3173000011112222',
      user_id: '8',
    })
    expect(reload).toHaveBeenCalled()
  })

  it('rejected: the state with its reason, the stored pictures, pickers and "Simpan"', async () => {
    await mountRoute('/profil/verifikasi', { as: 'fighter2' })
    await screen.findByText('Gagal Terverifikasi')
    expect(screenText()).toContain('Alasan Gagal Verifikasi : (Foto KTP buram)')
    expect(screen.getByAltText('Foto KTP').getAttribute('src')).toBe('/assets/img/image_verifikasi/ktp-10.png')
    expect(fileInputs()).toHaveLength(2)
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy()
  })

  // One picture matches no verification state, so that case expects null, yet the uploads stay
  // closed because they depend on the status alone.
  it.each([
    ['with both pictures', { img_verifikasi_number: 'k.png', img_verifikasi_image: 's.png' }, 'Sudah Terverifikasi'],
    ['with a picture missing', { img_verifikasi_number: 'k.png' }, null],
  ])('verified %s: no pickers, no "Simpan", the number still shown', async (_, pictures, text) => {
    await addFault({
      path: '/api/profil',
      answer: member({ verifikasi: 'verified', no_identitas: '3173', ...pictures }),
    })
    await mountRoute('/profil/verifikasi', { as: 'customer' })
    // Waits for a caption that both cases show; the state text would never come in the second one.
    await screen.findByText('Foto diri beserta KTP kamu')
    // A missing element gives undefined, which `?? null` turns into the null of the table.
    expect(document.querySelector('[data-test="verification-state"]')?.textContent ?? null).toBe(text)
    expect(fileInputs()).toHaveLength(0)
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull()
    expect((screen.getByLabelText('No. Identitas (KTP)') as HTMLInputElement).value).toBe('3173')
  })

  it('waiting for the administrators after a send', async () => {
    await addFault({
      path: '/api/profil',
      answer: member({ img_verifikasi_number: 'k.png', img_verifikasi_image: 's.png' }),
    })
    await mountRoute('/profil/verifikasi', { as: 'customer' })
    await screen.findByText('Menunggu Persetujuan Admin')
  })
})
