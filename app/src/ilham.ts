// Research notes on how real crimes are built and solved, handed whole to the model as inspiration whenever it
// writes case outlines or a whole case. Never shown to the player and never parsed; the team members keep their
// default first names here even after the player renames them, and no real person is named.

export const ILHAM_METNI = `# VARNOK — Gerçek Olaylardan Çıkarılan İlham Notları

Bu notlar gerçek suç haberlerinden, mahkeme kararlarından ve araştırmalardan çıkarılmış örüntüleri toplar. Hiçbir kişi adı, teşhis edici ayrıntı ya da gerçek bir olayın birebir kopyası yoktur; amaç yalnızca vakaların nasıl kurulduğunu ve nasıl çözüldüğünü göstermektir.

## 2. Araştırmadan Çıkan Örüntüler

### Motifler (en sık görülenden başlayarak)

1. **Miras ve mülk:** Tarla, ev, dükkân ya da yaşlı bir akrabanın birikimi için kardeşler, yeğenler ve damatlar arasında çıkan kavgalar; vasiyetin değiştirilmesi, tapunun gizlice devri.
2. **Borç ve para sıkıntısı:** Kumar, tefeci, batan bir iş ya da ödenemeyen senet; borçlunun alacaklıyı susturmaya çalışması ya da alacaklının zorla tahsil etmesi.
3. **Sigorta:** Hayat sigortası yapılan eşin ya da ortağın kaza süsü verilmiş ölümü, kundaklanan dükkân, şişirilen hasar dosyaları.
4. **Aldatma ve yeni bir hayat:** Gizli bir ilişki, eşten kurtulup sevgiliyle yeni bir hayat kurma isteği, ortaya çıkma korkusuyla alınan ani kararlar.
5. **Altın ve ziynet:** Evde saklanan bilezikler, çeyiz altınları, yastık altı birikim; bunu bilen yakın çevrenin işi olan soygunlar.
6. **Eski bir husumet:** Yıllar önceki bir arazi kavgası, bir kan davası ya da bir hakaret; zamanla unutulmuş sanılan öfkenin beklenmedik bir anda patlaması.
7. **Namus ve kıskançlık:** Dedikodu korkusu, terk edilmeyi kabullenememe, bir başkasıyla görülen eş ya da nişanlı; öfkeyle ya da planlanarak işlenen suçlar.

### Suçluların yanıltma yolları

- **Suçu başkasına yıkmak:** Suçlu, olay yerine başka birine ait bir eşya bırakır ya da o kişinin husumetini herkese hatırlatarak şüpheyi ona çeker.
- **İntihar süsü vermek:** Ölüm intihar gibi gösterilir; ölenin elinden çıkmış gibi duran bir veda notu, kapısı içeriden kilitli oda, önceden yayılan "çok bunalımdaydı" sözleri.
- **Kaza süsü vermek:** Merdivenden düşme, soba zehirlenmesi, traktör ya da trafik kazası; ancak zaman çizelgesi ve yaraların yeri hikâyeyle uyuşmaz.
- **Sahte soygun ihbarı:** Kasayı ya da altınları kendisi alan kişi soyulduğunu söyler; kırılan cam dışarıdan değil, içeriden kırılmıştır.
- **Sahte kayıp ihbarı:** Kaybolduğu bildirilen kişinin başına geleni en iyi bilen, ihbarı yapan kişidir; ihbar geç yapılmış ya da ayrıntılar fazla hazırdır.
- **Hazır mazeret:** Suçlu o saatte kalabalık bir yerde göründüğünü kanıtlamaya çalışır; fiş, fotoğraf ya da tanık fazla "yerli yerinde"dir.
- **Üçüncü kişiyi gösteren ilk ifade:** İlk ifadede kimsenin tanımadığı bir yabancıdan, bir arabadan ya da kapıda görülen birinden söz edilir ve soruşturma günlerce o izde oyalanır.
- **İki kişinin ortak yalanı:** İki kişi birbirine mazeret olur; ayrı ayrı sorulduğunda küçük ayrıntılarda (yemek, saat, hava) çelişirler.
- **İzleri örtmek:** Telefon kapatılır, kamera kaydı silinir, elbiseler yakılır, araç yıkanır; ama silinen şeyin kendisi bir ipucuna dönüşür.

### Ortamlar

Köy ya da bağ evi, mahalle, apartman, aile şirketi, deprem bölgesindeki konteyner kent, akraba ziyareti sırasında kalınan ev, sınır ve kaçakçılık bölgesi.

### Oyunda kullanılabilecek ipucu türleri

| İpucu türü | Gerçek hayattan örnek | Oyunda kim getirir |
|---|---|---|
| Telefon kayıtları | Gece yarısı yapılan kısa bir arama, baz istasyonunun gösterdiği yer | Kerem |
| Kamera görüntüsü | Mahalle bakkalının ya da otoparkın kamerasında görülen araç | Kerem, Batuhan |
| Banka hareketleri | Olaydan bir gün önce çekilen yüklü nakit, yeni açılan hesap | Kerem, Tuna |
| Tıbbi bulgu | Ölüm saatinin anlatılan saatle uyuşmaması, ilaç ya da zehir izi | Nermin |
| Esnaf ve mahalle bilgisi | Kahvehanede konuşulan borç, bakkalın gördüğü yabancı | Hüsnü |
| Arşiv ve sosyal medya | Eski bir gazete haberi, silinmiş bir paylaşım | Selin |
| Takip ve gözetleme | Şüphelinin gece gittiği adres, buluştuğu kişi | Batuhan, Emrah |
| Tehlikeli mekânlardan bilgi | Kumarhanede, tefecide ya da çete içinde dolaşan söylenti | Emrah |
| Belge ve tarih tutarsızlığı | Tarihi tutmayan senet, sonradan atılmış imza | Tuna, Funda |
| İnsan sezgisi | Birinin kimi koruduğunu, kimden korktuğunu fark etmek | Funda |
| Kişinin kendi anlattığı | Doğru soru sorulunca ortaya çıkan küçük ama önemli ayrıntı | Dedektif (doğru soruyla), müşteri |

---

## 3. Anonim Örnek Olay Özetleri

1. **Bağ evindeki ölüm (Manisa, 2009):** Yaşlı bir adam bağ evinde ölü bulundu, önce kalp krizi sanıldı. Mirası paylaşmak istemeyen bir yakınının ilaçlarını değiştirdiği, eczane kayıtları ve ilaç kutularındaki tarihlerle ortaya çıktı.
2. **Sahte soygun (Kayseri, 2014):** Bir kuyumcu dükkânının soyulduğunu bildirdi. Kameranın soygundan yarım saat önce kapatıldığı ve altınların bir kısmının sigorta poliçesinden hemen sonra eve taşındığı anlaşıldı.
3. **Kayıp gelin (Sivas, 1996):** Düğünden iki hafta sonra kaybolan genç bir kadının kendi isteğiyle gittiği sanıldı. Yıllar sonra, eşinin ailesinin verdiği ifadelerdeki çelişkiler dosyanın yeniden açılmasını sağladı.
4. **Konteyner kentte hırsızlık (Hatay, 2023):** Depremden sonra kurulan bir konteyner kentte yardım paraları kayboldu. Paranın dağıtımını üstlenen gönüllülerden birinin kayıtları iki farklı defterde tuttuğu bulundu.
5. **Sınırda bulunan araç (Edirne, 2018):** Sınıra yakın bir köy yolunda terk edilmiş bir araç bulundu. Sahibinin kaçakçılık yapan bir akrabasına borçlu olduğu ve son görüşmesini onunla yaptığı telefon kayıtlarından anlaşıldı.
6. **Kundaklanan ahır (Erzurum, 2011):** Bir köyde ahır yandı, önce soba kazası dendi. İki aile arasındaki eski arazi kavgası ve yangından önce köye gelen yabancı bir araç, olayı başka bir yöne çevirdi.
7. **Apartmanda zehirlenme (İzmir, 2016):** Bir apartman dairesinde yaşayan kadının yavaş yavaş zehirlendiği anlaşıldı. Şüphe önce bakıcıya yöneldi; ama kadının hayat sigortasından yararlanacak kişi bambaşka biriydi.
8. **Aile şirketinde zimmet (Bursa, 2020):** Tekstil işi yapan bir aile şirketinde yıllardır para eksildiği fark edildi. Muhasebecinin değil, şirketin genç ortağının sahte faturalarla borç kapattığı ortaya çıktı.
9. **Yirmi yıl sonra çözülen ölüm (Trabzon, olay 2001, ortaya çıkışı 2021):** Denizde boğulduğu sanılan bir balıkçının ölümü, bir tanığın vicdan azabına dayanamayıp konuşması üzerine yeniden incelendi. Tekne ortağının sigorta parasını aldığı ve yalanını yıllarca sürdürdüğü anlaşıldı.
10. **Kayıp yaşlı (Konya, 2024):** Evinden çıkan yaşlı bir adam bir daha dönmedi. Gündüz kuşağındaki kayıp arama programına gelen ihbarlarla, yakınlarından birinin adamın evini ve arazisini kendi üzerine geçirdiği öğrenildi.
11. **Yol kenarında bulunan kadın (Aydın, 2026):** Önce trafik kazası sanılan bir ölüm, gündüz kuşağındaki kayıp arama programında konuşan komşuların anlattıklarıyla yeniden incelendi. Yayından sonra eşin verdiği saatlerin tutmadığı görüldü.
12. **Kayıp arama programlarının sık dosyaları:** Evden kaçtığı söylenen ama aslında zorla tutulan gençler, mirası yüzünden yakınlarınca kandırılan yaşlılar, ortadan kaybolan eşler ve yıllar sonra ortaya çıkan gizli evlilikler.
13. **Sevgiliyle birlikte tutulan kiralık katil:** Eşinden kurtulmak isteyen biri, sevgilisiyle birlikte bir tetikçiye para verir; para çoğu zaman bir akraba hesabından çekilir ve aracılardan biri sonradan konuşur.
14. **Telefon dolandırıcılığının yaygın kalıbı:** Kendini polis ya da savcı diye tanıtan biri yaşlı birini arar, "hesabınız tehlikede" der, parayı ya da altını kapıya gelen bir kuryeye teslim ettirir; kurye zincirin en alt halkasıdır.

---

## 4. Oyun İçin Senaryo Fikirleri (Kolaydan Zora)

Her senaryo isim havuzundan rastgele çekilen kişilerle doldurulur; aşağıdaki roller yalnızca kalıptır.

### 1. Kaybolan Bilezikler (Seviye 1, hırsızlık)
- **Olay:** Bir düğünden sonra gelinin çeyiz bilezikleri evden kaybolur.
- **Şüpheliler:** Temizliğe gelen komşu, borçlu kuzen, damadın arkadaşı.
- **Gerçek:** Bilezikleri borcunu kapatmak için kuzen almış ve kuyumcuya bozdurmuştur.
- **İpuçları:** Kuyumcunun satış fişi, kuzenin aynı gün kapattığı borç (Hüsnü esnaftan duyar, Kerem banka hareketini bulur).
- **Yanlış iz:** Herkes temizliğe gelen komşudan şüphelenir, çünkü evin anahtarı ondadır.

### 2. Dükkândan Çalınan Hasılat (Seviye 1–2, hırsızlık)
- **Olay:** Bir fırının kasasından haftalık hasılat kaybolur.
- **Şüpheliler:** Çırak, gece vardiyasındaki usta, fırıncının oğlu.
- **Gerçek:** Oğul, babasından gizlediği kumar borcu için parayı almış ve kilidi kırılmış gibi göstermiştir.
- **İpuçları:** Kilidin içeriden zorlanmış olması, oğlun geceleri kahvehanede görülmesi (Batuhan takip eder, Hüsnü kahvehaneyi tanır).
- **Yanlış iz:** Çırağın yeni aldığı telefon herkesin dikkatini ona çeker.

### 3. Kimsenin Soymadığı Soygun (Seviye 2, sahte soygun ihbarı)
- **Olay:** Bir mağaza sahibi gece dükkânının soyulduğunu bildirir ve sigortadan tazminat ister.
- **Şüpheliler:** Eski çalışan, karşı dükkânın sahibi, gece bekçisi.
- **Gerçek:** Soygun hiç olmamıştır; dükkân sahibi borçlarından kurtulmak için malları önceden depoya taşımıştır.
- **İpuçları:** Camın içeriden kırılması, soygundan bir hafta önce artırılan sigorta bedeli, depo kira sözleşmesi.
- **Ders:** Oyuncu müşterinin de yalan söyleyebileceğini öğrenir.

### 4. Okul Gezisinde Kaybolan Para (Seviye 2–3, hırsızlık)
- **Olay:** Bir okul gezisi için toplanan para öğretmenler odasından kaybolur.
- **Şüpheliler:** Okulun hizmetlisi, okul aile birliği başkanı, stajyer öğretmen.
- **Gerçek:** Parayı okul aile birliği başkanı almıştır; stajyer öğretmen bunu görmüş ama ondan korktuğu için susmaktadır.
- **İpuçları:** Birliğin defterindeki silinti, başkanın aynı hafta kapattığı kredi kartı borcu (Selin eski paylaşımları bulur, Tuna tarihlerdeki tutarsızlığı yakalar).
- **Koruyan kişi:** Hizmetli, başkanın akrabasıdır ve onun o gün okulda olmadığını söyler.

### 5. Merdivenlerde Bulunan Ev Sahibi (Seviye 3–4, cinayet)
- **Olay:** Yaşlı bir ev sahibi apartman merdiveninde ölü bulunur; düşme kazası sanılır.
- **Şüpheliler:** Kirası birikmiş kiracı, evi satmak isteyen yeğen, kapıcı.
- **Gerçek:** Yeğen, evi satmaya razı olmayan dayısıyla tartışmış ve onu itmiştir.
- **İpuçları:** Ölüm saatinin kapıcının anlattığı saatle uyuşmaması, yeğenin emlakçıyla yazışmaları (Nermin bulguyu yorumlar, Kerem yazışmaları bulur).
- **Yanlış iz:** Kiracının ev sahibiyle bir gün önce kavga ettiği bütün apartmanca bilinir.
- **Koruyan kişi:** Yeğenin annesi oğlunun o akşam evde olduğunu söyler.

### 6. Zeytinlikte Bulunan Ceset (Seviye 4, cinayet)
- **Olay:** Bir zeytin işletmesinin sahibi kendi zeytinliğinde ölü bulunur.
- **Şüpheliler:** İşletmeyi devralmak isteyen ortak, işten çıkarılan bekçi, yıllardır küs olan kardeş.
- **Gerçek:** Ortak, işletmenin borçlarını sakladığı ortaya çıkmasın diye cinayeti işlemiş ve bekçinin tüfeğini kullanmıştır.
- **İpuçları:** Tüfeğin bekçiden bir gün önce çalınmış olması, ortağın aracının gece zeytinlik yolunda görülmesi (Batuhan ve Emrah araç izini sürer, Hüsnü köylülerle konuşur).
- **Yanlış iz:** Bekçinin tüfeği ve öfkesi herkesi ona yöneltir.

### 7. İz Bırakmadan Giden Kadın (Seviye 5, kayıp kişi ya da cinayet)
- **Olay:** Otuzlu yaşlarda bir kadın işten çıktıktan sonra kaybolur; eşi üç gün sonra kayıp ihbarında bulunur.
- **Şüpheliler:** Eşi, iş yerindeki yöneticisi, eski nişanlısı.
- **Gerçek:** Kadın kocasından kaçmış ve bir arkadaşının yanında saklanmaktadır; eşi geç ihbarı, onu kendisi bulmaya çalıştığı için yapmıştır.
- **İpuçları:** Kadının kaybolmadan önce çektiği para, arkadaşının iki kişilik alışveriş fişleri (Selin sosyal medyayı tarar, Funda arkadaşın tedirginliğini sezer).
- **Koruyan kişi:** Arkadaş, kadının yerini bilmesine rağmen herkese ondan haber almadığını söyler.

### 8. Konaktaki Zehir (Seviye 5–6, cinayet)
- **Olay:** Köklü bir ailenin büyüğü konakta verilen bir akşam yemeğinden sonra ölür.
- **Şüpheliler:** Vasiyette adı geçmeyen küçük oğul, aşçı, evin bakıcısı, aile avukatı.
- **Gerçek:** Gelin, vasiyetin değiştirileceğini öğrenince kayınpederinin ilacına zehir katmıştır.
- **İpuçları:** Zehrin yemekte değil ilaçta olması, gelinin eczaneden aldığı ikinci kutu (Nermin tıbbi bulguyu açıklar, Tuna eczane fişindeki saati yakalar).
- **Yanlış iz:** Vasiyetten çıkarılan küçük oğulun öfkesi ve aşçının yemeği tek başına hazırlaması.
- **Koruyan kişi:** Büyük oğul, eşinin o akşam mutfağa hiç girmediğini söyler.

### 9. Fabrikadaki Gece Vardiyası (Seviye 6–7, cinayet)
- **Olay:** Bir fabrikanın gece bekçisi makine dairesinde ölü bulunur; iş kazası sanılır.
- **Şüpheliler:** Vardiya şefi, kaçak mal taşıyan kamyon şoförü, sendika temsilcisi.
- **Gerçek:** Vardiya şefi, yıllardır fabrikadan mal çaldığını fark eden bekçiyi susturmuş ve olayı kazaya benzetmiştir.
- **İpuçları:** Kamera kayıtlarındaki yirmi dakikalık boşluk, kamyonun giriş çıkış saatleri, bekçinin ailesine attığı son mesaj (Kerem kayıtları inceler, Emrah şoförün çevresine girer).
- **Yanlış iz:** Sendika temsilcisinin bekçiyle kavgası.
- **Koruyan kişi:** Şoför, suç ortağı sayılmaktan korktuğu için şefin o saatte yanında olduğunu söyler.

### 10. Yirmi Yıllık Dosya (Seviye 7 ve üstü, eski dosya)
- **Olay:** Yirmi yıl önce kaybolan bir genç kızın eşyaları bir evin yıkımı sırasında bulunur.
- **Şüpheliler:** O yıllarda evde kiracı olan aile, kızın ağabeyi, köyün eski muhtarı, kızın okul arkadaşı.
- **Gerçek:** Kızın ölümüne muhtarın oğlu sebep olmuş, muhtar ve bir akrabası olayı yıllarca örtbas etmiştir.
- **İpuçları:** Eski fotoğraflardaki bir yüzük, arşivdeki ifade tutanağının sonradan değiştirilmesi, yaşlı bir komşunun yıllardır sakladığı mektup (Selin arşivi tarar, Hüsnü köyün eskileriyle konuşur, Funda komşunun korkusunu sezer).
- **Koruyan kişiler:** Muhtar ve akrabası; ikisi de o gece birlikte olduklarını söyler.
- **Zorluk:** Tanıkların çoğu yaşlıdır ve yanlış hatırlar; gerçek ancak birbirinden bağımsız en az iki kanıtla ortaya çıkar.

---

## 5. Tasarım Notları

- Seviye 3'ten itibaren her olayda suçluyu koruyan en az bir kişi ve herkesin şüphelendiği en az bir masum bulunur.
- Ailenin ölümün kaza olmadığında ısrar etmesi, bir müşterinin dedektife gelmesi için gerçekçi bir sebeptir.
- Sahte ihbar senaryoları oyuncuya müşterinin de yalan söyleyebileceğini öğretir.
- Bazı şüpheliler belirli bir soru sorulduğunda çözülür; bu soru ancak toplanan ipuçlarıyla sorulabilir hâle gelmelidir.
- Gerçek olayların adları, yerleri ve tarihleri oyuna taşınmaz; yalnızca örüntüleri alınır.

---

`;
