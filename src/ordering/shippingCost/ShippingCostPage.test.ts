/*
 * Drives the mounted `/cek_ongkir` screen as a member or a guest would, and checks both what it
 * shows and what it asks the server. `open` sets the product answer and mounts the screen, then
 * hands back helpers that type a quantity or pick a district. Those actions send the cost
 * look-ups; `lookUps` reads back the bodies sent and `rows` the table they filled. A prepared
 * answer, hold or failure has to be in place before the action that sends its request, so the
 * setup order inside a test matters.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  mountRoute,
  screenText,
  settle,
  addFault,
  callsTo,
  hold,
  heldAt,
  release,
  answered,
  until,
  boxOf,
  chooseOption,
  pasteInto,
  pullToRefresh,
  user,
  FAILED_LOADS,
  endFailures,
  failAt,
} from '../../../tests/screen'

/**
 * Serves both as the text expected after a failed look-up and as the text `pullToRefresh` is
 * given.
 */
const FAILED = 'Gagal memuat halaman. Tarik ke bawah untuk refresh.'
import { rupiahSpaced } from '../../common/format'

/**
 * The numbers are picked to tell cases apart: a guest starts from 120000 and a Fighter from
 * 100000, one piece of 250 g reads as 0.25 kg, and a stock of 25 caps the quantity between the two
 * tiers.
 */
const kaos = {
  id: 101,
  merch_name: 'Kaos K7 Hitam',
  img: 'produk-101.png',
  price: 120000,
  price_reseller: 100000,
  berat: 250,
  stock: 25,
  sts: 'aktif',
}
/**
 * `batas` is the smallest quantity that gets `harga`: 5 pieces stay at the member's 100000, 10
 * pieces cost 90000 each. With 25 in stock the tier from 50 is out of reach.
 */
const tiers = [
  { batas: 10, harga: 90000 },
  { batas: 50, harga: 80000 },
]

// The districts the tests pick, by the selects' path to them.
const DISTRICTS = {
  '2097': ['DKI Jakarta', 'Jakarta Barat', 'Palmerah'],
  '3210': ['Jawa Barat', 'Bandung', 'Coblong'],
} as const

/**
 * Null mounts the screen as a guest; leaving `as` out means a Fighter. The product answer goes in
 * before mounting, because mounting already sends the load.
 */
async function open(product: Record<string, unknown> = kaos, as: 'fighter' | 'customer' | null = 'fighter') {
  await addFault({ path: '/api/order', answer: { produk: product, batas: tiers, address: [] } })
  const mounted = await mountRoute('/cek_ongkir/101', as ? { as } : {})
  // The whole number at once, then on to the next control: the box shows what it holds once left.
  const quantity = async (value: string | number) => {
    await pasteInto('Jumlah', String(value))
    await user().tab()
    await settle()
  }
  // Walks the selects from province down to district. The key, such as '2097', is the id the
  // look-up is then expected to send as `id_kecamatan_tujuan`.
  const district = async (id: keyof typeof DISTRICTS) => {
    const [province, city, name] = DISTRICTS[id]
    await chooseOption('Pilih Provinsi', province)
    await chooseOption('Pilih Kota', city)
    await chooseOption('Pilih Kecamatan', name)
  }
  return { ...mounted, quantity, district }
}

/**
 * Bodies of the look-ups sent so far, oldest first, so a test can check their number as well as
 * their content.
 */
const lookUps = async () => (await callsTo('/server_api/costpro')).map((e) => e.body)
/**
 * Reads the table anew at each call, as trimmed cell texts in the order shown; sorting and late
 * answers are checked through it.
 */
