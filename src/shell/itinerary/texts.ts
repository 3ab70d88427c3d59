import { defineTexts } from '../language/bilingual'

export const itineraryTexts = defineTexts({
  esp: {
    save: 'Guardar en mi ruta',
    saved: 'En mi ruta',
    notSaved: 'No se pudo guardar tu ruta en el teléfono: no cambió nada.',
    backedUp: (key: string) => `Tu ruta guardada no se pudo leer; la copiamos tal cual en «${key}» antes de guardar la nueva.`,
  },
  eng: {
    save: 'Save to my route',
    saved: 'In my route',
    notSaved: 'Could not save your route on the phone: nothing changed.',
    backedUp: (key: string) => `Your saved route could not be read; it was copied as it was under «${key}» before the new one was saved.`,
  },
})
