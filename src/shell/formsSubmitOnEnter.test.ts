// The sign-in and password screens are real forms: Enter in the last field sends, as the button does,
// and only when the button may be pressed.
import { describe, expect, it } from 'vitest'
import { mountRoute, user, callsTo, waitFor, field, type Member } from '../../tests/screen'

/**
 * One sending form: the fields stand in the order they are typed, so the last entry is the one
 * that gets Enter, and `call` is the request that must then appear once.
 */
type Case = [
  screen: string,
  path: string,
  as: Member | undefined,
  fields: Array<[mark: string, text: string]>,
  call: string,
]

/**
 * The texts satisfy each form's enabling test: the phone number has 11 characters where express
 * login wants at least 8, and both password pairs are equal. Shorten or alter one and Enter sends
 * nothing.
 */
const CASES: Case[] = [
  [
    'login',
    '/login',
    undefined,
    [
      ['email', 'fighter@k7.test'],
      ['password', 'rahasia-fighter'],
    ],
    '/api/login/check_email',
  ],
  [
    'express login',
    '/express_login/',
    undefined,
    [
      ['nama', 'Ani'],
      ['email', 'ani@k7.test'],
      ['hp', '81234567890'],
    ],
    '/api/express_shopping/check_data',
  ],
  [
    'forgotten password',
    '/lupa_password',
    undefined,
    [['email', 'fighter@k7.test']],
    '/api/lupa_password/send_message',
  ],
  [
    'new password',
    '/profil/ganti_password',
    'fighter',
    [
      ['password', 'rahasia-baru'],
      ['confirm', 'rahasia-baru'],
    ],
    '/api/ganti_password/update_password',
  ],
  [
    'password change',
    '/affiliate/ubah_password',
    'fighter',
    [
      ['old', 'rahasia-fighter'],
      ['password', 'rahasia-baru'],
      ['confirm', 'rahasia-baru'],
    ],
    '/api/ganti_password/update_password_new',
  ],
]

/**
 * Mounts elsewhere first and then pushes, so the screen is reached by navigation. The wait for an
 * input matters because the callers look up fields straight afterwards.
 */
async function open(path: string, as: Member | undefined) {
  const mounted = await mountRoute('/before', { as })
  await mounted.router.push(path)
  await waitFor(() => expect(document.querySelector('form input')).not.toBeNull())
}

describe('sign-in and password forms', () => {
  // With a single field, as in the forgotten password case, index 0 is already the last, so Enter
  // follows its text at once.
  it.each(CASES)('%s: Enter in the last field sends it', async (_name, path, as, fields, call) => {
    await open(path, as)
    const typing = user()
    for (const [i, [mark, text]] of fields.entries()) {
      await typing.type(field(mark), i === fields.length - 1 ? `${text}{Enter}` : text)
    }
    await waitFor(async () => expect(await callsTo(call)).toHaveLength(1))
  })

  it('login: Enter while the button is disabled sends nothing', async () => {
    await open('/login', undefined)
    const typing = user()
    // The password is still empty here, so `loginDisabled` holds and this Enter must be ignored.
    await typing.type(field('email'), 'fighter@k7.test{Enter}')
    await typing.type(field('password'), 'rahasia-fighter{Enter}')
    // Only the second Enter, with both fields filled, sent the form.
    await waitFor(async () => expect(await callsTo('/api/login/check_email')).toHaveLength(1))
    // The first recorded call already carries both fields, which rules out a send from the first
    // Enter.
    expect((await callsTo('/api/login/check_email'))[0].body).toEqual({
      email: 'fighter@k7.test',
      password: 'rahasia-fighter',
    })
  })

  it('express login: the phone field brings up the telephone keypad', async () => {
    await open('/express_login/', undefined)
    expect(field('hp').getAttribute('type')).toBe('tel')
    expect(field('hp').getAttribute('inputmode')).toBe('numeric')
  })
})
