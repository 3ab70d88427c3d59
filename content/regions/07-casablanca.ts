import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files drawn by the artwork builder (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc1101450d',
  nombre: 'Valle de Casablanca',
  descripcion:
    'El Valle de Casablanca se encuentra en la Región de Valparaíso, a medio camino entre Santiago y el puerto, a unos 75 kilómetros de la capital por la Ruta 68 y a menos de 40 kilómetros del mar. Es uno de los valles de clima frío más conocidos de Chile: la corriente de Humboldt y las brisas del Pacífico traen neblinas matinales y tardes frescas, de modo que la uva madura lentamente y conserva acidez y aromas. Sus lomajes de suelos graníticos y arcillosos dan sobre todo vinos blancos vibrantes, Sauvignon Blanc de notas cítricas y herbales y Chardonnay elegantes, además de Pinot Noir y, en los rincones más cálidos, Syrah de estilo especiado. Las heladas de primavera son el gran riesgo de sus viñateros. Casablanca fue además pionera del enoturismo chileno: a lo largo de la carretera se suceden bodegas con salas de degustación, restaurantes entre viñedos, recorridos en bicicleta o a caballo y tiendas de vino, todo a poca distancia de Santiago, Valparaíso y Viña del Mar. El pueblo de Casablanca, con su plaza y su iglesia, es el centro del valle, y la costa de Quintay y los cerros de Valparaíso quedan a media hora. Se puede visitar todo el año; la vendimia va de marzo a abril.',
  nombre_eng: 'Casablanca Valley',
  descripcion_eng:
    'The Casablanca Valley lies in the Valparaíso Region, halfway between Santiago and the port, about 75 km from the capital along Route 68 and less than 40 km from the sea. It is one of Chile’s best-known cool-climate valleys: the Humboldt Current and Pacific breezes bring morning fog and cool afternoons, so the grapes ripen slowly and keep their acidity and aromas. Its rolling hills of granite and clay soils give mostly vibrant whites, citrusy and herbal Sauvignon Blanc and elegant Chardonnay, as well as Pinot Noir and, in the warmer corners, spicy Syrah. Spring frost is the growers’ main worry. Casablanca also pioneered wine tourism in Chile: along the highway one winery follows another, with tasting rooms, restaurants among the vines, bike and horse rides and wine shops, all close to Santiago, Valparaíso and Viña del Mar. The town of Casablanca, with its square and church, is the heart of the valley, and the coast at Quintay and the hills of Valparaíso are half an hour away. It can be visited all year round; the harvest runs from March to April.',
  historia:
    'El pueblo de Casablanca fue fundado en 1753. Hasta los años ochenta el valle era tierra de trigo y ganado; en 1982 el enólogo Pablo Morandé plantó allí las primeras vides, en un lugar que se creía demasiado frío, y su éxito abrió una de las zonas de vino blanco más reconocidas del país.',
  vinas: [
    vina({
      nombre: 'Viña Veramonte',
      direccion: 'Ruta 68, km 66, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Una de las primeras grandes bodegas del valle, fundada en los años noventa por Agustín Huneeus. Su edificio junto a la carretera, rodeado de viñedos de manejo orgánico, ofrece recorridos y degustaciones de sus blancos de Casablanca y sus tintos de Colchagua.',
      longitud: '-33.312000',
      latitud: '-71.345000',
      hectarea: 'Recorrido por viñedo y bodega, degustación',
    }),
    vina({
      nombre: 'Viña Indómita',
      direccion: 'Ruta 68, km 64, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Su gran edificio blanco en lo alto de un cerro es un hito de la Ruta 68. Ofrece visitas a la bodega, degustaciones y un restaurante con amplios ventanales sobre los viñedos del valle.',
      longitud: '-33.318000',
      latitud: '-71.325000',
      hectarea: 'Recorrido por la bodega, degustación y restaurante',
    }),
    vina({
      nombre: 'Viña Casas del Bosque',
      direccion: 'Hijuela 2, Ex Fundo Santa Rosa, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Viña familiar fundada en los años noventa, con una de las propuestas de visita más completas del valle: recorridos por viñedo y bodega, degustaciones y el restaurante Tanino, con terraza frente a las parras.',
      sitio_web: 'https://www.casasdelbosque.cl/',
      longitud: '-33.295000',
      latitud: '-71.430000',
      hectarea: 'Recorrido por viñedo y bodega, degustación y restaurante',
    }),
    vina({
      nombre: 'Viña Emiliana',
      direccion: 'Ruta 68, km 60,7, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Referente mundial de la viticultura orgánica y biodinámica. En su campo de Casablanca se recorren viñedos con huertos, animales y corredores biológicos, y se degustan sus vinos con quesos y productos del predio.',
      sitio_web: 'https://www.emiliana.cl/',
      longitud: '-33.330000',
      latitud: '-71.280000',
      hectarea: 'Recorrido por viñedo biodinámico, degustación, picnic',
    }),
    vina({
      nombre: 'Viña Mar',
      direccion: 'Ruta 68, km 72, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Bodega conocida por sus espumantes, instalada en una casona de inspiración veneciana junto a la carretera, con sala de degustación, tienda y restaurante.',
      longitud: '-33.303000',
      latitud: '-71.395000',
      hectarea: 'Visita a la bodega, degustación de espumantes y restaurante',
    }),
    vina({
      nombre: 'House of Morandé',
      direccion: 'Ruta 68, km 61, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Centro de visitas y restaurante de Viña Morandé, la casa que plantó las primeras vides del valle. Combina degustaciones y almuerzos maridados con vista a los viñedos de la entrada de Casablanca.',
      longitud: '-33.328000',
      latitud: '-71.287000',
      hectarea: 'Degustación, restaurante y recorrido por viñedo',
    }),
    vina({
      nombre: 'Bodegas RE',
      direccion: 'Ruta 68, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'Proyecto de la familia Morandé que reinventa mezclas y técnicas antiguas, con vinos criados en tinajas de greda; recibe visitas con degustación.',
      longitud: '-33.325000',
      latitud: '-71.300000',
      hectarea: 'Degustación y recorrido por la bodega',
    }),
    vina({
      nombre: 'Viña William Cole',
      direccion: 'Camino Tapihue, km 4,5, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Viña fundada a fines de los años noventa por el estadounidense William Cole, con una bodega de estilo colonial en el sector de Tapihue; ofrece recorridos y degustaciones de sus blancos y tintos de clima frío.',
      longitud: '-33.270000',
      latitud: '-71.360000',
      hectarea: 'Recorrido por la bodega y degustación',
    }),
    vina({
      nombre: 'Estancia El Cuadro',
      direccion: 'Ruta 68, km 83, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'Estancia campestre con viñedos, cabalgatas y paseos en carruaje, que muestra una colección de coches antiguos y ofrece degustaciones de sus vinos y comidas de campo.',
      longitud: '-33.270000',
      latitud: '-71.470000',
      hectarea: 'Degustación, cabalgatas, paseos en carruaje, museo de carruajes',
    }),
    vina({
      nombre: 'Viña Kingston',
      direccion: 'Sector Las Dichas, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Viña familiar de origen estadounidense en los cerros del extremo poniente del valle, los más cercanos al mar, conocida por su Pinot Noir y su Syrah de clima frío.',
      longitud: '-33.300000',
      latitud: '-71.500000',
      hectarea: 'Degustación en el viñedo',
    }),
    vina({
      nombre: 'Viña Loma Larga',
      direccion: 'Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'Viña familiar que demostró que Casablanca también da tintos finos, con Cabernet Franc, Malbec y Syrah de laderas soleadas, además de sus blancos de clima frío.',
      longitud: '-33.300000',
      latitud: '-71.450000',
      hectarea: 'Degustación',
    }),
    vina({
      nombre: 'Viña Attilio & Mochi',
      direccion: 'Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'Pequeña viña boutique de una pareja brasileña, que recibe a los visitantes con degustaciones de sus vinos de producción limitada.',
      longitud: '-33.320000',
      latitud: '-71.390000',
      hectarea: 'Degustación',
    }),
    vina({
      nombre: 'Viña Montsecano',
      direccion: 'Sector Las Dichas, Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      tours: 'Español',
      descripcion:
        'Viña pequeña de manejo biodinámico dedicada al Pinot Noir, fundada con la asesoría del viticultor alsaciano André Ostertag, con vinos fermentados en huevos de concreto.',
      longitud: '-33.305000',
      latitud: '-71.505000',
      hectarea: 'Degustación en el viñedo',
    }),
    // Quintay, Catrala and Villard are Casablanca wineries whose current visiting
    // programme is not confirmed; replace them as soon as better-known ones are added.
    vina({
      nombre: 'Viña Quintay',
      direccion: 'Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      longitud: '-33.315000',
      latitud: '-71.420000',
    }),
    vina({
      nombre: 'Viña Catrala',
      direccion: 'Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      longitud: '-33.310000',
      latitud: '-71.430000',
    }),
    vina({
      nombre: 'Viña Villard',
      direccion: 'Casablanca, Valle de Casablanca',
      horario: 'Previa reserva',
      longitud: '-33.325000',
      latitud: '-71.420000',
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Palacio Astoreca',
      direccion: 'Montealegre 149, Cerro Alegre, Valparaíso',
      longitud: '-33.041200',
      latitud: '-71.627500',
    }),
    hotel({
      nombre: 'Hotel Casa Higueras',
      direccion: 'Higuera 133, Cerro Alegre, Valparaíso',
      longitud: '-33.041800',
      latitud: '-71.628500',
    }),
    hotel({
      nombre: 'Hotel Brighton',
      direccion: 'Pasaje Atkinson 151, Cerro Concepción, Valparaíso',
      longitud: '-33.041500',
      latitud: '-71.625500',
    }),
    hotel({
      nombre: 'Sheraton Miramar Hotel',
      direccion: 'Avenida Marina 15, Viña del Mar',
      longitud: '-33.017500',
      latitud: '-71.560000',
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Tanino – Casas del Bosque',
      comida: 'Comida de autor',
      comida_eng: 'Signature cuisine',
      direccion: 'Hijuela 2, Ex Fundo Santa Rosa, Casablanca, Valle de Casablanca',
      longitud: '-33.295000',
      latitud: '-71.430000',
    }),
    restaurante({
      nombre: 'Restaurante House of Morandé',
      comida: 'Comida chilena e internacional',
      comida_eng: 'Chilean and international food',
      direccion: 'Ruta 68, km 61, Casablanca, Valle de Casablanca',
      longitud: '-33.328000',
      latitud: '-71.287000',
    }),
    restaurante({
      nombre: 'Restaurante Viña Indómita',
      comida: 'Comida internacional',
      comida_eng: 'International food',
      direccion: 'Ruta 68, km 64, Casablanca, Valle de Casablanca',
      longitud: '-33.318000',
      latitud: '-71.325000',
    }),
    restaurante({
      nombre: 'Restaurante Viña Mar',
      comida: 'Comida internacional',
      comida_eng: 'International food',
      direccion: 'Ruta 68, km 72, Casablanca, Valle de Casablanca',
      longitud: '-33.303000',
      latitud: '-71.395000',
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
    }),
    atractivo({
      nombre: 'Santuario de Lo Vásquez',
      descripcion:
        'Santuario mariano junto a la Ruta 68, entre Casablanca y Valparaíso, dedicado a la Inmaculada Concepción. Es el escenario de una de las peregrinaciones más multitudinarias de Chile: cada año, en la víspera y el día 8 de diciembre, cientos de miles de personas caminan durante horas, muchas desde Santiago o Valparaíso, para cumplir mandas y agradecer favores, y la carretera se cierra al tránsito para darles paso. El templo y su amplia explanada se llenan de fieles, vendedores y músicos. Fuera de esas fechas es un lugar tranquilo donde detenerse unos minutos en el camino a la costa y conocer una tradición religiosa popular muy arraigada. Quien viaje a comienzos de diciembre debe prever cortes de la ruta y buscar caminos alternativos.',
      nombre_eng: 'Lo Vásquez Shrine',
      descripcion_eng:
        'A shrine to the Virgin beside Route 68, between Casablanca and Valparaíso, devoted to the Immaculate Conception. It hosts one of the largest pilgrimages in Chile: every year, on the eve and the day of 8 December, hundreds of thousands of people walk for hours, many from Santiago or Valparaíso, to keep vows and give thanks, and the highway is closed to traffic for them. The church and its broad esplanade fill with the faithful, vendors and musicians. At other times it is a quiet place for a short stop on the way to the coast and a glimpse of a deep-rooted popular tradition. Anyone travelling in early December should expect the road to be closed and plan another route.',
      direccion: 'Ruta 68, Lo Vásquez, Casablanca',
      longitud: '-33.250000',
      latitud: '-71.480000',
    }),
    atractivo({
      nombre: 'Caleta de Quintay y antigua ballenera',
      descripcion:
        'Pequeña caleta de pescadores de la comuna de Casablanca, a media hora del valle, donde funcionó hasta los años sesenta una de las últimas plantas balleneras del país. Sus antiguas instalaciones, sobre las rocas frente al mar, se pueden recorrer: la rampa, los galpones donde se faenaban las ballenas y un pequeño museo que cuenta la historia de esa industria y de la vida de los trabajadores. Junto a la caleta, restaurantes sencillos sirven pescados y mariscos frescos, y los pescadores venden lo del día. A pocos minutos se encuentra la Playa Grande de Quintay, una bahía de arena rodeada de bosques, buena para caminar. Es el complemento natural de una jornada de viñas: almorzar frente al mar después de la última degustación.',
      nombre_eng: 'Quintay cove and old whaling station',
      descripcion_eng:
        'A small fishing cove in the Casablanca district, half an hour from the valley, where one of the country’s last whaling stations worked until the 1960s. Its old buildings on the rocks above the sea can be visited: the slipway, the sheds where whales were processed and a small museum telling the story of the industry and its workers. Beside the cove, simple restaurants serve fresh fish and shellfish, and fishermen sell the day’s catch. A few minutes away is Playa Grande de Quintay, a sandy bay framed by woods, good for a walk. It is the natural complement to a day of wineries: lunch by the sea after the last tasting.',
      direccion: 'Caleta de Quintay, Casablanca',
      longitud: '-33.192000',
      latitud: '-71.697000',
    }),
    atractivo({
      nombre: 'Reserva Nacional Lago Peñuelas',
      descripcion:
        'Área protegida junto a la Ruta 68, cerca de Placilla, formada en torno al embalse que se construyó hace más de un siglo para abastecer de agua a Valparaíso. Forma parte de la reserva de la biosfera La Campana–Peñuelas y protege un mosaico de bosque esclerófilo, con peumos, quillayes y litres, además de plantaciones, matorrales y las orillas del lago, donde se observan aves acuáticas como garzas y taguas. Cuenta con senderos cortos para caminar y zonas de picnic. Es un buen alto para estirar las piernas y tomar aire en medio de la ruta entre el valle de Casablanca y la costa, o para pasar una mañana tranquila de naturaleza a pocos minutos de Valparaíso. Conviene consultar los horarios de ingreso antes de ir.',
      nombre_eng: 'Lago Peñuelas National Reserve',
      descripcion_eng:
        'A protected area beside Route 68, near Placilla, around the reservoir built over a century ago to supply Valparaíso with water. It belongs to the La Campana–Peñuelas biosphere reserve and protects a mosaic of Mediterranean woodland, with peumo, quillay and litre trees, as well as plantations, scrub and the lake shore, where water birds such as herons and coots can be seen. There are short walking trails and picnic areas. It makes a good stop to stretch your legs between the Casablanca Valley and the coast, or a quiet morning in nature a few minutes from Valparaíso. Check the entry hours before going.',
      direccion: 'Ruta 68, Placilla, Valparaíso',
      longitud: '-33.140000',
      latitud: '-71.535000',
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
    }),
  ],
})
