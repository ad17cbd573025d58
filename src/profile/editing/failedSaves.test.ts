// Every editor of the account, on its own screen or as a section of the affiliate profile, when its
// save does not go through: the member is told, what was typed and picked stays (a second save sends
// it), the button is free again and the server holds what it held.

import { afterEach, describe, expect, it, vi } from 'vitest'
import { webView } from '../../common/platform/webView'
import {
  FAILED_SAVES,
  answered,
  backendCall,
  boxOf,
  callsTo,
  chooseOption,
  chosenIn,
  endFailures,
  failAt,
  fieldLabelled,
  isDisabled,
  mountRoute,
  pickFile,
  screen,
  screenText,
  typeIn,
  until,
  user,
  waitFor,
  within,
  type FailedAnswer,
  type Member,
} from '../../../tests/screen'

// Each test puts a spy on webView.reload; restoring it here lets the next test count its own
// reloads from zero.
afterEach(() => vi.restoreAllMocks())

/**
 * Written out rather than imported, so a changed wording in the app shows up here.
 */
const NOTICE = 'Gagal menyimpan. Silakan coba lagi.'
const picture = (name: string) => new File(['gambar'], name, { type: 'image/png' })
/**
 * Looks the section up again on each call, so it can be used before the page is mounted as long as
 * it runs afterwards. The "!" checks nothing: a section that is not drawn comes back as null.
 */
const section = (name: string) => document.querySelector<HTMLElement>(`[data-test="section-${name}"]`)!
/**
 * Reads the record from the backend, not from the screen, so the checks compare what is stored.
 * The value type "never" lets a caller cast a field to whatever shape it expects.
 */
const record = async (userId: number) => (await backendCall('profil', { user_id: userId })) as Record<string, never>
const member = async (userId: number) => (await record(userId)).user as Record<string, unknown>

/**
 * Two cases are added to the shared ones: JSON cut off in the middle of a string, which cannot be
 * parsed, and a well-formed answer whose status is "Gagal".
 */
const FAILURES: FailedAnswer[] = [
  ...FAILED_SAVES,
  { kind: 'a truncated body', fault: { answerText: '{"status": "Berh' } },
  { kind: 'a refusal', fault: { answer: { status: 'Gagal' } } },
]

/**
 * One row of the test table. The test runs edit, save, kept and held in that order, then save
 * again and compares the request with sent. The lookups are functions because the elements exist
 * only once the route is mounted and may be redrawn in between.
 */
interface Editor {
  name: string
  route: string
  as: Member
  call: string
  /** The control that saves, as the member finds it. */
  saver: () => HTMLElement
  /**
   * Runs twice, once under the failure and once after it, so it must work from the screen that a
   * failed save leaves behind.
   */
  save: () => Promise<void>
  edit: () => Promise<void>
  /** What the screen still shows of the edit. */
  kept: () => void
  /** What the second save sends of it. */
  sent: Record<string, unknown>
  /** What the server holds throughout. */
  held: () => Promise<unknown>
  /**
   * Compared with the result of held by toEqual, so it needs the same shape: an object, a text, a
   * number or null.
   */
  before: unknown
}

/**
 * getByRole throws when several buttons match. The affiliate profile has a "Simpan" in more than
 * one section, so the root has to narrow the search there.
 */
const saveButton = (root: () => HTMLElement) => () => within(root()).getByRole('button', { name: 'Simpan' })
const screenRoot = () => document.body
/**
 * A picked file is previewed through an object URL, which begins with "blob:", so the pattern
 * tells it from the stored picture's address.
 */
const previewIsPicked = (alt: string, root: () => HTMLElement) => () =>
  expect(within(root()).getByAltText(alt).getAttribute('src')).toMatch(/^blob:/)

/** An editor saved by its "Simpan", found on the screen or in its section of the affiliate profile. */
function multipart({ root, ...editor }: Omit<Editor, 'saver' | 'save'> & { root: () => HTMLElement }): Editor {
  const saver = saveButton(root)
  return { ...editor, saver, save: () => user().click(saver()) }
}

/**
 * The ids passed to member and record belong to the member in "as": 7 is "fighter" and 10 is
 * "fighter2". Changing one without the other would compare another member's data.
 */
