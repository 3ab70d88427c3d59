import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc1101450d',
  nombre: 'Valle de Casablanca',
  descripcion: '',
  nombre_eng: 'Casablanca Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-33.319440',
  latitud: '-71.411580',
  atractivos: [],
})
