import { defineTexts } from '../language/defineTexts'

// The start-up screens show both languages at once: the language may not be known yet.
export const overlayTexts = defineTexts({
  esp: { heading: 'Sincronizando', wait: 'espere unos minutos...' },
  eng: { heading: 'Sync', wait: 'wait a minute ...' },
})

/** The catalogue error: the file's name stands between `before` and `after`. */
export const catalogErrorTexts = defineTexts({
  esp: {
    heading: 'No se pudo cargar el catálogo',
    before: 'El archivo ',
    after: ' no se pudo leer. Vuelve a intentarlo; si sigue sin cargar, cierra la aplicación y vuelve a abrirla.',
    record: 'Registro con problemas: ',
    retry: 'Reintentar',
  },
  eng: {
    heading: 'The catalogue could not be loaded',
    before: 'The file ',
    after: ' could not be read. Try again; if it still does not load, close the app and open it again.',
    record: 'Record at fault: ',
    retry: 'Retry',
  },
})

/** The app's own code could not be loaded: nothing but a fresh start helps. */
export const codeErrorTexts = defineTexts({
  esp: { heading: 'No se pudo cargar la aplicación', advice: 'Revisa la conexión y vuelve a intentarlo.' },
  eng: { heading: 'The app could not be loaded', advice: 'Check the connection and try again.' },
})

export const lateWriteTexts = defineTexts({
  esp: { failure: 'No se pudo guardar en el teléfono: lo último que cambiaste se perderá al cerrar la aplicación.' },
  eng: { failure: 'Could not save on the phone: your last change will be lost when the app closes.' },
})

export const offlineTexts = defineTexts({
  esp: { ready: 'Lista para usar sin conexión' },
  eng: { ready: 'Ready to use offline' },
})
