/*
 * Mounts the region picker in a small host component and works it as a member would, then compares
 * what is shown, what was requested and what the picker state holds. The cascade tests follow a
 * choice into the request for the next list and the clearing of the levels below. The ordering
 * tests hold back an early answer so that it arrives after a later one. The fault tests check that
 * an unusable answer does not disturb a list already loaded.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import RegionPicker from './RegionPicker.vue'
import { useRegionPicker, type RegionPicker as Picker, type RegionLevel } from './useRegionPicker'
import {
  settle,
  screenText,
  addFault,
  callsTo,
  clearJournal,
  hold,
  heldAt,
  release,
  answered,
  until,
  boxOf,
  chooseOption,
  optionsOf,
  pasteInto,
  searchAndChoose,
  typeIn,
  user,
  waitFor,
} from '../../../tests/screen'

// The selects as the member finds them, by the label each shows.
const LABELS: Record<RegionLevel, string> = {
  provinsi: 'Pilih Provinsi',
  kota: 'Pilih Kota',
  kecamatan: 'Pilih Kecamatan',
  kode_wilayah: 'Ketik Nama Kecamatan',
  kode_pos: 'Ketik Nama Kelurahan',
}

/**
 * The picker is created inside a component's setup, as a real host does, so it has an effect scope
 * and is disposed with the host. Mounting runs setup synchronously, so the variable is assigned
 * before it is returned.
 */
