// Writes a small solid-colour PNG: node scripts/dev/make-png.mjs <file> <width> <height> <#rrggbb>
// For the pictures that ship with the app where a drawn icon is not needed.
import { writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'

const [file, w = '64', h = '64', colour = '#c10015'] = process.argv.slice(2)
const width = Number(w),
  height = Number(h)
/**
 * Slicing at 1, 3 and 5 steps over the "#", so "#c10015" gives 193, 0 and 21.
 */
const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))

/**
 * The CRC-32 that PNG asks for, one entry per byte value; `>>> 0` keeps entries unsigned, since
 * XOR yields signed numbers.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
const crc = (buf) => {
  let c = 0xffffffff
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type), data])
  const sum = Buffer.alloc(4)
  sum.writeUInt32BE(crc(body))
  return Buffer.concat([len, body, sum])
}
const ihdr = Buffer.alloc(13)
ihdr.writeUInt32BE(width, 0)
ihdr.writeUInt32BE(height, 4)
// Eight bits a sample, colour type 2 (RGB without alpha); the last three header bytes stay zero,
// so no interlacing.
ihdr[8] = 8
ihdr[9] = 2
/**
 * Each row starts with filter byte 0, "none": 64 pixels take 1 + 3 × 64 = 193 bytes.
 */
const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())])
const raw = Buffer.concat(Array.from({ length: height }, () => row))
writeFileSync(
  file,
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]),
)
