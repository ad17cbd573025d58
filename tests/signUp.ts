// What the sign-up screen tests share: the wizard's keys as earlier steps leave them.

import { writeJson } from '../src/common/storage'
import { backendCall } from './screen'

// Short names for the wizard's keys as the tests read and leave them.
export { readJson as stored, writeJson as keep } from '../src/common/storage'

/** The account step 1 leaves for a sign-up that the dev backend knows, made through its own calls. */
export const SIGNUP = {
  nama_depan: 'Ani',
  nama_belakang: 'Lestari',
  email: 'ani@k7.test',
  phone: '81211112222',
  password: 'rahasia-ani',
  domisili: '23',
  kode_referral: 'FTR0007',
  get_voucher: null as string | null,
}

/** Creates the sign-up account at the dev backend as step 1 would, and keeps it as step 1 does. */
export async function signedUpAccount(change: Partial<typeof SIGNUP> = {}): Promise<Record<string, unknown>> {
  const answer = await backendCall('daftar/create_new_user/', { ...SIGNUP, ...change })
  if (answer.status !== 'Berhasil') throw new Error(`no account: ${JSON.stringify(answer)}`)
  const { password: _password, ...user } = answer.user as Record<string, unknown>
  writeJson('tempUserDataString', user)
  return user
}

/** The address step 2 leaves for an account. */
export const ADDRESS = {
  id: 101,
  utama: 'true',
  label: 'Rumah',
  alamat_penerima: 'Jl. Dago No. 10',
  provinsi: 'Jawa Barat',
  kota: 'Bandung',
  kecamatan: 'Coblong',
  kecamatan_id: 3210,
  destination_code: 'BDO10203',
  kode_pos: '40132',
}
