import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc11013d10',
  nombre: 'Valle de Limarí ',
  descripcion: '',
  nombre_eng: 'Limarí Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-30.601130',
  latitud: '-71.199550',
  atractivos: [],
})
