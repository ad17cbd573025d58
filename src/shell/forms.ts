// The enabling tests of the shell's forms (their field rules are common/formRules). A field is unset
// (null) until typed in; once typed in it holds the text, possibly empty.

export type Typed = string | number | null | undefined

const text = (v: Typed) => (v === null || v === undefined ? '' : String(v))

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
