/*
 * Table tests for the pure region helpers: the text an option shows, the reading of the doubly
 * encoded region-code answer, and the comparison of two records by id. They fix the edge cases the
 * picker relies on, such as missing names, ids sent as text or number, and answers in the wrong
 * shape.
 */
import { describe, expect, it } from 'vitest'
import { optionText, readDestinations, sameOption } from './regions'

describe('option texts', () => {
  it.each([
    ['provinsi', { province_id: '6', province: 'DKI Jakarta' }, 'DKI Jakarta'],
    ['provinsi', { province_id: '6' }, '- Null -'],
    ['kota', { city_id: '1', city_name: null }, '- Null -'],
    ['kecamatan', { subdistrict_id: '1', subdistrict_name: 'Coblong' }, 'Coblong'],
    ['kode_wilayah', { code: 'BDO10203', label: 'COBLONG, BANDUNG' }, 'COBLONG, BANDUNG - BDO10203'],
    ['kode_wilayah', { code: 'BDO10203' }, '- Null - - BDO10203'],
    ['kode_pos', { id: '40132', text: 'Dago' }, 'Dago - 40132'],
    ['kode_pos', { id: 40132, text: 'Dago' }, 'Dago - 40132'],
  ] as const)('%s %j is shown as %j', (level, option, text) => {
    // The cast is needed because each level's function accepts its own record type, while the
    // table mixes them all.
    expect((optionText[level] as (o: unknown) => string)(option)).toBe(text)
  })
})

describe('region-code answer', () => {
  const detail = [{ code: 'CGK10106', label: 'KEBON JERUK, JAKARTA BARAT' }]
  // An empty detail list gives an empty list, while each wrong shape gives null, so "nothing
  // found" stays distinct from "not readable".
  it.each([
    ['a JSON string holding JSON text', JSON.stringify({ detail }), detail],
    ['an empty detail list', JSON.stringify({ detail: [] }), []],
    ['a plain object, not wrapped in a string', { detail }, null],
    ['a string that is no JSON', 'Gagal', null],
    ['a string holding a list', JSON.stringify(detail), null],
    ['a string holding an object without detail', JSON.stringify({ status: 'ok' }), null],
    ['null', null, null],
  ])('%s', (_name, answer, list) => expect(readDestinations(answer)).toEqual(list))
})

describe('same option', () => {
  // Two absent records are the same, so clearing an empty choice does nothing. Two records that
  // both lack an id are not, because nothing shows that they match.
  it.each([
    [{ province_id: '6' }, { province_id: 6 }, true],
    [{ province_id: '6' }, { province_id: '9' }, false],
    [{ province_id: null }, { province_id: null }, false],
    [null, null, true],
    [null, { province_id: '6' }, false],
  ])('%j and %j: %s', (a, b, same) => expect(sameOption(a, b, 'province_id')).toBe(same))
})
