/* global Image, document -- code run inside the page */
// Draws the stand-ins of the pictures that ship with the app, under the names and in the formats the
// screens use, until the programme's own artwork replaces them: node scripts/make-pictures.mjs
// Each is drawn as SVG and rendered by chromium; JPEG and WebP come from its canvas, PNG and GIF are
// encoded here.
// The SVG pictures in public/ are drawn by hand and left as they are.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { deflateSync } from 'node:zlib'
import * as mat from '@quasar/extras/material-icons'
import * as mdi from '@quasar/extras/mdi-v7'
import * as fa from '@quasar/extras/fontawesome-v7'
import { launch } from './dev/browser.mjs'

const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif'

/**
 * Turns each of the five markup characters into a decimal reference, so the courier name "J&T"
 * becomes "J&#38;T". An unescaped ampersand would make the SVG invalid XML and the picture would
 * fail to load. String() is needed because numberBadge passes its digit as a number.
 */
const esc = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The root element must start with width and height in exactly this form and as whole numbers:
 * sized rewrites the first such pair, and the rendering loop reads the output size from it.
 * Without a background the area outside the body stays transparent.
 */
function svg(w, h, body, background) {
  const bg = background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg}${body}</svg>`
}

/**
 * The y given here is the middle of the line, not its baseline, because of the central
 * dominant-baseline; x is the middle of the text unless anchor says otherwise. Only s is escaped,
 * so the options must already be valid attribute values.
 */
function text(x, y, s, { size = 20, weight = 'bold', fill = '#fff', anchor = 'middle', style = 'normal' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" font-style="${style}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central">${esc(s)}</text>`
}

/** One icon of the UI kit's sets ("d@@style&&d...|viewBox"), scaled into a square at x, y. */
function glyph(icon, x, y, size, fill) {
  // An icon without a "|" part gets the 24 by 24 box. Only the width and height of the box are
  // used, so its origin is taken to be 0 0.
  const [paths, box = '0 0 24 24'] = icon.split('|')
  const [, , bw, bh] = box.split(' ').map(Number)
  // The longer side fills the square and the shorter one is centred by dx and dy. A box of 448 by
  // 512 at size 44 gives a scale of 44/512, so the icon is 38.5 wide and dx adds 2.75.
  const scale = size / Math.max(bw, bh)
  const dx = x + (size - bw * scale) / 2
  const dy = y + (size - bh * scale) / 2
  // Paths marked fill:none have to be dropped here, because only the path data before "@@" is
  // kept: without their style they would inherit the group's fill and be painted as solid shapes
  // over the icon.
  const ds = paths
    .split('&&')
    .filter((p) => !p.includes('fill:none'))
    .map((p) => `<path d="${p.split('@@')[0]}"/>`)
    .join('')
  return `<g transform="translate(${dx} ${dy}) scale(${scale})" fill="${fill}">${ds}</g>`
}

/** A round badge with a white icon: the icons of the notification centre, the method dialog and the like. */
function badge(size, colour, icon, iconColour = '#fff') {
  // The circle is one pixel smaller than the half size so that its smoothed edge isn't cut off.
  // The icon takes the middle 60 per cent: in a badge of 80 it starts at 16 and is 48 wide.
  const r = size / 2
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${colour}"/>${glyph(icon, size * 0.2, size * 0.2, size * 0.6, iconColour)}`,
  )
}

function numberBadge(digit, colour) {
  return svg(48, 48, `<circle cx="24" cy="24" r="23" fill="${colour}"/>${text(24, 25, digit, { size: 28 })}`)
}

/** A courier logo: the courier's name in its colours and the service below it. */
function courier(name, colour, service) {
  // With a service the name moves up to 46 to leave room for the coloured bar at 80 to 108; with
  // null it sits at 60, the middle of the 120 high logo.
  const body =
    `<rect x="2" y="2" width="296" height="116" rx="14" fill="#fff" stroke="${colour}" stroke-width="4"/>` +
    text(150, service ? 46 : 60, name, { size: 58, fill: colour, style: 'italic' }) +
    (service
      ? `<rect x="40" y="80" width="220" height="28" rx="6" fill="${colour}"/>` + text(150, 94, service, { size: 20 })
      : '')
  return svg(300, 120, body)
}

