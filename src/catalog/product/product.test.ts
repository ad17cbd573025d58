/*
 * Checks the page's rules as plain functions, without drawing anything.
 */
import { describe, expect, it } from 'vitest'
import { gateButton, heartOf, productStockLine } from './product'

describe('product page', () => {
  // The rows sit on both sides of each limit: 0 and 1, then 10 and 11. Numeric text counts as its
  // number.
  it.each([
    ['aktif', 0, 'Stock Habis'],
    ['aktif', -1, 'Stock Habis'],
    ['aktif', 1, 'Hampir Habis'],
    ['aktif', '10', 'Hampir Habis'],
    ['aktif', 11, 'Stok Tersisa 11'],
    ['soon', 5, null],
    ['nonaktif', 5, null],
  ])('sts %s with stock %j shows %j', (sts, stock, line) => expect(productStockLine(sts, stock)).toBe(line))

  // Status is decided before stock, so "soon" with stock 0 stays 'soon'; stock is decided before
  // membership, so a guest sees 'soldOut' and not the gate.
  it.each([
    [true, 'aktif', 3, { kind: 'order', to: '/order/101' }],
    [true, 'aktif', '0', { kind: 'soldOut' }],
    [false, 'aktif', '3', { kind: 'gate' }],
    [false, 'aktif', 0, { kind: 'soldOut' }],
    [true, 'soon', 3, { kind: 'soon' }],
    [false, 'soon', 0, { kind: 'soon' }],
    [true, 'nonaktif', 3, { kind: 'none' }],
  ])('member %s, sts %s, stock %j: %j', (member, sts, stock, button) => {
    expect(gateButton(member, sts, stock, 101)).toEqual(button)
  })

  it.each([
    [{ wishlist: 1 }, 'liked'],
    [{ wishlist: '2' }, 'liked'],
    [{ wishlist: 0 }, 'notLiked'],
    [{ wishlist: null }, 'notLiked'],
    [{}, 'none'],
  ])('%j draws the heart %s', (answer, heart) => expect(heartOf(answer, 'wishlist')).toBe(heart))
})
