/*
 * Follows the daily check-in and the missions from the screen to the recorded requests and back to
 * the screen after a reload. The check-in runs on timers, so those tests install a controlled
 * clock before signing in and then move it forward in steps, waiting for the matching backend
 * answer after each step. The mission tests leave the clock alone and go through tabs, task
 * report, claim and point history. Counts of the claim requests guard against a reward being asked
 * for twice.
 */
import { test, expect, signIn, route } from './fixtures'

const CLAIM = '/api/reward/claim_reward'

test.describe('daily rewards', () => {
  test('claims today at 2 s, the overlay closes at 5 s, and the reloaded week counts the day', async ({
    page,
    backend,
  }) => {
    await page.clock.install()
    await signIn(page, 'fighter')
    await page.goto('/#/reward')
    const days = page.locator('[data-test="reward-day"] button')
    await expect(days).toHaveCount(7)
    await expect(page.getByText('Check in tomorrow to get 20 Point')).toBeVisible()
    // The week is drawn but the time has not been moved on, so no claim may have gone out yet.
    expect(await backend.calls(CLAIM)).toEqual([])

    await page.clock.runFor(2000)
    // Waits for the claim to be answered, not merely sent, because the overlay's text depends on
    // the answer.
    const [claim] = await backend.answered(CLAIM)
    expect(claim.body).toEqual({ userId: 7, rewardId: 14 })
    const overlay = page.locator('[data-test="reward-overlay"]')
    await expect(overlay).toContainText("You've checked in for 4 day(s)")
    await expect(overlay).toContainText("Wow! You've received 15 Point")

    await page.clock.runFor(5000)
    await expect(overlay).toHaveCount(0)
    // The second answer to this request is the reload that follows the overlay. Without waiting
    // for it the states below could be read from the first load.
    await backend.answered('/api/reward', 2)
    // Positions count from zero: the fourth day is the one just claimed and the fifth is
    // tomorrow's. Both are disabled, so the claim has not opened the next day early.
    await expect(days.nth(3)).toHaveAttribute('data-state', 'disabled')
    await expect(days.nth(4)).toHaveAttribute('data-state', 'disabled')
    expect(await backend.calls(CLAIM)).toHaveLength(1)
  })

  test('a member who moves on before 2 s is still checked in, once', async ({ page, backend }) => {
    await page.clock.install()
    await signIn(page, 'fighter')
    await page.goto('/#/reward')
    await expect(page.locator('[data-test="reward-day"] button')).toHaveCount(7)
    // Leaves the screen before the clock is moved, so the claim that follows shows that its timer
    // outlives the screen that started it.
    await page.getByRole('link', { name: 'See All' }).click()
    await expect.poll(() => route(page)).toBe('/mission')
    await page.clock.runFor(2000)
    const [claim] = await backend.answered(CLAIM)
    expect(claim.body).toEqual({ userId: 7, rewardId: 14 })
    await page.clock.runFor(5000)
    // The week is loaded again even though the member is elsewhere by now, and no dialog may open
    // over the missions.
    await backend.answered('/api/reward', 2)
    await expect(page.getByRole('tab', { name: 'New' })).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect(await backend.calls(CLAIM)).toHaveLength(1)
  })

  test('a refused claim shows no success and the day stays claimable', async ({ page, backend }) => {
    await page.clock.install()
    // The refusal lies in the body, whose status is "failed"; the app has to read the answer and
    // not just note that one came.
    await backend.fault({ path: CLAIM, answer: { status: 'failed', message: 'nope' } })
    await signIn(page, 'fighter')
    await page.goto('/#/reward')
    await expect(page.locator('[data-test="reward-day"] button')).toHaveCount(7)
    await page.clock.runFor(2000)
    await backend.answered(CLAIM)
    // Awaiting the second load gives the overlay its chance to appear; a count of zero taken
    // earlier would prove little.
    await backend.answered('/api/reward', 2)
    await expect(page.locator('[data-test="reward-overlay"]')).toHaveCount(0)
    // The fourth day is back to "open", so the member can still claim it.
    await expect(page.locator('[data-test="reward-day"] button').nth(3)).toHaveAttribute('data-state', 'open')
  })

  test('a customer is sent away from the missions, sending no reward or mission request; her points load', async ({
    page,
    backend,
  }) => {
    await page.clock.install()
    await signIn(page, 'customer')
    // Each route is tried in turn, and the visible header marks that the app has drawn something
    // before the next one is opened.
    for (const path of ['/#/reward', '/#/mission', '/#/mission-detail/204']) {
      await page.goto(path)
      await expect(page.locator('.q-header')).toBeVisible()
    }
    // Three seconds lie beyond the two-second delay of the claim, so a timer wrongly started on
    // the reward route would have fired by now.
    await page.clock.runFor(3000)
    const asked = (await backend.journal()).map((e) => e.path)
    // Looks through the whole journal and not at one path, so any request below reward or mission
    // counts, whichever screen sent it.
    expect(asked.filter((p) => /\/api\/(reward|mission)/.test(p))).toEqual([])
    await page.goto('/#/tukar_point')
    await expect(page.locator('[data-test="point-balance"]')).toHaveText('0')
    const [points] = await backend.answered('/api/tukar_point')
    expect(points.body).toEqual({ user_id: 8 })
  })
})

