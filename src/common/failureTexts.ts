// The app's own failure texts, for the screens that have no wording of their own: one for a load that
// failed (shown in place of the content by `LoadFailed`, with pull-to-refresh) and one for a save or
// another action that failed (a negative notice through `notifyFailed`). Apart from the notice itself,
// so start-up can say a failed screen without bringing the kit's notices along.

export const LOAD_FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
export const SAVE_FAILED = 'Gagal menyimpan. Silakan coba lagi.'
