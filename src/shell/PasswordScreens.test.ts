/*
 * Drives the three password screens through their fields, buttons and dialogs, and checks the
 * requests they send. Each test opens a screen, types by the field's data-test mark, taps the
 * button by its caption and reads the dialog as a title, a text and a list of buttons. The screens
 * share the dialog's pattern but differ in where OK leads and in how they treat untouched fields,
 * so each has its own group before a table compares them. Answers come from the development
 * backend unless a test adds a fault or holds the request.
 */
import { describe, expect, it } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  button,
  dialog,
  fieldMessages,
  isDisabled,
  tap,
  tapOutside,
  typeInto,
  until,
  hold,
  heldAt,
  release,
  dialogClosed,
} from '../../tests/screen'
import { watchLog, type LogEntry } from '../common/log'

/**
 * These screens send plain JSON, unlike the frame's counters and the academy sign-in, whose
 * requests carry the form content type.
 */
const JSON_OBJECT = 'application/json'

/**
 * Waits for a button inside the page, so the first tap does not come before the screen is drawn.
 * Leaving out the second argument opens the screen without a session.
 */
async function open(path: string, as?: 'fighter' | 'customer') {
  const mounted = await mountRoute(path, { as })
  await until(() => document.querySelector('.q-page .q-btn') !== null)
  return mounted
}

describe('forgotten password', () => {
  it('sends even an untouched field (as null) and an erased one (as ""), and shows the answer', async () => {
    await open('/lupa_password')
    expect(isDisabled('Kirim')).toBe(false)
    await tap('Kirim')
    // A dialog without buttons can be closed only by a tap beside it, which the next step does
    // before it uses the field.
    expect(dialog()).toEqual({ title: 'Perhatian', text: 'Silakan isi email kamu terlebih dahulu.', buttons: [] })
    await tapOutside()
    expect(dialog()).toBeNull()
    // Typing and then erasing moves the field from null to "". The two sends differ in that alone,
    // and the bodies below keep the difference.
    await typeInto('email', 'x')
    await typeInto('email', '')
    await tap('Kirim')
    const calls = await callsTo('/api/lupa_password/send_message')
    expect(calls.map((c) => [c.contentType, c.body])).toEqual([
      [JSON_OBJECT, { email: null }],
      [JSON_OBJECT, { email: '' }],
    ])
  })

  it('"Berhasil": OK opens the login screen', async () => {
    const { router } = await open('/lupa_password')
    await typeInto('email', 'fighter@k7.test')
    await tap('Kirim')
    expect(dialog()).toEqual({
      title: 'Berhasil',
      text: 'Tautan untuk me-reset kata sandi telah dikirim ke email kamu.',
      buttons: ['OK'],
    })
    await tap('OK')
    await until(() => router.currentRoute.value.path === '/login')
  })

  it('"Gagal": OK only closes; the typed e-mail stays', async () => {
    const { router } = await open('/lupa_password')
    await typeInto('email', 'siapa@k7.test')
    await tap('Kirim')
    expect(dialog()).toEqual({ title: 'Gagal', text: 'Email tidak terdaftar.', buttons: ['OK'] })
    await tap('OK')
    // The dialog is still closing after the tap, so its end is awaited before the address and the
    // field are read.
    await dialogClosed()
    expect(router.currentRoute.value.path).toBe('/lupa_password')
    expect(document.querySelector<HTMLInputElement>('[data-test="email"]')!.value).toBe('siapa@k7.test')
  })

  it('busy while the request runs; a failed request is said, with no dialog', async () => {
    // The hold comes before the tap so that it catches the request. It keeps the busy state on the
    // screen until release, which then lets the status 500 through.
    await hold('/api/lupa_password/send_message', { status: 500 })
    await open('/lupa_password')
    await tap('Kirim')
    // Makes sure the request has reached the backend; otherwise the busy caption might be looked
    // for too early.
    await heldAt('/api/lupa_password/send_message')
    expect(isDisabled('Mohon Tunggu...')).toBe(true)
    await release()
    // While the request runs the button bears the waiting caption, so finding "Kirim" again means
    // that the failure has been handled.
    await until(() => button('Kirim') !== null)
    expect(dialog()).toBeNull()
    expect(screenText()).toContain('Gagal menyimpan. Silakan coba lagi.')
  })
})

