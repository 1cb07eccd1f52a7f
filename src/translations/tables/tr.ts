import type { TableBuilder } from './en';

// Turkish keeps the full product titles on every platform, so the flag is unused here.
export const tr: TableBuilder = () => ({
  // Sign reference data
  zodiac_sign_name_aries: 'Koç',
  zodiac_sign_date_range_aries: '21 Mart – 20 Nisan',
  zodiac_sign_element_aries: 'Ateş',
  zodiac_sign_planet_aries: 'Mars',
  zodiac_sign_opposite_sign_aries: 'Terazi',
  zodiac_sign_colors_aries: 'Kırmızı',
  zodiac_sign_gemstone_aries: 'Elmas, heliotrop, ametist',
  zodiac_sign_characteristics_aries:
    'Koç burcu hayata korkusuzca, dosdoğru atılır. Mars’ın yönettiği bu ateş burcu zodyakın öncüsüdür: yeni bir şey başladığında ilk gönüllü olan, ilk söz alan, kapıdan ilk giren hep odur. Cesareti sahici, coşkusu bulaşıcıdır; ama sabır onun güçlü yanı değildir ve yavaş ilerleyen bir kuyruk ona kişisel bir hakaret gibi gelebilir. Çabuk parlar, bir o kadar da çabuk affeder; sadakatini açıkça gösterir, karşılığında da dürüstlük bekler.',
  zodiac_sign_name_taurus: 'Boğa',
  zodiac_sign_date_range_taurus: '21 Nisan – 20 Mayıs',
  zodiac_sign_element_taurus: 'Toprak',
  zodiac_sign_planet_taurus: 'Venüs',
  zodiac_sign_opposite_sign_taurus: 'Akrep',
  zodiac_sign_colors_taurus: 'Mavi, pembe, yeşil',
  zodiac_sign_gemstone_taurus: 'Zümrüt, safir, kehribar',
  zodiac_sign_characteristics_taurus:
    'Boğa burcu kendi telaşsız temposunda ilerler ve bundan nadiren pişman olur. Venüs’ün yönettiği bu toprak burcu dokunulabilen, tadılabilen ve saklanabilen şeyleri sever: güzel yemekleri, yumuşak kumaşları, her bahar yeniden canlanan bir bahçeyi. Boğa burçları sakin, sabırlı ve son derece sadıktır; yıllar sonra bile kapınızı çalan dost onlardır. Ne var ki bu sağlamlık zamanla inada dönüşebilir: bir Boğa kararını verdiyse onu fikrinden döndürmek zaman, kanıt ve bolca tatlı dil ister.',
  zodiac_sign_name_gemini: 'İkizler',
  zodiac_sign_date_range_gemini: '21 Mayıs – 20 Haziran',
  zodiac_sign_element_gemini: 'Hava',
  zodiac_sign_planet_gemini: 'Merkür',
  zodiac_sign_opposite_sign_gemini: 'Yay',
  zodiac_sign_colors_gemini: 'Sarı',
  zodiac_sign_gemstone_gemini: 'Akik, sitrin, beyaz safir',
  zodiac_sign_characteristics_gemini:
    'İkizler burcu fikirlerin ve sohbetin dünyasında yaşar. Hızlı Merkür’ün yönettiği bu hava burcunun insanları her şeyi merak ederler; aynı anda üç kitap okur, bir davette hiç tanımadıkları biriyle dakikalar içinde dost olurlar. Kolayca uyum sağlar, çabucak güler ve ortamdaki ağır havayı dağıtırlar. Huzursuz zihinleri çeşitlilik ister; bu yüzden rutin onları sıkar ve değişken görünebilirler. Yine de nükteleri ve sıcaklıkları onları sohbetine doyum olmayan insanlar yapar.',
  zodiac_sign_name_cancer: 'Yengeç',
  zodiac_sign_date_range_cancer: '21 Haziran – 22 Temmuz',
  zodiac_sign_element_cancer: 'Su',
  zodiac_sign_planet_cancer: 'Ay',
  zodiac_sign_opposite_sign_cancer: 'Oğlak',
  zodiac_sign_colors_cancer: 'Gümüş, yeşil',
  zodiac_sign_gemstone_cancer: 'Yakut, aytaşı, zümrüt',
  zodiac_sign_characteristics_cancer:
    'Yengeç burcu önce hisseder, sonra düşünür ve bu sıralamaya güvenir. Ay’ın yol gösterdiği bu su burcu şefkatli ve sezgiseldir; ailesini ve yuvasını canla başla korur, üstelik bir Yengeç için yuva bir mekân olduğu kadar bir insan da olabilir. Temkinli, zaman zaman içine kapanık kabuğunun ardında güçlü bir hafıza ve cömert bir kalp saklıdır. Ruh hâli gelgit gibi inip çıkabilir, ama Yengeç sevdiklerini kolay kolay sönmeyen bir bağlılıkla kollar.',
  zodiac_sign_name_leo: 'Aslan',
  zodiac_sign_date_range_leo: '23 Temmuz – 22 Ağustos',
  zodiac_sign_element_leo: 'Ateş',
  zodiac_sign_planet_leo: 'Güneş',
  zodiac_sign_opposite_sign_leo: 'Kova',
  zodiac_sign_colors_leo: 'Altın, turuncumsu kırmızı',
  zodiac_sign_gemstone_leo: 'Turmalin, oniks, sarı safir',
  zodiac_sign_characteristics_leo:
    'Aslan girdiği her yere kendi ışığını taşır. Güneş’in yönettiği bu ateş burcunun insanları cömert, sıcakkanlı ve gururludur; ister bir tiyatro sahnesinde ister aile sofrasında olsun, ilgi odağı olmaya doğuştan yatkındırlar. Beğenilmeyi severler, başkalarını da aynı cömertlikle takdir ederler. Bu özgüvenin altında, kimsenin dışarıda kalmasına gönlü razı olmayan koca yürekli bir dost yatar; yine de gururu incinen bir Aslan, istediğinden daha yüksek sesle kükreyebilir.',
  zodiac_sign_name_virgo: 'Başak',
  zodiac_sign_date_range_virgo: '23 Ağustos – 22 Eylül',
  zodiac_sign_element_virgo: 'Toprak',
  zodiac_sign_planet_virgo: 'Merkür',
  zodiac_sign_opposite_sign_virgo: 'Balık',
  zodiac_sign_colors_virgo: 'Çivit mavisi, eflatun',
  zodiac_sign_gemstone_virgo: 'Mavi safir, karneol, amazonit',
  zodiac_sign_characteristics_virgo:
    'Başak burcu başkalarının gözünden kaçanı fark eder. Merkür’ün yönettiği bu toprak burcu keskin, analitik bir zihne sahiptir ve içten içe hep faydalı olmak ister; sevgisini de pratik bir özenle gösterir: unutulmayan bir randevu, onarılan bir raf, dürüst bir öğüt. Başak burçları alçakgönüllü, güvenilir ve çalışkandır; hep bir şeyleri daha iyi hâle getirmekle uğraşırlar. Yüksek standartları kaygıya ya da öz eleştiriye dönüşebilir, ama nezaketleri içtendir ve yardımları her zaman iyi niyetlidir.',
  zodiac_sign_name_libra: 'Terazi',
  zodiac_sign_date_range_libra: '23 Eylül – 22 Ekim',
  zodiac_sign_element_libra: 'Hava',
  zodiac_sign_planet_libra: 'Venüs',
  zodiac_sign_opposite_sign_libra: 'Koç',
  zodiac_sign_colors_libra: 'Çivit mavisi, sarı',
  zodiac_sign_gemstone_libra: 'Zümrüt, pembe turmalin, lapis lazuli',
  zodiac_sign_characteristics_libra:
    'Terazi burcu her şeyde denge, güzellik ve adalet arar. Venüs’ün yönettiği bu hava burcu çekici, sosyal ve diplomatiktir; bir tartışmayı yatıştırıp iki tarafa da sözünün dinlendiğini hissettirebilen kişi odur. Terazi burçları sanatı, uyumu ve güzel sohbeti sever, en iyi hâllerini bir ilişki içinde gösterirler. Her seçeneği tartıp durmak kararlarını geciktirebilir, çatışmayla yüzleşmeyi de zorlaştırabilir; ama zarafetleri, incelikleri ve adalet duyguları gittikleri her yerde onlara dost kazandırır.',
  zodiac_sign_name_scorpio: 'Akrep',
  zodiac_sign_date_range_scorpio: '23 Ekim – 21 Kasım',
  zodiac_sign_element_scorpio: 'Su',
  zodiac_sign_planet_scorpio: 'Plüton',
  zodiac_sign_opposite_sign_scorpio: 'Boğa',
  zodiac_sign_colors_scorpio: 'Kırmızı, kızıl, bordo',
  zodiac_sign_gemstone_scorpio: 'Akuamarin, beril, siyah obsidyen',
  zodiac_sign_characteristics_scorpio:
    'Akrep burcu durgun sular gibi derinden akar ve her şeyini bir anda göstermez. Dönüşüm gezegeni Plüton’un yönettiği bu su burcu yoğun, sezgileri keskin ve tutkuludur; maskelerin ardını görmek ve gerçeğin özüne inmek konusunda ayrı bir yeteneği vardır. Akrep burçları hayatlarına aldıkları bir avuç insana son derece sadıktır, ama onlara karşı gelindiğinde çetin birer rakibe dönüşebilirler. Mahremiyet onlar için önemlidir ve güvenleri yavaş kazanılır; ama bir kez verdiler mi bağlılıkları eksiksiz, büyüleyici ve şaşırtıcı ölçüde sarsılmazdır.',
  zodiac_sign_name_sagittarius: 'Yay',
  zodiac_sign_date_range_sagittarius: '22 Kasım – 21 Aralık',
  zodiac_sign_element_sagittarius: 'Ateş',
  zodiac_sign_planet_sagittarius: 'Jüpiter',
  zodiac_sign_opposite_sign_sagittarius: 'İkizler',
  zodiac_sign_colors_sagittarius: 'Mor, eflatun, lila',
  zodiac_sign_gemstone_sagittarius: 'Turkuaz, inci, lapis lazuli',
  zodiac_sign_characteristics_sagittarius:
    'Yay burcu okunu ufka doğrultur ve peşinden gider. Cömert Jüpiter’in yönettiği bu ateş burcu iyimser ve maceraperesttir, hep bir anlam peşindedir; uzun bir yolculukta olduğu kadar, hayatın büyük soruları üzerine gece yarılarına kadar süren bir sohbette de mutludur. Yay burçları patavatsızlık derecesinde dürüst, esprili ve açık yüreklidir. Gezip dolaşmak ve gelişmek için özgürlüğe ihtiyaç duyarlar, fazla kural onları huzursuz eder; ama neşeleri ve iyi niyetleri çevrelerindeki herkesin moralini yükseltir.',
  zodiac_sign_name_capricorn: 'Oğlak',
  zodiac_sign_date_range_capricorn: '22 Aralık – 19 Ocak',
  zodiac_sign_element_capricorn: 'Toprak',
  zodiac_sign_planet_capricorn: 'Satürn',
  zodiac_sign_opposite_sign_capricorn: 'Yengeç',
  zodiac_sign_colors_capricorn: 'Siyah, gri, yeşil',
  zodiac_sign_gemstone_capricorn: 'Yakut, garnet, kaplan gözü',
  zodiac_sign_characteristics_capricorn:
    'Oğlak burcu hedeflerine sağlam adımlarla, basamak basamak tırmanır. Satürn’ün yönettiği bu toprak burcu disiplinli, sorumluluk sahibi ve hırslıdır; sabrı, kendinden hızlı rakiplerini geride bırakacak kadar uzun solukludur. Oğlak burçları ilk bakışta mesafeli ya da fazla ciddi görünebilir, ama içlerinde iğneleyici, ince bir mizah anlayışı ve ailelerine derin bir bağlılık saklarlar. Geleneğe ve alın teriyle kazanılmış başarıya değer verirler; yıllar geçtikçe de çoğu zaman daha rahat ve oyunbaz bir hâl alırlar.',
  zodiac_sign_name_aquarius: 'Kova',
  zodiac_sign_date_range_aquarius: '20 Ocak – 18 Şubat',
  zodiac_sign_element_aquarius: 'Hava',
  zodiac_sign_planet_aquarius: 'Uranüs',
  zodiac_sign_opposite_sign_aquarius: 'Aslan',
  zodiac_sign_colors_aquarius: 'Mavi, gök mavisi',
  zodiac_sign_gemstone_aquarius: 'Garnet, almandin, hematit',
  zodiac_sign_characteristics_aquarius:
    'Kova burcu hep geleceği düşünür. Ani değişimlerin gezegeni Uranüs’ün yönettiği bu hava burcu özgün, bağımsız ve insancıldır; toplumsal amaçlara, topluluklara ve zamanının ötesindeki fikirlere ilgi duyar. Kova burçları neredeyse herkesle iyi geçinirler, ama araya belli bir mesafe de koyarlar; özgürlüğe ve dürüstlüğe duygusallıktan daha çok değer verirler. Onlardan yalnızca açık fikirlilik bekleyenler inatçı yanlarını görünce şaşırabilir, ama dostlarına ve ideallerine bağlılıkları asla sarsılmaz.',
  zodiac_sign_name_pisces: 'Balık',
  zodiac_sign_date_range_pisces: '19 Şubat – 20 Mart',
  zodiac_sign_element_pisces: 'Su',
  zodiac_sign_planet_pisces: 'Neptün',
  zodiac_sign_opposite_sign_pisces: 'Başak',
  zodiac_sign_colors_pisces: 'Yeşil, turkuaz',
  zodiac_sign_gemstone_pisces: 'Ametist, yeşim, heliotrop',
  zodiac_sign_characteristics_pisces:
    'Balık burcu gündelik dünya ile düşler dünyası arasında yüzer. Neptün’ün yönettiği bu su burcu merhametli, hayal gücü zengin ve son derece sezgiseldir; çoğu zaman daha tek kelime edilmeden başkalarının ne hissettiğini sezer. Balık burçlarının çoğunun sanata ya da maneviyata yatkın bir yanı ve ender rastlanan bir bağışlama yeteneği vardır. Yumuşak yapıları başkalarının acısını fazlasıyla içlerine çekmelerine yol açabilir, sınır koymak da onlara kolay gelmez; ama iyilikleri kalıcı bir iz bırakır.',

  // Main menu
  main_menu_share: 'Uygulamayı öner',
  main_menu_rate: 'Uygulamayı değerlendir',
  main_menu_moreapps: 'Diğer uygulamalar',
  main_menu_settings: 'Ayarlar',

  // Product titles
  app_title_tavren: 'Günlük Burç Yorumu',
  app_title_mirelle: 'Burçlarda Aşk',
  app_title_quenby: 'Günün Burç Yorumu',
  app_title_splash_tavren: 'Günlük\nBurç Yorumu',
  app_title_splash_mirelle: 'Burçlarda\nAşk',
  app_title_splash_quenby: 'Günün\nBurç Yorumu',
  app_bar_title_tavren: 'Günlük Burç Yorumu',
  app_bar_title_mirelle: 'Burçlarda Aşk',
  app_bar_title_quenby: 'Burç Yorumu',
  // What the installed web app and search results say of it.
  app_description: 'On iki burcun her biri için bugünün ve gelecek haftanın günlük burç yorumları.',

  // Loading and errors
  app_loading: 'Yükleniyor…',
  error_no_predictions:
    'Burç yorumunuzun güncellenmesi gerekiyor. En yeni yorumları almak için lütfen internete bağlanın.',
  error_updating_predictions:
    'Yorumlar güncellenirken bir hata oluştu. Lütfen internete bağlı olduğunuzdan emin olun.',
  error_predictions_not_updated:
    'Yorumlarınız güncellenemedi. Uygulama birazdan yeniden deneyecek.',

  // Prediction sections
  prediction_detail_love: 'Aşk',
  prediction_detail_wealth: 'İş ve para',
  prediction_detail_welfare: 'Sağlık',
  prediction_detail_couples: 'Bir ilişkiniz varsa',
  prediction_detail_singles: 'Bir ilişkiniz yoksa',

  // Sharing: empty headings, so a Turkish share text opens with the sign name
  prediction_share_title: '',
  prediction_share_title_mirelle: '',
  prediction_share_app_text:
    'Burç yorumunuzu her gün telefonunuzda okuyun. Üstelik tamamen ücretsiz! ',
  prediction_share_app_mirelle_text:
    'Çiftlere ve bekârlara özel aşk yorumunuzu her gün telefonunuzda okuyun. Üstelik tamamen ücretsiz! ',
  share_chip_share: 'Paylaş',
  share_copied_to_clipboard: 'Panoya kopyalandı',
  share_label_separator: ': ',

  // Storage
  storage_nothing_kept:
    'Bu cihaza hiçbir şey kaydedilemiyor. Yorumlar yalnızca uygulamayı kapatana kadar saklanır.',

  // Compatibility
  compatibility_title: 'Burç uyumu: ',
  compatibility_and: ' ve ',
  compatibility_more_details: 'AYRINTILAR',
  compatibility_detail_share_title: 'LEFT_SIGN ve RIGHT_SIGN burçlarının uyumu: STARS / 5',
  compatibility_view_details_text_aries_aries:
    'İki Koç birbirine âşık olduğunda kıvılcım anında çakar ve tempo nefes kesicidir. İkisi de Mars’ın yönettiği ateş burcu olduğundan aynı macera iştahını, aynı dolaysızlığı ve aynı yerinde duramama hâlini paylaşırlar. Buluşmalar yarışmaya, yarışmalar kahkahaya dönüşür. Tek sorun, bir ilişkide iki liderin olmasıdır: ikisi de karar vermek ister ve ufak tefek şeyler yüzünden öfkeler alevlenebilir. Yine de fırtınalar çabuk diner, hiçbiri kin tutmaz ve dümeni sırayla tutmayı öğrendiklerinde bu çift hem hareketli hem de sadık kalır.',
  compatibility_view_details_text_aries_taurus:
    'Koç ile Boğa birbirini harika biçimde tamamlayan bir çifttir. Koç’un yöneticisi Mars ile Boğa’nın yöneticisi Venüs gökyüzünün kadim âşıklarıdır ve aralarındaki çekim hemen hissedilir: bir yanda tutku, öbür yanda duyusallık. Ateşli Koç cesaret ve taze planlar getirir; toprak burcu Boğa ise bu planlara kök ve sabır kazandırır, Koç’a da dönebileceği sıcak bir yuva sunar. Her biri ötekinde eksik olanı tamamlar, böylece cüretkâr fikirler gerçekten hayata geçer. Dost olarak da sevgili olarak da birbirlerine derinden güvenirler ve bağları her yıl biraz daha güçlenir.',
  compatibility_view_details_text_aries_gemini:
    'Koç ile İkizler ilk dakikadan itibaren birlikte eğlenir; hava ateşi körükler ve ikisi de yeniliği, oyunu, hızlı kararları sever. Sohbetleri canlı ve esprilidir, sıkıcı bir hafta sonu pek yaşanmaz. Sorun eğlencenin altında yatar: Koç net bir bağlılık ve somut adımlar isterken, Merkür’ün yönettiği İkizler seçeneklerini açık tutmayı ve her konuyu her açıdan konuşmayı sever. Koç, İkizler’i hercai bulabilir; İkizler de Koç’u fazla ısrarcı. Her biri neye ihtiyaç duyduğunu dürüstçe dile getirirse bu oyunbaz birliktelik kalıcı bir şeye dönüşebilir.',
  compatibility_view_details_text_aries_cancer:
    'Koç ile Yengeç ortak bir noktada buluşmakta zorlanır. Mars’ın yönettiği ateşli Koç lafını esirgemez ve hızlı hareket eder; Ay’ın yol gösterdiği su burcu Yengeç ise yumuşaklığa, güvenceye ve güvenmek için zamana ihtiyaç duyar. Koç’un sırf dürüst olmak için söylediği bir söz Yengeç’i derinden yaralayabilir, Yengeç’in kabuğuna çekilmesi de Koç’u şaşkın ve sabırsız bırakır. Ateş ile su burada sıcaklıktan çok buhar üretir. İkisi de koruyucu ve sadıktır; ama her biri ötekinin dilini büyük bir özenle öğrenmedikçe bu birliktelik huzurdan çok kırgınlık getirir.',
  compatibility_view_details_text_aries_leo:
    'Koç ile Aslan alev alev bir çifttir. Biri Mars’ın, öteki Güneş’in yönettiği bu iki ateş burcu cesareti, sıcaklığı ve dolu dolu yaşanan bir hayatın coşkusunu paylaşır. Koç, Aslan’ın cömertliğine ve tarzına hayrandır; Aslan ise asla geri adım atmayan Koç ruhuna bayılır. Birlikte maceraların peşine düşer, en güzel partileri verir ve en ufak bir kıskançlık duymadan birbirlerine destek olurlar. Gururları zaman zaman çatışabilir, ama gerçek bir saygı ve bol tutku alevi canlı tutar; zodyakta bu kadar zahmetsiz akan birliktelik azdır.',
  compatibility_view_details_text_aries_virgo:
    'Koç ile Başak farklı hızlarda yaşar. Mars’ın yönettiği ateşli Koç içgüdüsüyle hareket eder ve beklemekten nefret eder; Merkür’ün yol gösterdiği toprak burcu Başak ise tek bir adım atmadan önce plan yapar, kontrol eder, ince ayar çeker. Koç kendini eleştirilmiş ve frenlenmiş hissedebilir, Başak da aceleye getirilmiş ve sözü dinlenmemiş. Yine de üzerine bir şey kurulabilir: ikisi de çalışkan ve dürüsttür, Başak’ın ayrıntıyı gören gözü de Koç’un cesur fikirlerini kalıcı sonuçlara dönüştürebilir. Bu, iki taraftan da sabır ister; sabır ise ikisine de kolay gelmez.',
  compatibility_view_details_text_aries_libra:
    'Koç ile Terazi zodyak çemberinde karşı karşıya durur ve burada zıtlar gerçekten birbirini çeker. Cesur, dolaysız Koç Mars’a; zarif, diplomatik Terazi Venüs’e bağlıdır ve her biri ötekinin zahmetsizce yaptığı şeylere hayranlık duyar. Terazi’nin havası Koç’un ateşini besler, Koç da Terazi’nin karar vermesine ve kendi hakkını savunmasına yardım eder. Terazi ise karşılığında Koç’un sivri köşelerini yumuşatır, gündelik hayata çekicilik ve denge katar. Çekim güçlü, romantizm gerçektir ve bu ikisi çoğu zaman birbirini harika biçimde tamamlar.',
  compatibility_view_details_text_aries_scorpio:
    'Koç ile Akrep arasında güçlü bir çekim vardır, ama bu çekimi sakin tutmak başka bir meseledir. Ateşli Koç açık sözlü ve dürtüseldir; Plüton’un yönettiği su burcu Akrep ise ketum, yoğun ve güvenmekte ağır davranan biridir. İkisi de güçlü iradelidir ve hiçbiri kaybetmeyi sevmez; bu yüzden anlaşmazlıklar gurur savaşına dönüşebilir, Akrep’in kıskançlığı da Koç’un özgürlük ihtiyacıyla çarpışır. İşin güzel yanı, gerçek bir tutkuyu ve cesareti paylaşmalarıdır; ortak bir hedefe yöneldiklerinde önlerinde durmak zordur. Ne var ki kalıcı bir uyum, ikisinin de hoşlanmadığı ölçüde taviz ister.',
  compatibility_view_details_text_aries_sagittarius:
    'Koç ile Yay hayat yolculuğunda birbirinin doğal yoldaşıdır. İkisi de ateş burcudur ve Jüpiter’in yönettiği Yay, Koç’un özgürlük, hareket ve dobra konuşma sevgisini paylaşır. Bir anda yola çıkıverir, aynı şakalara güler ve birbirlerini asla kafese kapatmaya çalışmazlar. Koç itici güç ve cesaret getirir; Yay ise iyimserlik ve dünyaya daha geniş bir bakış. Tartışmaları bile çoğu zaman kahkahayla biter, çünkü hiçbiri öfkesine tutunmaz. Dostluk ve aşk burada kolayca birbirine karışarak neşeli ve kalıcı bir bağa dönüşür.',
  compatibility_view_details_text_aries_capricorn:
    'Koç ile Oğlak’ın yönleri bambaşkadır. Mars’ın yönettiği Koç heyecanı hemen şimdi ister ve ardını düşünmeden atılır; Satürn’ün yönettiği toprak burcu Oğlak ise temkine, düzene ve yıllara yayılan planlara değer verir. Oğlak, Koç’u pervasız ve toy görebilir; Koç da Oğlak’ı soğuk, kontrolcü ya da düpedüz fazla yavaş bulabilir. İkisi de liderlik etmek ister, bu da sürtüşmeyi artırır. Birbirlerinin hırsına ve çalışma azmine saygı duyabilirler, ama aşkta ritim ve bakış açısı farkı büyüktür; bu, sürdürülmesi en zor birlikteliklerden biridir.',
  compatibility_view_details_text_aries_aquarius:
    'Koç ile Kova iyi dost olabilir, ama aralarındaki aşk daha çetin bir yoldur. Hava ateşi beslediğinden zihinsel olarak kıvılcım çakar, bağımsızlığa düşkünlüklerini de paylaşırlar. Ne var ki Uranüs’ün yönettiği Kova serinkanlı, mesafeli ve ilkelerine bağlıdır; Koç ise ateşlidir, tutku ve hızlı tepkiler arar. Koç duygusal olarak dışlanmış hissedebilir, Kova da Koç’u talepkâr ve bencil bulabilir. İkisi de kendince inatçıdır. Onları kurtaran, birbirlerinin özgürlüğüne duydukları saygıdır ve bu ortak noktaya sıkı sıkı sarılmaya değer.',
  compatibility_view_details_text_aries_pisces:
    'Koç ile Balık birbirinin neye ihtiyaç duyduğunu nadiren kavrar. Mars’ın yönettiği ateş burcu Koç güçlü, dolaysız ve harekete geçmeye heveslidir; Neptün’ün yönettiği su burcu Balık ise hassas, hayalperest ve kolay incinen biridir. Koç farkında olmadan Balık’ı bunaltabilir, Balık’ın dolambaçlı tavrı ve değişken duyguları da Koç’un sabrını taşırır. Koç bir süre koruyucu rolüne bürünebilir, Balık da karşılığında şefkat sunabilir; ama zamanla enerji ve duygu uyumsuzluğu bu birlikteliği mutlu tutmayı zorlaştırır.',
  compatibility_view_details_text_taurus_taurus:
    'İki Boğa birlikte sağlam ve güzel bir şey kurar. Venüs’ün yönettiği iki toprak burcu olarak konfora, güzel yemeğe, müziğe ve bakımlı bir eve duydukları sevgiyi paylaşır, hayatta aynı sakin tempoda ilerlerler. Sadakat ikisine de doğal geldiğinden güven nadiren sorgulanır. Tek riskleri çifte dozda inatçılıktır: anlaşamadıklarında hiçbiri yerinden kıpırdamak istemez. Yine de sabır ve sevgi çoğu zaman galip gelir ve bu çift derin bir güven duygusu veren, duyusal ve kalıcı bir bağın tadını çıkarır.',
  compatibility_view_details_text_taurus_gemini:
    'Boğa ile İkizler ilginç bir karışımdır. Venüs’ün yönettiği Boğa istikrar, düzen ve yanından ayrılmayan bir partner ister; Merkür’ün yönettiği İkizler ise çeşitlilik, sohbet ve yeni yüzler arar. Toprak ile hava kolay kaynaşmaz; Boğa, İkizler’i havai bulabilir, İkizler de Boğa’yı ağır ya da sahiplenici. Yine de burada gerçek bir tatlılık da vardır: İkizler, Boğa’yı güldürür ve yeni şeyler denemeye teşvik eder, Boğa da İkizler’e sığınabileceği sakin bir liman sunar. Hoşgörü ve ortak bir mizah duygusuyla bu çift yolunu bulabilir.',
  compatibility_view_details_text_taurus_cancer:
    'Boğa ile Yengeç birbirinin yanında neredeyse ilk andan kendini evinde hisseder. Toprak ile su birbirini besler; Venüs’ün yönettiği Boğa, Ay’ın yönettiği Yengeç’in özlemini çektiği sağlam ve güvenilir sevginin ta kendisini sunar. Yengeç de karşılığında şefkat, sezgi ve bir evi yuvaya çevirme yeteneği verir. İkisi için de aile, sadakat ve baş başa geçen sakin akşamlar, sırf heyecan olsun diye aranan heyecandan çok daha değerlidir. Yanlış anlaşılmalar nadirdir ve çabucak giderilir; bu ikili çoğu zaman zodyakın en sadık çiftlerinden biri olur.',
  compatibility_view_details_text_taurus_leo:
    'Boğa da Aslan da hayatın seçkin zevklerine düşkündür: güzel bir evden bol ikramlı, uzun bir akşam yemeğine kadar. Venüs’ün yönettiği Boğa duyusal ve sadıktır; Güneş’in yönettiği Aslan sıcak, sevecen ve gururludur ve ikisi de bir kez bağlandı mı vefalı kalır. Sorun ancak bu iki sabit burç geri adım atmayı reddettiğinde başlar: Aslan ilgi ve alkış ister, Boğa huzur ve öngörülebilirlik; ikisi de ayak direyebilir. Ama ikisi de takdirini cömertçe gösterdiğinde sıcaklıkları ve bağlılıkları bu ilişkiyi rahat ve romantik bir birlikteliğe dönüştürür.',
  compatibility_view_details_text_taurus_virgo:
    'Boğa ile Başak’ın kâğıt üzerinde pek çok ortak noktası vardır. İkisi de toprak burcudur, pratik ve güvenilirdir, büyük laflar yerine somut işleri tercih eder. Yine de bu birliktelik heyecan verici olmaktan çok makul hissettirebilir. Venüs’ün yönettiği Boğa keyfe ve konfora düşkündür; Merkür’ün yönettiği Başak ise eleştirel ve kaygılı olabilir, zor gevşer. Başak’ın kılı kırk yarması Boğa’yı incitebilir, Boğa’nın rahat alışkanlıkları da Başak’ı sinirlendirebilir. Nazik sözler ve biraz da plansız sürprizlerle, paylaştıkları değerler sakin ve güven dolu bir ilişkiye dönüşebilir.',
  compatibility_view_details_text_taurus_libra:
    'Boğa da Terazi de Venüs tarafından yönetilir ve bu, birlikte keyif aldıkları her şeye yansır: sanat, müzik, güzellik ve romantizm. Toprak burcu Boğa istikrar ve tensel bir sıcaklık getirir; hava burcu Terazi ise çekicilik, zarafet ve sohbet yeteneği. İkisi de çatışmadan hoşlanmaz ve evde uyuma değer verir, bu yüzden birlikte geçirdikleri günler genellikle yumuşak ve keyiflidir. Boğa, Terazi’nin bir seçimde karar kılmasına yardım eder; Terazi de Boğa’nın başka bir bakış açısını görmesine. Ortak zevkleri ve karşılıklı bağlılıkları sayesinde güzel ve kolay yürüyen bir birliktelik kurarlar.',
  compatibility_view_details_text_taurus_scorpio:
    'Boğa ile Akrep zodyakta karşı karşıya durur ve aralarındaki manyetizma güçlüdür. Venüs’ün yönettiği Boğa duyusal ve istikrarlıdır; Plüton’un su burcu Akrep ise tutkulu ve yoğun biçimde sadıktır. İkisi de tam bir bağlılık ister ve bu insana harika gelebilir; ama ikisi de sahiplenici ve inatçıdır, bir tartışma uzun ve soğuk bir sessizliğe dönüşebilir. Kıskançlığa dikkat etmek gerekir. Açıkça konuşmayı ve küçük kırgınlıkları geride bırakmayı öğrendiklerinde paylaştıkları derin sadakat bu birlikteliği ayakta tutabilir.',
  compatibility_view_details_text_taurus_sagittarius:
    'Boğa ile Yay bir izin gününden farklı şeyler bekler. Venüs’ün yönettiği Boğa evde geçen sıcacık bir öğleden sonranın hayalini kurar; Jüpiter’in yönettiği Yay ise yeni bir yere giden ilk trene atlamak ister. Toprak ile ateş, gösterilen çabaya göre birbirini ısıtabilir de yakabilir de. Boğa, Yay’ın bir türlü yerleşik düzene geçmediğini düşünebilir; Yay da Boğa’nın alışkanlıkları yüzünden elinin kolunun bağlandığını hissedebilir. Yine de ikisi de cömert, neşeli ve hayatın zevklerine düşkündür. Hem maceraya hem konfora yer açarlarsa sıcak ve yolunda giden bir ilişkinin tadını çıkarabilirler.',
  compatibility_view_details_text_taurus_capricorn:
    'Boğa ile Oğlak kalıcı olmak için yaratılmış bir çifttir. İkisi de toprak burcudur; güvenceye, emeğe ve sadakate değer verir, birbirlerini çok söze gerek kalmadan anlarlar. Satürn’ün yönettiği Oğlak hırs ve düzen getirir; Venüs’ün yönettiği Boğa ise sıcaklık, sabır ve emeğin karşılığının tadını çıkarma yeteneği. Birlikte plan yapar, para biriktirir ve adım adım bir yuva ve bir gelecek kurarlar. Oğlak, Boğa’nın yanında gevşer; Boğa da Oğlak’a tamamen güvenir, böylece aşkları yıllar içinde sessizce derinleşir.',
  compatibility_view_details_text_taurus_aquarius:
    'Boğa ile Kova hayata bambaşka açılardan bakar. Venüs’ün yönettiği ve köklerini topraktan alan Boğa geleneğe, konfora ve kesinliğe değer verir; Uranüs’ün yönettiği hava burcu Kova ise değişime, özgürlüğe ve sıra dışı fikirlere can atar. İkisi de sabit burç olduğundan hiçbiri kolay eğilmez ve tartışmalar günlerce tıkanıp kalabilir. Boğa, Kova’yı mesafeli bulabilir; Kova da Boğa’nın sahiplenici olduğunu hissedebilir. Onları kurtaran ortak sadakatleridir: bir kez bağlandılar mı hiçbiri kolay kolay çekip gitmez ve bu, birbirlerini anlamaları için zaman kazandırır.',
  compatibility_view_details_text_taurus_pisces:
    'Boğa ile Balık arasında yumuşak, romantik bir bağ vardır. Toprak suya biçim verir; Venüs’ün yönettiği sakin Boğa hayalperest Balık’a güvenli bir liman sunarken, Neptün’ün yönettiği Balık da Boğa’nın pratik dünyasına hayal gücü, şefkat ve bir parça büyü katar. İkisi de sanattan, müzikten ve sessiz bir sevgiden hoşlanır. Arada bir Balık akıntıya kapılır ya da bir karardan kaçar, Boğa da bu belirsizlik karşısında sabırsızlanır. Yine de biraz anlayışla bu birliktelik ikisi için de yumuşak, şefkatli ve derinden huzur verici kalır.',
  compatibility_view_details_text_gemini_gemini:
    'İki İkizler burcu bir araya geldiğinde konuşacak konu hiç tükenmez. İkisi de Merkür’ün yönettiği hava burcudur; hızlı zihinleri, geniş ilgi alanları ve şakaya, oyuna, yeni yerlere olan sevgileri ortaktır. İkizler’in en büyük korkusu olan can sıkıntısının burada pek şansı yoktur. Onları tökezleten şey ikisinin de huzursuz ve değişken olmasıdır: planlar değişir, ev işleri aksar, ciddi konuşmalar hep ertelenir; bu yüzden birinin pratik tarafa göz kulak olması gerekir. Yine de bu kadar merakı ve kahkahayı paylaşan bu ikiz çift ışıltılı ve sevecendir.',
  compatibility_view_details_text_gemini_cancer:
    'İkizler ile Yengeç’in niyetleri iyidir, ama çoğu zaman birbirlerini ıskalarlar. Merkür’ün yönettiği İkizler aklıyla yaşar; hafif sohbeti, değişimi ve hareketli bir sosyal hayatı sever. Ay’ın yönettiği Yengeç ise kalbiyle yaşar; yakınlığa, güvenceye ve sağlam bir yuvaya ihtiyaç duyar. İkizler’in flörtöz tavırları ve değişen planları Yengeç’i kaygılandırabilir, Yengeç’in ruh hâlleri de İkizler’e ağır gelebilir; hava ile su nadiren aynı ritimde buluşur. Yine de umut verici yanlar vardır: ikisi de sabırlı kalırsa İkizler Yengeç’in keyfini yerine getirebilir, Yengeç de İkizler’e derin duyguların değerini öğretebilir.',
  compatibility_view_details_text_gemini_leo:
    'İkizler ile Aslan hareketli bir ilk akşamın tadını çıkarabilir, ama sonrasında yol engebelidir. Güneş’in yönettiği Aslan yürekten bir hayranlık, sadakat ve kendisini gökyüzündeki tek yıldız gibi hissettiren bir partner ister. Merkür’ün yönettiği İkizler ise şakacıdır, fikirlerle de insanlarla da flört eder ve hiçbir şeyi fazla ciddiye almaz; Aslan’ın gururu bunu saygısızlık olarak okur. Aslan’ın ilgi açlığı da İkizler’i sıkar ve bunaltır. Hava ateşi besleyebilir, ama burada çoğunlukla tartışmaları körükler; bu yüzden bu birlikteliği sürdürmek zordur.',
  compatibility_view_details_text_gemini_virgo:
    'İkizler ile Başak’ın yöneticisi ortaktır: Merkür. Bu yüzden ikisi de düşünmeyi, çözümlemeyi ve konuşmayı sever; aralarındaki sohbetler keskin ve ufuk açıcıdır. Fark, bu zihni nasıl kullandıklarında yatar: hava burcu İkizler onu pek çok ilgi alanına dağıtır, toprak burcu Başak ise ayrıntıya ve düzene yöneltir. Başak, İkizler’i özensiz ve güvenilmez bulabilir; İkizler de Başak’ı fazla titiz ya da eleştirel. Birbirlerinin tarzına saygı gösterdiklerinde Başak İkizler’in fikirlerine sağlam bir zemin kazandırır, İkizler de Başak’ın kaygılarını hafifletir ve bu birliktelik yürüyebilir.',
  compatibility_view_details_text_gemini_libra:
    'İkizler ile Terazi birlikteyken hafif bir esinti gibi, zahmetsizce süzülür. İkisi de hava burcudur; İkizler’e Merkür, Terazi’ye Venüs yol gösterir, bu yüzden fikirlere, güzelliğe, dostlara ve iyi sohbete duydukları sevgiyi paylaşırlar. Terazi’nin çekiciliği İkizler’i büyüler, İkizler’in nüktesi de Terazi’yi eğlendirir. Hiçbiri sahiplenici değildir, ikisi de adalete ve hafifliğe değer verir; bu yüzden kavgalar nadirdir ve çabucak tatlıya bağlanır. Harika dostlar, hayat dolu partnerler ve herkesin yanlarında olmaktan hoşlandığı bir çifttirler: her şeyin kendiliğinden aktığı bir birliktelik.',
  compatibility_view_details_text_gemini_scorpio:
    'İkizler ile Akrep birbirini merak eder, ama nadiren tam anlamıyla rahat hisseder. Plüton’un yönettiği su burcu Akrep derinlik, paylaşılan sırlar ve eksiksiz bir bağlılık ister; Merkür’ün hava burcu İkizler ise hafifliği, çeşitliliği ve bol bol kişisel özgürlüğü tercih eder. Akrep, İkizler’in yüzeysel ya da sadakatsiz olmasından şüphelenebilir; İkizler de Akrep’in yoğunluğu karşısında boğulmuş hissedebilir. Yine de ikisi de meraklı ve keskin zekâlıdır; güven yavaş yavaş ve dürüstçe inşa edilirse birbirlerini uzun süre büyüleyebilirler.',
  compatibility_view_details_text_gemini_sagittarius:
    'İkizler ile Yay, gülümseyerek birbirine uyan iki karşıt burçtur. Merkür’ün yol gösterdiği İkizler fikirleri ve sohbeti sever; Jüpiter’in yol gösterdiği Yay ise macerayı ve büyük soruları. Her biri ötekine tam da aradığı heyecanı verir. Hava ateşi körükler; birlikte geçirdikleri zaman yolculuklarla, tartışmalarla, şakalarla ve anlık planlarla doludur. Hiçbiri ötekini geri tutmaya çalışmaz ve ikisi de çabuk affeder. En iyi dostlar ve en oyunbaz sevgililerdir; uyumu neredeyse zahmetsiz görünen bir çift.',
  compatibility_view_details_text_gemini_capricorn:
    'İkizler ile Oğlak hayata bambaşka kurallarla yaklaşır. Satürn’ün yönettiği Oğlak ciddi, sabırlı ve uzun vadeli hedeflere odaklıdır; Merkür’ün yönettiği İkizler ise oyunbaz, kendiliğinden ve her şeyi en az bir kez denemeye heveslidir. Oğlak, İkizler’i dağınık ve güvenilmez görebilir; İkizler de Oğlak’ı katı ve karamsar bulabilir. Toprak ile havanın ortak zemini azdır. Umut verici yanlar da vardır: Oğlak, İkizler’in hızlı zihnine hayrandır, İkizler de Oğlak’ın disiplininden bir şeyler öğrenebilir; ama burada aşk büyük bir iyi niyet ister.',
  compatibility_view_details_text_gemini_aquarius:
    'İkizler ile Kova arasında gerçek bir zihin buluşması vardır. İkisi de hava burcudur ve Uranüs’ün yönettiği Kova merakta, özgünlükte ve özgürlük sevgisinde Merkür’ün yönettiği İkizler’le boy ölçüşür. Fikirler, toplumsal meseleler ve tuhaf olasılıklar üzerine saatlerce konuşabilirler, hiçbiri de yapışkan değildir. Kova ilkeleri konusunda inatlaştığında ya da İkizler yön değiştirmeyi artık abarttığında ufak sürtüşmeler çıkar; duygusal yakınlık da zihinsel yakınlığın gerisinde kalabilir. Yine de bu ilişkinin bel kemiği dostluktur ve onu canlı, sadık bir birlikteliğe dönüştürür.',
  compatibility_view_details_text_gemini_pisces:
    'İkizler de Balık da değişkendir, ama birbirine zıt biçimlerde. Merkür’ün yönettiği İkizler fikirlerle ve mantıkla yön değiştirir; Neptün’ün yönettiği Balık ise duygularla ve hayallerle sürüklenir. İkizler’in şakaları ve takılmaları hassas Balık’ı incitebilir, Balık’ın duygusal ihtiyaçları da İkizler’e bulanık ve kafa karıştırıcı gelebilir. Hiçbiri düzen kurmakta iyi değildir, bu yüzden gündelik hayat karmakarışık olabilir. Öte yandan ikisi de hayal gücü geniş ve özünde yumuşak insanlardır; birbirlerinin duygularına özenle yaklaştıkları sürece birlikte güzel şeyler yaratıp hayaller kurabilirler.',
  compatibility_view_details_text_cancer_cancer:
    'İki Yengeç tek kelime etmeden birbirinin kalbini anlar. Ay’ın yönettiği iki su burcu olarak derin duyguları, güvence özlemini ve yuvaya, aileye duydukları sevgiyi paylaşırlar. Her biri ötekini nasıl besleyip kollayacağını bilir ve ortak hassasiyetleri onları sıcak, koruyucu bir kozaya sarar. Ruh hâlleri zaman zaman aynı anda kararabilir, bu yüzden bulutlu günlerde birinin sağlam durması gerekir. Yine de sadakatleri, şefkatleri ve sezgiyle gösterdikleri özen sayesinde bu birliktelik derin bir sevgiyle dolar ve insana eve dönmüş gibi huzur verir.',
  compatibility_view_details_text_cancer_leo:
    'Yengeç ile Aslan gökyüzünün iki büyük ışığı olan Ay ve Güneş tarafından yönetilir ve birbirini güzelce ısıtır. Aslan özgüven, cömertlik ve eğlence getirir; Yengeç ise bağlılık, özen ve Aslan’ın el üstünde tutulacağı sıcacık bir yuva. İkisi de sadık ve sevecendir, ikisi de aileye çok değer verir. Yine de Aslan’ın düşünmeden söylediği bir söz Yengeç’e dokunabilir, Yengeç’in ruh hâlleri de yalnızca ilgi odağı olmak isteyen Aslan’ın kafasını karıştırabilir. İki taraf da birbirine güvence verdikçe ocakları sıcak, sevgileri cömert kalır.',
  compatibility_view_details_text_cancer_virgo:
    'Yengeç de Başak da sevdiklerini derinden önemser, ama bunu farklı biçimlerde gösterir. Ay’ın yönettiği Yengeç duyguyla ve sevgiyle besler; Merkür’ün yönettiği Başak ise pratik yardımla ve titiz bir ilgiyle. Su ile toprak birbirine iyi destek olabilir. Zorluk şuradadır: Başak’ın çözümlemeleri ve eleştirileri Yengeç’in hassas duygularını incitebilir, Yengeç’in ruh hâlleri de Başak’ı kaygılandırabilir. Yumuşak konuşur ve birbirlerinin sevgi gösterme biçimine değer verirlerse bu çift sakin, sadık ve güvenilir bir bağ kurabilir.',
  compatibility_view_details_text_cancer_libra:
    'Yengeç de Terazi de uyum ister, ama onu farklı yerlerde arar. Ay’ın yönettiği Yengeç uyumu yuvada, ailede ve duygusal yakınlıkta bulur; Venüs’ün yönettiği Terazi ise kalabalık bir çevrede, güzellikte ve dengeli sohbetlerde. Yengeç, Terazi’yi fazla sosyal ve mesafeli bulabilir; Terazi de Yengeç’i yapışkan ya da huysuz. İkisi de açık çatışmadan kaçtığı için sorunlar konuşulmadan kalır ve büyür. Ortak nezaketleri ve karşısındakini memnun etme istekleri gerçek birer artıdır, ama bu birlikteliği mutlu tutmak sürekli çaba ister.',
  compatibility_view_details_text_cancer_scorpio:
    'Yengeç ile Akrep suyun derinliğini paylaşır ve birbirini başkalarının nadiren ulaşabildiği bir düzeyde anlar. Ay’ın yönettiği Yengeç, Akrep’e içten içe özlediği güvenli ve sadık sevgiyi verir; Plüton’un yönettiği Akrep ise Yengeç’e yoğun bir bağlılık ve güçlü bir koruma sunar. İkisi de güvene her şeyden çok değer verir ve birlikte kendilerine ait bir dünya kurmaktan mutluluk duyar. Duygusal sezgileri sayesinde pek söze gerek kalmaz. Ara sıra kıskançlık ya da küskünlük görülebilir, ama aralarındaki bağ güçlü, tutkulu ve içgüdüseldir.',
  compatibility_view_details_text_cancer_sagittarius:
    'Yengeç ile Yay’ın mutluluk anlayışı farklıdır. Ay’ın yönettiği Yengeç sıcacık bir yuvanın ve sıkı fıkı bir ailenin hayalini kurar; Jüpiter’in yönettiği Yay ise açık yolların ve yeni ufukların. Su ateşi söndürebilir, ateş de suyu huzursuz edebilir. Yay’ın dobra dürüstlüğü Yengeç’i incitebilir, Yengeç’in güvence ihtiyacı da Yay’a ağır gelebilir. Yine de ikisi de iyi kalpli ve cömerttir; Yay Yengeç’in dünyasını genişletebilir, Yengeç de Yay’a her dönüşünde kapısını açan bir yuva verir. Emek verilirse bu ilişki yürüyebilir.',
  compatibility_view_details_text_cancer_capricorn:
    'Yengeç ile Oğlak birbirini güzelce dengeleyen iki karşıt burçtur. Ay’ın yönettiği Yengeç sıcaklık, duygu ve yuvaya özen getirir; Satürn’ün yönettiği Oğlak ise istikrar, hırs ve güçlü bir görev bilinci. Su ile toprak iyi uyuşur ve ikisi de aileye ve güvenceye derinden bağlıdır. Oğlak kendini işe kaptırdığı için Yengeç ihmal edildiğini hissettiğinde ya da Yengeç’in ruh hâlleri pratik Oğlak’ı şaşkına çevirdiğinde sürtüşme çıkar. Sabırla, sadık ve kalıcı bir ekip olurlar.',
  compatibility_view_details_text_cancer_aquarius:
    'Yengeç ile Kova ortak bir ritim bulmakta zorlanır. Ay’ın yönettiği Yengeç yakınlığa, duygusal güvenceye ve hep yanında duran bir partnere ihtiyaç duyar; Uranüs’ün yönettiği Kova ise özgürlüğe, kendine ait bir alana ve arkadaşlarla ve uğruna çabaladığı amaçlarla dolu bir hayata. Yengeç, Kova’nın soğuk ya da dalgın olduğunu düşünebilir; Kova da Yengeç’in güvence ihtiyacı karşısında boğulmuş hissedebilir. Su ile hava burada huzursuzca karşılaşır. Yine de ikisi de kendi yolunda insanları önemser; birbirlerinin ihtiyaçlarına saygı duyarlarsa bir miktar ortak zemin bulabilirler.',
  compatibility_view_details_text_cancer_pisces:
    'Yengeç ile Balık hayalperest ve şefkatli bir çifttir. İki su burcu olarak Ay’ın yönettiği Yengeç ile Neptün’ün yönettiği Balık sezgiyi, empatiyi ve derin bir duygusal bağ ihtiyacını paylaşır. Yengeç, Balık’a kendini güvende hissetmesi için ihtiyaç duyduğu sağlam zemini ve özeni sunar; Balık da Yengeç’e merhamet, romantizm ve hayal gücü verir. Açıklamaya gerek kalmadan birbirlerinin ruh hâlini okur ve kolayca affederler. Birlikte, ikisinin de kendini gerçekten anlaşılmış hissettiği yumuşak ve sevgi dolu bir dünya yaratırlar.',
  compatibility_view_details_text_leo_leo:
    'İki Aslan birbirine âşık olduğunda oda ışıkla dolar: ikisini de Güneş yönetir, ikisi de cömert, sadık ve görkemli jestlere düşkündür. Sorun şu ki gökyüzünde aynı anda yalnızca bir güneşe yer vardır ve her biri içten içe o güneşin kendisi olmayı bekler. Sahnenin ortasına sırayla geçip birbirlerini içtenlikle alkışladıkları sürece aşk sıcak kalır; gurur her anlaşmazlığı kimsenin pes etmediği bir yarışa çevirdiğinde ise soğur. Dost olarak kahkaha ve büyük planlarla dolu bir ikilidirler. İki taraf da biraz alçakgönüllülük gösterirse bu ateşli birliktelik yürüyebilir.',
  compatibility_view_details_text_leo_virgo:
    'Aslan dolu dolu ve yüksek sesle yaşar, Başak ise ayrıntılarda; bu yüzden ateşle toprağın bu buluşması zorludur. Güneş’in yönettiği Aslan kendisine cömertçe hayranlık gösterilmesini ister; Merkür’ün yol gösterdiği Başak ise ilgisini neyin daha iyi olabileceğini söyleyerek gösterir ve Aslan hiç kastedilmemiş bir eleştiri duyar. Başak da Aslan’ın savurganlığını ve gösterişini yorucu bulur. Yine de üzerine bir şey kurulabilir: Başak, Aslan’ın büyük planlarını sessizce ayakta tutar, Aslan da Başak’a bir iltifatı kabul etmeyi öğretir. Her biri ötekinin sevgi dilini öğrenirse saygı gerçek bir yakınlığa dönüşebilir.',
  compatibility_view_details_text_leo_libra:
    'Kâğıt üzerinde ateş ile hava kıvılcım çıkarmalıdır ve Aslan ile Terazi gerçekten de göz kamaştırıcı bir ilk buluşma yaşar: ikisi de güzelliği, iyi arkadaşlığı ve bir parça lüksü sever. Bir hayatı paylaşmak ise daha zordur. Aslan net bir cevap ve sadık bir seyirci ister; Venüs’ün çocuğu Terazi ise her seçeneği tartar, çevresindeki herkesi büyüler ve Aslan’ın göğüs germeyi tercih edeceği çatışmalardan kaçar. Aslan, Terazi’nin ilgisinin fazla kişiye dağıldığını hissedebilir; Terazi de Aslan’ın talepleri karşısında kendini emir alan biri gibi hissedebilir. Onları kurtaran, romantizme ve hakkaniyete olan ortak düşkünlükleridir: açık konuştuklarında zarif bir denge bulabilirler.',
  compatibility_view_details_text_leo_scorpio:
    'Aslan ile Akrep aynı şiddetli sadakate sahip iki sabit burçtur ve bu ortak bağlılık ilişkilerini büyüleyici kılar. Güneş, Aslan’a sıcaklık, gurur ve açık bir kalp verir; Plüton ise Akrep’e derinlik, yoğunluk ve her türlü numaranın ardını gören bakışlar. Her biri ötekinde kendine denk gelecek kadar güçlü bir partner bulur: Aslan kendini gerçekten sevilmiş ve el üstünde tutulmuş hisseder, Akrep de içini açacak kadar güvende. Tutku yüksektir, kıskançlık ise besleneceği pek bir şey bulamaz, çünkü ikisi de bir kez bağlandı mı sarsılmaz. Dost olarak da birbirlerini sonuna kadar savunurlar. Güçlü ve kalıcı bir birliktelik.',
  compatibility_view_details_text_leo_sagittarius:
    'İki ateş burcu olan Aslan ile Yay birbirini hemen tanır: koca kahkahalar, cesur planlar ve ortak bir yaşama iştahı. Jüpiter, Yay’ı cömert, meraklı ve bir sonraki ufka koşmak için sabırsız kılar; Güneş’in kendi burcu olan Aslan da her yolculuğu bir kutlamaya çevirmekten mutluluk duyar. Yay, Aslan’ın sıcaklığına onu gölgede bırakmaya çalışmadan hayranlık duyar; Aslan da her maceranın sonunda eve döneceğine güvenerek Yay’a dolaşacak alan tanır. Tartışmalar çabuk alevlenir ve çabuk söner, kin tutulmaz. Aşkta neşeli, oyunbaz bir ortaklık; dostlukta ise ömür boyu sürecek bir eğlence kaynağıdır.',
  compatibility_view_details_text_leo_capricorn:
    'Aslan ile Oğlak nadiren kolay bir ritim tutturur. Güneş’in çocuğu Aslan sıcaklık, övgü ve kendiliğinden gelen eğlence ister; Satürn’ün biçimlendirdiği Oğlak ise göreve, ölçülülüğe ve yıllar önceden yapılmış bir plana değer verir. Aslan’ın dolu dolu yaşamak dediğine Oğlak israf der; Oğlak’ın ağırbaşlı mesafesi de Aslan’a soğukluk gibi gelebilir. İkisi de gururludur ve ikisi de liderlik etmek ister, bu yüzden güç savaşları erkenden başlar. Tek ortak zeminleri hırstır: her biri ötekinin zirveye ulaşma azmine saygı duyar. Bu saygı bir iş ortaklığını taşıyabilir, ama aralarındaki romantizm alışılmadık bir sabır ister.',
  compatibility_view_details_text_leo_aquarius:
    'Zodyak çemberinde karşı karşıya duran Aslan ile Kova, bir mıknatısın iki ucu gibi birbirini çeker. Ateş havayla buluşur: Aslan’ın sıcaklığı ve parlaklığı, Uranüs’ün etkisindeki özgün, nükteli ve geleceğe dönük zihniyle Kova’da hevesli bir seyirci bulur. Birlikte geniş bir arkadaş çevresi olan, sosyal ve hareketli bir çift olurlar. Sürtüşme sevme biçimlerinde yatar: Aslan bağlılığın açıkça ve sık sık gösterilmesini ister, Kova ise bağımsızlığına çok değer verir ve mesafeli görünebilir. Aslan biraz nefes alacak alan tanıdığında ve Kova hissettiklerini söylemeyi unutmadığında bu birliktelik heyecan verici ve sadık bir bağa dönüşür.',
  compatibility_view_details_text_leo_pisces:
    'Aslan ile Balık’ı romantizm bir araya getirir, ama uzun süre rahat kalamazlar. Güneş, Aslan’ı dolaysız, özgüvenli ve ilgiye aç kılar; Neptün ise Balık’ı hayalperest, hassas ve kendi iç dünyasına çekilmeye yatkın. Aslan’ın atak tavrı farkında olmadan Balık’ı yaralayabilir, Balık’ın belirsizliği de Aslan’ı ilişkinin nerede durduğundan emin olamaz hâle getirir. Ateş suyu kurutur, su da ateşi söndürür. Yine de yaratıcılığa ve büyük duygulara karşı ortak bir zaafları vardır ve Aslan’ın koruyucu yanı Balık’a kendini değerli hissettirebilir. Yumuşaklık ve açık sözler bu çifte bir şans tanır.',
  compatibility_view_details_text_virgo_virgo:
    'İki Başak birbirinin alışkanlıklarını mükemmel biçimde anlar ve sorun da tam olarak budur. İkisini de Merkür yönettiği için her biri her kusuru fark eder ve onu düzeltmekten kendini sorumlu tutar. Başta derli toplu ev ve özenli rutinler bir rüya gibi görünür; ama çok geçmeden her biri ötekinin müfettişine dönüşür ve küçük eleştiriler birikerek sürekli bir gerginlik yaratır. Kaygı paylaşıldıkça azalacağına ikiye katlanır ve bir aşkın ihtiyaç duyduğu hafifliği kimse getirmez. Ortak bir projede yan yana iyi çalışırlar ve dürüstlükleri sahicidir; ama sevgili olarak iki Başak’ın önce kusurları affetmeyi öğrenmesi gerekir.',
  compatibility_view_details_text_virgo_libra:
    'Başak ile Terazi zodyak çemberinde komşudur; düzene, görgüye ve işlerin layıkıyla yapılmasına olan sevgiyi paylaşırlar. Başak, Merkür’ün pratik aklını ve titiz çözümlemelerini getirir; Terazi ise Venüs’ün çekiciliğini, zevkini ve uyum özlemini. Karışım hoştur, ama ritimleri farklıdır: Başak olgulara göre karar verir ve eleştirel görünebilir, Terazi ise tereddüt eder, herkesin onayını arar ve düzeltilmekten hoşlanmaz. Toprak öz ister, hava ise sohbet. Sabırla Terazi Başak’ın sivri köşelerini yumuşatır, Başak da Terazi’nin sonunda kararını vermesine yardım eder.',
  compatibility_view_details_text_virgo_scorpio:
    'Toprak ile su, Başak ile Akrep’e istikrarlı ve besleyici bir bağ verir. İkisi de dikkatli birer gözlemcidir, mahremiyetine düşkündür ve bağlılığı ciddiye alır; mutlu olmak için hiçbiri kalabalığa ihtiyaç duymaz. Plüton’un etkisindeki Akrep derinlik, tutku ve şiddetli bir sadakat sunar; Merkür’ün etkisindeki Başak ise berrak bir düşünce, bağlılık ve gündelik hayatı tıkırında yürütme yeteneği. Akrep, Başak’ın dürüstlüğüne güvenir; Başak da Akrep’in yoğunluğu sayesinde korunduğunu hisseder. Başak’ın eleştirileri Akrep’in gururuna çarptığında ya da Akrep’in ketumluğu Başak’ı kaygılandırdığında küçük sürtüşmeler çıkar. Konuşularak aşılan bu anlar, güçlü ve güvene dayalı bu ortaklığı daha da derinleştirir.',
  compatibility_view_details_text_virgo_sagittarius:
    'Başak da Yay da değişken burçlardır; uyum sağlamayı bilir ve merakla dolu yaşarlar, ama bilginin peşine zıt yollardan düşerler. Merkür Başak’ı titiz ve ayrıntıya bağlı kılar; Jüpiter ise Yay’ı geniş düşünen, iyimser ve ince ayrıntıları seve seve atlayan biri yapar. Başak, Yay’ı özensiz ve huzursuz bulabilir; Yay da Başak’ın listeleri ve temkini arasında sıkışmış hissedebilir. Yine de sohbetleri canlıdır ve birbirleri sayesinde gelişebilirler: Yay Başak’ın moralini yükseltir, Başak da Yay’ın hayallerine sağlam bir plan kazandırır. Emek ister, ama bu birliktelik yürüyebilir.',
  compatibility_view_details_text_virgo_capricorn:
    'Başak ile Oğlak klasik bir toprak ortaklığı kurar: aklı başında, sadık ve uzun soluklu bir birliktelik. Satürn, Oğlak’a hırs, disiplin ve uzun vadeli bir bakış verir; Merkür ise Başak’a keskin, yardımsever bir zihin ve işleri iyi yapmaya adanmışlık. Aynı değerleri paylaşırlar: çalışkanlık, güvenilirlik ve sözlerden çok davranışlarla gösterilen sessiz bir sevgi; bu yüzden güven kolayca gelir. Başak, Oğlak’ın sağlamlığına hayrandır; Oğlak da Başak’ın özenine ve ilgisine değer verir. Çekingenliklerinin ardında her yıl biraz daha büyüyen bir şefkat yatar. Aşkta da dostlukta da sağlam ve doğal bir birliktelik.',
  compatibility_view_details_text_virgo_aquarius:
    'Başak ile Kova zihinsel düzlemde kolayca buluşur, çünkü ikisi de zeki ve analitiktir, bir fikri saatlerce tartışmaktan keyif alır; ama kalpleri farklı kurallara uyar. Başak rutin, düzen ve pratik bir ilgi ister; Uranüs’ün yönettiği Kova ise özgürlük, sürpriz ve ev hayatının ötesine uzanan bir amaç. Başak, Kova’yı öngörülemez ve mesafeli görebilir; Kova da Başak’ı mızmız ve aşırı temkinli bulur. İki taraf da yeterince sevgi görmediğini hissedebilir. Onları kurtaran, başkalarına yararlı olma konusundaki ortak istekleridir: bir amaç uğruna omuz omuza çalışırken aralarında bir sıcaklık keşfedebilirler.',
  compatibility_view_details_text_virgo_pisces:
    'Başak ile Balık zodyakta toprak ve su burçları olarak karşı karşıya durur ve her biri ötekinde eksik olanı taşır. Merkür’ün yönettiği Başak düzen, berraklık ve pratik yardım getirir; Neptün’ün yönettiği Balık ise hayal gücü, merhamet ve yumuşak, romantik bir ruh. İkisi de doğası gereği şefkatlidir ve sevdikleri birine özen gösterebildiklerinde en mutlu hâllerindedir. Sürtüşmeler küçük ama gerçektir: Başak’ın titizliği hassas Balık’ı hırpalayabilir, Balık’ın belirsizliği de Başak’ın sabrını sınar. Farklılıklarına değer verdiklerinde bağları şefkatli ve iyileştirici bir hâl alır.',
  compatibility_view_details_text_libra_libra:
    'İki Terazi zarafet, incelik ve güzellikle dolu bir ilişki yaratır. Venüs’ün yönettiği bu ikili sanattan, güzel yemekten, hoş sohbetten ve romantik akşamlardan büyük keyif alır; hiçbiri yüksek sesli tartışmalardan hoşlanmaz. Her biri ötekinin denge ve adalet ihtiyacını açıklamaya gerek kalmadan kavrar ve iki hava zihni arasında sohbet kolayca akar. Tek küçük risk kararsızlıktır, çünkü hiçbiri hangi restorana gidileceğine karar vermek istemez; ama genellikle gülüp geçerler. Sıcak, uyumlu ve sevecen bu birliktelikte iki taraf da kendini gerçekten görülmüş ve takdir edilmiş hisseder.',
  compatibility_view_details_text_libra_scorpio:
    'Terazi ile Akrep komşu burçlardır ve aralarındaki çekimin baştan çıkarıcı bir gücü vardır. Venüs, Terazi’ye zarafet, çekicilik ve hoşnut etme isteği verir; Plüton ise Akrep’e derinlik, gizem ve tutkulu bir yoğunluk. Terazi, Akrep’in ağır ruh hâllerine hafiflik ve diplomasi getirir; Akrep de Terazi’ye hiçbir şeyi geri tutmadan hissetmenin ne demek olduğunu gösterir. İyi anlaşır ve birbirlerinin tarzına hayranlık duyarlar. Terazi’nin herkese güler yüz göstermesi Akrep’in kıskançlığını kışkırttığında ya da Akrep, Terazi’nin henüz vermeye hazır olmadığı cevaplar istediğinde küçük sürtüşmeler doğar. Dürüst bir güven bu iyi birlikteliği güçlü tutar.',
  compatibility_view_details_text_libra_sagittarius:
    'Hava ateşi körükler ve Terazi ile Yay parlak, sosyal bir bağın tadını çıkarır. Jüpiter’in kutsadığı Yay cömert, maceraperest ve fikir doludur; Terazi ise çekici, kültürlü ve yolculukta biraz şıklık olduğu sürece ona eşlik etmeye hazırdır. İkisi de insanları, seyahati ve iyi sohbeti sever, bu yüzden sıkıcı bir akşam pek yaşanmaz. Küçük sürtüşmeler üsluptan doğar: Yay’ın dobra dürüstlüğü Terazi’nin incelikli görgüsüne batabilir, Terazi’nin tereddüdü de bir saniyede karar veren partnerini sıkabilir. Biraz nezaket ve sabırla bu çiftin keyfi uzun süre kaçmaz.',
  compatibility_view_details_text_libra_capricorn:
    'İkisi de öncü burç olan Terazi ile Oğlak, ilk bakışta göründüğünden fazlasını paylaşır: hırs, geleneğe saygı ve takdir toplayacak bir şey inşa etme isteği. Venüs, Terazi’ye zarafet, zevk ve sosyal ortamlarda rahatlık; Satürn ise Oğlak’a disiplin, sabır ve pratik bir akıl verir. Birlikte şık ve becerikli bir çift olurlar; Terazi Oğlak’ın ciddiyetini yumuşatır, Oğlak da Terazi’ye sağlam bir zemin sağlar. Sürtüşme tempo ve duygu konusunda yaşanır: Oğlak, sevginin yüksek sesle dile getirilmesine ihtiyaç duyan romantik Terazi için fazla çekingen ve işine gömülmüş görünebilir. Bu ihtiyaç gözetildiğinde ortaklıkları istikrarlı ve doyurucudur.',
  compatibility_view_details_text_libra_aquarius:
    'Terazi ile Kova önce zihinleriyle tanışıp yol boyunca birbirine âşık olan iki hava burcudur. Uranüs, Kova’ya özgünlük, büyük idealler ve asi bir damar verir; Venüs ise Terazi’ye adalet duygusu ve hayatı güzelleştirme yeteneği. İkisi de aşkın içindeki dostluğa değer verir, ikisi de birbirine alan tanır ve ikisi de gece geç saatlere kadar insanlar, sanat ve dünyanın nasıl daha iyi olabileceği üzerine konuşmaya bayılır. Kıskançlık ve sahiplenme neredeyse hiç görülmez. Canlı, eşit ve açık fikirli bu birliktelik zodyakın en doğal eşleşmelerinden biridir.',
  compatibility_view_details_text_libra_pisces:
    'Terazi ile Balık yumuşak huylu iki romantiktir ve ilk ayları bir masal gibi geçebilir. Terazi, Venüs’ün güzellik ve uyum sevgisini taşır; Balık ise Neptün’ün derin empatisini ve zengin hayal gücünü. İkisi de çatışmadan kaçar ve müzikten, sanattan, tatlı sözlerden hoşlanır. Zorluk şudur: hiçbiri liderliği üstlenmek istemez, bu yüzden kararlar sürüncemede kalır ve sorunlar dile getirilmez. Terazi her şeyi aklın terazisinde tartar, Balık ise yolunu ruh hâlleriyle bulur; ikisi de ötekini yanlış okuyabilir. Dürüstlük ve biraz kararlılıkla bu rüya sağlam bir yuvaya dönüşebilir.',
  compatibility_view_details_text_scorpio_scorpio:
    'İki Akrep bir araya geldiğinde ender rastlanan yoğunlukta bir ilişki ortaya çıkar. Ortak yöneticileri Plüton olduğundan her biri derinden ve gizlice sever, ötekinin ne hissettiğini anında sezer; bu yüzden tutku ve sadakat çok derinlere kök salar. Ama onları birleştiren özellikler onlara karşı da dönebilir: kıskanç ve savunmacı iki kalp güç oyunlarına, sessiz sınamalara ve uzun süre tutulan kinlere kayabilir. Güven bir kez kırıldığında iki taraf için de yeniden kurmak zordur. İkisi de kontrol yerine açıklığı seçtiğinde, derinliklerini gerçekten anlayan bir partner bulurlar. Emek isteyen, ama emeğin karşılığını verebilen bir bağ.',
  compatibility_view_details_text_scorpio_sagittarius:
    'Akrep ile Yay zodyak çemberinde komşudur, ama bambaşka iklimlerde yaşarlar. Plüton’un yönettiği Akrep derinlik, mahremiyet ve ya hep ya hiç türünden bir bağlılık arar; Jüpiter’in yönettiği Yay ise özgürlük, kahkaha ve uçsuz bucaksız yollar. Yay’ın açık sözlü yorumları hassas Akrep’i iğneleyebilir, Akrep’in sahiplenici tavrı da Yay’ı huzursuz edebilir. Yine de ikisi de hakikatin peşindedir ve hayatın büyük soruları üzerine yaptıkları sohbetler büyüleyici olabilir. Akrep alan tanır, Yay da istikrarlı bir güven verirse bu zıtlıklarla dolu birliktelik anlamlı bir şeye dönüşebilir.',
  compatibility_view_details_text_scorpio_capricorn:
    'Akrep de Oğlak da kontrole büyük değer verir ve burada bu ortak ihtiyaç bir bağ olmaktan çok bir engel hâline gelir. Satürn, Oğlak’ı temkinli, çekingen ve statüye odaklı kılar; Plüton ise Akrep’i yoğun, ketum ve duygusal derinliğe aç. Akrep, Oğlak’ın aşkı bir takvime bağladığını hissedebilir; Oğlak da Akrep’in ruh hâllerini idare etmekte zorlanır ve hiçbiri ilk eğilen olmak istemez. Kurtarıcı nokta karşılıklı saygıdır: ikisi de sadık, hırslı ve ciddidir; bu yüzden bir gün gardlarını indirirlerse göz korkutucu bir ekip olabilirler.',
  compatibility_view_details_text_scorpio_aquarius:
    'Akrep ile Kova güçlü iradeli iki sabit burçtur ve aşka zıt kutuplardan yaklaşırlar. Plüton, Akrep’e duygusal derinlik, tutku ve yakınlık ihtiyacı verir; Uranüs ise Kova’ya özgür bir ruh, bağımsız bir zihin ve serinkanlı bir mesafe. Akrep bu serinliği ilgisizlik olarak okuyabilir, Kova da Akrep’in yoğunluğu karşısında boğulmuş hissedebilir. Yine de her biri ötekinin gizemlerine hayrandır ve ikisi de sıra dışı fikirlerin peşine düşmeyi sever. Yakınlık ve özgürlük konusundaki farklı ihtiyaçlarına saygı gösterirlerse bu zıt kutuplu birliktelik ilgi çekici bir şeye dönüşebilir.',
  compatibility_view_details_text_scorpio_pisces:
    'İki su burcu olan Akrep ile Balık birbirinin ruh hâlini anında hisseder, ama bu derin hassasiyet ilişkiyi beslemek yerine sele boğabilir. Plüton, Akrep’i yoğun, sahiplenici ve zor affeden biri yapar; Neptün ise Balık’ı hayalperest, kaçamak ve işler ağırlaştığında sıyrılıp gitmeye yatkın. Akrep’in tam dürüstlük talebi, Balık’ın gerçeği yumuşatma ya da saklama alışkanlığıyla çatışır ve hiçbiri sağlam bir zemin sunmaz. Kurtarıcı yan gerçek bir şefkat ve sezgisel bir anlayıştır: ikisi de dürüst kalıp ayaklarını yere bastığında merhamet galip gelebilir.',
  compatibility_view_details_text_sagittarius_sagittarius:
    'İki Yay bir araya geldiğinde canları asla sıkılmaz. İliklerine kadar Jüpiter’in çocukları olarak seyahate, öğrenmeye ve kahkahaya can atarlar; ikisi de dürüstlüğü nezaketin önünde tutar. İlk günler maceralar, planlar ve gece yarısı felsefe tartışmalarıyla dolu bir girdap gibi geçer. Zorluk, sıradan hayat bağlılık istediğinde başlar: iki huzursuz ruhun olduğu yerde çiçekleri sulamak için evde kalan olmaz, sivri sözler de onları yumuşatacak kimse olmadan havada uçuşur. Dost olarak ideal yol arkadaşlarıdır; sevgili olarak ise özgürlüğe düşkün aşklarının sürmesi için birlikte kök salacakları ortak bir zeminde anlaşmaları gerekir.',
  compatibility_view_details_text_sagittarius_capricorn:
    'Yay ile Oğlak’ın, zodyak çemberindeki ortak sınırları dışında pek az ortak noktası vardır. Jüpiter, Yay’ı iyimserlik, kendiliğindenlik ve risk sevgisiyle doldurur; Satürn ise Oğlak’a temkin, disiplin ve kurallara, planlara saygı verir. Yay, Oğlak’ı katı ve karamsar bulur; Oğlak da Yay’ı pervasız ve güvenilmez görür. Paraya, zamana ve bağlılığa yaklaşımları nadiren buluşur. Onları birleştiren bir şey varsa o da başarı açlığıdır: Yay büyük hayaller kurar, Oğlak ise tırmanmayı bilir. Yine de burada aşkı yürütmek büyük sabır ve iyi niyet ister.',
  compatibility_view_details_text_sagittarius_aquarius:
    'Yay ile Kova özgür ruhların doğal bir eşleşmesidir. Ateş ile hava birbirini besler: Jüpiter Yay’a iyimserlik ve macera susuzluğu, Uranüs de Kova’ya özgünlük ve bir gelecek vizyonu verir. Hiçbiri sahiplenici değildir; ikisi de fikirleri, dostları ve seyahati sever, her biri ötekinin bağımsızlığına kendini tehdit altında hissetmeden saygı duyar. Sohbetleri bilimden felsefeye, oradan da gelecek yaz için çılgın planlara atlar. Aşk derin bir dostluktan filizlenir ve bu dostluk romantizmi taze tutar. Neşeli, açık fikirli ve uzun soluklu bir ortaklık.',
  compatibility_view_details_text_sagittarius_pisces:
    'Geleneksel astrolojide Yay ile Balık’ın ortak yöneticisi Jüpiter’di ve ikisi de hayallere düşkündür, ama gündelik aşkta buluşmakta zorlanırlar. Yay açık sözlü, huzursuz ve gezip dolaşmaya heveslidir; günümüzde Neptün’ün yönettiği Balık ise şefkatli, ruh hâli değişken ve duygusal yakınlığa hasrettir. Yay’ın patavatsızlığı Balık’ı derinden incitebilir, Balık’ın güvence ihtiyacı da Yay’a bir kafes gibi gelir. Ateş ile su birbirini söndürür: biri ihmal edildiğini, öteki ise kısıtlandığını hisseder. İyilik ve manevi ilgiler onları birbirine bağlayabilir, ama burada kalıcı bir aşk zorlu bir yoldur.',
  compatibility_view_details_text_capricorn_capricorn:
    'İki Oğlak aşklarını kariyerlerini kurdukları gibi kurar: dikkatle, sabırla ve uzun vadeli düşünerek. Ortak yöneticileri Satürn onlara hırs, disiplin ve sadakate, geleneğe derin bir saygı verir. Her biri ötekinin uzun mesai saatlerini ve sessiz sevgi gösterme biçimlerini anlar; birlikte gerçek bir güvence ve başarı yaratabilirler. Küçük sürtüşme sıcaklıkla ilgilidir: iki çekingen partnerin olduğu yerde duygular dile getirilmeden kalabilir ve hayat bol iş, az eğlenceden ibaret hâle gelebilir. Eğlenceye ve şefkate vakit ayırmak bu iyi birlikteliği gerçekten doyurucu kılar.',
  compatibility_view_details_text_capricorn_aquarius:
    'Geleneksel astrolojide Oğlak da Kova da Satürn’e bağlıdır, ama aşkta sanki farklı yüzyıllarda yaşarlar. Oğlak hiyerarşiye, geleneğe ve istikrarlı ilerlemeye saygı duyar; Uranüs’ün sarsıp uyandırdığı Kova ise gelenekleri yıkmak, deneyler yapmak ve kendi sıra dışı yolunda yürümek ister. Oğlak, Kova’yı öngörülemez ve pratiklikten uzak bulur; Kova da Oğlak’ı katı ve kontrolcü görür. İkisi de duygularına mesafeli durduğu için duygusal sıcaklık bulmak zordur. İş hayatında birbirlerinin zekâsına saygı duyabilirler, ama bir çift olarak bu zor bir eşleşmedir.',
  compatibility_view_details_text_capricorn_pisces:
    'Oğlak ile Balık birbirini harika biçimde tamamlar. Toprak ile su verimli bir karışım oluşturur: Satürn’ün sağlamlaştırdığı Oğlak istikrar, koruma ve net bir plan sunar; Neptün’ün yol gösterdiği Balık ise şefkat, hayal gücü ve Oğlak’ın soğukkanlılığının altında gerçekte neler hissettiğini sezgiyle kavrayan bir kalp. Balık, Oğlak’ın gevşemesine ve hayal kurmasına yardım eder; Oğlak da Balık’a güvenli bir liman ve hedeflerine doğru nazik bir itici güç verir. İkisi de sadıktır ve ikisi de sakin, bağlılık dolu bir ev hayatına değer verir. Zamanla güvenleri çok derinleşir. Doğal, şefkatli ve kalıcı bir birliktelik.',
  compatibility_view_details_text_aquarius_aquarius:
    'İki Kova bir araya geldiğinde ruh ikizlerinin ortaklığı doğar. Uranüs’ün etkisiyle merakı, idealizmi ve güçlü bir kişisel özgürlük ihtiyacını paylaşırlar; hiçbiri ötekini çitle çevirmeye çalışmaz. Bilim, toplum ve gelecek üzerine saatlerce konuşabilirler ve arkadaş çevreleri geniş ve renklidir. Aralarındaki aşk dramdan değil, dostluktan ve karşılıklı saygıdan filizlenir. Her biri ötekinin eksantrik alışkanlıklarını ve bağımsız ruh hâllerini alınganlık göstermeden kabul eder. Özgün, sadık ve eşit bu birliktelik şaşırtıcı derecede kolay ve doyurucudur.',
  compatibility_view_details_text_aquarius_pisces:
    'Kova ile Balık idealist, insancıl bir kalbi paylaşan komşu burçlardır. Uranüs, Kova’ya vizyon, bağımsızlık ve özgün fikirler verir; Neptün ise Balık’a merhamet, hayal gücü ve başkalarının hissettiklerini hissedebilme yeteneği. Birlikte daha şefkatli bir dünyanın hayalini kurar, sanattan, müzikten ve sıra dışı arkadaşlardan keyif alırlar. Balık serinkanlı Kova’ya duygusal sıcaklık getirir, Kova da Balık’ın her şeyi daha berrak gözlerle görmesine yardım eder. Küçük sürtüşmeler de vardır: Balık, Kova’nın sunduğundan fazla yakınlık isteyebilir, Kova da Balık’ı fazla kolay incinen biri bulabilir.',
  compatibility_view_details_text_pisces_pisces:
    'İki Balık bir düşler dünyasında buluşur ve aralarındaki anlayış neredeyse sözsüzdür. İkisinin de yöneticisi olan Neptün onlara merhamet, romantizm ve zengin bir yaratıcı hayat verir; her biri ötekinin ruh hâlini içgüdüsel olarak sezer. Aşkları yumuşak, bağlılık dolu ve küçük inceliklerle örülüdür. Sürtüşme pratik konulardadır: iki hayalperestin olduğu yerde faturalar, planlar ve kararlar savsaklanabilir ve sorunlar çıktığında ikisi de geri çekilebilir. Arada bir biri dümene geçerse bu şefkatli, içten birliktelik sıcak ve kalıcı bir yuva kurar.',

  // Sign detail sections
  characteristics_title: 'Burç özellikleri: ',
  more_details_title: 'Ayrıntılı bilgi: ',
  more_details_element: 'Element',
  more_details_planet: 'Gezegen',
  more_details_opposite_sign: 'Karşıt burç',
  more_details_colors: 'Renkler',
  more_details_gemstone: 'Burç taşları',
  more_details_lucky_numbers: 'Şanslı sayılar',

  // Settings
  settings_title: 'Ayarlar',
  settings_display_title: 'Görünüm',
  settings_display_text_size_title: 'Yazı boyutu',
  settings_display_text_size_subtitle: 'Burç yorumunuzun yazı boyutunu seçin.',
  settings_display_text_size_small: 'Küçük',
  settings_display_text_size_normal: 'Normal',
  settings_display_text_size_large: 'Büyük',
  settings_display_language_title: 'Dil',
  settings_display_language_subtitle: 'Burç yorumunuzun gösterileceği dili seçin.',
  settings_display_language_dialog_title: 'Dil seçin',
  settings_display_language_dialog_cancel: 'İptal',
  settings_notifications_title: 'Bildirimler',
  settings_notifications_notifications_title: 'Günlük bildirim',
  settings_notifications_notifications_subtitle:
    'Burç yorumunuzu okumanız için her gün bir hatırlatma alın.',
  settings_about_title: 'Hakkında',
  settings_about_privacy_title: 'Gizlilik politikası',
  settings_about_privacy_subtitle: 'Gizlilik politikamızı okuyun.',
  settings_about_about_title: 'Uygulama hakkında',
  settings_about_about_subtitle: 'Uygulama sürümü ve emeği geçenler.',
  settings_about_dialog_title: 'Hakkında',
  settings_about_dialog_accept: 'Kapat',

  // Daily notification
  notifications_channel_name: 'Burç yorumu bildirimleri',
  notifications_channel_description: 'Günlük burç yorumu bildirimini göster',
  notifications_text: 'Yıldızların bugün sizin için neler hazırladığını öğrenin!',
  settings_notifications_blocked: 'Bildirimler sistem ayarlarında engellenmiş.',

  // Screen reader labels
  accessibility_back: 'Geri',
  accessibility_menu: 'Menü',
  accessibility_close_menu: 'Menüyü kapat',
  accessibility_dismiss_message: 'Mesajı kapat',
  accessibility_previous_day: 'Önceki gün',
  accessibility_next_day: 'Sonraki gün',
  accessibility_text_size_small: 'Küçük yazı',
  accessibility_text_size_normal: 'Normal yazı',
  accessibility_text_size_large: 'Büyük yazı',
  accessibility_rating: 'one {5 üzerinden STARS yıldız} other {5 üzerinden STARS yıldız}',
  accessibility_loading: 'Yorumlar yükleniyor',
  accessibility_share_main_predictions: 'Günün yorumlarını paylaş',
  accessibility_share_characteristics: 'Burç özelliklerini paylaş',
  accessibility_share_more_details: 'Burç ayrıntılarını paylaş',
  accessibility_share_compat_detail: 'Uyum sonucunu paylaş',
  accessibility_label_value: 'LABEL: VALUE',
  day_switcher_yesterday: 'Dün',
  day_switcher_today: 'Bugün',
  day_switcher_tomorrow: 'Yarın',
});
