import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files drawn by the artwork builder (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc11013d1a',
  nombre: 'Valle del Aconcagua',
  descripcion:
    'El Valle del Aconcagua, en la Región de Valparaíso, sigue el curso del río del mismo nombre desde la cordillera hasta el mar, a una hora y media al norte de Santiago. El río baja desde las cercanías del cerro Aconcagua, la cumbre más alta de América, y riega un valle interior cálido, de clima mediterráneo, con días calurosos, gran luminosidad y noches refrescadas por las brisas que descienden de los Andes. En torno a San Felipe, Panquehue, Santa María y San Esteban crecen sobre suelos aluviales y pedregosos tintos de mucho cuerpo: Cabernet Sauvignon, Syrah, Carménère y mezclas de estilo bordelés, entre ellos algunos de los vinos íconos del país. Hacia el poniente, en el sector costero del valle, las plantaciones recientes dan Sauvignon Blanc, Chardonnay y Pinot Noir de clima fresco. El valle es también tierra de frutales, nogales y olivos, y camino obligado hacia Mendoza por el paso Los Libertadores. Las ciudades de San Felipe y Los Andes conservan su trazado colonial, y en la zona hay termas, santuarios y la estación de esquí de Portillo. La vendimia, en marzo y abril, y la primavera son las mejores épocas para visitarlo.',
  nombre_eng: 'Aconcagua Valley',
  descripcion_eng:
    'The Aconcagua Valley, in the Valparaíso Region, follows the river of the same name from the Andes to the sea, an hour and a half north of Santiago. The river comes down from near Mount Aconcagua, the highest peak in the Americas, and waters a warm inland valley with a Mediterranean climate: hot, bright days and nights cooled by breezes from the mountains. Around San Felipe, Panquehue, Santa María and San Esteban, alluvial and stony soils give full-bodied reds: Cabernet Sauvignon, Syrah, Carménère and Bordeaux-style blends, among them some of the country’s icon wines. To the west, in the coastal part of the valley, newer plantings give cool-climate Sauvignon Blanc, Chardonnay and Pinot Noir. The valley is also a land of fruit orchards, walnut and olive groves, and the main road to Mendoza over the Los Libertadores pass. San Felipe and Los Andes keep their colonial street plans, and the area offers hot springs, shrines and the Portillo ski resort. The harvest in March and April and the spring are the best times to visit.',
  historia:
    'San Felipe fue fundada en 1740 y Los Andes en 1791. En 1870 Maximiano Errázuriz fundó su viña en Panquehue, en tierras que se creían poco aptas para la vid, y dio inicio a la historia del vino fino del valle.',
  vinas: [
    vina({
      nombre: 'Viña Errázuriz',
      direccion: 'Antigua Hacienda de Panquehue, Panquehue, Valle del Aconcagua',
      horario: 'Lunes a sábado, con reserva previa',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Fundada en 1870 por Maximiano Errázuriz, es la viña histórica del valle. La visita recorre la casona y la bodega de 1870, con su subterráneo de ladrillo y cal, y la bodega ícono Don Maximiano, abierta en 2010, que mueve el vino por gravedad; se puede terminar con un picnic en los miradores.',
      horario_eng: 'Monday to Saturday, booking required',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'Founded in 1870 by Maximiano Errázuriz, it is the valley’s historic winery. The visit takes in the manor house and the 1870 cellar with its brick-and-lime underground, and the Don Maximiano icon winery, opened in 2010, which moves wine by gravity; it can end with a picnic at the viewpoints.',
      sitio_web: 'https://www.errazuriz.com/',
      longitud: '-32.790000',
      latitud: '-70.830000',
      hectarea: 'Recorrido por viñedo y bodegas, degustación, picnic',
      reserva: 'necesaria',
      servicios: 'degustacion tour picnic',
      sources: [
        {
          url: 'http://www.errazuriz.com/bodegas/bodega-historica-1870/',
          date: '',
          note: 'the winery’s own site: historic cellar begun in 1870, underground tasting room',
        },
        {
          url: 'https://www.andeswines.com/visit-22-errazuriz-panquehue-aconcagua-valley/',
          date: '',
          note: 'icon winery opened October 2010, gravity flow; visit by appointment',
        },
        {
          url: 'https://latercera.com/noticia/vina-errazuriz-y-sus-143-anos-de-historia-atraen-a-turistas-de-todo-el-mundo',
          date: '2013',
          note: 'tours of the manor and historic cellar, picnics at the viewpoints, no restaurant; pin not confirmed by a page',
        },
        {
          url: 'https://www.latercera.com/diario-impreso/tres-razones-para-recorrer-el-valle-de-aconcagua',
          date: '',
          note: 'undated: tours of cellars and vineyards with tastings, Monday to Saturday, booked ahead; names www.errazuriz.cl',
        },
      ],
    }),
    vina({
      nombre: 'Viña Von Siebenthal',
      direccion: 'Parcela 7, Panquehue, Valle del Aconcagua',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viña boutique del abogado suizo Mauro von Siebenthal, que plantó sus primeras diez hectáreas en Panquehue en 1998 y levantó en 2000 una bodega con aire de casona de campo. Ofrece tres tours por la bodega que terminan en una cata, desde los gran reserva hasta sus tintos íconos; a menudo recibe el propio dueño.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A boutique winery founded by the Swiss lawyer Mauro von Siebenthal, who planted his first ten hectares at Panquehue in 1998 and in 2000 built a winery that looks like a country house. Three tours of the cellar end in a tasting, from the gran reserva wines to the icon reds; the owner himself often welcomes visitors.',
      sitio_web: 'http://vinavonsiebenthal.com/',
      longitud: '-32.805000',
      latitud: '-70.840000',
      hectarea: 'Visita a la bodega y degustación',
      servicios: 'degustacion tour',
      verificado: '2018-02',
      sources: [
        {
          url: 'https://elandino.cl/un-recorrido-para-desconectarse-en-las-vinas-de-aconcagua',
          date: '',
          note: 'history, three tours ending in a tasting, the owner receives; pin not confirmed by a page',
        },
        {
          url: 'https://tomoelcontrol.cl/articulos/mauro-vino-de-donde-es.html',
          date: '',
          note: 'the founder bought Parcela 7 at Panquehue in 1998, where the winery stands (the address)',
        },
        {
          url: 'http://vinavonsiebenthal.com/it/philosophy.html',
          date: '',
          note: 'the winery’s own site: its four vineyards at Panquehue and a cellar built like a Chilean casona',
        },
        {
          url: 'https://chilemultiplessaboresycolores.blogspot.com/2018/05/vinateros-de-aconcagua-invitan-turistas.html',
          date: '2018-05',
          note: 'member of the Aconcagua wine route',
        },
        {
          url: 'https://lobbychile.blogspot.com/2018/02/de-bebistrajos-y-refacciones.html',
          date: '2018-02',
          note: 'a tasting in a room of the owner’s house; member of the Viñateros de Aconcagua association, whose site is www.aconcagua.wine; booking not mentioned',
        },
      ],
    }),
    vina({
      nombre: 'Viña San Esteban',
      direccion: 'Sector La Florida, San Esteban, Valle del Aconcagua',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viña familiar de vinos y uva de mesa a orillas del río Aconcagua, cerca de Los Andes. En su fundo está el parque arqueológico del cerro Paidahuén, abierto en 2013, con más de 500 petroglifos de los pueblos que habitaron el valle; la visita combina la subida al cerro con el recorrido por el viñedo y la degustación.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A family producer of wine and table grapes on the banks of the Aconcagua river, near Los Andes. Its estate holds the Paidahuén hill archaeological park, opened in 2013, with more than 500 petroglyphs left by the valley’s early peoples; the visit combines the climb up the hill with a vineyard tour and tasting.',
      sitio_web: 'http://insitu-travel.cl/',
      longitud: '-32.780000',
      latitud: '-70.590000',
      hectarea: 'Recorrido por viñedo y petroglifos, degustación',
      servicios: 'degustacion tour tienda',
      sources: [
        {
          url: 'http://insitu-travel.cl/site/parque-arqueologico.php?lang=en',
          date: '',
          note: 'the winery’s travel site: Paidahuén archaeological park on the San Esteban estate, open to visitors',
        },
        {
          url: 'https://plataformaurbana.cl/archive/2013/11/15/primer-parque-arqueologico-de-la-v-region-recupera-508-petroglifos',
          date: '2013-11-15',
          note: 'park opened 3 October 2013 with 508 petroglyphs',
        },
        {
          url: 'https://activities.easyjet.com/santiago-metropolitan-region-l115212/hiking-tc71/',
          date: '',
          note: 'petroglyph walk followed by vineyard tour and tasting; family producer of wine and table grapes; pin not confirmed by a page',
        },
        {
          url: 'https://www.corralvictoria.cl/contenido/vina-san-esteban-los-mostos-del-aconcagua',
          date: '',
          note: 'undated: tours of the vineyards and cellars with tastings since 2000, petroglyphs of the Paidahuén hill, and wine sold at the winery',
        },
      ],
    }),
    vina({
      nombre: 'Viña El Escorial',
      direccion: 'Antigua Hacienda El Escorial, Panquehue, Valle del Aconcagua',
      horario: 'Horario a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'La Hacienda El Escorial de Panquehue, de 1880, llegó a tener 130 hectáreas de viña. Rodrigo Espinosa Carey, nieto de su dueño Santiago Carey, la revivió en 2009 como viña boutique junto al antiguo arco de entrada. Recibe en su sala de ventas y su cava subterránea, con vinos de más de doce cepas y tintos de montaña.',
      horario_eng: 'Hours to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'The Hacienda El Escorial de Panquehue, founded in 1880, once had 130 hectares of vines. Rodrigo Espinosa Carey, grandson of its owner Santiago Carey, revived it in 2009 as a boutique winery beside the old entrance arch. Visitors are received in its sales room and underground cellar to taste a dozen varieties and its mountain wines.',
      longitud: '',
      latitud: '',
      hectarea: 'Sala de ventas, cava subterránea y degustación',
      servicios: 'degustacion tienda',
      verificado: '2019-04',
      sources: [
        {
          url: 'https://tell.cl/vina-el-escorial-vinos-de-altura',
          date: '2019-04',
          note: 'history since 1880, replanted from 2009, opened officially in 2017; wine tourism is its business, with a sales room, events centre and underground cellar',
        },
        {
          url: 'https://www.andeswines.com/mountain-vineyard-el-escorial-winery-in-aconcagua-valley-chile/',
          date: '',
          note: 'in Panquehue, 5 km from San Felipe; the winery stands where the hacienda’s entrance arch and manor garden were; no page gives a point',
        },
        {
          url: 'https://estrellavalpo.cl/impresa/2018/03/15/full/cuerpo-principal/8',
          date: '2018-03-15',
          note: 'family winery betting on wine tourism, with its own harvest festival; high vineyard at Río Colorado',
        },
      ],
    }),
    vina({
      nombre: 'Viña Sánchez de Loria',
      direccion: 'Valle del Aconcagua',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Viña familiar que hace vino en el Aconcagua desde 1890 y lo guarda en enormes cubas antiguas de raulí. Su recorrido guiado pasa por la vieja casona, el viñedo y una bodega donde máquinas de hierro fundido aún muelen la uva; en vendimia, de marzo a mayo, se puede cosechar al amanecer y desayunar en el campo.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A family winery making wine in the Aconcagua since 1890, which keeps its wines in huge old casks of raulí wood. Its guided visit takes in the old manor house, the vineyard and a cellar where cast-iron machines still crush the grapes; at harvest time, from March to May, visitors can pick grapes at dawn and have a country breakfast.',
      longitud: '',
      latitud: '',
      hectarea: 'Recorrido guiado por la casona, el viñedo y la bodega, degustación, vendimia',
      servicios: 'degustacion tour alojamiento',
      sources: [
        {
          url: 'https://www.latercera.com/diario-impreso/tres-razones-para-recorrer-el-valle-de-aconcagua',
          date: '',
          note: 'undated: family winery of 1890 with guided tours of the buildings and vineyard, tastings, and harvest picking from March to May starting at 7–8 am with a country breakfast; the web address it gives is cut off in the copy seen, so none is recorded',
        },
        {
          url: 'https://winetours-winetasting.com/south-america/chile-wine-tour/aconcagua',
          date: '',
          note: 'undated tour operator page: family-run since 1890, the old house can be stayed in, raulí casks and old cast-iron crushers still in use',
        },
        {
          url: 'https://www.wip.cl/articulos/ahora-solo-faltas-tu/?replytocom=1658',
          date: '2017-05-30',
          note: 'a founding member, with its owner Felipe Cruz, of the Aconcagua wine route launched for visitors in May 2017',
        },
        {
          url: 'https://lobbychile.blogspot.com/2018/02/de-bebistrajos-y-refacciones.html',
          date: '2018-02',
          note: 'member of the Viñateros de Aconcagua association; the winery dates from 1890. No page seen gives its street address, town or a point',
        },
      ],
    }),
    vina({
      nombre: 'Flaherty Wines',
      direccion: 'Casa del Magnolio, Santa María, Valle del Aconcagua',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Pequeña bodega del enólogo californiano Ed Flaherty y de Jennifer Hoover, que vinieron a Chile para una vendimia y se quedaron. Nació en 2004 en el garaje de su casa; hoy, en una casona con bodega en Santa María, hace mezclas tintas de Syrah, Cabernet Sauvignon y Tempranillo, y recibe visitas con cata.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A small winery run by the Californian winemaker Ed Flaherty and Jennifer Hoover, who came to Chile for one harvest and stayed. It began in 2004 in their home garage; today, in a farmhouse winery at Santa María, it makes red blends of Syrah, Cabernet Sauvignon and Tempranillo and welcomes visitors for tastings.',
      sitio_web: 'https://flahertywines.com/',
      longitud: '',
      latitud: '',
      hectarea: 'Visita a la bodega y degustación',
      servicios: 'degustacion tour',
      sources: [
        {
          url: 'https://flahertywines.com/2018-harvest-report',
          date: '2018-08',
          note: 'the winery’s own site (web address): the 2018 harvest was crushed at the Casa del Magnolio winery in Santa María, Aconcagua Valley',
        },
        {
          url: 'https://www.wip.cl/probados-y-aprobados/el-elegido-de-la-semana-flaherty-2014-aconcagua/',
          date: '',
          note: 'undated: begun in the garage of Ed Flaherty’s house; moved that year to a larger house with a cellar in Santa María',
        },
        {
          url: 'https://winetours-winetasting.com/south-america/chile-wine-tour/aconcagua',
          date: '',
          note: 'undated tour operator page: founded in 2004 by two Californians, boutique size with a polished set-up for visitors',
        },
        {
          url: 'https://k-newadventures.com/?p=70',
          date: '',
          note: 'undated visitor account: a tour given by Jennifer, a tasting room and a kitchen for tasting lunches',
        },
        {
          url: 'https://weinconcierge.de/collections/flaherty-wines',
          date: '',
          note: 'Ed Flaherty and Jen Hoover came in 1993; red blends from Aconcagua and Cauquenes. No page gives a point',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Portillo',
      direccion: 'Ruta 60, sector Portillo, Los Andes, Valle del Aconcagua',
      sitio_web: 'https://www.skiportillo.com/',
      longitud: '-32.835000',
      latitud: '-70.130000',
      sources: [
        {
          url: 'https://voydeviaje.lavoz.com.ar/mundo/portillo-para-esquiar-en-familia',
          date: '',
          note: 'the 1949 hotel on Ruta 60, 164 km from Santiago, run by the Purcell family',
        },
        {
          url: 'https://www.elobservador.com.uy/nota/hotel-ski-portillo-entre-montanas--20198315018',
          date: '2019-08',
          note: 'season from late June to early October; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Termas de Jahuel Hotel & Spa',
      direccion: 'Jahuel, Santa María, Valle del Aconcagua',
      sitio_web: 'https://jahuel.cl/',
      longitud: '-32.705000',
      latitud: '-70.600000',
      sources: [
        {
          url: 'https://ed.cl/archivo/decoracion/buen-parentesis',
          date: '',
          note: 'hotel dating from 1912 in the Santa María foothills, 538 ha, 94 rooms',
        },
        {
          url: 'https://df.cl/tendencias/negocios-y-mundo/el-oasis-de-jahuel',
          date: '',
          note: 'thermal springs at 22 °C, hotel and spa; pin not confirmed by a page',
        },
        {
          url: 'http://www.rebeccasnotesfromabroad.com/2011/07/chile.html',
          date: '2011-07',
          note: 'names jahuel.cl as the hotel’s web site',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Termas El Corazón',
      direccion: 'San Esteban, Valle del Aconcagua',
      longitud: '-32.820000',
      latitud: '-70.520000',
      sources: [
        {
          url: 'https://argentina.viajando.travel/destinos/las-mejores-escapadas-relax-santiago-chile-n28976',
          date: '',
          note: 'thermal hotel with pools, spa, restaurant and meeting rooms in the San Esteban foothills; address and pin not confirmed by a page',
        },
        {
          url: 'http://palabrade.cl/termaselcorazon.html',
          date: '',
          note: 'hotel, spa and events centre in eight pavilions, with an indoor pool',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Hotel Portillo',
      inHouseOf: 'Hotel Portillo',
      sameBuildingAs: 'Hotel Portillo',
      comida: 'Comida internacional',
      comida_eng: 'International food',
      direccion: 'Ruta 60, sector Portillo, Los Andes, Valle del Aconcagua',
      sitio_web: 'https://www.skiportillo.com/',
      longitud: '-32.835000',
      latitud: '-70.130000',
      sources: [
        {
          url: 'http://elportaldemendoza.com/blog/portillo-la-aventura-de-salir-del-hotel-con-los-esqui-puestos/',
          date: '',
          note: 'the hotel dining room, meals included in the rate; pin shared with the hotel, not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Termas de Jahuel',
      inHouseOf: 'Termas de Jahuel Hotel & Spa',
      sameBuildingAs: 'Termas de Jahuel Hotel & Spa',
      comida: 'Comida chilena e internacional',
      comida_eng: 'Chilean and international food',
      direccion: 'Jahuel, Santa María, Valle del Aconcagua',
      sitio_web: 'https://jahuel.cl/',
      longitud: '-32.705000',
      latitud: '-70.600000',
      sources: [
        {
          url: 'https://df.cl/tendencias/negocios-y-mundo/el-oasis-de-jahuel',
          date: '',
          note: 'dinner at the hotel; pin shared with the hotel, not confirmed by a page',
        },
        {
          url: 'http://www.rebeccasnotesfromabroad.com/2011/07/chile.html',
          date: '2011-07',
          note: 'names jahuel.cl as the hotel’s web site, which covers its restaurant',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Termas El Corazón',
      inHouseOf: 'Hotel Termas El Corazón',
      sameBuildingAs: 'Hotel Termas El Corazón',
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'San Esteban, Valle del Aconcagua',
      longitud: '-32.820000',
      latitud: '-70.520000',
      sources: [
        {
          url: 'https://argentina.viajando.travel/destinos/las-mejores-escapadas-relax-santiago-chile-n28976',
          date: '',
          note: 'restaurant of the thermal hotel; pin shared with the hotel, not confirmed by a page',
        },
        {
          url: 'http://palabrade.cl/termaselcorazon.html',
          date: '',
          note: 'hotel, spa and events centre in eight pavilions, with an indoor pool',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante La Ruca',
      comida: 'Cocina chilena de campo: cerdo cocido, arrollado y chicha de Aconcagua, con música folclórica',
      comida_eng: 'Chilean country cooking: boiled pork, rolled pork and Aconcagua chicha, with folk music',
      direccion: 'Rincón de Bucalemu, Curimón, San Felipe, Valle del Aconcagua',
      sitio_web: 'https://laruca.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://laruca.cl/2024/nuestra-historia/',
          date: '2024',
          note: 'the restaurant’s own site: founded in 1967 by Sarela Prado and Tito Figueroa around Chilean cooking and folk music',
        },
        {
          url: 'http://viajesazulmarino.com/blog/la-ruca-comida-tradicional-chilena/',
          date: '',
          note: 'at Rincón de Bucalemu, near San Felipe; earth floor, log chairs, live folk music, run by the family',
        },
        {
          url: 'https://diarioaldia.cl/inicio/2021/01/29/la-ruca-reinvencion-y-vista-al-futuro',
          date: '2021-01-29',
          note: 'reopened after the pandemic closures, a tourist attraction of the valley at Curimón; no page gives a point',
        },
      ],
    }),
  ],
  longitud: '-32.750150',
  latitud: '-70.725260',
  atractivos: [
    atractivo({
      nombre: 'San Felipe',
      descripcion:
        'Capital de la provincia, fundada en 1740 con el nombre de San Felipe el Real, conserva el trazado en damero de la época colonial. Su Plaza de Armas, amplia y arbolada, está rodeada por la catedral, la municipalidad y edificios de comercio. Desde ella parten avenidas con alamedas que eran la salida hacia los campos del valle. La ciudad es un buen punto de partida para visitar las viñas de Panquehue, a pocos minutos, y los pueblos de Santa María y Putaendo, este último con casas antiguas y el orgullo de haber sido el primer pueblo al que llegó el Ejército de los Andes en 1817. El comercio del centro ofrece frutos secos, nueces, dulces y aceitunas del valle. En verano el calor es intenso a mediodía, de modo que conviene recorrerla temprano o al atardecer.',
      nombre_eng: 'San Felipe',
      descripcion_eng:
        'The provincial capital, founded in 1740 as San Felipe el Real, still keeps its colonial grid plan. Its broad, tree-lined main square is framed by the cathedral, the town hall and shops. Avenues lined with poplars lead out from it towards the valley farmland. The town is a good starting point for the wineries of Panquehue, a few minutes away, and for the villages of Santa María and Putaendo, the latter with old houses and the pride of being the first town reached by the Army of the Andes in 1817. Shops in the centre sell the valley’s nuts, walnuts, sweets and olives. Summer middays are very hot, so explore early or towards sunset.',
      direccion: 'Plaza de Armas, San Felipe',
      longitud: '-32.750100',
      latitud: '-70.725300',
      sources: [
        {
          url: 'https://www.elmostrador.cl/revista-jengibre/viajes/2023/09/15/valle-del-aconcagua-patrimonio-sabores-unicos-relajo-y-outdoor-en-la-region-de-valparaiso/',
          date: '2023-09-15',
          note: 'San Felipe and Los Andes provinces, the Army of the Andes, colonial architecture; founding date not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Los Andes',
      descripcion:
        'Ciudad fundada en 1791 a la entrada de la cordillera, último centro urbano antes del paso Los Libertadores hacia Argentina. Alrededor de su Plaza de Armas y en las calles del centro se conservan casas de fachada continua y edificios de comienzos del siglo XX. Gabriela Mistral vivió y enseñó aquí entre 1912 y 1918, y la ciudad guarda con orgullo el recuerdo de esos años. El antiguo ferrocarril trasandino, que unía Los Andes con Mendoza, dejó su estación y su historia, y un museo arqueológico muestra piezas de los pueblos que habitaron el valle. Desde Los Andes se sube por la Ruta 60, entre curvas y quebradas, hacia Río Blanco, el Salto del Soldado y Portillo, y en pocos minutos se llega a los santuarios y termas de los alrededores.',
      nombre_eng: 'Los Andes',
      descripcion_eng:
        'A town founded in 1791 at the foot of the mountains, the last urban centre before the Los Libertadores pass into Argentina. Around its main square and in the central streets stand rows of old terraced houses and early twentieth-century buildings. Gabriela Mistral lived and taught here from 1912 to 1918, and the town proudly remembers those years. The old Trans-Andean railway, which linked Los Andes with Mendoza, left its station and its story, and an archaeological museum shows objects of the peoples who lived in the valley. From Los Andes, Route 60 climbs through bends and gorges to Río Blanco, the Salto del Soldado and Portillo, and the nearby shrines and hot springs are a few minutes away.',
      direccion: 'Plaza de Armas, Los Andes',
      longitud: '-32.833700',
      latitud: '-70.598300',
      sources: [
        {
          url: 'https://www.elmostrador.cl/revista-jengibre/viajes/2023/09/15/valle-del-aconcagua-patrimonio-sabores-unicos-relajo-y-outdoor-en-la-region-de-valparaiso/',
          date: '2023-09-15',
          note: 'the Trans-Andean railway from Los Andes to Mendoza; Gabriela Mistral’s years not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Santuario de Santa Teresa de Los Andes',
      descripcion:
        'Gran santuario de Auco, en la comuna de Rinconada, donde descansan los restos de Santa Teresa de Los Andes, la joven carmelita Juana Fernández Solar, que murió en 1920 a los diecinueve años y fue la primera santa chilena, canonizada en 1993. El templo moderno, de líneas sencillas y grandes espacios, se levanta junto al monasterio de las carmelitas, en un entorno rural de cerros y campos. Recibe a miles de peregrinos a lo largo del año, sobre todo en la gran peregrinación de octubre, cuando muchos llegan a pie desde lejos; su diario y sus cartas, de profunda espiritualidad, se siguen leyendo y publicando. Es un lugar tranquilo para una pausa en medio de la ruta del vino, a pocos kilómetros de Los Andes, con tiendas de artículos religiosos y lugares para comer en los alrededores.',
      nombre_eng: 'Shrine of Saint Teresa of Los Andes',
      descripcion_eng:
        'A large shrine at Auco, in the Rinconada district, holding the remains of Saint Teresa of Los Andes, the young Carmelite nun Juana Fernández Solar, who died in 1920 aged nineteen and became Chile’s first saint when she was canonised in 1993. The modern church, simple and spacious, stands next to the Carmelite convent among hills and fields. Thousands of pilgrims come through the year, above all for the great October pilgrimage, when many arrive on foot from far away; her diary and letters are still read and published. It is a peaceful stop on the wine route, a few kilometres from Los Andes, with shops and places to eat nearby.',
      direccion: 'Auco, Rinconada',
      longitud: '-32.870000',
      latitud: '-70.710000',
      sources: [
        {
          url: 'http://www.iglesia.cl/especiales/santuarios/07.html',
          date: '',
          note: 'the Church’s page: shrine at Auco, Rinconada, about 10 km from Los Andes; she died on 12 April 1920',
        },
        {
          url: 'https://vidanuevadigital.com/2024/07/16/chile-celebran-a-santa-teresita-de-los-andes/amp',
          date: '2024-07-16',
          note: 'first Chilean saint; pilgrims all year',
        },
        {
          url: 'https://es.aroundus.com/p/4174027-santuario-de-santa-teresa-de-los-andes',
          date: '',
          note: 'large October pilgrimage, many on foot; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Portillo y la Laguna del Inca',
      descripcion:
        'A casi 2.900 metros de altura, junto al camino internacional hacia Mendoza, se encuentra Portillo, una de las estaciones de esquí más antiguas y conocidas de Sudamérica, con su histórico hotel amarillo a orillas de la Laguna del Inca. La laguna, de aguas de un azul intenso rodeadas de altas cumbres, da lugar a una leyenda sobre una princesa inca y su amado. En invierno, de junio a comienzos de octubre, Portillo recibe esquiadores de todo el mundo en pistas de gran pendiente; en verano es un lugar espectacular para caminar por la orilla de la laguna y mirar la cordillera. El trayecto por la Ruta 60 sube por la cuesta de Los Caracoles, con su serie de curvas cerradas. Conviene consultar el estado del paso antes de ir, porque en invierno el camino puede cerrarse por nieve, y llevar abrigo aun en verano.',
      nombre_eng: 'Portillo and the Inca Lagoon',
      descripcion_eng:
        'At almost 2,900 metres, beside the international road to Mendoza, lies Portillo, one of the oldest and best-known ski resorts in South America, with its historic yellow hotel on the shore of the Laguna del Inca. The deep blue lake, ringed by high peaks, is the setting of a legend about an Inca princess and her lover. In winter, from June to early October, Portillo draws skiers from around the world to its steep slopes; in summer it is a spectacular place to walk along the shore and take in the mountains. Route 60 climbs to it up the Caracoles, a long run of hairpin bends. Check the state of the pass before going, as snow can close the road in winter, and bring warm clothes even in summer.',
      direccion: 'Ruta 60, Portillo, Los Andes',
      longitud: '-32.830000',
      latitud: '-70.140000',
      sources: [
        {
          url: 'https://soloski.net/reportaje-del-centro-de-esqui-de-portillo-chile/',
          date: '',
          note: 'ski season June to October, Laguna del Inca beside the hotel',
        },
        {
          url: 'https://voydeviaje.lavoz.com.ar/voy-de-viaje/escapada-portillo-con-los-esquies-puestos/?outputType=amp',
          date: '',
          note: 'the Caracoles climb of 29 hairpin bends to 2,900 m; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Cristo Redentor de los Andes',
      descripcion:
        'Estatua de bronce de Cristo inaugurada en 1904 en el paso de La Cumbre, a unos 3.800 metros de altura, justo en la frontera entre Chile y Argentina, para celebrar la solución pacífica de las disputas limítrofes entre ambos países. Se alza sobre un pedestal de piedra y, desde su explanada, se ve un panorama inmenso de cumbres, glaciares y quebradas, con el macizo del Aconcagua hacia el norte. Se llega por el antiguo camino de tierra que sube desde Las Cuevas, en el lado argentino, después de cruzar el túnel y el control fronterizo, por lo que hay que llevar los documentos de viaje. El camino solo está abierto en la temporada de verano y depende del clima; el viento y el frío son fuertes y la altura se hace sentir, así que conviene subir sin apuro y con abrigo.',
      nombre_eng: 'Christ the Redeemer of the Andes',
      descripcion_eng:
        'A bronze statue of Christ unveiled in 1904 on the La Cumbre pass, at about 3,800 metres, right on the border between Chile and Argentina, to celebrate the peaceful settlement of their boundary disputes. It stands on a stone pedestal, and its terrace commands an immense view of peaks, glaciers and gorges, with the Aconcagua massif to the north. It is reached by the old dirt road from Las Cuevas, on the Argentine side, after passing the tunnel and border control, so bring travel documents. The road opens only in the summer season and depends on the weather; wind, cold and altitude are strong, so go slowly and dress warmly.',
      direccion: 'Paso La Cumbre, límite con Argentina',
      longitud: '-32.822000',
      latitud: '-70.071000',
      sources: [
        {
          url: 'https://pt.aroundus.com/p/4175206-christ-the-redeemer-of-the-andes',
          date: '',
          note: 'bronze statue of 7 m at 3,832 m on the La Cumbre pass, unveiled on 13 March 1904 to mark the settled boundary disputes; 9 km from Las Cuevas, reachable only in summer',
        },
        {
          url: 'https://elportaldemendoza.com/en/blog/cristo-redentor-2/',
          date: '',
          note: 'usually open in January and February, weather permitting; access controlled by the Argentine Gendarmería',
        },
        {
          url: 'https://mendozantigua.blogspot.com/2025/07/fines-de-la-decada-de-1920-el-monumento.html',
          date: '2025-07',
          note: 'on the border line between Las Cuevas (Mendoza) and Juncal (Valparaíso Region); pin not confirmed by a page',
        },
      ],
    }),
  ],
})
