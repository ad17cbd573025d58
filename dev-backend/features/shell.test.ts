/*
 * Posts to the shell calls through `postApi` and checks the status and the body that come back.
 * Members are named by seeded ids and e-mails, and a change made by one call is looked for in the
 * answers of the next, so the order of calls inside a test matters. Refusals are told apart by
 * status 403, by the words in the body, or by a field that must be absent.
 */
import { describe, expect, it } from 'vitest'
import { postApi as post } from '../testing.ts'

describe('dev backend: shell calls', () => {
  // The password paths are sent without any password here and still have to answer 403, so the
  // member must be looked up before the new password is judged.
  it.each([
    'produk/love_produk',
    'keranjang/count_cart',
    'notification/count_notification',
    'order/count_transaction',
    'profil',
    'ganti_password/update_password',
    'ganti_password/update_password_new',
  ])('%s refuses an unknown or missing member with 403', async (path) => {
    expect((await post(path, { user_id: 999 })).status).toBe(403)
    expect((await post(path, {})).status).toBe(403)
  })

  it('answers the counters and the member standing of the member who asks', async () => {
    // The id goes out as the text '7' here and as a number below; both forms must find the member.
    expect((await post('produk/love_produk', { user_id: '7' })).body).toEqual({ results: 2 })
    expect((await post('notification/count_notification', { user_id: 8 })).body).toEqual({ results: '0' })
    // Member 8 gets the text '0' from the notification counter but null here, because a paid total
    // of 0 is answered before it reaches `countAs`.
    expect((await post('order/count_transaction', { user_id: 8 })).body).toEqual({ results: null })
    const profil = (await post('profil', { user_id: 7 })).body
    expect(profil).toMatchObject({ star: 3, info: 2, user: { id: 7, credit: 1250 } })
    expect(profil.user).not.toHaveProperty('password')
  })

  it('a changed password is the one the next login and the academy need', async () => {
    // Ten characters, confirmed and different from the old password, so none of the refusals
    // applies.
    const changed = await post('ganti_password/update_password', {
      password: 'sandi-baru',
      password_confirm: 'sandi-baru',
      user_id: 7,
    })
    expect(changed.body.status).toBe('Berhasil')
    expect(
      (await post('login/check_email', { email: 'fighter@k7.test', password: 'rahasia-fighter' })).body.response,
    ).toBe('Gagal')
    expect((await post('login/check_email', { email: 'fighter@k7.test', password: 'sandi-baru' })).body.sts).toBe(
      'aktif',
    )
    // The academy sign-in compares with the same `password` field of the member, so the old one
    // fails there too, under its own word 'failed'.
    expect(
      (await post('login/auto_login_mobile', { email: 'fighter@k7.test', password: 'rahasia-fighter' })).body.status,
    ).toBe('failed')
  })

  it('makes one express account per e-mail', async () => {
    // '81234567' is the shortest number accepted: an 8 and seven more digits, stored with +62 in
    // front.
    const made = await post('express_shopping/check_data', { name: 'Ani', email: 'ani@k7.test', mobile: '81234567' })
    expect(made.body).toMatchObject({ type: 'non-reseller', sts: 'aktif', mobile: '+6281234567' })
    expect(made.body.id).toBeGreaterThan(100)
    // A refusal carries only `status` and `message`, so a missing `id` shows that no second
    // account was answered.
    expect(
      (await post('express_shopping/check_data', { name: 'Ani', email: 'ani@k7.test', mobile: '81234567' })).body,
    ).not.toHaveProperty('id')
    expect(
      (await post('express_shopping/check_data', { name: 'Budi', email: 'fighter@k7.test', mobile: '81234567' })).body,
    ).not.toHaveProperty('id')
  })
})
