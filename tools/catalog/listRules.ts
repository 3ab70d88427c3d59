// Rules for the grape varieties, the recommended destinations and the sponsors.
import type { AuspicioRecord, BlogRecord, CatalogEntry, CepaRecord } from '../../src/catalog/records'
import { CEPAS, FIRST_CEPA_ID, FIRST_DESTINATION, MIN_DESTINATIONS, SPONSORS } from './expected'
import { COMPLETE_WEB, ID, length, pngSize, type Problem } from './form'

export function checkCepas(xcepas: readonly CatalogEntry<CepaRecord>[]): Problem[] {
  const problems: Problem[] = []
  if (xcepas.length !== CEPAS.length) problems.push(`lib/cepas: ${xcepas.length} varieties instead of ${CEPAS.length}`)
  if (xcepas[0] && xcepas[0].id !== FIRST_CEPA_ID) problems.push(`lib/cepas: the first id is ${xcepas[0].id} instead of ${FIRST_CEPA_ID}`)
  CEPAS.forEach(([nombre, nombre_eng], i) => {
    const cepa = xcepas[i]?.key
    if (cepa && (cepa.nombre !== nombre || cepa.nombre_eng !== nombre_eng)) {
      problems.push(`lib/cepas ${i}: is "${cepa.nombre}" / "${cepa.nombre_eng}" instead of "${nombre}" / "${nombre_eng}"`)
    }
  })
  for (const { key } of xcepas) {
    if (!key.descripcion.trim() || !key.descripcion_eng.trim()) problems.push(`lib/cepas "${key.nombre}": a description is empty`)
  }
  return problems
}

const LOGOS = { logo_redondo: [200, 200], logo_largo: [650, 200] } as const
const ENGLISH = ['titulo_eng', 'descripcion_eng', 'texto_completo_eng'] as const
const SPANISH = ['titulo', 'descripcion', 'texto_completo'] as const

export function checkDestinations(xblog: readonly CatalogEntry<BlogRecord>[]): Problem[] {
  const problems: Problem[] = []
  if (xblog.length < MIN_DESTINATIONS) problems.push(`lib/blog: ${xblog.length} destinations, at least ${MIN_DESTINATIONS} expected`)
  xblog.forEach(({ id, key }, i) => {
    const where = `lib/blog ${id}`
    if (!ID.test(key.autor)) problems.push(`${where}: autor "${key.autor}" is not an id`)
    for (const [field, [width, height]] of Object.entries(LOGOS)) {
      const size = pngSize(key[field as keyof typeof LOGOS])
      if (size?.width !== width || size.height !== height) problems.push(`${where}: ${field} is not a ${width} by ${height} PNG`)
    }
    const filled = i === 0 ? SPANISH : [...SPANISH, ...ENGLISH]
    for (const field of filled) if (!key[field].trim()) problems.push(`${where}: ${field} is empty`)
  })
  if (xblog[0]) problems.push(...checkFirstDestination(xblog[0]))
  return problems
}

function checkFirstDestination({ id, key }: CatalogEntry<BlogRecord>): Problem[] {
  const problems: Problem[] = []
  const {
    titulo,
    descripcion: [min, max],
    mentions,
  } = FIRST_DESTINATION
  if (id !== FIRST_DESTINATION.id || key.titulo !== titulo) {
    problems.push(`lib/blog: the first destination is ${id} "${key.titulo}" instead of ${FIRST_DESTINATION.id} "${titulo}"`)
  }
  const n = length(key.descripcion)
  if (n < min || n > max) problems.push(`lib/blog ${id}: descripcion has ${n} characters (${min} to ${max})`)
  if (!key.descripcion.includes(mentions)) problems.push(`lib/blog ${id}: descripcion does not mention ${mentions}`)
  if (!nearlySame(key.descripcion, key.texto_completo))
    problems.push(`lib/blog ${id}: texto_completo is not nearly the same as descripcion`)
  // Its English texts come together or not at all: an English screen shows either all three or the Spanish ones.
  const given = ENGLISH.filter((field) => key[field].trim() !== '')
  if (given.length > 0 && given.length < ENGLISH.length)
    problems.push(`lib/blog ${id}: ${ENGLISH.filter((field) => !given.includes(field)).join(', ')} empty beside the other English texts`)
  return problems
}

/** At least nine tenths of the longer text stand unchanged at the start and end of both. */
export function nearlySame(a: string, b: string): boolean {
  const longer = Math.max(a.length, b.length)
  let start = 0
  while (start < Math.min(a.length, b.length) && a[start] === b[start]) start++
  let end = 0
  while (end < Math.min(a.length, b.length) - start && a[a.length - 1 - end] === b[b.length - 1 - end]) end++
  return longer > 0 && start + end >= 0.9 * longer
}

export function checkSponsors(xauspicios: readonly CatalogEntry<AuspicioRecord>[]): Problem[] {
  const problems: Problem[] = []
  if (xauspicios.length !== SPONSORS) problems.push(`lib/auspicios: ${xauspicios.length} sponsors instead of ${SPONSORS}`)
  for (const { id, key } of xauspicios) {
    if (!key.nombre.trim()) problems.push(`lib/auspicios ${id}: nombre is empty`)
    if (!COMPLETE_WEB.test(key.url)) problems.push(`lib/auspicios ${id}: url "${key.url}" is not complete or does not end in "/"`)
    // Shown 30 px high, drawn for screens of up to three device pixels a CSS pixel.
    if (pngSize(key.imagen)?.height !== 90) problems.push(`lib/auspicios ${id}: imagen is not a PNG 90 pixels high`)
  }
  return problems
}
