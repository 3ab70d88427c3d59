import type { LineField } from './cata'
import type { Failure, ImportReport } from './McatasController'
import type { CsvColumn } from './notesCsv'
import type { NotesOrder } from './notesView'
import { defineTexts } from '@/shell/language/bilingual'

interface Labels {
  heading: string
  headingAlt: string
  intro: string
  fields: Record<LineField, string>
  tasting: string
  rating: string
  ratings: readonly string[]
  puntos: string
  puntosInvalid: string
  puntosShort: string
  byWinery: (bodega: string) => string
  showAll: string
  saved: string
  changesSaved: string
  deleted: string
  /** The undo bar after a delete whose second tap landed on the row that slid up. */
  deletedHeld: string
  exported: (count: number, file: string) => string
  csvHeadings: Record<CsvColumn, string>
  search: string
  order: string
  orders: Record<NotesOrder, string>
  noneFound: string
  quickPuntos: string
  words: (field: string) => string
  /** The heading of the visitor's notes on a winery's screen. */
  atWinery: string
  photo: string
  photoAlt: string
  photoRemove: string
  photoThumb: string
  exportPhotos: string
  untitled: string
  undo: string
  observaciones: string
  buttons: {
    show: string
    share: string
    remove: string
    nuevo: string
    save: string
    exportar: string
    exportCsv: string
    importar: string
    modify: string
    saveChanges: string
    saveAsNew: string
    saveCopy: string
    newList: string
  }
  /** The words under the show and save pictures; save reads "as new" while a stored note is in the form. */
  captions: { show: string; save: string; saveAsNew: string }
  unreadable: string
  backedUp: (key: string) => string
  unavailable: string
  copyRefused: string
  copySaved: string
  imported: (report: ImportReport) => string
  failures: Record<Failure, string>
  close: string
  /** The log's headings and the label before each row's wine. */
  log: { previous: string; rowName: string; record: string }
}

