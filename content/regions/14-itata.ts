import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc1101759d',
  nombre: 'Valle de Itata',
  descripcion: '',
  nombre_eng: 'Itata Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-36.738480',
  latitud: '-72.470210',
  atractivos: [],
})
