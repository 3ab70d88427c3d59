import { defineTexts } from '@/shell/language/bilingual'

export const texts = defineTexts({
  esp: {
    heading: 'imgg/etiquetas/RecomendadosB.jpg',
    headingAlt: 'Recomendados',
    intro:
      'En esta sección te ofrecemos los mejores tips del mundo del vino en Chile: vinos, piscos y espumantes destacados, accesorios y otros productos de la vid, paseos por los valles a lo largo del país, y hoteles y restaurantes recomendados en cada región vitivinícola. ¡Ven a vivir la cultura de la vid!',
    open: 'Abrir el destino',
    search: 'Buscador:',
  },
  eng: {
    heading: 'imgg/etiquetas_eng/RecomendadosIngles.jpg',
    headingAlt: 'Recommended',
    intro:
      'In this section we offer you the best tips of the wine world in Chile: notable wines, piscos and sparkling wines, accessories and other products of the vine, outings through the valleys along the country, and recommended hotels and restaurants in each wine region. Come and live the culture of the vine!',
    open: 'Open the destination',
    search: 'Search:',
  },
})
