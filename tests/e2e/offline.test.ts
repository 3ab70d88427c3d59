import { expect, test, type Page } from '@playwright/test'
import { MISSING_PICTURE } from '@/shell/ui/picture'
import { regionWith } from './catalogue'
import { returningUser, startedUp } from './shell-helpers'

test.describe('offline and content security', () => {
  test('the built page carries a strict content security policy and runs under it', async ({ page, request }) => {
    const html = await (await request.get('./')).text()
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? ''
    expect(policy).toContain("script-src 'self'")
    expect(policy).not.toContain('unsafe-eval')
    expect(policy).toContain("img-src 'self' data:")
    expect(policy).toContain("connect-src 'self'")
    const violations: string[] = []
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to/.test(message.text())) violations.push(message.text())
    })
    await page.goto('./')
    await startedUp(page)
    expect(violations).toEqual([])
  })

  test('the web app manifest makes it installable: Spanish names, portrait, standalone, drawn icons of the sizes it names', async ({
    page,
  }) => {
    await page.goto('./')
    const manifest = await page.evaluate(async () =>
      (await fetch(document.querySelector<HTMLLinkElement>('link[rel=manifest]')!.href)).json(),
    )
    expect(manifest).toMatchObject({
      short_name: 'Lagarmo',
      lang: 'es',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#7b1e3a',
    })
    const sizes = await page.evaluate(
      (icons: { src: string }[]) =>
        Promise.all(
          icons.map(
            (icon) =>
              new Promise<string>((resolve) => {
                const image = new Image()
                image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`)
                image.onerror = () => resolve('missing')
                image.src = icon.src
              }),
          ),
        ),
      manifest.icons,
    )
    expect(sizes).toEqual(manifest.icons.map((icon: { sizes: string }) => icon.sizes))
  })

  test('after one visit, with the network off: home, valleys, a region, a winery and a saved tasting note, every picture shown', async ({
    page,
    context,
  }) => {
    const region = regionWith('vinas')
    test.skip(!region, 'the shipped catalogue has no region with wineries')
    if (!region) return
    await returningUser(page)
    await page.goto('./')
    // The worker has precached everything once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await context.setOffline(true)
    // The page's first script, which makes the catalogue's worker, is among the files kept.
    const firstScript = new Promise<string>((resolve) => {
      page.on('requestfinished', async (request) => {
        if (/\/earlyWorker-[\w-]+\.js$/.test(request.url())) resolve((await request.response())?.fromServiceWorker() ? 'kept' : 'network')
      })
      page.on('requestfailed', (request) => {
        if (/\/earlyWorker-[\w-]+\.js$/.test(request.url())) resolve(request.failure()?.errorText ?? 'failed')
      })
    })
    await page.reload()
    await startedUp(page)
    await expect(page.locator('#catalog-error')).toHaveCount(0)
    expect(await firstScript).toBe('kept')
    await expectEveryPictureShown(page)

    await page.locator('a[href="#/valles"]').first().click()
    await expect(page.locator('.valles__picture').first()).toBeVisible()
    await expectEveryPictureShown(page)
    await page.goto(`./#/valle/${region.id}`)
    await expect(page.locator('h1')).toHaveText(region.key.nombre)
    await page.locator('.thumb-row').first().click()
    await expect(page.locator('h1')).toHaveText(`Información ${region.key.vinas[0].nombre}`)
    await expectEveryPictureShown(page)

    await page.locator('#show-navigation').click()
    await page.locator('#navigation a[href="#/miscatas"]:visible').click()
    await page.getByLabel('Nombre del vino:').fill('Sin señal')
    await page.getByRole('button', { name: 'Guardar cata' }).click()
    await expect(page.locator('.note .note-name')).toHaveText(['Nombre del vino : Sin señal'])
    await expectEveryPictureShown(page)
  })
})

/** Every picture in view has loaded, and none of them is the stand-in for a missing one. */
async function expectEveryPictureShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((missing) => {
        const shown = [...document.images].filter((image) => {
          const rect = image.getBoundingClientRect()
          return image.getAttribute('src') && rect.bottom > 0 && rect.top < innerHeight && rect.width > 0
        })
        return shown
          .filter((image) => !image.complete || image.naturalWidth === 0 || image.src.endsWith(missing))
          .map((image) => image.src.slice(0, 80))
      }, MISSING_PICTURE),
    )
    .toEqual([])
}
