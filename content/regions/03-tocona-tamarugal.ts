import { picture, region } from '../define'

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
  // Drawn by the artwork builder.
  archivo_esp: picture('valles/tocona-esp.jpg'),
  archivo_eng: picture('valles/tocona-eng.jpg'),
})
