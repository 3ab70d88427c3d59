import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files drawn by the artwork builder (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc1101450d',
  nombre: 'Valle de Casablanca',
  descripcion:
    'El Valle de Casablanca se encuentra en la Región de Valparaíso, a medio camino entre Santiago y el puerto, a unos 75 kilómetros de la capital por la Ruta 68 y a menos de 40 kilómetros del mar. Es uno de los valles de clima frío más conocidos de Chile: la corriente de Humboldt y las brisas del Pacífico traen neblinas matinales y tardes frescas, de modo que la uva madura lentamente y conserva acidez y aromas. Sus lomajes de suelos graníticos y arcillosos dan sobre todo vinos blancos vibrantes, Sauvignon Blanc de notas cítricas y herbales y Chardonnay elegantes, además de Pinot Noir y, en los rincones más cálidos, Syrah de estilo especiado. Las heladas de primavera son el gran riesgo de sus viñateros. Casablanca es además uno de los valles con más oferta enoturística cerca de Santiago: a lo largo de la carretera se suceden bodegas con salas de degustación, restaurantes entre viñedos, recorridos en bicicleta o a caballo y tiendas de vino, todo a poca distancia de Santiago, Valparaíso y Viña del Mar. El pueblo de Casablanca, con su plaza y su iglesia, es el centro del valle, y la costa de Quintay y los cerros de Valparaíso quedan a media hora. Se puede visitar todo el año; la vendimia va de marzo a abril.',
  nombre_eng: 'Casablanca Valley',
  descripcion_eng:
    'The Casablanca Valley lies in the Valparaíso Region, halfway between Santiago and the port, about 75 km from the capital along Route 68 and less than 40 km from the sea. It is one of Chile’s best-known cool-climate valleys: the Humboldt Current and Pacific breezes bring morning fog and cool afternoons, so the grapes ripen slowly and keep their acidity and aromas. Its rolling hills of granite and clay soils give mostly vibrant whites, citrusy and herbal Sauvignon Blanc and elegant Chardonnay, as well as Pinot Noir and, in the warmer corners, spicy Syrah. Spring frost is the growers’ main worry. Casablanca is also one of the valleys with the most wine tourism near Santiago: along the highway one winery follows another, with tasting rooms, restaurants among the vines, bike and horse rides and wine shops, all close to Santiago, Valparaíso and Viña del Mar. The town of Casablanca, with its square and church, is the heart of the valley, and the coast at Quintay and the hills of Valparaíso are half an hour away. It can be visited all year round; the harvest runs from March to April.',
  historia:
    'El pueblo de Casablanca fue fundado en 1753. Hasta los años ochenta el valle era tierra de trigo y ganado; en 1982 el enólogo Pablo Morandé plantó allí las primeras vides, en un lugar que se creía demasiado frío, y su éxito abrió una de las zonas de vino blanco más reconocidas del país.',
  vinas: [
    vina({
      nombre: 'Viña Veramonte',
      direccion: 'Ruta 68, km 68, Casablanca, Valle de Casablanca',
      horario:
        'Degustación sin reserva previa, según una página de 2015; tours a hora fija según una guía sin fecha (lunes a viernes 10:30, 12:30 y 15:00; sábados y domingos 10:30 y 12:30): confirmar antes de ir',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Es la primera viña que aparece junto a la Ruta 68 al bajar del túnel Zapata desde Santiago. Su gran sala de ventas y degustación, inspirada en el Mercado Central de la capital, tiene una terraza sobre los viñedos; ofrece varios tipos de tour que se pueden combinar con un paseo por la casona.',
      horario_eng:
        'Tastings without booking, according to a 2015 page; tours at set times according to an undated guide (Monday to Friday 10:30am, 12:30pm and 3pm; Saturday and Sunday 10:30am and 12:30pm): check before going',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'The first winery you meet beside Route 68 after the Zapata tunnel, coming from Santiago. Its large sales and tasting hall, inspired by the Central Market of the capital, has a terrace over the vineyards; several kinds of tour are offered and can be combined with a walk through the manor house.',
      longitud: '-33.312000',
      latitud: '-71.345000',
      hectarea: 'Recorrido por viñedo y bodega, degustación',
      reserva: 'no',
      servicios: 'degustacion tour tienda bicicleta picnic',
      verificado: '2017-02',
      sources: [
        {
          url: 'https://casablancahoy.cl/valle-casablanca-ruta-vino/',
          date: '',
          note: 'open to visitors; Ruta 68 km 68; pin not confirmed by a page',
        },
        {
          url: 'https://www.latercera.com/diario-impreso/viajes-casablanca-redescubriendo-un-valle-premium',
          date: '',
          note: 'building modelled on the Central Market, terrace, tour times; undated and old (tours “from $4.000”): may be out of date; booking not mentioned',
        },
        {
          url: 'http://www.hoyxhoy.cl/2017/02/02/full/cuerpo-principal/10/',
          date: '2017-02-02',
          note: 'a new vineyard tour by bicycle and on foot with a picnic and a tasting at the Casona; bikes for children from 12',
        },
        {
          url: 'https://turistando.in/casona-veramonte-casablanca-chile/comment-page-4',
          date: '',
          note: 'undated visitor account: three tours with tastings, the Casona as the visitor centre and its shop; prices given without a year, so no price is taken',
        },
        {
          url: 'https://llywindatravels.com/2015/03/01/cruising-vineyards-in-the-casablanca-valley-chile-feb-27-2015/',
          date: '2015-03-01',
          note: 'the Casablanca wine route sent the visitors a list of some eight wineries whose tastings need no advance booking; Veramonte, the first of them, gave a tasting without a reservation (page from 2015; may be out of date)',
        },
      ],
    }),
    vina({
      nombre: 'Viña Indómita',
      direccion: 'Ruta 68, km 64, Casablanca, Valle de Casablanca',
      horario: 'Reserva recomendada para los tours; el restaurante recibe sin tour',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Su gran edificio blanco en lo alto de un cerro es un hito de la Ruta 68. La visita recorre la bodega y su sala de barricas excavada en el cerro, y termina con una degustación; el restaurante, con amplios ventanales, mira sobre los viñedos del valle.',
      horario_eng: 'Booking advised for tours; the restaurant can be visited without a tour',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'Its large white building on a hilltop is a landmark of Route 68. The visit goes through the winery and its barrel cellar dug into the hill and ends with a tasting; the restaurant, with wide windows, looks out over the vineyards of the valley.',
      longitud: '-33.318000',
      latitud: '-71.325000',
      hectarea: 'Recorrido por la bodega, degustación y restaurante',
      reserva: 'recomendada',
      servicios: 'degustacion tour restaurante',
      verificado: '2014-03',
      sources: [
        {
          url: 'https://casablancahoy.cl/valle-casablanca-ruta-vino/',
          date: '',
          note: 'open to visitors; Ruta 68 km 64; barrel cellar in the hill and restaurant; pin not confirmed by a page',
        },
        {
          url: 'http://viviseamauri.blogspot.com/2013/05/santiago-do-chile-melhor-destino_24.html',
          date: '2013-05',
          note: 'guided visit, tasting and lunch (page from 2013; may be out of date); booking not mentioned',
        },
        {
          url: 'http://what-when-how.com/Tutorial/topic-784cdbt/500-Places-for-Food-and-Wine-Lovers-331.html',
          date: '',
          note: 'undated guidebook text (a few years old): a telephone appointment gets the visitor past reception, then a cellar tour, a tasting and lunch in the restaurant',
        },
        {
          url: 'https://www.travelblog.org/South-America/Chile/Santiago-Region/Curacav-/blog-835749.html',
          date: '2014-03-28',
          note: 'visitors who came by taxi without a tour had lunch with wine in the restaurant over the vineyards (page from 2014; may be out of date)',
        },
      ],
    }),
    vina({
      nombre: 'Viña Casas del Bosque',
      direccion: 'Hijuela 2, Ex Fundo Santa Rosa, Casablanca, Valle de Casablanca',
      horario: 'Reserva recomendada, por el formulario del sitio web',
      tours: 'Español e inglés',
      descripcion:
        'Viña familiar fundada en 1993, con más de 200 hectáreas en los cerros del ex fundo Santa Rosa. Ofrece una decena de tours, desde degustaciones de sus espumantes hasta paseos en bicicleta por el predio, y el restaurante Tanino; la Casa Mirador, en lo alto, recibe grupos pequeños.',
      horario_eng: 'Booking advised, through the form on the website',
      tours_eng: 'Spanish and English',
      descripcion_eng:
        'A family winery founded in 1993, with more than 200 hectares on the hills of the former Santa Rosa estate. It offers about ten tours, from tastings of its sparkling wines to bike rides around the estate, and the Tanino restaurant; Casa Mirador, on the highest point, hosts small groups.',
      sitio_web: 'https://www.casasdelbosque.cl/',
      longitud: '-33.295000',
      latitud: '-71.430000',
      hectarea: 'Recorrido por viñedo y bodega, degustación y restaurante',
      reserva: 'recomendada',
      idiomas: 'es en',
      precio_desde: '12000',
      servicios: 'degustacion tour restaurante bicicleta picnic',
      verificado: '2016-02',
      sources: [
        { url: 'https://nexos.com.pe/?p=15178', date: '', note: 'more than ten tours, bicycle tour, Tanino restaurant' },
        {
          url: 'https://helenjconway.com/category/places/page/3/',
          date: '',
          note: 'tours in English and Spanish, booked through the website form',
        },
        {
          url: 'https://lifestyle.americaeconomia.com/articulos/de-la-copa-al-plato-los-encantos-de-la-vina-chilena-casas-del-bosque',
          date: '2016-04-06',
          note: 'family winery founded in 1993, ex fundo Santa Rosa; pin not confirmed by a page',
        },
        {
          url: 'http://www.paula.cl/tendencia/almorzar-en-una-vina/',
          date: '2012-12-22',
          note: 'Casa Mirador for small groups, booked a week ahead; tasting tours from $12.000, bike rides from $7.000, picnic $20.000 (prices of 2012; may be out of date); address and web site',
        },
        {
          url: 'https://theoddestme.blogspot.com/2016/02/casablanca_12.html',
          date: '2016-02',
          note: 'a visitor without a booking joined a tasting 40 minutes later, though tours are normally booked ahead (page from 2016; may be out of date): booking advised',
        },
      ],
    }),
    vina({
      nombre: 'Viña Emiliana',
      direccion: 'Ruta 68, km 61,5, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva, todo el año; restaurante de lunes a viernes',
      tours: 'Español e inglés',
      descripcion:
        'Uno de los mayores productores de vinos orgánicos y biodinámicos. En su campo de Casablanca, junto a la Ruta 68 después del peaje Zapata, el recorrido muestra viñedos con alpacas, gallinas, huertos de los trabajadores y plantas para los preparados biodinámicos; las degustaciones se acompañan de queso o chocolate.',
      horario_eng: 'By appointment, all year; restaurant Monday to Friday',
      tours_eng: 'Spanish and English',
      descripcion_eng:
        'One of the largest producers of organic and biodynamic wine. On its Casablanca estate, beside Route 68 just after the Zapata toll, the walk shows vineyards with alpacas, hens, the workers’ gardens and the plants used for biodynamic preparations; tastings come with cheese or chocolate.',
      sitio_web: 'https://www.emiliana.cl/',
      longitud: '-33.330000',
      latitud: '-71.280000',
      hectarea: 'Recorrido por viñedo biodinámico, degustación, picnic',
      reserva: 'necesaria',
      idiomas: 'es en',
      precio_desde: '12000',
      servicios: 'degustacion tour restaurante tienda picnic bicicleta',
      verificado: '2016-10',
      sources: [
        {
          url: 'https://casablancahoy.cl/valle-casablanca-ruta-vino/',
          date: '',
          note: 'open to visitors; Ruta 68 km 61,5; pin not confirmed by a page',
        },
        {
          url: 'https://helenjconway.com/category/lugares/page/2/?lang=es',
          date: '',
          note: 'undated review: booked by e-mail, visits in Spanish and English, restaurant Monday to Friday only, shop, cheese or chocolate tastings, picnics; access after the Zapata toll',
        },
        { url: 'http://www.travbuddy.com/Emiliana-Winery-v827917', date: '2016-10-29', note: 'guided walk given in Spanish and English' },
        {
          url: 'https://radio.uchile.cl/2012/09/17/panorama-dieciochero-un-paseo-por-casablanca',
          date: '2012-09-17',
          note: 'vineyard walk with a guide and a tasting of four wines for $12.000 (price of 2012; may be out of date)',
        },
        {
          url: 'https://beta-develop.viagemeturismo.abril.com.br/materias/vinicola-emiliana-e-um-dos-bons-en-cantos-do-chile',
          date: '2014-12-12',
          note: 'the walk through the estate, on foot or by bicycle, has to be booked; cheese and chocolate tastings (page from 2014; may be out of date)',
        },
        {
          url: 'https://chilealacarte.com.br/valle-casablanca-emiliana-organic-vineyards/?amp=1',
          date: '',
          note: 'undated: open all year, the tour is outdoors',
        },
      ],
    }),
    vina({
      nombre: 'Viña Mar',
      direccion: 'Ruta 68, km 72, Casablanca, Valle de Casablanca',
      horario: 'Se puede llegar sin reserva a la degustación, según una visita de 2014; horario a confirmar',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Bodega del grupo San Pedro conocida por sus espumantes, instalada en una casona de aire europeo junto a la carretera. Su tienda vende toda la línea de vinos del grupo, y la visita se completa con degustaciones y almuerzo en su restaurante.',
      horario_eng: 'Tastings without booking, according to a 2014 visit; hours to be confirmed',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A winery of the San Pedro group known for its sparkling wines, set in a European-style manor beside the highway. Its shop sells the group’s whole range, and the visit is completed with tastings and lunch in its restaurant.',
      longitud: '-33.303000',
      latitud: '-71.395000',
      hectarea: 'Visita a la bodega, degustación de espumantes y restaurante',
      reserva: 'no',
      precio_desde: '4000',
      servicios: 'degustacion tienda restaurante',
      verificado: '2014-07',
      sources: [
        {
          url: 'http://viviseamauri.blogspot.com/2013/05/santiago-do-chile-melhor-destino_24.html',
          date: '2013-05',
          note: 'San Pedro group, shop with the whole range, tastings and lunch; pin not confirmed by a page',
        },
        {
          url: 'https://esp.tui.com/destinos/santiago-de-chile/vinas-con-denominacion-de-origen',
          date: '',
          note: 'French-style manor among the visited wineries',
        },
        {
          url: 'https://whereintheworldisgwendo.wordpress.com/2013/03/20/vina-mar/',
          date: '2013-03-20',
          note: 'a tasting of sparkling and still wines in the manor and its barrel room (page from 2013; may be out of date); booking not mentioned',
        },
        {
          url: 'http://thetravelingterrapin.blogspot.com/2014/07/casablanca-valley-chile-on-budget.html',
          date: '2014-07-20',
          note: 'a visitor dropped at the door by a shared taxi, without booking, had a tasting of three wines for $4.000 (price of 2014; may be out of date)',
        },
      ],
    }),
    vina({
      nombre: 'Viña House Casa del Vino',
      direccion: 'Ruta 68, km 61, Casablanca, Valle de Casablanca',
      horario: 'Restaurante de martes a domingo, 12:00 a 17:00, según una página de 2012; visitas a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Centro de enoturismo del grupo de Viña Morandé, la casa que plantó las primeras vides del valle. Reabrió en 2012 con el nombre actual y reúne sala de catas, una pequeña bodega didáctica, tienda de vinos, zona de picnic y un restaurante de cocina de autor con vista a los viñedos.',
      horario_eng: 'Restaurant Tuesday to Sunday, noon to 5pm, according to a 2012 page; visits to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'The wine-tourism centre of the Viña Morandé group, the house that planted the valley’s first vines. It reopened under its present name in 2012 and brings together a tasting room, a small teaching winery, a wine shop, a picnic area and a signature restaurant overlooking the vineyards.',
      longitud: '-33.328000',
      latitud: '-71.287000',
      hectarea: 'Degustación, restaurante y recorrido por viñedo',
      servicios: 'degustacion restaurante tienda picnic',
      verificado: '2013-12',
      sources: [
        {
          url: 'https://casablancahoy.cl/valle-casablanca-ruta-vino/',
          date: '',
          note: 'current name and Ruta 68 km 61; pin not confirmed by a page',
        },
        {
          url: 'http://www.lasegunda.com/Noticias/CulturaEspectaculos/2012/11/800170/la-ruta-de-casablanca-entretencion-y-variada-comida',
          date: '2012-11-24',
          note: 'reopened May 2012 as a wine-tourism centre; restaurant Tuesday to Sunday 12:00–17:00 (page from 2012; may be out of date)',
        },
        {
          url: 'http://masdecoracion.latercera.com/2013/12/14/01/contenido/8_3905_9.shtml',
          date: '2013-12-14',
          note: 'Grupo Belén (Morandé); tasting room, shop, restaurant, picnic',
        },
      ],
    }),
    vina({
      nombre: 'Viña Bodegas RE',
      direccion: 'Camino a Lo Ovalle, Casablanca, Valle de Casablanca',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Bodega familiar que Pablo Morandé, pionero de las viñas de Casablanca, fundó en 2008 con sus hijos. Su lema es recrear, reinventar y revelar: la visita baja a una bodega con ánforas de greda semienterradas y barricas de muchos tamaños, y se prueban mezclas poco comunes.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A family winery founded in 2008 by Pablo Morandé, the pioneer of Casablanca’s vineyards, with his children. Its motto is to recreate, reinvent and reveal: the visit goes down to a cellar of half-buried clay amphorae and barrels of many sizes, and unusual blends are tasted.',
      sitio_web: 'http://www.bodegasre.cl/',
      longitud: '',
      latitud: '',
      hectarea: 'Degustación y recorrido por la bodega',
      servicios: 'degustacion tour tienda',
      verificado: '2015-04',
      sources: [
        {
          url: 'https://feriasnochile.com/tour/vale-de-casablanca-chile/',
          date: '',
          note: 'founded 2008 by Pablo Morandé Lavín and his children; visits',
        },
        { url: 'https://winetours-winetasting.com/more-casablanca-wine', date: '', note: 'cellar visit with buried amphorae and tasting' },
        {
          url: 'https://www.worldsbestvineyards.com/bodegas-re/',
          date: '',
          note: 'web site www.bodegasre.cl named on the page; tastings with a personal touch',
        },
        {
          url: 'https://detripascorazonchile.blogspot.com/2013/07/algo-de-vinos-ancestrales-en-bodegas-re.html',
          date: '2013-07',
          note: 'the winery is on the road to Lo Ovalle, with a shop at the entrance',
        },
        {
          url: 'https://chezcarlita.com/bodegas-re-panorama-100-recomendado-para-winelovers/',
          date: '',
          note: 'on the road to Lo Ovalle; small personalised tours. No page gives a point; the old pin, on Ruta 68 some 10 km east of town, far from the Lo Ovalle road south-west of it, is cleared',
        },
        {
          url: 'http://www.wineismyfavoritesnack.com/blog/2015/4/26/casablanca-valley-chile-part-2-of-3-bodegas-re',
          date: '2015-04-26',
          note: 'guided walk through the vineyard, the balsamic room and the cellar, with a tasting and a shop (page from 2015; may be out of date); booking not mentioned',
        },
      ],
    }),
    vina({
      nombre: 'Viña William Cole',
      direccion: 'Camino Tapihue, km 4,5, Casablanca, Valle de Casablanca',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'El estadounidense William Cole llegó a fines de los años noventa buscando tierras para fruta de exportación y terminó plantando viñas. Su bodega de arquitectura norteamericana, en el sector de Tapihue, elabora vinos para otras viñas y recibe visitas con degustación de sus blancos y sus tintos de clima frío.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'The American William Cole arrived in the late 1990s looking for land to grow export fruit and ended up planting vines. His American-style winery in the Tapihue area also makes wine for other estates, and receives visitors for tastings of its whites and cool-climate reds.',
      longitud: '-33.270000',
      latitud: '-71.360000',
      hectarea: 'Recorrido por la bodega y degustación',
      sources: [
        {
          url: 'http://winetourschile.com/valles/vinas/williamcole.html',
          date: '',
          note: 'history, architecture and visits; pin not confirmed by a page',
        },
        {
          url: 'https://culturachilena-maria.blogspot.com/2010/07/valle-de-casa-blanca-obtenido-en-el.html',
          date: '2010-07',
          note: 'member of the Casablanca wine route, open to visitors',
        },
        {
          url: 'https://derweinschmitt.de/Wein/Weine-aus-Chile/',
          date: '',
          note: 'undated: William Cole has gone back to California and the Weinstein family took the winery over; visits not mentioned',
        },
      ],
    }),
    vina({
      nombre: 'Estancia El Cuadro',
      direccion: 'Ruta 68, km 83, Casablanca, Valle de Casablanca',
      horario: 'Horario y reserva a confirmar con la estancia',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Estancia familiar abierta en 2009 como centro de enoturismo y eventos. Ofrece paseos en carruaje por los viñedos, un jardín con 26 variedades de uva, un museo del vino con figuras talladas en madera, muestras de rodeo y cueca, conciertos y degustaciones de sus vinos.',
      horario_eng: 'Hours and booking to be confirmed with the estate',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A family estate opened in 2009 as a centre for wine tourism and events. It offers horse-drawn carriage rides through the vineyards, a garden of 26 grape varieties, a wine museum with hand-carved wooden figures, rodeo and cueca shows, concerts and tastings of its wines.',
      longitud: '-33.270000',
      latitud: '-71.470000',
      hectarea: 'Degustación, paseos en carruaje, museo del vino, espectáculos',
      servicios: 'degustacion tour restaurante tienda',
      verificado: '2009-07',
      sources: [
        {
          url: 'http://www.greatwinecapitals.com/blog/art-and-culture-estancia-el-cuadro-casablanca-valley-valparaiso-city',
          date: '',
          note: 'founded 2009, carriage tour, grape garden, wine museum, shows; pin not confirmed by a page',
        },
        { url: 'https://djkworldcruise.com/?p=2752', date: '2025-02-10', note: 'visited on a shore excursion in 2025; family estate' },
        {
          url: 'http://lobbychile.blogspot.com/2009/07/la-columna-del-escribidor_29.html',
          date: '2009-07-29',
          note: 'opened in 2009 at Tapihue: restaurant, shop, museum, carriage tour and tasting (page from 2009; may be out of date); booking not mentioned',
        },
        {
          url: 'https://www.capital.cl/los-nuevos-pasos-de-los-meiss/',
          date: '2008-12-22',
          note: 'the Meiss family’s project: museum, restaurant, rodeo ring and a day programme for cruise passengers (page from 2008; may be out of date)',
        },
      ],
    }),
    vina({
      nombre: 'Viña Kingston',
      direccion: 'Sector Las Dichas, Casablanca, Valle de Casablanca',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Inglés',
      descripcion:
        'La viña de la familia Kingston ocupa parte del fundo ganadero que el ingeniero estadounidense C. J. Kingston formó en 1916, a unos 20 km del Pacífico; las primeras parras son de 1998. La degustación se hace entre las parras, con Sauvignon Blanc, Pinot Noir y Syrah que llevan nombres de caballos de la familia.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'English',
      descripcion_eng:
        'The Kingston family winery takes up part of the cattle farm that the American engineer C. J. Kingston founded in 1916, about 20 km from the Pacific; the first vines date from 1998. Tastings are held among the hillside vineyards, with Sauvignon Blanc, Pinot Noir and Syrah named after the family’s horses.',
      sitio_web: 'https://www.kingstonvineyards.com/',
      longitud: '-33.300000',
      latitud: '-71.500000',
      hectarea: 'Degustación en el viñedo',
      idiomas: 'en',
      servicios: 'degustacion tour',
      verificado: '2014-03',
      sources: [
        {
          url: 'https://toby-allanchile2014.blogspot.com/2014/03/casablanca-wine-tour.html',
          date: '2014-03-15',
          note: 'family history, 1998 vineyard, a walk and a tasting among the vines led in English by the winery’s guide (page from 2014; may be out of date); booking not mentioned',
        },
        {
          url: 'https://www.kingstonvineyards.com/index.cfm?method=blog.blogList&blogCategoryID=B50DF14A-08C4-D5CD-CC93-C96E7FA011A8',
          date: '2018-06-19',
          note: 'the winery’s own site; farmhouse guests; pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Loma Larga',
      direccion: 'Camino Lo Ovalle s/n, Casablanca, Valle de Casablanca',
      horario: 'Todos los días, 9:30 a 18:00, con reserva 24 horas antes',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viña familiar junto al tranque Lo Ovalle, uno de los rincones más fríos del valle, que apostó por los tintos de clima frío cuando Casablanca era tierra de blancos. Su Cabernet Franc se plantó en 2001, y la degustación muestra también Malbec, Syrah y mezclas como Rapsodia y Quinteto.',
      horario_eng: 'Daily, 9:30am to 6pm, booking 24 hours ahead',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A family winery beside the Lo Ovalle reservoir, one of the coldest corners of the valley, which bet on cool-climate reds when Casablanca was white-wine country. Its Cabernet Franc was planted in 2001, and the tasting also shows Malbec, Syrah and blends such as Rapsodia and Quinteto.',
      sitio_web: 'http://www.lomalarga.com/',
      longitud: '-33.300000',
      latitud: '-71.450000',
      hectarea: 'Degustación',
      reserva: 'necesaria',
      apertura: 'Mo-Su 09:30-18:00',
      servicios: 'degustacion',
      sources: [
        {
          url: 'http://www.lomalarga.com/radiografia-al-cabernet-franc/',
          date: '',
          note: 'the winery’s own site: Cabernet Franc planted 2001, wines',
        },
        { url: 'https://www.vineration.com/chile', date: '', note: 'undated: tastings booked 24 h ahead, open daily 9:30–18:00, web site' },
        { url: 'https://www.capital.cl/fuera-del-dogma/', date: '2007-08-24', note: 'estate near the Lo Ovalle reservoir' },
        {
          url: 'http://geliner.blogg.se/2023/march/jameson-fink.html',
          date: '2023-03',
          note: 'address Camino Lo Ovalle s/n (copied guidebook text); pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Attilio & Mochi',
      direccion: 'Orrego Arriba, camino de Casablanca a Algarrobo, Casablanca, Valle de Casablanca',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Pequeña viña de Marcos Attilio y Angela Mochi, ingenieros en alimentos brasileños que llegaron a Casablanca en 2011. Junto a su casa en Orrego Arriba tienen 5,5 hectáreas con ocho cepas, entre ellas la primera Garnacha del valle, y una bodega donde reciben a los visitantes.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A small winery run by Marcos Attilio and Angela Mochi, Brazilian food engineers who came to Casablanca in 2011. Beside their home at Orrego Arriba they grow 5.5 hectares of eight varieties, including the valley’s first Grenache, and have a winery where they welcome visitors.',
      longitud: '-33.320000',
      latitud: '-71.390000',
      hectarea: 'Degustación',
      verificado: '2024-08',
      sources: [
        {
          url: 'https://www.wip.cl/articulos/attilio-y-mochi-una-apuesta-por-casablanca/',
          date: '2020-05-29',
          note: 'owners, 5,5 ha vineyard and winery at Orrego Arriba, between Algarrobo and Casablanca',
        },
        {
          url: 'https://mercuriovalpo.cl/impresa/2024/08/30/full/cuerpo-principal/24',
          date: '2024-08-30',
          note: 'a critic’s visit and the growth of its wine tourism; booking and hours not mentioned; pin not confirmed by a page',
        },
        { url: 'https://feriasnochile.com/?p=44071', date: '', note: 'eight varieties, first Grenache of the valley' },
      ],
    }),
    vina({
      nombre: 'Viña Montsecano',
      direccion: 'Sector Las Dichas, Casablanca, Valle de Casablanca',
      horario: 'Solo con cita acordada con los dueños',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Pequeño proyecto de Pinot Noir que el fotógrafo Julio Donoso y el viñatero alsaciano André Ostertag iniciaron en 2005 en Las Dichas. Sus pocas hectáreas se trabajan de forma biodinámica, con arado a caballo, y el vino se elabora en huevos de concreto dentro de una bodega semienterrada con forma de huevo.',
      horario_eng: 'Only by appointment agreed with the owners',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A small Pinot Noir project that the photographer Julio Donoso and the Alsatian grower André Ostertag began in 2005 at Las Dichas. Its few hectares are farmed biodynamically and ploughed by horse, and the wine is made in concrete eggs inside a half-buried, egg-shaped winery.',
      longitud: '-33.305000',
      latitud: '-71.505000',
      hectarea: 'Degustación en el viñedo',
      reserva: 'necesaria',
      verificado: '2016-04',
      sources: [
        {
          url: 'https://gabaapp.com/product/bodega-montsecano-refugio-pinot-noir-2020-750ml-2',
          date: '',
          note: 'founders, 2005, biodynamic farming by horse, egg-shaped winery and concrete eggs',
        },
        {
          url: 'https://saintvinsaint.com.br/2016/04/naturebas-do-chile-montsecano',
          date: '2016-04',
          note: 'vineyard visit arranged with the owner; no public visiting programme found; pin not confirmed by a page',
        },
        {
          url: 'https://winediplomats.com/casas-del-bosque',
          date: '',
          note: 'undated: little set up for tourism, but a visit may be arranged by contacting the winery',
        },
      ],
    }),
    vina({
      nombre: 'Viña Catrala',
      direccion: 'Casablanca, Valle de Casablanca',
      horario: 'Visitas no confirmadas: consultar a la viña antes de ir',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viña de Casablanca cuyo nombre evoca a Catalina de los Ríos y Lisperguer, la Quintrala, célebre personaje de la Colonia. Elabora vinos de cuatro cepas, entre ellos un Pinot Noir de edición limitada. No se ha confirmado un programa de visitas, por lo que conviene consultar antes de ir.',
      horario_eng: 'Visits not confirmed: ask the winery before going',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A Casablanca winery whose name recalls Catalina de los Ríos y Lisperguer, la Quintrala, a famous figure of colonial Chile. It makes wines from four grape varieties, among them a limited-edition Pinot Noir. No visiting programme has been confirmed, so ask before going.',
      longitud: '-33.310000',
      latitud: '-71.430000',
      sources: [
        {
          url: 'https://copasymaridaje.wixsite.com/vinosylibros/single-post/2018/02/27/pinot-noir-vina-catrala-limited-edition',
          date: '2018-02-27',
          note: 'the name, four varieties, Limited Edition Pinot Noir; visits, address and pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Quintay',
      direccion: 'Ruta 68, km 66, Casablanca, Valle de Casablanca',
      horario:
        'Degustación sin reserva previa, según una página de 2015, aunque los grupos con reserva pasan primero; horario a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viña de Casablanca con sala de visitas junto a la Ruta 68, que forma parte de la ruta del vino del valle desde sus comienzos. Se distingue por sus programas para parejas y sus tours nocturnos entre los viñedos, además de las degustaciones de sus blancos de clima frío.',
      horario_eng:
        'Tastings without booking, according to a 2015 page, though booked groups come first; hours to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A Casablanca winery with a visitor room beside Route 68, part of the valley’s wine route since its early days. It stands out for its programmes for couples and its night tours among the vines, besides tastings of its cool-climate whites.',
      longitud: '',
      latitud: '',
      hectarea: 'Degustación y tours nocturnos',
      reserva: 'no',
      servicios: 'degustacion tour',
      verificado: '2015-03',
      sources: [
        {
          url: 'https://casablancahoy.cl/valle-casablanca-ruta-vino/',
          date: '',
          note: 'open to visitors at Ruta 68 km 66; romantic programmes and night tours; the old pin lay by Casablanca town, about 8 km west of km 66 (between Indómita at km 64 and Veramonte at km 68), and was cleared; no page gives a point',
        },
        {
          url: 'https://culturachilena-maria.blogspot.com/2010/07/valle-de-casa-blanca-obtenido-en-el.html',
          date: '2010-07',
          note: 'member of the wine route (page from 2010; may be out of date)',
        },
        {
          url: 'https://llywindatravels.com/2015/03/01/cruising-vineyards-in-the-casablanca-valley-chile-feb-27-2015/',
          date: '2015-03-01',
          note: 'visitors without a booking, on the wine route’s list of wineries with tastings that need none, were offered a tasting an hour later, as groups with reservations were being served first (page from 2015; may be out of date)',
        },
      ],
    }),
    vina({
      nombre: 'Viña Villard',
      direccion: 'Ruta F-864-G (camino Tapihue), km 14,5, Casablanca, Valle de Casablanca',
      horario: 'Solo previa reserva, en su sitio web',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Fundada en 1989 por el francés Thierry Villard, se presenta como la primera viña boutique de Chile. En Tapihue, una casona con terrazas mira a los viñedos; se recorren tres kilómetros de parras en bicicleta con audioguía, se visita la bodega y se puede preparar un vino propio.',
      horario_eng: 'By appointment only, on its website',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'Founded in 1989 by the Frenchman Thierry Villard, it presents itself as Chile’s first boutique winery. At Tapihue a house with terraces looks over the vineyards; visitors ride three kilometres of vines by bicycle with an audio guide, see the cellar and can blend a wine of their own.',
      sitio_web: 'https://www.villard.cl/',
      longitud: '',
      latitud: '',
      hectarea: 'Recorrido en bicicleta, visita a la bodega, degustación',
      reserva: 'necesaria',
      servicios: 'degustacion tour bicicleta',
      sources: [
        {
          url: 'https://finde.latercera.com/viajes/vina-villard-casablanca/',
          date: '',
          note: 'address on Ruta F-864-G km 14,5, bicycle route with audio guide, booking on villard.cl',
        },
        { url: 'https://www.villard.cl/quienes-somos/', date: '', note: 'the winery’s own site: founded 1989 by Thierry Villard' },
        {
          url: 'https://vino-delikatesy.cz/en/smartblog/7_Villard.html',
          date: '2020',
          note: 'visits by appointment only (page from 2020); the old pin lay south of Ruta 68 while the address is on the Tapihue road north of it, so it was cleared; no page gives a point',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Casavino',
      direccion: 'Hacienda Casablanca, a 7 km de la salida a Lo Ovalle por la ruta F-850, Casablanca',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://wip.cl/desconexion-al-100/',
          date: '2017-07-30',
          note: 'inside the Hacienda Casablanca, 7 km in from the Lo Ovalle exit (route F-850); cabins and The Cave among vineyards; no page gives a point',
        },
        {
          url: 'https://tell.cl/hotel-casavino-detener-el-tiempo',
          date: '',
          note: 'boutique hotel of five houses inside a vineyard, 7 km from the Casablanca plaza',
        },
        {
          url: 'https://m.elmostrador.cl/agenda-pais/vida-en-linea/vida-destacados/2018/10/29/hotel-casavino-turismo-inclusivo-en-el-corazon-del-valle-de-casablanca/',
          date: '2018-10-29',
          note: 'Alfonso Barros’s hotel, linked to the Crin hippotherapy centre',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Casablanca Spa & Wine',
      direccion: 'Camino Tapihue, a 300 m de la Ruta 68, Casablanca',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://benditoplaneta.cl/project/el-hotel-de-casablanca-de-irresistible-calidez/',
          date: '',
          note: 'family hotel of 20 rooms opened in 2004 on the Tapihue road, 300 m from Ruta 68, across the highway from the town; no page gives a point',
        },
      ],
    }),
    hotel({
      nombre: 'Casona El Refugio',
      direccion: 'Camino Lo Ovalle km 1, Casablanca',
      sitio_web: 'https://www.elrefugiocasablanca.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.elrefugiocasablanca.cl/blog/blog-2/de-tapas-y-copas-1',
          date: '',
          note: 'the hotel’s own site, reprinting an El Mercurio de Valparaíso column: family-run country house hotel at Camino Lo Ovalle km 1; no page gives a point',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Boutique BCW Casablanca',
      direccion: 'Casona del antiguo fundo Valle Hermoso, Lagunillas, Casablanca',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://tell.cl/hotel-boutique-bcw-casablanca-tranquilidad-en-el-valle',
          date: '',
          note: 'opened on 7 September 2017 in the 1890 administration house of the Valle Hermoso estate, on arriving at Lagunillas; garden, vineyard and organic kitchen garden; no page gives a point',
        },
        {
          url: 'https://archive.chefandhotel.cl/hoteleria/profunda-conexion-con-el-valle',
          date: '',
          note: 'family boutique hotel of Lucía Quintino and Rodrigo Mujica in the Lagunillas area of Casablanca',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Palacio Astoreca',
      direccion: 'Montealegre 149, Cerro Alegre, Valparaíso',
      sitio_web: 'https://hotelpalacioastoreca.com/',
      longitud: '-33.041200',
      latitud: '-71.627500',
      sources: [
        {
          url: 'https://www.luxurylatinamerica.com/chile/astoreca_chile.html',
          date: '',
          note: 'address; 1920s mansion opened as a 23-room hotel in 2012',
        },
        { url: 'https://www.afar.com/places/palacio-astoreca', date: '2021-04-20', note: 'address; pin not confirmed by a page' },
        {
          url: 'https://hotelpalacioastoreca.com/?p=2477',
          date: '',
          note: 'the hotel’s own site (history page): web address; 23 rooms, spa and wine cellar',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Casa Higueras',
      direccion: 'Higuera 133, Cerro Alegre, Valparaíso',
      longitud: '-33.041800',
      latitud: '-71.628500',
      sources: [
        {
          url: 'https://www.revistapm.cl/panoramas/hotel-casa-higueras/',
          date: '',
          note: 'boutique hotel in a 1920s house on Cerro Alegre',
        },
        {
          url: 'https://www.capital.cl/valparai%C2%ADso-a-otro-rango/',
          date: '2007-03-09',
          note: '20 rooms in the former Corssen house; street number and pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Brighton',
      direccion: 'Pasaje Atkinson 151, Cerro Concepción, Valparaíso',
      longitud: '-33.041500',
      latitud: '-71.625500',
      sources: [
        {
          url: 'https://theeyescream.wordpress.com/2012/04/10/bonus-valparaiso-i/',
          date: '2012-04-10',
          note: 'hotel with a bar and terrace over the bay on Cerro Concepción',
        },
        {
          url: 'https://archivos.elsiglodetorreon.com.mx/noticia/2006/cronica-de-viaje.244470.html',
          date: '2006',
          note: 'small hotel in an old house on Cerro Concepción; street number and pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Sheraton Miramar Hotel',
      direccion: 'Avenida Marina 15, Viña del Mar',
      sitio_web: 'https://www.marriott.com/en-us/hotels/knasi-sheraton-miramar-hotel-and-convention-center/overview/',
      longitud: '-33.017500',
      latitud: '-71.560000',
      sources: [
        {
          url: 'https://www.marriott.com/en-us/hotels/knasi-sheraton-miramar-hotel-and-convention-center/overview/what-to-expect/',
          date: '',
          note: 'the chain’s page for the hotel in Viña del Mar; address and pin not confirmed by a page',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Tanino – Casas del Bosque',
      inHouseOf: 'Viña Casas del Bosque',
      sameBuildingAs: 'Viña Casas del Bosque',
      comida: 'Cocina de autor con productos del valle',
      comida_eng: 'Signature cuisine with local produce',
      direccion: 'Hijuela 2, Ex Fundo Santa Rosa, Casablanca, Valle de Casablanca',
      sitio_web: 'https://www.casasdelbosque.cl/',
      longitud: '-33.295000',
      latitud: '-71.430000',
      sources: [
        {
          url: 'http://www.paula.cl/tendencia/almorzar-en-una-vina/',
          date: '2012-12-22',
          note: 'chef’s cuisine based on local ingredients; address and web site',
        },
        {
          url: 'https://nexos.com.pe/?p=15178',
          date: '',
          note: 'restaurant at the winery; pin shared with the winery, not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante House Casa del Vino',
      inHouseOf: 'Viña House Casa del Vino',
      sameBuildingAs: 'Viña House Casa del Vino',
      comida: 'Cocina regional chilena de autor, pescados, mariscos y carnes',
      comida_eng: 'Signature Chilean regional cuisine, fish, seafood and meat',
      direccion: 'Ruta 68, km 61, Casablanca, Valle de Casablanca',
      longitud: '-33.328000',
      latitud: '-71.287000',
      apertura: 'Tu-Su 12:00-17:00; Mo off',
      verificado: '2012-11',
      sources: [
        {
          url: 'http://www.lasegunda.com/Noticias/CulturaEspectaculos/2012/11/800170/la-ruta-de-casablanca-entretencion-y-variada-comida',
          date: '2012-11-24',
          note: 'the food; open Tuesday to Sunday 12:00–17:00 (page from 2012; may be out of date)',
        },
        {
          url: 'https://casablancahoy.cl/valle-casablanca-ruta-vino/',
          date: '',
          note: 'current name; pin shared with the winery, not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Viña Indómita',
      inHouseOf: 'Viña Indómita',
      sameBuildingAs: 'Viña Indómita',
      comida: 'Comida internacional',
      comida_eng: 'International food',
      direccion: 'Ruta 68, km 64, Casablanca, Valle de Casablanca',
      longitud: '-33.318000',
      latitud: '-71.325000',
      sources: [
        {
          url: 'https://casablancahoy.cl/valle-casablanca-ruta-vino/',
          date: '',
          note: 'restaurant at the winery; pin shared with the winery, not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Viña Mar',
      inHouseOf: 'Viña Mar',
      sameBuildingAs: 'Viña Mar',
      comida: 'Comida internacional',
      comida_eng: 'International food',
      direccion: 'Ruta 68, km 72, Casablanca, Valle de Casablanca',
      longitud: '-33.303000',
      latitud: '-71.395000',
      sources: [
        {
          url: 'http://viviseamauri.blogspot.com/2013/05/santiago-do-chile-melhor-destino_24.html',
          date: '2013-05',
          note: 'lunch at the winery; pin shared with the winery, not confirmed by a page',
        },
        {
          url: 'http://www.todovinos.cl/wp2/2017/04/12/macerado-casablanca-celebra-10-anos-con-apertura-en-algarrobo/',
          date: '2017-04-12',
          note: 'the restaurant at Viña Mar has been run by Macerado since 2012',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Macerado',
      comida: 'Cocina chilena con productos del valle y de su huerta: pescados, mariscos, conejo y carnes',
      comida_eng: 'Chilean cooking with produce from the valley and its own garden: fish, seafood, rabbit and meat',
      direccion: 'Av. Portales 1685, Casablanca',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://pantagruelsupongo.com/2017/05/macerado-casablanca-2017.html?m=1',
          date: '2017-05',
          note: 'address Av. Portales 1685; local produce, meats and shellfish; no page gives a point',
        },
        {
          url: 'http://www.todovinos.cl/wp2/2017/04/12/macerado-casablanca-celebra-10-anos-con-apertura-en-algarrobo/',
          date: '2017-04-12',
          note: 'ten years old in 2017, run by the Donoso Vásquez family with local producers',
        },
        {
          url: 'https://www.kingstonvineyards.com/blog/macerado-restaurant-lunch-option-in-casablanca-chile',
          date: '2013-05-21',
          note: 'a family house with a kitchen garden, lunch among fruit trees',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Agua de Piedra',
      comida: 'Comida chilena tradicional, pastas y dulces de Curacaví',
      comida_eng: 'Traditional Chilean food, pasta and Curacaví sweets',
      direccion: 'Ruta 68, km 55, Curacaví',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'http://www.lasegunda.com/Noticias/CulturaEspectaculos/2014/03/923072/la-ruta-santiago---valparaiso',
          date: '2014-03-22',
          note: 'one of the oldest stops on Ruta 68, at km 55 in Curacaví, on the way to the valley: pastel de choclo, lomo a lo pobre, Curacaví sweets',
        },
        {
          url: 'http://unocome.blogspot.com/2010/12/agua-de-piedra-la-conveniente-parada-de.html',
          date: '2010-12',
          note: 'address Ruta 68 km 55, beside the Copec station; no page gives a point',
        },
        {
          url: 'http://bitacorademichile.blogspot.com/2013/09/restaurant-agua-de-piedra.html',
          date: '2013-09-09',
          note: 'traditional Chilean menu, terrace and children’s playground',
        },
      ],
    }),
  ],
  longitud: '-33.319440',
  latitud: '-71.411580',
  atractivos: [
    atractivo({
      nombre: 'Casablanca y la iglesia de Santa Bárbara',
      descripcion:
        'El pueblo de Casablanca, fundado en 1753 como parada en el camino entre Santiago y Valparaíso, es el centro de servicios del valle. Su plaza arbolada reúne la municipalidad, comercios y la iglesia parroquial de Santa Bárbara, templo de origen colonial que los terremotos han dañado varias veces y que la comunidad ha vuelto a levantar. En las calles cercanas se conservan casas de adobe de fachada continua, con corredores y techos de teja, que recuerdan el pasado agrícola de la zona, cuando el valle vivía del trigo y del ganado. Es un buen lugar para hacer una pausa entre visitas a las viñas, tomar un café, comprar pan amasado y dulces o cargar combustible. Los fines de semana y en la época de vendimia se llena de visitantes que recorren la ruta del vino.',
      nombre_eng: 'Casablanca and the church of Santa Bárbara',
      descripcion_eng:
        'The town of Casablanca, founded in 1753 as a stop on the road between Santiago and Valparaíso, is the valley’s service centre. Its leafy square brings together the town hall, shops and the parish church of Santa Bárbara, a church of colonial origin that earthquakes have damaged several times and the community has rebuilt. Nearby streets keep adobe houses with continuous fronts, verandas and tiled roofs, a reminder of the farming past when the valley lived on wheat and cattle. It is a good place for a break between winery visits, for a coffee, country bread and sweets, or to fill up the tank. At weekends and during the harvest it fills with visitors touring the wine route.',
      direccion: 'Plaza de Casablanca',
      longitud: '-33.319440',
      latitud: '-71.411580',
      sources: [
        {
          url: 'https://apuntesyviajes.com/2022/09/07/una-escapada-a-quintay-a-minutos-de-valparaiso-y-casablanca/',
          date: '2022-09-07',
          note: 'Casablanca founded on 23 October 1753; wine commune',
        },
      ],
    }),
    atractivo({
      nombre: 'Santuario de Lo Vásquez',
      descripcion:
        'Santuario mariano junto a la Ruta 68, entre Casablanca y Valparaíso, dedicado a la Inmaculada Concepción. Es el escenario de una de las peregrinaciones más multitudinarias de Chile: cada año, en la víspera y el día 8 de diciembre, cerca de un millón de personas caminan durante horas, muchas desde Santiago o Valparaíso, para cumplir mandas y agradecer favores, y la carretera se cierra al tránsito para darles paso. El templo y su amplia explanada se llenan de fieles, vendedores y músicos. Fuera de esas fechas es un lugar tranquilo donde detenerse unos minutos en el camino a la costa y conocer una tradición religiosa popular muy arraigada. Quien viaje a comienzos de diciembre debe prever cortes de la ruta y buscar caminos alternativos.',
      nombre_eng: 'Lo Vásquez Shrine',
      descripcion_eng:
        'A shrine to the Virgin beside Route 68, between Casablanca and Valparaíso, devoted to the Immaculate Conception. It hosts one of the largest pilgrimages in Chile: every year, on the eve and the day of 8 December, close to a million people walk for hours, many from Santiago or Valparaíso, to keep vows and give thanks, and the highway is closed to traffic for them. The church and its broad esplanade fill with the faithful, vendors and musicians. At other times it is a quiet place for a short stop on the way to the coast and a glimpse of a deep-rooted popular tradition. Anyone travelling in early December should expect the road to be closed and plan another route.',
      direccion: 'Ruta 68, Lo Vásquez, Casablanca',
      longitud: '-33.250000',
      latitud: '-71.480000',
      sources: [
        {
          url: 'https://cooperativa.cl/noticias/pais/region-de-valparaiso/peregrinacion-a-lo-vasquez-estos-son-los-desvios-de-transito-en-la-ruta/2024-12-04/141947.html',
          date: '2024-12-04',
          note: 'over a million pilgrims expected; Ruta 68 closed from 17:00 on the eve',
        },
        {
          url: 'https://eldinamo.cl/pais/2017/12/07/peregrinacion-a-lo-vasquez-cierran-ruta-68-para-impedir-el-paso-de-vehiculos-motorizados',
          date: '2017-12-07',
          note: 'road closure for pilgrims and alternative routes; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Caleta de Quintay y antigua ballenera',
      descripcion:
        'Pequeña caleta de pescadores de la comuna de Casablanca, a media hora del valle, donde funcionó entre 1943 y 1967 la mayor planta ballenera del país, que llegó a emplear a cerca de mil personas. Sus instalaciones sobre las rocas, declaradas monumento histórico en 2015, son hoy un museo a cargo de la Fundación Quintay: se recorren las salas de exposición, los restos de la plataforma donde se faenaban las ballenas y los testimonios de los antiguos trabajadores. Junto a la caleta, restaurantes sencillos sirven pescados y mariscos frescos y funcionan escuelas de buceo. A pocos minutos se encuentra la Playa Grande de Quintay, una bahía de arena rodeada de bosques. Es el complemento natural de una jornada de viñas: almorzar frente al mar después de la última degustación.',
      nombre_eng: 'Quintay cove and old whaling station',
      descripcion_eng:
        'A small fishing cove in the Casablanca district, half an hour from the valley, where the country’s largest whaling station worked from 1943 to 1967, employing close to a thousand people. Its buildings on the rocks, declared a historic monument in 2015, are now a museum run by the Quintay Foundation: visitors see the exhibition rooms, what remains of the platform where whales were cut up and the testimonies of former workers. Beside the cove, simple restaurants serve fresh fish and shellfish, and there are diving schools. A few minutes away is Playa Grande de Quintay, a sandy bay framed by woods. It is the natural complement to a day of wineries: lunch by the sea after the last tasting.',
      direccion: 'Caleta de Quintay, Casablanca',
      longitud: '-33.192000',
      latitud: '-71.697000',
      sources: [
        {
          url: 'https://plataformaurbana.cl/archive/2015/09/20/ex-ballenera-de-quintay-se-convirtio-en-monumento-historico',
          date: '2015-09-20',
          note: 'whaling station 1943–1967, largest in Chile, a thousand workers; historic monument; museum run by the Quintay Foundation',
        },
        {
          url: 'https://panchiormazabal.wixsite.com/inicio/post/quintay-y-las-balleneras',
          date: '2018-01-05',
          note: 'museum beside the cove, open 11:00–18:00; restaurants and diving schools; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Reserva Nacional Lago Peñuelas',
      descripcion:
        'Área protegida junto a la Ruta 68, cerca de Placilla, formada en torno al embalse que se construyó hace más de un siglo para abastecer de agua a Valparaíso. Forma parte de la reserva de la biosfera La Campana–Peñuelas y protege un mosaico de bosque esclerófilo, con peumos, quillayes y litres, además de plantaciones, matorrales y las orillas del lago, donde se observan aves acuáticas como garzas y taguas. Cuenta con senderos cortos para caminar y zonas de picnic. Es un buen alto para estirar las piernas y tomar aire en medio de la ruta entre el valle de Casablanca y la costa, o para pasar una mañana tranquila de naturaleza a pocos minutos de Valparaíso. Conviene consultar a CONAF si está abierta antes de ir, porque ha permanecido cerrada por temporadas.',
      nombre_eng: 'Lago Peñuelas National Reserve',
      descripcion_eng:
        'A protected area beside Route 68, near Placilla, around the reservoir built over a century ago to supply Valparaíso with water. It belongs to the La Campana–Peñuelas biosphere reserve and protects a mosaic of Mediterranean woodland, with peumo, quillay and litre trees, as well as plantations, scrub and the lake shore, where water birds such as herons and coots can be seen. There are short walking trails and picnic areas. It makes a good stop to stretch your legs between the Casablanca Valley and the coast, or a quiet morning in nature a few minutes from Valparaíso. Check with CONAF that it is open before going, as it has been closed for long periods.',
      direccion: 'Ruta 68, Placilla, Valparaíso',
      longitud: '-33.140000',
      latitud: '-71.535000',
      sources: [
        {
          url: 'https://intra.conaf.cl/valparaiso-reserva-nacional-lago-penuelas-celebra-70-anos-de-vida/',
          date: '2022-06',
          note: 'created 4 June 1952, 9.262 ha, native woodland species',
        },
        {
          url: 'https://es.aroundus.com/p/4170725-reserva-nacional-lago-penuelas',
          date: '',
          note: 'lake built 1895–1900 for Valparaíso, biosphere reserve, access from Ruta 68; pin not confirmed by a page',
        },
        {
          url: 'https://observador.cl/parque-nacional-la-campana-abrira-gratis-en-el-dia-del-deporte',
          date: '2024-04',
          note: 'the reserve stayed closed in April 2024',
        },
      ],
    }),
    atractivo({
      nombre: 'Barrio histórico de Valparaíso',
      descripcion:
        'El casco histórico del puerto de Valparaíso, declarado Patrimonio de la Humanidad por la UNESCO en 2003, queda a unos 40 minutos del valle. Sus cerros, en especial el Alegre y el Concepción, se recorren a pie por escaleras, pasajes y miradores, entre casas de colores revestidas de calamina, antiguas iglesias protestantes y murales que cubren muros enteros. Los ascensores, funiculares centenarios que suben desde el plan, siguen siendo una forma práctica y entretenida de llegar a lo alto. Desde los paseos Gervasoni y Atkinson se ve la bahía, el puerto y las grúas del terminal. En el cerro Florida se puede visitar La Sebastiana, una de las casas de Pablo Neruda. La ciudad tiene muchos hoteles boutique, cafés y restaurantes, y es un buen lugar para alojar y visitar Casablanca de día.',
      nombre_eng: 'Historic quarter of Valparaíso',
      descripcion_eng:
        'The historic quarter of the port of Valparaíso, a UNESCO World Heritage Site since 2003, lies about 40 minutes from the valley. Its hills, especially Cerro Alegre and Cerro Concepción, are explored on foot along stairways, alleys and viewpoints, among colourful houses clad in corrugated iron, old Protestant churches and murals covering whole walls. The ascensores, century-old funiculars climbing from the flat part of town, are still a handy and fun way up. The Gervasoni and Atkinson promenades look out over the bay, the port and its cranes. On Cerro Florida you can visit La Sebastiana, one of Pablo Neruda’s houses. The city has many boutique hotels, cafés and restaurants, a good base for day trips to Casablanca.',
      direccion: 'Cerro Alegre y Cerro Concepción, Valparaíso',
      longitud: '-33.041700',
      latitud: '-71.627000',
      sources: [
        {
          url: 'http://loftsvalparaiso.cl/en/valparaiso-hills/',
          date: '',
          note: 'Cerro Alegre and Concepción, ascensores, Yugoslavo, Gervasoni and Atkinson promenades',
        },
        {
          url: 'http://emol.com/noticias/Tendencias/2017/03/22/850698/Quedate-en-Valpariso-y-disfruta-de-tres-hoteles-con-edificios-historicos.html',
          date: '2017-03-22',
          note: 'UNESCO World Heritage since 2003; pin not confirmed by a page',
        },
      ],
    }),
  ],
})
