import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc1101591c',
  nombre: 'Valle de Cachapoal ',
  descripcion: '',
  nombre_eng: 'Cachapoal Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-34.170130',
  latitud: '-70.740560',
  atractivos: [],
})
