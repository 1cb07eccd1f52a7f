import type { TableBuilder } from './en';

// The Tavren titles read only "Horóscopo" on iOS, as in the English table.
export const pt: TableBuilder = (isIos) => ({
  // Sign reference data
  zodiac_sign_name_aries: 'Áries',
  zodiac_sign_date_range_aries: '21 mar. – 20 abr.',
  zodiac_sign_element_aries: 'Fogo',
  zodiac_sign_planet_aries: 'Marte',
  zodiac_sign_opposite_sign_aries: 'Libra',
  zodiac_sign_colors_aries: 'Vermelho',
  zodiac_sign_gemstone_aries: 'Diamante, heliotrópio, ametista',
  zodiac_sign_characteristics_aries:
    'Os arianos encaram a vida de frente. Regidos por Marte e filhos do Fogo, são os pioneiros do zodíaco: os primeiros a se oferecer, os primeiros a falar e os primeiros a passar pela porta quando algo novo começa. Sua coragem é verdadeira e seu entusiasmo, contagiante, embora a paciência não seja seu forte e uma fila lenta possa parecer uma ofensa pessoal. Rápido para se inflamar e igualmente rápido para perdoar, o ariano oferece sua lealdade abertamente e espera sinceridade em troca.',
  zodiac_sign_name_taurus: 'Touro',
  zodiac_sign_date_range_taurus: '21 abr. – 20 maio',
  zodiac_sign_element_taurus: 'Terra',
  zodiac_sign_planet_taurus: 'Vênus',
  zodiac_sign_opposite_sign_taurus: 'Escorpião',
  zodiac_sign_colors_taurus: 'Azul, rosa, verde',
  zodiac_sign_gemstone_taurus: 'Esmeralda, safira, âmbar',
  zodiac_sign_characteristics_taurus:
    'Touro anda no seu próprio ritmo, sem pressa, e raramente se arrepende disso. Signo de Terra regido por Vênus, ama o que se pode tocar, saborear e guardar: boa comida, tecidos macios, um jardim que volta a florir a cada primavera. Os taurinos são firmes, pacientes e profundamente leais, aquele amigo que continua aparecendo anos depois. Essa mesma firmeza pode virar teimosia, e quando um taurino se decide, fazê-lo mudar de ideia exige tempo, provas e muita persuasão gentil.',
  zodiac_sign_name_gemini: 'Gêmeos',
  zodiac_sign_date_range_gemini: '21 maio – 20 jun.',
  zodiac_sign_element_gemini: 'Ar',
  zodiac_sign_planet_gemini: 'Mercúrio',
  zodiac_sign_opposite_sign_gemini: 'Sagitário',
  zodiac_sign_colors_gemini: 'Amarelo',
  zodiac_sign_gemstone_gemini: 'Ágata, citrino, safira branca',
  zodiac_sign_characteristics_gemini:
    'Gêmeos vive num mundo de ideias e conversas. Com o ágil Mercúrio como regente e o Ar como elemento, os geminianos têm curiosidade por tudo, leem três livros ao mesmo tempo e conseguem fazer amizade com um desconhecido numa festa em poucos minutos. Adaptam-se com facilidade, riem à toa e trazem leveza a ambientes pesados. A mente inquieta pede variedade, por isso a rotina os entedia e eles podem parecer volúveis, mas seu senso de humor e seu calor humano fazem deles uma companhia sempre agradável.',
  zodiac_sign_name_cancer: 'Câncer',
  zodiac_sign_date_range_cancer: '21 jun. – 22 jul.',
  zodiac_sign_element_cancer: 'Água',
  zodiac_sign_planet_cancer: 'Lua',
  zodiac_sign_opposite_sign_cancer: 'Capricórnio',
  zodiac_sign_colors_cancer: 'Prata, verde',
  zodiac_sign_gemstone_cancer: 'Rubi, pedra-da-lua, esmeralda',
  zodiac_sign_characteristics_cancer:
    'Câncer sente primeiro e pensa depois, e confia nessa ordem. Signo de Água guiado pela Lua, é carinhoso, intuitivo e protege com unhas e dentes a família e o lar, que para um canceriano pode ser tanto uma pessoa quanto um lugar. Por trás da carapaça cautelosa, às vezes defensiva, há uma memória de elefante e um coração generoso. O humor pode subir e descer como as marés, mas quem o canceriano ama recebe dele uma dedicação que raramente se apaga.',
  zodiac_sign_name_leo: 'Leão',
  zodiac_sign_date_range_leo: '23 jul. – 22 ago.',
  zodiac_sign_element_leo: 'Fogo',
  zodiac_sign_planet_leo: 'Sol',
  zodiac_sign_opposite_sign_leo: 'Aquário',
  zodiac_sign_colors_leo: 'Dourado, vermelho-alaranjado',
  zodiac_sign_gemstone_leo: 'Turmalina, ônix, safira amarela',
  zodiac_sign_characteristics_leo:
    'Leão leva sua própria luz aonde quer que vá. Regidos pelo Sol e filhos do Fogo, os leoninos são generosos, calorosos e orgulhosos, com um talento natural para o palco, seja ele um teatro ou a mesa do jantar em família. Adoram ser admirados e admiram os outros com a mesma facilidade. Por trás da confiança existe um amigo de coração enorme, que detesta ver alguém deixado de lado, embora um ego ferido possa fazer o leonino rugir mais alto do que pretendia.',
  zodiac_sign_name_virgo: 'Virgem',
  zodiac_sign_date_range_virgo: '23 ago. – 22 set.',
  zodiac_sign_element_virgo: 'Terra',
  zodiac_sign_planet_virgo: 'Mercúrio',
  zodiac_sign_opposite_sign_virgo: 'Peixes',
  zodiac_sign_colors_virgo: 'Índigo, violeta',
  zodiac_sign_gemstone_virgo: 'Safira azul, cornalina, amazonita',
  zodiac_sign_characteristics_virgo:
    'Virgem percebe o que os outros deixam passar. Signo de Terra regido por Mercúrio, une uma mente afiada e analítica a um desejo discreto de ser útil, e demonstra amor por meio de cuidados práticos: o compromisso que ele não esquece, a prateleira consertada, o conselho sincero. Os virginianos são modestos, confiáveis e trabalhadores, e estão sempre aperfeiçoando alguma coisa. Seus padrões elevados podem se transformar em preocupação ou autocrítica, mas sua bondade é sincera e sua ajuda vem sempre com a melhor das intenções.',
  zodiac_sign_name_libra: 'Libra',
  zodiac_sign_date_range_libra: '23 set. – 22 out.',
  zodiac_sign_element_libra: 'Ar',
  zodiac_sign_planet_libra: 'Vênus',
  zodiac_sign_opposite_sign_libra: 'Áries',
  zodiac_sign_colors_libra: 'Índigo, amarelo',
  zodiac_sign_gemstone_libra: 'Esmeralda, turmalina rosa, lápis-lazúli',
  zodiac_sign_characteristics_libra:
    'Libra busca equilíbrio, beleza e justiça em tudo. Signo de Ar regido por Vênus, é charmoso, sociável e diplomático, aquela pessoa capaz de acalmar uma discussão e deixar os dois lados com a sensação de terem sido ouvidos. Os librianos amam a arte, a harmonia e a boa companhia, e dão o melhor de si quando estão a dois. Pesar cada opção pode tornar as decisões lentas e os conflitos difíceis de encarar, mas sua elegância, sua cortesia e seu senso de justiça lhes rendem amigos aonde quer que vão.',
  zodiac_sign_name_scorpio: 'Escorpião',
  zodiac_sign_date_range_scorpio: '23 out. – 21 nov.',
  zodiac_sign_element_scorpio: 'Água',
  zodiac_sign_planet_scorpio: 'Plutão',
  zodiac_sign_opposite_sign_scorpio: 'Touro',
  zodiac_sign_colors_scorpio: 'Vermelho, carmim, bordô',
  zodiac_sign_gemstone_scorpio: 'Água-marinha, berilo, obsidiana negra',
  zodiac_sign_characteristics_scorpio:
    'Escorpião é profundo e raramente mostra tudo de uma vez. Signo de Água regido por Plutão, o planeta da transformação, é intenso, perspicaz e apaixonado, com o dom de enxergar por trás das máscaras e chegar à verdade. Os escorpianos são ferozmente leais aos poucos que deixam se aproximar e podem ser temíveis quando contrariados. A privacidade é importante para eles e sua confiança se conquista devagar, mas, quando confiam, o compromisso é total, magnético e de uma firmeza notável.',
  zodiac_sign_name_sagittarius: 'Sagitário',
  zodiac_sign_date_range_sagittarius: '22 nov. – 21 dez.',
  zodiac_sign_element_sagittarius: 'Fogo',
  zodiac_sign_planet_sagittarius: 'Júpiter',
  zodiac_sign_opposite_sign_sagittarius: 'Gêmeos',
  zodiac_sign_colors_sagittarius: 'Roxo, violeta, lavanda',
  zodiac_sign_gemstone_sagittarius: 'Turquesa, pérola, lápis-lazúli',
  zodiac_sign_characteristics_sagittarius:
    'Sagitário mira sua flecha no horizonte e vai atrás dela. Signo de Fogo regido pelo generoso Júpiter, é otimista, aventureiro e vive em busca de sentido, tão feliz numa longa viagem quanto num debate de madrugada sobre as grandes questões da vida. Os sagitarianos são sinceros a ponto de parecerem rudes, divertidos e de coração aberto. Precisam de liberdade para explorar e crescer, e regras demais os deixam inquietos, mas sua alegria e sua boa-fé animam todos ao redor.',
  zodiac_sign_name_capricorn: 'Capricórnio',
  zodiac_sign_date_range_capricorn: '22 dez. – 19 jan.',
  zodiac_sign_element_capricorn: 'Terra',
  zodiac_sign_planet_capricorn: 'Saturno',
  zodiac_sign_opposite_sign_capricorn: 'Câncer',
  zodiac_sign_colors_capricorn: 'Preto, cinza, verde',
  zodiac_sign_gemstone_capricorn: 'Rubi, granada, olho-de-tigre',
  zodiac_sign_characteristics_capricorn:
    'Capricórnio sobe rumo a seus objetivos um passo firme de cada vez. Signo de Terra regido por Saturno, é disciplinado, responsável e ambicioso, com uma paciência que supera a de rivais mais apressados. Os capricornianos podem parecer reservados ou sérios à primeira vista, mas escondem um humor seco e afiado e uma profunda lealdade à família. Valorizam a tradição e o sucesso conquistado com esforço, e muitas vezes ficam mais descontraídos e brincalhões com o passar dos anos.',
  zodiac_sign_name_aquarius: 'Aquário',
  zodiac_sign_date_range_aquarius: '20 jan. – 18 fev.',
  zodiac_sign_element_aquarius: 'Ar',
  zodiac_sign_planet_aquarius: 'Urano',
  zodiac_sign_opposite_sign_aquarius: 'Leão',
  zodiac_sign_colors_aquarius: 'Azul, azul-celeste',
  zodiac_sign_gemstone_aquarius: 'Granada, almandina, hematita',
  zodiac_sign_characteristics_aquarius:
    'Aquário vive com a cabeça no futuro. Signo de Ar regido por Urano, o planeta das mudanças repentinas, é original, independente e humanitário, atraído por causas, comunidades e ideias à frente de seu tempo. Os aquarianos se dão bem com quase todo mundo, mas mantêm certa distância e valorizam mais a liberdade e a sinceridade do que o sentimentalismo. Um lado teimoso surpreende quem espera apenas uma mente aberta, mas sua lealdade aos amigos e aos ideais nunca vacila.',
  zodiac_sign_name_pisces: 'Peixes',
  zodiac_sign_date_range_pisces: '19 fev. – 20 mar.',
  zodiac_sign_element_pisces: 'Água',
  zodiac_sign_planet_pisces: 'Netuno',
  zodiac_sign_opposite_sign_pisces: 'Virgem',
  zodiac_sign_colors_pisces: 'Verde, turquesa',
  zodiac_sign_gemstone_pisces: 'Ametista, jade, heliotrópio',
  zodiac_sign_characteristics_pisces:
    'Peixes nada entre o mundo do dia a dia e o mundo dos sonhos. Signo de Água regido por Netuno, é compassivo, imaginativo e profundamente intuitivo, e muitas vezes percebe o que os outros sentem antes que uma palavra seja dita. Muitos piscianos têm um lado artístico ou espiritual e um raro dom para o perdão. Sua natureza gentil pode fazê-los absorver a tristeza dos outros além da conta, e impor limites não é fácil para eles, mas sua bondade deixa uma marca duradoura.',

  // Main menu
  main_menu_share: 'Recomendar o aplicativo',
  main_menu_rate: 'Avaliar o aplicativo',
  main_menu_moreapps: 'Mais aplicativos',
  main_menu_settings: 'Configurações',

  // Product titles
  app_title_tavren: isIos ? 'Horóscopo' : 'Horóscopo Diário',
  app_title_mirelle: 'Horóscopo do Amor',
  app_title_quenby: 'Horóscopo do Dia',
  app_title_splash_tavren: isIos ? 'Horóscopo' : 'Horóscopo\nDiário',
  app_title_splash_mirelle: 'Horóscopo\ndo Amor',
  app_title_splash_quenby: 'Horóscopo\ndo Dia',
  app_bar_title_tavren: isIos ? 'Horóscopo' : 'Horóscopo Diário',
  app_bar_title_mirelle: 'Horóscopo do Amor',
  app_bar_title_quenby: 'Horóscopo',
  // What the installed web app and search results say of it.
  app_description:
    'Seu horóscopo diário para cada um dos doze signos, para hoje e a próxima semana.',

  // Loading and errors
  app_loading: 'Carregando…',
  error_no_predictions:
    'Seu horóscopo precisa ser atualizado. Conecte-se à internet para receber as previsões mais recentes.',
  error_updating_predictions:
    'Erro ao atualizar as previsões. Verifique sua conexão com a internet.',
  error_predictions_not_updated:
    'Não foi possível atualizar suas previsões. O app vai tentar de novo em instantes.',

  // Prediction sections
  prediction_detail_love: 'Amor',
  prediction_detail_wealth: 'Dinheiro',
  prediction_detail_welfare: 'Bem-estar',
  prediction_detail_couples: 'Vida a dois',
  prediction_detail_singles: 'Sem compromisso',

  // Sharing
  prediction_share_title: 'Horóscopo para ',
  prediction_share_title_mirelle: 'Horóscopo do Amor para ',
  prediction_share_app_text: 'Receba seu horóscopo no celular todos os dias! 100% GRÁTIS! ',
  prediction_share_app_mirelle_text:
    'Leia no celular, todos os dias, seu horóscopo do amor para casais e para quem está sem compromisso! 100% GRÁTIS! ',
  share_chip_share: 'Compartilhar',
  share_copied_to_clipboard: 'Copiado para a área de transferência',
  share_label_separator: ': ',

  // Storage
  storage_nothing_kept:
    'Não é possível salvar nada neste dispositivo. Suas previsões ficam disponíveis só até você fechar o aplicativo.',

  // Compatibility
  compatibility_title: 'Compatibilidade de ',
  compatibility_and: ' e ',
  compatibility_more_details: 'MAIS DETALHES',
  compatibility_detail_share_title: 'Compatibilidade entre LEFT_SIGN e RIGHT_SIGN: STARS de 5',
  compatibility_view_details_text_aries_aries:
    'Quando dois arianos se apaixonam, a faísca é imediata e o ritmo, de tirar o fôlego. Ambos são signos de Fogo regidos por Marte, então compartilham o mesmo apetite por aventura, a mesma franqueza e a mesma incapacidade de ficar parados. Os encontros viram competições, e as competições viram risadas. O problema é ter dois líderes numa só relação: cada um quer decidir, e os ânimos podem se exaltar por bobagens. Mas as tempestades passam rápido, nenhum dos dois guarda rancor e, revezando um pouco o comando, este casal continua animado e fiel.',
  compatibility_view_details_text_aries_taurus:
    'Áries e Touro formam um par maravilhosamente completo. Marte, regente de Áries, e Vênus, regente de Touro, são os antigos amantes do céu, e a atração entre eles se faz sentir na hora: paixão de um lado, sensualidade do outro. Áries, signo de Fogo, traz coragem e planos novos; Touro, signo de Terra, dá a esses planos raízes, paciência e um lar acolhedor para onde voltar. Cada um oferece o que falta ao outro, e assim as ideias ousadas saem do papel. Como amigos e como amantes, confiam profundamente um no outro, e o laço tende a se fortalecer a cada ano.',
  compatibility_view_details_text_aries_gemini:
    'Áries e Gêmeos se divertem juntos desde o primeiro minuto, já que o Ar aviva o Fogo e os dois adoram novidades, brincadeiras e decisões rápidas. As conversas são animadíssimas e dificilmente há um fim de semana sem graça. O problema está por baixo da diversão: Áries quer compromisso claro e ação direta, enquanto Gêmeos, regido por Mercúrio, prefere manter as opções em aberto e discutir tudo por todos os ângulos. Áries pode achar Gêmeos volúvel, e Gêmeos pode achar Áries impositivo. Com conversas sinceras sobre o que cada um precisa, essa união divertida pode se transformar em algo duradouro.',
  compatibility_view_details_text_aries_cancer:
    'Áries e Câncer têm dificuldade de encontrar um meio-termo. Áries, fogoso e regido por Marte, fala sem rodeios e age depressa, enquanto Câncer, signo de Água guiado pela Lua, precisa de delicadeza, segurança e tempo para confiar. O que o ariano considera simples sinceridade pode ferir profundamente o canceriano, e quando Câncer se recolhe em sua concha, Áries fica confuso e impaciente. Aqui, Fogo e Água tendem a produzir mais vapor do que calor. Os dois são protetores e leais, mas, a menos que cada um aprenda com muito cuidado a linguagem do outro, essa união traz mais mágoa do que conforto.',
  compatibility_view_details_text_aries_leo:
    'Áries e Leão formam um casal que pega fogo. Ambos de Fogo, um regido por Marte e o outro pelo Sol, compartilham coragem, calor e o gosto por viver a vida com intensidade. Áries admira a generosidade e o estilo de Leão; Leão adora o espírito ariano, que nunca recua. Juntos, correm atrás de aventuras, dão as melhores festas e torcem um pelo outro sem nenhum traço de inveja. O orgulho dos dois pode se chocar de vez em quando, mas o respeito verdadeiro e muita paixão mantêm a chama acesa, e poucos pares do zodíaco fluem com tanta naturalidade.',
  compatibility_view_details_text_aries_virgo:
    'Áries e Virgem vivem em velocidades diferentes. Áries, fogoso e regido por Marte, age por instinto e detesta esperar; Virgem, signo de Terra guiado por Mercúrio, planeja, confere e aperfeiçoa antes de dar um único passo. O ariano pode se sentir criticado e travado, enquanto o virginiano pode se sentir apressado e ignorado. Ainda assim, há uma base para construir: os dois são trabalhadores e sinceros, e o olhar atento de Virgem para os detalhes pode transformar as ideias ousadas de Áries em resultados duradouros. Exige paciência dos dois lados, e paciência não é o forte de nenhum deles.',
  compatibility_view_details_text_aries_libra:
    'Áries e Libra ficam em lados opostos da roda do zodíaco, e aqui os opostos realmente se atraem. Áries, ousado e direto, é regido por Marte; Libra, gracioso e diplomático, por Vênus, e cada um fica fascinado com o que o outro faz sem esforço. O Ar de Libra alimenta o Fogo de Áries, enquanto Áries ajuda Libra a tomar decisões e a se impor. Libra, por sua vez, apara as arestas de Áries e traz charme e equilíbrio ao dia a dia. A atração é forte, o romance é verdadeiro, e os dois costumam se completar lindamente.',
  compatibility_view_details_text_aries_scorpio:
    'Áries e Escorpião sentem uma atração poderosa, mas mantê-la tranquila é outra história. O fogoso Áries é aberto e impulsivo, enquanto Escorpião, signo de Água regido por Plutão, é reservado, intenso e demora a confiar. Os dois têm vontade forte e nenhum gosta de perder, então as divergências podem virar disputas de orgulho, e o ciúme de Escorpião colide com a necessidade de liberdade de Áries. Pelo lado bom, compartilham paixão e coragem verdadeiras e, quando miram um objetivo comum, são imbatíveis. Uma harmonia duradoura, porém, exige mais concessões do que qualquer um dos dois gosta de fazer.',
  compatibility_view_details_text_aries_sagittarius:
    'Áries e Sagitário são companheiros naturais na estrada da vida. Ambos são signos de Fogo, e Sagitário, regido por Júpiter, compartilha o amor ariano pela liberdade, pelo movimento e pela franqueza. Planejam viagens de improviso, riem das mesmas piadas e nunca tentam prender um ao outro. Áries traz garra e ousadia; Sagitário traz otimismo e uma visão mais ampla do mundo. Até as discussões costumam terminar em risada, porque nenhum dos dois se apega à raiva. Aqui, amizade e romance se misturam com facilidade num laço alegre e duradouro.',
  compatibility_view_details_text_aries_capricorn:
    'Áries e Capricórnio puxam para lados muito diferentes. Áries, regido por Marte, quer emoção agora e age antes de pensar; Capricórnio, signo de Terra regido por Saturno, valoriza a cautela, a estrutura e planos que duram anos. O capricorniano pode ver o ariano como imprudente e imaturo, e o ariano pode achar o capricorniano frio, controlador ou simplesmente lento demais. Os dois querem liderar, o que só aumenta o atrito. Podem respeitar a ambição e a dedicação ao trabalho um do outro, mas no amor a diferença de ritmo e de visão é grande, e esta é uma das uniões mais difíceis de manter.',
  compatibility_view_details_text_aries_aquarius:
    'Áries e Aquário podem ser bons amigos, mas o amor entre eles é mais complicado. O Ar alimenta o Fogo, então há faísca intelectual e um gosto comum pela independência. Só que Aquário, regido por Urano, é frio, distante e guiado por princípios, enquanto Áries tem sangue quente e anseia por paixão e reações rápidas. O ariano pode se sentir emocionalmente excluído, e o aquariano pode achar o ariano exigente e egocêntrico. Cada um, à sua maneira, é teimoso. O respeito mútuo pela liberdade é o fio que os salva, e vale a pena não soltá-lo.',
  compatibility_view_details_text_aries_pisces:
    'Áries e Peixes raramente entendem do que o outro precisa. Áries, signo de Fogo regido por Marte, é enérgico, direto e ávido por ação, enquanto Peixes, signo de Água regido por Netuno, é sensível, sonhador e se magoa com facilidade. Áries pode atropelar Peixes sem querer, e o jeito indireto e os sentimentos instáveis de Peixes deixam Áries frustrado. Áries pode fazer o papel de protetor por um tempo, e Peixes pode oferecer ternura em troca, mas com o tempo o descompasso de energia e de emoção torna difícil manter esta união feliz.',
  compatibility_view_details_text_taurus_taurus:
    'Dois taurinos constroem juntos algo sólido e bonito. Ambos de Terra e regidos por Vênus, compartilham o amor pelo conforto, pela boa comida, pela música e por uma casa bem cuidada, e levam a vida no mesmo ritmo tranquilo. A lealdade é natural para os dois, então a confiança raramente é posta em dúvida. O único risco é a teimosia em dose dupla: quando discordam, nenhum quer ceder. Mesmo assim, a paciência e o carinho costumam vencer, e este casal tende a desfrutar de um laço profundamente seguro, sensual e duradouro.',
  compatibility_view_details_text_taurus_gemini:
    'Touro e Gêmeos formam uma mistura curiosa. Touro, regido por Vênus, quer estabilidade, rotina e um parceiro que fique por perto; Gêmeos, regido por Mercúrio, anseia por variedade, conversa e gente nova. Terra e Ar não se misturam com facilidade, então Touro pode achar Gêmeos inconstante, e Gêmeos pode achar Touro lento ou possessivo. Mas também há um encanto verdadeiro aqui: Gêmeos faz Touro rir e experimentar coisas novas, e Touro dá a Gêmeos um lugar tranquilo para pousar. Com tolerância e um senso de humor em comum, este par pode dar certo.',
  compatibility_view_details_text_taurus_cancer:
    'Touro e Câncer se sentem em casa um com o outro quase de imediato. Terra e Água se nutrem mutuamente, e Touro, regido por Vênus, oferece exatamente o amor firme e confiável que Câncer, regido pela Lua, tanto deseja. Câncer retribui com ternura, intuição e o talento de transformar uma casa num ninho. Os dois valorizam a família, a lealdade e as noites tranquilas a dois mais do que a agitação pela agitação. Desentendimentos são raros e logo resolvidos, e este casal muitas vezes se torna uma das parcerias mais devotadas do zodíaco.',
  compatibility_view_details_text_taurus_leo:
    'Touro e Leão compartilham o gosto pelas coisas boas da vida, de uma casa bonita a um jantar longo e farto. Touro, regido por Vênus, é sensual e leal; Leão, regido pelo Sol, é caloroso, carinhoso e orgulhoso, e os dois são fiéis depois que se comprometem. Os problemas só começam quando esses dois signos fixos se recusam a ceder terreno: Leão quer atenção e aplausos, Touro quer paz e previsibilidade, e ambos podem fincar o pé. Quando cada um demonstra seu apreço sem economizar, porém, o calor e a dedicação dos dois fazem desta uma união confortável e romântica.',
  compatibility_view_details_text_taurus_virgo:
    'No papel, Touro e Virgem têm muito em comum. Os dois são signos de Terra, práticos e confiáveis, e ambos preferem atos concretos a palavras bonitas. Ainda assim, a relação pode parecer mais sensata do que empolgante. Touro, regido por Vênus, adora conforto e pequenos luxos, enquanto Virgem, regido por Mercúrio, pode ser crítico, ansioso e demorar a relaxar. As implicâncias de Virgem podem magoar Touro, e o jeito descontraído de Touro pode irritar Virgem. Com palavras gentis e um pouco de espontaneidade, os valores que compartilham podem se transformar numa relação tranquila e confiável.',
  compatibility_view_details_text_taurus_libra:
    'Touro e Libra são regidos por Vênus, e isso aparece em tudo o que gostam de fazer juntos: arte, música, beleza e romance. Touro, signo de Terra, traz firmeza e calor físico; Libra, signo de Ar, traz charme, elegância e o dom da conversa. Os dois detestam conflitos e valorizam a harmonia em casa, por isso os dias juntos costumam ser suaves e agradáveis. Touro ajuda Libra a se decidir, e Libra ajuda Touro a enxergar outro ponto de vista. Gostos em comum e dedicação mútua fazem desta uma união encantadora e tranquila.',
  compatibility_view_details_text_taurus_scorpio:
    'Touro e Escorpião ficam frente a frente no zodíaco, e o magnetismo entre eles é forte. Touro, regido por Vênus, é sensual e estável; Escorpião, signo de Água regido por Plutão, é apaixonado e intensamente leal. Os dois querem entrega total, o que pode ser maravilhoso, mas ambos também são possessivos e teimosos, e uma briga pode virar um longo e frio silêncio. É preciso ficar de olho no ciúme. Quando aprendem a conversar abertamente e a deixar de lado pequenos rancores, a profunda lealdade que compartilham pode manter esta união de pé.',
  compatibility_view_details_text_taurus_sagittarius:
    'Touro e Sagitário querem coisas diferentes de um dia de folga. Touro, regido por Vênus, sonha com uma tarde aconchegante em casa; Sagitário, regido por Júpiter, quer pegar um trem para algum lugar novo. Terra e Fogo podem aquecer um ao outro ou acabar se queimando, dependendo do esforço de cada um. Touro pode sentir que Sagitário nunca sossega, e Sagitário pode se sentir preso às rotinas de Touro. Ainda assim, os dois são generosos, bem-humorados e apreciam os prazeres da vida. Se deixarem espaço tanto para a aventura quanto para o conforto, podem construir juntos uma relação calorosa que dê certo.',
  compatibility_view_details_text_taurus_capricorn:
    'Touro e Capricórnio formam uma união feita para durar. Ambos de Terra, valorizam a segurança, o trabalho duro e a lealdade, e se entendem sem precisar de muitas palavras. Capricórnio, regido por Saturno, traz ambição e estrutura; Touro, regido por Vênus, traz calor, paciência e o talento de aproveitar os frutos do esforço. Juntos, planejam, economizam e constroem passo a passo um lar e um futuro. Capricórnio relaxa na companhia de Touro, e Touro confia plenamente em Capricórnio, de modo que o amor entre eles se aprofunda em silêncio ao longo dos anos.',
  compatibility_view_details_text_taurus_aquarius:
    'Touro e Aquário olham a vida de ângulos muito diferentes. Touro, regido por Vênus e enraizado na Terra, preza a tradição, o conforto e a certeza; Aquário, signo de Ar regido por Urano, anseia por mudança, liberdade e ideias fora do comum. Ambos são signos fixos, então nenhum cede com facilidade, e as discussões podem empacar por dias. Touro pode achar Aquário distante, enquanto Aquário pode sentir que Touro é possessivo. O que os salva é a lealdade em comum: depois de assumir um compromisso, nenhum dos dois vai embora à toa, e isso lhes dá tempo para se entenderem.',
  compatibility_view_details_text_taurus_pisces:
    'Touro e Peixes compartilham um laço suave e romântico. A Terra dá forma à Água: o firme Touro, regido por Vênus, oferece ao sonhador Peixes um porto seguro, enquanto Peixes, regido por Netuno, traz imaginação, ternura e um toque de magia ao mundo prático de Touro. Os dois apreciam arte, música e um carinho tranquilo. De vez em quando Peixes se dispersa ou foge de uma decisão, e Touro perde a paciência com tanta indefinição. Com um pouco de compreensão, porém, esta união continua doce, carinhosa e profundamente reconfortante para ambos.',
  compatibility_view_details_text_gemini_gemini:
    'Dois geminianos nunca ficam sem assunto. Ambos são signos de Ar regidos por Mercúrio, então compartilham a mente ágil, os interesses variados e o gosto por piadas, jogos e lugares novos. O tédio, grande medo de Gêmeos, quase não tem vez. O que os atrapalha é que os dois são inquietos e instáveis: os planos mudam, as tarefas ficam para depois e as conversas sérias vivem sendo adiadas, então alguém precisa cuidar do lado prático. Ainda assim, com tanta curiosidade e tantas risadas em comum, esta dupla geminiana é radiante e carinhosa.',
  compatibility_view_details_text_gemini_cancer:
    'Gêmeos e Câncer têm boas intenções, mas muitas vezes se desencontram. Gêmeos, regido por Mercúrio, vive na cabeça e adora conversas leves, mudanças e uma vida social agitada; Câncer, regido pela Lua, vive no coração e precisa de proximidade, segurança e um lar estável. Os flertes de Gêmeos e seus planos que mudam o tempo todo podem deixar Câncer ansioso, e as oscilações de humor de Câncer podem pesar para Gêmeos, já que Ar e Água raramente entram no mesmo ritmo. Há pontos a favor: Gêmeos pode alegrar Câncer, e Câncer pode ensinar a Gêmeos o valor dos sentimentos profundos, se os dois tiverem paciência.',
  compatibility_view_details_text_gemini_leo:
    'Gêmeos e Leão podem curtir uma primeira noite animada, mas depois disso o caminho é pedregoso. Leão, regido pelo Sol, quer admiração sem reservas, lealdade e um parceiro que o faça se sentir a única estrela do céu. Gêmeos, regido por Mercúrio, provoca, flerta tanto com ideias quanto com pessoas e se recusa a levar qualquer coisa muito a sério, o que o orgulho de Leão interpreta como falta de respeito. A fome de atenção de Leão, por sua vez, entedia e pressiona Gêmeos. O Ar pode alimentar o Fogo, mas aqui ele atiça sobretudo as brigas, e esta é uma união difícil de sustentar.',
  compatibility_view_details_text_gemini_virgo:
    'Gêmeos e Virgem têm o mesmo regente, Mercúrio, então os dois adoram pensar, analisar e conversar, e o diálogo entre eles é afiado e estimulante. A diferença está no uso que fazem da mente: Gêmeos, signo de Ar, a espalha por muitos interesses, enquanto Virgem, signo de Terra, a concentra nos detalhes e na ordem. Virgem pode achar Gêmeos descuidado e pouco confiável, e Gêmeos pode achar Virgem cheio de manias ou crítico demais. Quando respeitam o estilo um do outro, Virgem dá chão às ideias de Gêmeos e Gêmeos alivia as preocupações de Virgem; assim, a relação pode funcionar.',
  compatibility_view_details_text_gemini_libra:
    'Gêmeos e Libra flutuam juntos com toda a naturalidade. Ambos são signos de Ar, Gêmeos guiado por Mercúrio e Libra por Vênus, então compartilham o amor pelas ideias, pela beleza, pelos amigos e por uma boa conversa. O charme de Libra encanta Gêmeos, e a espirituosidade de Gêmeos mantém Libra entretido. Nenhum dos dois é possessivo, e ambos valorizam a justiça e a leveza no trato, por isso as brigas são raras e logo se resolvem. São ótimos amigos, parceiros animados e um casal com quem todos adoram estar: uma união que simplesmente flui.',
  compatibility_view_details_text_gemini_scorpio:
    'Gêmeos e Escorpião se intrigam mutuamente, embora raramente se sintam de todo à vontade. Escorpião, signo de Água regido por Plutão, quer profundidade, segredos compartilhados e dedicação completa; Gêmeos, signo de Ar e filho de Mercúrio, prefere leveza, variedade e bastante liberdade pessoal. Escorpião pode desconfiar que Gêmeos é superficial ou infiel, e Gêmeos pode se sentir sufocado pela intensidade de Escorpião. Ainda assim, os dois são curiosos e perspicazes, e podem fascinar um ao outro por muito tempo se a confiança for construída devagar e com sinceridade.',
  compatibility_view_details_text_gemini_sagittarius:
    'Gêmeos e Sagitário são signos opostos que se encaixam com um sorriso no rosto. Gêmeos, guiado por Mercúrio, adora ideias e conversa; Sagitário, guiado por Júpiter, adora aventuras e grandes questões, e cada um dá ao outro exatamente o estímulo de que precisa. O Ar aviva o Fogo, então o tempo juntos é cheio de viagens, debates, piadas e planos de improviso. Nenhum tenta segurar o outro, e ambos perdoam rápido. São os melhores amigos e os amantes mais brincalhões, um casal cuja sintonia parece quase não exigir esforço.',
  compatibility_view_details_text_gemini_capricorn:
    'Gêmeos e Capricórnio encaram a vida com regras muito diferentes. Capricórnio, regido por Saturno, é sério, paciente e focado em metas de longo prazo; Gêmeos, regido por Mercúrio, é brincalhão, espontâneo e quer experimentar tudo pelo menos uma vez. Capricórnio pode ver Gêmeos como disperso e pouco confiável, enquanto Gêmeos pode achar Capricórnio rígido e sisudo. Terra e Ar têm pouco terreno em comum. Há pontos a favor: Capricórnio admira a mente rápida de Gêmeos, e Gêmeos pode aprender com a disciplina de Capricórnio, mas aqui o amor exige muita boa vontade.',
  compatibility_view_details_text_gemini_aquarius:
    'Gêmeos e Aquário vivem um verdadeiro encontro de mentes. Ambos são signos de Ar, e Aquário, regido por Urano, se iguala a Gêmeos, regido por Mercúrio, em curiosidade, originalidade e amor à liberdade. Podem conversar por horas sobre ideias, causas e possibilidades estranhas, e nenhum dos dois é grudento. Surgem faíscas de irritação quando Aquário teima em seus princípios ou quando Gêmeos muda de rumo vezes demais, e a intimidade emocional pode não acompanhar a intelectual. Ainda assim, a amizade é a espinha dorsal desta relação, e ela garante uma união animada e leal.',
  compatibility_view_details_text_gemini_pisces:
    'Gêmeos e Peixes são inconstantes, mas de maneiras opostas. Gêmeos, regido por Mercúrio, muda conforme as ideias e a lógica, enquanto Peixes, regido por Netuno, flutua ao sabor dos sentimentos e dos sonhos. As piadas e provocações de Gêmeos podem ferir o sensível Peixes, e as necessidades emocionais de Peixes podem parecer nebulosas e confusas para Gêmeos. Nenhum dos dois é bom em dar estrutura, então o dia a dia pode virar uma bagunça. Pelo lado bom, ambos são imaginativos e gentis no fundo, e juntos podem criar e sonhar lindamente, desde que tratem os sentimentos um do outro com cuidado.',
  compatibility_view_details_text_cancer_cancer:
    'Dois cancerianos entendem o coração um do outro sem precisar de palavras. Ambos de Água e regidos pela Lua, compartilham sentimentos profundos, o anseio por segurança e o amor pelo lar e pela família. Cada um sabe cuidar do outro, e a sensibilidade em comum cria uma bolha calorosa e protetora. Às vezes o humor dos dois pode afundar ao mesmo tempo, então um deles precisa ser o mais firme nos dias nublados. Ainda assim, a lealdade, a ternura e o cuidado intuitivo fazem desta uma união profundamente amorosa, com gostinho de volta para casa.',
  compatibility_view_details_text_cancer_leo:
    'Câncer e Leão são regidos pela Lua e pelo Sol, os dois grandes luminares do céu, e aquecem muito bem um ao outro. Leão traz confiança, generosidade e diversão; Câncer traz dedicação, cuidado e um lar aconchegante onde Leão pode ser adorado. Os dois são leais e carinhosos, e ambos dão grande valor à família. Porém, uma palavra descuidada de Leão pode magoar, e as oscilações de humor de Câncer podem confundir um Leão que só quer os holofotes. Quando um dá segurança ao outro, os dois mantêm o lar iluminado e o afeto generoso.',
  compatibility_view_details_text_cancer_virgo:
    'Câncer e Virgem se importam profundamente, embora demonstrem isso de formas diferentes. Câncer, regido pela Lua, cuida por meio do sentimento e do afeto, enquanto Virgem, regido por Mercúrio, cuida por meio da ajuda prática e da atenção minuciosa. Água e Terra podem se apoiar bem. O desafio é que a análise e as críticas de Virgem podem ferir os sentimentos delicados de Câncer, e as oscilações de humor de Câncer podem deixar Virgem ansioso. Se falarem com delicadeza e valorizarem o jeito de amar um do outro, este par pode construir um laço tranquilo, leal e confiável.',
  compatibility_view_details_text_cancer_libra:
    'Câncer e Libra querem harmonia, mas a procuram em lugares diferentes. Câncer, regido pela Lua, a encontra no lar, na família e na proximidade emocional; Libra, regido por Vênus, a encontra na companhia dos outros, na beleza e nas conversas equilibradas. Câncer pode sentir que Libra é sociável e distante demais, e Libra pode achar Câncer grudento ou instável. Como os dois fogem de conflitos abertos, os problemas costumam ser varridos para debaixo do tapete e crescer. A gentileza e a vontade de agradar que compartilham são trunfos reais, mas manter esta união feliz exige esforço constante.',
  compatibility_view_details_text_cancer_scorpio:
    'Câncer e Escorpião compartilham a profundidade da Água e se entendem num nível que poucos alcançam. Câncer, regido pela Lua, dá a Escorpião o amor seguro e leal que ele deseja em segredo, enquanto Escorpião, regido por Plutão, oferece a Câncer uma dedicação intensa e uma proteção sólida. Os dois valorizam a confiança acima de tudo e gostam de construir juntos um mundo só deles. A intuição emocional de ambos faz com que poucas palavras sejam necessárias. Podem surgir ciúmes ou uma cara amarrada de vez em quando, mas o laço entre eles é forte, apaixonado e instintivo.',
  compatibility_view_details_text_cancer_sagittarius:
    'Câncer e Sagitário têm ideias diferentes de felicidade. Câncer, regido pela Lua, sonha com um ninho aconchegante e uma família unida; Sagitário, regido por Júpiter, sonha com estradas abertas e novos horizontes. A Água pode apagar o Fogo, e o Fogo pode agitar a Água. A sinceridade direta de Sagitário pode magoar Câncer, e a necessidade de segurança de Câncer pode pesar para Sagitário. Ainda assim, os dois são bondosos e generosos, e Sagitário pode ampliar o mundo de Câncer enquanto Câncer dá a Sagitário um lugar para onde voltar. Com esforço, pode dar certo.',
  compatibility_view_details_text_cancer_capricorn:
    'Câncer e Capricórnio são signos opostos que se equilibram muito bem. Câncer, regido pela Lua, traz calor, emoção e cuidado com o lar; Capricórnio, regido por Saturno, traz estabilidade, ambição e um forte senso de dever. Água e Terra combinam, e os dois são profundamente comprometidos com a família e a segurança. O atrito aparece quando Capricórnio se perde no trabalho e Câncer se sente deixado de lado, ou quando as oscilações de humor de Câncer desconcertam o prático Capricórnio. Com paciência, formam uma equipe leal e duradoura.',
  compatibility_view_details_text_cancer_aquarius:
    'Câncer e Aquário têm dificuldade para encontrar um ritmo em comum. Câncer, regido pela Lua, precisa de proximidade, segurança emocional e um parceiro que fique por perto; Aquário, regido por Urano, precisa de liberdade, espaço e uma vida cheia de amigos e causas. Câncer pode sentir que Aquário é frio ou distraído, enquanto Aquário pode se sentir sufocado pela necessidade de segurança de Câncer. Aqui, Água e Ar não se encontram com facilidade. Ainda assim, os dois se importam com as pessoas, cada um à sua maneira, e se respeitarem as necessidades um do outro, podem encontrar algum ponto em comum.',
  compatibility_view_details_text_cancer_pisces:
    'Câncer e Peixes formam um par sonhador e terno. Câncer, regido pela Lua, e Peixes, regido por Netuno, são ambos de Água e compartilham intuição, empatia e uma profunda necessidade de conexão emocional. Câncer oferece a Peixes a segurança e o cuidado de que ele precisa para se sentir protegido, enquanto Peixes dá a Câncer compaixão, romance e imaginação. Eles leem o humor um do outro sem explicações e perdoam com facilidade. Juntos, criam um mundo suave e amoroso onde ambos podem se sentir verdadeiramente compreendidos.',
  compatibility_view_details_text_leo_leo:
    'Quando dois leoninos se apaixonam, o ambiente se enche de luz: ambos são regidos pelo Sol, ambos são generosos, leais e adoram um grande gesto. O problema é que no céu só cabe um sol de cada vez, e cada um espera, em silêncio, ser esse sol. O amor continua quente enquanto eles se revezam no centro do palco e aplaudem um ao outro com sinceridade; esfria quando o orgulho transforma cada desacordo numa disputa que ninguém quer perder. Como amigos, são uma festa de risadas e grandes planos. Com um pouco de humildade dos dois lados, esta união ardente pode dar certo.',
  compatibility_view_details_text_leo_virgo:
    'Leão vive para o palco e Virgem vive nos detalhes, o que torna esta união de Fogo e Terra difícil de levar. Leão, regido pelo Sol, quer admiração espontânea; Virgem, guiado por Mercúrio, demonstra cuidado apontando o que poderia ser melhor, e Leão enxerga crítica onde não havia nenhuma. Virgem, por sua vez, acha cansativos os gastos e a exibição de Leão. Ainda assim, há uma base para construir: Virgem, discretamente, dá sustentação aos grandes projetos de Leão, e Leão ensina Virgem a aceitar um elogio. Se cada um aprender a linguagem de afeto do outro, o respeito pode amadurecer em carinho verdadeiro.',
  compatibility_view_details_text_leo_libra:
    'No papel, Fogo e Ar deveriam faiscar, e Leão e Libra realmente vivem um primeiro encontro glamoroso: os dois amam a beleza, a boa companhia e um toque de luxo. Dividir a vida é mais difícil. Leão quer uma resposta clara e uma plateia fiel, enquanto Libra, filho de Vênus, pesa cada escolha, encanta todos ao redor e foge dos conflitos que Leão prefere enfrentar de frente. Leão pode sentir que a atenção de Libra se divide entre gente demais; Libra pode se sentir comandado pelas exigências de Leão. O que os salva é o gosto comum pelo romance e pelo jogo limpo: quando falam com franqueza, podem encontrar um equilíbrio elegante.',
  compatibility_view_details_text_leo_scorpio:
    'Leão e Escorpião são dois signos fixos com a mesma lealdade feroz, e aqui essa devoção em comum torna o laço magnético. O Sol dá a Leão calor, orgulho e um coração aberto; Plutão dá a Escorpião profundidade, intensidade e um olhar que enxerga através de qualquer fingimento. Cada um encontra no outro um parceiro forte o bastante para estar à sua altura: Leão se sente verdadeiramente adorado, e Escorpião se sente seguro o suficiente para se abrir. A paixão vai às alturas, e o ciúme encontra pouco de que se alimentar, já que nenhum dos dois vacila depois de se comprometer. Como amigos, defendem um ao outro até o fim. Uma união poderosa e duradoura.',
  compatibility_view_details_text_leo_sagittarius:
    'Dois signos de Fogo, Leão e Sagitário se reconhecem na hora: gargalhadas, planos ousados e um apetite comum pela vida. Júpiter torna Sagitário generoso, curioso e ansioso pelo próximo horizonte, e Leão, o signo do próprio Sol, fica feliz em transformar cada viagem numa celebração. Sagitário admira o calor de Leão sem tentar ofuscá-lo, e Leão dá a Sagitário espaço para explorar, confiando que toda aventura leva de volta para casa. As discussões se acendem e se apagam depressa, sem rancores. No amor, é uma parceria alegre e brincalhona; na amizade, uma fonte de diversão para a vida toda.',
  compatibility_view_details_text_leo_capricorn:
    'Leão e Capricórnio raramente encontram um ritmo fácil. Leão, filho do Sol, quer calor, elogios e diversão espontânea; Capricórnio, moldado por Saturno, valoriza o dever, a contenção e um plano traçado com anos de antecedência. O que Leão chama de viver plenamente, Capricórnio chama de desperdício, e a reserva de Capricórnio pode parecer a Leão pura frieza. Os dois são orgulhosos e querem liderar, então as disputas de poder chegam cedo. O único terreno comum é a ambição: cada um respeita a garra do outro para chegar ao topo. Esse respeito pode sustentar uma parceria de negócios, mas um romance entre eles exige uma paciência fora do comum.',
  compatibility_view_details_text_leo_aquarius:
    'Opostos na roda do zodíaco, Leão e Aquário se atraem como os dois polos de um ímã. O Fogo se une ao Ar: o calor e o brilho de Leão ganham uma plateia entusiasmada em Aquário, cuja mente uraniana é original, espirituosa e voltada para o futuro. Juntos, formam um casal sociável e animado, com um amplo círculo de amigos. O atrito está na maneira de amar: Leão quer devoção demonstrada abertamente e com frequência, enquanto Aquário preza a independência e pode parecer distante. Quando Leão dá um pouco de espaço e Aquário se lembra de dizer o que sente, esta união se torna estimulante e leal.',
  compatibility_view_details_text_leo_pisces:
    'Leão e Peixes se aproximam pelo romance, mas raramente ficam à vontade por muito tempo. O Sol torna Leão direto, confiante e sedento de atenção; Netuno torna Peixes sonhador, sensível e propenso a se perder em seus próprios estados de espírito. O jeito ousado de Leão pode ferir Peixes sem querer, e a indefinição de Peixes deixa Leão sem saber onde está pisando. O Fogo seca a Água, e a Água apaga o Fogo. Ainda assim, os dois têm um fraco pela criatividade e pelos grandes sentimentos, e o lado protetor de Leão pode fazer Peixes se sentir querido. Delicadeza e palavras claras dão uma chance a este par.',
  compatibility_view_details_text_virgo_virgo:
    'Dois virginianos entendem perfeitamente os hábitos um do outro, e é justamente esse o problema. Mercúrio rege os dois, então cada um nota todos os defeitos e se sente responsável por corrigi-los. No começo, a casa arrumada e as rotinas bem pensadas parecem um sonho; logo, porém, cada um vira fiscal do outro, e as pequenas críticas se acumulam numa tensão constante. A preocupação dobra em vez de se dividir, e ninguém traz a leveza de que um romance precisa. Trabalham bem lado a lado num projeto em comum, e sua sinceridade é genuína, mas, como amantes, dois virginianos precisam primeiro aprender a perdoar a imperfeição.',
  compatibility_view_details_text_virgo_libra:
    'Virgem e Libra são vizinhos na roda do zodíaco e compartilham o gosto pela ordem, pelas boas maneiras e pelas coisas bem-feitas. Virgem traz o senso prático e a análise cuidadosa de Mercúrio; Libra traz o charme, o bom gosto e o anseio por harmonia de Vênus. A mistura é agradável, mas os ritmos são diferentes: Virgem decide pelos fatos e pode soar crítico, enquanto Libra hesita, busca a aprovação de todos e não gosta de ser corrigido. A Terra quer substância e o Ar quer conversa. Com paciência, Libra suaviza as arestas de Virgem, e Virgem ajuda Libra a finalmente se decidir.',
  compatibility_view_details_text_virgo_scorpio:
    'Terra e Água dão a Virgem e Escorpião um laço estável e enriquecedor. Os dois são observadores, reservados e levam o compromisso a sério, e nenhum precisa de multidões para ser feliz. Escorpião, sob Plutão, oferece profundidade, paixão e lealdade feroz; Virgem, sob Mercúrio, oferece clareza de pensamento, dedicação e o dom de fazer o dia a dia correr sem tropeços. Escorpião confia na sinceridade de Virgem, e Virgem se sente amparado pela intensidade de Escorpião. Pequenos atritos aparecem quando as críticas de Virgem esbarram no orgulho de Escorpião, ou quando os segredos de Escorpião deixam Virgem ansioso. Quando conversam sobre isso, esses momentos só aprofundam uma parceria forte e cheia de confiança.',
  compatibility_view_details_text_virgo_sagittarius:
    'Virgem e Sagitário são signos mutáveis, adaptáveis e curiosos, mas buscam o conhecimento de maneiras opostas. Mercúrio torna Virgem preciso e apegado aos detalhes; Júpiter torna Sagitário expansivo, otimista e feliz em pular as letras miúdas. Virgem pode achar Sagitário descuidado e inquieto, e Sagitário pode se sentir cercado pelas listas e pela cautela de Virgem. Ainda assim, as conversas entre eles são animadas, e cada um pode crescer com o outro: Sagitário levanta o ânimo de Virgem, e Virgem dá aos sonhos de Sagitário um plano sólido. Exige esforço, mas esta união pode dar certo.',
  compatibility_view_details_text_virgo_capricorn:
    'Virgem e Capricórnio formam uma clássica parceria de Terra: sensata, leal e feita para durar. Saturno dá a Capricórnio ambição, disciplina e visão de longo prazo, enquanto Mercúrio empresta a Virgem uma mente afiada e prestativa e o empenho em fazer tudo bem-feito. Compartilham os mesmos valores (trabalho duro, confiabilidade e um carinho discreto, demonstrado mais em atos do que em palavras), e por isso a confiança surge sem esforço. Virgem admira a firmeza de Capricórnio, e Capricórnio valoriza o cuidado e a atenção de Virgem. Por trás da reserva dos dois existe uma ternura que cresce a cada ano. No amor e na amizade, uma união sólida e natural.',
  compatibility_view_details_text_virgo_aquarius:
    'Virgem e Aquário se encontram com facilidade no campo das ideias, já que os dois são inteligentes, analíticos e adoram debater um assunto por horas, mas seus corações seguem regras diferentes. Virgem quer rotina, ordem e cuidados práticos; Aquário, regido por Urano, quer liberdade, surpresas e uma causa maior do que a vida doméstica. Virgem pode ver Aquário como imprevisível e distante, enquanto Aquário acha Virgem cheio de manias e cauteloso demais. O afeto pode parecer escasso dos dois lados. O que os redime é o desejo comum de ser útil aos outros: trabalhando juntos por uma causa, podem descobrir o calor que lhes falta.',
  compatibility_view_details_text_virgo_pisces:
    'Virgem e Peixes ficam frente a frente no zodíaco, e cada um tem o que falta ao outro. Virgem, signo de Terra regido por Mercúrio, traz estrutura, clareza e ajuda prática; Peixes, signo de Água regido por Netuno, traz imaginação, compaixão e um espírito suave e romântico. Os dois são atenciosos por natureza e mais felizes quando podem cuidar de quem amam. Os atritos são pequenos, mas reais: a precisão de Virgem pode machucar o sensível Peixes, e a indefinição de Peixes testa a paciência de Virgem. Quando valorizam as diferenças, o laço se torna terno e restaurador.',
  compatibility_view_details_text_libra_libra:
    'Dois librianos criam uma relação cheia de elegância, cortesia e beleza. Com Vênus como regente em comum, ambos adoram arte, boa comida, companhias agradáveis e noites românticas, e nenhum dos dois gosta de vozes alteradas. Cada um entende a necessidade de equilíbrio e justiça do outro sem precisar explicar, e a conversa flui com facilidade entre duas mentes de Ar. O único pequeno risco é a indecisão, já que nenhum quer escolher o restaurante, mas eles costumam levar isso na brincadeira. Calorosa, harmoniosa e afetuosa, esta é uma união em que os dois se sentem realmente vistos e valorizados.',
  compatibility_view_details_text_libra_scorpio:
    'Libra e Escorpião são signos vizinhos, e a atração entre eles tem uma força sedutora. Vênus dá a Libra elegância, charme e vontade de agradar; Plutão dá a Escorpião profundidade, mistério e uma intensidade apaixonada. Libra traz leveza e diplomacia aos humores pesados de Escorpião, e Escorpião mostra a Libra o que é sentir sem reservas. Eles se dão bem e admiram o estilo um do outro. Pequenos atritos surgem quando a simpatia de Libra com todo mundo desperta o ciúme de Escorpião, ou quando Escorpião exige respostas que Libra ainda não está pronto para dar. A confiança sincera mantém forte esta boa união.',
  compatibility_view_details_text_libra_sagittarius:
    'O Ar aviva o Fogo, e Libra e Sagitário desfrutam de um laço luminoso e sociável. Sagitário, abençoado por Júpiter, é generoso, aventureiro e cheio de ideias; Libra é charmoso, culto e fica feliz em ir junto, desde que o passeio tenha algum estilo. Os dois adoram gente, viagens e uma boa conversa, então raramente há uma noite sem graça. Os pequenos atritos vêm do tom: a sinceridade direta de Sagitário pode se chocar com os modos refinados de Libra, e a hesitação de Libra pode entediar um parceiro que decide num segundo. Com um pouco de tato e paciência, este casal se diverte por muito tempo.',
  compatibility_view_details_text_libra_capricorn:
    'Libra e Capricórnio, ambos signos cardinais, têm mais em comum do que parece: ambição, respeito pela tradição e o desejo de construir algo admirado. Vênus empresta a Libra graça, bom gosto e desenvoltura social, e Saturno empresta a Capricórnio disciplina, paciência e uma mente prática. Juntos, formam um casal refinado e competente, com Libra suavizando a seriedade de Capricórnio e Capricórnio dando a Libra um chão firme. O atrito está no ritmo e no sentimento: Capricórnio pode parecer reservado demais e focado demais no trabalho para o romântico Libra, que precisa ouvir declarações de carinho. Resolvido isso, a parceria é estável e gratificante.',
  compatibility_view_details_text_libra_aquarius:
    'Libra e Aquário são dois signos de Ar que primeiro se encantam pela mente um do outro e se apaixonam pelo caminho. Urano dá a Aquário originalidade, grandes ideais e um toque de rebeldia; Vênus dá a Libra senso de justiça e o talento de deixar a vida mais bonita. Os dois valorizam a amizade dentro do amor, dão espaço um ao outro e adoram conversar até tarde sobre pessoas, arte e como o mundo poderia ser melhor. Ciúme e possessividade quase não aparecem. Animada, igualitária e de mente aberta, esta é uma das combinações mais naturais do zodíaco.',
  compatibility_view_details_text_libra_pisces:
    'Libra e Peixes são dois românticos delicados, e os primeiros meses podem parecer um conto de fadas. Libra traz o amor de Vênus pela beleza e pela harmonia; Peixes traz a profunda empatia e a rica imaginação de Netuno. Os dois evitam conflitos e apreciam música, arte e palavras carinhosas. A dificuldade é que nenhum gosta de tomar a iniciativa, então as decisões ficam à deriva e os problemas acabam não sendo discutidos. Libra, signo de Ar, pensa tudo pela razão, enquanto Peixes se guia pelas emoções, e um pode interpretar mal o outro. Com sinceridade e alguma firmeza, o sonho pode virar um lar estável.',
  compatibility_view_details_text_scorpio_scorpio:
    'Dois escorpianos juntos formam uma relação de rara intensidade. Com Plutão como regente comum, cada um ama de forma profunda e secreta e percebe na hora o que o outro sente, então a paixão e a lealdade são imensas. Mas os mesmos traços que os unem podem se voltar contra eles: dois corações ciumentos e desconfiados podem cair em jogos de poder, testes silenciosos e rancores guardados por muito tempo. A confiança, uma vez quebrada, é difícil de reconstruir para qualquer um dos dois. Quando ambos escolhem a abertura em vez do controle, encontram um parceiro que realmente entende suas profundezas. É um laço que dá trabalho, mas que pode valer muito a pena.',
  compatibility_view_details_text_scorpio_sagittarius:
    'Escorpião e Sagitário são vizinhos na roda do zodíaco, mas vivem em climas muito diferentes. Escorpião, regido por Plutão, busca profundidade, privacidade e um compromisso de tudo ou nada; Sagitário, regido por Júpiter, quer liberdade, risadas e a estrada aberta. Os comentários francos de Sagitário podem ferir o sensível Escorpião, e a possessividade de Escorpião pode deixar Sagitário inquieto. Ainda assim, os dois querem a verdade acima de tudo, e suas conversas sobre as grandes questões da vida podem ser fascinantes. Se Escorpião der espaço e Sagitário oferecer segurança constante, esta união de contrastes pode se transformar em algo significativo.',
  compatibility_view_details_text_scorpio_capricorn:
    'Escorpião e Capricórnio prezam o controle, e nesta união essa necessidade comum é mais um obstáculo do que um laço. Saturno torna Capricórnio cauteloso, reservado e focado em status; Plutão torna Escorpião intenso, misterioso e sedento de profundidade emocional. Escorpião pode sentir que Capricórnio trata o amor como item de agenda, enquanto Capricórnio acha difícil lidar com os humores de Escorpião, e nenhum dos dois aceita ceder primeiro. O ponto que os salva é o respeito mútuo: os dois são leais, ambiciosos e sérios, então, se algum dia baixarem a guarda, podem formar uma equipe formidável.',
  compatibility_view_details_text_scorpio_aquarius:
    'Escorpião e Aquário são signos fixos de vontade forte, e encaram o amor a partir de polos opostos. Plutão dá a Escorpião profundidade emocional, paixão e necessidade de proximidade; Urano dá a Aquário um espírito livre, uma mente independente e um distanciamento frio. Escorpião pode interpretar essa frieza como indiferença, e Aquário pode se sentir sufocado pela intensidade de Escorpião. Ainda assim, cada um fica fascinado pelos mistérios do outro, e os dois adoram explorar ideias incomuns. Se respeitarem suas diferentes necessidades de proximidade e de liberdade, esta união de contrastes pode se tornar instigante.',
  compatibility_view_details_text_scorpio_pisces:
    'Como dois signos de Água, Escorpião e Peixes sentem na hora o humor um do outro, mas essa sensibilidade profunda pode inundar a relação em vez de nutri-la. Plutão torna Escorpião intenso, possessivo e lento para perdoar; Netuno torna Peixes sonhador, evasivo e propenso a escapar quando as coisas pesam. A exigência de Escorpião por honestidade total colide com o hábito de Peixes de suavizar ou esconder a verdade, e nenhum dos dois oferece terreno firme. O lado bom é a ternura verdadeira e a compreensão intuitiva: quando os dois se mantêm sinceros e com os pés no chão, a compaixão pode vencer.',
  compatibility_view_details_text_sagittarius_sagittarius:
    'Dois sagitarianos juntos nunca se entediam. Filhos legítimos de Júpiter, anseiam por viagens, aprendizado e risadas, e ambos valorizam a sinceridade acima do tato. O início é um turbilhão de aventuras, planos e debates filosóficos de madrugada. O desafio chega quando a vida comum pede compromisso: com dois espíritos inquietos, ninguém fica em casa para regar as plantas, e as palavras duras voam sem ninguém para suavizá-las. Como amigos, são companheiros ideais; como amantes, precisam concordar em criar algumas raízes se quiserem que um romance tão livre dure.',
  compatibility_view_details_text_sagittarius_capricorn:
    'Sagitário e Capricórnio têm pouco em comum além de serem vizinhos na roda do zodíaco. Júpiter enche Sagitário de otimismo, espontaneidade e gosto pelo risco; Saturno dá a Capricórnio cautela, disciplina e respeito por regras e planos. Sagitário acha Capricórnio rígido e sombrio, enquanto Capricórnio vê Sagitário como imprudente e pouco confiável. A maneira como lidam com dinheiro, tempo e compromisso raramente coincide. Se algo os une, é a fome de realização: Sagitário sonha alto e Capricórnio sabe escalar. Ainda assim, fazer o amor dar certo aqui exige muita paciência e boa vontade.',
  compatibility_view_details_text_sagittarius_aquarius:
    'Sagitário e Aquário são uma combinação natural de espíritos livres. Fogo e Ar se alimentam mutuamente: Júpiter dá a Sagitário otimismo e sede de aventura, enquanto Urano dá a Aquário originalidade e uma visão de futuro. Nenhum dos dois é possessivo; ambos amam ideias, amigos e viagens, e cada um respeita a independência do outro sem se sentir ameaçado. As conversas saltam da ciência para a filosofia e daí para planos malucos para as próximas férias. O amor nasce de uma amizade profunda, e essa amizade mantém o romance sempre novo. Uma parceria alegre, de mente aberta e duradoura.',
  compatibility_view_details_text_sagittarius_pisces:
    'Na astrologia tradicional, Sagitário e Peixes tinham Júpiter como regente em comum, e os dois têm gosto pelos sonhos, mas no amor do dia a dia custam a se encontrar. Sagitário é direto, inquieto e louco para sair pelo mundo; Peixes, hoje regido por Netuno, é terno, instável e anseia por proximidade emocional. A franqueza de Sagitário pode ferir Peixes profundamente, e a necessidade de segurança de Peixes parece uma gaiola para Sagitário. Fogo e Água se anulam: um se sente negligenciado e o outro, preso. A bondade e os interesses espirituais podem uni-los, mas um romance duradouro aqui é um caminho difícil.',
  compatibility_view_details_text_capricorn_capricorn:
    'Dois capricornianos constroem o amor do mesmo jeito que constroem uma carreira: com cuidado, paciência e pensando no longo prazo. Saturno, o regente que compartilham, lhes dá ambição, disciplina e um profundo respeito pela lealdade e pela tradição. Cada um entende as longas horas de trabalho do outro e seu jeito discreto de demonstrar carinho, e juntos podem criar segurança e sucesso de verdade. O pequeno atrito é o calor humano: com dois parceiros reservados, os sentimentos podem ficar guardados e a vida pode pender para muito trabalho e pouca diversão. Reservar tempo para o lazer e a ternura torna esta boa união realmente gratificante.',
  compatibility_view_details_text_capricorn_aquarius:
    'Na astrologia tradicional, Capricórnio e Aquário têm laços com Saturno, mas no amor parecem viver em séculos diferentes. Capricórnio respeita a hierarquia, a tradição e o progresso constante; Aquário, sacudido por Urano, quer derrubar convenções, experimentar e seguir seu próprio caminho fora do comum. Capricórnio acha Aquário imprevisível e pouco prático, enquanto Aquário vê Capricórnio como rígido e controlador. O calor emocional é difícil de encontrar, já que os dois mantêm os sentimentos à distância. Podem respeitar a inteligência um do outro no trabalho, mas, como casal, esta é uma combinação difícil.',
  compatibility_view_details_text_capricorn_pisces:
    'Capricórnio e Peixes se completam lindamente. Terra e Água formam uma mistura fértil: Capricórnio, com a firmeza de Saturno, oferece estabilidade, proteção e um plano claro, e Peixes, guiado por Netuno, oferece ternura, imaginação e uma compreensão intuitiva do que Capricórnio realmente sente por trás da compostura. Peixes ajuda Capricórnio a relaxar e a sonhar, enquanto Capricórnio dá a Peixes um porto seguro e um empurrãozinho gentil em direção a seus objetivos. Os dois são leais e valorizam uma vida doméstica tranquila e dedicada. Com o tempo, a confiança entre eles fica muito profunda. Uma união natural, carinhosa e duradoura.',
  compatibility_view_details_text_aquarius_aquarius:
    'Dois aquarianos juntos formam uma parceria de almas afins. Sob Urano, compartilham curiosidade, idealismo e uma forte necessidade de liberdade pessoal, e nenhum tenta cercear o outro. Podem conversar por horas sobre ciência, sociedade e o futuro, e seu círculo de amigos é amplo e fora do comum. O amor entre eles nasce da amizade e do respeito mútuo, não do drama. Cada um aceita as manias excêntricas e os momentos de independência do outro sem se ofender. Original, leal e igualitária, esta é uma união notavelmente fácil e gratificante.',
  compatibility_view_details_text_aquarius_pisces:
    'Aquário e Peixes são signos vizinhos que compartilham um coração idealista e humanitário. Urano dá a Aquário visão, independência e ideias originais; Netuno dá a Peixes compaixão, imaginação e o dom de sentir o que os outros sentem. Juntos, sonham com um mundo mais gentil e apreciam arte, música e amigos nada convencionais. Peixes traz calor emocional ao frio Aquário, e Aquário ajuda Peixes a ver as coisas com mais clareza. Os pequenos atritos: Peixes pode desejar mais proximidade do que Aquário oferece, e Aquário pode achar que Peixes se magoa com facilidade demais.',
  compatibility_view_details_text_pisces_pisces:
    'Dois piscianos se encontram num mundo de sonhos, e a compreensão entre eles quase dispensa palavras. Netuno, regente de ambos, lhes empresta compaixão, romantismo e uma rica vida criativa, e cada um percebe instintivamente o humor do outro. O amor entre eles é suave, dedicado e cheio de pequenas gentilezas. O atrito é prático: com dois sonhadores, contas, planos e decisões podem ficar à deriva, e os dois podem se retrair quando surgem problemas. Se um deles assumir o leme de vez em quando, esta união terna e profunda forma um lar caloroso e duradouro.',

  // Sign detail sections
  characteristics_title: 'Características de ',
  more_details_title: 'Mais detalhes sobre ',
  more_details_element: 'Elemento',
  more_details_planet: 'Planeta',
  more_details_opposite_sign: 'Signo oposto',
  more_details_colors: 'Cores',
  more_details_gemstone: 'Pedras da sorte',
  more_details_lucky_numbers: 'Números da sorte',

  // Settings
  settings_title: 'Configurações',
  settings_display_title: 'Exibição',
  settings_display_text_size_title: 'Tamanho do texto',
  settings_display_text_size_subtitle: 'Tamanho do texto do seu horóscopo.',
  settings_display_text_size_small: 'Pequeno',
  settings_display_text_size_normal: 'Normal',
  settings_display_text_size_large: 'Grande',
  settings_display_language_title: 'Idioma',
  settings_display_language_subtitle: 'Idioma em que seu horóscopo é exibido.',
  settings_display_language_dialog_title: 'Selecionar idioma',
  settings_display_language_dialog_cancel: 'Cancelar',
  settings_notifications_title: 'Notificações',
  settings_notifications_notifications_title: 'Notificação diária',
  settings_notifications_notifications_subtitle:
    'Receba um lembrete diário para ler seu horóscopo.',
  settings_about_title: 'Sobre',
  settings_about_privacy_title: 'Política de privacidade',
  settings_about_privacy_subtitle: 'Leia nossa política de privacidade.',
  settings_about_about_title: 'Sobre',
  settings_about_about_subtitle: 'Versão do aplicativo e créditos.',
  settings_about_dialog_title: 'Sobre',
  settings_about_dialog_accept: 'Fechar',

  // Daily notification
  notifications_channel_name: 'Notificações do horóscopo',
  notifications_channel_description: 'Mostrar a notificação diária do horóscopo',
  notifications_text: 'Descubra o que os astros reservam para você hoje!',
  settings_notifications_blocked: 'As notificações estão bloqueadas nas configurações do sistema.',

  // Screen reader labels
  accessibility_back: 'Voltar',
  accessibility_menu: 'Menu',
  accessibility_close_menu: 'Fechar menu',
  accessibility_dismiss_message: 'Dispensar mensagem',
  accessibility_previous_day: 'Dia anterior',
  accessibility_next_day: 'Próximo dia',
  accessibility_text_size_small: 'Texto pequeno',
  accessibility_text_size_normal: 'Texto normal',
  accessibility_text_size_large: 'Texto grande',
  accessibility_rating: 'one {STARS de 5 estrelas} other {STARS de 5 estrelas}',
  accessibility_loading: 'Carregando as previsões',
  accessibility_share_main_predictions: 'Compartilhar as previsões do dia',
  accessibility_share_characteristics: 'Compartilhar as características',
  accessibility_share_more_details: 'Compartilhar os detalhes do signo',
  accessibility_share_compat_detail: 'Compartilhar a compatibilidade',
  accessibility_label_value: 'LABEL: VALUE',
  day_switcher_yesterday: 'Ontem',
  day_switcher_today: 'Hoje',
  day_switcher_tomorrow: 'Amanhã',
});
