// One illustration per region for its banner, each of what a visitor of that
// region knows it by. The banner's lettering darkens the lower half, so every
// scene keeps its landmark in the sky line and at the sides.
import { andes, hills, range, vineRows } from './landscape'
import * as s from './scenery'
import { n, PALETTE, randomFrom } from './svg'

const W = 650
const H = 200

type Scene = (rnd: () => number) => string

/** `count` things drawn by `draw`, spread evenly from `from` to `to` with a little jitter. */
function spread(count: number, from: number, to: number, rnd: () => number, draw: (x: number, i: number) => string): string {
  return Array.from({ length: count }, (_, i) => draw(from + ((to - from) * (i + 0.2 + rnd() * 0.6)) / count, i)).join('')
}

const santiago: Scene = (rnd) => {
  const blocks = spread(22, 170, 620, rnd, (x, i) => {
    const bh = 30 + rnd() * 40
    return `<rect x="${n(x)}" y="${n(150 - bh)}" width="${n(12 + rnd() * 10)}" height="${n(bh + 50)}" fill="${i % 2 ? '#8d8290' : '#a0949e'}"/>`
  })
  return (
    s.sky('sky', W, H, [
      [0, '#e9bf98'],
      [0.55, '#f4dcc2'],
      [1, PALETTE.paper],
    ]) +
    s.sun(560, 40, 16) +
    range(W, H, rnd, '#8e88a6', 0.62, 0.24, 0.46, true) +
    range(W, H, rnd, '#75708c', 0.7, 0.06, 0.14, false) +
    // Cerro San Cristóbal with the white statue on its summit.
    s.ridge(
      W,
      H,
      [
        [0, 112],
        [70, 92],
        [120, 80],
        [190, 118],
        [260, 150],
      ],
      '#6f7d54',
    ) +
    `<rect x="117" y="64" width="6" height="16" fill="#fbfbf8"/><circle cx="120" cy="61" r="3.5" fill="#fbfbf8"/>` +
    blocks +
    // The city's tallest tower, glass tapering to a slanted crown.
    s.tower(430, 22, 158) +
    `<rect x="360" y="88" width="18" height="70" fill="#7a7083"/><rect x="500" y="82" width="16" height="76" fill="#7a7083"/>` +
    hills(W, H, rnd, ['#7f9860', '#647f48'], 0.82)
  )
}

const bioBio: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#9db8c2'],
    [0.6, '#d3e0dc'],
    [1, '#eef1ea'],
  ]) +
  s.peak(200, 320, 450, 34, 112, '#8391a5', 0.34, rnd) +
  s.ridge(
    W,
    H,
    [
      [0, 96],
      [150, 104],
      [330, 110],
      [480, 98],
      [650, 92],
    ],
    '#5f7e58',
  ) +
  // The wide river and the long bridge across it.
  `<path d="M0 128 Q200 112 650 122 V156 Q300 164 0 170Z" fill="#6f9fae"/>` +
  `<path d="M40 138 Q200 128 420 132" stroke="#e8f2f4" stroke-opacity="0.5" stroke-width="1.5" fill="none"/>` +
  `<rect x="0" y="120" width="${W}" height="3" fill="#5e5a58"/>` +
  spread(26, 0, W, rnd, (x) => `<rect x="${n(x)}" y="122" width="2" height="10" fill="#5e5a58"/>`) +
  spread(14, 0, 210, rnd, (x) => s.pine(x, 104 + rnd() * 8, 26 + rnd() * 12, '#2f4526')) +
  spread(12, 470, W, rnd, (x) => s.pine(x, 100 + rnd() * 8, 26 + rnd() * 14, '#35502d')) +
  s.ridge(
    W,
    H,
    [
      [0, 170],
      [200, 178],
      [650, 168],
    ],
    '#48673f',
  )

