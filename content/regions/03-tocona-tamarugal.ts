import { atractivo, hotel, picture, region, restaurante, vina } from '../define'

export default region({
  id: '2eb052695c1e88119df02383e300a012',
  nombre: 'Valle de Tocona - Tamarugal',
  descripcion:
    'Este territorio reúne los oasis del desierto de Atacama, en el norte de Chile, donde se cultiva la vid en uno de los ambientes más extremos del mundo. Su centro son los pueblos atacameños del borde del salar de Atacama, en la comuna de San Pedro de Atacama: San Pedro, a unos 2.400 metros de altura, Toconao, Talabre, Camar y Socaire, este último a más de 3.000 metros. Casi nunca llueve, salvo por las lluvias del invierno altiplánico de enero y febrero; la radiación solar es intensísima y entre el día y la noche la temperatura puede variar más de veinte grados. Los suelos son arenosos y volcánicos, y el agua llega por quebradas que bajan de la cordillera, como la de Jerez en Toconao, donde las familias riegan terrazas con higueras, membrillos, perales y parras de uvas criollas y moscateles. Con ellas los agricultores lickanantay, el pueblo originario de la zona, elaboran vinos de producción muy pequeña y carácter singular. Más al norte, en la pampa del Tamarugal, los oasis de Pica y Matilla guardan una tradición de vinos que se remonta a la Colonia. El visitante combina aquí el vino con paisajes únicos: salares con flamencos, lagunas altiplánicas, géiseres y valles de sal. Se puede viajar todo el año; la primavera y el otoño tienen el clima más agradable, y en verano las lluvias altiplánicas pueden cortar algunos caminos.',
  nombre_eng: 'Toconao - Tamarugal Valley',
  descripcion_eng:
    'This land brings together the oases of the Atacama Desert in northern Chile, where vines grow in one of the most extreme settings on earth. Its heart is the Atacameño villages on the edge of the Atacama salt flat, in the San Pedro de Atacama district: San Pedro, at about 2,400 metres, Toconao, Talabre, Camar and Socaire, the last above 3,000 metres. It hardly ever rains, except for the Altiplano summer storms of January and February; the sunlight is fierce and day and night temperatures can differ by more than twenty degrees. The soils are sandy and volcanic, and water arrives through ravines that come down from the Andes, such as the Jerez ravine at Toconao, where families irrigate terraces of fig, quince and pear trees and vines of old criolla and Muscat grapes. From them the Lickanantay farmers, the native people of the area, make tiny quantities of very distinctive wine. Further north, on the Tamarugal plain, the oases of Pica and Matilla keep a wine tradition dating back to colonial times. Visitors pair wine with unique scenery: salt flats with flamingos, high Andean lakes, geysers and valleys of salt. It can be visited all year; spring and autumn are most pleasant, and in summer Altiplano rains may close some roads.',
  historia:
    'Los atacameños o lickanantay cultivan estos oasis desde hace miles de años, con canales y terrazas que todavía se usan. La vid llegó con los españoles en el siglo XVI. En Pica y Matilla, en la pampa del Tamarugal, se elaboró vino desde la Colonia, y en Matilla se conserva un antiguo lagar, hoy monumento histórico. En los oasis de Atacama las familias siguieron haciendo vino para su consumo y para las fiestas de sus pueblos.',
  // The Lickanantay cooperative’s other vineyards and its cellar in Toconao take visitors on its
  // route, but no page gives their address beyond the village.
  vinas: [
    vina({
      nombre: 'Viña Santa Romina',
      direccion: 'Viñedo Santa Romina, Toconao, San Pedro de Atacama',
      horario: 'Previa reserva por WhatsApp',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viñedo lickanantay plantado en 2010 en el oasis de Toconao, a más de 2.400 metros, que es parte de la cooperativa de los vinos Ayllu. El recorrido, con guía local, pasa entre parras de Syrah, Malbec, Petit Verdot y Chardonnay plantadas en arena y termina con una degustación.',
      horario_eng: 'By appointment via WhatsApp',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'Lickanantay vineyard planted in 2010 in the Toconao oasis, above 2,400 metres, part of the cooperative that makes the Ayllu wines. The walk, with a local guide, runs among Syrah, Malbec, Petit Verdot and Chardonnay vines growing in sand and ends with a tasting.',
      sitio_web: 'https://www.ayllu.wine/',
      hectarea: 'Recorrido por el viñedo y degustación de vinos Ayllu',
      longitud: '',
      latitud: '',
      reserva: 'necesaria',
      servicios: 'degustacion tour',
      sources: [
        {
          url: 'https://turismocuatro.cl/wpturismocuatro/?p=6619',
          date: '',
          note: 'visit to the Santa Romina vineyard of the Lickanantay cooperative in Toconao, founded 2010; Syrah, Malbec, Petit Verdot and Chardonnay on sandy soil',
        },
        {
          url: 'https://conhecendochile.com.br/post/vinicola-santa-romina',
          date: '',
          note: 'visit booked by WhatsApp, guided walk through the vineyard, 40 km from San Pedro; the map’s point for its entrance is wrong, so no pin is taken from it',
        },
        {
          url: 'https://flaviabiaexpediciones.com/tour-do-vinho-um-passeio-pelas-viniculas-de-altitude-do-deserto',
          date: '',
          note: '38 km from San Pedro; walk through the vines and tasting of Ayllu wines',
        },
        {
          url: 'https://www.mvcomunicaciones.cl/2022/08/25/el-desierto-en-una-copa-de-vino/',
          date: '2022-08-25',
          note: 'names www.ayllu.wine as the cooperative’s site. No page gives a point',
        },
        {
          url: 'https://store.ayllu.wine/exponor-vinos',
          date: '',
          note: 'the cooperative’s own shop site: the Lickan Antay cooperative of Toconao, Celeste and San Pedro growers behind the Ayllu wines',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Explora Atacama',
      direccion: 'Ayllu de Larache, San Pedro de Atacama',
      sitio_web: 'https://www.explora.com/',
      sources: [
        {
          url: 'https://destinosdelujo.cl/2020/05/15/hotel-explora-atacama/',
          date: '2020-05-15',
          note: 'built on the ayllu of Larache in the San Pedro oasis',
        },
        {
          url: 'https://presidentialsuite.club/post/2017/08/28/explorando-el-desierto-de-atacama',
          date: '2017-08-28',
          note: 'lodge on a 17 ha estate at the Ayllu de Larache. Phone and pin not confirmed by a page',
        },
      ],
      longitud: '-22.909000',
      latitud: '-68.195000',
    }),
    hotel({
      nombre: 'Tierra Atacama',
      direccion: 'Calle Séquitor s/n, San Pedro de Atacama',
      sitio_web: 'https://www.tierrahotels.com/',
      sources: [
        {
          url: 'https://escapemagazine.com.br/?p=71313',
          date: '',
          note: 'Tierra Atacama reopened under its founder; 28 rooms, excursions and meals included. Street address, phone and pin not confirmed by a page',
        },
      ],
      longitud: '-22.920000',
      latitud: '-68.207000',
    }),
    hotel({
      nombre: 'Nayara Alto Atacama',
      direccion: 'Camino Pukará s/n, Ayllu de Quitor, San Pedro de Atacama',
      sources: [
        {
          url: 'http://archive.chefandhotel.cl/hoteleria/un-oasis-para-vivir-la-cultura-del-desierto',
          date: '',
          note: 'at the foot of the Pukará de Quitor, in the Catarpe valley',
        },
        {
          url: 'https://bahiasocialvip.com.br/2024/10/conheca-o-hotel-de-luxo-onde-mari-gonzalez-e-pipo-marques-estao-hospedados-no-atacama/amp',
          date: '2024-10',
          note: '3 km from San Pedro. Phone and pin not confirmed by a page',
        },
      ],
      longitud: '-22.893000',
      latitud: '-68.212000',
    }),
    hotel({
      nombre: 'Awasi Atacama',
      direccion: 'Tocopilla 4, San Pedro de Atacama',
      sources: [
        {
          url: 'http://www.gourmettraveller.com.au/travel/travel-news-features/2007/11/chile%27s-atacama-desert-flower/',
          date: '2007-11',
          note: 'address Tocopilla 4; the phone and web address it gives are from 2007 and not from the hotel’s own site, so they are left out',
        },
        {
          url: 'https://www.i-escape.com/awasi-atacama',
          date: '',
          note: 'adobe cabanas near the village, private guides. Pin not confirmed by a page',
        },
      ],
      longitud: '-22.910000',
      latitud: '-68.199000',
    }),
    hotel({
      nombre: 'Hotel Cumbres San Pedro de Atacama',
      direccion: 'Las Chilcas s/n, San Pedro de Atacama',
      sources: [
        {
          url: 'https://revistavelvet.cl/hoy-como-y-viajo-san-pedro-de-atacama',
          date: '2025-07-21',
          note: 'adobe hotel with pools at Las Chilcas s/n (the address)',
        },
        {
          url: 'https://panoramasvip.cl/recreacion/san-pedro-atacama-oasis-lujo-2/',
          date: '',
          note: 'formerly Hotel Kunza, on the outskirts, 25 minutes’ walk from the village, with free transfers. Phone and e-mail not confirmed by the hotel’s own site; no page gives a point',
        },
      ],
      longitud: '',
      latitud: '',
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Adobe',
      comida: 'Cocina internacional con productos de la zona, como quínoa y arrope de chañar',
      comida_eng: 'International cooking with local produce such as quinoa and chañar syrup',
      direccion: 'Caracoles 211, San Pedro de Atacama',
      sources: [
        {
          url: 'https://www.publimetro.cl/noticias/2022/07/07/san-pedro-de-atacama-guia-de-imperdibles-para-comer-y-beber-entre-tanta-aventura/',
          date: '2022-07-07',
          note: 'Adobe at Caracoles 211: world recipes with local produce such as quinoa and chañar syrup. No page gives a point: the old pin was the town square’s, so it is cleared',
        },
      ],
      longitud: '',
      latitud: '',
    }),
    restaurante({
      nombre: 'La Estaka',
      comida: 'Comida chilena e internacional',
      comida_eng: 'Chilean and international food',
      direccion: 'Caracoles 259, San Pedro de Atacama',
      sources: [
        {
          url: 'https://rodei.com.br/restaurantes-onde-comer-san-pedro-de-atacama',
          date: '',
          note: 'La Estaka on Caracoles street among the recommended restaurants. Street number and pin not confirmed by a page',
        },
      ],
      longitud: '-22.911200',
      latitud: '-68.199600',
    }),
    restaurante({
      nombre: 'Las Delicias de Carmen',
      comida: 'Comida casera chilena: menú del día con cazuela, empanadas y tortas',
      comida_eng: 'Home-style Chilean food: set lunch with cazuela stew, empanadas and cakes',
      direccion: 'Gustavo Le Paige 370, San Pedro de Atacama',
      sources: [
        {
          url: 'http://leomendoza.blogspot.com/2014/04/san-pedro-de-atacama-en-busca-de-un.html',
          date: '2014-04-06',
          note: 'Las Delicias de Carmen: set lunch of home-style food such as chicken cazuela.',
        },
        {
          url: 'https://www.frommers.com/destinations/san-pedro-de-atacama/restaurants/overview',
          date: '',
          note: 'at Gustavo (Padre) Le Paige 370 (an older guide; the catalogue had Calama 370); cakes, pies and empanadas. Pin not confirmed by a page',
        },
      ],
      longitud: '-22.910500',
      latitud: '-68.198000',
    }),
  ],
  longitud: '-23.190447 ',
  latitud: '-68.004230',
  atractivos: [
    atractivo({
      nombre: 'Toconao',
      descripcion:
        'Toconao es un pueblo atacameño a unos 40 kilómetros al sur de San Pedro de Atacama, en el borde del salar. Sus casas, su iglesia y su famoso campanario de San Lucas, una torre exenta del siglo XVIII declarada monumento histórico, están construidos con liparita, una piedra volcánica blanca y liviana que los artesanos del pueblo siguen tallando. Junto al pueblo se abre la quebrada de Jerez, un oasis regado por un arroyo cordillerano donde las familias cultivan en terrazas higueras, membrillos, perales y viejas parras con las que se hace un vino artesanal de larga tradición. Desde 2017 los viñateros lickanantay del pueblo se agrupan en una cooperativa que elabora los vinos Ayllu, entre los más altos de Chile, premiados en Italia en 2021, y que celebra cada año una fiesta de la vendimia. En la plaza se venden tejidos de lana de llama y alpaca y objetos de piedra. Es parada obligada camino de la laguna Chaxa y de las lagunas altiplánicas.',
      nombre_eng: 'Toconao',
      descripcion_eng:
        'Toconao is an Atacameño village about 40 kilometres south of San Pedro de Atacama, on the edge of the salt flat. Its houses, its church and its famous San Lucas bell tower, a free-standing eighteenth-century tower that is a national monument, are built of liparite, a light white volcanic stone that local craftsmen still carve. Beside the village opens the Jerez ravine, an oasis watered by a mountain stream where families grow fig, quince and pear trees and old vines on terraces, from which a home-made wine of long tradition is made. Since 2017 the Lickanantay growers of the village have formed a cooperative that makes the Ayllu wines, among the highest in Chile, awarded in Italy in 2021, and holds a harvest festival every year. Woven llama and alpaca wool and stone objects are sold on the square. It is a natural stop on the way to Chaxa lagoon and the high Andean lakes.',
      direccion: 'Toconao, San Pedro de Atacama',
      sources: [
        {
          url: 'https://www.marcachile.cl/en/el-vino-mas-alto-de-chile-y-la-primera-decada-de-astronomia-en-alma-fueron-parte-del-nuevo-viaje-de-prensa-a-la-region-de-antofagasta/',
          date: '2022-05-19',
          note: 'Ayllu wines of the Lickanantay cooperative in Toconao, 40 km from San Pedro; gold medals in 2021',
        },
        {
          url: 'https://estrellaantofagasta.cl/impresa/2018/03/21/full/cuerpo-principal/3',
          date: '2018-03-21',
          note: 'the harvest festival of Toconao',
        },
      ],
      longitud: '-23.188000',
      latitud: '-68.006000',
    }),
    atractivo({
      nombre: 'San Pedro de Atacama',
      descripcion:
        'San Pedro de Atacama es un oasis a unos 2.400 metros de altura, con calles de tierra, casas de adobe y una vida tranquila que se anima por las noches en la calle Caracoles, llena de restaurantes, agencias de viaje y tiendas de artesanía. Su iglesia, de muros de adobe blanqueado y techo de madera de cardón amarrado con cuero, fue levantada en la época colonial y es monumento histórico. En los alrededores se visitan el pukará de Quitor, una fortaleza de piedra construida por los atacameños sobre un cerro, y la aldea de Tulor, uno de los asentamientos más antiguos de la zona. El pueblo es la base para todas las excursiones del salar, los géiseres y las lagunas altiplánicas, y su cielo limpísimo es ideal para la observación astronómica.',
      nombre_eng: 'San Pedro de Atacama',
      descripcion_eng:
        'San Pedro de Atacama is an oasis at about 2,400 metres, with dirt streets, adobe houses and a quiet life that livens up at night on Caracoles street, lined with restaurants, tour agencies and craft shops. Its church, with whitewashed adobe walls and a roof of cardón cactus wood tied with leather, was built in colonial times and is a national monument. Nearby you can visit the Pukará de Quitor, a stone fortress built by the Atacameños on a hill, and the village of Tulor, one of the oldest settlements of the area. The town is the base for every trip to the salt flat, the geysers and the high lakes, and its very clear sky is ideal for stargazing.',
      direccion: 'Plaza de San Pedro de Atacama',
      sources: [
        {
          url: 'https://recorriendo.com/2016/03/27/recorriendo-chile-san-pedro-de-atacama-sabores-express-paisajes',
          date: '2016-03-27',
          note: 'the church and Caracoles, the main street',
        },
        {
          url: 'http://leomendoza.blogspot.com/2014/04/san-pedro-de-atacama-en-busca-de-un.html',
          date: '2014-04-06',
          note: 'the small town centre along Caracoles, Le Paige and Licancabur streets',
        },
      ],
      longitud: '-22.911000',
      latitud: '-68.200000',
    }),
    atractivo({
      nombre: 'Valle de la Luna',
      descripcion:
        'A unos 13 kilómetros al poniente de San Pedro de Atacama, en la cordillera de la Sal, el Valle de la Luna es un paisaje de cerros plegados, dunas, cuevas de sal y formaciones de arcilla y yeso modeladas por el viento durante millones de años, que parece de otro planeta. Forma parte de la Reserva Nacional Los Flamencos y lo administran comunidades atacameñas. Se recorre en vehículo, en bicicleta o a pie por senderos señalizados que llevan a miradores, a la gran duna y a las Tres Marías, unas figuras de sal y roca. Al atardecer los cerros cambian de color del ocre al rosado y al violeta, con la cordillera y el volcán Licancabur al fondo. Conviene llevar agua, gorro y protector solar.',
      nombre_eng: 'Valley of the Moon',
      descripcion_eng:
        'About 13 kilometres west of San Pedro de Atacama, in the Cordillera de la Sal, the Valley of the Moon is a landscape of folded hills, dunes, salt caves and clay and gypsum shapes carved by the wind over millions of years, which looks like another planet. It is part of Los Flamencos National Reserve and is run by Atacameño communities. It can be explored by car, by bicycle or on foot along marked trails leading to viewpoints, to the great dune and to the Tres Marías, figures of salt and rock. At sunset the hills turn from ochre to pink and violet, with the Andes and the Licancabur volcano behind. Bring water, a hat and sunscreen.',
      direccion: 'Camino a Calama, San Pedro de Atacama',
      sources: [
        {
          url: 'http://sunflower-tea.blogspot.com/2013/05/la-reserva-nacional-los-flamencos-en.html',
          date: '2013-05-10',
          note: '13 km west of San Pedro in the Cordillera de la Sal, part of Los Flamencos National Reserve',
        },
      ],
      longitud: '-22.925000',
      latitud: '-68.285000',
    }),
    atractivo({
      nombre: 'Laguna Chaxa, salar de Atacama',
      descripcion:
        'En el corazón del salar de Atacama, el mayor salar de Chile, la laguna Chaxa forma parte del sector Soncor de la Reserva Nacional Los Flamencos, a unos 25 kilómetros de Toconao. Sus aguas poco profundas y saladas, rodeadas de una costra blanca y rugosa de sal, son el hogar de tres especies de flamencos (el chileno, el andino y el de James), que se alimentan de pequeños crustáceos, y de otras aves de altura. Un sendero con paneles informativos recorre la orilla. Los mejores momentos son la mañana temprano y el atardecer, cuando la luz es suave, el viento calma y las aguas reflejan los volcanes de la cordillera. Las entradas se compran en el mismo lugar.',
      nombre_eng: 'Chaxa lagoon, Atacama salt flat',
      descripcion_eng:
        'In the heart of the Atacama salt flat, Chile’s largest, Chaxa lagoon belongs to the Soncor sector of Los Flamencos National Reserve, about 25 kilometres from Toconao. Its shallow salty waters, ringed by a rough white crust of salt, are home to three species of flamingo (the Chilean, the Andean and James’s), which feed on tiny shrimp, and to other high-altitude birds. A path with information panels follows the shore. The best times are early morning and late afternoon, when the light is soft, the wind drops and the water mirrors the volcanoes of the Andes. Tickets are sold on site.',
      direccion: 'Sector Soncor, Reserva Nacional Los Flamencos, San Pedro de Atacama',
      sources: [
        {
          url: 'https://www.myguidechile.com/it/cose-da-fare/riserva-nazionale-los-flamencos',
          date: '',
          note: 'Soncor sector of the Atacama salt flat with the Chaxa lagoon and its flamingos',
        },
        {
          url: 'https://panchiormazabal.wixsite.com/inicio/post/lagunas-altiplanicas',
          date: '',
          note: 'tour stop at Laguna Chaxa to watch flamingos, fewer in recent years',
        },
      ],
      longitud: '-23.290000',
      latitud: '-68.182000',
    }),
    atractivo({
      nombre: 'Lagunas Miscanti y Miñiques',
      descripcion:
        'Sobre los 4.000 metros de altura, más allá del pueblo de Socaire, estas dos lagunas altiplánicas de un azul intenso se extienden al pie de los volcanes Miscanti y Miñiques, de los que toman su nombre, y están separadas por una antigua colada de lava. Forman parte de la Reserva Nacional Los Flamencos y son hábitat de la tagua cornuda, de flamencos y de vicuñas, que se ven a menudo en el camino. El contraste entre el agua, los pastos amarillos del altiplano y las cumbres nevadas hace de ellas uno de los paisajes más bellos del norte de Chile. Por la altura, conviene visitarlas después de unos días de aclimatación en San Pedro, caminar despacio y abrigarse.',
      nombre_eng: 'Miscanti and Miñiques lakes',
      descripcion_eng:
        'Above 4,000 metres, beyond the village of Socaire, these two deep-blue Altiplano lakes lie at the foot of the Miscanti and Miñiques volcanoes, after which they are named, separated by an old lava flow. They belong to Los Flamencos National Reserve and are home to the horned coot, flamingos and vicuñas, often seen along the road. The contrast of the water, the yellow grasses of the high plateau and the snowy peaks makes this one of the most beautiful landscapes of northern Chile. Because of the altitude, visit after a few days of acclimatisation in San Pedro, walk slowly and dress warmly.',
      direccion: 'Ruta 23-CH, pasado Socaire, San Pedro de Atacama',
      sources: [
        {
          url: 'https://denomades.com/blog/lagunas-altiplanicas-el-gran-tesoro-de-atacama',
          date: '',
          note: 'over 100 km south-east of San Pedro at 4,220 m, in Los Flamencos reserve; horned coot and flamingos; a lava flow of Miñiques split the lakes',
        },
      ],
      longitud: '-23.740000',
      latitud: '-67.775000',
    }),
    atractivo({
      nombre: 'Géiseres del Tatio',
      descripcion:
        'A unos 90 kilómetros al norte de San Pedro de Atacama y a más de 4.200 metros de altura, El Tatio es uno de los campos geotérmicos más grandes del hemisferio sur. Decenas de géiseres, fumarolas y pozas de agua hirviente brotan del suelo entre costras de minerales de colores. El espectáculo es mayor al amanecer, cuando el aire helado, a menudo bajo cero, hace que las columnas de vapor se eleven muy alto; por eso las excursiones salen de San Pedro de madrugada. El lugar lo administran comunidades atacameñas de la zona. Hay una piscina termal natural para bañarse, y en el regreso se pasa por bofedales con vicuñas y por el pequeño pueblo de Machuca.',
      nombre_eng: 'El Tatio geysers',
      descripcion_eng:
        'Some 90 kilometres north of San Pedro de Atacama and over 4,200 metres high, El Tatio is one of the largest geothermal fields in the southern hemisphere. Dozens of geysers, fumaroles and boiling pools spring from the ground among crusts of coloured minerals. The show is best at dawn, when the icy air, often below freezing, makes the columns of steam rise high; that is why tours leave San Pedro before sunrise. The site is run by local Atacameño communities. There is a natural hot pool for bathing, and on the way back the road passes wetlands with vicuñas and the small village of Machuca.',
      direccion: 'El Tatio, camino a Caspana, Calama',
      sources: [
        {
          url: 'https://www.promissaterratravel.cl/en/excursiones/geysers.html',
          date: '',
          note: 'geothermal field at 4,300 m run by the communities of Caspana and Toconce; pools warm enough for bathing; dawn visits and the village of Machuca',
        },
        {
          url: 'https://sanpedroatacama.com/atraccion/geiseres-del-tatio/',
          date: '',
          note: '89 km from San Pedro at 4,200 m; natural hot pools nearby. Pin not confirmed by a page',
        },
      ],
      longitud: '-22.333000',
      latitud: '-68.011000',
    }),
    atractivo({
      nombre: 'Oasis de Pica y Lagar de Matilla',
      descripcion:
        'Al oriente de la pampa del Tamarugal, a unos 115 kilómetros de Iquique y a mil metros de altura, los oasis de Pica y Matilla fueron desde la Colonia el centro de una industria de vinos dulces, moscateles y de tipo oporto, que se llevaban a los centros del Virreinato del Perú. El desvío de sus aguas hacia Iquique desde 1912 terminó con esa riqueza. En Matilla, a cuatro kilómetros de Pica, se conserva el Lagar de Medina Hermanos, de planta cuadrada y muros de adobe, con su gran viga de algarrobo movida por un cabrestante para prensar la uva y las tinajas de greda medio enterradas donde fermentaba el vino; funcionó hasta la vendimia de 1937 y es monumento histórico desde 1977. El terremoto de 2005 dañó sus muros, que la municipalidad de Pica ha restaurado. En Pica, famosa por sus limones y mangos, hay además un pequeño museo con viejas etiquetas de sus vinos.',
      nombre_eng: 'Pica oasis and Matilla wine press',
      descripcion_eng:
        'On the eastern edge of the Tamarugal plain, some 115 kilometres from Iquique and a thousand metres up, the oases of Pica and Matilla were from colonial times the heart of a trade in sweet Muscat and port-style wines sent to the cities of the Viceroyalty of Peru. The diversion of their water to Iquique from 1912 ended that wealth. In Matilla, four kilometres from Pica, the Medina Hermanos wine press survives: a square adobe building with its great carob-wood beam, worked by a capstan to press the grapes, and the half-buried clay jars in which the wine fermented. It worked until the 1937 harvest and has been a national monument since 1977. The 2005 earthquake damaged its walls, which the Pica council has restored. Pica, famous for its lemons and mangoes, also has a small museum with old labels of its wines.',
      direccion: 'Matilla, comuna de Pica, Región de Tarapacá',
      longitud: '-20.513642',
      latitud: '-69.362119',
      sources: [
        {
          url: 'https://kilometromania.blogspot.com/2022/03/rastros-de-la-industria-vitivinicola-de.html',
          date: '2022-03',
          note: 'coordinates of the Lagar y botijería de Matilla (20°30′49.11″S 69°21′43.63″W, used for the pin); history of the Pica and Matilla wines; museum of Pica',
        },
        {
          url: 'https://www.xn--patrimonioparaniasynios-7hcf.cl/mapa/lagar-matilla',
          date: '',
          note: 'press, clay jars, last harvest 1937, monument since 1977, 2005 earthquake and restoration',
        },
        {
          url: 'https://es.m.wikipedia.org/wiki/Matilla_(Chile)',
          date: '',
          note: '4 km from Pica, 115 km from Iquique; water diverted to Iquique from 1912',
        },
      ],
    }),
  ],
  // Drawn by the artwork builder.
  archivo_esp: picture('valles/tocona-esp.jpg'),
  archivo_eng: picture('valles/tocona-eng.jpg'),
})