/** A payment logo on a white card (JPEG has no transparency). */
function bank(body) {
  return svg(
    280,
    112,
    `<rect x="3" y="3" width="274" height="106" rx="12" fill="#fff" stroke="#d0d7de" stroke-width="3"/>${body}`,
    '#fff',
  )
}

/** A community picture: its subject drawn and named, on the programme's colours. */
function community(title, colour, icon, line) {
  const body =
    `<rect width="640" height="360" fill="${colour}"/>` +
    `<circle cx="540" cy="60" r="120" fill="#fff" fill-opacity="0.12"/><circle cx="80" cy="330" r="140" fill="#fff" fill-opacity="0.1"/>` +
    `<circle cx="320" cy="140" r="86" fill="#fff" fill-opacity="0.95"/>` +
    glyph(icon, 262, 82, 116, colour) +
    text(320, 275, title, { size: 52 }) +
    text(320, 322, line, { size: 22, weight: 'normal' })
  // The body is laid out in 640 by 360 units, and only the root's width and height change, so the
  // view box scales everything by 0.75: the title of 52 comes out about 39 pixels high.
  return sized(480, 270, svg(640, 360, body))
}

/** A benefit or content icon: a coloured rounded square with a white icon. */
function tile(size, colour, icon) {
  // Corner radius, icon offset and icon size are shares of the tile, so another size keeps the
  // same look. The offset of 0.18 on both sides and the icon's 0.64 add up to 1, which centres the
  // icon.
  return svg(
    size,
    size,
    `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${size * 0.22}" fill="${colour}"/>${glyph(icon, size * 0.18, size * 0.18, size * 0.64, '#fff')}`,
  )
}

/** A plain dark icon on transparency: the small row icons of the member-check result. */
function plain(size, icon, colour = '#37474f') {
  return svg(size, size, glyph(icon, 0, 0, size, colour))
}

function sparkle(cx, cy, r, fill) {
  // The star has eight corners: four tips at distance r and four inner ones at 0.28 r along both
  // axes. With r = 16 the inner corners lie 4.48 from the centre in x and y; a larger share makes
  // the star blunter.
  const a = r * 0.28
  return `<path d="M${cx} ${cy - r} L${cx + a} ${cy - a} L${cx + r} ${cy} L${cx + a} ${cy + a} L${cx} ${cy + r} L${cx - a} ${cy + a} L${cx - r} ${cy} L${cx - a} ${cy - a} Z" fill="${fill}"/>`
}

/** The same drawing rendered at another size (its view box stays). */
const sized = (w, h, drawing) => drawing.replace(/width="\d+" height="\d+"/, `width="${w}" height="${h}"`)

const RED = '#c10015'
const MAROON = '#7b1113'
const GREY = '#9e9e9e'

