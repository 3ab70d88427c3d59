import { atractivo, hotel, picture, region, restaurante, vina } from '../define'

export default region({
  id: '2eb052695c1e88119df02383e3000550',
  nombre: 'Santiago',
  descripcion:
    'Santiago, la capital de Chile, ocupa una amplia cuenca a unos 550 metros de altura, entre la cordillera de los Andes al oriente y la cordillera de la Costa al poniente. Su clima mediterráneo, de veranos secos y calurosos e inviernos templados con algunas lluvias, es el mismo que dio fama a los viñedos del Maipo, que todavía llegan hasta Peñalolén, al pie de la cordillera, en el borde oriente de la ciudad. Desde aquí se alcanzan en una o dos horas de camino casi todos los valles del vino del centro del país: Maipo, Casablanca, San Antonio - Leyda, Aconcagua, Cachapoal y Colchagua, por lo que la ciudad es el punto de partida natural de cualquier ruta del vino. En Santiago conviven el centro histórico, con la Plaza de Armas, la Catedral y el Palacio de La Moneda; los barrios bohemios de Lastarria y Bellavista, y los sectores modernos de Providencia, Las Condes y Vitacura, con restaurantes de cocina chilena, bares de vino y tiendas especializadas donde encontrar etiquetas de todos los valles. Los cerros San Cristóbal y Santa Lucía regalan miradores sobre la ciudad y la montaña, y en los mercados y ferias artesanales se compran cerámica, tejidos, cobre y lapislázuli. La primavera (septiembre a noviembre) y el otoño (marzo a mayo, tiempo de vendimia) son las mejores épocas para visitarla; en invierno, los días despejados que siguen a la lluvia muestran los Andes cubiertos de nieve.',
  nombre_eng: 'Santiago',
  descripcion_eng:
    'Santiago, Chile’s capital, fills a wide basin about 550 metres above sea level, between the Andes to the east and the Coastal Range to the west. Its Mediterranean climate of dry, hot summers and mild winters with some rain is the one that made the Maipo vineyards famous, and those vineyards still reach Peñalolén, at the foot of the mountains on the city’s eastern edge. Most of the central wine valleys (Maipo, Casablanca, San Antonio - Leyda, Aconcagua, Cachapoal and Colchagua) lie one or two hours away by road, which makes the city the natural starting point of a wine trip. The historic centre with the Plaza de Armas, the Cathedral and La Moneda Palace sits beside the lively Lastarria and Bellavista quarters and the modern districts of Providencia, Las Condes and Vitacura, with Chilean restaurants, wine bars and shops stocking labels from every valley. The San Cristóbal and Santa Lucía hills give views over the city and the mountains, and the markets and craft fairs sell pottery, weaving, copper and lapis lazuli. Spring (September to November) and autumn (March to May, harvest time) are the best seasons; in winter, clear days after rain show the snow-covered Andes.',
  historia:
    'Pedro de Valdivia fundó Santiago el 12 de febrero de 1541 al pie del cerro Huelén, hoy Santa Lucía. Las primeras parras del valle se plantaron pocos años después con uva País, para el vino de misa y de mesa. En el siglo XIX las familias de la capital formaron viñas en los alrededores de la ciudad con cepas traídas de Francia, entre ellas Cousiño Macul (1856) y Santa Carolina (1875), cuyas bodegas históricas quedaron rodeadas por la ciudad.',
  vinas: [
    // Picture: winery artwork file (drawn by the artwork builder).
    vina({
      nombre: 'Viña Santa Carolina',
      direccion: 'Rodrigo de Araya 1431, Macul, Santiago',
      horario: 'Horario y reserva a confirmar con la viña',
      tours: 'Idiomas a confirmar al reservar',
      descripcion:
        'Fundada en 1875 por Luis Pereira Cotapos, que le dio el nombre de su esposa, Carolina Íñiguez. En Macul conserva sus bodegas de 1877 a 1898, con una cava subterránea abovedada de ladrillo, declaradas monumento histórico y hoy rodeadas por la ciudad; la visita guiada recorre las bodegas y termina con una degustación.',
      horario_eng: 'Hours and booking to be confirmed with the winery',
      tours_eng: 'Languages to be confirmed when booking',
      descripcion_eng:
        'Founded in 1875 by Luis Pereira Cotapos, who named it after his wife, Carolina Íñiguez. In Macul it keeps its cellars built between 1877 and 1898, with a vaulted brick underground cellar, now a historic monument surrounded by the city; the guided visit goes through the cellars and ends with a tasting.',
      sitio_web: 'https://www.santacarolina.cl/',
      longitud: '-33.479500',
      latitud: '-70.605500',
      hectarea: 'Visita a las bodegas históricas y degustación',
      servicios: 'degustacion tour',
      sources: [
        {
          url: 'https://www.monumentos.gob.cl/monumentos/monumentos-historicos/bodegas-vina-santa-carolina',
          date: '',
          note: 'the monuments council: address Rodrigo de Araya 1431, founded 1875, cellars 1877–1898',
        },
        {
          url: 'https://www.visitarchile.com/metropolitana/santiago/arquitectura-72/vina-santa-carolina/',
          date: '',
          note: 'guided tour of the cellars with tasting; historic monument since 1973; pin not confirmed by a page',
        },
        {
          url: 'https://nosnochile.com.br/tag/vinicola-santa-carolina/',
          date: '',
          note: 'tours start at the historic house and go down to the underground cellar, with tastings; no page states the languages of the visit',
        },
      ],
    }),
  ],
  hoteles: [
    hotel({
      nombre: 'The Singular Santiago',
      direccion: 'Merced 294, Barrio Lastarria, Santiago',
      sitio_web: 'https://www.thesingular.com/',
      longitud: '-33.437300',
      latitud: '-70.640700',
      imagen: picture('hoteles/the-singular-santiago.png'),
      sources: [
        {
          url: 'http://www.quepasa.cl/articulo/guia-del-ocio/2016/12/un-respiro-en-la-ciudad.shtml/',
          date: '2016-12-30',
          note: 'address Merced 294; 62 rooms facing Parque Forestal',
        },
        {
          url: 'https://laderasur.com/articulo/una-experiencia-singular-en-el-corazon-del-barrio-lastarria',
          date: '',
          note: 'opened in 2014 in Barrio Lastarria; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Magnolia',
      direccion: 'Huérfanos 539, Santiago',
      longitud: '-33.438900',
      latitud: '-70.645700',
      imagen: picture('hoteles/hotel-magnolia.png'),
      sources: [
        {
          url: 'https://archive.chefandhotel.cl/reportajes/hotel-magnolia',
          date: '',
          note: 'boutique hotel at Huérfanos 539 in a 1929 mansion',
        },
        {
          url: 'https://chefandhotel.cl/hoteleria/maldito-barman-la-elegancia-liquida-del-hotel-magnolia',
          date: '2025',
          note: 'rooftop terrace and restaurant; Michelin Key in 2025; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Lastarria Boutique Hotel',
      direccion: 'Coronel Santiago Bueras 188, Barrio Lastarria, Santiago',
      sitio_web: 'http://lastarriahotel.com/',
      longitud: '-33.439300',
      latitud: '-70.641500',
      imagen: picture('hoteles/lastarria-boutique-hotel.png'),
      sources: [
        {
          url: 'https://pichararios.com/la-tercera-hotel-parque-forestal',
          date: '',
          note: 'La Tercera on its opening: Santiago Bueras 188, a 1927 house with 14 rooms, garden and small pool',
        },
        {
          url: 'http://independent.co.uk/travel/news-and-advice/room-service-lastarria-santiago-de-chile-8476753.html',
          date: '2013-02-02',
          note: 'family-run 14-room hotel opened in late 2011, pool and restaurant',
        },
        {
          url: 'https://i-escape.com/casa-bueras-boutique-hotel',
          date: '',
          note: 'describes the same 14-room house with garden and pool as Casa Bueras Boutique Hotel: the hotel may now trade under that name; pin not confirmed by a page',
        },
        {
          url: 'https://arc-dev.theglobeandmail.com/life/travel/destinations/santiagos-boutique-beauty-lastarria-boutique-hotel/article4394380',
          date: '',
          note: 'review from its first year: address and the hotel’s web address lastarriahotel.com (check it still answers if the hotel now trades as Casa Bueras)',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Plaza San Francisco',
      direccion: 'Av. Libertador Bernardo O’Higgins 816, Santiago',
      sitio_web: 'http://www.plazasanfrancisco.cl/',
      longitud: '-33.443600',
      latitud: '-70.649300',
      imagen: picture('hoteles/hotel-plaza-san-francisco.png'),
      sources: [
        {
          url: 'https://archive.chefandhotel.cl/hoteleria/pilar-de-la-hoteleria-en-santiago-centro',
          date: '',
          note: '146 rooms on the Alameda in the historic centre, Bristol restaurant, near Metro Universidad de Chile',
        },
        {
          url: 'http://www.plazasanfrancisco.cl/noticias/isla-de-pascua.htm',
          date: '',
          note: 'the hotel’s own site (web address); moai on the hotel front since 2013; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Hotel Orly',
      direccion: 'Av. Pedro de Valdivia 027, Providencia, Santiago',
      longitud: '-33.424300',
      latitud: '-70.611000',
      imagen: picture('hoteles/hotel-orly.png'),
      sources: [
        {
          url: 'https://newinmakeup.blogspot.com/2015/01/ferias-no-chile-parte-ii-hotel-orly.html',
          date: '2015-01-14',
          note: 'hotel at the corner of Providencia and Pedro de Valdivia, in an old French-style building; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'Sheraton Santiago Hotel & Convention Center',
      direccion: 'Av. Santa María 1742, Providencia, Santiago',
      longitud: '-33.421700',
      latitud: '-70.613800',
      imagen: picture('hoteles/sheraton-santiago-hotel-convention-center.png'),
      sources: [
        {
          url: 'https://www.eldinamo.cl/sociedad/2025/11/06/55-anos-del-hotel-sheraton-un-clasico-de-santiago/',
          date: '2025-11-06',
          note: 'opened in 1970, still in operation',
        },
        {
          url: 'https://conocedores.com/review-hotel-sheraton-santiago-un-resort-en-el-corazon-de-providencia-65318',
          date: '',
          note: 'in Providencia at the foot of the San Cristóbal hill, garden and pools; pin not confirmed by a page',
        },
      ],
    }),
    hotel({
      nombre: 'The Ritz-Carlton, Santiago',
      direccion: 'El Alcalde 15, Las Condes, Santiago',
      sitio_web: 'https://www.ritzcarlton.com/',
      longitud: '-33.416200',
      latitud: '-70.598300',
      imagen: picture('hoteles/the-ritz-carlton-santiago.png'),
      sources: [
        {
          url: 'https://chefandhotel.cl/hoteleria/el-encuentro-de-lo-clasico-y-lo-moderno/',
          date: '2023',
          note: '20 years in Barrio El Golf; restaurant Estró',
        },
        {
          url: 'http://diario.elmercurio.com/detalle/index.asp?id=%7Bb9a1f258-42ed-4711-b458-b0c96fac1d02%7D',
          date: '2002-04-06',
          note: 'the building on the corner of Apoquindo and El Alcalde; pin not confirmed by a page',
        },
        {
          url: 'https://arc-dev.theglobeandmail.com/amp/life/travel/destinations/scotch-cigars-and-old-world-refinement-in-santiago/article4679482',
          date: '',
          note: 'address Calle El Alcalde 15 and the web site ritzcarlton.com, the brand’s own site where the hotel is booked',
        },
      ],
    }),
    hotel({
      nombre: 'W Santiago',
      direccion: 'Isidora Goyenechea 3000, Las Condes, Santiago',
      longitud: '-33.414600',
      latitud: '-70.598000',
      imagen: picture('hoteles/w-santiago.png'),
      sources: [
        {
          url: 'https://outromododeviajar.wordpress.com/2009/11/16/procura-se-hotel-de-charme-em-santiago-do-chile/',
          date: '2009-11-16',
          note: 'first W in South America, Isidora Goyenechea 3000',
        },
        {
          url: 'https://www.travesiasdigital.com/destinos/barrios-las-condes-y-vitacura/',
          date: '2019-07-18',
          note: 'Whiskey Blue bar of the W; pin not confirmed by a page',
        },
      ],
    }),
  ],
  restorantes: [
    restaurante({
      nombre: 'Boragó',
      imagen: picture('santiago/restaurante-1.png'),
      comida: 'Cocina chilena de autor',
      comida_eng: 'Chilean signature cuisine',
      direccion: 'Av. San José María Escrivá de Balaguer 5970, Vitacura, Santiago',
      longitud: '-33.392000',
      latitud: '-70.589000',
      sources: [
        {
          url: 'https://my.trip.com/travel-guide/foods/santiago-1447011-restaurant/Boragó-17377963',
          date: '',
          note: 'address Escrivá de Balaguer 5970, Vitacura',
        },
        {
          url: 'https://revistatravelgourmet.com/experiencia-borago-un-recorrido-por-la-despensa-nativa-chilena-con-sabores-inimaginables-y-tecnicas-de-vanguardia',
          date: '2025',
          note: 'seasonal tasting menu of native Chilean produce, opened in 2006; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Peumayén Ancestral Food',
      imagen: picture('santiago/restaurante-1.png'),
      comida: 'Cocina chilena ancestral',
      comida_eng: 'Ancestral Chilean cuisine',
      direccion: 'Constitución 136, Barrio Bellavista, Providencia, Santiago',
      longitud: '-33.432300',
      latitud: '-70.634400',
      sources: [
        {
          url: 'https://blog.priceless.com/latin-america/santiago/gastronomia-santiago/peumayen-el-paladar-de-la-cocina-chilena-ancestral/',
          date: '',
          note: 'ancestral Mapuche, Aymara and Rapa Nui cooking on calle Constitución, Bellavista',
        },
        {
          url: 'https://bitacorademichile.blogspot.com/2013/11/peumayen-comida-ancestral.html?m=1',
          date: '2013-11-27',
          note: 'the tasting board of native breads; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Bocanáriz',
      imagen: picture('santiago/restaurante-2.png'),
      comida: 'Bar de vinos y cocina chilena',
      comida_eng: 'Wine bar and Chilean cuisine',
      direccion: 'José Victorino Lastarria 276, Barrio Lastarria, Santiago',
      sitio_web: 'https://www.bocanariz.cl/',
      longitud: '-33.437700',
      latitud: '-70.640300',
      sources: [
        {
          url: 'https://www.condor.cl/2018/10/25/bocanariz-und-chipe-libre/',
          date: '2018-10-25',
          note: 'address Lastarria 276 and web site',
        },
        {
          url: 'https://www.df.cl/bocanariz',
          date: '2012-07-06',
          note: 'wine flights of three glasses and dishes to match; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Chipe Libre – República Independiente del Pisco',
      imagen: picture('santiago/restaurante-3.png'),
      comida: 'Bar de pisco y cocina para compartir',
      comida_eng: 'Pisco bar and sharing plates',
      direccion: 'José Victorino Lastarria 282, Barrio Lastarria, Santiago',
      longitud: '-33.437600',
      latitud: '-70.640300',
      sources: [
        {
          url: 'https://www.condor.cl/2018/10/25/bocanariz-und-chipe-libre/',
          date: '2018-10-25',
          note: 'address Lastarria 282; 120 piscos served in flights; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Liguria',
      imagen: picture('santiago/restaurante-4.png'),
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'Av. Providencia 1373, Providencia, Santiago',
      sitio_web: 'https://www.liguria.cl/',
      longitud: '-33.428700',
      latitud: '-70.619300',
      apertura: 'Mo-Sa 11:00-02:00; Su off',
      sources: [
        {
          url: 'https://teatro-nescafe-delasartes.cl/liguria-un-clasico-chileno',
          date: '',
          note: 'undated: Av. Providencia 1373, Monday to Saturday 11:00–02:00, web site; pin not confirmed by a page',
        },
        { url: 'https://www.afar.com/places/liguria', date: '2021-04-20', note: 'classic Chilean bar food' },
      ],
    }),
    restaurante({
      nombre: 'Galindo',
      imagen: picture('santiago/restaurante-4.png'),
      comida: 'Comida chilena',
      comida_eng: 'Chilean food',
      direccion: 'Dardignac 098, Barrio Bellavista, Providencia, Santiago',
      longitud: '-33.432800',
      latitud: '-70.634100',
      sources: [
        {
          url: 'https://elciudadano.com/sabores-ciudadanos/restaurante-galindo-un-icono-gastronomico-que-hoy-muestra-mas-sombras-que-luces/05/10',
          date: '',
          note: 'Dardignac 098 at Constitución, Chilean cooking since 1968; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Aquí Está Coco',
      imagen: picture('santiago/restaurante-5.png'),
      comida: 'Pescados y mariscos',
      comida_eng: 'Fish and seafood',
      direccion: 'Av. Nueva Costanera 3960, Vitacura, Santiago',
      sitio_web: 'http://aquiestacoco.cl/',
      longitud: '',
      latitud: '',
      sources: [
        {
          url: 'https://comino.cl/aqui-esta-coco-un-restaurante-a-prueba-de-todo/',
          date: '2025-11-01',
          note: 'closed La Concepción in 2020 and reopened in 2022 at Nueva Costanera 3960, Vitacura; the old pin marked the closed La Concepción site and was cleared; no page gives a point for Nueva Costanera 3960',
        },
        {
          url: 'http://aquiestacoco.cl/gente/historia/?lang=es',
          date: '',
          note: 'the restaurant’s own site: founded by Jorge “Coco” Pacheco, seafood',
        },
      ],
    }),
    restaurante({
      nombre: 'Donde Augusto',
      imagen: picture('santiago/restaurante-5.png'),
      comida: 'Pescados y mariscos',
      comida_eng: 'Fish and seafood',
      direccion: 'Mercado Central, San Pablo esquina 21 de Mayo, Santiago',
      longitud: '-33.433900',
      latitud: '-70.650600',
      sources: [
        {
          url: 'https://www.corralvictoria.cl/contenido/picadas-marinas-el-tradicional-mercado-central',
          date: '',
          note: 'occupies much of the central hall of the Mercado Central; seafood',
        },
        {
          url: 'https://esto.com.mx/775227-el-mercado-central-de-santiago-presume-un-jersey-de-chivas-en-sus-pasillos',
          date: '2023-10-31',
          note: 'still serving in the market; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'Fuente Alemana',
      imagen: picture('santiago/restaurante-6.png'),
      comida: 'Sándwiches chilenos',
      comida_eng: 'Chilean sandwiches',
      direccion: 'Av. Libertador Bernardo O’Higgins 58, Santiago',
      longitud: '-33.437300',
      latitud: '-70.636800',
      sources: [
        {
          url: 'https://www.corralvictoria.cl/contenido/un-clasico-imperdible-la-fuente-alemana',
          date: '',
          note: 'Alameda 58 near Plaza Italia; lomitos and churrascos at a U-shaped counter',
        },
        {
          url: 'https://maridaje.emol.com/12847/asi-se-come-en-la-fuente-alemana-de-plaza-italia-un-local-al-que-le-falta-mucho-por-mejorar/',
          date: '',
          note: 'still open; pin not confirmed by a page',
        },
      ],
    }),
    restaurante({
      nombre: 'El Hoyo',
      imagen: picture('santiago/restaurante-4.png'),
      comida: 'Comida chilena tradicional: perniles, arrollados, cazuelas, terremotos y chicha',
      comida_eng: 'Traditional Chilean food: pork knuckle, rolled pork, cazuela stews, terremoto and chicha',
      direccion: 'Av. Condell 818, Barrio Italia, Providencia, Santiago',
      longitud: '',
      latitud: '',
      apertura: 'Mo-Su 12:00-00:00',
      verificado: '2025-07',
      sources: [
        {
          url: 'https://www.tukiosco.cl/?p=821',
          date: '2025-07-30',
          note: 'reopened on 30 July 2025 at Av. Condell 818, Barrio Italia; Monday to Sunday from noon to midnight',
        },
        {
          url: 'https://cooperativa.cl/noticias/magazine/tendencias/gastronomia/de-terremotos-perniles-y-chicha-spritz-la-nueva-vida-de-el-hoyo-en-el/2025-08-08/174541.html',
          date: '2025-08-08',
          note: 'the move from Barrio Estación to Barrio Italia, classic menu',
        },
        {
          url: 'https://lahora.cl/cronica/2024/12/21/se-cierra-el-hoyo-hoy-cierra-sus-puertas-y-se-traslada-a-barrio-italia-en-providencia/',
          date: '2024-12-21',
          note: 'the San Vicente 375 site closed on 21 December 2024; the old pin marked that closed site and was cleared; no page gives a point for Condell 818',
        },
      ],
    }),
    restaurante({
      nombre: 'La Piojera',
      imagen: picture('santiago/restaurante-3.png'),
      comida: 'Comida chilena popular: arrollados, pichangas y chorrillanas, con terremotos y chicha',
      comida_eng: 'Popular Chilean food: rolled pork, pichanga platters and chorrillana, with terremoto and chicha',
      direccion: 'Aillavilú 1030, Barrio Mapocho, Santiago',
      longitud: '-33.433681',
      latitud: '-70.652142',
      sources: [
        {
          url: 'https://urbatorivm1.rssing.com/chan-6153000/article138.html',
          date: '',
          note: 'Aillavilú 1030, opposite Gabriel de Avilés, by Metro Puente Cal y Canto; pin from the coordinates the page lists (33°26′1.25″ S, 70°39′7.71″ W)',
        },
        {
          url: 'https://finde.latercera.com/bares/la-piojera-bar-abierto-2022/amp',
          date: '2022',
          note: 'still open in 2022, run by the third generation of the Benedetti family since 1916; terremotos and Chilean dishes',
        },
        {
          url: 'https://barrio-bandera-aillavilu.cl/establecimientos-emblematicos/',
          date: '',
          note: 'a bar since 1896, named after President Alessandri’s remark in 1922',
        },
        {
          url: 'https://elpais.com/chile/2025-02-23/la-crisis-del-centro-de-santiago-espanta-al-centenario-local-la-piojera-simbolo-del-chile-republicano.html?outputType=amp',
          date: '2025-02-23',
          note: 'still at its old site in February 2025, closing at 20:30, but weighing a move to Las Condes: check before going',
        },
      ],
    }),
  ],
  longitud: '-33.448890',
  latitud: '-70.669265',
  atractivos: [
    atractivo({
      nombre: 'Plaza de Armas y Catedral Metropolitana',
      imagen: picture('santiago/atractivo-1.png'),
      descripcion:
        'La Plaza de Armas es el punto donde Pedro de Valdivia trazó la ciudad en 1541 y sigue siendo el corazón del centro histórico. A su alrededor se levantan la Catedral Metropolitana, de fachada neoclásica y obra de varios siglos, el edificio colonial de la Real Audiencia, hoy Museo Histórico Nacional, la Municipalidad y el Correo Central. Bajo sus palmeras se reúnen pintores, jugadores de ajedrez y vendedores, y desde aquí se llega a pie al Mercado Central, al Museo Chileno de Arte Precolombino y al Palacio de La Moneda. Es el lugar ideal para empezar un recorrido por el Santiago antiguo, de preferencia por la mañana.',
      nombre_eng: 'Plaza de Armas and Metropolitan Cathedral',
      descripcion_eng:
        'The Plaza de Armas is where Pedro de Valdivia laid out the city in 1541, and it is still the heart of the historic centre. Around it stand the Metropolitan Cathedral, with its neoclassical front built over several centuries, the colonial building of the Royal Court, now the National History Museum, the City Hall and the Central Post Office. Painters, chess players and street vendors gather under its palm trees, and the Central Market, the Chilean Museum of Pre-Columbian Art and La Moneda Palace are a short walk away. It is the best place to begin a walk through old Santiago, ideally in the morning.',
      direccion: 'Plaza de Armas, Santiago',
      longitud: '-33.437800',
      latitud: '-70.650500',
      sources: [
        {
          url: 'https://www.monumentos.gob.cl/buscador?page=360',
          date: '',
          note: 'the monuments council: the cathedral was the first church on the 1541 plan, on the west side of the Plaza de Armas',
        },
        {
          url: 'https://expedia.mx/Catedral-Metropolitana-Downtown-Santiago.d6072081.Guia-Turistica',
          date: '',
          note: 'present cathedral begun in 1748 and finished by Toesca; the Real Audiencia palace (National History Museum) and Central Post Office on the square',
        },
        {
          url: 'https://es.aroundus.com/p/4173595-santiago-metropolitan-cathedral',
          date: '2025-12-12',
          note: 'cathedral opening hours; it lists the cathedral at -33.43766, -70.65181; the pin marks the square, not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Palacio de La Moneda y Centro Cultural La Moneda',
      imagen: picture('santiago/atractivo-2.png'),
      descripcion:
        'El Palacio de La Moneda, sede del Presidente de la República, fue construido a fines del siglo XVIII como casa de moneda según los planos del arquitecto Joaquín Toesca, y es uno de los mejores ejemplos del neoclasicismo en América. Frente a él, la Plaza de la Constitución es el escenario de la ceremonia del cambio de guardia. Bajo la plaza ciudadana del lado sur se encuentra el Centro Cultural La Moneda, con grandes exposiciones de arte y patrimonio, una cineteca y tiendas donde se venden artesanías chilenas de calidad, como cerámica, textiles y joyería, una buena ocasión para llevarse un recuerdo del país.',
      nombre_eng: 'La Moneda Palace and La Moneda Cultural Centre',
      descripcion_eng:
        'La Moneda Palace, seat of the President of the Republic, was built at the end of the eighteenth century as the royal mint, to plans by the architect Joaquín Toesca, and is one of the finest neoclassical buildings in the Americas. In front of it, the Plaza de la Constitución hosts the changing of the guard. Beneath the civic square on its south side lies the La Moneda Cultural Centre, with large art and heritage exhibitions, a film archive and shops that sell fine Chilean crafts such as pottery, textiles and jewellery, a good chance to take home a souvenir of the country.',
      direccion: 'Plaza de la Constitución, Santiago',
      longitud: '-33.442900',
      latitud: '-70.653800',
      reserva: 'necesaria',
      idiomas: 'es en',
      precio_desde: '0',
      servicios: 'tour',
      verificado: '2025-02',
      sources: [
        {
          url: 'https://www.visitarchile.com/metropolitana/santiago/arquitectura-72/palacio-de-la-moneda/',
          date: '',
          note: 'neoclassical design by Joaquín Toesca; the cultural centre under the Plaza de la Ciudadanía with exhibitions and craft shops',
        },
        {
          url: 'https://www.myguidechile.com/de/dinge-zu-tun/la-moneda-palace',
          date: '',
          note: 'opened in 1805 as the mint; changing of the guard every other day at 10:00 (11:00 on Saturdays)',
        },
        {
          url: 'https://modoviajeok.com.ar/index.php/2025/02/21/el-palacio-de-la-moneda-un-simbolo-de-la-historia-politica-de-chile',
          date: '2025-02-21',
          note: 'free guided visits of the palace Monday to Friday, booked online, some in English; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Cerro San Cristóbal',
      imagen: picture('santiago/atractivo-3.png'),
      descripcion:
        'El cerro San Cristóbal forma parte del Parque Metropolitano de Santiago, uno de los parques urbanos más grandes del continente. A su cumbre se sube a pie, en bicicleta, en el funicular que parte desde el final de la calle Pío Nono, en Bellavista, o en el teleférico que lo une con Providencia. En lo alto, una gran estatua blanca de la Virgen de la Inmaculada Concepción vigila la ciudad, y los miradores muestran todo el valle de Santiago con la cordillera de los Andes al fondo, un paisaje especialmente bello al atardecer y en los días claros de invierno. En sus laderas hay piscinas, jardines, senderos y un zoológico.',
      nombre_eng: 'San Cristóbal Hill',
      descripcion_eng:
        'San Cristóbal Hill is part of the Metropolitan Park of Santiago, one of the largest city parks in the Americas. You can climb it on foot or by bicycle, ride the funicular from the end of Pío Nono street in Bellavista, or take the cable car that links it with Providencia. At the top, a large white statue of the Virgin of the Immaculate Conception watches over the city, and the viewpoints show the whole Santiago valley with the Andes behind, a view that is at its best at sunset and on clear winter days. Its slopes hold swimming pools, gardens, trails and a zoo.',
      direccion: 'Parque Metropolitano, acceso por calle Pío Nono, Santiago',
      longitud: '-33.425000',
      latitud: '-70.633000',
      sources: [
        {
          url: 'http://chile.travel/noticia/vuelve-teleferico-atractivo-icono-santiago/',
          date: '',
          note: 'the national tourism site: cable car with Oasis, Tupahue and Cumbre stations',
        },
        {
          url: 'https://conociendochile.cl/visitar-el-funicular-santiago/',
          date: '',
          note: 'funicular of 1925 from Pío Nono, a historic monument',
        },
      ],
    }),
    atractivo({
      nombre: 'Cerro Santa Lucía',
      imagen: picture('santiago/atractivo-3.png'),
      descripcion:
        'El cerro Santa Lucía, llamado Huelén por los pueblos originarios, es el lugar donde Pedro de Valdivia fundó Santiago en 1541. En la década de 1870 el intendente Benjamín Vicuña Mackenna lo transformó en un paseo público de escaleras, terrazas, fuentes y jardines, entre los que destacan la Terraza Neptuno, junto a la Alameda, y el Castillo Hidalgo. Desde su cima, a la que se llega por senderos y escalinatas de piedra, se domina el centro de la ciudad. A sus pies están el barrio Lastarria, con cafés, librerías y museos, y frente a él, al otro lado de la Alameda, la feria artesanal de Santa Lucía. Es uno de los paseos más queridos por los santiaguinos.',
      nombre_eng: 'Santa Lucía Hill',
      descripcion_eng:
        'Santa Lucía Hill, called Huelén by the native peoples, is where Pedro de Valdivia founded Santiago in 1541. In the 1870s the city’s intendant Benjamín Vicuña Mackenna turned it into a public promenade of stairways, terraces, fountains and gardens, among them the Neptune Terrace beside the Alameda and the Hidalgo Castle. From the top, reached by paths and stone steps, you look over the city centre. At its foot lies the Lastarria quarter with cafés, bookshops and museums, and across the Alameda stands the Santa Lucía craft market. It is one of the walks that Santiago’s people love most.',
      direccion: 'Av. Libertador Bernardo O’Higgins esquina Santa Lucía, Santiago',
      longitud: '-33.440200',
      latitud: '-70.644000',
      precio_desde: '0',
      sources: [
        {
          url: 'https://walkingstgo.cl/cerro-santa-lucia-cerro-huelen-en-el-corazon-de-santiago-centro/',
          date: '',
          note: 'Huelén, Vicuña Mackenna’s promenade of 1872, Castillo Hidalgo and Neptune terrace',
        },
        {
          url: 'https://conociendochile.cl/cerro-santa-lucia/',
          date: '',
          note: 'entrances on the Alameda, free entry, open 9:00–19:00 in summer and 9:00–18:00 in winter; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Museo Chileno de Arte Precolombino',
      imagen: picture('santiago/atractivo-4.png'),
      descripcion:
        'Ocupa el antiguo Palacio de la Real Aduana, un edificio colonial de comienzos del siglo XIX a una cuadra de la Plaza de Armas. Sus colecciones reúnen cerámica, textiles, metales, piedra y madera de las culturas que habitaron América antes de la llegada de los europeos, desde Mesoamérica hasta los Andes del sur, y una sala dedicada a los pueblos del territorio chileno, con los chinchorro, los diaguitas, los mapuches y los pueblos del extremo sur. El montaje, sobrio y bien iluminado, permite apreciar cada pieza como obra de arte. Es una visita de una o dos horas que ayuda a entender el paisaje y la historia que el viajero recorrerá en los valles.',
      nombre_eng: 'Chilean Museum of Pre-Columbian Art',
      descripcion_eng:
        'The museum occupies the former Royal Customs House, a colonial building from the early nineteenth century one block from the Plaza de Armas. Its collections bring together pottery, textiles, metalwork, stone and wood from the cultures that lived in the Americas before the Europeans arrived, from Mesoamerica to the southern Andes, with a hall devoted to the peoples of Chile: the Chinchorro, the Diaguita, the Mapuche and the peoples of the far south. The sober, well-lit display lets each piece be seen as a work of art. A visit of one or two hours helps to understand the landscape and history that travellers will meet in the valleys.',
      direccion: 'Bandera 361, Santiago',
      longitud: '-33.438600',
      latitud: '-70.651900',
      apertura: 'Tu-Su 10:00-18:00; Mo off',
      sources: [
        {
          url: 'https://www.santiagoturismo.cl/en/museo-chileno-de-arte-precolombino/',
          date: '',
          note: 'the city’s tourism site: Bandera 361, Tuesday to Sunday 10:00–18:00, over 5,000 pieces, the Chile antes de Chile hall',
        },
        {
          url: 'https://www.euroinmobiliaria.cl/conexion-con-nuestro-pasado-museo-de-arte-precolombino/',
          date: '',
          note: 'the Real Aduana building of 1805, museum opened in 1981',
        },
      ],
    }),
    atractivo({
      nombre: 'La Chascona, casa de Pablo Neruda',
      imagen: picture('santiago/atractivo-4.png'),
      descripcion:
        'Pablo Neruda comenzó a construir esta casa en 1953 en la ladera del cerro San Cristóbal, en el barrio Bellavista, para vivir con Matilde Urrutia, a quien llamaba la Chascona por su cabellera. La casa sube por el cerro en varios cuerpos unidos por escaleras y jardines, y sus salas, que parecen las de un barco, guardan las colecciones del poeta: vidrios de colores, pinturas, libros y objetos traídos de sus viajes. La administra la Fundación Pablo Neruda, que ofrece visitas con audioguía en varios idiomas. Su historia está ligada a los años más felices del poeta, que recibió el Premio Nobel de Literatura en 1971. Conviene combinarla con un paseo por Bellavista y sus restaurantes.',
      nombre_eng: 'La Chascona, Pablo Neruda’s house',
      descripcion_eng:
        'Pablo Neruda began building this house in 1953 on the slope of San Cristóbal Hill, in the Bellavista quarter, to live with Matilde Urrutia, whom he called la Chascona for her unruly hair. The house climbs the hill in several parts joined by stairs and gardens, and its rooms, which feel like those of a ship, keep the poet’s collections: coloured glass, paintings, books and objects brought from his travels. It is run by the Pablo Neruda Foundation, which offers visits with audio guides in several languages. Its story belongs to the happiest years of the poet, who won the Nobel Prize in Literature in 1971. Combine it with a walk through Bellavista and its restaurants.',
      direccion: 'Fernando Márquez de la Plata 0192, Barrio Bellavista, Providencia, Santiago',
      longitud: '-33.431200',
      latitud: '-70.634700',
      sources: [
        {
          url: 'https://elperiodista.cl/2022/03/fundacion-pablo-neruda-invita-a-visitar-las-residencias-del-afamado-poeta-nacional',
          date: '2022-03',
          note: 'begun in 1953 at the foot of San Cristóbal; run by the Pablo Neruda Foundation; historic monument',
        },
      ],
    }),
    atractivo({
      nombre: 'Mercado Central',
      imagen: picture('santiago/atractivo-5.png'),
      descripcion:
        'El Mercado Central de Santiago, junto al río Mapocho, se abrió en 1872 bajo una gran estructura de fierro forjado prefabricada en Inglaterra, que cubre una nave luminosa de estilo victoriano. Es el lugar para conocer la riqueza del mar chileno: en sus puestos se venden pescados y mariscos frescos, y en los restaurantes del interior y de los costados se sirven caldillo de congrio, paila marina, machas a la parmesana y pastel de jaiba, que combinan bien con un vino blanco de Casablanca o de Leyda. Muy cerca, al otro lado del río, está la Vega Central, el gran mercado de frutas y verduras. Se recomienda ir a la hora de almuerzo.',
      nombre_eng: 'Central Market',
      descripcion_eng:
        'Santiago’s Central Market, beside the Mapocho river, opened in 1872 under a great wrought-iron frame prefabricated in England, which covers a bright Victorian hall. It is the place to discover the riches of the Chilean sea: its stalls sell fresh fish and shellfish, and the restaurants inside and along its sides serve conger eel soup, seafood stew, razor clams with parmesan and crab pie, which go well with a white wine from Casablanca or Leyda. Just across the river is La Vega, the great fruit and vegetable market. Lunchtime is the best time to go.',
      direccion: 'San Pablo esquina 21 de Mayo, Santiago',
      longitud: '-33.433900',
      latitud: '-70.650700',
      sources: [
        {
          url: 'https://www.santiagoturismo.cl/mercado-central-de-santiago/',
          date: '',
          note: 'the city’s tourism site: opened in 1872, metal frame cast in England, national monument since 1984, seafood restaurants',
        },
        {
          url: 'https://eldesconcierto.cl/2014/12/01/fotorreportaje-el-mercado-central-el-lugar-donde-todo-se-mezcla-y-envuelve',
          date: '2014-12-01',
          note: 'opened 23 August 1872',
        },
      ],
    }),
    atractivo({
      nombre: 'Pueblito Los Dominicos',
      imagen: picture('santiago/atractivo-5.png'),
      descripcion:
        'Junto a la iglesia de San Vicente Ferrer de Los Dominicos, un templo de origen colonial con dos torres blancas, se levanta este centro artesanal construido como una aldea de adobe y tejas con patios y corredores. En sus talleres y tiendas se venden cerámica de Pomaire y de Quinchamalí, tejidos en lana, cestería, joyas de lapislázuli, objetos de cobre, muebles y antigüedades, y en varios de ellos se puede ver trabajar a los artesanos. Es uno de los mejores lugares de Santiago para comprar recuerdos auténticos. Tiene cafés y restaurantes y se llega fácilmente en metro, a la estación Los Dominicos. Vale la pena entrar también a la iglesia vecina.',
      nombre_eng: 'Pueblito Los Dominicos craft village',
      descripcion_eng:
        'Beside the church of San Vicente Ferrer de Los Dominicos, a temple of colonial origin with two white towers, stands this craft centre built like a village of adobe and tiles with courtyards and corridors. Its workshops and shops sell pottery from Pomaire and Quinchamalí, woollen weaving, basketry, lapis lazuli jewellery, copper objects, furniture and antiques, and in several of them you can watch the artisans at work. It is one of the best places in Santiago to buy genuine souvenirs. It has cafés and restaurants and is easy to reach by metro, at Los Dominicos station. The neighbouring church is worth a visit too.',
      direccion: 'Av. Apoquindo 9085, Las Condes, Santiago',
      longitud: '-33.408000',
      latitud: '-70.541000',
      apertura: 'Mo-Su 10:30-19:00',
      sources: [
        {
          url: 'http://www.culturallascondes.cl/?page_id=19',
          date: '',
          note: 'the Las Condes cultural corporation, which runs it: Av. Apoquindo 9085, Metro Los Dominicos, open daily 10:30–19:00, artisans working in adobe workshops',
        },
        {
          url: 'https://www.lanacion.cl/que-hacer-en-santiago-panoramas-y-recorridos-por-el-pueblito-los-dominicos/',
          date: '2026-02-13',
          note: 'more than 150 stalls: pottery, weaving, carvings, Mapuche silver, leather; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Feria Artesanal Santa Lucía',
      imagen: picture('santiago/atractivo-5.png'),
      descripcion:
        'Frente al cerro Santa Lucía, al otro lado de la Alameda, esta feria reúne decenas de pequeños locales de artesanía y recuerdos en pleno centro de Santiago. Aquí se encuentran tejidos y chalecos de lana, ponchos, piezas de cobre, cerámica, instrumentos musicales andinos, joyas de plata y de lapislázuli, la piedra azul que se extrae en la cordillera de Coquimbo, además de poleras, postales y objetos con motivos chilenos. Los precios suelen ser razonables y es un buen lugar para completar las compras antes de volver a casa, combinándolo con la subida al cerro o un paseo por el barrio Lastarria, a pocos pasos.',
      nombre_eng: 'Santa Lucía craft market',
      descripcion_eng:
        'Opposite Santa Lucía Hill, across the Alameda, this market gathers dozens of small craft and souvenir stalls in the very centre of Santiago. Here you will find woollen weaving and sweaters, ponchos, copperware, pottery, Andean musical instruments, silver and lapis lazuli jewellery (the blue stone mined in the Coquimbo mountains), as well as T-shirts, postcards and objects with Chilean motifs. Prices are usually fair, and it is a good place to finish your shopping before going home, together with the climb up the hill or a stroll through the nearby Lastarria quarter.',
      direccion: 'Av. Libertador Bernardo O’Higgins esquina Carmen, frente al cerro Santa Lucía, Santiago',
      longitud: '-33.441500',
      latitud: '-70.643500',
      apertura: 'Mo-Su 11:00-21:00',
      sources: [
        {
          url: 'https://vaiviajaristepo.com/tag/cerro-santa-lucia',
          date: '',
          note: 'Centro Artesanal Santa Lucía, six lanes of stalls at the Alameda and calle Carmen, opposite the hill; began as a Christmas fair in 1989',
        },
        {
          url: 'https://www.brasileiraspelomundo.com/chile-souvenirs-para-todos-2-13147648',
          date: '',
          note: 'by Metro Santa Lucía, open daily 11:00–21:00; pin not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'La Vinoteca',
      imagen: picture('santiago/atractivo-6.png'),
      descripcion:
        'La Vinoteca es una de las tiendas de vino más conocidas de Santiago, especializada en vinos chilenos. Sus estanterías reúnen etiquetas de casi todos los valles del país, desde los grandes productores hasta viñas pequeñas y familiares difíciles de encontrar en otros lugares, además de piscos, espumantes y accesorios para el vino. Su personal orienta al visitante según el valle, la cepa o el presupuesto. Es el lugar indicado para comprar los vinos de las viñas que se han visitado o para descubrir los de valles que quedaron pendientes. Para quien no alcanza a recorrer todos los valles, una tarde entre sus estanterías es una forma práctica de comparar los estilos de Chile: los blancos frescos de la costa, los tintos del Maipo y los vinos de los valles del sur.',
      nombre_eng: 'La Vinoteca wine shop',
      descripcion_eng:
        'La Vinoteca is one of the best-known wine shops in Santiago and specialises in Chilean wine. Its shelves hold labels from almost every valley in the country, from the large producers to small family wineries that are hard to find elsewhere, as well as pisco, sparkling wines and wine accessories. The staff advise visitors by valley, grape or budget. It is the right place to buy the wines of the wineries you have visited, or to discover those of the valleys you did not reach. For travellers who cannot visit every valley, an afternoon among its shelves is a practical way to compare the styles of Chile: the crisp whites of the coast, the reds of Maipo and the wines of the southern valleys.',
      direccion: 'Isidora Goyenechea 2966, Las Condes, Santiago',
      longitud: '-33.414900',
      latitud: '-70.599100',
      sources: [
        {
          url: 'https://www.pokerstars.com/en/blog/lapt/2012/lapt-vina-del-mar-we-have-to-stop-here-t-092325.html',
          date: '2012',
          note: 'La Vinoteca as a shop of Chilean wines with sommelier advice (its Viña del Mar branch, open Monday to Saturday); the Santiago address and the pin are not confirmed by a page',
        },
      ],
    }),
    atractivo({
      nombre: 'Barrio Italia',
      imagen: picture('santiago/atractivo-6.png'),
      descripcion:
        'Alrededor de la avenida Italia, entre Providencia y Ñuñoa, las antiguas casas de fachada continua de este barrio se convirtieron en talleres de diseño, tiendas de antigüedades, de muebles restaurados y de decoración, galerías interiores con pequeñas tiendas de ropa y joyería de autor, cafés, heladerías y restaurantes. Es un barrio para recorrer sin apuro, especialmente los fines de semana, cuando más tiendas abren y hay más movimiento, y donde se encuentran regalos originales hechos por diseñadores chilenos. Al caer la tarde sus bares y restaurantes se llenan, y es fácil encontrar una buena copa de vino chileno.',
      nombre_eng: 'Barrio Italia',
      descripcion_eng:
        'Around Avenida Italia, between Providencia and Ñuñoa, the old terraced houses of this quarter have become design workshops, antique and restored-furniture shops, decoration stores, inner arcades with small boutiques of designer clothing and jewellery, cafés, ice-cream parlours and restaurants. It is a district to stroll through at leisure, especially at weekends when more shops are open and the streets are busier, and a good place to find original gifts made by Chilean designers. In the evening its bars and restaurants fill up, and a good glass of Chilean wine is never far away.',
      direccion: 'Av. Italia, Providencia, Santiago',
      longitud: '-33.445000',
      latitud: '-70.620000',
      sources: [
        {
          url: 'https://www.tukiosco.cl/?p=821',
          date: '2025-07-30',
          note: 'a lively quarter of restaurants and bars; El Hoyo reopened there in a former market hall; pin is an area point, not confirmed by a page',
        },
      ],
    }),
  ],
})
