import { expect, test, type Page } from '@playwright/test'
import type { DataFile } from '@/catalog/records'
import { DATA_FILES } from '@/catalog/records'
import { looseValue, writeLooseFile } from '../support/looseWriter'
import { valles } from './catalogue'
import { returningUser, startedUp } from './shell-helpers'

// An attack on the production build with damaged and odd catalogues: every
// case ends either in the catalogue error naming the damaged file, or in an
// app whose screens show without an error. Prints how many cases it tried.

type Damage = { status?: number; body?: Buffer } | 'reset' | 'hang'
type Case = { name: string; file: DataFile; damage: (body: Buffer) => Damage; refused: boolean; walk?: string[] }

const regions = () => structuredClone(valles) as unknown as { id: string; key: Record<string, unknown> }[]
const withRegions = (change: (list: ReturnType<typeof regions>) => void) => () => {
  const list = regions()
  change(list)
  return { body: Buffer.from(writeLooseFile('lib/test', list)) }
}

const fileDamages: [string, (body: Buffer) => Damage][] = [
  ['empty', () => ({ body: Buffer.alloc(0) })],
  ['cut to a tenth', (body) => ({ body: body.subarray(0, body.length / 10) })],
  // The last byte is a line feed: the last two take the closing bracket with them.
  ['cut two bytes short', (body) => ({ body: body.subarray(0, body.length - 2) })],
  ['not UTF-8', (body) => ({ body: Buffer.concat([Buffer.from([0xc3, 0x28]), body]) })],
  ['not found', (body) => ({ status: 404, body })],
  ['a server error', (body) => ({ status: 500, body })],
  ['broken off', () => 'reset'],
  ['never answered', () => 'hang'],
  ['an HTML page', () => ({ body: Buffer.from('<!doctype html><p>Mantención</p>') })],
]

const cases: Case[] = [
  ...DATA_FILES.flatMap((file) => fileDamages.map(([name, damage]) => ({ name: `${file} ${name}`, file, damage, refused: true }))),
  ...[0, 7, 14].flatMap((r) =>
    [
      ['without vinas', (list: ReturnType<typeof regions>) => delete list[r].key.vinas],
      ['vinas a text', (list: ReturnType<typeof regions>) => (list[r].key.vinas = 'x')],
      ['vinas a record', (list: ReturnType<typeof regions>) => (list[r].key.vinas = {})],
      ['a winery a text', (list: ReturnType<typeof regions>) => (list[r].key.vinas = ['x'])],
      ['a hotel a list', (list: ReturnType<typeof regions>) => (list[r].key.hoteles = [[]])],
      ['without restorantes', (list: ReturnType<typeof regions>) => delete list[r].key.restorantes],
      ['atractivos a text', (list: ReturnType<typeof regions>) => (list[r].key.atractivos = 'x')],
      ['its id twice', (list: ReturnType<typeof regions>) => list.push({ ...list[r] })],
    ].map(([name, change]) => ({
      name: `region ${r} ${name}`,
      file: 'lib/test' as const,
      damage: withRegions(change as never),
      refused: true,
    })),
  ),
  ...(['list', 'record', 'missing', 'long word'] as const).map((kind) => ({
    name: `every text of region 0 and its first places a ${kind}`,
    file: 'lib/test' as const,
    refused: false,
    walk: [
      '#/valles',
      '#/vinas',
      `#/valle/${valles[0].id}`,
      `#/vina/${valles[0].id}/0`,
      `#/restorante/${valles[0].id}/0`,
      `#/hoteles/${valles[0].id}/0`,
      `#/atractivos/${valles[0].id}/0`,
    ],
    damage: withRegions((list) => {
      const odd = (record: Record<string, unknown>) => {
        for (const [key, value] of Object.entries(record)) {
          if (typeof value !== 'string') continue
          if (kind === 'missing') delete record[key]
          else record[key] = kind === 'list' ? ['x'] : kind === 'record' ? { x: 'y' } : 'Palabra'.repeat(3000)
        }
      }
      odd(list[0].key)
      for (const place of ['vinas', 'hoteles', 'restorantes', 'atractivos']) odd((list[0].key[place] as Record<string, unknown>[])[0])
    }),
  })),
  ...(['lib/cepas', 'lib/blog', 'lib/auspicios'] as const).map((file) => ({
    name: `${file} with one entry of no fields`,
    file,
    refused: false,
    walk: ['#/cepas', '#/blog', '#/nosotros'],
    damage: () => ({
      body: Buffer.from(
        file === 'lib/auspicios'
          ? `xauspicios=[{id:"${'a'.repeat(32)}",key:{}}]`
          : `${file === 'lib/cepas' ? 'xcepas' : 'xblog'}=[{id:"${'b'.repeat(32)}",key:${looseValue({})}}]`,
      ),
    }),
  })),
]

async function tryCase(page: Page, attack: Case): Promise<string[]> {
  const problems: string[] = []
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
  await page.route(`**/${attack.file}`, async (route) => {
    const damage = attack.damage(await (await route.fetch()).body())
    if (damage === 'hang') return
    if (damage === 'reset') return route.abort('connectionreset')
    await route.fulfill({ status: damage.status ?? 200, body: damage.body, contentType: 'application/octet-stream' })
  })
  await returningUser(page)
  await page.goto('./')
  if (attack.refused) {
    // A request that never answers fails after the app's limit of 20 s.
    await expect(page.locator('#catalog-error'), attack.name).toContainText(attack.file, { timeout: 30_000 })
    await expect(page.locator('#catalog-error')).toContainText('The catalogue could not be loaded')
  } else {
    await startedUp(page)
    for (const address of attack.walk ?? []) {
      await page.goto(`./${address}`)
      await startedUp(page)
      const text = await page.locator('#app').innerText()
      if (!text.trim() || /undefined|\[object/.test(text)) problems.push(`${address}: ${text.trim() ? 'a leaked value' : 'blank'}`)
      if ((await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)) > 0)
        problems.push(`${address}: wider than the screen`)
    }
  }
  return problems
}

const GROUPS = 4
for (let group = 0; group < GROUPS; group++) {
  test(`attack with damaged and odd catalogues, part ${group + 1} of ${GROUPS}`, async ({ browser }) => {
    test.setTimeout(300_000)
    const mine = cases.filter((_, i) => i % GROUPS === group)
    const failed: string[] = []
    for (const attack of mine) {
      const context = await browser.newContext({ ...test.info().project.use, serviceWorkers: 'block' })
      const page = await context.newPage()
      const problems = await tryCase(page, attack).catch((error: Error) => [error.message.split('\n')[0]])
      if (problems.length) failed.push(`${attack.name}: ${problems.join('; ')}`)
      await context.close()
    }
    console.log(`attack part ${group + 1}: ${mine.length} catalogue cases tried, ${failed.length} failed (of ${cases.length} in all)`)
    expect(failed).toEqual([])
  })
}