/** Every stand-in: its path under public/, its size and its drawing. */
const PICTURES = {
  // The treasure button (chest and glitter laid over each other) and the reward overlay's coins.
  'img/treasure.gif': svg(
    120,
    120,
    `<ellipse cx="60" cy="104" rx="48" ry="8" fill="#5d4037" fill-opacity="0.35"/>` +
      `<path d="M14 54 V40 Q60 8 106 40 V54 Z" fill="#a1662f" stroke="#5d3a1a" stroke-width="3"/>` +
      `<rect x="14" y="54" width="92" height="46" rx="4" fill="#8d5524" stroke="#5d3a1a" stroke-width="3"/>` +
      `<rect x="28" y="22" width="10" height="78" fill="#f9a825"/><rect x="82" y="22" width="10" height="78" fill="#f9a825"/>` +
      `<rect x="14" y="51" width="92" height="8" fill="#fbc02d"/>` +
      `<rect x="50" y="46" width="20" height="24" rx="4" fill="#fdd835" stroke="#c17900" stroke-width="2"/>` +
      `<circle cx="60" cy="56" r="3.5" fill="#5d3a1a"/><rect x="58.5" y="57" width="3" height="7" fill="#5d3a1a"/>`,
  ),
  'img/glitter.gif': svg(
    120,
    120,
    sparkle(22, 24, 16, '#fdd835') +
      sparkle(98, 18, 12, '#fff59d') +
      sparkle(104, 70, 10, '#fdd835') +
      sparkle(14, 78, 9, '#fff59d') +
      sparkle(62, 10, 8, '#ffee58'),
  ),
  'img/coins-k7.png': sized(
    256,
    256,
    svg(
      384,
      384,
      [300, 262, 224]
        .map((y) => `<ellipse cx="150" cy="${y}" rx="110" ry="34" fill="#f9a825" stroke="#c17900" stroke-width="6"/>`)
        .join('') +
        `<circle cx="250" cy="170" r="110" fill="#fbc02d" stroke="#c17900" stroke-width="10"/><circle cx="250" cy="170" r="84" fill="none" stroke="#c17900" stroke-width="4"/>` +
        text(250, 172, 'K7', { size: 92, fill: '#8a5300' }) +
        sparkle(70, 90, 28, '#fff59d') +
        sparkle(350, 330, 20, '#fff59d'),
    ),
  ),

  // The community pictures.
  'jpg/KelasOnline.jpg': community('Kelas Online', '#1565c0', mat.matLaptop, 'Belajar bareng Komunitas Fighter K7'),
  'jpg/Challenge.jpg': community('Challenge', RED, mat.matEmojiEvents, 'Tantangan seru Komunitas Fighter K7'),
  'jpg/Event.jpg': community('Event', '#2e7d32', mat.matCelebration, 'Acara Komunitas Fighter K7'),

  // Payment methods.
  'logo_bank/bca_new_jul.jpg': bank(
    `<rect x="18" y="18" width="244" height="76" rx="8" fill="#0060af"/>` + text(140, 57, 'BCA', { size: 56 }),
  ),
  'logo_bank/permata_new_jul.jpg': bank(
    `<circle cx="46" cy="56" r="24" fill="#00843d"/><circle cx="46" cy="56" r="11" fill="#e31e24"/>` +
      text(80, 46, 'Permata', { size: 38, fill: '#00843d', anchor: 'start' }) +
      text(82, 80, 'BANK', { size: 18, fill: '#e31e24', anchor: 'start' }),
  ),
  'logo_bank/mandiri_new_jul.jpg': bank(
    text(140, 50, 'mandiri', { size: 52, fill: '#003d79' }) +
      `<path d="M60 84 Q140 62 220 84" stroke="#ffb700" stroke-width="9" fill="none"/>`,
  ),
  'logo_bank/bni_new_jul.jpg': bank(
    text(118, 54, 'BNI', { size: 62, fill: '#f15a23' }) +
      `<rect x="186" y="30" width="14" height="50" fill="#006885"/>` +
      text(140, 94, 'Bank Negara Indonesia', { size: 13, fill: '#006885', weight: 'normal' }),
  ),
  'logo_bank/visa_new_jul.jpg': bank(
    text(140, 52, 'VISA', { size: 64, fill: '#1a1f71', style: 'italic' }) +
      `<rect x="58" y="86" width="164" height="8" fill="#f7b600"/>`,
  ),
  'logo_bank/master_card_new_jul.jpg': bank(
    `<circle cx="116" cy="46" r="30" fill="#eb001b"/><circle cx="164" cy="46" r="30" fill="#f79e1b"/>` +
      `<path d="M140 28 A30 30 0 0 1 140 64 A30 30 0 0 1 140 28 Z" fill="#ff5f00"/>` +
      text(140, 93, 'mastercard', { size: 22, fill: '#231f20' }),
  ),
  'logo_bank/jcb.jpg': bank(
    [
      ['#0e4c96', 'J'],
      ['#e21836', 'C'],
      ['#009f3c', 'B'],
    ]
      .map(
        ([c, l], i) =>
          `<rect x="${62 + i * 54}" y="16" width="48" height="80" rx="12" fill="${c}"/>` +
          text(86 + i * 54, 56, l, { size: 44 }),
      )
      .join(''),
  ),
  'logo_bank/american_express.jpg': bank(
    `<rect x="18" y="14" width="244" height="84" rx="8" fill="#2e77bc"/>` +
      text(140, 42, 'AMERICAN', { size: 30 }) +
      text(140, 76, 'EXPRESS', { size: 30 }),
  ),

  // The programme's logo, the couriers and the delivery methods.
  'png/LOGO-K7.png': svg(
    240,
    240,
    `<rect x="4" y="4" width="232" height="232" rx="40" fill="${RED}"/>` +
      text(120, 108, 'K7', { size: 112 }) +
      text(120, 190, 'TARVELO', { size: 34, weight: 'normal' }),
  ),
  'png/jne_all.png': courier('JNE', '#0b3d91', null),
  'png/logo_jne_yes.png': courier('JNE', '#0b3d91', 'YES'),
  'png/logo_jne_express.png': courier('JNE', '#0b3d91', 'EXPRESS'),
  'png/logo_jne_oke.png': courier('JNE', '#0b3d91', 'OKE'),
  'png/logo_jne_cashless.png': courier('JNE', '#0b3d91', 'CASHLESS'),
  'png/logo_jnt_express.png': courier('J&T', '#e3001b', 'EXPRESS'),
  'png/logo_jnt_cashless.png': courier('J&T', '#e3001b', 'CASHLESS'),
  'png/ambil_sendiri.png': badge(80, '#6d4c41', mat.matStorefront),
  'png/kirim_alamat.png': badge(80, '#1565c0', mdi.mdiTruckDelivery),
  'png/icon_non_market_place.png': badge(80, '#2e7d32', mat.matInventory2),
  'png/icon_market_place.png': badge(80, '#ef6c00', mat.matShoppingBag),

  // The order categories of the notification centre.
  'png/icon_menunggu_pembayaran.png': badge(64, '#f57c00', mat.matHourglassTop),
  'png/icon_pembayaran_berhasil.png': badge(64, '#43a047', mat.matTaskAlt),
  'png/icon_pembayaran_diterima.png': badge(64, '#1e88e5', mat.matPayments),
  'png/icon_pesanan_diproses.png': badge(64, '#7b1fa2', mat.matInventory2),
  'png/icon_pesanan_dikirim.png': badge(64, '#00838f', mat.matLocalShipping),
  'png/icon_barang_siap_diambil.png': badge(64, '#6d4c41', mat.matStorefront),
  'png/icon_pesanan_dibatalkan.png': badge(64, '#d32f2f', mat.matCancel),
  'png/icon_pesanan_diterima.png': badge(64, '#1b5e20', mat.matHome),
  'png/icon_invoice_pemesanan.png': badge(64, '#455a64', mat.matReceiptLong),

  // Member check, invite a friend.
  'png/cek_member.png': sized(
    240,
    240,
    svg(
      360,
      360,
      `<circle cx="180" cy="180" r="176" fill="#e3f2fd"/>` + glyph(mat.matPersonSearch, 60, 60, 240, '#1565c0'),
    ),
  ),
  'png/giftbox.png': sized(
    240,
    240,
    svg(320, 320, `<circle cx="160" cy="160" r="156" fill="#fde7ea"/>` + glyph(mat.matCardGiftcard, 60, 60, 200, RED)),
  ),
  'png/icon_search.png': plain(48, mat.matSearch),
  'png/icon_user.png': plain(40, mat.matPerson),
  'png/icon_list.png': plain(40, mat.matList),
  'png/icon_calendar.png': plain(40, mat.matCalendarMonth),

  // The sign-up steps and benefits.
  'png/number1marron.png': numberBadge(1, MAROON),
  'png/number2maroon.png': numberBadge(2, MAROON),
  'png/number3maroon.png': numberBadge(3, MAROON),
  'png/number1grey.png': numberBadge(1, GREY),
  'png/number2grey.png': numberBadge(2, GREY),
  'png/number3grey.png': numberBadge(3, GREY),
  'png/profit_margin.png': tile(96, '#2e7d32', mat.matTrendingUp),
  'png/komunitas.png': tile(96, '#1565c0', mat.matGroups),
  'png/produk_ekslusif.png': tile(96, '#6a1b9a', mat.matWorkspacePremium),
  'png/marketing_tools.png': tile(96, '#ef6c00', mat.matCampaign),
  'png/reward.png': tile(96, '#f9a825', mat.matEmojiEvents),
  'slider-k7/thumbs.png': svg(
    240,
    240,
    `<circle cx="120" cy="120" r="116" fill="#ffebee"/>` + glyph(mat.matThumbUp, 52, 48, 136, RED),
  ),
  'slider-k7/shop.png': svg(
    240,
    240,
    `<circle cx="120" cy="120" r="116" fill="#ffebee"/>` + glyph(mat.matStorefront, 52, 52, 136, RED),
  ),

  // Share icons, drawn at twice the size they are shown.
  'social-media/whatsapp.png': svg(
    80,
    80,
    `<circle cx="40" cy="40" r="39" fill="#25d366"/>` + glyph(fa.fabWhatsapp, 18, 18, 44, '#fff'),
  ),
  'social-media/facebook.png': svg(
    80,
    80,
    `<circle cx="40" cy="40" r="39" fill="#1877f2"/>` + glyph(fa.fabFacebookF, 20, 18, 44, '#fff'),
  ),
  'social-media/twitter.webp': svg(
    80,
    80,
    `<circle cx="40" cy="40" r="39" fill="#1d9bf0"/>` + glyph(fa.fabTwitter, 18, 19, 44, '#fff'),
  ),
}

