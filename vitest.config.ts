import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'

// The users' locale and time zone: money and dates are checked as members see them. Set before the
// test workers start, which take them over (ICU reads the locale once, at process start).
process.env.LC_ALL = 'id_ID.UTF-8'
process.env.TZ = 'Asia/Jakarta'

export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls } }), quasar({ sassVariables: false })],
  test: {
    // DOMPurify gives wrong results under happy-dom.
    environment: 'jsdom',
    setupFiles: ['tests/setup.ts'],
    include: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    // A screen test waits for effects, never a fixed time; this only catches one that hangs.
    testTimeout: 30000,
    silent: 'passed-only',
    server: { deps: { inline: ['quasar'] } },
  },
})
