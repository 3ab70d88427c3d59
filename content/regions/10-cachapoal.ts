import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc1101591c',
  nombre: 'Valle de Cachapoal ',
  descripcion:
    'El valle de Cachapoal es la mitad norte del gran valle del Rapel y sigue el río Cachapoal desde la cordillera de los Andes, pasando por Rancagua, hasta el lago Rapel, a unos noventa kilómetros al sur de Santiago. Es una zona agrícola de huertos frutales, parronales y viñas, con clima mediterráneo de veranos secos y calurosos e inviernos lluviosos. En el Alto Cachapoal, en comunas como Machalí, Requínoa y Rengo, las viñas suben hacia la precordillera: allí las noches frías y los suelos pedregosos de origen aluvial dan Cabernet Sauvignon de buena estructura y tintos de estilo bordelés. Hacia el poniente, en Peumo, San Vicente de Tagua Tagua, Pichidegua y Las Cabras, el clima es más cálido y protegido, y Peumo en particular es conocido por sus Carménère maduros y especiados. Las viñas son menos numerosas y más dispersas que en Colchagua, por lo que casi todas las visitas se hacen con reserva. El viaje se completa con el centro histórico de Rancagua, escenario de una batalla de la Independencia, el campamento minero de Sewell, patrimonio de la humanidad, las termas de Cauquenes y la Reserva Nacional Río de los Cipreses, en la cordillera. La primavera y la vendimia de otoño son las mejores épocas para visitarlo.',
  nombre_eng: 'Cachapoal Valley',
  descripcion_eng:
    'The Cachapoal Valley is the northern half of the larger Rapel Valley and follows the Cachapoal River from the Andes past Rancagua to Lake Rapel, about ninety kilometres south of Santiago. It is farming country of orchards, table-grape arbours and vineyards, with a Mediterranean climate of hot dry summers and rainy winters. In the Alto Cachapoal, in communes such as Machalí, Requínoa and Rengo, vineyards climb towards the foothills, where cold nights and stony alluvial soils give well-structured Cabernet Sauvignon and Bordeaux-style reds. To the west, in Peumo, San Vicente de Tagua Tagua, Pichidegua and Las Cabras, the climate is warmer and sheltered, and Peumo is known above all for ripe, spicy Carménère. Wineries are fewer and more spread out than in Colchagua, so nearly every visit is by booking. A trip can include Rancagua’s historic centre, scene of an independence battle, the Sewell mining camp, a World Heritage Site, the Cauquenes hot springs and the Río de los Cipreses National Reserve in the mountains. Spring and the autumn harvest are the best times to go.',
  historia:
    'Rancagua se fundó en 1743 como villa de Santa Cruz de Triana. En octubre de 1814 fue escenario del Desastre de Rancagua, la batalla en que las tropas realistas derrotaron a los patriotas de Bernardo O’Higgins y que puso fin a la Patria Vieja. Desde 1905 la cordillera del valle alberga la mina El Teniente, la mayor mina subterránea de cobre del mundo.',
  vinas: [
    vina({
      nombre: 'Viña Vik',
      direccion: 'Millahue s/n, San Vicente de Tagua Tagua, Valle de Cachapoal',
      horario: 'Todos los días, solo con reserva',
      horario_eng: 'Daily, by appointment only',
      tours: 'Español e inglés',
      tours_eng: 'Spanish and English',
      descripcion:
        'Viña del empresario Alexander Vik en el valle de Millahue, con más de 4.000 hectáreas y doce microvalles. Su bodega, de Smiljan Radic, tiene una plaza de agua y una sala de barricas pintada por Eduardo Cardozo. Los tours con reserva se hacen durante todo el día y se completan en el restaurante Pavilion.',
      descripcion_eng:
        'Winery of businessman Alexander Vik in the Millahue valley, with over 4,000 hectares and twelve small valleys. Its cellar by Smiljan Radic has a water plaza and a barrel room painted by Eduardo Cardozo. Booked tours run throughout the day and end at the Pavilion restaurant.',
      sitio_web: 'https://www.vik.cl/',
      longitud: '-34.390000',
      latitud: '-71.155000',
      hectarea: 'Visita guiada, degustación, restaurante y hotel',
      reserva: 'necesaria',
      servicios: 'degustacion tour restaurante alojamiento',
      verificado: '2024-03',
      sources: [
        {
          url: 'https://www.denovios.cl/un-entorno-que-cautiva/',
          date: '',
          note: 'article on Viña Vik naming its own site, www.vik.cl; winery and Hotel Vik Chile in the Millahue valley',
        },
        {
          url: 'https://forbes.cl/life/2024-03-04/una-experiencia-entre-la-elegancia-y-la-sencillez-el-tour-por-la-vina-vik',
          date: '2024-03-04',
          note: 'gate at Millahue, over 4,000 ha, Radic cellar, Cardozo barrel room; pin not confirmed by a page',
        },
        {
          url: 'https://www.capital.cl/vina-vik-escape-a-la-perfeccion/',
          date: '2018-08-30',
          note: 'tasting tours all day and every day, booked in advance; Pavilion restaurant open to all (page from 2018; may be out of date)',
        },
        {
          url: 'https://www.vivendoavida.net/?p=34274',
          date: '',
          note: 'open every day 10:00–19:00 (undated visitor report, so no hours are taken)',
        },
        {
          url: 'https://chile.travel/intereses-destacados/rutas-del-vino/valle-colchagua-santa-cruz/vina-vik-vineyard',
          date: '',
          note: 'the official tourism site: restaurant over the Millahue valley and a luxury hotel on the estate',
        },
      ],
    }),
    vina({
      nombre: 'Viña Torreón de Paredes',
      direccion: 'Rengo, Valle de Cachapoal',
      horario: 'Reserva recomendada, por el sitio web de la viña; almuerzo de campo con el tour',
      horario_eng: 'Booking advised, through the winery’s website; country lunch with the tour',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña familiar fundada en 1979 por Amado Paredes en Rengo, al pie de la precordillera. A su entrada se alza un torreón de adobe de cuatro pisos que, según la tradición, levantaron los españoles como atalaya. La visita recorre parras, parque y una bodega subterránea iluminada con velas, y puede incluir almuerzo.',
      descripcion_eng:
        'Family winery founded in 1979 by Amado Paredes at Rengo, in the Andean foothills. At its entrance stands a four-storey adobe tower that, tradition says, the Spanish built as a lookout. The visit covers vines, park and a candle-lit underground cellar, and can include lunch.',
      sitio_web: 'http://torreon.cl/',
      longitud: '-34.410000',
      latitud: '-70.820000',
      hectarea: 'Visita guiada y degustación',
      reserva: 'recomendada',
      servicios: 'degustacion tour tienda',
      verificado: '2018-06',
      sources: [
        {
          url: 'http://www.wip.cl/enoturismo/3-nuevos-paseos-en-cachapoal/',
          date: '2018-06-13',
          note: 'founded 1979 by Amado Paredes, four-storey tower; pin not confirmed by a page',
        },
        {
          url: 'https://panoramasvip.cl/recreacion/escapada-vip-vinedos-torreon-paredes-2',
          date: '',
          note: 'lunch, park, candle-lit underground cellar, tasting',
        },
        {
          url: 'https://nosnochile.com.br/chile-vinicola-e-museo-de-colchagua-no-mesmo-dia/?shared=email&msg=fail',
          date: '',
          note: 'web site torreon.cl and its page for booking tours; wines bought at the winery’s shop; tour prices given without a year, so no price is taken',
        },
        {
          url: 'https://www.viajandolento.com/torreon-de-paredes/',
          date: '',
          note: 'undated visit: lunch in the events hall, then the vineyard, cellar and tasting, received by the wine-tourism manager',
        },
      ],
    }),
    vina({
      nombre: 'Viña Château Los Boldos',
      direccion: 'Requínoa, Valle de Cachapoal',
      horario: 'Visitas no confirmadas: consultar a la viña antes de ir',
      horario_eng: 'Visits not confirmed: ask the winery before going',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de Requínoa, en el Cachapoal Andes, creada en 1991 por la familia alsaciana Massenez sobre parras plantadas desde 1948, y propiedad desde 2008 del grupo portugués Sogrape. Tiene unas 170 hectáreas de viñedos junto al río Cachapoal; ninguna página consultada confirma que reciba visitas.',
      descripcion_eng:
        'Requínoa winery in the Cachapoal Andes, founded in 1991 by the Alsatian Massenez family on vines planted from 1948, and owned since 2008 by the Portuguese Sogrape group. It has some 170 hectares of vineyards by the Cachapoal River; no page we read confirms that it receives visitors.',
      sitio_web: 'https://www.chateaulosboldos.cl/',
      longitud: '-34.300000',
      latitud: '-70.790000',
      hectarea: 'Visitas no confirmadas',
      sources: [
        {
          url: 'https://libertywines.co.uk/our-producers/GLB12CL-chateau-los-boldos-gran-reserva',
          date: '',
          note: 'spelling Château Los Boldos, Sogrape since 2008, 1948 vines, 170 ha; visits and pin not confirmed by a page',
        },
        { url: 'https://foodandpleasure.com/vina-los-boldos-el-espiritu-de-cachapoal/', date: '', note: 'Massenez family from 1990–91' },
        {
          url: 'https://winetrust.co.uk/product/chateau-los-boldos-tradition-reserve-merlot/',
          date: '',
          note: 'founded 1991; the estate’s web address is listed on a seller page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Tipaume',
      direccion: 'Bernardo O’Higgins 1435, Rengo, Valle de Cachapoal',
      horario: 'Visitas no confirmadas: consultar a la viña antes de ir',
      horario_eng: 'Visits not confirmed: ask the winery before going',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Pequeña viña familiar creada en 1996 por el agrónomo francés Yves Pouzet y Valentina Grez, que toma su nombre del estero que bordea sus tierras. Llegó a hacer unas 5.000 botellas al año de vino orgánico y biodinámico; tras una pausa desde 2019, la familia la retoma, y sus visitas guiadas deben confirmarse antes de ir.',
      descripcion_eng:
        'Small family winery founded in 1996 by French agronomist Yves Pouzet and Valentina Grez, named after the creek along its land. It once made some 5,000 bottles a year of organic and biodynamic wine; after a pause from 2019 the family is taking it up again, and its guided visits must be confirmed before going.',
      sitio_web: 'https://www.tipaume.cl/',
      longitud: '',
      latitud: '',
      hectarea: 'Visita guiada y degustación, asado opcional',
      sources: [
        {
          url: 'https://mujer.eldinamo.cl/galerias/placer-y-sorpresas-en-rengo/',
          date: '',
          note: 'undated: address Bernardo O’Higgins 1435, Rengo; web tipaume.cl; 1996, 5,000 bottles, biodynamic, 90-minute tours led by the owners, optional barbecue; no page gives a point',
        },
        {
          url: 'https://litoralpress.cl/sitio/Prensa_Texto?LPKey=V7F3QE4HTFFXKLDVAFGHWDHTRVTOCHA4ENSZZ34WU777P4IZLCVA',
          date: '',
          note: 'undated press article: the winery faltered from 2019, when Yves Pouzet fell ill, and the Pouzet Grez family is recovering it and preparing its first thousand bottles; whether it receives visitors again is not stated',
        },
        {
          url: 'http://www.tipaume.cl/pages/nosotros',
          date: '',
          note: 'the winery’s own site: history, 5 ha of vines, organic then biodynamic farming',
        },
      ],
    }),
    vina({
      nombre: 'Viña MiLuna',
      direccion: 'Camino La Pimpinela, Requínoa, Valle de Cachapoal',
      horario:
        'El dueño recibe sin reserva previa, según una página de 2018; horario a confirmar con la viña; recorrido de dos horas por el campo y la bodega',
      horario_eng:
        'The owner receives visitors without booking, according to a 2018 page; hours to be confirmed with the winery; two-hour walk through the farm and cellar',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Pequeña viña al pie de la cordillera, en un camino rural de casas de adobe junto a Requínoa, que desde 2005 hace vino a la antigua, sin filtrar ni bombear. Su dueño, el agrónomo Rodrigo Muñoz, guía un circuito de dos horas entre parras, kiwis, pistachos y castaños que termina en su pequeña bodega.',
      descripcion_eng:
        'Small winery at the foot of the Andes, on a rural road of adobe houses next to Requínoa, that since 2005 has made wine the old way, without filtering or pumping. Its owner, agronomist Rodrigo Muñoz, leads a two-hour walk among vines, kiwis, pistachios and chestnuts that ends in his small cellar.',
      sitio_web: 'https://www.miluna.cl/',
      longitud: '',
      latitud: '',
      hectarea: 'Recorrido por el campo, visita a la bodega y degustación',
      reserva: 'no',
      servicios: 'degustacion tour',
      verificado: '2021-01',
      sources: [
        {
          url: 'https://vlex.cl/vid/diez-experiencias-redescubrir-cachapoal-855357977',
          date: '2021-01-17',
          note: 'El Mercurio: Camino La Pimpinela, Requínoa; wines since 2005, two-hour circuit with the owner; web miluna.cl; no page gives a point',
        },
        {
          url: 'http://www.wip.cl/enoturismo/3-nuevos-paseos-con-papa-en-cachapoal/',
          date: '2018-06-13',
          note: 'the owner Rodrigo Muñoz receives visitors at his home and cellar, and visitors may drop in whenever they like (page from 2018; may be out of date); some 4,000 bottles a year, all made by hand',
        },
      ],
    }),
    vina({
      nombre: 'Viña San Pedro – Cachapoal Andes',
      direccion: 'Final de la Ruta H-45, Rengo, Valle de Cachapoal',
      horario: 'Horario y reserva a confirmar con la viña',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Fundo de montaña de la viña San Pedro en la precordillera de Rengo, al final de la Ruta H-45, con unas 120 hectáreas de parras en un anfiteatro de cerros. El edificio de la bodega queda al centro y en lo alto funciona como mirador sobre el valle; aquí la viña elabora solo algunos de sus vinos de alta gama.',
      descripcion_eng:
        'Mountain estate of the San Pedro winery in the Rengo foothills, at the end of Route H-45, with some 120 hectares of vines in an amphitheatre of hills. The winery building sits in the middle and, higher up, serves as a lookout over the valley; here the company makes only some of its top wines.',
      longitud: '',
      latitud: '',
      hectarea: 'Visita guiada y degustación',
      servicios: 'tour',
      verificado: '2021-01',
      sources: [
        {
          url: 'https://vlex.cl/vid/diez-experiencias-redescubrir-cachapoal-855357977',
          date: '2021-01-17',
          note: 'El Mercurio: end of Ruta H-45 in the Rengo foothills, 120 ha, winery building as a lookout, visits described; no page gives a point',
        },
      ],
    }),
    vina({
      nombre: 'Viña Concha y Toro – Peumo',
      direccion: 'Carretera de la Fruta, a 14 km de San Vicente de Tagua Tagua, Peumo, Valle de Cachapoal',
      horario: 'Solo con reserva',
      horario_eng: 'By appointment only',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Fundo de la viña Concha y Toro en Peumo, junto a la Carretera de la Fruta, con más de 550 hectáreas de viñedos y parronales que forman uno de los mayores paños continuos de viña del país. Su tour, con reserva, recorre el parque de la casona y las antiguas bodegas; Peumo es tierra de Carménère.',
      descripcion_eng:
        'Concha y Toro’s estate at Peumo, beside the Carretera de la Fruta, with over 550 hectares of vineyards and table-grape arbours forming one of the largest continuous vineyard blocks in the country. Its booked tour covers the manor park and the old cellars; Peumo is Carménère country.',
      sitio_web: 'https://www.conchaytoro.com/',
      longitud: '',
      latitud: '',
      hectarea: 'Visita al parque y a las bodegas antiguas, degustación',
      reserva: 'necesaria',
      servicios: 'tour',
      sources: [
        {
          url: 'https://radiochilena.cl/ruta-de-peumo-hasta-lago-rapel',
          date: '',
          note: 'gate on the right of the Carretera de la Fruta 14 km from San Vicente, 550 ha, tour of the manor park and old cellars, to be booked ahead (undated page; its booking e-mail is not from the winery’s own site, so not taken); no page gives a point',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Vik Chile',
      sameBuildingAs: 'Viña Vik',
      direccion: 'Millahue s/n, San Vicente de Tagua Tagua',
      sitio_web: 'https://www.vik.cl/',
      longitud: '-34.390000',
      latitud: '-71.155000',
      sources: [
        {
          url: 'https://www.denovios.cl/un-entorno-que-cautiva/',
          date: '',
          note: 'article on Viña Vik naming its own site, www.vik.cl; winery and Hotel Vik Chile in the Millahue valley',
        },
        {
          url: 'https://www.afar.com/places/san-vicente-de-tagua-tagua-san-vicente',
          date: '2021-04-20',
          note: 'hotel on a hill above the Vik vineyards; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Termas de Cauquenes',
      direccion: 'Camino a Termas de Cauquenes, Machalí',
      sitio_web: 'https://htdc.cl/',
      longitud: '-34.256000',
      latitud: '-70.566000',
      sources: [
        { url: 'https://htdc.cl/nosotros', date: '', note: 'the hotel’s own site; pin not confirmed by a page' },
        {
          url: 'https://www.elrancaguino.cl/2024/02/20/hotel-termas-de-cauquenes-un-lugar-con-historia-y-famosas-aguas-termales-curativas-en-la-region-de-ohiggins/',
          date: '2024-02-20',
          note: 'open all year, 20 minutes from Rancagua',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Pavilion – Viña Vik',
      inHouseOf: 'Viña Vik',
      sameBuildingAs: 'Viña Vik',
      comida: 'Comida de autor',
      comida_eng: 'Contemporary cuisine',
      direccion: 'Millahue s/n, San Vicente de Tagua Tagua',
      sitio_web: 'https://www.vik.cl/',
      longitud: '-34.390000',
      latitud: '-71.155000',
      sources: [
        {
          url: 'https://www.denovios.cl/un-entorno-que-cautiva/',
          date: '',
          note: 'article on Viña Vik naming its own site, www.vik.cl; winery and Hotel Vik Chile in the Millahue valley',
        },
        {
          url: 'https://www.capital.cl/vina-vik-escape-a-la-perfeccion/',
          date: '2018-08-30',
          note: 'Pavilion, the winery’s restaurant, open to the public; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante del Hotel Termas de Cauquenes',
      inHouseOf: 'Hotel Termas de Cauquenes',
      sameBuildingAs: 'Hotel Termas de Cauquenes',
      comida: 'Comida chilena e internacional',
      comida_eng: 'Chilean and international food',
      direccion: 'Camino a Termas de Cauquenes, Machalí',
      sitio_web: 'https://htdc.cl/',
      longitud: '-34.256000',
      latitud: '-70.566000',
      sources: [
        {
          url: 'https://turismoysabores.cl/hotel-termas-de-cauquenes-un-clasico-de-la-vi-region/',
          date: '',
          note: 'large dining rooms of the hotel; food type kept from the earlier record; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Mi Piace Rengo',
      comida: 'Comida italiana: pastas, pizzas y platos de fondo',
      comida_eng: 'Italian food: pasta, pizza and main dishes',
      direccion: 'Avenida Bisquertt, Rengo',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://mostosydestilados.cl/la-medula-de-rengo/?amp',
          date: '2024-04-19',
          note: 'Italian restaurant of the Vercellino sisters on Avenida Bisquertt, Rengo; no page gives a point',
        },
        { url: 'https://mujer.eldinamo.cl/galerias/placer-y-sorpresas-en-rengo/', date: '', note: 'pastas, risottos and pizzas' },
      ],
    }),
    restaurante({
      nombre: 'Restaurante La Hacienda',
      comida: 'Carnes a la parrilla, pescados y comida chilena',
      comida_eng: 'Grilled meat, fish and Chilean food',
      direccion: 'Camino La Hacienda 48, Pueblito Gastronómico, Machalí',
      sitio_web: 'https://www.lahaciendarestaurante.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.beergeeks.cl/eventos/nueva-ruta-del-cobre-cuenta-con-una-variada-e-imperdible-oferta-gastronomica/',
          date: '',
          note: 'address Camino La Hacienda 48, Machalí; meat and fish; no page gives a point',
        },
        {
          url: 'https://www.lahaciendarestaurante.cl/la-hacienda',
          date: '',
          note: 'the restaurant’s own site: Chilean food, clay ovens and grill',
        },
        {
          url: 'https://viajealsabor.cl/2022/05/11/critica-de-restaurantes-la-hacienda-en-machali-tras-un-sentido-familiar/',
          date: '2022-05-11',
          note: 'review: grilled meat, anchor restaurant of the Pueblito Gastronómico',
        },
      ],
    }),
  ],
  longitud: '-34.170130',
  latitud: '-70.740560',
  atractivos: [
    atractivo({
      nombre: 'Centro histórico de Rancagua',
      descripcion:
        'El centro de Rancagua conserva el trazado en damero de la villa fundada en 1743 y el recuerdo de la batalla de octubre de 1814, cuando las tropas de Bernardo O’Higgins resistieron dos días sitiadas en la plaza antes de romper el cerco. La Plaza de los Héroes, con la estatua ecuestre de O’Higgins, es el corazón de la ciudad; a una cuadra se levanta la iglesia de La Merced, desde cuyo campanario, según la tradición, O’Higgins vigilaba la llegada de refuerzos. Por la calle Estado, declarada zona típica, se llega a las casas coloniales del Museo Regional de Rancagua, que muestran cómo vivía una familia de la zona en el siglo XIX y cuentan la historia de la región. Un paseo de una mañana basta para recorrerlo, y es una buena parada antes de subir a las viñas del Alto Cachapoal.',
      nombre_eng: 'Historic centre of Rancagua',
      descripcion_eng:
        'Rancagua’s centre keeps the grid plan of the town founded in 1743 and the memory of the battle of October 1814, when Bernardo O’Higgins’s troops held out for two days besieged in the square before breaking through. The Plaza de los Héroes, with its equestrian statue of O’Higgins, is the heart of the city; a block away stands La Merced church, from whose bell tower, tradition says, O’Higgins watched for reinforcements. Along Estado street, a protected heritage area, you reach the colonial houses of the Rancagua Regional Museum, which show how a local family lived in the nineteenth century and tell the story of the region. A morning is enough to walk it, and it makes a good stop before heading up to the Alto Cachapoal wineries.',
      direccion: 'Plaza de los Héroes, Rancagua',
      longitud: '-34.170300',
      latitud: '-70.740700',
      sources: [
        {
          url: 'https://www.asegmiohiggins.cl/post/edición-especial-esa-rancagua-que-no-conoces',
          date: '2021-03',
          note: 'Museo Regional de Rancagua, calle Estado made pedestrian, the historic square; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Campamento Sewell',
      descripcion:
        'Sewell es un pueblo minero construido desde 1905 por la Braden Copper Company en las laderas de la cordillera, a más de dos mil metros de altura, para los trabajadores de la mina El Teniente. Como no había terreno plano, sus edificios de madera pintados de colores vivos se escalonan en torno a una gran escalera central, sin calles para vehículos, lo que le valió el nombre de ciudad de las escaleras. Llegó a tener miles de habitantes, con hospital, escuelas, cine y club social, y se fue despoblando desde la década de 1970. En 2006 la UNESCO lo declaró patrimonio de la humanidad. Hoy solo se visita en excursiones organizadas que salen desde Rancagua o Machalí con operadores autorizados y reserva previa; el recorrido incluye el museo de la gran minería del cobre y vistas impresionantes de los Andes.',
      nombre_eng: 'Sewell mining camp',
      descripcion_eng:
        'Sewell is a mining town built from 1905 by the Braden Copper Company on the Andean slopes, more than two thousand metres up, for the workers of the El Teniente mine. With no flat land, its brightly painted wooden buildings are stepped around a great central stairway, with no streets for vehicles, earning it the name city of stairs. It once housed thousands of people, with a hospital, schools, a cinema and a social club, and emptied from the 1970s onwards. In 2006 UNESCO declared it a World Heritage Site. Today it can only be visited on organised, pre-booked tours leaving from Rancagua or Machalí with authorised operators; the tour includes the museum of large-scale copper mining and striking views of the Andes.',
      direccion: 'Camino a El Teniente, Machalí',
      longitud: '-34.084200',
      latitud: '-70.384200',
      sources: [
        {
          url: 'https://www.sfgp.gob.cl/galeria/campamento-sewell-sitio-patrimonio-mundial-desde-2006',
          date: '',
          note: 'camp from 1905, 60 km east of Rancagua, World Heritage since 2006; pin not confirmed by a page',
        },
        {
          url: 'https://regional.viajando.travel/region-ohiggins/region-ohiggins-sewell-y-el-alto-cachapoal-n24018',
          date: '',
          note: 'built for El Teniente workers, about 15,000 people in the late 1960s',
        },
      ],
    }),
    atractivo({
      nombre: 'Termas de Cauquenes',
      sameBuildingAs: 'Hotel Termas de Cauquenes',
      descripcion:
        'Las termas de Cauquenes, en la ribera del río Cachapoal a media hora de Rancagua, son uno de los balnearios termales más antiguos de Chile. Sus aguas eran conocidas desde tiempos coloniales y en 1834 las visitó Charles Darwin durante su viaje en el Beagle, quien dejó una descripción de ellas. El edificio principal de los baños, del siglo XIX, conserva una gran nave de estilo neogótico con tinas individuales de mármol, y alrededor se extienden jardines, piscinas y un parque con vista al río encajonado entre cerros. Además del hotel, se puede visitar por el día para tomar un baño termal y almorzar. Es un buen complemento de las viñas del Alto Cachapoal y de la excursión a Sewell, y un lugar tranquilo para descansar en invierno, cuando la cordillera se cubre de nieve.',
      nombre_eng: 'Cauquenes hot springs',
      descripcion_eng:
        'The Cauquenes hot springs, on the bank of the Cachapoal River half an hour from Rancagua, are among the oldest spa resorts in Chile. Their waters were known in colonial times, and in 1834 Charles Darwin visited them on his Beagle voyage and described them. The main bath house, from the nineteenth century, keeps a large neo-Gothic hall with individual marble tubs, surrounded by gardens, pools and a park overlooking the river as it runs between the hills. Besides staying at the hotel, you can visit for the day to take a thermal bath and have lunch. It complements the Alto Cachapoal wineries and the Sewell excursion well, and is a quiet place to rest in winter, when the mountains are covered in snow.',
      direccion: 'Camino a Termas de Cauquenes, Machalí',
      longitud: '-34.256000',
      latitud: '-70.566000',
      sources: [
        {
          url: 'https://es.m.wikipedia.org/wiki/Termas_de_Cauquenes',
          date: '',
          note: 'on the Cachapoal 31 km east of Rancagua, 1885 bath house, marble tubs; pin not confirmed by a page',
        },
        {
          url: 'http://eltipografo.cl/2016/02/donde-ir-termas-de-cauquenes-un-paisaje-inspirador-a-minutos-de-rancagua/',
          date: '2016-02-16',
          note: 'gothic-style pavilions, Carrara marble tubs',
        },
      ],
    }),
    atractivo({
      nombre: 'Reserva Nacional Río de los Cipreses',
      descripcion:
        'La Reserva Nacional Río de los Cipreses protege un valle cordillerano al sureste de Machalí, recorrido por el río del mismo nombre, afluente del Cachapoal. Administrada por CONAF, es un lugar de paisajes de alta montaña, con quebradas, cascadas, bosques de ciprés de la cordillera, que dan nombre a la reserva, y laderas donde se ven guanacos, vizcachas, loros tricahue y cóndores. Tiene senderos de distinta dificultad, desde paseos cortos junto al río hasta caminatas de varias horas, además de sectores con petroglifos y áreas para acampar. Conviene llevar agua, protección solar y abrigo, porque la temperatura cambia mucho durante el día, y consultar a CONAF el horario y las condiciones antes de ir. Es la escapada natural más cercana a las viñas del Alto Cachapoal y se recorre bien en un día.',
      nombre_eng: 'Río de los Cipreses National Reserve',
      descripcion_eng:
        'The Río de los Cipreses National Reserve protects an Andean valley southeast of Machalí, crossed by the river of the same name, a tributary of the Cachapoal. Run by CONAF, it offers high-mountain scenery of ravines, waterfalls, forests of Andean cypress, which give the reserve its name, and slopes where guanacos, mountain viscachas, burrowing parrots and condors can be seen. Trails range from short walks by the river to hikes of several hours, and there are sites with petroglyphs and camping areas. Bring water, sun protection and warm clothing, as temperatures change a lot during the day, and check opening hours and conditions with CONAF before going. It is the nearest nature escape from the Alto Cachapoal wineries and makes a good day trip.',
      direccion: 'Camino a Termas de Cauquenes, Machalí',
      longitud: '-34.280000',
      latitud: '-70.450000',
      sources: [
        {
          url: 'https://www.gochile.cl/es/articulos/reserva-nacional-rio-de-los-cipreses.htm',
          date: '',
          note: 'created 1985, 36,882 ha, 50 km east of Rancagua via Coya and Cauquenes; pin not confirmed by a page',
        },
        {
          url: 'https://recorriendo.com/2016/05/20/recorriendo-chile-reserva-nacional-rio-los-cipreses',
          date: '2016-05-20',
          note: 'campsites, picnic areas, horse rides',
        },
      ],
    }),
    atractivo({
      nombre: 'Lago Rapel',
      descripcion:
        'El lago Rapel es un gran embalse formado a fines de la década de 1960 por la represa de la central hidroeléctrica Rapel, donde se juntan las aguas de los ríos Cachapoal y Tinguiririca antes de seguir hacia el mar como río Rapel. Sus brazos largos y sinuosos se abren entre cerros de bosque esclerófilo en las comunas de Las Cabras, Litueche y La Estrella, y se ha convertido en uno de los lugares de descanso más concurridos de la zona central. En sus orillas hay cabañas, campings, clubes náuticos y pequeños restaurantes, y sus aguas tranquilas se prestan para el esquí acuático, la vela, el kayak y la pesca. Las Cabras, en su ribera oriente, es el pueblo principal y queda cerca de las viñas de Peumo y del Cachapoal bajo, conocidas por sus Carménère. Fuera del verano y de los fines de semana largos es un lugar tranquilo, con atardeceres largos sobre el agua. Se llega desde Rancagua por Doñihue y Coltauco, o desde Santiago por la Carretera de la Fruta.',
      nombre_eng: 'Lake Rapel',
      descripcion_eng:
        'Lake Rapel is a large reservoir formed in the late 1960s by the dam of the Rapel hydroelectric plant, where the waters of the Cachapoal and Tinguiririca rivers meet before flowing on to the sea as the Rapel river. Its long, winding arms spread between hills of dry native woodland in the communes of Las Cabras, Litueche and La Estrella, and it has become one of the busiest holiday spots of central Chile. Its shores hold cabins, campsites, sailing clubs and small restaurants, and its calm water suits water-skiing, sailing, kayaking and fishing. Las Cabras, on the eastern shore, is the main town and lies close to the vineyards of Peumo and the lower Cachapoal, known for their Carménère. Outside summer and long weekends it is a quiet place, with long sunsets over the water. It is reached from Rancagua by way of Doñihue and Coltauco, or from Santiago along the Carretera de la Fruta.',
      direccion: 'Las Cabras',
      longitud: '-34.240000',
      latitud: '-71.390000',
      sources: [
        {
          url: 'https://radiochilena.cl/ruta-de-peumo-hasta-lago-rapel',
          date: '',
          note: 'day route from San Vicente by Peumo to the Lake Rapel resort area; pin not confirmed by a page',
        },
      ],
    }),
  ],
})
