// Field rules and the enabling tests of the shell's forms. A field is unset (null) until typed in;
// once typed in it holds the text, possibly empty. Rules only show messages, never block a button.

export type Typed = string | number | null | undefined

const REQUIRED = 'Field is required'
const BAD_PHONE = 'Please enter valid phone number'
const SHORT = 'Please use minimum 6 characters'

const text = (v: Typed) => (v === null || v === undefined ? '' : String(v))

export const required = (v: Typed): true | string => text(v) !== '' || REQUIRED
export const minSix = (v: Typed): true | string => text(v).length >= 6 || SHORT

/** Tried in order; the first that fails shows its message. */
export const phoneRules: Array<(v: Typed) => true | string> = [
  required,
  (v) => text(v).startsWith('8') || BAD_PHONE,
  (v) => text(v).length >= 8 || BAD_PHONE,
  (v) => text(v).length <= 13 || BAD_PHONE,
]

export const loginDisabled = (email: string, password: string) => email === '' || password === ''

const unset = (v: Typed) => v === null || v === undefined

export const expressDisabled = (nama: Typed, email: Typed, hp: Typed) =>
  unset(nama) || unset(email) || text(hp).length < 8

/** `/profil/ganti_password`: the mismatch shows unless both are set and equal (so also untouched). */
export const newPasswordMismatch = (password: Typed, confirm: Typed) =>
  unset(password) || unset(confirm) || password !== confirm
export const newPasswordDisabled = newPasswordMismatch

/** `/affiliate/ubah_password`: the mismatch shows only while the two differ. */
export const changeMismatch = (password: Typed, confirm: Typed) => (password ?? null) !== (confirm ?? null)
export const changeDisabled = (old: Typed, password: Typed, confirm: Typed) =>
  unset(old) || unset(password) || unset(confirm) || password !== confirm
