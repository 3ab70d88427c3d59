import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc11015f69',
  nombre: 'Valle de Maipo',
  descripcion:
    'El valle de Maipo rodea Santiago por el sur y el oriente y sigue el río Maipo desde la cordillera de los Andes hasta la cordillera de la Costa. Es el valle vitivinícola más antiguo y tradicional de Chile y el más fácil de visitar: muchas de sus viñas quedan a menos de una hora de la capital, e incluso dentro de la ciudad, en Peñalolén. Se distinguen tres zonas. El Alto Maipo, al pie de los Andes, en Peñalolén, Puente Alto y Pirque, tiene suelos pedregosos de origen aluvial y noches frescas por el aire que baja de la montaña, y allí nacen algunos de los Cabernet Sauvignon más prestigiosos del país. El Maipo Central, en Buin, Paine e Isla de Maipo, es más cálido y da tintos maduros y generosos, mientras que el Maipo Costa, hacia Talagante y Melipilla, recibe algo de influencia marina. El clima es mediterráneo, seco y soleado, con lluvias concentradas en invierno. Aunque el Cabernet Sauvignon es la cepa emblema, se cultivan también Carménère, Merlot, Syrah y Chardonnay. Las visitas combinan bodegas históricas del siglo XIX, parques centenarios, museos y restaurantes, y el Cajón del Maipo ofrece pueblos de montaña, termas y caminatas. Se puede ir todo el año; la vendimia, entre marzo y abril, con las fiestas de Isla de Maipo y Pirque, es la época más animada.',
  nombre_eng: 'Maipo Valley',
  descripcion_eng:
    'The Maipo Valley wraps around Santiago to the south and east and follows the Maipo River from the Andes to the Coastal Range. It is the oldest and most traditional wine valley in Chile and the easiest to visit: many of its wineries are less than an hour from the capital, and some lie inside the city itself, in Peñalolén. It has three parts. Alto Maipo, at the foot of the Andes in Peñalolén, Puente Alto and Pirque, has stony alluvial soils and cool nights from the mountain air, and yields some of the country’s most prestigious Cabernet Sauvignon. Central Maipo, around Buin, Paine and Isla de Maipo, is warmer and gives ripe, generous reds, while Maipo Costa, towards Talagante and Melipilla, feels some ocean influence. The climate is Mediterranean, dry and sunny, with rain mostly in winter. Cabernet Sauvignon is the flagship, alongside Carménère, Merlot, Syrah and Chardonnay. Visits combine nineteenth-century cellars, old parks, museums and restaurants, and the Cajón del Maipo adds mountain villages, hot springs and hiking. It can be visited all year; harvest time in March and April, with the festivals of Isla de Maipo and Pirque, is the liveliest.',
  historia:
    'En la segunda mitad del siglo XIX, familias de Santiago enriquecidas con la minería y el comercio plantaron en sus haciendas del Maipo cepas traídas de Francia y contrataron enólogos franceses: así nacieron Cousiño Macul (1856), Santa Rita (1880), Concha y Toro (1883) y Undurraga (1885). En 1994, en viñedos de Alto Jahuel, el ampelógrafo francés Jean-Michel Boursiquot identificó como Carménère unas parras que en Chile se tenían por Merlot.',
  vinas: [
    vina({
      nombre: 'Viña Cousiño Macul',
      direccion: 'Avenida Quilín 7100, Peñalolén, Santiago, Valle de Maipo',
      horario: 'Tours de lunes a sábado, a horas fijas; cerrado domingos y festivos; se recomienda reservar',
      horario_eng: 'Tours Monday to Saturday at set times; closed Sundays and public holidays; booking advised',
      tours: 'Español e inglés',
      tours_eng: 'Spanish and English',
      reserva: 'recomendada',
      idiomas: 'es en',
      precio_desde: '14000',
      servicios: 'degustacion tour bicicleta ninos',
      verificado: '2024-10',
      descripcion:
        'Fundada en 1856 por Matías Cousiño en la antigua hacienda de Macul y aún en manos de la familia. La visita recorre el parque de Gustave Renner, los viñedos al pie de la cordillera y la bodega de cal y canto del siglo XIX con su cava subterránea; hay también un tour en bicicleta.',
      descripcion_eng:
        'Founded in 1856 by Matías Cousiño on the old Macul estate and still in the family’s hands. The visit takes in the park laid out by Gustave Renner, the vineyards at the foot of the Andes and the nineteenth-century lime-and-brick cellar with its underground cave; there is also a bike tour.',
      sitio_web: 'https://www.cousinomacul.com/',
      longitud: '-33.490000',
      latitud: '-70.552000',
      hectarea: 'Visita guiada a viñedos y bodega histórica, degustación, tienda de vinos',
      sources: [
        {
          url: 'https://www.comomegusta.cl/cousino-macul-tour-vitivinicola-en-la-ciudad/',
          date: '',
          note: 'tours Monday to Saturday, closed Sundays and holidays; no times given; pin not confirmed by a page',
        },
        {
          url: 'https://nosnochile.com.br/chile-visitando-a-vinicola-cousino-macul-com-criancas',
          date: '2022-10',
          note: 'a family tour in October 2022, booked ahead on the winery’s site, which lists more than six tours with prices, dates and times; bike tours not for children under 12. Tour languages not stated',
        },
        {
          url: 'https://fmlaruta.com/noticias/ver_nota.php?id=51189',
          date: '2024-10-30',
          note: 'guided visits and a family area where children learn about sustainability',
        },
        {
          url: 'https://www.thisischile.cl/territory-of-reds-and-whites/',
          date: '',
          note: 'address Av. Quilín 7100, 1856 purchase, Renner park',
        },
        { url: 'https://recomiendopirque.cl/?p=680', date: '', note: 'bike tour, cal y canto cellars and underground caves' },
        {
          url: 'http://viagem.estadao.com.br/noticias/geral,dia-3-vou-me-entorpecer-bebendo-vinho,70002185058',
          date: '2018-02',
          note: 'tours in English or Spanish; the standard tour with four wines cost $14.000 and the premium one with six wines and cheese $24.000 (prices of 2018; may be out of date); reached by metro to Quilín and bus D57',
        },
      ],
    }),
    vina({
      nombre: 'Viña Aquitania',
      direccion: 'Avenida Consistorial 5090, Peñalolén, Santiago, Valle de Maipo',
      horario: 'Visitas a la viña y su pequeña bodega; horario y reserva a confirmar',
      horario_eng: 'Visits to the vineyard and its small cellar; hours and booking to be confirmed',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Pequeña viña fundada en 1990 por dos enólogos de Burdeos y el chileno Felipe de Solminihac, al pie de los Andes en Peñalolén. Elabora tintos de Cabernet Sauvignon del Alto Maipo y el Chardonnay Sol de Sol, del valle de Malleco.',
      descripcion_eng:
        'Small winery founded in 1990 by two Bordeaux winemakers and Chilean Felipe de Solminihac, at the foot of the Andes in Peñalolén. It makes Alto Maipo Cabernet Sauvignon reds and the Sol de Sol Chardonnay from the Malleco Valley.',
      sitio_web: 'https://www.aquitania.cl/',
      longitud: '-33.497000',
      latitud: '-70.536000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'https://www.wip.cl/enoturismo/un-tesorito-en-santiago/?replytocom=16778',
          date: '2019-07-17',
          note: 'page from 2019; may be out of date: visits to the vineyard and small cellar on Avenida Consistorial, Peñalolén, at a modest price; vines about 30 years old in 2020. Hours and booking not stated; pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Concha y Toro',
      direccion: 'Avenida Virginia Subercaseaux 210, Pirque, Valle de Maipo',
      horario: 'Horario del nuevo Centro del Vino (2025) a confirmar; antes abría todos los días de 9:40 a 18:00; se recomienda reservar',
      horario_eng: 'Hours of the new Wine Centre (2025) to be confirmed; it used to open daily from 9:40am to 6pm; booking advised',
      tours: 'Español, inglés y portugués',
      tours_eng: 'Spanish, English and Portuguese',
      reserva: 'recomendada',
      idiomas: 'es en pt',
      servicios: 'degustacion tour restaurante tienda',
      verificado: '2026-03',
      descripcion:
        'La mayor viña de Chile, fundada en 1883. En 2025 abrió en Pirque su Centro del Vino: una plaza con el restaurante Bodega 1883, una muestra sensorial sobre el origen de los valles, la bodega subterránea Casillero del Diablo, el jardín de variedades y un parque de 22 hectáreas con la casona del fundador.',
      descripcion_eng:
        'Chile’s largest winery, founded in 1883. In 2025 it opened its Wine Centre at Pirque: a square with the Bodega 1883 restaurant, a sensory show on how the valleys were formed, the Casillero del Diablo underground cellar, the garden of grape varieties and a 22-hectare park with the founder’s manor house.',
      sitio_web: 'https://www.conchaytoro.com/',
      longitud: '-33.635000',
      latitud: '-70.573000',
      hectarea: 'Visita guiada, degustación, wine bar y tienda de vinos',
      sources: [
        {
          url: 'http://www.pressreader.com/bolivia/el-deber-extra-bolivia/20170430/281595240429494',
          date: '2017-04-30',
          note: 'page from 2017; may be out of date: then open Monday to Sunday 10:00–17:10, closed on major holidays, booking on the web, tours in English, Spanish and Portuguese (the languages kept here); pin not confirmed by a page',
        },
        {
          url: 'https://www.afar.com/places/vina-concha-y-toro-santiago',
          date: '2021-04-20',
          note: 'page from 2021, before the 2025 Wine Centre; may be out of date: address Av. Virginia Subercaseaux 210, Pirque; open every day 9:40–18:00 (kept in the text as the former hours, not as opening hours)',
        },
        {
          url: 'https://expedia.ca/Concha-Y-Toro-Winery-Santiago.d6072137.Vacation-Attraction',
          date: '',
          note: 'tours through the day in English, Spanish and Portuguese; wine bar and a shop of the winery’s brands on site',
        },
        {
          url: 'https://llywindatravels.com/2015/03/03/wine-touring-generally-without-wine-in-the-maipo-valley-mar-3-2015/',
          date: '2015-03-03',
          note: 'page from 2015; may be out of date: a tour was not required to taste wines by the glass; wine shop and restaurant on the grounds',
        },
        {
          url: 'https://viajantesemfim.com.br/tour-pela-vinicola-concha-y-toro',
          date: '',
          note: 'tours best booked some time ahead, on the winery’s site or through an agency, as demand is high',
        },
        {
          url: 'https://www.elpais.cr/2025/08/12/chile-transforma-la-experiencia-del-vino-con-recorrido-inmersivo-y-sensorial-de-nivel-mundial/',
          date: '2025-08-12',
          note: 'the new Wine Centre at Pirque: 12,000 m², Plaza Concha y Toro with Restaurante Bodega 1883 and the Gran Barra Bodega 1883, a museum-style tour',
        },
        {
          url: 'https://www.cnnchile.com/tendencias/experiencia-sensorial-inmersiva-la-nueva-forma-de-vivir-el-enoturismo-en-chile_20250824/',
          date: '2025-08-24',
          note: 'the Casillero del Diablo sensory show and underground cellar, the 22-ha park with Casa Don Melchor, the visit ending at Restaurante Bodega 1883; about 650 visitors a day. No opening hours or prices given',
        },
        {
          url: 'https://www.elmostrador.cl/revista-jengibre/panoramas/2026/03/06/vivir-la-vendimia-desde-dentro-la-exclusiva-experiencia-que-invita-a-cosechar-en-pirque/',
          date: '2026-03-06',
          note: 'harvest experience on Saturdays from 14 March to 18 April 2026, with the Wine Centre’s sensory area, the Casillero del Diablo cellar, the garden of varieties and the park',
        },
        {
          url: 'https://blog.priceless.com/latin-america/santiago/amigos-santiago/casona-de-la-vina-concha-y-toro-vino-chileno-con-historia-y-tradicion/',
          date: '',
          note: 'house of 1875 (another page gives 1883 for Casa Don Melchor, so the text gives no year), garden of varieties, Casillero del Diablo cellar',
        },
        {
          url: 'https://viajealsabor.cl/2023/01/06/enoturismo-en-chile-se-bebe-se-viaja-se-disfruta/',
          date: '2023-01-06',
          note: 'recently opened restaurant',
        },
      ],
    }),
    vina({
      nombre: 'Viña Santa Rita',
      direccion: 'Camino Padre Hurtado 0695, Alto Jahuel, Buin, Valle de Maipo',
      horario: 'Tours con reserva, en la mañana y en la tarde (dos o tres al día por idioma)',
      horario_eng: 'Tours by booking, in the morning and in the afternoon (two or three a day in each language)',
      tours: 'Español, inglés y portugués',
      tours_eng: 'Spanish, English and Portuguese',
      reserva: 'necesaria',
      idiomas: 'es en pt',
      servicios: 'degustacion tour restaurante alojamiento tienda picnic',
      verificado: '2022-11',
      descripcion:
        'Viña fundada en 1880 en Alto Jahuel. Su tradición cuenta que doña Paula Jaraquemada ocultó en la bodega a 120 patriotas, tras Rancagua (1814) según unos relatos y tras Cancha Rayada (1818) según otros. Ofrece paseos en carruaje por su parque, restaurante, hotel y el Museo Andino.',
      descripcion_eng:
        'Winery founded in 1880 at Alto Jahuel. Its tradition says Paula Jaraquemada hid 120 patriots in the cellar, after Rancagua (1814) in some accounts and after Cancha Rayada (1818) in others. It offers carriage rides through its park, a restaurant, a hotel and the Andean Museum.',
      sitio_web: 'https://www.santarita.com/',
      longitud: '-33.736000',
      latitud: '-70.672000',
      hectarea: 'Visita guiada, degustación, paseo en bicicleta, restaurante, hotel y museo',
      sources: [
        {
          url: 'https://ed.cl/archivo/actualidad/experiencias-de-enoturismo-en-chile',
          date: '',
          note: 'eight experiences, from a classic vineyard tour with tasting to a carriage ride and the Pedal Bar tour; Museo Andino; pin not confirmed by a page',
        },
        {
          url: 'http://www.capital.cl/vida-y-estilo/2018/03/29/148866/raphael-bergoeing-recomienda/',
          date: '2018-03-29',
          note: 'the 120 soldiers placed after the Rancagua disaster',
        },
        {
          url: 'https://www.ed.cl/?p=71883',
          date: '2025',
          note: 'the winery’s current telling places the 120 soldiers after Cancha Rayada',
        },
        {
          url: 'https://es-academic.com/dic.nsf/eswiki/913756',
          date: '',
          note: 'Paula Jaraquemada’s documented aid follows Cancha Rayada (1818)',
        },
        {
          url: 'http://cosas.com/vina-santa-rita-en-alto-jahuel-un-viaje-a-los-origenes/',
          date: '',
          note: 'several tours in the morning and in the afternoon, some with lunch at Doña Paula',
        },
        {
          url: 'https://yodeviajes.com/unas-copas-de-vino-en-vina-santa-rita/',
          date: '',
          note: 'page of about 2017 (it cites awards up to 2016); may be out of date: tours in Spanish, English or Portuguese, two or three a day in each language; visitors on their own must book on the web (at most 30 a tour)',
        },
        {
          url: 'http://curioseandandoporchile.blogspot.com/2017/10/vina-santa-rita-26062016.html',
          date: '2017-10',
          note: 'page from 2017; may be out of date: guided visits, restaurant, tastings, museum, shop, chapel and hotel',
        },
        {
          url: 'https://cantandovictoria.blogspot.com/search/label/Plantas',
          date: '',
          note: 'classic tour with a Reserva tasting, and a picnic in the park with a basket and Santa Rita wines',
        },
        {
          url: 'https://forbes.cl/life/2022-11-25/hotel-casa-real-vina-santa-rita-tesoro-valle-maipo',
          date: '2022-11-25',
          note: 'Best Wine Tourism Experience of Chile 2022; Hotel Casa Real, 16 rooms in the 19th-century manor in a 40-ha park',
        },
      ],
    }),
    vina({
      nombre: 'Viña Undurraga',
      direccion: 'Camino a Melipilla km 34, Talagante, Valle de Maipo',
      horario: 'Todos los días, visitas guiadas a horas fijas; se recomienda reservar',
      horario_eng: 'Daily, guided visits at set times; booking advised',
      tours: 'Español e inglés',
      tours_eng: 'Spanish and English',
      reserva: 'recomendada',
      idiomas: 'es en',
      servicios: 'degustacion tour tienda',
      verificado: '2018-03',
      descripcion:
        'Viña fundada en 1885 por Francisco Undurraga Vicuña en el fundo Santa Ana de Talagante, con un parque de la época y bodegas históricas que se recorren en la visita. Es de las más fáciles de alcanzar desde Santiago: los buses a Talagante desde el terminal San Borja paran frente a su portón.',
      descripcion_eng:
        'Winery founded in 1885 by Francisco Undurraga Vicuña on the Santa Ana estate at Talagante, with a park of the period and historic cellars seen on the tour. It is among the easiest to reach from Santiago: Talagante buses from the San Borja terminal stop at its gate.',
      sitio_web: 'https://www.undurraga.cl/',
      longitud: '-33.645000',
      latitud: '-70.900000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'https://foconomundo.com.br/2018/03/vinicola-undurraga.html/amp?replytocom=1254',
          date: '2018-03',
          note: 'page from 2018; may be out of date: three tours, all in English or Spanish, times and booking on the winery’s site; pin not confirmed by a page',
        },
        {
          url: 'https://conheciecurti.com.br/vina-undurraga',
          date: '',
          note: 'guided visits every day at four set times; booking by e-mail was needed at the time of the visit',
        },
        {
          url: 'http://viviseamauri.blogspot.com/2015/10/bodegas-odfjell-undurraga-e-santa-rita.html',
          date: '2015-10-16',
          note: 'page from 2015; may be out of date: booking advised, but visitors without one may join one of the daily scheduled visits; shop of wines and local products',
        },
        {
          url: 'http://www.duasmaris.com.br/2015/09/vina-undurraga.html',
          date: '2015-09-03',
          note: 'address Camino a Melipilla km 34, Santa Ana estate, bus from San Borja',
        },
      ],
    }),
    vina({
      nombre: 'Viña De Martino',
      direccion: 'Manuel Rodríguez 229, Isla de Maipo, Valle de Maipo',
      horario: 'Solo con cita previa',
      horario_eng: 'By appointment only',
      reserva: 'necesaria',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña familiar fundada en 1934 por el inmigrante italiano Pietro De Martino en Isla de Maipo. Es conocida por recuperar viñedos antiguos de secano y por sus vinos fermentados en tinajas de greda, y recibe visitas con reserva.',
      descripcion_eng:
        'Family winery founded in 1934 by Italian immigrant Pietro De Martino at Isla de Maipo. It is known for reviving old dry-farmed vineyards and for wines fermented in clay jars, and receives visitors by appointment.',
      sitio_web: 'https://www.demartino.cl/',
      longitud: '-33.752000',
      latitud: '-70.899000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'https://www.tripadvisor.cl/Attraction_Review-g1136527-d8504544-Reviews-Maipo_Valley_Wine_Tours-Isla_de_Maipo_Santiago_Metropolitan_Region.html',
          date: '',
          note: 'De Martino visited on an Isla de Maipo wine tour; address and pin not confirmed by a page',
        },
        {
          url: 'http://www.alltheswirl.com/blog/13',
          date: '',
          note: 'visitors came by appointment, through a guarded gate, and were shown the vineyards and tasted the range',
        },
      ],
    }),
    vina({
      nombre: 'Viña Tarapacá',
      direccion: 'Fundo Rosario de Naltahua s/n, Isla de Maipo, Valle de Maipo',
      horario: 'Visitas a viñedos y bodega; horario y reserva a confirmar',
      horario_eng: 'Visits to the vineyards and cellar; hours and booking to be confirmed',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña fundada en 1874, cuyo fundo El Rosario de Naltagua, junto al río Maipo, está rodeado de cerros que forman un anfiteatro natural. Las visitas recorren viñedos y bodega y terminan con una degustación.',
      descripcion_eng:
        'Winery founded in 1874, whose El Rosario de Naltagua estate beside the Maipo River is ringed by hills forming a natural amphitheatre. Visits tour the vineyards and cellar and end with a tasting.',
      sitio_web: 'https://www.tarapaca.cl/',
      longitud: '-33.790000',
      latitud: '-70.975000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'https://canalhoreca.cl/2022/03/30/vina-tarapaca-un-legado-de-prestigio-y-sustentable-en-el-valle-del-maipo/',
          date: '2022-03-30',
          note: 'address Fundo Rosario de Naltahua s/n, Isla de Maipo, 67 km from Santiago; founded 1874; a visit (by invitation) to the vineyards and cellar. Hours and booking for the public not stated; pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Haras de Pirque',
      direccion: 'Camino San Vicente, Pirque, Valle de Maipo',
      horario: 'Tours con degustación; horario y reserva a confirmar',
      horario_eng: 'Tours with tasting; hours and booking to be confirmed',
      tours: 'Español e inglés',
      tours_eng: 'Spanish and English',
      idiomas: 'es en',
      precio_desde: '15000',
      servicios: 'degustacion tour restaurante',
      verificado: '2024-10',
      descripcion:
        'Viña nacida en un criadero de caballos fina sangre de Pirque, al pie de la cordillera, y hoy de la familia italiana Antinori. Su bodega en forma de herradura trabaja por gravedad: arriba fermenta el vino, más abajo se guarda en barricas y se embotella. Tiene tours con degustación y el restaurante Hussonet.',
      descripcion_eng:
        'Winery born on a thoroughbred stud farm at Pirque, at the foot of the Andes, and now owned by the Italian Antinori family. Its horseshoe-shaped cellar works by gravity: wine ferments at the top and is aged in barrels and bottled further down. It offers tasting tours and the Hussonet restaurant.',
      sitio_web: 'https://www.harasdepirque.com/',
      longitud: '-33.675000',
      latitud: '-70.560000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'https://recomiendopirque.cl/?p=680',
          date: '',
          note: 'undated page (the price may be out of date): horseshoe-shaped gravity cellar, tours from $15,000, Hussonet restaurant; written for Spanish-speaking visitors; pin not confirmed by a page',
        },
        {
          url: 'https://steveanddianetravelblog.com/2024/10/16/the-maipo-valley',
          date: '2024-10-16',
          note: 'a guided tour in English through the tanks, the aging cellar and a tasting room with a view; the estate now belongs to the Antinori family',
        },
      ],
    }),
    vina({
      nombre: 'Viña Pérez Cruz',
      direccion: 'Fundo Liguai de Huelquén, Paine, Valle de Maipo',
      horario: 'Visitas a viñedos y bodega; horario y reserva a confirmar',
      horario_eng: 'Visits to the vineyards and cellar; hours and booking to be confirmed',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña familiar al pie de los Andes en Huelquén, cuya bodega de madera y curvas amplias, obra del arquitecto José Cruz Ovalle, es reconocida por su arquitectura. Recibe visitas que recorren viñedos y bodega.',
      descripcion_eng:
        'Family winery at the foot of the Andes in Huelquén, whose timber cellar with broad curves, designed by architect José Cruz Ovalle, is known for its architecture. It receives visits to the vineyards and cellar.',
      sitio_web: 'https://www.perezcruz.com/',
      longitud: '-33.845000',
      latitud: '-70.622000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'https://carmenyvinos.com/vina-perez-cruz-gratisima-sorpresa-en-hospitalidad-y-vinos-estupendos/',
          date: '',
          note: 'visit to the native-pine cellar shaped like barrels, underground cellar and tasting; pin not confirmed by a page',
        },
        {
          url: 'https://timsyradwinetours.com/our-chile-tour-has-started',
          date: '',
          note: 'a group tour of the Liguai estate and winery during the harvest, with the winery’s host. Hours and booking for visitors not stated',
        },
      ],
    }),
    vina({
      nombre: 'Viña Odfjell',
      direccion: 'Camino Viejo a Valparaíso 7000, Padre Hurtado, Valle de Maipo',
      horario: 'Solo con reserva previa',
      horario_eng: 'By advance booking only',
      reserva: 'necesaria',
      verificado: '2015-10',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia noruega Odfjell en Padre Hurtado, cultivada en forma orgánica y biodinámica, con una bodega moderna que trabaja por gravedad. Las visitas con reserva recorren viñedos y bodega y terminan con una degustación.',
      descripcion_eng:
        'Winery of the Norwegian Odfjell family at Padre Hurtado, farmed organically and biodynamically, with a modern gravity-flow cellar. Booked visits tour the vineyards and cellar and end with a tasting.',
      sitio_web: 'https://odfjellvineyards.cl/',
      longitud: '-33.545000',
      latitud: '-70.835000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'http://viviseamauri.blogspot.com/2015/10/bodegas-odfjell-undurraga-e-santa-rita.html',
          date: '2015-10-16',
          note: 'page from 2015; may be out of date: visits and tastings must be booked in advance; Fjord horses; pin not confirmed by a page',
        },
        {
          url: 'https://faustotriana.com/2018/08/28/vinos-caballos-y-noruegos-locos-en-chile/',
          date: '2018-08-28',
          note: 'organic and biodynamic estate of the Odfjell family in Padre Hurtado',
        },
        {
          url: 'https://odfjellvineyards.cl/en/organicos-y-biodinamicos-en',
          date: '',
          note: 'the winery’s own site, odfjellvineyards.cl: organic vineyards certified since 2012, biodynamic farming',
        },
      ],
    }),
    vina({
      nombre: 'Viña Almaviva',
      direccion: 'Avenida Santa Rosa 821, Puente Alto, Valle de Maipo',
      horario: 'Solo con cita previa',
      horario_eng: 'By appointment only',
      reserva: 'necesaria',
      servicios: 'degustacion tour',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Sociedad de Concha y Toro y la casa francesa Baron Philippe de Rothschild, nacida en 1997 para elaborar un solo gran vino tinto del Alto Maipo en Puente Alto. Recibe con cita grupos para catas de su vino con visita a la bodega de techo ondulado; las catas se cobran en dólares, desde 125.',
      descripcion_eng:
        'Partnership of Concha y Toro and the French house Baron Philippe de Rothschild, set up in 1997 to make a single great Alto Maipo red at Puente Alto. It receives groups by appointment for tastings of its wine with a visit to the winery under its undulating roof; tastings are priced in dollars, from USD 125.',
      sitio_web: 'https://www.almavivawinery.com/',
      longitud: '-33.605000',
      latitud: '-70.615000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'http://winetourschile.com/valles/vinas/almaviva.html',
          date: '',
          note: 'Almaviva opens its doors to visitors; single wine from the vineyards beside the cellar; pin not confirmed by a page',
        },
        {
          url: 'https://pos.onl/?p=585',
          date: '',
          note: 'page of about 2024 (it pours the 2021 vintage): groups received for scheduled tastings since 2000; after the works three tasting tours, priced in dollars from USD 125 (no peso price, so none recorded)',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Casa Real – Viña Santa Rita',
      sameBuildingAs: 'Viña Santa Rita',
      direccion: 'Camino Padre Hurtado 0695, Alto Jahuel, Buin',
      sitio_web: 'https://www.santarita.com/',
      longitud: '-33.736000',
      latitud: '-70.672000',
      sources: [
        {
          url: 'https://www.ed.cl/?p=71883',
          date: '2025',
          note: '16 rooms in the 19th-century manor, a historic monument, in a 40-ha park; pin not confirmed by a page',
        },
        { url: 'https://ed.cl/?p=51871', date: '', note: 'hotel since the mid-1990s, built 1881 by Teodoro Burchard' },
      ],
    }),
    hotel({
      nombre: 'Cascada de las Ánimas',
      direccion: 'Camino al Volcán 31087, San Alfonso, San José de Maipo',
      sitio_web: 'https://www.cascadadelasanimas.cl/',
      longitud: '-33.735000',
      latitud: '-70.300000',
      sources: [
        {
          url: 'https://cascadadelasanimas.cl/en/santuario-de-la-naturaleza/',
          date: '',
          note: 'the sanctuary’s own site, San Alfonso, 63 km from Santiago; pin not confirmed by a page',
        },
        {
          url: 'https://mesaycava.com/2022/07/21/cascada-de-las-animas-maridaje-invernal/',
          date: '2022-07-21',
          note: 'lodge rooms, domes, suites and cabins',
        },
      ],
    }),
    hotel({
      nombre: 'Refugio Lo Valdés',
      direccion: 'Camino al Volcán, Lo Valdés, San José de Maipo',
      sitio_web: 'https://www.refugiolovaldes.com/',
      longitud: '-33.832000',
      latitud: '-70.068000',
      sources: [
        {
          url: 'https://www.chiletur.cl/blog/cajon-del-maipo-para-todos',
          date: '2022-08-17',
          note: 'the German refuge at Lo Valdés, a stone building of 1932, open much of the year; pin not confirmed by a page',
        },
        { url: 'http://jimblogchile.blogspot.com/2009/06', date: '2009-06', note: 'restaurant and hostel at 1,946 m, 77 km from Santiago' },
      ],
    }),
    hotel({
      nombre: 'Las Majadas de Pirque',
      direccion: 'Las Majadas, a 8 km de la plaza de Puente Alto, Pirque',
      servicios: 'restaurante',
      verificado: '2018-06',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://cav.cl/index.php/revista/articulo/una-dia-por-las-majadas-de-pirque-132',
          date: '2018-06-12',
          note: 'the conversation centre opened to tourism and dining that season: a palace of 1905 in its park, restored, beside new lodgings',
        },
        {
          url: 'http://archive.chefandhotel.cl/hoteleria/las-majadas-de-pirque',
          date: '',
          note: '8.5 ha with over a thousand old trees, the restored palace, a 50-room hotel (the residences) and a restaurant; 18,000 visits in 2017',
        },
        {
          url: 'http://amosantiago.cl/las-majadas-de-pirque-de-palacio-centenario-a-fabrica-de-redes-humanas/',
          date: '',
          note: '8 km from the square of Puente Alto and 29.5 km from central Santiago, entrance with an iron gate and guards (the address). Phone, web site and a point not given',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Doña Paula – Viña Santa Rita',
      inHouseOf: 'Viña Santa Rita',
      sameBuildingAs: 'Viña Santa Rita',
      comida: 'Comida chilena tradicional',
      comida_eng: 'Traditional Chilean food',
      direccion: 'Camino Padre Hurtado 0695, Alto Jahuel, Buin',
      sitio_web: 'https://www.santarita.com/',
      longitud: '-33.736000',
      latitud: '-70.672000',
      sources: [
        {
          url: 'https://www.ed.cl/?p=71883',
          date: '2025',
          note: 'restaurant in a 1760 colonial building, traditional flavours; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'La Vaquita Echá',
      comida: 'Comida chilena y parrilla',
      comida_eng: 'Chilean food and grill',
      direccion: 'Avenida Ramón Subercaseaux, Pirque',
      sitio_web: 'https://www.lavaquitaecha.cl/',
      longitud: '-33.640000',
      latitud: '-70.560000',
      sources: [
        {
          url: 'http://letrasdeviajes.blogspot.com/2014/05/normal-0-21-false-false-false-es-x-none.html',
          date: '2014-05-26',
          note: 'restaurant near Concha y Toro in Pirque, terrace, own craft beer, pastel de choclo; pin not confirmed by a page',
        },
        {
          url: 'https://escrivinhos.com.br/2011/05/aventuras-enogastronomicas-no-chile-e_17.html',
          date: '2011-05',
          note: 'grilled meats, country décor; web site lavaquitaecha.cl',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante La Tribu – Cascada de las Ánimas',
      inHouseOf: 'Cascada de las Ánimas',
      sameBuildingAs: 'Cascada de las Ánimas',
      comida: 'Carnes, pescados y pastas, con toques de cocina asiática',
      comida_eng: 'Meat, fish and pasta, with Asian touches',
      reserva: 'necesaria',
      direccion: 'Camino al Volcán 31087, San Alfonso, San José de Maipo',
      sitio_web: 'https://www.cascadadelasanimas.cl/',
      longitud: '-33.735000',
      latitud: '-70.300000',
      sources: [
        {
          url: 'https://www.latercera.com/diario-impreso/tours-de-vinos-por-el-dia-desde-santiago',
          date: '',
          note: 'La Tribu, Cascada de las Ánimas’ restaurant with river terraces: meat, fish, pasta, Thai, Nepali and Indian touches; open daily, booking needed; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante del Refugio Lo Valdés',
      inHouseOf: 'Refugio Lo Valdés',
      sameBuildingAs: 'Refugio Lo Valdés',
      comida: 'Comida casera de montaña',
      comida_eng: 'Home-style mountain food',
      direccion: 'Camino al Volcán, Lo Valdés, San José de Maipo',
      sitio_web: 'https://www.refugiolovaldes.com/',
      longitud: '-33.832000',
      latitud: '-70.068000',
      sources: [
        {
          url: 'http://jimblogchile.blogspot.com/2009/06',
          date: '2009-06',
          note: 'the refuge’s restaurant: onion soup, pork chops and spätzle; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Hussonet – Viña Haras de Pirque',
      inHouseOf: 'Viña Haras de Pirque',
      comida: 'Cocina de autor con productos de la zona',
      comida_eng: 'Contemporary cooking with local produce',
      direccion: 'Camino San Vicente, Pirque',
      sitio_web: 'https://www.harasdepirque.com/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://recomiendopirque.cl/?p=680',
          date: '',
          note: 'Hussonet, the restaurant of the Haras de Pirque winery; food type in general terms; no page gives a point',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Bodega 1883 – Viña Concha y Toro',
      inHouseOf: 'Viña Concha y Toro',
      comida: 'Comida chilena maridada con vinos de la viña',
      comida_eng: 'Chilean food paired with the winery’s wines',
      direccion: 'Avenida Virginia Subercaseaux 210, Pirque',
      sitio_web: 'https://www.conchaytoro.com/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.cnnchile.com/tendencias/experiencia-sensorial-inmersiva-la-nueva-forma-de-vivir-el-enoturismo-en-chile_20250824/',
          date: '2025-08-24',
          note: 'the visit to the renewed wine centre ends at Restaurante Bodega 1883, Chilean food and wine pairings; no page gives a point',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante El Rancho del Ché',
      comida: 'Parrilladas y carnes a la parrilla',
      comida_eng: 'Mixed grills and grilled meats',
      direccion: 'Camino al Volcán 5247, San José de Maipo',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://chileandworld.wixsite.com/chileandworld/cajon-del-maipo',
          date: '',
          note: 'guide to the Cajón del Maipo: the first restaurant of the area to specialise in parrilladas, at Camino Al Volcán 5247; contacts not given; no page gives a point',
        },
      ],
    }),
  ],
  longitud: '-33.732030',
  latitud: '-70.742320',
  atractivos: [
    atractivo({
      nombre: 'Museo Andino',
      descripcion:
        'En el parque de la viña Santa Rita, en Alto Jahuel, la Fundación Claro Vial mantiene el Museo Andino, que reúne una de las colecciones privadas de arte precolombino más importantes de Chile. Sus salas muestran cerámica, textiles, metales y objetos rituales de las culturas que habitaron los Andes y el territorio chileno antes de la llegada de los españoles, desde el norte andino hasta los pueblos del sur, además de platería mapuche y piezas de la cultura huasa, como estribos, espuelas y aperos de montar. El edificio es moderno y luminoso, y la exposición está bien explicada, por lo que vale la pena dedicarle una hora antes o después de la visita a la viña. Se completa con un paseo por el parque de la hacienda, uno de los más antiguos y hermosos del valle, con árboles centenarios y la capilla de la familia.',
      nombre_eng: 'Andean Museum',
      descripcion_eng:
        'In the park of the Santa Rita winery at Alto Jahuel, the Claro Vial Foundation runs the Andean Museum, one of the most important private collections of pre-Columbian art in Chile. Its rooms show pottery, textiles, metalwork and ritual objects of the cultures that lived in the Andes and in Chilean territory before the Spanish arrived, from the Andean north to the peoples of the south, plus Mapuche silverwork and huaso items such as stirrups, spurs and saddlery. The building is modern and bright and the display well explained, so it is worth an hour before or after the winery tour. Round it off with a walk in the estate’s park, one of the oldest and most beautiful in the valley, with centuries-old trees and the family chapel.',
      direccion: 'Camino Padre Hurtado 0695, Alto Jahuel, Buin',
      longitud: '-33.737000',
      latitud: '-70.671000',
      sources: [
        {
          url: 'https://therealtaxi.com/blog-1/vi%C3%B1a-santa-rita',
          date: '',
          note: 'museum beside the colonial house: pre-Columbian art, Rapa Nui moai, Mapuche silver; pin not confirmed by a page',
        },
        {
          url: 'http://www.capital.cl/vida-y-estilo/2018/03/29/148866/raphael-bergoeing-recomienda/',
          date: '2018-03-29',
          note: 'Diaguita and San Pedro collections, Mapuche section',
        },
      ],
    }),
    atractivo({
      nombre: 'Pirque y la Reserva Nacional Río Clarillo',
      descripcion:
        'Pirque es una comuna rural al sur del río Maipo, frente a Puente Alto, que conserva un ambiente de campo a pocos minutos de Santiago. En su centro está la viña Concha y Toro, cuya casona y parque se visitan en los recorridos de la viña, y a lo largo de sus caminos hay viñas, criaderos de caballos, restaurantes de comida chilena y puestos de dulces y artesanía, sobre todo los fines de semana. Unos veinte kilómetros al sureste, por el camino que sigue el estero, se llega a la Reserva Nacional Río Clarillo, administrada por CONAF, que protege un valle de bosque esclerófilo típico de la zona central, con quillayes, litres, peumos y boldos, y pozones de agua cristalina donde en verano se puede refrescar. Tiene senderos bien marcados para caminatas cortas y áreas de picnic, y es un buen plan para una mañana antes de almorzar y visitar las viñas de Pirque.',
      nombre_eng: 'Pirque and the Río Clarillo National Reserve',
      descripcion_eng:
        'Pirque is a rural commune south of the Maipo River, across from Puente Alto, that keeps a country feel minutes from Santiago. At its centre is the Concha y Toro winery, whose manor house and park are part of the winery tours, and along its roads there are wineries, horse farms, Chilean restaurants and stalls of sweets and crafts, especially at weekends. About twenty kilometres southeast, along the road that follows the creek, lies the Río Clarillo National Reserve, run by CONAF, which protects a valley of the sclerophyllous woodland typical of central Chile, with quillay, litre, peumo and boldo trees, and clear pools where you can cool off in summer. It has well-marked trails for short walks and picnic areas, and makes a good morning plan before lunch and a visit to the Pirque wineries.',
      direccion: 'Pirque',
      longitud: '-33.637000',
      latitud: '-70.573000',
      sources: [
        {
          url: 'https://expedia.at/Pirque.dx6123051',
          date: '',
          note: 'Concha y Toro, the craftsmen’s village open at weekends, the Río Clarillo reserve; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'San José de Maipo y el Cajón del Maipo',
      descripcion:
        'El Cajón del Maipo es el valle cordillerano por el que el río Maipo baja desde los Andes hacia Santiago, y San José de Maipo, fundado a fines del siglo XVIII, es su pueblo principal. En torno a su plaza se conservan la iglesia colonial de adobe, declarada monumento nacional, y casas antiguas con corredores; en las afueras quedan vestigios del antiguo ferrocarril que subía desde Puente Alto hasta El Volcán y el edificio del sanatorio que atrajo a enfermos de todo el país por la pureza de su aire. Río arriba, el camino pasa por pueblos como El Melocotón y San Alfonso, con cabañas, restaurantes y empresas de rafting, y se acerca a lugares como el embalse El Yeso y los baños termales de la alta cordillera. Es una excursión de un día desde las viñas del Alto Maipo, muy concurrida los fines de semana.',
      nombre_eng: 'San José de Maipo and the Cajón del Maipo',
      descripcion_eng:
        'The Cajón del Maipo is the Andean valley through which the Maipo River comes down towards Santiago, and San José de Maipo, founded in the late eighteenth century, is its main town. Around its square stand the colonial adobe church, a national monument, and old houses with verandas; nearby are traces of the old railway that climbed from Puente Alto to El Volcán and the building of the sanatorium that drew patients from all over the country for its pure air. Upriver, the road passes villages such as El Melocotón and San Alfonso, with cabins, restaurants and rafting outfits, and leads towards places like the El Yeso reservoir and the hot springs of the high mountains. It is a day trip from the Alto Maipo wineries, and busy at weekends.',
      direccion: 'Plaza de San José de Maipo',
      longitud: '-33.641000',
      latitud: '-70.352000',
      sources: [
        {
          url: 'https://www.chiletur.cl/blog/cajon-del-maipo-para-todos',
          date: '2022-08-17',
          note: 'the San José de Maipo square, El Melocotón station, the Tinoco tunnel up route G-25; pin not confirmed by a page',
        },
        {
          url: 'https://lanacion.com.ar/turismo/viajes/cajon-del-maipo-la-escapada-natural-a-una-hora-de-santiagotitulo-2x3-cpo-24-elore-doleseq-uatu-msaneso-deaulputat-vercipis-em-nid2246239',
          date: '',
          note: 'an hour from Santiago; weekend fair on the square',
        },
      ],
    }),
    atractivo({
      nombre: 'Monumento Natural El Morado',
      descripcion:
        'En lo alto del Cajón del Maipo, junto al pueblo de Baños Morales, el Monumento Natural El Morado protege el valle que sube hacia el cerro El Morado y su glaciar colgante. Administrado por CONAF, su sendero principal remonta el estero durante unas tres horas entre laderas de colores y vegas de alta montaña hasta una laguna a unos 2.400 metros de altura, desde donde se contempla el glaciar y, con suerte, se oye el estruendo de sus desprendimientos. La caminata es de dificultad media y no requiere equipo técnico, pero sí buen calzado, agua, protección solar y abrigo. El parque suele abrir en la temporada sin nieve, aproximadamente de octubre a abril, y conviene consultar a CONAF antes de ir. Después de la caminata, los baños termales y los refugios de Baños Morales y Lo Valdés ofrecen descanso y comida caliente.',
      nombre_eng: 'El Morado Natural Monument',
      descripcion_eng:
        'High in the Cajón del Maipo, next to the village of Baños Morales, the El Morado Natural Monument protects the valley that climbs towards Mount El Morado and its hanging glacier. Run by CONAF, its main trail follows the creek for about three hours between colourful slopes and high-mountain meadows to a lagoon at some 2,400 metres, from which you can admire the glacier and, with luck, hear the roar of falling ice. The hike is of moderate difficulty and needs no technical gear, but good shoes, water, sun protection and warm clothes are a must. The park usually opens in the snow-free season, roughly October to April, so check with CONAF before going. Afterwards, the hot springs and mountain refuges of Baños Morales and Lo Valdés offer rest and a hot meal.',
      direccion: 'Baños Morales, San José de Maipo',
      longitud: '-33.818000',
      latitud: '-70.066000',
      sources: [
        {
          url: 'http://www.letsgochile.com/locations/central-zone/rm/el-morado-natural-monument',
          date: '',
          note: 'CONAF area east of Baños Morales; trail to the San Francisco glacier, Panimávida waters and Morales lagoon; pin not confirmed by a page',
        },
        {
          url: 'https://patagoniasouthernlandexpeditions.com/2018/10/24/natural-monument-m-n-el-morado-a-getaway-for-adventure-lovers/',
          date: '2018-10-24',
          note: 'closed May to September; lagoon at 2,400 m',
        },
      ],
    }),
    atractivo({
      nombre: 'Isla de Maipo',
      descripcion:
        'Isla de Maipo es un pueblo agrícola al suroeste de Santiago, rodeado por brazos del río Maipo, que le dieron su nombre. Es uno de los centros vitivinícolas del Maipo Central: en sus alrededores hay viñas familiares y grandes bodegas, huertos de frutales y campos de flores, y su plaza, sombreada por árboles antiguos, conserva el aire tranquilo de los pueblos del valle. Cada otoño, en tiempo de cosecha, el pueblo celebra una de las fiestas de la vendimia más concurridas de la Región Metropolitana, con puestos de vino de las viñas locales, comida típica, artesanía, música y la tradicional pisada de uva. Queda a unos cincuenta minutos de Santiago y es fácil combinar en un mismo día la visita a dos viñas, un almuerzo de campo y un paseo por la ribera del río.',
      nombre_eng: 'Isla de Maipo',
      descripcion_eng:
        'Isla de Maipo is a farming town southwest of Santiago, surrounded by arms of the Maipo River, which gave it its name: Maipo Island. It is one of the wine centres of Central Maipo: around it lie family wineries and large cellars, fruit orchards and flower fields, and its square, shaded by old trees, keeps the quiet air of the valley towns. Every autumn, at harvest time, the town holds one of the busiest harvest festivals of the Santiago region, with wine stands from local wineries, traditional food, crafts, music and the customary grape treading. It is about fifty minutes from Santiago, and you can easily combine two winery visits, a country lunch and a walk along the river in one day.',
      direccion: 'Plaza de Isla de Maipo',
      longitud: '-33.753000',
      latitud: '-70.900000',
      sources: [
        {
          url: 'http://www.pressreader.com/uruguay/el-observador-fin-de-semana-lugares/20171104/281552291127919',
          date: '2017-11-04',
          note: '46 km southwest of Santiago, cooler river microclimate, De Martino and Santa Ema; pin not confirmed by a page',
        },
        {
          url: 'https://maipovalleywinetours.com/es/presentacion-paseos-de-vino-por-el-valle-del-maipo/destino-isla-de-maipo',
          date: '',
          note: 'family cellars and large wineries, huaso traditions',
        },
      ],
    }),
  ],
})
