// The calls of member profile, account editors, address book, leaderboards.

import type { Context } from 'hono'
import { bodyOf, dbOf, type DevApp, type DevContext } from '../context.ts'
import { asId, memberById, nextId, publicMember, type Db } from '../db.ts'
import type { Address, Member } from '../types.ts'
import { EMPTY_EXTRA, type ProfileExtra, type SeedBankAccount } from '../seeds/profile.ts'
import { sameRegion } from './ordering.ts'
import { unreadNotices } from '../orders.ts'

const api = (path: string) => `/api/${path}`
/**
 * Used when the request names no known member or a record that member does not own; the 403 sets
 * it apart from a failed check of the input.
 */
const forbidden = (c: Context, message: string) => c.json({ status: 'Gagal', message }, 403)
/**
 * Sends no status code, so the answer goes out as 200 and a client has to read "Gagal" in the body
 * to notice the refusal.
 */
const refused = (c: Context, message: string) => c.json({ status: 'Gagal', message })

/** The member the body's `user_id` names; answers 403 when there is none. */
function asker(c: DevContext): Member | Response {
  return memberById(dbOf(c), bodyOf(c).user_id) ?? forbidden(c, 'user_id tidak dikenal')
}

/**
 * Creates the record on first use from a copy of the empty one, so members never write into the
 * shared default. The stored object itself is returned, which is why the editors below can simply
 * assign to its fields.
 */
export function extraOf(db: Db, memberId: number): ProfileExtra {
  const extras = db.profile.extras
  extras[memberId] ??= { ...EMPTY_EXTRA }
  return extras[memberId]
}

/**
 * Drops the owner id by destructuring into a new object, so the stored account is left as it is.
 */
function account(a: SeedBankAccount): Record<string, unknown> {
  const { user_id: _owner, ...rest } = a
  return rest
}

/** The member record as `profil` sends it: the shell's fields, the profile's, never the password. */
function memberRecord(db: Db, member: Member): Record<string, unknown> {
  const { password: _password, ...rest } = publicMember(member)
  // The extra fields are spread last: if both parts had a field of the same name, the extra one
  // would be sent.
  return { ...rest, ...extraOf(db, member.id) }
}

/**
 * The declared content type selects the extension. image/svg+xml, for example, has no entry, so
 * storePicture refuses it.
 */
const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' }

type FilePart = { file: string; type: string; size: number }
/**
 * The null test has to come first, because typeof null is also 'object' and reading type from null
 * would throw.
 */
const isFile = (value: unknown): value is FilePart =>
  value !== null && typeof value === 'object' && typeof (value as FilePart).type === 'string'

/**
 * Takes one picture of a multipart save when its flag is "true": a JPEG or PNG file, stored under a
 * name the backend makes (the client's file name is never used). Null: nothing to store; a text: refused.
 */
function storePicture(
  db: Db,
  member: Member,
  body: Record<string, unknown>,
  part: string,
  flag: string,
  kind: string,
): string | null | { refused: string } {
  const value = body[part]
  // With the flag off, the text "null" or a missing part means that the picture stays. Anything
  // else contradicts the flag and is refused, so a file sent with "false" is reported and not
  // silently dropped.
  if (body[flag] !== 'true')
    return value === 'null' || value === undefined ? null : { refused: `${part} without ${flag}` }
  if (!isFile(value)) return { refused: `${part} is no file` }
  const extension = PICTURE_TYPES[value.type]
  if (!extension) return { refused: `${part} is no JPEG or PNG picture` }
  // The limit is 5,242,880 bytes, and a file of exactly that size still passes.
  if (value.size > 5 * 1024 * 1024) return { refused: `${part} is larger than 5 MB` }
  // Built from the kind, the member id and a number from the upload counter, as in
  // toko-8-<number>.png. The number is drawn after all checks, so a refused picture uses none up.
  const name = `${kind}-${member.id}-${nextId(db, 'upload')}.${extension}`
  // Keeps a record about the file, not its content; the caller still has to put the returned name
  // on the member or the extra record.
  db.profile.uploads.push({ name, user_id: member.id, field: part, type: value.type, size: value.size })
  return name
}

