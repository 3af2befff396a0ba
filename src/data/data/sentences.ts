import { catalogueRow, type Level } from '../models/level';

/** The phrase levels, in play order; a row's position is its level index. */
export const sentencesLevels: readonly Level[] = Object.freeze([
  catalogueRow('I am sorry', '죄송합니다', 'Joesonghamnida'), // 0
  catalogueRow('Excuse me', '실례합니다', 'Sillyehamnida'), // 1
  catalogueRow('What is your name', '이름이 뭐예요', 'Ireumi mwoyeyo'), // 2
  catalogueRow('Nice to meet you', '만나서 반갑습니다', 'Mannaseo bangapseumnida'), // 3
  catalogueRow('How are you', '잘 지내세요', 'Jal jinaeseyo'), // 4
  catalogueRow('I like it', '좋아요', 'Joayo'), // 5
  catalogueRow('I do not like it', '싫어요', 'Sireoyo'), // 6
  catalogueRow('Help me', '도와주세요', 'Dowajuseyo'), // 7
  catalogueRow('Where is it', '어디예요', 'Eodiyeyo'), // 8
  catalogueRow('How much is it', '얼마예요', 'Eolmayeyo'), // 9
  catalogueRow('What is this', '이게 뭐예요', 'Ige mwoyeyo'), // 10
  catalogueRow('Can you speak Korean', '한국어 할 줄 아세요', 'Hangugeo hal jul aseyo'), // 11
  catalogueRow('Can you speak English', '영어 할 줄 아세요', 'Yeongeo hal jul aseyo'), // 12
  catalogueRow('Do you understand', '이해하셨어요', 'Ihaehasyeosseoyo'), // 13
  catalogueRow('I do not understand', '이해하지 못했어요', 'Ihaehaji motaesseoyo'), // 14
  catalogueRow('Please say that again', '다시 말해 주세요', 'Dasi malhae juseyo'), // 15
  catalogueRow('Please speak slowly', '천천히 말해 주세요', 'Cheoncheonhi malhae juseyo'), // 16
  catalogueRow('I understand', '알겠어요', 'Algesseoyo'), // 17
  catalogueRow('I do not know', '모르겠어요', 'Moreugesseoyo'), // 18
  catalogueRow('What time is it', '몇 시예요', 'Myeot siyeyo'), // 19
  catalogueRow('Where are you going', '어디 가세요', 'Eodi gaseyo'), // 20
  catalogueRow('Where is the bathroom', '화장실이 어디예요', 'Hwajangsiri eodiyeyo'), // 21
  catalogueRow('Please give me some water', '물 좀 주세요', 'Mul jom juseyo'), // 22
  catalogueRow('Please give me the menu', '메뉴판 주세요', 'Menyupan juseyo'), // 23
  catalogueRow('Please give me the bill', '계산서 주세요', 'Gyesanseo juseyo'), // 24
  catalogueRow('It is delicious', '맛있어요', 'Masisseoyo'), // 25
  catalogueRow('I am hungry', '배고파요', 'Baegopayo'), // 26
  catalogueRow('I am thirsty', '목말라요', 'Mongmallayo'), // 27
  catalogueRow('I am tired', '피곤해요', 'Pigonhaeyo'), // 28
  catalogueRow('I am sick', '아파요', 'Apayo'), // 29
  catalogueRow('It is okay', '괜찮아요', 'Gwaenchanayo'), // 30
  catalogueRow('I love you', '사랑해요', 'Saranghaeyo'), // 31
  catalogueRow('I miss you', '보고 싶어요', 'Bogo sipeoyo'), // 32
  catalogueRow('I will be back', '다녀올게요', 'Danyeoolgeyo'), // 33
  catalogueRow('I will eat well', '잘 먹겠습니다', 'Jal meokgetseumnida'), // 34
  catalogueRow('I ate well', '잘 먹었습니다', 'Jal meogeotseumnida'), // 35
  catalogueRow('Happy birthday', '생일 축하해요', 'Saengil chukahaeyo'), // 36
  catalogueRow('Happy New Year', '새해 복 많이 받으세요', 'Saehae bok mani badeuseyo'), // 37
  catalogueRow('Congratulations', '축하해요', 'Chukahaeyo'), // 38
  catalogueRow('Take care of your health', '건강하세요', 'Geonganghaseyo'), // 39
  catalogueRow('What is going on', '무슨 일이에요', 'Museun irieyo'), // 40
  catalogueRow('No problem', '문제없어요', 'Munjeeopseoyo'), // 41
  catalogueRow('I need help', '도움이 필요해요', 'Doumi piryohaeyo'), // 42
  catalogueRow('Please wait a moment', '잠깐만 기다려 주세요', 'Jamkkanman gidaryeo juseyo'), // 43
  catalogueRow('Please call me', '전화해 주세요', 'Jeonhwahae juseyo'), // 44
  catalogueRow('Please send me an email', '이메일 보내 주세요', 'Imeil bonae juseyo'), // 45
  catalogueRow('Please give me this', '이거 주세요', 'Igeo juseyo'), // 46
  catalogueRow('Please give me that', '저거 주세요', 'Jeogeo juseyo'), // 47
  catalogueRow('Eat a lot (Enjoy your meal)', '많이 드세요', 'Mani deuseyo'), // 48
  catalogueRow('It is too expensive', '너무 비싸요', 'Neomu bissayo'), // 49
  catalogueRow('Please give me a discount', '깎아 주세요', 'Kkakka juseyo'), // 50
  catalogueRow('It is fun', '재미있어요', 'Jaemiisseoyo'), // 51
  catalogueRow('I am bored', '심심해요', 'Simsimhaeyo'), // 52
  catalogueRow('That is a good idea', '좋은 생각이에요', 'Joeun saenggagieyo'), // 53
  catalogueRow('That is a bad idea', '좋은 생각이 아니에요', 'Joeun saenggagi anieyo'), // 54
  catalogueRow('I can not believe it', '믿을 수 없어요', 'Mideul su eopseoyo'), // 55
  catalogueRow('That is not true', '사실이 아니에요', 'Sasiri anieyo'), // 56
  catalogueRow('It is true', '사실이에요', 'Sasirieyo'), // 57
  catalogueRow('It is a lie', '거짓말이에요', 'Geojinmarieyo'), // 58
  catalogueRow('Long time no see', '오랜만이에요', 'Oraenmanieyo'), // 59
  catalogueRow('How have you been', '잘 지내셨어요', 'Jal jinaesyeosseoyo'), // 60
  catalogueRow('Can I sit here', '여기 앉아도 돼요', 'Yeogi anjado dwaeyo'), // 61
  catalogueRow('Please take a picture', '사진 찍어 주세요', 'Sajin jjigeo juseyo'), // 62
  catalogueRow('I am lost', '길을 잃었어요', 'Gireul ireosseoyo'), // 63
  catalogueRow('Please call the police', '경찰을 불러 주세요', 'Gyeongchareul bulleo juseyo'), // 64
  catalogueRow('Where shall we meet', '어디서 만날까요', 'Eodiseo mannalkkayo'), // 65
  catalogueRow('Who is it', '누구세요', 'Nuguseyo'), // 66
  catalogueRow('Please close the door', '문 좀 닫아 주세요', 'Mun jom dada juseyo'), // 67
  catalogueRow('Please open the window', '창문 좀 열어 주세요', 'Changmun jom yeoreo juseyo'), // 68
  catalogueRow('Please turn on the light', '불 좀 켜 주세요', 'Bul jom kyeo juseyo'), // 69
  catalogueRow('Please turn off the light', '불 좀 꺼 주세요', 'Bul jom kkeo juseyo'), // 70
  catalogueRow('Please be quiet', '조용히 해 주세요', 'Joyonghi hae juseyo'), // 71
  catalogueRow('I do not want it', '원하지 않아요', 'Wonhaji anayo'), // 72
  catalogueRow('Please stop', '그만해 주세요', 'Geumanhae juseyo'), // 73
  catalogueRow('Hurry up', '서두르세요', 'Seodureuseyo'), // 74
  catalogueRow('Please be careful', '조심하세요', 'Josimhaseyo'), // 75
  catalogueRow('Please tell me', '알려 주세요', 'Allyeo juseyo'), // 76
  catalogueRow('Please bring me', '가져다주세요', 'Gajyeodajuseyo'), // 77
  catalogueRow('Can I help you', '도와드릴까요', 'Dowadeurilkkayo'), // 78
  catalogueRow('Please help me', '도와주세요', 'Dowajuseyo'), // 79
  catalogueRow('Please don’t worry', '걱정하지 마세요', 'Geokjeonghaji maseyo'), // 80
  catalogueRow('I am home', '다녀왔습니다', 'Danyeowatseumnida'), // 81
  catalogueRow('Please have a seat', '앉으세요', 'Anjeuseyo'), // 82
  catalogueRow('I am coming', '지금 가요', 'Jigeum gayo'), // 83
  catalogueRow('Wait for me', '저 좀 기다려 주세요', 'Jeo jom gidaryeo juseyo'), // 84
  catalogueRow('Please listen carefully', '잘 들어 주세요', 'Jal deureo juseyo'), // 85
  catalogueRow('It is too late', '너무 늦었어요', 'Neomu neujeosseoyo'), // 86
  catalogueRow('It is raining', '비가 와요', 'Biga wayo'), // 87
  catalogueRow('It is snowing', '눈이 와요', 'Nuni wayo'), // 88
  catalogueRow('It is hot', '더워요', 'Deowoyo'), // 89
  catalogueRow('It is cold', '추워요', 'Chuwoyo'), // 90
  catalogueRow('It is sunny', '날씨가 맑아요', 'Nalssiga malgayo'), // 91
  catalogueRow('It is windy', '바람이 불어요', 'Barami bureoyo'), // 92
  catalogueRow('I am tired', '피곤해요', 'Pigonhaeyo'), // 93
  catalogueRow('I am sleepy', '졸려요', 'Jollyeoyo'), // 94
  catalogueRow('It is easy', '쉬워요', 'Swiwoyo'), // 95
  catalogueRow('It is difficult', '어려워요', 'Eoryeowoyo'), // 96
  catalogueRow('That is right', '맞아요', 'Majayo'), // 97
  catalogueRow('That is wrong', '틀렸어요', 'Teullyeosseoyo'), // 98
  catalogueRow('Please turn right', '우회전해 주세요', 'Uhoejeonhae juseyo'), // 99
  catalogueRow('Please turn left', '좌회전해 주세요', 'Jwahoejeonhae juseyo'), // 100
  catalogueRow('Please go straight', '직진해 주세요', 'Jikjinhae juseyo'), // 101
  catalogueRow('Please wait a moment', '잠깐만 기다려 주세요', 'Jamkkanman gidaryeo juseyo'), // 102
  catalogueRow('See you later', '나중에 봐요', 'Najunge bwayo'), // 103
  catalogueRow('Be careful', '조심하세요', 'Josimhaseyo'), // 104
  catalogueRow('It is your turn', '이제 하실 차례예요', 'Ije hasil charyeyeyo'), // 105
  catalogueRow('I am happy', '행복해요', 'Haengbokaeyo'), // 106
  catalogueRow('I am sad', '슬퍼요', 'Seulpeoyo'), // 107
  catalogueRow('I am angry', '화가 났어요', 'Hwaga nasseoyo'), // 108
  catalogueRow('I am worried', '걱정돼요', 'Geokjeongdwaeyo'), // 109
  catalogueRow('I am surprised', '놀랐어요', 'Nollasseoyo'), // 110
  catalogueRow('I am scared', '무서워요', 'Museowoyo'), // 111
  catalogueRow('What are you doing', '뭐 하세요', 'Mwo haseyo'), // 112
  catalogueRow('Please sing a song', '노래 불러 주세요', 'Norae bulleo juseyo'), // 113
  catalogueRow('What do you want to eat', '뭐 먹고 싶어요', 'Mwo meokgo sipeoyo'), // 114
  // prettier-ignore
  catalogueRow('How do you say this in Korean', '이거 한국어로 뭐라고 해요', 'Igeo hangugeoro mworago haeyo'), // 115
  catalogueRow('Where can I buy this', '이거 어디서 살 수 있어요', 'Igeo eodiseo sal su isseoyo'), // 116
  catalogueRow('Please pass the salt', '소금 좀 건네주세요', 'Sogeum jom geonnejuseyo'), // 117
  catalogueRow('Please stop here', '여기서 멈춰 주세요', 'Yeogiseo meomchwo juseyo'), // 118
]);
