import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files drawn by the artwork builder (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc11016c9a',
  nombre: 'Valle de Curicó',
  descripcion:
    'El Valle de Curicó está en la Región del Maule, unos 190 kilómetros al sur de Santiago, entre la cordillera de los Andes y la de la Costa. Lo riegan los ríos Teno y Lontué, que al juntarse forman el Mataquito, y es una de las zonas vitivinícolas más extensas y antiguas del país: desde el siglo XIX se plantaron grandes viñedos en torno a Curicó, Lontué, Molina y Sagrada Familia. Su clima mediterráneo tiene inviernos lluviosos, veranos secos y calurosos y una marcada diferencia de temperatura entre el día y la noche; los suelos del llano central son aluviales, profundos y fértiles, y hacia los faldeos andinos se vuelven más pedregosos. El valle da tintos amables de Cabernet Sauvignon, Carménère y Merlot, y blancos frescos de Sauvignon Blanc y Chardonnay. La llegada del catalán Miguel Torres en 1979, con sus cubas de acero inoxidable y su fermentación controlada, marcó el comienzo de la vitivinicultura moderna en Chile. Curicó es una ciudad agrícola de plaza arbolada que cada marzo celebra la Fiesta de la Vendimia, una de las más concurridas del país; hacia el oriente esperan los saltos del río Claro en Radal Siete Tazas, y hacia la costa el lago Vichuquén y las playas de Iloca. La mejor época para ir va de septiembre a abril, con la vendimia entre marzo y abril.',
  nombre_eng: 'Curico Valley',
  descripcion_eng:
    'The Curicó Valley lies in the Maule Region, some 190 km south of Santiago, between the Andes and the Coastal Range. It is watered by the Teno and Lontué rivers, which join to form the Mataquito, and it is one of the largest and oldest wine districts of Chile: large vineyards were planted around Curicó, Lontué, Molina and Sagrada Familia from the nineteenth century on. The Mediterranean climate brings rainy winters, dry hot summers and wide swings between day and night temperatures; the soils of the central plain are deep, fertile alluvium, stonier towards the Andean foothills. The valley gives easy-drinking Cabernet Sauvignon, Carménère and Merlot and fresh Sauvignon Blanc and Chardonnay. The arrival of the Catalan winemaker Miguel Torres in 1979, with stainless-steel tanks and temperature-controlled fermentation, marked the start of modern winemaking in Chile. Curicó is a farming town with a leafy main square that holds one of the country\'s busiest harvest festivals every March; east lie the falls of Radal Siete Tazas, west the Vichuquén lake and the beaches of Iloca. Visit between September and April; the harvest runs from March to April.',
  historia:
    'Curicó fue fundada en 1743 con el nombre de San José de Buena Vista. En 1979 Miguel Torres compró sus primeros viñedos junto a la ciudad e introdujo en Chile las cubas de acero inoxidable para la vinificación.',
  vinas: [
    vina({
      nombre: 'Viña Miguel Torres',
      direccion: 'Panamericana Sur km 195, Curicó, Valle de Curicó',
      horario: 'Previa reserva',
      tours: 'Español e inglés',
      descripcion:
        'La bodega chilena de la familia Torres, vinícola catalana que llegó a Curicó en 1979 y fue pionera de la vinificación moderna en el país. Ofrece recorridos por la bodega y el viñedo con degustación, y su restaurante junto a la carretera es una parada clásica del valle.',
      sitio_web: 'https://www.migueltorres.cl/',
      longitud: '-35.021000',
      latitud: '-71.255000',
      hectarea: 'Recorrido por la bodega y el viñedo, degustación y restaurante',
    }),
    vina({
      nombre: 'Viña San Pedro',
      direccion: 'Ruta 5 Sur km 205, Molina, Valle de Curicó',
      horario: 'Previa reserva',
      descripcion:
        'Fundada en 1865 por los hermanos Correa Albano en Molina, es una de las viñas más antiguas de Chile; su bodega principal se levanta en medio de uno de los viñedos continuos más grandes del país.',
      sitio_web: 'https://www.sanpedro.cl/',
      longitud: '-35.090000',
      latitud: '-71.272000',
      hectarea: 'Recorrido por la bodega y degustación',
    }),
    vina({
      nombre: 'Viña Valdivieso',
      direccion: 'Lontué, Molina, Valle de Curicó',
      horario: 'Previa reserva',
      descripcion:
        'Casa fundada en 1879 por Alberto Valdivieso, pionera de los espumantes en Chile. En sus bodegas de Lontué se recorren las cavas donde el vino espumoso descansa en botella antes de su degüelle.',
      longitud: '-35.062000',
      latitud: '-71.272000',
      hectarea: 'Visita a las cavas de espumante y degustación',
    }),
    vina({
      nombre: 'Viña Echeverría',
      direccion: 'Molina, Valle de Curicó',
      horario: 'Previa reserva',
      descripcion:
        'Viña de la familia Echeverría en Molina, que elabora sus vinos con uvas de viñedos propios y recibe a los visitantes con un recorrido por la bodega y degustación.',
      longitud: '-35.110000',
      latitud: '-71.300000',
      hectarea: 'Recorrido por la bodega y degustación',
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Raíces',
      direccion: 'Avenida Carmen 727, Curicó, Valle de Curicó',
      longitud: '-34.986000',
      latitud: '-71.236000',
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Miguel Torres',
      comida: 'Comida chilena y mediterránea',
      comida_eng: 'Chilean and Mediterranean cuisine',
      direccion: 'Panamericana Sur km 195, Curicó, Valle de Curicó',
      longitud: '-35.021000',
      latitud: '-71.255000',
    }),
  ],
  longitud: '-34.985280',
  latitud: '-71.239440',
  atractivos: [
    atractivo({
      nombre: 'Plaza de Armas de Curicó',
      descripcion:
        'La plaza de Armas de Curicó es una de las más hermosas del centro sur de Chile y el punto de partida natural para conocer la ciudad. Bajo la sombra de palmeras, tilos y otros árboles centenarios se reparten fuentes, bancos y senderos, y en su centro se alza un kiosco de hierro forjado de comienzos del siglo XX, donde por décadas tocaron las bandas en las tardes de domingo. Otra pieza que llama la atención es la figura del toqui Lautaro, tallada en el tronco de un viejo árbol de la plaza. A su alrededor están la iglesia matriz, los edificios públicos y el comercio del centro. En marzo la plaza se llena con la Fiesta de la Vendimia, cuando las viñas del valle instalan sus puestos de degustación y hay música y comida típica durante varios días.',
      nombre_eng: 'Curicó main square',
      descripcion_eng:
        'The Plaza de Armas of Curicó is one of the loveliest main squares of south-central Chile and the natural place to start a visit to the town. Under palms, lime trees and other century-old trees there are fountains, benches and paths, and in the middle stands an early twentieth-century wrought-iron bandstand where bands played on Sunday afternoons for decades. Another eye-catching piece is the figure of the Mapuche leader Lautaro, carved into the trunk of an old tree of the square. Around it stand the main church, public buildings and the shops of the centre. In March the square fills with the harvest festival, when the valley\'s wineries set up tasting stalls, with music and traditional food for several days.',
      direccion: 'Plaza de Armas, Curicó',
      longitud: '-34.984700',
      latitud: '-71.239400',
    }),
    atractivo({
      nombre: 'Cerro Condell',
      descripcion:
        'El cerro Condell es una loma aislada que se eleva en el borde oriente de Curicó y que la ciudad convirtió en su gran parque. Un camino y varios senderos suben entre árboles hasta la cumbre, donde hay miradores con vista sobre los techos del centro, el llano cubierto de viñedos y frutales y, en los días despejados, la cordillera de los Andes nevada. Es el paseo preferido de los curicanos para caminar o trotar al atardecer, y sus laderas tienen áreas de descanso y juegos para niños. La subida a pie toma una media hora desde la base y no exige más que calzado cómodo; en verano conviene hacerla temprano o al final de la tarde, cuando baja el calor. Es una buena manera de entender la geografía del valle antes de salir a recorrer sus viñas.',
      nombre_eng: 'Condell Hill',
      descripcion_eng:
        'Condell Hill is a lone hill rising on the eastern edge of Curicó, which the town has turned into its main park. A road and several paths climb through the trees to the top, where lookouts face the roofs of the centre, the plain covered with vineyards and orchards and, on clear days, the snow-capped Andes. It is the favourite walk of the locals for a stroll or a jog at sunset, and its slopes have rest areas and playgrounds. The walk up takes about half an hour from the foot and needs no more than comfortable shoes; in summer go early or late in the afternoon, when the heat eases. It is a good way to grasp the lie of the valley before touring its wineries.',
      direccion: 'Cerro Condell, Curicó',
      longitud: '-34.982000',
      latitud: '-71.225000',
    }),
    atractivo({
      nombre: 'Reserva Nacional Radal Siete Tazas',
      descripcion:
        'En la precordillera de la comuna de Molina, a unos 70 kilómetros de Curicó, el río Claro ha labrado en la roca basáltica una serie de siete pozones escalonados unidos por pequeñas cascadas: las Siete Tazas, que dan nombre a esta reserva nacional administrada por CONAF. Senderos cortos llevan a miradores sobre las tazas, el Salto de la Leona y el Velo de la Novia, en medio de un bosque de robles, coigües y otras especies propias del límite entre la zona central y el sur. Para caminantes más experimentados hay rutas largas hacia el interior del parque. La temporada más cómoda va de la primavera al otoño, cuando el camino de acceso está en mejores condiciones; en verano hay zonas de camping y mucho movimiento los fines de semana. Conviene llevar agua y comida, pues los servicios son escasos.',
      nombre_eng: 'Radal Siete Tazas National Reserve',
      descripcion_eng:
        'In the foothills of the commune of Molina, some 70 km from Curicó, the Claro River has carved into the basalt a staircase of seven pools joined by small waterfalls: the Seven Cups that give this CONAF national reserve its name. Short trails lead to lookouts over the pools, the Salto de la Leona and the Velo de la Novia falls, in a forest of oak, coigüe and other trees of the border between central and southern Chile. Longer routes lead experienced walkers deeper into the park. The easiest season runs from spring to autumn, when the access road is in better shape; in summer there are campsites and busy weekends. Bring water and food, as services are few.',
      direccion: 'Camino a Radal, Molina',
      longitud: '-35.460000',
      latitud: '-70.990000',
    }),
    atractivo({
      nombre: 'Vichuquén y su lago',
      descripcion:
        'Vichuquén es un pequeño pueblo de origen prehispánico en la costa de la provincia de Curicó, declarado zona típica por sus calles de casas de adobe con corredores y techos de teja. Su museo reúne piezas arqueológicas de los pueblos que habitaron la zona, desde herramientas de piedra hasta restos de la época colonial. A pocos kilómetros se extiende el lago Vichuquén, una laguna costera de aguas tranquilas rodeada de cerros con bosques, donde se practican la navegación a vela, el kayak y la pesca, y hay cabañas y casas de veraneo. Más al sur se llega a las playas de Iloca y Duao, con caletas de pescadores. El viaje desde Curicó por el valle del Mataquito toma alrededor de una hora y media y pasa junto a viñas de secano y campos de trigo.',
      nombre_eng: 'Vichuquén and its lake',
      descripcion_eng:
        'Vichuquén is a small village of pre-Hispanic origin on the coast of Curicó province, a protected heritage area for its streets of adobe houses with verandas and tiled roofs. Its museum holds archaeological finds of the peoples who lived here, from stone tools to colonial-era remains. A few kilometres away spreads Lake Vichuquén, a calm coastal lagoon surrounded by wooded hills, good for sailing, kayaking and fishing, with cabins and summer houses. Further south are the beaches of Iloca and Duao, with fishing coves. The drive from Curicó along the Mataquito valley takes about an hour and a half, past dry-farmed vineyards and wheat fields.',
      direccion: 'Vichuquén',
      longitud: '-34.859000',
      latitud: '-72.008000',
    }),
  ],
})