async function mountPicker(props: Record<string, unknown> = {}) {
  let picker!: Picker
  const Host = defineComponent({
    setup() {
      picker = useRegionPicker()
      // The load is not awaited because setup has to return its render function at once; the
      // settle after mounting waits for the provinces instead.
      void picker.fetch_provinsi()
      return () => h(RegionPicker, { picker, ...props })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  await settle()
  const pick = (level: RegionLevel, option: string) => chooseOption(LABELS[level], option)
  // A typed search takes the whole text at once: one search, where typing sends one per key.
  const type = (level: RegionLevel, text: string) => pasteInto(LABELS[level], text)
  return { wrapper, picker, pick, type }
}

describe('region picker', () => {
  it('shows five captioned selects with asterisks and loads the provinces once', async () => {
    const { wrapper, picker } = await mountPicker()
    const text = wrapper.text()
    for (const caption of ['Provinsi', 'Kota', 'Kecamatan', 'Kode Wilayah', 'Kode Pos'])
      expect(text).toContain(`${caption} *`)
    for (const label of [
      'Pilih Provinsi',
      'Pilih Kota',
      'Pilih Kecamatan',
      'Ketik Nama Kecamatan',
      'Ketik Nama Kelurahan',
    ])
      expect(text).toContain(label)
    expect(picker.state.options_provinsi?.map((p) => p.province)).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Timur'])
    expect(await callsTo('/server_api/provinsi')).toHaveLength(1)
    // Null means that no city list was requested yet, which differs from an empty list that the
    // server sent.
    expect(picker.state.options_kota).toBeNull()
  })

  it('the three-level form shows only province, city and district', async () => {
    const { wrapper } = await mountPicker({ levels: 3 })
    expect(wrapper.text()).toContain('Kecamatan')
    expect(wrapper.text()).not.toContain('Kode Wilayah')
  })

  it('a province loads its cities, a city its districts, with the documented bodies', async () => {
    const { picker, pick } = await mountPicker()
    await pick('provinsi', 'Jawa Barat')
    expect(picker.state.options_kota?.map((c) => c.city_name)).toEqual(['Bandung', 'Bekasi'])
    await pick('kota', 'Bandung')
    expect(picker.state.options_kecamatan?.map((d) => d.subdistrict_name)).toEqual(['Coblong', 'Sukajadi'])
    const [kota] = await callsTo('/server_api/kota')
    const [kecamatan] = await callsTo('/server_api/kecamatan')
    // The ids come from the chosen records: "Jawa Barat" carries 9 and "Bandung" carries 23. The
    // body is compared as text, so "9" must stay a string.
    expect([kota.method, kota.contentType, JSON.stringify(kota.body)]).toEqual([
      'POST',
      'application/x-www-form-urlencoded;charset=UTF-8',
      '{"province_id":"9"}',
    ])
    expect(JSON.stringify(kecamatan.body)).toBe('{"city_id":"23"}')
  })

  it('a new province clears the city, district and codes below it; the same province again loads nothing', async () => {
    const { picker, pick } = await mountPicker()
    await pick('provinsi', 'DKI Jakarta')
    await pick('kota', 'Jakarta Barat')
    await pick('kecamatan', 'Kebon Jeruk')
    await searchAndChoose(LABELS.kode_wilayah, 'kebon')
    // Empties the record of calls, so the zero below counts only what the repeated pick sends.
    await clearJournal()
    await pick('provinsi', 'DKI Jakarta')
    expect(await callsTo('/server_api/kota')).toHaveLength(0)
    // Picking the same province returns before anything is cleared, so the district survives as
    // well.
    expect(picker.state.kecamatan?.subdistrict_name).toBe('Kebon Jeruk')

    await pick('provinsi', 'Jawa Barat')
    expect(picker.choices()).toMatchObject({ kota: null, kecamatan: null, kode_wilayah: null, kode_pos: null })
    expect(picker.state.options_kota?.map((c) => c.city_name)).toEqual(['Bandung', 'Bekasi'])
    // The new province loads cities only. Districts stay null until a city is picked.
    expect(picker.state.options_kecamatan).toBeNull()
  })

  it('a new city clears the district and its list until the new districts arrive', async () => {
    const { picker, pick } = await mountPicker()
    await pick('provinsi', 'DKI Jakarta')
    await pick('kota', 'Jakarta Barat')
    await pick('kecamatan', 'Palmerah')
    await pick('kota', 'Jakarta Selatan')
    // "Palmerah" belongs to the former city, so it must not remain beside the new one.
    expect(picker.state.kecamatan).toBeNull()
    expect(picker.state.options_kecamatan?.map((d) => d.subdistrict_name)).toEqual(['Kebayoran Baru'])
  })

  it('only the answer to the latest city request fills the list', async () => {
    const { picker, pick } = await mountPicker()
    // The first city request is kept waiting while the second is answered, which turns their order
    // around: "Jawa Barat" arrives first and "DKI Jakarta" last.
    await hold('/server_api/kota')
    await pick('provinsi', 'DKI Jakarta')
    await heldAt('/server_api/kota')
    await pick('provinsi', 'Jawa Barat')
    await until(() => picker.state.options_kota?.[0]?.city_name === 'Bandung')
    await release()
    // Waits for both answers. Without this the check could pass before the late one had its chance
    // to overwrite the list.
    await answered('/server_api/kota', 2)
    await settle()
    expect(picker.state.options_kota?.map((c) => c.city_name)).toEqual(['Bandung', 'Bekasi'])
  })

  it('typed searches send every text as q, also the empty one', async () => {
    const { type } = await mountPicker()
    await type('kode_wilayah', 'band')
    await type('kode_pos', '')
    // Looks for the body among all calls instead of counting them, since opening the box can send
    // a search of its own.
    expect((await callsTo('/api/daftar/destination')).map((e) => e.body)).toContainEqual({ q: 'band' })
    expect((await callsTo('/api/daftar/kode_pos')).map((e) => e.body)).toContainEqual({ q: '' })
  })

  it('a postcode search lists each option as its village and code; the choice fills the text box', async () => {
    const { picker, type } = await mountPicker()
    await type('kode_pos', 'dag')
    await waitFor(async () => expect(await optionsOf(LABELS.kode_pos)).toEqual(['Dago - 40132']))
    await chooseOption(LABELS.kode_pos, 'Dago - 40132')
    // The state keeps the record as the server sent it; the joined text "Dago - 40132" exists only
    // for display.
    expect(picker.state.kode_pos).toEqual({ id: '40132', text: 'Dago' })
    expect(boxOf(LABELS.kode_pos).value).toBe('Dago - 40132')
  })

  it('a search that finds nothing shows "No results"', async () => {
    const { type } = await mountPicker()
    await type('kode_wilayah', 'zzz')
    expect(screenText()).toContain('No results')
  })

  it('of two quick keystrokes, the later one fills the list even when its answer comes first', async () => {
    const { picker } = await mountPicker()
    // Tapping the box searches what it holds; the keystrokes come after that answer.
    await user().click(boxOf(LABELS.kode_wilayah))
    // The search caused by the tap has to be finished before the hold is set, or the hold could
    // catch that request instead of the one for "b".
    await answered('/api/daftar/destination')
    await hold('/api/daftar/destination')
    await typeIn(LABELS.kode_wilayah, 'b')
    await heldAt('/api/daftar/destination')
    await typeIn(LABELS.kode_wilayah, 'bandung')
    await until(() => picker.state.options_kode_wilayah?.[0]?.code === 'BDO10203')
    await release()
    // The total includes the answer to the first tap, so the released answer for "b" has also come
    // in before the list is checked.
    await answered('/api/daftar/destination', 3)
    await settle()
    expect(picker.state.options_kode_wilayah?.map((o) => o.code)).toEqual(['BDO10203', 'BDO10204'])
  })

  // The first case arrives as a successful answer and is turned into a failure when it is read;
  // the other two fail in transport. All three end without an assignment to the list.
  it.each([
    ['a plain object, not wrapped in a string', { answer: { detail: [{ code: 'X', label: 'Y' }] } }],
    ['a failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a region-code answer that is %s leaves the list as it was', async (_name, fault) => {
    const { picker, type } = await mountPicker()
    await type('kode_wilayah', 'coblong')
    const before = picker.state.options_kode_wilayah
    await addFault({ path: '/api/daftar/destination', ...fault })
    await type('kode_wilayah', 'sukajadi')
    expect(picker.state.options_kode_wilayah).toEqual(before)
    // Shows that the list really held "coblong" results, so the comparison above does not merely
    // match null with null.
    expect(before?.map((o) => o.code)).toEqual(['BDO10203'])
  })

  it('a province without a name is listed as "- Null -"', async () => {
    // Set before mounting, because the host requests the provinces during setup. One use is
    // enough, as they are loaded once.
    await addFault({
      path: '/server_api/provinsi',
      answer: [{ province_id: '1' }, { province_id: '2', province: 'Bali' }],
      times: 1,
    })
    await mountPicker()
    expect(await optionsOf(LABELS.provinsi)).toEqual(['- Null -', 'Bali'])
  })

  it('shows "Field is required" under a required select once it is cleared', async () => {
    const { pick } = await mountPicker({ required: true })
    await pick('provinsi', 'DKI Jakarta')
    await pick('kota', 'Jakarta Barat')
    // The district and both codes are still empty here, yet no message shows: a select that never
    // had a value is not reported.
    expect(screenText()).not.toContain('Field is required')
    // A new province empties the city.
    await pick('provinsi', 'Jawa Barat')
    expect(screenText()).toContain('Field is required')
  })
})
