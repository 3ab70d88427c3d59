import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { nav } from '@/shell/navigation/navigation'
import HotelScreen from './HotelScreen.vue'
import RestoranteScreen from './RestoranteScreen.vue'
import VinaScreen from '@/screens/vina/VinaScreen.vue'
import { hotel, mountScreen, region, restaurant, useCatalog, winery } from '../../../tests/support/mountScreen'
import { isSafeAddress } from '@/device/open/safeAddress'

// A web-site field holding an address of another scheme is shown as plain
// text on every place screen, in both languages; tapping it opens nothing.

const ID = '7'.repeat(32)
const UNSAFE = [
  'javascript:alert(document.domain)',
  'JavaScript://www.vina.cl/%0aalert(1)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  ' javascript:alert(1).cl',
]

const screens: [string, Component, (sitio_web: string) => string][] = [
  [
    'winery',
    VinaScreen,
    (sitio_web) => {
      const entry = region(ID, 'Valle', { vinas: [winery('Viña', { sitio_web, contacto: sitio_web })] })
      useCatalog([entry])
      nav.Valle = entry
      nav.Vina = catalogWinery(entry)
      return `/vina/${ID}/0`
    },
  ],
  [
    'restaurant',
    RestoranteScreen,
    (sitio_web) => {
      const entry = region(ID, 'Valle', { restorantes: [restaurant('Restorán', { sitio_web, contacto: sitio_web })] })
      useCatalog([entry])
      nav.Valle = entry
      nav.Restorante = entry.key.restorantes[0]
      return `/restorante/${ID}/0`
    },
  ],
  [
    'hotel',
    HotelScreen,
    (sitio_web) => {
      const entry = region(ID, 'Valle', { hoteles: [hotel('Hotel', { sitio_web, contacto: sitio_web })] })
      useCatalog([entry])
      nav.Valle = entry
      nav.Hotel = entry.key.hoteles[0]
      return `/hoteles/${ID}/0`
    },
  ],
]

function catalogWinery(entry: ReturnType<typeof region>) {
  return entry.key.vinas[0] as NonNullable<typeof nav.Vina>
}

describe('unsafe addresses on the place screens', () => {
  afterEach(() => vi.restoreAllMocks())

  const cases = screens.flatMap(([kind, screen, open]) =>
    (['esp', 'eng'] as const).flatMap((idioma) => UNSAFE.map((address) => [kind, idioma, address, screen, open] as const)),
  )
  it.each(cases)('%s screen in %s: %j is plain text and opens nothing', async (_kind, idioma, address, screen, open) => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null)
    const { wrapper } = await mountScreen(screen, { idioma, path: open(address) })
    const site = wrapper.find('.contact-line.sitio_web')
    expect(site.find('a').exists()).toBe(false)
    expect(site.text()).toContain(address.trim())
    await site.find('span').trigger('click')
    expect(opened).not.toHaveBeenCalled()
    // No link of the screen leads anywhere but to the kinds of address the app opens.
    const links = wrapper.findAll('a[href]').map((link) => link.attributes('href') as string)
    expect(links.filter((href) => /^[a-z][a-z\d+.-]*:/i.test(href) && !isSafeAddress(href))).toEqual([])
    wrapper.unmount()
  })
})

describe('isSafeAddress', () => {
  it.each([
    ['https://www.vina.cl/', true],
    ['http://maps.apple.com/?q=Vi%C3%B1a&ll=-33.1,-70.2', true],
    ['tel:+56912345678', true],
    ['mailto:info@vina.cl', true],
    ['geo:-33.1,-70.2?q=Vi%C3%B1a', true],
    ['http://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['intent://x#Intent;end', false],
    ['www.vina.cl', false],
    ['', false],
  ])('%j: %s', (address, safe) => {
    expect(isSafeAddress(address)).toBe(safe)
  })
})
