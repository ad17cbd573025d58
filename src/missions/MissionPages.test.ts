/*
 * Mounts the mission list, detail and overview routes against the dev backend and checks what a
 * member sees, which requests leave, and what the backend holds afterwards. A typical test sets a
 * fault or a hold first, mounts the route, waits for a text or an answered request, and then taps.
 * Faults for the first load must be in place before the mount, because mounting sends that
 * request. The page and the assertions share the backend's data through `db()`, and the fixed ids
 * and credit expected here depend on that data standing at its starting values when a test begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Notify } from 'quasar'
import {
  FAILED_LOADS,
  FAILED_SAVES,
  addFault,
  answered,
  callsTo,
  endFailures,
  failAt,
  heldAt,
  hold,
  mountRoute,
  pullToRefresh,
  release,
  screen,
  screenText,
  settle,
  until,
  user,
  waitFor,
  type FailedAnswer,
} from '../../tests/screen'
import { stateFor } from '../../dev-backend/state'
import { webView } from '../common/platform/webView'

/**
 * A function rather than a constant, so that each use asks for the backend's state as it is at
 * that moment, after the page's requests have changed it.
 */
const db = () => stateFor('default').db
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
const SAVE_FAILED = 'Gagal menyimpan. Silakan coba lagi.'
const CLAIM = '/api/mission/claim_point'
/**
 * Gives the ids as strings in document order, so a `toEqual` on the result checks the order of the
 * cards as well as which ones are there. A container that is not on the page gives an empty array,
 * not an error, which is why the tests wait for the expected ids.
 */
const ids = (within: string) =>
  [...document.querySelectorAll<HTMLElement>(`${within} [data-mission]`)].map((e) => e.dataset.mission)
/**
 * Compares the whole trimmed label, so 'Claim' does not pick up a button with a longer text. With
 * no match the array is empty and `[0]` is undefined; tests therefore wait for the expected number
 * of buttons before they tap one.
 */
const buttons = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].filter((b) => b.textContent?.trim() === label)

/**
 * Puts a spy on the kit's notices and returns a reader for their messages so far. The spy still
 * calls the real `Notify.create`, so notices also appear on screen. Calls made before the spy is
 * set are not recorded: take it before the tap whose notices matter, and call the reader
 * afterwards.
 */
function notices() {
  const notify = vi.spyOn(Notify, 'create')
  return () => notify.mock.calls.map(([n]) => (n as { message: string }).message)
}

// Takes the spies on Notify and webView off again, so that neither recorded calls nor the emptied
// `openOutside` carry over into the next test.
afterEach(() => vi.restoreAllMocks())

