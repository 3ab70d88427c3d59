import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files drawn by the artwork builder (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc11013d10',
  nombre: 'Valle de Limarí ',
  descripcion:
    'El Valle de Limarí se extiende en torno a Ovalle, en la Región de Coquimbo, a unos 400 kilómetros al norte de Santiago. El río Limarí nace de la unión de los ríos Hurtado y Grande y corre hacia el Pacífico entre cerros semidesérticos, regado por un gran sistema de embalses, entre ellos La Paloma, Recoleta y Cogotí. Llueve muy poco, pero cada mañana la neblina costera, la camanchaca, entra por el cauce del río y refresca los viñedos más cercanos al mar, mientras que en la tarde el sol es intenso. Sus suelos tienen una particularidad escasa en Chile: abundan los depósitos calcáreos, que dan vinos tensos y minerales. Por eso el Limarí se ha hecho conocido por sus Chardonnay, Sauvignon Blanc y Pinot Noir frescos, y por Syrah de estilo fino; tierra adentro, en Sotaquí, Monte Patria y Río Hurtado, siguen los parronales de moscatel para pisco. El viajero encuentra además petroglifos milenarios, museos de la cultura diaguita, termas y uno de los bosques más sorprendentes del país, el de Fray Jorge, sostenido por la niebla en medio del desierto. La primavera y el otoño son las mejores estaciones para recorrerlo.',
  nombre_eng: 'Limarí Valley',
  descripcion_eng:
    'The Limarí Valley spreads around the town of Ovalle, in the Coquimbo Region, some 400 km north of Santiago. The Limarí River is formed where the Hurtado and Grande rivers meet and flows to the Pacific between semi-desert hills, fed by a large system of reservoirs such as La Paloma, Recoleta and Cogotí. Rain is scarce, but every morning the coastal fog, the camanchaca, drifts up the river bed and cools the vineyards nearest the sea, while the afternoons are sunny and bright. Its soils are unusual for Chile, rich in limestone deposits that give taut, mineral wines. That is why Limarí is known for fresh Chardonnay, Sauvignon Blanc and Pinot Noir and for elegant Syrah, while inland, around Sotaquí, Monte Patria and Río Hurtado, Muscat vines are still grown for pisco. Visitors also find ancient petroglyphs, museums of the Diaguita culture, hot springs and one of the most surprising forests in the country, Fray Jorge, kept alive by fog in the middle of the desert. Spring and autumn are the best seasons to go.',
  vinas: [
    vina({
      nombre: 'Viña Tabalí',
      direccion: 'Hacienda Santa Rosa de Tabalí, camino al Valle del Encanto, Ovalle, Valle de Limarí',
      horario: 'Lunes a sábado, solo con reserva',
      tours: 'Idiomas a confirmar al reservar',
      reserva: 'necesaria',
      servicios: 'degustacion tour tienda',
      descripcion:
        'Viña de Guillermo Luksic, que compró el fundo en 1992 y hizo sus primeros vinos en 2002. Su bodega, levantada en el fondo de una quebrada junto al Valle del Encanto, evoca la vida de la cultura molle; la visita baja a una cava subterránea con un gran mural y termina con Chardonnay, Sauvignon Blanc y Pinot Noir.',
      horario_eng: 'Monday to Saturday, by booking only',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'The winery of Guillermo Luksic, who bought the estate in 1992 and made its first wines in 2002. Its cellar, built at the bottom of a ravine beside Valle del Encanto, recalls the life of the Molle culture; the visit enters an underground cellar with a large mural and ends with Chardonnay, Sauvignon Blanc and Pinot Noir.',
      sitio_web: 'https://www.tabali.com/',
      longitud: '-30.660000',
      latitud: '-71.400000',
      hectarea: 'Recorrido por viñedo y bodega, degustación',
      sources: [
        {
          url: 'http://winetourschile.com/valles/vinas/tabali.html',
          date: '',
          note: 'estate bought in 1992, first plantings 1993, first wines 2002; cellar in a ravine near Valle del Encanto',
        },
        {
          url: 'http://saboresmas.blogspot.com/2013/04/las-bondades-del-valle-del-limari.html?m=1',
          date: '2013-04',
          note: 'visit of the underground cellar with its mural and tasting on the terrace, with a tourism manager',
        },
        {
          url: 'https://southamericawineguide.com/winery/winery-filters/wineries/chile-wineries-winery-filters/vina-tabali-winery/',
          date: '',
          note: 'open Monday to Saturday on reservation; visit of winery and cellar with an outdoor tasting. Tour languages and pin not confirmed by a page',
        },
        {
          url: 'https://revistaenfoque.cl/el-valle-del-encanto-de-ovalle',
          date: '',
          note: 'page of 2020: the winery has a shop and offers cellar visits and tastings, closed that year because of Covid and expected to reopen in 2021',
        },
      ],
    }),
    vina({
      nombre: 'Viña Tololo',
      direccion: 'Fundo La Laguna, lote 3, Cerrillos de Tamaya, Ovalle, Valle de Limarí',
      horario: 'Solo visitas programadas con antelación',
      tours: 'Idiomas a confirmar al reservar',
      reserva: 'necesaria',
      servicios: 'degustacion tour',
      descripcion:
        'La antigua Viña Tamaya, al pie del cerro Tamaya, hoy Viña Tololo. Por la sequía elabora sobre todo blancos de Pedro Jiménez, un rosado y pisco. La visita, que se programa con antelación, cuenta la historia del viñedo, lleva a una piedra tacita de la cultura molle y termina con una cata guiada.',
      horario_eng: 'Only visits arranged in advance',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'The former Viña Tamaya, at the foot of Cerro Tamaya, now Viña Tololo. Because of the drought it makes mostly Pedro Jiménez whites, a rosé and pisco. The visit, arranged in advance, tells the story of the vineyard, leads to a cup stone of the Molle culture and ends with a guided tasting.',
      longitud: '-30.580000',
      latitud: '-71.330000',
      hectarea: 'Visita al viñedo y a la piedra tacita, cata guiada de vinos y piscos',
      sources: [
        {
          url: 'https://www.comomegusta.cl/especial-1-cumbre-de-enoturismo-descubriendo-las-bondades-del-valle-del-limari/',
          date: '',
          note: 'visits arranged in advance, the Molle cup stone, tasting of Pedro Jiménez, rosé and two piscos; Fundo La Laguna lote 3, Ovalle',
        },
        {
          url: 'https://wip.cl/buena-esperanza-nueva-bodega-de-vinos-de-huasco/',
          date: '2022-06-02',
          note: 'the cellar of Viña Tololo is the former Viña Tamaya',
        },
        {
          url: 'https://origenlimari.blogspot.com/2018/02/',
          date: '2018-02',
          note: 'the Tamaya cellar beside Cerrillos de Tamaya on the road from Quebrada Seca (Ruta 5 km 397) to Ovalle. Pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Ocho Tierras',
      direccion: 'Camino de Quebrada Seca a Ovalle, pasado Trapiche y antes del vado al pueblo de Limarí, Ovalle, Valle de Limarí',
      horario: 'Visitas a la bodega; horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Bodega boutique nacida en 2006 en el valle del Limarí, de empresarios vitivinícolas de la provincia, con 61 hectáreas de viñedos y vinos de exportación. La visita a la bodega la ha guiado uno de sus dueños, que cuenta la historia de la viña mientras muestra sus instalaciones.',
      horario_eng: 'Cellar visits; hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'A boutique winery founded in 2006 in the Limarí valley by wine growers of the province, with 61 hectares of vineyards and export wines. Cellar visits have been led by one of its owners, who tells the story of the winery while showing the premises.',
      hectarea: 'Visita a la bodega',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'http://saboresmas.blogspot.com/2013/04/las-bondades-del-valle-del-limari.html?m=1',
          date: '2013-04',
          note: 'page from 2013; may be out of date: an invited visit received by the owner Rodrigo Guerrero; small cellar since 2006, 61 ha of vines, eight staff. Hours and booking not stated',
        },
        {
          url: 'https://origenlimari.blogspot.com/2018/02/',
          date: '2018-02',
          note: 'on the road from Quebrada Seca to Ovalle, past Trapiche and before the ford to Limarí village (the address). No page gives a point',
        },
      ],
    }),
    vina({
      nombre: 'Pisquera Hacienda Huamalata',
      direccion: 'Hacienda Huamalata, Ovalle, Valle de Limarí',
      horario: 'Recorridos por viñedos y destilería; horario a confirmar',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Hacienda de Ovalle cuya historia se remonta al siglo XVIII y que forma parte de la ruta de las pisqueras del Limarí. El recorrido que ofrece a los visitantes lleva por sus viñedos y por las bodegas donde se destila su pisco, y cuenta la larga historia de la hacienda.',
      horario_eng: 'Tours of the vineyards and distillery; hours to be confirmed',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'An Ovalle estate whose history goes back to the 18th century and which is part of the Limarí pisco route. The tour it offers visitors leads through its vineyards and the cellars where its pisco is distilled, and tells the long history of the estate.',
      hectarea: 'Recorrido por viñedos y bodegas de destilación',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.comomegusta.cl/especial-1-cumbre-de-enoturismo-descubriendo-las-bondades-del-valle-del-limari/',
          date: '',
          note: '18th-century estate in Ovalle offering a tour of its vineyards and distillation cellars',
        },
        {
          url: 'https://www.chiletur.cl/blog/la-ruta-del-pisco',
          date: '2022-05-15',
          note: 'Ruta 585 from the east exit of Ovalle towards Huamalata, on the Limarí pisco route. No page gives a point',
        },
      ],
    }),
    vina({
      nombre: 'Pisquera Chañaral de Carén',
      direccion: 'Ruta D-597, camino a Tulahuén, Chañaral de Carén, Monte Patria, Valle de Limarí',
      horario: 'Abierta todo el año, atendida por sus dueños; sala de ventas junto al camino',
      tours: 'Idiomas a confirmar',
      servicios: 'degustacion tour tienda',
      descripcion:
        'Pisquera artesanal Río Grande, que elabora el pisco Chañaral de Carén desde hace más de treinta años en el valle del río Grande. Se recorren sus instalaciones y el proceso, casi todo hecho a mano, y se degustan el pisco y los licores Señora Eugenia en su sala de ventas junto al camino.',
      horario_eng: 'Open all year, run by its owners; roadside shop',
      tours_eng: 'Languages to be confirmed',
      descripcion_eng:
        'The Río Grande craft distillery, which has made Chañaral de Carén pisco for more than thirty years in the Río Grande valley. Visitors tour the premises and the almost entirely handmade process and taste the pisco and the Señora Eugenia liqueurs in its roadside shop.',
      hectarea: 'Recorrido por la pisquera y degustación',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'http://www.dev.diarioeldia.cl/region/conexion-con-animales-pisco-artesanal-virtudes-que-ofrece-chanaral-caren',
          date: '',
          note: 'Río Grande distillery at Chañaral de Carén, 67 km inland of Monte Patria on route D-597 to Tulahuén; tour of the process and tasting; visitors all year',
        },
        {
          url: 'https://estelagirardin.com/?p=10412',
          date: '',
          note: 'roadside, signposted, open all year and run by its owners. Hours and booking not stated; no page gives a point',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hacienda Los Andes',
      direccion: 'Camino a Hurtado, Río Hurtado, Valle de Limarí',
      sitio_web: 'https://www.haciendalosandes.com/',
      longitud: '-30.290000',
      latitud: '-70.690000',
      sources: [
        {
          url: 'http://www.haciendalosandes.com/es/la-hacienda-los-andes/nuestra-region.html',
          date: '',
          note: 'the hotel’s own site: a horse ranch in the Río Hurtado valley, 15 km from Pisco Elqui as the crow flies',
        },
        {
          url: 'https://www.tripadvisor.com.mx/ShowUserReviews-g18849693-d1307969-r783749266-Hacienda_Los_Andes-Morrillos_Coquimbo_Region.html',
          date: '',
          note: 'guest review: restaurant, trails and observatory. Phone and pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Termas de Socos',
      direccion: 'Ruta 5 Norte, km 370, Socos, Ovalle, Valle de Limarí',
      longitud: '-30.727000',
      latitud: '-71.490000',
      sources: [
        {
          url: 'https://radiochilena.cl/viaja-y-conoce-las-termas-de-socos',
          date: '2016-10-19',
          note: 'the hot springs 33 km from Ovalle. Address, phone and pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Hacienda Juntas',
      direccion: 'Hacienda Juntas, junta de los ríos Grande y Rapel, Monte Patria, Valle de Limarí',
      sitio_web: 'https://www.haciendajuntas.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://latercera.com/noticia/especial-viajes-fiestas-patrias-hoteles-cuentan-la-historia/?outputType=amp',
          date: '',
          note: 'colonial estate hotel in Monte Patria where the Grande river meets the Rapel',
        },
        {
          url: 'https://estelagirardin.com/?p=10412',
          date: '',
          note: 'the old manor house run as a hotel by its owners, 30 minutes from Ovalle; gives its web site. Phone and point not confirmed by a page',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Hacienda Los Andes',
      inHouseOf: 'Hacienda Los Andes',
      sameBuildingAs: 'Hacienda Los Andes',
      comida: 'Comida chilena de campo',
      comida_eng: 'Chilean country food',
      direccion: 'Camino a Hurtado, Río Hurtado, Valle de Limarí',
      longitud: '-30.290000',
      latitud: '-70.690000',
      sources: [
        {
          url: 'https://www.tripadvisor.com.mx/ShowUserReviews-g18849693-d1307969-r783749266-Hacienda_Los_Andes-Morrillos_Coquimbo_Region.html',
          date: '',
          note: 'the hacienda’s dining room serves dinner to guests. Pin: the hotel’s, not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Termas de Socos',
      inHouseOf: 'Hotel Termas de Socos',
      sameBuildingAs: 'Hotel Termas de Socos',
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'Ruta 5 Norte, km 370, Socos, Ovalle, Valle de Limarí',
      longitud: '-30.727000',
      latitud: '-71.490000',
      sources: [
        {
          url: 'https://radiochilena.cl/viaja-y-conoce-las-termas-de-socos',
          date: '2016-10-19',
          note: 'the Socos hot springs. The restaurant itself, its food and the pin are not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Cocinerías de la Feria Modelo de Ovalle',
      sameBuildingAs: 'Feria Modelo de Ovalle',
      comida: 'Comida chilena casera: cabrito al jugo, cazuelas y empanadas',
      comida_eng: 'Home-style Chilean food: braised kid goat, stews and empanadas',
      direccion: 'Feria Modelo, calle Benavente, Ovalle, Valle de Limarí',
      longitud: '-30.598000',
      latitud: '-71.193000',
      sources: [
        {
          url: 'http://www.ovalleturismo.cl/the-tourist-attractions-that-the-perla-del-limari-holds/',
          date: '',
          note: 'the market’s food stalls; a thousand dishes of cabrito al jugo served there on the day of Chilean cuisine. Hours and pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Hacienda Santa Cristina',
      comida: 'Cocina de campo y de costa: empanadas de queso de cabra, cordero, mariscos y mandarinas en almíbar',
      comida_eng: 'Country and coastal cooking: goat’s cheese empanadas, lamb, seafood and mandarins in syrup',
      direccion: 'Hacienda Santa Cristina, a 10 minutos de la salida a Quebrada Seca de la Ruta 5 Norte, Ovalle, Valle de Limarí',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://finde.latercera.com/viajes/entre-tongoy-y-los-vilos-todo-lo-que-hay-que-ver/amp',
          date: '',
          note: 'restaurant of the Hacienda Santa Cristina, ten minutes from the Quebrada Seca exit of Ruta 5; goat’s cheese empanadas, lamb, seafood and mandarins in syrup',
        },
        {
          url: 'https://guanaqueros.cl/ruta_vino.htm',
          date: '',
          note: 'the Hacienda Santa Cristina on the Limarí wine route. Phone and point not confirmed by a page',
        },
      ],
    }),
  ],
  longitud: '-30.601130',
  latitud: '-71.199550',
  atractivos: [
    atractivo({
      nombre: 'Monumento Nacional Valle del Encanto',
      descripcion:
        'Quebrada rocosa a una veintena de kilómetros al poniente de Ovalle, protegida como monumento nacional por su arte rupestre. Sobre grandes bloques de piedra se conservan petroglifos con figuras humanas con tocados, rostros y formas geométricas, algunas pictografías rojas, hoy muy borrosas, y numerosas tacitas, pequeñas cavidades talladas en la roca que se usaban para moler semillas. Se atribuyen sobre todo a la cultura El Molle, que habitó estos valles hace unos dos mil años. Conviene llegar cerca del mediodía, cuando el sol alto deja ver con más nitidez los grabados. Los senderos llevan a los sectores principales, pero las piedras están poco señalizadas y hay que recorrer la quebrada con calma para descubrirlas; en la entrada, administrada por la Municipalidad de Ovalle, hay un guardaparque e información impresa. Tiene zona de picnic y baños. Queda muy cerca de la viña Tabalí, de modo que ambas visitas se combinan en medio día.',
      nombre_eng: 'Valle del Encanto National Monument',
      descripcion_eng:
        'A rocky ravine some twenty kilometres west of Ovalle, protected as a national monument for its rock art. Large boulders carry petroglyphs of human figures with headdresses, faces and geometric shapes, a few red paintings, now badly faded, and many tacitas, small cups carved into the rock that were used to grind seeds. They are attributed mainly to the El Molle culture, which lived in these valleys about two thousand years ago. Try to arrive around midday, when the high sun shows the carvings most clearly. Paths lead to the main areas, but the stones themselves are poorly signposted, so take your time exploring the ravine to find them; at the entrance, run by the Ovalle council, there is a ranger with printed information. There is a picnic area and toilets. It lies very close to the Tabalí winery, so the two visits fit into half a day.',
      sources: [
        {
          url: 'https://radiochilena.cl/viaja-y-conoce-las-termas-de-socos',
          date: '2016-10-19',
          note: 'page from 2016; may be out of date: turn-off at km 19 of the road from Ovalle to Socos, then 5 km past vineyards; best to arrive at midday, when the sun shows the petroglyphs most clearly; signage is poor and the stones must be sought out; the paintings are nearly faded; picnic and camping without water or toilets then',
        },
        {
          url: 'https://chilesorprendente.blogspot.com/2012/07/petroglifos-valle-del-encanto.html',
          date: '2012-07',
          note: 'page from 2012; may be out of date: near midday all the figures are seen best; signposted paths to the three sectors, parking, picnic areas',
        },
        {
          url: 'https://www.chiletur.cl/blog/valle-encantado',
          date: '2023-04-25',
          note: 'road now paved; entrance booth with a guard, a ranger and printed information; two toilet blocks; run by the Municipality of Ovalle',
        },
      ],
      direccion: 'Desvío en el km 19 del camino de Ovalle a Socos, 5 km al sur, Ovalle',
      longitud: '-30.663000',
      latitud: '-71.385000',
    }),
    atractivo({
      nombre: 'Parque Nacional Bosque Fray Jorge',
      descripcion:
        'Parque nacional en la costa del Limarí, declarado reserva de la biosfera por la UNESCO, que protege un fenómeno único: un bosque de tipo valdiviano, con olivillos, canelos y helechos, que sobrevive en lo alto de los cerros costeros gracias a la neblina que llega desde el mar, rodeado por un paisaje semidesértico de cactus y matorral. Se llega por un camino de tierra desde la Ruta 5 y luego se sube en vehículo hasta el sector del bosque, donde una pasarela de madera de alrededor de un kilómetro recorre el interior húmedo y muestra el contraste con el desierto. En el camino se ven guanacos, zorros y aves rapaces. Abre de jueves a domingo, con ingreso hasta las 15:00 y reserva previa en línea; conviene llegar temprano, llevar agua y abrigo, porque la niebla baja la temperatura de golpe.',
      nombre_eng: 'Bosque Fray Jorge National Park',
      descripcion_eng:
        'A national park on the Limarí coast, a UNESCO biosphere reserve, protecting a unique sight: a temperate rainforest of the southern kind, with olivillo and canelo trees and ferns, surviving on top of the coastal hills thanks to fog from the sea, surrounded by semi-desert of cacti and scrub. A dirt road leads in from Route 5, then a drive up to the forest, where a wooden boardwalk of about a kilometre runs through the damp interior and shows the contrast with the desert. Guanacos, foxes and birds of prey are often seen on the way. It opens Thursday to Sunday, with entry until 3pm and online booking required; arrive early and bring water and a jacket, as the fog cools the air suddenly.',
      sources: [
        {
          url: 'https://parquenacionalbosquefrayjorge.cl/sendero-bosque-hidrofilo',
          date: '',
          note: '954 m boardwalk through the fog forest; Thursday to Sunday, entry until 15:00, booking required at pasesparques.cl',
        },
        {
          url: 'https://visitchile.com/es/guias-chile/parques-nacionales/parque-nacional-bosque-fray-jorge',
          date: '',
          note: 'turn-off at km 389 of the Panamericana, then 22 km of dirt road to the entrance',
        },
      ],
      reserva: 'necesaria',
      direccion: 'Ruta 5 Norte, km 389, desvío de 22 km al poniente, Ovalle',
      longitud: '-30.660000',
      latitud: '-71.680000',
    }),
    atractivo({
      nombre: 'Museo del Limarí',
      descripcion:
        'Museo público de Ovalle dedicado a la arqueología del valle, a pocas cuadras de la plaza de armas. Su colección de cerámica diaguita es una de las más importantes del país: jarros, escudillas y vasijas pintadas en rojo, blanco y negro con motivos geométricos, además de piezas de las culturas El Molle y Las Ánimas y objetos del período incaico. Las salas explican cómo los pueblos del norte chico aprovecharon los valles transversales, el mar y la cordillera, y cómo se relacionaron con los incas. Es una visita corta y bien montada, ideal para una mañana en Ovalle antes o después de recorrer la feria y la plaza de armas. Se recomienda complementarla con los petroglifos del Valle del Encanto.',
      nombre_eng: 'Limarí Museum',
      descripcion_eng:
        'A public museum in Ovalle devoted to the archaeology of the valley, a few blocks from the main square. Its collection of Diaguita pottery is one of the most important in the country: jugs, bowls and vessels painted in red, white and black with geometric patterns, together with pieces of the El Molle and Las Ánimas cultures and objects of the Inca period. The rooms explain how the peoples of the semi-arid north used the transverse valleys, the sea and the mountains, and how they dealt with the Incas. A short, well-presented visit, ideal for a morning in Ovalle together with the market and the main square, and a good prelude to the petroglyphs of Valle del Encanto.',
      direccion: 'Antigua estación de ferrocarriles, Centro Cultural Guillermo Durruty, Ovalle',
      sources: [
        {
          url: 'https://origenlimari.blogspot.com/2017',
          date: '2017-12-31',
          note: 'founded in 1963 on the 700-piece Durruty collection of Diaguita pottery; in the Centro Cultural Guillermo Durruty',
        },
        { url: 'https://plusschile.cl/ovalle', date: '', note: 'in the old railway station of Ovalle; Molle, Ánimas and Diaguita pieces' },
      ],
      longitud: '-30.603000',
      latitud: '-71.201000',
    }),
    atractivo({
      nombre: 'Feria Modelo de Ovalle',
      descripcion:
        'Gran mercado agrícola de Ovalle, uno de los más conocidos del norte del país, que funciona en terrenos del antiguo ferrocarril. Agricultores y comerciantes de todo el Limarí venden allí frutas y verduras de temporada, papayas, nueces, aceitunas, frutos secos, quesos de cabra, miel, mermeladas, dulces típicos y piscos artesanales, a precios muy convenientes. En sus cocinerías se puede desayunar o almorzar comida casera: empanadas, cazuelas y platos de cabrito. Es el mejor lugar para entender la riqueza agrícola del valle y comprar productos para llevar. Conviene ir temprano, cuando hay más movimiento y los productos están recién llegados, y consultar antes qué días abre.',
      nombre_eng: 'Feria Modelo de Ovalle market',
      descripcion_eng:
        'The great farmers’ market of Ovalle, one of the best known in northern Chile, held on the grounds of the old railway. Growers and traders from all over Limarí sell seasonal fruit and vegetables, papayas, walnuts, olives, dried fruit, goat cheese, honey, jams, traditional sweets and craft pisco at very fair prices. Its food stalls serve home-style breakfasts and lunches: empanadas, stews and kid goat dishes. It is the best place to grasp the farming wealth of the valley and to buy produce to take away. Go early, when it is busiest and the goods have just arrived, and check the opening days beforehand.',
      direccion: 'Ex estación de ferrocarriles, al final de calle Benavente, Ovalle',
      sources: [
        {
          url: 'http://www.ovalleturismo.cl/the-tourist-attractions-that-the-perla-del-limari-holds/',
          date: '',
          note: 'born in the early 1950s on the old railway station grounds; a shed of over 5,500 m² with more than a thousand stalls of produce, food and clothing',
        },
        {
          url: 'http://www.chile.com/secciones/ver_seccion.php?id=95844',
          date: '',
          note: 'at the former station at the end of calle Benavente, next to the rural bus terminal',
        },
      ],
      longitud: '-30.598000',
      latitud: '-71.193000',
    }),
    atractivo({
      nombre: 'Monumento Natural Pichasca',
      descripcion:
        'Área protegida del valle del río Hurtado, a una hora de Ovalle, que guarda troncos de árboles petrificados de millones de años y restos fósiles de la época de los dinosaurios, expuestos en senderos sobre una ladera árida con vistas al valle. En el mismo lugar hay un gran alero rocoso, la Casa de Piedra, donde los arqueólogos hallaron huellas de ocupación humana de varios miles de años. Los paneles del recorrido ayudan a entender el paisaje antiguo, lo que lo hace una excursión muy entretenida para familias. El camino del río Hurtado sigue hacia pueblos tranquilos de huertos y parronales y es una ruta panorámica hacia la cordillera; se puede combinar con una noche en la zona, de cielos muy oscuros.',
      nombre_eng: 'Pichasca Natural Monument',
      descripcion_eng:
        'A protected area in the Hurtado River valley, an hour from Ovalle, with petrified tree trunks millions of years old and fossil remains from the age of the dinosaurs, displayed along trails on a dry hillside overlooking the valley. On the same site is a large rock shelter, the Casa de Piedra, where archaeologists found traces of human occupation several thousand years old. Panels along the trails help explain the ancient landscape, which makes it a fun outing for families. The Hurtado road continues to quiet villages of orchards and vines and is a scenic drive towards the Andes; combine it with a night in the area, whose skies are very dark.',
      direccion: 'San Pedro de Pichasca, Río Hurtado',
      sources: [
        {
          url: 'http://www.elovallino.cl/provincia/con-aforo-completo-asi-fue-primera-semana-reapertura-fray-jorge',
          date: '2021-01',
          note: 'Pichasca natural monument run by CONAF, reopened in January 2021',
        },
      ],
      longitud: '-30.388000',
      latitud: '-70.866000',
    }),
  ],
})