describe('new password without the old one', () => {
  it('shows the mismatch before anything is typed and until both hold the same text', async () => {
    await open('/profil/ganti_password', 'fighter')
    // Two untouched fields are null and null, which newPasswordMismatch counts as a mismatch, so
    // the message and the disabled button are there from the start.
    expect(screenText()).toContain('Password not match')
    expect(isDisabled('Ganti Kata Sandi')).toBe(true)
    await typeInto('password', 'abc')
    expect(fieldMessages('password')).toBe('Please use minimum 6 characters')
    expect(screenText()).toContain('Password not match')
    await typeInto('confirm', 'abc')
    expect(screenText()).not.toContain('Password not match')
    // The length rule does not block the button; the backend decides.
    expect(isDisabled('Ganti Kata Sandi')).toBe(false)
    // Three letters break the length rule but match each other, so the request goes out and the
    // refusal in the dialog is the backend's.
    await tap('Ganti Kata Sandi')
    const [call] = await callsTo('/api/ganti_password/update_password')
    expect(call.contentType).toBe(JSON_OBJECT)
    expect(call.body).toEqual({ password: 'abc', password_confirm: 'abc', user_id: 7 })
    expect(dialog()).toEqual({ title: 'Gagal', text: 'Password minimal 6 karakter.', buttons: ['OK'] })
  })

  it('erased fields equal each other: the mismatch hides and the empty texts are sent', async () => {
    await open('/profil/ganti_password', 'fighter')
    // Typing one letter and erasing it leaves "" where null was. Two empty texts are equal, while
    // two untouched fields are not, so this state allows a send.
    await typeInto('password', 'a')
    await typeInto('password', '')
    await typeInto('confirm', 'b')
    await typeInto('confirm', '')
    expect(screenText()).not.toContain('Password not match')
    await tap('Ganti Kata Sandi')
    expect((await callsTo('/api/ganti_password/update_password'))[0].body).toEqual({
      password: '',
      password_confirm: '',
      user_id: 7,
    })
  })

  it('"Berhasil": OK opens the profile hub; no typed password reaches the log', async () => {
    const logged: LogEntry[] = []
    // Listens from before the screen opens until after the answer, so entries from the whole
    // course of the change are searched.
    const stop = watchLog((e) => logged.push(e))
    const { router } = await open('/profil/ganti_password', 'fighter')
    await typeInto('password', 'sandi-baru-7')
    await typeInto('confirm', 'sandi-baru-7')
    await tap('Ganti Kata Sandi')
    stop()
    expect(dialog()).toEqual({ title: 'Berhasil', text: 'Kata sandi kamu berhasil diganti.', buttons: ['OK'] })
    // Searches the entries as one JSON text, so the password would be found at any depth of an
    // entry's data.
    expect(JSON.stringify(logged)).not.toContain('sandi-baru-7')
    await tap('OK')
    // The path is compared exactly, with its closing slash, as dialogButton gives it for this
    // screen.
    await until(() => router.currentRoute.value.path === '/profil/')
  })

  it('an answer with another word shows no button', async () => {
    await open('/profil/ganti_password', 'fighter')
    await typeInto('password', 'rahasia-fighter')
    await typeInto('confirm', 'rahasia-fighter')
    await tap('Ganti Kata Sandi')
    // The title is the backend's status word. "Info" is neither "Gagal" nor "Berhasil", so
    // dialogButton gives null and the list of buttons is empty.
    expect(dialog()).toEqual({ title: 'Info', text: 'Password baru sama dengan password lama.', buttons: [] })
  })

  it('without a session the tap sends nothing', async () => {
    await open('/profil/ganti_password')
    await typeInto('password', 'abcdef')
    await typeInto('confirm', 'abcdef')
    await tap('Ganti Kata Sandi')
    expect(await callsTo('/api/ganti_password/update_password')).toEqual([])
    // The button still has its usual caption, so the tap without a session did not leave the
    // screen in a busy state.
    expect(button('Ganti Kata Sandi')).not.toBeNull()
  })
})