describe('missions list', () => {
  // The seven missions of this member are split without overlap: 201 and 202 are new, 203 and 207
  // in progress, 204 to 206 past. The past tab holds both outcomes, so a failed mission counts as
  // past just as a completed one does.
  it('opens on "New"; every user mission is either in progress or past', async () => {
    await mountRoute('/mission', { as: 'fighter' })
    await waitFor(() => expect(ids('[data-test="tab-new"]')).toEqual(['201', '202']))
    await user().click(tab('In progress'))
    await waitFor(() => expect(ids('[data-test="tab-in-progress"]')).toEqual(['203', '207']))
    expect(screenText()).toContain('HOURS LEFT')
    await user().click(tab('Past'))
    await waitFor(() => expect(ids('[data-test="tab-past"]')).toEqual(['204', '205', '206']))
    expect(screenText()).toContain('MISSION FAILED')
    expect(screenText()).toContain('MISSION COMPLETED')
  })

  // Both answers lack `userMissions`, and that decides: the second has a list of new missions and
  // still gives a blank page without tabs. Since most checks here are for things that are absent,
  // the test first waits for the answer and for the page to settle; earlier they would hold simply
  // because nothing had been drawn yet.
  it.each([
    ['an empty record', {}],
    ['new missions alone', { newMissions: [] }],
  ])("an answer without the member's missions (%s) leaves the list blank, saying nothing", async (_, answer) => {
    await addFault({ path: '/api/mission/user_mission', answer })
    await mountRoute('/mission', { as: 'fighter' })
    await answered('/api/mission/user_mission')
    await settle()
    expect(screenText()).toContain('Missions')
    expect(document.querySelector('.q-tabs')).toBeNull()
    expect(screenText()).not.toContain(FAILED)
    expect(screenText()).not.toContain('No Missions Available')
    expect(screen.queryByRole('status', { name: 'Memuat' })).toBeNull()
  })

  // The difference from the empty record above is that this one has content under a key the list
  // does not know. It has to end in the failure text, so the member learns that a pull down is
  // worth trying.
  it('a record of something else is a failed load, not a blank list', async () => {
    await addFault({ path: '/api/mission/user_mission', answer: { results: 'x' } })
    await mountRoute('/mission', { as: 'fighter' })
    await waitFor(() => expect(screenText()).toContain(FAILED))
    expect(document.querySelector('.q-tabs')).toBeNull()
    expect(screenText()).not.toContain('No Missions Available')
  })

  // The counterpart of the case with new missions alone: with `userMissions` present, even as an
  // empty array, the answer counts as a real one, and the missing `newMissions` is read as none.
  it('an answer without new missions shows the empty notice under "New"', async () => {
    await addFault({ path: '/api/mission/user_mission', answer: { userMissions: [] } })
    await mountRoute('/mission', { as: 'fighter' })
    await waitFor(() => expect(screenText()).toContain('No Missions Available'))
  })

  // `times: 1` uses the fault up on the first load, so the request sent by the pull down gets the
  // backend's normal answer.
  it('a failed load says so, never "empty"; a pull down loads the list', async () => {
    await addFault({ path: '/api/mission/user_mission', status: 500, times: 1 })
    await mountRoute('/mission', { as: 'fighter' })
    await waitFor(() => expect(screenText()).toContain(FAILED))
    expect(screenText()).not.toContain('No Missions Available')
    await pullToRefresh(FAILED)
    await waitFor(() => expect(ids('[data-test="tab-new"]')).toEqual(['201', '202']))
    expect(screenText()).not.toContain(FAILED)
  })

  // The hold is set before the mount so that the first request is caught. `heldAt` then waits
  // until that request has arrived, which makes the spinner check independent of how fast the page
  // starts.
  it('the spinner shows until the list arrives', async () => {
    await hold('/api/mission/user_mission')
    await mountRoute('/mission', { as: 'fighter' })
    await heldAt('/api/mission/user_mission')
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeTruthy()
    await release('/api/mission/user_mission')
    await waitFor(() => expect(ids('[data-test="tab-new"]')).toHaveLength(2))
    expect(screen.queryByRole('status')).toBeNull()
  })

  // The list finds the card by its mission id, the overview by `new-mission`. An unchanged path
  // proves something only after `settle`, once a navigation started by the second tap would have
  // had time to happen.
  it('a tap on a new mission opens its overview, where the same card does nothing', async () => {
    const { router } = await mountRoute('/mission', { as: 'fighter' })
    await waitFor(() => expect(ids('[data-test="tab-new"]')).toHaveLength(2))
    await user().click(document.querySelector<HTMLElement>('[data-mission="201"]')!)
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/mission-overview/201'))
    await waitFor(() => expect(screenText()).toContain('Your Mission'))
    await user().click(document.querySelector<HTMLElement>('[data-test="new-mission"]')!)
    await settle()
    expect(router.currentRoute.value.path).toBe('/mission-overview/201')
  })
})

/**
 * Being a function declaration it is hoisted, so the tests above can call it. The `!` only quiets
 * the type check: a label that matches no tab gives undefined, and the tap on it fails.
 */
function tab(label: string): HTMLElement {
  return [...document.querySelectorAll<HTMLElement>('.q-tab')].find((t) => t.textContent?.trim() === label)!
}