/**
 * A value that is no string, such as a file, counts as left out. An empty string is text and is
 * returned as it is.
 */
const textPart = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

function registerRecord(app: DevApp): void {
  app.post(api('profil'), (c) => {
    const db = dbOf(c)
    const member = asker(c)
    if (member instanceof Response) return member
    const accounts = db.profile.accounts.filter((a) => a.user_id === member.id)
    // Searches only the member's own accounts. Without a chosen account the id is undefined,
    // nothing matches, and bank_active is sent as null.
    const active = accounts.find((a) => a.id === db.profile.activeAccount[member.id])
    return c.json({
      user: memberRecord(db, member),
      star: member.star,
      info: unreadNotices(db, member),
      listbank: db.profile.listbank.map((name) => ({ name })),
      bank: accounts.map(account),
      bank_active: active ? account(active) : null,
    })
  })

  // Any member's public card: the leaderboard shows other members.
  app.post(api('profil/akun'), (c) => {
    const db = dbOf(c)
    // Here user_id names the member to show, not the one asking, so an unknown id is a 404 instead
    // of the 403 from asker.
    const member = memberById(db, bodyOf(c).user_id)
    if (!member) return c.json({ status: 'Gagal', message: 'tidak ditemukan' }, 404)
    // Fields are picked by name, so one added to the member record later does not appear on the
    // public card by itself.
    const { firstname, lastname, verifikasi, fighter_id, mobile, img } = memberRecord(db, member)
    return c.json({ user: { firstname, lastname, verifikasi, fighter_id, mobile, img } })
  })
}

