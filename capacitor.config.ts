import type { CapacitorConfig } from '@capacitor/cli'

// The native shells load the same build the web gets.
const config: CapacitorConfig = {
  appId: 'cl.lagarmo.guia',
  appName: 'Lagarmo',
  webDir: process.env.OUT_DIR ?? 'dist',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
  },
}

export default config
