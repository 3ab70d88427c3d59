import { atractivo, hotel, region, restaurante, vina } from '../define'

export default region({
  id: '7561bc3df4d7868bf476a6cc1101759d',
  nombre: 'Valle de Itata',
  descripcion:
    'El Valle de Itata se extiende por la Región de Ñuble, entre Chillán y la costa, siguiendo los ríos Ñuble e Itata hasta la desembocadura de este último en el Pacífico. Es una de las zonas de viñas más antiguas de Chile: los colonos y misioneros españoles plantaron aquí uva País y Moscatel ya en el siglo XVI, y durante siglos sus vinos abastecieron a Concepción y al sur del país. Su clima es más fresco y lluvioso que el de los valles centrales, con inviernos húmedos y veranos secos, y sus viñedos crecen en lomajes de suelos graníticos de la cordillera de la Costa, casi siempre en secano y con parras en cabeza de muchas décadas de edad. Pequeños productores de Coelemu, Guarilihue, Ránquil, Portezuelo, Quillón y Ninhue cultivan sobre todo Cinsault, País y Moscatel de Alejandría, con los que se elaboran tintos ligeros y frutales, pipeños tradicionales y blancos aromáticos que en los últimos años han ganado reconocimiento dentro y fuera de Chile. Chillán, capital regional, es la base para recorrer el valle: su feria de artesanía, su mercado y los murales de la Escuela México merecen una visita. La mejor época va de noviembre a abril; en marzo y abril se celebran vendimias campesinas en varios pueblos del valle.',
  nombre_eng: 'Itata Valley',
  descripcion_eng:
    'The Itata Valley stretches across the Ñuble Region between Chillán and the coast, following the Itata and Ñuble rivers down to the Pacific. It is one of the oldest wine areas of Chile: Spanish settlers and missionaries planted País and Muscat grapes here as early as the sixteenth century, and for centuries its wines supplied Concepción and the south. The climate is cooler and rainier than in the central valleys, with wet winters and dry summers, and the vineyards grow on granite hills of the Coastal Range, nearly always dry-farmed, with bush vines many decades old. Small growers in Coelemu, Guarilihue, Ránquil, Portezuelo, Quillón and Ninhue grow mostly Cinsault, País and Muscat of Alexandria, making light, fruity reds, traditional pipeño and aromatic whites that have won recognition at home and abroad in recent years. Chillán, the regional capital, is the base for touring the valley: its crafts fair, its market and the murals of the Escuela México are worth a visit. Go between November and April; in March and April several villages hold country harvest festivals.',
  historia:
    'La Región de Ñuble, donde se encuentra el valle, fue creada en 2018 con Chillán como capital; hasta entonces formaba parte de la Región del Biobío.',
  vinas: [
    vina({
      nombre: 'Viña Lomas de Quillón',
      direccion: 'Camino Cerro Negro km 10, Quillón, Valle de Itata',
      horario: 'Sala de degustación y venta; recorridos de la ruta del vino de Quillón los domingos en temporada',
      horario_eng: 'Tasting room and shop; Quillón wine-route tours on Sundays in season',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      servicios: 'degustacion tour tienda',
      descripcion:
        'Viña del sector Cerro Negro, en los lomajes de secano de Quillón, que elabora vinos y licores artesanales propios: moscatel dorado, País, vino dulce, espumante y cremas de whisky. Forma parte de la ruta del vino de Quillón; la visita recorre la bodega con una charla y termina en su sala de degustación renovada.',
      descripcion_eng:
        'A winery in the Cerro Negro area, in the dry-farmed hills of Quillón, making its own artisan wines and liqueurs: golden Muscat, País, sweet wine, sparkling wine and whisky creams. It belongs to the Quillón wine route; the visit tours the cellar with a talk and ends in its renovated tasting room.',
      longitud: '',
      latitud: '',
      hectarea: 'Recorrido por la bodega, degustación y venta',
      sources: [
        {
          url: 'https://latercera.com/diario-impreso/3-tesoros-en-la-ruta-del-itata/?outputType=amp',
          date: '',
          note: 'address camino Cerro Negro km 10; own wines and liqueurs, golden Muscat and whisky creams, newly renovated tasting room; no page gives a point (the phone given there is not from an official listing)',
        },
        {
          url: 'https://bionoticias.cl/quillon-engalano-sus-vinedos-para-recibir-a-turistas-en-la-ruta-del-vino/',
          date: '',
          note: 'member of the Quillón wine route run on Sundays by the municipality; visit of the cellar and production with a talk and tasting',
        },
      ],
    }),
    vina({
      nombre: 'Viña Chillán',
      direccion: 'Camino Bulnes – Tres Esquinas km 7, Bulnes, Valle de Itata',
      horario: 'Degustaciones, restaurante y alojamiento; horario a confirmar',
      horario_eng: 'Tastings, restaurant and lodging; opening hours to be confirmed',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      servicios: 'degustacion restaurante alojamiento',
      descripcion:
        'Viña fundada en 1998 por tres suizos en Tres Esquinas, en el sector oriente del valle, primero como Tierra y Fuego y desde 2007 con su nombre actual. Uno de ellos, Rudolf Rüesch, vive allí y dirige viñedo y bodega; el visitante puede degustar los vinos, almorzar en su restaurante y alojar en su casa de huéspedes.',
      descripcion_eng:
        'A winery founded in 1998 by three Swiss partners at Tres Esquinas, in the eastern part of the valley, first as Tierra y Fuego and since 2007 under its present name. One of them, Rudolf Rüesch, lives on the farm and runs vineyard and cellar; visitors can taste the wines, lunch in its restaurant and stay in its guesthouse.',
      longitud: '',
      latitud: '',
      hectarea: 'Degustación, restaurante y casa de huéspedes',
      sources: [
        {
          url: 'https://www.todovinos.cl/wp2/2016/06/08/vina-chillan-los-suizos-del-valle-del-itata-se-recargan/',
          date: '2016-06-08',
          note: 'at Tres Esquinas near Bulnes; founded 1998 as Tierra y Fuego, renamed 2007; restaurant and a six-room guesthouse; wine tourism; no page gives a point',
        },
        {
          url: 'https://winediplomats.com/wine-tourism-in-chile-vina-chillan',
          date: '2021',
          note: 'a visit to taste, dine and stay at the winery during the pandemic summer',
        },
        {
          url: 'http://sancarlos-online.blogspot.com/2017/03/restaurante-italiano-refuerza-proyecto.html',
          date: '2017-03-13',
          note: 'the cellar and its restaurant at km 7 of the Bulnes – Tres Esquinas road (the address)',
        },
        {
          url: 'https://www.corralvictoria.cl/contenido/en-honor-a-la-historia-vina-chillan',
          date: '',
          note: 'in Bulnes, 24 km south of Chillán and 7 km east of Ruta 5 Sur on the road to Yungay, Tres Esquinas sector; no page gives a point',
        },
      ],
    }),
    vina({
      nombre: 'Vinos de Patio',
      direccion: 'Guarilihue centro, Coelemu, Valle de Itata',
      horario: 'Tour enogastronómico por las viñas de Guarilihue; horario y reserva a confirmar',
      horario_eng: 'Wine and food tour of the Guarilihue vineyards; hours and booking to be confirmed',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      servicios: 'degustacion tour',
      descripcion:
        'Cinco jóvenes viñateros de Guarilihue que heredaron de sus familias parras centenarias y hacen con ellas vinos de Cinsault, País, Carignan, Moscatel de Alejandría y Torontel. Su tour empieza con un desayuno campesino en una bodega llena de recuerdos familiares y sigue con ellos por las viñas.',
      descripcion_eng:
        'Five young growers of Guarilihue who inherited century-old vines from their families and make wines from Cinsault, País, Carignan, Muscat of Alexandria and Torontel. Their tour begins with a country breakfast in a cellar full of family mementoes and goes on with them through the vineyards.',
      longitud: '',
      latitud: '',
      hectarea: 'Tour enogastronómico por viñas y bodega',
      sources: [
        {
          url: 'https://sernatur.cl/?p=26673&post_type=valor_turistico',
          date: '',
          note: 'the national tourism service’s page (of about 2018, when the region of Ñuble was new): Vinos de Patio, five growers of Guarilihue, offers wine and food tours of its vineyards, starting with a country breakfast in a cellar and going on to the vineyards of Guarilihue centro; winner of Más Valor Turístico 2018. Hours, booking, languages and a point not given',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Termas Chillán',
      direccion: 'Termas de Chillán, al final del camino desde Chillán, Pinto',
      sitio_web: 'https://www.termaschillan.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.ladiscusion.cl/reabren-hotel-termas-chillan-tras-22-meses-de-pandemia/',
          date: '',
          note: 'the seven-storey mountain hotel, remodelled in 2019 and renamed Termas Chillán, reopened on 30 December after 22 months closed',
        },
        {
          url: 'https://ladiscusion.cl/hotel-termas-de-chillan-estrena-su-nueva-cara',
          date: '',
          note: '109 rooms, three-level spa, two pools, ski access from the building',
        },
        {
          url: 'http://viagem.estadao.com.br/noticias/geral,chillan-chile,70001818129',
          date: '',
          note: 'web site termaschillan.cl; the resort lies some 80–92 km from Chillán; no page gives a point',
        },
      ],
    }),
    hotel({
      nombre: 'Hostal rural Villa Taly',
      direccion: 'Guarilihue, Coelemu',
      servicios: 'tour',
      verificado: '2019-02',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://diarioconcepcion.cl/economia-y-negocios/2019/02/10/penquistas-cambian-la-ciudad-por-el-turismo-de-emociones-en-guarilihue.html',
          date: '2019-02-10',
          note: 'rural guesthouse of Consuelo Pérez and Hernán Liñán in the family house at Guarilihue, 45 minutes from Concepción, with pool, hot tub, meals on request and guided visits to the heritage vineyards of the valley; no page gives a street or a point',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Cocinerías del Mercado de Chillán',
      sameBuildingAs: 'Feria y Mercado de Chillán',
      comida: 'Comida chilena casera: cazuelas, longanizas de Chillán, pescados y mariscos',
      comida_eng: 'Home-style Chilean food: stews, Chillán sausages, fish and seafood',
      direccion: 'Mercado de Chillán, Maipón 773, Chillán, Valle de Itata',
      longitud: '-36.609000',
      latitud: '-72.100000',
      sources: [
        {
          url: 'https://radiochilena.cl/el-mercado-de-chillan/',
          date: '2015-01-26',
          note: 'the covered food market holds many cocinerías serving cazuelas, fish, seafood and the local sausages, opposite the crafts fair',
        },
        {
          url: 'https://www.ruta-patagonia.com/Destino-Detalle-Descripcion.php?N=Mercado-de-Chillan',
          date: '',
          note: 'address Maipón 773; the market shares the point of the fair and market attraction (one block), which no page confirms',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Viña Chillán',
      inHouseOf: 'Viña Chillán',
      comida: 'Almuerzos en la viña, con sus propios vinos',
      comida_eng: 'Lunches at the winery, with its own wines',
      direccion: 'Camino Bulnes – Tres Esquinas km 7, Bulnes, Valle de Itata',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.todovinos.cl/wp2/2016/06/08/vina-chillan-los-suizos-del-valle-del-itata-se-recargan/',
          date: '2016-06-08',
          note: 'the winery built a restaurant next to its cellar; no page gives a point',
        },
        {
          url: 'https://winediplomats.com/wine-tourism-in-chile-vina-chillan',
          date: '2021',
          note: 'visitors dined at the winery',
        },
        {
          url: 'http://sancarlos-online.blogspot.com/2017/03/restaurante-italiano-refuerza-proyecto.html',
          date: '2017-03-13',
          note: 'the restaurant reopened in 2017 with Italian cooking as La Favola, beside the cellar at km 7 of the Bulnes – Tres Esquinas road (the address)',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Chil’in',
      comida: 'Pizzería de masa fina con horno de barro',
      comida_eng: 'Thin-crust pizzeria with a clay oven',
      direccion: 'Camino a Termas de Chillán km 72,5, Valle Las Trancas, Pinto',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'http://www.paula.cl/tendencia/invierno-en-el-valle-las-trancas/',
          date: '2013-08-03',
          note: 'restaurant and hostel known for the best pizzas of the valley, thin and baked in a clay oven, at km 72.5 of the Las Trancas road; no page gives a point',
        },
        {
          url: 'https://umatu.cl/valle-las-trancas-chillan-a-la-cordillera-viii-region-del-biobio/',
          date: '',
          note: 'still recommended in Las Trancas under the later volcanic alert; French owner, known for its pizzas',
        },
      ],
    }),
  ],
  longitud: '-36.738480',
  latitud: '-72.470210',
  atractivos: [
    atractivo({
      nombre: 'Escuela México de Chillán',
      descripcion:
        'Tras el terremoto de 1939, que destruyó gran parte de Chillán, el gobierno de México donó a la ciudad una escuela, inaugurada en 1942. Para decorarla llegaron los pintores mexicanos David Alfaro Siqueiros y Xavier Guerrero, que pintaron en ella dos grandes murales: en la biblioteca, "Muerte al invasor", de Siqueiros, con figuras de la historia de México y de Chile en una composición de perspectivas vertiginosas, y en la escalera, "De México a Chile", de Guerrero. Los murales son considerados entre las obras más importantes del muralismo mexicano fuera de su país, y el edificio es monumento histórico. La escuela sigue funcionando, por lo que las visitas se hacen de lunes a viernes en su horario de clases y en vacaciones puede estar cerrada; vale la pena la visita guiada, que explica los símbolos de cada pintura.',
      nombre_eng: 'Escuela México, Chillán',
      descripcion_eng:
        'After the 1939 earthquake destroyed much of Chillán, the government of Mexico gave the town a school, opened in 1942. The Mexican painters David Alfaro Siqueiros and Xavier Guerrero came to decorate it and painted two great murals: in the library, Siqueiros’s "Death to the Invader", with figures from the history of Mexico and Chile in dizzying perspectives, and on the staircase Guerrero’s "From Mexico to Chile". The murals rank among the most important works of Mexican muralism outside Mexico, and the building is a historic monument. It is still a working school, so visits are on weekdays during school hours and it may be shut in the holidays; the guided visit, which explains the symbols of each painting, is well worth it.',
      direccion: 'Avenida O’Higgins 250, Chillán',
      longitud: '-36.603000',
      latitud: '-72.098000',
      sources: [
        {
          url: 'https://daemchillan.cl/3-500-visitas-recibieron-murales-de-la-escuela-mexico-durante-verano/',
          date: '',
          note: 'murals of Siqueiros and Guerrero shown by guides, open Monday to Friday during school hours',
        },
        {
          url: 'https://ladiscusion.cl/?p=329222',
          date: '2026-02',
          note: 'visitors found the murals closed during the summer holidays',
        },
        {
          url: 'https://www.monumentos.gob.cl/prensa/noticias/murales-escuela-mexico-chillan-nuevamente-exhibicion',
          date: '2009-11-23',
          note: 'the murals “Muerte al invasor” and “De México a Chile”, historic monuments since 2004; address and pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Feria y Mercado de Chillán',
      descripcion:
        'La feria de Chillán es uno de los mercados populares más grandes y coloridos del sur de Chile. En sus pasillos se venden frutas y verduras de los campos de Ñuble, quesos, miel, hierbas medicinales y las famosas longanizas de Chillán, y en su sector de artesanía se encuentran cestería, tejidos, monturas y aperos de huaso, y la cerámica negra de Quinchamalí. Junto a la feria, el mercado techado reúne cocinerías donde se almuerza comida casera a buen precio: cazuelas, porotos, pastel de choclo y longaniza con pebre. Es el mejor lugar para llevarse un recuerdo del valle y para comprar un pipeño o un vino de productores locales. Conviene ir por la mañana, cuando hay más movimiento y los productos están más frescos, y caminar luego hasta la plaza de Armas, a pocas cuadras.',
      nombre_eng: 'Chillán fair and market',
      descripcion_eng:
        'The Chillán fair is one of the largest and most colourful popular markets of southern Chile. Its aisles sell fruit and vegetables from the Ñuble countryside, cheese, honey, medicinal herbs and the famous Chillán sausages, and its crafts section offers basketry, weaving, saddles and huaso gear, and the black pottery of Quinchamalí. Next to the fair, the covered market houses eateries serving home-style lunches at good prices: cazuela, bean stew, corn pie and sausage with pebre. It is the best place to take home a souvenir of the valley and to buy a pipeño or a wine from local growers. Go in the morning, when it is busiest and the produce freshest, and then walk to the main square a few blocks away.',
      direccion: 'Centro de Chillán',
      longitud: '-36.609000',
      latitud: '-72.100000',
      sources: [
        {
          url: 'https://www.corralvictoria.cl/contenido/el-tradicional-mercado-de-chillan',
          date: '',
          note: 'crafts market and food market face to face; the covered market holds eateries and sausage butchers',
        },
        {
          url: 'https://welcomechile.com/chillan/market-handicrafts-street-fair-chillan.html',
          date: '',
          note: 'crafts of the region and Quinchamalí black pottery; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Quinchamalí',
      descripcion:
        'Quinchamalí es un pequeño pueblo campesino a orillas del río Itata, a unos treinta kilómetros al suroeste de Chillán, conocido en todo Chile por su alfarería de greda negra. Las artesanas del pueblo, las loceras, moldean a mano piezas de arcilla que luego pulen con piedras, cuecen a fuego abierto y ennegrecen con humo, para decorarlas al final con finas líneas blancas incisas. Entre sus figuras más conocidas están la guitarrera, una mujer que toca la guitarra, los chanchitos alcancía y las vasijas y ollas de uso doméstico. La técnica, que se transmite de madres a hijas, fue inscrita por la UNESCO en 2022, junto con la de Santa Cruz de Cuca, en su lista de patrimonio cultural inmaterial que requiere medidas urgentes de salvaguardia. En varias casas del pueblo se puede ver trabajar a las loceras y comprar directamente sus piezas.',
      nombre_eng: 'Quinchamalí',
      descripcion_eng:
        'Quinchamalí is a small farming village on the banks of the Itata River, some thirty kilometres south-west of Chillán, known throughout Chile for its black clay pottery. The women potters of the village shape the pieces by hand, polish them with stones, fire them in the open and blacken them with smoke, finally decorating them with fine white incised lines. Among the best-known figures are the guitarrera, a woman playing the guitar, the little pig money boxes and everyday pots and jars. The craft, handed down from mothers to daughters, was inscribed by UNESCO in 2022, together with that of Santa Cruz de Cuca, on its list of intangible cultural heritage in need of urgent safeguarding. In several houses of the village you can watch the potters at work and buy from them directly.',
      direccion: 'Quinchamalí, Chillán',
      longitud: '-36.668000',
      latitud: '-72.430000',
      sources: [
        {
          url: 'https://dirac.gob.cl/noticias/artesania/alfareria-de-quinchamali-y-santa-cruz-de-cuca-ingresa-a-la-lista-de',
          date: '2022-11-29',
          note: 'the pottery of Quinchamalí and Santa Cruz de Cuca entered the UNESCO urgent safeguarding list',
        },
        {
          url: 'https://eltipografo.cl/2022/11/alfareria-de-quinchamali-y-santa-cruz-de-cuca-postulada-a-salvaguarda-urgente-de-la-unesco',
          date: '2022-11',
          note: 'black pieces with white touches, the guitarrera figure, sold in the potters’ houses and the Chillán market',
        },
        {
          url: 'https://welcomechile.com/chillan/market-handicrafts-street-fair-chillan.html',
          date: '',
          note: 'the village lies some 30 km from Chillán; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Laguna Avendaño',
      descripcion:
        'A pocos kilómetros del pueblo de Quillón, en el corazón del valle de Itata, la laguna Avendaño es uno de los balnearios de agua dulce más concurridos de la Región de Ñuble. Rodeada de cerros con bosques y viñedos, tiene orillas de pasto a la sombra de los árboles y aguas tranquilas donde se practican la natación, el kayak, el paseo en bote y la pesca. En sus orillas se concentran cabañas, campings y restaurantes que en verano se llenan de familias de Chillán y Concepción, mientras que en primavera y otoño el lugar es tranquilo y muy agradable para caminar. Desde Quillón parten caminos rurales hacia las viñas de secano de Ránquil y Coelemu, por lo que la laguna es una buena base para conocer el valle con calma, combinando un día de agua y descanso con visitas a pequeños productores y ferias costumbristas.',
      nombre_eng: 'Avendaño Lake',
      descripcion_eng:
        'A few kilometres from the town of Quillón, in the heart of the Itata Valley, Avendaño Lake is one of the busiest freshwater resorts of the Ñuble Region. Surrounded by wooded hills and vineyards, it has grassy, tree-shaded shores and calm water for swimming, kayaking, boating and fishing. Its shores are lined with cabins, campsites and restaurants that fill with families from Chillán and Concepción in summer, while in spring and autumn it is quiet and pleasant for walking. Country roads lead from Quillón to the dry-farmed vineyards of Ránquil and Coelemu, so the lake is a good base for getting to know the valley at an easy pace, mixing a day of water and rest with visits to small growers and country fairs.',
      direccion: 'Quillón',
      longitud: '-36.760000',
      latitud: '-72.450000',
      sources: [
        {
          url: 'http://turismooctava.blogspot.com/2008_08_31_archive.html',
          date: '2008-09-05',
          note: 'calm water for water-skiing, sailing, swimming and fishing, grassy shores, lodging complexes on the shore',
        },
        {
          url: 'https://artikeldigital.com/es/Laguna_Avenda%C3%B1o',
          date: '',
          note: 'a few kilometres east of Quillón, kayaking and sailing; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Cobquecura',
      descripcion:
        'Cobquecura es un pueblo de la costa norte de Ñuble, al que se llega desde Chillán pasando por Quirihue, y la salida al mar natural de los viñedos de secano del Itata. Su centro fue declarado zona típica por sus casas de adobe y teja y por las pircas, muros de laja apilada que cercan patios, huertos y potreros. Muy cerca del pueblo, sobre un roquerío frente a la playa, vive una numerosa colonia de lobos marinos que se observa desde la orilla. Hacia el norte, camino a Buchupureo, se encuentra la Iglesia de Piedra, una gran formación rocosa con cavernas abiertas al mar; ambos roqueríos forman un santuario de la naturaleza desde 1992. Sus playas de olas fuertes atraen a surfistas de todo el país, y en la caleta se compran pescados, mariscos y cochayuyo. El pueblo fue uno de los más golpeados por el terremoto de febrero de 2010, cuyo epicentro estuvo frente a esta costa, y se reconstruyó sin perder su carácter. Es un buen final para un recorrido por las viñas de Quirihue, Ninhue y Coelemu.',
      nombre_eng: 'Cobquecura',
      descripcion_eng:
        'Cobquecura is a village on the northern coast of Ñuble, reached from Chillán by way of Quirihue, and the natural seaside outlet of the dry-farmed Itata vineyards. Its centre is a protected heritage zone for its adobe and tile houses and for its pircas, walls of stacked slate that enclose yards, gardens and paddocks. Close to the village, on a rocky outcrop facing the beach, lives a large colony of sea lions that can be watched from the shore. To the north, on the road to Buchupureo, stands the Iglesia de Piedra, a great rock formation with caves open to the sea; both outcrops have been a nature sanctuary since 1992. Its beaches of strong waves draw surfers from all over the country, and at the cove you can buy fish, shellfish and cochayuyo seaweed. The village was among the hardest hit by the February 2010 earthquake, whose epicentre lay off this coast, and it was rebuilt without losing its character. It makes a fine end to a tour of the vineyards of Quirihue, Ninhue and Coelemu.',
      direccion: 'Cobquecura',
      longitud: '-36.132000',
      latitud: '-72.792000',
      sources: [
        {
          url: 'http://ladiscusion.cl/islotes-loberia-e-iglesia-de-piedra-en-cobquecura',
          date: '',
          note: 'Lobería 1 km from the town centre and Iglesia de Piedra 5 km north, nature sanctuary since 1992',
        },
        {
          url: 'https://revistavelvet.cl/cobquecura-tierra-contrastes/',
          date: '',
          note: 'typical zone since 2005, slate walls, surfing beaches',
        },
        {
          url: 'http://www.ecomuseocobquecura.com/santuario/',
          date: '',
          note: 'gives the sanctuary at 36°8′S 72°49′W; the pin stays on the village and is not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Termas de Chillán y Valle Las Trancas',
      descripcion:
        'A unos ochenta kilómetros al oriente de Chillán, en la comuna de Pinto, un camino de montaña sube hacia las faldas del complejo volcánico Nevados de Chillán. En su tramo final se atraviesa el Valle Las Trancas, con cabañas, hostales y restaurantes entre bosques de robles y coigües, y al término de la ruta están las Termas de Chillán, donde brotan aguas calientes y barros volcánicos junto a uno de los centros de esquí más conocidos del sur de Chile. En invierno la nieve abundante atrae a esquiadores de todo el país; en verano los senderos llevan a cascadas, fumarolas y miradores, y se hacen cabalgatas y paseos en bicicleta por el bosque. Los volcanes del complejo están activos y desde fines de 2015 han tenido periodos eruptivos, por lo que conviene revisar los avisos de las autoridades antes de subir a las zonas altas. Es el complemento de montaña para un viaje por las viñas del Itata: se pasa el día entre bosques y aguas termales y se vuelve a dormir a Chillán o a Las Trancas.',
      nombre_eng: 'Chillán hot springs and Las Trancas valley',
      descripcion_eng:
        'About eighty kilometres east of Chillán, in the Pinto district, a mountain road climbs towards the slopes of the Nevados de Chillán volcanic complex. Near its end it crosses the Las Trancas valley, with cabins, guesthouses and restaurants among southern beech forests, and at the end of the road lie the Termas de Chillán, where hot springs and volcanic mud rise next to one of the best-known ski areas of southern Chile. In winter plentiful snow draws skiers from all over the country; in summer trails lead to waterfalls, fumaroles and viewpoints, and there is horse riding and cycling through the forest. The volcanoes of the complex are active and have had eruptive periods since late 2015, so check the official warnings before heading to the high ground. It is the mountain side of a trip through the Itata vineyards: spend the day among forests and hot pools and sleep in Chillán or Las Trancas.',
      direccion: 'Camino a Termas de Chillán, Pinto',
      longitud: '-36.905000',
      latitud: '-71.410000',
      sources: [
        {
          url: 'https://latercera.com/nacional/noticia/naranjo-vivir-junto-al-nevados-chillan/133887/?outputType=amp',
          date: '',
          note: 'Valle Las Trancas, in Pinto, about 11 km from the Nevados de Chillán volcanic complex, with services open to visitors under the volcanic alert',
        },
        {
          url: 'https://cronicachillan.cl/impresa/2016/01/02/full/cuerpo-principal/8',
          date: '2016-01-02',
          note: 'yellow alert and access restrictions near the craters since the end of 2015',
        },
        {
          url: 'https://www.ladiscusion.cl/reabren-hotel-termas-chillan-tras-22-meses-de-pandemia/',
          date: '',
          note: 'the Termas Chillán hotel reopened after remodelling; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Puente Confluencia',
      descripcion:
        'Entre Chillán y Portezuelo, el viejo puente de Confluencia cruza el río Ñuble poco antes de que se una con el Itata. Sus 521 metros de tablones sobre pilares de hormigón lo hacen el puente de madera más largo de Chile; se construyó hacia 1910, se reparó en los años treinta y durante décadas llevó a Chillán el vino de los secanos del Itata. Cuando el Ministerio de Obras Públicas levantó a su lado un puente nuevo, los vecinos evitaron su demolición y en 2016 fue declarado monumento histórico. Hoy es solo peatonal y también es un lugar de memoria por las víctimas de 1973. Tras años de obras de reparación, conviene confirmar que esté abierto antes de ir; se combina bien con las viñas de Portezuelo y Quillón.',
      nombre_eng: 'Confluencia Bridge',
      descripcion_eng:
        'Between Chillán and Portezuelo, the old Confluencia bridge crosses the Ñuble river just before it meets the Itata. Its 521 metres of planks on concrete piers make it the longest wooden bridge in Chile; it was built around 1910, repaired in the 1930s, and for decades carried the wine of the Itata dry lands to Chillán. When the Ministry of Public Works built a new bridge beside it, local people stopped its demolition, and in 2016 it was declared a historic monument. It is now for walkers only and also a place of remembrance for the victims of 1973. After years of repair works, check that it is open before you go; it combines well with the wineries of Portezuelo and Quillón.',
      direccion: 'Confluencia, camino Chillán – Portezuelo',
      longitud: '-36.640917',
      latitud: '-72.450333',
      sources: [
        {
          url: 'http://es.Wikipedia.Org/wiki/Puente_viejo_de_Confluencia',
          date: '',
          note: 'pin from the coordinates the article gives (-36.640916666667, -72.450333333333); 521 m, pedestrian only, links Chillán and Portezuelo',
        },
        {
          url: 'https://ladiscusion.cl/puente-de-madera-de-confluencia',
          date: '',
          note: 'built in the 1910s and repaired in the 1930s, saved from demolition and declared a monument, tied to Itata wine and to 1973',
        },
        {
          url: 'https://chillanactivo.cl/puente-confluencia-se-convierte-definitivamente-en-monumento-nacional',
          date: '2016-09-22',
          note: 'declared a national monument by decree 240 of 2016',
        },
        {
          url: 'https://wh.ladiscusion.cl/restauracion-de-emergencia-del-puente-de-confluencia-esta-con-un-80-de-avance',
          date: '',
          note: 'closed for months for safety and under emergency repair by the Consejo de Monumentos',
        },
      ],
    }),
  ],
})
