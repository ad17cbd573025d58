// The calls of sign-up, membership, invitations, member check. The stand-in checks what a careful
// server would: an e-mail is registered once, steps 2 and 3 name an account still signing up, the
// address fits its region, and a free finish is refused to an account that went for a paid package.

import { bodyOf, dbOf, type DevApp, type DevContext } from '../context.ts'
import { asId, loginAnswer, memberById, nextId, publicMember, type Db } from '../db.ts'
import type { Address, Member } from '../types.ts'
import type { SignUp } from '../seeds/registration.ts'
import { paidTotal } from '../orders.ts'
import { backendDate } from '../dates.ts'

const api = (path: string) => `/api/${path}`
const BERHASIL = 'Berhasil'
const gagal = (message: string) => ({ status: 'Gagal', message })
const ORDER_ID = /^K7ID-\d{6}\d{1,7}$/

const text = (value: unknown) => (typeof value === 'string' ? value : '')

function signUpOf(db: Db, userId: unknown): { member: Member; signup: SignUp } | null {
  const id = asId(userId)
  const signup = db.registration.signups.find((s) => s.user_id === id)
  const member = signup && memberById(db, id)
  return signup && member ? { member, signup } : null
}

/** The account record a sign-up answers: the whole record, password included, as the real server does. */
function accountRecord(member: Member): Record<string, unknown> {
  return loginAnswer(member)
}

/** The date a membership ends ("YYYY-MM-DD"): as renewed, else a year after joining. */
function validUntil(member: Member): string {
  if (member._validUntil) return member._validUntil
  const joined = /^(\d{4})-(\d{2})-(\d{2})/.exec(member.tgl_member)
  return joined ? `${Number(joined[1]) + 1}-${joined[2]}-${joined[3]}` : ''
}

const MONTHS = 'Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember'.split(' ')

/** A date as the membership page receives it: "05 Maret 2027". */
function longDate(date: string): string {
  const [, year, month, day] = /^(\d{4})-(\d{2})-(\d{2})/.exec(date) ?? []
  return year ? `${day} ${MONTHS[Number(month) - 1]} ${year}` : ''
}

/** The member a search names: by e-mail, or by phone with "+62", "0" or nothing in front. */
function memberBySearch(db: Db, search: string): Member | undefined {
  const q = search.trim()
  if (q === '') return undefined
  const national = q.replace(/^\+62|^62|^0/, '')
  return db.members.find((m) => m.mymail === q || (/^\d{8,13}$/.test(national) && m.mobile === `+62${national}`))
}

/** An account that is still signing up: its e-mail may start again. */
function stillSigningUp(db: Db, member: Member): boolean {
  return signUpOf(db, member.id)?.signup.finished === false
}

