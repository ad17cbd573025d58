/*
 * Drives the dev backend's member profile calls over HTTP-style requests and checks both the
 * answer and what is stored afterwards. JSON calls go through the imported post helper, and
 * picture saves go through a local multipart sender. Most saves are verified by asking the profil
 * call again, so a test sees the change as a client would. An app is built for each request, so
 * saved data has to outlive the app instance. The expectations also rest on seed values, such as
 * member 8 having no shop name, so every test needs to start from the seed state.
 */
import { describe, expect, it } from 'vitest'
import { devBackend } from '../app.ts'
import { postApi as post } from '../testing.ts'

/**
 * Sends the parts in the given order as form data. No content-type header is set, because the
 * boundary between parts has to be generated together with the body.
 */
async function multipart(path: string, parts: Array<[string, string | File]>) {
  const form = new FormData()
  for (const [name, value] of parts) form.append(name, value)
  const response = await devBackend().request(`http://127.0.0.1/api/${path}`, { method: 'POST', body: form })
  return { status: response.status, body: await response.json() }
}

/**
 * Reads the member back through the profil call instead of the database, so the checks after a
 * save cover storing and answering together.
 */
const user = async (id: number) => (await post('profil', { user_id: id })).body.user

describe('dev backend: profile calls', () => {
  it.each([
    'profil',
    'profil/update_bank',
    'profil/insert_bank',
    'profil/set_my_bank',
    'profil/buku_alamat',
    'profil/edit_address/',
  ])('%s refuses an unknown or missing member with 403', async (path) => {
    // 999 names nobody and the empty body has no user_id at all; both must end in the same 403
    // before the call looks at its other fields.
    expect((await post(path, { user_id: 999 })).status).toBe(403)
    expect((await post(path, {})).status).toBe(403)
  })

  it('profil carries shop, bank, KTP and lock fields, the banks, the accounts and the active one, never the password', async () => {
    const answer = (await post('profil', { user_id: 7 })).body
    expect(answer.user).toMatchObject({
      id: 7,
      nama_toko: 'Toko Budi Jaya',
      bank: 'BCA',
      is_lock: 'true',
      verifikasi: 'verified',
      img_verifikasi_number: 'ktp-7.png',
    })
    // toMatchObject ignores additional fields, so the missing password needs a check of its own.
    expect(answer.user).not.toHaveProperty('password')
    expect(answer.bank.map((b: { id: number }) => b.id)).toEqual([31, 32])
    expect(answer.bank_active).toMatchObject({ id: 31, bank_name: 'BCA' })
    expect(answer.listbank[0]).toEqual({ name: 'BCA' })
    // Member 8 shows the empty case: no accounts gives an empty list and a null active account,
    // and the shop name is null instead of absent.
    expect((await post('profil', { user_id: 8 })).body).toMatchObject({
      bank: [],
      bank_active: null,
      user: { nama_toko: null, is_lock: 'false' },
    })
  })

  it('stores an upload under a name of its own, never the file name sent', async () => {
    // The file name tries to climb out of a folder. Only the content type image/png may influence
    // the stored name, through its extension.
    const file = new File(['x'], '../../etc/passwd.png', { type: 'image/png' })
    const saved = await multipart('profil/update_toko', [
      ['file', file],
      ['is_update_photo', 'true'],
      ['nama_toko', 'Baru'],
      ['user_id', '8'],
    ])
    expect(saved.body).toEqual({ status: 'Berhasil' })
    const { img_toko, nama_toko } = await user(8)
    expect(nama_toko).toBe('Baru')
    // The name is made of the kind, the member id and a running number. The number is matched as
    // digits, so the test does not depend on the counter's start.
    expect(img_toko).toMatch(/^toko-8-\d+\.png$/)
  })

  it.each([
    [
      'a text instead of a file',
      [
        ['file', 'abc'],
        ['is_update_photo', 'true'],
      ],
    ],
    [
      'a file that is no picture',
      [
        ['file', new File(['x'], 'a.svg', { type: 'image/svg+xml' })],
        ['is_update_photo', 'true'],
      ],
    ],
    [
      'a file without its flag',
      [
        ['file', new File(['x'], 'a.png', { type: 'image/png' })],
        ['is_update_photo', 'false'],
      ],
    ],
  ] as Array<[string, Array<[string, string | File]>]>)('refuses %s', async (_, head) => {
    // A valid shop name travels with each refused picture. The first two cases fail on the part
    // itself, the third because a file arrives while its flag is "false".
    expect((await multipart('profil/update_toko', [...head, ['nama_toko', 'X'], ['user_id', '8']])).body.status).toBe(
      'Gagal',
    )
    // The name is still null, which shows that a refused picture also stops the text fields of the
    // same save.
    expect((await user(8)).nama_toko).toBeNull()
  })

  it('a left-out text part keeps the stored value; "null" with "false" keeps the picture', async () => {
    // nama_belakang is left out on purpose: lastname must keep its stored null. The phone is sent
    // without a country code and comes back with +62 in front.
    await multipart('profil/update_profile', [
      ['file', 'null'],
      ['is_update_photo', 'false'],
      ['nama_depan', 'Sari'],
      ['hp', '85700000000'],
      ['email', 'x@k7.test'],
      ['user_id', '8'],
    ])
    expect(await user(8)).toMatchObject({
      firstname: 'Sari',
      lastname: null,
      mobile: '+6285700000000',
      mymail: 'x@k7.test',
      img: null,
    })
  })

  it("an e-mail changed in the personal data is the member's login from then on; another member's is refused", async () => {
    // The saves differ in the e-mail alone, so the differing outcomes can come from nothing else.
    const save = (email: string) =>
      multipart('profil/update_profile', [
        ['file', 'null'],
        ['is_update_photo', 'false'],
        ['nama_depan', 'Sari'],
        ['hp', '85700000000'],
        ['email', email],
        ['user_id', '8'],
      ])
    expect((await save('fighter@k7.test')).body.status).toBe('Gagal')
    // Reading the old address back proves that the refused save wrote nothing.
    expect((await user(8)).mymail).toBe('customer@k7.test')
    expect((await save('sari.baru@k7.test')).body.status).toBe('Berhasil')
    // Logging in with the new address and the unchanged password shows that the login lookup
    // follows the profile edit.
    const login = await post('login/check_email', { email: 'sari.baru@k7.test', password: 'rahasia-customer' })
    expect(login.body).toMatchObject({ id: 8, mymail: 'sari.baru@k7.test' })
  })

  it('a KTP send waits for approval again; a verified member cannot send', async () => {
    const ktp = new File(['x'], 'ktp.jpg', { type: 'image/jpeg' })
    const sent = await multipart('profil/update_verifikasi_ktp', [
      ['file_ktp', ktp],
      ['file_dengan_ktp', 'null'],
      ['is_update_photo_ktp', 'true'],
      ['is_update_photo_dengan_ktp', 'false'],
      ['no_identitas', '3273'],
      ['user_id', '10'],
    ])
    expect(sent.body.status).toBe('Berhasil')
    // Just the KTP picture was replaced. The selfie came as "null" with flag "false" and keeps its
    // stored name, while the earlier rejection reason is cleared.
    expect(await user(10)).toMatchObject({
      verifikasi: 'unverified',
      img_verifikasi_image: 'selfie-10.png',
      no_identitas: '3273',
      keterangan_penolakan_verifikasi: null,
    })
    expect((await user(10)).img_verifikasi_number).toMatch(/^ktp-10-\d+\.jpg$/)
    // Member 7 is already verified, so this is refused although its parts alone would store no
    // picture and raise no error.
    const refused = await multipart('profil/update_verifikasi_ktp', [
      ['file_ktp', 'null'],
      ['file_dengan_ktp', 'null'],
      ['is_update_photo_ktp', 'false'],
      ['is_update_photo_dengan_ktp', 'false'],
      ['user_id', '7'],
    ])
    expect(refused.body.status).toBe('Gagal')
  })

  it('accounts: the first added becomes active, another only when chosen; none of another member', async () => {
    const account = { bank: 'BRI', kota: 'Bogor', no_rekening: '1', nama_pemilik_rekening: 'Sari' }
    // The overriding field stands after the spread, otherwise the valid value from account would
    // win. This bank name is not in the bank list.
    expect((await post('profil/insert_bank', { user_id: 8, ...account, bank: 'Bank Lain' })).body.status).toBe('Gagal')
    expect((await post('profil/insert_bank', { user_id: 8, ...account, kota: '' })).body.status).toBe('Gagal')
    expect((await post('profil/insert_bank', { user_id: 8, ...account })).body.status).toBe('Berhasil')
    expect((await post('profil/insert_bank', { user_id: 8, ...account, bank: 'BNI' })).body.status).toBe('Berhasil')
    const answer = (await post('profil', { user_id: 8 })).body
    // BRI was added first and stays active after BNI was added.
    expect(answer.bank_active.bank_name).toBe('BRI')
    // Account 31 belongs to member 7, so member 8 gets a 403 and not a plain refusal.
    expect((await post('profil/set_my_bank', { id: 31, user_id: 8 })).status).toBe(403)
    // Accounts are listed in the order they were added, so index 1 is BNI.
    expect((await post('profil/set_my_bank', { id: answer.bank[1].id, user_id: 8 })).body.status).toBe('Berhasil')
    expect((await post('profil', { user_id: 8 })).body.bank_active.bank_name).toBe('BNI')
  })

  it('edits only the own address, with a coherent region; the main flag moves', async () => {
    const edit = {
      user_id: 7,
      label: null,
      nama: 'Ani',
      hp: '82100000000',
      alamat: 'Jl. Baru',
      provinsi_text_add: 'DKI Jakarta',
      kota_text_add: 'Jakarta Barat',
      kecamatan_text_add: 'Kebon Jeruk',
      kecamatan: 2096,
      destination: 'CGK10106',
      kode_pos: '11530',
      default_value: 'true',
    }
    // Address 23 is not member 7's. The rest of the body is valid, so the 403 comes from ownership
    // alone.
    expect((await post('profil/edit_address/', { id_alamat: 23, ...edit })).status).toBe(403)
    // Jawa Barat does not contain Jakarta Barat, so a single wrong province name makes the region
    // incoherent.
    expect(
      (await post('profil/edit_address/', { id_alamat: 22, ...edit, provinsi_text_add: 'Jawa Barat' })).body.status,
    ).toBe('Gagal')
    expect((await post('profil/edit_address/', { id_alamat: 22, ...edit })).body.status).toBe('Berhasil')
    const list = (await post('profil/buku_alamat', { user_id: 7 })).body.address
    // The exact list checks three things: 22 is now the main address, 21 is not, and no foreign
    // address appears.
    expect(list.map((a: { id: number; utama: string }) => [a.id, a.utama])).toEqual([
      [21, 'false'],
      [22, 'true'],
    ])
    expect(list[1]).toMatchObject({ label: null, hp_penerima: '+6282100000000', kecamatan: 'Kebon Jeruk' })
    expect(list[1]).not.toHaveProperty('user_id')
  })

  it("answers any member's public card, and the four rankings", async () => {
    const card = await devBackend().request('http://127.0.0.1/api/profil/akun', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"user_id":10}',
    })
    // toEqual is exact here: one more field on the public card, such as an e-mail, would fail the
    // test.
    expect(await card.json()).toEqual({
      user: {
        firstname: 'Rina',
        lastname: 'Kusuma',
        verifikasi: 'reject',
        fighter_id: 'FTR0010',
        mobile: '+6281999988887',
        img: 'rina.png',
      },
    })
    const boards = await (await devBackend().request('http://127.0.0.1/api/profil/get_top_fighter')).json()
    // Compared as an array, so the order of the periods is part of what is checked, not just their
    // names.
    expect(Object.keys(boards)).toEqual(['kemarin', 'minggu_lalu', 'bulan_lalu', 'tahun_ini'])
    expect(boards.minggu_lalu).toMatchObject({
      tanggal_awal_minggu_lalu: '2026-12-29',
      tanggal_akhir_minggu_lalu: '2027-01-04',
    })
  })
})
