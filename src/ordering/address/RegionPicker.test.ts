import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { QSelect } from 'quasar'
import RegionPicker from './RegionPicker.vue'
import { useRegionPicker, type RegionPicker as Picker } from './useRegionPicker'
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
  drawn,
} from '../../../tests/screen'

async function mountPicker(props: Record<string, unknown> = {}) {
  let picker!: Picker
  const Host = defineComponent({
    setup() {
      picker = useRegionPicker()
      void picker.fetch_provinsi()
      return () => h(RegionPicker, { picker, ...props })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  await settle()
  const levels = ['provinsi', 'kota', 'kecamatan', 'kode_wilayah', 'kode_pos']
  const select = (level: string) => wrapper.findAllComponents(QSelect)[levels.indexOf(level)]
  const pick = async (level: string, option: unknown) => {
    select(level).vm.$emit('update:modelValue', option)
    await settle()
  }
  const type = async (level: string, text: string) => {
    const input = select(level).find('input')
    ;(input.element as HTMLInputElement).focus()
    await input.trigger('focusin')
    await input.setValue(text)
    await settle()
  }
  return { wrapper, picker, select, pick, type }
}

const optionTexts = async () => {
  // The menu's list redraws a frame after its options change.
  await drawn()
  return menuItems()
}
const menuItems = () => [...document.querySelectorAll('.q-menu .q-item')].map((el) => el.textContent?.trim())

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
    expect(picker.state.options_kota).toBeNull()
  })

  it('the three-level form shows only province, city and district', async () => {
    const { wrapper } = await mountPicker({ levels: 3 })
    expect(wrapper.text()).toContain('Kecamatan')
    expect(wrapper.text()).not.toContain('Kode Wilayah')
  })

  it('a province loads its cities, a city its districts, with the documented bodies', async () => {
    const { picker, pick } = await mountPicker()
    await pick('provinsi', picker.state.options_provinsi![1])
    expect(picker.state.options_kota?.map((c) => c.city_name)).toEqual(['Bandung', 'Bekasi'])
    await pick('kota', picker.state.options_kota![0])
    expect(picker.state.options_kecamatan?.map((d) => d.subdistrict_name)).toEqual(['Coblong', 'Sukajadi'])
    const [kota] = await callsTo('/server_api/kota')
    const [kecamatan] = await callsTo('/server_api/kecamatan')
    expect([kota.method, kota.contentType, JSON.stringify(kota.body)]).toEqual([
      'POST',
      'application/x-www-form-urlencoded;charset=UTF-8',
      '{"province_id":"9"}',
    ])
    expect(JSON.stringify(kecamatan.body)).toBe('{"city_id":"23"}')
  })

  it('a new province clears the city, district and codes below it; the same province again loads nothing', async () => {
    const { picker, pick, type } = await mountPicker()
    await pick('provinsi', picker.state.options_provinsi![0])
    await pick('kota', picker.state.options_kota![0])
    await pick('kecamatan', picker.state.options_kecamatan![0])
    await type('kode_wilayah', 'kebon')
    await pick('kode_wilayah', picker.state.options_kode_wilayah![0])
    await clearJournal()
    await pick('provinsi', { ...picker.state.options_provinsi![0] })
    expect(await callsTo('/server_api/kota')).toHaveLength(0)
    expect(picker.state.kecamatan?.subdistrict_name).toBe('Kebon Jeruk')

    await pick('provinsi', picker.state.options_provinsi![1])
    expect(picker.choices()).toMatchObject({ kota: null, kecamatan: null, kode_wilayah: null, kode_pos: null })
    expect(picker.state.options_kota?.map((c) => c.city_name)).toEqual(['Bandung', 'Bekasi'])
    expect(picker.state.options_kecamatan).toBeNull()
  })

  it('a new city clears the district and its list until the new districts arrive', async () => {
    const { picker, pick } = await mountPicker()
    await pick('provinsi', picker.state.options_provinsi![0])
    await pick('kota', picker.state.options_kota![0])
    await pick('kecamatan', picker.state.options_kecamatan![1])
    await pick('kota', picker.state.options_kota![1])
    expect(picker.state.kecamatan).toBeNull()
    expect(picker.state.options_kecamatan?.map((d) => d.subdistrict_name)).toEqual(['Kebayoran Baru'])
  })

  it('only the answer to the latest city request fills the list', async () => {
    const { picker, pick } = await mountPicker()
    await hold('/server_api/kota')
    const [jakarta, jabar] = picker.state.options_provinsi!
    picker.choose('provinsi', jakarta)
    await heldAt('/server_api/kota')
    await pick('provinsi', jabar)
    await until(() => picker.state.options_kota?.[0]?.city_name === 'Bandung')
    await release()
    await answered('/server_api/kota', 2)
    await settle()
    expect(picker.state.options_kota?.map((c) => c.city_name)).toEqual(['Bandung', 'Bekasi'])
  })

  it('typed searches send every text as q, also the empty one', async () => {
    const { type } = await mountPicker()
    await type('kode_wilayah', 'band')
    await type('kode_pos', '')
    expect((await callsTo('/api/daftar/destination')).map((e) => e.body)).toContainEqual({ q: 'band' })
    expect((await callsTo('/api/daftar/kode_pos')).map((e) => e.body)).toContainEqual({ q: '' })
  })

  it('a postcode search lists each option as its village and code; the choice fills the text box', async () => {
    const { picker, type, select } = await mountPicker()
    await type('kode_pos', 'dag')
    expect(await optionTexts()).toEqual(['Dago - 40132'])
    ;(document.querySelector('.q-menu .q-item') as HTMLElement).click()
    await settle()
    expect(picker.state.kode_pos).toEqual({ id: '40132', text: 'Dago' })
    expect((select('kode_pos').find('input').element as HTMLInputElement).value).toBe('Dago - 40132')
  })

  it('a search that finds nothing shows "No results"', async () => {
    const { type } = await mountPicker()
    await type('kode_wilayah', 'zzz')
    expect(screenText()).toContain('No results')
  })

  it('of two quick keystrokes, the later one fills the list even when its answer comes first', async () => {
    const { picker, type } = await mountPicker()
    await hold('/api/daftar/destination')
    await type('kode_wilayah', 'b')
    await heldAt('/api/daftar/destination')
    await type('kode_wilayah', 'bandung')
    await until(() => picker.state.options_kode_wilayah?.[0]?.code === 'BDO10203')
    await release()
    await answered('/api/daftar/destination', 2)
    await settle()
    expect(picker.state.options_kode_wilayah?.map((o) => o.code)).toEqual(['BDO10203', 'BDO10204'])
  })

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
    expect(before?.map((o) => o.code)).toEqual(['BDO10203'])
  })

  it('a province without a name is listed as "- Null -"', async () => {
    await addFault({
      path: '/server_api/provinsi',
      answer: [{ province_id: '1' }, { province_id: '2', province: 'Bali' }],
      times: 1,
    })
    const { select } = await mountPicker()
    ;(select('provinsi').find('input, .q-field__native').element as HTMLElement).focus()
    ;(select('provinsi').vm as unknown as { showPopup: () => void }).showPopup()
    await settle()
    expect(await optionTexts()).toEqual(['- Null -', 'Bali'])
  })

  it('shows "Field is required" under a required select once it is cleared', async () => {
    const { picker, pick } = await mountPicker({ required: true })
    await pick('provinsi', picker.state.options_provinsi![0])
    expect(screenText()).not.toContain('Field is required')
    await pick('provinsi', null)
    expect(screenText()).toContain('Field is required')
  })
})