describe('mission detail', () => {
  // Holding the claim open makes room for two further taps, on the button and on the banner, while
  // the first is still under way. After the release there must be a single claim request, a single
  // notice and a credit of 1325, so a repeated tap neither sends nor pays again.
  it('claims once, says so only on success, and reloads into the claimed state', async () => {
    await mountRoute('/mission-detail/204', { as: 'fighter' })
    const messages = notices()
    await waitFor(() => expect(screenText()).toContain('Now, tap CLAIM Button to claim your reward'))
    expect(screenText()).toContain('COMPLETED ON')
    expect(screenText()).toContain('28 Dec 26')
    await hold(CLAIM)
    await user().click(buttons('Claim')[0])
    await heldAt(CLAIM)
    // While the claim is pending the button may no longer carry the plain label 'Claim'; the tap
    // then goes to the body, so the test does not depend on how the pending state is drawn.
    await user().click(buttons('Claim')[0] ?? document.body)
    await user().click(document.querySelector<HTMLElement>('[data-test="mission-result"]')!)
    await release(CLAIM)
    await waitFor(() => expect(screenText()).toContain('Now, tap here to check out other Missions and win once again~'))
    expect(screenText()).toContain('75 point (claimed)')
    expect(await callsTo(CLAIM)).toHaveLength(1)
    // Comparing the entries fixes the order of the keys as well as their values, and the ids must
    // be numbers: the 204 from the path may not be sent as the text '204'.
    expect(Object.entries((await callsTo(CLAIM))[0].body as object)).toEqual([
      ['missionId', 204],
      ['userId', 7],
    ])
    // The exact list shows that one notice was given and that no failure notice came with it.
    expect(messages()).toEqual(['Berhasil Claim Reward.'])
    expect(db().members.find((m) => m.id === 7)?.credit).toBe(1325)
  })

  // Here the backend does answer, but with a status other than success. The page then loads the
  // mission again, so the second answer from the detail call marks the moment at which the claim
  // has been dealt with and the missing notice can be checked.
  it('a refused claim shows no success and reloads the mission', async () => {
    await mountRoute('/mission-detail/204', { as: 'fighter' })
    const messages = notices()
    await waitFor(() => expect(buttons('Claim')).toHaveLength(1))
    await addFault({ path: CLAIM, answer: { status: 'failed' } })
    await user().click(buttons('Claim')[0])
    await answered('/api/mission/detail', 2)
    expect(messages()).toEqual([])
  })

  // Covers the shared ways a save can fail and adds an answer that breaks off in the middle of its
  // JSON. Unlike a refused claim, these do not reload the mission: the detail call still counts
  // one, and the Claim button is back without its spinner.
  it.each([
    ...FAILED_SAVES,
    { kind: 'a truncated answer', fault: { answerText: '{"status": "succ' } },
  ] as FailedAnswer[])(
    'a claim that meets $kind is said; the banner stays and can be tapped again',
    async (failure) => {
      await mountRoute('/mission-detail/204', { as: 'fighter' })
      await waitFor(() => expect(buttons('Claim')).toHaveLength(1))
      await failAt(CLAIM, failure)
      await user().click(buttons('Claim')[0])
      await until(() => screenText().includes(SAVE_FAILED), 'the failed claim is not said')
      expect(screenText()).not.toContain('Berhasil Claim Reward.')
      expect(screenText()).toContain('Now, tap CLAIM Button to claim your reward')
      expect(buttons('Claim')[0].querySelector('.q-spinner')).toBeNull()
      expect(await callsTo('/api/mission/detail')).toHaveLength(1)
      // Noted before the failures end, because the second tap changes this value. A 'no' here
      // shows that the failed attempt had not yet claimed anything on the server.
      const claimedOnServer = db().missions.missions.find((m) => m.id === 204)!.tasks[0].claim_status
      // A held claim goes on to the server once the failure ends, as a real server would act on it.
      await endFailures()
      // In the held case the first claim may reach the server as well as this second one. The
      // expected credit stays 1325, so the reward has to be paid once even then.
      await user().click(buttons('Claim')[0])
      await answered('/api/mission/detail', 2)
      await waitFor(() => expect(screenText()).toContain('75 point (claimed)'))
      expect([claimedOnServer, db().members.find((m) => m.id === 7)?.credit]).toEqual(['no', 1325])
    },
  )

  // Three detail requests are counted: the failed first load, the one from the pull down, and the
  // reload after the claim. The second fault has no `times`, so it still stands when that reload
  // comes. A mission already on screen outlives the failed reload, whereas a failed first load has
  // nothing to keep and shows the failure text.
  it('a failed load says so and a pull down loads the mission; a failed reload after a claim keeps it', async () => {
    await addFault({ path: '/api/mission/detail', status: 500, times: 1 })
    await mountRoute('/mission-detail/204', { as: 'fighter' })
    await waitFor(() => expect(screenText()).toContain(FAILED))
    expect(screenText()).toContain('Mission Details')
    await pullToRefresh(FAILED)
    await waitFor(() => expect(buttons('Claim')).toHaveLength(1))
    await addFault({ path: '/api/mission/detail', status: 500 })
    await user().click(buttons('Claim')[0])
    await answered('/api/mission/detail', 3)
    await settle()
    expect(screenText()).toContain('Terms & Conditions')
    expect(screenText()).not.toContain(FAILED)
  })

  // A mission that cannot be had gets its own marker, `mission-missing`, apart from the failure
  // text; the page title stays in place.
  it('a mission of another member is not shown and cannot be claimed', async () => {
    await mountRoute('/mission-detail/301', { as: 'fighter' })
    await waitFor(() => expect(document.querySelector('[data-test="mission-missing"]')).not.toBeNull())
    expect(screenText()).toContain('Mission Details')
  })

  // Mapping the buttons to their `disabled` values checks in one step that there are two and that
  // neither can be tapped. The banner is the same `mission-result` element that the claim test
  // taps, but for a failed mission it leads back to the list.
  it('a failed mission: disabled "Failed" buttons and a banner to the list', async () => {
    const { router } = await mountRoute('/mission-detail/206', { as: 'fighter' })
    await waitFor(() => expect(screenText()).toContain('Mission Failed!'))
    expect(buttons('Failed').map((b) => b.disabled)).toEqual([true, true])
    expect(screenText()).toContain('EXPIRED ON')
    expect(screenText()).toContain('15 Dec 20')
    await user().click(document.querySelector<HTMLElement>('[data-test="mission-result"]')!)
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/mission'))
  })

  // `openOutside` is replaced by an empty function, so the test sees the address without anything
  // being opened. Mission 207 has an outside link and 203 an in-app one, which must end in a route
  // change; going from one to the other in the same app also requires the page to load the mission
  // for the new id.
  it('"Continue" follows an in-app task link inside, an outside one through the web view', async () => {
    const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    const { router } = await mountRoute('/mission-detail/207', { as: 'fighter' })
    await waitFor(() => expect(buttons('Continue')).toHaveLength(1))
    await user().click(buttons('Continue')[0])
    expect(opened).toHaveBeenCalledWith('https://k7.example/panduan-poster')
    await router.push('/mission-detail/203')
    await waitFor(() => expect(buttons('Continue')).toHaveLength(1))
    expect(buttons('Completed').map((b) => b.disabled)).toEqual([true, true])
    await user().click(buttons('Continue')[0])
    await waitFor(() => expect(router.currentRoute.value.path).toBe('/download_file'))
  })

  // Each link fits its type at first sight only. '//evil.example/x' begins with a slash like an
  // in-app path, yet a browser reads it as another host; 'javascript:alert(1)' is a URL that runs
  // script instead of naming a page. Neither may reach the web view or change the route.
  it.each([
    ['in_app', '//evil.example/x'],
    ['outside', 'javascript:alert(1)'],
  ])('a %s task link "%s" is not followed', async (type, link) => {
    // Changes the task in the backend's own data, and does so before the mount, so the page
    // receives the link through its normal detail request.
    const task = db().missions.missions.find((m) => m.id === 207)!.tasks[0]
    task.redirect_type = type
    task.redirect_mobile = link
    const opened = vi.spyOn(webView, 'openOutside').mockImplementation(() => {})
    const { router } = await mountRoute('/mission-detail/207', { as: 'fighter' })
    await waitFor(() => expect(buttons('Continue')).toHaveLength(1))
    await user().click(buttons('Continue')[0])
    await settle()
    expect(opened).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/mission-detail/207')
  })

  // Checks both sides of the cleaning: the bold word survives as a real element, so the text is
  // not merely escaped, while no script element and no `onerror` attribute is left within the
  // page.
  it('draws the description only as sanitised HTML', async () => {
    await mountRoute('/mission-detail/203', { as: 'fighter' })
    await waitFor(() => expect(screenText()).toContain('Terms & Conditions'))
    expect(document.querySelector('b')?.textContent).toBe('materi')
    expect(document.querySelector('.q-page script, .q-page [onerror]')).toBeNull()
  })
})

