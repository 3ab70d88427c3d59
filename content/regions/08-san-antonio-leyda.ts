import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc11014e58',
  nombre: 'Valle de San Antonio - Leyda',
  descripcion:
    'El valle de San Antonio se extiende por los cerros costeros de la provincia de San Antonio, a unos cien kilómetros al oeste de Santiago y a pocos kilómetros del puerto que le da nombre. Su zona más conocida es Leyda, cuyos viñedos se plantaron a fines de la década de 1990 en lomajes que quedan a entre cuatro y quince kilómetros del mar; otras áreas son Lo Abarca, junto a Cartagena, y el valle del Rosario, al sur de Casablanca. Es una de las zonas más frescas de Chile: la corriente de Humboldt enfría el aire, las mañanas suelen amanecer con neblina costera y las tardes traen brisa marina, mientras que los suelos son de granito descompuesto y arcilla, pobres y bien drenados. Esas condiciones dan vinos de acidez viva y aromas intensos, sobre todo Sauvignon Blanc de perfil mineral y cítrico, Chardonnay tenso y Pinot Noir de fruta roja y cuerpo liviano, además de Syrah de clima frío. Las viñas son pocas y en general pequeñas, por lo que casi todas reciben visitas con reserva. La visita combina bien con la costa: el puerto de San Antonio, el balneario de Cartagena, la casa de Pablo Neruda en Isla Negra y la Reserva Nacional El Yali, en Santo Domingo. La mejor época va de octubre a abril; en vendimia, entre marzo y abril, el valle está en su momento más activo.',
  nombre_eng: 'San Antonio Valley',
  descripcion_eng:
    'The San Antonio Valley spreads over the coastal hills of San Antonio province, about a hundred kilometres west of Santiago and close to the port that gives it its name. Its best-known area is Leyda, whose vineyards were planted in the late 1990s on slopes between four and fifteen kilometres from the ocean; Lo Abarca, next to Cartagena, and the Rosario valley, south of Casablanca, complete it. It is one of the coolest wine areas in Chile: the Humboldt Current chills the air, mornings often start under coastal fog and afternoons bring a sea breeze, while the soils are poor, well-drained decomposed granite and clay. The result is wines of lively acidity and intense aromas, above all mineral, citrusy Sauvignon Blanc, taut Chardonnay and light, red-fruited Pinot Noir, plus cool-climate Syrah. Wineries are few and mostly small, so visits are usually by booking. A trip combines well with the coast: the port of San Antonio, the resort of Cartagena, Pablo Neruda’s house at Isla Negra and the El Yali wetlands at Santo Domingo. The best season runs from October to April, and harvest time in March and April is the liveliest.',
  historia:
    'Hasta fines del siglo XX la zona era de secano, dedicada al trigo y al ganado. Las primeras viñas modernas de Leyda se plantaron hacia 1998, después de que se tendiera una tubería de varios kilómetros para traer agua de riego desde el río Maipo, y a comienzos de la década de 2000 Leyda pasó a figurar entre las zonas de denominación de origen del valle de San Antonio.',
  vinas: [
    vina({
      nombre: 'Viña Casa Marín',
      direccion: 'Camino Lo Abarca s/n, Lo Abarca, Cartagena, Valle de San Antonio',
      horario: 'Previa reserva: los tours se agendan con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viña familiar que la enóloga María Luz Marín fundó en 2000 en Lo Abarca, a unos cuatro kilómetros del Pacífico, y que hoy dirige con su hijo Felipe. La visita recorre los viñedos de ladera y la pequeña bodega, y termina con una degustación de Sauvignon Blanc, Riesling, Sauvignon Gris y Pinot Noir.',
      horario_eng: 'By appointment: tours are booked with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A family winery that the winemaker María Luz Marín founded in 2000 at Lo Abarca, about four kilometres from the Pacific, and now runs with her son Felipe. The visit walks the hillside vineyards and the small winery and ends with a tasting of Sauvignon Blanc, Riesling, Sauvignon Gris and Pinot Noir.',
      sitio_web: 'https://casamarin.cl/',
      longitud: '-33.506000',
      latitud: '-71.588000',
      hectarea: 'Visita guiada por viñedo y bodega, degustación',
      reserva: 'necesaria',
      servicios: 'degustacion tour alojamiento',
      verificado: '2025-11',
      sources: [
        {
          url: 'https://revistavelvet.cl/velvet-a-la-carta-casa-marin-la-rebeldia-blanca-de-maria-luz',
          date: '2025-11-07',
          note: 'a Saturday visit: cellar tour and tasting of Riesling, Sauvignon Blanc and Sauvignon Gris',
        },
        {
          url: 'https://redagricola.com/?p=83617',
          date: '',
          note: 'founded 2000, four km from the coast, sales room, guided visits, lodging and wine bar',
        },
        { url: 'https://casamarin.cl/d-o-lo-abarca/', date: '', note: 'the winery’s own site; pin not confirmed by a page' },
        {
          url: 'https://chilealacarte.com.br/casa-marin',
          date: '',
          note: 'undated visitor account: tours are booked with the person in charge of bookings and depend on a guide being free; walk through the vineyard with a member of the family',
        },
      ],
    }),
    vina({
      nombre: 'Viña Matetic',
      direccion: 'Fundo El Rosario, Lagunillas, Casablanca, Valle de San Antonio',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viña familiar y biodinámica del valle del Rosario, abierta en 2002 a unos 20 km al norte de San Antonio por la ruta G-94-F. Sus tours de degustación se hacen a pie, en bicicleta o a caballo por los viñedos y la bodega; el fundo tiene además el hotel La Casona y el restaurante Equilibrio.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A family-owned biodynamic winery in the Rosario valley, opened in 2002 about 20 km north of San Antonio along route G-94-F. Its tasting tours go on foot, by bicycle or on horseback through the vineyards and the cellar; the estate also has La Casona hotel and the Equilibrio restaurant.',
      sitio_web: 'https://www.matetic.com/',
      longitud: '-33.448000',
      latitud: '-71.420000',
      hectarea: 'Visita guiada, degustación, restaurante y alojamiento',
      servicios: 'degustacion tour restaurante alojamiento tienda bicicleta caballo',
      verificado: '2018-06',
      sources: [
        {
          url: 'https://www.latercera.com/finde/noticia/un-paseo-para-redescubrir-san-antonio-y-santo-domingo',
          date: '',
          note: 'location on route G-94-F, opened 2002, tours on foot, by bike or on horseback, hotel, restaurant and web site; pin not confirmed by a page',
        },
        {
          url: 'http://viviseamauri.blogspot.com/2013/05/santiago-do-chile-melhor-destino_24.html',
          date: '2013-05',
          note: 'guided technical visit and tasting; shop at the road, winery 5 km inside the estate',
        },
        {
          url: 'http://viagem.estadao.com.br/noticias/geral,casablanca-vinhedos-e-degustacoes,70001836021',
          date: '2018-01',
          note: 'hotel La Casona on the estate; estate tours by van, on horseback, by bicycle or on foot, winery visit and tasting; web site matetic.com',
        },
        {
          url: 'https://www.pressreader.com/chile/la-tercera-mas-deco/20180623/282059097727982',
          date: '2018-06-23',
          note: 'La Tercera: the La Casona hotel, the Equilibrio restaurant with lunches paired with the estate’s wines, and the wine shop',
        },
      ],
    }),
    vina({
      nombre: 'Viña Garcés Silva (Amayna)',
      direccion: 'Leyda, San Antonio, Valle de San Antonio',
      horario: 'Solo con autorización previa de la oficina de la viña en Santiago',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Una de las familias pioneras de Leyda: a fines de los años noventa financió con otras cuatro la tubería que trajo agua del río Maipo, plantó sus viñas en 1999 y lanzó sus primeros vinos Amayna en 2003. No tiene un programa de visitas abierto; solo recibe con cita acordada con su oficina.',
      horario_eng: 'Only with prior permission from the winery’s Santiago office',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'One of Leyda’s pioneering families: in the late 1990s it funded, with four others, the pipeline that brought water from the Maipo river, planted its vines in 1999 and released its first Amayna wines in 2003. It has no open visiting programme and receives visitors only by arrangement with its office.',
      sitio_web: 'https://vgs.cl/',
      longitud: '-33.590000',
      latitud: '-71.510000',
      hectarea: 'Degustación, solo con cita',
      reserva: 'necesaria',
      verificado: '2011-01',
      sources: [
        {
          url: 'https://wineanorak.com/2026/02/13/garces-silva-is-making-some-lovely-wines-in-chiles-leyda-valley-mostly-under-the-amayna-label',
          date: '2026-02-13',
          note: 'pipeline with four other families, about 100 ha, web site vgs.cl',
        },
        {
          url: 'https://www.antenna.cl/en/entrevistas/vina-garces-silva-pasion-familiar-vinos-con-identidad-y-un-vinculo-natural-con-el-arte',
          date: '',
          note: 'first vines 1999, first wines 2003',
        },
        {
          url: 'http://vinhoparatodos.blogspot.com/2011/01/viagem-ao-chile-um-pouco-de-frustracao.html?showComment=1296495883604',
          date: '2011-01',
          note: 'a visitor without an appointment was turned away at the gate: visits only with the Santiago office’s permission (page from 2011; may be out of date); no newer page about visits was found; pin not confirmed by a page',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel La Casona Matetic',
      sameBuildingAs: 'Viña Matetic',
      direccion: 'Fundo El Rosario, Lagunillas, Casablanca',
      sitio_web: 'https://www.matetic.com/',
      longitud: '-33.448000',
      latitud: '-71.420000',
      servicios: 'restaurante tour bicicleta caballo',
      verificado: '2018-06',
      sources: [
        {
          url: 'https://www.latercera.com/finde/noticia/un-paseo-para-redescubrir-san-antonio-y-santo-domingo',
          date: '',
          note: 'boutique hotel La Casona on the Matetic estate; the pin is an estate-level point shared with the winery and its restaurant, not confirmed by a page',
        },
        {
          url: 'http://viagem.estadao.com.br/noticias/geral,casablanca-vinhedos-e-degustacoes,70001836021',
          date: '2018-01',
          note: 'full board with estate tours by van, on horseback, by bicycle or on foot; rate given in US dollars, so no price in pesos is taken',
        },
        {
          url: 'https://www.pressreader.com/chile/la-tercera-mas-deco/20180623/282059097727982',
          date: '2018-06-23',
          note: 'rooms named after grape varieties around a central courtyard; breakfast and dinner beside the wine shop',
        },
      ],
    }),
    hotel({
      nombre: 'La Casita de Casa Marín',
      direccion: 'Viñedos de Casa Marín, Lo Abarca, Cartagena',
      sitio_web: 'https://casamarin.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://botequimdovinho.com.br/destinos/chile/vale-de-san-antonio/casita-meio-vinhedos',
          date: '',
          note: 'a small guest house on a hill among the Casa Marín vines at Lo Abarca, booked through the winery’s site, breakfast supplies left by the winery; no page gives a point',
        },
        { url: 'https://redagricola.com/?p=83617', date: '', note: 'the winery offers lodging besides its visits and wine bar' },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Equilibrio – Viña Matetic',
      inHouseOf: 'Viña Matetic',
      sameBuildingAs: 'Viña Matetic',
      comida: 'Cocina chilena de autor con productos del fundo',
      comida_eng: 'Contemporary Chilean cuisine with produce from the estate',
      direccion: 'Fundo El Rosario, Lagunillas, Casablanca',
      sitio_web: 'https://www.matetic.com/',
      longitud: '-33.448000',
      latitud: '-71.420000',
      sources: [
        {
          url: 'https://www.latercera.com/finde/noticia/un-paseo-para-redescubrir-san-antonio-y-santo-domingo',
          date: '',
          note: 'the winery’s restaurant, mushroom risotto and grilled skirt steak; pin shared with the winery, not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Cocinerías de la Caleta Pacheco Altamirano',
      comida: 'Pescados y mariscos',
      comida_eng: 'Fish and seafood',
      direccion: 'Caleta Pacheco Altamirano, Paseo Bellamar, San Antonio',
      longitud: '-33.592000',
      latitud: '-71.616000',
      sources: [
        {
          url: 'https://revistabulevar.cl/?p=5124',
          date: '',
          note: 'the Pacheco Altamirano fishing cove of San Antonio, beside the Mercado del Mar and the fishermen’s pier, where the cove’s cooks began serving seafood to visitors; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante El Rincón del Poeta',
      inHouseOf: 'Casa Museo Isla Negra',
      comida: 'Pescados y mariscos, caldillo de congrio y vinos de la costa',
      comida_eng: 'Fish and seafood, conger eel chowder and coastal wines',
      direccion: 'Casa Museo Isla Negra, Pasaje Gonzalito, Isla Negra, El Quisco',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://lobbychile.blogspot.com/2012/02/mis-apuntes-gastronomicos_15.html',
          date: '2012-02',
          note: 'part of the Neruda house museum, run by the chef Ingrid Weinrich; caldillo de congrio',
        },
        {
          url: 'http://www.revistamujer.cl/2017/02/26/01/contenido/el-rincon-del-poeta.shtml/',
          date: '2017-02-26',
          note: 'beside the house, with a two-level terrace over the sea; wines from Leyda, Casablanca and San Antonio; no page gives a point',
        },
        {
          url: 'http://www.elgrafico.com.ar/2015/06/26/C-8369-una-tarde-de-poesia-en-la-casa-de-neruda.php',
          date: '2015-06-26',
          note: 'on one of the terraces of the house museum',
        },
      ],
    }),
  ],
  longitud: '-33.620410',
  latitud: '-71.490120',
  atractivos: [
    atractivo({
      nombre: 'Casa Museo Isla Negra',
      descripcion:
        'Isla Negra no es una isla, sino una caleta de la comuna de El Quisco donde Pablo Neruda compró en 1939 una pequeña casa de piedra frente al mar. El poeta la fue ampliando durante décadas hasta convertirla en su hogar preferido, y allí reunió sus colecciones de mascarones de proa, botellas, caracolas, mapas e instrumentos náuticos. Hoy la administra la Fundación Pablo Neruda como museo: la visita recorre las salas que imitan la cubierta de un barco, el bar con los nombres de sus amigos grabados en las vigas y la terraza sobre las rocas, donde descansan las tumbas de Neruda y de Matilde Urrutia. Abre de martes a domingo y cierra los lunes; conviene llegar temprano en verano y los fines de semana, porque se forman filas. Está a media hora en auto del valle de San Antonio y se combina bien con una tarde de degustación en Leyda o Lo Abarca.',
      nombre_eng: 'Isla Negra House Museum',
      descripcion_eng:
        'Isla Negra is not an island but a cove in the commune of El Quisco, where Pablo Neruda bought a small stone house facing the sea in 1939. Over decades the poet enlarged it into his favourite home and filled it with ship figureheads, bottles, shells, maps and nautical instruments. Today the Pablo Neruda Foundation runs it as a museum: the visit goes through rooms shaped like a ship’s deck, the bar with his friends’ names carved into the beams and the terrace above the rocks, where Neruda and Matilde Urrutia are buried. It opens Tuesday to Sunday and closes on Mondays; arrive early in summer and at weekends, as queues form. It is half an hour by car from the San Antonio Valley and pairs well with an afternoon tasting in Leyda or Lo Abarca.',
      direccion: 'Pasaje Gonzalito, Isla Negra, El Quisco',
      longitud: '-33.441400',
      latitud: '-71.684300',
      apertura: 'Tu-Su 10:00-18:00; Jan-Feb Tu-Su 10:00-19:00; Mo off',
      idiomas: 'es en fr de pt',
      precio_desde: '7000',
      verificado: '2022-03',
      sources: [
        {
          url: 'https://www.thisischile.cl/panoramas/pablo-neruda-foundation-museum-isla-negra/?lang=en',
          date: '',
          note: 'undated: run by the Pablo Neruda Foundation; Tuesday to Sunday 10:00–18:00 (19:00 in January and February), closed on Mondays; address Pasaje Gonzalito, Isla Negra',
        },
        {
          url: 'https://elperiodista.cl/2022/03/fundacion-pablo-neruda-invita-a-visitar-las-residencias-del-afamado-poeta-nacional',
          date: '2022-03',
          note: 'the first of his houses (1939), historic monument; open again after the pandemic closure',
        },
        {
          url: 'https://portalbrujula.com/2020/03/05/conociendo-isla-negra-casa-de-pablo-neruda/',
          date: '2020-03-05',
          note: 'general entry $7.000, students and seniors $2.500 (prices of 2020); audio guide, figureheads, go early to avoid queues; pin not confirmed by a page',
        },
        {
          url: 'https://www.holidaytravel.cc/Article/travelguides/southamerica/chile/201602/68558.html',
          date: '2016-02-22',
          note: 'audio guides in Spanish, English, French, German and Portuguese (page from 2016; may be out of date)',
        },
      ],
    }),
    atractivo({
      nombre: 'Cartagena y la casa de Vicente Huidobro',
      descripcion:
        'Cartagena fue a comienzos del siglo XX uno de los balnearios más concurridos de la zona central, adonde llegaban en tren las familias de Santiago. De esa época quedan casonas de madera en los cerros, escaleras y miradores que bajan hacia la Playa Grande y la Playa Chica, y el ambiente popular de su costanera en verano. En el cerro que domina la bahía está la casa donde vivió sus últimos años el poeta Vicente Huidobro, creador del creacionismo, y su tumba, desde donde se tiene una de las mejores vistas del litoral. El pueblo queda a pocos minutos de Lo Abarca, la zona vitícola más cercana al mar del valle, y fuera de la temporada estival es un lugar tranquilo para caminar, comer pescado frito y mirar la puesta de sol sobre el Pacífico.',
      nombre_eng: 'Cartagena and the Vicente Huidobro house',
      descripcion_eng:
        'In the early twentieth century Cartagena was one of the busiest resorts of central Chile, reached by train by families from Santiago. From that time remain wooden houses on the hills and stairways and viewpoints leading down to the Playa Grande and Playa Chica beaches, along with the lively seafront of its summers. On the hill above the bay stands the house where the poet Vicente Huidobro, founder of creationism, spent his last years, and his grave, which offers one of the best views of the coast. The town is minutes from Lo Abarca, the vineyard area closest to the sea, and outside the summer season it is a quiet place to walk, eat fried fish and watch the sunset over the Pacific.',
      direccion: 'Cartagena',
      longitud: '-33.553000',
      latitud: '-71.607000',
      sources: [
        {
          url: 'http://www.monumentos.gob.cl/monumentos/zonas-tipicas/borde-costero-cartagena-sector-casa-parque-tumba-vicente-huidobro',
          date: '',
          note: 'the monuments council: typical zone of the seafront and of Huidobro’s house, park and tomb; villas from 1870; Huidobro lived there from 1946 until his death in 1948 and is buried on a hill facing the sea',
        },
        {
          url: 'https://sites.google.com/municipalidaddecartagena.cl/oficinadeturismo/qué-hacer/turismo-cultural',
          date: '',
          note: 'the town’s tourist office: the 1913 terrace joining Playa Grande and Playa Chica, old houses and viewpoints',
        },
        {
          url: 'https://www.biobiochile.cl/2013/02/12/denuncian-estado-actual-de-monumento-nacional-tumba-de-vicente-huidobro-en-total-abandono.shtml',
          date: '2013-02-12',
          note: 'the tomb is about an hour’s walk up from the plaza; the house was then closed for repairs; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Paseo Bellamar y puerto de San Antonio',
      descripcion:
        'San Antonio es el puerto de mayor movimiento de carga de Chile, y su frente marítimo permite mirarlo de cerca. El Paseo Bellamar recorre la orilla junto a la Caleta Pacheco Altamirano, donde los pescadores artesanales descargan cada mañana y las cocinerías sirven pescado frito, caldillos y mariscos frescos. Desde el paseo salen en temporada lanchas que recorren la bahía entre grúas y barcos portacontenedores, y a menudo se ven lobos marinos y pelícanos esperando los restos de la pesca. Cerca está el Museo Municipal de Ciencias Naturales y Arqueología, que muestra la historia natural y los pueblos antiguos del litoral. Es la parada natural para almorzar después de visitar las viñas de Leyda, a un cuarto de hora por la ruta 78.',
      nombre_eng: 'Paseo Bellamar and the port of San Antonio',
      descripcion_eng:
        'San Antonio is the busiest cargo port in Chile, and its waterfront lets you see it up close. The Paseo Bellamar promenade runs along the shore next to the Pacheco Altamirano fishing cove, where small-scale fishermen unload every morning and simple eateries serve fried fish, fish stews and fresh shellfish. In season, boats leave from the promenade to tour the bay among cranes and container ships, and sea lions and pelicans are often waiting for scraps of the catch. Nearby, the municipal natural history and archaeology museum tells the story of the coast and its early peoples. It is the natural lunch stop after visiting the Leyda wineries, a quarter of an hour away on route 78.',
      direccion: 'Paseo Bellamar, San Antonio',
      longitud: '-33.593000',
      latitud: '-71.616000',
      sources: [
        {
          url: 'https://revistabulevar.cl/?p=5124',
          date: '',
          note: 'the Pacheco Altamirano fishing cove beside the Mercado del Mar and the fishermen’s pier, and its eateries; the bay boat trips and the museum are not confirmed by a page, nor the pin',
        },
      ],
    }),
    atractivo({
      nombre: 'Reserva Nacional El Yali',
      descripcion:
        'Al sur de Santo Domingo, entre dunas, lagunas y esteros, se encuentra el humedal de El Yali, uno de los más importantes de la zona central y sitio Ramsar de importancia internacional. La reserva nacional, administrada por CONAF, protege lagunas costeras donde viven o se detienen más de cien especies de aves: cisnes de cuello negro, coscorobas, flamencos chilenos, taguas y numerosas aves migratorias que llegan desde el hemisferio norte en primavera y verano. Cuenta con senderos cortos y miradores para observar sin perturbar a las aves, por lo que conviene llevar binoculares y visitarla temprano por la mañana o al atardecer. El entorno es de campos de secano y plantaciones, y el camino desde el valle de San Antonio pasa junto a las viñas más australes de la zona.',
      nombre_eng: 'El Yali National Reserve',
      descripcion_eng:
        'South of Santo Domingo, among dunes, lagoons and creeks, lies the El Yali wetland, one of the most important in central Chile and a Ramsar site of international importance. The national reserve, run by CONAF, protects coastal lagoons where more than a hundred bird species live or stop over: black-necked swans, coscoroba swans, Chilean flamingos, coots and many migrants arriving from the northern hemisphere in spring and summer. Short trails and lookouts let you watch the birds without disturbing them, so bring binoculars and come early in the morning or at dusk. The surroundings are dry farmland and plantations, and the road from the San Antonio Valley passes the southernmost vineyards of the area.',
      direccion: 'Camino a El Yali, Santo Domingo',
      longitud: '-33.733333',
      latitud: '-71.650000',
      sources: [
        {
          url: 'https://es.m.wikipedia.org./wiki/Humedal_El_Yali',
          date: '',
          note: 'reserve created in 1996, 520 ha, Ramsar site, run by CONAF; pin from the coordinates listed on the page (reserve level)',
        },
        {
          url: 'https://conafprevencionincendios.cl/conaf-elabora-video-educativo-para-celebrar-los-24-anos-de-la-reserva-el-yali',
          date: '2020-05',
          note: 'lagoons Matanza, Colejuda and Albufera, about 128 water-bird species',
        },
        {
          url: 'https://sanantoniofotos.cl/conaf-reabrio-este-jueves-la-reserva-nacional-el-yali-de-santo-domingo/',
          date: '2021-04',
          note: 'opening days and fees in 2021; black-necked and coscoroba swans',
        },
      ],
    }),
    atractivo({
      nombre: 'Algarrobo',
      descripcion:
        'Algarrobo es uno de los balnearios tradicionales del litoral central, al norte de San Antonio por la ruta costera y a poca distancia del valle del Rosario y de Casablanca. Su bahía abrigada, con la Playa Grande y las pequeñas playas de El Canelo y El Canelillo, escondidas entre pinos y roqueríos, es un centro tradicional de la navegación a vela. Frente a la Cofradía Náutica, unido a tierra por un malecón, el islote Pájaros Niños es un santuario de la naturaleza que protege una colonia de pingüinos de Humboldt y de Magallanes y de otras aves marinas; el acceso está restringido, pero desde la orilla se observa bien con binoculares. En la comuna se encuentra también San Alfonso del Mar, conocido por su enorme piscina de agua de mar junto a la playa. En la caleta y la costanera se come pescado y marisco fresco. Es una base cómoda para recorrer el Litoral de los Poetas, con la casa de Neruda en Isla Negra a pocos kilómetros, y para visitar en el día las viñas de Casablanca, Rosario y Leyda.',
      nombre_eng: 'Algarrobo',
      descripcion_eng:
        'Algarrobo is one of the traditional resorts of the central coast, north of San Antonio along the coast road and a short drive from the Rosario valley and Casablanca. Its sheltered bay, with the Playa Grande and the small beaches of El Canelo and El Canelillo tucked among pines and rocks, is a traditional centre of sailing. Facing the yacht club and joined to land by a breakwater, the Pájaros Niños islet is a nature sanctuary that protects a colony of Humboldt and Magellanic penguins and other seabirds; access is restricted, but it is easy to watch from the shore with binoculars. The commune also holds San Alfonso del Mar, known for its huge seawater swimming pool beside the beach. Fresh fish and seafood are served at the cove and along the seafront. It is a handy base for touring the Poets’ Coast, with Neruda’s house at Isla Negra a few kilometres away, and for day trips to the wineries of Casablanca, Rosario and Leyda.',
      direccion: 'Algarrobo',
      longitud: '-33.366000',
      latitud: '-71.670000',
      sources: [
        {
          url: 'https://en.wikipedia.org/wiki/Islote_P%C3%A1jaros_Ni%C3%B1os',
          date: '',
          note: 'Pájaros Niños islet, nature sanctuary since 1978, joined to land by a breakwater, Humboldt and Magellanic penguins, access restricted to the yacht club',
        },
        {
          url: 'https://munialgarrobo.cl/patrimonio/islote-y-penon-penablanca/',
          date: '2023',
          note: 'the municipality: Peñablanca rock at the south end of El Canelo bay, 700 m from Pájaros Niños',
        },
        {
          url: 'https://es.paperblog.com/algarrobo-la-joya-turistica-del-litoral-central-chileno-1569425',
          date: '',
          note: 'El Canelo and El Canelillo beaches below a pine wood; San Alfonso del Mar’s huge pool; pin not confirmed by a page',
        },
      ],
    }),
  ],
})