const elqui: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#121a3c'],
    [0.55, '#29315c'],
    [1, '#56507a'],
  ]) +
  s.milkyWay(W, H) +
  s.starField(W, 110, 140, rnd) +
  `<path d="M580 22 A14 14 0 1 0 596 42 A11 11 0 1 1 580 22Z" fill="#f3ead0"/>` +
  s.ridge(
    W,
    H,
    [
      [0, 90],
      [110, 62],
      [200, 84],
      [330, 100],
      [430, 70],
      [540, 88],
      [650, 76],
    ],
    '#3c3a58',
  ) +
  // Domes on the ridge tops, where the sky is clearest.
  s.dome(86, 68, 20) +
  s.dome(118, 64, 26) +
  s.dome(436, 72, 18) +
  s.ridge(
    W,
    H,
    [
      [0, 128],
      [150, 104],
      [300, 132],
      [460, 110],
      [650, 124],
    ],
    '#3f5344',
  ) +
  // Pisco vines in terraces on the steep slopes.
  s.contourRows(60, 260, 112, 170, 8, '#7c9a5a', 6) +
  s.contourRows(380, 600, 118, 176, 8, '#7c9a5a', 6)

const limari: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#c9d9db'],
    [0.6, '#ebe6d3'],
    [1, PALETTE.paper],
  ]) +
  s.sun(470, 38, 15) +
  // The sea beyond the coastal range, and the cloud forest of Fray Jorge in the fog on its crest.
  `<rect y="88" width="160" height="30" fill="${PALETTE.sea}"/>` +
  s.ridge(
    W,
    H,
    [
      [0, 106],
      [110, 66],
      [230, 86],
      [320, 120],
    ],
    '#7f8a66',
  ) +
  spread(
    16,
    40,
    230,
    rnd,
    (x) => `<circle cx="${n(x)}" cy="${n(80 + Math.abs(x - 110) * 0.22 + rnd() * 4)}" r="${n(9 + rnd() * 5)}" fill="#3d5a36"/>`,
  ) +
  s.fog(260, 70, 26, rnd, 0.8) +
  s.ridge(
    W,
    H,
    [
      [160, 150],
      [330, 96],
      [460, 108],
      [560, 90],
      [650, 100],
    ],
    '#c9ad78',
  ) +
  spread(9, 330, 640, rnd, (x) => s.shrub(x, 118 + rnd() * 20, 12 + rnd() * 6)) +
  s.cactus(590, 128, 30) +
  s.cactus(360, 134, 22) +
  vineRows(W, H, rnd, '#6f8c52', 0.84)

const aconcagua: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#79a5cc'],
    [0.6, '#c3d9e4'],
    [1, '#eef2ee'],
  ]) +
  range(W, H, rnd, '#9aa0b8', 0.6, 0.1, 0.2, true) +
  s.peak(170, 410, 640, 14, 124, '#868ba6', 0.42, rnd) +
  hills(W, H, rnd, ['#8aa36b', '#6f8c52'], 0.6) +
  vineRows(W, H, rnd, PALETTE.vine, 0.74)

const casablanca: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#d9e2e3'],
    [0.6, '#eceee8'],
    [1, '#f7f3ea'],
  ]) +
  s.sun(180, 46, 22, '#fff6dc', 0.95) +
  s.ridge(
    W,
    H,
    [
      [0, 86],
      [160, 70],
      [340, 82],
      [520, 64],
      [650, 78],
    ],
    '#b4c59e',
  ) +
  s.fog(W, 84, 22, rnd) +
  s.ridge(
    W,
    H,
    [
      [0, 108],
      [200, 92],
      [400, 108],
      [560, 94],
      [650, 100],
    ],
    '#9ab57a',
  ) +
  s.contourRows(380, 650, 98, 140, 6, '#7fa257', 3) +
  s.fog(W, 114, 20, rnd, 0.65) +
  s.ridge(
    W,
    H,
    [
      [0, 130],
      [240, 118],
      [460, 134],
      [650, 120],
    ],
    '#86a566',
  ) +
  vineRows(W, H, rnd, '#6d9146', 0.76)

