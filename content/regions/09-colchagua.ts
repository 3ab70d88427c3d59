import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc110158df',
  nombre: 'Valle de Colchagua',
  descripcion: '',
  nombre_eng: 'Colchagua Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-34.639270',
  latitud: '-71.366180',
  atractivos: [],
})
