import { atractivo, hotel, region, restaurante, vina } from '../define'

export default region({
  id: '2eb052695c1e88119df02383e3001011',
  nombre: 'Valle de Bío Bío',
  descripcion:
    'El valle del Bío Bío está en el extremo sur de la zona vitícola tradicional de Chile, unos 500 kilómetros al sur de Santiago, en torno a la ciudad de Los Ángeles y a las comunas de Mulchén, Negrete, Nacimiento y Yumbel. Lo cruzan el río Bío Bío, uno de los más largos y caudalosos del país, y sus afluentes Laja, Duqueco y Vergara, que bajan desde la cordillera de los Andes. El clima es más frío y lluvioso que en los valles del centro: caen más de mil milímetros de lluvia al año, casi toda en invierno, y la diferencia de temperatura entre el día y la noche es grande, de modo que la uva madura lentamente y da vinos de buena acidez y aromas intensos. Los suelos son de origen volcánico y aluvial, arenosos y profundos. Por tradición se cultivaron aquí las uvas País y Moscatel de Alejandría, y hoy se plantan también Pinot Noir, Chardonnay, Sauvignon Blanc, Riesling y Gewürztraminer, de las que salen blancos aromáticos y tintos ligeros y frescos, propios de un clima frío. La zona une el vino con una naturaleza imponente: el Salto del Laja, el Parque Nacional Laguna del Laja al pie del volcán Antuco y los bosques de araucarias de la cordillera de Nahuelbuta. Concepción, la gran ciudad del sur, queda a menos de dos horas. La mejor época para visitarla va de diciembre a abril, con días largos y secos y la vendimia al final del verano.',
  nombre_eng: 'Bío Bío Valley ',
  descripcion_eng:
    'The Bío Bío valley lies at the southern end of Chile’s traditional wine country, some 500 kilometres south of Santiago, around the city of Los Ángeles and the towns of Mulchén, Negrete, Nacimiento and Yumbel. It is crossed by the Bío Bío, one of the country’s longest and mightiest rivers, and by its tributaries the Laja, Duqueco and Vergara, which come down from the Andes. The climate is cooler and wetter than in the central valleys: more than a thousand millimetres of rain fall each year, almost all in winter, and the gap between day and night temperatures is wide, so grapes ripen slowly and give wines of lively acidity and intense aromas. The soils are volcanic and alluvial, sandy and deep. País and Muscat of Alexandria are the traditional grapes; today Pinot Noir, Chardonnay, Sauvignon Blanc, Riesling and Gewürztraminer are planted too, giving aromatic whites and light, fresh reds typical of a cool climate. Wine comes with grand scenery: the Laja Falls, Laguna del Laja National Park below the Antuco volcano and the monkey-puzzle forests of the Nahuelbuta range. Concepción is less than two hours away. The best time to visit is December to April, with long dry days and the harvest at the end of summer.',
  historia:
    'Desde comienzos del siglo XVII los españoles levantaron fuertes a lo largo del río Bío Bío, que durante cerca de tres siglos fue la frontera entre el territorio colonial y el mapuche. Los Ángeles nació en 1739 como Villa de Santa María de Los Ángeles. La vid llegó con los colonos y las misiones, y la uva País se cultiva en la zona desde entonces.',
  vinas: [
    vina({
      nombre: 'Viña Cacique Maravilla',
      direccion: 'Viña 33, sector Santa Lucía, Yumbel, Valle de Bío Bío',
      horario: 'Visitas en el campo, previa coordinación con el productor',
      horario_eng: 'Visits to the farm, arranged beforehand with the grower',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Manuel Moraga Gutiérrez, séptima generación de la familia, cuida la llamada Viña 33, plantada por un canario que llegó a Yumbel en el siglo XVIII. Sus parras de País, Moscatel y Cot, algunas de más de cien años, crecen en secano y sin químicos; de ellas salen un pipeño, un vino naranja y un Cabernet.',
      descripcion_eng:
        'Manuel Moraga Gutiérrez, seventh generation of his family, tends the so-called Vineyard 33, planted by a Canary Islander who settled in Yumbel in the eighteenth century. Its dry-farmed, chemical-free País, Muscat and Cot vines, some over a century old, give a pipeño, an orange wine and a Cabernet.',
      longitud: '',
      latitud: '',
      hectarea: 'Visita al viñedo y la bodega del productor',
      sources: [
        {
          url: 'https://elcontraste.cl/biobio/2024/09/05/vinateros-de-la-provincia-de-biobio-se-lucieron-en-el-dia-nacional-del-vino-como-una-oferta-turistica',
          date: '2024-09-05',
          note: 'Manuel Moraga receives visitors on his farm (the page places it at Rere, in the same commune); pipeño, orange Muscat and Cabernet Sauvignon; no page gives a point',
        },
        {
          url: 'http://sigpa.cl/ficha-cultorindividual:manuel-humberto-moraga-gutierrez.html',
          date: '',
          note: 'vineyard No. 33 at Santa Lucía de Yumbel, founded by Francisco Gutiérrez, seventh generation, 14 ha of País, Moscatel, Corinto, Cot and Cabernet',
        },
        {
          url: 'https://cervezal.blogspot.com/2019/09/en-la-vina-33-del-cacique-maravilla-en.html',
          date: '2019-09',
          note: 'the family lives at the Viña 33, a couple of kilometres from Yumbel',
        },
        {
          url: 'https://www.creamwine.com/news/2020/01/new-producer-alert-cacique-maravilla.php',
          date: '2020-01',
          note: 'dry-farmed old vines, no chemicals, spontaneous fermentation',
        },
      ],
    }),
    vina({
      nombre: 'Viña Sanroke',
      direccion: 'Sector Los Callejones, a unos 10 km de San Rosendo, Valle de Bío Bío',
      horario: 'Recorridos enoturísticos previa coordinación con la familia',
      horario_eng: 'Wine tours arranged beforehand with the family',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia Rozas en los lomajes de secano cerca de la confluencia del Bío Bío y el Laja. Tras el terremoto de 2010 un enólogo descubrió que la uva que llamaban burdeo era Malbec de unos 150 años; hoy la tercera generación lo embotella junto a País, Carignan y Moscatel, y muestra las viñas y bodegas.',
      descripcion_eng:
        'The Rozas family winery in the dry-farmed hills near where the Bío Bío and Laja rivers meet. After the 2010 earthquake a winemaker found that the grape locally called burdeo was Malbec some 150 years old; the third generation now bottles it with País, Carignan and Muscat, and shows visitors the vines and cellars.',
      longitud: '',
      latitud: '',
      hectarea: 'Recorrido por el viñedo y la bodega, degustación',
      servicios: 'degustacion tour',
      verificado: '2025-07',
      sources: [
        {
          url: 'https://www.latribuna.cl/identidad/2025/07/27/desde-nacimiento-a-san-rosendo-el-enoturismo-a-escala-humana-que-posiciona-a-biobio-en-el-mapa-mundial-del-vino.html',
          date: '2025-07-27',
          note: 'one of the family wineries of the province that open their doors to visitors',
        },
        {
          url: 'https://www.latribuna.cl/noticias/2021/12/07/la-fascinante-historia-de-perseverancia-de-la-vina-san-roke.html',
          date: '2021-12-07',
          note: 'the farm is in the rural sector of Callejones, about 10 km from San Rosendo; Malbec about 160 years old; no page gives a point',
        },
        {
          url: 'https://www.latribuna.cl/reportajes/2018/11/30/la-inexplorada-ruta-del-vino-en-la-provincia-de-biobio.html',
          date: '2018-11-30',
          note: 'Malbec, Carignan, País and Moscatel; has the facilities for wine tours',
        },
        {
          url: 'https://elsur.cl/impresa/2021/12/05/full/cuerpo-principal/11',
          date: '2021-12-05',
          note: 'third generation; the earthquake destroyed the cellar; receives visitors again after the pandemic pause',
        },
      ],
    }),
    vina({
      nombre: 'Viña Luz de Luna',
      direccion: 'Millapoa, Nacimiento, a orillas del río Bío Bío, Valle de Bío Bío',
      horario: 'Visitas previa coordinación con sus dueños',
      horario_eng: 'Visits arranged beforehand with the owners',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Pequeño proyecto familiar de Clara Arriagada y Francisco Cruz en Millapoa, a orillas del Bío Bío, bajo la sombra de un boldo. Trabaja solo con uva País, presente en la familia de él desde hace generaciones, y elabora de forma artesanal dos vinos, uno más dulce y otro más seco, que se prueban en la visita.',
      descripcion_eng:
        'A small family project of Clara Arriagada and Francisco Cruz at Millapoa, on the banks of the Bío Bío, in the shade of a boldo tree. It works only with País grapes, grown by his family for generations, and makes two wines by hand, one sweeter and one drier, which are tasted on the visit.',
      longitud: '',
      latitud: '',
      hectarea: 'Visita al viñedo y degustación',
      servicios: 'degustacion',
      verificado: '2025-07',
      sources: [
        {
          url: 'https://www.latribuna.cl/identidad/2025/07/27/desde-nacimiento-a-san-rosendo-el-enoturismo-a-escala-humana-que-posiciona-a-biobio-en-el-mapa-mundial-del-vino.html',
          date: '2025-07-27',
          note: 'family winery at Millapoa on the Bío Bío that opens to wine tourists; only País, a sweeter and a drier wine; no page gives a point',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Salto del Laja',
      direccion: 'Ruta 5 Sur, Salto del Laja, Los Ángeles, Valle de Bío Bío',
      longitud: '-37.214000',
      latitud: '-72.379000',
      sources: [
        {
          url: 'https://revistavialosangeles.cl/2025/12/10/via-explora-8',
          date: '2025-12-10',
          note: 'family hotel beside the falls since about 1955, 47 rooms, restaurant overlooking the river; pin not confirmed by a page',
        },
        {
          url: 'https://notandistintos-raquel.blogspot.com/2019/08/saltos-del-laja-chile.html',
          date: '2019-08',
          note: 'the falls are reached from Ruta 5 Sur at km 480',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel El Araucano',
      direccion: 'Caupolicán 521, Concepción',
      longitud: '-36.826600',
      latitud: '-73.050300',
      sources: [
        {
          url: 'https://www.estrellaconcepcion.cl/impresa/2019/10/11/full/cuerpo-principal/7',
          date: '2019-10-11',
          note: 'traditional hotel of central Concepción, 50 years old in 2019, with pool, gym and sauna; street number and pin not confirmed by a page',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante del Hotel Salto del Laja',
      inHouseOf: 'Hotel Salto del Laja',
      sameBuildingAs: 'Hotel Salto del Laja',
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'Ruta 5 Sur, Salto del Laja, Los Ángeles, Valle de Bío Bío',
      longitud: '-37.214000',
      latitud: '-72.379000',
      sources: [
        {
          url: 'https://revistavialosangeles.cl/2025/12/10/via-explora-8',
          date: '2025-12-10',
          note: 'the hotel restaurant looks over the river and falls and is a classic stop on the road south; in the hotel building, pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Luncheonette',
      comida: 'Comida chilena tradicional: empanadas de pino, pastel de choclo y platos caseros',
      comida_eng: 'Traditional Chilean food: beef empanadas, corn pie and home-style dishes',
      direccion: 'Colo Colo, entre Freire y Maipú, Concepción',
      sitio_web: 'https://luncheonette.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://luncheonette.cl/nosotros',
          date: '',
          note: 'the restaurant’s own site: on Colo Colo between Freire and Maipú, one of the oldest restaurants of Concepción (before the 1950s), traditional Chilean cooking; no page gives a point',
        },
      ],
    }),
    restaurante({
      nombre: 'Casino de la Sociedad de Empleados de Comercio',
      comida: 'Comida casera chilena: cazuelas, porotos, carne a la olla y platos del día',
      comida_eng: 'Home-style Chilean food: stews, beans, pot roast and dishes of the day',
      direccion: 'Galería O’Higgins, segundo piso, centro de Concepción',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://estrellaconcepcion.cl/impresa/2018/10/15/full/cuerpo-principal/7',
          date: '2018-10-15',
          note: 'dining room of the society, almost 116 years of cooking, on the second floor inside the Galería O’Higgins in central Concepción; set lunches of beans, stews and pot roast; no page gives a point',
        },
      ],
    }),
  ],
  longitud: '-37.469650',
  latitud: '-72.353660',
  atractivos: [
    atractivo({
      nombre: 'Salto del Laja',
      descripcion:
        'A unos 25 kilómetros al norte de Los Ángeles, junto a la Ruta 5, el río Laja se precipita desde una altura de alrededor de 35 metros en varias cascadas que forman una gran herradura de agua y espuma, rodeada de rocas y vegetación. Es uno de los paisajes más conocidos del sur de Chile y una parada clásica en el camino entre Santiago y el sur. Senderos y miradores permiten acercarse a las caídas, y en los alrededores hay hoteles, cabañas, campings, restaurantes y puestos de artesanía. El caudal es mayor en invierno y primavera, cuando la lluvia y el deshielo alimentan el río, y en verano sus pozas atraen a muchos bañistas.',
      nombre_eng: 'Laja Falls',
      descripcion_eng:
        'About 25 kilometres north of Los Ángeles, beside Route 5, the Laja river drops some 35 metres in several cascades that form a great horseshoe of water and spray, framed by rocks and greenery. It is one of the best-known sights of southern Chile and a classic stop on the road between Santiago and the south. Paths and viewpoints lead close to the falls, and around them are hotels, cabins, campsites, restaurants and craft stalls. The flow is strongest in winter and spring, when rain and snowmelt feed the river, and in summer its pools draw many bathers.',
      direccion: 'Ruta 5 Sur, Salto del Laja, Los Ángeles',
      longitud: '-37.215000',
      latitud: '-72.380000',
      precio_desde: '0',
      sources: [
        {
          url: 'https://notandistintos-raquel.blogspot.com/2019/08/saltos-del-laja-chile.html',
          date: '2019-08',
          note: 'four falls, the main one 35 m high, free access from Ruta 5 Sur km 480, craft fairs by the bridge; pin not confirmed by a page',
        },
        {
          url: 'https://www.cosasdechile.com/salto-del-laja-cascadas-en-la-region-del-bio-bio/',
          date: '2011-04-13',
          note: 'about 25 km north of Los Ángeles',
        },
      ],
    }),
    atractivo({
      nombre: 'Parque Nacional Laguna del Laja',
      descripcion:
        'En la cordillera de los Andes, a unos 90 kilómetros al oriente de Los Ángeles pasando por el pueblo de Antuco, este parque nacional protege el entorno del volcán Antuco y de la laguna del Laja, que se formó cuando las coladas de lava del volcán cerraron el curso del río. El paisaje es de roca volcánica oscura, arenales y bosques de ciprés de la cordillera, con la silueta nevada de la Sierra Velluda al fondo. Tiene senderos para caminatas de distinta dificultad, entre ellos los que llevan a saltos de agua y a miradores sobre el volcán, y un pequeño centro de esquí en las faldas del volcán. En verano es ideal para el excursionismo; en invierno la nieve cubre buena parte del parque.',
      nombre_eng: 'Laguna del Laja National Park',
      descripcion_eng:
        'High in the Andes, about 90 kilometres east of Los Ángeles past the village of Antuco, this national park protects the Antuco volcano and the Laja lake, which formed when the volcano’s lava flows blocked the river. The landscape is one of dark volcanic rock, sand and mountain cypress forest, with the snowy outline of the Sierra Velluda behind. Trails of different difficulty cross it, among them some that lead to waterfalls and viewpoints over the volcano, and a small ski area lies on the slopes of the volcano. Summer is ideal for hiking; in winter snow covers much of the park.',
      direccion: 'Camino a Antuco, Antuco',
      longitud: '-37.400000',
      latitud: '-71.380000',
      sources: [
        {
          url: 'https://www.chilealsur.com/amp/parques-nacionales/i/74682707/parque-nacional-laguna-del-lajaparque-nacional-laguna-del-laja-antuco',
          date: '',
          note: 'park in Antuco created in 1958 around the Antuco volcano, the Sierra Velluda and the lake; mountain cypress forest',
        },
        {
          url: 'http://aruficax.cl/travelling/laguna.htm',
          date: '1998-11',
          note: 'lava flows of the Antuco dammed the Laja river and formed the lake',
        },
        {
          url: 'https://laderasur.com/destino/trekking-a-la-base-de-sierra-velluda-un-magico-anfiteatro-natural',
          date: '',
          note: 'trails of several lengths, ski area, access from Los Ángeles by road Q-45; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Parque Nacional Nahuelbuta',
      descripcion:
        'En lo alto de la cordillera de Nahuelbuta, la cordillera de la Costa de esta zona, el parque protege bosques de araucarias milenarias, coigües, robles y lengas, y es el refugio de especies como el pudú y el zorro de Darwin. Se llega desde Angol por un camino de montaña de unos 35 kilómetros. Su lugar más célebre es la Piedra del Águila, un mirador rocoso en lo alto de la cordillera desde el cual, en días despejados, se ven a la vez el océano Pacífico hacia el poniente y la cadena de volcanes de los Andes hacia el oriente. Los senderos recorren los bosques y las praderas de altura; la mejor época para visitarlo va de noviembre a abril.',
      nombre_eng: 'Nahuelbuta National Park',
      descripcion_eng:
        'On the heights of the Nahuelbuta range, the coastal mountains of this part of Chile, the park protects ancient monkey-puzzle trees together with coigüe, southern beech and lenga forest, and shelters animals such as the pudú deer and Darwin’s fox. It is reached from Angol by a mountain road of some 35 kilometres. Its most famous spot is the Piedra del Águila, a rocky lookout on the crest of the range from which, on clear days, you can see the Pacific Ocean to the west and the chain of Andean volcanoes to the east. Trails wind through the forest and the high meadows; the best time to go is November to April.',
      direccion: 'Cordillera de Nahuelbuta, acceso desde Angol',
      longitud: '-37.810000',
      latitud: '-72.990000',
      sources: [
        {
          url: 'https://www.turismochile.com/parque-nacional-nahuelbuta/',
          date: '',
          note: '35 km from Angol, Piedra del Águila lookout over the Pacific and the Andes, araucaria, lenga, roble and coigüe, pudú and Darwin’s fox',
        },
        {
          url: 'https://turismo.desarrollaraucania.cl/destinos/parque-nacional-nahuelbuta/',
          date: '',
          note: 'best visited from spring to autumn; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Mural Presencia de América Latina',
      descripcion:
        'En el hall de la Casa del Arte de la Universidad de Concepción se encuentra este gran mural pintado a mediados de la década de 1960 por el artista mexicano Jorge González Camarena. Con intensos colores, figuras entrelazadas y símbolos de los pueblos y las riquezas del continente, celebra la unión de América Latina y es considerado una de las obras de muralismo más importantes de Chile. La Casa del Arte guarda además una de las pinacotecas de pintura chilena más completas del país, con obras desde el siglo XIX. La visita puede completarse con un paseo por el campus de la universidad, con su arco de entrada, sus jardines y su campanil.',
      nombre_eng: 'Presence of Latin America mural',
      descripcion_eng:
        'In the hall of the University of Concepción’s Casa del Arte hangs this great mural, painted in the mid-1960s by the Mexican artist Jorge González Camarena. With vivid colours, intertwined figures and symbols of the peoples and riches of the continent, it celebrates the union of Latin America and is regarded as one of the most important murals in Chile. The Casa del Arte also holds one of the country’s most complete collections of Chilean painting, with works from the nineteenth century on. Round off the visit with a walk across the university campus, with its entrance arch, gardens and bell tower.',
      direccion: 'Casa del Arte, Barrio Universitario, Universidad de Concepción, Concepción',
      longitud: '-36.829500',
      latitud: '-73.036500',
      sources: [
        {
          url: 'https://lanacion.com.ar/turismo/viajes/una-escapada-a-concepcion-y-los-angeles-donde-el-sur-chileno-comienza-a-rugir-nid09042024',
          date: '2024-04-09',
          note: 'the mural by Jorge González Camarena in the Pinacoteca of the Casa del Arte, Universidad de Concepción; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Parque Pedro del Río Zañartu',
      descripcion:
        'En la península de Hualpén, donde el río Bío Bío se encuentra con el mar, está el antiguo fundo de Pedro del Río Zañartu, un viajero y filántropo de Concepción que lo legó a la ciudad a su muerte, a comienzos del siglo XX. Su casa, hoy museo, conserva las colecciones que reunió en sus viajes por el mundo: objetos de Asia, África y Europa, piezas arqueológicas de América, muebles y recuerdos de la época. Los jardines y senderos del parque ofrecen miradores sobre la desembocadura del Bío Bío y el océano, y forman parte de un santuario de la naturaleza de bosque nativo y acantilados. El museo abre de martes a domingo y el parque es un buen paseo de medio día desde Concepción.',
      nombre_eng: 'Pedro del Río Zañartu Park',
      descripcion_eng:
        'On the Hualpén peninsula, where the Bío Bío river meets the sea, lies the former estate of Pedro del Río Zañartu, a traveller and philanthropist of Concepción who left it to the city on his death in the early twentieth century. His house, now a museum, keeps the collections he gathered on his journeys around the world: objects from Asia, Africa and Europe, archaeological pieces from the Americas, furniture and mementos of his time. The park’s gardens and paths offer views over the mouth of the Bío Bío and the ocean, and belong to a nature sanctuary of native forest and cliffs. The museum opens Tuesday to Sunday, and the park makes a good half-day trip from Concepción.',
      direccion: 'Península de Hualpén, Hualpén',
      longitud: '-36.793000',
      latitud: '-73.155000',
      sources: [
        {
          url: 'https://revistavelvet.cl/parque-pedro-del-rio-zanartu-reserva-natural-e-historica/',
          date: '',
          note: '552 ha park in the Hualpén peninsula nature sanctuary, 12 km from Concepción; house of 1870, museum open since 1938 with pieces from four continents',
        },
        {
          url: 'https://www.canal9.cl/episodios/2026/03/20/reabren-salas-del-parque-museo-pedro-del-rio-tras-16-anos-cerradas',
          date: '2026-03-20',
          note: 'museum open Tuesday to Sunday 09:00–17:30; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Santuario de San Sebastián de Yumbel',
      descripcion:
        'Junto a la plaza de Yumbel se levanta el templo de San Sebastián, terminado en 1859, de muros de piedra, barro y ladrillo y tres naves con bóvedas de madera. En su altar mayor se venera una pequeña imagen del santo tallada en cedro, de 73 centímetros, que según la tradición fue llevada desde Chillán en 1655 para salvarla de un ataque y hallada luego en unos pajonales cerca del fuerte de Yumbel. Desde fines del siglo XIX es uno de los grandes centros de peregrinación de Chile: cada 20 de enero, día del santo, llegan cientos de miles de fieles a pagar sus mandas, con misas cada dos horas desde la medianoche y una gran procesión por las calles, y el 20 de marzo se repite la fiesta con los agricultores que vienen a agradecer la cosecha. El resto del año el pueblo es tranquilo y la visita se combina con las pequeñas viñas de País de los alrededores.',
      nombre_eng: 'Sanctuary of Saint Sebastian, Yumbel',
      descripcion_eng:
        'Beside the main square of Yumbel stands the church of Saint Sebastian, finished in 1859, with walls of stone, mud and brick and three naves under wooden vaults. Its high altar holds a small cedarwood image of the saint, 73 centimetres tall, which tradition says was carried from Chillán in 1655 to save it from an attack and later found in the reeds near the Yumbel fort. Since the late nineteenth century it has been one of the great pilgrimage centres of Chile: every 20 January, the saint’s day, hundreds of thousands of pilgrims come to fulfil their vows, with masses every two hours from midnight and a great procession through the streets, and on 20 March the feast returns with farmers giving thanks for the harvest. The rest of the year the town is quiet, and a visit combines well with the small País vineyards around it.',
      direccion: 'Plaza de Armas de Yumbel, Yumbel',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://omnesmag.com/actualidad/san-sebastian-de-yumbel',
          date: '2025-01',
          note: 'church finished in 1859 beside the main square, cedar image 73 cm, feasts on 20 January (about 500,000 pilgrims) and 20 March',
        },
        {
          url: 'https://www.myguidechile.com/it/cose-da-fare/parrocchia-di-san-sebastiano',
          date: '',
          note: 'walls of stone, mud, brick and lime, three naves with wooden vaults, 61 m long',
        },
        {
          url: 'https://biobiochile.cl/noticias/2014/01/26/festividad-de-san-sebastian-en-yumbel-es-considerada-la-mas-importante-del-pais.shtml',
          date: '2014-01-26',
          note: 'the 20 March feast draws the farmers who give thanks for the harvest; no page gives a point',
        },
      ],
    }),
  ],
})