describe('mission overview', () => {
  // The overview differs from the detail page here: after a claim it does not ask for the mission
  // again, so the Claim button stays and the detail call still counts one. `answered` and `settle`
  // come first, to give a reload the time to show up in that count.
  it('keeps the state it loaded after a claim', async () => {
    await mountRoute('/mission-overview/204', { as: 'fighter' })
    await waitFor(() => expect(buttons('Claim')).toHaveLength(1))
    expect(document.querySelector('[data-test="reward-heading"]')?.textContent).toBe('point')
    await user().click(buttons('Claim')[0])
    await answered(CLAIM)
    await settle()
    expect(buttons('Claim')).toHaveLength(1)
    expect(await callsTo('/api/mission/detail')).toHaveLength(1)
  })

  // The check is on requests, not on the screen: the customer must be turned away before the page
  // asks for the mission.
  it('a customer is sent away and nothing is asked', async () => {
    await mountRoute('/mission-overview/201', { as: 'customer' })
    expect(await callsTo('/api/mission/detail')).toEqual([])
  })
})

// A failed load is never an empty list or a blank mission: each says so, and pull-to-refresh loads it.
const WRONG_SHAPE = 'a record of the wrong shape'
/**
 * One entry per page: its path, the request that fills it, a test for loaded content, and an
 * answer that has the expected key with a value of the wrong type. The key has to be there, since
 * an answer without it means something else on these pages and would not bring up the failure
 * text.
 */