export const texts = defineTexts<Labels>({
  esp: {
    heading: 'imgg/etiquetas/Mis CatasB.jpg',
    headingAlt: 'Mis Catas',
    intro:
      'Completa tus propias fichas de cata, guárdalas y compártelas con tus amigos. Arma tu biblioteca digital de catas y publícalas en tus redes sociales. ¡Salud!',
    fields: {
      vino: 'Nombre del vino:',
      bodega: 'Nombre de la bodega',
      pais: 'DO/País',
      variedad: 'Varietales',
      ano: 'Año y elaboración',
      alcohol: '% alcohol',
      precio: 'Precio aprox.',
      fecha: 'Fecha de consumo',
      aspecto: 'Aspecto',
      aroma: 'Aromas',
      gusto: 'Gusto',
      intensidad: 'Intensidad',
      sensaciones: 'Sensaciones',
    },
    tasting: 'Cata',
    rating: 'Valoración general',
    ratings: ['Excelente', 'Bueno', 'Regular', 'Malo'],
    puntos: 'Puntos (0–100)',
    puntosInvalid: 'Escribe los puntos como un número entero de 0 a 100, o deja el campo vacío.',
    puntosShort: 'pts',
    byWinery: (bodega) => `Mis catas de ${bodega}`,
    showAll: 'Ver todas',
    saved: 'Cata guardada',
    changesSaved: 'Cambios guardados',
    deleted: 'Cata eliminada',
    deletedHeld: 'Cata eliminada. La que subió a su lugar sigue guardada: si quieres eliminarla, tócala otra vez.',
    exported: (count, file) => (count === 1 ? `Se guardó 1 cata en ${file}` : `Se guardaron ${count} catas en ${file}`),
    csvHeadings: {
      vino: 'Vino',
      bodega: 'Bodega',
      pais: 'DO/País',
      variedad: 'Varietales',
      ano: 'Año',
      alcohol: 'Alcohol',
      precio: 'Precio',
      fecha: 'Fecha',
      aspecto: 'Aspecto',
      aroma: 'Aromas',
      gusto: 'Gusto',
      intensidad: 'Intensidad',
      sensaciones: 'Sensaciones',
      valoraciones: 'Valoración',
      puntos: 'Puntos',
      observaciones: 'Observaciones',
    },
    search: 'Buscar por vino o bodega',
    order: 'Ordenar (recientes o más altos primero)',
    orders: { saved: 'Como se guardaron', date: 'Por fecha', points: 'Por puntos' },
    noneFound: 'Ninguna cata coincide con la búsqueda.',
    quickPuntos: 'Puntos de un toque',
    words: (field) => `Palabras para ${field}`,
    atWinery: 'Tus catas aquí',
    photo: 'Foto de la etiqueta',
    photoAlt: 'Foto de la etiqueta del vino',
    photoRemove: 'Quitar la foto',
    photoThumb: 'Etiqueta',
    exportPhotos: 'Exportar catas con fotos',
    untitled: 'Cata sin nombre',
    undo: 'Deshacer',
    observaciones: 'Observaciones y Comentarios',
    buttons: {
      show: 'Ver cata',
      share: 'Compartir cata',
      remove: 'Eliminar cata',
      nuevo: 'Nueva cata',
      save: 'Guardar cata',
      exportar: 'Exportar catas',
      exportCsv: 'Exportar para planilla (CSV)',
      importar: 'Importar catas',
      modify: 'Modificar esta cata',
      saveChanges: 'Guardar cambios',
      saveAsNew: 'Guardar como nueva cata',
      saveCopy: 'Guardar copia del texto ilegible',
      newList: 'Empezar una lista nueva',
    },
    captions: { show: 'Ver', save: 'Guardar', saveAsNew: 'Guardar como nueva' },
    unreadable:
      'Las catas guardadas en este dispositivo no se pudieron leer. Las dejamos tal como estaban; antes de guardar algo nuevo, haremos una copia aparte de ellas.',
    backedUp: (key) => `Las catas que no se pudieron leer se conservan aparte en este dispositivo, bajo la clave «${key}».`,
    unavailable: 'No se pudo abrir el almacenamiento de este dispositivo: tus catas no se pueden mostrar ni guardar.',
    copyRefused:
      'Las catas guardadas en este dispositivo no se pudieron leer, y no cabe una copia aparte de ellas. Guarda ese texto en un archivo; después podrás empezar una lista nueva.',
    copySaved:
      'El texto ilegible quedó guardado en un archivo. Si empiezas una lista nueva, ese texto se borrará de este dispositivo y podrás guardar catas otra vez.',
    imported: ({ added, already }) => `Catas agregadas: ${added}. Ya estaban guardadas: ${already}.`,
    failures: {
      save: 'La cata no se guardó: el almacenamiento del dispositivo no lo permitió (puede estar lleno).',
      saveChanges: 'Los cambios no se guardaron: el almacenamiento del dispositivo no lo permitió (puede estar lleno).',
      photo: 'La foto no se pudo guardar en este dispositivo (puede estar lleno); la cata sigue sin ella.',
      photoImport:
        'Algunas fotos del archivo no se pudieron guardar en este dispositivo (puede estar lleno); sus catas se agregaron sin ellas.',
      changesGone: 'Esta cata ya no está guardada (se eliminó); los cambios siguen en el formulario: puedes guardarla como nueva.',
      delete: 'La cata no se eliminó: el almacenamiento del dispositivo no lo permitió.',
      deleteHeld: 'La cata no se eliminó: el toque llegó justo tras otro que cambió la pantalla. Si quieres eliminarla, tócala otra vez.',
      undo: 'La cata eliminada no se pudo recuperar: el almacenamiento del dispositivo no lo permitió (puede estar lleno). Sigue en el formulario: puedes guardarla otra vez.',
      share: 'No se pudo leer esta cata para compartirla.',
      import: 'Las catas del archivo no se guardaron: el almacenamiento del dispositivo no lo permitió (puede estar lleno).',
      importNotAList: 'El archivo no es una lista de catas exportada por Lagarmo; no se cambió nada.',
      export: 'No se pudieron exportar las catas.',
      copy: 'No se pudo guardar la copia del texto ilegible.',
      newList: 'No se pudo empezar una lista nueva: el almacenamiento del dispositivo no lo permitió.',
    },
    close: 'Cerrar',
    log: { previous: 'Mis catas anteriores', rowName: 'Nombre del vino : ', record: 'Registra tus catas' },
  },
  eng: {
    heading: 'imgg/etiquetas_eng/Mis CatasIngles.jpg',
    headingAlt: 'My Tastings',
    intro:
      'Fill in your own tasting sheets, save them and share them with your friends. Build your digital library of tastings and post them on your social networks. Cheers!',
    fields: {
      vino: 'Name of the wine:',
      bodega: 'Winery',
      pais: 'Appellation',
      variedad: 'Varietals',
      ano: 'Year of elaboration',
      alcohol: '% of alcohol',
      precio: 'Price (ref.)',
      fecha: 'Tasting Date',
      aspecto: 'Colour',
      aroma: 'Aroma/Bouquet',
      gusto: 'Flavor',
      intensidad: 'Intensity',
      sensaciones: 'Finish',
    },
    tasting: 'Tasting',
    rating: 'Total Assessment',
    ratings: ['Excellent', 'Good', 'Regular', 'Bad'],
    puntos: 'Points (0–100)',
    puntosInvalid: 'Write the points as a whole number from 0 to 100, or leave the field empty.',
    puntosShort: 'pts',
    byWinery: (bodega) => `My tastings of ${bodega}`,
    showAll: 'Show all',
    saved: 'Tasting saved',
    changesSaved: 'Changes saved',
    deleted: 'Tasting deleted',
    deletedHeld: 'Tasting deleted. The one that moved up into its place is still saved: to delete it, tap it again.',
    exported: (count, file) => (count === 1 ? `1 tasting saved in ${file}` : `${count} tastings saved in ${file}`),
    csvHeadings: {
      vino: 'Wine',
      bodega: 'Winery',
      pais: 'Appellation',
      variedad: 'Varietals',
      ano: 'Year',
      alcohol: 'Alcohol',
      precio: 'Price',
      fecha: 'Date',
      aspecto: 'Colour',
      aroma: 'Aroma',
      gusto: 'Flavor',
      intensidad: 'Intensity',
      sensaciones: 'Finish',
      valoraciones: 'Rating',
      puntos: 'Points',
      observaciones: 'Notes',
    },
    search: 'Search by wine or winery',
    order: 'Sort (latest or highest first)',
    orders: { saved: 'As saved', date: 'By date', points: 'By points' },
    noneFound: 'No tasting matches the search.',
    quickPuntos: 'Points in one tap',
    words: (field) => `Words for ${field}`,
    atWinery: 'Your tastings here',
    photo: 'Label photo',
    photoAlt: "Photo of the wine's label",
    photoRemove: 'Remove the photo',
    photoThumb: 'Label',
    exportPhotos: 'Export tastings with photos',
    untitled: 'Untitled tasting',
    undo: 'Undo',
    observaciones: 'Notes',
    buttons: {
      show: 'Show tasting',
      share: 'Share tasting',
      remove: 'Delete tasting',
      nuevo: 'New tasting',
      save: 'Save tasting',
      exportar: 'Export tastings',
      exportCsv: 'Export for a spreadsheet (CSV)',
      importar: 'Import tastings',
      modify: 'Edit this tasting',
      saveChanges: 'Save changes',
      saveAsNew: 'Save as new tasting',
      saveCopy: 'Save a copy of the unreadable text',
      newList: 'Start a new list',
    },
    captions: { show: 'Show', save: 'Save', saveAsNew: 'Save as new' },
    unreadable:
      'The tastings stored on this device could not be read. They are kept exactly as they were; before anything new is saved, a copy of them will be kept.',
    backedUp: (key) => `The tastings that could not be read are kept apart on this device, under the key “${key}”.`,
    unavailable: "This device's storage could not be opened: your tastings cannot be shown or saved.",
    copyRefused:
      'The tastings stored on this device could not be read, and a copy of them does not fit beside them. Save that text to a file; then you can start a new list.',
    copySaved:
      'The unreadable text is saved in a file. If you start a new list, that text is removed from this device and you can save tastings again.',
    imported: ({ added, already }) => `Tastings added: ${added}. Already saved: ${already}.`,
    failures: {
      save: "The tasting was not saved: the device's storage did not allow it (it may be full).",
      saveChanges: "The changes were not saved: the device's storage did not allow it (it may be full).",
      photo: 'The photo could not be kept on this device (it may be full); the tasting stays without it.',
      photoImport: 'Some photos of the file could not be kept on this device (it may be full); their tastings were added without them.',
      changesGone: 'This tasting is no longer saved (it was deleted); your changes are still in the form: you can save it as new.',
      delete: "The tasting was not deleted: the device's storage did not allow it.",
      deleteHeld: 'The tasting was not deleted: the tap came right after another that changed the screen. To delete it, tap it again.',
      undo: "The deleted tasting could not be put back: the device's storage did not allow it (it may be full). It is still in the form: you can save it again.",
      share: 'This tasting could not be read to share it.',
      import: "The file's tastings were not saved: the device's storage did not allow it (it may be full).",
      importNotAList: 'The file is not a list of tastings exported by Lagarmo; nothing was changed.',
      export: 'The tastings could not be exported.',
      copy: 'The copy of the unreadable text could not be saved.',
      newList: "A new list could not be started: the device's storage did not allow it.",
    },
    close: 'Close',
    log: { previous: 'My past tastings', rowName: 'Name of the wine: ', record: 'Record your tastings' },
  },
})
