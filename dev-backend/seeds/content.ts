// Seeded data of downloads and information pages: download categories with files (one category
// empty), and the download files list.

export interface SeedDownloadFile {
  id: number
  img_download: string
  judul_download_file: string
  judul_edisi: string
  tanggal_awal: string
  tanggal_akhir: string
  file_download: string
}

export interface SeedDownloadCategory {
  id: number
  kategori: string
  files: SeedDownloadFile[] | ''
}

export interface ContentData {
  /** The answer of `download` (key `download_resources`). */
  downloadResources: SeedDownloadCategory[]
  /** The answer of `download/download_file` (key `download_file`). */
  downloadFiles: SeedDownloadCategory[]
}

const file = (id: number, title: string, edition: string, name: string): SeedDownloadFile => ({
  id,
  img_download: `thumb-${id}.png`,
  judul_download_file: title,
  judul_edisi: edition,
  tanggal_awal: '01 Des 2026',
  tanggal_akhir: '31 Jan 2027',
  file_download: name,
})

export function seedContent(): ContentData {
  return {
    downloadResources: [
      {
        id: 1,
        kategori: 'Katalog Produk',
        files: [
          file(31, 'Katalog K7', 'Edisi Desember 2026', 'katalog-k7-desember.pdf'),
          // A name that only per-segment encoding keeps whole.
          file(32, 'Daftar Harga', 'Edisi #1 50% Promo', 'daftar harga #1 50%?.pdf'),
        ],
      },
      {
        id: 2,
        kategori: 'Flyer Promosi',
        files: [file(33, 'Flyer Akhir Tahun', 'Edisi Spesial', 'flyer-akhir-tahun.pdf')],
      },
      { id: 3, kategori: 'Panduan Fighter', files: [] },
    ],
    downloadFiles: [
      {
        id: 4,
        kategori: 'Materi Fighter',
        files: [
          file(41, 'Panduan Memulai', 'Edisi 2027', 'panduan-memulai.pdf'),
          file(42, 'Kode Etik Fighter', 'Edisi 2027', 'kode etik.pdf'),
        ],
      },
      { id: 5, kategori: 'Video Pelatihan', files: '' },
    ],
  }
}
