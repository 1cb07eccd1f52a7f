/*
 * Supplies the English texts as one flat object of named strings and derives from it the types
 * that tables in other languages are held to. The inferred return type of the builder is the
 * starting point: its property names become the translation keys, and the entries still typed as
 * PluralText become the plural keys. Those two sets then give the table type, with PluralText for
 * a counted text and string for the rest, and the signature of a builder that takes the iOS flag.
 * Adding, renaming or removing an entry therefore changes what those tables must contain, and the
 * compiler reports the difference.
 */
import type { PluralText } from '../plural_text';

// English is the source of truth: every other table is typed against this one.
// The Tavren titles read only "Horoscope" on iOS.
// A counted text lists its forms by plural category; STARS stands for the count.
// `counted` keeps such a text's type, which a plain literal would widen to string.
const counted = (text: PluralText) => text;

/**
 * The return type is left to inference because the types after the function are computed from it;
 * annotating it with TranslationTable would make that type refer to itself. The flag decides three
 * entries, the title, splash title and app bar title of Tavren, and the other texts are the same
 * for both values. Each call creates a new object, so code that relies on a stable reference has
 * to keep the result. Some entries depend on each other: the date ranges follow on without gaps,
 * Aries ending on April 20th and Taurus starting on the 21st, and opposite signs name each other.
 */
