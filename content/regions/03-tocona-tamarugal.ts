import { region } from '../define'

export default region({
  id: '2eb052695c1e88119df02383e300a012',
  nombre: 'Valle de Tocona - Tamarugal',
  descripcion: '',
  nombre_eng: 'Toconao - Tamarugal Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-23.190447 ',
  latitud: '-68.004230',
  atractivos: [],
})
