import { picture, type BlogSource } from './define'

// The recommended destinations in list order.
export const blog: BlogSource[] = [
  {
    id: '2eb052695c1e88119df02383e300216c',
    titulo: 'Destino Valle del Elqui',
    descripcion: '',
    texto_completo: '',
    titulo_eng: '',
    descripcion_eng: '',
    texto_completo_eng: '',
    logo_redondo: picture('blog/elqui-redondo.png'),
    logo_largo: picture('blog/elqui-largo.png'),
    autor: '2eb052695c1e88119df02383e3000101',
  },
]