test.describe('missions', () => {
  test('the three tabs list new, in-progress and past missions', async ({ page }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/mission')
    const panel = page.locator('.q-tab-panel')
    // No tab has been clicked yet: the new missions are the ones shown on arrival.
    await expect(panel.locator('[data-mission]')).toHaveCount(2)
    await expect(panel).toContainText('Bagikan Link Affiliate')
    await page.getByRole('tab', { name: 'In progress' }).click()
    await expect(page.locator('[data-test="tab-in-progress"] [data-mission]')).toHaveCount(2)
    await expect(page.locator('[data-test="tab-in-progress"]')).toContainText('1 Task Left')
    await page.getByRole('tab', { name: 'Past' }).click()
    await expect(page.locator('[data-test="tab-past"] [data-mission]')).toHaveCount(3)
    await expect(page.locator('[data-test="tab-past"]')).toContainText('MISSION FAILED')
  })

  test('from task report to claimed reward, and the points in the history', async ({ page, backend }) => {
    await signIn(page, 'fighter')
    await page.goto('/#/mission-detail/203')
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible()
    // Checked after "Continue" is visible, so the missing claim button is a property of the loaded
    // mission and not of a screen still empty.
    await expect(page.getByRole('button', { name: 'Claim', exact: true })).toHaveCount(0)
    // The task's "Continue" leads to the download list, whose download reports the task.
    await page.getByRole('button', { name: 'Continue' }).click()
    await expect.poll(() => route(page)).toBe('/download_file')
    await page.locator('[data-test="download-card"]').first().getByRole('button', { name: 'Download Sekarang' }).click()
    // The report must be answered before the mission is opened again; otherwise the detail could
    // be fetched while the task still counts as undone, and the claim button would be missing.
    await backend.answered('/api/mission/check_mission')
    await page.goto('/#/mission-detail/203')
    await expect(page.getByText('Now, tap CLAIM Button to claim your reward')).toBeVisible()
    await page.getByRole('button', { name: 'Claim', exact: true }).click()
    await expect(page.getByText('Berhasil Claim Reward.')).toBeVisible()
    await expect(page.getByText('Now, tap here to check out other Missions and win once again~')).toBeVisible()
    await expect(page.getByText('50 point (claimed)')).toBeVisible()
    // One click, one claim: a second request would show here even if the screen looked right.
    expect(await backend.calls('/api/mission/claim_point')).toHaveLength(1)

    await page.goto('/#/tukar_point')
    await expect(page.locator('[data-test="point-balance"]')).toHaveText('1.300')
    // The seeded purchase, mission and three check-ins, then this claim.
    await expect(page.locator('[data-test="point-entry"]')).toHaveCount(6)
    // The new claim is the last entry, so the history runs from oldest to newest.
    await expect(page.locator('[data-test="point-entry"]').last()).toContainText('Misi Download Materi')
    await page.getByRole('link', { name: 'Tutup' }).click()
    await expect.poll(() => route(page)).toBe('/profil')
  })
})
