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
      horario: 'Visitas guiadas por turnos durante el día; horarios en el centro turístico',
      tours: 'Español e inglés',
      idiomas: 'es en',
      servicios: 'degustacion tour',
      descripcion:
        'Centro turístico de la Cooperativa Agrícola Pisquera Elqui, nacida en los años treinta y hoy la mayor productora de pisco del país. El recorrido sigue el proceso desde la llegada de la uva hasta el embotellado, pasa por el primer museo dedicado al pisco en Chile y termina con una degustación.',
      horario_eng: 'Guided tours in turns through the day; times at the visitor centre',
      tours_eng: 'Spanish and English',
      descripcion_eng:
        'Visitor centre of the Elqui pisco growers’ cooperative, founded in the 1930s and now the largest pisco producer in the country. The tour follows the process from the arrival of the grapes to bottling, takes in the first museum devoted to pisco in Chile and ends with a tasting.',
      longitud: '-30.029000',
      latitud: '-70.700000',
      hectarea: 'Recorrido por la planta, museo del pisco y degustación',
      sources: [
        {
          url: 'http://revistabioceanica.com/portfolio/aprender-del-pisco-con-los-que-mas-saben/',
          date: '2017',
          note: 'tours of the plant and the first museum of pisco in Chile; cooperative of 1,300 members. Pin not confirmed by a page',
        },
        {
          url: 'https://finde.latercera.com/2016/02/05/comer-beber/la-ruta-del-pisco-un-recorrido-por-tres-valles-nortinos',
          date: '2016-02-05',
          note: 'the Capel visitor centre received more than 70,000 people in 2015',
        },
        {
          url: 'https://supertravelr.com/en/trip/chile/a-guide-to-exploring-the-pisco-route-valle-del-elqui-2E880AD324',
          date: '',
          note: 'tours in Spanish and English, small museum, on the outskirts of Vicuña; opening hours, booking and a web address not stated by any page found',
        },
      ],
    }),
    vina({
      nombre: 'Pisquera Aba',
      direccion: 'Fundo San Juan s/n, El Arenal, Vicuña, Valle del Elqui',
      horario: 'Todos los días 10:00–19:30, sin reserva; recorrido gratuito',
      tours: 'Idiomas a confirmar',
      apertura: 'Mo-Su 10:00-19:30',
      reserva: 'no',
      servicios: 'degustacion tour tienda',
      descripcion:
        'Destilería familiar de tres generaciones en El Arenal, a unos ocho kilómetros al oriente de Vicuña, antes del pueblo de Diaguitas. Un aluvión la arrasó en 2012 y reabrió con un recorrido gratuito que explica el camino de la uva al pisco, una tienda de destilados y cócteles con sus piscos.',
      horario_eng: 'Daily 10am–7:30pm, no booking needed; free tour',
      tours_eng: 'Languages to be confirmed',
      descripcion_eng:
        'A family distillery, now in its third generation, at El Arenal, some eight kilometres east of Vicuña before the village of Diaguitas. A flash flood destroyed it in 2012; it reopened with a free tour that explains how grapes become pisco, a spirits shop and cocktails made with its piscos.',
      longitud: '',
      latitud: '',
      hectarea: 'Visita a la destilería y degustación',
      sources: [
        {
          url: 'https://elquiglobal.cl/?p=9176',
          date: '',
          note: 'page of about December 2013 (the reopening, 14 months after the October 2012 flood at El Arenal); may be out of date: doors open to the public daily 10:00–19:30, free tour, shop of its spirits and cocktails',
        },
        {
          url: 'https://valledelelqui.tips/ruta-del-pisco-valle-del-elqui-chile-hagalo-usted/',
          date: '',
          note: 'eight kilometres from Vicuña; family distillery of three generations',
        },
        {
          url: 'https://piscoorgullochileno.cl/valle-del-elqui/',
          date: '',
          note: 'at El Arenal, before the village of Diaguitas. No page gives a point; the old pin, on the west edge of Vicuña some 8 km from the distillery, is cleared',
        },
      ],
    }),
    vina({
      nombre: 'Viña Falernia',
      direccion: 'Ruta 41, km 52, Vicuña, Valle del Elqui',
      horario: 'Degustaciones en la bodega; horario y reserva a confirmar',
      servicios: 'degustacion tienda',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'La viña más septentrional de Chile cuando nació, en 1998, de la mano de Aldo Olivier Gramola, llegado de Italia de niño, y de su primo enólogo Giorgio Flessati. Su bodega, junto al extremo del embalse Puclaro, da a probar Syrah, Pedro Jiménez y otros vinos de viñedos a distintas alturas del valle.',
      horario_eng: 'Tastings at the winery; hours and booking to be confirmed',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'The northernmost winery in Chile when it was born in 1998, founded by Aldo Olivier Gramola, who came from Italy as a child, and his cousin, the winemaker Giorgio Flessati. Its winery at the end of the Puclaro reservoir pours Syrah, Pedro Jiménez and other wines from vineyards at several heights of the valley.',
      sitio_web: 'https://www.falernia.com/',
      longitud: '-29.990000',
      latitud: '-70.840000',
      hectarea: 'Degustación y venta de vinos',
      sources: [
        {
          url: 'https://diarioelqui.com/2013/07/09/vina-falernia-la-frontera-norte-de-los-vinos-chilenos/?amp=1',
          date: '2013-07-09',
          note: 'page from 2013; may be out of date: founders and founding year; reached from Ruta 41 at km 52; tastings offered. Schedule, booking and tour languages not confirmed by a page',
        },
        {
          url: 'http://www.falernia.com/falernia-vineyards.html',
          date: '',
          note: 'the winery’s own site: vineyards around the winery at the end of Puclaro lake and at other sites. Pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Cavas del Valle',
      direccion: 'Ruta D-485, km 14,5, camino a Montegrande, Paihuano, Valle del Elqui',
      horario: 'Todos los días 10:00–20:00, sin reserva; recorrido gratuito y tour premium con maridaje',
      tours: 'Español',
      apertura: 'Mo-Su 10:00-20:00',
      reserva: 'no',
      idiomas: 'es',
      servicios: 'degustacion tour tienda',
      descripcion:
        'Pequeña bodega abierta en 2004 a 1.080 metros de altura, justo antes de Montegrande, que en tierra de pisco elabora vino. Su emblema es la cosecha otoñal, un vino dulce de moscatel rosada; la visita recorre la bodega en pocos minutos y termina con una degustación gratuita de tres vinos.',
      horario_eng: 'Daily 10am–8pm, no booking needed; free tour and a premium tour with food pairing',
      tours_eng: 'Spanish',
      descripcion_eng:
        'A small winery opened in 2004 at 1,080 metres, just before Montegrande, that makes wine in pisco country. Its flagship is the cosecha otoñal, a sweet wine from pink Muscat; the short visit of the cellar ends with a free tasting of three wines.',
      longitud: '-30.065000',
      latitud: '-70.505000',
      hectarea: 'Degustación y venta directa',
      sources: [
        {
          url: 'https://www.lonelyplanet.com/chile/elqui-valley/in-location/sights/a/nar/3b17056e-3799-485c-91f3-e28e708dfc36/1327008',
          date: '',
          note: 'km 14.5 before Montegrande, 1,080 m, opened 2004, dessert wine, free short tour with three wines',
        },
        {
          url: 'https://e-putivka.com.ua/es/uk-uachili-dolina-elki-pisko-zirki-ta-spadschina-gabrieli-mistral-ru/amp',
          date: '',
          note: 'free tours, usually in Spanish; bottles for sale. Pin not confirmed by a page',
        },
        {
          url: 'https://madero.cl/enoturismo-en-valle-de-elqui-descubre-los-vinedos-que-puedes-visitar',
          date: '',
          note: 'Ruta D-485 km 14.5, Paihuano: free tours every day from 10:00 to 20:00 with no need to book, ending with a tasting; premium tour $7,000 with pairing by the lagoon',
        },
      ],
    }),
    vina({
      nombre: 'Pisquera Mistral',
      direccion: 'O’Higgins 746, Pisco Elqui, Paihuano, Valle del Elqui',
      horario: 'Recorridos guiados de una hora; se recomienda reservar (el tour en inglés, una vez al día)',
      tours: 'Español e inglés',
      reserva: 'recomendada',
      idiomas: 'es en',
      precio_desde: '6000',
      servicios: 'degustacion tour restaurante',
      descripcion:
        'Destilería en el centro de Pisco Elqui, una de las más antiguas de la región. El recorrido guiado, de una hora, muestra sus museos con los utensilios con que se hacía el pisco, la planta y un video del proceso, y termina con una degustación en la terraza de su restaurante.',
      horario_eng: 'One-hour guided tours; booking advised (the English tour runs once a day)',
      tours_eng: 'Spanish and English',
      descripcion_eng:
        'A distillery in the centre of Pisco Elqui, one of the oldest in the region. The one-hour guided tour shows its museums of the old tools of pisco making, the plant and a film of the process, and ends with a tasting on the terrace of its restaurant.',
      longitud: '-30.124800',
      latitud: '-70.495600',
      hectarea: 'Visita guiada, museo, degustación y restaurante',
      sources: [
        {
          url: 'http://impreso.diarioeldia.cl/cultura/recorrido-por-mundo-pisco',
          date: '',
          note: 'undated page (the price may be out of date): content of the one-hour guided tour, $6,000 a person with a glass and a tasting, ending on the restaurant terraces',
        },
        {
          url: 'https://e-putivka.com.ua/es/uk-uachili-dolina-elki-pisko-zirki-ta-spadschina-gabrieli-mistral-ru/amp',
          date: '',
          note: 'booking by WhatsApp advised; English tour once a day',
        },
        {
          url: 'https://piscoorgullochileno.cl/valle-del-elqui/',
          date: '',
          note: 'on the central square of Pisco Elqui. Street number and pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Pisquera Los Nichos',
      direccion: 'Camino a Horcón, 3 km al sur de Pisco Elqui, Paihuano, Valle del Elqui',
      horario: 'Todos los días 11:00–18:00, degustación gratuita sin reserva; en verano, visitas guiadas a las 11:30, 13:00, 16:00 y 17:00',
      tours: 'Español (guía en inglés a pedido)',
      apertura: 'Mo-Su 11:00-18:00',
      reserva: 'no',
      idiomas: 'es en',
      servicios: 'degustacion tour',
      descripcion:
        'Pisquera artesanal fundada en 1868, la más antigua del valle que sigue destilando, hoy en manos de bisnietos del fundador, Rigoberto Rodríguez. La visita pasa por la vendimia, los viejos alambiques y la bodega subterránea de los nichos que le dan nombre, y cierra con tres piscos.',
      horario_eng: 'Daily 11am–6pm, free tasting, no booking needed; in summer, guided tours at 11:30am, 1pm, 4pm and 5pm',
      tours_eng: 'Spanish (English-speaking guide on request)',
      descripcion_eng:
        'A craft pisco house founded in 1868, the oldest still distilling in the valley, now run by great-grandchildren of its founder, Rigoberto Rodríguez. The visit takes in the harvest, the old stills and the underground cellar with the niches that give it its name, and ends with three piscos.',
      longitud: '-30.141000',
      latitud: '-70.486000',
      hectarea: 'Recorrido por la bodega y degustación',
      sources: [
        {
          url: 'https://www.lonelyplanet.com/chile/elqui-valley/in-location/sights/a/nar/3b17056e-3799-485c-91f3-e28e708dfc36/1327008',
          date: '',
          note: 'undated page; may be out of date: founded 1868, 3 km south of Pisco Elqui; summer tour times, Spanish only; free tasting for those who stop by, 11:00–18:00',
        },
        {
          url: 'https://www.diarioeldia.cl/magazine/2017/12/22/la-cuna-del-pisco-chileno-un-imperdible-del-valle-de-elqui-47073.html',
          date: '2017-12-22',
          note: 'run by a great-grandson of the founder Rigoberto Rodríguez; tour through harvest and distillation',
        },
        {
          url: 'https://e-putivka.com.ua/es/uk-uachili-dolina-elki-pisko-zirki-ta-spadschina-gabrieli-mistral-ru/amp',
          date: '',
          note: 'English-speaking guides on request. Pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viñedos de Alcohuaz',
      direccion: 'Ruta D-485, camino a Alcohuaz, Paihuano, Valle del Elqui',
      horario: 'Solo con reserva previa del tour',
      tours: 'Idiomas a confirmar al reservar',
      reserva: 'necesaria',
      servicios: 'degustacion tour',
      verificado: '2024-05',
      descripcion:
        'Viñedos plantados desde 2005 por Álvaro y Patricio Flaño entre 1.650 y 2.206 metros, en el último pueblo del Elqui, con el enólogo Marcelo Retamal. La visita recorre parras en parrón elquino entre rocas de granito, los lagares de piedra donde se pisa la uva y la bodega cavada en el cerro.',
      horario_eng: 'Tour by advance booking only',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'Vineyards planted from 2005 by Álvaro and Patricio Flaño between 1,650 and 2,206 metres, at the last village of the Elqui, with the winemaker Marcelo Retamal. The visit walks among pergola-trained vines on granite, the stone troughs where the grapes are trodden and the cellar cut into the hill.',
      sitio_web: 'https://vdalcohuaz.cl/',
      hectarea: 'Recorrido por viñedos y bodega, degustación',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://madero.cl/enoturismo-en-valle-de-elqui-descubre-los-vinedos-que-puedes-visitar',
          date: '',
          note: 'on Ruta D-485, road to Alcohuaz, above 2,000 m; the tour must be booked in advance',
        },
        {
          url: 'https://viajealsabor.cl/2024/05/23/una-visita-a-vinedos-de-alcohuaz/',
          date: '2024-05-23',
          note: 'a visit: vines from 1,650 to 2,206 m, stone lagares and a cellar cut into the rock',
        },
        { url: 'https://vdalcohuaz.cl/es/la-gente', date: '', note: 'the winery’s own site: Álvaro and Patricio Flaño, Marcelo Retamal' },
        {
          url: 'https://freerunwinemerchants.com/producer/vinedos-de-alcohuaz/',
          date: '',
          note: 'founded in 2005, 18 ha trained on parrón elquino pergolas. No page gives a point',
        },
      ],
    }),
    vina({
      nombre: 'Pisquera Doña Josefa',
      direccion: 'Camino a Horcón, a 800 m de la plaza de Pisco Elqui, Paihuano, Valle del Elqui',
      horario: 'Punto de venta y recorridos gratuitos en la pisquera, por orden de llegada y sin reserva; horario de visitas a confirmar',
      tours: 'Español',
      idiomas: 'es',
      reserva: 'no',
      servicios: 'tour tienda',
      descripcion:
        'Pisco artesanal de una familia de Pisco Elqui que guarda la receta de Modesta Josefa Aliaga, quien empezó a destilar hace casi noventa años. En su campo de seis hectáreas, a 800 metros de la plaza, se destila en alambique con leña de eucalipto y está su único punto de venta.',
      horario_eng: 'Shop and free tours at the distillery, first come first served and with no booking; visiting hours to be confirmed',
      tours_eng: 'Spanish',
      descripcion_eng:
        'Craft pisco of a Pisco Elqui family that keeps the recipe of Modesta Josefa Aliaga, who began distilling almost ninety years ago. On its six-hectare farm, 800 metres from the square, the pisco is distilled in a still fired with eucalyptus wood and sold in its only shop.',
      hectarea: 'Venta directa y visita a la destilería',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://tell.cl/esencia-elquina',
          date: '2019-01',
          note: '6.5 ha farm 800 m from the square of Pisco Elqui on the road to Horcón, the only point of sale; still fired with eucalyptus wood; run by Orlando Chelme Aliaga',
        },
        {
          url: 'https://piscoorgullochileno.cl/valle-del-elqui/',
          date: '',
          note: 'one of the three distilleries of Pisco Elqui that receive visitors, at the way out towards Alcohuaz. No page gives a point',
        },
        {
          url: 'https://e-putivka.com.ua/es/uk-uachili-dolina-elki-pisko-zirki-ta-spadschina-gabrieli-mistral-ru/amp',
          date: '',
          note: 'a family producer keeping traditional methods; free tours, in Spanish only. Hours and booking not stated',
        },
        {
          url: 'https://destinosdoc.com.br/chile/as-9-melhores-atracoes-do-valle-del-elqui',
          date: '',
          note: 'undated guide: visits are taken in order of arrival and last about 30 minutes, telling the history of pisco and of the distillery, with a tasting at the end',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hostería de Vicuña',
      direccion: 'Sargento Aldea 101, Vicuña, Valle del Elqui',
      sitio_web: 'http://www.hosteriavicuna.cl/',
      longitud: '-30.034000',
      latitud: '-70.712000',
      sources: [
        {
          url: 'http://www.hosteriavicuna.cl/',
          date: '',
          note: 'the hotel’s own site: a colonial house run as a hostería for 50 years. Street address, phone and pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'MiLodge Elqui Domos',
      direccion: 'Camino de Pisco Elqui a Horcón, km 3,5, Paihuano, Valle del Elqui',
      contacto: 'reservas.elqui@milodge.com',
      sitio_web: 'https://milodge.com/',
      longitud: '-30.135000',
      latitud: '-70.490000',
      sources: [
        {
          url: 'https://glampingsouth.com/glamping/chile/elqui/pisco-elqui/elqui-domos-valle-del-elqui',
          date: '',
          note: 'at km 3.5 of the road from Pisco Elqui to Horcón; seven domes and its own observatory',
        },
        { url: 'https://i-escape.com/elqui-domos', date: '', note: 'domes and stilted houses, restaurant dome' },
        {
          url: 'https://milodge.com/?p=1110',
          date: '',
          note: 'the hotel’s own booking terms, now under the MiLodge name: reservations e-mail and web site. Phone and pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'El Tesoro de Elqui',
      direccion: 'Arturo Prat s/n, Pisco Elqui, Paihuano, Valle del Elqui',
      sitio_web: 'http://www.tesoro-elqui.cl/',
      longitud: '-30.123000',
      latitud: '-70.494000',
      sources: [
        {
          url: 'https://satteltdiehuehner.com/tag/los-nichos/',
          date: '2015-04-06',
          note: 'guesthouse in Pisco Elqui with pool, run by two German owners; gives its web address',
        },
        {
          url: 'http://northernchile2012.blogspot.com/2013/06/monday-august-20-we-were-only-guests-at.html',
          date: '2013-06',
          note: 'cabins on the hillside a block from the bus stop. Street and pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Casona Distante',
      direccion: 'Casona Distante, Alcohuaz, Paihuano, Valle del Elqui',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://chilegastronomia.cl/hoteles-en-regiones/hotel-restaurant-casona-distante-alcohuaz-valle-de-elqui',
          date: '',
          note: 'hotel and restaurant in a restored 1943 adobe house at Alcohuaz; eight rooms with bathroom, observatory',
        },
        {
          url: 'https://captionmagazine.org/en/travel/casona-distante',
          date: '',
          note: 'a short way from the village of Alcohuaz. Phone, e-mail and point not confirmed by a page',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Restaurante Delicias del Sol',
      comida: 'Comida chilena casera cocinada en hornos solares: cabrito, cazuela y pan amasado con pebre',
      comida_eng: 'Home-style Chilean food cooked in solar ovens: kid goat, stew and home-made bread with pebre',
      direccion: 'Villaseca, Vicuña, Valle del Elqui',
      longitud: '-30.046000',
      latitud: '-70.732000',
      sources: [
        {
          url: 'https://www.gochile.cl/es/articulos/valle-elqui-sabor-gastronomia-solar.htm',
          date: '',
          note: 'the solar restaurant Delicias del Sol in Villaseca, run by about 25 local women; kid goat, cazuela and pebre',
        },
        {
          url: 'http://canalviajes.com/delicias-del-sol-el-restaurante-que-siempre-mira-al-sol/',
          date: '',
          note: 'ovens outdoors turned to follow the sun. Street, phone and pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Halley',
      comida: 'Comida chilena: cabrito asado, pastel de choclo, chuletas de cerdo y empanadas de queso',
      comida_eng: 'Chilean food: roast kid goat, corn pie, pork chops and cheese empanadas',
      direccion: 'Gabriela Mistral, Plaza de Armas, Vicuña, Valle del Elqui',
      longitud: '-30.032000',
      latitud: '-70.710000',
      sources: [
        {
          url: 'https://vacacionelquina.com/valle-de-elqui',
          date: '',
          note: 'in a colonial house on the Plaza de Armas; roast kid goat every day, pork chops, corn pie',
        },
        {
          url: 'http://chileanvacation.com/english/cabinvicuna50.html',
          date: '',
          note: 'renovated colonial house on the main square; cheese empanadas. Street number and pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Pisquera Mistral',
      inHouseOf: 'Pisquera Mistral',
      sameBuildingAs: 'Pisquera Mistral',
      comida: 'Comida chilena y coctelería de pisco',
      comida_eng: 'Chilean food and pisco cocktails',
      direccion: 'O’Higgins 746, Pisco Elqui, Paihuano, Valle del Elqui',
      longitud: '-30.124800',
      latitud: '-70.495600',
      sources: [
        {
          url: 'https://supertravelr.com/en/trip/chile/a-guide-to-exploring-the-pisco-route-valle-del-elqui-2E880AD324',
          date: '',
          note: 'you can dine at the distillery with pisco sours of several kinds',
        },
        {
          url: 'http://impreso.diarioeldia.cl/cultura/recorrido-por-mundo-pisco',
          date: '',
          note: 'restaurant with terraces in the distillery. Pin: the distillery’s, not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Casona Distante',
      comida: 'Cocina de autor con productos de la zona: empanadas, pastas caseras y ensaladas',
      comida_eng: 'Signature cooking with local produce: empanadas, home-made pasta and salads',
      direccion: 'Casona Distante, Alcohuaz, Paihuano, Valle del Elqui',
      inHouseOf: 'Casona Distante',
      sameBuildingAs: 'Casona Distante',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://chilegastronomia.cl/hoteles-en-regiones/hotel-restaurant-casona-distante-alcohuaz-valle-de-elqui',
          date: '',
          note: 'the hotel’s restaurant: signature cooking with regional produce, empanadas, salads and pasta. No page gives a point',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Chivato Negro',
      comida: 'Cocina elquina con productos locales: ravioles de queso de cabra, trucha, charqui de cabra y mousse de copao',
      comida_eng: 'Elqui cooking with local produce: goat’s cheese ravioli, trout, goat jerky and copao cactus-fruit mousse',
      direccion: 'Casona de la antigua zapatería La Colombina, barrio mistraliano, Vicuña, Valle del Elqui',
      apertura: 'Mo-Th,Su 09:00-24:00; Fr,Sa 09:00-02:00',
      verificado: '2025-05',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://www.latercera.com/finde/noticia/chivato-negro-sabores-de-elqui-en-un-solo-lugar/',
          date: '2025-05',
          note: 'opened by the chef Mane Vidaurrázaga in an old adobe house; goat’s cheese ravioli and copao mousse; open Sunday to Thursday 9:00–24:00, Friday and Saturday 9:00–2:00',
        },
        {
          url: 'https://chilegastronomia.cl/restaurantes-de-moda-en-coquimbo/restaurant-chivato-negro-vicuna',
          date: '',
          note: 'in the house of the former La Colombina shoe shop (the address); trout from Diaguitas',
        },
        {
          url: 'https://www.comomegusta.cl/chivato-negro-arte-patrimonio-y-gastronomia-en-vicuna-valle-de-elqui/',
          date: '',
          note: 'in the barrio mistraliano of Vicuña; goat jerky salad. Street number and point not confirmed by a page',
        },
      ],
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
      sources: [
        {
          url: 'https://drivingthepanamerican.blogspot.com/2013/07/vicuna-and-villa-seco.html',
          date: '2013-07-16',
          note: 'tourist office in the Torre Bauer, built in 1905 for a German mayor; church and plaza',
        },
        { url: 'https://tvelqui.cl/turismo/vicuna.htm', date: '', note: 'main sights of Vicuña and the pisco route from town' },
      ],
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
      sources: [
        {
          url: 'https://drivingthepanamerican.blogspot.com/2013/07/vicuna-and-villa-seco.html',
          date: '2013-07-16',
          note: 'museum on Avenida Gabriela Mistral, a short walk from the plaza; street number not confirmed by a page',
        },
      ],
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
      sources: [
        {
          url: 'https://www.elquiglobal.cl/?p=62451',
          date: '',
          note: 'booking office at San Martín 275, open 8:30–24:00; web observatoriomamalluca.cl',
        },
        {
          url: 'https://viajandoporviajar.blogspot.com/2017/03/vicuna-y-el-valle-del-elqui-gabriela_27.html',
          date: '2017-03',
          note: 'page from 2017; may be out of date: visits are booked at the office by the plaza; optional transfer to the hill',
        },
      ],
      direccion: 'Cerro Mamalluca, Vicuña (oficina de reservas: San Martín 275, Vicuña)',
      reserva: 'necesaria',
      verificado: '2017-03',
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
      sources: [
        {
          url: 'http://www.fodors.com./world/south-america/chile/el-norte-chico/places/pisco-elqui/things-to-do/sights',
          date: '',
          note: 'Casa Escuela museum where Gabriela Mistral grew up, closed Mondays; her tomb on a nearby hillside',
        },
      ],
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
      sources: [
        {
          url: 'https://www.ilovechile.cl/pisco-elqui/',
          date: '2020-11-30',
          note: 'named Pisco Elqui in February 1936, formerly La Unión',
        },
        {
          url: 'https://piscoorgullochileno.cl/valle-del-elqui/',
          date: '',
          note: 'three distilleries within a few kilometres: Mistral on the square, Doña Josefa and Fundo Los Nichos',
        },
      ],
      longitud: '-30.124700',
      latitud: '-70.495200',
    }),
  ],
})
