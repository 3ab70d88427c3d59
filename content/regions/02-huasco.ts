import { picture, region } from '../define'

export default region({
  id: '2eb052695c1e88119df02383e300625e',
  nombre: 'Valle del Huasco ',
  descripcion: '',
  nombre_eng: 'Huasco Valley',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-28.575085',
  latitud: '-70.759280',
  atractivos: [],
  // Drawn by the artwork builder.
  archivo_esp: picture('valles/huasco-esp.jpg', { wrap76: true }),
  archivo_eng: picture('valles/huasco-eng.jpg', { wrap76: true }),
})
