// The marketplace drawer's links, in their order. "Etika Fighter" is for Fighters only.

import {
  matChat,
  matCloudDownload,
  matHome,
  matInfo,
  matList,
  matPeopleAlt,
  matReceiptLong,
} from '@quasar/extras/material-icons'

export interface DrawerLink {
  title: string
  /** An SVG icon of @quasar/extras. */
  icon: string
  link: string
}

export const essentialLinks: DrawerLink[] = [
  { title: 'Beranda', icon: matHome, link: '#/' },
  { title: 'Katalog', icon: matList, link: '#/katalog' },
  { title: 'Komunitas', icon: matPeopleAlt, link: '#/komunitas' },
  { title: 'Etika Fighter', icon: matChat, link: '#/etika_fighter' },
  { title: 'Tentang K7', icon: matInfo, link: '#/tentang_k7' },
  { title: 'Download File', icon: matCloudDownload, link: '#/download_file' },
  { title: 'Syarat dan Ketentuan', icon: matReceiptLong, link: '#/terms_condition' },
]

export const essentialLinksNon: DrawerLink[] = essentialLinks.filter((l) => l.title !== 'Etika Fighter')