// PNG and GIF are written here from the rendered pixels with a palette of at most 256 colours, which
// keeps flat drawings to a few kB.

/** The pixels as palette indexes; entry 0 is fully transparent. Colours are rounded to 5 bits, alpha to 4. */
function quantise(rgba) {
  // Packs a pixel into 19 bits: red from bit 14, green from bit 9, blue from bit 4 and alpha in
  // the lowest 4. Opaque #c10015 gives 24, 0, 2 and 15, so 393263. Alpha below 8 gives -1, which
  // stands for the transparent entry whatever the colour underneath.
  const key = (i) =>
    rgba[i + 3] < 8
      ? -1
      : ((rgba[i] >> 3) << 14) | ((rgba[i + 1] >> 3) << 9) | ((rgba[i + 2] >> 3) << 4) | (rgba[i + 3] >> 4)
  // Counts how many pixels share each key, leaving out the transparent ones, so that the palette
  // goes to the colours that cover the largest area.
  const counts = new Map()
  for (let i = 0; i < rgba.length; i += 4) if (key(i) >= 0) counts.set(key(i), (counts.get(key(i)) ?? 0) + 1)
  // Keeps the 255 most frequent colours. Together with the transparent entry that makes 256, the
  // most that a one-byte index can address.
  const colours = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([k]) => k)
  // Expands a key to 8-bit channels: 31 * 8.23 rounds to 255 and 15 * 17 is 255, so full white and
  // full opacity survive. The key of #c10015 comes back as 198, 0, 16, 255, which is the small
  // colour shift the rounding costs.
  const rgba8 = (k) =>
    [((k >> 14) & 31) * 8.23, ((k >> 9) & 31) * 8.23, ((k >> 4) & 31) * 8.23, (k & 15) * 17].map(Math.round)
  // The indexes start at 1 because 0 is taken by the transparent entry; the entries returned at
  // the end follow the same order.
  const index = new Map(colours.map((k, i) => [k, i + 1]))
  // Finds a substitute for a colour that didn't make the palette, by the squared distance over
  // red, green, blue and alpha. On a tie the more frequent colour wins, since the list is sorted
  // and only a smaller distance replaces the best. The answer is stored in index, so each rare
  // colour is searched for once.
  const nearest = (k) => {
    const a = rgba8(k)
    let best = 1
    let bestD = Infinity
    colours.forEach((c, i) => {
      const b = rgba8(c)
      const d = a.reduce((sum, v, j) => sum + (v - b[j]) ** 2, 0)
      if (d < bestD) [best, bestD] = [i + 1, d]
    })
    index.set(k, best)
    return best
  }
  const pixels = new Uint8Array(rgba.length / 4)
  for (let i = 0; i < rgba.length; i += 4) {
    const k = key(i)
    pixels[i / 4] = k < 0 ? 0 : (index.get(k) ?? nearest(k))
  }
  // Entry i + 1 belongs to colours[i], matching the indexes in pixels. The list can be shorter
  // than 256, so a format with a table of fixed size has to fill it up itself.
  return { pixels, entries: [[0, 0, 0, 0], ...colours.map(rgba8)] }
}