export function en(isIos: boolean) {
  // Key spelling matters, since keys can be put together from sign names. A pair names the earlier
  // sign of the zodiac first, so the text for Taurus and Aries is under aries_taurus, and a lookup
  // has to order the two signs before joining them. LEFT_SIGN, RIGHT_SIGN, STARS, LABEL and VALUE
  // stand for values and must stay as they are when the words around them change. Spaces at the
  // ends are part of a text: 'Horoscope for ' lets a name follow directly, and ' and ' carries one
  // on both sides.
  return {
    // Sign reference data
    zodiac_sign_name_aries: 'Aries',
    zodiac_sign_date_range_aries: 'March, 21st - April, 20th',
    zodiac_sign_element_aries: 'Fire',
    zodiac_sign_planet_aries: 'Mars',
    zodiac_sign_opposite_sign_aries: 'Libra',
    zodiac_sign_colors_aries: 'Red',
    zodiac_sign_gemstone_aries: 'Diamond, Bloodstone, Amethyst',
    zodiac_sign_characteristics_aries:
      'Aries people meet life head-on. Ruled by Mars and born of Fire, they are the starters of the zodiac: the first to volunteer, the first to speak up, the first through the door when something new begins. Their courage is real and their enthusiasm catching, though patience is not their gift and a slow queue can feel like a personal insult. Quick to flare and just as quick to forgive, an Aries gives loyalty openly and expects honesty in return.',
    zodiac_sign_name_taurus: 'Taurus',
    zodiac_sign_date_range_taurus: 'April, 21st - May, 20th',
    zodiac_sign_element_taurus: 'Earth',
    zodiac_sign_planet_taurus: 'Venus',
    zodiac_sign_opposite_sign_taurus: 'Scorpio',
    zodiac_sign_colors_taurus: 'Blue, Pink, Green',
    zodiac_sign_gemstone_taurus: 'Emerald, Sapphire, Amber',
    zodiac_sign_characteristics_taurus:
      'Taurus moves at its own unhurried pace and rarely regrets it. An Earth sign ruled by Venus, it loves what can be touched, tasted and kept: good food, soft fabrics, a garden that comes back every spring. Taureans are steady, patient and deeply loyal, the friend who still turns up years later. That same steadiness can harden into stubbornness, and once a Taurus has decided, changing its mind takes time, proof and a good deal of gentle persuasion.',
    zodiac_sign_name_gemini: 'Gemini',
    zodiac_sign_date_range_gemini: 'May, 21st - June, 20th',
    zodiac_sign_element_gemini: 'Air',
    zodiac_sign_planet_gemini: 'Mercury',
    zodiac_sign_opposite_sign_gemini: 'Sagittarius',
    zodiac_sign_colors_gemini: 'Yellow',
    zodiac_sign_gemstone_gemini: 'Agate, Citrine, White Sapphire',
    zodiac_sign_characteristics_gemini:
      'Gemini lives in a world of ideas and conversation. Ruled by quick Mercury and belonging to Air, people of this sign are curious about everything, read three books at once and can befriend a stranger at a party within minutes. They adapt easily, laugh readily and bring lightness to heavy rooms. Their restless minds need variety, so routine bores them and they can seem changeable, yet their wit and warmth make them endlessly good company.',
    zodiac_sign_name_cancer: 'Cancer',
    zodiac_sign_date_range_cancer: 'June, 21st - July, 22nd',
    zodiac_sign_element_cancer: 'Water',
    zodiac_sign_planet_cancer: 'Moon',
    zodiac_sign_opposite_sign_cancer: 'Capricorn',
    zodiac_sign_colors_cancer: 'Silver, Green',
    zodiac_sign_gemstone_cancer: 'Ruby, Moonstone, Emerald',
    zodiac_sign_characteristics_cancer:
      'Cancer feels first and thinks second, and trusts that order. A Water sign guided by the Moon, it is tender, intuitive and fiercely protective of family and home, which for a Cancer can be a person as much as a place. Behind the careful, sometimes guarded shell lie a long memory and a generous heart. Moods may rise and fall like the tides, but the people a Cancer loves are looked after with a devotion that rarely fades.',
    zodiac_sign_name_leo: 'Leo',
    zodiac_sign_date_range_leo: 'July, 23rd - Aug, 22nd',
    zodiac_sign_element_leo: 'Fire',
    zodiac_sign_planet_leo: 'Sun',
    zodiac_sign_opposite_sign_leo: 'Aquarius',
    zodiac_sign_colors_leo: 'Gold, Orange Red',
    zodiac_sign_gemstone_leo: 'Tourmaline, Onyx, Yellow Sapphire',
    zodiac_sign_characteristics_leo:
      'Leo carries its own light into every room. Ruled by the Sun and born of Fire, Leos are generous, warm-hearted and proud, with a natural flair for the stage, whether that stage is a theater or the family dinner table. They love to be admired and admire others just as freely. Beneath the confidence sits a big-hearted friend who hates to see anyone left out, though a bruised ego can make a Leo roar louder than intended.',
    zodiac_sign_name_virgo: 'Virgo',
    zodiac_sign_date_range_virgo: 'Aug, 23rd - Sep, 22nd',
    zodiac_sign_element_virgo: 'Earth',
    zodiac_sign_planet_virgo: 'Mercury',
    zodiac_sign_opposite_sign_virgo: 'Pisces',
    zodiac_sign_colors_virgo: 'Indigo, Violet',
    zodiac_sign_gemstone_virgo: 'Blue Sapphire, Carnelian, Amazonite',
    zodiac_sign_characteristics_virgo:
      'Virgo notices what others miss. An Earth sign ruled by Mercury, it pairs a sharp, analytical mind with a quiet wish to be useful, and it shows love through practical care: the remembered appointment, the mended shelf, the honest advice. Virgos are modest, reliable and hard-working, always refining something. Their high standards can turn into worry or self-criticism, but their kindness is sincere and their help is always meant well.',
    zodiac_sign_name_libra: 'Libra',
    zodiac_sign_date_range_libra: 'Sep, 23rd - Oct, 22nd',
    zodiac_sign_element_libra: 'Air',
    zodiac_sign_planet_libra: 'Venus',
    zodiac_sign_opposite_sign_libra: 'Aries',
    zodiac_sign_colors_libra: 'Indigo, Yellow',
    zodiac_sign_gemstone_libra: 'Emerald, Pink Tourmaline, Lapis Lazuli',
    zodiac_sign_characteristics_libra:
      'Libra seeks balance, beauty and fairness in all things. An Air sign ruled by Venus, it is charming, sociable and diplomatic, the person who can calm an argument and leave both sides feeling heard. Librans love art, harmony and good company, and they are at their best in partnership. Weighing every option can make decisions slow and conflict hard to face, but their grace, courtesy and sense of justice win them friends wherever they go.',
    zodiac_sign_name_scorpio: 'Scorpio',
    zodiac_sign_date_range_scorpio: 'Oct, 23rd - Nov, 21st',
    zodiac_sign_element_scorpio: 'Water',
    zodiac_sign_planet_scorpio: 'Pluto',
    zodiac_sign_opposite_sign_scorpio: 'Taurus',
    zodiac_sign_colors_scorpio: 'Red, Crimson, Maroon',
    zodiac_sign_gemstone_scorpio: 'Aquamarine, Beryl, Black Obsidian',
    zodiac_sign_characteristics_scorpio:
      'Scorpio runs deep and rarely shows everything at once. A Water sign ruled by Pluto, planet of transformation, it is intense, perceptive and passionate, with a gift for seeing through masks and getting to the truth. Scorpios are fiercely loyal to the few they let in and can be formidable when crossed. Privacy matters to them and trust is earned slowly, but once given, their commitment is complete, magnetic and remarkably steadfast.',
    zodiac_sign_name_sagittarius: 'Sagittarius',
    zodiac_sign_date_range_sagittarius: 'Nov, 22nd - Dec, 21st',
    zodiac_sign_element_sagittarius: 'Fire',
    zodiac_sign_planet_sagittarius: 'Jupiter',
    zodiac_sign_opposite_sign_sagittarius: 'Gemini',
    zodiac_sign_colors_sagittarius: 'Purple, Violet, Lavender',
    zodiac_sign_gemstone_sagittarius: 'Turquoise, Pearl, Lapis Lazuli',
    zodiac_sign_characteristics_sagittarius:
      "Sagittarius aims its arrow at the horizon and follows it. A Fire sign ruled by generous Jupiter, it is optimistic, adventurous and hungry for meaning, as happy on a long journey as in a late-night debate about life's big questions. Sagittarians are honest to the point of bluntness, funny and open-hearted. They need freedom to roam and grow, and too many rules make them restless, but their cheer and good faith lift everyone around them.",
    zodiac_sign_name_capricorn: 'Capricorn',
    zodiac_sign_date_range_capricorn: 'Dec, 22nd - Jan, 19th',
    zodiac_sign_element_capricorn: 'Earth',
    zodiac_sign_planet_capricorn: 'Saturn',
    zodiac_sign_opposite_sign_capricorn: 'Cancer',
    zodiac_sign_colors_capricorn: 'Black, Gray, Green',
    zodiac_sign_gemstone_capricorn: "Ruby, Garnet, Tiger's Eye",
    zodiac_sign_characteristics_capricorn:
      'Capricorn climbs toward its goals one sure step after another. An Earth sign ruled by Saturn, it is disciplined, responsible and ambitious, with a patience that outlasts quicker rivals. Capricorns can seem reserved or serious at first, yet they hide a dry, sharp sense of humor and a deep loyalty to family. They value tradition and hard-earned success, and they often grow more relaxed and playful as the years go by.',
    zodiac_sign_name_aquarius: 'Aquarius',
    zodiac_sign_date_range_aquarius: 'Jan, 20th - Feb, 18th',
    zodiac_sign_element_aquarius: 'Air',
    zodiac_sign_planet_aquarius: 'Uranus',
    zodiac_sign_opposite_sign_aquarius: 'Leo',
    zodiac_sign_colors_aquarius: 'Blue, Sky blue',
    zodiac_sign_gemstone_aquarius: 'Garnet, Amethyst, Hematite',
    zodiac_sign_characteristics_aquarius:
      'Aquarius thinks in futures. An Air sign ruled by Uranus, planet of sudden change, it is original, independent and humane, drawn to causes, communities and ideas ahead of their time. Aquarians are friendly with nearly everyone yet keep a certain distance, valuing freedom and honesty over sentiment. A stubborn streak surprises those who expect only open-mindedness, but their loyalty to friends and ideals never wavers.',
    zodiac_sign_name_pisces: 'Pisces',
    zodiac_sign_date_range_pisces: 'Feb, 19th - March, 20th',
    zodiac_sign_element_pisces: 'Water',
    zodiac_sign_planet_pisces: 'Neptune',
    zodiac_sign_opposite_sign_pisces: 'Virgo',
    zodiac_sign_colors_pisces: 'Green, Turquoise',
    zodiac_sign_gemstone_pisces: 'Amethyst, Jade, Bloodstone',
    zodiac_sign_characteristics_pisces:
      "Pisces swims between the everyday world and the world of dreams. A Water sign ruled by Neptune, it is compassionate, imaginative and deeply intuitive, often sensing what others feel before a word is said. Many Pisceans have an artistic or spiritual streak and a rare gift for forgiveness. Their gentle nature can make them soak up too much of other people's sorrow, and boundaries do not come easily, but their kindness leaves a lasting mark.",

    // Main menu
    main_menu_share: 'Recommend this app',
    main_menu_rate: 'Rate this app',
    main_menu_moreapps: 'More apps',
    main_menu_settings: 'Settings',

    // Product titles
    app_title_tavren: isIos ? 'Horoscope' : 'Daily Horoscope',
    app_title_mirelle: 'Love Horoscope',
    app_title_quenby: 'Horoscope of the Day',
    app_title_splash_tavren: isIos ? 'Horoscope' : 'Daily\nHoroscope',
    app_title_splash_mirelle: 'Love\nHoroscope',
    app_title_splash_quenby: 'Horoscope\nof the Day',
    app_bar_title_tavren: isIos ? 'Horoscope' : 'Daily Horoscope',
    app_bar_title_mirelle: 'Love Horoscope',
    app_bar_title_quenby: 'Horoscope',
    // What the installed web app and search results say of it.
    app_description:
      'Your daily horoscope for each of the twelve signs, for today and the week ahead.',

    // Loading and errors
    app_loading: 'Loading...',
    error_no_predictions:
      'Your horoscope needs to be updated. Please connect to the Internet to get the latest predictions.',
    error_updating_predictions:
      "Error updating predictions. Please ensure that you're connected to the Internet.",
    error_predictions_not_updated:
      'Your predictions could not be updated. The app will try again shortly.',

    // Prediction sections
    prediction_detail_love: 'Love',
    prediction_detail_wealth: 'Wealth',
    prediction_detail_welfare: 'Welfare',
    prediction_detail_couples: 'If you are in a relationship',
    prediction_detail_singles: 'If you are not in a relationship',

    // Sharing
    prediction_share_title: 'Horoscope for ',
    prediction_share_title_mirelle: 'Love Horoscope for ',
    prediction_share_app_text: 'Get your horoscope on your phone every day! 100% FREE! ',
    prediction_share_app_mirelle_text:
      'Read your love horoscope for couples and singles on your phone every day! 100% FREE! ',
    share_chip_share: 'Share',
    share_copied_to_clipboard: 'Copied to the clipboard',
    // Between a label and its value in share texts; French puts a no-break space before the colon.
    share_label_separator: ': ',

    // Storage
    storage_nothing_kept:
      'Nothing can be saved on this device. Your predictions are kept only until you close the app.',

    // Compatibility
    compatibility_title: 'Compatibility for ',
    compatibility_and: ' and ',
    compatibility_more_details: 'MORE DETAILS',
    compatibility_detail_share_title: 'Compatibility between LEFT_SIGN and RIGHT_SIGN: STARS / 5',
    compatibility_view_details_text_aries_aries:
      'When two Aries fall for each other, the spark is instant and the pace is breathless. Both are Fire signs ruled by Mars, so they share the same appetite for adventure, the same directness and the same refusal to sit still. Dates turn into contests, and contests into laughter. The catch is having two leaders in one partnership: each wants to decide, and tempers can flare over trifles. Yet the storms pass quickly, neither holds a grudge, and with a little turn-taking this couple stays lively and loyal.',
    compatibility_view_details_text_aries_taurus:
      'Aries and Taurus make a wonderfully complete pair. Mars, ruler of Aries, and Venus, ruler of Taurus, are the old lovers of the sky, and their pull is felt at once: passion on one side, sensuality on the other. The fiery Aries brings courage and fresh plans; the earthy Taurus gives them roots, patience and a warm home to return to. Each supplies what the other lacks, so daring ideas actually get built. As friends and as lovers they trust each other deeply, and their bond tends to grow stronger with every year.',
    compatibility_view_details_text_aries_gemini:
      'Aries and Gemini have fun together from the first minute, since Air fans Fire and both love novelty, games and quick decisions. Conversations sparkle and there is rarely a dull weekend. The trouble lies beneath the fun: Aries wants clear commitment and plain action, while Mercury-ruled Gemini likes to keep options open and talk things through from every angle. Aries may see Gemini as fickle, and Gemini may find Aries pushy. With honest talk about what each of them needs, this playful match can settle into something lasting.',
    compatibility_view_details_text_aries_cancer:
      "Aries and Cancer find it hard to meet in the middle. Fiery, Mars-ruled Aries speaks bluntly and moves fast, while Cancer, a Water sign guided by the Moon, needs gentleness, security and time to trust. What Aries means as simple honesty can wound Cancer deeply, and Cancer's retreats into its shell leave Aries confused and impatient. Fire and Water tend to produce steam rather than warmth here. Both are protective and loyal, but unless each learns the other's language with great care, this pairing brings more hurt than comfort.",
    compatibility_view_details_text_aries_leo:
      "Aries and Leo are a blaze of a couple. Both Fire signs, one ruled by Mars and the other by the Sun, they share courage, warmth and a love of life lived out loud. Aries admires Leo's generosity and style; Leo adores the Aries spirit that never backs down. Together they chase adventures, throw the best parties and cheer each other on without a trace of envy. Their pride may clash now and then, but genuine respect and plenty of passion keep the flame bright, and few pairings in the zodiac feel this effortless.",
    compatibility_view_details_text_aries_virgo:
      "Aries and Virgo live at different speeds. Aries, fiery and ruled by Mars, acts on instinct and hates to wait; Virgo, an Earth sign guided by Mercury, plans, checks and refines before taking a single step. Aries may feel criticized and held back, while Virgo may feel rushed and unheard. Still, there is something to build on: both are hard-working and honest, and Virgo's eye for detail can turn bold Aries ideas into results that last. It takes patience on both sides, and patience comes easily to neither.",
    compatibility_view_details_text_aries_libra:
      "Aries and Libra sit opposite each other on the zodiac wheel, and here opposites truly attract. Bold, direct Aries answers to Mars; graceful, diplomatic Libra answers to Venus, and each is fascinated by what the other does without effort. Libra's Air feeds the Aries fire, while Aries helps Libra make decisions and stand up for itself. Libra, in turn, softens the Aries edges and brings charm and balance to daily life. The attraction is strong, the romance is real, and these two tend to complete each other beautifully.",
    compatibility_view_details_text_aries_scorpio:
      "Aries and Scorpio feel a powerful pull, but keeping it calm is another matter. Fiery Aries is open and impulsive, while Scorpio, a Water sign ruled by Pluto, is secretive, intense and slow to trust. Both are strong-willed and neither likes to lose, so disagreements can become battles of pride, and Scorpio's jealousy collides with the Aries need for freedom. On the brighter side, they share real passion and courage, and when they aim at a common goal they are formidable. Lasting harmony, though, asks for more compromise than either enjoys.",
    compatibility_view_details_text_aries_sagittarius:
      'Aries and Sagittarius are natural companions on the road of life. Both are Fire signs, and Jupiter-ruled Sagittarius shares the Aries love of freedom, movement and honest speech. They plan spontaneous trips, laugh at the same jokes and never try to cage each other. Aries brings drive and daring; Sagittarius brings optimism and a wider view of the world. Even their arguments tend to end in laughter, because neither clings to anger. Friendship and romance blend easily here into a joyful, lasting bond.',
    compatibility_view_details_text_aries_capricorn:
      "Aries and Capricorn pull in very different directions. Mars-ruled Aries wants excitement now and leaps before looking; Capricorn, an Earth sign ruled by Saturn, values caution, structure and plans that run for years. Capricorn may see Aries as reckless and immature, and Aries may find Capricorn cold, controlling or simply too slow. Both want to lead, which only adds friction. They can respect each other's ambition and work ethic, but in love the gap in rhythm and outlook is wide, and this is one of the harder pairings to sustain.",
    compatibility_view_details_text_aries_aquarius:
      "Aries and Aquarius can be good friends, but love between them is harder going. Air feeds Fire, so they spark intellectually and share a taste for independence. Yet Uranus-ruled Aquarius is cool, detached and guided by principle, while Aries is hot-blooded and craves passion and quick reactions. Aries can feel emotionally shut out, and Aquarius can find Aries demanding and self-centered. Both are stubborn in their own ways. Their respect for each other's freedom is the redeeming thread, and it is worth holding on to.",
    compatibility_view_details_text_aries_pisces:
      "Aries and Pisces rarely grasp what the other needs. Aries, a Fire sign ruled by Mars, is forceful, direct and eager for action, while Pisces, a Water sign ruled by Neptune, is sensitive, dreamy and easily hurt. Aries can overwhelm Pisces without meaning to, and Pisces's indirectness and shifting feelings leave Aries frustrated. Aries may play the protector for a while, and Pisces may offer tenderness in return, but over time the mismatch of energy and emotion makes this a difficult match to keep happy.",
    compatibility_view_details_text_taurus_taurus:
      'Two Taurus partners build something solid and beautiful together. Both Earth signs ruled by Venus, they share a love of comfort, good food, music and a well-kept home, and they move through life at the same calm pace. Loyalty comes naturally to both, so trust is rarely in question. Their one risk is a double dose of stubbornness: when they disagree, neither wants to budge. Yet patience and affection usually win out, and this couple tends to enjoy a deeply secure, sensual and enduring bond.',
    compatibility_view_details_text_taurus_gemini:
      'Taurus and Gemini are a curious mixture. Venus-ruled Taurus wants stability, routine and a partner who stays put; Mercury-ruled Gemini craves variety, chatter and new faces. Earth and Air do not blend easily, so Taurus may find Gemini flighty, and Gemini may find Taurus slow or possessive. Yet there is real charm here too: Gemini makes Taurus laugh and try new things, and Taurus gives Gemini a calm place to land. With tolerance and a shared sense of humor, this pair can make it work.',
    compatibility_view_details_text_taurus_cancer:
      'Taurus and Cancer feel at home with each other almost at once. Earth and Water nourish one another, and Venus-ruled Taurus offers exactly the steady, dependable love that Moon-ruled Cancer longs for. Cancer gives back tenderness, intuition and a gift for turning a house into a nest. Both value family, loyalty and quiet evenings together more than excitement for its own sake. Misunderstandings are rare and soon mended, and this couple often grows into one of the most devoted partnerships of the zodiac.',
    compatibility_view_details_text_taurus_leo:
      'Taurus and Leo share a love of the finer things, from a beautiful home to a long, generous dinner. Venus-ruled Taurus is sensual and loyal; Sun-ruled Leo is warm, affectionate and proud, and both stay faithful once committed. Trouble starts only when these two fixed signs refuse to give ground: Leo wants attention and applause, Taurus wants peace and predictability, and both can dig in their heels. When each shows appreciation freely, though, their warmth and devotion make this a comfortable and romantic match.',
    compatibility_view_details_text_taurus_virgo:
      "Taurus and Virgo have a lot in common on paper. Both are Earth signs, practical and reliable, and both prefer real deeds to grand words. Yet the pairing can feel more sensible than thrilling. Venus-ruled Taurus loves indulgence and comfort, while Mercury-ruled Virgo can be critical, anxious and slow to unwind. Virgo's nitpicking may sting Taurus, and Taurus's easy-going habits may irritate Virgo. With kind words and a little spontaneity, their shared values can grow into a calm and trustworthy relationship.",
    compatibility_view_details_text_taurus_libra:
      'Taurus and Libra are both ruled by Venus, and it shows in everything they enjoy together: art, music, beauty and romance. Earthy Taurus brings steadiness and physical warmth; airy Libra brings charm, grace and a gift for conversation. Both dislike conflict and value harmony at home, so their days together tend to be gentle and pleasing. Taurus helps Libra settle on a choice, and Libra helps Taurus see another point of view. Shared tastes and mutual devotion make this a lovely, easy union.',
    compatibility_view_details_text_taurus_scorpio:
      'Taurus and Scorpio face each other across the zodiac, and the magnetism between them is strong. Venus-ruled Taurus is sensual and steady; Scorpio, the Water sign of Pluto, is passionate and intensely loyal. Both want total commitment, which can feel wonderful, but both are also possessive and stubborn, and a quarrel can turn into a long, cold silence. Jealousy needs watching. When they learn to talk openly and let small grudges go, the deep loyalty they share can hold this pairing together.',
    compatibility_view_details_text_taurus_sagittarius:
      "Taurus and Sagittarius want different things from a day off. Venus-ruled Taurus longs for a cozy afternoon at home; Jupiter-ruled Sagittarius wants to catch a train to somewhere new. Earth and Fire can warm each other or scorch, depending on the effort made. Taurus may feel that Sagittarius never settles, and Sagittarius may feel tied down by Taurus's routines. Still, both are generous, good-humored and fond of life's pleasures. If they leave room for both adventure and comfort, they can enjoy a warm, workable bond.",
    compatibility_view_details_text_taurus_capricorn:
      "Taurus and Capricorn are a match built to last. Both Earth signs, they value security, hard work and loyalty, and they understand each other without needing many words. Saturn-ruled Capricorn brings ambition and structure; Venus-ruled Taurus brings warmth, patience and a talent for enjoying the rewards of effort. Together they plan, save and build a home and a future step by step. Capricorn relaxes in Taurus's company, and Taurus trusts Capricorn completely, so their love deepens quietly over the years.",
    compatibility_view_details_text_taurus_aquarius:
      'Taurus and Aquarius look at life from very different angles. Taurus, ruled by Venus and rooted in Earth, prizes tradition, comfort and certainty; Aquarius, an Air sign ruled by Uranus, craves change, freedom and unusual ideas. Both are fixed signs, so neither bends easily, and arguments can stall for days. Taurus may find Aquarius distant, while Aquarius may feel that Taurus is possessive. What saves them is shared loyalty: once committed, neither walks away lightly, and that buys time to understand each other.',
    compatibility_view_details_text_taurus_pisces:
      'Taurus and Pisces share a gentle, romantic bond. Earth gives Water a shape, so steady, Venus-ruled Taurus offers dreamy Pisces a safe harbor, while Neptune-ruled Pisces brings imagination, tenderness and a touch of magic to the practical Taurus world. Both enjoy art, music and quiet affection. Now and then Pisces drifts or dodges a decision, and Taurus grows impatient with the vagueness. With a little understanding, though, this pairing stays soft, caring and deeply comforting for both.',
    compatibility_view_details_text_gemini_gemini:
      'Two Gemini partners never run out of things to say. Both are Air signs ruled by Mercury, so they share quick minds, wide interests and a love of jokes, games and new places. Boredom, the great Gemini fear, hardly stands a chance. What trips them up is that both are restless and changeable: plans shift, chores slip and serious talks keep getting postponed, so someone has to keep an eye on the practical side. Still, with so much curiosity and laughter shared, this twin pairing is bright and affectionate.',
    compatibility_view_details_text_gemini_cancer:
      "Gemini and Cancer mean well but often miss each other. Mercury-ruled Gemini lives in the head, loving light talk, change and a busy social life; Moon-ruled Cancer lives in the heart and needs closeness, reassurance and a secure home. Gemini's flirting and changing plans can leave Cancer anxious, and Cancer's moods can feel heavy to Gemini, as Air and Water rarely settle into one rhythm. Redeeming points exist: Gemini can cheer Cancer up, and Cancer can teach Gemini the value of deep feeling, if both stay patient.",
    compatibility_view_details_text_gemini_leo:
      "Gemini and Leo may enjoy a lively first evening, but beyond that the road is rough. Sun-ruled Leo wants wholehearted admiration, loyalty and a partner who makes it feel like the only star in the sky. Mercury-ruled Gemini teases, flirts with ideas and people alike, and refuses to take anything too seriously, which Leo's pride reads as disrespect. Leo's hunger for attention, in turn, bores and pressures Gemini. Air may feed Fire, but here it mostly fans arguments, making this a hard match to sustain.",
    compatibility_view_details_text_gemini_virgo:
      "Gemini and Virgo share Mercury as their ruler, so they both love to think, analyze and talk, and conversations between them are sharp and stimulating. The difference lies in how they use that mind: airy Gemini scatters it over many interests, while earthy Virgo focuses it on detail and order. Virgo may find Gemini careless and unreliable, and Gemini may find Virgo fussy or critical. When they respect each other's style, Virgo grounds Gemini's ideas and Gemini lightens Virgo's worries, and the match can work.",
    compatibility_view_details_text_gemini_libra:
      "Gemini and Libra float along together with perfect ease. Both are Air signs, Gemini guided by Mercury and Libra by Venus, so they share a love of ideas, beauty, friends and good conversation. Libra's charm delights Gemini, and Gemini's wit keeps Libra entertained. Neither is possessive, and both value fairness and a light touch, so quarrels are rare and quickly smoothed over. They make excellent friends, lively partners and a couple that others love to be around: a pairing that simply flows.",
    compatibility_view_details_text_gemini_scorpio:
      "Gemini and Scorpio are intrigued by each other, though they rarely feel fully at ease. Scorpio, a Pluto-ruled Water sign, wants depth, shared secrets and complete devotion; Gemini, an airy child of Mercury, prefers lightness, variety and plenty of personal freedom. Scorpio may suspect Gemini of being superficial or unfaithful, and Gemini may feel smothered by Scorpio's intensity. Yet both are curious and sharp, and they can fascinate each other for a long time if trust is built slowly and honestly.",
    compatibility_view_details_text_gemini_sagittarius:
      'Gemini and Sagittarius are opposite signs that fit together with a grin. Gemini, led by Mercury, loves ideas and chatter; Sagittarius, led by Jupiter, loves adventure and big questions, and each gives the other exactly the stimulation it craves. Air fans Fire, so their time together is full of travel, debates, jokes and spontaneous plans. Neither tries to hold the other back, and both forgive quickly. They are the best of friends and the most playful of lovers, a couple whose fit feels almost effortless.',
    compatibility_view_details_text_gemini_capricorn:
      "Gemini and Capricorn approach life by very different rules. Saturn-ruled Capricorn is serious, patient and focused on long-term goals; Mercury-ruled Gemini is playful, spontaneous and keen to try everything once. Capricorn may see Gemini as scattered and unreliable, while Gemini may find Capricorn rigid and gloomy. Earth and Air share little common ground. There are redeeming points: Capricorn admires Gemini's quick mind, and Gemini can learn from Capricorn's discipline, but love here needs a great deal of goodwill.",
    compatibility_view_details_text_gemini_aquarius:
      'Gemini and Aquarius share a true meeting of minds. Both are Air signs, and Uranus-ruled Aquarius matches Mercury-ruled Gemini in curiosity, originality and love of freedom. They can talk for hours about ideas, causes and strange possibilities, and neither is clingy. Sparks of irritation fly when Aquarius turns stubborn about its principles or Gemini changes direction once too often, and emotional closeness can lag behind the intellectual kind. Still, friendship is the backbone here, and it makes for a lively, loyal match.',
    compatibility_view_details_text_gemini_pisces:
      "Gemini and Pisces are both changeable, but in opposite ways. Mercury-ruled Gemini shifts with ideas and logic, while Neptune-ruled Pisces drifts with feelings and dreams. Gemini's jokes and teasing can hurt sensitive Pisces, and Pisces's emotional needs may feel foggy and confusing to Gemini. Neither is good at providing structure, so daily life can get messy. On the bright side, both are imaginative and gentle at heart, and together they can create and dream beautifully, provided they handle each other's feelings with care.",
    compatibility_view_details_text_cancer_cancer:
      "Two Cancer partners understand each other's hearts without a word. Both Water signs ruled by the Moon, they share deep feelings, a longing for security and a love of home and family. Each knows how to nurture the other, and their shared sensitivity creates a warm, protective bubble. Their moods may sometimes sink together, so one of them has to be the steady one on cloudy days. Yet their loyalty, tenderness and intuitive care make this a deeply loving union that feels like coming home.",
    compatibility_view_details_text_cancer_leo:
      "Cancer and Leo are ruled by the Moon and the Sun, the two great lights of the sky, and they warm each other well. Leo brings confidence, generosity and fun; Cancer brings devotion, care and a cozy home where Leo can be adored. Both are loyal and affectionate, and both cherish family. A careless word from Leo can sting, though, and Cancer's moods can puzzle a Leo who simply wants the spotlight. With reassurance offered on both sides, these two keep their hearth bright and their affection generous.",
    compatibility_view_details_text_cancer_virgo:
      "Cancer and Virgo both care deeply, though they show it differently. Moon-ruled Cancer nurtures through feeling and affection, while Mercury-ruled Virgo nurtures through practical help and careful attention. Water and Earth can support each other well. The challenge is that Virgo's analysis and criticism may hurt Cancer's tender feelings, and Cancer's moods may make Virgo anxious. If they speak gently and value each other's way of caring, this pair can build a quiet, loyal and dependable bond.",
    compatibility_view_details_text_cancer_libra:
      'Cancer and Libra both want harmony, but they look for it in different places. Moon-ruled Cancer finds it in home, family and emotional closeness; Venus-ruled Libra finds it in company, beauty and balanced conversation. Cancer may feel that Libra is too sociable and detached, and Libra may find Cancer clingy or moody. Since both dodge open conflict, problems tend to go unspoken and grow. Their shared kindness and wish to please are real assets, but keeping this match happy takes steady effort.',
    compatibility_view_details_text_cancer_scorpio:
      'Cancer and Scorpio share the depth of Water and understand each other at a level others rarely reach. Moon-ruled Cancer gives Scorpio the safe, loyal love it secretly craves, while Pluto-ruled Scorpio offers Cancer intense devotion and strong protection. Both value trust above all and are happy to build a private world together. Their emotional intuition means few words are needed. Occasional jealousy or sulking may appear, but the bond between them is strong, passionate and instinctive.',
    compatibility_view_details_text_cancer_sagittarius:
      "Cancer and Sagittarius have different ideas of happiness. Moon-ruled Cancer dreams of a cozy nest and a close family; Jupiter-ruled Sagittarius dreams of open roads and new horizons. Water can dampen Fire, and Fire can unsettle Water. Sagittarius's blunt honesty may hurt Cancer, and Cancer's need for reassurance may feel heavy to Sagittarius. Still, both are kind and generous, and Sagittarius can widen Cancer's world while Cancer gives Sagittarius a place to come home to. With effort, it can work.",
    compatibility_view_details_text_cancer_capricorn:
      "Cancer and Capricorn are opposite signs that balance each other nicely. Moon-ruled Cancer brings warmth, emotion and care for the home; Saturn-ruled Capricorn brings stability, ambition and a strong sense of duty. Water and Earth fit well, and both are deeply committed to family and security. Friction appears if Capricorn gets lost in work and Cancer feels neglected, or when Cancer's moods baffle practical Capricorn. With patience, they make a loyal and lasting team.",
    compatibility_view_details_text_cancer_aquarius:
      "Cancer and Aquarius struggle to find a shared rhythm. Moon-ruled Cancer needs closeness, emotional security and a partner who stays near; Uranus-ruled Aquarius needs freedom, space and a life full of friends and causes. Cancer may feel that Aquarius is cold or distracted, while Aquarius may feel smothered by Cancer's need for reassurance. Water and Air meet uneasily here. Still, both care about people in their own way, and if they respect each other's needs, they can find some common ground.",
    compatibility_view_details_text_cancer_pisces:
      "Cancer and Pisces are a dreamy, tender match. Both Water signs, Moon-ruled Cancer and Neptune-ruled Pisces share intuition, empathy and a deep need for emotional connection. Cancer offers Pisces the security and care it needs to feel safe, while Pisces gives Cancer compassion, romance and imagination. They read each other's moods without explanation and forgive easily. Together they create a gentle, loving world where both can feel truly understood.",
    compatibility_view_details_text_leo_leo:
      'When two Leos fall for each other, the room fills with light: both are ruled by the Sun, both are generous, loyal and fond of a grand gesture. The trouble is that a sky has room for only one sun at a time, and each of them quietly expects to be it. Love stays warm while they take turns at center stage and applaud each other sincerely; it cools when pride turns every disagreement into a contest nobody will concede. As friends they are a riot of laughter and big plans. With some humility on both sides, this fiery match can work.',
    compatibility_view_details_text_leo_virgo:
      "Leo lives out loud and Virgo lives in the details, which makes this Fire and Earth pairing hard going. Leo, ruled by the Sun, wants admiration freely given; Virgo, guided by Mercury, shows care by pointing out what could be better, and Leo hears criticism where none was meant. Virgo in turn finds Leo's spending and showmanship tiring. Yet there is something to build on: Virgo quietly keeps Leo's grand schemes on their feet, and Leo teaches Virgo to accept a compliment. If each learns the other's language of affection, respect can ripen into real fondness.",
    compatibility_view_details_text_leo_libra:
      "On paper Fire and Air should spark, and Leo and Libra do enjoy a glamorous first meeting: both love beauty, good company and a touch of luxury. Sharing a life is harder. Leo wants a clear answer and a loyal audience, while Libra, a child of Venus, weighs every choice, charms everyone present and dodges the conflicts Leo would rather face head-on. Leo may feel Libra's attention is spread too thin; Libra may feel ordered about by the Lion's demands. Their saving grace is a shared taste for romance and fair play: when they speak plainly, they can find a gracious balance.",
    compatibility_view_details_text_leo_scorpio:
      'Leo and Scorpio are two fixed signs with the same fierce loyalty, and here that shared devotion makes the bond magnetic. The Sun gives Leo warmth, pride and an open heart; Pluto gives Scorpio depth, intensity and a gaze that sees straight through pretense. Each finds in the other a partner strong enough to match them: Leo feels truly adored, and Scorpio feels safe enough to open up. Passion runs high, and jealousy finds little to feed on, since neither wavers once committed. As friends they defend each other to the end. A powerful, enduring match.',
    compatibility_view_details_text_leo_sagittarius:
      "Two Fire signs, Leo and Sagittarius recognize each other at once: big laughs, bold plans and a shared appetite for life. Jupiter makes the Archer generous, curious and restless for the next horizon, and Leo, the Sun's own sign, is happy to turn every trip into a celebration. Sagittarius admires Leo's warmth without trying to outshine it, and Leo gives the Archer room to roam, trusting that every adventure leads back home. Arguments flare and fade quickly, with no grudges kept. In love this is a joyful, playful partnership; in friendship, a lifelong source of fun.",
    compatibility_view_details_text_leo_capricorn:
      "Leo and Capricorn rarely find an easy rhythm. Leo, child of the Sun, wants warmth, praise and spontaneous fun; Capricorn, shaped by Saturn, values duty, restraint and a plan drawn up years in advance. What Leo calls living fully, Capricorn calls waste, and the Goat's reserve can feel to Leo like a cold shoulder. Both are proud and both want to lead, so power struggles arrive early. Their one patch of common ground is ambition: each respects the other's drive to reach the top. That respect may carry a business partnership, but romance between them takes unusual patience.",
    compatibility_view_details_text_leo_aquarius:
      "Opposite each other on the zodiac wheel, Leo and Aquarius attract like the two ends of a magnet. Fire meets Air: Leo's warmth and flair find an eager audience in Aquarius, whose Uranian mind is original, witty and forward-looking. Together they make a sociable, lively couple with a wide circle of friends. The friction lies in how they love: Leo wants devotion shown openly and often, while Aquarius treasures independence and can seem detached. When Leo allows some breathing room and Aquarius remembers to say what it feels, this pairing grows stimulating and loyal.",
    compatibility_view_details_text_leo_pisces:
      "Leo and Pisces are drawn together by romance, yet they seldom stay comfortable for long. The Sun makes Leo direct, confident and hungry for attention; Neptune makes Pisces dreamy, sensitive and inclined to drift off into private moods. Leo's bold manner can wound the Fish without meaning to, and Pisces's vagueness leaves Leo unsure where things stand. Fire dries Water, and Water dampens Fire. Still, they share a soft spot for creativity and big feelings, and Leo's protective streak can make Pisces feel cherished. Gentleness and clear words give this pair a chance.",
    compatibility_view_details_text_virgo_virgo:
      "Two Virgos understand each other's habits perfectly, and that is exactly the problem. Mercury rules them both, so each notices every flaw and feels responsible for fixing it. At first the tidy home and thoughtful routines seem like a dream; before long each partner becomes the other's inspector, and small critiques pile up into steady tension. Worry doubles instead of halving, and nobody brings the lightness a romance needs. They work well side by side on a shared project, and their honesty is genuine, but as lovers two Virgos must first learn to forgive imperfection.",
    compatibility_view_details_text_virgo_libra:
      "Virgo and Libra are neighbors on the zodiac wheel and share a love of order, good manners and things done properly. Virgo brings Mercury's practical sense and careful analysis; Libra brings the charm, taste and longing for harmony of Venus. The mix is pleasant, but their rhythms differ: Virgo decides by the facts and can sound critical, while Libra hesitates, seeks everyone's approval and dislikes being corrected. Earth wants substance and Air wants conversation. With patience, Libra softens Virgo's edges, and Virgo helps Libra finally make up its mind.",
    compatibility_view_details_text_virgo_scorpio:
      "Earth and Water give Virgo and Scorpio a steady, nourishing bond. Both are observant, private and serious about commitment, and neither needs a crowd to be happy. Scorpio, under Pluto, offers depth, passion and fierce loyalty; Virgo, under Mercury, offers clear thinking, devotion and a gift for making daily life run smoothly. Scorpio trusts Virgo's honesty, and Virgo feels sheltered by Scorpio's intensity. Small frictions appear when Virgo's critiques meet Scorpio's pride, or when Scorpio's secrecy makes Virgo anxious. Talked through, such moments only deepen a strong, trusting partnership.",
    compatibility_view_details_text_virgo_sagittarius:
      "Virgo and Sagittarius are both mutable signs, adaptable and curious, yet they chase knowledge in opposite ways. Mercury makes Virgo precise and grounded in detail; Jupiter makes Sagittarius expansive, optimistic and happy to skip the fine print. Virgo may find the Archer careless and restless, and Sagittarius may feel fenced in by Virgo's lists and caution. Still, their conversations are lively, and each can grow through the other: Sagittarius lifts Virgo's spirits, and Virgo gives the Archer's dreams a sound plan. It takes effort, but this pairing can work.",
    compatibility_view_details_text_virgo_capricorn:
      "Virgo and Capricorn form a classic Earth partnership: sensible, loyal and built to last. Saturn gives Capricorn ambition, discipline and a long view, while Mercury lends Virgo a sharp, helpful mind and a devotion to doing things well. They hold the same values, hard work, reliability and quiet affection shown through deeds rather than speeches, so trust comes easily. Virgo admires Capricorn's steadiness, and Capricorn values Virgo's care and attention. Behind their reserve lies a tenderness that grows with every year. In love and in friendship, a solid, natural match.",
    compatibility_view_details_text_virgo_aquarius:
      'Virgo and Aquarius meet easily in the mind, since both are clever, analytical and glad to debate an idea for hours, but their hearts follow different rules. Virgo wants routine, order and practical care; Aquarius, ruled by Uranus, wants freedom, surprise and a cause bigger than the household. Virgo may see the Water Bearer as unpredictable and aloof, while Aquarius finds Virgo fussy and overly cautious. Affection can feel scarce on both sides. Their redeeming gift is a shared wish to be useful to others: working together for a cause, they may discover warmth.',
    compatibility_view_details_text_virgo_pisces:
      "Virgo and Pisces face each other across the zodiac as signs of Earth and Water, and each holds what the other lacks. Earthy Virgo, Mercury's sign, brings structure, clarity and practical help; watery Pisces, Neptune's sign, brings imagination, compassion and a gentle romantic spirit. Both are caring by nature and happiest when they can look after someone they love. The frictions are small but real: Virgo's precision can bruise the sensitive Fish, and Pisces's vagueness tests Virgo's patience. When they value their differences, the bond becomes tender and healing.",
    compatibility_view_details_text_libra_libra:
      "Two Librans create a relationship full of grace, courtesy and beauty. Sharing Venus as their ruler, they both delight in art, good food, pleasant company and romantic evenings, and neither enjoys raised voices. Each grasps the other's need for balance and fairness without having to explain it, and conversation flows easily between two Air minds. The only small risk is indecision, since neither wants to choose the restaurant, but they usually laugh it off. Warm, harmonious and affectionate, this is a pairing in which both partners feel truly seen and appreciated.",
    compatibility_view_details_text_libra_scorpio:
      "Libra and Scorpio are neighboring signs, and their attraction has a seductive pull. Venus gives Libra elegance, charm and a wish to please; Pluto gives Scorpio depth, mystery and passionate intensity. Libra brings lightness and diplomacy to Scorpio's heavy moods, and Scorpio shows Libra what it means to feel without holding back. They get on well and admire each other's style. Small frictions arise when Libra's friendliness toward everyone stirs Scorpio's jealousy, or when Scorpio demands answers Libra is not ready to give. Honest trust keeps this good match strong.",
    compatibility_view_details_text_libra_sagittarius:
      "Air fans Fire, and Libra and Sagittarius enjoy a bright, sociable bond. The Archer, blessed by Jupiter, is generous, adventurous and full of ideas; Libra is charming, cultured and glad to come along as long as the journey has some style. Both love people, travel and good conversation, so there is rarely a dull evening. The small frictions come from tone: Sagittarius's blunt honesty can jar Libra's refined manners, and Libra's hesitation may bore a partner who decides in a second. With a little tact and patience, this couple has lasting fun.",
    compatibility_view_details_text_libra_capricorn:
      "Libra and Capricorn, both cardinal signs, share more than first appears: ambition, respect for tradition and a wish to build something admired. Venus lends Libra grace, taste and social ease, and Saturn lends Capricorn discipline, patience and a practical mind. Together they make a polished, capable couple, with Libra softening Capricorn's seriousness and Capricorn giving Libra firm ground. The friction lies in pace and feeling: Capricorn can seem too reserved and work-focused for romantic Libra, who needs affection spoken aloud. Given that, the partnership is steady and rewarding.",
    compatibility_view_details_text_libra_aquarius:
      'Libra and Aquarius are two Air signs who meet as minds first and fall in love along the way. Uranus gives Aquarius originality, big ideals and a streak of rebellion; Venus gives Libra fairness and a flair for making life beautiful. Both value friendship within love, both give each other space, and both love talking late into the night about people, art and how the world could be better. Jealousy and possessiveness hardly appear. Lively, equal and open-minded, this is one of the most natural matches of the zodiac.',
    compatibility_view_details_text_libra_pisces:
      "Libra and Pisces are two gentle romantics, and their first months can feel like a fairy tale. Libra carries Venus's love of beauty and harmony; Pisces carries Neptune's deep empathy and rich imagination. Both avoid conflict and enjoy music, art and tender words. The difficulty is that neither likes to take the lead, so decisions drift and problems go unspoken. Libra thinks things through in the airy realm of reason, while Pisces feels its way through moods, and each may misread the other. With honesty and some firmness, the dream can become a steady home.",
    compatibility_view_details_text_scorpio_scorpio:
      'Two Scorpios together make a relationship of rare intensity. With Pluto as their common ruler, each loves deeply and secretly and senses at once what the other feels, so passion and loyalty run profound. Yet the same traits that unite them can turn against them: two jealous, guarded hearts can slip into power games, silent tests and long-held grudges. Trust, once broken, is hard to rebuild on either side. When both choose openness over control, they find a partner who truly understands their depths. It is a bond that demands work, but can reward it.',
    compatibility_view_details_text_scorpio_sagittarius:
      "Scorpio and Sagittarius are neighbors on the wheel, but they live in very different climates. Pluto-ruled Scorpio seeks depth, privacy and an all-or-nothing commitment; Jupiter-ruled Sagittarius seeks freedom, laughter and the wide open road. The Archer's frank remarks can sting sensitive Scorpio, and Scorpio's possessiveness can make Sagittarius restless. Yet both are seekers of truth, and their talks about life's big questions can be fascinating. If Scorpio allows space and Sagittarius offers steady reassurance, this mixed pairing can grow into something meaningful.",
    compatibility_view_details_text_scorpio_capricorn:
      "Scorpio and Capricorn both prize control, and in this pairing that shared need is more often a stumbling block than a bond. Saturn makes Capricorn cautious, reserved and focused on status; Pluto makes Scorpio intense, secretive and hungry for emotional depth. Scorpio may feel that Capricorn keeps love on a schedule, while Capricorn finds Scorpio's moods hard to manage, and neither will be the first to bend. The redeeming point is mutual respect: both are loyal, ambitious and serious, so if they ever lower their guard, they can become a formidable team.",
    compatibility_view_details_text_scorpio_aquarius:
      "Scorpio and Aquarius are both fixed signs with strong wills, and they approach love from opposite poles. Pluto gives Scorpio emotional depth, passion and a need for closeness; Uranus gives Aquarius a free spirit, an independent mind and a cool detachment. Scorpio may read that coolness as indifference, and Aquarius may feel smothered by Scorpio's intensity. Still, each is fascinated by the other's mysteries, and both love to explore unusual ideas. If they respect their different needs for closeness and freedom, this mixed match can become intriguing.",
    compatibility_view_details_text_scorpio_pisces:
      "As two Water signs, Scorpio and Pisces feel each other's moods at once, yet that deep sensitivity can flood the relationship rather than nourish it. Pluto makes Scorpio intense, possessive and slow to forgive; Neptune makes Pisces dreamy, evasive and prone to slipping away when things get heavy. Scorpio's demand for total honesty clashes with Pisces's habit of softening or hiding the truth, and neither provides firm ground. The redeeming side is real tenderness and intuitive understanding: when both stay honest and keep their feet on the ground, compassion can win.",
    compatibility_view_details_text_sagittarius_sagittarius:
      "Two Sagittarians together are never bored. Jupiter's children to the core, they crave travel, learning and laughter, and both prize honesty above tact. The early days are a whirl of adventures, plans and late-night debates about philosophy. The challenge comes when ordinary life asks for commitment: with two restless spirits, no one stays home to water the plants, and blunt words fly without anyone to soften them. As friends they are ideal companions; as lovers they need to agree on some shared roots if their freedom-loving romance is to last.",
    compatibility_view_details_text_sagittarius_capricorn:
      'Sagittarius and Capricorn share little beyond a border on the zodiac wheel. Jupiter fills Sagittarius with optimism, spontaneity and a love of risk; Saturn gives Capricorn caution, discipline and a respect for rules and plans. The Archer finds Capricorn rigid and gloomy, while the Goat sees Sagittarius as reckless and unreliable. Their approaches to money, time and commitment rarely meet. If anything unites them, it is a hunger for achievement: Sagittarius dreams big and Capricorn knows how to climb. Still, making love work here calls for great patience and goodwill.',
    compatibility_view_details_text_sagittarius_aquarius:
      "Sagittarius and Aquarius are a natural match of free spirits. Fire and Air feed each other: Jupiter gives the Archer optimism and a thirst for adventure, while Uranus gives the Water Bearer originality and a vision of the future. Neither is possessive; both love ideas, friends and travel, and each respects the other's independence without feeling threatened. Their conversations jump from science to philosophy to wild plans for next summer. Love grows out of a deep friendship, and that friendship keeps the romance fresh. A joyful, open-minded and long-lasting partnership.",
    compatibility_view_details_text_sagittarius_pisces:
      "Sagittarius and Pisces once shared Jupiter as ruler in traditional astrology, and both have a taste for dreams, but in daily love they struggle to meet. The Archer is outspoken, restless and eager to roam; the Fish, now ruled by Neptune, is tender, moody and longs for emotional closeness. Sagittarius's bluntness can hurt Pisces deeply, and Pisces's need for reassurance feels to the Archer like a cage. Fire and Water cancel each other out: one feels neglected and the other held back. Kindness and spiritual interests may link them, yet a lasting romance here is a hard road.",
    compatibility_view_details_text_capricorn_capricorn:
      "Two Capricorns build their love the way they build a career: carefully, patiently and for the long term. Saturn, their shared ruler, gives them ambition, discipline and a deep respect for loyalty and tradition. Each understands the other's long hours and quiet ways of caring, and together they can create real security and success. The small friction is warmth: with two reserved partners, feelings may go unspoken and life may tip toward all work and little play. Setting aside time for fun and tenderness makes this good match truly satisfying.",
    compatibility_view_details_text_capricorn_aquarius:
      "Capricorn and Aquarius both have ties to Saturn in traditional astrology, yet in love they seem to live in different centuries. Capricorn respects hierarchy, tradition and steady progress; Aquarius, shaken awake by Uranus, wants to overturn conventions, experiment and follow its own unusual path. Capricorn finds Aquarius unpredictable and impractical, while Aquarius sees Capricorn as stiff and controlling. Emotional warmth is hard to find, since both keep their feelings at a distance. They can respect each other's intelligence at work, but as a couple this is a hard match.",
    compatibility_view_details_text_capricorn_pisces:
      'Capricorn and Pisces complement each other beautifully. Earth and Water make a fertile mix: Capricorn, steadied by Saturn, offers stability, protection and a clear plan, and Pisces, guided by Neptune, offers tenderness, imagination and an intuitive grasp of what the Goat really feels beneath its composure. Pisces helps Capricorn relax and dream, while Capricorn gives the Fish a safe harbor and a gentle push toward its goals. Both are loyal and both value a quiet, devoted home life. Over time, their trust runs very deep. A natural, caring and enduring match.',
    compatibility_view_details_text_aquarius_aquarius:
      "Two Aquarians together form a partnership of kindred spirits. Under Uranus they share curiosity, idealism and a strong need for personal freedom, and neither tries to fence the other in. They can talk for hours about science, society and the future, and their circle of friends is wide and unusual. Love between them grows out of friendship and mutual respect, not drama. Each accepts the other's eccentric habits and independent moods without taking offense. Original, loyal and equal, this is a remarkably easy and rewarding match.",
    compatibility_view_details_text_aquarius_pisces:
      'Aquarius and Pisces are neighboring signs that share an idealistic, humanitarian heart. Uranus gives Aquarius vision, independence and original ideas; Neptune gives Pisces compassion, imagination and a gift for feeling what others feel. Together they dream of a kinder world and enjoy art, music and unconventional friends. Pisces brings emotional warmth to the cool Water Bearer, and Aquarius helps the Fish see things with clearer eyes. The small frictions: Pisces may crave more closeness than Aquarius offers, and Aquarius may find Pisces too easily hurt.',
    compatibility_view_details_text_pisces_pisces:
      "Two Pisceans meet in a world of dreams, and the understanding between them is almost wordless. Neptune, ruler of them both, lends them compassion, romance and a rich creative life, and each instinctively senses the other's moods. Their love is gentle, devoted and full of small kindnesses. The friction is practical: with two dreamers, bills, plans and decisions can drift, and both may retreat when problems arise. If one of them takes the wheel now and then, this tender, soulful pairing makes a warm and lasting home.",

    // Sign detail sections
    characteristics_title: 'Characteristics of ',
    more_details_title: 'More details for ',
    more_details_element: 'Element',
    more_details_planet: 'Planet',
    more_details_opposite_sign: 'Opposite Sign',
    more_details_colors: 'Colors',
    more_details_gemstone: 'Gemstone',
    more_details_lucky_numbers: 'Lucky Numbers',

    // Settings
    settings_title: 'Settings',
    settings_display_title: 'Display',
    settings_display_text_size_title: 'Text Size',
    settings_display_text_size_subtitle: 'Text size to display my horoscope.',
    settings_display_text_size_small: 'Small',
    settings_display_text_size_normal: 'Normal',
    settings_display_text_size_large: 'Large',
    settings_display_language_title: 'Language',
    settings_display_language_subtitle: 'Language to display my horoscope.',
    settings_display_language_dialog_title: 'Select Language',
    settings_display_language_dialog_cancel: 'Cancel',
    settings_notifications_title: 'Notifications',
    settings_notifications_notifications_title: 'Daily Notification',
    settings_notifications_notifications_subtitle: 'Remind me to read my horoscope every day.',
    settings_about_title: 'About',
    settings_about_privacy_title: 'Privacy policy',
    settings_about_privacy_subtitle: 'Read our privacy policy.',
    settings_about_about_title: 'About',
    settings_about_about_subtitle: 'App version and credits.',
    settings_about_dialog_title: 'About',
    settings_about_dialog_accept: 'Close',

    // Daily notification
    notifications_channel_name: 'Horoscope notifications',
    notifications_channel_description: 'Show daily horoscope notification',
    notifications_text: 'Know what the stars have in store for you today!',
    settings_notifications_blocked: 'Notifications are blocked in your system settings.',

    // Screen reader labels
    accessibility_back: 'Back',
    accessibility_menu: 'Menu',
    accessibility_close_menu: 'Close menu',
    accessibility_dismiss_message: 'Dismiss message',
    accessibility_previous_day: 'Previous day',
    accessibility_next_day: 'Next day',
    accessibility_text_size_small: 'Small text',
    accessibility_text_size_normal: 'Normal text',
    accessibility_text_size_large: 'Large text',
    accessibility_rating: counted('one {STARS of 5 stars} other {STARS of 5 stars}'),
    accessibility_loading: 'Loading predictions',
    accessibility_share_main_predictions: 'Share the predictions of the day',
    accessibility_share_characteristics: 'Share the characteristics',
    accessibility_share_more_details: "Share the sign's details",
    accessibility_share_compat_detail: 'Share the compatibility',
    accessibility_label_value: 'LABEL: VALUE',
    // The day switcher's word for the days next to today
    day_switcher_yesterday: 'Yesterday',
    day_switcher_today: 'Today',
    day_switcher_tomorrow: 'Tomorrow',
  };
}

