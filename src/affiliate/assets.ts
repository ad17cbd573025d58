// The backend's folders of marketing pictures and videos (addresses through `assetAddress`).

export const FOLDERS = {
  subcategory: 'assets/img/sub_kategori',
  merchandise: 'assets/img/merchandise',
  video: 'assets/img/content_video',
  photo: 'assets/img/content_photo',
} as const
