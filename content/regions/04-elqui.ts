import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files drawn by the artwork builder (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc110063b9',
  nombre: 'Valle del Elqui',
  descripcion:
    'El Valle del Elqui se abre desde la costa de La Serena hacia la cordillera de los Andes, en la Región de Coquimbo, a unos 470 kilómetros al norte de Santiago. Es un valle angosto y luminoso, encajonado entre cerros áridos, donde el río Elqui y sus afluentes riegan franjas verdes de parronales, paltos y frutales. Su clima semiárido, con más de 300 días despejados al año, noches frescas y una radiación solar intensa, madura uvas muy concentradas sobre suelos pedregosos de origen aluvial. Es la cuna del pisco chileno: las moscateles, la Pedro Jiménez y la Torontel se destilan en pisqueras tradicionales de Vicuña, Paihuano, Montegrande y Pisco Elqui, varias de ellas abiertas a visitas. En las últimas décadas el valle también da vinos de altura, con Syrah, Carménère, Sauvignon Blanc y Pedro Jiménez de viñedos que llegan cerca de los 2.000 metros. Sus cielos limpios atrajeron observatorios astronómicos que reciben público por las noches, y sus pueblos guardan la memoria de Gabriela Mistral, Premio Nobel de Literatura, nacida en Vicuña y criada en Montegrande. La mejor época para ir va de septiembre a abril; en marzo y abril se vive la vendimia, y en invierno los días siguen templados y las noches son ideales para mirar estrellas.',
  nombre_eng: 'Elqui Valley',
  descripcion_eng:
    'The Elqui Valley runs inland from the coast at La Serena towards the Andes, in the Coquimbo Region, some 470 km north of Santiago. It is a narrow, bright valley between bare mountains, where the Elqui River waters green strips of vines, avocado and fruit orchards. The semi-arid climate, with more than 300 clear days a year, cool nights and strong sunlight, ripens very concentrated grapes on stony alluvial soils. This is the cradle of Chilean pisco: Muscat, Pedro Jiménez and Torontel grapes are distilled in traditional pisco houses in Vicuña, Paihuano, Montegrande and Pisco Elqui, several of them open to visitors. In recent decades the valley has also made high-altitude wines from Syrah, Carménère, Sauvignon Blanc and Pedro Jiménez, some from vineyards close to 2,000 metres. The clear skies brought observatories that welcome the public at night, and the villages keep the memory of the Nobel poet Gabriela Mistral, born in Vicuña and raised in Montegrande. Go between September and April, with the harvest in March and April; winter days stay mild and the nights are perfect for stargazing.',
  historia:
    'En 1931 la ley chilena reservó el nombre de pisco a los aguardientes de uva de la zona pisquera del norte, con el Elqui como corazón. En 1936 el pueblo de La Unión, en lo alto del valle, pasó a llamarse Pisco Elqui.',
  vinas: [
    vina({
      nombre: 'Pisquera Capel',
      direccion: 'Camino a Peralillo s/n, Vicuña, Valle del Elqui',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'La planta de la cooperativa pisquera más grande del país, formada por productores del valle, recibe visitas guiadas por sus bodegas y alambiques, con un pequeño museo del pisco y degustación al final del recorrido.',
      longitud: '-30.029000',
      latitud: '-70.700000',
      hectarea: 'Recorrido por la planta, museo del pisco y degustación',
    }),
    vina({
      nombre: 'Pisquera Aba',
      direccion: 'Fundo San Juan s/n, Vicuña, Valle del Elqui',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'Pisquera familiar a pocos minutos del centro de Vicuña que elabora piscos y licores artesanales en pequeños alambiques; muestra su destilería y ofrece degustación.',
      longitud: '-30.030000',
      latitud: '-70.720000',
      hectarea: 'Visita a la destilería y degustación',
    }),
    vina({
      nombre: 'Viña Falernia',
      direccion: 'Ruta 41, km 46, Vicuña, Valle del Elqui',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'Pionera de los vinos finos del Elqui, fundada a fines de los años noventa por el enólogo italiano Aldo Olivier y su primo Giorgio Flessati. Su bodega junto a la carretera, cerca del embalse Puclaro, ofrece degustaciones de Syrah, Carménère y Pedro Jiménez de viñedos de altura.',
      sitio_web: 'https://www.falernia.com/',
      longitud: '-29.990000',
      latitud: '-70.840000',
      hectarea: 'Degustación y venta de vinos',
    }),
    vina({
      nombre: 'Cavas del Valle',
      direccion: 'Ruta D-485, km 14,5, camino a Montegrande, Paihuano, Valle del Elqui',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'Bodega familiar al borde del camino entre Paihuano y Montegrande, conocida por su vino dulce de cosecha tardía de moscatel; atiende a quienes pasan con degustaciones sencillas.',
      longitud: '-30.065000',
      latitud: '-70.505000',
      hectarea: 'Degustación y venta directa',
    }),
    vina({
      nombre: 'Destilería Pisco Mistral',
      direccion: "O'Higgins 746, Pisco Elqui, Paihuano, Valle del Elqui",
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'La antigua destilería del pueblo de Pisco Elqui, hoy de la marca Mistral, muestra sus alambiques de cobre, bodegas y un museo del pisco; tiene restaurante con terraza.',
      longitud: '-30.124800',
      latitud: '-70.495600',
      hectarea: 'Visita guiada, museo, degustación y restaurante',
    }),
    vina({
      nombre: 'Pisquera Los Nichos',
      direccion: 'Camino a Horcón, 3 km al sur de Pisco Elqui, Paihuano, Valle del Elqui',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'Una de las pisqueras más antiguas del valle, fundada en el siglo XIX, que sigue destilando de forma artesanal; sus bodegas de adobe y barricas se recorren con degustación.',
      longitud: '-30.141000',
      latitud: '-70.486000',
      hectarea: 'Recorrido por la bodega y degustación',
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hostería de Vicuña',
      direccion: 'Sargento Aldea 101, Vicuña, Valle del Elqui',
      longitud: '-30.034000',
      latitud: '-70.712000',
    }),
    hotel({
      nombre: 'Elqui Domos',
      direccion: 'Sector Los Nichos s/n, Pisco Elqui, Paihuano, Valle del Elqui',
      sitio_web: 'https://www.elquidomos.cl/',
      longitud: '-30.135000',
      latitud: '-70.490000',
    }),
    hotel({
      nombre: 'El Tesoro de Elqui',
      direccion: 'Arturo Prat s/n, Pisco Elqui, Paihuano, Valle del Elqui',
      longitud: '-30.123000',
      latitud: '-70.494000',
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Solar Villaseca',
      comida: 'Comida chilena cocinada en hornos solares',
      comida_eng: 'Chilean food cooked in solar ovens',
      direccion: 'Villaseca, Vicuña, Valle del Elqui',
      longitud: '-30.046000',
      latitud: '-70.732000',
    }),
    restaurante({
      nombre: 'Restaurant Halley',
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'Gabriela Mistral, Vicuña, Valle del Elqui',
      longitud: '-30.032000',
      latitud: '-70.710000',
    }),
    restaurante({
      nombre: 'Restaurante Destilería Pisco Mistral',
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: "O'Higgins 746, Pisco Elqui, Paihuano, Valle del Elqui",
      longitud: '-30.124800',
      latitud: '-70.495600',
    }),
  ],
  longitud: '-30.032340',
  latitud: '-70.708210',
  atractivos: [
    atractivo({
      nombre: 'Vicuña y la Torre Bauer',
      descripcion:
        'Vicuña es la puerta del valle y su centro de servicios: una ciudad tranquila de calles rectas, casas de adobe y veredas sombreadas por pimientos. En su Plaza de Armas se levanta la Torre Bauer, una torre de madera de estilo alemán, pintada de rojo, que el alcalde Adolfo Bauer hizo traer a comienzos del siglo XX y que se ha vuelto el símbolo de la ciudad. Junto a ella están la iglesia parroquial, la municipalidad y la oficina de turismo, donde se reservan las visitas a los observatorios. A pocas cuadras se encuentran el museo dedicado a Gabriela Mistral, que nació aquí en 1889, y varias pisqueras que se pueden recorrer a pie o en un trayecto corto. Vicuña es un buen lugar para dormir y salir cada día hacia los pueblos del interior, Paihuano, Montegrande y Pisco Elqui, o hacia el embalse Puclaro, río abajo.',
      nombre_eng: 'Vicuña and the Bauer Tower',
      descripcion_eng:
        'Vicuña is the gateway to the valley and its service town: a quiet grid of adobe houses and streets shaded by pepper trees. On its main square stands the Bauer Tower, a red wooden tower in German style that mayor Adolfo Bauer brought over in the early twentieth century and that has become the town’s emblem. Around it are the parish church, the town hall and the tourist office, where the observatory visits are booked. A few blocks away are the museum devoted to Gabriela Mistral, who was born here in 1889, and several pisco houses within a short walk or drive. Vicuña is a good base for day trips to the upper villages of Paihuano, Montegrande and Pisco Elqui, or down the valley to the Puclaro reservoir.',
      direccion: 'Plaza de Armas, Vicuña',
      longitud: '-30.031900',
      latitud: '-70.708100',
    }),
    atractivo({
      nombre: 'Museo Gabriela Mistral',
      descripcion:
        'Museo público dedicado a la vida y la obra de Gabriela Mistral, la primera persona de América Latina en recibir el Premio Nobel de Literatura, en 1945. Se encuentra en la avenida que lleva su nombre, en el sector donde estaba la casa en que nació, y reúne fotografías, manuscritos, cartas, primeras ediciones, objetos personales y una réplica de su casa natal de adobe. El recorrido sigue su camino de maestra rural en el valle, sus años como diplomática en Europa y América, y su regreso simbólico a Montegrande, donde pidió ser enterrada. Los textos de las salas permiten conocer su poesía y su compromiso con la educación y la infancia. Es una visita breve y muy recomendable antes de subir a los pueblos del interior, que la poeta describió en sus versos.',
      nombre_eng: 'Gabriela Mistral Museum',
      descripcion_eng:
        'A public museum devoted to the life and work of Gabriela Mistral, the first Latin American to win the Nobel Prize in Literature, in 1945. It stands on the avenue named after her, near the site of the house where she was born, and holds photographs, manuscripts, letters, first editions, personal belongings and a replica of her adobe birthplace. The rooms follow her path as a rural teacher in the valley, her years as a diplomat in Europe and the Americas, and her symbolic return to Montegrande, where she asked to be buried. It is a short and rewarding visit before heading up to the villages she wrote about.',
      direccion: 'Avenida Gabriela Mistral 759, Vicuña',
      longitud: '-30.031800',
      latitud: '-70.714800',
    }),
    atractivo({
      nombre: 'Observatorio Mamalluca',
      descripcion:
        'Observatorio turístico municipal instalado en lo alto de un cerro a unos diez kilómetros de Vicuña, creado para aprovechar los cielos excepcionalmente limpios del valle. Ofrece visitas nocturnas guiadas en grupos pequeños: una charla introductoria sobre el cielo austral y las culturas andinas, observación a simple vista de constelaciones y de la Vía Láctea, y luego la mirada por telescopios a planetas, cúmulos y nebulosas, según la temporada. Las entradas y el traslado se reservan en la oficina del observatorio en Vicuña, y conviene hacerlo con anticipación en verano y en fines de semana largos. Hay que llevar abrigo, pues las noches son frías aun en verano, y evitar las fechas de luna llena si se quiere ver el cielo profundo.',
      nombre_eng: 'Mamalluca Observatory',
      descripcion_eng:
        'A municipal tourist observatory on a hilltop about ten kilometres from Vicuña, built to take advantage of the valley’s exceptionally clear skies. It runs guided night visits in small groups: an introduction to the southern sky and Andean sky lore, naked-eye observation of constellations and the Milky Way, then views through telescopes of planets, clusters and nebulae depending on the season. Tickets and transport are booked at the observatory office in Vicuña, well ahead in summer and on long weekends. Bring warm clothes, as nights are cold even in summer, and avoid full-moon dates if you want to see the deep sky.',
      longitud: '-29.986000',
      latitud: '-70.684000',
    }),
    atractivo({
      nombre: 'Montegrande',
      descripcion:
        'Pequeño pueblo del valle del río Claro, entre Paihuano y Pisco Elqui, donde Gabriela Mistral pasó su infancia. En la plaza se conserva la casa escuela en que su hermana mayor, Emelina, era maestra y donde vivió la familia; hoy es un museo con el aula, la cocina y los dormitorios de la época. Frente a ella está la iglesia del pueblo, y en una colina cercana se encuentra la tumba de la poeta, que pidió descansar en este lugar. El pueblo conserva casas de adobe, huertos y parronales a orillas del camino, y es un buen alto para caminar sin prisa, comprar dulces y piscos artesanales y mirar las laderas áridas que contrastan con el verde del fondo del valle.',
      nombre_eng: 'Montegrande',
      descripcion_eng:
        'A small village in the Claro River valley, between Paihuano and Pisco Elqui, where Gabriela Mistral spent her childhood. On the square stands the schoolhouse where her elder sister Emelina taught and where the family lived; it is now a museum with the classroom, kitchen and bedrooms of the time. Opposite is the village church, and on a nearby hill lies the poet’s tomb, as she wished. Adobe houses, orchards and vines line the road, making it a pleasant stop to stroll, buy sweets and craft pisco, and look at the bare slopes above the green valley floor.',
      direccion: 'Montegrande, Paihuano',
      longitud: '-30.093100',
      latitud: '-70.494300',
    }),
    atractivo({
      nombre: 'Pisco Elqui',
      descripcion:
        'Pueblo del alto Elqui, a unos 40 kilómetros de Vicuña, que se llamaba La Unión hasta 1936, cuando adoptó su nombre actual para afirmar el origen chileno del pisco. Su plaza sombreada, con la iglesia de Nuestra Señora del Rosario y su campanario de madera, está rodeada de pequeños almacenes, cafés y tiendas de artesanía. En el mismo pueblo funciona una destilería tradicional con museo y restaurante, y a pocos kilómetros, camino a Horcón, una de las pisqueras artesanales más antiguas del valle. El aire seco, el sol y los cielos oscuros lo han vuelto un destino de descanso, con hostales, cabañas y alojamientos con domos para observar las estrellas. Desde aquí se puede seguir hacia Horcón y Alcohuaz, con ferias de artesanía, o hacia el valle de Cochiguaz.',
      nombre_eng: 'Pisco Elqui',
      descripcion_eng:
        'A village in the upper Elqui, some 40 km from Vicuña, called La Unión until 1936, when it took its present name to assert the Chilean origin of pisco. Its shaded square, with the church of Our Lady of the Rosary and its wooden bell tower, is ringed by small shops, cafés and craft stores. In the village itself a traditional distillery has a museum and a restaurant, and a few kilometres away, on the road to Horcón, stands one of the oldest craft pisco makers of the valley. Dry air, sunshine and dark skies have made it a place to rest, with guesthouses, cabins and domes for stargazing. From here the road goes on to Horcón and Alcohuaz, with craft fairs, or to the Cochiguaz valley.',
      direccion: 'Plaza de Pisco Elqui, Paihuano',
      longitud: '-30.124700',
      latitud: '-70.495200',
    }),
  ],
})