const LOADS = [
  {
    path: '/mission',
    call: '/api/mission/user_mission',
    // Two cards stand for 201 and 202, the new missions the backend gives this member.
    shown: () => ids('[data-test="tab-new"]').length === 2,
    // A record without the member's missions is the blank list above.
    wrong: { userMissions: 'x' },
  },
  {
    path: '/mission-detail/204',
    call: '/api/mission/detail',
    // The page title would not do as the sign, because it also shows after a failed load; this
    // heading comes with the mission.
    shown: () => screenText().includes('Terms & Conditions'),
    // A record without a mission is a mission the backend does not know.
    wrong: { mission: { id: 204, tasks: 'x' } },
  },
  {
    path: '/mission-overview/201',
    call: '/api/mission/detail',
    shown: () => screenText().includes('Your Mission'),
    wrong: { mission: 'x' },
  },
]

// Runs the same failures against all three pages. The shared wrong-shape case is taken out and
// replaced by the page's own `wrong` answer, because what counts as unreadable differs from page
// to page. The filter compares the text of `kind`, so WRONG_SHAPE must match the wording in the
// shared list exactly; otherwise the general case stays in beside the specific one.
describe.each(LOADS)('$path after a failed first load', (page) => {
  const failures: FailedAnswer[] = [
    ...FAILED_LOADS.filter((f) => f.kind !== WRONG_SHAPE),
    { kind: 'a record whose missions cannot be read', fault: { answer: page.wrong } },
  ]

  // The failure is set before the mount so that it meets the first load, and ended before the pull
  // down, as the second request would otherwise fail too. Checking that `shown` is false in
  // between gives the last wait its meaning: the content can only have come from the pull. The
  // empty notice and the missing-mission marker are ruled out because both would state something
  // about the data that a failed load cannot know.
  it.each(failures)('$kind: the failure text, no empty notice; pull-to-refresh shows it', async (failure) => {
    await failAt(page.call, failure)
    await mountRoute(page.path, { as: 'fighter' })
    await until(() => screenText().includes(FAILED), 'no failure text')
    expect(page.shown()).toBe(false)
    expect(screenText()).not.toContain('No Missions Available')
    expect(document.querySelector('[data-test="mission-missing"]')).toBeNull()
    await endFailures()
    await pullToRefresh(FAILED)
    // The predicate itself is passed, not its result, so that `until` can ask again until the
    // content is there.
    await until(page.shown, 'pull-to-refresh did not show the missions')
    expect(screenText()).not.toContain(FAILED)
  })
})
