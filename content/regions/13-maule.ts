import { region } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc110170d4',
  nombre: 'Valle del Maule ',
  descripcion: '',
  nombre_eng: 'Maule Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-35.423290',
  latitud: '-71.655410',
  atractivos: [],
})