describe('password change with the old one', () => {
  it('shows no mismatch untouched, shows it while the new one and its confirmation differ', async () => {
    await open('/affiliate/ubah_password', 'fighter')
    expect(screenText()).toContain('K7 Affiliate')
    // Here untouched fields are no mismatch, the opposite of the screen without the old password.
    // The button is disabled all the same, because a null field blocks it.
    expect(screenText()).not.toContain('Password not match')
    expect(isDisabled('Ubah Password')).toBe(true)
    await typeInto('password', 'abc')
    expect(screenText()).toContain('Password not match')
    await typeInto('confirm', 'abc')
    expect(screenText()).not.toContain('Password not match')
    // The new password and its confirmation agree by now, so the untouched old password is what
    // still holds the button back.
    expect(isDisabled('Ubah Password')).toBe(true)
    await typeInto('old', 'x')
    expect(isDisabled('Ubah Password')).toBe(false)
    await tap('Ubah Password')
    const [call] = await callsTo('/api/ganti_password/update_password_new')
    expect(call.contentType).toBe(JSON_OBJECT)
    // The old password travels as password_lama beside the same three fields that the other screen
    // sends.
    expect(call.body).toEqual({ password_lama: 'x', password: 'abc', password_confirm: 'abc', user_id: 7 })
    expect(dialog()).toEqual({ title: 'Gagal', text: 'Password lama salah.', buttons: ['OK'] })
  })

  it('"Berhasil": OK only closes; the fields keep their texts', async () => {
    const { router } = await open('/affiliate/ubah_password', 'fighter')
    await typeInto('old', 'rahasia-fighter')
    await typeInto('password', 'sandi-baru-7')
    await typeInto('confirm', 'sandi-baru-7')
    await tap('Ubah Password')
    expect(dialog()).toEqual({ title: 'Berhasil', text: 'Password berhasil diubah.', buttons: ['OK'] })
    await tap('OK')
    await dialogClosed()
    expect(router.currentRoute.value.path).toBe('/affiliate/ubah_password')
    // Reading the field's value shows that success does not clear the form, although the password
    // has been changed.
    expect(document.querySelector<HTMLInputElement>('[data-test="confirm"]')!.value).toBe('sandi-baru-7')
  })

  it('a customer who opens it ends in the shop, and nothing of the screen is created', async () => {
    // Uses mountRoute, because the wait in open is for the opened screen's button, and
    // affiliateGate sends a "non-reseller" session to the shop before that screen is created.
    const { router } = await mountRoute('/affiliate/ubah_password', { as: 'customer' })
    await until(() => router.currentRoute.value.path === '/dropship_marketplace')
    await settle()
    expect(screenText()).not.toContain('Ubah Password')
  })
})

describe('the status dialog of each screen', () => {
  // One entry per screen: the session it needs, its address, its call, the button's caption and
  // texts that enable the button. "as const" keeps "fighter" a literal type, which open asks for;
  // a plain string would not fit.
  const screens = {
    forgot: {
      as: undefined,
      path: '/lupa_password',
      call: '/api/lupa_password/send_message',
      send: 'Kirim',
      fields: { email: 'fighter@k7.test' },
    },
    new: {
      as: 'fighter' as const,
      path: '/profil/ganti_password',
      call: '/api/ganti_password/update_password',
      send: 'Ganti Kata Sandi',
      fields: { password: 'sandi-baru-7', confirm: 'sandi-baru-7' },
    },
    change: {
      as: 'fighter' as const,
      path: '/affiliate/ubah_password',
      call: '/api/ganti_password/update_password_new',
      send: 'Ubah Password',
      fields: { old: 'rahasia-fighter', password: 'sandi-baru-7', confirm: 'sandi-baru-7' },
    },
  }

  // The last column is the address after OK, and null stands for a dialog without buttons.
  // "Berhasil" leads away from two screens and keeps the third, while "Gagal" keeps all three.
  it.each([
    ['forgot', 'Gagal', ['OK'], '/lupa_password'],
    ['forgot', 'Berhasil', ['OK'], '/login'],
    ['forgot', 'Proses', [], null],
    ['new', 'Gagal', ['OK'], '/profil/ganti_password'],
    ['new', 'Berhasil', ['OK'], '/profil/'],
    ['new', 'Proses', [], null],
    ['change', 'Gagal', ['OK'], '/affiliate/ubah_password'],
    ['change', 'Berhasil', ['OK'], '/affiliate/ubah_password'],
    ['change', 'Proses', [], null],
  ] as const)('%s screen, status %j: buttons %j, OK leads to %j', async (name, status, buttons, after) => {
    const screen = screens[name]
    // The fixed answer separates the dialog from the backend's own rules: status "Proses" must
    // show as that title with the text "pesan Proses" and no button.
    await addFault({ path: screen.call, answer: { status, message: `pesan ${status}` } })
    const { router } = await open(screen.path, screen.as)
    for (const [mark, text] of Object.entries(screen.fields)) await typeInto(mark, text)
    await tap(screen.send)
    expect(dialog()).toEqual({ title: status, text: `pesan ${status}`, buttons })
    if (after === null) await tapOutside()
    else {
      await tap('OK')
      // Where OK keeps the screen this is true at once, so the wait for the closed dialog below is
      // the one that counts.
      await until(() => router.currentRoute.value.path === after)
      await dialogClosed()
    }
    expect(dialog()).toBeNull()
    // The typed texts stay in the fields after every answer (when the screen stays).
    if (router.currentRoute.value.path === screen.path) {
      // Checked only while the address is the screen's own; after "Berhasil" on the first two
      // screens the fields no longer exist.
      for (const [mark, text] of Object.entries(screen.fields))
        expect(document.querySelector<HTMLInputElement>(`[data-test="${mark}"]`)!.value).toBe(text)
    }
  })
})
