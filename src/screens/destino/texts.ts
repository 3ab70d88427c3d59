import { defineTexts } from '@/shell/language/bilingual'
export const texts = defineTexts({
  esp: { share: 'Compartir', addAll: 'Agregar a mi ruta', allSaved: 'Todos en mi ruta' },
  eng: { share: 'Share', addAll: 'Add to my route', allSaved: 'All in my route' },
})
