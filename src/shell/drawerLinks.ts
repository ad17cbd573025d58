// The marketplace drawer's links, in their order. "Etika Fighter" is for Fighters only.

export interface DrawerLink {
  title: string
  icon: string
  link: string
}

export const essentialLinks: DrawerLink[] = [
  { title: 'Beranda', icon: 'home', link: '#/' },
  { title: 'Katalog', icon: 'list', link: '#/katalog' },
  { title: 'Komunitas', icon: 'people_alt', link: '#/komunitas' },
  { title: 'Etika Fighter', icon: 'chat', link: '#/etika_fighter' },
  { title: 'Tentang K7', icon: 'info', link: '#/tentang_k7' },
  { title: 'Download File', icon: 'cloud_download', link: '#/download_file' },
  { title: 'Syarat dan Ketentuan', icon: 'receipt_long', link: '#/terms_condition' },
]

export const essentialLinksNon: DrawerLink[] = essentialLinks.filter((l) => l.title !== 'Etika Fighter')
