import { defineTexts } from '../language/bilingual'
export const texts = defineTexts({
  esp: {
    nearMe: 'Cerca de mí',
    crowFlies: 'Distancias en línea recta',
    asking: 'Esperando tu permiso para ver tu ubicación. Toca otra vez para cancelar.',
  },
  eng: {
    nearMe: 'Near me',
    crowFlies: 'Distances as the crow flies',
    asking: 'Waiting for your permission to see your location. Tap again to cancel.',
  },
})
