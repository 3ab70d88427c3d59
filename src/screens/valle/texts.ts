import { defineTexts } from '@/shell/language/bilingual'
export const texts = defineTexts({
  esp: {
    map: 'Ver en el mapa',
    mapCaption: 'Mapa',
    share: 'Compartir',
    noWineries: 'Aún no hay bodegas abiertas a visitas en esta guía',
    empty: {
      restaurants: 'Aún no hay restaurantes en esta guía',
      hotels: 'Aún no hay hoteles en esta guía',
      attractions: 'Aún no hay atractivos en esta guía',
    },
    wineries: { src: 'imgg/etiquetas/BodegasB.jpg', alt: 'Bodegas' },
    restaurants: { src: 'imgg/etiquetas/Restaurante B.jpg', alt: 'Restaurantes' },
    hotels: { src: 'imgg/etiquetas/HotelesB.jpg', alt: 'Hoteles' },
    attractions: { src: 'imgg/etiquetas/AtractivosB.jpg', alt: 'Atractivos' },
    santiagoAttractions: { src: 'imgg/BotoneraCompras.jpg', alt: 'Compras y paseos' },
  },
  eng: {
    map: 'Show on the map',
    mapCaption: 'Map',
    share: 'Share',
    noWineries: 'No wineries open to visitors in this guide yet',
    empty: {
      restaurants: 'No restaurants in this guide yet',
      hotels: 'No hotels in this guide yet',
      attractions: 'No attractions in this guide yet',
    },
    wineries: { src: 'imgg/etiquetas_eng/BodegasIngles.jpg', alt: 'Wineries' },
    restaurants: { src: 'imgg/etiquetas_eng/RestaurantesIngles.jpg', alt: 'Restaurants' },
    hotels: { src: 'imgg/etiquetas_eng/HotelesIngles.jpg', alt: 'Hotels' },
    attractions: { src: 'imgg/etiquetas_eng/AtractivosIngles.jpg', alt: 'Attractions' },
    // Santiago's heading is one picture for both languages.
    santiagoAttractions: { src: 'imgg/BotoneraCompras.jpg', alt: 'Shopping and sights' },
  },
})
