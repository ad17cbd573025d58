import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'

export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls } }), quasar({ sassVariables: false })],
  test: {
    // DOMPurify gives wrong results under happy-dom.
    environment: 'jsdom',
    setupFiles: ['tests/setup.ts'],
    include: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts', 'tests/**/*.test.ts'],
    css: false,
    silent: 'passed-only',
    server: { deps: { inline: ['quasar'] } },
  },
})
