// Addresses of the backend's marketing pictures and videos. A file name may hold blanks, "#", "?"
// or "%": each path segment is encoded on its own, so the name always names a file in its folder
// and can never turn into a query, a fragment or a step up out of the folder.

import { backendFile } from '../common/http'

export const FOLDERS = {
  subcategory: 'assets/img/sub_kategori',
  merchandise: 'assets/img/merchandise',
  video: 'assets/img/content_video',
  photo: 'assets/img/content_photo',
} as const

/** The address of a file in one of the backend's folders; null when there is no usable file name. */
export function assetAddress(folder: string, file: unknown): string | null {
  if ((typeof file !== 'string' && typeof file !== 'number') || String(file).trim() === '') return null
  const segments = String(file).split('/')
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null
  return backendFile(`${folder}/${segments.map(encodeURIComponent).join('/')}`)
}