function registerEditors(app: DevApp): void {
  app.post(api('profil/update_toko'), (c) => {
    const db = dbOf(c)
    const member = asker(c)
    if (member instanceof Response) return member
    const body = bodyOf(c)
    const picture = storePicture(db, member, body, 'file', 'is_update_photo', 'toko')
    // The result has three forms: null for nothing to store, a text for the new name, an object
    // for a refusal. Null is ruled out first because its typeof is 'object' too.
    if (picture !== null && typeof picture === 'object') return refused(c, picture.refused)
    const extra = extraOf(db, member.id)
    const nama = textPart(body.nama_toko)
    // Only a left-out name keeps the stored one; an empty text is stored and clears it.
    if (nama !== undefined) extra.nama_toko = nama
    if (picture) extra.img_toko = picture
    return c.json({ status: 'Berhasil' })
  })

  app.post(api('profil/update_profile'), (c) => {
    const db = dbOf(c)
    const member = asker(c)
    if (member instanceof Response) return member
    const body = bodyOf(c)
    const first = textPart(body.nama_depan)
    const hp = textPart(body.hp)
    const email = textPart(body.email)
    // The phone is 6 to 15 digits without a country code, since +62 is put in front when it is
    // saved: 85700000000 becomes +6285700000000. A leading plus sign fails the pattern.
    if (!first || !email || !hp || !/^\d{6,15}$/.test(hp)) return refused(c, 'data tidak lengkap')
    // The e-mail is the login: another member's stays theirs.
    if (db.members.some((m) => m.id !== member.id && m.mymail === email)) return refused(c, 'email sudah terdaftar')
    const last = textPart(body.nama_belakang)
    // Taken after the text checks, so incomplete data or a taken e-mail leaves no upload record.
    // The member is changed only after this has passed too.
    const picture = storePicture(db, member, body, 'file', 'is_update_photo', 'avatar')
    if (picture !== null && typeof picture === 'object') return refused(c, picture.refused)
    member.firstname = first
    if (last !== undefined) member.lastname = last
    member.mobile = `+62${hp}`
    // Both e-mail fields change together. The duplicate check above compares mymail, so the two
    // must not drift apart.
    member.mymail = email
    member.email = email
    if (picture) member.img = picture
    return c.json({ status: 'Berhasil' })
  })

  app.post(api('profil/update_bank'), (c) => {
    const db = dbOf(c)
    const member = asker(c)
    if (member instanceof Response) return member
    const body = bodyOf(c)
    const extra = extraOf(db, member.id)
    // These fields sit in the member's extra record, apart from the account list that insert_bank
    // fills. Null is accepted as a value, but a missing field is undefined and is refused.
    for (const field of ['bank', 'kota', 'no_rekening', 'nama_pemilik_rekening'] as const) {
      const value = body[field]
      if (value !== null && typeof value !== 'string') return refused(c, `${field} is no text`)
      extra[field] = value
    }
    return c.json({ status: 'Berhasil' })
  })

  app.post(api('profil/update_verifikasi_ktp'), (c) => {
    const db = dbOf(c)
    const member = asker(c)
    if (member instanceof Response) return member
    const body = bodyOf(c)
    const extra = extraOf(db, member.id)
    // Checked before any picture is taken, so a verified member's request adds no upload and keeps
    // the standing.
    if (member.verifikasi === 'verified') return refused(c, 'sudah terverifikasi')
    const number = textPart(body.no_identitas)
    const ktp = storePicture(db, member, body, 'file_ktp', 'is_update_photo_ktp', 'ktp')
    if (ktp !== null && typeof ktp === 'object') return refused(c, ktp.refused)
    const withKtp = storePicture(db, member, body, 'file_dengan_ktp', 'is_update_photo_dengan_ktp', 'selfie')
    if (withKtp !== null && typeof withKtp === 'object') return refused(c, withKtp.refused)
    // Each picture and the number are replaced only if sent. A member who corrects just the KTP
    // photo keeps the earlier selfie and number.
    if (ktp) extra.img_verifikasi_number = ktp
    if (withKtp) extra.img_verifikasi_image = withKtp
    if (number !== undefined) extra.no_identitas = number
    // A new request waits for the administrators again, wherever the member's standing is shown.
    member.verifikasi = 'unverified'
    // The old reason belongs to the previous request and would otherwise still be shown beside the
    // new one.
    extra.keterangan_penolakan_verifikasi = null
    return c.json({ status: 'Berhasil' })
  })
}

function registerAccounts(app: DevApp): void {
  app.post(api('profil/insert_bank'), (c) => {
    const db = dbOf(c)
    const member = asker(c)
    if (member instanceof Response) return member
    const body = bodyOf(c)
    // Missing and non-text fields become empty texts, so one blank test covers them all. The order
    // of the names must match the destructuring below, or values would land in the wrong fields.
    const values = ['bank', 'kota', 'no_rekening', 'nama_pemilik_rekening'].map((f) => textPart(body[f]) ?? '')
    if (values.some((v) => v.trim() === '')) return refused(c, 'data bank tidak lengkap')
    const [bank, kota, number, owner] = values
    // The match is exact, so the name must be spelled as in the listbank that profil sends.
    if (!db.profile.listbank.includes(bank)) return refused(c, 'bank tidak dikenal')
    const added: SeedBankAccount = {
      id: nextId(db, 'bank', 100),
      user_id: member.id,
      bank_name: bank,
      regency: kota,
      account_number: number,
      owner_name: owner,
    }
    db.profile.accounts.push(added)
    // The first account becomes the active one; later ones wait to be chosen.
    db.profile.activeAccount[member.id] ??= added.id
    return c.json({ status: 'Berhasil' })
  })

  app.post(api('profil/set_my_bank'), (c) => {
    const db = dbOf(c)
    const member = asker(c)
    if (member instanceof Response) return member
    const id = asId(bodyOf(c).id)
    // Both id and owner must match. Member 8 asking for account 31 of member 7 gets the same 403
    // as for an id that does not exist.
    const own = db.profile.accounts.find((a) => a.id === id && a.user_id === member.id)
    if (!own) return forbidden(c, 'rekening tidak ditemukan')
    // The choice is one id per member, not a flag on each account, so choosing a new account needs
    // no clearing of the old one.
    db.profile.activeAccount[member.id] = own.id
    return c.json({ status: 'Berhasil' })
  })
}

