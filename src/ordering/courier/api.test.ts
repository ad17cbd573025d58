import { describe, expect, it } from 'vitest'
import { readCouriers } from './api'

describe('courier answers', () => {
  it.each([null, [], '', 5, { id: 1 }, [null, null]])('the lists read %j as absent or as records only', (value) => {
    const read = readCouriers({ jne: value, jnt: value })
    for (const list of [read.jne, read.jnt]) {
      if (Array.isArray(value)) expect(list).toEqual([])
      else expect(list).toBeNull()
    }
  })
})
