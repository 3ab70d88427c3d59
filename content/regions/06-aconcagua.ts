import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc11013d1a',
  nombre: 'Valle del Aconcagua',
  descripcion: '',
  nombre_eng: 'Aconcagua Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-32.750150',
  latitud: '-70.725260',
  atractivos: [],
})
