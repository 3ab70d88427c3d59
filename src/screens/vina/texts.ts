import { defineTexts } from '@/shell/language/bilingual'
import { contactTexts } from '@/shell/ui/contactTexts'
// The English telephone line puts "+ " before a number stored without its own "+".
export const texts = defineTexts({
  esp: {
    heading: 'Información ',
    descripcion: 'Descripción',
    direccion: 'Dirección',
    horario: 'Horario',
    tours: 'Tours',
    ...contactTexts.esp,
    map: 'Ver en el mapa',
    mapCaption: 'Mapa',
    share: 'Compartir',
    tasteHere: 'Catar aquí',
    restaurants: { src: 'imgg/etiquetas/Restaurante B.jpg', alt: 'Restaurantes' },
    attractions: { src: 'imgg/etiquetas/AtractivosB.jpg', alt: 'Atractivos' },
    empty: { restaurants: 'Aún no hay restaurantes en esta guía', attractions: 'Aún no hay atractivos en esta guía' },
  },
  eng: {
    heading: 'Information ',
    descripcion: 'Description',
    direccion: 'Address',
    horario: 'Tours Schedule',
    tours: 'Tours',
    ...contactTexts.eng,
    contactLines: { ...contactTexts.eng.contactLines, telefonoPrefix: '+' },
    map: 'Show on the map',
    mapCaption: 'Map',
    share: 'Share',
    tasteHere: 'Taste here',
    restaurants: { src: 'imgg/etiquetas_eng/RestaurantesIngles.jpg', alt: 'Restaurants' },
    attractions: { src: 'imgg/etiquetas_eng/AtractivosIngles.jpg', alt: 'Attractions' },
    empty: { restaurants: 'No restaurants in this guide yet', attractions: 'No attractions in this guide yet' },
  },
})
