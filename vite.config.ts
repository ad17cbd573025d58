import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import { devBackendPlugin } from './dev-backend/vite-plugin.ts'
import { firstScreenChunks, preloadFirstScreen } from './scripts/first-screen.ts'
import { kitModules } from './scripts/kit-modules.ts'
import { kitStyles } from './scripts/kit-styles.ts'

export default defineConfig({
  // Relative base: the same dist/ loads from a web view's file:// or any sub-path.
  base: './',
  plugins: [
    vue({ template: { transformAssetUrls } }),
    quasar({ sassVariables: false }),
    ...kitModules(),
    devBackendPlugin(),
    preloadFirstScreen(),
    kitStyles(),
  ],
  build: {
    manifest: true,
    // Not "assets": that folder on the page's origin is the backend's pictures in the demo.
    assetsDir: 'app',
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // One style sheet: every screen's own rules are 3 kB together, less than one more request costs.
    cssCodeSplit: false,
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: { codeSplitting: { groups: firstScreenChunks(), inlineChunks: { maxSize: Infinity } } },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
})
