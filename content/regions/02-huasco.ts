import { atractivo, picture, region, vina } from '../define'

export default region({
  id: '2eb052695c1e88119df02383e300625e',
  nombre: 'Valle del Huasco ',
  descripcion:
    'El valle del Huasco, en la Región de Atacama, es el más austral de los dos valles de la Región de Atacama y, junto al de Coquimbo, uno de los dos territorios donde nace el pisco chileno. Lo forma el río Huasco, que resulta de la unión de los ríos El Tránsito y El Carmen en Alto del Carmen y corre hacia el poniente por Vallenar y Freirina hasta desembocar en el mar junto al puerto de Huasco. A lo largo de su cauce, una franja verde de parronales, olivos, frutales y huertos contrasta con los cerros áridos. El clima es desértico: casi nunca llueve, el sol es intenso todo el año y las noches son frescas, mientras que en la costa la neblina matinal, la camanchaca, suaviza el calor. En los valles interiores, de suelos pedregosos y aluviales, se cultivan las uvas moscateles y la Pedro Jiménez con que se destila el pisco, y se elabora el pajarete, un vino dulce tradicional que los productores de San Félix y Alto del Carmen venden en sus propias casas. Cerca de la costa, viñedos más recientes dan blancos y tintos frescos y salinos. El valle es también famoso por sus aceitunas y su aceite de oliva. Se puede visitar todo el año; en los años de lluvias de invierno, entre septiembre y octubre, el desierto que lo rodea se cubre de flores en el fenómeno del desierto florido.',
  nombre_eng: 'Huasco Valley',
  descripcion_eng:
    'The Huasco valley, in the Atacama Region, is the southernmost of the two valleys of the Atacama Region and, together with Coquimbo, one of the two homelands of Chilean pisco. The Huasco river is formed where the El Tránsito and El Carmen rivers meet at Alto del Carmen, and it runs west past Vallenar and Freirina to the sea at the port of Huasco. Along its course a green ribbon of vines, olive groves, orchards and gardens stands out against the bare hills. The climate is desert: it almost never rains, the sun is strong all year and the nights are cool, while on the coast the morning fog, the camanchaca, tempers the heat. In the inland valleys, with stony alluvial soils, growers tend the Muscat grapes and the Pedro Jiménez from which pisco is distilled, and make pajarete, a traditional sweet wine that the families of San Félix and Alto del Carmen sell from their homes. Near the coast, younger vineyards give fresh, saline whites and reds. The valley is also famous for its olives and olive oil. It can be visited all year; in years with winter rain, around September and October, the surrounding desert bursts into bloom in the flowering desert.',
  historia:
    'El valle fue habitado por el pueblo diaguita antes de la llegada de los españoles. En 1789 el gobernador Ambrosio O’Higgins fundó Vallenar con el nombre de San Ambrosio de Ballenary, en recuerdo de su tierra natal en Irlanda. La minería de la plata y del cobre dio vida a Freirina y al puerto de Huasco en el siglo XIX, mientras en los valles altos las familias campesinas mantuvieron la tradición del pajarete y del aguardiente de uva.',
  vinas: [
    vina({
      nombre: 'Viña Armidita',
      direccion: 'Casona de Viña Armidita, sobre el pueblo de El Tránsito, Alto del Carmen, Valle del Huasco',
      horario: 'Visitas guiadas gratuitas; horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Bodega familiar de las hermanas Ramírez en El Tránsito, en el campo que Nicolás Naranjo plantó en el siglo XIX. La visita, gratuita, muestra el alambique de 1928 y cómo se elaboran su pisco y su pajarete con denominación de origen; se puede envasar pisco o cosechar uva.',
      horario_eng: 'Free guided visits; hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'Family winery of the Ramírez sisters at El Tránsito, on the estate Nicolás Naranjo planted in the 19th century. The free visit shows the 1928 still and how its pisco and its pajarete, both with designation of origin, are made; visitors can bottle pisco or pick grapes.',
      hectarea: 'Visita guiada a la bodega y al alambique, envasado de pisco y vendimia',
      longitud: '',
      latitud: '',
      precio_desde: '0',
      servicios: 'tour',
      sources: [
        {
          url: 'https://wip.cl/especial-huasco-la-mitica-bodega-armidita/',
          date: '',
          note: 'undated (after 2014): free guided visits at Alto del Carmen, an hour from Vallenar; estate of Nicolás Naranjo from 1870; still brought in 1928, shown by the Ramírez sisters; booking not mentioned',
        },
        {
          url: 'https://www.radioamigavallenar.cl/?p=96055',
          date: '2025',
          note: 'produces at El Tránsito and invites visitors to see the whole pisco process; pisco and pajarete with designation of origin',
        },
        {
          url: 'https://portalweb.vallenardigital.cl/?p=28017',
          date: '',
          note: 'the Ramírez sisters’ house overlooks the village of El Tránsito, reached by an iron gate and stone stairs (the address)',
        },
        {
          url: 'https://www.diarioantofagasta.cl/el-pais/100198/alto-del-carmen-campos-cerros-mucha-aventura/',
          date: '',
          note: 'visitors can bottle pisco or pajarete and pick grapes. No page gives a point',
        },
      ],
    }),
    vina({
      nombre: 'Pisquera Horcón Quemado',
      direccion: 'Casona de la pisquera, a dos cuadras de la plaza, San Félix, Alto del Carmen, Valle del Huasco',
      horario: 'La familia Mulet recibe a los visitantes en la casona; horario a confirmar',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Destilería de la familia Mulet en una casona colonial de San Félix, a dos cuadras de la plaza, donde Francisco Mulet, nieto del fundador Bartolomé, recibe a los visitantes. Su pisco artesanal lleva el nombre del horcón quemado que, según la leyenda, dio su primer nombre al pueblo.',
      horario_eng: 'The Mulet family welcomes visitors at the house; hours to be confirmed',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'The Mulet family distillery, in a colonial house in San Félix two blocks from the square, where Francisco Mulet, grandson of the founder Bartolomé, welcomes visitors. Its craft pisco is named after the burnt forked post that, legend says, gave the village its first name.',
      sitio_web: 'https://piscohorconquemado.cl/',
      hectarea: 'Visita a la casona y a la destilería',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://radiochilena.cl/san-felix-la-tradicion-del-campo-nortino',
          date: '',
          note: 'the distillery in a colonial house two blocks from the square of San Félix; Francisco Mulet, grandson of the founder Bartolomé, receives visitors',
        },
        {
          url: 'https://piscohorconquemado.cl/la-leyenda/',
          date: '',
          note: 'the distillery’s own site: the legend of the burnt post and “the legendary pisco of San Félix”',
        },
        {
          url: 'http://ellibero.cl/guia-de-tiempo-libre/leyenda-herencia-y-alquimia-con-pisco/',
          date: '2017-06-08',
          note: 'the Mulet family and San Félix as the home of the pisco. No page gives a point',
        },
      ],
    }),
    vina({
      nombre: 'Viña Buena Esperanza',
      direccion: 'Parcela 29, Hacienda Buena Esperanza, Vallenar, Valle del Huasco',
      horario: 'Sala de ventas en la bodega; consultar a la viña antes de ir',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Bodega de la familia Llorente Chang, nacida en 2017 en el campo que el padre de Daniel Llorente compró en los años 80 en Vallenar, a 35 km del mar. Tiene 12 hectáreas de Chardonnay, Pinot Noir y tintos; el viejo granero es hoy almazara, bodega y sala de ventas.',
      horario_eng: 'Sales room at the winery; check with the winery before going',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'Winery of the Llorente Chang family, founded in 2017 on the farm Daniel Llorente’s father bought in the 1980s at Vallenar, 35 km from the sea. It has 12 hectares of Chardonnay, Pinot Noir and reds; the old barn now holds an olive mill, the cellar and a sales room.',
      sitio_web: 'https://www.buenaesperanza.cl/',
      hectarea: 'Sala de ventas de vinos y aceite de oliva',
      longitud: '',
      latitud: '',
      servicios: 'tienda',
      verificado: '2022-06',
      sources: [
        {
          url: 'https://wip.cl/buena-esperanza-nueva-bodega-de-vinos-de-huasco/',
          date: '2022-06-02',
          note: 'Parcela 29 of the Hacienda Buena Esperanza, Vallenar (the address); 12 ha of vines; the old barn turned into olive mill, cellar, offices, laboratory and sales room',
        },
        {
          url: 'https://nostalgica.cl/?p=359731',
          date: '',
          note: 'names www.buenaesperanza.cl as the winery’s site; 35 km from the Pacific',
        },
        {
          url: 'https://portalweb.vallenardigital.cl/cat-provincia_huasco/el-auspicioso-presente-de-los-vinos-del-desierto-mas-arido-del-mundo',
          date: '',
          note: 'a delegation of foreign journalists toured its facilities. Guided visits for the public and a point are not confirmed by a page',
        },
      ],
    }),
  ],
  // No page found gives the address of a hotel or restaurant of the valley.
  hoteles: [],
  restorantes: [],
  longitud: '-28.575085',
  latitud: '-70.759280',
  atractivos: [
    atractivo({
      nombre: 'Pueblo de San Félix ',
      descripcion:
        'San Félix es un pequeño pueblo agrícola del valle del río El Carmen, en la comuna de Alto del Carmen, al interior de Vallenar. Sus casas de adobe, su iglesia y sus calles tranquilas están rodeadas de parronales que suben por las laderas y de huertos de damascos, duraznos y membrillos, regados con el agua que baja de la cordillera. Es uno de los lugares donde mejor se conserva la tradición vitivinícola del Huasco: las familias elaboran de forma artesanal pajarete, un vino dulce y generoso, y pisco, además de pasas, frutas secas y dulces que venden en sus propias casas. A dos cuadras de la plaza, en una casona colonial, funciona la pisquera del pisco Horcón Quemado, cuyo dueño recibe a los visitantes, y la cooperativa Glaciares del Alto elabora pajarete y tiene un pequeño museo dedicado a este vino. El cielo limpio del desierto hace de sus noches un espectáculo de estrellas. Se llega por el camino que sigue el río aguas arriba desde Alto del Carmen.',
      nombre_eng: 'San Félix village',
      descripcion_eng:
        'San Félix is a small farming village in the valley of the El Carmen river, in the Alto del Carmen district inland from Vallenar. Its adobe houses, its church and its quiet streets are surrounded by vines climbing the slopes and by orchards of apricots, peaches and quinces, watered by streams that come down from the Andes. It is one of the places where the wine tradition of the Huasco survives best: families make pajarete, a sweet fortified wine, and pisco by hand, as well as raisins, dried fruit and sweets that they sell from their homes. Two blocks from the square, in a colonial house, is the distillery of Horcón Quemado pisco, whose owner welcomes visitors, and the Glaciares del Alto cooperative makes pajarete and keeps a small museum devoted to it. The clear desert sky turns its nights into a show of stars. It is reached by the road that follows the river upstream from Alto del Carmen.',
      direccion: 'San Félix, Alto del Carmen, Valle del Huasco',
      sources: [
        {
          url: 'https://it.wiki34.com/wiki/San_F%C3%A9lix_(Chile)',
          date: '',
          note: 'village coordinates (28°56′01″S 70°27′44″W), 25 km south of Alto del Carmen',
        },
        {
          url: 'https://radiochilena.cl/san-felix-la-tradicion-del-campo-nortino',
          date: '',
          note: 'Horcón Quemado distillery in a colonial house two blocks from the square; Francisco Mulet receives visitors',
        },
        {
          url: 'http://www.emol.com/noticias/Tendencias/2016/12/20/836253/Siete-cosas-que-debes-hacer-si-visitas-Alto-del-Carmen.html',
          date: '2016-12-20',
          note: 'the Glaciares del Alto cooperative makes pajarete and has a museum of it',
        },
      ],
      longitud: '-28.933631',
      latitud: '-70.462286',
    }),
    atractivo({
      nombre: 'Alto del Carmen',
      descripcion:
        'Alto del Carmen es el pueblo donde se juntan los ríos El Tránsito y El Carmen para formar el río Huasco, a unos 40 kilómetros de Vallenar, valle arriba. Es la cabecera de una comuna de valles angostos y verdes entre montañas áridas, donde se cultivan uvas para pisco, frutales y hortalizas, y le ha dado su nombre a uno de los piscos más conocidos de Chile. Desde aquí parten los caminos que suben por ambos valles hacia pueblos como San Félix y El Tránsito, con parronales, pequeñas iglesias y productores que venden pisco, pajarete y frutas secas. En el valle de El Tránsito, la Viña Armidita, de las hermanas Ramírez, muestra gratis su alambique de 1928 y el proceso del pisco y del pajarete. En el camino desde Vallenar se pasa junto al embalse Santa Juana, un espejo de agua en pleno desierto. Es una buena base para recorrer la parte alta del valle.',
      nombre_eng: 'Alto del Carmen',
      descripcion_eng:
        'Alto del Carmen is the village where the El Tránsito and El Carmen rivers join to form the Huasco, about 40 kilometres up the valley from Vallenar. It heads a district of narrow green valleys between bare mountains, where grapes for pisco, fruit and vegetables are grown, and it has given its name to one of the best-known piscos of Chile. From here roads climb both valleys to villages such as San Félix and El Tránsito, with vineyards, small churches and growers who sell pisco, pajarete and dried fruit. In the El Tránsito valley, Viña Armidita, run by the Ramírez sisters, shows its 1928 still and how pisco and pajarete are made, free of charge. On the way from Vallenar the road passes the Santa Juana reservoir, a sheet of water in the middle of the desert. It is a good base for exploring the upper valley.',
      direccion: 'Alto del Carmen, Valle del Huasco',
      sources: [
        {
          url: 'http://www.elnortero.cl/noticia/sociedad/alto-del-carmen-un-milagro-en-medio-del-desierto',
          date: '2016-12-26',
          note: 'road along the Santa Juana reservoir to where the Huasco river is born; old church',
        },
        {
          url: 'https://www.radioantara.cl/regionales/alto-del-carmen-un-tesoro-escondido-en-atacama',
          date: '',
          note: '45 minutes from Vallenar; pajarete, pisco and snow ice cream at El Tránsito',
        },
        {
          url: 'https://wip.cl/especial-huasco-la-mitica-bodega-armidita/',
          date: '',
          note: 'Viña Armidita: free guided visits, still brought in 1928, run by the Ramírez sisters',
        },
        {
          url: 'https://www.radioamigavallenar.cl/?p=96055',
          date: '2025',
          note: 'Viña Armidita produces at El Tránsito and invites visitors to see the whole pisco process. No page gives the point of its gate',
        },
      ],
      longitud: '-28.755000',
      latitud: '-70.490000',
    }),
    atractivo({
      nombre: 'Vallenar',
      descripcion:
        'Vallenar, capital de la provincia del Huasco, fue fundada en 1789 por el gobernador Ambrosio O’Higgins, que la llamó San Ambrosio de Ballenary en recuerdo de su pueblo natal en Irlanda. Es la ciudad principal del valle y el punto de partida para visitar sus pueblos, la costa y el interior. En torno a su Plaza de Armas, con la iglesia parroquial, se concentran el comercio y los servicios, y junto al río Huasco se extiende un paseo ribereño con áreas verdes, muy agradable al atardecer, cuando baja el calor. En la ciudad y sus alrededores se pueden comprar los productos típicos del valle: pisco, pajarete, aceitunas, aceite de oliva y frutas secas.',
      nombre_eng: 'Vallenar',
      descripcion_eng:
        'Vallenar, capital of the Huasco province, was founded in 1789 by the governor Ambrosio O’Higgins, who named it San Ambrosio de Ballenary after his home town in Ireland. It is the main town of the valley and the starting point for visiting its villages, the coast and the interior. Shops and services gather around its Plaza de Armas and parish church, and beside the Huasco river a riverside walk with green areas is pleasant in the late afternoon, when the heat eases. In the town and around it you can buy the typical produce of the valley: pisco, pajarete, olives, olive oil and dried fruit.',
      direccion: 'Plaza de Armas, Vallenar, Valle del Huasco',
      sources: [
        {
          url: 'http://www.vinodata.cl/valles/huasco-valley/?lang=es',
          date: '',
          note: 'Vallenar founded in 1789 by Ambrosio O’Higgins as San Ambrosio de Ballenary, after Ballynary in Sligo',
        },
      ],
      longitud: '-28.576000',
      latitud: '-70.759000',
    }),
    atractivo({
      nombre: 'Freirina',
      descripcion:
        'Freirina, a orillas del río Huasco entre Vallenar y la costa, es uno de los pueblos más antiguos del valle. Se llamó primero Santa Rosa del Huasco y en el siglo XIX vivió un gran auge gracias a las minas de cobre y plata de sus cerros, de cuya riqueza quedan casonas y su plaza con la iglesia. Hoy es un pueblo tranquilo rodeado de olivares y huertos, que conserva el ritmo del campo y la arquitectura de tierra del norte chico. Es una parada natural en el camino hacia el puerto de Huasco y hacia la costa, y en los años de desierto florido sus alrededores se llenan de color. En sus huertos y almacenes se encuentran aceitunas, aceite de oliva y frutas del valle.',
      nombre_eng: 'Freirina',
      descripcion_eng:
        'Freirina, on the Huasco river between Vallenar and the coast, is one of the oldest towns of the valley. First called Santa Rosa del Huasco, it boomed in the nineteenth century thanks to the copper and silver mines of its hills, a wealth still recalled by its old mansions and by its square and church. Today it is a quiet town surrounded by olive groves and orchards, keeping the pace of the countryside and the earthen architecture of the northern valleys. It is a natural stop on the way to the port of Huasco and the coast, and in flowering-desert years the country around it fills with colour. Its orchards and shops sell olives, olive oil and fruit of the valley.',
      direccion: 'Freirina, Valle del Huasco',
      sources: [
        {
          url: 'https://chiletips.cl/blog/que-hacer-en-el-desierto-florido',
          date: '',
          note: 'Freirina, 36 km from Vallenar towards Huasco, with century-old mansions from the mining boom and river-shrimp restaurants near the square',
        },
      ],
      longitud: '-28.507000',
      latitud: '-71.076000',
    }),
    atractivo({
      nombre: 'Huasco y Huasco Bajo',
      descripcion:
        'En la desembocadura del río, el puerto de Huasco tiene playas, una caleta de pescadores y una costanera desde la que se ven los atardeceres sobre el Pacífico; en sus restaurantes se sirven pescados y mariscos frescos. Unos kilómetros río arriba, Huasco Bajo es un pueblo de olivares centenarios donde se producen las aceitunas y el aceite de oliva que dieron fama al valle, y donde se pueden comprar directamente a los productores. La desembocadura del río forma un humedal visitado por aves acuáticas. Al norte, por la costa, se llega a las playas de Carrizal Bajo y al Parque Nacional Llanos de Challe, famoso en los años de desierto florido.',
      nombre_eng: 'Huasco and Huasco Bajo',
      descripcion_eng:
        'At the mouth of the river, the port of Huasco has beaches, a fishing cove and a seafront from which to watch the sun set over the Pacific; its restaurants serve fresh fish and seafood. A few kilometres upstream, Huasco Bajo is a village of century-old olive groves that produce the olives and olive oil for which the valley is famous, and where you can buy directly from the growers. The river mouth forms a wetland visited by water birds. To the north along the coast lie the beaches of Carrizal Bajo and Llanos de Challe National Park, famous in flowering-desert years.',
      direccion: 'Huasco, Valle del Huasco',
      sources: [
        {
          url: 'https://www.quehacerenchile.cl/2020/08/13/valle-del-huasco-el-jardin-de-atacama/',
          date: '2020-08-13',
          note: 'olives and the route of the century-old olive trees of the valley; flowering desert from Vallenar to the coast',
        },
        {
          url: 'https://www.gochile.cl/es/articulos/todo-lo-que-debes-saber-parque-nacional-llanos-de-challe.htm',
          date: '',
          note: 'coastal road C-360 from Huasco Bajo to Llanos de Challe',
        },
      ],
      longitud: '-28.466000',
      latitud: '-71.220000',
    }),
    atractivo({
      nombre: 'Parque Nacional Llanos de Challe',
      descripcion:
        'Este parque nacional de la costa de Atacama, al norte del puerto de Huasco, protege llanuras, quebradas y cerros costeros que la mayor parte del tiempo parecen un desierto sin vida. Pero cuando un invierno trae lluvias suficientes, las semillas y bulbos dormidos bajo la arena florecen y cubren el paisaje de colores en el llamado desierto florido, entre fines de agosto y octubre. Es el refugio de la garra de león, una flor roja que solo crece en esta zona y está en peligro de extinción, además de añañucas, suspiros y cactáceas, y de guanacos y zorros. Sus playas cercanas, como las de Carrizal Bajo, son tranquilas y poco concurridas.',
      nombre_eng: 'Llanos de Challe National Park',
      descripcion_eng:
        'This national park on the Atacama coast, north of the port of Huasco, protects plains, ravines and coastal hills that most of the time look like lifeless desert. But when a winter brings enough rain, the seeds and bulbs sleeping under the sand burst into flower and cover the land with colour in the so-called flowering desert, between late August and October. It is the refuge of the garra de león, a red flower that grows only in this area and is endangered, along with añañucas, suspiros and cacti, and with guanacos and foxes. Its nearby beaches, such as those of Carrizal Bajo, are quiet and uncrowded.',
      direccion: 'Carrizal Bajo, Huasco, Valle del Huasco',
      sources: [
        {
          url: 'https://www.gochile.cl/es/articulos/todo-lo-que-debes-saber-parque-nacional-llanos-de-challe.htm',
          date: '',
          note: '45,708 ha created in 1994 in the Huasco district; CONAF ranger post at Los Pozos, about 40 km north of Huasco Bajo',
        },
        {
          url: 'https://gochile.com.br/parque-nacional-llanos-de-challe/',
          date: '',
          note: 'garra de león, añañucas and suspiros in flowering years; Carrizal lagoon and Playa Blanca',
        },
      ],
      longitud: '-28.170000',
      latitud: '-71.100000',
    }),
  ],
  // Drawn by the artwork builder.
  archivo_esp: picture('valles/huasco-esp.jpg', { wrap76: true }),
  archivo_eng: picture('valles/huasco-eng.jpg', { wrap76: true }),
})
