import { region } from '../define'

export default region({
  id: '2eb052695c1e88119df02383e3001011',
  nombre: 'Valle de Bío Bío',
  descripcion: '',
  nombre_eng: 'Bío Bío Valley ',
  descripcion_eng: '',
  vinas: [],
  hoteles: [],
  restorantes: [],
  longitud: '-37.469650',
  latitud: '-72.353660',
  atractivos: [],
})
