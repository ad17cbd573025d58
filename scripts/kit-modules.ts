// How the UI kit's files enter the build, so a screen carries only the kit's parts it draws:
// - every SVG icon named from @quasar/extras becomes a module of its own (the icon sets are one file
//   each, so otherwise every icon the app names anywhere would travel with the first screen);
// - the kit's built-in defaults that the app replaces at start-up are not bundled: its language is
//   the app's own, and its icon set starts blank (the kit's first-screen parts draw none of its icons;
//   the SVG set is put in place before anything that does, see src/common/kitIcons.ts).

import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

const require = createRequire(import.meta.url)
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@quasar\/extras\/([\w-]+)['"];?/g
const ICON_ID = '\0kit-icon:'
const BLANK_ICON_SET = '\0kit-blank-icon-set'

/** The icon constants of one @quasar/extras set, by name. */
function iconSet(set: string): Map<string, string> {
  const source = readFileSync(require.resolve(`@quasar/extras/${set}`), 'utf8')
  return new Map([...source.matchAll(/^export const (\w+) = ('[^']*')$/gm)].map((m) => [m[1], m[2]]))
}

/** The kit's SVG icon set with the same names and no icons. */
function blankIconSet(): string {
  const source = readFileSync(require.resolve('quasar/icon-set/svg-material-icons.js'), 'utf8')
  return source.replace(/^import[^;]*?from\s*'[^']*'\s*;?/ms, '').replace(/\bmat[A-Z]\w*\b/g, "''")
}

export function kitModules(): Plugin[] {
  const sets = new Map<string, Map<string, string>>()
  const defaults: Plugin = {
    name: 'kit-defaults',
    // Ahead of the usual resolution, which would find the kit's own files.
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/node_modules/quasar/src/plugins/')) return null
      if (source === '../../../lang/en-US.js') return require.resolve('quasar/lang/id.js')
      if (source === '../../../icon-set/material-icons.js') return BLANK_ICON_SET
      return null
    },
    load(id) {
      return id === BLANK_ICON_SET ? blankIconSet() : null
    },
  }
  const icons: Plugin = {
    name: 'kit-icons',
    resolveId(source) {
      return source.startsWith(ICON_ID) ? source : null
    },
    load(id) {
      if (!id.startsWith(ICON_ID)) return null
      const [set, name] = id.slice(ICON_ID.length).split(':')
      if (!sets.has(set)) sets.set(set, iconSet(set))
      const value = sets.get(set)!.get(name)
      if (value === undefined) this.error(`@quasar/extras/${set} has no icon ${name}`)
      return `export default ${value}`
    },
    // After the components' compilation, so their scripts are plain modules.
    transform(code) {
      if (!code.includes('@quasar/extras/')) return null
      const out = code.replace(ICON_IMPORT, (_, names: string, set: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name, local = name] = n.split(/\s+as\s+/)
            return `import ${local} from ${JSON.stringify(`${ICON_ID}${set}:${name}`)};`
          })
          .join('\n'),
      )
      return out === code ? null : { code: out, map: null }
    },
  }
  return [defaults, icons]
}
