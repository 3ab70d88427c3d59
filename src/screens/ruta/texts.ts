import { defineTexts } from '@/shell/language/bilingual'

export const texts = defineTexts({
  esp: {
    heading: 'Mi ruta',
    empty: 'Aún no guardaste lugares: en la ficha de una viña, un restaurante, un hotel o un atractivo, toca «Guardar en mi ruta».',
    gone: 'Ya no está en la guía',
    fromPrevious: (km: string) => `a ${km} de la parada anterior`,
    fromYou: (km: string) => `a ${km} de ti`,
    straightLine: 'Distancias en línea recta',
    total: (km: string) => `Total: ${km}`,
    up: 'Subir',
    down: 'Bajar',
    remove: 'Quitar de mi ruta',
    openMaps: 'Abrir ruta en mapas',
    share: 'Compartir ruta',
  },
  eng: {
    heading: 'My route',
    empty: 'No places saved yet: on the page of a winery, restaurant, hotel or attraction, tap “Save to my route”.',
    gone: 'No longer in the guide',
    fromPrevious: (km: string) => `${km} from the previous stop`,
    fromYou: (km: string) => `${km} from you`,
    straightLine: 'Distances as the crow flies',
    total: (km: string) => `Total: ${km}`,
    up: 'Move up',
    down: 'Move down',
    remove: 'Remove from my route',
    openMaps: 'Open route in maps',
    share: 'Share route',
  },
})
