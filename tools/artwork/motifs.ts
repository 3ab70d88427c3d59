// Each region's colour and small drawn motif, for the badges of its wineries:
// the badges of one valley look alike, those of two valleys do not.
import { line, solid, type Glyph } from './glyphs'

const skyline: Glyph = (ink) => solid(ink, 'M6 86 V60 H18 V48 H30 V66 H40 V54 L50 6 L58 54 V40 H70 V62 H82 V50 H94 V86Z')
const volcanoes: Glyph = (ink) =>
  solid(ink, 'M2 70 L26 30 L34 30 L56 70Z M40 70 L64 40 L72 40 L98 70Z') + line(ink, 'M6 82 H94 M20 92 H80', 4)
const flower: Glyph = (ink, cut) =>
  [0, 72, 144, 216, 288].map((a) => `<ellipse cx="50" cy="30" rx="11" ry="19" transform="rotate(${a} 50 50)" fill="${ink}"/>`).join('') +
  `<circle cx="50" cy="50" r="8" fill="${cut}"/>`
const domeAndStar: Glyph = (ink) =>
  solid(ink, 'M22 88 V66 A28 28 0 0 1 78 66 V88Z') + solid(ink, 'M50 4 L54 16 L66 16 L56 23 L60 35 L50 28 L40 35 L44 23 L34 16 L46 16Z')
const cloudForest: Glyph = (ink) =>
  solid(ink, 'M18 40 Q18 24 34 26 Q40 12 56 18 Q72 12 78 28 Q92 30 88 42Z') +
  solid(ink, 'M10 90 Q14 64 30 62 Q38 50 50 58 Q62 48 72 60 Q88 62 90 90Z')
const highPeak: Glyph = (ink, cut) => solid(ink, 'M2 88 L42 12 L58 34 L66 28 L98 88Z') + solid(cut, 'M42 12 L32 32 L42 28 L48 34 L54 28Z')
const fogHills: Glyph = (ink) => solid(ink, 'M4 86 Q30 50 54 70 Q74 52 96 70 V86Z') + line(ink, 'M10 40 H70 M26 52 H90 M18 28 H56', 6)
const wave: Glyph = (ink) =>
  solid(ink, 'M6 80 Q10 30 52 26 Q84 24 90 52 Q72 40 60 52 Q74 56 72 70 Q52 60 40 80Z') +
  line(ink, 'M4 92 q12 -8 24 0 t24 0 t24 0 t24 0', 5)
const palm: Glyph = (ink) =>
  solid(ink, 'M46 92 L48 40 H54 L56 92Z') +
  line(ink, 'M51 38 Q30 24 10 38 M51 38 Q72 24 92 38 M51 38 Q40 16 22 14 M51 38 Q62 16 80 14 M51 38 V10', 7)
const arches: Glyph = (ink, cut) =>
  solid(ink, 'M4 40 L16 22 H84 L96 40Z M8 40 H92 V84 H8Z') +
  [16, 40, 64].map((x) => solid(cut, `M${x} 84 V62 a10 10 0 0 1 20 0 V84Z`)).join('')
const andesRows: Glyph = (ink) =>
  solid(ink, 'M4 50 L30 14 L44 32 L62 8 L96 50Z') + line(ink, 'M50 58 L14 92 M50 58 L38 92 M50 58 L62 92 M50 58 L86 92', 6)
const blossom: Glyph = (ink, cut) =>
  line(ink, 'M12 88 Q40 64 50 30 M40 64 Q60 58 78 66', 6) +
  [
    [50, 24],
    [80, 64],
    [28, 50],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="13" fill="${ink}"/><circle cx="${x}" cy="${y}" r="4" fill="${cut}"/>`)
    .join('')
const bushVine: Glyph = (ink) =>
  line(ink, 'M50 92 Q46 74 52 62 L34 44 M52 62 L70 42', 8) +
  `<circle cx="30" cy="34" r="16" fill="${ink}"/><circle cx="52" cy="24" r="18" fill="${ink}"/><circle cx="74" cy="34" r="16" fill="${ink}"/>`
const riverMouth: Glyph = (ink) =>
  solid(ink, 'M2 56 Q26 30 48 50 Q70 30 98 50 V60 H2Z') + line(ink, 'M50 60 Q30 74 46 92 M6 70 H30 M70 72 H94', 6)
const riverForest: Glyph = (ink) =>
  [18, 40, 62, 84].map((x, i) => solid(ink, `M${x} ${10 + (i % 2) * 8} L${x + 12} 58 H${x - 12}Z`)).join('') +
  line(ink, 'M4 72 Q50 62 96 72 M4 86 Q50 76 96 86', 6)

export interface ValleyBadge {
  fill: string
  motif: Glyph
}

const BADGES: Record<string, ValleyBadge> = {
  Santiago: { fill: '#5b4a63', motif: skyline },
  'Valle de Tocona - Tamarugal': { fill: '#9a5b3c', motif: volcanoes },
  'Valle del Huasco': { fill: '#a0446b', motif: flower },
  'Valle del Elqui': { fill: '#2c3766', motif: domeAndStar },
  'Valle de Limarí': { fill: '#6f6a3c', motif: cloudForest },
  'Valle del Aconcagua': { fill: '#3f5a7a', motif: highPeak },
  'Valle de Casablanca': { fill: '#5f7f64', motif: fogHills },
  'Valle de San Antonio - Leyda': { fill: '#2f6670', motif: wave },
  'Valle de Cachapoal': { fill: '#8a4b2b', motif: arches },
  'Valle de Colchagua': { fill: '#7b1e3a', motif: palm },
  'Valle de Maipo': { fill: '#4a1024', motif: andesRows },
  'Valle de Curicó': { fill: '#4d6b3c', motif: blossom },
  'Valle del Maule': { fill: '#7a5a2a', motif: bushVine },
  'Valle de Itata': { fill: '#2f4526', motif: riverMouth },
  'Valle de Bío Bío': { fill: '#34545a', motif: riverForest },
}

/** The colour and motif of the badges of the region named `nombre`. */
export function valleyBadge(nombre: string): ValleyBadge {
  const badge = BADGES[nombre.trim()]
  if (!badge) throw new Error(`no badge colour for the region ${nombre}`)
  return badge
}
