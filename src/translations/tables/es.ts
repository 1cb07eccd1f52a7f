import type { TableBuilder } from './en';

// Spanish: neutral Spanish with "tú", understood on both sides of the Atlantic.
export const es: TableBuilder = (isIos) => ({
  // Sign reference data
  zodiac_sign_name_aries: 'Aries',
  zodiac_sign_date_range_aries: '21 mar. – 20 abr.',
  zodiac_sign_element_aries: 'Fuego',
  zodiac_sign_planet_aries: 'Marte',
  zodiac_sign_opposite_sign_aries: 'Libra',
  zodiac_sign_colors_aries: 'Rojo',
  zodiac_sign_gemstone_aries: 'Diamante, heliotropo, amatista',
  zodiac_sign_characteristics_aries:
    'Los Aries afrontan la vida de cara. Regidos por Marte e hijos del fuego, son quienes ponen las cosas en marcha en el zodiaco: los primeros en ofrecerse, en tomar la palabra y en cruzar la puerta cuando algo nuevo empieza. Su valentía es auténtica y su entusiasmo, contagioso, aunque la paciencia no es su fuerte y una cola lenta puede parecerles una ofensa personal. Se encienden enseguida y perdonan igual de rápido; un Aries ofrece su lealtad abiertamente y espera sinceridad a cambio.',
  zodiac_sign_name_taurus: 'Tauro',
  zodiac_sign_date_range_taurus: '21 abr. – 20 may.',
  zodiac_sign_element_taurus: 'Tierra',
  zodiac_sign_planet_taurus: 'Venus',
  zodiac_sign_opposite_sign_taurus: 'Escorpio',
  zodiac_sign_colors_taurus: 'Azul, rosa, verde',
  zodiac_sign_gemstone_taurus: 'Esmeralda, zafiro, ámbar',
  zodiac_sign_characteristics_taurus:
    'Tauro avanza a su propio ritmo, sin prisas, y rara vez se arrepiente. Signo de tierra regido por Venus, ama lo que se puede tocar, saborear y conservar: la buena mesa, los tejidos suaves, un jardín que vuelve a florecer cada primavera. Los Tauro son constantes, pacientes y profundamente leales, ese amigo que sigue ahí años después. Esa misma constancia puede endurecerse hasta volverse terquedad, y cuando un Tauro ha tomado una decisión, hacerle cambiar de opinión exige tiempo, pruebas y una buena dosis de persuasión amable.',
  zodiac_sign_name_gemini: 'Géminis',
  zodiac_sign_date_range_gemini: '21 may. – 20 jun.',
  zodiac_sign_element_gemini: 'Aire',
  zodiac_sign_planet_gemini: 'Mercurio',
  zodiac_sign_opposite_sign_gemini: 'Sagitario',
  zodiac_sign_colors_gemini: 'Amarillo',
  zodiac_sign_gemstone_gemini: 'Ágata, citrino, zafiro blanco',
  zodiac_sign_characteristics_gemini:
    'Géminis vive en un mundo de ideas y conversación. Hijos del aire y regidos por el ágil Mercurio, los nativos de este signo sienten curiosidad por todo, leen tres libros a la vez y en una fiesta se hacen amigos de un desconocido en cuestión de minutos. Se adaptan con facilidad, se ríen con ganas y aportan ligereza a los ambientes cargados. Su mente inquieta necesita variedad, así que la rutina los aburre y pueden parecer volubles, pero su ingenio y su calidez los convierten en una compañía siempre agradable.',
  zodiac_sign_name_cancer: 'Cáncer',
  zodiac_sign_date_range_cancer: '21 jun. – 22 jul.',
  zodiac_sign_element_cancer: 'Agua',
  zodiac_sign_planet_cancer: 'Luna',
  zodiac_sign_opposite_sign_cancer: 'Capricornio',
  zodiac_sign_colors_cancer: 'Plateado, verde',
  zodiac_sign_gemstone_cancer: 'Rubí, piedra de luna, esmeralda',
  zodiac_sign_characteristics_cancer:
    'Cáncer primero siente y después piensa, y confía en ese orden. Signo de agua guiado por la Luna, es tierno, intuitivo y defiende con uñas y dientes a su familia y su hogar, que para un Cáncer puede ser tanto una persona como un lugar. Tras su caparazón prudente, a veces receloso, se esconden una memoria larga y un corazón generoso. Su ánimo puede subir y bajar como las mareas, pero las personas a las que un Cáncer quiere reciben sus cuidados con una devoción que rara vez se apaga.',
  zodiac_sign_name_leo: 'Leo',
  zodiac_sign_date_range_leo: '23 jul. – 22 ago.',
  zodiac_sign_element_leo: 'Fuego',
  zodiac_sign_planet_leo: 'Sol',
  zodiac_sign_opposite_sign_leo: 'Acuario',
  zodiac_sign_colors_leo: 'Dorado, rojo anaranjado',
  zodiac_sign_gemstone_leo: 'Turmalina, ónix, zafiro amarillo',
  zodiac_sign_characteristics_leo:
    'Leo lleva su propia luz allá donde va. Regidos por el Sol e hijos del fuego, los Leo son generosos, cálidos y orgullosos, con un talento natural para el escenario, ya sea un teatro o la mesa de la cena familiar. Les encanta que los admiren y admiran a los demás con la misma generosidad. Bajo esa seguridad hay un amigo de gran corazón que no soporta ver a nadie excluido, aunque el orgullo herido puede hacer que un Leo ruja más fuerte de lo que pretendía.',
  zodiac_sign_name_virgo: 'Virgo',
  zodiac_sign_date_range_virgo: '23 ago. – 22 sept.',
  zodiac_sign_element_virgo: 'Tierra',
  zodiac_sign_planet_virgo: 'Mercurio',
  zodiac_sign_opposite_sign_virgo: 'Piscis',
  zodiac_sign_colors_virgo: 'Índigo, violeta',
  zodiac_sign_gemstone_virgo: 'Zafiro azul, cornalina, amazonita',
  zodiac_sign_characteristics_virgo:
    'Virgo se fija en lo que a los demás se les escapa. Signo de tierra regido por Mercurio, une una mente aguda y analítica a un discreto deseo de ser útil, y demuestra su amor con cuidados prácticos: la cita que no olvida, la estantería arreglada, el consejo sincero. Los Virgo son modestos, fiables y trabajadores, y siempre están perfeccionando algo. Su alto nivel de exigencia puede convertirse en preocupación o en autocrítica, pero su amabilidad es sincera y su ayuda siempre tiene buena intención.',
  zodiac_sign_name_libra: 'Libra',
  zodiac_sign_date_range_libra: '23 sept. – 22 oct.',
  zodiac_sign_element_libra: 'Aire',
  zodiac_sign_planet_libra: 'Venus',
  zodiac_sign_opposite_sign_libra: 'Aries',
  zodiac_sign_colors_libra: 'Índigo, amarillo',
  zodiac_sign_gemstone_libra: 'Esmeralda, turmalina rosa, lapislázuli',
  zodiac_sign_characteristics_libra:
    'Libra busca el equilibrio, la belleza y la equidad en todo. Signo de aire regido por Venus, es encantador, sociable y diplomático: la persona capaz de calmar una discusión y hacer que las dos partes se sientan escuchadas. A los Libra les encantan el arte, la armonía y la buena compañía, y dan lo mejor de sí en pareja. Sopesar cada opción puede volver lentas sus decisiones y hacer que les cueste afrontar los conflictos, pero su elegancia, su cortesía y su sentido de la justicia les ganan amigos allá donde van.',
  zodiac_sign_name_scorpio: 'Escorpio',
  zodiac_sign_date_range_scorpio: '23 oct. – 21 nov.',
  zodiac_sign_element_scorpio: 'Agua',
  zodiac_sign_planet_scorpio: 'Plutón',
  zodiac_sign_opposite_sign_scorpio: 'Tauro',
  zodiac_sign_colors_scorpio: 'Rojo, carmesí, granate',
  zodiac_sign_gemstone_scorpio: 'Aguamarina, berilo, obsidiana negra',
  zodiac_sign_characteristics_scorpio:
    'Escorpio es profundo y rara vez lo muestra todo de una vez. Signo de agua regido por Plutón, el planeta de la transformación, es intenso, perspicaz y apasionado, con un don para ver más allá de las máscaras y llegar a la verdad. Los Escorpio son ferozmente leales a los pocos que dejan entrar en su vida y pueden ser temibles cuando alguien los traiciona. Su intimidad les importa mucho y su confianza se gana poco a poco, pero una vez concedida, su compromiso es total, magnético y de una firmeza admirable.',
  zodiac_sign_name_sagittarius: 'Sagitario',
  zodiac_sign_date_range_sagittarius: '22 nov. – 21 dic.',
  zodiac_sign_element_sagittarius: 'Fuego',
  zodiac_sign_planet_sagittarius: 'Júpiter',
  zodiac_sign_opposite_sign_sagittarius: 'Géminis',
  zodiac_sign_colors_sagittarius: 'Púrpura, violeta, lavanda',
  zodiac_sign_gemstone_sagittarius: 'Turquesa, perla, lapislázuli',
  zodiac_sign_characteristics_sagittarius:
    'Sagitario apunta su flecha al horizonte y va tras ella. Signo de fuego regido por el generoso Júpiter, es optimista, aventurero y ávido de sentido, tan feliz en un largo viaje como en un debate de madrugada sobre las grandes preguntas de la vida. Los Sagitario son sinceros hasta rozar la brusquedad, divertidos y de corazón abierto. Necesitan libertad para recorrer mundo y crecer, y el exceso de normas los inquieta, pero su alegría y su buena fe levantan el ánimo de todos los que los rodean.',
  zodiac_sign_name_capricorn: 'Capricornio',
  zodiac_sign_date_range_capricorn: '22 dic. – 19 ene.',
  zodiac_sign_element_capricorn: 'Tierra',
  zodiac_sign_planet_capricorn: 'Saturno',
  zodiac_sign_opposite_sign_capricorn: 'Cáncer',
  zodiac_sign_colors_capricorn: 'Negro, gris, verde',
  zodiac_sign_gemstone_capricorn: 'Rubí, granate, ojo de tigre',
  zodiac_sign_characteristics_capricorn:
    'Capricornio escala hacia sus metas con un paso firme tras otro. Signo de tierra regido por Saturno, es disciplinado, responsable y ambicioso, con una paciencia que acaba imponiéndose a rivales más veloces. Los Capricornio pueden parecer reservados o serios al principio, pero esconden un humor seco y afilado y una profunda lealtad a su familia. Valoran la tradición y el éxito ganado con esfuerzo, y a menudo se vuelven más relajados y juguetones con el paso de los años.',
  zodiac_sign_name_aquarius: 'Acuario',
  zodiac_sign_date_range_aquarius: '20 ene. – 18 feb.',
  zodiac_sign_element_aquarius: 'Aire',
  zodiac_sign_planet_aquarius: 'Urano',
  zodiac_sign_opposite_sign_aquarius: 'Leo',
  zodiac_sign_colors_aquarius: 'Azul, azul celeste',
  zodiac_sign_gemstone_aquarius: 'Granate, almandino, hematita',
  zodiac_sign_characteristics_aquarius:
    'Acuario piensa en clave de futuro. Signo de aire regido por Urano, el planeta de los cambios repentinos, es original, independiente y humanitario, y se siente atraído por las causas, las comunidades y las ideas adelantadas a su tiempo. Los Acuario se llevan bien con casi todo el mundo, pero mantienen cierta distancia y anteponen la libertad y la sinceridad al sentimentalismo. Su vena terca sorprende a quienes solo esperan de ellos una mente abierta, pero su lealtad a sus amigos y a sus ideales nunca flaquea.',
  zodiac_sign_name_pisces: 'Piscis',
  zodiac_sign_date_range_pisces: '19 feb. – 20 mar.',
  zodiac_sign_element_pisces: 'Agua',
  zodiac_sign_planet_pisces: 'Neptuno',
  zodiac_sign_opposite_sign_pisces: 'Virgo',
  zodiac_sign_colors_pisces: 'Verde, turquesa',
  zodiac_sign_gemstone_pisces: 'Amatista, jade, heliotropo',
  zodiac_sign_characteristics_pisces:
    'Piscis nada entre el mundo cotidiano y el mundo de los sueños. Signo de agua regido por Neptuno, es compasivo, imaginativo y profundamente intuitivo, y a menudo percibe lo que sienten los demás antes de que digan una sola palabra. Muchos Piscis tienen una vena artística o espiritual y un don poco común para perdonar. Su naturaleza dulce puede hacer que absorban demasiado del dolor ajeno, y poner límites no les resulta fácil, pero su bondad deja una huella duradera.',

  // Main menu
  main_menu_share: 'Recomendar esta aplicación',
  main_menu_rate: 'Valorar esta aplicación',
  main_menu_moreapps: 'Más aplicaciones',
  main_menu_settings: 'Ajustes',

  // Product titles
  app_title_tavren: isIos ? 'Horóscopo' : 'Horóscopo diario',
  app_title_mirelle: 'Horóscopo del amor',
  app_title_quenby: 'Horóscopo del día',
  app_title_splash_tavren: isIos ? 'Horóscopo' : 'Horóscopo\ndiario',
  app_title_splash_mirelle: 'Horóscopo\ndel amor',
  app_title_splash_quenby: 'Horóscopo\ndel día',
  app_bar_title_tavren: isIos ? 'Horóscopo' : 'Horóscopo diario',
  app_bar_title_mirelle: 'Horóscopo del amor',
  app_bar_title_quenby: 'Horóscopo',
  // What the installed web app and search results say of it.
  app_description:
    'Tu horóscopo diario para cada uno de los doce signos, para hoy y la semana que viene.',

  // Loading and errors
  app_loading: 'Cargando…',
  error_no_predictions:
    'Tu horóscopo necesita actualizarse. Conéctate a internet para recibir las últimas predicciones.',
  error_updating_predictions:
    'Error al actualizar las predicciones. Comprueba que tienes conexión a internet.',
  error_predictions_not_updated:
    'No se pudieron actualizar tus predicciones. La aplicación volverá a intentarlo en breve.',

  // Prediction sections
  prediction_detail_love: 'Amor',
  prediction_detail_wealth: 'Dinero',
  prediction_detail_welfare: 'Bienestar',
  prediction_detail_couples: 'Si tienes pareja',
  prediction_detail_singles: 'Si no tienes pareja',

  // Sharing; "100 %" keeps its no-break space as Spanish typography asks
  prediction_share_title: 'Horóscopo para ',
  prediction_share_title_mirelle: 'Horóscopo del amor para ',
  prediction_share_app_text: '¡Recibe tu horóscopo cada día en tu teléfono! ¡100\u00a0% GRATIS! ',
  prediction_share_app_mirelle_text:
    '¡Lee cada día en tu teléfono tu horóscopo del amor para parejas y solteros! ¡100\u00a0% GRATIS! ',
  share_chip_share: 'Compartir',
  share_copied_to_clipboard: 'Copiado al portapapeles',
  share_label_separator: ': ',

  // Storage
  storage_nothing_kept:
    'No se puede guardar nada en este dispositivo. Tus predicciones solo se conservan hasta que cierres la aplicación.',

  // Compatibility; no sign name starts with an "i" sound, so " y " never has to become " e "
  compatibility_title: 'Compatibilidad de ',
  compatibility_and: ' y ',
  compatibility_more_details: 'MÁS DETALLES',
  compatibility_detail_share_title: 'Compatibilidad entre LEFT_SIGN y RIGHT_SIGN: STARS / 5',
  compatibility_view_details_text_aries_aries:
    'Cuando dos Aries se enamoran, la chispa es instantánea y el ritmo, trepidante. Ambos son signos de fuego regidos por Marte, así que comparten el mismo apetito de aventura, la misma franqueza y la misma incapacidad para estarse quietos. Las citas se convierten en competiciones, y las competiciones, en risas. El problema es que hay dos líderes en una misma pareja: los dos quieren decidir y los ánimos pueden encenderse por nimiedades. Aun así, las tormentas pasan rápido, ninguno guarda rencor y, si se turnan un poco, esta pareja conserva la chispa y la lealtad.',
  compatibility_view_details_text_aries_taurus:
    'Aries y Tauro forman una pareja maravillosamente completa. Marte, regente de Aries, y Venus, regente de Tauro, son los viejos amantes del cielo, y su atracción se nota enseguida: pasión por un lado, sensualidad por el otro. El fogoso Aries aporta valor y planes nuevos; el terrenal Tauro les da raíces, paciencia y un hogar cálido al que volver. Cada uno tiene lo que al otro le falta, de modo que las ideas más atrevidas acaban haciéndose realidad. Como amigos y como amantes confían profundamente el uno en el otro, y su vínculo suele fortalecerse con cada año que pasa.',
  compatibility_view_details_text_aries_gemini:
    'Aries y Géminis se divierten juntos desde el primer minuto, porque el aire aviva el fuego y a los dos les encantan las novedades, los juegos y las decisiones rápidas. Sus conversaciones chispean y rara vez pasan un fin de semana aburrido. El problema está debajo de la diversión: Aries quiere un compromiso claro y hechos concretos, mientras que Géminis, regido por Mercurio, prefiere dejar las opciones abiertas y darle vueltas a las cosas desde todos los ángulos. Aries puede ver a Géminis como alguien voluble, y Géminis puede encontrar a Aries avasallador. Si hablan con sinceridad de lo que necesita cada uno, esta pareja juguetona puede asentarse en algo duradero.',
  compatibility_view_details_text_aries_cancer:
    'A Aries y Cáncer les cuesta encontrarse a medio camino. Aries, fogoso y regido por Marte, habla sin rodeos y va deprisa, mientras que Cáncer, signo de agua guiado por la Luna, necesita delicadeza, seguridad y tiempo para confiar. Lo que para Aries es simple sinceridad puede herir profundamente a Cáncer, y cuando Cáncer se refugia en su caparazón, Aries se queda desconcertado e impaciente. Aquí el fuego y el agua suelen producir más vapor que calor. Los dos son protectores y leales, pero si no aprenden con muchísimo cuidado el lenguaje del otro, esta unión trae más dolor que consuelo.',
  compatibility_view_details_text_aries_leo:
    'Aries y Leo juntos son puro fuego. Uno regido por Marte y el otro por el Sol, comparten valentía, calidez y el gusto por vivir la vida a lo grande. Aries admira la generosidad y el estilo de Leo; Leo adora ese espíritu de Aries que nunca se echa atrás. Juntos persiguen aventuras, organizan las mejores fiestas y se animan mutuamente sin rastro de envidia. Su orgullo puede chocar de vez en cuando, pero el respeto sincero y la pasión a raudales mantienen viva la llama, y pocas parejas del zodiaco fluyen con tanta facilidad.',
  compatibility_view_details_text_aries_virgo:
    'Aries y Virgo viven a velocidades distintas. Aries, fogoso y regido por Marte, actúa por instinto y detesta esperar; Virgo, signo de tierra guiado por Mercurio, planifica, revisa y pule antes de dar un solo paso. Aries puede sentirse criticado y frenado, mientras que Virgo puede sentirse presionado e ignorado. Aun así, hay algo sobre lo que construir: los dos son trabajadores y honestos, y el ojo de Virgo para los detalles puede convertir las ideas audaces de Aries en resultados duraderos. Hace falta paciencia por ambas partes, y la paciencia no es el fuerte de ninguno de los dos.',
  compatibility_view_details_text_aries_libra:
    'Aries y Libra ocupan lugares opuestos en la rueda zodiacal y, en este caso, los polos opuestos se atraen de verdad. Aries, audaz y directo, tiene a Marte por regente; Libra, elegante y diplomático, a Venus, y a cada uno le fascina lo que el otro hace sin esfuerzo. El aire de Libra alimenta el fuego de Aries, mientras que Aries ayuda a Libra a tomar decisiones y a hacerse valer. Libra, a su vez, suaviza las aristas de Aries y aporta encanto y equilibrio a la vida diaria. La atracción es fuerte, el romance es real, y estos dos suelen complementarse de maravilla.',
  compatibility_view_details_text_aries_scorpio:
    'Entre Aries y Escorpio hay una atracción poderosa, pero mantenerla en calma es otra cosa. El fogoso Aries es abierto e impulsivo, mientras que Escorpio, signo de agua regido por Plutón, es hermético, intenso y tarda en confiar. Los dos tienen una voluntad férrea y a ninguno le gusta perder, así que los desacuerdos pueden convertirse en batallas de orgullo, y los celos de Escorpio chocan con la necesidad de libertad de Aries. A su favor, comparten una pasión y un valor auténticos, y cuando apuntan a una meta común son formidables. Eso sí, una armonía duradera exige más concesiones de las que a ninguno de los dos le gusta hacer.',
  compatibility_view_details_text_aries_sagittarius:
    'Aries y Sagitario son compañeros naturales en el camino de la vida. Ambos son signos de fuego, y Sagitario, regido por Júpiter, comparte con Aries el amor por la libertad, el movimiento y la sinceridad. Planean viajes improvisados, se ríen de los mismos chistes y nunca intentan enjaular al otro. Aries aporta empuje y audacia; Sagitario, optimismo y una visión más amplia del mundo. Incluso sus discusiones suelen acabar entre risas, porque ninguno se aferra al enfado. Aquí la amistad y el romance se funden con facilidad en un vínculo alegre y duradero.',
  compatibility_view_details_text_aries_capricorn:
    'Aries y Capricornio tiran en direcciones muy distintas. Aries, regido por Marte, quiere emociones ya y se lanza sin pensar; Capricornio, signo de tierra regido por Saturno, valora la prudencia, la estructura y los planes a varios años vista. Capricornio puede ver a Aries como alguien imprudente e inmaduro, y Aries puede encontrar a Capricornio frío, controlador o sencillamente demasiado lento. Los dos quieren llevar las riendas, lo que solo añade fricción. Pueden respetar la ambición y la capacidad de trabajo del otro, pero en el amor la diferencia de ritmo y de visión es enorme, y esta es una de las parejas más difíciles de sostener.',
  compatibility_view_details_text_aries_aquarius:
    'Aries y Acuario pueden ser buenos amigos, pero el amor entre ellos cuesta más. El aire alimenta el fuego, así que conectan en lo intelectual y comparten el gusto por la independencia. Sin embargo, Acuario, regido por Urano, es frío, distante y se guía por principios, mientras que Aries es de sangre caliente y anhela pasión y reacciones rápidas. Aries puede sentirse excluido en lo emocional, y Acuario puede ver a Aries como alguien exigente y egocéntrico. Los dos son tercos a su manera. El respeto por la libertad del otro es el hilo que los salva, y merece la pena no soltarlo.',
  compatibility_view_details_text_aries_pisces:
    'Aries y Piscis rara vez entienden lo que necesita el otro. Aries, signo de fuego regido por Marte, es enérgico, directo y está deseando actuar, mientras que Piscis, signo de agua regido por Neptuno, es sensible, soñador y se siente herido con facilidad. Aries puede abrumar a Piscis sin querer, y los rodeos y los sentimientos cambiantes de Piscis dejan a Aries frustrado. Aries puede ejercer de protector una temporada, y Piscis puede ofrecerle ternura a cambio, pero a la larga el desajuste de energía y de emociones hace muy difícil que esta pareja sea feliz.',
  compatibility_view_details_text_taurus_taurus:
    'Dos Tauro construyen juntos algo sólido y hermoso. Como signos de tierra regidos por Venus, comparten el amor por la comodidad, la buena mesa, la música y un hogar bien cuidado, y recorren la vida al mismo ritmo sereno. La lealtad les sale de forma natural, así que la confianza rara vez está en duda. Su único riesgo es una doble dosis de terquedad: cuando no están de acuerdo, ninguno quiere ceder. Con todo, la paciencia y el cariño suelen imponerse, y esta pareja acostumbra a disfrutar de un vínculo muy seguro, sensual y duradero.',
  compatibility_view_details_text_taurus_gemini:
    'Tauro y Géminis son una mezcla curiosa. Tauro, regido por Venus, quiere estabilidad, rutina y una pareja que no se mueva de su lado; Géminis, regido por Mercurio, ansía variedad, charla y caras nuevas. La tierra y el aire no se mezclan con facilidad, así que Tauro puede encontrar a Géminis inconstante, y Géminis puede ver a Tauro lento o posesivo. Aun así, aquí también hay un encanto real: Géminis hace reír a Tauro y lo anima a probar cosas nuevas, y Tauro le ofrece a Géminis un lugar tranquilo donde aterrizar. Con tolerancia y un sentido del humor compartido, esta pareja puede funcionar.',
  compatibility_view_details_text_taurus_cancer:
    'Tauro y Cáncer se sienten como en casa el uno con el otro casi desde el principio. La tierra y el agua se nutren mutuamente, y Tauro, regido por Venus, ofrece justo el amor estable y fiable que anhela Cáncer, regido por la Luna. Cáncer le devuelve ternura, intuición y un don para convertir una casa en un nido. Los dos valoran la familia, la lealtad y las tardes tranquilas juntos más que la emoción por la emoción. Los malentendidos son raros y se arreglan pronto, y esta pareja a menudo llega a ser una de las más entregadas del zodiaco.',
  compatibility_view_details_text_taurus_leo:
    'Tauro y Leo comparten el gusto por las cosas buenas de la vida, desde un hogar bonito hasta una cena larga y generosa. Tauro, regido por Venus, es sensual y leal; Leo, regido por el Sol, es cálido, cariñoso y orgulloso, y ambos son fieles una vez que se comprometen. Los problemas solo empiezan cuando estos dos signos fijos se niegan a ceder terreno: Leo quiere atención y aplausos, Tauro quiere paz y previsibilidad, y los dos pueden cerrarse en banda. Pero cuando cada uno expresa su aprecio con generosidad, su calidez y su entrega hacen de esta una pareja cómoda y romántica.',
  compatibility_view_details_text_taurus_virgo:
    'Sobre el papel, Tauro y Virgo tienen mucho en común. Ambos son signos de tierra, prácticos y fiables, y los dos prefieren los hechos a las grandes palabras. Sin embargo, la pareja puede resultar más sensata que emocionante. Tauro, regido por Venus, adora los caprichos y la comodidad, mientras que Virgo, regido por Mercurio, puede ser crítico, inquieto y tardar en relajarse. La manía de Virgo de ponerle pegas a todo puede dolerle a Tauro, y los hábitos relajados de Tauro pueden irritar a Virgo. Con palabras amables y un poco de espontaneidad, sus valores comunes pueden convertirse en una relación tranquila y de confianza.',
  compatibility_view_details_text_taurus_libra:
    'Tauro y Libra están regidos los dos por Venus, y se nota en todo lo que disfrutan juntos: el arte, la música, la belleza y el romance. El terrenal Tauro aporta estabilidad y calidez física; el aéreo Libra aporta encanto, elegancia y un don para la conversación. A los dos les desagradan los conflictos y valoran la armonía en casa, así que sus días juntos suelen ser dulces y agradables. Tauro ayuda a Libra a decidirse, y Libra ayuda a Tauro a ver otros puntos de vista. Los gustos compartidos y la entrega mutua hacen de esta una unión preciosa y sin complicaciones.',
  compatibility_view_details_text_taurus_scorpio:
    'Tauro y Escorpio se miran desde lados opuestos del zodiaco, y el magnetismo entre ellos es fuerte. Tauro, regido por Venus, es sensual y constante; Escorpio, el signo de agua de Plutón, es apasionado e intensamente leal. Los dos quieren un compromiso total, lo que puede ser maravilloso, pero también son posesivos y tercos, y una pelea puede convertirse en un silencio largo y frío. Hay que vigilar los celos. Cuando aprenden a hablar abiertamente y a dejar pasar los pequeños rencores, la profunda lealtad que comparten puede mantener unida a esta pareja.',
  compatibility_view_details_text_taurus_sagittarius:
    'Tauro y Sagitario esperan cosas distintas de un día libre. Tauro, regido por Venus, sueña con una tarde acogedora en casa; Sagitario, regido por Júpiter, quiere subirse a un tren rumbo a algún lugar nuevo. La tierra y el fuego pueden darse calor o quemarse, según el esfuerzo que pongan. Tauro puede sentir que Sagitario nunca se asienta, y Sagitario puede sentirse atado por las rutinas de Tauro. Aun así, los dos son generosos, tienen buen humor y disfrutan de los placeres de la vida. Si dejan sitio tanto a la aventura como a la comodidad, pueden construir un vínculo cálido que funcione.',
  compatibility_view_details_text_taurus_capricorn:
    'Tauro y Capricornio son una pareja hecha para durar. Como signos de tierra, valoran la seguridad, el trabajo duro y la lealtad, y se entienden sin necesidad de muchas palabras. Capricornio, regido por Saturno, aporta ambición y estructura; Tauro, regido por Venus, aporta calidez, paciencia y talento para disfrutar de los frutos del esfuerzo. Juntos planifican, ahorran y construyen un hogar y un futuro paso a paso. Capricornio se relaja en compañía de Tauro, y Tauro confía plenamente en Capricornio, así que su amor se va haciendo más hondo, sin ruido, con los años.',
  compatibility_view_details_text_taurus_aquarius:
    'Tauro y Acuario ven la vida desde ángulos muy diferentes. Tauro, regido por Venus y arraigado en la tierra, aprecia la tradición, la comodidad y las certezas; Acuario, signo de aire regido por Urano, ansía el cambio, la libertad y las ideas poco corrientes. Ambos son signos fijos, así que ninguno cede con facilidad, y las discusiones pueden quedarse estancadas durante días. Tauro puede encontrar distante a Acuario, mientras que Acuario puede sentir que Tauro es posesivo. Lo que los salva es una lealtad compartida: una vez comprometidos, ninguno se marcha a la ligera, y eso les da tiempo para entenderse.',
  compatibility_view_details_text_taurus_pisces:
    'Tauro y Piscis comparten un vínculo dulce y romántico. La tierra da forma al agua, así que el constante Tauro, regido por Venus, ofrece al soñador Piscis un puerto seguro, mientras que Piscis, regido por Neptuno, aporta imaginación, ternura y un toque de magia al mundo práctico de Tauro. Los dos disfrutan del arte, la música y el cariño tranquilo. De vez en cuando Piscis se dispersa o esquiva una decisión, y Tauro se impacienta ante tanta vaguedad. Pero con un poco de comprensión, esta pareja sigue siendo tierna, atenta y profundamente reconfortante para ambos.',
  compatibility_view_details_text_gemini_gemini:
    'Dos Géminis nunca se quedan sin tema de conversación. Ambos son signos de aire regidos por Mercurio, así que comparten una mente rápida, intereses muy variados y el gusto por las bromas, los juegos y los lugares nuevos. El aburrimiento, el gran temor de Géminis, lo tiene muy difícil con ellos. Lo que los hace tropezar es que los dos son inquietos y cambiantes: los planes van y vienen, las tareas se quedan sin hacer y las conversaciones serias se aplazan una y otra vez, así que alguien tiene que ocuparse del lado práctico. Aun así, con tanta curiosidad y tantas risas compartidas, esta pareja de gemelos es luminosa y cariñosa.',
  compatibility_view_details_text_gemini_cancer:
    'Géminis y Cáncer tienen buenas intenciones, pero a menudo no logran encontrarse. Géminis, regido por Mercurio, vive en la cabeza y adora la charla ligera, el cambio y una vida social ajetreada; Cáncer, regido por la Luna, vive en el corazón y necesita cercanía, palabras que lo tranquilicen y un hogar estable. Los coqueteos y los cambios de planes de Géminis pueden angustiar a Cáncer, y los altibajos de Cáncer pueden resultarle pesados a Géminis, porque el aire y el agua rara vez encuentran un mismo ritmo. Hay puntos a su favor: Géminis puede alegrarle el día a Cáncer, y Cáncer puede enseñar a Géminis el valor de los sentimientos profundos, si ambos tienen paciencia.',
  compatibility_view_details_text_gemini_leo:
    'Géminis y Leo pueden disfrutar de una primera noche animada, pero a partir de ahí el camino es accidentado. Leo, regido por el Sol, quiere admiración sin reservas, lealtad y una pareja que le haga sentir la única estrella del cielo. Géminis, regido por Mercurio, bromea, coquetea tanto con las ideas como con las personas y se niega a tomarse nada demasiado en serio, algo que el orgullo de Leo interpreta como una falta de respeto. A su vez, el ansia de atención de Leo aburre y agobia a Géminis. El aire puede avivar el fuego, pero aquí sobre todo aviva las discusiones, y esta pareja es difícil de sostener.',
  compatibility_view_details_text_gemini_virgo:
    'Géminis y Virgo comparten a Mercurio como regente, así que a los dos les encanta pensar, analizar y hablar, y sus conversaciones son agudas y estimulantes. La diferencia está en cómo usan esa mente: el aéreo Géminis la reparte entre muchos intereses, mientras que el terrenal Virgo la concentra en el detalle y el orden. Virgo puede encontrar a Géminis descuidado y poco fiable, y Géminis puede ver a Virgo quisquilloso o criticón. Cuando respetan el estilo del otro, Virgo da solidez a las ideas de Géminis y Géminis aligera las preocupaciones de Virgo, y la relación puede funcionar.',
  compatibility_view_details_text_gemini_libra:
    'Géminis y Libra avanzan juntos con una soltura perfecta. Ambos son signos de aire, Géminis guiado por Mercurio y Libra por Venus, y comparten el amor por las ideas, la belleza, los amigos y la buena conversación. El encanto de Libra cautiva a Géminis, y el ingenio de Géminis mantiene entretenido a Libra. Ninguno es posesivo, y los dos valoran la justicia y la ligereza, así que las peleas son raras y se resuelven enseguida. Son excelentes amigos, compañeros llenos de vida y una pareja con la que a todo el mundo le encanta estar: una unión que sencillamente fluye.',
  compatibility_view_details_text_gemini_scorpio:
    'Géminis y Escorpio se intrigan mutuamente, aunque rara vez se sienten del todo a gusto. Escorpio, signo de agua regido por Plutón, quiere profundidad, secretos compartidos y una entrega absoluta; Géminis, hijo aéreo de Mercurio, prefiere la ligereza, la variedad y mucha libertad personal. Escorpio puede sospechar que Géminis es superficial o infiel, y Géminis puede sentirse asfixiado por la intensidad de Escorpio. Pese a todo, los dos son curiosos y agudos, y pueden fascinarse durante mucho tiempo si construyen la confianza despacio y con sinceridad.',
  compatibility_view_details_text_gemini_sagittarius:
    'Géminis y Sagitario son signos opuestos que encajan con una sonrisa. Géminis, guiado por Mercurio, adora las ideas y la charla; Sagitario, guiado por Júpiter, adora la aventura y las grandes preguntas, y cada uno le da al otro justo el estímulo que ansía. El aire aviva el fuego, así que su tiempo juntos está lleno de viajes, debates, bromas y planes improvisados. Ninguno intenta frenar al otro y los dos perdonan rápido. Son los mejores amigos y los amantes más juguetones, una pareja que encaja casi sin esfuerzo.',
  compatibility_view_details_text_gemini_capricorn:
    'Géminis y Capricornio afrontan la vida con reglas muy distintas. Capricornio, regido por Saturno, es serio, paciente y se centra en los objetivos a largo plazo; Géminis, regido por Mercurio, es juguetón, espontáneo y quiere probarlo todo al menos una vez. Capricornio puede ver a Géminis disperso y poco fiable, mientras que Géminis puede encontrar a Capricornio rígido y sombrío. La tierra y el aire tienen poco en común. Hay puntos a su favor: Capricornio admira la mente ágil de Géminis, y Géminis puede aprender de la disciplina de Capricornio, pero aquí el amor exige muchísima buena voluntad.',
  compatibility_view_details_text_gemini_aquarius:
    'Entre Géminis y Acuario hay un auténtico encuentro de mentes. Ambos son signos de aire, y Acuario, regido por Urano, está a la altura de Géminis, regido por Mercurio, en curiosidad, originalidad y amor por la libertad. Pueden hablar durante horas de ideas, causas y posibilidades insólitas, y ninguno de los dos es absorbente. Saltan chispas de irritación cuando Acuario se pone terco con sus principios o Géminis cambia de rumbo una vez más de la cuenta, y la cercanía emocional puede quedarse por detrás de la intelectual. Aun así, la amistad es aquí la columna vertebral, y da lugar a una pareja animada y leal.',
  compatibility_view_details_text_gemini_pisces:
    'Géminis y Piscis son cambiantes los dos, pero de formas opuestas. Géminis, regido por Mercurio, se mueve al ritmo de las ideas y la lógica, mientras que Piscis, regido por Neptuno, se deja llevar por los sentimientos y los sueños. Las bromas y las pullas de Géminis pueden herir al sensible Piscis, y las necesidades emocionales de Piscis pueden parecerle a Géminis brumosas y confusas. A ninguno se le da bien poner orden, así que el día a día puede volverse un caos. Lo bueno es que los dos son imaginativos y tiernos en el fondo, y juntos pueden crear y soñar de maravilla, siempre que traten con cuidado los sentimientos del otro.',
  compatibility_view_details_text_cancer_cancer:
    'Dos Cáncer entienden el corazón del otro sin decir una palabra. Ambos son signos de agua regidos por la Luna, y comparten sentimientos profundos, el anhelo de seguridad y el amor por el hogar y la familia. Cada uno sabe cómo cuidar al otro, y su sensibilidad compartida crea una burbuja cálida y protectora. A veces su ánimo puede hundirse a la vez, así que uno de los dos tiene que mantenerse firme en los días nublados. Con todo, su lealtad, su ternura y sus cuidados intuitivos hacen de esta una unión muy amorosa: estar juntos es como volver a casa.',
  compatibility_view_details_text_cancer_leo:
    'Cáncer y Leo están regidos por la Luna y el Sol, las dos grandes luminarias del cielo, y se dan calor el uno al otro. Leo aporta confianza, generosidad y diversión; Cáncer aporta entrega, cuidados y un hogar acogedor donde Leo puede sentirse adorado. Los dos son leales y cariñosos, y para los dos la familia es sagrada. Eso sí, una palabra descuidada de Leo puede herir a Cáncer, y los cambios de humor de Cáncer pueden desconcertar a un Leo que solo quiere ser el centro de atención. Si los dos se dan seguridad mutuamente, su hogar seguirá luminoso y su cariño, generoso.',
  compatibility_view_details_text_cancer_virgo:
    'Cáncer y Virgo se preocupan profundamente por los suyos, aunque lo demuestran de forma distinta. Cáncer, regido por la Luna, cuida a través del sentimiento y el cariño, mientras que Virgo, regido por Mercurio, cuida con ayuda práctica y atención minuciosa. El agua y la tierra pueden apoyarse mutuamente. El reto es que el análisis y las críticas de Virgo pueden herir los sentimientos delicados de Cáncer, y los altibajos de Cáncer pueden inquietar a Virgo. Si se hablan con dulzura y valoran la manera de cuidar del otro, esta pareja puede construir un vínculo tranquilo, leal y fiable.',
  compatibility_view_details_text_cancer_libra:
    'Cáncer y Libra anhelan la armonía, pero la buscan en lugares distintos. Cáncer, regido por la Luna, la encuentra en el hogar, la familia y la cercanía emocional; Libra, regido por Venus, la encuentra en la compañía, la belleza y las conversaciones equilibradas. Cáncer puede sentir que Libra es demasiado sociable y distante, y Libra puede ver a Cáncer absorbente o malhumorado. Como los dos evitan el conflicto abierto, los problemas no se hablan y van creciendo. Su amabilidad compartida y sus ganas de agradar son bazas reales, pero mantener feliz a esta pareja exige un esfuerzo constante.',
  compatibility_view_details_text_cancer_scorpio:
    'Cáncer y Escorpio comparten la profundidad del agua y se entienden a un nivel que pocos alcanzan. Cáncer, regido por la Luna, da a Escorpio el amor seguro y leal que en secreto anhela, mientras que Escorpio, regido por Plutón, ofrece a Cáncer una entrega intensa y una fuerte protección. Los dos valoran la confianza por encima de todo y son felices construyendo juntos un mundo privado. Gracias a su intuición emocional, no necesitan muchas palabras. Puede asomar algún episodio de celos o de enfurruñamiento, pero el vínculo entre ellos es fuerte, apasionado e instintivo.',
  compatibility_view_details_text_cancer_sagittarius:
    'Cáncer y Sagitario tienen ideas distintas de la felicidad. Cáncer, regido por la Luna, sueña con un nido acogedor y una familia unida; Sagitario, regido por Júpiter, sueña con caminos abiertos y nuevos horizontes. El agua puede apagar el fuego, y el fuego puede agitar el agua. La sinceridad sin filtros de Sagitario puede herir a Cáncer, y la necesidad de Cáncer de sentirse arropado puede pesarle a Sagitario. Aun así, los dos son amables y generosos, y Sagitario puede ampliar el mundo de Cáncer mientras Cáncer le ofrece a Sagitario un lugar al que volver. Con esfuerzo, puede funcionar.',
  compatibility_view_details_text_cancer_capricorn:
    'Cáncer y Capricornio son signos opuestos que se equilibran muy bien. Cáncer, regido por la Luna, aporta calidez, emoción y cuidado del hogar; Capricornio, regido por Saturno, aporta estabilidad, ambición y un fuerte sentido del deber. El agua y la tierra encajan bien, y los dos están profundamente comprometidos con la familia y la seguridad. Surgen roces si Capricornio se pierde en el trabajo y Cáncer se siente desatendido, o cuando los cambios de humor de Cáncer desconciertan al práctico Capricornio. Con paciencia, forman un equipo leal y duradero.',
  compatibility_view_details_text_cancer_aquarius:
    'A Cáncer y Acuario les cuesta encontrar un ritmo común. Cáncer, regido por la Luna, necesita cercanía, seguridad emocional y una pareja que esté a su lado; Acuario, regido por Urano, necesita libertad, espacio y una vida llena de amigos y causas. Cáncer puede sentir que Acuario es frío o está en otra parte, mientras que Acuario puede sentirse asfixiado por lo mucho que Cáncer necesita sentirse seguro. Aquí el agua y el aire no terminan de encontrarse a gusto. Eso sí, a los dos les importan las personas a su manera, y si respetan las necesidades del otro, pueden encontrar algo de terreno común.',
  compatibility_view_details_text_cancer_pisces:
    'Cáncer y Piscis forman una pareja soñadora y tierna. Como signos de agua, Cáncer, regido por la Luna, y Piscis, regido por Neptuno, comparten intuición, empatía y una profunda necesidad de conexión emocional. Cáncer ofrece a Piscis la seguridad y los cuidados que necesita para sentirse a salvo, mientras que Piscis le da a Cáncer compasión, romanticismo e imaginación. Leen el estado de ánimo del otro sin explicaciones y perdonan con facilidad. Juntos crean un mundo dulce y amoroso donde ambos pueden sentirse verdaderamente comprendidos.',
  compatibility_view_details_text_leo_leo:
    'Cuando dos Leo se enamoran, la habitación se llena de luz: ambos están regidos por el Sol, ambos son generosos, leales y amantes de los grandes gestos. El problema es que en el cielo solo cabe un sol a la vez, y cada uno espera en silencio ser ese sol. El amor se mantiene cálido mientras se turnan en el centro del escenario y se aplauden con sinceridad; se enfría cuando el orgullo convierte cada desacuerdo en una competición que nadie quiere perder. Como amigos son un torbellino de risas y grandes planes. Con algo de humildad por ambas partes, esta pareja ardiente puede funcionar.',
  compatibility_view_details_text_leo_virgo:
    'Leo vive a lo grande y Virgo vive en los detalles, lo que hace que esta pareja de fuego y tierra resulte complicada. Leo, regido por el Sol, quiere admiración sin tener que pedirla; Virgo, guiado por Mercurio, demuestra su cariño señalando lo que podría mejorar, y Leo oye críticas donde no las había. Virgo, a su vez, encuentra agotadores los derroches y el afán de lucirse de Leo. Aun así, hay algo sobre lo que construir: Virgo mantiene discretamente en pie los grandes proyectos de Leo, y Leo enseña a Virgo a aceptar un cumplido. Si cada uno aprende el lenguaje del cariño del otro, el respeto puede madurar hasta convertirse en un afecto sincero.',
  compatibility_view_details_text_leo_libra:
    'Sobre el papel, el fuego y el aire deberían echar chispas, y Leo y Libra disfrutan, en efecto, de un primer encuentro glamuroso: a los dos les encantan la belleza, la buena compañía y un toque de lujo. Compartir una vida es más difícil. Leo quiere respuestas claras y un público leal, mientras que Libra, hijo de Venus, sopesa cada elección, encandila a todos los presentes y esquiva los conflictos que Leo preferiría afrontar de frente. Leo puede sentir que el cariño de Libra se reparte entre demasiada gente; Libra puede sentir que el León no hace más que darle órdenes. Lo que los salva es el gusto compartido por el romance y el juego limpio: cuando hablan claro, pueden encontrar un equilibrio elegante.',
  compatibility_view_details_text_leo_scorpio:
    'Leo y Escorpio son dos signos fijos con la misma lealtad feroz, y aquí esa entrega compartida hace que el vínculo sea magnético. El Sol da a Leo calidez, orgullo y un corazón abierto; Plutón da a Escorpio profundidad, intensidad y una mirada que atraviesa cualquier fingimiento. Cada uno encuentra en el otro a alguien lo bastante fuerte para estar a su altura: Leo se siente verdaderamente adorado, y Escorpio se siente lo bastante seguro para abrirse. La pasión está a flor de piel, y los celos apenas encuentran de qué alimentarse, porque ninguno flaquea una vez comprometido. Como amigos, se defienden hasta el final. Una pareja poderosa y duradera.',
  compatibility_view_details_text_leo_sagittarius:
    'Leo y Sagitario, dos signos de fuego, se reconocen al instante: grandes carcajadas, planes audaces y unas ganas de vivir compartidas. Júpiter hace al Arquero generoso, curioso e impaciente por alcanzar el siguiente horizonte, y Leo, el signo del propio Sol, convierte encantado cada viaje en una celebración. Sagitario admira la calidez de Leo sin intentar eclipsarla, y Leo le da al Arquero espacio para explorar, confiando en que cada aventura lo traerá de vuelta a casa. Las discusiones se encienden y se apagan rápido, sin rencores. En el amor, es una relación alegre y juguetona; en la amistad, una fuente de diversión para toda la vida.',
  compatibility_view_details_text_leo_capricorn:
    'Leo y Capricornio rara vez encuentran un ritmo fácil. Leo, hijo del Sol, quiere calidez, elogios y diversión espontánea; Capricornio, moldeado por Saturno, valora el deber, la contención y los planes trazados con años de antelación. Lo que Leo llama vivir plenamente, Capricornio lo llama derroche, y la reserva de la Cabra puede parecerle a Leo pura frialdad. Los dos son orgullosos y los dos quieren mandar, así que las luchas de poder llegan pronto. Su único terreno común es la ambición: cada uno respeta el afán del otro por llegar a lo más alto. Ese respeto puede sostener una sociedad de negocios, pero el romance entre ellos exige una paciencia fuera de lo común.',
  compatibility_view_details_text_leo_aquarius:
    'Situados frente a frente en la rueda zodiacal, Leo y Acuario se atraen como los dos polos de un imán. El fuego se encuentra con el aire: la calidez y el carisma de Leo hallan un público entusiasta en Acuario, cuya mente uraniana es original, ingeniosa y mira hacia el futuro. Juntos forman una pareja sociable y animada, con un amplio círculo de amigos. El roce está en su manera de amar: Leo quiere que el cariño se demuestre abiertamente y a menudo, mientras que Acuario valora su independencia y puede parecer distante. Cuando Leo le deja algo de espacio y Acuario se acuerda de decir lo que siente, esta pareja se vuelve estimulante y leal.',
  compatibility_view_details_text_leo_pisces:
    'A Leo y Piscis los une el romanticismo, pero rara vez se sienten cómodos mucho tiempo. El Sol hace a Leo directo, seguro de sí mismo y ávido de atención; Neptuno hace a Piscis soñador, sensible y propenso a perderse en sus propios estados de ánimo. El carácter arrollador de Leo puede herir a Piscis sin querer, y la vaguedad de Piscis deja a Leo sin saber a qué atenerse. El fuego evapora el agua y el agua apaga el fuego. Aun así, comparten la debilidad por la creatividad y los grandes sentimientos, y la vena protectora de Leo puede hacer que Piscis se sienta muy querido. La delicadeza y las palabras claras dan una oportunidad a esta pareja.',
  compatibility_view_details_text_virgo_virgo:
    'Dos Virgo entienden a la perfección los hábitos del otro, y precisamente ahí está el problema. Mercurio rige a ambos, así que cada uno nota cada defecto y se siente responsable de corregirlo. Al principio, la casa ordenada y las rutinas bien pensadas parecen un sueño; al poco tiempo, cada uno se convierte en el inspector del otro, y las pequeñas críticas se acumulan hasta crear una tensión constante. Las preocupaciones se duplican en lugar de repartirse, y nadie aporta la ligereza que necesita un romance. Trabajan bien codo con codo en un proyecto común y su sinceridad es auténtica, pero como amantes, dos Virgo primero deben aprender a perdonar la imperfección.',
  compatibility_view_details_text_virgo_libra:
    'Virgo y Libra son vecinos en la rueda zodiacal y comparten el gusto por el orden, los buenos modales y las cosas bien hechas. Virgo aporta el sentido práctico y el análisis minucioso de Mercurio; Libra aporta el encanto, el buen gusto y el anhelo de armonía de Venus. La mezcla es agradable, pero sus ritmos son distintos: Virgo decide según los hechos y puede sonar crítico, mientras que Libra duda, busca la aprobación de todos y no le gusta que lo corrijan. La tierra quiere sustancia y el aire quiere conversación. Con paciencia, Libra suaviza las aristas de Virgo, y Virgo ayuda a Libra a decidirse por fin.',
  compatibility_view_details_text_virgo_scorpio:
    'La tierra y el agua dan a Virgo y Escorpio un vínculo estable y enriquecedor. Los dos son observadores, reservados y se toman en serio el compromiso, y ninguno necesita una multitud para ser feliz. Escorpio, bajo Plutón, ofrece profundidad, pasión y una lealtad feroz; Virgo, bajo Mercurio, ofrece claridad de ideas, entrega y un don para que la vida diaria funcione sin tropiezos. Escorpio confía en la sinceridad de Virgo, y Virgo se siente protegido por la intensidad de Escorpio. Surgen pequeños roces cuando las críticas de Virgo chocan con el orgullo de Escorpio, o cuando el hermetismo de Escorpio inquieta a Virgo. Si lo hablan, esos momentos no hacen más que afianzar una relación fuerte y llena de confianza.',
  compatibility_view_details_text_virgo_sagittarius:
    'Virgo y Sagitario son signos mutables, adaptables y curiosos, pero persiguen el conocimiento de maneras opuestas. Mercurio hace a Virgo preciso y atento al detalle; Júpiter hace a Sagitario expansivo, optimista y dispuesto a saltarse la letra pequeña. Virgo puede encontrar al Arquero descuidado e inquieto, y Sagitario puede sentirse encerrado por las listas y la cautela de Virgo. Aun así, sus conversaciones son animadas, y cada uno puede crecer gracias al otro: Sagitario levanta el ánimo de Virgo, y Virgo da a los sueños del Arquero un plan sólido. Requiere esfuerzo, pero esta pareja puede funcionar.',
  compatibility_view_details_text_virgo_capricorn:
    'Virgo y Capricornio forman una clásica pareja de tierra: sensata, leal y hecha para durar. Saturno da a Capricornio ambición, disciplina y visión a largo plazo, mientras que Mercurio presta a Virgo una mente aguda y servicial y la dedicación a hacer bien las cosas. Comparten los mismos valores —el trabajo duro, la fiabilidad y un cariño callado que se demuestra con hechos más que con discursos—, así que la confianza surge con facilidad. Virgo admira la firmeza de Capricornio, y Capricornio valora los cuidados y la atención de Virgo. Tras su reserva se esconde una ternura que crece cada año. En el amor y en la amistad, una pareja sólida y natural.',
  compatibility_view_details_text_virgo_aquarius:
    'Virgo y Acuario se entienden fácilmente en el terreno de las ideas, porque los dos son inteligentes, analíticos y disfrutan debatiendo durante horas, pero sus corazones siguen reglas distintas. Virgo quiere rutina, orden y cuidados prácticos; Acuario, regido por Urano, quiere libertad, sorpresas y una causa más grande que la casa. Virgo puede ver al Aguador imprevisible y distante, mientras que Acuario encuentra a Virgo quisquilloso y demasiado prudente. El cariño puede parecer escaso por ambas partes. Su gran baza es un deseo compartido de ser útiles a los demás: trabajando juntos por una causa, quizá descubran la calidez.',
  compatibility_view_details_text_virgo_pisces:
    'Virgo y Piscis se miran frente a frente en el zodiaco como signos de tierra y de agua, y cada uno tiene lo que al otro le falta. El terrenal Virgo, signo de Mercurio, aporta estructura, claridad y ayuda práctica; el acuático Piscis, signo de Neptuno, aporta imaginación, compasión y un dulce espíritu romántico. Los dos son atentos por naturaleza y son más felices cuando pueden cuidar de alguien a quien quieren. Los roces son pequeños pero reales: la precisión de Virgo puede lastimar al sensible Piscis, y la vaguedad de Piscis pone a prueba la paciencia de Virgo. Cuando valoran sus diferencias, el vínculo se vuelve tierno y sanador.',
  compatibility_view_details_text_libra_libra:
    'Dos Libra crean una relación llena de elegancia, cortesía y belleza. Al compartir a Venus como regente, los dos disfrutan del arte, la buena mesa, la compañía agradable y las veladas románticas, y a ninguno le gustan los gritos. Cada uno comprende la necesidad de equilibrio y justicia del otro sin tener que explicarla, y la conversación fluye con facilidad entre dos mentes de aire. El único pequeño riesgo es la indecisión, porque ninguno quiere elegir el restaurante, pero normalmente se lo toman a risa. Cálida, armoniosa y cariñosa, es una unión en la que ambos se sienten de verdad comprendidos y valorados.',
  compatibility_view_details_text_libra_scorpio:
    'Libra y Escorpio son signos vecinos, y su atracción tiene un poder seductor. Venus da a Libra elegancia, encanto y ganas de agradar; Plutón da a Escorpio profundidad, misterio y una intensidad apasionada. Libra aporta ligereza y diplomacia a los momentos sombríos de Escorpio, y Escorpio le enseña a Libra lo que significa sentir sin reservas. Se llevan bien y admiran el estilo del otro. Surgen pequeños roces cuando la simpatía de Libra con todo el mundo despierta los celos de Escorpio, o cuando Escorpio exige respuestas que Libra aún no está preparado para dar. Una confianza sincera mantiene fuerte a esta buena pareja.',
  compatibility_view_details_text_libra_sagittarius:
    'El aire aviva el fuego, y Libra y Sagitario disfrutan de un vínculo luminoso y sociable. El Arquero, bendecido por Júpiter, es generoso, aventurero y rebosa ideas; Libra es encantador, culto y se apunta con gusto siempre que el viaje tenga cierto estilo. A los dos les encantan la gente, los viajes y la buena conversación, así que rara vez pasan una velada aburrida. Los pequeños roces vienen del tono: la sinceridad brusca de Sagitario puede chocar con los modales refinados de Libra, y las dudas de Libra pueden aburrir a una pareja que decide en un segundo. Con un poco de tacto y paciencia, la diversión entre estos dos dura mucho tiempo.',
  compatibility_view_details_text_libra_capricorn:
    'Libra y Capricornio, ambos signos cardinales, comparten más de lo que parece: ambición, respeto por la tradición y el deseo de construir algo digno de admiración. Venus presta a Libra elegancia, buen gusto y soltura social, y Saturno presta a Capricornio disciplina, paciencia y una mente práctica. Juntos forman una pareja distinguida y capaz, en la que Libra suaviza la seriedad de Capricornio y Capricornio le da a Libra un suelo firme. El roce está en el ritmo y en los sentimientos: Capricornio puede parecer demasiado reservado y centrado en el trabajo para el romántico Libra, que necesita oír el cariño en voz alta. Si Capricornio lo tiene en cuenta, la relación es estable y gratificante.',
  compatibility_view_details_text_libra_aquarius:
    'Libra y Acuario son dos signos de aire que conectan primero a través de la mente y se enamoran por el camino. Urano da a Acuario originalidad, grandes ideales y una vena rebelde; Venus da a Libra sentido de la justicia y un don para embellecer la vida. Los dos valoran la amistad dentro del amor, se dejan espacio y les encanta hablar hasta tarde sobre la gente, el arte y cómo podría mejorar el mundo. Los celos y la posesividad apenas aparecen. Animada, igualitaria y abierta de mente, es una de las parejas más naturales del zodiaco.',
  compatibility_view_details_text_libra_pisces:
    'Libra y Piscis son dos románticos dulces, y sus primeros meses pueden parecer un cuento de hadas. Libra lleva consigo el amor de Venus por la belleza y la armonía; Piscis, la profunda empatía y la rica imaginación de Neptuno. Los dos evitan los conflictos y disfrutan de la música, el arte y las palabras tiernas. La dificultad es que a ninguno le gusta tomar la iniciativa, así que las decisiones quedan a la deriva y los problemas no se hablan. Libra lo razona todo en el terreno aéreo de la lógica, mientras que Piscis se guía por sus estados de ánimo, y cada uno puede malinterpretar al otro. Con sinceridad y algo de firmeza, el sueño puede convertirse en un hogar estable.',
  compatibility_view_details_text_scorpio_scorpio:
    'Dos Escorpio juntos forman una relación de una intensidad poco común. Con Plutón como regente común, cada uno ama de forma profunda y secreta y percibe al instante lo que siente el otro, así que la pasión y la lealtad llegan muy hondo. Pero los mismos rasgos que los unen pueden volverse en su contra: dos corazones celosos y desconfiados pueden caer en juegos de poder, pruebas silenciosas y rencores que duran años. La confianza, una vez rota, es difícil de reconstruir por ambas partes. Cuando los dos eligen la apertura en lugar del control, encuentran a alguien que los entiende de verdad hasta lo más hondo. Es un vínculo que exige trabajo, pero que sabe recompensarlo.',
  compatibility_view_details_text_scorpio_sagittarius:
    'Escorpio y Sagitario son vecinos en la rueda zodiacal, pero viven en climas muy diferentes. Escorpio, regido por Plutón, busca profundidad, intimidad y un compromiso de todo o nada; Sagitario, regido por Júpiter, busca libertad, risas y la carretera abierta. Los comentarios francos del Arquero pueden doler al sensible Escorpio, y la posesividad de Escorpio puede inquietar a Sagitario. Aun así, los dos buscan la verdad, y sus conversaciones sobre las grandes preguntas de la vida pueden ser fascinantes. Si Escorpio deja espacio y Sagitario le da una seguridad constante, esta unión de contrastes puede convertirse en algo con verdadero sentido.',
  compatibility_view_details_text_scorpio_capricorn:
    'Escorpio y Capricornio valoran mucho el control, y en esta pareja esa necesidad compartida es más a menudo un obstáculo que un lazo. Saturno hace a Capricornio prudente, reservado y pendiente de su posición; Plutón hace a Escorpio intenso, hermético y ávido de profundidad emocional. Escorpio puede sentir que Capricornio ama con horario, mientras que a Capricornio le cuesta manejar los cambios de humor de Escorpio, y ninguno quiere ser el primero en ceder. Lo que los salva es el respeto mutuo: los dos son leales, ambiciosos y serios, así que, si alguna vez bajan la guardia, pueden convertirse en un equipo formidable.',
  compatibility_view_details_text_scorpio_aquarius:
    'Escorpio y Acuario son signos fijos de voluntad fuerte, y se acercan al amor desde polos opuestos. Plutón da a Escorpio profundidad emocional, pasión y necesidad de cercanía; Urano da a Acuario un espíritu libre, una mente independiente y un desapego algo frío. Escorpio puede interpretar esa frialdad como indiferencia, y Acuario puede sentirse asfixiado por la intensidad de Escorpio. Con todo, a cada uno le fascinan los misterios del otro, y a los dos les encanta explorar ideas poco comunes. Si respetan sus distintas necesidades de cercanía y de libertad, esta pareja dispar puede resultar muy intrigante.',
  compatibility_view_details_text_scorpio_pisces:
    'Como signos de agua, Escorpio y Piscis perciben al instante el estado de ánimo del otro, pero esa sensibilidad tan profunda puede inundar la relación en lugar de nutrirla. Plutón hace a Escorpio intenso, posesivo y reacio a perdonar; Neptuno hace a Piscis soñador, evasivo y propenso a escabullirse cuando las cosas se ponen difíciles. La exigencia de Escorpio de una sinceridad total choca con la costumbre de Piscis de suavizar u ocultar la verdad, y ninguno de los dos ofrece un suelo firme. A su favor tienen una ternura real y una comprensión intuitiva: cuando los dos son sinceros y mantienen los pies en la tierra, la compasión puede ganar.',
  compatibility_view_details_text_sagittarius_sagittarius:
    'Dos Sagitario juntos nunca se aburren. Hijos de Júpiter hasta la médula, ansían viajar, aprender y reír, y los dos valoran la sinceridad por encima del tacto. Los primeros tiempos son un torbellino de aventuras, planes y debates filosóficos de madrugada. El reto llega cuando la vida cotidiana pide compromiso: con dos espíritus inquietos, nadie se queda en casa para regar las plantas, y las palabras bruscas vuelan sin que nadie las suavice. Como amigos son compañeros ideales; como amantes, necesitan ponerse de acuerdo en unas raíces comunes si quieren que su amor, tan libre, perdure.',
  compatibility_view_details_text_sagittarius_capricorn:
    'Sagitario y Capricornio comparten poco más que una frontera en la rueda zodiacal. Júpiter llena a Sagitario de optimismo, espontaneidad y gusto por el riesgo; Saturno da a Capricornio prudencia, disciplina y respeto por las normas y los planes. El Arquero ve a Capricornio rígido y sombrío, mientras que la Cabra ve a Sagitario imprudente y poco fiable. Su manera de entender el dinero, el tiempo y el compromiso rara vez coincide. Si algo los une, es el hambre de logros: Sagitario sueña a lo grande y Capricornio sabe cómo escalar. Aun así, para que el amor funcione aquí hacen falta mucha paciencia y mucha buena voluntad.',
  compatibility_view_details_text_sagittarius_aquarius:
    'Sagitario y Acuario forman una pareja natural de espíritus libres. El fuego y el aire se alimentan mutuamente: Júpiter da al Arquero optimismo y sed de aventura, mientras que Urano da al Aguador originalidad y una visión de futuro. Ninguno es posesivo; a los dos les encantan las ideas, los amigos y los viajes, y cada uno respeta la independencia del otro sin sentirse amenazado. Sus conversaciones saltan de la ciencia a la filosofía y a planes disparatados para el verano que viene. El amor nace de una amistad profunda, y esa amistad mantiene fresco el romance. Una relación alegre, abierta y duradera.',
  compatibility_view_details_text_sagittarius_pisces:
    'En la astrología tradicional, Sagitario y Piscis compartían a Júpiter como regente, y a los dos les atraen los sueños, pero en el amor cotidiano les cuesta encontrarse. El Arquero es franco, inquieto y está deseando recorrer mundo; Piscis, hoy regido por Neptuno, es tierno, cambiante y anhela la cercanía emocional. La brusquedad de Sagitario puede herir profundamente a Piscis, y la necesidad de Piscis de sentirse seguro le parece al Arquero una jaula. El fuego y el agua se anulan: uno se siente desatendido y el otro, frenado. La bondad y los intereses espirituales pueden unirlos, pero aquí un romance duradero es cuesta arriba.',
  compatibility_view_details_text_capricorn_capricorn:
    'Dos Capricornio construyen su amor igual que construyen una carrera: con cuidado, con paciencia y a largo plazo. Saturno, su regente común, les da ambición, disciplina y un profundo respeto por la lealtad y la tradición. Cada uno entiende las largas jornadas del otro y su forma callada de demostrar cariño, y juntos pueden crear seguridad y éxito de verdad. El pequeño roce está en la calidez: con dos personas tan reservadas, los sentimientos pueden quedarse sin decir y la vida puede reducirse a mucho trabajo y poca diversión. Reservar tiempo para el juego y la ternura convierte esta buena pareja en una unión plena.',
  compatibility_view_details_text_capricorn_aquarius:
    'En la astrología tradicional, Capricornio y Acuario están ligados a Saturno, pero en el amor parecen vivir en siglos distintos. Capricornio respeta la jerarquía, la tradición y el progreso constante; Acuario, despertado de golpe por Urano, quiere romper convenciones, experimentar y seguir su propio camino, lejos de lo corriente. Capricornio encuentra a Acuario imprevisible y poco práctico, mientras que Acuario ve a Capricornio rígido y controlador. Es difícil encontrar calidez emocional, porque los dos mantienen sus sentimientos a distancia. Pueden respetar la inteligencia del otro en el trabajo, pero como pareja esta es una combinación difícil.',
  compatibility_view_details_text_capricorn_pisces:
    'Capricornio y Piscis se complementan de maravilla. La tierra y el agua forman una mezcla fértil: Capricornio, afianzado por Saturno, ofrece estabilidad, protección y un plan claro, y Piscis, guiado por Neptuno, ofrece ternura, imaginación y una comprensión intuitiva de lo que la Cabra siente de verdad bajo su compostura. Piscis ayuda a Capricornio a relajarse y a soñar, mientras que Capricornio le da a Piscis un puerto seguro y un suave empujón hacia sus metas. Los dos son leales y valoran una vida hogareña tranquila y entregada. Con el tiempo, su confianza llega a ser muy profunda. Una pareja natural, cariñosa y duradera.',
  compatibility_view_details_text_aquarius_aquarius:
    'Dos Acuario juntos forman una pareja de espíritus afines. Bajo Urano comparten curiosidad, idealismo y una fuerte necesidad de libertad personal, y ninguno intenta atar en corto al otro. Pueden hablar durante horas de ciencia, de sociedad y del futuro, y su círculo de amigos es amplio y variopinto. El amor entre ellos nace de la amistad y el respeto mutuo, no del drama. Cada uno acepta las costumbres excéntricas y los arrebatos de independencia del otro sin ofenderse. Original, leal e igualitaria, es una pareja especialmente fácil y gratificante.',
  compatibility_view_details_text_aquarius_pisces:
    'Acuario y Piscis son signos vecinos que comparten un corazón idealista y humanitario. Urano da a Acuario visión, independencia e ideas originales; Neptuno da a Piscis compasión, imaginación y el don de sentir lo que sienten los demás. Juntos sueñan con un mundo más amable y disfrutan del arte, la música y los amigos poco convencionales. Piscis aporta calidez emocional al distante Aguador, y Acuario ayuda a Piscis a ver las cosas con más claridad. ¿Los pequeños roces? Piscis puede anhelar más cercanía de la que Acuario ofrece, y Acuario puede encontrar a Piscis demasiado susceptible.',
  compatibility_view_details_text_pisces_pisces:
    'Dos Piscis se encuentran en un mundo de sueños, y el entendimiento entre ellos casi no necesita palabras. Neptuno, regente de ambos, les presta compasión, romanticismo y una rica vida creativa, y cada uno percibe por instinto el estado de ánimo del otro. Su amor es dulce, entregado y lleno de pequeños gestos de cariño. El roce es práctico: con dos soñadores, las facturas, los planes y las decisiones pueden quedar a la deriva, y los dos tienden a retirarse cuando surgen problemas. Si uno de ellos toma el timón de vez en cuando, esta pareja tierna y profunda construye un hogar cálido y duradero.',

  // Sign detail sections
  characteristics_title: 'Características de ',
  more_details_title: 'Más detalles de ',
  more_details_element: 'Elemento',
  more_details_planet: 'Planeta',
  more_details_opposite_sign: 'Signo opuesto',
  more_details_colors: 'Colores',
  more_details_gemstone: 'Piedras de la suerte',
  more_details_lucky_numbers: 'Números de la suerte',

  // Settings
  settings_title: 'Ajustes',
  settings_display_title: 'Pantalla',
  settings_display_text_size_title: 'Tamaño del texto',
  settings_display_text_size_subtitle: 'Elige el tamaño de letra de tu horóscopo.',
  settings_display_text_size_small: 'Pequeño',
  settings_display_text_size_normal: 'Normal',
  settings_display_text_size_large: 'Grande',
  settings_display_language_title: 'Idioma',
  settings_display_language_subtitle: 'Elige en qué idioma lees tu horóscopo.',
  settings_display_language_dialog_title: 'Seleccionar idioma',
  settings_display_language_dialog_cancel: 'Cancelar',
  settings_notifications_title: 'Notificaciones',
  settings_notifications_notifications_title: 'Notificación diaria',
  settings_notifications_notifications_subtitle: 'Recibe cada día un aviso para leer tu horóscopo.',
  settings_about_title: 'Información',
  settings_about_privacy_title: 'Política de privacidad',
  settings_about_privacy_subtitle: 'Lee nuestra política de privacidad.',
  settings_about_about_title: 'Acerca de',
  settings_about_about_subtitle: 'Versión de la aplicación y créditos.',
  settings_about_dialog_title: 'Acerca de',
  settings_about_dialog_accept: 'Cerrar',

  // Daily notification
  notifications_channel_name: 'Notificaciones del horóscopo',
  notifications_channel_description: 'Muestra la notificación diaria del horóscopo',
  notifications_text: '¡Descubre lo que te deparan hoy las estrellas!',
  settings_notifications_blocked: 'Las notificaciones están bloqueadas en los ajustes del sistema.',

  // Screen reader labels
  accessibility_back: 'Atrás',
  accessibility_menu: 'Menú',
  accessibility_close_menu: 'Cerrar menú',
  accessibility_dismiss_message: 'Descartar mensaje',
  accessibility_previous_day: 'Día anterior',
  accessibility_next_day: 'Día siguiente',
  accessibility_text_size_small: 'Texto pequeño',
  accessibility_text_size_normal: 'Texto normal',
  accessibility_text_size_large: 'Texto grande',
  accessibility_rating: 'one {STARS de 5 estrellas} other {STARS de 5 estrellas}',
  accessibility_loading: 'Cargando las predicciones',
  accessibility_share_main_predictions: 'Compartir las predicciones del día',
  accessibility_share_characteristics: 'Compartir las características',
  accessibility_share_more_details: 'Compartir los detalles del signo',
  accessibility_share_compat_detail: 'Compartir la compatibilidad',
  accessibility_label_value: 'LABEL: VALUE',
  day_switcher_yesterday: 'Ayer',
  day_switcher_today: 'Hoy',
  day_switcher_tomorrow: 'Mañana',
});
