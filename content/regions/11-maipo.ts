import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc11015f69',
  nombre: 'Valle de Maipo',
  descripcion:
    'El valle de Maipo rodea Santiago por el sur y el oriente y sigue el río Maipo desde la cordillera de los Andes hasta la cordillera de la Costa. Es el valle vitivinícola más antiguo y tradicional de Chile y el más fácil de visitar: muchas de sus viñas quedan a menos de una hora de la capital, e incluso dentro de la ciudad, en Peñalolén. Se distinguen tres zonas. El Alto Maipo, al pie de los Andes, en Peñalolén, Puente Alto y Pirque, tiene suelos pedregosos de origen aluvial y noches frescas por el aire que baja de la montaña, y allí nacen algunos de los Cabernet Sauvignon más prestigiosos del país. El Maipo Central, en Buin, Paine e Isla de Maipo, es más cálido y da tintos maduros y generosos, mientras que el Maipo Costa, hacia Talagante y Melipilla, recibe algo de influencia marina. El clima es mediterráneo, seco y soleado, con lluvias concentradas en invierno. Aunque el Cabernet Sauvignon es la cepa emblema, se cultivan también Carménère, Merlot, Syrah y Chardonnay. Las visitas combinan bodegas históricas del siglo XIX, parques centenarios, museos y restaurantes, y el Cajón del Maipo ofrece pueblos de montaña, termas y caminatas. Se puede ir todo el año; la vendimia, entre marzo y abril, con las fiestas de Isla de Maipo y Pirque, es la época más animada.',
  nombre_eng: 'Maipo Valley',
  descripcion_eng:
    'The Maipo Valley wraps around Santiago to the south and east and follows the Maipo River from the Andes to the Coastal Range. It is the oldest and most traditional wine valley in Chile and the easiest to visit: many of its wineries are less than an hour from the capital, and some lie inside the city itself, in Peñalolén. It has three parts. Alto Maipo, at the foot of the Andes in Peñalolén, Puente Alto and Pirque, has stony alluvial soils and cool nights from the mountain air, and yields some of the country\'s most prestigious Cabernet Sauvignon. Central Maipo, around Buin, Paine and Isla de Maipo, is warmer and gives ripe, generous reds, while Maipo Costa, towards Talagante and Melipilla, feels some ocean influence. The climate is Mediterranean, dry and sunny, with rain mostly in winter. Cabernet Sauvignon is the flagship, alongside Carménère, Merlot, Syrah and Chardonnay. Visits combine nineteenth-century cellars, old parks, museums and restaurants, and the Cajón del Maipo adds mountain villages, hot springs and hiking. It can be visited all year; harvest time in March and April, with the festivals of Isla de Maipo and Pirque, is the liveliest.',
  historia:
    'En la segunda mitad del siglo XIX, familias de Santiago enriquecidas con la minería y el comercio plantaron en sus haciendas del Maipo cepas traídas de Francia y contrataron enólogos franceses: así nacieron Cousiño Macul (1856), Santa Rita (1880), Concha y Toro (1883) y Undurraga (1885). En 1994, en viñedos de Alto Jahuel, el ampelógrafo francés Jean-Michel Boursiquot identificó como Carménère unas parras que en Chile se tenían por Merlot.',
  vinas: [
    vina({
      nombre: 'Viña Cousiño Macul',
      direccion: 'Avenida Quilín 7100, Peñalolén, Santiago, Valle de Maipo',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Fundada en 1856 por Matías Cousiño en la antigua hacienda de Macul, es una de las viñas más antiguas de Chile y sigue en manos de la misma familia. La visita recorre el parque, los viñedos al pie de la cordillera y la bodega subterránea de ladrillo construida a fines del siglo XIX.',
      sitio_web: 'https://www.cousinomacul.com/',
      longitud: '-33.490000',
      latitud: '-70.552000',
      hectarea: 'Visita guiada a viñedos y bodega histórica, degustación, tienda de vinos',
    }),
    vina({
      nombre: 'Viña Aquitania',
      direccion: 'Avenida Consistorial 5090, Peñalolén, Santiago, Valle de Maipo',
      horario: 'Previa reserva',
      descripcion:
        'Pequeña viña fundada en 1990 por dos enólogos de Burdeos y el chileno Felipe de Solminihac, al pie de los Andes en Peñalolén. Elabora tintos de Cabernet Sauvignon del Alto Maipo y el Chardonnay Sol de Sol, del valle de Malleco.',
      sitio_web: 'https://www.aquitania.cl/',
      longitud: '-33.497000',
      latitud: '-70.536000',
      hectarea: 'Visita guiada y degustación',
    }),
    vina({
      nombre: 'Viña Concha y Toro',
      direccion: 'Avenida Virginia Subercaseaux 210, Pirque, Valle de Maipo',
      horario: 'Previa reserva',
      tours: 'Español, inglés y portugués',
      descripcion:
        'La mayor viña de Chile, fundada en 1883 por Melchor Concha y Toro. En Pirque se visitan la casona de la familia, su parque centenario, los viñedos y el Casillero del Diablo, la bodega subterránea que dio origen a la leyenda de su vino más conocido.',
      sitio_web: 'https://www.conchaytoro.com/',
      longitud: '-33.635000',
      latitud: '-70.573000',
      hectarea: 'Visita guiada, degustación, wine bar y tienda de vinos',
    }),
    vina({
      nombre: 'Viña Santa Rita',
      direccion: 'Camino Padre Hurtado 0695, Alto Jahuel, Buin, Valle de Maipo',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Viña fundada en 1880 en Alto Jahuel. Según la tradición, en sus bodegas se escondieron 120 soldados patriotas tras la batalla de Rancagua de 1814, protegidos por doña Paula Jaraquemada, y de ahí el nombre de su línea 120. Tiene un gran parque, el restaurante Doña Paula, el hotel Casa Real y el Museo Andino.',
      sitio_web: 'https://www.santarita.com/',
      longitud: '-33.736000',
      latitud: '-70.672000',
      hectarea: 'Visita guiada, degustación, paseo en bicicleta, restaurante, hotel y museo',
    }),
    vina({
      nombre: 'Viña Undurraga',
      direccion: 'Camino a Melipilla km 34, Talagante, Valle de Maipo',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Viña fundada en 1885 por Francisco Undurraga Vicuña, con una casona y un parque de la misma época y bodegas históricas que se recorren en la visita.',
      sitio_web: 'https://www.undurraga.cl/',
      longitud: '-33.645000',
      latitud: '-70.900000',
      hectarea: 'Visita guiada y degustación',
    }),
    vina({
      nombre: 'Viña De Martino',
      direccion: 'Manuel Rodríguez 229, Isla de Maipo, Valle de Maipo',
      horario: 'Previa reserva',
      descripcion:
        'Viña familiar fundada en 1934 por el inmigrante italiano Pietro De Martino. Es conocida por recuperar viñedos antiguos de secano y por sus vinos fermentados en tinajas de greda.',
      sitio_web: 'https://www.demartino.cl/',
      longitud: '-33.752000',
      latitud: '-70.899000',
      hectarea: 'Visita guiada y degustación',
    }),
    vina({
      nombre: 'Viña Tarapacá',
      direccion: 'Fundo El Rosario de Naltagua, Isla de Maipo, Valle de Maipo',
      horario: 'Previa reserva',
      descripcion:
        'Viña fundada en 1874, cuyo fundo de Naltagua está rodeado de cerros en un anfiteatro natural junto al río Maipo.',
      sitio_web: 'https://www.tarapaca.cl/',
      longitud: '-33.790000',
      latitud: '-70.975000',
      hectarea: 'Visita guiada y degustación',
    }),
    vina({
      nombre: 'Viña Haras de Pirque',
      direccion: 'Camino San Vicente, Pirque, Valle de Maipo',
      horario: 'Previa reserva',
      descripcion:
        'Viña nacida en un criadero de caballos fina sangre de Pirque; su bodega, construida en la ladera de un cerro, tiene forma de herradura.',
      sitio_web: 'https://www.harasdepirque.com/',
      longitud: '-33.675000',
      latitud: '-70.560000',
      hectarea: 'Visita guiada y degustación',
    }),
    vina({
      nombre: 'Viña Pérez Cruz',
      direccion: 'Fundo Liguai de Huelquén, Paine, Valle de Maipo',
      horario: 'Previa reserva',
      descripcion:
        'Viña familiar al pie de los Andes en Huelquén, cuya bodega de madera y curvas amplias, obra del arquitecto José Cruz Ovalle, es reconocida por su arquitectura.',
      sitio_web: 'https://www.perezcruz.com/',
      longitud: '-33.845000',
      latitud: '-70.622000',
      hectarea: 'Visita guiada y degustación',
    }),
    vina({
      nombre: 'Viña Odfjell',
      direccion: 'Camino Viejo a Valparaíso 7000, Padre Hurtado, Valle de Maipo',
      horario: 'Previa reserva',
      descripcion:
        'Viña de la familia noruega Odfjell, cultivada en forma orgánica y biodinámica, con una bodega moderna que trabaja por gravedad.',
      longitud: '-33.545000',
      latitud: '-70.835000',
      hectarea: 'Visita guiada y degustación',
    }),
    vina({
      nombre: 'Viña Almaviva',
      direccion: 'Avenida Santa Rosa 821, Puente Alto, Valle de Maipo',
      horario: 'Previa reserva',
      descripcion:
        'Sociedad de Concha y Toro y la casa francesa Baron Philippe de Rothschild, nacida en 1997 para elaborar un solo gran vino tinto del Alto Maipo.',
      sitio_web: 'https://www.almavivawinery.com/',
      longitud: '-33.605000',
      latitud: '-70.615000',
      hectarea: 'Visita guiada y degustación',
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Casa Real – Viña Santa Rita',
      direccion: 'Camino Padre Hurtado 0695, Alto Jahuel, Buin',
      sitio_web: 'https://www.santarita.com/',
      longitud: '-33.736000',
      latitud: '-70.672000',
    }),
    hotel({
      nombre: 'Cascada de las Ánimas',
      direccion: 'Camino al Volcán 31087, San Alfonso, San José de Maipo',
      sitio_web: 'https://www.cascadadelasanimas.cl/',
      longitud: '-33.735000',
      latitud: '-70.300000',
    }),
    hotel({
      nombre: 'Refugio Lo Valdés',
      direccion: 'Camino al Volcán, Lo Valdés, San José de Maipo',
      sitio_web: 'https://www.refugiolovaldes.com/',
      longitud: '-33.832000',
      latitud: '-70.068000',
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Doña Paula – Viña Santa Rita',
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'Camino Padre Hurtado 0695, Alto Jahuel, Buin',
      sitio_web: 'https://www.santarita.com/',
      longitud: '-33.736000',
      latitud: '-70.672000',
    }),
    restaurante({
      nombre: 'La Vaquita Echá',
      comida: 'Comida chilena y parrilla',
      comida_eng: 'Chilean food and grill',
      direccion: 'Avenida Ramón Subercaseaux, Pirque',
      longitud: '-33.640000',
      latitud: '-70.560000',
    }),
    restaurante({
      nombre: 'Restaurante Cascada de las Ánimas',
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'Camino al Volcán 31087, San Alfonso, San José de Maipo',
      sitio_web: 'https://www.cascadadelasanimas.cl/',
      longitud: '-33.735000',
      latitud: '-70.300000',
    }),
    restaurante({
      nombre: 'Restaurante del Refugio Lo Valdés',
      comida: 'Comida casera de montaña',
      comida_eng: 'Home-style mountain food',
      direccion: 'Camino al Volcán, Lo Valdés, San José de Maipo',
      sitio_web: 'https://www.refugiolovaldes.com/',
      longitud: '-33.832000',
      latitud: '-70.068000',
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
        'In the park of the Santa Rita winery at Alto Jahuel, the Claro Vial Foundation runs the Andean Museum, one of the most important private collections of pre-Columbian art in Chile. Its rooms show pottery, textiles, metalwork and ritual objects of the cultures that lived in the Andes and in Chilean territory before the Spanish arrived, from the Andean north to the peoples of the south, plus Mapuche silverwork and huaso items such as stirrups, spurs and saddlery. The building is modern and bright and the display well explained, so it is worth an hour before or after the winery tour. Round it off with a walk in the estate\'s park, one of the oldest and most beautiful in the valley, with centuries-old trees and the family chapel.',
      direccion: 'Camino Padre Hurtado 0695, Alto Jahuel, Buin',
      longitud: '-33.737000',
      latitud: '-70.671000',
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
    }),
  ],
})
