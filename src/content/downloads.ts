// The download lists as the backend sends them, and the addresses of their pictures and files.

import { assetAddress } from '../common/http'
import { idOf, isRecord, textOf, type Id } from '../common/records'

export interface DownloadResource {
  id: Id
  img_download: string
  judul_download_file: string
  judul_edisi: string
  tanggal_awal: string
  tanggal_akhir: string
  file_download: string
}

export interface DownloadCategory {
  id: Id
  kategori: string
  files: DownloadResource[]
}

/** The answer's list under `key`: null when it is not there (nothing to show), else the categories. */
export function readCategories(answer: unknown, key: string): DownloadCategory[] | null {
  if (!isRecord(answer)) return null
  const value = answer[key]
  // An empty text stands for an empty list.
  if (value === '') return []
  if (!Array.isArray(value)) return null
  return value.filter(isRecord).map((raw, index) => ({
    id: idOf(raw.id) ?? `category-${index}`,
    kategori: textOf(raw.kategori),
    files: Array.isArray(raw.files)
      ? raw.files.filter(isRecord).map((f, i) => ({
          id: idOf(f.id) ?? `file-${index}-${i}`,
          img_download: textOf(f.img_download),
          judul_download_file: textOf(f.judul_download_file),
          judul_edisi: textOf(f.judul_edisi),
          tanggal_awal: textOf(f.tanggal_awal),
          tanggal_akhir: textOf(f.tanggal_akhir),
          file_download: textOf(f.file_download),
        }))
      : [],
  }))
}

/** The file's and the thumbnail's addresses; null for a name that names no file of the folder. */
export const fileAddress = (file: DownloadResource) => assetAddress('assets/files', file.file_download)
export const thumbnailAddress = (file: DownloadResource) => assetAddress('assets/files/images', file.img_download)
