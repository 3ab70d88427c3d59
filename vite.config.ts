import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

// `www/` is the public folder: the catalogue files and the artwork are served
// from the page's own folder (`lib/test`, `imgg/...`), exactly as the screens name them.
export default defineConfig({
  base: './',
  publicDir: 'www',
  // Artwork paths in templates are page-relative files of `www/`, not modules.
  plugins: [vue({ template: { transformAssetUrls: false } })],
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'content/**/*.test.ts'],
    environment: 'happy-dom',
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/unit.json' },
  },
})