const rows = () =>
  [...document.querySelectorAll('.q-table tbody tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
  )

describe('shipping-cost check', () => {
  it('loads the product for the member and starts at one piece of the Fighter price', async () => {
    await open()
    expect(await callsTo('/api/order')).toMatchObject([
      { contentType: 'application/json', body: { produk_id: '101', user_id: 7 } },
    ])
    const text = screenText()
    for (const part of [
      'Cek Ongkir',
      'Kaos K7 Hitam',
      `Rp. 100.000/ pcs`,
      'Jumlah Barang',
      'Berat Total',
      '0.25 kg',
      'Tujuan Pengiriman',
      'Estimasi Biaya',
      'Kurir',
      'Estimasi',
      'Ongkir',
    ]) {
      expect(text).toContain(part)
    }
    for (const caption of ['Provinsi', 'Kota', 'Kecamatan']) expect(text).toContain(`${caption} *`)
    expect(text).not.toContain('Kode Wilayah')
    // Loading the product alone must not ask for costs; the first look-up waits for a quantity or
    // a district.
    expect(await lookUps()).toEqual([])
    expect(document.querySelector('a[href="/order/101"]')?.textContent).toContain('Order')
    expect(document.querySelector('a[href="/produk/101"]')).not.toBeNull()
  })

  it("the dev backend answers a guest's load", async () => {
    await mountRoute('/cek_ongkir/101')
    expect(screenText()).toContain('Kaos K7 Hitam')
    expect(screenText()).toContain(`Rp. 120.000/ pcs`)
  })

  it("a guest's load carries the product id alone and starts from the retail price", async () => {
    await open(kaos, null)
    // An exact match, unlike the member's test: a `user_id` with a value in a guest's body would
    // fail here.
    expect((await callsTo('/api/order'))[0].body).toEqual({ produk_id: '101' })
    expect(screenText()).toContain(`Rp. 120.000/ pcs`)
  })

  // Typed values are pulled into the range from 1 to the stock before price and weight follow. For
  // 49 the box holds 25, which reaches the tier from 10 (90000) and weighs 25 × 250 = 6250 g, so
  // 6.25 kg. Both 0 and -4 become 1.
  it.each([
    // [typed, quantity shown, unit price, weight]
    ['5', '5', 100000, '1.25 kg'],
    ['10', '10', 90000, '2.5 kg'],
    ['49', '25', 90000, '6.25 kg'],
    ['0', '1', 100000, '0.25 kg'],
    ['-4', '1', 100000, '0.25 kg'],
  ])(
    'typing %s holds %s pieces at the tier price, and looks the cost up for that weight',
    async (typed, shown, price, weight) => {
      const { quantity } = await open()
      await quantity(typed)
      expect(boxOf('Jumlah').value).toBe(shown)
      expect(screenText()).toContain(`${rupiahSpaced(price)}/ pcs`)
      expect(screenText()).toContain(weight)
      // One look-up goes out even with no district chosen, its id then null. That holds for a
      // typed 0 too, although the resulting 1 is the quantity the screen started with.
      expect(await lookUps()).toEqual([
        { berat: Number(shown) * 250, id_kecamatan_tujuan: null, alamat_lengkap: 'Kebon Jeruk' },
      ])
    },
  )

  it('an emptied box waits for a number', async () => {
    const { quantity } = await open()
    await quantity('')
    // An empty box must not be read as 0 and raised to 1: no look-up is sent, and the weight stays
    // that of the last quantity.
    expect(await lookUps()).toEqual([])
    expect(screenText()).toContain('0.25 kg')
  })

  it('the buttons stop at 1 and at the stock', async () => {
    // With a stock of 2 a single click takes the quantity from the lower limit to the upper one.
    const { quantity } = await open({ ...kaos, stock: 2 })
    const buttons = () => [
      ...document.querySelectorAll<HTMLButtonElement>('button[aria-label="Kurangi"], button[aria-label="Tambah"]'),
    ]
    expect(buttons().map((b) => b.disabled)).toEqual([true, false])
    buttons()[1].click()
    await settle()
    expect(buttons().map((b) => b.disabled)).toEqual([false, true])
    await quantity(2)
    expect(screenText()).toContain('0.5 kg')
  })

  it('a district fills the table from the look-up: couriers in capitals, empty times empty', async () => {
    const { district } = await open()
    await addFault({
      path: '/server_api/costpro',
      answer: [
        { code: 'jne', costs: [{ service: 'REG', cost: [{ value: 9000, etd: '2-3' }] }] },
        { code: 'J&T', costs: [{ service: 'SUPER', cost: [{ value: 15000, etd: '' }] }] },
      ],
    })
    await district('2097')
    // Three selects were used but just one look-up is expected, so choosing a province or a city
    // must not send one by itself.
    expect(await lookUps()).toEqual([{ berat: 250, id_kecamatan_tujuan: '2097', alamat_lengkap: 'Kebon Jeruk' }])
    // `hari` is added only to a time that is there; an empty `etd` leaves the cell empty.
    expect(rows()).toEqual([
      ['JNE REG', '2-3 hari', 'Rp. 9.000'],
      ['J&T SUPER', '', 'Rp. 15.000'],
    ])
  })

  it('the dev backend prices the district by weight', async () => {
    const { district, quantity } = await open()
    await district('3210')
    expect(rows()).toContainEqual(['JNE REG', '2-3 hari', 'Rp. 13.000'])
    // Eight pieces weigh 2000 g against 250 g before. The price doubles from 13000 to 26000, which
    // shows that the new weight reached the backend and the table was filled again.
    await quantity('8')
    expect(rows()).toContainEqual(['JNE REG', '2-3 hari', 'Rp. 26.000'])
  })

  it('only the latest look-up fills the table', async () => {
    const { district } = await open()
    await hold('/server_api/costpro', {
      answer: [{ code: 'old', costs: [{ service: 'X', cost: [{ value: 1, etd: '' }] }] }],
    })
    await district('3210')
    // The first look-up must be the one held before the second district is picked; otherwise the
    // two answers would not arrive in reverse order.
    await heldAt('/server_api/costpro')
    await district('2097')
    await until(() =>
      rows()
        .map((r) => r[0])
        .includes('JNE REG'),
    )
    await release()
    // Waits until both look-ups are answered. Checking earlier would pass simply because the old
    // answer had not arrived yet.
    await answered('/server_api/costpro', 2)
    await settle()
    // Courier codes are shown in capitals, so the late row would read `OLD X`; looking for `old X`
    // could never fail.
    expect(rows().map((r) => r[0])).not.toContain('OLD X')
    expect(await lookUps()).toHaveLength(2)
  })

  it('"Ongkir" sorts by amount, not by text', async () => {
    const { district } = await open()
    await addFault({
      path: '/server_api/costpro',
      answer: [
        {
          code: 'jne',
          costs: [
            { service: 'A', cost: [{ value: 10000, etd: '' }] },
            { service: 'B', cost: [{ value: 9000, etd: '' }] },
            { service: 'C', cost: [{ value: 120000, etd: '' }] },
          ],
        },
      ],
    })
    await district('2097')
    const header = [...document.querySelectorAll('.q-table th')].find((th) =>
      th.textContent?.includes('Ongkir'),
    ) as HTMLElement
    header.click()
    await settle()
    // Sorted as text, `Rp. 120.000` would come before `Rp. 9.000` and give A, C, B. By amount the
    // order is 9000, 10000, 120000.
    expect(rows().map((r) => r[0])).toEqual(['JNE B', 'JNE A', 'JNE C'])
  })

  // An empty table would read as "no courier serves this district", which only an empty list says.
  it.each([
    ...FAILED_LOADS.filter((f) => f.kind !== 'an empty list'),
    { kind: 'a record', fault: { answer: { status: 'Gagal' } } },
  ])('a look-up that fails with $kind says so, and pulling down asks again', async (failure) => {
    const { district } = await open()
    // Set after the product has loaded and before the district is picked, so that the failure
    // meets the look-up.
    await failAt('/server_api/costpro', failure)
    await district('3210')
    await until(() => screenText().includes(FAILED), 'no failure text')
    // Courier rows have three cells; a row of another length, such as one holding a message, is
    // not counted.
    expect(rows().filter((r) => r.length === 3)).toEqual([])
    // The failures must end before the pull, or the repeated look-up would fail as well.
    await endFailures()
    await pullToRefresh(FAILED)
    await until(() => rows().some((r) => r[0] === 'JNE REG'), 'no rows after pulling down')
    expect(screenText()).not.toContain(FAILED)
    // Only the last body is compared: the repeat must keep the chosen district and weight, however
    // many look-ups went before it.
    expect((await lookUps()).at(-1)).toEqual({
      berat: 250,
      id_kecamatan_tujuan: '3210',
      alamat_lengkap: 'Kebon Jeruk',
    })
  })

  it('a guest\'s "Order" opens the gate, which keeps this product for after login', async () => {
    const { router } = await open(kaos, null)
    // A product left from earlier, so the test shows that the gate replaces the stored value and
    // does not just fill an empty place.
    window.localStorage.setItem('produkData', JSON.stringify({ produk_id: 999 }))
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Order')!.click()
    await settle()
    expect(screenText()).toContain('Belanja itu Mudah... Jadi Tunggu apalagi ayo pesan sekarang!')
    ;(document.querySelector('.q-dialog__backdrop') as HTMLElement | null)?.click()
    await settle()
    // The gate's choices must still be on screen after the click on the backdrop.
    expect(screenText()).toContain('Belanja Tanpa Ribet')
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Login')!.click()
    await settle()
    // The id is the number 101 of the product record, not the text '101' of the route.
    expect(JSON.parse(window.localStorage.getItem('produkData')!)).toEqual({ produk_id: 101 })
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login'))
  })

  it('"Belanja Tanpa Ribet" keeps the product and leads to express shopping', async () => {
    const { router } = await open(kaos, null)
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Order')!.click()
    await settle()
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Belanja Tanpa Ribet')!.click()
    await settle()
    expect(JSON.parse(window.localStorage.getItem('produkData')!)).toEqual({ produk_id: 101 })
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/express_login'))
  })

  it.each([
    ['soon', 'Segera Hadir'],
    ['nonaktif', null],
  ])('a product with sts %s shows %s', async (sts, label) => {
    await open({ ...kaos, sts })
    // Only buttons inside the page count, compared by their whole text. For `nonaktif` the test
    // asks no more than that `Order` is absent.
    const buttons = [...document.querySelectorAll('.q-page .q-btn')].map((b) => b.textContent?.trim())
    expect(buttons).not.toContain('Order')
    if (label) expect(buttons).toContain(label)
  })

  it("another product's route on the same screen checks that product from one piece", async () => {
    const { router, quantity } = await open()
    await quantity('5')
    await addFault({
      path: '/api/order',
      answer: { produk: { ...kaos, id: 102, merch_name: 'Buku Panduan Fighter', berat: 750 }, batas: [] },
    })
    await router.push('/cek_ongkir/102')
    await settle()
    expect((await callsTo('/api/order')).map((e) => (e.body as { produk_id: string }).produk_id)).toEqual([
      '101',
      '102',
    ])
    expect(screenText()).toContain('Buku Panduan Fighter')
    // One piece of 750 g. Had the 5 pieces of the first product been kept, this would read 3.75
    // kg.
    expect(screenText()).toContain('0.75 kg')
  })

  it('a failed product load keeps the header and its way back to the product, and shows the failure', async () => {
    // Fails a single time, so the pull at the end gets a normal answer.
    await addFault({ path: '/api/order', status: 500, times: 1 })
    await mountRoute('/cek_ongkir/101', { as: 'fighter' })
    expect(screenText()).not.toContain('Jumlah Barang')
    expect(document.querySelector('.q-header')?.textContent).toContain('Cek Ongkir')
    // No product was loaded, so the way back can only take its id from the route.
    expect(document.querySelector('.q-header [aria-label="Kembali"]')?.getAttribute('href')).toBe('/produk/101')
    expect(screenText()).toContain('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    await pullToRefresh('Gagal memuat halaman. Tarik ke bawah untuk refresh.')
    await until(() => screenText().includes('Jumlah Barang'))
  })
})
