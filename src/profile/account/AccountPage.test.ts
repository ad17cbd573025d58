/*
 * Mounts the account view as a Fighter and checks the text of its shop, profile, bank and
 * verification sections. The first test reads the seeded account; the others put their own
 * `/api/profil` answer in place before mounting, built by `answer`, and read the sections back
 * through `section`.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '../../common/settings'
import { addFault, mountRoute, screen, screenText } from '../../../tests/screen'

/**
 * Joins labels, values and the verification state with single spaces in page order, so an expected
 * text such as `Kota -` also proves that the value follows its own label.
 */
const section = (name: string) =>
  [
    ...document.querySelectorAll(
      `[data-test="section-${name}"] .label, [data-test="section-${name}"] .value, [data-test="section-${name}"] [data-test="verification-state"]`,
    ),
  ]
    .map((el) => el.textContent?.trim())
    .join(' ')

/**
 * A member with no shop, bank or verification pictures. `user` is spread last, so a test names
 * only the fields that differ.
 */
function answer(user: Record<string, unknown>) {
  return {
    user: {
      id: 7,
      firstname: 'Budi',
      lastname: 'Santoso',
      mobile: '+6281234567890',
      mymail: 'budi@k7.id',
      img: null,
      nama_toko: null,
      img_toko: null,
      bank: null,
      kota: null,
      no_rekening: null,
      nama_pemilik_rekening: null,
      verifikasi: 'unverified',
      img_verifikasi_number: null,
      img_verifikasi_image: null,
      ...user,
    },
    info: 0,
    star: 1,
  }
}

describe('account view', () => {
  it("shows the seeded Fighter's shop, data, account and state, with the pencils to the editors", async () => {
    await mountRoute('/profil/akun', { as: 'fighter' })
    // The sections are read only once this heading has appeared.
    await screen.findByText('Toko Saya')
    expect(section('toko')).toContain('Nama Toko Toko Budi Jaya')
    expect(section('profil')).toContain('Nama Lengkap Budi Santoso No.Handphone +6281234567890 Email')
    expect(section('bank')).toContain(
      'Bank BCA Kota Jakarta Barat No.Rekening 1234567890 Nama Pemilik Rekening Budi Santoso',
    )
    expect(section('verifikasi')).toContain('Sudah Terverifikasi')
    expect(screenText()).toContain('Data kamu sangat rahasia dan kami tidak akan pernah beritahu kepada siapapun.')
    const pencils = ['Ubah Toko Saya', 'Ubah Profil Saya', 'Ubah Bank', 'Ubah Verifikasi'].map((name) =>
      screen.getByRole('link', { name }).getAttribute('href'),
    )
    expect(pencils).toEqual(['/profil/edit_toko', '/profil/edit_profile', '/profil/edit_bank', '/profil/verifikasi'])
    expect(screen.getByRole('button', { name: 'Daftar dengan Facebook' }).hasAttribute('disabled')).toBe(true)
  })

  // An empty holder makes the bank data incomplete even with bank and number present, so the
  // prompt is shown. A missing city does not: the data stays, with a dash for the city.
  it.each([
    [
      'an empty holder',
      { bank: 'BCA', no_rekening: '1', nama_pemilik_rekening: '' },
      'Silakan lengkapi data bank kamu',
    ],
    ['no city', { bank: 'BCA', no_rekening: '1', nama_pemilik_rekening: 'Budi', kota: null }, 'Kota -'],
  ])('the bank section with %s', async (_, user, text) => {
    await addFault({ path: '/api/profil', answer: answer(user) })
    await mountRoute('/profil/akun', { as: 'fighter' })
    await screen.findByText('Toko Saya')
    expect(section('bank')).toContain(text)
  })

  it('no shop yet: the placeholder picture and "Nama Toko Belum diset"; one KTP picture: no state', async () => {
    // Only one of the two verification pictures is set; `img_verifikasi_image` stays null, and
    // that must not yet show any state.
    await addFault({ path: '/api/profil', answer: answer({ img_verifikasi_number: 'ktp.png' }) })
    await mountRoute('/profil/akun', { as: 'fighter' })
    await screen.findByText('Toko Saya')
    expect(section('toko')).toContain('Nama Toko Belum diset')
    expect(document.querySelector('[data-test="section-toko"] img')?.getAttribute('src')).toBe(
      settings.placeholderPicture100Url,
    )
    expect(document.querySelector('[data-test="section-verifikasi"] [data-test="verification-state"]')).toBeNull()
  })
})
