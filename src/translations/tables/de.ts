import type { TableBuilder } from './en';

// German keeps the full product titles on every platform, so the flag is unused here.
export const de: TableBuilder = () => ({
  // Sign reference data
  zodiac_sign_name_aries: 'Widder',
  zodiac_sign_date_range_aries: '21. März – 20. April',
  zodiac_sign_element_aries: 'Feuer',
  zodiac_sign_planet_aries: 'Mars',
  zodiac_sign_opposite_sign_aries: 'Waage',
  zodiac_sign_colors_aries: 'Rot',
  zodiac_sign_gemstone_aries: 'Diamant, Heliotrop, Amethyst',
  zodiac_sign_characteristics_aries:
    'Widder packen das Leben bei den Hörnern. Von Mars regiert und im Element Feuer zu Hause, sind sie die Pioniere des Tierkreises: die Ersten, die sich freiwillig melden, die Ersten, die das Wort ergreifen, die Ersten, die durch die Tür gehen, wenn etwas Neues beginnt. Ihr Mut ist echt und ihre Begeisterung ansteckend – nur Geduld ist nicht ihre Stärke, und eine Warteschlange, die sich nicht bewegt, empfinden sie fast als persönliche Beleidigung. Schnell aufbrausend und ebenso schnell versöhnt, schenkt ein Widder seine Treue offen und erwartet dafür Ehrlichkeit.',
  zodiac_sign_name_taurus: 'Stier',
  zodiac_sign_date_range_taurus: '21. April – 20. Mai',
  zodiac_sign_element_taurus: 'Erde',
  zodiac_sign_planet_taurus: 'Venus',
  zodiac_sign_opposite_sign_taurus: 'Skorpion',
  zodiac_sign_colors_taurus: 'Blau, Rosa, Grün',
  zodiac_sign_gemstone_taurus: 'Smaragd, Saphir, Bernstein',
  zodiac_sign_characteristics_taurus:
    'Der Stier geht seinen Weg im eigenen, gemächlichen Tempo und bereut das nur selten. Als Erdzeichen unter der Herrschaft von Venus liebt er, was man anfassen, schmecken und behalten kann: gutes Essen, weiche Stoffe, einen Garten, der jedes Frühjahr neu erblüht. Stiere sind beständig, geduldig und zutiefst treu – Freunde, die auch nach Jahren noch da sind. Dieselbe Beständigkeit kann allerdings zu Sturheit erstarren, und hat ein Stier sich einmal entschieden, braucht es Zeit, Beweise und eine gute Portion sanfter Überzeugungskraft, bis er seine Meinung ändert.',
  zodiac_sign_name_gemini: 'Zwillinge',
  zodiac_sign_date_range_gemini: '21. Mai – 20. Juni',
  zodiac_sign_element_gemini: 'Luft',
  zodiac_sign_planet_gemini: 'Merkur',
  zodiac_sign_opposite_sign_gemini: 'Schütze',
  zodiac_sign_colors_gemini: 'Gelb',
  zodiac_sign_gemstone_gemini: 'Achat, Citrin, weißer Saphir',
  zodiac_sign_characteristics_gemini:
    'Zwillinge leben in einer Welt aus Ideen und Gesprächen. Vom flinken Merkur regiert und dem Element Luft zugehörig, interessieren sich die Menschen dieses Zeichens für alles, lesen drei Bücher gleichzeitig und freunden sich auf einer Party binnen Minuten mit Fremden an. Sie passen sich leicht an, lachen gern und bringen Leichtigkeit in jede gedrückte Runde. Ihr rastloser Geist braucht Abwechslung, Routine langweilt sie, und so können sie wankelmütig wirken – doch ihr Witz und ihre Herzlichkeit machen sie zu einer Gesellschaft, von der man nie genug bekommt.',
  zodiac_sign_name_cancer: 'Krebs',
  zodiac_sign_date_range_cancer: '21. Juni – 22. Juli',
  zodiac_sign_element_cancer: 'Wasser',
  zodiac_sign_planet_cancer: 'Mond',
  zodiac_sign_opposite_sign_cancer: 'Steinbock',
  zodiac_sign_colors_cancer: 'Silber, Grün',
  zodiac_sign_gemstone_cancer: 'Rubin, Mondstein, Smaragd',
  zodiac_sign_characteristics_cancer:
    'Der Krebs fühlt zuerst und denkt danach – und verlässt sich auf genau diese Reihenfolge. Als vom Mond geleitetes Wasserzeichen ist er zärtlich und intuitiv und beschützt Familie und Zuhause mit aller Kraft, wobei das Zuhause für einen Krebs ebenso gut ein Mensch wie ein Ort sein kann. Hinter seinem Panzer, der ihn vorsichtig und manchmal verschlossen wirken lässt, verbergen sich ein langes Gedächtnis und ein großzügiges Herz. Seine Stimmungen mögen steigen und fallen wie die Gezeiten, doch die Menschen, die ein Krebs liebt, umsorgt er mit einer Hingabe, die kaum je nachlässt.',
  zodiac_sign_name_leo: 'Löwe',
  zodiac_sign_date_range_leo: '23. Juli – 22. August',
  zodiac_sign_element_leo: 'Feuer',
  zodiac_sign_planet_leo: 'Sonne',
  zodiac_sign_opposite_sign_leo: 'Wassermann',
  zodiac_sign_colors_leo: 'Gold, Orangerot',
  zodiac_sign_gemstone_leo: 'Turmalin, Onyx, gelber Saphir',
  zodiac_sign_characteristics_leo:
    'Der Löwe bringt sein eigenes Licht in jeden Raum. Von der Sonne regiert und im Element Feuer geboren, sind Löwen großzügig, warmherzig und stolz, mit einem natürlichen Gespür für die Bühne – ob diese Bühne nun ein Theater ist oder der Esstisch der Familie. Sie werden gern bewundert und bewundern andere ebenso freimütig. Hinter all dem Selbstbewusstsein steckt ein Freund mit großem Herzen, der es nicht erträgt, wenn jemand außen vor bleibt, auch wenn ein gekränktes Ego einen Löwen lauter brüllen lassen kann als beabsichtigt.',
  zodiac_sign_name_virgo: 'Jungfrau',
  zodiac_sign_date_range_virgo: '23. August – 22. September',
  zodiac_sign_element_virgo: 'Erde',
  zodiac_sign_planet_virgo: 'Merkur',
  zodiac_sign_opposite_sign_virgo: 'Fische',
  zodiac_sign_colors_virgo: 'Indigo, Violett',
  zodiac_sign_gemstone_virgo: 'Blauer Saphir, Karneol, Amazonit',
  zodiac_sign_characteristics_virgo:
    'Die Jungfrau bemerkt, was anderen entgeht. Als Erdzeichen unter der Herrschaft von Merkur verbindet sie einen scharfen, analytischen Verstand mit dem stillen Wunsch, nützlich zu sein, und zeigt ihre Liebe durch praktische Fürsorge: Sie vergisst keinen Termin, repariert das wackelige Regal und gibt ehrlichen Rat. Jungfrauen sind bescheiden, zuverlässig und fleißig und feilen ständig an irgendetwas. Ihre hohen Ansprüche können in Sorgen oder Selbstkritik umschlagen, doch ihre Freundlichkeit ist aufrichtig, und ihre Hilfe ist immer gut gemeint.',
  zodiac_sign_name_libra: 'Waage',
  zodiac_sign_date_range_libra: '23. September – 22. Oktober',
  zodiac_sign_element_libra: 'Luft',
  zodiac_sign_planet_libra: 'Venus',
  zodiac_sign_opposite_sign_libra: 'Widder',
  zodiac_sign_colors_libra: 'Indigo, Gelb',
  zodiac_sign_gemstone_libra: 'Smaragd, rosa Turmalin, Lapislazuli',
  zodiac_sign_characteristics_libra:
    'Die Waage sucht in allen Dingen Ausgewogenheit, Schönheit und Gerechtigkeit. Als Luftzeichen unter der Herrschaft von Venus ist sie charmant, gesellig und diplomatisch – sie kann einen Streit so schlichten, dass sich beide Seiten gehört fühlen. Waagen lieben Kunst, Harmonie und gute Gesellschaft, und in einer Partnerschaft zeigen sie sich von ihrer besten Seite. Weil sie jede Möglichkeit abwägen, fallen ihnen Entscheidungen schwer, und Konflikten gehen sie gern aus dem Weg, doch mit ihrer Anmut, ihrer Höflichkeit und ihrem Gerechtigkeitssinn gewinnen sie überall Freunde.',
  zodiac_sign_name_scorpio: 'Skorpion',
  zodiac_sign_date_range_scorpio: '23. Oktober – 21. November',
  zodiac_sign_element_scorpio: 'Wasser',
  zodiac_sign_planet_scorpio: 'Pluto',
  zodiac_sign_opposite_sign_scorpio: 'Stier',
  zodiac_sign_colors_scorpio: 'Rot, Karmesinrot, Bordeauxrot',
  zodiac_sign_gemstone_scorpio: 'Aquamarin, Beryll, schwarzer Obsidian',
  zodiac_sign_characteristics_scorpio:
    'Der Skorpion ist tiefgründig und zeigt selten alles auf einmal. Als Wasserzeichen unter der Herrschaft von Pluto, dem Planeten der Wandlung, ist er intensiv, scharfsinnig und leidenschaftlich, mit der Gabe, hinter jede Maske zu blicken und der Wahrheit auf den Grund zu gehen. Skorpione sind den wenigen, die sie an sich heranlassen, bedingungslos treu und können zu gefürchteten Gegnern werden, wenn man sie hintergeht. Ihre Privatsphäre ist ihnen heilig, und Vertrauen wächst bei ihnen nur langsam, doch haben sie es einmal geschenkt, ist ihre Hingabe vollkommen, fesselnd und bemerkenswert beständig.',
  zodiac_sign_name_sagittarius: 'Schütze',
  zodiac_sign_date_range_sagittarius: '22. November – 21. Dezember',
  zodiac_sign_element_sagittarius: 'Feuer',
  zodiac_sign_planet_sagittarius: 'Jupiter',
  zodiac_sign_opposite_sign_sagittarius: 'Zwillinge',
  zodiac_sign_colors_sagittarius: 'Purpur, Violett, Lavendel',
  zodiac_sign_gemstone_sagittarius: 'Türkis, Perle, Lapislazuli',
  zodiac_sign_characteristics_sagittarius:
    'Der Schütze richtet seinen Pfeil auf den Horizont und folgt ihm. Als vom großzügigen Jupiter regiertes Feuerzeichen ist er optimistisch, abenteuerlustig und hungrig nach Sinn – auf einer langen Reise ebenso glücklich wie in einer nächtlichen Diskussion über die großen Fragen des Lebens. Schützen sind ehrlich bis zur Unverblümtheit, witzig und offenherzig. Sie brauchen die Freiheit, umherzuziehen und zu wachsen, und zu viele Regeln machen sie unruhig, doch ihre Fröhlichkeit und ihr Vertrauen in das Gute beflügeln alle um sie herum.',
  zodiac_sign_name_capricorn: 'Steinbock',
  zodiac_sign_date_range_capricorn: '22. Dezember – 19. Januar',
  zodiac_sign_element_capricorn: 'Erde',
  zodiac_sign_planet_capricorn: 'Saturn',
  zodiac_sign_opposite_sign_capricorn: 'Krebs',
  zodiac_sign_colors_capricorn: 'Schwarz, Grau, Grün',
  zodiac_sign_gemstone_capricorn: 'Rubin, Granat, Tigerauge',
  zodiac_sign_characteristics_capricorn:
    'Der Steinbock erklimmt den Weg zu seinen Zielen Schritt für Schritt und mit sicherem Tritt. Als Erdzeichen unter der Herrschaft von Saturn ist er diszipliniert, verantwortungsbewusst und ehrgeizig, mit einer Geduld, die schnellere Rivalen überdauert. Steinböcke wirken anfangs oft zurückhaltend oder ernst, doch sie verbergen einen trockenen, scharfen Humor und eine tiefe Verbundenheit mit ihrer Familie. Sie schätzen Tradition und hart erarbeiteten Erfolg, und mit den Jahren werden sie oft gelassener und verspielter.',
  zodiac_sign_name_aquarius: 'Wassermann',
  zodiac_sign_date_range_aquarius: '20. Januar – 18. Februar',
  zodiac_sign_element_aquarius: 'Luft',
  zodiac_sign_planet_aquarius: 'Uranus',
  zodiac_sign_opposite_sign_aquarius: 'Löwe',
  zodiac_sign_colors_aquarius: 'Blau, Himmelblau',
  zodiac_sign_gemstone_aquarius: 'Granat, Amethyst, Hämatit',
  zodiac_sign_characteristics_aquarius:
    'Der Wassermann ist mit seinen Gedanken schon in der Zukunft. Als Luftzeichen unter der Herrschaft von Uranus, dem Planeten der plötzlichen Veränderung, ist er originell, unabhängig und menschenfreundlich und fühlt sich zu Anliegen, Gemeinschaften und Ideen hingezogen, die ihrer Zeit voraus sind. Wassermann-Geborene verstehen sich mit fast allen, wahren aber eine gewisse Distanz und stellen Freiheit und Ehrlichkeit über Sentimentalität. Ein sturer Zug überrascht alle, die nur Aufgeschlossenheit erwarten, doch ihre Treue zu Freunden und Idealen wankt nie.',
  zodiac_sign_name_pisces: 'Fische',
  zodiac_sign_date_range_pisces: '19. Februar – 20. März',
  zodiac_sign_element_pisces: 'Wasser',
  zodiac_sign_planet_pisces: 'Neptun',
  zodiac_sign_opposite_sign_pisces: 'Jungfrau',
  zodiac_sign_colors_pisces: 'Grün, Türkis',
  zodiac_sign_gemstone_pisces: 'Amethyst, Jade, Heliotrop',
  zodiac_sign_characteristics_pisces:
    'Die Fische schwimmen zwischen der Alltagswelt und der Welt der Träume. Als Wasserzeichen unter der Herrschaft von Neptun sind sie mitfühlend, fantasievoll und zutiefst intuitiv und spüren oft, was andere empfinden, bevor ein Wort gefallen ist. Viele Fische haben eine künstlerische oder spirituelle Ader und die seltene Gabe, zu verzeihen. Ihr sanftes Wesen lässt sie manchmal zu viel vom Kummer anderer Menschen aufsaugen, und Grenzen zu ziehen fällt ihnen nicht leicht, doch ihre Güte hinterlässt bleibende Spuren.',

  // Main menu
  main_menu_share: 'App empfehlen',
  main_menu_rate: 'App bewerten',
  main_menu_moreapps: 'Weitere Apps',
  main_menu_settings: 'Einstellungen',

  // Product titles: the German compounds are single words, so two of the splash titles stay on one line.
  app_title_tavren: 'Tageshoroskop',
  app_title_mirelle: 'Liebeshoroskop',
  app_title_quenby: 'Horoskop des Tages',
  app_title_splash_tavren: 'Tageshoroskop',
  app_title_splash_mirelle: 'Liebeshoroskop',
  app_title_splash_quenby: 'Horoskop\ndes Tages',
  app_bar_title_tavren: 'Tageshoroskop',
  app_bar_title_mirelle: 'Liebeshoroskop',
  app_bar_title_quenby: 'Horoskop',
  // What the installed web app and search results say of it.
  app_description:
    'Dein tägliches Horoskop für jedes der zwölf Sternzeichen, für heute und die kommende Woche.',

  // Loading and errors
  app_loading: 'Wird geladen\u00a0…',
  error_no_predictions:
    'Dein Horoskop muss aktualisiert werden. Bitte verbinde dich mit dem Internet, um die neuesten Vorhersagen zu erhalten.',
  error_updating_predictions:
    'Fehler beim Aktualisieren der Vorhersagen. Bitte stelle sicher, dass du mit dem Internet verbunden bist.',
  error_predictions_not_updated:
    'Deine Vorhersagen konnten nicht aktualisiert werden. Die App versucht es gleich noch einmal.',

  // Prediction sections
  prediction_detail_love: 'Liebe',
  prediction_detail_wealth: 'Beruf und Finanzen',
  prediction_detail_welfare: 'Wohlbefinden',
  prediction_detail_couples: 'Wenn du in einer Beziehung bist',
  prediction_detail_singles: 'Wenn du Single bist',

  // Sharing
  prediction_share_title: 'Horoskop für ',
  prediction_share_title_mirelle: 'Liebeshoroskop für ',
  prediction_share_app_text: 'Hol dir dein Horoskop jeden Tag aufs Handy! 100\u00a0% KOSTENLOS! ',
  prediction_share_app_mirelle_text:
    'Lies jeden Tag auf dem Handy dein Liebeshoroskop für Paare und Singles! 100\u00a0% KOSTENLOS! ',
  share_chip_share: 'Teilen',
  share_copied_to_clipboard: 'In die Zwischenablage kopiert',
  share_label_separator: ': ',

  // Storage
  storage_nothing_kept:
    'Auf diesem Gerät kann nichts gespeichert werden. Deine Vorhersagen bleiben nur erhalten, bis du die App schließt.',

  // Compatibility
  compatibility_title: 'Partnerhoroskop für ',
  compatibility_and: ' und ',
  compatibility_more_details: 'MEHR DETAILS',
  compatibility_detail_share_title: 'Wie gut passen LEFT_SIGN und RIGHT_SIGN zusammen? STARS / 5',
  compatibility_view_details_text_aries_aries:
    'Wenn sich zwei Widder ineinander verlieben, springt der Funke sofort über, und das Tempo ist atemberaubend. Beide sind Feuerzeichen unter der Herrschaft von Mars, und so teilen sie dieselbe Abenteuerlust, dieselbe Direktheit und dieselbe Weigerung, stillzusitzen. Aus Verabredungen werden Wettkämpfe und aus Wettkämpfen Gelächter. Der Haken: zwei Anführer in einer Beziehung. Jeder will entscheiden, und wegen Kleinigkeiten kann es schnell hitzig werden. Doch die Stürme ziehen rasch vorüber, keiner ist nachtragend, und wenn sie sich ein wenig abwechseln, bleibt dieses Paar lebendig und treu.',
  compatibility_view_details_text_aries_taurus:
    'Widder und Stier ergänzen sich wunderbar. Mars, der Herrscher des Widders, und Venus, die Herrscherin des Stiers, sind das alte Liebespaar des Himmels, und ihre Anziehung ist sofort zu spüren: Leidenschaft auf der einen Seite, Sinnlichkeit auf der anderen. Der feurige Widder bringt Mut und neue Pläne mit; der erdige Stier gibt ihnen Wurzeln, Geduld und ein warmes Zuhause, in das man gern zurückkehrt. Jeder hat, was dem anderen fehlt, und so werden kühne Ideen tatsächlich Wirklichkeit. Als Freunde wie als Liebende vertrauen sie einander zutiefst, und ihre Bindung wird meist mit jedem Jahr stärker.',
  compatibility_view_details_text_aries_gemini:
    'Widder und Zwillinge haben vom ersten Moment an Spaß miteinander, denn Luft facht Feuer an, und beide lieben Neues, Spiele und schnelle Entscheidungen. Ihre Gespräche sprühen vor Witz, und ein langweiliges Wochenende gibt es selten. Das Problem liegt unter der Oberfläche: Der Widder will klare Verbindlichkeit und handfeste Taten, während die von Merkur regierten Zwillinge sich gern alle Möglichkeiten offenhalten und jede Sache von allen Seiten durchsprechen. Der Widder hält die Zwillinge womöglich für flatterhaft, die Zwillinge finden den Widder vielleicht zu fordernd. Wenn sie ehrlich darüber reden, was jeder von beiden braucht, kann aus dieser verspielten Verbindung etwas Dauerhaftes werden.',
  compatibility_view_details_text_aries_cancer:
    'Widder und Krebs tun sich schwer, einander auf halbem Weg entgegenzukommen. Der feurige, von Mars regierte Widder spricht unverblümt und handelt schnell, während der Krebs, ein vom Mond geleitetes Wasserzeichen, Sanftheit, Sicherheit und Zeit braucht, um Vertrauen zu fassen. Was der Widder als schlichte Ehrlichkeit meint, kann den Krebs tief verletzen, und wenn sich der Krebs in seinen Panzer zurückzieht, bleibt der Widder verwirrt und ungeduldig zurück. Feuer und Wasser erzeugen hier eher Dampf als Wärme. Beide haben einen ausgeprägten Beschützerinstinkt und sind treu, doch wenn nicht jeder mit großer Sorgfalt die Sprache des anderen lernt, bringt diese Verbindung mehr Kummer als Trost.',
  compatibility_view_details_text_aries_leo:
    'Widder und Löwe sind ein Paar wie ein loderndes Feuer. Beide sind Feuerzeichen, der eine von Mars, der andere von der Sonne regiert, und sie teilen Mut, Wärme und die Liebe zu einem Leben in voller Lautstärke. Der Widder bewundert die Großzügigkeit und den Stil des Löwen; der Löwe liebt den Kampfgeist des Widders, der niemals zurückweicht. Gemeinsam stürzen sie sich in Abenteuer, feiern die besten Partys und feuern einander ohne eine Spur von Neid an. Hin und wieder prallt ihr Stolz aufeinander, doch echter Respekt und jede Menge Leidenschaft lassen die Flamme hell lodern, und nur wenige Paare im Tierkreis harmonieren so mühelos.',
  compatibility_view_details_text_aries_virgo:
    'Widder und Jungfrau leben in unterschiedlichem Tempo. Der feurige, von Mars regierte Widder handelt aus dem Bauch heraus und hasst es zu warten; die Jungfrau, ein von Merkur geleitetes Erdzeichen, plant, prüft und verfeinert, bevor sie auch nur einen Schritt tut. Der Widder fühlt sich womöglich kritisiert und ausgebremst, die Jungfrau gehetzt und übergangen. Und doch gibt es etwas, worauf sich aufbauen lässt: Beide sind fleißig und ehrlich, und der Blick der Jungfrau für Details kann die kühnen Ideen des Widders in Ergebnisse verwandeln, die Bestand haben. Dafür braucht es Geduld auf beiden Seiten – und Geduld liegt keinem von beiden im Blut.',
  compatibility_view_details_text_aries_libra:
    'Widder und Waage stehen sich im Tierkreis gegenüber, und hier ziehen sich Gegensätze wirklich an. Der kühne, direkte Widder folgt Mars, die anmutige, diplomatische Waage Venus, und jeder ist fasziniert von dem, was dem anderen mühelos gelingt. Die Luft der Waage nährt das Feuer des Widders, während der Widder der Waage hilft, Entscheidungen zu treffen und für sich einzustehen. Die Waage wiederum glättet die Ecken und Kanten des Widders und bringt Charme und Ausgeglichenheit in den Alltag. Die Anziehung ist stark, die Romantik echt, und die beiden ergänzen sich meist auf wunderschöne Weise.',
  compatibility_view_details_text_aries_scorpio:
    'Zwischen Widder und Skorpion herrscht eine starke Anziehung, doch Ruhe hineinzubringen ist eine ganz andere Sache. Der feurige Widder ist offen und impulsiv, der Skorpion, ein von Pluto regiertes Wasserzeichen, dagegen verschlossen, intensiv und nur langsam bereit, zu vertrauen. Beide sind willensstark, und keiner verliert gern, sodass Meinungsverschiedenheiten zu Kraftproben des Stolzes werden können. Zudem prallt die Eifersucht des Skorpions auf das Freiheitsbedürfnis des Widders. Immerhin teilen sie echte Leidenschaft und Mut, und wenn sie ein gemeinsames Ziel verfolgen, sind sie kaum zu schlagen. Dauerhafte Harmonie verlangt allerdings mehr Kompromisse, als einem von beiden lieb ist.',
  compatibility_view_details_text_aries_sagittarius:
    'Widder und Schütze sind natürliche Weggefährten auf der Reise des Lebens. Beide sind Feuerzeichen, und der von Jupiter regierte Schütze teilt die Liebe des Widders zu Freiheit, Bewegung und offenen Worten. Sie planen spontane Ausflüge, lachen über dieselben Witze und versuchen nie, einander einzusperren. Der Widder bringt Antrieb und Wagemut mit, der Schütze Optimismus und einen weiteren Blick auf die Welt. Selbst ihre Streitigkeiten enden meist in Gelächter, weil keiner von beiden an seinem Ärger festhält. Freundschaft und Romantik verschmelzen hier mühelos zu einer fröhlichen, dauerhaften Bindung.',
  compatibility_view_details_text_aries_capricorn:
    'Widder und Steinbock ziehen in sehr unterschiedliche Richtungen. Der von Mars regierte Widder will Aufregung, und zwar sofort, und stürzt sich kopfüber in alles Neue; der Steinbock, ein Erdzeichen unter der Herrschaft von Saturn, schätzt Vorsicht, Struktur und Pläne, die über Jahre reichen. Der Steinbock hält den Widder schnell für leichtsinnig und unreif, und der Widder findet den Steinbock kalt, kontrollierend oder schlicht zu langsam. Beide wollen führen, was die Reibung nur verstärkt. Sie können den Ehrgeiz und die Arbeitsmoral des anderen respektieren, doch in der Liebe klaffen Rhythmus und Lebenseinstellung weit auseinander, und diese Verbindung lässt sich nur schwer auf Dauer halten.',
  compatibility_view_details_text_aries_aquarius:
    'Widder und Wassermann können gute Freunde sein, doch die Liebe zwischen ihnen ist mühsamer. Luft nährt Feuer, also funkt es zwischen ihnen geistig, und beide teilen eine Vorliebe für Unabhängigkeit. Doch der von Uranus regierte Wassermann ist kühl, distanziert und von Prinzipien geleitet, während der heißblütige Widder sich nach Leidenschaft und schnellen Reaktionen sehnt. Der Widder kann sich emotional ausgeschlossen fühlen, und der Wassermann empfindet den Widder womöglich als fordernd und selbstbezogen. Jeder ist auf seine Weise stur. Was sie verbindet, ist der Respekt vor der Freiheit des anderen – und daran lohnt es sich festzuhalten.',
  compatibility_view_details_text_aries_pisces:
    'Widder und Fische verstehen selten, was der andere braucht. Der Widder, ein Feuerzeichen unter der Herrschaft von Mars, ist kraftvoll, direkt und tatendurstig, während die Fische, ein Wasserzeichen unter der Herrschaft von Neptun, empfindsam, verträumt und leicht zu verletzen sind. Der Widder kann die Fische überrollen, ohne es zu wollen, und die indirekte Art und die wechselnden Gefühle der Fische lassen den Widder frustriert zurück. Eine Weile mag der Widder den Beschützer spielen, und die Fische schenken ihm dafür Zärtlichkeit, doch mit der Zeit machen es die unterschiedlichen Energien und Gefühlswelten schwer, diese Verbindung glücklich zu halten.',
  compatibility_view_details_text_taurus_taurus:
    'Zwei Stiere bauen gemeinsam etwas Solides und Schönes auf. Als Erdzeichen unter der Herrschaft von Venus teilen sie die Liebe zu Komfort, gutem Essen, Musik und einem gepflegten Zuhause und gehen im selben ruhigen Tempo durchs Leben. Treue ist für beide selbstverständlich, daher steht das Vertrauen selten infrage. Ihr einziges Risiko ist die doppelte Portion Sturheit: Sind sie uneins, will keiner nachgeben. Doch Geduld und Zuneigung setzen sich meistens durch, und dieses Paar genießt in der Regel eine zutiefst sichere, sinnliche und beständige Bindung.',
  compatibility_view_details_text_taurus_gemini:
    'Stier und Zwillinge sind eine ungewöhnliche Mischung. Der von Venus regierte Stier will Stabilität, Routine und einen Partner, der bleibt; die von Merkur regierten Zwillinge sehnen sich nach Abwechslung, Plaudereien und neuen Gesichtern. Erde und Luft vermischen sich nicht leicht, und so kommen dem Stier die Zwillinge leicht sprunghaft vor, während die Zwillinge den Stier behäbig oder besitzergreifend finden. Und doch hat diese Verbindung echten Charme: Die Zwillinge bringen den Stier zum Lachen und dazu, Neues auszuprobieren, und der Stier bietet den Zwillingen einen ruhigen Hafen. Mit Toleranz und gemeinsamem Humor kann dieses Paar es schaffen.',
  compatibility_view_details_text_taurus_cancer:
    'Stier und Krebs fühlen sich beieinander fast sofort zu Hause. Erde und Wasser nähren einander, und der von Venus regierte Stier schenkt genau die beständige, verlässliche Liebe, nach der sich der vom Mond regierte Krebs sehnt. Der Krebs erwidert sie mit Zärtlichkeit, Intuition und dem Talent, aus einem Haus ein Nest zu machen. Beiden sind Familie, Treue und ruhige gemeinsame Abende wichtiger als Aufregung um ihrer selbst willen. Missverständnisse sind selten und schnell ausgeräumt, und oft wächst dieses Paar zu einer der innigsten Partnerschaften des Tierkreises heran.',
  compatibility_view_details_text_taurus_leo:
    'Stier und Löwe teilen die Liebe zu den schönen Dingen des Lebens, vom stilvollen Zuhause bis zum langen, üppigen Abendessen. Der von Venus regierte Stier ist sinnlich und beständig, der von der Sonne regierte Löwe warm, liebevoll und stolz, und beide bleiben treu, wenn sie sich einmal gebunden haben. Ärger gibt es erst, wenn diese beiden fixen Zeichen nicht nachgeben wollen: Der Löwe will Aufmerksamkeit und Applaus, der Stier Ruhe und Berechenbarkeit, und beide können stur auf ihrem Standpunkt beharren. Wenn aber jeder seine Wertschätzung offen zeigt, machen ihre Wärme und Hingabe dies zu einer behaglichen und romantischen Verbindung.',
  compatibility_view_details_text_taurus_virgo:
    'Auf dem Papier haben Stier und Jungfrau viel gemeinsam. Beide sind Erdzeichen, praktisch und zuverlässig, und beide ziehen echte Taten großen Worten vor. Doch die Verbindung fühlt sich mitunter eher vernünftig als aufregend an. Der von Venus regierte Stier liebt Genuss und Komfort, während die von Merkur regierte Jungfrau oft kritisch und besorgt ist und nur schwer abschalten kann. Die Pedanterie der Jungfrau kann den Stier kränken, und die gemütlichen Gewohnheiten des Stiers können die Jungfrau reizen. Mit freundlichen Worten und etwas Spontaneität kann aus ihren gemeinsamen Werten eine ruhige, vertrauensvolle Beziehung erwachsen.',
  compatibility_view_details_text_taurus_libra:
    'Stier und Waage werden beide von Venus regiert, und das zeigt sich in allem, was sie gemeinsam genießen: Kunst, Musik, Schönheit und Romantik. Der erdige Stier bringt Beständigkeit und körperliche Wärme mit, die luftige Waage Charme, Anmut und ein Talent fürs Gespräch. Beide mögen keinen Streit und schätzen Harmonie daheim, sodass ihre gemeinsamen Tage meist sanft und angenehm verlaufen. Der Stier hilft der Waage, sich für etwas zu entscheiden, und die Waage hilft dem Stier, auch einen anderen Standpunkt zu sehen. Gemeinsamer Geschmack und gegenseitige Hingabe machen dies zu einer schönen, unkomplizierten Verbindung.',
  compatibility_view_details_text_taurus_scorpio:
    'Stier und Skorpion stehen sich im Tierkreis gegenüber, und die Anziehungskraft zwischen ihnen ist stark. Der von Venus regierte Stier ist sinnlich und beständig, der Skorpion, das von Pluto regierte Wasserzeichen, dagegen leidenschaftlich und zutiefst loyal. Beide wollen eine Bindung ohne Wenn und Aber, was sich wunderbar anfühlen kann, doch beide sind auch besitzergreifend und stur, und aus einem Streit kann langes, eisiges Schweigen werden. Die Eifersucht sollten beide im Auge behalten. Wenn sie lernen, offen zu reden und kleine Kränkungen nicht nachzutragen, kann die tiefe Treue, die sie teilen, diese Verbindung zusammenhalten.',
  compatibility_view_details_text_taurus_sagittarius:
    'Stier und Schütze wünschen sich von einem freien Tag ganz Verschiedenes. Der von Venus regierte Stier sehnt sich nach einem gemütlichen Nachmittag zu Hause, der von Jupiter regierte Schütze will in einen Zug steigen und irgendwohin fahren, wo er noch nie war. Erde und Feuer können einander wärmen oder versengen, je nachdem, wie viel Mühe sich beide geben. Der Stier hat vielleicht das Gefühl, dass der Schütze nie zur Ruhe kommt, und dem Schützen werden die festen Gewohnheiten des Stiers schnell zu eng. Trotzdem sind beide großzügig und humorvoll und lieben die Freuden des Lebens. Lassen sie Raum für Abenteuer ebenso wie für Gemütlichkeit, können sie eine warme, tragfähige Beziehung führen.',
  compatibility_view_details_text_taurus_capricorn:
    'Stier und Steinbock sind eine Verbindung, die auf Dauer angelegt ist. Als Erdzeichen schätzen beide Sicherheit, harte Arbeit und Treue, und sie verstehen sich ohne viele Worte. Der von Saturn regierte Steinbock bringt Ehrgeiz und Struktur mit, der von Venus regierte Stier Wärme, Geduld und das Talent, die Früchte der Arbeit zu genießen. Gemeinsam planen sie, sparen und bauen Schritt für Schritt ein Zuhause und eine Zukunft auf. In der Gesellschaft des Stiers entspannt sich der Steinbock, und der Stier vertraut dem Steinbock voll und ganz, sodass ihre Liebe über die Jahre still und leise immer tiefer wird.',
  compatibility_view_details_text_taurus_aquarius:
    'Stier und Wassermann betrachten das Leben aus sehr unterschiedlichen Blickwinkeln. Der Stier, von Venus regiert und in der Erde verwurzelt, schätzt Tradition, Komfort und Gewissheit; der Wassermann, ein Luftzeichen unter der Herrschaft von Uranus, sehnt sich nach Veränderung, Freiheit und ungewöhnlichen Ideen. Beide sind fixe Zeichen, also gibt keiner leicht nach, und Streitigkeiten können sich tagelang festfahren. Dem Stier erscheint der Wassermann oft distanziert, während der Wassermann den Stier als besitzergreifend empfindet. Was sie rettet, ist ihre gemeinsame Treue: Haben sie sich einmal gebunden, geht keiner leichtfertig, und das verschafft ihnen Zeit, einander zu verstehen.',
  compatibility_view_details_text_taurus_pisces:
    'Stier und Fische verbindet eine sanfte, romantische Beziehung. Die Erde gibt dem Wasser eine Form: Der beständige, von Venus regierte Stier bietet den verträumten Fischen einen sicheren Hafen, während die von Neptun regierten Fische Fantasie, Zärtlichkeit und einen Hauch von Magie in die praktische Welt des Stiers bringen. Beide genießen Kunst, Musik und stille Zuneigung. Hin und wieder lassen sich die Fische treiben oder weichen einer Entscheidung aus, und dann verliert der Stier bei so viel Unklarheit die Geduld. Mit ein wenig Verständnis bleibt diese Verbindung jedoch zärtlich, fürsorglich und für beide ein echter Trost.',
  compatibility_view_details_text_gemini_gemini:
    'Wenn zwei Zwillinge ein Paar werden, geht ihnen nie der Gesprächsstoff aus. Beide sind Luftzeichen unter der Herrschaft von Merkur, also teilen sie einen schnellen Verstand, vielfältige Interessen und die Liebe zu Witzen, Spielen und neuen Orten. Langeweile, die große Angst jedes Zwillings, hat kaum eine Chance. Ins Stolpern geraten sie, weil beide rastlos und wechselhaft sind: Pläne ändern sich, Pflichten bleiben liegen, und ernste Gespräche werden immer wieder verschoben, also muss jemand die praktische Seite im Blick behalten. Doch bei so viel geteilter Neugier und so viel Gelächter ist diese Zwillingsverbindung strahlend und liebevoll.',
  compatibility_view_details_text_gemini_cancer:
    'Zwillinge und Krebs meinen es gut, reden aber oft aneinander vorbei. Die von Merkur regierten Zwillinge leben im Kopf und lieben leichte Gespräche, Abwechslung und ein volles gesellschaftliches Leben; der vom Mond regierte Krebs lebt im Herzen und braucht Nähe, Bestätigung und ein sicheres Zuhause. Das Flirten und die wechselnden Pläne der Zwillinge können den Krebs verunsichern, und die Launen des Krebses lasten schwer auf den Zwillingen, denn Luft und Wasser finden selten in einen gemeinsamen Rhythmus. Versöhnliches gibt es dennoch: Die Zwillinge können den Krebs aufheitern, und der Krebs kann den Zwillingen zeigen, wie wertvoll tiefe Gefühle sind – sofern beide geduldig bleiben.',
  compatibility_view_details_text_gemini_leo:
    'Zwillinge und Löwe erleben vielleicht einen lebhaften ersten Abend, doch danach wird der Weg steinig. Der von der Sonne regierte Löwe wünscht sich ungeteilte Bewunderung, Treue und einen Partner, bei dem er sich wie der einzige Stern am Himmel fühlt. Die von Merkur regierten Zwillinge necken gern, flirten mit Ideen und Menschen gleichermaßen und weigern sich, irgendetwas allzu ernst zu nehmen – was der stolze Löwe als Respektlosigkeit auffasst. Der Hunger des Löwen nach Aufmerksamkeit wiederum langweilt die Zwillinge und setzt sie unter Druck. Luft mag Feuer nähren, doch hier facht sie vor allem Streit an, und so ist diese Verbindung nur schwer aufrechtzuerhalten.',
  compatibility_view_details_text_gemini_virgo:
    'Zwillinge und Jungfrau haben beide Merkur als Herrscher, also denken, analysieren und reden beide gern, und ihre Gespräche sind scharfsinnig und anregend. Der Unterschied liegt darin, wie sie ihren Verstand nutzen: Die luftigen Zwillinge verteilen ihn auf viele Interessen, die erdige Jungfrau richtet ihn auf Details und Ordnung. Die Jungfrau hält die Zwillinge mitunter für nachlässig und unzuverlässig, die Zwillinge empfinden die Jungfrau als pingelig oder kritisch. Respektieren sie den Stil des anderen, erdet die Jungfrau die Ideen der Zwillinge, und die Zwillinge nehmen den Sorgen der Jungfrau ihre Schwere – dann kann die Verbindung funktionieren.',
  compatibility_view_details_text_gemini_libra:
    'Zwillinge und Waage schweben mit vollkommener Leichtigkeit gemeinsam durchs Leben. Beide sind Luftzeichen, die Zwillinge von Merkur geleitet, die Waage von Venus, und so teilen sie die Liebe zu Ideen, Schönheit, Freunden und guten Gesprächen. Der Charme der Waage begeistert die Zwillinge, und der Witz der Zwillinge sorgt dafür, dass sich die Waage nie langweilt. Keiner ist besitzergreifend, beide schätzen Fairness und einen unbeschwerten Umgang, sodass Streit selten ist und schnell wieder beigelegt wird. Sie sind hervorragende Freunde, lebendige Partner und ein Paar, in dessen Nähe sich andere gern aufhalten: eine Verbindung, die einfach fließt.',
  compatibility_view_details_text_gemini_scorpio:
    'Zwillinge und Skorpion üben einen gewissen Reiz aufeinander aus, fühlen sich miteinander aber selten ganz wohl. Der Skorpion, ein von Pluto regiertes Wasserzeichen, will Tiefe, geteilte Geheimnisse und vollkommene Hingabe; die Zwillinge, luftige Kinder von Merkur, ziehen Leichtigkeit, Abwechslung und viel persönliche Freiheit vor. Der Skorpion verdächtigt die Zwillinge vielleicht der Oberflächlichkeit oder Untreue, und die Zwillinge fühlen sich von der Intensität des Skorpions erdrückt. Doch beide sind neugierig und scharfsinnig, und sie können einander lange faszinieren, wenn das Vertrauen langsam und ehrlich wächst.',
  compatibility_view_details_text_gemini_sagittarius:
    'Zwillinge und Schütze sind Gegenzeichen, die mit einem Augenzwinkern zueinander passen. Die von Merkur geleiteten Zwillinge lieben Ideen und Geplauder, der von Jupiter geleitete Schütze liebt Abenteuer und große Fragen, und jeder gibt dem anderen genau die Anregung, nach der er sich sehnt. Luft facht Feuer an, und so ist ihre gemeinsame Zeit voller Reisen, Debatten, Witze und spontaner Pläne. Keiner versucht, den anderen zurückzuhalten, und beide verzeihen schnell. Sie sind die besten Freunde und die verspieltesten Liebenden, ein Paar, das fast mühelos zusammenpasst.',
  compatibility_view_details_text_gemini_capricorn:
    'Zwillinge und Steinbock gehen das Leben nach sehr unterschiedlichen Regeln an. Der von Saturn regierte Steinbock ist ernst, geduldig und auf langfristige Ziele ausgerichtet; die von Merkur regierten Zwillinge sind verspielt, spontan und wollen alles einmal ausprobieren. Der Steinbock hält die Zwillinge leicht für zerstreut und unzuverlässig, die Zwillinge finden den Steinbock starr und schwermütig. Erde und Luft finden kaum eine gemeinsame Basis. Ein paar Lichtblicke gibt es dennoch: Der Steinbock bewundert den wachen Verstand der Zwillinge, und die Zwillinge können von der Disziplin des Steinbocks lernen, doch die Liebe braucht hier sehr viel guten Willen.',
  compatibility_view_details_text_gemini_aquarius:
    'Zwillinge und Wassermann sind geistig echte Seelenverwandte. Beide sind Luftzeichen, und der von Uranus regierte Wassermann steht den von Merkur regierten Zwillingen an Neugier, Originalität und Freiheitsliebe in nichts nach. Sie können stundenlang über Ideen, Anliegen und verrückte Möglichkeiten reden, und keiner von beiden klammert. Gereizt wird die Stimmung, wenn der Wassermann bei seinen Prinzipien stur wird oder die Zwillinge einmal zu oft die Richtung wechseln, und die emotionale Nähe kann hinter der geistigen zurückbleiben. Dennoch ist die Freundschaft hier das Rückgrat, und sie sorgt für eine lebendige, treue Verbindung.',
  compatibility_view_details_text_gemini_pisces:
    'Zwillinge und Fische sind beide wandelbar, aber auf entgegengesetzte Weise. Die von Merkur regierten Zwillinge springen von Idee zu Idee und folgen der Logik, die von Neptun regierten Fische lassen sich von Gefühlen und Träumen treiben. Die Witze und Neckereien der Zwillinge können die empfindsamen Fische verletzen, und die emotionalen Bedürfnisse der Fische wirken auf die Zwillinge nebulös und verwirrend. Keiner von beiden sorgt gern für Struktur, daher kann der Alltag chaotisch werden. Das Gute: Beide sind im Herzen fantasievoll und sanft, und gemeinsam können sie wunderbar schöpferisch sein und träumen – vorausgesetzt, sie gehen behutsam mit den Gefühlen des anderen um.',
  compatibility_view_details_text_cancer_cancer:
    'Zwei Krebse verstehen das Herz des anderen ohne ein Wort. Als Wasserzeichen unter der Herrschaft des Mondes teilen sie tiefe Gefühle, die Sehnsucht nach Sicherheit und die Liebe zu Heim und Familie. Jeder weiß, wie er den anderen umsorgen kann, und ihre gemeinsame Empfindsamkeit schafft einen warmen, schützenden Kokon. Manchmal sinkt ihre Stimmung gemeinsam in den Keller, daher muss an trüben Tagen einer von beiden der Ruhepol sein. Doch ihre Treue, ihre Zärtlichkeit und ihre intuitive Fürsorge machen diese Verbindung zu einer zutiefst liebevollen, die sich wie Heimkommen anfühlt.',
  compatibility_view_details_text_cancer_leo:
    'Krebs und Löwe werden vom Mond und von der Sonne regiert, den beiden großen Lichtern des Himmels, und sie wärmen einander gut. Der Löwe bringt Selbstvertrauen, Großzügigkeit und Spaß mit, der Krebs Hingabe, Fürsorge und ein gemütliches Zuhause, in dem der Löwe bewundert wird. Beide sind treu und liebevoll, und beiden ist die Familie heilig. Ein unbedachtes Wort des Löwen kann allerdings schmerzen, und die Launen des Krebses können einen Löwen verwirren, der einfach nur im Rampenlicht stehen möchte. Versichern sich beide immer wieder ihrer Liebe, bleibt ihr Zuhause warm und hell, und sie schenken einander Zuneigung mit vollen Händen.',
  compatibility_view_details_text_cancer_virgo:
    'Krebs und Jungfrau sind beide sehr fürsorglich, zeigen es aber auf unterschiedliche Weise. Der vom Mond regierte Krebs kümmert sich mit Gefühl und Zuneigung, die von Merkur regierte Jungfrau mit praktischer Hilfe und sorgfältiger Aufmerksamkeit. Wasser und Erde können einander gut stützen. Die Herausforderung: Die Analysen und die Kritik der Jungfrau können die zarten Gefühle des Krebses verletzen, und die Launen des Krebses können die Jungfrau beunruhigen. Wenn sie behutsam miteinander sprechen und die Art des anderen, Fürsorge zu zeigen, wertschätzen, kann dieses Paar eine ruhige, treue und verlässliche Bindung aufbauen.',
  compatibility_view_details_text_cancer_libra:
    'Krebs und Waage wünschen sich beide Harmonie, suchen sie aber an verschiedenen Orten. Der vom Mond regierte Krebs findet sie in Heim, Familie und emotionaler Nähe; die von Venus regierte Waage findet sie in Gesellschaft, Schönheit und ausgewogenen Gesprächen. Der Krebs empfindet die Waage vielleicht als zu gesellig und distanziert, die Waage den Krebs als klammernd oder launisch. Da beide offenen Konflikten ausweichen, bleiben Probleme oft unausgesprochen und wachsen. Ihre Freundlichkeit und ihr Wunsch, dem anderen zu gefallen, sind echte Stärken, doch damit diese Verbindung glücklich bleibt, braucht es beständige Mühe.',
  compatibility_view_details_text_cancer_scorpio:
    'Krebs und Skorpion teilen die Tiefe des Wassers und verstehen einander auf einer Ebene, die andere selten erreichen. Der vom Mond regierte Krebs schenkt dem Skorpion die sichere, treue Liebe, nach der dieser sich insgeheim sehnt, während der von Pluto regierte Skorpion dem Krebs intensive Hingabe und starken Schutz bietet. Beiden geht Vertrauen über alles, und sie bauen sich gern gemeinsam eine eigene, private Welt. Dank ihrer emotionalen Intuition braucht es kaum Worte. Gelegentlich gibt es Eifersucht oder beleidigtes Schweigen, doch die Bindung zwischen ihnen ist stark, leidenschaftlich und instinktiv.',
  compatibility_view_details_text_cancer_sagittarius:
    'Krebs und Schütze haben unterschiedliche Vorstellungen vom Glück. Der vom Mond regierte Krebs träumt von einem gemütlichen Nest und einer eng verbundenen Familie, der von Jupiter regierte Schütze von offenen Straßen und neuen Horizonten. Wasser kann Feuer dämpfen, und Feuer kann Wasser aufwühlen. Die unverblümte Ehrlichkeit des Schützen kann den Krebs verletzen, und das Bedürfnis des Krebses nach Bestätigung kann dem Schützen zur Last werden. Trotzdem sind beide gütig und großzügig: Der Schütze kann die Welt des Krebses weiten, während der Krebs dem Schützen einen Ort gibt, an den er heimkehren kann. Mit etwas Einsatz kann es funktionieren.',
  compatibility_view_details_text_cancer_capricorn:
    'Krebs und Steinbock sind Gegenzeichen, die einander schön ausgleichen. Der vom Mond regierte Krebs bringt Wärme, Gefühl und Fürsorge für das Zuhause mit, der von Saturn regierte Steinbock Stabilität, Ehrgeiz und ein ausgeprägtes Pflichtbewusstsein. Wasser und Erde passen gut zusammen, und beide fühlen sich Familie und Sicherheit tief verpflichtet. Reibung entsteht, wenn der Steinbock sich in der Arbeit verliert und der Krebs sich vernachlässigt fühlt oder wenn die Launen des Krebses den nüchternen Steinbock ratlos machen. Mit Geduld werden sie zu einem treuen, dauerhaften Team.',
  compatibility_view_details_text_cancer_aquarius:
    'Krebs und Wassermann tun sich schwer, einen gemeinsamen Rhythmus zu finden. Der vom Mond regierte Krebs braucht Nähe, emotionale Sicherheit und einen Partner, der bei ihm bleibt; der von Uranus regierte Wassermann braucht Freiheit, Raum und ein Leben voller Freunde und Anliegen, für die er sich einsetzt. Der Krebs erlebt den Wassermann oft als kühl oder abwesend, während sich der Wassermann vom Bedürfnis des Krebses nach Bestätigung eingeengt fühlt. Wasser und Luft kommen hier nur schwer zusammen. Dennoch liegen beiden die Menschen auf ihre eigene Art am Herzen, und wenn sie die Bedürfnisse des anderen respektieren, können sie eine gewisse gemeinsame Basis finden.',
  compatibility_view_details_text_cancer_pisces:
    'Krebs und Fische sind ein verträumtes, zärtliches Paar. Als Wasserzeichen teilen der vom Mond regierte Krebs und die von Neptun regierten Fische Intuition, Einfühlungsvermögen und ein tiefes Bedürfnis nach emotionaler Verbundenheit. Der Krebs schenkt den Fischen die Sicherheit und Fürsorge, die sie brauchen, um sich geborgen zu fühlen, und die Fische geben dem Krebs Mitgefühl, Romantik und Fantasie. Sie erkennen die Stimmung des anderen, ohne dass es Erklärungen braucht, und verzeihen leicht. Gemeinsam erschaffen sie eine sanfte, liebevolle Welt, in der sich beide wirklich verstanden fühlen.',
  compatibility_view_details_text_leo_leo:
    'Wenn sich zwei Löwen ineinander verlieben, füllt sich der Raum mit Licht: Beide werden von der Sonne regiert, beide sind großzügig und treu und lieben die große Geste. Das Problem ist nur: Am Himmel ist immer bloß Platz für eine Sonne, und jeder von ihnen erwartet insgeheim, diese Sonne zu sein. Die Liebe bleibt warm, solange sie sich im Rampenlicht abwechseln und einander aufrichtig applaudieren; sie kühlt ab, wenn der Stolz jede Meinungsverschiedenheit in einen Wettkampf verwandelt, in dem keiner nachgeben will. Als Freunde sind sie ein Feuerwerk aus Gelächter und großen Plänen. Mit etwas Demut auf beiden Seiten kann diese feurige Verbindung funktionieren.',
  compatibility_view_details_text_leo_virgo:
    'Der Löwe lebt auf der großen Bühne, die Jungfrau im Detail, und das macht diese Verbindung aus Feuer und Erde mühsam. Der von der Sonne regierte Löwe will rückhaltlos bewundert werden; die von Merkur geleitete Jungfrau zeigt ihre Fürsorge, indem sie darauf hinweist, was besser sein könnte – und der Löwe hört Kritik, wo keine gemeint war. Die Jungfrau wiederum findet die Ausgabefreude und die Selbstdarstellung des Löwen ermüdend. Und doch gibt es etwas, worauf sich aufbauen lässt: Die Jungfrau sorgt im Stillen dafür, dass die großen Pläne des Löwen auf festen Füßen stehen, und der Löwe bringt der Jungfrau bei, ein Kompliment anzunehmen. Lernt jeder, wie der andere Liebe zeigt, kann aus Respekt echte Zuneigung reifen.',
  compatibility_view_details_text_leo_libra:
    'Auf dem Papier sollten Feuer und Luft Funken schlagen, und Löwe und Waage erleben tatsächlich ein glanzvolles erstes Treffen: Beide lieben Schönheit, gute Gesellschaft und einen Hauch von Luxus. Ein gemeinsames Leben ist schwieriger. Der Löwe will eine klare Antwort und ein treues Publikum, während die Waage, ein Kind der Venus, jede Wahl abwägt, alle Anwesenden bezaubert und den Konflikten ausweicht, denen sich der Löwe lieber direkt stellen würde. Der Löwe hat womöglich das Gefühl, dass die Zuwendung der Waage zu dünn verteilt ist; die Waage fühlt sich von den Forderungen des Löwen herumkommandiert. Ihre Rettung ist die gemeinsame Vorliebe für Romantik und Fairness: Wenn sie offen miteinander reden, können sie ein anmutiges Gleichgewicht finden.',
  compatibility_view_details_text_leo_scorpio:
    'Löwe und Skorpion sind zwei fixe Zeichen mit derselben unerschütterlichen Treue, und hier macht diese gemeinsame Hingabe die Bindung magnetisch. Die Sonne schenkt dem Löwen Wärme, Stolz und ein offenes Herz; Pluto schenkt dem Skorpion Tiefe, Intensität und einen Blick, der jede Verstellung durchschaut. Jeder findet im anderen einen Partner, der stark genug ist, ihm ebenbürtig zu sein: Der Löwe fühlt sich wirklich verehrt, und der Skorpion fühlt sich sicher genug, um sich zu öffnen. Die Leidenschaft ist groß, und die Eifersucht findet kaum Nahrung, da keiner wankt, wenn er sich einmal gebunden hat. Als Freunde verteidigen sie einander bis zuletzt. Eine kraftvolle, beständige Verbindung.',
  compatibility_view_details_text_leo_sagittarius:
    'Als zwei Feuerzeichen erkennen sich Löwe und Schütze sofort: herzhaftes Lachen, kühne Pläne und ein gemeinsamer Hunger nach Leben. Jupiter macht den Schützen großzügig, neugierig und rastlos auf der Suche nach dem nächsten Horizont, und der Löwe, das Zeichen der Sonne selbst, macht mit Freude aus jeder Reise ein Fest. Der Schütze bewundert die Wärme des Löwen, ohne ihn überstrahlen zu wollen, und der Löwe lässt dem Schützen Raum für seine Streifzüge, im Vertrauen darauf, dass jedes Abenteuer wieder nach Hause führt. Streit flammt auf und verglimmt schnell, und niemand ist nachtragend. In der Liebe ist dies eine fröhliche, verspielte Partnerschaft, in der Freundschaft eine lebenslange Quelle des Vergnügens.',
  compatibility_view_details_text_leo_capricorn:
    'Löwe und Steinbock finden selten einen gemeinsamen Takt. Der Löwe, Kind der Sonne, will Wärme, Lob und spontanen Spaß; der von Saturn geprägte Steinbock schätzt Pflicht, Zurückhaltung und einen Plan, der Jahre im Voraus steht. Was der Löwe ein Leben in vollen Zügen nennt, nennt der Steinbock Verschwendung, und die Reserviertheit des Steinbocks fühlt sich für den Löwen wie die kalte Schulter an. Beide sind stolz, und beide wollen führen, sodass Machtkämpfe früh beginnen. Ihre einzige gemeinsame Basis ist der Ehrgeiz: Jeder respektiert den Drang des anderen, ganz nach oben zu kommen. Dieser Respekt mag eine Geschäftspartnerschaft tragen, doch eine Liebesbeziehung zwischen ihnen verlangt außergewöhnliche Geduld.',
  compatibility_view_details_text_leo_aquarius:
    'Löwe und Wassermann stehen sich im Tierkreis gegenüber und ziehen sich an wie die beiden Pole eines Magneten. Feuer trifft auf Luft: Die Wärme und Ausstrahlung des Löwen finden ein begeistertes Publikum im Wassermann, dessen uranischer Geist originell, geistreich und zukunftsorientiert ist. Gemeinsam sind sie ein geselliges, lebhaftes Paar mit einem großen Freundeskreis. Reibung entsteht durch die Art, wie sie lieben: Der Löwe will, dass Hingabe offen und oft gezeigt wird, während der Wassermann seine Unabhängigkeit schätzt und distanziert wirken kann. Lässt der Löwe etwas Freiraum und denkt der Wassermann daran, auszusprechen, was er fühlt, wird diese Verbindung anregend und treu.',
  compatibility_view_details_text_leo_pisces:
    'Löwe und Fische zieht die Romantik zueinander, doch wirklich wohl ist ihnen miteinander selten lange. Die Sonne macht den Löwen direkt, selbstbewusst und hungrig nach Aufmerksamkeit; Neptun macht die Fische verträumt, empfindsam und geneigt, sich in ihre eigenen Stimmungen zurückzuziehen. Die forsche Art des Löwen kann die Fische verletzen, ohne dass er es will, und die Unbestimmtheit der Fische lässt den Löwen im Unklaren, woran er ist. Feuer trocknet Wasser aus, und Wasser dämpft Feuer. Dennoch haben beide eine Schwäche für Kreativität und große Gefühle, und der Beschützerinstinkt des Löwen kann den Fischen das Gefühl geben, geliebt und behütet zu sein. Sanftheit und klare Worte geben diesem Paar eine Chance.',
  compatibility_view_details_text_virgo_virgo:
    'Zwei Jungfrauen durchschauen einander bis in die kleinste Gewohnheit – und genau das ist das Problem. Merkur regiert sie beide, also sieht jede von beiden jeden Makel und fühlt sich verpflichtet, ihn zu beheben. Anfangs wirken das aufgeräumte Zuhause und die durchdachten Abläufe wie ein Traum; doch bald kontrollieren sie einander auf Schritt und Tritt, und kleine Kritikpunkte häufen sich zu ständiger Anspannung. Sorgen verdoppeln sich, statt sich zu halbieren, und niemand bringt die Leichtigkeit mit, die eine Romanze braucht. An einem gemeinsamen Projekt arbeiten sie gut Seite an Seite, und ihre Ehrlichkeit ist echt, doch als Liebespaar müssen zwei Jungfrauen erst lernen, Unvollkommenheit zu verzeihen.',
  compatibility_view_details_text_virgo_libra:
    'Jungfrau und Waage sind im Tierkreis Nachbarn und teilen die Liebe zu Ordnung, guten Umgangsformen und Dingen, die richtig gemacht werden. Die Jungfrau bringt den praktischen Sinn von Merkur und sorgfältige Analyse mit, die Waage den Charme, den Geschmack und die Sehnsucht der Venus nach Harmonie. Die Mischung ist angenehm, doch ihr Rhythmus ist verschieden: Die Jungfrau entscheidet nach Fakten und kann kritisch klingen, während die Waage zögert, die Zustimmung aller sucht und sich nicht gern korrigieren lässt. Die Erde will Substanz, die Luft will Gespräch. Mit Geduld mildert die Waage die Kanten der Jungfrau, und die Jungfrau hilft der Waage, sich endlich zu entscheiden.',
  compatibility_view_details_text_virgo_scorpio:
    'Erde und Wasser schenken Jungfrau und Skorpion eine beständige, nährende Bindung. Beide sind aufmerksam, schätzen ihre Privatsphäre und nehmen Verbindlichkeit ernst, und keiner braucht Trubel, um glücklich zu sein. Der von Pluto regierte Skorpion bietet Tiefe, Leidenschaft und unerschütterliche Treue; die von Merkur regierte Jungfrau bietet klares Denken, Hingabe und das Talent, den Alltag reibungslos laufen zu lassen. Der Skorpion vertraut der Ehrlichkeit der Jungfrau, und die Jungfrau fühlt sich von der Intensität des Skorpions beschützt. Kleine Reibereien entstehen, wenn die Kritik der Jungfrau auf den Stolz des Skorpions trifft oder die Verschwiegenheit des Skorpions die Jungfrau beunruhigt. Werden sie offen besprochen, vertiefen solche Momente die starke, vertrauensvolle Partnerschaft nur noch.',
  compatibility_view_details_text_virgo_sagittarius:
    'Jungfrau und Schütze sind beide bewegliche Zeichen, anpassungsfähig und neugierig, doch sie jagen dem Wissen auf entgegengesetzte Weise nach. Merkur macht die Jungfrau präzise und detailverliebt; Jupiter macht den Schützen weltoffen, optimistisch und froh, das Kleingedruckte zu überspringen. Der Jungfrau erscheint der Schütze oft nachlässig und rastlos, und der Schütze fühlt sich von den Listen und der Vorsicht der Jungfrau eingeengt. Dennoch sind ihre Gespräche lebhaft, und jeder kann am anderen wachsen: Der Schütze hebt die Stimmung der Jungfrau, und die Jungfrau gibt den Träumen des Schützen einen soliden Plan. Es kostet Mühe, aber diese Verbindung kann funktionieren.',
  compatibility_view_details_text_virgo_capricorn:
    'Jungfrau und Steinbock bilden eine klassische Erdpartnerschaft: vernünftig, treu und auf Beständigkeit gebaut. Saturn schenkt dem Steinbock Ehrgeiz, Disziplin und Weitblick, während Merkur der Jungfrau einen scharfen, hilfsbereiten Verstand und den Anspruch verleiht, alles gut zu machen. Sie teilen dieselben Werte – harte Arbeit, Verlässlichkeit und stille Zuneigung, die sich eher in Taten als in Reden zeigt –, und so fällt ihnen Vertrauen leicht. Die Jungfrau bewundert die Beständigkeit des Steinbocks, und der Steinbock schätzt die Sorgfalt und Aufmerksamkeit der Jungfrau. Hinter ihrer Zurückhaltung verbirgt sich eine Zärtlichkeit, die mit jedem Jahr wächst. In Liebe und Freundschaft eine solide, natürliche Verbindung.',
  compatibility_view_details_text_virgo_aquarius:
    'Jungfrau und Wassermann finden im Kopf leicht zueinander, denn beide sind klug und analytisch und diskutieren gern stundenlang über eine Idee, doch ihre Herzen folgen unterschiedlichen Regeln. Die Jungfrau will Routine, Ordnung und praktische Fürsorge; der von Uranus regierte Wassermann will Freiheit, Überraschungen und eine Aufgabe, die größer ist als der eigene Haushalt. Die Jungfrau sieht den Wassermann womöglich als unberechenbar und unnahbar, während der Wassermann die Jungfrau kleinlich und übervorsichtig findet. Auf beiden Seiten kann Zuneigung zur Mangelware werden. Versöhnlich stimmt ihr gemeinsamer Wunsch, anderen nützlich zu sein: Wenn sie sich zusammen für eine Sache einsetzen, entdecken sie vielleicht Wärme füreinander.',
  compatibility_view_details_text_virgo_pisces:
    'Jungfrau und Fische stehen sich im Tierkreis als Zeichen der Erde und des Wassers gegenüber, und jeder besitzt, was dem anderen fehlt. Die Jungfrau, von Merkur regiert, bringt Struktur, Klarheit und praktische Hilfe mit; die Fische, von Neptun regiert, bringen Fantasie, Mitgefühl und einen sanften, romantischen Geist. Beide sind von Natur aus fürsorglich und am glücklichsten, wenn sie sich um einen geliebten Menschen kümmern können. Die Reibungen sind klein, aber spürbar: Die Genauigkeit der Jungfrau kann die empfindsamen Fische kränken, und die Unbestimmtheit der Fische stellt die Geduld der Jungfrau auf die Probe. Wenn sie ihre Unterschiede schätzen, wird die Bindung zärtlich und heilsam.',
  compatibility_view_details_text_libra_libra:
    'Zwei Waagen schaffen eine Beziehung voller Anmut, Höflichkeit und Schönheit. Da Venus sie beide regiert, erfreuen sie sich an Kunst, gutem Essen, angenehmer Gesellschaft und romantischen Abenden, und laute Worte sind keinem von beiden lieb. Jeder begreift das Bedürfnis des anderen nach Ausgewogenheit und Fairness, ohne dass es erklärt werden muss, und zwischen zwei luftigen Geistern fließt das Gespräch mühelos. Das einzige kleine Risiko ist die Unentschlossenheit, denn keiner will das Restaurant aussuchen, doch meist lachen sie darüber. Warm, harmonisch und liebevoll – in dieser Verbindung fühlen sich beide Partner wirklich gesehen und geschätzt.',
  compatibility_view_details_text_libra_scorpio:
    'Waage und Skorpion sind Nachbarzeichen, und ihre Anziehung hat etwas Verführerisches. Venus schenkt der Waage Eleganz, Charme und den Wunsch zu gefallen; Pluto schenkt dem Skorpion Tiefe, Rätselhaftigkeit und leidenschaftliche Intensität. Die Waage bringt Leichtigkeit und Diplomatie in die schweren Stimmungen des Skorpions, und der Skorpion zeigt der Waage, was es heißt, ohne Zurückhaltung zu fühlen. Sie verstehen sich gut und bewundern den Stil des anderen. Kleine Reibereien entstehen, wenn die Freundlichkeit der Waage gegenüber allen die Eifersucht des Skorpions weckt oder wenn der Skorpion Antworten verlangt, zu denen die Waage noch nicht bereit ist. Mit ehrlichem Vertrauen bleibt diese gute Verbindung stark.',
  compatibility_view_details_text_libra_sagittarius:
    'Luft facht Feuer an, und Waage und Schütze genießen eine strahlende, gesellige Verbindung. Der von Jupiter gesegnete Schütze ist großzügig, abenteuerlustig und voller Ideen; die Waage ist charmant und kultiviert und kommt gern mit, solange die Reise Stil hat. Beide lieben Menschen, fremde Orte und gute Gespräche, sodass ein langweiliger Abend selten vorkommt. Die kleinen Reibereien entstehen durch den Ton: Die unverblümte Ehrlichkeit des Schützen kann die feinen Umgangsformen der Waage stören, und das Zögern der Waage kann einen Partner langweilen, der in Sekunden entscheidet. Mit etwas Takt und Geduld hat dieses Paar auf Dauer viel Spaß miteinander.',
  compatibility_view_details_text_libra_capricorn:
    'Waage und Steinbock, beide kardinale Zeichen, verbindet mehr, als man zunächst denkt: Ehrgeiz, Respekt vor Traditionen und der Wunsch, etwas Bewundernswertes aufzubauen. Venus verleiht der Waage Anmut, Geschmack und gesellschaftliche Gewandtheit, Saturn dem Steinbock Disziplin, Geduld und einen praktischen Verstand. Gemeinsam sind sie ein kultiviertes, tüchtiges Paar, bei dem die Waage den Ernst des Steinbocks mildert und der Steinbock der Waage festen Boden gibt. Reibung gibt es beim Tempo und bei den Gefühlen: Der Steinbock kann der romantischen Waage, die Zuneigung auch in Worten hören muss, zu zurückhaltend und arbeitsfixiert erscheinen. Bekommt sie diese Worte, ist die Partnerschaft beständig und bereichernd.',
  compatibility_view_details_text_libra_aquarius:
    'Waage und Wassermann sind zwei Luftzeichen, die sich zuerst geistig begegnen und sich ganz nebenbei verlieben. Uranus schenkt dem Wassermann Originalität, große Ideale und einen Hang zur Rebellion; Venus schenkt der Waage Gerechtigkeitssinn und ein Talent dafür, das Leben schön zu gestalten. Beide schätzen Freundschaft in der Liebe, beide lassen einander Raum, und beide reden gern bis tief in die Nacht über Menschen, Kunst und darüber, wie die Welt besser sein könnte. Eifersucht und Besitzdenken kommen kaum vor. Lebendig, gleichberechtigt und aufgeschlossen – dies ist eine der natürlichsten Verbindungen im Tierkreis.',
  compatibility_view_details_text_libra_pisces:
    'Waage und Fische sind zwei sanfte Romantiker, und ihre ersten Monate können sich wie ein Märchen anfühlen. Die Waage trägt die Liebe der Venus zu Schönheit und Harmonie in sich, die Fische das tiefe Einfühlungsvermögen und die reiche Fantasie, die Neptun ihnen schenkt. Beide meiden Konflikte und genießen Musik, Kunst und zärtliche Worte. Die Schwierigkeit: Keiner übernimmt gern die Führung, also werden Entscheidungen vertagt, und Probleme bleiben unausgesprochen. Die Waage denkt die Dinge im luftigen Reich der Vernunft durch, während sich die Fische durch ihre Stimmungen tasten, und so kann jeder den anderen missverstehen. Mit Ehrlichkeit und etwas Festigkeit kann aus dem Traum ein beständiges Zuhause werden.',
  compatibility_view_details_text_scorpio_scorpio:
    'Zwei Skorpione führen eine Beziehung von seltener Intensität. Mit Pluto als gemeinsamem Herrscher lieben beide tief und im Verborgenen und spüren sofort, was der andere fühlt, sodass Leidenschaft und Treue bei ihnen kaum Grenzen kennen. Doch dieselben Eigenschaften, die sie verbinden, können sich gegen sie wenden: Zwei eifersüchtige, verschlossene Herzen geraten leicht in Machtspiele, stille Prüfungen und lang gehegten Groll. Ist das Vertrauen einmal gebrochen, lässt es sich auf keiner Seite leicht wiederherstellen. Wenn beide Offenheit statt Kontrolle wählen, finden sie einen Partner, der ihre Tiefen wirklich versteht. Diese Bindung verlangt Arbeit, kann sie aber reich belohnen.',
  compatibility_view_details_text_scorpio_sagittarius:
    'Skorpion und Schütze sind Nachbarn im Tierkreis, leben aber in sehr unterschiedlichen Klimazonen. Der von Pluto regierte Skorpion sucht Tiefe, Privatsphäre und eine Bindung nach dem Motto „alles oder nichts“; der von Jupiter regierte Schütze sucht Freiheit, Lachen und die Weite der Welt. Die freimütigen Bemerkungen des Schützen können den empfindsamen Skorpion verletzen, und die Besitzansprüche des Skorpions machen den Schützen unruhig. Doch beide suchen nach Wahrheit, und ihre Gespräche über die großen Fragen des Lebens können faszinierend sein. Lässt der Skorpion Freiraum und gibt der Schütze beständigen Rückhalt, kann diese Verbindung mit Licht und Schatten zu etwas Bedeutungsvollem heranwachsen.',
  compatibility_view_details_text_scorpio_capricorn:
    'Skorpion und Steinbock legen beide großen Wert auf Kontrolle, und in dieser Verbindung ist dieses gemeinsame Bedürfnis eher ein Stolperstein als ein Band. Saturn macht den Steinbock vorsichtig, zurückhaltend und auf Status bedacht; Pluto macht den Skorpion intensiv, verschwiegen und hungrig nach emotionaler Tiefe. Der Skorpion hat schnell das Gefühl, dass der Steinbock die Liebe nach Terminplan lebt, während der Steinbock mit den Stimmungen des Skorpions schlecht umgehen kann, und keiner will als Erster nachgeben. Versöhnlich ist der gegenseitige Respekt: Beide sind treu, ehrgeizig und ernsthaft, und wenn sie je ihre Deckung fallen lassen, können sie ein beeindruckendes Team werden.',
  compatibility_view_details_text_scorpio_aquarius:
    'Skorpion und Wassermann sind beide fixe Zeichen mit starkem Willen, und sie nähern sich der Liebe von entgegengesetzten Polen. Pluto schenkt dem Skorpion emotionale Tiefe, Leidenschaft und ein Bedürfnis nach Nähe; Uranus schenkt dem Wassermann einen freien Geist, einen unabhängigen Verstand und kühle Distanz. Der Skorpion hält diese Kühle leicht für Gleichgültigkeit, und der Wassermann fühlt sich von der Intensität des Skorpions eingeengt. Dennoch ist jeder von den Geheimnissen des anderen fasziniert, und beide erkunden gern ungewöhnliche Ideen. Wenn sie ihr unterschiedliches Bedürfnis nach Nähe und Freiheit respektieren, kann diese ungleiche Verbindung spannend werden.',
  compatibility_view_details_text_scorpio_pisces:
    'Als zwei Wasserzeichen spüren Skorpion und Fische die Stimmungen des anderen sofort, doch diese tiefe Empfindsamkeit kann die Beziehung eher überfluten als nähren. Pluto macht den Skorpion intensiv, besitzergreifend und nachtragend; Neptun macht die Fische verträumt, ausweichend und geneigt, sich davonzustehlen, wenn es schwierig wird. Die Forderung des Skorpions nach völliger Ehrlichkeit prallt auf die Angewohnheit der Fische, die Wahrheit zu beschönigen oder zu verbergen, und keiner von beiden gibt dem anderen Halt. Versöhnlich sind echte Zärtlichkeit und intuitives Verständnis: Wenn beide ehrlich bleiben und mit beiden Beinen auf dem Boden stehen, kann das Mitgefühl siegen.',
  compatibility_view_details_text_sagittarius_sagittarius:
    'Zwei Schützen langweilen sich miteinander nie. Durch und durch Kinder von Jupiter, sehnen sie sich nach Reisen, Lernen und Lachen, und beide stellen Ehrlichkeit über Takt. Die erste Zeit ist ein Wirbel aus Abenteuern, Plänen und nächtlichen Debatten über Philosophie. Die Herausforderung kommt, wenn der Alltag Verbindlichkeit verlangt: Bei zwei rastlosen Geistern bleibt niemand zu Hause, um die Blumen zu gießen, und unverblümte Worte fallen, ohne dass jemand sie abfedert. Als Freunde sind sie ideale Gefährten; als Liebende müssen sie sich auf gemeinsame Wurzeln einigen, wenn ihre freiheitsliebende Romanze halten soll.',
  compatibility_view_details_text_sagittarius_capricorn:
    'Schütze und Steinbock teilen kaum mehr als eine Grenze im Tierkreis. Jupiter erfüllt den Schützen mit Optimismus, Spontaneität und Risikofreude; Saturn schenkt dem Steinbock Vorsicht, Disziplin und Respekt vor Regeln und Plänen. Der Schütze findet den Steinbock starr und düster, der Steinbock hält den Schützen für leichtsinnig und unzuverlässig. Ihre Vorstellungen von Geld, Zeit und Verbindlichkeit treffen sich selten. Wenn sie etwas eint, dann der Hunger nach Erfolg: Der Schütze träumt groß, und der Steinbock weiß, wie man den Gipfel erklimmt. Dennoch braucht die Liebe hier sehr viel Geduld und guten Willen, um zu gelingen.',
  compatibility_view_details_text_sagittarius_aquarius:
    'Schütze und Wassermann sind eine natürliche Verbindung zweier freier Geister. Feuer und Luft nähren einander: Jupiter schenkt dem Schützen Optimismus und Abenteuerdurst, Uranus dem Wassermann Originalität und eine Vision der Zukunft. Keiner ist besitzergreifend; beide lieben Ideen, Freunde und Reisen, und jeder respektiert die Unabhängigkeit des anderen, ohne sich bedroht zu fühlen. Ihre Gespräche springen von Wissenschaft zu Philosophie und weiter zu wilden Plänen für den nächsten Sommer. Die Liebe wächst aus einer tiefen Freundschaft, und diese Freundschaft hält die Romanze frisch. Eine fröhliche, aufgeschlossene und dauerhafte Partnerschaft.',
  compatibility_view_details_text_sagittarius_pisces:
    'In der traditionellen Astrologie hatten Schütze und Fische einst beide Jupiter als Herrscher, und beide haben einen Hang zum Träumen, doch im Alltag der Liebe finden sie nur schwer zueinander. Der Schütze ist freimütig, rastlos und zieht gern umher; die Fische, heute von Neptun regiert, sind zärtlich, launisch und sehnen sich nach emotionaler Nähe. Die Unverblümtheit des Schützen kann die Fische tief verletzen, und das Bedürfnis der Fische nach Bestätigung fühlt sich für den Schützen wie ein Käfig an. Feuer und Wasser heben einander auf: Der eine fühlt sich vernachlässigt, der andere ausgebremst. Güte und spirituelle Interessen mögen sie verbinden, doch eine dauerhafte Romanze ist hier ein steiniger Weg.',
  compatibility_view_details_text_capricorn_capricorn:
    'Zwei Steinböcke bauen ihre Liebe so auf wie eine Karriere: sorgfältig, geduldig und auf lange Sicht. Saturn, ihr gemeinsamer Herrscher, schenkt ihnen Ehrgeiz, Disziplin und tiefen Respekt vor Treue und Tradition. Jeder versteht die langen Arbeitstage des anderen und seine leise Art, sich zu kümmern, und gemeinsam können sie echte Sicherheit und Erfolg schaffen. Ein kleiner Schwachpunkt ist die Wärme: Bei zwei zurückhaltenden Partnern bleiben Gefühle oft unausgesprochen, und das Leben kippt leicht in Richtung viel Arbeit und wenig Vergnügen. Nehmen sie sich bewusst Zeit für Spaß und Zärtlichkeit, wird aus dieser guten Verbindung eine wirklich erfüllende.',
  compatibility_view_details_text_capricorn_aquarius:
    'Steinbock und Wassermann sind in der traditionellen Astrologie beide mit Saturn verbunden, doch in der Liebe scheinen sie in verschiedenen Jahrhunderten zu leben. Der Steinbock respektiert Hierarchie, Tradition und stetigen Fortschritt; der von Uranus wachgerüttelte Wassermann will Konventionen umstoßen, experimentieren und seinem eigenen ungewöhnlichen Weg folgen. Der Steinbock findet den Wassermann unberechenbar und unpraktisch, während der Wassermann den Steinbock als steif und kontrollierend sieht. Emotionale Wärme ist schwer zu finden, da beide ihre Gefühle auf Abstand halten. Bei der Arbeit können sie die Intelligenz des anderen respektieren, doch als Paar ist dies eine schwierige Verbindung.',
  compatibility_view_details_text_capricorn_pisces:
    'Steinbock und Fische ergänzen sich wunderbar. Erde und Wasser ergeben eine fruchtbare Mischung: Der von Saturn gefestigte Steinbock bietet Stabilität, Schutz und einen klaren Plan, und die von Neptun geleiteten Fische bieten Zärtlichkeit, Fantasie und ein feines Gespür dafür, was der Steinbock hinter seiner beherrschten Fassade wirklich fühlt. Die Fische helfen dem Steinbock, sich zu entspannen und zu träumen, während der Steinbock den Fischen einen sicheren Hafen und einen sanften Anstoß in Richtung ihrer Ziele gibt. Beide sind treu, und beide schätzen ein ruhiges, liebevolles Zuhause. Mit der Zeit wächst zwischen ihnen ein tiefes Vertrauen. Eine natürliche, fürsorgliche und dauerhafte Verbindung.',
  compatibility_view_details_text_aquarius_aquarius:
    'Zwei Wassermänner bilden eine Partnerschaft verwandter Seelen. Als Kinder von Uranus teilen sie Neugier, Idealismus und ein starkes Bedürfnis nach persönlicher Freiheit, und keiner versucht, den anderen einzuzäunen. Sie können stundenlang über Wissenschaft, Gesellschaft und die Zukunft reden, und ihr Freundeskreis ist groß und bunt gemischt. Die Liebe zwischen ihnen wächst aus Freundschaft und gegenseitigem Respekt, nicht aus Drama. Jeder akzeptiert die exzentrischen Gewohnheiten und eigenwilligen Launen des anderen, ohne gekränkt zu sein. Originell, treu und gleichberechtigt – das ist eine bemerkenswert unkomplizierte und lohnende Verbindung.',
  compatibility_view_details_text_aquarius_pisces:
    'Wassermann und Fische sind Nachbarzeichen, die ein idealistisches, menschenfreundliches Herz teilen. Uranus schenkt dem Wassermann Weitblick, Unabhängigkeit und originelle Ideen; Neptun schenkt den Fischen Mitgefühl, Fantasie und die Gabe, zu fühlen, was andere fühlen. Gemeinsam träumen sie von einer freundlicheren Welt und genießen Kunst, Musik und unkonventionelle Freunde. Die Fische bringen Wärme in das Leben des kühlen Wassermanns, und der Wassermann hilft den Fischen, die Dinge klarer zu sehen. Die kleinen Reibungen: Die Fische sehnen sich oft nach mehr Nähe, als der Wassermann bietet, und der Wassermann findet die Fische vielleicht zu dünnhäutig.',
  compatibility_view_details_text_pisces_pisces:
    'Zwei Fische begegnen sich in einer Welt der Träume, und das Verständnis zwischen ihnen kommt fast ohne Worte aus. Neptun, der Herrscher beider, schenkt ihnen Mitgefühl, Romantik und ein reiches schöpferisches Leben, und jeder spürt instinktiv die Stimmungen des anderen. Ihre Liebe ist sanft, hingebungsvoll und voller kleiner Aufmerksamkeiten. Die Reibung ist praktischer Natur: Bei zwei Träumern bleiben Rechnungen, Pläne und Entscheidungen leicht liegen, und tauchen Probleme auf, ziehen sich beide lieber zurück. Übernimmt einer von ihnen ab und zu das Steuer, schafft diese zärtliche, seelenvolle Verbindung ein warmes und dauerhaftes Zuhause.',

  // Sign detail sections
  characteristics_title: 'Typisch ',
  more_details_title: 'Steckbrief ',
  more_details_element: 'Element',
  more_details_planet: 'Herrscherplanet',
  more_details_opposite_sign: 'Gegenzeichen',
  more_details_colors: 'Farben',
  more_details_gemstone: 'Glückssteine',
  more_details_lucky_numbers: 'Glückszahlen',

  // Settings
  settings_title: 'Einstellungen',
  settings_display_title: 'Anzeige',
  settings_display_text_size_title: 'Schriftgröße',
  settings_display_text_size_subtitle: 'Schriftgröße für dein Horoskop.',
  settings_display_text_size_small: 'Klein',
  settings_display_text_size_normal: 'Normal',
  settings_display_text_size_large: 'Groß',
  settings_display_language_title: 'Sprache',
  settings_display_language_subtitle: 'Sprache für dein Horoskop.',
  settings_display_language_dialog_title: 'Sprache auswählen',
  settings_display_language_dialog_cancel: 'Abbrechen',
  settings_notifications_title: 'Benachrichtigungen',
  settings_notifications_notifications_title: 'Tägliche Benachrichtigung',
  settings_notifications_notifications_subtitle: 'Jeden Tag eine Erinnerung an dein Horoskop.',
  settings_about_title: 'Info',
  settings_about_privacy_title: 'Datenschutzerklärung',
  settings_about_privacy_subtitle: 'Lies unsere Datenschutzerklärung.',
  settings_about_about_title: 'Über die App',
  settings_about_about_subtitle: 'App-Version und Mitwirkende.',
  settings_about_dialog_title: 'Über die App',
  settings_about_dialog_accept: 'Schließen',

  // Daily notification
  notifications_channel_name: 'Horoskop-Benachrichtigungen',
  notifications_channel_description: 'Zeigt die tägliche Horoskop-Benachrichtigung an',
  notifications_text: 'Erfahre, was die Sterne heute für dich bereithalten!',
  settings_notifications_blocked:
    'Benachrichtigungen sind in deinen Systemeinstellungen blockiert.',

  // Screen reader labels
  accessibility_back: 'Zurück',
  accessibility_menu: 'Menü',
  accessibility_close_menu: 'Menü schließen',
  accessibility_dismiss_message: 'Meldung ausblenden',
  accessibility_previous_day: 'Vorheriger Tag',
  accessibility_next_day: 'Nächster Tag',
  accessibility_text_size_small: 'Kleine Schrift',
  accessibility_text_size_normal: 'Normale Schrift',
  accessibility_text_size_large: 'Große Schrift',
  accessibility_rating: 'one {STARS von 5 Sternen} other {STARS von 5 Sternen}',
  accessibility_loading: 'Vorhersagen werden geladen',
  accessibility_share_main_predictions: 'Tagesvorhersagen teilen',
  accessibility_share_characteristics: 'Typische Eigenschaften teilen',
  accessibility_share_more_details: 'Steckbrief teilen',
  accessibility_share_compat_detail: 'Partnerhoroskop teilen',
  accessibility_label_value: 'LABEL: VALUE',
  day_switcher_yesterday: 'Gestern',
  day_switcher_today: 'Heute',
  day_switcher_tomorrow: 'Morgen',
});
