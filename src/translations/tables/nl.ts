import type { TableBuilder } from './en';

// Dutch keeps the full product titles on every platform, so the flag is unused here.
// Titles that get a sign name appended end in "de ", since every Dutch sign name takes that article.
export const nl: TableBuilder = () => ({
  // Sign reference data
  zodiac_sign_name_aries: 'Ram',
  zodiac_sign_date_range_aries: '21 maart – 20 april',
  zodiac_sign_element_aries: 'Vuur',
  zodiac_sign_planet_aries: 'Mars',
  zodiac_sign_opposite_sign_aries: 'Weegschaal',
  zodiac_sign_colors_aries: 'Rood',
  zodiac_sign_gemstone_aries: 'Diamant, bloedsteen, amethist',
  zodiac_sign_characteristics_aries:
    'Rammen pakken het leven bij de horens. Met Mars als heerser en Vuur als element zijn ze de pioniers van de dierenriem: de eersten die hun vinger opsteken, de eersten die het woord nemen, de eersten die door de deur stappen als er iets nieuws begint. Hun moed is echt en hun enthousiasme werkt aanstekelijk, al is geduld niet hun sterkste kant en voelt een trage rij bij de kassa voor hen als een persoonlijke belediging. Ze vliegen snel op, maar vergeven net zo snel: een Ram geeft zijn trouw ruimhartig en verwacht daar eerlijkheid voor terug.',
  zodiac_sign_name_taurus: 'Stier',
  zodiac_sign_date_range_taurus: '21 april – 20 mei',
  zodiac_sign_element_taurus: 'Aarde',
  zodiac_sign_planet_taurus: 'Venus',
  zodiac_sign_opposite_sign_taurus: 'Schorpioen',
  zodiac_sign_colors_taurus: 'Blauw, roze, groen',
  zodiac_sign_gemstone_taurus: 'Smaragd, saffier, barnsteen',
  zodiac_sign_characteristics_taurus:
    'De Stier gaat in zijn eigen rustige tempo door het leven en heeft daar zelden spijt van. Als aardeteken met Venus als heerser houdt hij van alles wat je kunt aanraken, proeven en bewaren: lekker eten, zachte stoffen, een tuin die elk voorjaar opnieuw opbloeit. Stieren zijn standvastig, geduldig en diep loyaal, het soort vriend dat jaren later nog altijd voor je klaarstaat. Diezelfde standvastigheid kan verharden tot koppigheid, en heeft een Stier eenmaal een besluit genomen, dan kost het tijd, bewijs en heel wat zachte overredingskracht om hem op andere gedachten te brengen.',
  zodiac_sign_name_gemini: 'Tweelingen',
  zodiac_sign_date_range_gemini: '21 mei – 20 juni',
  zodiac_sign_element_gemini: 'Lucht',
  zodiac_sign_planet_gemini: 'Mercurius',
  zodiac_sign_opposite_sign_gemini: 'Boogschutter',
  zodiac_sign_colors_gemini: 'Geel',
  zodiac_sign_gemstone_gemini: 'Agaat, citrien, witte saffier',
  zodiac_sign_characteristics_gemini:
    'Tweelingen leven in een wereld van ideeën en gesprekken. Met de snelle Mercurius als heerser en Lucht als element zijn ze nieuwsgierig naar alles, lezen ze drie boeken tegelijk en sluiten ze op een feestje binnen een paar minuten vriendschap met een onbekende. Ze passen zich makkelijk aan, lachen graag en brengen luchtigheid in een beladen sfeer. Hun rusteloze geest heeft afwisseling nodig, dus routine verveelt ze snel en ze kunnen wispelturig overkomen, maar door hun gevatheid en warmte zijn ze altijd heerlijk gezelschap.',
  zodiac_sign_name_cancer: 'Kreeft',
  zodiac_sign_date_range_cancer: '21 juni – 22 juli',
  zodiac_sign_element_cancer: 'Water',
  zodiac_sign_planet_cancer: 'Maan',
  zodiac_sign_opposite_sign_cancer: 'Steenbok',
  zodiac_sign_colors_cancer: 'Zilver, groen',
  zodiac_sign_gemstone_cancer: 'Robijn, maansteen, smaragd',
  zodiac_sign_characteristics_cancer:
    'De Kreeft voelt eerst en denkt daarna, en vertrouwt op die volgorde. Als waterteken met de Maan als heerser is de Kreeft teder, intuïtief en fel beschermend als het om familie en thuis gaat, en dat thuis kan voor een Kreeft evengoed een persoon zijn als een plek. Achter het voorzichtige, soms gesloten pantser schuilen een olifantengeheugen en een groot hart. Stemmingen komen en gaan als eb en vloed, maar de mensen van wie een Kreeft houdt, worden omringd met een toewijding die zelden verflauwt.',
  zodiac_sign_name_leo: 'Leeuw',
  zodiac_sign_date_range_leo: '23 juli – 22 augustus',
  zodiac_sign_element_leo: 'Vuur',
  zodiac_sign_planet_leo: 'Zon',
  zodiac_sign_opposite_sign_leo: 'Waterman',
  zodiac_sign_colors_leo: 'Goud, oranjerood',
  zodiac_sign_gemstone_leo: 'Toermalijn, onyx, gele saffier',
  zodiac_sign_characteristics_leo:
    'De Leeuw neemt zijn eigen licht mee, waar hij ook binnenkomt. Met de Zon als heerser en Vuur als element zijn Leeuwen gul, hartelijk en trots, met een natuurlijk gevoel voor het podium, of dat podium nu een theater is of de eettafel thuis. Ze worden graag bewonderd en bewonderen anderen net zo ruimhartig. Achter het zelfvertrouwen zit een vriend met een groot hart die het niet kan aanzien dat iemand buiten de boot valt, al kan een gekrenkt ego een Leeuw harder laten brullen dan de bedoeling was.',
  zodiac_sign_name_virgo: 'Maagd',
  zodiac_sign_date_range_virgo: '23 augustus – 22 september',
  zodiac_sign_element_virgo: 'Aarde',
  zodiac_sign_planet_virgo: 'Mercurius',
  zodiac_sign_opposite_sign_virgo: 'Vissen',
  zodiac_sign_colors_virgo: 'Indigo, violet',
  zodiac_sign_gemstone_virgo: 'Blauwe saffier, carneool, amazoniet',
  zodiac_sign_characteristics_virgo:
    'De Maagd ziet wat anderen over het hoofd zien. Als aardeteken met Mercurius als heerser combineert ze een scherpe, analytische geest met de stille wens om nuttig te zijn, en ze toont liefde door praktische zorg: de afspraak die ze voor je onthoudt, de plank die ze weer vastzet, het eerlijke advies. Maagden zijn bescheiden, betrouwbaar en hardwerkend, en altijd wel ergens aan het schaven. Hun hoge eisen kunnen omslaan in gepieker of zelfkritiek, maar hun vriendelijkheid is oprecht en hun hulp altijd goed bedoeld.',
  zodiac_sign_name_libra: 'Weegschaal',
  zodiac_sign_date_range_libra: '23 september – 22 oktober',
  zodiac_sign_element_libra: 'Lucht',
  zodiac_sign_planet_libra: 'Venus',
  zodiac_sign_opposite_sign_libra: 'Ram',
  zodiac_sign_colors_libra: 'Indigo, geel',
  zodiac_sign_gemstone_libra: 'Smaragd, roze toermalijn, lapis lazuli',
  zodiac_sign_characteristics_libra:
    'De Weegschaal zoekt in alles naar evenwicht, schoonheid en rechtvaardigheid. Als luchtteken met Venus als heerser is ze charmant, sociaal en diplomatiek: degene die een ruzie kan sussen zodat beide partijen zich gehoord voelen. Weegschalen houden van kunst, harmonie en goed gezelschap, en ze komen het best tot hun recht in een relatie. Omdat ze alles eindeloos afwegen, duurt een beslissing lang en gaan ze conflicten liever uit de weg, maar met hun gratie, hoffelijkheid en rechtvaardigheidsgevoel maken ze overal vrienden.',
  zodiac_sign_name_scorpio: 'Schorpioen',
  zodiac_sign_date_range_scorpio: '23 oktober – 21 november',
  zodiac_sign_element_scorpio: 'Water',
  zodiac_sign_planet_scorpio: 'Pluto',
  zodiac_sign_opposite_sign_scorpio: 'Stier',
  zodiac_sign_colors_scorpio: 'Rood, karmijnrood, bordeauxrood',
  zodiac_sign_gemstone_scorpio: 'Aquamarijn, beril, zwarte obsidiaan',
  zodiac_sign_characteristics_scorpio:
    'Stille wateren hebben diepe gronden: de Schorpioen laat zelden alles in één keer zien. Als waterteken met Pluto als heerser, de planeet van transformatie, is hij intens, scherpzinnig en hartstochtelijk, met een talent om door maskers heen te kijken en de waarheid boven water te krijgen. Schorpioenen zijn fel loyaal aan de weinigen die ze toelaten en kunnen geduchte tegenstanders zijn als je ze dwarszit. Privacy is belangrijk voor hen en vertrouwen moet je langzaam verdienen, maar geven ze het eenmaal, dan is hun toewijding volledig, magnetisch en opmerkelijk standvastig.',
  zodiac_sign_name_sagittarius: 'Boogschutter',
  zodiac_sign_date_range_sagittarius: '22 november – 21 december',
  zodiac_sign_element_sagittarius: 'Vuur',
  zodiac_sign_planet_sagittarius: 'Jupiter',
  zodiac_sign_opposite_sign_sagittarius: 'Tweelingen',
  zodiac_sign_colors_sagittarius: 'Paars, violet, lavendel',
  zodiac_sign_gemstone_sagittarius: 'Turkoois, parel, lapis lazuli',
  zodiac_sign_characteristics_sagittarius:
    'De Boogschutter richt zijn pijl op de horizon en gaat erachteraan. Als vuurteken met de gulle Jupiter als heerser is hij optimistisch, avontuurlijk en op zoek naar zingeving, even gelukkig op een lange reis als in een nachtelijke discussie over de grote levensvragen. Boogschutters zijn eerlijk, soms tot botheid aan toe, grappig en open van hart. Ze hebben de vrijheid nodig om rond te trekken en te groeien, en te veel regels maken ze rusteloos, maar hun vrolijkheid en goede bedoelingen fleuren iedereen om hen heen op.',
  zodiac_sign_name_capricorn: 'Steenbok',
  zodiac_sign_date_range_capricorn: '22 december – 19 januari',
  zodiac_sign_element_capricorn: 'Aarde',
  zodiac_sign_planet_capricorn: 'Saturnus',
  zodiac_sign_opposite_sign_capricorn: 'Kreeft',
  zodiac_sign_colors_capricorn: 'Zwart, grijs, groen',
  zodiac_sign_gemstone_capricorn: 'Robijn, granaat, tijgeroog',
  zodiac_sign_characteristics_capricorn:
    'De Steenbok klimt gestaag naar zijn doelen, met de ene zekere stap na de andere. Als aardeteken met Saturnus als heerser is hij gedisciplineerd, verantwoordelijk en ambitieus, met een geduld waarmee hij snellere rivalen uiteindelijk achter zich laat. Steenbokken lijken eerst misschien gereserveerd of serieus, maar ze verbergen een droog, scherp gevoel voor humor en een diepe trouw aan hun familie. Ze hechten aan traditie en aan succes waar hard voor gewerkt is, en worden met de jaren vaak ontspannener en speelser.',
  zodiac_sign_name_aquarius: 'Waterman',
  zodiac_sign_date_range_aquarius: '20 januari – 18 februari',
  zodiac_sign_element_aquarius: 'Lucht',
  zodiac_sign_planet_aquarius: 'Uranus',
  zodiac_sign_opposite_sign_aquarius: 'Leeuw',
  zodiac_sign_colors_aquarius: 'Blauw, hemelsblauw',
  zodiac_sign_gemstone_aquarius: 'Granaat, almandien, hematiet',
  zodiac_sign_characteristics_aquarius:
    'De Waterman denkt in toekomstbeelden. Als luchtteken met Uranus als heerser, de planeet van plotselinge verandering, is hij origineel, onafhankelijk en menslievend, en voelt hij zich aangetrokken tot goede doelen, gemeenschappen en ideeën die hun tijd vooruit zijn. Watermannen zijn vriendelijk tegen bijna iedereen, maar bewaren toch een zekere afstand: vrijheid en eerlijkheid gaan bij hen voor sentiment. Een koppige trek verrast wie alleen ruimdenkendheid verwacht, maar hun trouw aan vrienden en idealen wankelt nooit.',
  zodiac_sign_name_pisces: 'Vissen',
  zodiac_sign_date_range_pisces: '19 februari – 20 maart',
  zodiac_sign_element_pisces: 'Water',
  zodiac_sign_planet_pisces: 'Neptunus',
  zodiac_sign_opposite_sign_pisces: 'Maagd',
  zodiac_sign_colors_pisces: 'Groen, turkoois',
  zodiac_sign_gemstone_pisces: 'Amethist, jade, bloedsteen',
  zodiac_sign_characteristics_pisces:
    'Vissen zwemmen heen en weer tussen de alledaagse wereld en de wereld van dromen. Als waterteken met Neptunus als heerser zijn ze medelevend, fantasierijk en diep intuïtief, en voelen ze vaak al aan wat een ander voelt voordat er een woord is gezegd. Veel Vissen hebben een artistieke of spirituele inslag en een zeldzaam talent om te vergeven. Door hun zachte aard nemen ze soms te veel van andermans verdriet in zich op, en grenzen stellen valt hun zwaar, maar hun goedheid laat een blijvende indruk achter.',

  // Main menu
  main_menu_share: 'App aanbevelen',
  main_menu_rate: 'App beoordelen',
  main_menu_moreapps: 'Meer apps',
  main_menu_settings: 'Instellingen',

  // Product titles
  app_title_tavren: 'Dagelijkse horoscoop',
  app_title_mirelle: 'Liefdeshoroscoop',
  app_title_quenby: 'Horoscoop van de dag',
  app_title_splash_tavren: 'Dagelijkse\nhoroscoop',
  app_title_splash_mirelle: 'Liefdeshoroscoop',
  app_title_splash_quenby: 'Horoscoop\nvan de dag',
  app_bar_title_tavren: 'Dagelijkse horoscoop',
  app_bar_title_mirelle: 'Liefdeshoroscoop',
  app_bar_title_quenby: 'Horoscoop',
  // What the installed web app and search results say of it.
  app_description:
    'Je dagelijkse horoscoop voor elk van de twaalf sterrenbeelden, voor vandaag en de komende week.',

  // Loading and errors
  app_loading: 'Laden…',
  error_no_predictions:
    'Je horoscoop moet worden bijgewerkt. Maak verbinding met internet om de nieuwste voorspellingen te ontvangen.',
  error_updating_predictions:
    'Er ging iets mis bij het bijwerken van de voorspellingen. Controleer of je verbinding hebt met internet.',
  error_predictions_not_updated:
    'Je voorspellingen konden niet worden bijgewerkt. De app probeert het zo opnieuw.',

  // Prediction sections
  prediction_detail_love: 'Liefde',
  prediction_detail_wealth: 'Werk en geld',
  prediction_detail_welfare: 'Welzijn',
  prediction_detail_couples: 'Als je een relatie hebt',
  prediction_detail_singles: 'Als je single bent',

  // Sharing
  prediction_share_title: 'Horoscoop voor de ',
  prediction_share_title_mirelle: 'Liefdeshoroscoop voor de ',
  prediction_share_app_text: 'Ontvang elke dag je horoscoop op je telefoon! 100% GRATIS! ',
  prediction_share_app_mirelle_text:
    'Lees elke dag op je telefoon je liefdeshoroscoop voor stellen en singles! 100% GRATIS! ',
  share_chip_share: 'Delen',
  share_copied_to_clipboard: 'Gekopieerd naar het klembord',
  share_label_separator: ': ',

  // Storage
  storage_nothing_kept:
    'Er kan niets op dit apparaat worden bewaard. Je voorspellingen blijven alleen beschikbaar tot je de app sluit.',

  // Compatibility
  compatibility_title: 'Match met de ',
  compatibility_and: ' en ',
  compatibility_more_details: 'MEER DETAILS',
  compatibility_detail_share_title: 'Match tussen LEFT_SIGN en RIGHT_SIGN: STARS / 5',
  compatibility_view_details_text_aries_aries:
    'Als twee Rammen verliefd worden, slaat de vonk meteen over en gaat alles in een ademloos tempo. Beiden zijn vuurtekens met Mars als heerser, dus ze delen dezelfde honger naar avontuur, dezelfde directheid en dezelfde weigering om stil te zitten. Afspraakjes worden wedstrijdjes, en wedstrijdjes eindigen in gelach. Het addertje onder het gras: twee leiders in één relatie. Allebei willen ze beslissen, en om kleinigheden kan het flink botsen. Toch waaien de stormen snel over, geen van beiden is haatdragend, en als ze om de beurt het voortouw nemen, blijft dit stel levendig en trouw.',
  compatibility_view_details_text_aries_taurus:
    'Ram en Stier vormen een heerlijk compleet paar. Mars, de heerser van de Ram, en Venus, de heerser van de Stier, zijn de oude geliefden aan de hemel, en hun aantrekkingskracht is meteen voelbaar: passie aan de ene kant, zinnelijkheid aan de andere. De vurige Ram brengt moed en nieuwe plannen; de aardse Stier geeft die plannen wortels en geduld, en de Ram een warm thuis waar hij altijd kan terugkomen. Ieder vult aan wat de ander mist, zodat gedurfde ideeën ook echt werkelijkheid worden. Als vrienden en als geliefden vertrouwen ze elkaar diep, en hun band wordt met de jaren meestal alleen maar sterker.',
  compatibility_view_details_text_aries_gemini:
    'Ram en Tweelingen hebben vanaf de eerste minuut plezier samen, want Lucht wakkert Vuur aan en allebei houden ze van nieuwigheid, spelletjes en snelle beslissingen. De gesprekken sprankelen en een saai weekend komt zelden voor. Het probleem zit onder de oppervlakte: de Ram wil duidelijke toezeggingen en daden zien, terwijl de Tweeling, geleid door Mercurius, graag alle opties openhoudt en alles van alle kanten wil bespreken. De Ram kan de Tweeling wispelturig vinden, en de Tweeling vindt de Ram misschien opdringerig. Met een eerlijk gesprek over wat ieder van hen nodig heeft, kan deze speelse combinatie uitgroeien tot iets blijvends.',
  compatibility_view_details_text_aries_cancer:
    'Ram en Kreeft vinden maar moeilijk een middenweg. De vurige Ram, met Mars als heerser, zegt botweg wat hij denkt en gaat snel te werk, terwijl de Kreeft, een waterteken dat door de Maan wordt geleid, behoefte heeft aan zachtheid, zekerheid en tijd om vertrouwen op te bouwen. Wat de Ram bedoelt als gewone eerlijkheid, kan de Kreeft diep kwetsen, en wanneer de Kreeft zich in zijn schulp terugtrekt, blijft de Ram verward en ongeduldig achter. Vuur en Water geven hier eerder stoom dan warmte. Beiden zijn beschermend en trouw, maar tenzij ze met grote zorg elkaars taal leren spreken, brengt deze combinatie meer pijn dan troost.',
  compatibility_view_details_text_aries_leo:
    'Ram en Leeuw zijn samen een laaiend vuur. Als twee vuurtekens, de een met Mars als heerser en de ander met de Zon, delen ze moed, warmte en de drang om met volle teugen te leven. De Ram bewondert de gulheid en stijl van de Leeuw; de Leeuw is dol op de strijdlust van de Ram, die nooit terugdeinst. Samen gaan ze op avontuur, geven ze de beste feesten en moedigen ze elkaar aan zonder een spoor van jaloezie. Hun trots kan af en toe botsen, maar oprecht respect en een flinke dosis passie houden de vlam brandend, en weinig combinaties in de dierenriem voelen zo moeiteloos aan.',
  compatibility_view_details_text_aries_virgo:
    'Ram en Maagd leven in een heel ander tempo. De Ram, vurig en met Mars als heerser, handelt op instinct en heeft een hekel aan wachten; de Maagd, een aardeteken dat door Mercurius wordt geleid, plant, controleert en schaaft bij voordat ze ook maar één stap zet. De Ram kan zich bekritiseerd en afgeremd voelen, terwijl de Maagd zich opgejaagd en niet gehoord voelt. Toch is er iets om op te bouwen: beiden zijn eerlijk en werken hard, en met haar oog voor detail kan de Maagd de gedurfde ideeën van de Ram omzetten in blijvende resultaten. Het vraagt geduld van beide kanten, en juist geduld is voor geen van beiden vanzelfsprekend.',
  compatibility_view_details_text_aries_libra:
    'Ram en Weegschaal staan tegenover elkaar in de dierenriem, en hier trekken tegenpolen elkaar echt aan. De moedige, directe Ram luistert naar Mars, de sierlijke, diplomatieke Weegschaal naar Venus, en elk van hen is gefascineerd door wat de ander zonder moeite doet. De Lucht van de Weegschaal voedt het Vuur van de Ram, terwijl de Ram de Weegschaal helpt knopen door te hakken en voor zichzelf op te komen. De Weegschaal verzacht op haar beurt de scherpe kantjes van de Ram en brengt charme en evenwicht in het dagelijks leven. De aantrekkingskracht is sterk, de romantiek is echt, en deze twee vullen elkaar meestal prachtig aan.',
  compatibility_view_details_text_aries_scorpio:
    'Ram en Schorpioen voelen een krachtige aantrekkingskracht, maar die in goede banen leiden is een ander verhaal. De vurige Ram is open en impulsief, terwijl de Schorpioen, een waterteken met Pluto als heerser, geheimzinnig en intens is en maar langzaam vertrouwen geeft. Beiden hebben een sterke wil en geen van tweeën verliest graag, dus meningsverschillen kunnen ontaarden in een prestigestrijd, en de jaloezie van de Schorpioen botst met de vrijheidsdrang van de Ram. Daar staat tegenover dat ze echte passie en moed delen, en als ze samen op één doel afgaan, zijn ze niet te stuiten. Blijvende harmonie vraagt echter meer compromissen dan een van beiden prettig vindt.',
  compatibility_view_details_text_aries_sagittarius:
    'Ram en Boogschutter zijn natuurlijke reisgenoten op de weg van het leven. Beiden zijn vuurtekens, en de Boogschutter, met Jupiter als heerser, deelt de liefde van de Ram voor vrijheid, beweging en eerlijke taal. Ze plannen spontane reisjes, lachen om dezelfde grappen en leggen elkaar nooit aan banden. De Ram brengt daadkracht en durf; de Boogschutter brengt optimisme en een bredere kijk op de wereld. Zelfs hun ruzies eindigen meestal in gelach, omdat geen van beiden aan boosheid vasthoudt. Vriendschap en romantiek gaan hier moeiteloos samen in een vrolijke, blijvende band.',
  compatibility_view_details_text_aries_capricorn:
    'Ram en Steenbok trekken in heel verschillende richtingen. De Ram, met Mars als heerser, wil nú spanning en handelt eerst en denkt pas later; de Steenbok, een aardeteken met Saturnus als heerser, hecht aan voorzichtigheid, structuur en plannen die jaren vooruitkijken. De Steenbok kan de Ram roekeloos en onvolwassen vinden, en de Ram vindt de Steenbok misschien kil, bazig of gewoon te traag. Allebei willen ze de leiding, wat alleen maar meer wrijving geeft. Ze kunnen elkaars ambitie en werklust respecteren, maar in de liefde is de kloof in ritme en levenshouding groot, en dit is een van de lastigste combinaties om vol te houden.',
  compatibility_view_details_text_aries_aquarius:
    'Ram en Waterman kunnen goede vrienden zijn, maar de liefde tussen hen gaat moeizamer. Lucht voedt Vuur, dus op intellectueel vlak slaat de vonk over en ze delen een voorliefde voor onafhankelijkheid. Toch is de Waterman, met Uranus als heerser, koel, afstandelijk en geleid door principes, terwijl de Ram vurig van aard is en hunkert naar passie en snelle reacties. De Ram kan zich emotioneel buitengesloten voelen, en de Waterman kan de Ram veeleisend en egocentrisch vinden. Op hun eigen manier zijn ze allebei koppig. Hun respect voor elkaars vrijheid is het lichtpunt, en dat is de moeite waard om te koesteren.',
  compatibility_view_details_text_aries_pisces:
    'Ram en Vissen begrijpen zelden wat de ander nodig heeft. De Ram, een vuurteken met Mars als heerser, is krachtig, direct en belust op actie, terwijl de Vis, een waterteken met Neptunus als heerser, gevoelig, dromerig en snel gekwetst is. De Ram kan de Vis overdonderen zonder het te willen, en de omtrekkende bewegingen en wisselende gevoelens van de Vis frustreren de Ram. Een tijdlang speelt de Ram misschien de beschermer en biedt de Vis daar tederheid voor terug, maar op den duur maakt het verschil in energie en gevoel het moeilijk om deze relatie gelukkig te houden.',
  compatibility_view_details_text_taurus_taurus:
    'Twee Stieren bouwen samen iets stevigs en moois. Als aardetekens met Venus als heerser delen ze een liefde voor comfort, lekker eten, muziek en een goed verzorgd huis, en ze gaan in hetzelfde rustige tempo door het leven. Trouw zit hun allebei in het bloed, dus aan vertrouwen wordt zelden getwijfeld. Hun enige risico is een dubbele portie koppigheid: als ze het oneens zijn, wil geen van beiden ook maar een centimeter toegeven. Toch winnen geduld en genegenheid het meestal, en dit stel geniet vaak van een hechte, zinnelijke en duurzame band waarin ze zich volkomen veilig voelen.',
  compatibility_view_details_text_taurus_gemini:
    'Stier en Tweelingen zijn een merkwaardige mix. De Stier, met Venus als heerser, wil stabiliteit, vaste gewoonten en een partner die niet steeds weg wil; de Tweeling, met Mercurius als heerser, snakt naar afwisseling, gebabbel en nieuwe gezichten. Aarde en Lucht gaan niet makkelijk samen, dus de Stier kan de Tweeling fladderig vinden, en de Tweeling vindt de Stier misschien traag of bezitterig. Toch zit hier ook echte charme in: de Tweeling laat de Stier lachen en nieuwe dingen proberen, en de Stier geeft de Tweeling een rustige plek om te landen. Met verdraagzaamheid en een gedeeld gevoel voor humor kan dit paar er iets moois van maken.',
  compatibility_view_details_text_taurus_cancer:
    'Stier en Kreeft voelen zich vrijwel meteen bij elkaar thuis. Aarde en Water voeden elkaar, en de Stier, met Venus als heerser, biedt precies de standvastige, betrouwbare liefde waar de Kreeft, kind van de Maan, naar verlangt. In ruil daarvoor geeft de Kreeft tederheid, intuïtie en een talent om van een huis een warm nest te maken. Beiden hechten meer aan familie, trouw en rustige avonden samen dan aan spanning om de spanning. Misverstanden zijn zeldzaam en snel bijgelegd, en dit stel groeit vaak uit tot een van de meest toegewijde koppels van de dierenriem.',
  compatibility_view_details_text_taurus_leo:
    'Stier en Leeuw delen een liefde voor de mooie dingen van het leven, van een prachtig huis tot een lang, royaal diner. De Stier, met Venus als heerser, is zinnelijk en loyaal; de Leeuw, met de Zon als heerser, is warm, aanhankelijk en trots, en allebei blijven ze trouw als ze zich eenmaal hebben gebonden. Problemen ontstaan pas als deze twee vaste tekens weigeren toe te geven: de Leeuw wil aandacht en applaus, de Stier wil rust en voorspelbaarheid, en beiden kunnen de hakken in het zand zetten. Tonen ze elkaar echter ruimhartig hun waardering, dan zorgen hun warmte en toewijding voor een behaaglijke, romantische relatie.',
  compatibility_view_details_text_taurus_virgo:
    'Stier en Maagd hebben op papier veel gemeen. Beiden zijn aardetekens, praktisch en betrouwbaar, en allebei geven ze de voorkeur aan daden boven grote woorden. Toch kan deze combinatie eerder verstandig dan opwindend aanvoelen. De Stier, met Venus als heerser, houdt van genieten en comfort, terwijl de Maagd, met Mercurius als heerser, kritisch en zorgelijk kan zijn en maar moeilijk ontspant. Het muggenziften van de Maagd kan de Stier kwetsen, en de gemoedelijke levensstijl van de Stier kan de Maagd irriteren. Met vriendelijke woorden en een beetje spontaniteit kunnen hun gedeelde waarden uitgroeien tot een rustige en betrouwbare relatie.',
  compatibility_view_details_text_taurus_libra:
    'Stier en Weegschaal hebben allebei Venus als heerser, en dat zie je terug in alles waar ze samen van genieten: kunst, muziek, schoonheid en romantiek. De aardse Stier brengt stabiliteit en lichamelijke warmte; de luchtige Weegschaal brengt charme, gratie en een talent voor conversatie. Beiden houden niet van conflicten en hechten aan harmonie in huis, zodat hun dagen samen meestal rustig en aangenaam verlopen. De Stier helpt de Weegschaal een keuze te maken, en de Weegschaal helpt de Stier een ander standpunt te zien. Gedeelde smaak en wederzijdse toewijding maken dit tot een heerlijke, ongecompliceerde verbintenis.',
  compatibility_view_details_text_taurus_scorpio:
    'Stier en Schorpioen staan tegenover elkaar in de dierenriem, en de magnetische aantrekkingskracht tussen hen is sterk. De Stier, met Venus als heerser, is zinnelijk en standvastig; de Schorpioen, het waterteken van Pluto, is hartstochtelijk en intens trouw. Beiden willen volledige toewijding, wat heerlijk kan aanvoelen, maar ze zijn ook allebei bezitterig en koppig, en een ruzie kan omslaan in een lange, kille stilte. Jaloezie vraagt om waakzaamheid. Als ze leren open te praten en kleine ergernissen los te laten, kan de diepe trouw die ze delen deze relatie bij elkaar houden.',
  compatibility_view_details_text_taurus_sagittarius:
    'Stier en Boogschutter willen iets heel anders van een vrije dag. De Stier, met Venus als heerser, verlangt naar een knusse middag thuis; de Boogschutter, met Jupiter als heerser, wil de trein pakken naar een nieuwe bestemming. Aarde en Vuur kunnen elkaar verwarmen of verschroeien, afhankelijk van de moeite die ze doen. De Stier kan het gevoel krijgen dat de Boogschutter nooit tot rust komt, en de Boogschutter kan zich vastgebonden voelen door de vaste gewoonten van de Stier. Toch zijn beiden gul, goedgehumeurd en dol op de geneugten van het leven. Als ze ruimte laten voor zowel avontuur als comfort, kunnen ze genieten van een warme band waar ze allebei iets aan hebben.',
  compatibility_view_details_text_taurus_capricorn:
    'Stier en Steenbok zijn een combinatie die gemaakt is om lang mee te gaan. Als aardetekens hechten ze allebei aan zekerheid, hard werken en trouw, en ze begrijpen elkaar zonder veel woorden. De Steenbok, met Saturnus als heerser, brengt ambitie en structuur; de Stier, met Venus als heerser, brengt warmte, geduld en een talent om te genieten van de vruchten van het harde werk. Samen plannen, sparen en bouwen ze stap voor stap aan een thuis en een toekomst. De Steenbok ontspant in het gezelschap van de Stier, en de Stier vertrouwt de Steenbok volledig, zodat hun liefde in de loop der jaren stilletjes dieper wordt.',
  compatibility_view_details_text_taurus_aquarius:
    'Stier en Waterman bekijken het leven vanuit heel verschillende hoeken. De Stier, met Venus als heerser en geworteld in de Aarde, hecht aan traditie, comfort en zekerheid; de Waterman, een luchtteken met Uranus als heerser, snakt naar verandering, vrijheid en ongewone ideeën. Beiden zijn vaste tekens, dus geen van tweeën buigt gemakkelijk, en een ruzie kan dagenlang blijven hangen. De Stier kan de Waterman afstandelijk vinden, terwijl de Waterman de Stier als bezitterig ervaart. Wat hen redt, is hun gedeelde trouw: hebben ze zich eenmaal gebonden, dan loopt geen van beiden zomaar weg, en dat geeft hun de tijd om elkaar te leren begrijpen.',
  compatibility_view_details_text_taurus_pisces:
    'Stier en Vissen delen een zachte, romantische band. Aarde geeft Water een vorm: de standvastige Stier, met Venus als heerser, biedt de dromerige Vis een veilige haven, terwijl de Vis, met Neptunus als heerser, verbeelding, tederheid en een vleugje magie in de praktische wereld van de Stier brengt. Beiden houden van kunst, muziek en stille genegenheid. Af en toe dwaalt de Vis af of ontwijkt hij een beslissing, en dan wordt de Stier ongeduldig van al die vaagheid. Met een beetje begrip blijft deze combinatie echter zacht en zorgzaam, en voor allebei een diepe bron van troost.',
  compatibility_view_details_text_gemini_gemini:
    'Twee Tweelingen raken nooit uitgepraat. Als luchttekens met Mercurius als heerser delen ze een snelle geest, brede interesses en een liefde voor grapjes, spelletjes en nieuwe plekken. Verveling, de grote angst van elke Tweeling, krijgt nauwelijks een kans. Waar ze wel over struikelen, is dat ze allebei rusteloos en veranderlijk zijn: plannen verschuiven, klusjes blijven liggen en serieuze gesprekken worden steeds uitgesteld, dus iemand moet de praktische kant in de gaten houden. Toch is dit tweelingpaar, met al die gedeelde nieuwsgierigheid en lol, een stralend en liefdevol stel.',
  compatibility_view_details_text_gemini_cancer:
    'Tweelingen en Kreeft bedoelen het goed, maar lopen elkaar vaak mis. De Tweeling, met Mercurius als heerser, leeft in zijn hoofd en houdt van luchtige gesprekken, verandering en een druk sociaal leven; de Kreeft, kind van de Maan, leeft vanuit het hart en heeft behoefte aan nabijheid, geruststelling en een veilig thuis. Het flirten en de wisselende plannen van de Tweeling kunnen de Kreeft onzeker maken, en de stemmingen van de Kreeft kunnen zwaar wegen voor de Tweeling, want Lucht en Water vinden zelden één ritme. Er zijn lichtpunten: de Tweeling kan de Kreeft opvrolijken, en de Kreeft kan de Tweeling leren hoe waardevol diepe gevoelens zijn, als ze allebei geduld opbrengen.',
  compatibility_view_details_text_gemini_leo:
    'Tweelingen en Leeuw beleven misschien een levendige eerste avond, maar daarna wordt het een hobbelige weg. De Leeuw, met de Zon als heerser, wil onverdeelde bewondering, trouw en een partner die hem het gevoel geeft de enige ster aan de hemel te zijn. De Tweeling, met Mercurius als heerser, plaagt, flirt met ideeën en mensen tegelijk en weigert iets al te serieus te nemen, wat de trotse Leeuw opvat als gebrek aan respect. De aandachtshonger van de Leeuw verveelt de Tweeling op zijn beurt en zet hem onder druk. Lucht mag dan Vuur voeden, maar hier wakkert het vooral ruzies aan, waardoor deze relatie moeilijk vol te houden is.',
  compatibility_view_details_text_gemini_virgo:
    'Tweelingen en Maagd hebben allebei Mercurius als heerser, dus ze denken, analyseren en praten graag, en hun gesprekken zijn scherp en prikkelend. Het verschil zit in hoe ze dat verstand gebruiken: de luchtige Tweeling verdeelt het over talloze interesses, terwijl de aardse Maagd het richt op details en orde. De Maagd kan de Tweeling slordig en onbetrouwbaar vinden, en de Tweeling vindt de Maagd misschien pietluttig of kritisch. Als ze elkaars stijl respecteren, geeft de Maagd de ideeën van de Tweeling vaste grond en maakt de Tweeling de zorgen van de Maagd lichter, en dan kan deze combinatie werken.',
  compatibility_view_details_text_gemini_libra:
    'Tweelingen en Weegschaal zweven samen moeiteloos door het leven. Beiden zijn luchttekens, de Tweeling geleid door Mercurius en de Weegschaal door Venus, dus ze delen een liefde voor ideeën, schoonheid, vrienden en goede gesprekken. De charme van de Weegschaal betovert de Tweeling, en de gevatheid van de Tweeling houdt de Weegschaal geboeid. Geen van beiden is bezitterig, en allebei hechten ze aan rechtvaardigheid en een luchtige toon, dus ruzies zijn zeldzaam en snel bijgelegd. Ze zijn uitstekende vrienden, levendige partners en een stel waar anderen graag bij zijn: een combinatie die gewoon vanzelf gaat.',
  compatibility_view_details_text_gemini_scorpio:
    'Tweelingen en Schorpioen zijn gefascineerd door elkaar, al voelen ze zich zelden helemaal op hun gemak. De Schorpioen, een waterteken met Pluto als heerser, wil diepgang, gedeelde geheimen en volledige toewijding; de Tweeling, het luchtige kind van Mercurius, houdt het liever licht en wil afwisseling en volop persoonlijke vrijheid. De Schorpioen kan de Tweeling verdenken van oppervlakkigheid of ontrouw, en de Tweeling kan zich verstikt voelen door de intensiteit van de Schorpioen. Toch zijn beiden nieuwsgierig en scherp, en ze kunnen elkaar lang blijven boeien als het vertrouwen langzaam en eerlijk wordt opgebouwd.',
  compatibility_view_details_text_gemini_sagittarius:
    'Tweelingen en Boogschutter zijn tegenovergestelde tekens die met een knipoog perfect bij elkaar passen. De Tweeling, geleid door Mercurius, houdt van ideeën en gebabbel; de Boogschutter, geleid door Jupiter, houdt van avontuur en grote vragen, en ieder geeft de ander precies de prikkels waar hij naar hunkert. Lucht wakkert Vuur aan, dus hun tijd samen zit vol reizen, discussies, grappen en spontane plannen. Geen van beiden probeert de ander tegen te houden, en allebei vergeven ze snel. Als vrienden zijn ze onafscheidelijk en als geliefden heerlijk speels: een stel dat bijna moeiteloos bij elkaar past.',
  compatibility_view_details_text_gemini_capricorn:
    'Tweelingen en Steenbok benaderen het leven volgens heel verschillende regels. De Steenbok, met Saturnus als heerser, is serieus, geduldig en gericht op doelen op lange termijn; de Tweeling, met Mercurius als heerser, is speels, spontaan en wil alles minstens één keer proberen. De Steenbok kan de Tweeling chaotisch en onbetrouwbaar vinden, terwijl de Tweeling de Steenbok star en somber vindt. Aarde en Lucht hebben weinig raakvlakken. Er zijn lichtpunten: de Steenbok bewondert de snelle geest van de Tweeling, en de Tweeling kan leren van de discipline van de Steenbok, maar de liefde vraagt hier heel veel goede wil.',
  compatibility_view_details_text_gemini_aquarius:
    'Tussen Tweelingen en Waterman klikt het echt op mentaal vlak. Beiden zijn luchttekens, en de Waterman, met Uranus als heerser, doet voor de Tweeling, kind van Mercurius, niet onder in nieuwsgierigheid, originaliteit en vrijheidsliefde. Ze kunnen urenlang praten over ideeën, idealen en vreemde mogelijkheden, en geen van beiden is claimerig. Er ontstaat wel eens irritatie als de Waterman koppig vasthoudt aan zijn principes of de Tweeling eens te vaak van koers verandert, en emotionele nabijheid kan achterblijven bij de intellectuele. Toch vormt vriendschap hier de ruggengraat, en dat zorgt voor een levendige, trouwe combinatie.',
  compatibility_view_details_text_gemini_pisces:
    'Tweelingen en Vissen zijn allebei veranderlijk, maar op tegengestelde manieren. De Tweeling, met Mercurius als heerser, springt van idee naar idee en laat zich leiden door logica, terwijl de Vis, met Neptunus als heerser, meedrijft op gevoelens en dromen. De grapjes en plagerijen van de Tweeling kunnen de gevoelige Vis kwetsen, en de emotionele behoeften van de Vis kunnen voor de Tweeling mistig en verwarrend aanvoelen. Geen van beiden is sterk in het aanbrengen van structuur, dus het dagelijks leven kan rommelig worden. Gelukkig zijn beiden fantasierijk en in de kern zachtaardig, en samen kunnen ze prachtig creëren en dromen, als ze maar voorzichtig met elkaars gevoelens omgaan.',
  compatibility_view_details_text_cancer_cancer:
    'Twee Kreeften begrijpen elkaars hart zonder dat er een woord nodig is. Als watertekens met de Maan als heerser delen ze diepe gevoelens, een verlangen naar zekerheid en een liefde voor huis en gezin. Ieder weet hoe hij de ander moet koesteren, en hun gedeelde gevoeligheid schept een warme, beschermende cocon. Soms zitten ze tegelijk in een dip, dus op grijze dagen moet een van hen de rots in de branding zijn. Toch maken hun trouw, tederheid en intuïtieve zorg dit tot een diep liefdevolle verbintenis die voelt als thuiskomen.',
  compatibility_view_details_text_cancer_leo:
    'Kreeft en Leeuw worden geregeerd door de Maan en de Zon, de twee grote lichten aan de hemel, en ze verwarmen elkaar goed. De Leeuw brengt zelfvertrouwen, gulheid en plezier; de Kreeft brengt toewijding, zorg en een gezellig thuis waar de Leeuw aanbeden kan worden. Beiden zijn trouw en aanhankelijk, en allebei koesteren ze hun gezin. Een onbezonnen woord van de Leeuw kan wel hard aankomen, en de stemmingen van de Kreeft kunnen een Leeuw die gewoon in de schijnwerpers wil staan voor raadsels stellen. Als ze elkaar over en weer geruststellen, houden deze twee het vuur in de haard brandend en blijft hun genegenheid groot.',
  compatibility_view_details_text_cancer_virgo:
    'Kreeft en Maagd geven allebei veel om anderen, al tonen ze dat op een andere manier. De Kreeft, kind van de Maan, zorgt met gevoel en genegenheid, terwijl de Maagd, met Mercurius als heerser, zorgt met praktische hulp en zorgvuldige aandacht. Water en Aarde kunnen elkaar goed ondersteunen. De uitdaging is dat de analyses en kritiek van de Maagd de tere gevoelens van de Kreeft kunnen kwetsen, en dat de stemmingen van de Kreeft de Maagd onrustig kunnen maken. Als ze zacht met elkaar praten en elkaars manier van zorgen waarderen, kan dit paar een rustige, trouwe en betrouwbare band opbouwen.',
  compatibility_view_details_text_cancer_libra:
    'Kreeft en Weegschaal willen allebei harmonie, maar ze zoeken die op verschillende plekken. De Kreeft, kind van de Maan, vindt die in huis, gezin en emotionele nabijheid; de Weegschaal, met Venus als heerser, vindt die in gezelschap, schoonheid en evenwichtige gesprekken. De Kreeft kan de Weegschaal te sociaal en afstandelijk vinden, en de Weegschaal vindt de Kreeft misschien te aanhankelijk of humeurig. Omdat ze allebei openlijke conflicten uit de weg gaan, blijven problemen vaak onbesproken en worden ze groter. Hun gedeelde vriendelijkheid en wens om te behagen zijn echte troeven, maar deze combinatie gelukkig houden vraagt voortdurend inspanning.',
  compatibility_view_details_text_cancer_scorpio:
    'Kreeft en Schorpioen delen de diepte van het Water en begrijpen elkaar op een niveau dat anderen zelden bereiken. De Kreeft, kind van de Maan, geeft de Schorpioen de veilige, trouwe liefde waar hij stiekem naar verlangt, terwijl de Schorpioen, met Pluto als heerser, de Kreeft intense toewijding en stevige bescherming biedt. Beiden zetten vertrouwen boven alles en bouwen graag samen aan een eigen wereld. Door hun emotionele intuïtie zijn er maar weinig woorden nodig. Af en toe steekt jaloezie of gemok de kop op, maar de band tussen hen is sterk, hartstochtelijk en instinctief.',
  compatibility_view_details_text_cancer_sagittarius:
    'Kreeft en Boogschutter hebben een ander idee van geluk. De Kreeft, kind van de Maan, droomt van een knus nest en een hecht gezin; de Boogschutter, met Jupiter als heerser, droomt van open wegen en nieuwe horizonten. Water kan Vuur temperen, en Vuur kan Water onrustig maken. De botte eerlijkheid van de Boogschutter kan de Kreeft kwetsen, en de behoefte van de Kreeft aan geruststelling kan de Boogschutter zwaar vallen. Toch zijn beiden vriendelijk en gul, en de Boogschutter kan de wereld van de Kreeft verruimen, terwijl de Kreeft de Boogschutter een thuishaven biedt. Met inzet kan het werken.',
  compatibility_view_details_text_cancer_capricorn:
    'Kreeft en Steenbok zijn tegenovergestelde tekens die elkaar mooi in evenwicht houden. De Kreeft, kind van de Maan, brengt warmte, gevoel en zorg voor het huis; de Steenbok, met Saturnus als heerser, brengt stabiliteit, ambitie en een sterk plichtsbesef. Water en Aarde passen goed bij elkaar, en beiden zijn diep toegewijd aan gezin en zekerheid. Wrijving ontstaat als de Steenbok opgaat in zijn werk en de Kreeft zich verwaarloosd voelt, of wanneer de stemmingen van de Kreeft de praktische Steenbok in verwarring brengen. Met geduld vormen ze een trouw en duurzaam team.',
  compatibility_view_details_text_cancer_aquarius:
    'Kreeft en Waterman vinden maar moeilijk een gezamenlijk ritme. De Kreeft, kind van de Maan, heeft behoefte aan nabijheid, emotionele zekerheid en een partner die dichtbij blijft; de Waterman, met Uranus als heerser, heeft vrijheid, ruimte en een leven vol vrienden en idealen nodig. De Kreeft kan de Waterman kil of afwezig vinden, terwijl de Waterman zich verstikt kan voelen door de behoefte van de Kreeft aan geruststelling. Water en Lucht gaan hier moeizaam samen. Toch geven beiden op hun eigen manier om mensen, en als ze elkaars behoeften respecteren, kunnen ze toch raakvlakken vinden.',
  compatibility_view_details_text_cancer_pisces:
    'Kreeft en Vissen zijn een dromerige, tedere combinatie. Als twee watertekens delen de Kreeft, kind van de Maan, en de Vis, met Neptunus als heerser, intuïtie, empathie en een diepe behoefte aan emotionele verbondenheid. De Kreeft biedt de Vis de zekerheid en zorg die hij nodig heeft om zich veilig te voelen, terwijl de Vis de Kreeft medeleven, romantiek en verbeelding schenkt. Ze lezen elkaars stemmingen zonder uitleg en vergeven elkaar gemakkelijk. Samen scheppen ze een zachte, liefdevolle wereld waarin ze zich allebei echt begrepen voelen.',
  compatibility_view_details_text_leo_leo:
    'Als twee Leeuwen verliefd op elkaar worden, vult de kamer zich met licht: beiden worden geregeerd door de Zon, beiden zijn gul, trouw en dol op een groots gebaar. Het probleem is dat er aan de hemel maar plaats is voor één zon tegelijk, en ieder van hen verwacht stilletjes die zon te zijn. De liefde blijft warm zolang ze om beurten in het middelpunt staan en elkaar oprecht toejuichen; ze bekoelt wanneer trots van elk meningsverschil een wedstrijd maakt waarin niemand zich gewonnen wil geven. Als vrienden zijn ze een feest van gelach en grote plannen. Met wat bescheidenheid aan beide kanten kan deze vurige combinatie werken.',
  compatibility_view_details_text_leo_virgo:
    'De Leeuw leeft uitbundig en de Maagd leeft in de details, en dat maakt deze combinatie van Vuur en Aarde tot een moeizame zaak. De Leeuw, met de Zon als heerser, wil royaal bewonderd worden; de Maagd, geleid door Mercurius, toont zorg door aan te wijzen wat beter kan, en de Leeuw hoort kritiek waar die niet bedoeld was. De Maagd vindt op haar beurt de kwistige uitgaven en het vertoon van de Leeuw vermoeiend. Toch is er iets om op te bouwen: de Maagd zorgt er in stilte voor dat de grootse plannen van de Leeuw overeind blijven, en de Leeuw leert de Maagd een compliment aan te nemen. Als ieder de liefdestaal van de ander leert, kan respect uitgroeien tot echte genegenheid.',
  compatibility_view_details_text_leo_libra:
    'Op papier horen Vuur en Lucht vonken te geven, en Leeuw en Weegschaal beleven inderdaad een glamoureuze eerste ontmoeting: beiden houden van schoonheid, goed gezelschap en een vleugje luxe. Een leven delen is lastiger. De Leeuw wil een duidelijk antwoord en een trouw publiek, terwijl de Weegschaal, een kind van Venus, elke keuze afweegt, iedereen in de buurt charmeert en de conflicten ontwijkt die de Leeuw liever meteen aangaat. De Leeuw kan het gevoel krijgen dat de aandacht van de Weegschaal over te veel mensen wordt verdeeld; de Weegschaal kan zich gecommandeerd voelen door de eisen van de Leeuw. Hun redding is een gedeelde liefde voor romantiek en fair play: als ze open kaart spelen, kunnen ze een elegant evenwicht vinden.',
  compatibility_view_details_text_leo_scorpio:
    'Leeuw en Schorpioen zijn twee vaste tekens met dezelfde felle trouw, en hier maakt die gedeelde toewijding de band magnetisch. De Zon geeft de Leeuw warmte, trots en een open hart; Pluto geeft de Schorpioen diepgang, intensiteit en een blik die dwars door elke schijn heen kijkt. Ieder vindt in de ander een partner die sterk genoeg is om hem partij te geven: de Leeuw voelt zich echt aanbeden, en de Schorpioen voelt zich veilig genoeg om zich open te stellen. De passie loopt hoog op, en jaloezie vindt weinig voedingsbodem, want geen van beiden wankelt als ze zich eenmaal hebben gebonden. Als vrienden verdedigen ze elkaar door dik en dun. Een krachtige, duurzame combinatie.',
  compatibility_view_details_text_leo_sagittarius:
    'Als twee vuurtekens herkennen Leeuw en Boogschutter elkaar meteen: veel gelach, gedurfde plannen en een gedeelde honger naar het leven. Jupiter maakt de Boogschutter gul, nieuwsgierig en rusteloos op zoek naar de volgende horizon, en de Leeuw, het eigen teken van de Zon, maakt van elke reis graag een feest. De Boogschutter bewondert de warmte van de Leeuw zonder te proberen hem te overschaduwen, en de Leeuw geeft de Boogschutter de ruimte om rond te zwerven, in het vertrouwen dat elk avontuur weer naar huis leidt. Ruzies laaien snel op en doven net zo snel, zonder dat er wrok blijft hangen. In de liefde is dit een vrolijke, speelse relatie; als vriendschap een levenslange bron van plezier.',
  compatibility_view_details_text_leo_capricorn:
    'Leeuw en Steenbok vinden zelden een makkelijk ritme. De Leeuw, kind van de Zon, wil warmte, lof en spontaan plezier; de Steenbok, gevormd door Saturnus, hecht aan plicht, terughoudendheid en een plan dat jaren van tevoren is uitgestippeld. Wat de Leeuw voluit leven noemt, noemt de Steenbok verspilling, en de gereserveerdheid van de Steenbok kan voor de Leeuw aanvoelen alsof hij de koude schouder krijgt. Beiden zijn trots en beiden willen de leiding, dus al snel ontstaat er een machtsstrijd. Hun enige raakvlak is ambitie: ieder respecteert de drang van de ander om de top te bereiken. Dat respect kan een zakelijke samenwerking dragen, maar romantiek tussen hen vraagt ongewoon veel geduld.',
  compatibility_view_details_text_leo_aquarius:
    'Leeuw en Waterman staan tegenover elkaar in de dierenriem en trekken elkaar aan als de twee polen van een magneet. Vuur ontmoet Lucht: de warmte en flair van de Leeuw vinden een gretig publiek bij de Waterman, die dankzij Uranus origineel, geestig en vooruitstrevend denkt. Samen vormen ze een sociaal, levendig stel met een brede vriendenkring. De wrijving zit in hoe ze liefhebben: de Leeuw wil dat liefde vaak en openlijk wordt getoond, terwijl de Waterman zijn onafhankelijkheid koestert en afstandelijk kan overkomen. Als de Leeuw wat ademruimte gunt en de Waterman eraan denkt te zeggen wat hij voelt, wordt deze relatie prikkelend en trouw.',
  compatibility_view_details_text_leo_pisces:
    'Leeuw en Vissen worden door romantiek tot elkaar aangetrokken, maar voelen zich zelden lang op hun gemak. De Zon maakt de Leeuw direct, zelfverzekerd en hongerig naar aandacht; Neptunus maakt de Vis dromerig, gevoelig en geneigd weg te drijven in zijn eigen stemmingen. Het krachtige optreden van de Leeuw kan de Vis onbedoeld kwetsen, en door de vaagheid van de Vis weet de Leeuw niet waar hij aan toe is. Vuur droogt Water uit, en Water dooft Vuur. Toch hebben ze allebei een zwak voor creativiteit en grote gevoelens, en door zijn beschermende kant kan de Leeuw de Vis het gevoel geven dat hij gekoesterd wordt. Zachtheid en duidelijke taal geven dit paar een kans.',
  compatibility_view_details_text_virgo_virgo:
    'Twee Maagden begrijpen elkaars gewoonten perfect, en dat is nu juist het probleem. Mercurius regeert hen allebei, dus ieder ziet elke fout en voelt zich geroepen die recht te zetten. In het begin lijken het opgeruimde huis en de doordachte routines een droom; al snel wordt elk van hen de inspecteur van de ander, en kleine kritiekpunten stapelen zich op tot aanhoudende spanning. Gedeelde zorgen zijn hier geen halve zorgen maar dubbele, en niemand brengt de luchtigheid die een romance nodig heeft. Zij aan zij werken ze goed samen aan een gezamenlijk project, en hun eerlijkheid is oprecht, maar als geliefden moeten twee Maagden eerst leren onvolmaaktheid te vergeven.',
  compatibility_view_details_text_virgo_libra:
    'Maagd en Weegschaal zijn buren in de dierenriem en delen een liefde voor orde, goede manieren en dingen die netjes volgens het boekje gaan. De Maagd brengt het praktische verstand en de zorgvuldige analyse van Mercurius; de Weegschaal brengt de charme, de smaak en het verlangen naar harmonie van Venus. De mix is aangenaam, maar hun ritme verschilt: de Maagd beslist op basis van feiten en kan kritisch klinken, terwijl de Weegschaal aarzelt, ieders goedkeuring zoekt en niet graag gecorrigeerd wordt. Aarde wil inhoud en Lucht wil praten. Met geduld verzacht de Weegschaal de scherpe kantjes van de Maagd, en helpt de Maagd de Weegschaal eindelijk een besluit te nemen.',
  compatibility_view_details_text_virgo_scorpio:
    'Aarde en Water geven Maagd en Schorpioen een stabiele, voedende band. Beiden zijn oplettend, graag op zichzelf en serieus als het om toewijding gaat, en geen van beiden heeft een menigte nodig om gelukkig te zijn. De Schorpioen, onder Pluto, biedt diepgang, passie en felle trouw; de Maagd, onder Mercurius, biedt helder denken, toewijding en een talent om het dagelijks leven soepel te laten lopen. De Schorpioen vertrouwt op de eerlijkheid van de Maagd, en de Maagd voelt zich beschut door de intensiteit van de Schorpioen. Kleine wrijvingen ontstaan wanneer de kritiek van de Maagd op de trots van de Schorpioen stuit, of wanneer de geheimzinnigheid van de Schorpioen de Maagd onrustig maakt. Als ze zulke momenten uitpraten, verdiepen die een sterke, vertrouwensvolle relatie alleen maar.',
  compatibility_view_details_text_virgo_sagittarius:
    'Maagd en Boogschutter zijn allebei beweeglijke tekens, flexibel en nieuwsgierig, maar ze gaan op tegengestelde manieren op zoek naar kennis. Mercurius maakt de Maagd precies en gericht op details; Jupiter maakt de Boogschutter ruimdenkend, optimistisch en blij om de kleine lettertjes over te slaan. De Maagd kan de Boogschutter slordig en rusteloos vinden, en de Boogschutter kan zich ingeperkt voelen door de lijstjes en de voorzichtigheid van de Maagd. Toch zijn hun gesprekken levendig, en ieder kan door de ander groeien: de Boogschutter vrolijkt de Maagd op, en de Maagd geeft de dromen van de Boogschutter een degelijk plan. Het vraagt moeite, maar deze combinatie kan werken.',
  compatibility_view_details_text_virgo_capricorn:
    'Maagd en Steenbok vormen een klassiek aards duo: verstandig, trouw en gemaakt om lang mee te gaan. Saturnus geeft de Steenbok ambitie, discipline en een lange adem, terwijl Mercurius de Maagd een scherpe, behulpzame geest schenkt en de toewijding om dingen goed te doen. Ze delen dezelfde waarden – hard werken, betrouwbaarheid en stille genegenheid die zich toont in daden in plaats van in toespraken – dus vertrouwen komt vanzelf. De Maagd bewondert de standvastigheid van de Steenbok, en de Steenbok waardeert de zorg en aandacht van de Maagd. Achter hun terughoudendheid schuilt een tederheid die elk jaar groeit. In de liefde en in de vriendschap een solide, natuurlijke combinatie.',
  compatibility_view_details_text_virgo_aquarius:
    'Maagd en Waterman vinden elkaar makkelijk op intellectueel vlak, want beiden zijn slim en analytisch en kunnen urenlang over een idee debatteren, maar hun hart volgt andere regels. De Maagd wil routine, orde en praktische zorg; de Waterman, met Uranus als heerser, wil vrijheid, verrassing en een doel dat groter is dan het huishouden. De Maagd kan de Waterman onvoorspelbaar en afstandelijk vinden, terwijl de Waterman de Maagd pietluttig en overdreven voorzichtig vindt. Genegenheid kan aan beide kanten schaars aanvoelen. Wat hen kan redden, is hun gedeelde wens om iets voor anderen te betekenen: wanneer ze samen voor een goed doel werken, ontdekken ze misschien warmte.',
  compatibility_view_details_text_virgo_pisces:
    'Maagd en Vissen staan als tekens van Aarde en Water tegenover elkaar in de dierenriem, en ieder heeft wat de ander mist. De Maagd, het aardeteken van Mercurius, brengt structuur, helderheid en praktische hulp; de Vis, het waterteken van Neptunus, brengt verbeelding, medeleven en een zachte, romantische geest. Beiden zijn zorgzaam van aard en het gelukkigst wanneer ze kunnen zorgen voor iemand van wie ze houden. De wrijvingen zijn klein maar echt: de precisie van de Maagd kan de gevoelige Vis kwetsen, en de vaagheid van de Vis stelt het geduld van de Maagd op de proef. Als ze hun verschillen waarderen, wordt de band teder en helend.',
  compatibility_view_details_text_libra_libra:
    'Twee Weegschalen scheppen een relatie vol gratie, hoffelijkheid en schoonheid. Met Venus als gedeelde heerser genieten ze allebei van kunst, lekker eten, aangenaam gezelschap en romantische avonden, en geen van beiden houdt van stemverheffing. Ieder begrijpt de behoefte van de ander aan evenwicht en rechtvaardigheid zonder dat het uitgelegd hoeft te worden, en het gesprek tussen deze twee luchttekens loopt vanzelf. Het enige kleine risico is besluiteloosheid, want niemand wil het restaurant kiezen, maar meestal lachen ze het weg. Warm, harmonieus en liefdevol: dit is een combinatie waarin beide partners zich echt gezien en gewaardeerd voelen.',
  compatibility_view_details_text_libra_scorpio:
    'Weegschaal en Schorpioen zijn buurtekens, en hun aantrekkingskracht heeft iets verleidelijks. Venus geeft de Weegschaal elegantie, charme en de wens om te behagen; Pluto geeft de Schorpioen diepgang, mysterie en hartstochtelijke intensiteit. De Weegschaal brengt luchtigheid en diplomatie in de zware buien van de Schorpioen, en de Schorpioen laat de Weegschaal zien wat het betekent om te voelen zonder iets in te houden. Ze kunnen goed met elkaar overweg en bewonderen elkaars stijl. Kleine wrijvingen ontstaan wanneer de vriendelijkheid van de Weegschaal tegenover iedereen de jaloezie van de Schorpioen wekt, of wanneer de Schorpioen antwoorden eist die de Weegschaal nog niet kan geven. Met eerlijkheid en vertrouwen blijft deze goede combinatie sterk.',
  compatibility_view_details_text_libra_sagittarius:
    'Lucht wakkert Vuur aan, en Weegschaal en Boogschutter genieten van een stralende, sociale band. De Boogschutter, gezegend door Jupiter, is gul, avontuurlijk en vol ideeën; de Weegschaal is charmant, cultureel onderlegd en gaat graag mee, zolang de reis wat stijl heeft. Beiden houden van mensen, reizen en goede gesprekken, dus een saaie avond komt zelden voor. De kleine wrijvingen zitten in de toon: de botte eerlijkheid van de Boogschutter kan schuren met de verfijnde manieren van de Weegschaal, en het aarzelen van de Weegschaal kan een partner vervelen die in een seconde beslist. Met wat tact en geduld heeft dit stel blijvend plezier.',
  compatibility_view_details_text_libra_capricorn:
    'Weegschaal en Steenbok, allebei hoofdtekens, delen meer dan op het eerste gezicht lijkt: ambitie, respect voor traditie en de wens iets op te bouwen dat bewondering wekt. Venus schenkt de Weegschaal gratie, smaak en sociaal gemak, en Saturnus schenkt de Steenbok discipline, geduld en een praktische geest. Samen vormen ze een verzorgd, bekwaam stel, waarbij de Weegschaal de ernst van de Steenbok verzacht en de Steenbok de Weegschaal vaste grond onder de voeten geeft. De wrijving zit in tempo en gevoel: de Steenbok kan te gereserveerd en te veel op zijn werk gericht lijken voor de romantische Weegschaal, die genegenheid hardop uitgesproken wil horen. Krijgt de Weegschaal dat, dan is dit een stabiele en lonende relatie.',
  compatibility_view_details_text_libra_aquarius:
    'Weegschaal en Waterman zijn twee luchttekens die elkaar eerst op intellectueel vlak vinden en onderweg verliefd worden. Uranus geeft de Waterman originaliteit, grote idealen en een rebelse trek; Venus geeft de Weegschaal rechtvaardigheidsgevoel en een talent om het leven mooi te maken. Beiden waarderen vriendschap binnen de liefde, beiden geven elkaar ruimte, en beiden praten graag tot diep in de nacht over mensen, kunst en hoe de wereld beter zou kunnen. Jaloezie en bezitterigheid komen nauwelijks voor. Levendig, gelijkwaardig en ruimdenkend: dit is een van de meest natuurlijke combinaties van de dierenriem.',
  compatibility_view_details_text_libra_pisces:
    'Weegschaal en Vissen zijn twee zachte romantici, en hun eerste maanden kunnen aanvoelen als een sprookje. De Weegschaal draagt de liefde van Venus voor schoonheid en harmonie in zich; de Vis draagt de diepe empathie en rijke verbeelding van Neptunus. Beiden vermijden conflicten en genieten van muziek, kunst en tedere woorden. De moeilijkheid is dat geen van beiden graag de leiding neemt, zodat beslissingen worden uitgesteld en problemen onuitgesproken blijven. De Weegschaal denkt dingen door in het luchtige rijk van de rede, terwijl de Vis zich laat leiden door zijn stemmingen, en zo kunnen ze elkaar verkeerd begrijpen. Met eerlijkheid en wat vastberadenheid kan de droom een stabiel thuis worden.',
  compatibility_view_details_text_scorpio_scorpio:
    'Twee Schorpioenen samen vormen een relatie van zeldzame intensiteit. Met Pluto als gedeelde heerser beminnen ze allebei hartstochtelijk en in stilte en voelen ze meteen aan wat de ander voelt, zodat hun passie en trouw bijzonder diep gaan. Maar dezelfde eigenschappen die hen verbinden, kunnen zich tegen hen keren: twee jaloerse, behoedzame harten kunnen vervallen in machtsspelletjes, heimelijke tests en jarenlange wrok. Vertrouwen komt te voet en gaat te paard, en eenmaal beschaamd is het voor allebei moeilijk te herstellen. Kiezen ze allebei voor openheid in plaats van controle, dan vinden ze een partner die hun diepten echt begrijpt. Het is een band die werk vraagt, maar die dat werk ook kan belonen.',
  compatibility_view_details_text_scorpio_sagittarius:
    'Schorpioen en Boogschutter zijn buren in de dierenriem, maar ze leven in een heel ander klimaat. De Schorpioen, met Pluto als heerser, zoekt diepgang, privacy en een toewijding waarbij het alles of niets is; de Boogschutter, met Jupiter als heerser, zoekt vrijheid, gelach en de wijde, open weg. De openhartige opmerkingen van de Boogschutter kunnen de gevoelige Schorpioen kwetsen, en de bezitterigheid van de Schorpioen kan de Boogschutter rusteloos maken. Toch zoeken beiden naar de waarheid, en hun gesprekken over de grote levensvragen kunnen fascinerend zijn. Als de Schorpioen ruimte laat en de Boogschutter steeds weer geruststelling biedt, kan deze ongelijke combinatie uitgroeien tot iets waardevols.',
  compatibility_view_details_text_scorpio_capricorn:
    'Schorpioen en Steenbok hechten allebei aan controle, en in deze combinatie is die gedeelde behoefte vaker een struikelblok dan een bindmiddel. Saturnus maakt de Steenbok voorzichtig, gereserveerd en gericht op status; Pluto maakt de Schorpioen intens, geheimzinnig en hongerig naar emotionele diepgang. De Schorpioen kan het gevoel krijgen dat de Steenbok de liefde volgens een rooster beleeft, terwijl de Steenbok de stemmingen van de Schorpioen moeilijk te hanteren vindt, en geen van beiden zal als eerste toegeven. Wat het goedmaakt, is wederzijds respect: beiden zijn trouw, ambitieus en serieus, dus als ze ooit hun dekking laten zakken, kunnen ze een geducht team worden.',
  compatibility_view_details_text_scorpio_aquarius:
    'Schorpioen en Waterman zijn allebei vaste tekens met een sterke wil, en ze benaderen de liefde vanuit tegenovergestelde polen. Pluto geeft de Schorpioen emotionele diepgang, passie en een behoefte aan nabijheid; Uranus geeft de Waterman een vrije geest, een onafhankelijk verstand en een koele afstandelijkheid. De Schorpioen kan die koelte opvatten als onverschilligheid, en de Waterman kan zich verstikt voelen door de intensiteit van de Schorpioen. Toch is ieder gefascineerd door de geheimen van de ander, en beiden verkennen graag ongewone ideeën. Als ze respecteren dat de een meer nabijheid en de ander meer vrijheid nodig heeft, kan deze ongelijke combinatie heel boeiend worden.',
  compatibility_view_details_text_scorpio_pisces:
    'Als twee watertekens voelen Schorpioen en Vissen elkaars stemmingen meteen aan, maar die diepe gevoeligheid kan de relatie eerder overspoelen dan voeden. Pluto maakt de Schorpioen intens en bezitterig, en hij vergeeft niet snel; Neptunus maakt de Vis dromerig, ontwijkend en geneigd weg te glippen wanneer het zwaar wordt. De eis van de Schorpioen om volledige eerlijkheid botst met de gewoonte van de Vis om de waarheid te verzachten of te verbergen, en geen van beiden biedt vaste grond. Het lichtpunt is echte tederheid en intuïtief begrip: als ze allebei eerlijk blijven en met beide benen op de grond staan, kan het medeleven winnen.',
  compatibility_view_details_text_sagittarius_sagittarius:
    'Twee Boogschutters samen vervelen zich nooit. Als echte kinderen van Jupiter snakken ze naar reizen, leren en lachen, en allebei zetten ze eerlijkheid boven tact. De eerste tijd is een wervelwind van avonturen, plannen en nachtelijke discussies over filosofie. De uitdaging komt wanneer het gewone leven om toewijding vraagt: met twee rusteloze geesten blijft niemand thuis om de planten water te geven, en botte woorden vliegen heen en weer zonder dat iemand ze verzacht. Als vrienden zijn ze ideale metgezellen; als geliefden moeten ze samen ergens wortel schieten als hun vrijheidslievende romance stand wil houden.',
  compatibility_view_details_text_sagittarius_capricorn:
    'Boogschutter en Steenbok delen weinig meer dan een grens in de dierenriem. Jupiter vult de Boogschutter met optimisme, spontaniteit en een voorliefde voor risico; Saturnus geeft de Steenbok voorzichtigheid, discipline en respect voor regels en plannen. De Boogschutter vindt de Steenbok star en somber, terwijl de Steenbok de Boogschutter roekeloos en onbetrouwbaar vindt. Over geld, tijd en toewijding denken ze zelden hetzelfde. Als iets hen verbindt, is het de honger naar succes: de Boogschutter droomt groot en de Steenbok weet hoe je klimt. Toch vraagt het hier veel geduld en goede wil om de liefde te laten slagen.',
  compatibility_view_details_text_sagittarius_aquarius:
    'Boogschutter en Waterman zijn een natuurlijke combinatie van vrije geesten. Vuur en Lucht voeden elkaar: Jupiter geeft de Boogschutter optimisme en een dorst naar avontuur, terwijl Uranus de Waterman originaliteit en een visie op de toekomst schenkt. Geen van beiden is bezitterig; allebei houden ze van ideeën, vrienden en reizen, en ieder respecteert de onafhankelijkheid van de ander zonder zich bedreigd te voelen. Hun gesprekken springen van wetenschap naar filosofie naar wilde plannen voor komende zomer. De liefde groeit uit een diepe vriendschap, en die vriendschap houdt de romantiek fris. Een vrolijke, ruimdenkende en langdurige relatie.',
  compatibility_view_details_text_sagittarius_pisces:
    'In de traditionele astrologie hadden Boogschutter en Vissen allebei Jupiter als heerser, en beiden hebben een zwak voor dromen, maar in de dagelijkse liefde vinden ze elkaar moeilijk. De Boogschutter is openhartig, rusteloos en popelt om rond te trekken; de Vis, tegenwoordig geregeerd door Neptunus, is teder, wisselvallig van stemming en verlangt naar emotionele nabijheid. De botheid van de Boogschutter kan de Vis diep kwetsen, en de behoefte van de Vis aan geruststelling voelt voor de Boogschutter als een kooi. Vuur en Water heffen elkaar op: de een voelt zich verwaarloosd en de ander tegengehouden. Vriendelijkheid en spirituele interesses kunnen hen verbinden, maar een blijvende romance is hier een zware opgave.',
  compatibility_view_details_text_capricorn_capricorn:
    'Twee Steenbokken bouwen hun liefde op zoals ze een carrière opbouwen: zorgvuldig, geduldig en voor de lange termijn. Saturnus, hun gedeelde heerser, geeft hun ambitie, discipline en een diep respect voor trouw en traditie. Ieder begrijpt de lange werkdagen en de stille manier van zorgen van de ander, en samen kunnen ze echte zekerheid en succes opbouwen. De kleine wrijving zit in de warmte: met twee gereserveerde partners blijven gevoelens soms onuitgesproken en kan het leven doorslaan naar veel werk en weinig plezier. Als ze tijd vrijmaken voor ontspanning en tederheid, geeft deze goede combinatie hun echt voldoening.',
  compatibility_view_details_text_capricorn_aquarius:
    'In de traditionele astrologie zijn Steenbok en Waterman allebei met Saturnus verbonden, maar in de liefde lijken ze in verschillende eeuwen te leven. De Steenbok respecteert hiërarchie, traditie en gestage vooruitgang; de Waterman, wakker geschud door Uranus, wil conventies omverwerpen, experimenteren en zijn eigen ongewone pad volgen. De Steenbok vindt de Waterman onvoorspelbaar en onpraktisch, terwijl de Waterman de Steenbok stijf en controlerend vindt. Emotionele warmte is moeilijk te vinden, omdat beiden hun gevoelens op afstand houden. Op het werk kunnen ze elkaars intelligentie respecteren, maar als stel is dit een lastige combinatie.',
  compatibility_view_details_text_capricorn_pisces:
    'Steenbok en Vissen vullen elkaar prachtig aan. Aarde en Water vormen een vruchtbare mix: de Steenbok, gesteund door Saturnus, biedt stabiliteit, bescherming en een duidelijk plan, en de Vis, geleid door Neptunus, biedt tederheid, verbeelding en een intuïtief begrip van wat de Steenbok achter zijn kalme buitenkant werkelijk voelt. De Vis helpt de Steenbok ontspannen en dromen, terwijl de Steenbok de Vis een veilige haven geeft en een zacht duwtje in de richting van zijn doelen. Beiden zijn trouw en beiden hechten aan een rustig, toegewijd gezinsleven. Met de tijd groeit er een diep vertrouwen tussen hen. Een natuurlijke, zorgzame en blijvende combinatie.',
  compatibility_view_details_text_aquarius_aquarius:
    'Twee Watermannen samen vormen een relatie van verwante zielen. Onder Uranus delen ze nieuwsgierigheid, idealisme en een sterke behoefte aan persoonlijke vrijheid, en geen van beiden probeert de ander in een keurslijf te dwingen. Ze kunnen urenlang praten over wetenschap, de samenleving en de toekomst, en hun vriendenkring is breed en bijzonder. De liefde tussen hen groeit uit vriendschap en wederzijds respect, niet uit drama. Ieder accepteert de excentrieke gewoonten en onafhankelijke buien van de ander zonder zich gekrenkt te voelen. Origineel, trouw en gelijkwaardig: dit is een opmerkelijk makkelijke en lonende combinatie.',
  compatibility_view_details_text_aquarius_pisces:
    'Waterman en Vissen zijn buurtekens met een idealistisch, menslievend hart. Uranus geeft de Waterman visie, onafhankelijkheid en originele ideeën; Neptunus geeft de Vis medeleven, verbeelding en het talent om te voelen wat anderen voelen. Samen dromen ze van een vriendelijkere wereld en genieten ze van kunst, muziek en onconventionele vrienden. De Vis brengt emotionele warmte bij de koele Waterman, en de Waterman helpt de Vis de dingen helderder te zien. De kleine wrijvingen: de Vis kan naar meer nabijheid verlangen dan de Waterman biedt, en de Waterman kan de Vis te snel gekwetst vinden.',
  compatibility_view_details_text_pisces_pisces:
    'Twee Vissen ontmoeten elkaar in een wereld van dromen, en het begrip tussen hen is bijna woordeloos. Neptunus, de heerser van hen allebei, schenkt hun medeleven, romantiek en een rijk creatief leven, en ieder voelt instinctief de stemmingen van de ander aan. Hun liefde is zacht, toegewijd en vol kleine attenties. De wrijving is praktisch: met twee dromers kunnen rekeningen, plannen en beslissingen blijven liggen, en allebei trekken ze zich misschien terug als er problemen opduiken. Als een van hen af en toe het roer overneemt, wordt deze tedere, gevoelvolle combinatie een warm en blijvend thuis.',

  // Sign detail sections
  characteristics_title: 'Eigenschappen van de ',
  more_details_title: 'Meer over de ',
  more_details_element: 'Element',
  more_details_planet: 'Planeet',
  more_details_opposite_sign: 'Tegenovergesteld teken',
  more_details_colors: 'Kleuren',
  more_details_gemstone: 'Edelstenen',
  more_details_lucky_numbers: 'Geluksgetallen',

  // Settings
  settings_title: 'Instellingen',
  settings_display_title: 'Weergave',
  settings_display_text_size_title: 'Tekstgrootte',
  settings_display_text_size_subtitle: 'Tekstgrootte waarin je horoscoop wordt getoond.',
  settings_display_text_size_small: 'Klein',
  settings_display_text_size_normal: 'Normaal',
  settings_display_text_size_large: 'Groot',
  settings_display_language_title: 'Taal',
  settings_display_language_subtitle: 'Taal waarin je horoscoop wordt getoond.',
  settings_display_language_dialog_title: 'Kies een taal',
  settings_display_language_dialog_cancel: 'Annuleren',
  settings_notifications_title: 'Meldingen',
  settings_notifications_notifications_title: 'Dagelijkse melding',
  settings_notifications_notifications_subtitle:
    'Ontvang elke dag een herinnering om je horoscoop te lezen.',
  settings_about_title: 'Info',
  settings_about_privacy_title: 'Privacybeleid',
  settings_about_privacy_subtitle: 'Lees ons privacybeleid.',
  settings_about_about_title: 'Over deze app',
  settings_about_about_subtitle: 'Appversie en credits.',
  settings_about_dialog_title: 'Over deze app',
  settings_about_dialog_accept: 'Sluiten',

  // Daily notification
  notifications_channel_name: 'Horoscoopmeldingen',
  notifications_channel_description: 'Dagelijkse horoscoopmelding tonen',
  notifications_text: 'Ontdek wat de sterren vandaag voor je in petto hebben!',
  settings_notifications_blocked: 'Meldingen zijn geblokkeerd in je systeeminstellingen.',

  // Screen reader labels
  accessibility_back: 'Terug',
  accessibility_menu: 'Menu',
  accessibility_close_menu: 'Menu sluiten',
  accessibility_dismiss_message: 'Melding sluiten',
  accessibility_previous_day: 'Vorige dag',
  accessibility_next_day: 'Volgende dag',
  accessibility_text_size_small: 'Kleine tekst',
  accessibility_text_size_normal: 'Normale tekst',
  accessibility_text_size_large: 'Grote tekst',
  accessibility_rating: 'one {STARS van de 5 sterren} other {STARS van de 5 sterren}',
  accessibility_loading: 'Voorspellingen worden geladen',
  accessibility_share_main_predictions: 'Voorspellingen van de dag delen',
  accessibility_share_characteristics: 'Eigenschappen delen',
  accessibility_share_more_details: 'Details van het sterrenbeeld delen',
  accessibility_share_compat_detail: 'Match delen',
  accessibility_label_value: 'LABEL: VALUE',
  day_switcher_yesterday: 'Gisteren',
  day_switcher_today: 'Vandaag',
  day_switcher_tomorrow: 'Morgen',
});
