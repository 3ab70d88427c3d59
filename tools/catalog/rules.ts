// The catalogue rules: the form of every record, then the facts of the shipped
// content that the screens, the map action and the directory search rely on.
import { DATA_FILES, LIST_NAME, type CatalogEntry } from '../../src/catalog/records'
import type { CatalogStore } from '../../src/catalog/store'
import { ID_FAMILIES } from './expected'
import { FIELDS, KIND_OF_FILE } from './fields'
import { checkFields, ID, type Problem } from './form'
import { checkCepas, checkDestinations, checkSponsors } from './listRules'
import { PLACE_LISTS } from '../../src/catalog/placeKinds'
import { checkRegions } from './regionRules'

export type { Problem }
export type Catalogue = Omit<CatalogStore, 'xvinas'>

/** Every problem found in the entries of the four data files. */
export function checkCatalog(catalogue: Catalogue): Problem[] {
  // The value rules read the fields by name: they run on well-formed records only.
  const shapes = checkShapes(catalogue)
  if (shapes.length > 0) return shapes
  return [
    ...checkIds(catalogue),
    ...checkRegions(catalogue.valles),
    ...checkCepas(catalogue.xcepas),
    ...checkDestinations(catalogue.xblog),
    ...checkSponsors(catalogue.xauspicios),
  ]
}

function checkShapes(catalogue: Catalogue): Problem[] {
  const problems: Problem[] = []
  for (const file of DATA_FILES) {
    for (const { id, key } of catalogue[LIST_NAME[file]] as readonly CatalogEntry[])
      problems.push(...checkFields(`${file} ${id}`, KIND_OF_FILE[file], key))
  }
  if (problems.length > 0) return problems
  for (const { key: region } of catalogue.valles) {
    for (const list of PLACE_LISTS) {
      const kind = FIELDS.region[list].of
      region[list].forEach((place, i) => problems.push(...checkFields(`${region.nombre} / ${list}[${i}]`, kind, place)))
    }
  }
  return problems
}

function checkIds(catalogue: Catalogue): Problem[] {
  const problems: Problem[] = []
  const seen = new Set<string>()
  for (const { id } of [...catalogue.valles, ...catalogue.xauspicios, ...catalogue.xblog, ...catalogue.xcepas]) {
    if (!ID.test(id)) problems.push(`${id}: id is not 32 lowercase hexadecimal digits`)
    else if (!ID_FAMILIES.some((family) => id.startsWith(family))) problems.push(`${id}: id is of neither family`)
    if (seen.has(id)) problems.push(`${id}: id used twice`)
    seen.add(id)
  }
  return problems
}

export interface Counts {
  region: string
  vinas: number
  hoteles: number
  restorantes: number
  atractivos: number
}

/** How many places of each kind every region lists. */
export function countsOf(catalogue: Catalogue): Counts[] {
  return catalogue.valles.map(({ key }) => ({
    region: key.nombre,
    ...(Object.fromEntries(PLACE_LISTS.map((list) => [list, Array.isArray(key[list]) ? key[list].length : 0])) as Omit<Counts, 'region'>),
  }))
}