const EDITORS: Editor[] = [
  multipart({
    name: 'the shop editor',
    route: '/profil/edit_toko',
    as: 'fighter',
    call: '/api/profil/update_toko',
    root: screenRoot,
    // Text and picture are both changed, because the form keeps them separately and either could
    // be lost on its own.
    edit: async () => {
      await typeIn('Nama Toko', 'Toko Gagal')
      await pickFile('Pilih gambar toko', picture('toko.png'))
    },
    kept: () => {
      expect(boxOf('Nama Toko').value).toBe('Toko Gagal')
      previewIsPicked('Gambar toko', screenRoot)()
    },
    sent: { nama_toko: 'Toko Gagal', is_update_photo: 'true', file: expect.objectContaining({ file: 'toko.png' }) },
    held: async () => {
      const { nama_toko, img_toko } = await member(7)
      return { nama_toko, img_toko }
    },
    before: { nama_toko: 'Toko Budi Jaya', img_toko: 'toko-budi.png' },
  }),
  multipart({
    name: 'the personal-data editor',
    route: '/profil/edit_profile',
    as: 'fighter',
    call: '/api/profil/update_profile',
    root: screenRoot,
    edit: async () => {
      await typeIn('Nama Belakang', 'Gagal')
      await pickFile('Pilih foto profil', picture('saya.png'))
    },
    kept: () => {
      expect(boxOf('Nama Belakang').value).toBe('Gagal')
      previewIsPicked('Foto profil', screenRoot)()
    },
    sent: { nama_belakang: 'Gagal', is_update_photo: 'true', file: expect.objectContaining({ file: 'saya.png' }) },
    // The form part nama_belakang is stored in the record as lastname, hence the different names
    // in sent and before.
    held: async () => {
      const { lastname, img } = await member(7)
      return { lastname, img }
    },
    before: { lastname: 'Santoso', img: 'budi.png' },
  }),
  multipart({
    name: 'the KTP screen',
    route: '/profil/verifikasi',
    as: 'fighter2',
    call: '/api/profil/update_verifikasi_ktp',
    root: screenRoot,
    edit: async () => {
      await typeIn('No. Identitas (KTP)', '3273000000000009')
      await pickFile('Pilih Foto KTP', picture('ktp.png'))
    },
    kept: () => {
      expect(boxOf('No. Identitas (KTP)').value).toBe('3273000000000009')
      previewIsPicked('Foto KTP', screenRoot)()
    },
    sent: { no_identitas: '3273000000000009', file_ktp: expect.objectContaining({ file: 'ktp.png' }) },
    // The verification status is read along with the number and the photo: a save that failed must
    // leave it at "reject" too.
    held: async () => {
      const { no_identitas, verifikasi, img_verifikasi_number } = await member(10)
      return { no_identitas, verifikasi, img_verifikasi_number }
    },
    before: { no_identitas: '3273020202910002', verifikasi: 'reject', img_verifikasi_number: 'ktp-10.png' },
  }),
  multipart({
    name: 'the affiliate profile\'s "Toko"',
    route: '/affiliate/profile',
    as: 'fighter2',
    call: '/api/profil/update_toko',
    // Wrapped in a function because the section is not in the document when this table is built.
    root: () => section('Toko'),
    edit: async () => {
      await typeIn(fieldLabelled('Nama Toko', section('Toko')), 'Toko Rina')
      await pickFile(fieldLabelled('Pilih gambar toko', section('Toko')), picture('toko.png'))
    },
    kept: () => {
      expect(boxOf(fieldLabelled('Nama Toko', section('Toko'))).value).toBe('Toko Rina')
      previewIsPicked('Gambar toko', () => section('Toko'))()
    },
    sent: { nama_toko: 'Toko Rina', is_update_photo: 'true' },
    // This member has no shop name yet, so unchanged means null; an empty text stored by the
    // failed save would not pass.
    held: async () => (await member(10)).nama_toko,
    before: null,
  }),
  multipart({
    name: 'the affiliate profile\'s "Profile"',
    route: '/affiliate/profile',
    as: 'fighter2',
    call: '/api/profil/update_profile',
    root: () => section('Profile'),
    // No picture is picked here, which is why sent expects is_update_photo to be "false".
    edit: () => typeIn(fieldLabelled('Nama Depan', section('Profile')), 'Rini'),
    kept: () => expect(boxOf(fieldLabelled('Nama Depan', section('Profile'))).value).toBe('Rini'),
    sent: { nama_depan: 'Rini', is_update_photo: 'false' },
    held: async () => (await member(10)).firstname,
    before: 'Rina',
  }),
  (() => {
    const saver = () => screen.getByRole('button', { name: 'Simpan' })
    return {
      name: 'the bank editor',
      route: '/profil/edit_bank',
      as: 'fighter',
      call: '/api/profil/update_bank',
      saver,
      save: () => user().click(saver()),
      // Just the number is typed. The "BCA" expected in sent comes from the form as it was filled
      // from the record.
      edit: () => typeIn('No Rekening', '999000111'),
      kept: () => expect(boxOf('No Rekening').value).toBe('999000111'),
      sent: { no_rekening: '999000111', bank: 'BCA' },
      held: async () => (await member(7)).no_rekening,
      before: '1234567890',
    } satisfies Editor
  })(),
  (() => {
    // Throws once the dialog is closed, so the saver and kept lookups after the failure also prove
    // that it stayed open.
    const dialog = () => screen.getByRole('dialog', { name: 'Tambah Bank' })
    const saver = () => within(dialog()).getByRole('button', { name: 'Add Bank' })
    return {
      name: 'the affiliate profile\'s "Add Bank"',
      route: '/affiliate/profile',
      as: 'fighter2',
      call: '/api/profil/insert_bank',
      saver,
      save: () => user().click(saver()),
      edit: async () => {
        await user().click(screen.getByRole('button', { name: 'Tambah Bank' }))
        // The fields below are searched for inside the dialog, so it has to be open first.
        await screen.findByRole('dialog', { name: 'Tambah Bank' })
        await chooseOption('Bank', 'BRI')
        await typeIn(fieldLabelled('Kota', dialog()), 'Bogor')
        await typeIn(fieldLabelled('No Rekening', dialog()), '777000')
        await typeIn(fieldLabelled('Nama Pemilik Rekening', dialog()), 'Rina Kusuma')
      },
      // The city and the owner's name are not read here; the second save covers them, since sent
      // lists all four entries.
      kept: () => {
        expect(chosenIn('Bank')).toBe('BRI')
        expect(boxOf(fieldLabelled('No Rekening', dialog())).value).toBe('777000')
      },
      sent: { bank: 'BRI', kota: 'Bogor', no_rekening: '777000', nama_pemilik_rekening: 'Rina Kusuma' },
      // Counts the stored accounts: 0 before, and 1 if the refused account had been added after
      // all.
      held: async () => ((await record(10)).bank as unknown[]).length,
      before: 0,
    } satisfies Editor
  })(),
  (() => {
    // The select is itself the control that saves, so the checks for a free control and no spinner
    // apply to the field.
    const saver = () => fieldLabelled('Rekening aktif')
    return {
      name: "the affiliate profile's account switch",
      route: '/affiliate/profile',
      as: 'fighter',
      call: '/api/profil/set_my_bank',
      saver,
      // Choosing another account is the save. One that did not go through shows the active account
      // again, so choosing the same one tries again.
      save: () => chooseOption('Rekening aktif', 'BNI - Budi S'),
      edit: async () => {},
      // The reverse of the other editors: the new choice is not kept, and the select goes back to
      // the account that is still active, id 31, while the request asked for 32.
      kept: () => expect(chosenIn('Rekening aktif')).toBe('BCA - Budi Santoso'),
      sent: { id: 32 },
      held: async () => ((await record(7)).bank_active as Record<string, unknown>).id,
      before: 31,
    } satisfies Editor
  })(),
]

