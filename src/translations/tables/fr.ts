import type { TableBuilder } from './en';

// Like English, the Tavren titles read only "Horoscope" on iOS.
// The spaces before : ; ! ? and % are no-break ones (U+00A0, U+202F), as French typography wants.
export const fr: TableBuilder = (isIos) => ({
  // Sign reference data
  zodiac_sign_name_aries: 'Bélier',
  zodiac_sign_date_range_aries: '21 mars – 20 avril',
  zodiac_sign_element_aries: 'Feu',
  zodiac_sign_planet_aries: 'Mars',
  zodiac_sign_opposite_sign_aries: 'Balance',
  zodiac_sign_colors_aries: 'Rouge',
  zodiac_sign_gemstone_aries: 'Diamant, jaspe sanguin, améthyste',
  zodiac_sign_characteristics_aries:
    'Le Bélier prend la vie à bras-le-corps. Signe de Feu gouverné par Mars, il ouvre la marche du zodiaque : le premier à se porter volontaire, le premier à prendre la parole, le premier à franchir la porte dès que quelque chose de nouveau commence. Son courage est réel et son enthousiasme contagieux, même si la patience n’est pas son fort et qu’une file d’attente trop lente peut lui sembler un affront personnel. Prompt à s’emporter et tout aussi prompt à pardonner, le Bélier offre sa loyauté sans détour et attend la franchise en retour.',
  zodiac_sign_name_taurus: 'Taureau',
  zodiac_sign_date_range_taurus: '21 avril – 20 mai',
  zodiac_sign_element_taurus: 'Terre',
  zodiac_sign_planet_taurus: 'Vénus',
  zodiac_sign_opposite_sign_taurus: 'Scorpion',
  zodiac_sign_colors_taurus: 'Bleu, rose, vert',
  zodiac_sign_gemstone_taurus: 'Émeraude, saphir, ambre',
  zodiac_sign_characteristics_taurus:
    'Le Taureau avance à son rythme, sans se presser, et le regrette rarement. Signe de Terre gouverné par Vénus, il aime ce qui se touche, se goûte et se garde : la bonne chère, les étoffes douces, un jardin qui refleurit à chaque printemps. Les natifs du Taureau sont constants, patients et profondément fidèles : le genre d’ami qui répond encore présent des années plus tard. Cette même constance peut tourner à l’entêtement, et lorsqu’un Taureau a pris sa décision, le faire changer d’avis demande du temps, des preuves et une bonne dose de persuasion tout en douceur.',
  zodiac_sign_name_gemini: 'Gémeaux',
  zodiac_sign_date_range_gemini: '21 mai – 20 juin',
  zodiac_sign_element_gemini: 'Air',
  zodiac_sign_planet_gemini: 'Mercure',
  zodiac_sign_opposite_sign_gemini: 'Sagittaire',
  zodiac_sign_colors_gemini: 'Jaune',
  zodiac_sign_gemstone_gemini: 'Agate, citrine, saphir blanc',
  zodiac_sign_characteristics_gemini:
    'Les Gémeaux vivent dans un monde d’idées et de conversations. Signe d’Air gouverné par le vif Mercure, ils s’intéressent à tout, lisent trois livres à la fois et peuvent sympathiser avec un inconnu en quelques minutes lors d’une soirée. Ils s’adaptent facilement, rient volontiers et apportent de la légèreté là où l’ambiance est pesante. Leur esprit toujours en mouvement a besoin de variété : la routine les ennuie et ils peuvent paraître changeants, mais leur humour et leur chaleur en font des compagnons dont on ne se lasse jamais.',
  zodiac_sign_name_cancer: 'Cancer',
  zodiac_sign_date_range_cancer: '21 juin – 22 juillet',
  zodiac_sign_element_cancer: 'Eau',
  zodiac_sign_planet_cancer: 'Lune',
  zodiac_sign_opposite_sign_cancer: 'Capricorne',
  zodiac_sign_colors_cancer: 'Argent, vert',
  zodiac_sign_gemstone_cancer: 'Rubis, pierre de lune, émeraude',
  zodiac_sign_characteristics_cancer:
    'Le Cancer ressent d’abord et réfléchit ensuite, et il fait confiance à cet ordre des choses. Signe d’Eau guidé par la Lune, il est tendre, intuitif et veille farouchement sur sa famille et son foyer, qui, pour un Cancer, peut être une personne autant qu’un lieu. Derrière une carapace prudente, parfois bien fermée, se cachent une mémoire tenace et un cœur généreux. Ses humeurs montent et descendent comme la marée, mais ceux qu’il aime sont entourés d’un dévouement qui faiblit rarement.',
  zodiac_sign_name_leo: 'Lion',
  zodiac_sign_date_range_leo: '23 juillet – 22 août',
  zodiac_sign_element_leo: 'Feu',
  zodiac_sign_planet_leo: 'Soleil',
  zodiac_sign_opposite_sign_leo: 'Verseau',
  zodiac_sign_colors_leo: 'Or, rouge orangé',
  zodiac_sign_gemstone_leo: 'Tourmaline, onyx, saphir jaune',
  zodiac_sign_characteristics_leo:
    'Le Lion apporte sa propre lumière partout où il entre. Signe de Feu gouverné par le Soleil, il est généreux, chaleureux et fier, avec un sens inné de la scène, que cette scène soit un théâtre ou la table du dîner familial. Il aime être admiré et admire les autres tout aussi volontiers. Sous cette assurance se cache un ami au grand cœur qui ne supporte pas de voir quelqu’un mis à l’écart, même si un ego froissé peut faire rugir le Lion plus fort qu’il ne le voudrait.',
  zodiac_sign_name_virgo: 'Vierge',
  zodiac_sign_date_range_virgo: '23 août – 22 septembre',
  zodiac_sign_element_virgo: 'Terre',
  zodiac_sign_planet_virgo: 'Mercure',
  zodiac_sign_opposite_sign_virgo: 'Poissons',
  zodiac_sign_colors_virgo: 'Indigo, violet',
  zodiac_sign_gemstone_virgo: 'Saphir bleu, cornaline, amazonite',
  zodiac_sign_characteristics_virgo:
    'La Vierge remarque ce qui échappe aux autres. Signe de Terre gouverné par Mercure, elle allie un esprit vif et analytique au désir discret de se rendre utile, et elle montre son amour par des attentions concrètes : le rendez-vous qu’elle n’a pas oublié, l’étagère réparée, le conseil franc. Les natifs de la Vierge sont modestes, fiables et travailleurs, toujours occupés à peaufiner quelque chose. Leurs exigences élevées peuvent tourner à l’inquiétude ou à l’autocritique, mais leur gentillesse est sincère et leur aide toujours bien intentionnée.',
  zodiac_sign_name_libra: 'Balance',
  zodiac_sign_date_range_libra: '23 septembre – 22 octobre',
  zodiac_sign_element_libra: 'Air',
  zodiac_sign_planet_libra: 'Vénus',
  zodiac_sign_opposite_sign_libra: 'Bélier',
  zodiac_sign_colors_libra: 'Indigo, jaune',
  zodiac_sign_gemstone_libra: 'Émeraude, tourmaline rose, lapis-lazuli',
  zodiac_sign_characteristics_libra:
    'La Balance recherche en toute chose l’équilibre, la beauté et l’équité. Signe d’Air gouverné par Vénus, elle est charmante, sociable et diplomate : c’est la personne capable d’apaiser une dispute en laissant chaque camp se sentir écouté. Les natifs de la Balance aiment l’art, l’harmonie et la bonne compagnie, et c’est à deux qu’ils donnent le meilleur d’eux-mêmes. À force de peser chaque option, ils tardent parfois à décider et affrontent difficilement les conflits, mais leur grâce, leur courtoisie et leur sens de la justice leur valent des amis partout où ils vont.',
  zodiac_sign_name_scorpio: 'Scorpion',
  zodiac_sign_date_range_scorpio: '23 octobre – 21 novembre',
  zodiac_sign_element_scorpio: 'Eau',
  zodiac_sign_planet_scorpio: 'Pluton',
  zodiac_sign_opposite_sign_scorpio: 'Taureau',
  zodiac_sign_colors_scorpio: 'Rouge, cramoisi, bordeaux',
  zodiac_sign_gemstone_scorpio: 'Aigue-marine, béryl, obsidienne noire',
  zodiac_sign_characteristics_scorpio:
    'Le Scorpion est un être profond qui se dévoile rarement d’un seul coup. Signe d’Eau gouverné par Pluton, planète de la transformation, il est intense, perspicace et passionné, avec un don pour faire tomber les masques et aller au fond des choses. Les natifs du Scorpion sont d’une loyauté farouche envers les rares personnes qu’ils laissent entrer dans leur vie, et peuvent se montrer redoutables quand on se met en travers de leur chemin. Ils tiennent à leur intimité et accordent leur confiance lentement, mais une fois qu’ils l’ont donnée, leur engagement est entier, magnétique et d’une constance remarquable.',
  zodiac_sign_name_sagittarius: 'Sagittaire',
  zodiac_sign_date_range_sagittarius: '22 novembre – 21 décembre',
  zodiac_sign_element_sagittarius: 'Feu',
  zodiac_sign_planet_sagittarius: 'Jupiter',
  zodiac_sign_opposite_sign_sagittarius: 'Gémeaux',
  zodiac_sign_colors_sagittarius: 'Pourpre, violet, lavande',
  zodiac_sign_gemstone_sagittarius: 'Turquoise, perle, lapis-lazuli',
  zodiac_sign_characteristics_sagittarius:
    'Le Sagittaire pointe sa flèche vers l’horizon, puis la suit. Signe de Feu gouverné par le généreux Jupiter, il est optimiste, aventureux et en quête de sens, aussi heureux lors d’un long voyage que dans un débat nocturne sur les grandes questions de l’existence. Les natifs du Sagittaire sont francs jusqu’à la brusquerie, drôles et ouverts. Ils ont besoin de liberté pour explorer et grandir, et trop de règles leur donnent des fourmis dans les jambes, mais leur gaieté et leur bonne foi redonnent le sourire à tout leur entourage.',
  zodiac_sign_name_capricorn: 'Capricorne',
  zodiac_sign_date_range_capricorn: '22 décembre – 19 janvier',
  zodiac_sign_element_capricorn: 'Terre',
  zodiac_sign_planet_capricorn: 'Saturne',
  zodiac_sign_opposite_sign_capricorn: 'Cancer',
  zodiac_sign_colors_capricorn: 'Noir, gris, vert',
  zodiac_sign_gemstone_capricorn: 'Rubis, grenat, œil-de-tigre',
  zodiac_sign_characteristics_capricorn:
    'Le Capricorne grimpe vers ses objectifs d’un pas sûr, une étape après l’autre. Signe de Terre gouverné par Saturne, il est discipliné, responsable et ambitieux, doté d’une patience qui vient à bout de rivaux plus rapides. Au premier abord, les natifs du Capricorne peuvent sembler réservés ou sérieux, mais ils cachent un humour pince-sans-rire et mordant ainsi qu’une profonde loyauté envers leur famille. Ils tiennent à la tradition et à la réussite chèrement acquise, et deviennent souvent plus détendus et plus espiègles avec les années.',
  zodiac_sign_name_aquarius: 'Verseau',
  zodiac_sign_date_range_aquarius: '20 janvier – 18 février',
  zodiac_sign_element_aquarius: 'Air',
  zodiac_sign_planet_aquarius: 'Uranus',
  zodiac_sign_opposite_sign_aquarius: 'Lion',
  zodiac_sign_colors_aquarius: 'Bleu, bleu ciel',
  zodiac_sign_gemstone_aquarius: 'Grenat, almandin, hématite',
  zodiac_sign_characteristics_aquarius:
    'Le Verseau a toujours un pied dans l’avenir. Signe d’Air gouverné par Uranus, planète des changements soudains, il est original, indépendant et humaniste, attiré par les causes, les communautés et les idées en avance sur leur temps. Les natifs du Verseau sont amicaux avec presque tout le monde, tout en gardant une certaine distance : ils privilégient la liberté et la franchise plutôt que les effusions. Leur côté têtu surprend ceux qui n’attendaient que de l’ouverture d’esprit, mais leur fidélité envers leurs amis et leurs idéaux ne faiblit jamais.',
  zodiac_sign_name_pisces: 'Poissons',
  zodiac_sign_date_range_pisces: '19 février – 20 mars',
  zodiac_sign_element_pisces: 'Eau',
  zodiac_sign_planet_pisces: 'Neptune',
  zodiac_sign_opposite_sign_pisces: 'Vierge',
  zodiac_sign_colors_pisces: 'Vert, turquoise',
  zodiac_sign_gemstone_pisces: 'Améthyste, jade, jaspe sanguin',
  zodiac_sign_characteristics_pisces:
    'Les Poissons nagent entre le monde de tous les jours et celui des rêves. Signe d’Eau gouverné par Neptune, ils sont compatissants, imaginatifs et profondément intuitifs, et perçoivent souvent ce que ressentent les autres avant qu’un mot ne soit prononcé. Beaucoup d’entre eux ont une fibre artistique ou spirituelle et un don rare pour le pardon. Leur nature douce peut les pousser à éponger un peu trop la peine des autres, et ils ont du mal à poser des limites, mais leur bonté laisse une empreinte durable.',

  // Main menu
  main_menu_share: 'Recommander l’application',
  main_menu_rate: 'Noter l’application',
  main_menu_moreapps: 'Autres applications',
  main_menu_settings: 'Paramètres',

  // Product titles
  app_title_tavren: isIos ? 'Horoscope' : 'Horoscope quotidien',
  app_title_mirelle: 'Horoscope amoureux',
  app_title_quenby: 'Horoscope du jour',
  app_title_splash_tavren: isIos ? 'Horoscope' : 'Horoscope\nquotidien',
  app_title_splash_mirelle: 'Horoscope\namoureux',
  app_title_splash_quenby: 'Horoscope\ndu jour',
  app_bar_title_tavren: isIos ? 'Horoscope' : 'Horoscope quotidien',
  app_bar_title_mirelle: 'Horoscope amoureux',
  app_bar_title_quenby: 'Horoscope',
  // What the installed web app and search results say of it.
  app_description:
    'Votre horoscope quotidien pour chacun des douze signes, pour aujourd’hui et la semaine à venir.',

  // Loading and errors
  app_loading: 'Chargement…',
  error_no_predictions:
    'Votre horoscope doit être mis à jour. Connectez-vous à Internet pour recevoir les dernières prédictions.',
  error_updating_predictions:
    'Erreur lors de la mise à jour des prédictions. Vérifiez votre connexion à Internet.',
  error_predictions_not_updated:
    'Vos prédictions n’ont pas pu être mises à jour. L’application réessaiera dans un instant.',

  // Prediction sections
  prediction_detail_love: 'Amour',
  prediction_detail_wealth: 'Travail et argent',
  prediction_detail_welfare: 'Bien-être',
  prediction_detail_couples: 'Si vous êtes en couple',
  prediction_detail_singles: 'Si vous êtes célibataire',

  // Sharing
  prediction_share_title: 'Horoscope : ',
  prediction_share_title_mirelle: 'Horoscope amoureux : ',
  prediction_share_app_text:
    'Recevez votre horoscope chaque jour sur votre téléphone ! 100 % GRATUIT ! ',
  prediction_share_app_mirelle_text:
    'Votre horoscope amoureux, pour les couples comme pour les célibataires, chaque jour sur votre téléphone ! 100 % GRATUIT ! ',
  share_chip_share: 'Partager',
  share_copied_to_clipboard: 'Copié dans le presse-papiers',
  share_label_separator: '\u00a0: ',

  // Storage
  storage_nothing_kept:
    'Rien ne peut être enregistré sur cet appareil. Vos prédictions ne sont conservées que jusqu’à la fermeture de l’application.',

  // Compatibility
  compatibility_title: 'Compatibilité : ',
  compatibility_and: ' et ',
  compatibility_more_details: 'PLUS DE DÉTAILS',
  compatibility_detail_share_title: 'Compatibilité entre LEFT_SIGN et RIGHT_SIGN : STARS / 5',
  compatibility_view_details_text_aries_aries:
    'Quand deux Béliers tombent amoureux, l’étincelle est immédiate et le rythme effréné. Signes de Feu gouvernés par Mars, ils partagent le même goût de l’aventure, la même franchise et le même refus de tenir en place. Les rendez-vous tournent à la compétition, et la compétition au fou rire. Le hic, c’est d’avoir deux chefs dans un même couple : chacun veut décider, et le ton peut monter pour des broutilles. Mais les orages passent vite, aucun des deux n’est rancunier, et en apprenant à décider chacun son tour, ce couple reste pétillant et fidèle.',
  compatibility_view_details_text_aries_taurus:
    'Le Bélier et le Taureau forment un duo merveilleusement complet. Mars, qui gouverne le Bélier, et Vénus, qui gouverne le Taureau, sont les vieux amants du ciel, et leur attirance se fait sentir aussitôt : la passion d’un côté, la sensualité de l’autre. Le Bélier, tout feu tout flamme, apporte du courage et des projets neufs ; le Taureau, ancré dans la Terre, leur donne des racines, de la patience et un foyer chaleureux où revenir. Chacun offre ce qui manque à l’autre, si bien que les idées audacieuses se concrétisent vraiment. En amitié comme en amour, ils se font profondément confiance, et leur lien se renforce d’année en année.',
  compatibility_view_details_text_aries_gemini:
    'Le Bélier et les Gémeaux s’amusent ensemble dès la première minute, car l’Air attise le Feu et tous deux adorent la nouveauté, les jeux et les décisions rapides. Les conversations pétillent et les week-ends sont rarement ennuyeux. Mais derrière les rires se cache un écueil : le Bélier veut un engagement clair et des actes concrets, alors que les Gémeaux, gouvernés par Mercure, aiment garder toutes les portes ouvertes et examiner chaque question sous tous les angles. Le Bélier peut les trouver volages, et les Gémeaux peuvent le juger trop pressant. En se disant franchement ce dont chacun a besoin, ce duo espiègle peut construire quelque chose de durable.',
  compatibility_view_details_text_aries_cancer:
    'Le Bélier et le Cancer ont du mal à trouver un terrain d’entente. Le Bélier, fougueux et gouverné par Mars, parle sans détour et va vite, tandis que le Cancer, signe d’Eau guidé par la Lune, a besoin de douceur, de sécurité et de temps pour faire confiance. Ce que le Bélier considère comme de la simple franchise peut blesser profondément le Cancer, et quand le Cancer se replie dans sa carapace, le Bélier reste perplexe et s’impatiente. Ici, le Feu et l’Eau produisent plus de vapeur que de chaleur. Tous deux sont protecteurs et fidèles, mais à moins que chacun n’apprenne avec beaucoup de soin le langage de l’autre, cette union apporte plus de blessures que de réconfort.',
  compatibility_view_details_text_aries_leo:
    'Le Bélier et le Lion forment un couple flamboyant. Signes de Feu tous les deux, l’un gouverné par Mars et l’autre par le Soleil, ils partagent le courage, la chaleur et l’amour d’une vie vécue sans demi-mesure. Le Bélier admire la générosité et le panache du Lion ; le Lion adore chez le Bélier cet esprit qui ne recule jamais. Ensemble, ils courent les aventures, organisent les meilleures fêtes et s’encouragent mutuellement sans la moindre jalousie. Leurs fiertés peuvent s’entrechoquer de temps à autre, mais un respect sincère et une bonne dose de passion entretiennent la flamme, et peu d’unions du zodiaque semblent aussi naturelles.',
  compatibility_view_details_text_aries_virgo:
    'Le Bélier et la Vierge ne vivent pas au même rythme. Le Bélier, fougueux et gouverné par Mars, agit d’instinct et déteste attendre ; la Vierge, signe de Terre guidé par Mercure, planifie, vérifie et peaufine avant de faire le moindre pas. Le Bélier peut se sentir critiqué et freiné, tandis que la Vierge peut se sentir bousculée et peu écoutée. Il y a pourtant de quoi bâtir : tous deux sont travailleurs et honnêtes, et le sens du détail de la Vierge peut transformer les idées audacieuses du Bélier en résultats durables. Cela demande de la patience des deux côtés, et la patience n’est le point fort ni de l’un ni de l’autre.',
  compatibility_view_details_text_aries_libra:
    'Le Bélier et la Balance se font face sur la roue du zodiaque, et ici les contraires s’attirent vraiment. Le Bélier, audacieux et direct, obéit à Mars ; la Balance, gracieuse et diplomate, obéit à Vénus, et chacun est fasciné par ce que l’autre fait sans effort. L’Air de la Balance nourrit le Feu du Bélier, tandis que le Bélier aide la Balance à prendre des décisions et à s’affirmer. En retour, la Balance arrondit les angles du Bélier et apporte charme et équilibre au quotidien. L’attirance est forte, le romantisme bien réel, et ces deux-là se complètent à merveille.',
  compatibility_view_details_text_aries_scorpio:
    'Le Bélier et le Scorpion ressentent une attirance puissante, mais la garder paisible est une autre affaire. Le fougueux Bélier est franc et impulsif, tandis que le Scorpion, signe d’Eau gouverné par Pluton, est secret, intense et lent à accorder sa confiance. Tous deux ont une forte volonté et aucun n’aime perdre : les désaccords peuvent donc virer aux batailles d’ego, et la jalousie du Scorpion se heurte au besoin de liberté du Bélier. Côté positif, ils partagent une vraie passion et un vrai courage, et lorsqu’ils visent un but commun, ils sont redoutables. Une harmonie durable exige toutefois plus de compromis que l’un ou l’autre n’aime en faire.',
  compatibility_view_details_text_aries_sagittarius:
    'Le Bélier et le Sagittaire sont des compagnons naturels sur la route de la vie. Tous deux sont des signes de Feu, et le Sagittaire, gouverné par Jupiter, partage avec le Bélier l’amour de la liberté, du mouvement et du franc-parler. Ils partent en voyage sur un coup de tête, rient des mêmes blagues et n’essaient jamais d’enfermer l’autre. Le Bélier apporte l’élan et l’audace ; le Sagittaire, l’optimisme et une vision plus large du monde. Même leurs disputes finissent souvent dans un éclat de rire, car aucun des deux ne s’accroche à sa colère. Ici, amitié et amour se mêlent sans peine en un lien joyeux et durable.',
  compatibility_view_details_text_aries_capricorn:
    'Le Bélier et le Capricorne tirent à hue et à dia. Le Bélier, gouverné par Mars, veut de l’excitation tout de suite et fonce tête baissée ; le Capricorne, signe de Terre gouverné par Saturne, privilégie la prudence, la structure et les projets sur plusieurs années. Le Capricorne peut trouver le Bélier imprudent et immature, et le Bélier peut juger le Capricorne froid, autoritaire ou tout simplement trop lent. Tous deux veulent diriger, ce qui ne fait qu’ajouter des frictions. Ils peuvent respecter l’ambition et l’ardeur au travail de l’autre, mais en amour, l’écart de rythme et de vision est grand, et c’est l’une des unions les plus difficiles à faire durer.',
  compatibility_view_details_text_aries_aquarius:
    'Le Bélier et le Verseau peuvent être de bons amis, mais l’amour entre eux est plus laborieux. L’Air nourrit le Feu : ils font des étincelles sur le plan intellectuel et partagent le goût de l’indépendance. Pourtant, le Verseau, gouverné par Uranus, est distant, détaché et guidé par ses principes, alors que le Bélier a le sang chaud et a soif de passion et de réactions vives. Le Bélier peut se sentir tenu à l’écart sur le plan affectif, et le Verseau peut trouver le Bélier exigeant et égocentrique. Chacun à sa manière, ils sont aussi têtus l’un que l’autre. Le respect qu’ils portent à la liberté de l’autre est le fil qui les sauve, et il vaut la peine de s’y accrocher.',
  compatibility_view_details_text_aries_pisces:
    'Le Bélier et les Poissons saisissent rarement ce dont l’autre a besoin. Le Bélier, signe de Feu gouverné par Mars, est énergique, direct et avide d’action, tandis que les Poissons, signe d’Eau gouverné par Neptune, sont sensibles, rêveurs et facilement blessés. Le Bélier peut submerger les Poissons sans le vouloir, et les détours et les sentiments changeants des Poissons le laissent frustré. Le Bélier peut jouer un temps le rôle du protecteur, et les Poissons lui offrir de la tendresse en retour, mais à la longue, le décalage d’énergie et d’émotions rend le bonheur de ce couple difficile à préserver.',
  compatibility_view_details_text_taurus_taurus:
    'Deux Taureaux construisent ensemble quelque chose de solide et de beau. Signes de Terre gouvernés par Vénus, ils partagent l’amour du confort, de la bonne cuisine, de la musique et d’une maison bien tenue, et avancent dans la vie au même rythme tranquille. La fidélité leur vient naturellement, si bien que la confiance est rarement remise en question. Leur seul risque : une double dose d’entêtement. Quand ils ne sont pas d’accord, aucun ne veut céder. Mais la patience et la tendresse finissent généralement par l’emporter, et leur union est souvent profondément sereine, sensuelle et durable.',
  compatibility_view_details_text_taurus_gemini:
    'Le Taureau et les Gémeaux forment un curieux mélange. Le Taureau, gouverné par Vénus, veut de la stabilité, de la routine et un partenaire casanier ; les Gémeaux, gouvernés par Mercure, ont soif de variété, de bavardages et de nouveaux visages. La Terre et l’Air ne se mêlent pas facilement : le Taureau peut trouver les Gémeaux volages, et les Gémeaux peuvent trouver le Taureau lent ou possessif. Ce duo a pourtant un vrai charme : les Gémeaux font rire le Taureau et l’entraînent à essayer de nouvelles choses, et le Taureau offre aux Gémeaux un havre de calme où se poser. Avec de la tolérance et un humour partagé, ce duo peut fonctionner.',
  compatibility_view_details_text_taurus_cancer:
    'Le Taureau et le Cancer se sentent chez eux l’un auprès de l’autre presque immédiatement. La Terre et l’Eau se nourrissent mutuellement, et le Taureau, gouverné par Vénus, offre exactement l’amour stable et sûr auquel aspire le Cancer, gouverné par la Lune. Le Cancer lui rend la pareille avec sa tendresse, son intuition et son talent pour faire d’une maison un nid. Tous deux accordent plus de valeur à la famille, à la fidélité et aux soirées calmes à deux qu’aux sensations fortes. Les malentendus sont rares et vite réparés, et ce couple devient souvent l’une des unions les plus dévouées du zodiaque.',
  compatibility_view_details_text_taurus_leo:
    'Le Taureau et le Lion partagent le goût des belles choses, d’une jolie maison à un long dîner généreux. Le Taureau, gouverné par Vénus, est sensuel et fidèle ; le Lion, gouverné par le Soleil, est chaleureux, affectueux et fier, et tous deux restent loyaux une fois engagés. Les ennuis ne commencent que lorsque ces deux signes fixes refusent de céder du terrain : le Lion veut de l’attention et des applaudissements, le Taureau veut la paix et la prévisibilité, et chacun peut camper sur ses positions. Mais quand chacun sait montrer à l’autre combien il l’apprécie, leur chaleur et leur dévouement font de ce couple une union sereine et romantique.',
  compatibility_view_details_text_taurus_virgo:
    'Le Taureau et la Vierge ont beaucoup en commun sur le papier. Signes de Terre tous les deux, pratiques et fiables, ils préfèrent les actes concrets aux grands discours. Pourtant, cette union peut sembler plus raisonnable qu’exaltante. Le Taureau, gouverné par Vénus, aime les plaisirs et le confort, tandis que la Vierge, gouvernée par Mercure, peut être critique, anxieuse et lente à se détendre. Le côté pointilleux de la Vierge peut piquer le Taureau, et la nonchalance du Taureau peut agacer la Vierge. Avec des paroles bienveillantes et un peu de spontanéité, leurs valeurs communes peuvent donner naissance à une relation calme et solide.',
  compatibility_view_details_text_taurus_libra:
    'Le Taureau et la Balance sont tous deux gouvernés par Vénus, et cela se voit dans tout ce qu’ils aiment partager : l’art, la musique, la beauté et le romantisme. Le Taureau, terrien, apporte stabilité et chaleur physique ; la Balance, aérienne, apporte charme, grâce et un don pour la conversation. Tous deux détestent les conflits et tiennent à l’harmonie du foyer, si bien que leurs journées ensemble sont souvent douces et agréables. Le Taureau aide la Balance à se décider, et la Balance aide le Taureau à voir un autre point de vue. Des goûts communs et un dévouement réciproque font de cette union un lien délicieux et facile à vivre.',
  compatibility_view_details_text_taurus_scorpio:
    'Le Taureau et le Scorpion se font face dans le zodiaque, et le magnétisme entre eux est puissant. Le Taureau, gouverné par Vénus, est sensuel et constant ; le Scorpion, signe d’Eau gouverné par Pluton, est passionné et d’une loyauté intense. Tous deux veulent un engagement total, ce qui peut être merveilleux, mais tous deux sont aussi possessifs et têtus, et une dispute peut se muer en un long silence glacial. La jalousie est à surveiller. Lorsqu’ils apprennent à se parler ouvertement et à passer l’éponge sur les petites rancunes, la profonde fidélité qu’ils partagent peut maintenir ce couple uni.',
  compatibility_view_details_text_taurus_sagittarius:
    'Le Taureau et le Sagittaire n’attendent pas la même chose d’un jour de congé. Le Taureau, gouverné par Vénus, rêve d’un après-midi douillet à la maison ; le Sagittaire, gouverné par Jupiter, veut sauter dans un train pour une destination inconnue. La Terre et le Feu peuvent se réchauffer mutuellement ou se brûler, selon les efforts fournis. Le Taureau peut avoir l’impression que le Sagittaire ne se pose jamais, et le Sagittaire se sentir entravé par les habitudes du Taureau. Pourtant, tous deux sont généreux, de bonne humeur et amateurs des plaisirs de la vie. S’ils font une place à la fois à l’aventure et au confort, ils peuvent profiter d’un lien chaleureux qui tient la route.',
  compatibility_view_details_text_taurus_capricorn:
    'Le Taureau et le Capricorne forment un couple fait pour durer. Signes de Terre tous les deux, ils accordent de la valeur à la sécurité, au travail et à la fidélité, et se comprennent sans avoir besoin de beaucoup de mots. Le Capricorne, gouverné par Saturne, apporte l’ambition et la structure ; le Taureau, gouverné par Vénus, apporte la chaleur, la patience et un talent pour savourer les fruits de l’effort. Ensemble, ils planifient, épargnent et bâtissent pas à pas un foyer et un avenir. Le Capricorne se détend en compagnie du Taureau, et le Taureau fait entièrement confiance au Capricorne : leur amour s’approfondit ainsi tranquillement au fil des années.',
  compatibility_view_details_text_taurus_aquarius:
    'Le Taureau et le Verseau regardent la vie sous des angles très différents. Le Taureau, gouverné par Vénus et enraciné dans la Terre, chérit la tradition, le confort et la certitude ; le Verseau, signe d’Air gouverné par Uranus, a soif de changement, de liberté et d’idées originales. Tous deux sont des signes fixes : aucun ne plie facilement, et les disputes peuvent s’enliser pendant des jours. Le Taureau peut trouver le Verseau distant, tandis que le Verseau peut juger le Taureau possessif. Ce qui les sauve, c’est leur fidélité commune : une fois engagé, aucun des deux ne part à la légère, et cela leur laisse le temps d’apprendre à se comprendre.',
  compatibility_view_details_text_taurus_pisces:
    'Le Taureau et les Poissons partagent un lien doux et romantique. La Terre donne forme à l’Eau : le Taureau, stable et gouverné par Vénus, offre aux Poissons rêveurs un havre sûr, tandis que les Poissons, gouvernés par Neptune, apportent imagination, tendresse et une touche de magie au monde pragmatique du Taureau. Tous deux aiment l’art, la musique et l’affection tranquille. De temps en temps, les Poissons s’évadent ou esquivent une décision, et le Taureau s’impatiente face à ce flou. Avec un peu de compréhension, cette union reste pourtant tendre, attentionnée et profondément réconfortante pour l’un comme pour l’autre.',
  compatibility_view_details_text_gemini_gemini:
    'Deux Gémeaux ne sont jamais à court de sujets de conversation. Signes d’Air gouvernés par Mercure, ils partagent un esprit vif, des centres d’intérêt variés et l’amour des plaisanteries, des jeux et des lieux nouveaux. L’ennui, la grande hantise des Gémeaux, n’a guère sa place ici. Ce qui les fait trébucher, c’est que tous deux ont la bougeotte et changent facilement d’avis : les projets évoluent au gré des envies, les corvées passent à la trappe et les conversations sérieuses sont sans cesse repoussées, si bien que quelqu’un doit garder un œil sur le côté pratique. Malgré tout, avec autant de curiosité et de rires partagés, ce duo de jumeaux est lumineux et affectueux.',
  compatibility_view_details_text_gemini_cancer:
    'Les Gémeaux et le Cancer sont pleins de bonne volonté, mais passent souvent à côté l’un de l’autre. Les Gémeaux, gouvernés par Mercure, vivent dans leur tête et aiment les conversations légères, le changement et une vie sociale animée ; le Cancer, gouverné par la Lune, vit dans son cœur et a besoin de proximité, de réconfort et d’un foyer sûr. Le goût du flirt et les changements de programme des Gémeaux peuvent rendre le Cancer anxieux, et les humeurs du Cancer peuvent sembler pesantes aux Gémeaux, car l’Air et l’Eau trouvent rarement un rythme commun. Tout n’est pas perdu pour autant : les Gémeaux savent remonter le moral du Cancer, et le Cancer peut leur apprendre la valeur des sentiments profonds, si tous deux restent patients.',
  compatibility_view_details_text_gemini_leo:
    'Les Gémeaux et le Lion peuvent passer une première soirée pleine d’entrain, mais au-delà, le chemin est semé d’embûches. Le Lion, gouverné par le Soleil, veut une admiration sans réserve, de la loyauté et un partenaire auprès de qui il se sente l’unique étoile du ciel. Les Gémeaux, gouvernés par Mercure, taquinent, flirtent avec les idées comme avec les gens et refusent de prendre quoi que ce soit trop au sérieux, ce que la fierté du Lion interprète comme un manque de respect. En retour, le besoin d’attention du Lion ennuie les Gémeaux et leur met la pression. L’Air a beau nourrir le Feu, ici il attise surtout les disputes, ce qui rend cette union difficile à faire durer.',
  compatibility_view_details_text_gemini_virgo:
    'Les Gémeaux et la Vierge ont Mercure pour maître commun : tous deux aiment réfléchir, analyser et discuter, et leurs conversations sont vives et stimulantes. La différence tient à la façon dont ils se servent de leur esprit : les Gémeaux, aériens, le dispersent entre mille centres d’intérêt, tandis que la Vierge, terrienne, le concentre sur le détail et l’ordre. La Vierge peut trouver les Gémeaux négligents et peu fiables, et les Gémeaux peuvent trouver la Vierge tatillonne ou critique. Quand chacun respecte le style de l’autre, la Vierge ancre les idées des Gémeaux et les Gémeaux allègent les soucis de la Vierge, et l’union peut fonctionner.',
  compatibility_view_details_text_gemini_libra:
    'Les Gémeaux et la Balance voguent ensemble avec une parfaite aisance. Signes d’Air tous les deux, les Gémeaux guidés par Mercure et la Balance par Vénus, ils partagent l’amour des idées, de la beauté, des amis et des bonnes conversations. Le charme de la Balance ravit les Gémeaux, et l’esprit des Gémeaux divertit la Balance. Aucun n’est possessif, et tous deux apprécient l’équité et la légèreté : les querelles sont rares et vite apaisées. Ils font d’excellents amis, des partenaires pleins de vie et un couple dont tout le monde recherche la compagnie : une union qui coule de source.',
  compatibility_view_details_text_gemini_scorpio:
    'Les Gémeaux et le Scorpion s’intriguent mutuellement, même s’ils se sentent rarement tout à fait à l’aise. Le Scorpion, signe d’Eau gouverné par Pluton, veut de la profondeur, des secrets partagés et un dévouement total ; les Gémeaux, enfants aériens de Mercure, préfèrent la légèreté, la variété et une grande liberté personnelle. Le Scorpion peut soupçonner les Gémeaux d’être superficiels ou infidèles, et les Gémeaux peuvent se sentir étouffés par l’intensité du Scorpion. Pourtant, tous deux sont curieux et vifs d’esprit, et ils peuvent se fasciner longtemps si la confiance se construit lentement et honnêtement.',
  compatibility_view_details_text_gemini_sagittarius:
    'Les Gémeaux et le Sagittaire sont des signes opposés qui s’accordent avec le sourire. Les Gémeaux, menés par Mercure, aiment les idées et le bavardage ; le Sagittaire, mené par Jupiter, aime l’aventure et les grandes questions, et chacun offre à l’autre exactement la stimulation dont il a soif. L’Air attise le Feu : leur temps ensemble est rempli de voyages, de débats, de plaisanteries et de projets improvisés. Aucun n’essaie de retenir l’autre, et tous deux pardonnent vite. Ce sont les meilleurs amis du monde et les amants les plus joueurs, un couple dont l’entente semble presque aller de soi.',
  compatibility_view_details_text_gemini_capricorn:
    'Les Gémeaux et le Capricorne abordent la vie selon des règles très différentes. Le Capricorne, gouverné par Saturne, est sérieux, patient et tourné vers ses objectifs à long terme ; les Gémeaux, gouvernés par Mercure, sont joueurs, spontanés et prêts à tout essayer au moins une fois. Le Capricorne peut trouver les Gémeaux dispersés et peu fiables, tandis que les Gémeaux peuvent juger le Capricorne rigide et morose. La Terre et l’Air ont peu de terrain commun. Il y a tout de même des points positifs : le Capricorne admire l’esprit vif des Gémeaux, et les Gémeaux peuvent apprendre de la discipline du Capricorne, mais ici l’amour demande énormément de bonne volonté.',
  compatibility_view_details_text_gemini_aquarius:
    'Entre les Gémeaux et le Verseau, c’est une véritable rencontre des esprits. Tous deux sont des signes d’Air, et le Verseau, gouverné par Uranus, n’a rien à envier aux Gémeaux, gouvernés par Mercure, en matière de curiosité, d’originalité et d’amour de la liberté. Ils peuvent parler pendant des heures d’idées, de causes et de possibilités étranges, et aucun des deux n’est collant. L’agacement pointe quand le Verseau s’entête sur ses principes ou quand les Gémeaux changent de cap une fois de trop, et la proximité affective peut passer après la complicité intellectuelle. Malgré tout, l’amitié est ici la colonne vertébrale du couple, et elle en fait une union vivante et fidèle.',
  compatibility_view_details_text_gemini_pisces:
    'Les Gémeaux et les Poissons sont tous deux changeants, mais de manière opposée. Les Gémeaux, gouvernés par Mercure, évoluent au gré des idées et de la logique, tandis que les Poissons, gouvernés par Neptune, dérivent au fil des sentiments et des rêves. Les plaisanteries et les taquineries des Gémeaux peuvent blesser les Poissons, si sensibles, et les besoins affectifs des Poissons peuvent sembler flous et déroutants aux Gémeaux. Aucun des deux n’est doué pour structurer les choses, si bien que le quotidien peut vite devenir chaotique. Côté positif, tous deux sont imaginatifs et doux au fond, et ensemble ils peuvent créer et rêver magnifiquement, à condition de ménager les sentiments de l’autre.',
  compatibility_view_details_text_cancer_cancer:
    'Deux natifs du Cancer se comprennent sans un mot. Signes d’Eau gouvernés par la Lune, ils partagent des sentiments profonds, un besoin de sécurité et l’amour du foyer et de la famille. Chacun sait prendre soin de l’autre, et leur sensibilité commune crée une bulle chaleureuse et protectrice. Il arrive que leurs humeurs s’assombrissent en même temps : l’un d’eux doit alors être le roc les jours de grisaille. Mais leur fidélité, leur tendresse et leur attention intuitive font de ce couple une union profondément aimante, où l’on a l’impression de rentrer chez soi.',
  compatibility_view_details_text_cancer_leo:
    'Le Cancer et le Lion sont gouvernés par la Lune et le Soleil, les deux grands luminaires du ciel, et ils se réchauffent bien l’un l’autre. Le Lion apporte assurance, générosité et bonne humeur ; le Cancer apporte dévouement, attention et un foyer douillet où le Lion peut être adoré. Tous deux sont fidèles et affectueux, et tous deux chérissent la famille. Un mot maladroit du Lion peut toutefois blesser, et les humeurs du Cancer peuvent déconcerter un Lion qui veut simplement être sous les projecteurs. En se rassurant mutuellement, ces deux-là gardent un foyer lumineux et une affection généreuse.',
  compatibility_view_details_text_cancer_virgo:
    'Le Cancer et la Vierge tiennent profondément aux autres, même s’ils le montrent différemment. Le Cancer, gouverné par la Lune, prend soin des siens par les sentiments et la tendresse, tandis que la Vierge, gouvernée par Mercure, le fait par une aide concrète et une attention minutieuse. L’Eau et la Terre peuvent bien se soutenir. La difficulté, c’est que l’analyse et les critiques de la Vierge peuvent blesser la sensibilité du Cancer, et que les humeurs du Cancer peuvent inquiéter la Vierge. S’ils se parlent avec douceur et apprécient la façon dont chacun prend soin de l’autre, ce duo peut bâtir un lien paisible, fidèle et solide.',
  compatibility_view_details_text_cancer_libra:
    'Le Cancer et la Balance recherchent tous deux l’harmonie, mais pas au même endroit. Le Cancer, gouverné par la Lune, la trouve dans le foyer, la famille et la proximité affective ; la Balance, gouvernée par Vénus, la trouve dans la vie sociale, la beauté et les conversations équilibrées. Le Cancer peut trouver la Balance trop mondaine et détachée, et la Balance peut trouver le Cancer collant ou lunatique. Comme tous deux fuient les conflits ouverts, les problèmes sont souvent passés sous silence et s’aggravent. Leur gentillesse commune et leur envie de faire plaisir sont de vrais atouts, mais garder ce couple heureux demande des efforts constants.',
  compatibility_view_details_text_cancer_scorpio:
    'Le Cancer et le Scorpion partagent la profondeur de l’Eau et se comprennent à un niveau que les autres atteignent rarement. Le Cancer, gouverné par la Lune, offre au Scorpion l’amour sûr et fidèle dont il rêve en secret, tandis que le Scorpion, gouverné par Pluton, offre au Cancer un dévouement intense et une solide protection. Tous deux placent la confiance au-dessus de tout et sont heureux de bâtir ensemble un monde à eux. Grâce à leur intuition émotionnelle, ils n’ont pas besoin de beaucoup de mots. Un peu de jalousie ou de bouderie peut parfois apparaître, mais leur lien est fort, passionné et instinctif.',
  compatibility_view_details_text_cancer_sagittarius:
    'Le Cancer et le Sagittaire ne se font pas la même idée du bonheur. Le Cancer, gouverné par la Lune, rêve d’un nid douillet et d’une famille unie ; le Sagittaire, gouverné par Jupiter, rêve de grands espaces et de nouveaux horizons. L’Eau peut refroidir le Feu, et le Feu agiter l’Eau. La franchise brutale du Sagittaire peut blesser le Cancer, et le besoin de réconfort du Cancer peut peser au Sagittaire. Pourtant, tous deux sont bons et généreux : le Sagittaire peut élargir le monde du Cancer, tandis que le Cancer offre au Sagittaire un foyer où revenir. Avec des efforts, cela peut fonctionner.',
  compatibility_view_details_text_cancer_capricorn:
    'Le Cancer et le Capricorne sont des signes opposés qui s’équilibrent joliment. Le Cancer, gouverné par la Lune, apporte chaleur, émotion et soin du foyer ; le Capricorne, gouverné par Saturne, apporte stabilité, ambition et un sens aigu du devoir. L’Eau et la Terre s’accordent bien, et tous deux sont profondément attachés à la famille et à la sécurité. Des frictions apparaissent si le Capricorne se perd dans son travail et que le Cancer se sent délaissé, ou lorsque les humeurs du Cancer déroutent le Capricorne, si pragmatique. Avec de la patience, ils forment une équipe fidèle et durable.',
  compatibility_view_details_text_cancer_aquarius:
    'Le Cancer et le Verseau peinent à trouver un rythme commun. Le Cancer, gouverné par la Lune, a besoin de proximité, de sécurité affective et d’un partenaire qui reste à ses côtés ; le Verseau, gouverné par Uranus, a besoin de liberté, d’espace et d’une vie remplie d’amis et de causes. Le Cancer peut trouver le Verseau froid ou distrait, tandis que le Verseau peut se sentir étouffé par le besoin constant de réconfort du Cancer. Ici, l’Eau et l’Air se rencontrent avec difficulté. Pourtant, tous deux se soucient des autres à leur manière, et s’ils respectent les besoins de l’autre, ils peuvent trouver un terrain d’entente.',
  compatibility_view_details_text_cancer_pisces:
    'Le Cancer et les Poissons forment un couple rêveur et tendre. Signes d’Eau tous les deux, le Cancer, gouverné par la Lune, et les Poissons, gouvernés par Neptune, partagent intuition, empathie et un profond besoin de lien affectif. Le Cancer offre aux Poissons la sécurité et l’attention dont ils ont besoin pour se sentir à l’abri, tandis que les Poissons apportent au Cancer compassion, romantisme et imagination. Ils lisent les humeurs l’un de l’autre sans explication et se pardonnent facilement. Ensemble, ils créent un monde doux et aimant où chacun peut se sentir vraiment compris.',
  compatibility_view_details_text_leo_leo:
    'Quand deux Lions tombent amoureux, la pièce s’illumine : tous deux gouvernés par le Soleil, ils sont généreux, fidèles et friands de grands gestes. Le problème, c’est qu’il n’y a de place que pour un seul soleil à la fois dans le ciel, et que chacun s’attend secrètement à être celui-là. L’amour reste chaleureux tant qu’ils se partagent le devant de la scène et s’applaudissent sincèrement ; il se refroidit quand l’orgueil transforme chaque désaccord en un match que personne ne veut perdre. En amitié, c’est une explosion de rires et de grands projets. Avec un peu d’humilité de part et d’autre, cette union ardente peut fonctionner.',
  compatibility_view_details_text_leo_virgo:
    'Le Lion vit en grand et la Vierge vit dans les détails, ce qui rend cette union de Feu et de Terre laborieuse. Le Lion, gouverné par le Soleil, veut une admiration offerte sans compter ; la Vierge, guidée par Mercure, montre qu’elle tient à l’autre en signalant ce qui pourrait être amélioré, et le Lion entend des critiques là où il n’y en avait pas. La Vierge, de son côté, trouve épuisants les dépenses et le goût du spectacle du Lion. Il y a pourtant de quoi bâtir : la Vierge veille discrètement à ce que les grands projets du Lion tiennent debout, et le Lion apprend à la Vierge à accepter un compliment. Si chacun s’initie à la façon d’aimer de l’autre, le respect peut mûrir en une vraie tendresse.',
  compatibility_view_details_text_leo_libra:
    'Sur le papier, le Feu et l’Air devraient faire des étincelles, et le Lion et la Balance vivent en effet une première rencontre pleine de glamour : tous deux aiment la beauté, la bonne compagnie et une touche de luxe. Partager une vie est plus difficile. Le Lion veut une réponse claire et un public fidèle, alors que la Balance, enfant de Vénus, pèse chaque choix, charme toute l’assistance et esquive les conflits que le Lion préférerait affronter de face. Le Lion peut trouver que la Balance disperse trop son attention ; la Balance peut se sentir menée à la baguette par les exigences du Lion. Leur planche de salut est un goût commun pour le romantisme et la loyauté : quand ils se parlent franchement, ils peuvent trouver un équilibre élégant.',
  compatibility_view_details_text_leo_scorpio:
    'Le Lion et le Scorpion sont deux signes fixes animés de la même loyauté farouche, et ici ce dévouement commun rend leur lien magnétique. Le Soleil donne au Lion chaleur, fierté et un cœur ouvert ; Pluton donne au Scorpion profondeur, intensité et un regard qui perce à jour toute comédie. Chacun trouve en l’autre un partenaire à sa mesure : le Lion se sent vraiment adoré, et le Scorpion se sent assez en sécurité pour s’ouvrir. La passion est à son comble, et la jalousie a peu de prise, car aucun des deux ne vacille une fois engagé. En amitié, ils se défendent l’un l’autre jusqu’au bout. Une union puissante et durable.',
  compatibility_view_details_text_leo_sagittarius:
    'Signes de Feu tous les deux, le Lion et le Sagittaire se reconnaissent aussitôt : grands éclats de rire, projets audacieux et même appétit de vivre. Jupiter rend le Sagittaire généreux, curieux et impatient de découvrir le prochain horizon, et le Lion, signe du Soleil lui-même, est ravi de transformer chaque voyage en fête. Le Sagittaire admire la chaleur du Lion sans chercher à lui voler la vedette, et le Lion laisse à l’Archer la liberté de vagabonder, certain que chaque aventure le ramènera à la maison. Les disputes s’enflamment et s’éteignent vite, sans rancune. En amour, c’est un couple joyeux et espiègle ; en amitié, une source de plaisir pour la vie.',
  compatibility_view_details_text_leo_capricorn:
    'Le Lion et le Capricorne trouvent rarement un rythme facile. Le Lion, enfant du Soleil, veut de la chaleur, des éloges et de la fantaisie ; le Capricorne, façonné par Saturne, privilégie le devoir, la retenue et des plans établis des années à l’avance. Ce que le Lion appelle vivre pleinement, le Capricorne l’appelle gaspiller, et la réserve du Capricorne peut donner au Lion l’impression qu’on lui bat froid. Tous deux sont fiers et veulent diriger, si bien que les luttes de pouvoir arrivent vite. Leur seul terrain commun est l’ambition : chacun respecte la volonté de l’autre d’arriver au sommet. Ce respect peut porter un partenariat professionnel, mais entre eux, l’amour demande une patience hors du commun.',
  compatibility_view_details_text_leo_aquarius:
    'Face à face sur la roue du zodiaque, le Lion et le Verseau s’attirent comme les deux pôles d’un aimant. Le Feu rencontre l’Air : la chaleur et le panache du Lion trouvent un public enthousiaste chez le Verseau, dont l’esprit uranien est original, plein d’humour et tourné vers l’avenir. Ensemble, ils forment un couple sociable et animé, entouré d’un large cercle d’amis. Le point de friction tient à leur façon d’aimer : le Lion veut des preuves d’amour fréquentes et visibles, alors que le Verseau chérit son indépendance et peut sembler détaché. Quand le Lion lui laisse de l’air et que le Verseau pense à dire ce qu’il ressent, cette union devient stimulante et fidèle.',
  compatibility_view_details_text_leo_pisces:
    'Le Lion et les Poissons sont attirés l’un vers l’autre par le romantisme, mais restent rarement à l’aise très longtemps. Le Soleil rend le Lion direct, sûr de lui et avide d’attention ; Neptune rend les Poissons rêveurs, sensibles et enclins à se réfugier dans leurs humeurs secrètes. Avec son aplomb, le Lion peut blesser les Poissons sans le vouloir, et le flou des Poissons le laisse incertain de ce qui se passe vraiment. Le Feu assèche l’Eau, et l’Eau éteint le Feu. Pourtant, ils partagent un faible pour la créativité et les grands sentiments, et l’instinct protecteur du Lion peut donner aux Poissons le sentiment d’être choyés. De la douceur et des mots clairs donnent une chance à ce duo.',
  compatibility_view_details_text_virgo_virgo:
    'Deux natifs de la Vierge comprennent parfaitement les habitudes l’un de l’autre, et c’est justement là que le bât blesse. Gouvernés tous deux par Mercure, ils remarquent chacun le moindre défaut et se sentent tenus de le corriger. Au début, la maison bien rangée et les routines réfléchies ressemblent à un rêve ; bientôt, chacun devient l’inspecteur de l’autre, et les petites critiques s’accumulent en une tension permanente. Les inquiétudes doublent au lieu de s’alléger, et personne n’apporte la légèreté dont une histoire d’amour a besoin. Ils travaillent bien côte à côte sur un projet commun, et leur honnêteté ne fait aucun doute, mais en amour, deux Vierges doivent d’abord apprendre à pardonner l’imperfection.',
  compatibility_view_details_text_virgo_libra:
    'La Vierge et la Balance sont voisines sur la roue du zodiaque et partagent le goût de l’ordre, des bonnes manières et du travail bien fait. La Vierge apporte le sens pratique et l’analyse minutieuse de Mercure ; la Balance apporte le charme, le raffinement et le besoin d’harmonie de Vénus. Le mélange est agréable, mais leurs rythmes diffèrent : la Vierge décide en fonction des faits et peut sembler critique, tandis que la Balance hésite, cherche l’approbation de tous et n’aime pas être reprise. La Terre veut du concret et l’Air veut de la conversation. Avec de la patience, la Balance adoucit les angles de la Vierge, et la Vierge aide la Balance à enfin se décider.',
  compatibility_view_details_text_virgo_scorpio:
    'La Terre et l’Eau offrent à la Vierge et au Scorpion un lien stable et nourrissant. Tous deux sont observateurs et discrets, prennent l’engagement au sérieux et n’ont pas besoin de la foule pour être heureux. Le Scorpion, sous l’influence de Pluton, offre profondeur, passion et une loyauté farouche ; la Vierge, sous celle de Mercure, offre clarté d’esprit, dévouement et un don pour faire tourner le quotidien sans accroc. Le Scorpion a confiance en l’honnêteté de la Vierge, et la Vierge se sent protégée par l’intensité du Scorpion. De petites frictions apparaissent quand les critiques de la Vierge heurtent la fierté du Scorpion, ou quand le goût du secret du Scorpion inquiète la Vierge. Dès qu’ils en parlent, ces accrocs ne font que renforcer un partenariat solide et confiant.',
  compatibility_view_details_text_virgo_sagittarius:
    'La Vierge et le Sagittaire sont deux signes mutables, adaptables et curieux, mais leur soif de connaissance s’exprime de façons opposées. Mercure rend la Vierge précise et attachée aux détails ; Jupiter rend le Sagittaire expansif, optimiste et peu soucieux des petits caractères. La Vierge peut trouver l’Archer négligent et instable, et le Sagittaire peut se sentir enfermé par les listes et la prudence de la Vierge. Pourtant, leurs conversations sont animées, et chacun peut grandir grâce à l’autre : le Sagittaire remonte le moral de la Vierge, et la Vierge donne aux rêves de l’Archer un plan solide. Cela demande des efforts, mais cette union peut fonctionner.',
  compatibility_view_details_text_virgo_capricorn:
    'La Vierge et le Capricorne forment un duo de Terre classique : raisonnable, fidèle et fait pour durer. Saturne donne au Capricorne ambition, discipline et vision à long terme, tandis que Mercure prête à la Vierge un esprit vif, le goût de rendre service et le souci du travail bien fait. Ils partagent les mêmes valeurs : le goût de l’effort, la fiabilité et une affection discrète qui passe par les actes plutôt que par les discours. La confiance s’installe donc facilement. La Vierge admire la constance du Capricorne, et le Capricorne apprécie l’attention et les soins de la Vierge. Derrière leur réserve se cache une tendresse qui grandit d’année en année. En amour comme en amitié, une union solide et naturelle.',
  compatibility_view_details_text_virgo_aquarius:
    'La Vierge et le Verseau se rejoignent facilement sur le plan intellectuel, car tous deux sont brillants, analytiques et ravis de débattre d’une idée pendant des heures, mais leurs cœurs obéissent à des règles différentes. La Vierge veut de la routine, de l’ordre et des attentions concrètes ; le Verseau, gouverné par Uranus, veut de la liberté, des surprises et une cause plus grande que le foyer. La Vierge peut trouver le Verseau imprévisible et distant, tandis que le Verseau trouve la Vierge tatillonne et trop prudente. L’affection peut sembler rare des deux côtés. Leur atout est un désir commun de se rendre utiles aux autres : en œuvrant ensemble pour une cause, ils pourraient voir naître entre eux une vraie chaleur.',
  compatibility_view_details_text_virgo_pisces:
    'La Vierge et les Poissons se font face dans le zodiaque, signes de Terre et d’Eau, et chacun possède ce qui manque à l’autre. La Vierge, enfant de Mercure, apporte structure, clarté et aide concrète ; les Poissons, enfants de Neptune, apportent imagination, compassion et une douce âme romantique. Tous deux sont attentionnés de nature et ne sont jamais aussi heureux que lorsqu’ils peuvent prendre soin de quelqu’un qu’ils aiment. Les frictions sont petites mais réelles : la précision de la Vierge peut froisser les Poissons, si sensibles, et le flou des Poissons met à l’épreuve la patience de la Vierge. Quand ils savent apprécier leurs différences, leur lien devient tendre et apaisant.',
  compatibility_view_details_text_libra_libra:
    'Deux natifs de la Balance créent une relation pleine de grâce, de courtoisie et de beauté. Gouvernés tous deux par Vénus, ils adorent l’art, la bonne cuisine, la compagnie agréable et les soirées romantiques, et aucun n’apprécie les éclats de voix. Chacun saisit le besoin d’équilibre et d’équité de l’autre sans avoir à l’expliquer, et la conversation coule facilement entre deux esprits d’Air. Le seul petit risque est l’indécision, car aucun ne veut choisir le restaurant, mais ils en rient généralement. Chaleureuse, harmonieuse et affectueuse, c’est une union où chacun se sent vraiment compris et apprécié à sa juste valeur.',
  compatibility_view_details_text_libra_scorpio:
    'La Balance et le Scorpion sont des signes voisins, et leur attirance a quelque chose d’envoûtant. Vénus donne à la Balance élégance, charme et désir de plaire ; Pluton donne au Scorpion profondeur, mystère et intensité passionnée. La Balance apporte légèreté et diplomatie aux humeurs sombres du Scorpion, et le Scorpion montre à la Balance ce que signifie ressentir sans retenue. Ils s’entendent bien et admirent le style l’un de l’autre. De petites frictions surviennent quand l’amabilité de la Balance envers tout le monde éveille la jalousie du Scorpion, ou quand le Scorpion exige des réponses que la Balance n’est pas prête à donner. Une confiance sincère assure la solidité de cette belle union.',
  compatibility_view_details_text_libra_sagittarius:
    'L’Air attise le Feu, et la Balance et le Sagittaire profitent d’un lien lumineux et sociable. L’Archer, béni par Jupiter, est généreux, aventureux et plein d’idées ; la Balance est charmante, cultivée et ravie de l’accompagner, pourvu que l’escapade ait du style. Tous deux aiment les gens, les voyages et les bonnes conversations, si bien que les soirées sont rarement ennuyeuses. Les petites frictions viennent du ton : la franchise brutale du Sagittaire peut heurter les manières raffinées de la Balance, et les hésitations de la Balance peuvent lasser un partenaire qui décide en une seconde. Avec un peu de tact et de patience, ce couple s’amuse longtemps.',
  compatibility_view_details_text_libra_capricorn:
    'La Balance et le Capricorne, deux signes cardinaux, ont plus en commun qu’il n’y paraît : l’ambition, le respect de la tradition et le désir de bâtir quelque chose qui force l’admiration. Vénus prête à la Balance grâce, goût et aisance en société, et Saturne prête au Capricorne discipline, patience et esprit pratique. Ensemble, ils forment un couple raffiné et compétent, la Balance adoucissant le sérieux du Capricorne et le Capricorne offrant à la Balance une assise solide. Le point de friction tient au rythme et aux sentiments : le Capricorne peut sembler trop réservé et trop absorbé par son travail pour la romantique Balance, qui a besoin d’entendre dire qu’elle est aimée. Si elle l’entend, leur relation est stable et gratifiante.',
  compatibility_view_details_text_libra_aquarius:
    'La Balance et le Verseau sont deux signes d’Air qui se rencontrent d’abord par l’esprit et tombent amoureux en chemin. Uranus donne au Verseau originalité, grands idéaux et une pointe de rébellion ; Vénus donne à la Balance le sens de l’équité et le talent de rendre la vie belle. Tous deux tiennent à l’amitié au sein de l’amour, tous deux se laissent de l’espace, et tous deux adorent parler tard dans la nuit des gens, de l’art et de la manière de rendre le monde meilleur. La jalousie et la possessivité n’apparaissent presque jamais. Vivante, égalitaire et ouverte d’esprit, c’est l’une des unions les plus naturelles du zodiaque.',
  compatibility_view_details_text_libra_pisces:
    'La Balance et les Poissons sont deux doux romantiques, et leurs premiers mois peuvent ressembler à un conte de fées. La Balance tient de Vénus son amour de la beauté et de l’harmonie ; les Poissons tiennent de Neptune leur profonde empathie et leur riche imagination. Tous deux évitent les conflits et aiment la musique, l’art et les mots tendres. La difficulté, c’est qu’aucun des deux n’aime prendre les devants : les décisions restent en suspens et les problèmes sont passés sous silence. La Balance, signe d’Air, s’en remet à la raison, tandis que les Poissons avancent au gré de leurs humeurs, et chacun peut mal interpréter l’autre. Avec de l’honnêteté et un peu de fermeté, le rêve peut devenir un foyer stable.',
  compatibility_view_details_text_scorpio_scorpio:
    'Deux Scorpions ensemble vivent une relation d’une rare intensité. Avec Pluton pour maître commun, chacun aime avec ardeur et en secret et devine aussitôt ce que l’autre ressent, si bien que la passion et la loyauté sont immenses. Pourtant, les traits mêmes qui les unissent peuvent se retourner contre eux : deux cœurs jaloux et sur la défensive peuvent glisser vers les jeux de pouvoir, les mises à l’épreuve silencieuses et les rancunes tenaces. Une fois brisée, la confiance est difficile à reconstruire, d’un côté comme de l’autre. Quand tous deux choisissent l’ouverture plutôt que le contrôle, ils trouvent en l’autre quelqu’un qui comprend vraiment leurs profondeurs. C’est un lien qui demande du travail, mais qui sait récompenser les efforts.',
  compatibility_view_details_text_scorpio_sagittarius:
    'Le Scorpion et le Sagittaire sont voisins sur la roue du zodiaque, mais ils vivent sous des climats très différents. Le Scorpion, gouverné par Pluton, recherche la profondeur, l’intimité et un engagement absolu ; le Sagittaire, gouverné par Jupiter, recherche la liberté, le rire et les grands espaces. Les remarques franches de l’Archer peuvent piquer le Scorpion, si sensible, et la possessivité du Scorpion peut donner au Sagittaire des envies d’évasion. Pourtant, tous deux sont en quête de vérité, et leurs échanges sur les grandes questions de la vie peuvent être fascinants. Si le Scorpion laisse de l’espace et que le Sagittaire le rassure avec constance, cette union contrastée peut donner naissance à quelque chose de précieux.',
  compatibility_view_details_text_scorpio_capricorn:
    'Le Scorpion et le Capricorne tiennent tous deux au contrôle, et dans ce couple, ce besoin commun est plus souvent une pierre d’achoppement qu’un lien. Saturne rend le Capricorne prudent, réservé et soucieux de son statut ; Pluton rend le Scorpion intense, secret et avide de profondeur affective. Le Scorpion peut avoir l’impression que le Capricorne case l’amour entre deux rendez-vous, tandis que le Capricorne a du mal à gérer les humeurs du Scorpion, et aucun des deux ne veut être le premier à céder. Leur point fort est le respect mutuel : tous deux sont fidèles, ambitieux et sérieux, et s’ils baissent un jour la garde, ils peuvent former une équipe redoutable.',
  compatibility_view_details_text_scorpio_aquarius:
    'Le Scorpion et le Verseau sont deux signes fixes à la volonté de fer, et ils abordent l’amour depuis des pôles opposés. Pluton donne au Scorpion profondeur émotionnelle, passion et besoin de proximité ; Uranus donne au Verseau un esprit libre, une pensée indépendante et un détachement un peu froid. Le Scorpion peut prendre cette froideur pour de l’indifférence, et le Verseau peut se sentir étouffé par l’intensité du Scorpion. Malgré tout, chacun est fasciné par les mystères de l’autre, et tous deux adorent explorer des idées insolites. S’ils respectent leurs besoins différents de proximité et de liberté, cette union contrastée peut devenir captivante.',
  compatibility_view_details_text_scorpio_pisces:
    'Signes d’Eau tous les deux, le Scorpion et les Poissons perçoivent aussitôt les humeurs de l’autre, mais cette grande sensibilité peut submerger la relation plutôt que la nourrir. Pluton rend le Scorpion intense, possessif et lent à pardonner ; Neptune rend les Poissons rêveurs, fuyants et prompts à se dérober quand les choses deviennent pesantes. L’exigence d’honnêteté totale du Scorpion se heurte à l’habitude des Poissons d’adoucir ou de cacher la vérité, et aucun des deux n’apporte de point d’ancrage solide. Le bon côté, c’est une vraie tendresse et une compréhension intuitive : quand tous deux restent honnêtes et gardent les pieds sur terre, la compassion peut l’emporter.',
  compatibility_view_details_text_sagittarius_sagittarius:
    'Deux Sagittaires ensemble ne s’ennuient jamais. Enfants de Jupiter jusqu’au bout des ongles, ils ont soif de voyages, de savoir et de rires, et tous deux placent l’honnêteté au-dessus du tact. Les premiers temps sont un tourbillon d’aventures, de projets et de débats philosophiques tard dans la nuit. Le défi arrive quand la vie ordinaire réclame de l’engagement : avec deux esprits aussi vagabonds, personne ne reste à la maison pour arroser les plantes, et les mots francs fusent sans personne pour les adoucir. En amitié, ce sont des compagnons idéaux ; en amour, ils doivent s’entendre sur quelques racines communes pour que leur histoire, si éprise de liberté, puisse durer.',
  compatibility_view_details_text_sagittarius_capricorn:
    'Le Sagittaire et le Capricorne n’ont guère en commun qu’une frontière sur la roue du zodiaque. Jupiter remplit le Sagittaire d’optimisme, de spontanéité et de goût du risque ; Saturne donne au Capricorne prudence, discipline et respect des règles et des plans. L’Archer trouve le Capricorne rigide et austère, tandis que le Capricorne juge le Sagittaire imprudent et peu fiable. Leurs manières d’aborder l’argent, le temps et l’engagement se rejoignent rarement. Si quelque chose les unit, c’est la soif de réussite : le Sagittaire voit grand et le Capricorne sait gravir les échelons. Malgré tout, pour que l’amour tienne, il faudra ici beaucoup de patience et de bonne volonté.',
  compatibility_view_details_text_sagittarius_aquarius:
    'Le Sagittaire et le Verseau forment une union naturelle d’esprits libres. Le Feu et l’Air se nourrissent mutuellement : Jupiter donne à l’Archer optimisme et soif d’aventure, tandis qu’Uranus donne au Verseau originalité et vision de l’avenir. Aucun n’est possessif ; tous deux aiment les idées, les amis et les voyages, et chacun respecte l’indépendance de l’autre sans se sentir menacé. Leurs conversations passent de la science à la philosophie, puis à des projets fous pour l’été prochain. L’amour naît d’une profonde amitié, et cette amitié entretient la fraîcheur de leur histoire. Une union joyeuse, ouverte d’esprit et durable.',
  compatibility_view_details_text_sagittarius_pisces:
    'Dans l’astrologie traditionnelle, le Sagittaire et les Poissons avaient tous deux Jupiter pour maître, et ils partagent le goût du rêve, mais dans l’amour au quotidien, ils ont du mal à se rejoindre. L’Archer est franc, agité et impatient de partir ; les Poissons, aujourd’hui gouvernés par Neptune, sont tendres, lunatiques et aspirent à une proximité affective. La brusquerie du Sagittaire peut blesser profondément les Poissons, et leur besoin d’être rassurés fait à l’Archer l’effet d’une cage. Le Feu et l’Eau s’annulent : l’un se sent délaissé et l’autre entravé. La gentillesse et les intérêts spirituels peuvent les relier, mais une histoire d’amour durable reste ici un pari difficile.',
  compatibility_view_details_text_capricorn_capricorn:
    'Deux Capricornes construisent leur amour comme ils construisent une carrière : avec soin, avec patience et sur le long terme. Saturne, leur maître commun, leur donne ambition, discipline et un profond respect de la fidélité et de la tradition. Chacun comprend les longues journées de travail de l’autre et sa façon discrète de montrer qu’il tient à lui, et ensemble ils peuvent bâtir une vraie sécurité et une vraie réussite. Le petit point de friction, c’est la chaleur : avec deux partenaires réservés, les sentiments risquent de rester tus et la vie de pencher vers beaucoup de travail et peu de loisirs. S’ils prennent le temps de s’amuser et de se montrer tendres, cette belle union devient vraiment épanouissante.',
  compatibility_view_details_text_capricorn_aquarius:
    'Le Capricorne et le Verseau sont tous deux liés à Saturne dans l’astrologie traditionnelle, et pourtant, en amour, ils ne semblent pas vivre au même siècle. Le Capricorne respecte la hiérarchie, la tradition et la progression pas à pas ; le Verseau, réveillé en sursaut par Uranus, veut renverser les conventions, expérimenter et suivre son propre chemin hors des sentiers battus. Le Capricorne trouve le Verseau imprévisible et peu pratique, tandis que le Verseau juge le Capricorne rigide et autoritaire. La chaleur affective est difficile à trouver, car tous deux gardent leurs sentiments à distance. Ils peuvent respecter l’intelligence de l’autre au travail, mais en couple, c’est une union difficile.',
  compatibility_view_details_text_capricorn_pisces:
    'Le Capricorne et les Poissons se complètent à merveille. La Terre et l’Eau forment un mélange fertile : le Capricorne, affermi par Saturne, offre stabilité, protection et un cap clair, et les Poissons, guidés par Neptune, offrent tendresse, imagination et une compréhension intuitive de ce que le Capricorne ressent vraiment sous son calme apparent. Les Poissons aident le Capricorne à se détendre et à rêver, tandis que le Capricorne offre aux Poissons un refuge sûr et un doux coup de pouce vers leurs objectifs. Tous deux sont fidèles et tiennent à une vie de couple paisible et dévouée. Avec le temps, leur confiance devient très profonde. Une union naturelle, bienveillante et durable.',
  compatibility_view_details_text_aquarius_aquarius:
    'Deux Verseaux ensemble, c’est la rencontre de deux esprits de la même famille. Sous l’influence d’Uranus, ils partagent la curiosité, l’idéalisme et un fort besoin de liberté personnelle, et aucun n’essaie d’enfermer l’autre. Ils peuvent parler pendant des heures de science, de société et d’avenir, et leur cercle d’amis est large et atypique. L’amour entre eux naît de l’amitié et du respect mutuel, et non des drames. Chacun accepte les habitudes excentriques et les humeurs indépendantes de l’autre sans s’en offusquer. Originale, fidèle et égalitaire, c’est une union remarquablement facile et enrichissante.',
  compatibility_view_details_text_aquarius_pisces:
    'Le Verseau et les Poissons sont des signes voisins qui partagent un cœur idéaliste et humaniste. Uranus donne au Verseau vision, indépendance et idées originales ; Neptune donne aux Poissons compassion, imagination et le don de percevoir ce que ressentent les autres. Ensemble, ils rêvent d’un monde plus doux et apprécient l’art, la musique et les amis hors du commun. Les Poissons apportent une chaleur affective au Verseau, plus distant, et le Verseau aide les Poissons à voir les choses avec plus de clarté. Quelques petites frictions subsistent pourtant : les Poissons peuvent désirer plus de proximité que le Verseau n’en offre, et le Verseau peut trouver les Poissons trop facilement blessés.',
  compatibility_view_details_text_pisces_pisces:
    'Deux Poissons se retrouvent dans un monde de rêves, et l’entente entre eux se passe presque de mots. Neptune, leur maître commun, leur prête compassion, romantisme et une riche vie créative, et chacun devine d’instinct les humeurs de l’autre. Leur amour est doux, dévoué et plein de petites attentions. Le point de friction est d’ordre pratique : avec deux rêveurs, les factures, les projets et les décisions peuvent partir à la dérive, et tous deux risquent de se replier quand les problèmes surgissent. Si l’un d’eux prend la barre de temps en temps, cette union tendre et profonde devient un foyer chaleureux et durable.',

  // Sign detail sections
  characteristics_title: 'Caractéristiques : ',
  more_details_title: 'Plus de détails : ',
  more_details_element: 'Élément',
  more_details_planet: 'Planète',
  more_details_opposite_sign: 'Signe opposé',
  more_details_colors: 'Couleurs',
  more_details_gemstone: 'Pierres fétiches',
  more_details_lucky_numbers: 'Chiffres porte-bonheur',

  // Settings
  settings_title: 'Paramètres',
  settings_display_title: 'Affichage',
  settings_display_text_size_title: 'Taille du texte',
  settings_display_text_size_subtitle: 'Taille du texte de votre horoscope.',
  settings_display_text_size_small: 'Petite',
  settings_display_text_size_normal: 'Normale',
  settings_display_text_size_large: 'Grande',
  settings_display_language_title: 'Langue',
  settings_display_language_subtitle: 'Langue d’affichage de votre horoscope.',
  settings_display_language_dialog_title: 'Choisir la langue',
  settings_display_language_dialog_cancel: 'Annuler',
  settings_notifications_title: 'Notifications',
  settings_notifications_notifications_title: 'Notification quotidienne',
  settings_notifications_notifications_subtitle:
    'Recevez chaque jour un rappel pour lire votre horoscope.',
  settings_about_title: 'À propos',
  settings_about_privacy_title: 'Politique de confidentialité',
  settings_about_privacy_subtitle: 'Consultez notre politique de confidentialité.',
  settings_about_about_title: 'À propos',
  settings_about_about_subtitle: 'Version de l’application et crédits.',
  settings_about_dialog_title: 'À propos',
  settings_about_dialog_accept: 'Fermer',

  // Daily notification
  notifications_channel_name: 'Notifications de l’horoscope',
  notifications_channel_description: 'Afficher la notification quotidienne de l’horoscope',
  notifications_text: 'Découvrez ce que les astres vous réservent aujourd’hui !',
  settings_notifications_blocked:
    'Les notifications sont bloquées dans les paramètres de votre appareil.',

  // Screen reader labels
  accessibility_back: 'Retour',
  accessibility_menu: 'Menu',
  accessibility_close_menu: 'Fermer le menu',
  accessibility_dismiss_message: 'Masquer le message',
  accessibility_previous_day: 'Jour précédent',
  accessibility_next_day: 'Jour suivant',
  accessibility_text_size_small: 'Petit texte',
  accessibility_text_size_normal: 'Texte normal',
  accessibility_text_size_large: 'Grand texte',
  accessibility_rating: 'one {STARS étoile sur 5} other {STARS étoiles sur 5}',
  accessibility_loading: 'Chargement des prédictions',
  accessibility_share_main_predictions: 'Partager les prédictions du jour',
  accessibility_share_characteristics: 'Partager les caractéristiques',
  accessibility_share_more_details: 'Partager les détails du signe',
  accessibility_share_compat_detail: 'Partager la compatibilité',
  accessibility_label_value: 'LABEL : VALUE',
  day_switcher_yesterday: 'Hier',
  day_switcher_today: 'Aujourd’hui',
  day_switcher_tomorrow: 'Demain',
});
