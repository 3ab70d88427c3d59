import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files drawn by the artwork builder (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc11016c9a',
  nombre: 'Valle de Curicó',
  descripcion:
    'El Valle de Curicó está en la Región del Maule, unos 190 kilómetros al sur de Santiago, entre la cordillera de los Andes y la de la Costa. Lo riegan los ríos Teno y Lontué, que al juntarse forman el Mataquito, y es una de las zonas vitivinícolas más extensas y antiguas del país: desde el siglo XIX se plantaron grandes viñedos en torno a Curicó, Lontué, Molina y Sagrada Familia. Su clima mediterráneo tiene inviernos lluviosos, veranos secos y calurosos y una marcada diferencia de temperatura entre el día y la noche; los suelos del llano central son aluviales, profundos y fértiles, y hacia los faldeos andinos se vuelven más pedregosos. El valle da tintos amables de Cabernet Sauvignon, Carménère y Merlot, y blancos frescos de Sauvignon Blanc y Chardonnay. La llegada de la familia catalana Torres en 1979, con sus cubas de acero inoxidable y su fermentación a temperatura controlada, fue un hito de la modernización del vino chileno. Curicó es una ciudad agrícola de plaza arbolada que cada marzo celebra la Fiesta de la Vendimia, una de las más concurridas del país; hacia el oriente esperan los saltos del río Claro en Radal Siete Tazas, y hacia la costa el lago Vichuquén y las playas de Iloca. La mejor época para ir va de septiembre a abril, con la vendimia entre marzo y abril.',
  nombre_eng: 'Curico Valley',
  descripcion_eng:
    'The Curicó Valley lies in the Maule Region, some 190 km south of Santiago, between the Andes and the Coastal Range. It is watered by the Teno and Lontué rivers, which join to form the Mataquito, and it is one of the largest and oldest wine districts of Chile: large vineyards were planted around Curicó, Lontué, Molina and Sagrada Familia from the nineteenth century on. The Mediterranean climate brings rainy winters, dry hot summers and wide swings between day and night temperatures; the soils of the central plain are deep, fertile alluvium, stonier towards the Andean foothills. The valley gives easy-drinking Cabernet Sauvignon, Carménère and Merlot and fresh Sauvignon Blanc and Chardonnay. The arrival of the Catalan Torres family in 1979, with stainless-steel tanks and temperature-controlled fermentation, was a milestone in the modernisation of Chilean wine. Curicó is a farming town with a leafy main square that holds one of the country’s busiest harvest festivals every March; east lie the falls of Radal Siete Tazas, west the Vichuquén lake and the beaches of Iloca. Visit between September and April; the harvest runs from March to April.',
  historia:
    'Curicó fue fundada en 1743 con el nombre de San José de Buena Vista. En 1979 Miguel Torres compró sus primeros viñedos junto a la ciudad e introdujo en Chile las cubas de acero inoxidable para la vinificación.',
  vinas: [
    vina({
      nombre: 'Viña Miguel Torres',
      direccion: 'Panamericana Sur km 195, Curicó, Valle de Curicó',
      horario: 'Todos los días; los tours se toman en la sala de ventas, sin reserva previa, según páginas de 2010 y 2012',
      horario_eng: 'Daily; tours are booked at the wine shop with no advance booking, according to pages from 2010 and 2012',
      tours: 'Español e inglés',
      tours_eng: 'Spanish and English',
      descripcion:
        'La bodega chilena de la familia catalana Torres, llegada a Curicó en 1979. La visita recorre la bodega donde se elabora Estelado, su espumante de uva País comprada a pequeños productores del secano, y termina con degustación; su restaurante entre viñas es una parada clásica de la Ruta 5.',
      descripcion_eng:
        'The Chilean winery of the Catalan Torres family, who came to Curicó in 1979. The tour goes through the cellar where Estelado is made, a sparkling wine from País grapes bought from small dry-land growers, and ends with a tasting; its restaurant among the vines is a classic stop on Route 5.',
      sitio_web: 'https://www.migueltorres.cl/',
      longitud: '-35.021000',
      latitud: '-71.255000',
      hectarea: 'Recorrido por la bodega y el viñedo, degustación y restaurante',
      reserva: 'no',
      idiomas: 'es en',
      precio_desde: '4000',
      servicios: 'degustacion tour restaurante tienda alojamiento',
      verificado: '2019-04',
      sources: [
        {
          url: 'https://www.clubplaceres.cl/club/reportajes_octubre2018_enodestino_curico.php',
          date: '2018-10',
          note: 'tour of the Estelado sparkling-wine process ending with a tasting; web site migueltorres.cl',
        },
        {
          url: 'http://lobbychile.blogspot.com/2019/04/la-columna-del-escribidor_30.html',
          date: '2019-04-30',
          note: 'restaurant among the vineyards, Ruta 5 Sur km 195, Curicó',
        },
        {
          url: 'https://turismoysabores.cl/vina-miguel-torres-la-conjugacion-entre-produccion-sustentable-y-gastronomia/',
          date: '2022',
          note: 'winery open to visitors with a sales room, about 190 km south of Santiago; pin not confirmed by a page',
        },
        {
          url: 'http://vidaenconcepcion-chile.blogspot.com/2012/11/miguel-torres.html',
          date: '2012-11-03',
          note: 'tours in Spanish or English taken at the wine shop without a reservation; tour without tasting $4.000, with tasting $6.000 or $9.000 (prices of 2012; may be out of date); restaurant and shop on site',
        },
        {
          url: 'http://tudodovinhoemais.blogspot.com/2010/07/chile-ii-around-wine-world-trip-2007.html',
          date: '2010-07',
          note: 'guided visits every day, every hour (visit of March 2007; may be out of date)',
        },
        {
          url: 'http://www.havebudgetwilltravel.com/2015/05/miguel-torres-curico-chile.html',
          date: '2015-05-04',
          note: 'tours, visitor centre, restaurant, wine shop and a bed and breakfast on the estate (page from 2015; may be out of date)',
        },
      ],
    }),
    vina({
      nombre: 'Viña San Pedro',
      direccion: 'Ruta 5 Sur km 205, Molina, Valle de Curicó',
      horario: 'Lunes a viernes, 10:00 a 16:00, según una página sin fecha: confirmar horario y reserva con la viña',
      horario_eng: 'Monday to Friday, 10am to 4pm, according to an undated page: confirm hours and booking with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Fundada en 1865 en Molina por los hermanos Correa Albano, es una de las viñas más antiguas de Chile. Allí tiene unas 1.200 hectáreas de viñedo, una bodega de barricas y la antigua cava subterránea de cal y canto donde se guarda su vino ícono, Cabo de Hornos. Forma parte de la Ruta del Vino de Curicó.',
      descripcion_eng:
        'Founded in Molina in 1865 by the Correa Albano brothers, it is one of the oldest wineries in Chile. There it has some 1,200 hectares of vines, a barrel cellar and the old underground lime-and-stone cellar that keeps its flagship wine, Cabo de Hornos. It belongs to the Curicó wine route.',
      sitio_web: 'https://www.sanpedro.cl/',
      longitud: '-35.090000',
      latitud: '-71.272000',
      hectarea: 'Recorrido por la bodega y degustación',
      servicios: 'degustacion tour',
      sources: [
        {
          url: 'https://tipicochileno.cl/historia-de-la-vina-san-pedro',
          date: '',
          note: 'founded 1865 in Molina by the Correa Albano brothers; 1,200 ha, barrel cellar, underground cal y canto cellar with Cabo de Hornos',
        },
        {
          url: 'https://latercera.com/noticia/ruta-del-vino-suma-trekking-a-desconocido-volcan-en-curico/?outputType=amp',
          date: '',
          note: 'member of the Ruta del Vino Valles de Curicó',
        },
        {
          url: 'https://www.parairnos.cl/arriendos-en-curico',
          date: '',
          note: 'offers tours and tastings; address and pin not confirmed by a page',
        },
        {
          url: 'https://radiochilena.cl/viaja-y-conoce-curico',
          date: '',
          note: 'undated and old: visitors received Monday to Friday 10:00–16:00 for a tour of the vineyards, the modern winery, the old cellar and the bottling line, beside Ruta 5 at km 205; hours kept in the text only, not as opening hours',
        },
      ],
    }),
    vina({
      nombre: 'Viña Echeverría',
      direccion: 'Molina, Valle de Curicó',
      horario: 'Horario y reserva a confirmar con la viña; también se llega en el tren turístico desde Santiago',
      horario_eng: 'Hours and booking to be confirmed with the winery; it is also reached by the tourist train from Santiago',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia Echeverría en Molina, dirigida por su dueño y enólogo, Roberto Echeverría. La visita explica paso a paso la elaboración de sus vinos y espumantes y termina con degustación; es también el destino del tren turístico de vino y espumante que sale de Santiago hacia Molina.',
      descripcion_eng:
        'A family winery in Molina run by its owner and winemaker, Roberto Echeverría. The visit explains step by step how its wines and sparkling wines are made and ends with a tasting; it is also the destination of the wine and sparkling-wine tourist train that runs from Santiago to Molina.',
      sitio_web: 'http://www.echewine.com/',
      longitud: '-35.110000',
      latitud: '-71.300000',
      hectarea: 'Recorrido por la bodega y degustación',
      servicios: 'degustacion tour tienda',
      verificado: '2018-02',
      sources: [
        {
          url: 'http://www.echewine.com/about/estate/',
          date: '',
          note: 'the winery’s own site: the 65-ha Echeverría estate in the east of the Curicó valley',
        },
        {
          url: 'https://revistaenfoque.cl/?p=20262',
          date: '',
          note: 'Tren Sabores Vino & Espumante from Santiago to Molina and Viña Echeverría; owner and winemaker Roberto Echeverría',
        },
        {
          url: 'http://www.viajandolento.com/tren-vino-espumante/',
          date: '2018-02',
          note: 'detailed tour of the winemaking of its wines and sparkling wines (page from 2018; may be out of date); address and pin not confirmed by a page',
        },
        {
          url: 'http://lavidanomade.com/es/tren-sabores-vino-y-espumante-de-la-capital-al-campo-chileno/',
          date: '2018-02',
          note: 'the tourist train of 17 February 2018 to the winery; its Nina sparkling wine is sold only at the winery',
        },
      ],
    }),
    vina({
      nombre: 'Viña Millamán',
      direccion: 'Sagrada Familia, Valle de Curicó',
      horario: 'Horario y reserva a confirmar con la viña',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la comuna de Sagrada Familia que forma parte de la Ruta del Vino de Curicó. Ofrece un tour de vinos y alojamiento en su casa patronal del siglo XIX, de salones restaurados y muebles de caoba, rodeada de viejos olivos de la familia, de los que sale el aceite de oliva TerraMater.',
      descripcion_eng:
        'Winery in the commune of Sagrada Familia and a member of the Curicó wine route. It offers a wine tour and rooms in its nineteenth-century manor house, with restored drawing rooms and mahogany furniture, among the family’s old olive trees, which give the TerraMater olive oil.',
      longitud: '',
      latitud: '',
      hectarea: 'Tour de vinos y alojamiento en la casa patronal',
      servicios: 'tour alojamiento',
      sources: [
        {
          url: 'https://latercera.com/noticia/ruta-del-vino-suma-trekking-a-desconocido-volcan-en-curico/?outputType=amp',
          date: '',
          note: 'undated: a two-day programme of the Curicó wine route starts with a wine tour at Millamán, in Sagrada Familia, where guests sleep in a restored nineteenth-century manor house among old olive groves (TerraMater oils); no street address, hours or booking terms; no page gives a point',
        },
        {
          url: 'http://www.ciudad.utalca.cl/?p=728',
          date: '',
          note: 'undated: Millamán among the twelve wineries of the Curicó wine route, where visitors are received by the owners',
        },
      ],
    }),
    vina({
      nombre: 'Viñedos Puertas',
      direccion: 'Fundo El Milagro, Convento Viejo, Curicó, Valle de Curicó',
      horario: 'Visitas no confirmadas fuera de las fiestas del vino: consultar a la viña antes de ir',
      horario_eng: 'Visits not confirmed outside the wine festivals: ask the winery before going',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña fundada en 1950 por el inmigrante español José Puertas Pons en el fundo El Milagro, a un cuarto de hora de Curicó. Vendió a granel por décadas y desde 2005 embotella sus vinos, como la línea Aguanegra; ha abierto sus bodegas a visitantes durante la fiesta de las viñas de Vichuquén.',
      descripcion_eng:
        'Winery founded in 1950 by Spanish immigrant José Puertas Pons on the El Milagro estate, a quarter of an hour from Curicó. It sold in bulk for decades and has bottled its own wines since 2005, such as the Aguanegra line; it has opened its cellars to visitors during the Vichuquén wine festival.',
      longitud: '',
      latitud: '',
      hectarea: 'Recorrido por las bodegas durante las fiestas del vino',
      servicios: 'tour',
      sources: [
        {
          url: 'https://rompiendoelcorcho.cl/vinedos-puertas-la-fuerza-de-la-tradicion-familiar',
          date: '',
          note: 'undated (mentions a 2016 award, so about February 2016; may be out of date): a visit to the cellars at Fundo El Milagro, Convento Viejo, 15 minutes from central Curicó, during the Vichuquén wine festival; founded 1950, own bottlings since 2005; no page gives a point',
        },
        {
          url: 'https://eldesconcierto.cl/2023/02/23/valor-patrimonial-del-vino-chileno-el-milagro-de-convento-viejo',
          date: '2023-02-23',
          note: 'the El Milagro estate at Convento Viejo, founder José Puertas Pons, the Aguanegra line; visits not mentioned',
        },
        {
          url: 'https://estelagirardin.com/?p=17709',
          date: '2023-02',
          note: 'Viñedos Puertas among the eleven wineries of the Curicó wine route pouring at the Vichuquén wine night of 3–4 February 2023',
        },
      ],
    }),
    vina({
      nombre: 'Viña Korta',
      direccion: 'Sagrada Familia, Valle de Curicó',
      horario: 'Horario y reserva a confirmar con la viña',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña familiar de Sagrada Familia, en el valle de Curicó, que fue de las primeras de la zona en abrirse a los visitantes. Hace tintos y blancos como Irune, una mezcla de Viognier, Riesling y Sauvignon Blanc, y sus vinos han ganado medallas de oro en el concurso Catad’Or.',
      descripcion_eng:
        'Family winery at Sagrada Familia, in the Curicó valley, among the first in the area to open to visitors. It makes reds and whites such as Irune, a blend of Viognier, Riesling and Sauvignon Blanc, and its wines have won gold medals at the Catad’Or competition.',
      longitud: '',
      latitud: '',
      hectarea: 'Visita a la viña y degustación',
      servicios: 'degustacion tour',
      sources: [
        {
          url: 'https://despiertaviajando.com/vina-korta-un-dia-visitando-el-valle-de-curico',
          date: '',
          note: 'undated (it points to the 2020 harvest festivals): a day visiting Korta, one of the pioneers of wine tourism in the valley, at Sagrada Familia; no street address, hours or booking terms; no page gives a point',
        },
        {
          url: 'https://revistamagz.com/korta-wines-celebro-sus-5-medallas-de-oro-de-catador/',
          date: '',
          note: 'five gold medals at the Catad’Or Wine Awards; the winery is in the Sagrada Familia valley',
        },
        {
          url: 'https://experiencias.wherelunch.com/2017/12/05/valle-sagrada-familia/',
          date: '2017-12-05',
          note: 'Korta Irune, a blend of Viognier, Riesling and Sauvignon Blanc',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Puerto Viejo',
      direccion: 'Ignacio Carrera Pinto s/n, Llico, Vichuquén',
      sitio_web: 'https://www.puertoviejollico.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://mujer.eldinamo.cl/galerias/llico-mirar-surfear-y-comer-en-el-agua/',
          date: '',
          note: 'boutique hotel Puerto Viejo facing the sea at Llico; names its booking site www.puertoviejollico.cl (phones on the page are not from the hotel’s own site, so not used)',
        },
        {
          url: 'https://archive.chefandhotel.cl/hoteleria/una-pausa-en-contacto-con-la-naturaleza',
          date: '',
          note: 'open since September 2016, run by the Toral Cardemil family, restaurant of local produce',
        },
        {
          url: 'https://finde.latercera.com/ninos/nuevos-hoteles-para-descansar/amp',
          date: '',
          note: 'boutique hotel of nine wood-lined rooms facing the beach, past the fishing village of Llico on the road to Vichuquén, with a restaurant of local produce, pool and hot tub; address from the page; no page gives a point',
        },
      ],
    }),
    hotel({
      nombre: 'Lagar Hotel Boutique',
      direccion: 'A dos cuadras de la plaza de Armas, casco antiguo de Molina',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'http://onemagazine.cl/2018/10/05/turismo-lagar-hotel-boutique/',
          date: '2018-10-05',
          note: 'family boutique hotel opened in the old centre of Molina, two blocks from the main square and near the market, with its own kitchen; no page gives a street number or a point',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Miguel Torres',
      inHouseOf: 'Viña Miguel Torres',
      sameBuildingAs: 'Viña Miguel Torres',
      comida: 'Cocina chilena con productos de la zona',
      comida_eng: 'Chilean cooking with local produce',
      direccion: 'Panamericana Sur km 195, Curicó, Valle de Curicó',
      sitio_web: 'https://www.migueltorres.cl/',
      longitud: '-35.021000',
      latitud: '-71.255000',
      sources: [
        {
          url: 'http://lobbychile.blogspot.com/2019/04/la-columna-del-escribidor_30.html',
          date: '2019-04-30',
          note: 'restaurant among the vineyards, traditional Chilean flavours with organic and local produce, Ruta 5 Sur km 195; in the winery, pin not confirmed by a page',
        },
        {
          url: 'https://www.clubplaceres.cl/club/reportajes_octubre2018_enodestino_curico.php',
          date: '2018-10',
          note: 'the winery’s web site migueltorres.cl, which also serves its restaurant',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Colo Colo',
      comida: 'Comida chilena de campo: plateada, arrollado y postres caseros',
      comida_eng: 'Chilean country food: braised beef plateada, rolled pork and home-made desserts',
      direccion: 'Junto a la plaza de Romeral, Romeral',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.latercera.com/finde/noticia/las-mejores-picadas-de-carretera-para-una-parada-sabrosa-en-el-camino',
          date: '',
          note: 'roadside classic beside the square of Romeral, a short detour from Ruta 5 near Curicó, known for its plateada cooked four hours, arrollado and fruit in syrup; no page gives a point',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Milenario',
      comida: 'Cocina peruana: pescados, mariscos, carnes y cerdo',
      comida_eng: 'Peruvian cooking: fish, seafood, beef and pork',
      direccion: 'Merced 150, entre Chacabuco y Membrillar, Curicó',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://informado.cl/author/rextoradm/',
          date: '',
          note: 'Peruvian restaurant in a two-storey 1950s house with a front garden in central Curicó, a menu of some 90 dishes; address from the page; no page gives a point',
        },
      ],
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
        'The Plaza de Armas of Curicó is one of the loveliest main squares of south-central Chile and the natural place to start a visit to the town. Under palms, lime trees and other century-old trees there are fountains, benches and paths, and in the middle stands an early twentieth-century wrought-iron bandstand where bands played on Sunday afternoons for decades. Another eye-catching piece is the figure of the Mapuche leader Lautaro, carved into the trunk of an old tree of the square. Around it stand the main church, public buildings and the shops of the centre. In March the square fills with the harvest festival, when the valley’s wineries set up tasting stalls, with music and traditional food for several days.',
      direccion: 'Plaza de Armas, Curicó',
      longitud: '-34.985353',
      latitud: '-71.238839',
      sources: [
        {
          url: 'https://geoinventario.blogspot.com/2021/12/el-kiosco-civico-poesia-de-hierro-en-la.html',
          date: '2021-12',
          note: 'iron bandstand of 1905 in the square; pin from the coordinates the page gives for the bandstand (34°59′7.27″S 71°14′19.82″W)',
        },
        {
          url: 'http://www.turismochile.com/en/where-to-go-in-curico/',
          date: '',
          note: 'typical zone since 1986, 60 Canary palms, bandstand a historic monument since 1978',
        },
        {
          url: 'https://new.diariolaprensa.cl/index.php/2025/10/15/esculturas-y-pileta-central-de-la-plaza-de-armas-requieren-de-una-urgente-restauracion',
          date: '2025-10-15',
          note: 'wooden sculpture of the toqui Lautaro, fountains and statues in the square',
        },
      ],
    }),
    atractivo({
      nombre: 'Cerro Condell',
      descripcion:
        'El cerro Condell es una loma aislada que se eleva en el borde oriente de Curicó y que la ciudad convirtió en su gran parque. Un camino y varios senderos suben entre árboles hasta la cumbre, donde hay miradores con vista sobre los techos del centro, el llano cubierto de viñedos y frutales y, en los días despejados, la cordillera de los Andes nevada. Es el paseo preferido de los curicanos para caminar o trotar al atardecer, y sus laderas tienen áreas de descanso y juegos para niños. Se sube a pie por escaleras o en auto por el camino que lo rodea; en verano conviene hacerlo temprano o al final de la tarde, cuando baja el calor. Es una buena manera de entender la geografía del valle antes de salir a recorrer sus viñas.',
      nombre_eng: 'Condell Hill',
      descripcion_eng:
        'Condell Hill is a lone hill rising on the eastern edge of Curicó, which the town has turned into its main park. A road and several paths climb through the trees to the top, where lookouts face the roofs of the centre, the plain covered with vineyards and orchards and, on clear days, the snow-capped Andes. It is the favourite walk of the locals for a stroll or a jog at sunset, and its slopes have rest areas and playgrounds. You can walk up the steps or drive the road that circles it; in summer go early or late in the afternoon, when the heat eases. It is a good way to grasp the lie of the valley before touring its wineries.',
      direccion: 'Cerro Condell, Curicó',
      longitud: '-34.982000',
      latitud: '-71.225000',
      sources: [
        {
          url: 'http://www.turismochile.com/en/where-to-go-in-curico/',
          date: '',
          note: 'hill in the centre rising 65 m above the town, with views over the town and valley, reached by steps or by road',
        },
        {
          url: 'https://musicaynoticias.cl/dia-de-los-patrimonios-se-vivio-en-el-parque-cerro-condell-de-curico',
          date: '',
          note: 'city park of 45.6 ha looked after by park rangers; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Parque Nacional Radal Siete Tazas',
      descripcion:
        'En la precordillera de la comuna de Molina, a unos 70 kilómetros de Curicó, el río Claro ha labrado en la roca basáltica una serie de siete pozones escalonados unidos por pequeñas cascadas: las Siete Tazas, que dan nombre a este parque nacional administrado por CONAF. Senderos cortos llevan a miradores sobre las tazas, el Salto de la Leona y el Velo de la Novia, en medio de un bosque de robles, coigües y otras especies propias del límite entre la zona central y el sur. Para caminantes más experimentados hay rutas largas hacia el interior del parque. La temporada más cómoda va de la primavera al otoño, cuando el camino de acceso está en mejores condiciones; en verano hay zonas de camping y mucho movimiento los fines de semana. Conviene llevar agua y comida, pues los servicios son escasos.',
      nombre_eng: 'Radal Siete Tazas National Park',
      descripcion_eng:
        'In the foothills of the commune of Molina, some 70 km from Curicó, the Claro River has carved into the basalt a staircase of seven pools joined by small waterfalls: the Seven Cups that give this CONAF national park its name. Short trails lead to lookouts over the pools, the Salto de la Leona and the Velo de la Novia falls, in a forest of oak, coigüe and other trees of the border between central and southern Chile. Longer routes lead experienced walkers deeper into the park. The easiest season runs from spring to autumn, when the access road is in better shape; in summer there are campsites and busy weekends. Bring water and food, as services are few.',
      direccion: 'Camino a Radal, Molina',
      longitud: '-35.460000',
      latitud: '-70.990000',
      sources: [
        {
          url: 'https://es.scribd.com/document/385851910/Reserva-Nacional-Radal-Siete-Tazas',
          date: '',
          note: 'run by CONAF, 75 km south-east of Curicó and 55 km from Molina; a national park since 2008, busiest December to March; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Vichuquén y su lago',
      descripcion:
        'Vichuquén es un pequeño pueblo de origen prehispánico en la costa de la provincia de Curicó, declarado zona típica por sus calles de casas de adobe con corredores y techos de teja, en torno a la parroquia de Nuestra Señora del Carmen. En sus alrededores se han hallado conchales, herramientas de piedra y cerámica de los pueblos que habitaron la zona antes de los españoles. A pocos kilómetros se extiende el lago Vichuquén, una laguna costera de aguas tranquilas rodeada de cerros con bosques, donde se practican la navegación a vela, el kayak y la pesca, y hay cabañas y casas de veraneo. Más al sur se llega a las playas de Iloca y Duao, con caletas de pescadores. El viaje desde Curicó por el valle del Mataquito toma alrededor de una hora y media y pasa junto a viñas de secano y campos de trigo.',
      nombre_eng: 'Vichuquén and its lake',
      descripcion_eng:
        'Vichuquén is a small village of pre-Hispanic origin on the coast of Curicó province, a protected heritage area for its streets of adobe houses with verandas and tiled roofs around the parish church of Nuestra Señora del Carmen. Shell middens, stone tools and pottery of the peoples who lived here before the Spanish have been found around it. A few kilometres away spreads Lake Vichuquén, a calm coastal lagoon surrounded by wooded hills, good for sailing, kayaking and fishing, with cabins and summer houses. Further south are the beaches of Iloca and Duao, with fishing coves. The drive from Curicó along the Mataquito valley takes about an hour and a half, past dry-farmed vineyards and wheat fields.',
      direccion: 'Vichuquén',
      longitud: '-34.859000',
      latitud: '-72.008000',
      sources: [
        {
          url: 'https://descubreelmaule.cl/listado/casco-historico-de-vichuquen',
          date: '',
          note: 'historic centre of adobe and tile houses around the parish church, a typical zone',
        },
        {
          url: 'http://www.portaldelpatrimonio.cl/vichuquen/',
          date: '',
          note: 'pre-Hispanic shell middens, stone tools and pottery; lakes Vichuquén and Torca',
        },
        {
          url: 'https://blog.garciabjavier.com/2016/12/curico-y-lago-vichuquen.html',
          date: '2016-12-03',
          note: 'drive from Curicó along the Mataquito, the lake among pine and eucalyptus hills; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Reserva Nacional Laguna Torca',
      descripcion:
        'En la costa de la provincia de Curicó, a pocos minutos del pueblo de pescadores de Llico y a unos 107 kilómetros de Curicó pasando por Hualañé, esta reserva de CONAF protege la laguna Torca, la laguna Agua Dulce y los bosques de Llico, uno de los humedales más importantes de la zona central. Es un lugar para observar aves: se han registrado más de noventa especies, entre ellas el cisne de cuello negro, el cisne coscoroba, el cuervo del pantano, taguas, patos y el águila pescadora, que anidan y se alimentan entre totorales y juncos. En sus aguas viven pejerreyes y lisas, y en las orillas coipos, zorros culpeos y quiques. La administración, a unos tres kilómetros de Llico, tiene un centro de información ambiental y zonas de picnic; la reserva se visita todo el año y se combina bien con el lago Vichuquén y las playas de Llico e Iloca.',
      nombre_eng: 'Laguna Torca National Reserve',
      descripcion_eng:
        'On the coast of Curicó province, a few minutes from the fishing village of Llico and some 107 kilometres from Curicó by way of Hualañé, this CONAF reserve protects the Torca and Agua Dulce lagoons and the Llico woods, one of the most important wetlands of central Chile. It is a place for birdwatching: more than ninety species have been recorded, among them the black-necked swan, the coscoroba swan, the white-faced ibis, coots, ducks and the osprey, which nest and feed among the reeds and rushes. Silverside and mullet live in its waters, and coypus, culpeo foxes and grisons on its shores. The ranger station, about three kilometres from Llico, has an environmental information centre and picnic areas; the reserve is open all year and combines well with Lake Vichuquén and the beaches of Llico and Iloca.',
      direccion: 'Camino a Llico, Vichuquén',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://gfhostalplaza.cl/2022/10/25/reserva-nacional-laguna-torca/',
          date: '2022-10-25',
          note: 'CONAF reserve minutes from Llico, 107 km west of Curicó via Hualañé; Torca and Agua Dulce lagoons, more than 90 bird species including black-necked and coscoroba swans; interpretation centre, open all year',
        },
        {
          url: 'https://www.turismochile.com/en/laguna-torca-national-reserve/',
          date: '',
          note: '604 ha, 16 km north of Vichuquén; sectors Bosque de Llico, Laguna Torca and Isla Cerrillos; ranger station 3 km from Llico with information centre and picnic areas; no page gives a point',
        },
      ],
    }),
  ],
})
