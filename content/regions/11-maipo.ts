import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc11015f69',
  nombre: 'Valle de Maipo',
  descripcion: '',
  nombre_eng: 'Maipo Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-33.732030',
  latitud: '-70.742320',
  atractivos: [],
})
