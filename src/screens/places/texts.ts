import { defineTexts } from '@/shell/language/bilingual'
import { contactTexts } from '@/shell/ui/contactTexts'

const contactBlock = defineTexts({
  esp: {
    ...contactTexts.esp,
    heading: 'Información de ',
    direccion: 'Dirección',
    comida: 'Comida',
    map: 'Ver en el mapa',
    mapCaption: 'Mapa',
  },
  eng: { ...contactTexts.eng, heading: 'About ', direccion: 'Address', comida: 'Food', map: 'Show on the map', mapCaption: 'Map' },
})

export const restauranteTexts = defineTexts({
  esp: { ...contactBlock.esp, list: { src: 'imgg/etiquetas/Restaurante B.jpg', alt: 'Restaurantes' } },
  eng: { ...contactBlock.eng, list: { src: 'imgg/etiquetas_eng/RestaurantesIngles.jpg', alt: 'Restaurants' } },
})

export const hotelTexts = defineTexts({
  esp: { ...contactBlock.esp, list: { src: 'imgg/etiquetas/HotelesB.jpg', alt: 'Hoteles' }, listPicture: undefined as string | undefined },
  // The English list pictures every hotel alike.
  eng: {
    ...contactBlock.eng,
    list: { src: 'imgg/etiquetas_eng/HotelesIngles.jpg', alt: 'Hotels' },
    listPicture: 'images/general-nature/5s.jpg',
  },
})

export const atractivoTexts = defineTexts({
  esp: {
    heading: 'Información de atractivo ',
    descripcion: 'Descripción',
    info: 'Información:',
    direccion: 'Dirección: ',
    map: 'Ver en el mapa',
    mapCaption: 'Mapa',
  },
  eng: {
    heading: 'About ',
    descripcion: 'Description',
    info: 'Information:',
    direccion: 'Address: ',
    map: 'Show on the map',
    mapCaption: 'Map',
  },
})
