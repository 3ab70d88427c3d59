import { region } from '../define'

export default region({
  id: '2eb052695c1e88119df02383e3000550',
  nombre: 'Santiago',
  descripcion: '',
  nombre_eng: 'Santiago',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-33.448890',
  latitud: '-70.669265',
  atractivos: [],
})
