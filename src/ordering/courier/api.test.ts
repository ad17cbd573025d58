/*
 * Pins down what readCouriers makes of a raw answer: null entries inside a list are dropped, while
 * a missing or malformed list on either side turns the whole answer into null.
 */
import { describe, expect, it } from 'vitest'
import { readCouriers } from './api'

const REG = { service_display: 'REG', price: 1, etd_from: 1, etd_thru: 2 }

describe('courier answers', () => {
  // For example, [null, REG] must come back as [REG].
  it.each([[[]], [[null, null]], [[null, REG]]])('both lists %j keep their records only', (value) => {
    const read = readCouriers({ jne: value, jnt: value })
    expect([read?.jne, read?.jnt]).toEqual([value.filter(Boolean), value.filter(Boolean)])
  })

  it.each([
    ['neither list', {}],
    ['only JNE', { jne: [REG] }],
    ['only J&T', { jnt: [] }],
    ['lists that are no lists', { jne: 'x', jnt: 5 }],
    ['null lists', { jne: null, jnt: null }],
  ])('%s says nothing of the couriers', (_name, answer) => {
    expect(readCouriers(answer)).toBeNull()
  })
})
