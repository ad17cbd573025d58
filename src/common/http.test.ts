/*
 * Follows calls through the HTTP client, from the arguments given to the result, the request
 * received or the log entries written. A test that needs a special answer arranges it with
 * addFault or hold before it calls, because the request goes out at once; tests that hold an
 * answer release it at the end. Body parsing and file addresses are plain functions and are
 * checked from tables without a request.
 */
import { describe, expect, it, afterEach } from 'vitest'
import { assetAddress, backendPicture, get, latestOnly, parseBody, postJson, postMultipart, postText } from './http'
import { watchLog, type LogEntry } from './log'
import { addFault, journal, hold, release } from '../../tests/screen'

describe('answers', () => {
  // Text is decoded once only: a JSON string that itself contains JSON comes out as text, not as
  // an object. Text that does not parse is passed through unchanged.
  it.each([
    ['{"status":"Berhasil"}', { status: 'Berhasil' }],
    ['"{\\"detail\\":[]}"', '{"detail":[]}'],
    ['kode_tidak_ketemu', 'kode_tidak_ketemu'],
    ['', ''],
    ['[1,2]', [1, 2]],
    ['{"broken', '{"broken'],
  ])('%j is read as %j', (text, expected) => expect(parseBody(text)).toEqual(expected))
})

describe('results', () => {
  it('gives the parsed answer of a 2xx', async () => {
    await addFault({ path: '/api/home', answer: { slider: [] } })
    expect(await get('backend', 'home')).toEqual({ ok: true, data: { slider: [] }, status: 200 })
  })

  it('keeps a text answer as text', async () => {
    await addFault({ path: '/api/shipping/check_voucher', answerText: 'kode_tidak_ketemu' })
    const result = await postText('backend', 'shipping/check_voucher', { voucher: 'X' })
    expect(result).toMatchObject({ ok: true, data: 'kode_tidak_ketemu' })
  })

  // An error status still resolves the fetch and is told apart by response.ok, giving 'status'. A
  // dropped connection rejects it, and with neither a time-out nor an abort by the caller that
  // counts as 'network'.
  it.each([
    [{ status: 500 }, 'status'],
    [{ status: 404, answer: { status: 'Gagal' } }, 'status'],
    [{ drop: true }, 'network'],
  ])('fails on %j as %s', async (fault, kind) => {
    await addFault({ path: '/api/profil', ...fault })
    const result = await postText('backend', 'profil', { user_id: 7 })
    expect(result.ok).toBe(false)
    // The condition narrows the type so that error can be read; it cannot hide a success, as the
    // expectation above has already failed then.
    if (!result.ok) expect(result.error.kind).toBe(kind)
  })

  it('passes a malformed JSON answer on as text', async () => {
    await addFault({ path: '/api/home', malformed: true })
    const result = await get('backend', 'home')
    // For a failed result the expression is false rather than a type name, so this one line checks
    // both the success and the text.
    expect(result.ok && typeof result.data).toBe('string')
  })

  it('fails when no answer comes within the time-out', async () => {
    await hold('/api/home', { answer: {} })
    // The 20 ms replace the time-out from the settings. The timer sets its flag before it aborts,
    // which is why the failure is named 'timeout' although the fetch ends through an abort.
    const result = await get('backend', 'home', { timeoutMs: 20 })
    expect(result).toMatchObject({ ok: false, error: { kind: 'timeout' } })
    await release()
  })

  it('reports a superseded request as aborted', async () => {
    await hold('/api/home/search', { answer: [] })
    const latest = latestOnly()
    const first = latest.next()
    // Not awaited here: the answer is held, so waiting now would block before the second next()
    // could supersede this request.
    const pending = postText('backend', 'home/search', { q: 'a' }, { signal: first.signal })
    // This call aborts the first signal. The client listens to that signal and aborts its own
    // fetch, and since the caller's signal is the aborted one, the kind becomes 'aborted'.
    const second = latest.next()
    expect(first.isLatest()).toBe(false)
    expect(second.isLatest()).toBe(true)
    expect(await pending).toMatchObject({ ok: false, error: { kind: 'aborted' } })
    await release()
  })
})

