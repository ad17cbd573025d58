// Region lists of the group server and the region-code and postcode searches of the app backend.

import { bodyOf, dbOf, type DevApp } from '../context.ts'

const SEARCH_LIMIT = 20

const has = (text: string, q: string) => text.toLowerCase().includes(q.trim().toLowerCase())

export function registerRegions(app: DevApp): void {
  app.get('/server_api/provinsi', (c) => c.json(dbOf(c).regions.provinces))

  app.post('/server_api/kota', (c) => {
    const id = String(bodyOf(c).province_id ?? '')
    return c.json(dbOf(c).regions.cities.filter((city) => city.province_id === id))
  })

  app.post('/server_api/kecamatan', (c) => {
    const id = String(bodyOf(c).city_id ?? '')
    return c.json(dbOf(c).regions.districts.filter((d) => d.city_id === id))
  })

  // The real server answers with a JSON string that holds the JSON text of {detail: [...]}.
  app.post('/api/daftar/destination', (c) => {
    const q = String(bodyOf(c).q ?? '')
    const detail = dbOf(c)
      .regions.destinations.filter((d) => has(d.label, q))
      .slice(0, SEARCH_LIMIT)
      .map(({ code, label }) => ({ code, label }))
    return c.json(JSON.stringify({ detail }))
  })

  app.post('/api/daftar/kode_pos', (c) => {
    const q = String(bodyOf(c).q ?? '')
    return c.json(
      dbOf(c)
        .regions.postcodes.filter((p) => has(p.text, q) || p.id.startsWith(q.trim()))
        .slice(0, SEARCH_LIMIT)
        .map(({ id, text }) => ({ id, text })),
    )
  })
}
