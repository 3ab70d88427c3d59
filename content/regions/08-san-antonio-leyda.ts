import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc11014e58',
  nombre: 'Valle de San Antonio - Leyda',
  descripcion: '',
  nombre_eng: 'San Antonio Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-33.620410',
  latitud: '-71.490120',
  atractivos: [],
})
