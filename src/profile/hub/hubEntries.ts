// The profile hub's tiles and rows, and which member sees each. An entry without a target is shown
// and does nothing.

import {
  matAccountCircle,
  matCampaign,
  matCloudDownload,
  matDirections,
  matEmail,
  matEmojiEvents,
  matEventNote,
  matFindInPage,
  matList,
  matLock,
  matMilitaryTech,
  matPayments,
  matShop,
  matUpgrade,
} from '@quasar/extras/material-icons'

type Audience = 'all' | 'fighter' | 'customer'

export interface HubEntry {
  label: string
  icon?: string
  to?: string
  audience: Audience
  /** The row that ends the session. */
  logout?: boolean
  /** The row that shows the app's logo in place of an icon. */
  logo?: boolean
}

export const TILES: HubEntry[] = [
  { label: 'Pesan', icon: matEmail, to: '/profil/pesan', audience: 'all' },
  { label: 'Transaksi', icon: matPayments, to: '/profil/transaksi', audience: 'all' },
  { label: 'Jastip', icon: matShop, audience: 'fighter' },
  { label: 'Akun', icon: matAccountCircle, to: '/affiliate/profile', audience: 'all' },
  { label: 'Upgrade', icon: matUpgrade, audience: 'customer' },
]

export const ROWS: HubEntry[] = [
  { label: 'Ubah Kata Sandi', icon: matLock, to: '/affiliate/ubah_password', audience: 'all' },
  { label: 'Daftar Alamat', icon: matList, to: '/profil/bukualamat', audience: 'all' },
  { label: 'Update Top Fighter', icon: matEmojiEvents, to: '/profil/top_fighter', audience: 'fighter' },
  { label: 'Update Challenge', icon: matMilitaryTech, to: '/profil/update_challenge', audience: 'fighter' },
  { label: 'Cek Fighter', icon: matFindInPage, to: '/cek_member/', audience: 'fighter' },
  { label: 'K7 Affiliate', logo: true, to: '/', audience: 'fighter' },
  { label: 'Komunitas', icon: matCampaign, to: '/komunitas', audience: 'all' },
  { label: 'Buat Event', icon: matEventNote, audience: 'fighter' },
  { label: 'Download Resources', icon: matCloudDownload, to: '/download', audience: 'fighter' },
  { label: 'Keluar', icon: matDirections, logout: true, audience: 'all' },
]

/** The entries a member of this type sees: Fighters are "reseller", everyone else a customer. */
export function entriesFor(entries: HubEntry[], type: string | null): HubEntry[] {
  const fighter = type === 'reseller'
  return entries.filter((e) => e.audience === 'all' || (e.audience === 'fighter') === fighter)
}
