import { isNative } from './platform'

/**
 * Once the device's services are ready: hide the keyboard's accessory bar and
 * give the status bar its default style. Either service may be missing (as on
 * the web), and is then skipped without a word.
 */
export async function onPlatformReady(): Promise<void> {
  if (!isNative()) return
  const [{ Keyboard }, { StatusBar, Style }] = await Promise.all([import('@capacitor/keyboard'), import('@capacitor/status-bar')])
  await Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(() => undefined)
  await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined)
}