const sanAntonio: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#95c0d4'],
    [0.6, '#d3e6ec'],
    [1, PALETTE.paper],
  ]) +
  s.sun(90, 36, 14) +
  `<rect y="96" width="${W}" height="${H - 96}" fill="${PALETTE.sea}"/>` +
  spread(
    5,
    0,
    330,
    rnd,
    (x, i) => `<path d="M${n(x)} ${104 + i * 7} q14 -3 28 0 t28 0" stroke="#e8f2f4" stroke-width="1.5" stroke-opacity="0.7" fill="none"/>`,
  ) +
  // The port's cranes at the water's edge, gulls over the bay.
  s.crane(70, 100, 44) +
  s.crane(118, 100, 40) +
  s.crane(160, 100, 36, '#d5a03d') +
  `<path d="M200 40 q5 -5 10 0 q5 -5 10 0 M250 56 q4 -4 8 0 q4 -4 8 0 M300 34 q4 -4 8 0 q4 -4 8 0" stroke="#3a4a52" stroke-width="1.6" fill="none"/>` +
  // Leyda's vineyards on the coastal hills, cliffs down to the sea.
  s.ridge(
    W,
    H,
    [
      [300, 200],
      [360, 98],
      [470, 80],
      [580, 92],
      [650, 84],
    ],
    '#8fa770',
  ) +
  `<path d="M300 200 L330 120 L352 104 L360 130 L346 200Z" fill="#a58a6a"/>` +
  s.contourRows(380, 650, 92, 150, 8, '#5d7d45', 4) +
  hills(W, H, rnd, ['#97ad74', '#7b9a5c'], 0.82)

const cachapoal: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#b6cfdd'],
    [0.6, '#e4ebe6'],
    [1, PALETTE.paper],
  ]) +
  andes(W, H, rnd, '#8c95ad', 0.5) +
  hills(W, H, rnd, ['#8aa36b', '#6f8c52'], 0.56) +
  spread(9, 20, 230, rnd, (x) => s.poplar(x, 120, 58 + rnd() * 10)) +
  s.hacienda(390, 124, 30) +
  s.palm(300, 130, 70) +
  s.palm(488, 130, 76) +
  s.palm(560, 132, 64) +
  vineRows(W, H, rnd, PALETTE.vine, 0.76)

const colchagua: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#eccc92'],
    [0.6, '#f5e3c2'],
    [1, PALETTE.paper],
  ]) +
  s.sun(120, 44, 20, '#fff1c9') +
  range(W, H, rnd, '#a48f95', 0.5, 0.06, 0.16, false) +
  // The Apalta hillside: a horseshoe of slopes planted with vines up to the top.
  s.ridge(
    W,
    H,
    [
      [150, 140],
      [260, 76],
      [380, 56],
      [500, 74],
      [610, 130],
    ],
    '#7d8f52',
  ) +
  s.contourRows(230, 540, 72, 140, 10, '#4d6b3c', -10) +
  s.ridge(
    W,
    H,
    [
      [0, 120],
      [150, 128],
      [400, 140],
      [650, 124],
    ],
    '#9a9b5a',
  ) +
  s.palm(60, 140, 84) +
  s.palm(118, 140, 70) +
  s.palm(590, 138, 80) +
  vineRows(W, H, rnd, '#5e6f3a', 0.8)

const maipo: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#a3c2d8'],
    [0.6, '#dce8ea'],
    [1, PALETTE.paper],
  ]) +
  range(W, H, rnd, '#8790ab', 0.64, 0.3, 0.52, true) +
  range(W, H, rnd, '#6e7690', 0.68, 0.06, 0.14, false) +
  // The city lies at the foot of the range, small and far.
  spread(34, 40, 330, rnd, (x) => `<rect x="${n(x)}" y="${n(126 - rnd() * 16)}" width="8" height="40" fill="#a59cab"/>`) +
  `<rect x="210" y="98" width="8" height="50" fill="#8b8294"/>` +
  hills(W, H, rnd, ['#8aa36b', '#6f8c52'], 0.7) +
  vineRows(W, H, rnd, PALETTE.vine, 0.78)

const curico: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#afd0e2'],
    [0.6, '#e1ece8'],
    [1, PALETTE.paper],
  ]) +
  andes(W, H, rnd, '#929bb3', 0.46) +
  hills(W, H, rnd, ['#96ad72', '#7e9a5c'], 0.5) +
  spread(12, 300, 640, rnd, (x) => s.poplar(x, 108, 54)) +
  // Orchards in blossom beside the vineyards.
  spread(9, 0, 320, rnd, (x) => s.fruitTree(x, 124, 30, '#6e8f4e', '#f6d6df', rnd)) +
  spread(8, 20, 340, rnd, (x) => s.fruitTree(x, 146, 36, '#628447', '#f3c4d1', rnd)) +
  vineRows(W, H, rnd, PALETTE.vine, 0.82)