function publicAddress(address: Address): Record<string, unknown> {
  const { user_id: _owner, ...record } = address
  return record
}

function registerAddresses(app: DevApp): void {
  app.post(api('profil/buku_alamat'), (c) => {
    const member = asker(c)
    if (member instanceof Response) return member
    return c.json({
      address: dbOf(c)
        .addresses.filter((a) => a.user_id === member.id)
        .map(publicAddress),
    })
  })

  app.post(api('profil/edit_address/'), (c) => {
    const db = dbOf(c)
    const body = bodyOf(c)
    const member = asker(c)
    if (member instanceof Response) return member
    // The owner is part of the search, so another member's address is answered like an unknown
    // one.
    const address = db.addresses.find((a) => a.id === asId(body.id_alamat) && a.user_id === member.id)
    if (!address) return forbidden(c, 'alamat tidak ditemukan')
    // Checked here because String() below would turn a missing value into the text "undefined".
    // The region fields are left to sameRegion.
    for (const field of ['nama', 'hp', 'alamat'] as const) {
      if (typeof body[field] !== 'string' || body[field] === '') return refused(c, `${field} is required`)
    }
    // Returns a text when the region parts do not fit together. It has to run before the flags are
    // cleared, so a refused edit leaves the whole address book unchanged.
    const problem = sameRegion(db, body)
    if (problem) return refused(c, problem)
    const main = body.default_value === 'true'
    // Clears the flag on all of the member's addresses, the edited one included, and must
    // therefore run before the edited one is set. With 21 as main and 22 edited with "true", both
    // become "false" and then 22 becomes "true".
    if (main) for (const a of db.addresses) if (a.user_id === member.id) a.utama = 'false'
    // Writes into the stored address, so its id and owner stay. Without "true", an address that
    // was main becomes "false", and any other keeps its flag.
    Object.assign(address, {
      utama: main ? 'true' : address.utama === 'true' ? 'false' : address.utama,
      label: typeof body.label === 'string' ? body.label : null,
      nama_penerima: String(body.nama),
      hp_penerima: `+62${String(body.hp)}`,
      alamat_penerima: String(body.alamat),
      provinsi: String(body.provinsi_text_add),
      kota: String(body.kota_text_add),
      kecamatan: String(body.kecamatan_text_add),
      kecamatan_id: Number(body.kecamatan),
      destination_code: String(body.destination),
      kode_pos: String(body.kode_pos),
    })
    return c.json({ status: 'Berhasil', alamat: publicAddress(address) })
  })
}

function registerLeaderboards(app: DevApp): void {
  // The real server asks for no member: the rankings are the same for everyone.
  app.get(api('profil/get_top_fighter'), (c) => {
    const answer: Record<string, unknown> = {}
    // The period key is repeated inside the field names: minggu_lalu yields
    // top_fighter_minggu_lalu, tanggal_awal_minggu_lalu and tanggal_akhir_minggu_lalu. The answer
    // follows the order of the stored periods.
    for (const [key, period] of Object.entries(dbOf(c).profile.topFighter)) {
      answer[key] = {
        [`top_fighter_${key}`]: period.list,
        [`tanggal_awal_${key}`]: period.from,
        [`tanggal_akhir_${key}`]: period.to,
      }
    }
    return c.json(answer)
  })
}

/**
 * The one entry point for these routes. The groups use different paths, so the order of the calls
 * does not matter.
 */
export function registerProfile(app: DevApp): void {
  registerRecord(app)
  registerEditors(app)
  registerAccounts(app)
  registerAddresses(app)
  registerLeaderboards(app)
}
