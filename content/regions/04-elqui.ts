import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc110063b9',
  nombre: 'Valle del Elqui',
  descripcion: '',
  nombre_eng: 'Elqui Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-30.032340',
  latitud: '-70.708210',
  atractivos: [],
})
