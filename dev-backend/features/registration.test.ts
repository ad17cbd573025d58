/*
 * Checks the sign-up flow of the dev backend, from the first e-mail check through account, address
 * and fee order to the finish, plus the member search, invite and membership calls. An account
 * passes through two stages: while signing up it may be repeated, given an address and given
 * orders, and once finished it counts as taken. The tests move accounts between these stages
 * through the calls themselves. The shared default state is reset before each test, and some tests
 * look into it directly to count members or recorded orders.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { devBackend } from '../app'
import { resetState, stateFor } from '../state'

/**
 * Sends JSON text under a form content type, so the tests pass only if the backend reads the body
 * as JSON in spite of that header. Unlike the path in the profile tests, this one includes /api.
 */
async function post(path: string, body: unknown) {
  const response = await devBackend().request(`http://127.0.0.1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: JSON.stringify(body),
  })
  return { status: response.status, body: (await response.json()) as Record<string, unknown> }
}

/**
 * A body that is accepted as it stands. The refusal cases change one field of it at a time, so
 * each refusal has a single cause.
 */
const ACCOUNT = {
  nama_depan: 'Ani',
  nama_belakang: '',
  email: 'ani@k7.test',
  phone: '81211112222',
  password: 'rahasia-ani',
  domisili: '23',
  kode_referral: null,
  get_voucher: null,
}

/**
 * Leaves behind an account that is still signing up and returns its id; finishing it is up to the
 * test.
 */
async function account() {
  const { body } = await post('/api/daftar/create_new_user/', ACCOUNT)
  return (body.user as { id: number }).id
}

beforeEach(() => resetState('default'))

describe('dev backend: registration', () => {
  it.each([
    ['a registered address', 'fighter@k7.test', 0],
    ['a new address', 'baru@k7.test', 1],
  ])('"daftar" for %s answers status %i', async (_case, email, status) => {
    // Status 1 means the address may be used, 0 that it is taken.
    expect((await post('/api/daftar', { nama: 'X', email })).body).toEqual({ status })
  })

  it('an account still signing up may start again and is updated, not doubled; a finished one is taken', async () => {
    const id = await account()
    expect((await post('/api/daftar', { nama: 'Ani', email: 'ani@k7.test' })).body.status).toBe(1)
    const again = await post('/api/daftar/create_new_user/', { ...ACCOUNT, phone: '81299998888' })
    // The same id with the new phone number shows that the second call changed the existing
    // account.
    expect(again.body.user).toMatchObject({ id, mobile: '+6281299998888' })
    expect(stateFor('default').db.members.filter((m) => m.mymail === 'ani@k7.test')).toHaveLength(1)
    // Finishing is the turning point: the e-mail check that answered 1 above answers 0 below, and
    // creating the account again fails.
    expect((await post('/api/daftar/registration_success/', { user_id: id })).body.status).toBe('Berhasil')
    expect((await post('/api/daftar', { nama: 'Ani', email: 'ani@k7.test' })).body.status).toBe(0)
    expect((await post('/api/daftar/create_new_user/', ACCOUNT)).body.status).toBe('Gagal')
  })

  it.each([
    ['a short password', { password: 'abc' }],
    ['a bad phone', { phone: '712' }],
    ['an unknown domicile', { domisili: '999' }],
    ['a registered e-mail', { email: 'fighter@k7.test' }],
  ])('refuses an account with %s', async (_case, change) => {
    // The change is spread last so that it replaces the valid value from ACCOUNT.
    expect((await post('/api/daftar/create_new_user/', { ...ACCOUNT, ...change })).body.status).toBe('Gagal')
  })

  // The answer is compared exactly, so a known code may reveal the first and last name and nothing
  // more. An empty code is answered like an unknown one.
  it.each([
    ['FTR0007', { status: 1, user: { firstname: 'Budi', lastname: 'Santoso' } }],
    ['FTR0009', { status: 1, user: { firstname: 'Joko', lastname: 'Widodo' } }],
    ['NOPE', { status: 0 }],
    ['', { status: 0 }],
  ])('referral %j', async (kode, answer) =>
    expect((await post('/api/daftar/check_referral/', { kode })).body).toEqual(answer),
  )

  // The code must match in case: HEMAT50 is accepted, hemat50 is not.
  it.each([
    ['HEMAT50', 'Berhasil'],
    ['KADALUARSA', 'Gagal'],
    ['hemat50', 'Gagal'],
  ])('voucher %s: %s', async (voucher, status) => {
    expect((await post('/api/daftar/check_voucher/', { voucher })).body.status).toBe(status)
  })

  it('an address must fit its region and belong to an account signing up', async () => {
    const id = await account()
    const address = {
      user_id: id,
      label: null,
      alamat: 'Jl. Dago',
      provinsi_text: 'Jawa Barat',
      kota_text: 'Bandung',
      kecamatan_text: 'Coblong',
      kecamatan: '3210',
      destination: 'BDO10203',
      kode_pos: '40132',
    }
    // The district id is sent as the text "3210" and has to come back as a number.
    expect((await post('/api/daftar/create_user_address/', address)).body).toMatchObject({
      status: 'Berhasil',
      alamat: { kecamatan_id: 3210 },
    })
    // Only the city differs from the accepted address, so the refusal comes from the region check.
    expect((await post('/api/daftar/create_user_address/', { ...address, kota_text: 'Bekasi' })).body.status).toBe(
      'Gagal',
    )
    // Member 7 exists but is not signing up. That is a 403, while an address that does not fit its
    // region gets "Gagal".
    expect((await post('/api/daftar/create_user_address/', { ...address, user_id: 7 })).status).toBe(403)
  })

  it('a fee order sent again as it was is the same order; its id under another record is refused', async () => {
    const id = await account()
    // Needs an e-mail of its own, because the same one would update the first account instead of
    // making a second.
    const other = (await post('/api/daftar/create_new_user/', { ...ACCOUNT, email: 'dewi@k7.test' })).body.user as {
      id: number
    }
    const record = { user_id: id, kode_midtrans: 'K7ID-2701011234', voucher: 'HEMAT50' }
    const first = await post('/api/daftar/set_kode_midtrans/', record)
    const again = await post('/api/daftar/set_kode_midtrans/', record)
    expect(first.body).toMatchObject({ status: 'Berhasil', user: { id } })
    expect(again.body).toEqual(first.body)
    // Reuses the order id once with another voucher and once for another account; both parts
    // belong to the order's identity.
    for (const change of [{ voucher: '' }, { user_id: other.id }])
      expect((await post('/api/daftar/set_kode_midtrans/', { ...record, ...change })).body.status).toBe('Gagal')
    // One order for the first account and none for the second: neither the repeat nor the two
    // refused calls left a trace.
    expect(stateFor('default').db.registration.signups.map((s) => s.orders)).toEqual([
      [{ kode_midtrans: 'K7ID-2701011234', voucher: 'HEMAT50' }],
      [],
    ])
  })

  it('a free finish is refused once the account recorded a paid order, and to anyone not signing up', async () => {
    const id = await account()
    // An order without a voucher is enough to close the free way to finish.
    expect(
      (await post('/api/daftar/set_kode_midtrans/', { user_id: id, kode_midtrans: 'K7ID-2701011234', voucher: '' }))
        .body.status,
    ).toBe('Berhasil')
    expect((await post('/api/daftar/registration_success/', { user_id: id })).body.status).toBe('Gagal')
    // Member 7 is not signing up and the last body names nobody; both get a 403 instead of
    // "Gagal".
    expect((await post('/api/daftar/registration_success/', { user_id: 7 })).status).toBe(403)
    expect((await post('/api/daftar/registration_success/', {})).status).toBe(403)
  })

  it('the member check finds by e-mail or phone, never an account still signing up, and sends no password', async () => {
    await account()
    // One e-mail and three spellings of the same phone number, with a leading 0, with no prefix
    // and with +62, must all find the same member.
    for (const search of ['fighter@k7.test', '081234567890', '81234567890', '+6281234567890']) {
      const { body } = await post('/api/cek_member/find', { search })
      expect(body).toMatchObject({ status: 'Berhasil', user: { fighter_id: 'FTR0007', tanggal_valid: '2027-03-05' } })
      // Searching the whole answer as text also catches a password nested deeper than the user's
      // own fields.
      expect(JSON.stringify(body)).not.toContain('rahasia')
    }
    expect((await post('/api/cek_member/find', { search: 'ani@k7.test' })).body.status).toBe('Gagal')
    expect((await post('/api/cek_member/find', { search: null })).body.status).toBe('Gagal')
  })

  it('invite and membership answer only a known member, without password', async () => {
    const invite = await post('/api/ajak_teman/', { user_id: 7 })
    expect(invite.body).toMatchObject({ user: { fighter_id: 'FTR0007' }, url: 'https://k7.id/daftar?ref=FTR0007' })
    expect(JSON.stringify(invite.body)).not.toContain('rahasia')
    expect((await post('/api/ajak_teman/', { user_id: 999 })).status).toBe(403)
    // A customer has no Fighter id: nothing to hand out.
    expect((await post('/api/ajak_teman/', { user_id: 8 })).body).toMatchObject({
      user: { fighter_id: null },
      url: '',
      url_encoded_whatsapp: '',
      url_encoded_facebook: '',
    })
    // This call reads userId, not user_id. Member 7 below exists but is sent under the other name,
    // and so is refused with 403.
    expect((await post('/api/profil/membership', { userId: 10 })).body).toEqual({
      level: 2,
      tanggal_gabung: '09 November 2022',
      tanggal_valid: '09 November 2027',
      // Her one paid order, sent as formatted text.
      total_order: 'Rp 84.000',
    })
    expect((await post('/api/profil/membership', { user_id: 7 })).status).toBe(403)
  })
})