/**
 * The object is not declared as const, so its literals widen: zodiac_sign_name_aries has the type
 * string, not 'Aries'. The entry accessibility_rating differs, because it passes through counted
 * and comes out as PluralText. That difference in type is what later tells a counted text from an
 * ordinary one, so wrapping or unwrapping an entry changes the derived types as well as this one.
 * Taking the type from the function also means there is no separate list of keys to keep in step
 * with the texts.
 */
type EnglishTable = ReturnType<typeof en>;
/**
 * A union of the property names, so a misspelt key is a compile error wherever this type is asked
 * for. A key built from a typed sign can be checked too, as in the test that reads
 * zodiac_sign_characteristics_ plus the sign without a cast. A key built from a plain string needs
 * a cast, as the pair keys do in the tests, and the compiler then no longer notices when it
 * matches nothing. Before renaming a group of entries, search for its prefix, such as
 * compatibility_view_details_text_, and not only for the full key.
 */
export type TranslationKey = keyof EnglishTable;
/** The keys of counted texts, looked up with a count to choose the plural form. */
export type PluralKey = {
  /**
   * Each key is mapped to its own name or to never, and indexing the result with TranslationKey
   * joins these into a union, from which never vanishes. Traced for two entries: app_loading is a
   * string, which does not extend PluralText, so it gives never; accessibility_rating is
   * PluralText, so it gives its own name, and with the present texts that is the whole union. This
   * depends on PluralText being narrower than string. A counted text written without counted
   * widens to string and silently drops out here, and other tables could then supply any string
   * for it.
   */
  [Key in TranslationKey]: EnglishTable[Key] extends PluralText ? Key : never;
}[TranslationKey];
/**
 * The mapped type goes over the whole key set and makes nothing optional, so an object typed with
 * it fails to compile if a key is missing, and an object literal is also refused if it has a key
 * that English lacks. A new English entry therefore has to be added to the tables typed this way
 * in the same change. What the type cannot see is the content: length limits, line breaks, spaces
 * at the ends and repeated texts need tests, as the English table has.
 */
export type TranslationTable = {
  /**
   * The value type is chosen per key. For app_loading the condition is false and the type is
   * string, so a translation may hold any words; for accessibility_rating it is true, and the
   * translation has to be a PluralText as well, which keeps a plain sentence from standing where
   * forms by count are expected. A string type does not look at markers: a table that loses
   * LEFT_SIGN from compatibility_detail_share_title still compiles. The English object itself fits
   * this type, since its entries are either string or PluralText in just the same places.
   */
  [Key in TranslationKey]: Key extends PluralKey ? PluralText : string;
};
/** Builds a fresh table; the flag is true on iOS, where some titles differ. */
export type TableBuilder = (isIos: boolean) => TranslationTable;
