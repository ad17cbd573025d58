/*
 * Covers the address step at /daftar/data_alamat, which sits between the account of step 1 and the
 * package choice. The tests prepare storage before mounting: signedUpAccount supplies the account
 * whose id goes into the save, and keep puts back an address as if the step had been done before.
 * The form also needs the province list, so a held or failed list keeps it away. A successful save
 * stores the address from the answer and moves on; a refused or failed one leaves page and storage
 * as they were.
 */
import { describe, expect, it } from 'vitest'
import { callsTo, heldAt, hold, mountRoute, release, screenText, until } from '../../tests/screen'
import { FAILED_LOADS, FAILED_SAVES, endFailures, failAt, pullToRefresh, screen } from '../../tests/screen'
import { button, field, isDisabled, pickRegions, tap, typeInto } from '../../tests/screen'
import { ADDRESS, keep, signedUpAccount, stored } from '../../tests/signUp'
import { LOAD_FAILED, SAVE_FAILED } from '../common/failures'

describe('sign-up step 2', () => {
  it("saves the address for the account of step 1, stores the answer's address and opens step 3", async () => {
    const user = await signedUpAccount()
    const { router } = await mountRoute('/daftar/data_alamat')
    expect([...document.querySelectorAll('.step-indicator img')].map((i) => i.getAttribute('src'))).toEqual([
      'png/number1marron.png',
      'png/number2maroon.png',
      'png/number3grey.png',
    ])
    expect(isDisabled('Selanjutnya')).toBe(true)
    await typeInto('alamat', 'Jl. Dago No. 10')
    await pickRegions()
    expect(isDisabled('Selanjutnya')).toBe(false)
    await tap('Selanjutnya')
    await until(() => router.currentRoute.value.path === '/daftar/pilih_paket')
    const [call] = await callsTo('/api/daftar/create_user_address/')
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore. The
    // label was not filled in and is sent as null.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        user_id: user.id,
        label: null,
        alamat: 'Jl. Dago No. 10',
        provinsi_text: 'Jawa Barat',
        kota_text: 'Bandung',
        kecamatan_text: 'Coblong',
        kecamatan: '3210',
        destination: 'BDO10203',
        kode_pos: '40132',
      }),
    )
    // What is stored comes from the answer and not from the form: the street is named
    // alamat_penerima here, and the district is the number 3210 where the request carried the text
    // '3210'.
    expect(stored('alamatDataString')).toMatchObject({
      alamat_penerima: 'Jl. Dago No. 10',
      kecamatan_id: 3210,
      kode_pos: '40132',
      label: null,
    })
  })

  it('refills from the stored address: codes show as " - code", the lists asked with null ids, and a second save posts again', async () => {
    const user = await signedUpAccount()
    // Has to be stored before mounting, so that the page finds it when it fills the form.
    keep('alamatDataString', ADDRESS)
    const { router } = await mountRoute('/daftar/data_alamat')
    expect(field('label').value).toBe('Rumah')
    expect(field('alamat').value).toBe('Jl. Dago No. 10')
    const text = screenText()
    for (const shown of ['Jawa Barat', 'Bandung', 'Coblong']) expect(text).toContain(shown)
    const typed = [...document.querySelectorAll<HTMLInputElement>('.region-picker input')]
      .map((i) => i.value)
      .filter(Boolean)
    // The last two inputs of the picker hold the destination and the postcode. After a refill
    // there is no name in front of the code, so both begin with " - ".
    expect(typed.slice(-2)).toEqual([' - BDO10203', ' - 40132'])
    // Each list is asked for once, with null where a picked province or city would give its id.
    expect((await callsTo('/server_api/kota')).map((c) => c.body)).toEqual([{ province_id: null }])
    expect((await callsTo('/server_api/kecamatan')).map((c) => c.body)).toEqual([{ city_id: null }])
    expect(isDisabled('Selanjutnya')).toBe(false)
    await tap('Selanjutnya')
    await until(() => router.currentRoute.value.path === '/daftar/pilih_paket')
    // The refilled district goes out as the number 3210, while a freshly picked one is sent as
    // text.
    expect((await callsTo('/api/daftar/create_user_address/'))[0].body).toEqual({
      user_id: user.id,
      label: 'Rumah',
      alamat: 'Jl. Dago No. 10',
      provinsi_text: 'Jawa Barat',
      kota_text: 'Bandung',
      kecamatan_text: 'Coblong',
      kecamatan: 3210,
      destination: 'BDO10203',
      kode_pos: '40132',
    })
  })

  // The last column tells whether SAVE_FAILED is shown. A refusal with status 'Gagal' shows no
  // such message, while a dropped request and a body cut off in the middle of its JSON do.
  it.each([
    ['refused', { answer: { status: 'Gagal' } }, false],
    ['failed', { drop: true }, true],
    ['answered with a cut-off body', { answerText: '{"status": "Berhasil", "alamat": {' }, true],
  ])('a %s save stays with the button back and stores nothing', async (_case, fault, said) => {
    await signedUpAccount()
    keep('alamatDataString', ADDRESS)
    const { router } = await mountRoute('/daftar/data_alamat')
    await until(() => button('Selanjutnya') !== null)
    // The save is held first and gets its fault on release, which leaves time to see the busy
    // label in between.
    await hold('/api/daftar/create_user_address/', fault)
    button('Selanjutnya')!.click()
    await heldAt('/api/daftar/create_user_address/')
    await until(() => button('Mohon Tunggu...') !== null)
    await release('/api/daftar/create_user_address/')
    await until(() => button('Selanjutnya') !== null)
    expect(router.currentRoute.value.path).toBe('/daftar/data_alamat')
    // The page started with this address in storage, so equality shows that the save did not
    // overwrite it.
    expect(stored('alamatDataString')).toEqual(ADDRESS)
    expect(screenText().includes(SAVE_FAILED)).toBe(said)
  })

  it.each(FAILED_SAVES)('$kind of the save is said; what was typed and picked stays', async (failure) => {
    await signedUpAccount()
    await mountRoute('/daftar/data_alamat')
    await until(() => button('Selanjutnya') !== null)
    await typeInto('alamat', 'Jl. Dago No. 10')
    await pickRegions()
    // Set after the regions are picked, and for the save path alone, so the picker's own requests
    // have already been served.
    await failAt('/api/daftar/create_user_address/', failure)
    await tap('Selanjutnya')
    await until(() => screenText().includes(SAVE_FAILED))
    await until(() => button('Selanjutnya') !== null && !isDisabled('Selanjutnya'))
    expect(field('alamat').value).toBe('Jl. Dago No. 10')
    const typed = [...document.querySelectorAll<HTMLInputElement>('.region-picker input')].map((i) => i.value)
    // Freshly picked entries carry the name in front of the code, unlike the refilled ones.
    // Finding the names here shows that the picks themselves survived and the form was not rebuilt
    // from storage.
    expect(typed.slice(-2)).toEqual(['COBLONG, BANDUNG - BDO10203', 'Dago - 40132'])
    expect(screenText()).toContain('Coblong')
    await endFailures()
  })

  it.each(FAILED_LOADS)(
    '$kind of the province list is said in place of the form; a pull brings the form',
    async (failure) => {
      await signedUpAccount()
      // The list is requested while the page mounts, so the failure has to be in place first.
      await failAt('/server_api/provinsi', failure)
      await mountRoute('/daftar/data_alamat')
      await until(() => screenText().includes(LOAD_FAILED))
      expect(button('Selanjutnya')).toBeNull()
      expect(screenText()).toContain('Daftar Fighter')
      await endFailures()
      await pullToRefresh(LOAD_FAILED)
      await until(() => button('Selanjutnya') !== null)
      expect(screenText()).not.toContain(LOAD_FAILED)
      // Filling in the whole form proves that the list loaded by the pull can be used, beyond the
      // form being visible.
      await typeInto('alamat', 'Jl. Dago No. 10')
      await pickRegions()
      expect(isDisabled('Selanjutnya')).toBe(false)
    },
  )

  it('the form waits for the province list', async () => {
    await signedUpAccount()
    await hold('/server_api/provinsi')
    await mountRoute('/daftar/data_alamat')
    await heldAt('/server_api/provinsi')
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeTruthy()
    expect(button('Selanjutnya')).toBeNull()
    await release('/server_api/provinsi')
    await until(() => button('Selanjutnya') !== null)
  })

  it('without the account of step 1 nothing can be saved and nothing is sent', async () => {
    // With a complete address in storage, the missing account is the one thing left that can keep
    // the button disabled.
    keep('alamatDataString', ADDRESS)
    await mountRoute('/daftar/data_alamat')
    expect(isDisabled('Selanjutnya')).toBe(true)
    button('Selanjutnya')!.click()
    expect(await callsTo('/api/daftar/create_user_address/')).toEqual([])
  })

  it('the close icon leads to /, which sends a visitor to login', async () => {
    const { router } = await mountRoute('/daftar/data_alamat')
    document.querySelector<HTMLElement>('[data-test="screen-back"]')!.click()
    await until(() => router.currentRoute.value.path === '/login')
  })
})