const maule: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#e8c79a'],
    [0.6, '#f2e0c4'],
    [1, PALETTE.paper],
  ]) +
  s.sun(520, 56, 26, '#fbe4a8') +
  range(W, H, rnd, '#a09aa8', 0.5, 0.08, 0.2, true) +
  s.ridge(
    W,
    H,
    [
      [0, 92],
      [180, 80],
      [380, 98],
      [560, 84],
      [650, 90],
    ],
    '#c9a865',
  ) +
  s.river([400, 90], [90, 200], 8, 190, 70, '#5d8fa0') +
  // Old vines grown as free bushes on the dry hills, row behind row.
  spread(9, 420, 650, rnd, (x) => s.bushVine(x, 106, 18, '#5f7a3c', rnd)) +
  spread(7, 450, 650, rnd, (x) => s.bushVine(x, 128, 24, '#5f7a3c', rnd)) +
  spread(7, 0, 250, rnd, (x) => s.bushVine(x, 104, 18, '#5f7a3c', rnd)) +
  s.ridge(
    W,
    H,
    [
      [0, 172],
      [200, 166],
      [380, 178],
      [650, 168],
    ],
    '#b48e4f',
  )

const itata: Scene = (rnd) =>
  s.sky('sky', W, H, [
    [0, '#b2cad2'],
    [0.6, '#dfe8e2'],
    [1, '#f2f2ea'],
  ]) +
  // The river meets the sea beyond the last hills.
  `<rect y="78" width="${W}" height="20" fill="${PALETTE.sea}"/>` +
  s.ridge(
    W,
    H,
    [
      [0, 84],
      [120, 74],
      [220, 92],
      [300, 96],
    ],
    '#6f8f5c',
  ) +
  s.ridge(
    W,
    H,
    [
      [360, 96],
      [470, 70],
      [570, 80],
      [650, 74],
    ],
    '#6f8f5c',
  ) +
  s.river([330, 92], [200, 200], 26, 150, 90, '#5f93a6') +
  s.ridge(
    W,
    H,
    [
      [0, 120],
      [90, 104],
      [180, 130],
      [200, 200],
    ],
    '#7e9c5e',
  ) +
  s.ridge(
    W,
    H,
    [
      [420, 200],
      [470, 110],
      [560, 98],
      [650, 112],
    ],
    '#7e9c5e',
  ) +
  spread(7, 20, 170, rnd, (x) => s.bushVine(x, 124 + rnd() * 10, 16, '#4f6c36', rnd)) +
  spread(8, 480, 640, rnd, (x) => s.bushVine(x, 116 + rnd() * 10, 16, '#4f6c36', rnd)) +
  spread(6, 560, 650, rnd, (x) => s.pine(x, 100, 30, '#2f4526'))

const SCENES: Record<string, Scene> = {
  Santiago: santiago,
  'Valle de Bío Bío': bioBio,
  'Valle del Elqui': elqui,
  'Valle de Limarí': limari,
  'Valle del Aconcagua': aconcagua,
  'Valle de Casablanca': casablanca,
  'Valle de San Antonio - Leyda': sanAntonio,
  'Valle de Cachapoal': cachapoal,
  'Valle de Colchagua': colchagua,
  'Valle de Maipo': maipo,
  'Valle de Curicó': curico,
  'Valle del Maule': maule,
  'Valle de Itata': itata,
}

/** The regions that have an illustration of their own. */
export const ILLUSTRATED = Object.keys(SCENES)

/** The 650 by 200 illustration of the region named `nombre`. */
export function valleyScene(nombre: string): string {
  const scene = SCENES[nombre.trim()]
  if (!scene) throw new Error(`no illustration for the region ${nombre}`)
  return scene(randomFrom(nombre.trim()))
}