/**
 * The table for the CRC-32 that PNG prescribes, in its bit-reversed form: entry n is what is left
 * of the byte n after eight shift steps. The unsigned shift keeps entries from turning negative.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * The register starts with all bits set and is inverted at the end, as the standard asks. The last
 * unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative one.
 */
function crc(buffer) {
  let c = 0xffffffff
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk is therefore 12 bytes: a length of 0, four letters and four bytes of checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const sum = Buffer.alloc(4)
  sum.writeUInt32BE(crc(body))
  return Buffer.concat([length, body, sum])
}

function png(width, height, rgba) {
  const { pixels, entries } = quantise(rgba)
  // The last three bytes stay 0, which means deflate compression, the standard filter method and
  // no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 3 // palette colours
  // PNG expects a filter byte before each row; 0 means the row is stored as it is. A picture 80
  // pixels wide thus has rows of 81 bytes, and without the extra byte a reader would take the
  // first pixel for a filter number.
  const rows = []
  for (let y = 0; y < height; y++) rows.push(Buffer.from([0]), Buffer.from(pixels.subarray(y * width, (y + 1) * width)))
  // The order of the chunks is fixed by the format: the palette comes before its alpha values, and
  // both before the pixels. PLTE and tRNS are built from the same entries, so the nth alpha
  // belongs to the nth colour.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(entries.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * Packs the pixels as GIF's LZW codes. Codes 0 to 255 are single pixels, 256 resets the table, 257
 * ends the data, and runs seen before get numbers from 258. Pixels 5, 5, 5 come out as 256, 5,
 * 258, 257. At least one pixel is needed, because the first one starts the prefix.
 */
function lzw(pixels) {
  const clear = 256
  const end = 257
  const out = []
  let bits = 0
  let acc = 0
  let size = 9
  // Puts a code above the bits still waiting and writes out whole bytes, lowest bits first. The
  // first code, 256 in 9 bits, yields a byte 0 and leaves a single 1 bit waiting. At most 7
  // waiting bits and 12 new ones meet, so the accumulator stays within 32 bits.
  const emit = (code) => {
    acc |= code << bits
    bits += size
    while (bits >= 8) {
      out.push(acc & 255)
      acc >>>= 8
      bits -= 8
    }
  }
  let table = new Map()
  let next = 258
  emit(clear)
  let prefix = pixels[0]
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i]
    // Prefix code and next pixel make one number as the table key. It is unique because a pixel is
    // below 256: prefix 5 followed by 5 gives 1285.
    const joined = prefix * 256 + k
    const found = table.get(joined)
    if (found !== undefined) {
      prefix = found
      continue
    }
    // The run ends here: its longest known part is written before the table grows, so the reader
    // can rebuild the same entry from the codes it already has.
    emit(prefix)
    // Numbers end at 4095, the highest that fits in 12 bits. Once they are used up, the reset code
    // is still written in the old width, and only then do the table, the numbering and the 9-bit
    // width start again; the reader makes the same switch after reading it.
    if (next < 4096) {
      table.set(joined, next++)
      // The reader widens its codes one entry later than the writer adds it.
      if (next > 1 << size && size < 12) size++
    } else {
      emit(clear)
      table = new Map()
      next = 258
      size = 9
    }
    prefix = k
  }
  // The loop writes a run only when the next pixel breaks it, so the last run is still pending
  // here.
  emit(prefix)
  emit(end)
  // The remaining bits go out as a last byte, with zeros in its unused upper part.
  if (bits > 0) out.push(acc & 255)
  const blocks = []
  // GIF stores the data in blocks of at most 255 bytes, each after its own length: 600 bytes
  // become blocks of 255, 255 and 90.
  for (let i = 0; i < out.length; i += 255) {
    const block = out.slice(i, i + 255)
    blocks.push(Buffer.from([block.length]), Buffer.from(block))
  }
  // The leading 8 is the minimum code size, from which a reader derives 256 and 257 as the special
  // codes and 9 bits as the first width. The final 0 is an empty block that closes the data.
  return Buffer.concat([Buffer.from([8]), ...blocks, Buffer.from([0])])
}

