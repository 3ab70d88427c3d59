import { defineTexts } from '../language/bilingual'
export const texts = defineTexts({
  esp: {
    valleys: 'Mapa de los valles',
    valley: 'Mapa del valle',
    you: 'Tu posición',
    offline: 'Descarga esta zona en tu app de mapas antes de viajar',
    missing: 'No se pudo mostrar el mapa',
    outside: (n: number) => (n === 1 ? 'Un lugar queda fuera del mapa:' : `${n} lugares quedan fuera del mapa:`),
  },
  eng: {
    valleys: 'Map of the valleys',
    valley: 'Map of the valley',
    you: 'Your position',
    offline: 'Download this area in your maps app before you travel',
    missing: 'The map could not be shown',
    outside: (n: number) => (n === 1 ? 'One place lies outside the map:' : `${n} places lie outside the map:`),
  },
})