function registerStart(app: DevApp): void {
  // status 0: the address is already registered; anything else lets the visitor go on.
  app.post(api('daftar'), (c) => {
    const email = text(bodyOf(c).email).trim()
    const taken = dbOf(c).members.some((m) => m.mymail === email && !stillSigningUp(dbOf(c), m))
    return c.json({ status: taken ? 0 : 1 })
  })

  app.post(api('daftar/send_message'), (c) => c.json({ status: BERHASIL }))

  app.post(api('daftar/domisili'), (c) => {
    const q = text(bodyOf(c).q).trim().toLowerCase()
    return c.json(
      dbOf(c)
        .regions.cities.filter((city) => city.city_name.toLowerCase().includes(q))
        .map((city) => ({ id: city.city_id, text: city.city_name })),
    )
  })

  // status 1 with the owner when the code is a Fighter's id.
  app.post(api('daftar/check_referral/'), (c) => {
    const kode = text(bodyOf(c).kode).trim()
    const owner = kode === '' ? undefined : dbOf(c).members.find((m) => m.fighter_id === kode && m.type === 'reseller')
    if (!owner) return c.json({ status: 0 })
    return c.json({ status: 1, user: { firstname: owner.firstname, lastname: owner.lastname } })
  })

  app.post(api('daftar/check_voucher/'), (c) => {
    const code = text(bodyOf(c).voucher)
    const voucher = dbOf(c).registration.vouchers.find((v) => v.kode_voucher === code && v._active)
    if (!voucher) return c.json(gagal('Kode voucher tidak berlaku'))
    const { _active: _, ...record } = voucher
    return c.json({ status: BERHASIL, voucher: record })
  })

  // A second creation for an e-mail still signing up updates that account.
  app.post(api('daftar/create_new_user/'), (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const email = text(body.email).trim()
    const phone = String(body.phone ?? '')
    const password = text(body.password)
    const city = db.regions.cities.find((ct) => ct.city_id === String(body.domisili ?? ''))
    if (text(body.nama_depan).trim() === '' || !email.includes('@')) return c.json(gagal('Data tidak lengkap'))
    if (!/^8\d{7,12}$/.test(phone)) return c.json(gagal('Nomor handphone tidak valid'))
    if (password.length < 6) return c.json(gagal('Kata sandi terlalu pendek'))
    if (!city) return c.json(gagal('Domisili tidak dikenal'))
    const existing = db.members.find((m) => m.mymail === email)
    const pending = existing && stillSigningUp(db, existing) ? signUpOf(db, existing.id) : null
    if (existing && !pending) return c.json(gagal('Email sudah terdaftar'))
    const voucher = typeof body.get_voucher === 'string' && body.get_voucher !== '' ? body.get_voucher : null
    const fields = {
      firstname: text(body.nama_depan).trim(),
      lastname: text(body.nama_belakang).trim() === '' ? null : text(body.nama_belakang).trim(),
      mymail: email,
      email,
      mobile: `+62${phone}`,
      password,
      kode_referral: typeof body.kode_referral === 'string' ? body.kode_referral : null,
      kota_domisili: city.city_id,
      domisili: city.city_name,
    }
    let member: Member
    if (pending) {
      member = Object.assign(pending.member, fields)
      pending.signup.voucher = voucher
    } else {
      const id = nextId(db, 'member', 100)
      member = {
        id,
        type: 'reseller',
        sts: 'tidak aktif',
        img: null,
        verifikasi: 'unverified',
        tgl_member: backendDate(new Date()),
        fighter_id: `FTR${String(id).padStart(4, '0')}`,
        credit: 0,
        star: 1,
        ...fields,
      }
      db.members.push(member)
      db.registration.signups.push({ user_id: id, voucher, orders: [], finished: false })
    }
    return c.json({ status: BERHASIL, user: accountRecord(member) })
  })

  app.post(api('daftar/create_user_address/'), (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const own = signUpOf(db, body.user_id)
    if (!own) return c.json(gagal('user_id tidak dikenal'), 403)
    if (text(body.alamat).trim() === '') return c.json(gagal('Alamat wajib diisi'))
    const { districts, cities, provinces, destinations, postcodes } = db.regions
    const district = districts.find((d) => d.subdistrict_id === String(body.kecamatan ?? ''))
    if (!district || district.subdistrict_name !== body.kecamatan_text) return c.json(gagal('unknown district'))
    const city = cities.find((ct) => ct.city_id === district.city_id)
    if (!city || city.city_name !== body.kota_text) return c.json(gagal('the district is not in that city'))
    const province = provinces.find((p) => p.province_id === city.province_id)
    if (!province || province.province !== body.provinsi_text) return c.json(gagal('the city is not in that province'))
    if (!destinations.some((d) => d.code === body.destination)) return c.json(gagal('unknown region code'))
    if (!postcodes.some((p) => p.id === String(body.kode_pos ?? ''))) return c.json(gagal('unknown postcode'))
    const { member } = own
    const address: Address = {
      id: nextId(db, 'address', 100),
      user_id: member.id,
      utama: 'true',
      label: typeof body.label === 'string' ? body.label : null,
      nama_penerima: [member.firstname, member.lastname].filter(Boolean).join(' '),
      hp_penerima: member.mobile,
      alamat_penerima: text(body.alamat),
      provinsi: province.province,
      kota: city.city_name,
      kecamatan: district.subdistrict_name,
      kecamatan_id: Number(district.subdistrict_id),
      destination_code: String(body.destination),
      kode_pos: String(body.kode_pos),
    }
    // The newest address of a sign-up is its main one.
    for (const a of db.addresses) if (a.user_id === member.id) a.utama = 'false'
    db.addresses.push(address)
    const { user_id: _owner, ...alamat } = address
    return c.json({ status: BERHASIL, alamat })
  })
}

