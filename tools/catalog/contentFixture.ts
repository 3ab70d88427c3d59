// Content sources that meet every target and source rule, for the tests to
// break one fact at a time. The counts sit on the targets: 100 wineries (2 in
// Santiago, 7 in every valley), every other one "Previa reserva" alone and by
// appointment only, the others open Monday to Saturday; 55
// hotels (4 in the first ten regions, 3 in the others); 60 restaurants, 4 a
// region, the first the in-house restaurant of the region's first winery, in
// its building, the last with no contact (200 of 215 places reachable).
import { atractivo, hotel, picture, region, restaurante, vina, type PageSource, type RegionSource } from '../../content/define'
import { FIRST_CEPA_ID, FIRST_DESTINATION } from './expected'
import { validCatalogue } from './fixture'
import type { Content } from './targets'

const sources = (): PageSource[] => [{ url: 'https://example.cl/visitas', date: '2025-08-08', note: 'address, phone and pin' }]
const DESCRIPCION = 'Bodega familiar de adobe con visitas guiadas. '.repeat(4)

export function validContent(): Content {
  let wineries = 0
  const regions = validCatalogue().valles.map(({ id, key }, r): RegionSource => {
    let pins = 0
    // Every place on a pin of its own, a few hundred metres apart.
    const pin = () => ({ longitud: (Number.parseFloat(key.longitud) - 0.003 * ++pins).toFixed(6), latitud: key.latitud })
    const vinas = Array.from({ length: r === 0 ? 2 : 7 }, (_, n) =>
      vina({
        nombre: `Viña ${n}`,
        direccion: 'Camino Real s/n, Comuna',
        tours: 'Español e inglés',
        descripcion: DESCRIPCION,
        ...(wineries++ % 2 === 0
          ? { horario: 'Previa reserva', horario_eng: 'By booking', reserva: 'necesaria' }
          : {
              horario: 'Lunes a sábado 10:00–18:00',
              horario_eng: 'Monday to Saturday 10am–6pm',
              apertura: 'Mo-Sa 10:00-18:00',
              reserva: 'no',
            }),
        tours_eng: 'Spanish and English',
        descripcion_eng: 'A family adobe winery with guided visits.',
        telefono: '+56 9 1234 5678',
        contacto: 'visitas@example.cl',
        sitio_web: 'https://example.cl/',
        ...pin(),
        sources: sources(),
      }),
    )
    const hoteles = Array.from({ length: r < 10 ? 4 : 3 }, (_, n) =>
      hotel({ nombre: `Hotel ${n}`, direccion: 'Calle 1', telefono: '+56 2 2345 6789', ...pin(), sources: sources() }),
    )
    const restorantes = Array.from({ length: 4 }, (_, n) =>
      restaurante({
        nombre: `Restaurante ${n}`,
        comida: 'Cocina chilena',
        comida_eng: 'Chilean food',
        direccion: 'Calle 2',
        sources: sources(),
        ...[
          {
            contacto: 'reservas@example.cl',
            inHouseOf: 'Viña 0',
            sameBuildingAs: 'Viña 0',
            longitud: vinas[0].longitud,
            latitud: vinas[0].latitud,
          },
          { sitio_web: 'https://example.cl/', ...pin() },
          { sitio_web: 'www.example.cl', ...pin() },
          { contacto: 'No tienen ', sitio_web: 'No tienen', ...pin() },
        ][n],
      }),
    )
    const atractivos = [
      atractivo({
        nombre: 'Plaza',
        nombre_eng: 'Square',
        descripcion: 'La plaza.',
        descripcion_eng: 'The square.',
        ...pin(),
        sources: sources(),
      }),
    ]
    const { nombre, descripcion, nombre_eng, descripcion_eng, longitud, latitud } = key
    return region({ id, nombre, descripcion, nombre_eng, descripcion_eng, longitud, latitud, vinas, hoteles, restorantes, atractivos })
  })
  return {
    regions,
    blog: [
      {
        id: FIRST_DESTINATION.id,
        titulo: FIRST_DESTINATION.titulo,
        descripcion: 'Vicuña.',
        texto_completo: 'Vicuña.',
        titulo_eng: '',
        descripcion_eng: '',
        texto_completo_eng: '',
        logo_redondo: picture('r.png'),
        logo_largo: picture('l.png'),
        autor: FIRST_DESTINATION.id,
      },
    ],
    cepas: [
      { id: FIRST_CEPA_ID, nombre: 'Chardonnay', nombre_eng: 'Chardonnay', descripcion: 'Uva blanca.', descripcion_eng: 'A white grape.' },
    ],
    auspicios: [{ id: '2eb052695c1e88119df02383e30021a0', nombre: 'Recurso', url: 'https://www.example.cl/', imagen: picture('a.png') }],
  }
}