describe.each(EDITORS)('$name, when the save does not go through', (editor) => {
  it.each(FAILURES)(
    '$kind: the notice, what was entered kept, the control free, the server unchanged',
    async (failure) => {
      const reload = vi.spyOn(webView, 'reload').mockImplementation(() => {})
      await mountRoute(editor.route, { as: editor.as })
      await until(() => screenText().includes('Simpan') || screenText().includes('Rekening'), 'the editor is not drawn')
      await editor.edit()
      // Set before the save and for this one call, so the record can still be read from the
      // backend while the failure lasts.
      await failAt(editor.call, failure)
      await editor.save()
      await screen.findByText(NOTICE)
      // The notice and the redrawn control need not appear in the same moment, hence the wait.
      await waitFor(() => expect(isDisabled(editor.saver())).toBe(false))
      expect(editor.saver().querySelector('.q-spinner')).toBeNull()
      editor.kept()
      expect(await editor.held()).toEqual(editor.before)
      // A reload at this point would throw away the entries that the member is meant to keep.
      expect(reload).not.toHaveBeenCalled()

      // Saved again once the server answers: the same entries go, and the page reloads.
      await endFailures()
      // The failed save may already be in the list, so the count is taken first and the wait is
      // for one more: with 1 call before, it waits for the 2nd.
      const before = (await callsTo(editor.call)).length
      await editor.save()
      const calls = await answered(editor.call, before + 1)
      // toMatchObject lets the body carry further fields, such as user_id, that sent does not
      // list.
      expect(calls.at(-1)?.body).toMatchObject(editor.sent)
      await waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    },
  )
})
