import { atractivo, hotel, region, restaurante, vina } from '../define'

// Winery pictures are artwork files (no embedded logos).
export default region({
  id: '7561bc3df4d7868bf476a6cc110158df',
  nombre: 'Valle de Colchagua',
  descripcion:
    'El valle de Colchagua, regado por el río Tinguiririca, va de la precordillera de San Fernando hasta la costa de Pichilemu, unos 180 kilómetros al sur de Santiago; el río no llega al mar, sino que desemboca en el lago Rapel. Es una de las zonas vitivinícolas más visitadas de Chile y su centro es Santa Cruz, un pueblo de plaza arbolada rodeado de viñas, museos y hoteles. El clima es mediterráneo, con veranos secos y calurosos, inviernos lluviosos y una marcada diferencia de temperatura entre el día y la noche que ayuda a madurar la uva sin perder frescura. Los suelos cambian de los aluviales del fondo del valle a los graníticos de las laderas, como los de Apalta, un anfiteatro de cerros al norte de Santa Cruz donde se elaboran algunos de los tintos más reconocidos del país. Colchagua es tierra de vinos tintos de cuerpo: Cabernet Sauvignon, Carménère, Syrah, Malbec y mezclas de estilo bordelés, junto a viñas más nuevas hacia el poniente, en Lolol, Marchigüe y Paredones, donde la influencia del mar permite blancos frescos y tintos más tensos. Las viñas reciben a los visitantes con degustaciones, paseos a caballo o en carruaje, restaurantes y alojamiento, y el paisaje se completa con pueblos de adobe como Lolol, casonas de antiguas haciendas y la cultura huasa, con rodeos y fondas. La Fiesta de la Vendimia, cada marzo en la plaza de Santa Cruz, es el mejor momento para ir, aunque la primavera y el otoño también son muy agradables.',
  nombre_eng: 'Colchagua Valley',
  descripcion_eng:
    'The Colchagua Valley, watered by the Tinguiririca River, runs from the Andean foothills at San Fernando to the coast at Pichilemu, some 180 kilometres south of Santiago; the river itself does not reach the sea but ends in Lake Rapel. It is one of the most visited wine regions in Chile, and its hub is Santa Cruz, a town with a leafy main square surrounded by wineries, museums and hotels. The climate is Mediterranean, with hot dry summers, rainy winters and a wide gap between day and night temperatures that ripens the grapes while keeping them fresh. Soils range from alluvial ones on the valley floor to granite on the slopes, as in Apalta, an amphitheatre of hills north of Santa Cruz that yields some of the most acclaimed reds in the country. Colchagua is known for full-bodied reds: Cabernet Sauvignon, Carménère, Syrah, Malbec and Bordeaux-style blends, while newer vineyards to the west, in Lolol, Marchigüe and Paredones, feel the ocean and give fresh whites and tauter reds. Wineries welcome visitors with tastings, horse or carriage rides, restaurants and lodging, and the landscape adds adobe villages such as Lolol, old hacienda houses and huaso culture with rodeos. The harvest festival in Santa Cruz’s square every March is the best time to go, though spring and autumn are lovely too.',
  historia:
    'Colchagua fue durante la Colonia y el siglo XIX tierra de grandes haciendas agrícolas y ganaderas, de las que quedan casas patronales como El Huique. La viña era una más de sus labores hasta que, en la década de 1990, llegaron inversiones chilenas y extranjeras que replantaron el valle con cepas finas y lo abrieron al turismo; en 1996 nació la Ruta del Vino de Colchagua, la primera organizada del país.',
  vinas: [
    vina({
      nombre: 'Viña Montes',
      direccion: 'Parcela 15, Millahue de Apalta, Santa Cruz, Valle de Colchagua',
      horario: 'Reserva recomendada; varios tours a distintas horas, que la viña publica en su sitio web',
      horario_eng: 'Booking advised; several tours at different times, listed on the winery’s website',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña fundada en 1988 por el enólogo Aurelio Montes y tres socios. Su bodega de Apalta, abierta en 2004, se diseñó según el feng shui y trabaja por gravedad; en la sala de barricas suena canto gregoriano. Hay varios tours con degustación, un sendero botánico por el cerro y el restaurante Fuegos de Apalta.',
      descripcion_eng:
        'Winery founded in 1988 by winemaker Aurelio Montes and three partners. Its Apalta cellar, opened in 2004, was designed on feng shui principles and works by gravity; Gregorian chant plays in the barrel room. There are several tasting tours, a botanical trail up the hill and the Fuegos de Apalta restaurant.',
      sitio_web: 'https://www.monteswines.com/',
      longitud: '-34.611000',
      latitud: '-71.292000',
      hectarea: 'Visita guiada a viñedos y bodega, degustación, restaurante',
      reserva: 'recomendada',
      servicios: 'degustacion tour restaurante',
      verificado: '2022-08',
      sources: [
        {
          url: 'https://monteswines.com/EN/bodega',
          date: '',
          note: 'the winery’s page on its Apalta cellar: opened December 2004, feng shui, gravity; pin not confirmed by a page',
        },
        { url: 'https://www.worldsbestvineyards.com/montes/', date: '', note: 'three tours, botanical trail, Fuegos de Apalta restaurant' },
        {
          url: 'https://detripascorazon.cl/2021/09/11/visitando-vina-montes-y-vina-clos-apalta',
          date: '2021-09-11',
          note: 'a noon tour of the cellar; the tours and their times are on the winery’s site, www.monteswines.com',
        },
        {
          url: 'http://descubraflorianopolis.blogspot.com/2015',
          date: '2015',
          note: 'the visitor chose the tasting when booking the visit (page from 2015; may be out of date): booking advised',
        },
        {
          url: 'https://biobiochile.cl/noticias/nacional/region-de-ohiggins/2022/08/09/amp/comer-rico-y-tomar-buen-vino-muy-cerca-de-santiago-los-encantos-de-la-region-de-ohiggins.shtml',
          date: '2022-08-09',
          note: 'the winery has its own tourism department and receives visitors at Apalta',
        },
      ],
    }),
    vina({
      nombre: 'Viña Lapostolle – Clos Apalta',
      direccion: 'Camino San Fernando a Pichilemu km 36, Apalta, Santa Cruz, Valle de Colchagua',
      horario: 'Reserva recomendada: la viña limita el número de visitantes por día',
      horario_eng: 'Booking advised: the winery limits the number of visitors a day',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña fundada en 1994 por Alexandra Marnier Lapostolle y Cyril de Bournet, de la familia del Grand Marnier. Su bodega Clos Apalta trabaja por gravedad en seis niveles, cuatro de ellos dentro del cerro de granito, y el viñedo es orgánico y biodinámico. Ofrece visitas privadas, comidas y alojamiento en casitas.',
      descripcion_eng:
        'Winery founded in 1994 by Alexandra Marnier Lapostolle and Cyril de Bournet, of the Grand Marnier family. Its Clos Apalta cellar works by gravity over six levels, four of them inside the granite hill, and the vineyard is organic and biodynamic. It offers private visits, meals and lodging in cottages.',
      sitio_web: 'https://www.closapalta.com/',
      longitud: '-34.598000',
      latitud: '-71.265000',
      hectarea: 'Visita guiada, degustación, almuerzo y alojamiento',
      reserva: 'recomendada',
      servicios: 'degustacion tour restaurante alojamiento',
      verificado: '2021-09',
      sources: [
        {
          url: 'https://www.closapalta.com/domaine',
          date: '',
          note: 'the estate’s own site: founders and 1994; pin not confirmed by a page',
        },
        {
          url: 'https://richedwardsimagery.wordpress.com/2016/02/10/lapostelles-clos-apalta-winery-santa-cruz-colchagua-valley-chile/',
          date: '2016-02-10',
          note: 'gravity-fed cellar on six levels, four under the hillside',
        },
        {
          url: 'https://rollinghome8.com/single-post/2017/03/08/besuch-des-weingutes-lapostolleclos-apalta-im-valle-colchagua',
          date: '2017-03-08',
          note: 'private tour, meals and four guest bungalows',
        },
        {
          url: 'http://sainttrip.blogspot.com/2015/02/as-vinicolas-do-chile-parte-2.html',
          date: '2015-02',
          note: 'visits limited to 30 people a day (page from 2015; may be out of date): booking advised',
        },
        {
          url: 'https://curioseandandoporchile.blogspot.com/2020/03/excursiones-desde-santiago-de-chile.html',
          date: '2020-03',
          note: 'a booked lunch at the Apalta winery, followed by a walk round the cellar and hotel',
        },
        {
          url: 'https://detripascorazon.cl/2021/09/11/visitando-vina-montes-y-vina-clos-apalta',
          date: '2021-09-11',
          note: 'a visitor’s tour of Clos Apalta in September 2021',
        },
      ],
    }),
    vina({
      nombre: 'Viña Neyen de Apalta',
      direccion: 'Sector Apalta, Santa Cruz, Valle de Colchagua',
      horario: 'Solo con reserva; hay un tour al atardecer',
      horario_eng: 'By appointment only; there is a sunset tour',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de Apalta con parras centenarias de Carménère y Cabernet Sauvignon, que se presenta como la más antigua del valle. Su visita recorre los viñedos y una sala de barricas de 1890, y ofrece un tour al atardecer que termina con una cata de su mezcla Neyen acompañada de quesos.',
      descripcion_eng:
        'Apalta winery with century-old Carménère and Cabernet Sauvignon vines that presents itself as the oldest in the valley. The visit takes in the vineyards and an 1890 barrel room, and a sunset tour ends with a tasting of its Neyen blend served with cheese.',
      longitud: '-34.606000',
      latitud: '-71.305000',
      hectarea: 'Degustación y recorrido por viñedos',
      reserva: 'necesaria',
      servicios: 'degustacion tour bicicleta',
      verificado: '2016-05',
      sources: [
        {
          url: 'https://www.latercera.com/diario-impreso/neyen-el-espiritu-del-valle-del-apalta/?outputType=amp',
          date: '',
          note: 'evening tour, 1890 barrel room, tasting with cheese; pin not confirmed by a page',
        },
        {
          url: 'https://rompiendoelcorcho.cl/neyen-suma-nuevo-reconocimiento-internacional',
          date: '',
          note: '“la más antigua viña del Valle de Apalta”, century-old vines',
        },
        {
          url: 'https://omelhordoplaneta.blogspot.com/2016/05/o-vale-dos-vinhos-chile.html',
          date: '2016-05',
          note: 'a visit to Neyen must be booked for a set time (page from 2016; may be out of date)',
        },
        {
          url: 'https://jornaldaorla.com.br/noticias/28277-vinhedos-do-valle-do-colchagua',
          date: '',
          note: 'undated: tours, tastings, bicycle rides and walks',
        },
      ],
    }),
    vina({
      nombre: 'Viña Viu Manent',
      direccion: 'Carretera del Vino km 37, Cunaco, Nancagua, Valle de Colchagua',
      horario: 'Reserva recomendada; tours a hora fija, que a veces admiten visitantes sin reserva',
      horario_eng: 'Booking advised; tours at set times, which sometimes take visitors without a booking',
      tours: 'Español e inglés',
      tours_eng: 'Spanish and English',
      descripcion:
        'Viña familiar fundada por inmigrantes catalanes, cuyo fundo de Cunaco se recorre en carruaje tirado por caballos. Su centro de visitas, La Llavería, es una construcción de adobe de comienzos del siglo XX restaurada tras el terremoto de 2010, con tienda, salas de cata y el restaurante Rayuela.',
      descripcion_eng:
        'Family winery founded by Catalan immigrants, whose Cunaco estate is toured by horse-drawn carriage. Its visitor centre, La Llavería, is an early twentieth-century adobe building restored after the 2010 earthquake, with a shop, tasting rooms and the Rayuela restaurant.',
      sitio_web: 'https://www.viumanent.cl/',
      longitud: '-34.636000',
      latitud: '-71.290000',
      hectarea: 'Paseo en carruaje, degustación, restaurante',
      reserva: 'recomendada',
      idiomas: 'es en',
      servicios: 'degustacion tour restaurante tienda caballo',
      verificado: '2016-12',
      sources: [
        {
          url: 'https://viumanent.cl/es/viu-manent-in-vivienda-y-decoracion-magazine',
          date: '2013-10',
          note: 'the winery’s page on La Llavería visitor centre rebuilt after 2010; pin not confirmed by a page',
        },
        { url: 'https://travelcocktail.org/santa-cruz-the-heart-of-a-chilean-wine-valley/', date: '', note: 'carriage tour and lunch' },
        {
          url: 'https://triumphando.com/2016/12/16/valle-del-colchagua/',
          date: '2016-12-16',
          note: 'a booked noon tour in Spanish of an hour and a half, restaurant on site; the booking had not been kept, so book and confirm (page from 2016; may be out of date); Catalan founders',
        },
        {
          url: 'https://www.thehornseys.com/2016/11/18/wine-country/',
          date: '2016-11-18',
          note: 'visitors without a booking joined a 3pm tour in English (page from 2016; may be out of date)',
        },
        {
          url: 'http://hellolovelychocolatepeople.blogspot.com/2009/07/viu-from-top.html',
          date: '2009-07-16',
          note: 'visitors who drove up without a reservation were given a carriage tour and a tasting (page from 2009; may be out of date)',
        },
        {
          url: 'https://www.worldsbestvineyards.com/vina-viu-manent/',
          date: '',
          note: 'carriage tours, rides with the estate’s equestrian club, restaurant; some 40,000 visitors a year',
        },
      ],
    }),
    vina({
      nombre: 'Viña Casa Silva',
      direccion: 'Hijuela Norte s/n, Angostura, San Fernando, Valle de Colchagua',
      horario: 'Reserva recomendada; horario a confirmar con la viña',
      horario_eng: 'Booking advised; hours to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia Silva, herederos de Emilio Bouchon, que llegó a Chile en 1892. En Angostura, a unos 10 km de San Fernando, se visitan bodegas centenarias y cavas subterráneas; tiene hotel boutique, restaurante en su Club House y cancha de polo. Es una de las viñas que más ha estudiado el Carménère.',
      descripcion_eng:
        'Winery of the Silva family, heirs of Emilio Bouchon, who arrived in Chile in 1892. At Angostura, some 10 km from San Fernando, visitors see century-old cellars and underground caves; there is a boutique hotel, a restaurant in its Club House and a polo field. It has studied Carménère more than most.',
      sitio_web: 'https://www.casasilva.cl/',
      longitud: '-34.625000',
      latitud: '-71.050000',
      hectarea: 'Visita guiada, degustación, restaurante, hotel, polo y rodeo',
      reserva: 'recomendada',
      servicios: 'degustacion tour restaurante alojamiento',
      verificado: '2016-03',
      sources: [
        {
          url: 'https://puranoticia.pnt.cl/noticias/tendencias/la-pasion-por-los-caballos-y-vinos-a-un-paso-de-santiago/2016-03-14/185000.html',
          date: '2016-03-14',
          note: 'Angostura 10 km from San Fernando, old cellars, Club House restaurant, hotel, polo; pin not confirmed by a page',
        },
        {
          url: 'http://paposdegourmet.blogspot.com/2009/11/visita-e-degustacao-na-casa-silva.html',
          date: '2009-11-18',
          note: 'a visit booked for 10:30 followed by lunch, which the writer advises planning for (page from 2009; may be out of date): booking advised',
        },
      ],
    }),
    vina({
      nombre: 'Viña MontGras',
      direccion: 'Camino Isla de Yáquil s/n, Palmilla, Valle de Colchagua',
      horario: 'Tour y degustación sin reserva previa; las cabalgatas, con reserva',
      horario_eng: 'Tour and tasting with no booking needed; horse rides must be booked',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña fundada en 1993 por Hernán y Eduardo Gras junto a Cristián Hartwig. En Palmilla ofrece un recorrido por un viñedo experimental con todas sus cepas, cabalgatas con reserva hasta el cerro Ninquén y degustaciones en la casa de la viña.',
      descripcion_eng:
        'Winery founded in 1993 by Hernán and Eduardo Gras with Cristián Hartwig. At Palmilla it offers a walk through a trial vineyard holding all its grape varieties, booked horse rides up to Ninquén hill and tastings at the winery house.',
      sitio_web: 'https://www.montgras.cl/',
      longitud: '-34.610000',
      latitud: '-71.370000',
      hectarea: 'Visita guiada y degustación',
      reserva: 'no',
      servicios: 'degustacion tour caballo',
      verificado: '2018-03',
      sources: [
        {
          url: 'https://elcomercio.pe/gastronomia/bares-y-copas/aventura-enologica-20-anos-montgras-313223-noticia/?outputType=amp',
          date: '',
          note: 'founders and 1993; pin not confirmed by a page',
        },
        { url: 'https://lanocheenvino.com/?p=10665', date: '2017-04', note: 'tour of the trial vineyard' },
        {
          url: 'http://descubraflorianopolis.blogspot.com/2015',
          date: '2015',
          note: 'horse ride to Cerro Ninquén, to be booked, and tasting (page from 2015; may be out of date)',
        },
        {
          url: 'https://alldaysaresaturdays.com/2018/03/08/vino-en-valle-de-colchagua',
          date: '2018-03-08',
          note: 'visitors who arrived without a booking were offered the tour about to start and a tasting in the lounge (page from 2018; may be out of date)',
        },
      ],
    }),
    vina({
      nombre: 'Viña Laura Hartwig',
      direccion: 'Camino Barreales s/n, Santa Cruz, Valle de Colchagua',
      horario: 'Todos los días del año; degustación sin reserva previa, según una página de 2018; horario a confirmar con la viña',
      horario_eng: 'Every day of the year; tastings without booking, according to a 2018 page; hours to be confirmed with the winery',
      tours: 'Español e inglés',
      tours_eng: 'Spanish and English',
      descripcion:
        'Viña boutique a pasos de la plaza de Santa Cruz, abierta todos los días. Nació en el fundo Santa Laura, que Laura Bisquertt heredó en 1966; su marido Alejandro Hartwig plantó cepas bordelesas desde 1978 y la bodega, de arquitectura tradicional, se construyó en 1994. Usa huevos de concreto y tinajas de greda.',
      descripcion_eng:
        'Boutique winery a short walk from the Santa Cruz square, open every day. It grew from the Santa Laura estate that Laura Bisquertt inherited in 1966; her husband Alejandro Hartwig planted Bordeaux varieties from 1978 and the traditional-style cellar was built in 1994. It uses concrete eggs and clay jars.',
      sitio_web: 'https://laurahartwig.cl/',
      longitud: '-34.651000',
      latitud: '-71.372000',
      hectarea: 'Visita guiada y degustación',
      idiomas: 'es en',
      reserva: 'no',
      servicios: 'degustacion tour',
      verificado: '2025-11',
      sources: [
        {
          url: 'https://wip.cl/vina-laura-hartwig-en-el-corazon-de-colchagua/',
          date: '2025-02-19',
          note: 'open every day of the year, steps from the square, history; pin not confirmed by a page',
        },
        {
          url: 'https://laurahartwig.cl/vina-2/',
          date: '',
          note: 'the winery’s own page: 1978 plantings, 1994 cellar, concrete eggs and clay jars',
        },
        {
          url: 'https://www.husbrosontheroad.com/blog/2018/7/26/laura-hartwig-local-winery',
          date: '2018-07-26',
          note: 'visitors who walked in without booking were greeted at once and given a tasting in English, and came back for a second one days later (page from 2018; may be out of date)',
        },
        {
          url: 'https://feriasnochile.com/tour/vinicola-laura-hartwig-chile',
          date: '2025-11',
          note: 'a visit in November 2025: walk through the vineyard and cellar, tasting of four wines; booking not mentioned',
        },
        {
          url: 'https://www.hachettebookgroup.com/travel/food-drink/colchagua-valley-wine-route-in-the-chilean-heartland/',
          date: '',
          note: 'undated travel guide: tours and wine by the glass, hours 9:30–13:00 and 14:00–18:00, daily in January and February and closed on Sundays the rest of the year; older than the 2025 page, which says open every day, so no hours are taken',
        },
      ],
    }),
    vina({
      nombre: 'Viña Santa Cruz',
      direccion: 'Fundo El Peral s/n, camino a Lolol, Lolol, Valle de Colchagua',
      horario:
        'Visita guiada posible sin reserva previa, según una página sin fecha; horario a confirmar con la viña; tours astronómicos de noche según una guía sin fecha',
      horario_eng:
        'A guided visit is possible without booking, according to an undated page; hours to be confirmed with the winery; night-time stargazing tours according to an undated guide',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña del grupo del Hotel Santa Cruz en las cercanías de Lolol, con unas 900 hectáreas de bosque y parras. Un teleférico sube al cerro Chamán, donde hay réplicas de aldeas de pueblos originarios y un observatorio astronómico; tiene además un museo de autos antiguos.',
      descripcion_eng:
        'Winery of the Hotel Santa Cruz group near Lolol, with some 900 hectares of woodland and vines. A cable car climbs Cerro Chamán, where there are replicas of native villages and an astronomical observatory; there is also a vintage car museum.',
      sitio_web: 'https://www.vinasantacruz.cl/',
      longitud: '-34.725000',
      latitud: '-71.605000',
      hectarea: 'Visita guiada, teleférico, observatorio y degustación',
      reserva: 'no',
      servicios: 'degustacion tour tienda bicicleta',
      verificado: '2017-02',
      sources: [
        {
          url: 'http://www.pressreader.com/spain/la-vanguardia-es/20130504/282166468687633',
          date: '2013-05-04',
          note: 'address Fundo El Peral s/n, Lolol; cable car, villages, observatory, car museum; pin not confirmed by a page',
        },
        { url: 'http://www.hoyxhoy.cl/2017/03/09/full/cuerpo-principal/10/', date: '2017-03-09', note: '900 hectares near Lolol' },
        {
          url: 'http://www.emol.com/noticias/Tendencias/2017/02/23/846487/El-Valle-de-Colchagua-es-mucho-mas-que-una-zona-de-vinos.html',
          date: '2017-02-23',
          note: 'Cerro Chamán observatory reached by cable car',
        },
        {
          url: 'https://www.frommers.com/destinations/colchagua-valley/attractions/via-santa-cruz',
          date: '',
          note: 'undated guide: the tour starts with the cable car and ends in the shop and a short tasting; stargazing tours on Friday and Saturday nights',
        },
        {
          url: 'https://omelhordoplaneta.blogspot.com/2016/05/o-vale-dos-vinhos-chile.html',
          date: '2016-05',
          note: 'walks and bicycle rides for visitors besides the cellar tour (page from 2016; may be out of date)',
        },
        {
          url: 'http://viagem.estadao.com.br/noticias/geral,cinco-ideias-para-degustar-a-historia-e-a-producao-local,570227',
          date: '2018-01',
          note: 'names the winery’s site, vinasantacruz.cl; the cable car to the native villages; the text itself dates from soon after the 2010 earthquake, so it is not used for the month checked',
        },
        {
          url: 'https://viajedemivida.es/destinos/chile/valle-colchagua/',
          date: '',
          note: 'undated visitor account: the winery offers a guided visit that can be taken without booking ahead; the writer reached it by train to San Fernando and a taxi',
        },
      ],
    }),
    vina({
      nombre: 'Viña Los Vascos',
      direccion: 'Camino a Pumanque km 5, Cañeten, Peralillo, Valle de Colchagua',
      horario: 'Visitas no confirmadas: consultar a la viña antes de ir',
      horario_eng: 'Visits not confirmed: ask the winery before going',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña cerca de Peralillo cuyos viñedos cultivaba la familia Echenique desde 1868. En 1988 la compraron los Domaines Barons de Rothschild (Lafite), que la llamaron Los Vascos en recuerdo de sus fundadores vascos; su fundo de Cañeten, rodeado de cerros, está plantado sobre todo con Cabernet Sauvignon.',
      descripcion_eng:
        'Winery near Peralillo whose vineyards the Echenique family farmed from 1868. In 1988 it was bought by the Domaines Barons de Rothschild (Lafite), who named it Los Vascos after its Basque founders; its Cañeten estate, ringed by hills, is planted mostly with Cabernet Sauvignon.',
      longitud: '-34.510000',
      latitud: '-71.560000',
      hectarea: 'Visita guiada y degustación',
      sources: [
        {
          url: 'https://www.enotecagalvani.it/produttori/los-vascos',
          date: '',
          note: 'history: Echenique 1868, Rothschild-Lafite 1988, near Peralillo; visits and pin not confirmed by a page',
        },
        {
          url: 'http://www.colchaguavalley.cl/en/vinas-de-colchagua/vinas-asociadas/los-vascos/',
          date: '',
          note: 'the Colchagua wineries’ association lists Los Vascos (postal box in Peralillo, a phone in the numbering used before 2013, so not taken); no web address and no visits stated',
        },
      ],
    }),
    vina({
      nombre: 'Viña Luis Felipe Edwards',
      direccion: 'Fundo San José de Puquillay, Nancagua, Valle de Colchagua',
      horario: 'Visitas no confirmadas: consultar a la viña antes de ir',
      horario_eng: 'Visits not confirmed: ask the winery before going',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña familiar fundada en 1976 por Luis Felipe Edwards en el fundo San José de Puquillay, cerca de Nancagua, en un valle en herradura cuyos viñedos suben por los cerros hasta unos 900 metros. Hoy es una de las mayores viñas familiares del país; ninguna página consultada confirma que reciba visitas.',
      descripcion_eng:
        'Family winery founded in 1976 by Luis Felipe Edwards on the San José de Puquillay estate near Nancagua, in a horseshoe valley whose vines climb the hills to some 900 metres. It is now one of the largest family wineries in Chile; no page we read confirms that it receives visitors.',
      sitio_web: 'https://www.lfewines.com/',
      longitud: '-34.640000',
      latitud: '-71.175000',
      hectarea: 'Visitas no confirmadas',
      sources: [
        {
          url: 'https://parawine.com/public/articulo/949/el-regreso-de-luis-felipe-edwards-a-paraguay',
          date: '',
          note: 'history: San José de Puquillay estate bought 1976, horseshoe-shaped valley, vineyards up to 900 m; visits not confirmed by a page; pin not confirmed by a page',
        },
      ],
    }),
    vina({
      nombre: 'Viña Hacienda Araucano',
      direccion: 'Ruta I-72 km 29, Lolol, Valle de Colchagua',
      horario: 'Horario y reserva a confirmar con la viña',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia francesa Lurton en los cerros de Lolol, en la parte fresca y poniente del valle, plantada en 2000 sobre tierras sin viñas y trabajada en forma orgánica. Tiene 28 hectáreas de parras y, según sus dueños, ha abierto la finca al enoturismo; horario y forma de visita deben confirmarse con la viña.',
      descripcion_eng:
        'Winery of the French Lurton family in the hills of Lolol, in the cool western part of the valley, planted in 2000 on land never used for vines and farmed organically. It has 28 hectares of vines and, its owners say, has opened the estate to wine tourism; hours and how to visit must be confirmed with the winery.',
      sitio_web: 'https://www.domainesfrancoislurton.com/',
      longitud: '-34.745000',
      latitud: '-71.660000',
      hectarea: 'Enoturismo en la finca',
      sources: [
        {
          url: 'https://www.domainesfrancoislurton.com/en/hacienda-araucano-en/',
          date: '',
          note: 'the owners’ site, the one page found that says the estate receives visitors: bought in 2000, 28 ha of vines, wine tourism developed on the estate for visitors to the valley, organic certification; undated, and it gives no hours or booking terms; pin not confirmed by a page',
        },
        {
          url: 'https://www.thewolfpost.com/archives/42309',
          date: '',
          note: 'address Ruta I-72 km 29, Lolol; the phone it lists is not from the winery’s own site, so not taken',
        },
      ],
    }),
    vina({
      nombre: 'Viña Estampa',
      direccion: 'Palmilla, Valle de Colchagua',
      horario: 'Horario y reserva a confirmar con la viña',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia González, una de las primeras en abrirse al público con la Ruta del Vino de Colchagua, en 1996. Su bodega de 2001, junto a la Carretera del Vino y premiada por su arquitectura, recibe visitas con degustación; elabora sobre todo mezclas, con uvas de Palmilla, Marchigüe y Paredones.',
      descripcion_eng:
        'Winery of the González family, among the first to open to visitors with the Colchagua Wine Route in 1996. Its 2001 cellar beside the Carretera del Vino, praised for its architecture, receives visitors for tastings; it makes mostly blends from grapes grown at Palmilla, Marchigüe and Paredones.',
      longitud: '-34.600000',
      latitud: '-71.350000',
      hectarea: 'Degustación',
      servicios: 'degustacion tour',
      sources: [
        {
          url: 'https://www.elbarrildelvino.com/content/30-colchagua',
          date: '',
          note: 'Estampa among the wineries that opened with the 1996 wine route; address and pin not confirmed',
        },
        {
          url: 'http://www.desobremesa.cl/vino-turismo-vina-estampa/',
          date: '',
          note: 'undated: the 2001 cellar, awarded in 2007 for its architecture, has become a place for tourism and culture near Santa Cruz; vineyards in Palmilla, Marchigüe and Paredones',
        },
        {
          url: 'https://rompiendoelcorcho.cl/vina-estampa-la-identidad-de-los-ensambles-en-colchagua',
          date: '',
          note: 'undated visit: the winery, some 20 minutes from Santa Cruz on the Carretera del Vino, serves visitors a lunch in summer; booking not mentioned',
        },
      ],
    }),
    vina({
      nombre: 'Viña Koyle',
      direccion: 'Los Lingues, San Fernando, Valle de Colchagua',
      horario: 'Visitas no confirmadas: consultar a la viña antes de ir',
      horario_eng: 'Visits not confirmed: ask the winery before going',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia Undurraga, que en 2006 compró el fundo de Los Lingues, en el Alto Colchagua, al pie de la cordillera. Sus viñedos en laderas rocosas tienen certificación biodinámica Demeter desde 2012, y sus uvas se vendimian a mano y fermentan con levaduras nativas.',
      descripcion_eng:
        'Winery of the Undurraga family, who bought the Los Lingues estate in Alto Colchagua, at the foot of the Andes, in 2006. Its rocky hillside vineyards have been Demeter-certified biodynamic since 2012, and the grapes are hand-picked and fermented with native yeasts.',
      sitio_web: 'https://koyle.cl/',
      longitud: '-34.440000',
      latitud: '-70.950000',
      hectarea: 'Degustación y recorrido por viñedos',
      sources: [
        {
          url: 'https://koyle.cl/koyle-se-une-a-agrupacion-de-vinas-biodinamicas/',
          date: '',
          note: 'the winery’s own page: Los Lingues estate 2006, Demeter 2012; visits and pin not confirmed by a page',
        },
        { url: 'https://naturalmerchants.com/organicwines/winery/vina-koyle/', date: '', note: 'hand harvest, native yeasts' },
      ],
    }),
    vina({
      nombre: 'Viña Maquis',
      direccion: 'Fundo Maquis, entre el río Tinguiririca y el estero Chimbarongo, Palmilla, Valle de Colchagua',
      horario: 'Horario y reserva a confirmar con la viña; tres recorridos, uno con almuerzo campestre',
      horario_eng: 'Hours and booking to be confirmed with the winery; three tours, one with a country lunch',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña de la familia Hurtado desde 1916, en un fundo ligado al vino desde el siglo XVIII, cuando era de los jesuitas. Abrió al turismo en 2019: se recorren viñedos, corredores biológicos, un jardín del paisajista Frank Adriaenssens y la bodega, con catas de sus tintos y un almuerzo bajo un bosque de paltos.',
      descripcion_eng:
        'Winery of the Hurtado family since 1916, on an estate tied to wine since the eighteenth century, when it belonged to the Jesuits. It opened to visitors in 2019: tours take in vineyards, wildlife corridors, a garden by landscaper Frank Adriaenssens and the cellar, with tastings of its reds and a lunch under an avocado grove.',
      sitio_web: 'https://www.maquis.cl/',
      longitud: '',
      latitud: '',
      hectarea: 'Recorrido por viñedos y jardines, degustación, almuerzo',
      servicios: 'degustacion tour',
      sources: [
        {
          url: 'http://bitacoradeunasibarita.cl/tag/enoturismo/',
          date: '',
          note: 'open to visitors since June 2019, three tours, one with lunch under the avocado grove, Adriaenssens garden; no page gives a point',
        },
        {
          url: 'https://www.maquis.cl/en/vinedos/un-terroir-unico/',
          date: '',
          note: 'the winery’s own site: the Maquis Estate between two rivers',
        },
        {
          url: 'https://mhdl.nl/en/wineries/maquis/',
          date: '',
          note: 'Jesuit vineyards in the 18th century, Hurtado family since 1916, 1927 cellar',
        },
        {
          url: 'https://costamagazine.cl/entre-dos-rios-vina-marquis/',
          date: '',
          note: 'ten minutes from the Santa Cruz square, walk to the river and tasting',
        },
      ],
    }),
    vina({
      nombre: 'Viña Ravanal',
      direccion: 'Placilla, Valle de Colchagua',
      horario:
        'Solo con reserva: tour gratuito por la bodega todos los días a las 10:00 y a las 17:00, con cupos limitados, según una página sin fecha',
      horario_eng: 'By appointment only: a free cellar tour every day at 10am and 5pm, with limited places, according to an undated page',
      tours: 'Idiomas a confirmar al reservar',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion:
        'Viña familiar fundada en los años sesenta por el enólogo Mario Ravanal en Placilla, con parras de casi cien años y vinos que se exportan casi por completo. Su centro de visitas ocupa una de las bodegas más antiguas del valle, con bar de vinos y sala de ventas; hay catas y un recorrido en carro de golf por los viñedos.',
      descripcion_eng:
        'Family winery founded in the 1960s by winemaker Mario Ravanal at Placilla, with vines nearly a hundred years old and wines that are almost all exported. Its visitor centre fills one of the oldest cellars in the valley, with a wine bar and shop; there are tastings and a golf-cart ride through the vineyards.',
      longitud: '',
      latitud: '',
      hectarea: 'Tour por la bodega, degustaciones y recorrido en carro de golf por los viñedos',
      reserva: 'necesaria',
      servicios: 'degustacion tour tienda',
      sources: [
        {
          url: 'https://latercera.com/tendencias/noticia/colchagua-vinos-historias-y-estrellas/37IH44T4QJD6NIOII3IVDAYNOQ/?outputType=amp',
          date: '',
          note: 'undated (the founder is said to be 91; he was 94 in April 2021, so about 2018; may be out of date): new visitor centre in an old cellar in Placilla with wine bar and shop; free cellar tour daily at 10:00 and 17:00 with booking and limited places; tastings from $10.500; golf-cart tour of the vineyards; no page gives a point',
        },
        {
          url: 'https://www.elperiodista.cl/2021/04/vina-ravanal-un-tesoro-vitivinicola-familiar-en-los-campos-de-colchagua/',
          date: '2021-04',
          note: 'vineyards at Placilla and Manantiales, old vines rescued from the 1960s, founder Mario Ravanal, 94 in 2021',
        },
        {
          url: 'https://canalhoreca.cl/2020/10/28/vina-ravanal-un-tesoro-vitivinicola-en-los-campos-de-colchagua/',
          date: '2020-10-28',
          note: 'about 120 ha, exports to more than 50 countries, one of the oldest cellars of the valley',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'Hotel Santa Cruz Plaza',
      direccion: 'Plaza de Armas 286, Santa Cruz',
      telefono: '+56 72 220 9600',
      sitio_web: 'https://www.hotelsantacruzplaza.cl/',
      longitud: '-34.638700',
      latitud: '-71.365300',
      sources: [
        {
          url: 'http://www.hotelsantacruzplaza.cl/en-us/museos/museo-de-colchagua.htm',
          date: '',
          note: 'phone from the hotel’s own site; pin not confirmed by a page',
        },
        {
          url: 'http://www.pressreader.com/spain/la-vanguardia-es/20130504/282166468687633',
          date: '2013-05-04',
          note: 'address Plaza de Armas 286',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Casa Silva',
      sameBuildingAs: 'Viña Casa Silva',
      direccion: 'Hijuela Norte s/n, Angostura, San Fernando',
      sitio_web: 'https://www.casasilva.cl/',
      longitud: '-34.625000',
      latitud: '-71.050000',
      sources: [
        {
          url: 'https://puranoticia.pnt.cl/noticias/tendencias/la-pasion-por-los-caballos-y-vinos-a-un-paso-de-santiago/2016-03-14/185000.html',
          date: '2016-03-14',
          note: 'boutique hotel beside the vineyards at Angostura; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'The Lapostolle Residence',
      sameBuildingAs: 'Viña Lapostolle – Clos Apalta',
      direccion: 'Camino San Fernando a Pichilemu km 36, Apalta, Santa Cruz',
      sitio_web: 'https://www.closapalta.com/',
      longitud: '-34.598000',
      latitud: '-71.265000',
      sources: [
        {
          url: 'https://rollinghome8.com/single-post/2017/03/08/besuch-des-weingutes-lapostolleclos-apalta-im-valle-colchagua',
          date: '2017-03-08',
          note: 'four guest bungalows on the estate; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel TerraViña',
      direccion: 'Camino Los Boldos s/n, Santa Cruz',
      longitud: '-34.650000',
      latitud: '-71.390000',
      sources: [
        {
          url: 'https://emcadacantoumencanto.com.br/tag/viagens',
          date: '',
          note: 'hotel set in a vineyard at Santa Cruz; address, contacts and pin not confirmed by a page',
        },
        {
          url: 'http://www.peperina.cl/index.php/portada',
          date: '2018-09-14',
          note: 'Espacio Terraviña: hotel, restaurant Los Poetas, map museum and wine shop of Anne Sorensen and Eduardo Montanares on four hectares bought from the Laura Hartwig winery; contacts not given',
        },
      ],
    }),
    hotel({
      nombre: 'Hacienda Los Lingues',
      direccion: 'Los Lingues, San Fernando',
      sitio_web: 'https://www.loslingues.com/',
      longitud: '-34.445000',
      latitud: '-70.945000',
      sources: [
        {
          url: 'https://en.wikipedia.org/wiki/Los_Lingues',
          date: '',
          note: 'colonial hacienda run as a hotel, Aculeo horses, open to day visitors and guests',
        },
        { url: 'http://www.loslingues.com/de-de/historia', date: '', note: 'the hotel’s own site; pin not confirmed by a page' },
      ],
    }),
    hotel({
      nombre: 'Hotel Cava Colchagua',
      direccion: 'Barreales s/n, Santa Cruz',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://peperina.cl/hotel-boutique-y-spa-cava-colchagua-donde-la-tradicion-y-el-placer-del-descanso-se-hacen-realidad/',
          date: '',
          note: 'address Barreales s/n, Santa Cruz; 19 rooms in old oak vats, hot tubs; no page gives a point',
        },
        {
          url: 'https://kaufmann.cl/revistas/mercedesbenz/67/47',
          date: '',
          note: 'three kilometres from Santa Cruz, open since September 2014, Ravanal family',
        },
        {
          url: 'https://archive.chefandhotel.cl/hoteleria/una-experiencia-unica-para-alojar',
          date: '',
          note: 'rooms inside century-old oak vats, spa',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Fuegos de Apalta – Viña Montes',
      inHouseOf: 'Viña Montes',
      sameBuildingAs: 'Viña Montes',
      comida: 'Cocina al fuego y parrilla',
      comida_eng: 'Open-fire cooking and grill',
      direccion: 'Parcela 15, Millahue de Apalta, Santa Cruz',
      sitio_web: 'https://www.monteswines.com/',
      longitud: '-34.611000',
      latitud: '-71.292000',
      sources: [
        {
          url: 'https://www.worldsbestvineyards.com/montes/',
          date: '',
          note: 'Francis Mallmann’s restaurant among the Montes vineyards; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Rayuela Wine & Grill – Viu Manent',
      inHouseOf: 'Viña Viu Manent',
      sameBuildingAs: 'Viña Viu Manent',
      comida: 'Comida chilena y parrilla',
      comida_eng: 'Chilean food and grill',
      direccion: 'Carretera del Vino km 37, Cunaco, Nancagua',
      sitio_web: 'https://www.viumanent.cl/',
      longitud: '-34.636000',
      latitud: '-71.290000',
      sources: [
        {
          url: 'http://descubraflorianopolis.blogspot.com/2015',
          date: '2015',
          note: 'lunch at Rayuela Wine & Grill among the vines; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Casa Silva',
      inHouseOf: 'Viña Casa Silva',
      sameBuildingAs: 'Viña Casa Silva',
      comida: 'Comida chilena de autor',
      comida_eng: 'Contemporary Chilean food',
      direccion: 'Hijuela Norte s/n, Angostura, San Fernando',
      sitio_web: 'https://www.casasilva.cl/',
      longitud: '-34.625000',
      latitud: '-71.050000',
      sources: [
        {
          url: 'https://labuenavida.cl/restaurant/restaurant-del-hotel-casa-silva-en-san-fernando',
          date: '',
          note: 'restaurant and wine bar in the Casa Silva house, Chilean dishes; pin not confirmed by a page',
        },
        {
          url: 'https://puranoticia.pnt.cl/noticias/tendencias/la-pasion-por-los-caballos-y-vinos-a-un-paso-de-santiago/2016-03-14/185000.html',
          date: '2016-03-14',
          note: 'menu based on national cooking',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Los Varietales – Hotel Santa Cruz Plaza',
      inHouseOf: 'Hotel Santa Cruz Plaza',
      sameBuildingAs: 'Hotel Santa Cruz Plaza',
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'Plaza de Armas 286, Santa Cruz',
      telefono: '+56 72 220 9600',
      sitio_web: 'https://www.hotelsantacruzplaza.cl/',
      longitud: '-34.638700',
      latitud: '-71.365300',
      sources: [
        {
          url: 'https://canalhoreca.cl/2024/06/30/hotel-santa-cruz-gran-impulsor-del-turismo-del-valle-de-colchagua/',
          date: '2024-06-30',
          note: 'Los Varietales is the hotel’s restaurant; phone from the hotel’s site; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Vino Bello',
      comida: 'Comida italiana',
      comida_eng: 'Italian food',
      direccion: 'Camino a Barreales s/n, Santa Cruz',
      longitud: '-34.650000',
      latitud: '-71.375000',
      sources: [
        {
          url: 'https://www.husbrosontheroad.com/blog/2018/7/26/laura-hartwig-local-winery',
          date: '2018-07-26',
          note: 'Italian dinner at Vino Bello, near Laura Hartwig; address, contacts and pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Restaurante Club Unión Social',
      comida: 'Comida chilena con guiños españoles: empanadas, callos a la madrileña, osobuco',
      comida_eng: 'Chilean food with Spanish touches: empanadas, Madrid-style tripe, osso buco',
      direccion: 'Plaza de Armas, junto al Hotel Santa Cruz Plaza, Santa Cruz',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://latercera.com/la-tercera-sabado/noticia/critica-gastronomica-de-don-tinto-club-union-social-lo-mismo-y-bueno-de-siempre/5Z5SKWLRCFFNTIE7QLAXMRCXO4',
          date: '',
          note: 'restaurant of the social club on the Santa Cruz main square since 1933, open to visitors, Chilean dishes with Spanish touches',
        },
        {
          url: 'https://peperina.cl/aniversario-club-union-social-santa-cruz-91-anos-de-historia-y-tradicion',
          date: '2024-03',
          note: 'the club, founded in 1933, celebrated its 91st anniversary; its restaurant mixes Chilean and Spanish cooking',
        },
        {
          url: 'https://www.eldinamo.cl/gastronomia/resenas/2025/08/02/el-secreto-encanto-de-la-tradicion/',
          date: '2025-08-02',
          note: 'still open in 2025 on the main square, a few steps from the town hall',
        },
        {
          url: 'https://boyinbushwick.blogspot.com/2011/01/glimpse-into-colchaguas-gastronomy.html',
          date: '2011-01-13',
          note: 'on the Plaza de Armas next to the Hotel Santa Cruz Plaza, patio under the vines; no street number; no page gives a point',
        },
      ],
    }),
  ],
  longitud: '-34.639270',
  latitud: '-71.366180',
  atractivos: [
    atractivo({
      nombre: 'Museo de Colchagua',
      descripcion:
        'El Museo de Colchagua, en pleno centro de Santa Cruz, se presenta como uno de los mayores museos privados de América Latina y reúne la colección del empresario Carlos Cardoen. Su recorrido va desde fósiles y piezas de los pueblos originarios de América hasta la Colonia, la Independencia y la vida rural de la zona central: aperos de huaso, carruajes, platería mapuche, armas antiguas y objetos de las haciendas del valle. Una sala está dedicada al rescate de los 33 mineros de la mina San José en 2010 y exhibe una de las cápsulas Fénix con que fueron sacados a la superficie. El edificio, de estilo colonial con corredores y patio interior, se visita con calma en un par de horas y es una buena introducción a la historia del valle antes de salir a recorrer las viñas. Está a pocos pasos de la plaza de armas.',
      nombre_eng: 'Colchagua Museum',
      descripcion_eng:
        'The Colchagua Museum, in the centre of Santa Cruz, presents itself as one of the largest private museums in Latin America and holds the collection of businessman Carlos Cardoen. Its rooms run from fossils and objects of the native peoples of the Americas to the colonial era, independence and rural life in central Chile: huaso gear, carriages, Mapuche silverwork, old weapons and items from the valley’s haciendas. One hall is devoted to the 2010 rescue of the 33 miners of the San José mine and shows one of the Fénix capsules that brought them to the surface. The colonial-style building with its verandas and courtyard deserves a couple of unhurried hours and makes a good introduction to the valley before touring the wineries. It is a short walk from the main square.',
      direccion: 'Errázuriz 145, Santa Cruz',
      longitud: '-34.640117',
      latitud: '-71.364185',
      sources: [
        {
          url: 'https://vi.cl/2025/11/museo-de-colchagua-2',
          date: '2025-11',
          note: 'pin from the coordinates the page lists (−34.640117, −71.364185); about 7,000 pieces, Fundación Cardoen, opened 1995',
        },
        {
          url: 'https://www.fiaheritagemuseums.com/58-colchagua-museum.html',
          date: '',
          note: 'address Errázuriz 145; presents itself as the largest private museum in Latin America; hours 10:00–19:00 summer, 10:00–18:00 winter',
        },
        {
          url: 'http://www.hotelsantacruzplaza.cl/en-us/museos/museo-de-colchagua.htm',
          date: '',
          note: '“The Great Rescue” pavilion on the 33 miners',
        },
      ],
    }),
    atractivo({
      nombre: 'Santa Cruz y su plaza de armas',
      descripcion:
        'Santa Cruz es la capital del vino de Colchagua y un pueblo agradable para recorrer a pie. Su plaza de armas, de grandes árboles y jardines, está dominada por un campanario con reloj y carillón cuyas figuras se mueven al dar las horas, y alrededor se reúnen la iglesia, el Museo de Colchagua, hoteles, cafés y tiendas de vinos y artesanía. La ciudad sufrió mucho con el terremoto de 2010 y ha reconstruido buena parte de sus casas de adobe y corredores. Cada año, a comienzos de marzo, la plaza acoge la Fiesta de la Vendimia de Colchagua, con puestos de las viñas del valle, comida típica, música y la elección de la reina de la vendimia. Desde Santa Cruz salen los caminos hacia Apalta, Lolol y la costa, por lo que es la base más cómoda para una estadía de varios días en el valle.',
      nombre_eng: 'Santa Cruz and its main square',
      descripcion_eng:
        'Santa Cruz is the wine capital of Colchagua and a pleasant town to explore on foot. Its main square, with large trees and gardens, is crowned by a clock tower whose carillon figures move as the hours strike, and around it stand the church, the Colchagua Museum, hotels, cafés and shops selling wine and crafts. The town suffered badly in the 2010 earthquake and has rebuilt many of its adobe houses and verandas. Every year in early March the square hosts the Colchagua harvest festival, with stands from the valley’s wineries, traditional food, music and the crowning of the harvest queen. Roads to Apalta, Lolol and the coast start here, making Santa Cruz the most convenient base for a stay of several days.',
      direccion: 'Plaza de Armas, Santa Cruz',
      longitud: '-34.638600',
      latitud: '-71.365500',
      sources: [
        {
          url: 'https://welcomechile.com/rancagua/museo-colchagua.html',
          date: '',
          note: 'plaza with the municipality, parish church and carillon, craft fair; pin not confirmed by a page',
        },
        {
          url: 'http://www.hoyxhoy.cl/2017/03/09/full/cuerpo-principal/10/',
          date: '2017-03-09',
          note: 'harvest festival with winery stands on the square in March',
        },
      ],
    }),
    atractivo({
      nombre: 'Pueblo de Lolol',
      descripcion:
        'Lolol es un pequeño pueblo rural a media hora al poniente de Santa Cruz, declarado zona típica por su calle principal de casas de adobe y teja con largos corredores sobre pilares de madera, que forman una galería continua a ambos lados. Conserva el ritmo tranquilo de los pueblos del secano costero, con su iglesia, su plaza y almacenes de barrio. En el pueblo funciona un museo de artesanía chilena con piezas de cerámica, tejidos, cestería y tallados de todo el país, y en los alrededores hay viñas jóvenes de clima más fresco y la viña Santa Cruz, con su teleférico y su observatorio. Tras el terremoto de 2010 muchas de sus casas se restauraron con técnicas tradicionales. Es una visita de medio día ideal para completar una ruta por las viñas del poniente del valle.',
      nombre_eng: 'Lolol village',
      descripcion_eng:
        'Lolol is a small rural village half an hour west of Santa Cruz, declared a protected heritage area for its main street of adobe and tile houses with long verandas on wooden posts that form a continuous gallery on both sides. It keeps the slow pace of the dry coastal farmland, with its church, its square and old corner shops. The village has a museum of Chilean crafts with pottery, weaving, basketry and carvings from all over the country, and nearby lie young cool-climate vineyards and the Santa Cruz winery with its cable car and observatory. After the 2010 earthquake many houses were restored with traditional techniques. It is an ideal half-day visit to round off a tour of the western wineries of the valley.',
      direccion: 'Lolol',
      longitud: '-34.728000',
      latitud: '-71.645000',
      sources: [
        {
          url: 'https://www.corralvictoria.cl/contenido/saga-comunas-de-chile-sabores-y-texturas-de-lolol',
          date: '',
          note: 'adobe corridor houses; declared a typical zone in 2003; pin not confirmed by a page',
        },
        {
          url: 'https://jornaldaorla.com.br/noticias/28277-vinhedos-do-valle-do-colchagua',
          date: '',
          note: 'crafts museum near the Santa Cruz winery',
        },
      ],
    }),
    atractivo({
      nombre: 'Hacienda San José del Carmen de El Huique',
      descripcion:
        'Al norte de Palmilla se conserva la casa patronal de la hacienda El Huique, uno de los conjuntos rurales más completos de la zona central y monumento nacional. Construida entre los siglos XVIII y XIX, la casa se organiza en torno a patios con corredores, jardines y una capilla, y guarda el mobiliario, los retratos, los carruajes y los objetos de uso diario de la familia que la habitó durante generaciones. Hoy funciona como museo y permite imaginar cómo era la vida en una gran hacienda de Colchagua, con su casa, su iglesia, sus bodegas y las viviendas de los inquilinos. El entorno de viñas y potreros es muy fotogénico, y la visita se combina fácilmente con las viñas de Palmilla y Santa Cruz, que quedan a pocos kilómetros.',
      nombre_eng: 'El Huique hacienda',
      descripcion_eng:
        'North of Palmilla stands the manor house of the El Huique hacienda, one of the most complete rural ensembles in central Chile and a national monument. Built between the eighteenth and nineteenth centuries, the house is arranged around courtyards with verandas, gardens and a chapel, and keeps the furniture, portraits, carriages and everyday objects of the family that lived there for generations. Today it is a museum that shows what life was like on a great Colchagua estate, with its house, church, cellars and the dwellings of the tenant farmers. The surrounding vineyards and paddocks are very photogenic, and the visit combines easily with the wineries of Palmilla and Santa Cruz, a few kilometres away.',
      direccion: 'El Huique, Palmilla',
      longitud: '-34.545000',
      latitud: '-71.385000',
      sources: [
        {
          url: 'https://plataformaurbana.cl/archive/2014/05/11/hacienda-el-huique-abre-al-publico-despues-de-cuatro-anos-cerrada',
          date: '2014-05-11',
          note: 'house built 1829, national monument, run by the Army, museum since 1996, reopened after the 2010 earthquake; pin not confirmed by a page',
        },
        { url: 'http://www.nuestro.cl/museos/el_huique.htm', date: '2009-05', note: 'furnished rooms and family history' },
      ],
    }),
    atractivo({
      nombre: 'Pichilemu',
      descripcion:
        'Pichilemu es el balneario donde el valle de Colchagua llega al mar, a una hora y media de Santa Cruz. Nació a fines del siglo XIX como proyecto del empresario Agustín Ross, de quien quedan el parque que lleva su nombre, con terrazas y escaleras sobre la playa, y el antiguo edificio del casino. Hoy es conocido como la capital del surf de Chile: la ola de Punta de Lobos, unos kilómetros al sur, recibe campeonatos internacionales y es un gran mirador para ver a los surfistas entre rocas y lobos marinos. El pueblo ofrece restaurantes de pescados y mariscos, cafés y alojamiento para todos los presupuestos, y en sus alrededores hay salinas artesanales en Cáhuil y lagunas costeras. Es una excursión ideal para un día libre de viñas, sobre todo en verano.',
      nombre_eng: 'Pichilemu',
      descripcion_eng:
        'Pichilemu is the resort where the Colchagua Valley reaches the sea, an hour and a half from Santa Cruz. It began in the late nineteenth century as a project of businessman Agustín Ross, whose legacy includes the park named after him, with terraces and stairways above the beach, and the old casino building. Today it is known as Chile’s surfing capital: the Punta de Lobos break, a few kilometres south, hosts international contests and is a fine lookout to watch surfers among rocks and sea lions. The town offers seafood restaurants, cafés and lodging for every budget, and nearby are the artisanal salt pans of Cáhuil and coastal lagoons. It is an ideal outing for a day off from the wineries, especially in summer.',
      direccion: 'Pichilemu',
      longitud: '-34.387000',
      latitud: '-72.003000',
      sources: [
        {
          url: 'https://chile.travel/donde-ir/centro-santiago-valparaiso/pichilemu',
          date: '2021-08-27',
          note: 'the official tourism site: surfing capital, Punta de Lobos; pin not confirmed by a page',
        },
        { url: 'https://reservan.do/pichilemu', date: '', note: 'Agustín Ross park and casino building, Cáhuil salt pans' },
      ],
    }),
  ],
})