/** GIF keeps one transparent entry and no partial alpha: half-transparent pixels count as drawn. */
function gif(width, height, rgba) {
  // Alpha is cut at the middle before the colours are counted: 127 becomes 0 and 128 becomes 255.
  // A pixel is then either the transparent entry or fully opaque, and the palette has no partial
  // alpha that GIF would lose.
  const { pixels, entries } = quantise(rgba.map((v, i) => (i % 4 === 3 ? (v < 128 ? 0 : 255) : v)))
  const header = Buffer.alloc(13)
  header.write('GIF89a', 0, 'ascii')
  header.writeUInt16LE(width, 6)
  header.writeUInt16LE(height, 8)
  header[10] = 0xf7 // a global table of 256 colours
  // The table always has 256 entries because the header's flag byte promises that size. Entries
  // that quantise didn't fill stay black and no pixel refers to them.
  const palette = Buffer.alloc(256 * 3)
  entries.forEach(([r, g, b], i) => palette.set([r, g, b], i * 3))
  const control = Buffer.from([0x21, 0xf9, 4, 1, 0, 0, 0, 0]) // entry 0 is transparent
  // The image descriptor. Its position bytes stay 0, so the image starts at the top left corner,
  // and so does its last byte: there is no palette of its own and no interlacing.
  const image = Buffer.alloc(10)
  image[0] = 0x2c
  image.writeUInt16LE(width, 5)
  image.writeUInt16LE(height, 7)
  return Buffer.concat([header, palette, control, image, lzw(pixels), Buffer.from([0x3b])])
}

