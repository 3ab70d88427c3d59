import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc11016c9a',
  nombre: 'Valle de Curicó',
  descripcion: '',
  nombre_eng: 'Curico Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-34.985280',
  latitud: '-71.239440',
  atractivos: [],
})
