import type { ContactLabels } from '@/device/contact/ContactLines.vue'
import { defineTexts } from '@/shell/language/bilingual'

// The contact block reads the same on every kind of place: its label, then
// each line's label, one blank and the field.
export const contactTexts = defineTexts({
  esp: {
    contact: 'Información:',
    contactLines: {
      telefono: 'Teléfono:',
      contacto: 'Email:',
      sitio_web: 'Sitio web:',
      none: 'Sin datos de contacto en esta guía',
    } as ContactLabels,
  },
  eng: {
    contact: 'Information:',
    contactLines: {
      telefono: 'Phone:',
      contacto: 'Email:',
      sitio_web: 'Website:',
      none: 'No contact details in this guide',
    } as ContactLabels,
  },
})