function registerPackages(app: DevApp): void {
  app.get(api('daftar/pilih_paket_new/'), (c) => c.json({ paket: dbOf(c).registration.packages }))

  app.post(api('daftar/registration_success/'), (c) => {
    const db = dbOf(c)
    const own = signUpOf(db, bodyOf(c).user_id)
    if (!own) return c.json(gagal('user_id tidak dikenal'), 403)
    if (own.signup.finished) return c.json(gagal('Pendaftaran sudah selesai'))
    // An account whose fee is recorded chose a package with a price: no free way out of it.
    if (own.signup.orders.length > 0) return c.json(gagal('Paket ini berbayar'))
    if (!db.registration.packages.some((p) => Number(p.harga) === 0)) return c.json(gagal('Tidak ada paket gratis'))
    own.signup.finished = true
    own.member.sts = 'aktif'
    own.member.type = 'reseller'
    return c.json({ status: BERHASIL, user: accountRecord(own.member) })
  })

  app.post(api('daftar/set_kode_midtrans/'), (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const own = signUpOf(db, body.user_id)
    if (!own) return c.json(gagal('user_id tidak dikenal'), 403)
    if (own.signup.finished) return c.json(gagal('Pendaftaran sudah selesai'))
    const kode = body.kode_midtrans
    if (typeof kode !== 'string' || !ORDER_ID.test(kode)) return c.json(gagal('bad order id'))
    const voucher = text(body.voucher)
    // The same record sent again (its first answer lost) is the same order, answered as before.
    const repeat = own.signup.orders.some((o) => o.kode_midtrans === kode && o.voucher === voucher)
    if (!repeat) {
      if (db.registration.signups.some((s) => s.orders.some((o) => o.kode_midtrans === kode)))
        return c.json(gagal('order id already used'))
      own.signup.orders.push({ kode_midtrans: kode, voucher })
    }
    return c.json({ status: BERHASIL, user: accountRecord(own.member) })
  })
}

/** The member the body names; answers 403 when there is none. */
function asker(c: DevContext, field: 'user_id' | 'userId'): Member | Response {
  return memberById(dbOf(c), bodyOf(c)[field]) ?? c.json(gagal('user_id tidak dikenal'), 403)
}

function registerMembership(app: DevApp): void {
  app.post(api('profil/membership'), (c) => {
    const member = asker(c, 'userId')
    if (member instanceof Response) return member
    // The order total is the frame's transaction total; some members' come as formatted text.
    const total = paidTotal(dbOf(c), member)
    return c.json({
      level: member.star,
      tanggal_gabung: longDate(member.tgl_member),
      tanggal_valid: longDate(validUntil(member)),
      total_order: member._countsAsText ? `Rp ${new Intl.NumberFormat('id-ID').format(total)}` : total,
    })
  })

  app.post(api('ajak_teman/'), (c) => {
    const member = asker(c, 'user_id')
    if (member instanceof Response) return member
    const code = member.fighter_id ?? ''
    // A member without a Fighter id (a customer) has no code, so no link to hand out either.
    const url = code === '' ? '' : `https://k7.id/daftar?ref=${encodeURIComponent(code)}`
    const message = `Yuk gabung jadi Fighter K7 pakai kode referral ${code}: ${url}`
    const { password: _password, ...user } = publicMember(member)
    return c.json({
      user,
      url,
      url_encoded_whatsapp: url === '' ? '' : encodeURIComponent(message),
      url_encoded_facebook: encodeURIComponent(url),
    })
  })

  app.post(api('cek_member/find'), (c) => {
    const db = dbOf(c)
    const search = bodyOf(c).search
    const member = typeof search === 'string' ? memberBySearch(db, search) : undefined
    if (!member || stillSigningUp(db, member)) return c.json({ status: 'Gagal', message: 'Tidak ditemukan' })
    const { img, firstname, lastname, verifikasi, fighter_id, type } = member
    return c.json({
      status: BERHASIL,
      user: { img, firstname, lastname, verifikasi, fighter_id, type, tanggal_valid: validUntil(member) },
    })
  })
}

export function registerRegistration(app: DevApp): void {
  registerStart(app)
  registerPackages(app)
  registerMembership(app)
}