describe('requests', () => {
  it('sends text bodies form-typed, JSON bodies JSON-typed, paths as written', async () => {
    // The trailing slash must survive, as only leading slashes are stripped from a path. Awaiting
    // the three calls one by one fixes the order in which the journal is read below.
    await postText('backend', 'favorit/', { user_id: 7 })
    await postJson('backend', 'produk', { produk_id: '101' })
    await get('service', 'provinsi')
    const [text, json, service] = await journal()
    expect(text).toMatchObject({
      method: 'POST',
      path: '/api/favorit/',
      contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
      body: { user_id: 7 },
    })
    expect(json).toMatchObject({ path: '/api/produk', contentType: 'application/json', body: { produk_id: '101' } })
    expect(service).toMatchObject({ method: 'GET', path: '/server_api/provinsi' })
  })

  it('sends multipart parts in order, files with their name', async () => {
    const file = new File(['label'], 'label.pdf', { type: 'application/pdf' })
    await postMultipart('backend', 'shipping/syarat_marketplace', [
      ['file', file, 'label.pdf'],
      ['kode_booking', 'BK1'],
      ['no_resi', 'null'],
    ])
    const [entry] = await journal()
    expect(entry.parts).toEqual(['file', 'kode_booking', 'no_resi'])
    // The size 5 is the length of the content 'label'. The 'null' is deliberate text and has to
    // arrive as those four letters.
    expect(entry.body).toMatchObject({ file: { file: 'label.pdf', size: 5 }, kode_booking: 'BK1', no_resi: 'null' })
  })
})

describe('logging', () => {
  // Starts as a no-op so that afterEach can call it even if the test fails before it begins
  // watching; afterwards it ends the watch even when an expectation fails.
  let stop: () => void = () => {}
  afterEach(() => stop())

  it('logs answers and failures without any password', async () => {
    const entries: LogEntry[] = []
    stop = watchLog((e) => entries.push(e))
    await addFault({
      path: '/api/login/check_email',
      answer: { sts: 'aktif', password: 'rahasia', user: { password: 'x', nested: [{ password_lama: 'y' }] } },
    })
    await postJson('backend', 'login/check_email', { email: 'a@b.c', password: 'typed-secret' })
    await addFault({ path: '/api/home', status: 500 })
    await get('backend', 'home')
    const text = JSON.stringify(entries)
    // Two calls give exactly two entries, one for the answer and one for the 500, so a separately
    // logged request would show up here as an extra level.
    expect(entries.map((e) => e.level)).toEqual(['info', 'error'])
    // The entries are searched as one JSON text, which reaches passwords nested in objects and
    // arrays. The quotes around x and y keep those letters from matching inside other words.
    expect(text).not.toMatch(/rahasia|typed-secret|"x"|"y"/)
  })
})

describe('backend pictures', () => {
  // The whole name is encoded as one segment, so '../../etc/passwd' keeps its dots but its slashes
  // become %2F. A trailing slash on the folder is dropped before joining.
  it.each([
    ['assets/img/merchandise', 'kaos.png', '/assets/img/merchandise/kaos.png'],
    ['assets/img/avatar/', 'budi santoso.png', '/assets/img/avatar/budi%20santoso.png'],
    ['assets/png', '../../etc/passwd', '/assets/png/..%2F..%2Fetc%2Fpasswd'],
    ['assets/png', 7, '/assets/png/7'],
    ['assets/png', '', ''],
    ['assets/png', null, ''],
    ['assets/png', undefined, ''],
  ])('%s + %j is %j', (folder, file, expected) => expect(backendPicture(folder, file)).toBe(expected))
})

describe('files in backend folders', () => {
  // Unlike backendPicture, this splits the name at "/" and encodes the pieces: 'kaos/hitam 2.jpg'
  // keeps its sub-folder and only the blank becomes %20.
  it.each([
    ['assets/img/content_photo', 'poster 1.jpg', '/assets/img/content_photo/poster%201.jpg'],
    ['assets/img/content_photo', 'promo#2?x=1&y.jpg', '/assets/img/content_photo/promo%232%3Fx%3D1%26y.jpg'],
    ['assets/img/content_photo', '100%.jpg', '/assets/img/content_photo/100%25.jpg'],
    ['assets/img/content_photo', 'kaos/hitam 2.jpg', '/assets/img/content_photo/kaos/hitam%202.jpg'],
    ['assets/img/content_photo', 'café.jpg', '/assets/img/content_photo/caf%C3%A9.jpg'],
    ['assets/img/content_photo', 42, '/assets/img/content_photo/42'],
    ['assets/files/', 'daftar harga #1 50%?.pdf', '/assets/files/daftar%20harga%20%231%2050%25%3F.pdf'],
    ['assets/files', '2026/desember.pdf', '/assets/files/2026/desember.pdf'],
  ])('%s + %j is %s', (folder, file, expected) => expect(assetAddress(folder, file)).toBe(expected))

  // A name is refused when it is blank after trimming, is neither text nor number, or has an
  // empty, "." or ".." segment. '/etc/x' fails because splitting it leaves an empty first segment.
  it.each([[null], [undefined], [''], ['  '], ['../../api/login'], ['a//b.jpg'], ['./x.jpg'], ['/etc/x'], [{}]])(
    '%j names no file',
    (file) => expect(assetAddress('assets/files', file)).toBeNull(),
  )
})
