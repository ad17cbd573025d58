// Pictures of the stand-in: a small SVG per file name, coloured by the name, whatever extension is
// asked for. Browsers take the content type over the extension.

function hue(name: string): number {
  let h = 0
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function pictureSvg(name: string, width = 200, height = 200): string {
  const label = escapeXml(
    name
      .split('/')
      .pop()
      ?.replace(/\.[a-z0-9]+$/i, '') ?? '',
  )
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue(name)},55%,62%)"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.max(8, Math.round(width / 12))}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`
  )
}
