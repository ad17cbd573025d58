// Screenshots compared by what they show: two PNG encodings of the same pixels differ in their bytes.
import { inflateSync } from 'node:zlib'

interface Pixels {
  width: number
  height: number
  channels: number
  data: Buffer
}

/** Decodes the 8-bit RGB or RGBA PNGs the browser's screenshots are. */
function decode(png: Buffer): Pixels {
  let width = 0
  let height = 0
  let channels = 0
  const parts: Buffer[] = []
  // Starts at 8 to step over the PNG signature and then walks chunk by chunk.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    const type = png.toString('ascii', at + 4, at + 8)
    const data = png.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = data.readUInt32BE(0)
      height = data.readUInt32BE(4)
      // Byte 8 is the bit depth and byte 9 the colour type: 2 is RGB, 6 is RGBA.
      if (data[8] !== 8 || (data[9] !== 2 && data[9] !== 6)) throw new Error('not an 8-bit RGB(A) PNG')
      channels = data[9] === 6 ? 4 : 3
    }
    if (type === 'IDAT') parts.push(data)
    // Each chunk adds 12 bytes to its data: length, type and checksum, 4 each. The 13-byte header
    // at 8 therefore leads to 33.
    at += 12 + length
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(parts))
  const stride = width * channels
  const out = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y++) {
    // Every row is preceded by its filter byte. With a stride of 8, row 1 starts at `raw[9]`.
    const filter = raw[y * (stride + 1)]
    for (let x = 0; x < stride; x++) {
      // Neighbours are read from `out`, already decoded; those outside the image count as 0.
      const left = x >= channels ? out[y * stride + x - channels] : 0
      const up = y > 0 ? out[(y - 1) * stride + x] : 0
      const corner = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0
      const guess = left + up - corner
      const paeth =
        Math.abs(guess - left) <= Math.abs(guess - up) && Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner
      const add = [0, left, up, (left + up) >> 1, paeth][filter]
      // Sums wrap at a byte: 250 + 10 becomes 4.
      out[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + add) & 255
    }
  }
  return { width, height, channels, data: out }
}

/** The number of pixels whose colour differs; a different size counts every pixel. */
export function differingPixels(a: Buffer, b: Buffer): number {
  const p = decode(a)
  const q = decode(b)
  if (p.width !== q.width || p.height !== q.height) return Math.max(p.width * p.height, q.width * q.height)
  let count = 0
  for (let i = 0; i < p.width * p.height; i++) {
    // Compares red, green and blue only, so an RGB and an RGBA picture can be compared; alpha is
    // ignored.
    for (let k = 0; k < 3; k++) {
      if (p.data[i * p.channels + k] !== q.data[i * q.channels + k]) {
        count++
        break
      }
    }
  }
  return count
}