/**
 * The formats the canvas encodes itself. An extension that isn't listed here gets a null type, and
 * the page then returns raw pixels for the encoders above.
 */
const TYPES = { jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp' }

const browser = await launch()
const page = await browser.newPage()
for (const [path, drawing] of Object.entries(PICTURES)) {
  const extension = path.split('.').pop()
  // The first width and height in the drawing are those of its root element, so this is the output
  // size even after sized. Number turns the whole match into NaN, which the empty first place
  // skips.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(drawing).map(Number)
  // The function runs inside the page and can't see this module's variables, so everything it
  // needs is handed over in the object after it.
  const result = await page.evaluate(
    async ({ drawing, width, height, type }) => {
      const picture = new Image()
      picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`
      await picture.decode()
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      const context = canvas.getContext('2d')
      context.drawImage(picture, 0, 0, width, height)
      // Four numbers a pixel, as a plain array that can be passed back from the page; it becomes
      // bytes again before encoding.
      if (!type) return Array.from(context.getImageData(0, 0, width, height).data)
      return canvas.toDataURL(type, 0.65)
    },
    { drawing, width, height, type: TYPES[extension] ?? null },
  )
  // Undefined for JPEG and WebP, whose result is a data URL: the part after its comma is the
  // finished file in base64. PNG and GIF are encoded from the pixels.
  const encode = { gif, png }[extension]
  const bytes = encode
    ? encode(width, height, Uint8Array.from(result))
    : Buffer.from(result.slice(result.indexOf(',') + 1), 'base64')
  // The path is relative to the working directory, so the script has to be run from the project
  // root.
  const file = `public/${path}`
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, bytes)
  console.log(`${String(bytes.length).padStart(6)}  ${file}`)
}
await browser.close()
