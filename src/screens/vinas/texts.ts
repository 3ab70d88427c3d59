import { defineTexts } from '@/shell/language/bilingual'

export const texts = defineTexts({
  esp: {
    heading: 'imgg/etiquetas/BodegasB.jpg',
    headingAlt: 'Bodegas',
    search: 'Buscador:',
    noMatch: (search: string) => `No hay bodegas que coincidan con «${search}»`,
    didYouMean: (search: string) => `¿Buscabas «${search}»?`,
    intro:
      'Aquí encontrarás información de todas las viñas de Chile abiertas al público. Puedes recorrer la lista completa, buscar las viñas de un valle en particular o encontrar una viña por su nombre. ¡Tú eliges!',
  },
  eng: {
    heading: 'imgg/etiquetas_eng/BodegasIngles.jpg',
    headingAlt: 'Wineries',
    search: 'Search:',
    noMatch: (search: string) => `No winery matches «${search}»`,
    didYouMean: (search: string) => `Did you mean «${search}»?`,
    intro:
      'Here you will find information on all the wineries of Chile that are open to the public. Browse the whole list, look for the wineries of a particular wine valley or find a winery by its name. The choice is yours!',
  },
})
