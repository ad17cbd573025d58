// The multipart forms of the editors, parts in the order the backend documents. A picture goes only
// when one was picked on this visit; otherwise its part is the text "null" and its flag "false".

import type { Part } from '../../common/http'
import type { Id } from '../../common/records'

/** A picked picture: the file as the member picked it, sent under its own name. */
export type Picked = File | null

function picture(name: string, file: Picked): Part {
  return file ? [name, file, file.name] : [name, 'null']
}

const flag = (file: Picked): Part[1] => (file ? 'true' : 'false')

/**
 * A text field. One that never held a value and is still empty is left out, so the backend keeps
 * its stored null instead of taking an empty text for a typed one.
 */
function text(name: string, value: string, stored: string | null): Part[] {
  return value === '' && stored === null ? [] : [[name, value]]
}

export function tokoParts(input: { file: Picked; nama_toko: string; stored: string | null; user_id: Id }): Part[] {
  return [
    picture('file', input.file),
    ['is_update_photo', flag(input.file)],
    ...text('nama_toko', input.nama_toko, input.stored),
    ['user_id', String(input.user_id)],
  ]
}

export interface ProfileFields {
  nama_depan: string
  nama_belakang: string
  /** Without "+62". */
  hp: string
  email: string
}

export function profileParts(input: {
  file: Picked
  fields: ProfileFields
  storedLastname: string | null
  user_id: Id
}): Part[] {
  const { fields } = input
  return [
    picture('file', input.file),
    ['is_update_photo', flag(input.file)],
    ['nama_depan', fields.nama_depan],
    ...text('nama_belakang', fields.nama_belakang, input.storedLastname),
    ['hp', fields.hp],
    ['email', fields.email],
    ['user_id', String(input.user_id)],
  ]
}

export function ktpParts(input: {
  ktp: Picked
  withKtp: Picked
  no_identitas: string
  stored: string | null
  user_id: Id
}): Part[] {
  return [
    picture('file_ktp', input.ktp),
    picture('file_dengan_ktp', input.withKtp),
    ['is_update_photo_ktp', flag(input.ktp)],
    ['is_update_photo_dengan_ktp', flag(input.withKtp)],
    ...text('no_identitas', input.no_identitas, input.stored),
    ['user_id', String(input.user_id)],
  ]
}
