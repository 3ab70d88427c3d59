import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files drawn by the artwork builder (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc110170d4',
  nombre: 'Valle del Maule ',
  descripcion:
    'El Valle del Maule es la zona vitivinícola más extensa de Chile: ocupa el corazón de la Región del Maule, a unos 250 kilómetros al sur de Santiago, y se reparte entre el llano regado por los ríos Maule, Claro, Lircay y Loncomilla y los cerros de secano de la cordillera de la Costa. Su clima es mediterráneo, algo más lluvioso y fresco que el de los valles del norte, y sus suelos van de los aluviales y volcánicos del llano a los graníticos de los lomajes costeros. La viña tiene aquí una larga historia campesina: en los secanos de Cauquenes, Empedrado y San Javier sobreviven parras centenarias de País y de Carignan, plantadas en cabeza y sin riego, con las que pequeños productores y grupos como los Vignadores de Carignan elaboran hoy vinos de gran carácter. En el llano maduran Cabernet Sauvignon, Carménère, Merlot y Malbec de perfil generoso. Talca, capital regional fundada en 1742, es el punto de partida para recorrer las viñas de San Clemente, Pencahue, San Javier y Villa Alegre; hacia la cordillera se abren la Reserva Nacional Altos de Lircay y el lago Colbún, y hacia el mar el viejo ramal ferroviario lleva a Constitución. La mejor época para visitar va de octubre a abril, con la vendimia en marzo y abril.',
  nombre_eng: 'Maule Valley',
  descripcion_eng:
    'The Maule Valley is the largest wine district in Chile: it fills the heart of the Maule Region, some 250 km south of Santiago, spread between the plain watered by the Maule, Claro, Lircay and Loncomilla rivers and the dry-farmed hills of the Coastal Range. The Mediterranean climate is somewhat rainier and cooler than in the valleys further north, and the soils range from the alluvial and volcanic plain to the granite of the coastal hills. Vines have a long farming history here: in the dry lands of Cauquenes, Empedrado and San Javier, century-old bush vines of País and Carignan survive without irrigation, and small growers and groups such as the Carignan growers’ association VIGNO make wines of great character from them. On the plain, Cabernet Sauvignon, Carménère, Merlot and Malbec ripen generously. Talca, the regional capital founded in 1742, is the base for the wineries of San Clemente, Pencahue, San Javier and Villa Alegre; towards the Andes lie Altos de Lircay and Lake Colbún, and towards the sea the old branch railway runs to Constitución. Visit between October and April; the harvest is in March and April.',
  vinas: [
    vina({
      nombre: 'Viña Balduzzi',
      direccion: 'Avenida Balmaceda 1189, San Javier, Valle del Maule',
      horario: 'Sin reserva previa; horario a confirmar con la viña',
      horario_eng: 'No booking needed; hours to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de una familia de origen italiano que hace vino en San Javier desde 1906, hoy en manos de su cuarta generación. En pleno pueblo, la visita pasa por el parque, la casa colonial, las cubas de roble francés y la sala de barricas, y termina con una degustación de cuatro vinos; no necesita reserva.',
      descripcion_eng:
        'The winery of a family of Italian origin that has made wine in San Javier since 1906, now run by its fourth generation. Right in town, the visit takes in the park, the colonial house, the French oak vats and the barrel room, and ends with a tasting of four wines; no booking is needed.',
      longitud: '-35.594000',
      latitud: '-71.736000',
      hectarea: 'Recorrido por las bodegas y el parque, degustación',
      reserva: 'no',
      precio_desde: '9000',
      servicios: 'degustacion tour',
      verificado: '2019-12',
      sources: [
        {
          url: 'https://www.estrellavalpo.cl/impresa/2016/10/08/full/cuerpo-principal/8',
          date: '2016-10-08',
          note: 'in the heart of San Javier, 300 m from km 273 of Ruta 5; some 10,000 visitors a year, with no booking needed; tour of the oak vats, colonial house, park and barrel room with four wines and a glass to keep, $9.000 (price of 2016; may be out of date)',
        },
        {
          url: 'https://llywindatravels.com/2015/02/25/winery-hunting-feb-23-2015/',
          date: '2015-02-25',
          note: 'visited without an advance booking: a tour ending with a tasting of four wines, visitor centre and tasting room near Ruta 5 (page from 2015; may be out of date)',
        },
        {
          url: 'https://www.lanacion.cl/jorge-balduzzi-30-anos-produciendo-vinos-de-alta-calidad-en-el-corazon-del-maule/',
          date: '',
          note: 'the family has made wine in Chile since 1906; the fourth generation runs it; street address and pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Gillmore',
      direccion: 'Camino a Constitución km 20, San Javier, Valle del Maule',
      horario: 'Sin reserva previa, según una página de 2015; horario a confirmar con la viña',
      horario_eng: 'No booking needed, according to a 2015 page; hours to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña familiar de los Gillmore en los lomajes de secano del Loncomilla, con viñedos de más de cien años que se riegan solo con la lluvia. La visita guiada recorre las viejas bodegas, un jardín de variedades, lagunas y un pequeño zoológico, y termina con degustación; en el fundo está el hotel Tabonkö.',
      descripcion_eng:
        'The Gillmore family winery in the dry-farmed hills of the Loncomilla, with vines over a hundred years old watered only by the rain. The guided visit goes through the old cellars, a garden of grape varieties, ponds and a small zoo, and ends with a tasting; the Tabonkö hotel is on the estate.',
      sitio_web: 'https://gillmorewines.cl/',
      longitud: '-35.560000',
      latitud: '-71.880000',
      hectarea: 'Recorrido por el viñedo y la bodega, degustación y alojamiento',
      reserva: 'no',
      servicios: 'degustacion tour tienda alojamiento',
      verificado: '2019-12',
      sources: [
        {
          url: 'https://gillmorewines.cl/?p=4081',
          date: '',
          note: 'a page of the winery’s own site, gillmorewines.cl: family winery founded in 1990 by Francisco Gillmore in the Loncomilla',
        },
        {
          url: 'https://www.turismotrisquel.cl/2019/12/30/tour-vinas-gillmore-y-balduzzi/',
          date: '2019-12-30',
          note: 'guided tour of the century-old cellars, variety garden, mini zoo, ponds and boutique hotel, tasting; shop takes cards; booking not mentioned',
        },
        {
          url: 'https://llywindatravels.com/2015/02/25/winery-hunting-feb-23-2015/',
          date: '2015-02-25',
          note: 'Gillmore and Balduzzi named as the two wineries of the area that need no advance booking; Gillmore’s shop sold crafts and its wines, with no tastings then (page from 2015; may be out of date)',
        },
        {
          url: 'https://www.noretail.cl/productores/vina-gillmore/',
          date: '',
          note: 'family winery run by Daniella Gillmore, dry-farmed vines over a hundred years old',
        },
        {
          url: 'https://chefandhotel.cl/reportajes/valle-de-loncomilla',
          date: '',
          note: 'member of the Valle de Loncomilla wine-tourism group; address and pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Casa Donoso',
      direccion: 'Fundo La Oriental, Camino a Palmira km 3,5, Talca, Valle del Maule',
      horario: 'Horario y reserva a confirmar con la viña',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña del Fundo La Oriental, en las afueras de Talca, que toma su nombre de su antigua dueña, Lucía Donoso, y que desde 1989 elabora vinos de herencia francesa como el 1810. La visita pasa por el viñedo, la bodega y la casona patronal de corredores y patios, y termina con degustación.',
      descripcion_eng:
        'The winery of Fundo La Oriental, on the outskirts of Talca, named after its former owner Lucía Donoso and making wines of French heritage such as 1810 since 1989. The visit takes in the vineyard, the cellar and the old manor house with its verandas and courtyards, and ends with a tasting.',
      longitud: '-35.440000',
      latitud: '-71.590000',
      hectarea: 'Recorrido por la casa patronal, el viñedo y la bodega, degustación',
      servicios: 'degustacion tour',
      sources: [
        {
          url: 'https://lanocheenvino.com/?p=10187',
          date: '2017',
          note: 'Fundo La Oriental, named after Lucía Donoso, bought in 1989 by Bordeaux owners; tasting with the winemaker on an arranged visit in February 2017 (page from 2017; may be out of date); no web address given',
        },
        {
          url: 'http://diario.elmercurio.com/detalle/index.asp?id=%7B825236e0-8a05-4aa9-9a33-72f1c8348126%7D',
          date: '2014-01-11',
          note: 'Casa Donoso set up as a wine-tourism centre on the Maule wine route',
        },
        {
          url: 'http://www.travbuddy.com/travel-blogs/44678/Wine-Country-10',
          date: '',
          note: 'a personal tour and tasting, reached by bicycle from Casa Chueca; street address and pin not confirmed by a page',
        },
        {
          url: 'https://eventplannerspain.com/es/news/ruta-del-vino-valles-del-curico',
          date: '',
          note: 'undated: visits to the park and the colonial house of Casa Donoso are among the activities of the wine routes',
        },
      ],
    }),
    vina({
      nombre: 'Viña J. Bouchon',
      direccion: 'Fundo Santa María de Mingre, San Javier, Valle del Maule',
      horario: 'Horario y reserva a confirmar con la viña',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia Bouchon, que hace vino en el Maule desde fines del siglo XIX. En su fundo de Mingre, en el secano costero, la visita recorre la bodega, las salas de barricas y fudres y los viñedos de País viejo y de País salvaje, parras que trepan por los árboles; la casona patronal es su hotel.',
      descripcion_eng:
        'The winery of the Bouchon family, who have made wine in the Maule since the late nineteenth century. On its Mingre estate in the coastal dry lands, the visit goes through the cellar, the barrel and vat rooms and the vineyards of old País and of wild País, vines that climb the trees; the old manor house is its hotel.',
      sitio_web: 'https://bouchonfamilywines.com/',
      longitud: '',
      latitud: '',
      hectarea: 'Recorrido por el viñedo y la bodega, degustación y alojamiento',
      servicios: 'degustacion tour alojamiento caballo',
      verificado: '2023-12',
      sources: [
        {
          url: 'http://bouchonfamilywines.com/nosotros/historia/',
          date: '',
          note: 'the Bouchon family’s own site: Emile Bouchon came to Chile in 1887; Julio Bouchon bought the Mingre estate in 1977',
        },
        {
          url: 'http://diario.elmercurio.com/detalle/index.asp?id=%7B825236e0-8a05-4aa9-9a33-72f1c8348126%7D',
          date: '2014-01-11',
          note: 'the J. Bouchon guesthouse and cellars are at Santa María de Mingre, in the coastal hills',
        },
        {
          url: 'https://chezcarlita.com/experiencia-bouchon-junto-a-chezcarlita-wineloversclub/',
          date: '',
          note: 'undated: a yearly group trip with lunch at Casa Bouchon, visit of the cellar, barrel and vat rooms and the old and wild País vineyards, a horse ride and a tasting',
        },
        {
          url: 'https://veneziaeilveneto.com/2023/12/02/la-vina-bouchon-san-javier-chile',
          date: '2023-12-02',
          note: 'the winery still received visitors in 2023; the former pin, about 6 km west of San Javier, lay well short of the Mingre estate and was cleared; no page gives a point',
        },
      ],
    }),
    vina({
      nombre: 'Viña Corral Victoria',
      direccion: 'Camino a San Clemente km 11, Talca, Valle del Maule',
      horario: 'Tienda de vinos y restaurante en la viña; horario a confirmar',
      horario_eng: 'Wine shop and restaurant at the winery; opening hours to be confirmed',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'A las afueras de Talca, la viña de la familia Toro nació como criadero de caballos y planta vides desde 1992. Todo en ella se hizo en el Maule, de los pisos a las lámparas de antiguas incubadoras; su tienda vende vinos de todo el valle y su restaurante sirve carnes y sabores criollos con toque gourmet.',
      descripcion_eng:
        'On the outskirts of Talca, the Toro family winery began as a horse stud and has grown vines since 1992. Everything in it was made in the Maule, from the floors to lamps made of old egg incubators; its shop sells wines from the whole valley and its restaurant serves meats and country flavours with a gourmet touch.',
      sitio_web: 'https://www.corralvictoria.cl/',
      longitud: '',
      latitud: '',
      hectarea: 'Tienda de vinos del valle y restaurante',
      servicios: 'restaurante tienda caballo',
      sources: [
        {
          url: 'https://www.corralvictoria.cl/contenido/las-viejas-cochinas-que-le-dan-identidad-a-la-cocina-de-talca',
          date: '',
          note: 'a page of the winery’s own site, corralvictoria.cl',
        },
        {
          url: 'https://revistaenfoque.cl/region-del-maule-valle-de-vinos-en-tierra-de-huasos',
          date: '',
          note: 'at km 11 of the road from Talca to San Clemente, vineyards since 1992 after a horse stud, shop selling wines of the whole area, restaurant; owner Fernando Toro; no page gives a point',
        },
        {
          url: 'https://eventplannerspain.com/es/news/ruta-del-vino-valles-del-curico',
          date: '',
          note: 'one-day horse rides over the winery’s land offered to visitors',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Casa Chueca',
      direccion: 'Sector Taliahue, camino Las Rastras, Talca, Valle del Maule',
      contacto: 'casachueca@trekkingchile.com',
      sitio_web: 'https://www.trekkingchile.com/',
      longitud: '-35.430000',
      latitud: '-71.590000',
      sources: [
        {
          url: 'https://www.trekkingchile.com/en/chile-info/wineries-chile/cellar-divino/',
          date: '',
          note: 'the lodge’s own site: old adobe house with a small cellar, on the outskirts of Talca 15 minutes from the centre; e-mail from this page; pin not confirmed by a page',
        },
        {
          url: 'http://www.masse-fr.com/Chili/Chile-practical.html',
          date: '2008-05',
          note: 'guesthouse run by Franz Schubert, who also runs trekking trips',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Tabonkö – Viña Gillmore',
      direccion: 'Camino a Constitución km 20, San Javier, Valle del Maule',
      sitio_web: 'https://gillmorewines.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://gillmorewines.cl/?p=4081',
          date: '',
          note: 'the Gillmore winery’s own site, which the estate’s guesthouse shares',
        },
        {
          url: 'https://www.vinovoices.com/2010/05/17/chiles-creator-of-worlds/',
          date: '2010-05-17',
          note: 'the Gillmore winery and Tabonkö guest house stand in one compound in the Loncomilla valley',
        },
        {
          url: 'https://lossaboresdemexico.com/vinos-gillmore-raices-profundas-de-un-sueno-en-el-valle-del-maule/',
          date: '',
          note: 'guesthouse of the Gillmore estate with private jacuzzis of mineral water, spa and restaurant La Cava; it shared the winery’s unconfirmed estate pin without being its building, so the pin was cleared; no page gives a point',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Termas de Panimávida',
      direccion: 'Panimávida, Colbún, Valle del Maule',
      sitio_web: 'https://termasdepanimavida.cl/',
      longitud: '-35.758000',
      latitud: '-71.416000',
      sources: [
        {
          url: 'http://hoteltermasdepanimavida.blogspot.com/2007/02/',
          date: '2007-02-15',
          note: 'the hotel’s own page: in the village, 69 km south-east of Talca and 20 km east of Linares; hot springs of about 32 °C',
        },
        {
          url: 'https://lavozdelinares.cl/2025/05/11/el-secreto-bajo-las-termas-como-panimavida-paso-de-bien-comun-a-propiedad-privada',
          date: '2025-05-11',
          note: 'the springs still operate; pin not confirmed by a page',
        },
        {
          url: 'https://termasdepanimavida.cl/2024/promo-piscina-once-continental/politica-y-condiciones',
          date: '2024',
          note: 'the hotel’s own site, termasdepanimavida.cl: spa rules for hotel guests',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Casa Bouchon',
      direccion: 'Fundo Santa María de Mingre, camino San Javier – Constitución, San Javier, Valle del Maule',
      sitio_web: 'https://bouchonfamilywines.com/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'http://www.hoteles.cl/?id=1307&id_Nota=13971',
          date: '',
          note: 'Casa Bouchon is the Bouchon family’s boutique hotel among the vines of the Mingre estate, in the 1920 adobe manor; its web address is the family’s own site, bouchonfamilywines.com',
        },
        {
          url: 'https://finde.latercera.com/ninos/nuevos-hoteles-para-descansar/amp',
          date: '',
          note: 'boutique hotel of five rooms in a restored mid-nineteenth-century manor on the road from Ruta 5 to Constitución',
        },
        {
          url: 'http://diario.elmercurio.com/detalle/index.asp?id=%7B825236e0-8a05-4aa9-9a33-72f1c8348126%7D',
          date: '2014-01-11',
          note: 'the J. Bouchon guesthouse is at Santa María de Mingre, in the coastal hills; no page gives a point',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Las Viejas Cochinas',
      comida: 'Comida chilena: pollo mariscal, chancho en piedra y pan amasado',
      comida_eng: 'Chilean food: chicken with seafood, chancho en piedra salsa and home-made bread',
      direccion: 'Ribera poniente del río Claro, Talca',
      longitud: '-35.427000',
      latitud: '-71.689000',
      sources: [
        {
          url: 'https://www.corralvictoria.cl/contenido/las-viejas-cochinas-que-le-dan-identidad-a-la-cocina-de-talca',
          date: '',
          note: 'family restaurant since 1975 on the west bank of the río Claro, open 360 days a year from noon to 1 am',
        },
        {
          url: 'https://www.epicentrochile.com/2024/03/10/fallece-una-de-las-fundadoras-de-conocido-restaurante-las-viejas-cochinas-de-talca/',
          date: '2024-03-10',
          note: 'still one of the most visited restaurants of the area in 2024',
        },
        {
          url: 'http://lascosasdepepe.blogspot.com/2017/02/?m=0',
          date: '2017-02-22',
          note: 'pollo mariscal, chancho en piedra and home-made bread; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Corral Victoria',
      inHouseOf: 'Viña Corral Victoria',
      comida: 'Carnes y cocina criolla maulina con toque gourmet',
      comida_eng: 'Meats and Maule country cooking with a gourmet touch',
      direccion: 'Camino a San Clemente km 11, Talca, Valle del Maule',
      sitio_web: 'https://www.corralvictoria.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.corralvictoria.cl/contenido/las-viejas-cochinas-que-le-dan-identidad-a-la-cocina-de-talca',
          date: '',
          note: 'a page of the winery’s own site, corralvictoria.cl',
        },
        {
          url: 'https://revistaenfoque.cl/region-del-maule-valle-de-vinos-en-tierra-de-huasos',
          date: '',
          note: 'the winery’s restaurant, a gourmet take on country flavours and meats, with home-made chilli and preserves for sale; no page gives a point',
        },
      ],
    }),
    restaurante({
      nombre: 'Quinta La Chanchá',
      comida: 'Cocina maulina de temporada: chupe de guatitas, carne a la cacerola, porotos granados',
      comida_eng: 'Seasonal Maule cooking: tripe chupe, pot-roast beef, fresh bean stew',
      direccion: '2 Oriente 1339, Talca',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'http://tecomolosmiercoles.blogspot.com/2018/03',
          date: '2018-03-28',
          note: 'Quinta La Chanchá, multiespacio territorial, at 2 Oriente 1339, Talca, Chilean food',
        },
        {
          url: 'https://viajealsabor.cl/2020/12/10/quinta-la-chancha-en-talca-la-biblioteca-de-sabores-maulinos/',
          date: '2020-12-10',
          note: 'restaurant and neighbourhood store of the cook and researcher Rubén Tapia in central Talca, seasonal Maule dishes',
        },
        {
          url: 'https://www.southa.cl/quinta-la-chancha-del-patrimonio-magico-y-profundo/',
          date: '',
          note: 'in the old neighbourhood of the Teatro Regional del Maule; no page gives a point',
        },
      ],
    }),
  ],
  longitud: '-35.423290',
  latitud: '-71.655410',
  atractivos: [
    atractivo({
      nombre: 'Plaza de Armas de Talca',
      descripcion:
        'Talca fue fundada en 1742 con un trazado de damero en cuyo centro está su plaza de Armas, el corazón de la vida de la ciudad. Sus jardines con árboles grandes, fuentes y esculturas de mármol son lugar de encuentro a toda hora, y a su alrededor se levantan la catedral, la intendencia y edificios comerciales. Las calles de Talca se nombran con números y puntos cardinales (1 Sur, 2 Norte, 3 Oriente), lo que hace muy fácil orientarse a pie desde la plaza. A pocas cuadras se encuentran el mercado central, con sus puestos de frutas, quesos y comida casera, y la avenida que baja hacia el río Claro. Es un buen punto de partida para un día de viñas: las bodegas de San Clemente, Pencahue y San Javier quedan a menos de media hora en auto.',
      nombre_eng: 'Talca main square',
      descripcion_eng:
        'Talca was founded in 1742 on a grid plan, with its main square at the centre of city life. Its gardens with tall trees, fountains and marble statues are a meeting place at any hour, surrounded by the cathedral, the regional government building and shops. Talca’s streets are named with numbers and compass points (1 Sur, 2 Norte, 3 Oriente), which makes it very easy to find your way on foot from the square. A few blocks away are the central market, with stalls of fruit, cheese and home-style food, and the avenue that runs down to the Claro River. It is a good starting point for a day of wineries: those of San Clemente, Pencahue and San Javier are less than half an hour away by car.',
      direccion: 'Plaza de Armas, Talca',
      longitud: '-35.426600',
      latitud: '-71.668000',
      sources: [
        {
          url: 'https://gfhostalplaza.cl/tag/hotel-terranova-talca/',
          date: '',
          note: 'a walk through Talca from the main square to the market and down to the río Claro; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Ramal Talca – Constitución',
      descripcion:
        'El ramal ferroviario entre Talca y Constitución es uno de los últimos trenes de trocha angosta que siguen prestando servicio de pasajeros en Chile, y fue declarado monumento histórico. Su pequeño buscarril recorre unos 88 kilómetros siguiendo el curso del río Maule, entre cerros de secano, viñas antiguas, bosques y pequeñas estaciones como González Bastías, donde los habitantes de la ribera suben y bajan con sus canastos. El viaje dura unas tres horas y es, más que un medio de transporte, una ventana a la vida rural del Maule que no se ve desde la carretera. Sale desde la estación de Talca; conviene consultar los horarios con anticipación, pues el servicio es limitado, y reservar el día completo para volver en el tren de la tarde o por carretera.',
      nombre_eng: 'Talca – Constitución branch railway',
      descripcion_eng:
        'The branch line between Talca and Constitución is one of the last narrow-gauge railways still carrying passengers in Chile, and it is a declared historic monument. Its small railcar covers some 88 km along the Maule River, among dry hills, old vineyards, woods and tiny stations such as González Bastías, where riverside villagers get on and off with their baskets. The trip takes about three hours and is, more than transport, a window on the rural life of the Maule that cannot be seen from the road. It leaves from Talca station; check the timetable in advance, as the service is limited, and allow a full day to return on the afternoon train or by road.',
      direccion: 'Estación de Talca, Talca',
      longitud: '-35.428500',
      latitud: '-71.658000',
      sources: [
        {
          url: 'https://www.24horas.cl/tendencias/porfinvacaciones/el-ramal-kilometros-de-historia-y-paisaje-406275',
          date: '',
          note: 'narrow-gauge line opened in 1892, historic monument, leaves from Talca station, tickets at the station, trip of two and a half to three hours',
        },
        {
          url: 'https://eloradorilustrado.cl/el-ultimo-ramal/',
          date: '',
          note: '88 km along the north bank of the Maule with González Bastías halfway; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Reserva Nacional Altos de Lircay',
      descripcion:
        'En la precordillera de San Clemente, a unos 65 kilómetros de Talca por el camino a Vilches, la Reserva Nacional Altos de Lircay protege bosques de robles, coigües, lengas y cipreses de la cordillera en torno al río Lircay. Administrada por CONAF, es uno de los mejores lugares del centro de Chile para caminar: el sendero al Enladrillado lleva a una meseta de roca basáltica con forma de enorme pavimento y vistas a los volcanes Descabezado Grande y Quizapu, y otros recorridos conducen a la Laguna del Alto y al mirador del Valle del Venado. Hay zonas de camping y refugios. La temporada va de noviembre a abril, porque en invierno la nieve cubre las partes altas; conviene salir temprano, llevar agua suficiente y registrarse en la guardería al entrar.',
      nombre_eng: 'Altos de Lircay National Reserve',
      descripcion_eng:
        'In the foothills of San Clemente, about 65 km from Talca on the road to Vilches, the Altos de Lircay National Reserve protects forests of oak, coigüe, lenga and mountain cypress around the Lircay River. Run by CONAF, it is one of the best places in central Chile for walking: the trail to El Enladrillado leads to a basalt plateau that looks like a giant paved floor, with views of the Descabezado Grande and Quizapu volcanoes, and other routes go to Laguna del Alto and the Valle del Venado lookout. There are campsites and shelters. The season runs from November to April, as snow covers the high ground in winter; start early, carry enough water and sign in at the ranger station.',
      direccion: 'Camino a Vilches, San Clemente',
      longitud: '-35.600000',
      latitud: '-71.060000',
      sources: [
        {
          url: 'https://chileestuyo.cl/?p=25708',
          date: '',
          note: 'reached from Talca by Vilches Alto, trail from the CONAF office to El Enladrillado with views of the Descabezado Grande and Quizapú',
        },
        {
          url: 'http://www.wikiexplora.com/index.php?title=Plantilla:Reserva_Altos_de_Lircay&printable=yes&mobileaction=toggle_view_mobile',
          date: '2022-10',
          note: 'entry from 08:30 to 17:30, hualo, roble, coigüe, lenga and mountain cypress forest; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Constitución y la Piedra de la Iglesia',
      descripcion:
        'Constitución es la ciudad donde el río Maule se encuentra con el océano Pacífico, a unos cien kilómetros de Talca. Fue puerto de astilleros y de veraneo de las familias del centro de Chile, y conserva una costanera junto al río y playas con grandes formaciones rocosas. La más célebre es la Piedra de la Iglesia, un enorme peñón frente a la playa que recuerda una catedral, rodeado de otras rocas con nombres populares. Desde el cerro Mutrún, en la desembocadura, se tiene una vista amplia del río, la barra y la costa. Su cocina es de mar: caldillos, empanadas de mariscos y pescado frito en las cocinerías junto a la costanera. Se puede llegar en auto o, para una experiencia distinta, en el ramal ferroviario desde Talca, recorriendo los viñedos y cerros del secano.',
      nombre_eng: 'Constitución and the Piedra de la Iglesia',
      descripcion_eng:
        'Constitución is the town where the Maule River meets the Pacific, about a hundred kilometres from Talca. Once a shipbuilding port and a summer resort for families of central Chile, it keeps a riverside promenade and beaches with great rock formations. The most famous is the Piedra de la Iglesia, a huge rock off the beach that looks like a cathedral, surrounded by other rocks with popular names. From Mutrún hill, at the river mouth, there is a wide view of the river, the sandbar and the coast. The food is from the sea: fish soups, shellfish empanadas and fried fish in the eateries along the front. Come by car or, for something different, on the branch railway from Talca, through the vineyards and hills of the dry lands.',
      direccion: 'Constitución',
      longitud: '-35.323000',
      latitud: '-72.426000',
      sources: [
        {
          url: 'https://www.revistaenfoque.cl/la-diversa-oferta-turistica-junto-al-mar-en-la-region-del-maule',
          date: '',
          note: 'the Piedra de la Iglesia, over 70 m high, and the other rocks between the river mouth and Los Gringos beach',
        },
        {
          url: 'https://issuu.com/encuentro81/docs/encuentro_81_n_9_32_/s/28268175',
          date: '',
          note: 'Cerro Mutrún at the mouth of the Maule; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Chanco',
      descripcion:
        'Chanco es un pequeño pueblo de la costa del Maule, al sur de Constitución y al poniente de Cauquenes, cuyo centro está protegido como zona típica por sus casas de adobe y madera de fachada continua, con corredores y techos de teja, que muestran cómo eran los pueblos del secano costero hace un siglo. Su nombre es conocido en todo Chile por el queso chanco, un queso de vaca semiduro que nació en los campos de la zona. Junto al pueblo, la Reserva Nacional Federico Albert conserva el bosque que se plantó a comienzos del siglo XX para frenar las dunas que avanzaban sobre las casas y los cultivos, una obra pionera del naturalista alemán que le da su nombre; sus senderos cruzan pinos, eucaliptos y especies nativas hasta llegar a los arenales y al mar. Más al sur, Pelluhue y Curanipe tienen playas amplias y caletas de pescadores. El camino desde Talca o Cauquenes atraviesa cerros de secano con viejas parras de País y Carignan, de modo que la visita se combina bien con los pequeños productores del Maule costero.',
      nombre_eng: 'Chanco',
      descripcion_eng:
        'Chanco is a small town on the Maule coast, south of Constitución and west of Cauquenes, whose centre is a protected heritage zone for its adobe and timber houses with continuous fronts, verandas and tiled roofs, showing what the villages of the dry coastal hills looked like a century ago. Its name is known all over Chile for queso chanco, a semi-hard cow’s-milk cheese first made on the farms of the area. Next to the town, the Federico Albert National Reserve protects the forest planted in the early twentieth century to stop the dunes that were burying houses and fields, a pioneering work by the German naturalist after whom it is named; its trails cross pines, eucalyptus and native trees down to the sands and the sea. Further south, Pelluhue and Curanipe have wide beaches and fishing coves. The road from Talca or Cauquenes crosses dry-farmed hills with old País and Carignan vines, so the trip combines well with the small growers of the coastal Maule.',
      direccion: 'Chanco',
      longitud: '-35.733000',
      latitud: '-72.533000',
      sources: [
        {
          url: 'https://wanderboat.ai/attractions/chile/chanco/federico-albert-national-reserve/K4AstaQ8SiG4BjhqC8yNNA',
          date: '',
          note: 'the Federico Albert reserve, a forest planted on the dunes to save the town, next to Chanco',
        },
        {
          url: 'http://www.descubrechanco.cl/',
          date: '',
          note: 'the town’s own site on queso Chanco; pin not confirmed by a page',
        },
      ],
    }),
  ],
})
