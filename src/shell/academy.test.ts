/*
 * Calls openK7Academy directly, without a frame, and checks the one request it may send and the
 * address it may open. A session and a kept password are set up first, as both are read on each
 * call. The opening of web addresses is replaced by a recorder, so a refusal shows as an empty
 * list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openK7Academy } from './academy'
import { addFault, callsTo, signInAs } from '../../tests/screen'
import { credentials } from '../common/platform/credentials'
import { webView } from '../common/platform/webView'
import { watchLog, type LogEntry } from '../common/log'

/**
 * Takes the first argument of each recorded call, so one list tells both how often something was
 * opened and where.
 */
const opened = () => vi.mocked(webView.openOutside).mock.calls.map(([url]) => url)

describe('K7 Academy sign-in', () => {
  // Set once for the whole group. mockClear then drops the recorded calls but keeps the empty
  // implementation, so nothing is really opened in later tests.
  vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
  afterEach(() => vi.mocked(webView.openOutside).mockClear())

  it('posts the e-mail and the stored password as JSON text and opens the link; the log never sees the password', async () => {
    await signInAs('fighter')
    await credentials.set('rahasia-fighter')
    const logged: LogEntry[] = []
    const stop = watchLog((entry) => logged.push(entry))
    await openK7Academy()
    stop()
    const [call] = await callsTo('/api/login/auto_login_mobile')
    expect(call.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    expect(call.body).toEqual({ email: 'fighter@k7.test', password: 'rahasia-fighter' })
    expect(opened()).toEqual(['https://academy.k7.id/auto-login?member=7&token=dev-7'])
    expect(JSON.stringify(logged)).not.toContain('rahasia-fighter')
  })

  // The status must be exactly "success" and the link must pass outsideLink; in the last two rows
  // no readable answer arrives.
  it.each([
    ['another status', { answer: { status: 'failed', link: 'https://academy.k7.id/x' } }],
    ['"Success" in other letters', { answer: { status: 'Success', link: 'https://academy.k7.id/x' } }],
    ['no status', { answer: { link: 'https://academy.k7.id/x' } }],
    ['a link that is no web address', { answer: { status: 'success', link: 'javascript:alert(1)' } }],
    ['no link', { answer: { status: 'success' } }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s opens nothing', async (_name, fault) => {
    await signInAs('fighter')
    await credentials.set('rahasia-fighter')
    await addFault({ path: '/api/login/auto_login_mobile', ...fault })
    await openK7Academy()
    // One recorded request shows that both early returns were passed, so it was the answer that
    // kept the link shut.
    expect(await callsTo('/api/login/auto_login_mobile')).toHaveLength(1)
    expect(opened()).toEqual([])
  })

  it('sends nothing without a stored password or without a session', async () => {
    await signInAs('fighter')
    // The first call has a session but no password. The second has a password but no session, as
    // clearing the storage removed it, so each early return is tested by itself.
    await openK7Academy()
    window.localStorage.clear()
    await credentials.set('rahasia-fighter')
    await openK7Academy()
    expect(await callsTo('/api/login/auto_login_mobile')).toEqual([])
    expect(opened()).toEqual([])
  })
})
