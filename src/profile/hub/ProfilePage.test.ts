/*
 * Mounts the profile hub and checks what each kind of member sees and where the entries lead. Most
 * tests open the route as a given member, wait for a text that shows the page has settled, and
 * then read the document through its data-test marks. Faults set before mounting replace the
 * record's answer, for a customer's data as well as for failed loads. The remaining tests cover
 * entries without a target, logout and a visit without a session.
 */
import { describe, expect, it } from 'vitest'
import { addFault, callsTo, mountRoute, screen, screenText, user, waitFor } from '../../../tests/screen'

/**
 * Runs of whitespace become one space, so line breaks in the template do not affect the
 * comparison. The texts come in document order, which makes the order of the entries part of each
 * check.
 */
const labels = (selector: string) =>
  [...document.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim())

describe('profile hub', () => {
  it('a Fighter sees level, points, the Fighter id and every entry; the badge shows the unread count', async () => {
    await mountRoute('/profil', { as: 'fighter' })
    await screen.findByText('Level')
    expect(document.querySelectorAll('[data-test="stars"] .q-icon')).toHaveLength(3)
    expect(document.querySelector('[data-test="credit"]')?.textContent).toBe('1250')
    const member = document.querySelector('[data-test="member"]')!.textContent!
    expect(member).toContain('Budi Santoso')
    expect(member).toContain('FIGHTER ID (FTR0007)')
    expect(document.querySelector('[data-test="member"] [aria-label="Terverifikasi"]')).not.toBeNull()
    // The record holds a bare file name; the page puts the avatar folder in front of it.
    expect(document.querySelector('[data-test="member"] img')?.getAttribute('src')).toBe('/assets/img/avatar/budi.png')
    expect(labels('[data-test="tiles"] .q-btn .block')).toEqual(['Pesan', 'Transaksi', 'Jastip', 'Akun'])
    expect(labels('[data-test="rows"] .q-item')).toEqual([
      'Ubah Kata Sandi',
      'Daftar Alamat',
      'Update Top Fighter',
      'Update Challenge',
      'Cek Fighter',
      'K7 Affiliate',
      'Komunitas',
      'Buat Event',
      'Download Resources',
      'Keluar',
    ])
    expect(document.querySelector('[data-test="pesan-badge"]')?.textContent).toBe('2')
    expect(document.querySelector('[data-test="tile-Akun"]')?.getAttribute('href')).toBe('/affiliate/profile')
    expect(document.querySelector('[data-test="row-Daftar Alamat"]')?.getAttribute('href')).toBe('/profil/bukualamat')
  })

  it('a customer sees the upgrade tile, four rows, no standing and no Fighter id; no badge at 0', async () => {
    // Replaces one answer with a record made for this test, and has to be set before the page asks
    // for it. Its info of 0 and img of null are what the checks for the missing badge and the
    // missing picture rely on.
    await addFault({
      path: '/api/profil',
      times: 1,
      answer: {
        user: { id: 8, type: 'non-reseller', firstname: 'Sari', lastname: null, img: null, verifikasi: 'unverified' },
        info: 0,
        star: 0,
      },
    })
    await mountRoute('/profil', { as: 'customer' })
    await screen.findByText('Sari')
    expect(labels('[data-test="tiles"] .q-btn .block')).toEqual(['Pesan', 'Transaksi', 'Akun', 'Upgrade'])
    expect(labels('[data-test="rows"] .q-item')).toEqual(['Ubah Kata Sandi', 'Daftar Alamat', 'Komunitas', 'Keluar'])
    expect(document.querySelector('[data-test="standing"]')).toBeNull()
    expect(screenText()).not.toContain('FIGHTER ID')
    expect(document.querySelector('[data-test="pesan-badge"]')).toBeNull()
    expect(document.querySelector('[data-test="member"] img')).toBeNull()
    // With no stored picture there is no img element, but the place is still labelled for screen
    // readers.
    expect(document.querySelector('[data-test="member"] [aria-label="Foto profil"]')).not.toBeNull()
  })

  it('"Jastip" and "Buat Event" change nothing', async () => {
    const { router } = await mountRoute('/profil', { as: 'fighter' })
    await screen.findByText('Jastip')
    // Neither entry has a target in the hub's lists, so the path must stay the same after both
    // clicks.
    await user().click(screen.getByText('Jastip'))
    await user().click(screen.getByText('Buat Event'))
    expect(router.currentRoute.value.path).toBe('/profil')
  })

  it('logout keeps the push id alone and replaces the route with the login', async () => {
    // Two keys are stored so that logout has one to keep and one to remove. The whole storage is
    // compared afterwards, so any other key left behind fails the test as well.
    window.localStorage.setItem('playerId', 'device-1')
    window.localStorage.setItem('produkData', '{"id":1}')
    const { router } = await mountRoute('/profil', { as: 'fighter' })
    await user().click(await screen.findByText('Keluar'))
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/login'))
    expect({ ...window.localStorage }).toEqual({ playerId: 'device-1' })
    expect(screenText()).toContain('Berhasil logout.')
    // The single call is the first load: logging out does not ask for the record again.
    expect(await callsTo('/api/profil')).toHaveLength(1)
  })

  it.each([
    ['a failed load', { status: 500 }],
    ['an answer without a member record', { answer: { info: 2, star: 1 } }],
  ])('%s shows the header and a failure text, not the content', async (_, fault) => {
    // An answer that arrives intact but has no user must be treated like the server error.
    await addFault({ path: '/api/profil', ...fault })
    await mountRoute('/profil', { as: 'fighter' })
    await screen.findByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(screen.getByRole('link', { name: 'Kembali' }).getAttribute('href')).toBe('/')
    // "Keluar" is a row for every member type, so its absence shows that the rows were not drawn.
    expect(screenText()).not.toContain('Keluar')
  })

  it('without a session nothing is asked', async () => {
    // No member is given, so there is no session. Waiting for the failure text first means that
    // the calls are counted after the page has settled.
    await mountRoute('/profil')
    await screen.findByText('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    expect(await callsTo('/api/profil')).toHaveLength(0)
  })
})
