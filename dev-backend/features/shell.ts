// The shell's calls: login, express accounts, the password screens, the frames' counters and
// member standing, and the academy sign-in.

import type { DevApp, DevContext } from '../context.ts'
import { bodyOf, dbOf } from '../context.ts'
import { asId, loginAnswer, memberById, nextId } from '../db.ts'
import type { Member } from '../types.ts'
import { countAs, ordersAwaitingMember, paidTotal } from '../orders.ts'
import { backendDate } from '../dates.ts'

const api = (path: string) => `/api/${path}`

/** The member the body's `user_id` names; answers 403 when there is none. */
function asker(c: DevContext): Member | Response {
  // The result is either a member or a finished 403 answer. Each caller has to test for `Response`
  // and return it at once, or it would go on reading member fields from an answer.
  const member = memberById(dbOf(c), bodyOf(c).user_id)
  return member ?? c.json({ status: 'Gagal', message: 'user_id tidak dikenal' }, 403)
}

/**
 * Turns a missing or non-text value into '', so callers can trim it and test for emptiness without
 * a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

function registerLogin(app: DevApp): void {
  app.post(api('login/check_email'), (c) => {
    const { email, password } = bodyOf(c)
    // The e-mail is compared exactly as sent, with no trimming or change of case.
    const member = dbOf(c).members.find((m) => m.mymail === email)
    // An unknown e-mail and a wrong password share one answer, so the caller can't tell which of
    // them failed.
    if (!member || member.password !== password) {
      return c.json({ sts: 'gagal', response: 'Gagal', message: 'Email atau password salah' })
    }
    // Comes after the password check, so the account's state is told only to a caller who knows
    // the password. An account that is still 'tidak aktif' stops here.
    if (member.sts !== 'aktif') return c.json({ sts: member.sts, response: 'Tidak Aktif' })
    return c.json(loginAnswer(member))
  })

  app.post(api('express_shopping/check_data'), (c) => {
    const db = dbOf(c)
    const name = text(bodyOf(c).name).trim()
    const email = text(bodyOf(c).email).trim()
    // The number may arrive as a JSON number, hence `String`; a missing one becomes '' and fails
    // the pattern below.
    const mobile = String(bodyOf(c).mobile ?? '')
    // The phone is the national part alone: an 8 and 7 to 12 more digits. '81234567' passes and is
    // stored as '+6281234567', while '081234567' is refused.
    if (name === '' || !email.includes('@') || !/^8\d{7,12}$/.test(mobile)) {
      return c.json({ status: 'Gagal', message: 'Data tidak lengkap' })
    }
    // Looks through all members, accounts still signing up included, so such an e-mail can't get
    // an express account as well.
    if (db.members.some((m) => m.mymail === email)) {
      return c.json({ status: 'Gagal', message: 'Email sudah terdaftar' })
    }
    // Taken before the record is built, because the generated password contains the id too.
    const id = nextId(db, 'member', 100)
    const member: Member = {
      id,
      type: 'non-reseller',
      sts: 'aktif',
      firstname: name,
      lastname: null,
      mymail: email,
      email,
      mobile: `+62${mobile}`,
      password: `express-${id}-${Math.random().toString(36).slice(2, 10)}`,
      img: null,
      verifikasi: 'unverified',
      tgl_member: backendDate(new Date()),
      fighter_id: null,
      credit: 0,
      star: 1,
    }
    // From here on the e-mail counts as registered: the same request sent again is refused instead
    // of making a second account.
    db.members.push(member)
    // The quick account's record, its generated password included, as the real server sends it.
    return c.json(loginAnswer(member))
  })

  app.post(api('login/auto_login_mobile'), (c) => {
    const { email, password } = bodyOf(c)
    const member = dbOf(c).members.find((m) => m.mymail === email)
    // Besides the right password the academy needs type 'reseller', so an express account, made as
    // 'non-reseller', is refused with the same answer as a wrong password.
    if (!member || member.password !== password || member.type !== 'reseller') {
      return c.json({ status: 'failed', message: 'Login K7 Academy gagal' })
    }
    return c.json({
      status: 'success',
      link: `https://academy.k7.id/auto-login?member=${member.id}&token=dev-${member.id}`,
    })
  })
}

function registerPasswords(app: DevApp): void {
  app.post(api('lupa_password/send_message'), (c) => {
    // Kept as an unknown value until the type test below; an absent, non-text or blank e-mail gets
    // the 'Perhatian' prompt, not the 'Gagal' of an unregistered one.
    const email = bodyOf(c).email
    if (typeof email !== 'string' || email.trim() === '') {
      return c.json({ status: 'Perhatian', message: 'Silakan isi email kamu terlebih dahulu.' })
    }
    if (!dbOf(c).members.some((m) => m.mymail === email.trim())) {
      return c.json({ status: 'Gagal', message: 'Email tidak terdaftar.' })
    }
    // Only the answer is given: no message goes out and the member's record stays as it was.
    return c.json({ status: 'Berhasil', message: 'Tautan untuk me-reset kata sandi telah dikirim ke email kamu.' })
  })

  /** The server's own checks of a new password; null when it may be set. */
  const refusal = (password: unknown, confirm: unknown, member: Member): { status: string; message: string } | null => {
    // The type test comes first, so a null result also tells the caller that the password is text
    // of at least 6 characters.
    if (typeof password !== 'string' || password.length < 6)
      return { status: 'Gagal', message: 'Password minimal 6 karakter.' }
    if (password !== confirm) return { status: 'Gagal', message: 'Konfirmasi password tidak sama.' }
    // An unchanged password answers 'Info' instead of 'Gagal', and it is reached only when the
    // confirmation matches.
    if (password === member.password) return { status: 'Info', message: 'Password baru sama dengan password lama.' }
    return null
  }

  app.post(api('ganti_password/update_password'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const { password, password_confirm } = bodyOf(c)
    const refused = refusal(password, password_confirm, member)
    if (refused) return c.json(refused)
    // The cast holds because `refusal` returned null, which it does only for text. The member
    // object itself is changed, so the next login compares with the new password.
    member.password = password as string
    return c.json({ status: 'Berhasil', message: 'Kata sandi kamu berhasil diganti.' })
  })

  app.post(api('ganti_password/update_password_new'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    const { password_lama, password, password_confirm } = bodyOf(c)
    // The old password is checked before the new one, so with both wrong the caller hears about
    // the old one.
    if (password_lama !== member.password) return c.json({ status: 'Gagal', message: 'Password lama salah.' })
    const refused = refusal(password, password_confirm, member)
    if (refused) return c.json(refused)
    member.password = password as string
    return c.json({ status: 'Berhasil', message: 'Password berhasil diubah.' })
  })
}

function registerCounters(app: DevApp): void {
  app.post(api('produk/love_produk'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    // A plain number for every member, unlike the two order counters below, which pass through
    // `countAs`.
    return c.json({ results: dbOf(c).productLikes.filter((l) => l.user_id === member.id).length })
  })
  app.post(api('keranjang/count_cart'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    // The line's `user_id` goes through `asId` first, so that the strict comparison with the
    // member's id is made on the same form.
    return c.json({ results: dbOf(c).cart.filter((l) => asId(l.user_id) === member.id).length })
  })
  app.post(api('notification/count_notification'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    return c.json({ results: countAs(member, ordersAwaitingMember(dbOf(c), member)) })
  })
  app.post(api('order/count_transaction'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    // A member without a paid order gets null, as the server sends it.
    const total = paidTotal(dbOf(c), member)
    // Zero is tested on the raw total, before `countAs` may give it another form; tested
    // afterwards, a text '0' would slip past `=== 0`.
    return c.json({ results: total === 0 ? null : countAs(member, total) })
  })
}

export function registerShell(app: DevApp): void {
  registerLogin(app)
  registerPasswords(app)
  registerCounters(app)
}
