import { describe, expect, it } from 'vitest'
import { callsTo, heldAt, hold, mountRoute, release, screenText, until } from '../../tests/screen'
import { button, field, isDisabled, pickRegions, tap, typeInto } from '../../tests/screen'
import { ADDRESS, keep, signedUpAccount, stored } from '../../tests/signUp'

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
    expect(stored('alamatDataString')).toMatchObject({
      alamat_penerima: 'Jl. Dago No. 10',
      kecamatan_id: 3210,
      kode_pos: '40132',
      label: null,
    })
  })

  it('refills from the stored address: codes show as " - code", the lists asked with null ids, and a second save posts again', async () => {
    const user = await signedUpAccount()
    keep('alamatDataString', ADDRESS)
    const { router } = await mountRoute('/daftar/data_alamat')
    expect(field('label').value).toBe('Rumah')
    expect(field('alamat').value).toBe('Jl. Dago No. 10')
    const text = screenText()
    for (const shown of ['Jawa Barat', 'Bandung', 'Coblong']) expect(text).toContain(shown)
    const typed = [...document.querySelectorAll<HTMLInputElement>('.region-picker input')]
      .map((i) => i.value)
      .filter(Boolean)
    expect(typed.slice(-2)).toEqual([' - BDO10203', ' - 40132'])
    expect((await callsTo('/server_api/kota')).map((c) => c.body)).toEqual([{ province_id: null }])
    expect((await callsTo('/server_api/kecamatan')).map((c) => c.body)).toEqual([{ city_id: null }])
    expect(isDisabled('Selanjutnya')).toBe(false)
    await tap('Selanjutnya')
    await until(() => router.currentRoute.value.path === '/daftar/pilih_paket')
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

  it.each([
    ['refused', { answer: { status: 'Gagal' } }],
    ['failed', { drop: true }],
  ])('a %s save stays with the button back and stores nothing', async (_case, fault) => {
    await signedUpAccount()
    keep('alamatDataString', ADDRESS)
    const { router } = await mountRoute('/daftar/data_alamat')
    await hold('/api/daftar/create_user_address/', fault)
    button('Selanjutnya')!.click()
    await heldAt('/api/daftar/create_user_address/')
    await until(() => button('Mohon Tunggu...') !== null)
    await release('/api/daftar/create_user_address/')
    await until(() => button('Selanjutnya') !== null)
    expect(router.currentRoute.value.path).toBe('/daftar/data_alamat')
    expect(stored('alamatDataString')).toEqual(ADDRESS)
  })

  it('without the account of step 1 nothing can be saved and nothing is sent', async () => {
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
