// Makes the keys of the interface dictionaries from the screens' own texts, so the dictionaries follow the screens
// instead of a hand-kept list. Every `html` template of app/src/ui is cut into its text pieces the way the page will
// hold them: markup (and an insertion that is itself markup) ends a piece, an insertion of plain text becomes the
// numbered placeholder "{N}" (N its position among all insertions of that template), whitespace is collapsed, and
// the translated attributes (title, placeholder, aria-label, alt, an input button's value) give keys of their own.
// Plain strings of the screens, and the texts of the engine, gateway, toolkit, data and director that the screens
// show, are taken as whole keys.
//
//   node tools/ceviri-anahtarlari.mjs            prints the keys, one JSON string a line, in screen order
//   node tools/ceviri-anahtarlari.mjs --json     prints them as one JSON array
//   node tools/ceviri-anahtarlari.mjs --kumeli   prints [part of the game, key] pairs, one a line
//
// The same source always gives the same list: files are read in a fixed order and each key is kept at its first
// place only.
import ts from 'typescript';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The screen families in the order the player meets them, then the shared screen code. */
const AILELER = ['giris', 'oyun', 'sohbet', 'kadro', 'sonuc', 'buro'];

/**
 * Files outside the screens whose plain strings reach the screen: the engine's messages, the gateway's messages to
 * the player, the toolkit's labels, the game data, the director's fallback texts and the failures the main process
 * and the bridge word for the player. The model's instructions, which
 * the player never reads, are left out by leaving their files out.
 */
const DIS_KAYNAKLAR = [
  'app/src/game/adlandir.ts',
  'app/src/game/duyuru.ts',
  'app/src/game/ekonomi.ts',
  'app/src/game/ilerleme.ts',
  'app/src/game/isler.ts',
  'app/src/game/kutu.ts',
  'app/src/game/olay.ts',
  'app/src/game/yeniOyun.ts',
  'app/src/saglayici/sabitler.ts',
  'app/src/util/bicim.ts',
  'app/src/util/linkle.ts',
  'app/src/data/ekip.ts',
  'app/src/data/icerik.ts',
  'app/src/data/sabitler.ts',
  'app/ortak/oyuncuCumleleri.ts',
];

/**
 * The AI case director's texts that reach the screen when the model fails or stays silent, by the name of the
 * constant that holds each; the director's other strings are instructions for the model.
 */
const DIREKTOR_METINLERI = new Set([
  'BICIM_MESAJI',
  'SENARYO_EKSIK',
  'TASLAK_YOK',
  'KOTA_UYARISI',
  'SESSIZ_CEVAP',
  'SESSIZ',
  'POLIS_VARSAYILAN',
  'EK_ITIRAF_KANALI',
  'VARSAYILAN_RET',
]);

/**
 * Data the language layer replaces wholesale for another language (the cities and settings of case outlines), the
 * names of team members, and the instructions and motives that only the model reads.
 */
const DIS_ATLANAN_ADLAR = new Set(['SEHIRLER', 'ORTAMLAR', 'MOTIFLER', 'ad', 'soyad', 'profil', 'talimat']);

/**
 * Strings of the screen code that are code values, not texts: attribute and element names, key prefixes, the
 * toolkit's search stems for case types, and the fixed site names.
 */
const KOD_DEGERLERI = new Set([
  'checked',
  'disabled',
  'hidden',
  'selected',
  'INPUT',
  'TEXTAREA',
  'SELECT',
  'SURUM',
  'AQ.',
  'AIza',
  'VARNOK',
  'OpenAI',
  'Google Gemini',
  'Gemini',
  'SMS',
  'dolandır',
  'kaçakçı',
  'insan kaç',
  'adam kaç',
  'şantaj',
  'bahçe',
  'şaka',
  'kayıp',
  'hırsız',
  'kayıp kişi',
  'lar',
  'ler',
  ', a las',
  'button, a, img, input, [data-i], .tiklanir',
]);

/**
 * Texts built beside the screens that only the model reads: the notes of a team meeting, the hints to the team
 * member's reply, the connection probe. They never reach the page, so they get no row.
 */
const MODELE_GIDEN = [
  'Toplu konuşmada ötekilerin',
  'Bu bir EKİP TOPLANTISI',
  'İlk söz sende',
  'Senden önce konuşanlar',
  'Onların söylediklerini tekrarlama',
  'Toplantıya uygun kısa',
  'Dedektif senden istemedi',
  'Bunu kendiliğinden yaptığını',
  'Araştırmalarından yeni bir rapor',
  'Ofise gelen bilgiler bu olayda',
  'kendi üslubunla dedektifi uyar',
  'Şüphelilerden ya da tanıklardan biri ofisi',
  'Kendi inisiyatifinle ofisten',
  'bunu yaptığını söyle ve',
  'Dedektife bir önerin var',
  'Gece yarısı uykulu',
  'Sen bir gece kuşusun',
  'Mesaj mesai saatleri dışında',
  'Sadece "tamam" yaz',
];

const CEVRILEN_NITELIKLER = new Set(['title', 'placeholder', 'aria-label', 'alt']);
const ICI_OKUNMAZ = new Set(['script', 'style', 'textarea']);
const BOS_ELEMANLAR = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'wbr',
]);
const VARLIKLAR = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };
const HARF = /\p{L}/u;
const EN_UZUN = 290;

/**
 * The fixed endings `ek()` attaches outside Turkish, read from the toolkit itself. A name inserted with its ending
 * ("${ek(ad, 'e')} ne sormak…") reaches the page as the name and that fixed ending, so its key holds the ending
 * after the placeholder ("{0}'a ne sormak…"): the placeholder then takes the bare name, and the translation never
 * carries a Turkish ending.
 */
function eskiEkler() {
  const dosya = path.join(kok, 'app/src/util/ek.ts');
  const kaynak = ts.createSourceFile(dosya, ts.sys.readFile(dosya) ?? '', ts.ScriptTarget.Latest, true);
  const ekler = new Map();
  const bul = (d) => {
    if (ts.isVariableDeclaration(d) && d.name.getText() === 'ESKI_EK' && d.initializer) {
      let ifade = d.initializer;
      while (ts.isAsExpression(ifade) || ts.isSatisfiesExpression?.(ifade)) ifade = ifade.expression;
      if (ts.isObjectLiteralExpression(ifade)) {
        for (const o of ifade.properties) {
          if (ts.isPropertyAssignment(o) && ts.isStringLiteral(o.initializer))
            ekler.set(o.name.getText().replace(/^['"]|['"]$/g, ''), o.initializer.text);
        }
      }
      return;
    }
    ts.forEachChild(d, bul);
  };
  bul(kaynak);
  return ekler;
}
const ESKI_EK = eskiEkler();

/** The fixed ending an inserted `ek(name, 'kind')` leaves after the name; empty for any other insertion. */
function ekSonu(ifade) {
  if (!ts.isCallExpression(ifade) || ifade.expression.getText() !== 'ek' || ifade.arguments.length !== 2) return '';
  const tur = ifade.arguments[1];
  return ts.isStringLiteral(tur) ? (ESKI_EK.get(tur.text) ?? '') : '';
}

// Markers inside the joined template text: an insertion of plain text, and a cut where an insertion is markup.
const YER = '\u0001';
const YER_SON = '\u0002';
const KESIK = '\u0003';
const ISARET = new RegExp(`[${YER}${KESIK}](\\d+)${YER_SON}`, 'g');

function dosyalar(dizin) {
  const tam = path.join(kok, dizin);
  const cikti = [];
  for (const g of readdirSync(tam, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    if (g.isFile() && g.name.endsWith('.ts')) cikti.push(path.join(dizin, g.name));
  }
  return cikti;
}

function ekranDosyalari() {
  const liste = [];
  for (const a of AILELER) liste.push(...dosyalar(path.join('app/src/ui', a)));
  liste.push(...dosyalar('app/src/ui'));
  return liste;
}

function varlikCoz(s) {
  return s.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (m, ad) => {
    if (ad in VARLIKLAR) return VARLIKLAR[ad];
    if (ad[0] === '#') return String.fromCodePoint(ad[1] === 'x' ? parseInt(ad.slice(2), 16) : Number(ad.slice(1)));
    return m;
  });
}

/** A piece of joined template text as a key: placeholders numbered, whitespace collapsed; null when no text. */
function anahtarYap(parca, metinli = new Set()) {
  const s = varlikCoz(parca)
    .replace(new RegExp(`${YER}(\\d+)${YER_SON}`, 'g'), '{$1}')
    .replace(/\s+/g, ' ')
    .trim();
  // A piece without words of its own is still a key when an insertion in it is a text: "{0} · {1}–{2}" lets the
  // engine translate the inserted status inside it.
  const yerler = [...s.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1]));
  if (!/\p{L}{2}/u.test(s.replace(/\{\d+\}/g, ' '))) {
    const kalan = s.replace(/\{\d+\}|\s/g, '');
    if (kalan.length < 2 || !yerler.some((n) => metinli.has(n))) return null;
  }
  if (MODELE_GIDEN.some((b) => s.includes(b))) return null;
  if (KOD_DEGERLERI.has(s) || /\(\?|\\p\{|^translate|^\^/.test(s)) return null;
  if (s.length < 2 || s.length > EN_UZUN) return null;
  return s;
}

/** Whether an inserted value's type is (or may be) markup, which the page shows as elements, not as text. */
function markupMu(tip, denetci, derinlik = 0) {
  if (derinlik > 4) return false;
  if (tip.isUnion()) return tip.types.some((t) => markupMu(t, denetci, derinlik + 1));
  const ad = tip.aliasSymbol?.getName() ?? tip.getSymbol()?.getName();
  if (ad === 'Html' || ad === 'HtmlDegeri') return true;
  if (denetci.isArrayType(tip) || denetci.isTupleType(tip)) {
    return denetci.getTypeArguments(tip).some((t) => markupMu(t, denetci, derinlik + 1));
  }
  return false;
}

/** Cuts one template's joined text into keys, in the order they stand. */
function sablonAnahtarlari(metin, metinli = new Set()) {
  const anahtarlar = [];
  // Insertions that stand where the page shows text: in a text piece or in a translated attribute.
  const gorunen = new Set();
  const gorunenler = (p) => {
    for (const m of p.matchAll(ISARET)) gorunen.add(Number(m[1]));
  };
  const yigin = []; // open elements: [name, untranslated]
  const cevrilmez = () => yigin.some(([, c]) => c);
  let parca = '';
  const parcaBitir = () => {
    if (!cevrilmez() && !yigin.some(([ad]) => ICI_OKUNMAZ.has(ad))) {
      gorunenler(parca);
      for (const p of parca.split(new RegExp(`${KESIK}\\d+${YER_SON}`))) {
        const k = anahtarYap(p, metinli);
        if (k) anahtarlar.push(k);
      }
    }
    parca = '';
  };
  let i = 0;
  while (i < metin.length) {
    const c = metin[i];
    if (c === '<' && metin.startsWith('<!--', i)) {
      parcaBitir();
      const son = metin.indexOf('-->', i);
      i = son < 0 ? metin.length : son + 3;
      continue;
    }
    if (c === '<' && /[a-zA-Z/]/.test(metin[i + 1] ?? '')) {
      parcaBitir();
      // Read the tag up to its closing bracket, minding quoted attribute values.
      let j = i + 1;
      let tirnak = '';
      while (j < metin.length) {
        const d = metin[j];
        if (tirnak) {
          if (d === tirnak) tirnak = '';
        } else if (d === '"' || d === "'") tirnak = d;
        else if (d === '>') break;
        j++;
      }
      const etiket = metin.slice(i + 1, j);
      i = j + 1;
      if (etiket.startsWith('/')) {
        const ad = etiket.slice(1).trim().toLocaleLowerCase('en-US');
        const yer = yigin.map(([a]) => a).lastIndexOf(ad);
        if (yer >= 0) yigin.length = yer;
        continue;
      }
      const ad = (/^[a-zA-Z][\w-]*/.exec(etiket)?.[0] ?? '').toLocaleLowerCase('en-US');
      const nitelikler = new Map();
      for (const m of etiket
        .slice(ad.length)
        .matchAll(/([^\s=/"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
        nitelikler.set(m[1].toLocaleLowerCase('en-US'), m[2] ?? m[3] ?? m[4] ?? '');
      }
      const isaretli = nitelikler.has('data-cevirme');
      if (!cevrilmez() && !isaretli) {
        for (const [n, v] of nitelikler) {
          const dugme = ad === 'input' && /^(button|submit)$/i.test(nitelikler.get('type') ?? '');
          if (CEVRILEN_NITELIKLER.has(n) || (n === 'value' && dugme)) {
            gorunenler(v);
            const k = anahtarYap(v.replace(new RegExp(`${KESIK}\\d+${YER_SON}`, 'g'), ' '), metinli);
            if (k) anahtarlar.push(k);
          }
        }
      }
      if (!BOS_ELEMANLAR.has(ad) && !etiket.trimEnd().endsWith('/')) yigin.push([ad, isaretli]);
      continue;
    }
    parca += c;
    i++;
  }
  parcaBitir();
  return { anahtarlar, gorunen };
}

function artiMi(d) {
  return ts.isBinaryExpression(d) && d.operatorToken.kind === ts.SyntaxKind.PlusToken;
}

/** The operands of a chain of "+", in order, parentheses looked through. */
function artiParcalari(d) {
  if (ts.isParenthesizedExpression(d)) return artiParcalari(d.expression);
  if (artiMi(d)) return [...artiParcalari(d.left), ...artiParcalari(d.right)];
  return [d];
}

/** The plain texts an inserted expression can give as a whole: `a ? 'Aç' : 'Kapat'`, `x || 'Adsız'`. */
function yapraklar(e) {
  if (ts.isParenthesizedExpression(e)) return yapraklar(e.expression);
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
  if (ts.isTemplateExpression(e)) {
    let metin = e.head.text;
    e.templateSpans.forEach(
      (span, no) => (metin += `${YER}${no}${YER_SON}` + ekSonu(span.expression) + span.literal.text),
    );
    return [metin];
  }
  if (ts.isConditionalExpression(e)) return [...yapraklar(e.whenTrue), ...yapraklar(e.whenFalse)];
  if (ts.isBinaryExpression(e)) {
    const op = e.operatorToken.kind;
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken)
      return [...yapraklar(e.left), ...yapraklar(e.right)];
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return yapraklar(e.right);
  }
  return [];
}

/** Whether a plain string literal is a text the player reads rather than a class name, selector, id or key. */
function ekranMetniMi(dugum, s, dis = false) {
  const ekip = dis && dugum.getSourceFile().fileName.endsWith('data/ekip.ts');
  const konular = dis && dugum.getSourceFile().fileName.endsWith('data/icerik.ts');
  if (!HARF.test(s) || s.length < 2 || s.length > EN_UZUN) return false;
  if (!/[çğıöşüÇĞİÖŞÜâîû]/.test(s) && !/\p{Lu}\p{Ll}*\s/u.test(s) && !/\s/.test(s.trim())) {
    // One lower-case ASCII word is a code value ("supheli", "uyari"); a capitalised word may be a label.
    if (!/^\p{Lu}/u.test(s)) return false;
  }
  if (/^[.#[]|^[a-z][\w-]*(\s+[a-z][\w-]*)*$/.test(s.trim()) && !/[çğıöşü]/.test(s)) return false;
  if (/^(https?:|\.\.?\/|data:)/.test(s)) return false;
  // A string handed to a function inside a template's insertion (`${satir('Toplam puan', n)}`) is no leaf of that
  // insertion: the function puts it on the page, so it is read like any other string.
  let argumanda = false;
  for (let u = dugum.parent; u; u = u.parent) {
    if (ts.isImportDeclaration(u) || ts.isExportDeclaration(u)) return false;
    if (ts.isTaggedTemplateExpression(u) && !argumanda) return false;
    if (ts.isCallExpression(u) || ts.isNewExpression(u)) {
      if (u.arguments?.some((a) => a.pos <= dugum.pos && dugum.end <= a.end)) argumanda = true;
      const cagri = u.expression.getText();
      if (
        /^console\.|^(Error|TypeError|RangeError)$|querySelector|closest|classList|getAttribute|setAttribute|hasAttribute|addEventListener|matches$/.test(
          cagri,
        )
      )
        return false;
    }
    if (ts.isBinaryExpression(u) && /^(===|!==|==|!=|in)$/.test(u.operatorToken.getText())) return false;
    if (ts.isCaseClause(u) || ts.isElementAccessExpression(u) || ts.isTypeNode(u)) return false;
    if (ts.isPropertyAssignment(u) && u.name === dugum) return false;
    // A case topic is a pair of its short name, which the screens show, and its description for the model.
    if (konular && ts.isArrayLiteralExpression(u) && u.elements.length === 2 && u.elements[1] === dugum) return false;
    if (dis && (ts.isPropertyAssignment(u) || ts.isVariableDeclaration(u)) && DIS_ATLANAN_ADLAR.has(u.name.getText()))
      if (ekip || !/^(ad|soyad)$/.test(u.name.getText())) return false;
    if (/[,;] *[.#[a-z]/.test(s) && /[.[]/.test(s) && !/\s\p{L}+\s/u.test(s.replace(/[,.[\]-]/g, ''))) return false;
    if (ts.isFunctionLike(u) || ts.isSourceFile(u)) break;
  }
  return true;
}

function anahtarlariTopla() {
  const ekranlar = ekranDosyalari();
  const direktor = dosyalar('app/src/ai');
  const hepsi = [...ekranlar, ...DIS_KAYNAKLAR.filter((f) => ts.sys.fileExists(path.join(kok, f))), ...direktor];
  const ayar = ts.parseJsonConfigFileContent(
    ts.readConfigFile(path.join(kok, 'tsconfig.json'), ts.sys.readFile).config,
    ts.sys,
    kok,
  );
  const program = ts.createProgram(
    hepsi.map((f) => path.join(kok, f)),
    { ...ayar.options, noEmit: true },
  );
  const denetci = program.getTypeChecker();
  const sonuc = [];
  const kumeler = [];
  const gorulen = new Set();
  let kume = '';
  const ekle = (k) => {
    if (!gorulen.has(k)) {
      gorulen.add(k);
      sonuc.push(k);
      kumeler.push(kume);
    }
  };
  for (const f of hepsi) {
    const kaynak = program.getSourceFile(path.join(kok, f));
    const ekran = ekranlar.includes(f);
    if (direktor.includes(f)) {
      kume = 'ai';
      for (const cumle of kaynak.statements) {
        if (!ts.isVariableStatement(cumle)) continue;
        for (const t of cumle.declarationList.declarations) {
          if (!DIREKTOR_METINLERI.has(t.name.getText()) || !t.initializer) continue;
          if (ts.isStringLiteral(t.initializer) || ts.isNoSubstitutionTemplateLiteral(t.initializer)) {
            const k = anahtarYap(t.initializer.text);
            if (k) ekle(k);
          }
        }
      }
      continue;
    }
    kume = ekran ? 'ekranlar' : f.split('/')[2];
    const gez = (d) => {
      if (ts.isTaggedTemplateExpression(d) && d.tag.getText() === 'html') {
        const sablon = d.template;
        let metin;
        if (ts.isNoSubstitutionTemplateLiteral(sablon)) metin = sablon.text;
        else {
          metin = sablon.head.text;
          sablon.templateSpans.forEach((span, no) => {
            const tip = denetci.getTypeAtLocation(span.expression);
            metin +=
              `${markupMu(tip, denetci) ? KESIK : YER}${no}${YER_SON}` + ekSonu(span.expression) + span.literal.text;
          });
        }
        const metinli = new Set();
        if (!ts.isNoSubstitutionTemplateLiteral(sablon)) {
          sablon.templateSpans.forEach((span, no) => {
            if (yapraklar(span.expression).some((y) => /\p{L}{2}/u.test(y))) metinli.add(no);
          });
        }
        const { anahtarlar, gorunen } = sablonAnahtarlari(metin, metinli);
        for (const k of anahtarlar) ekle(k);
        if (!ts.isNoSubstitutionTemplateLiteral(sablon)) {
          sablon.templateSpans.forEach((span, no) => {
            if (!gorunen.has(no)) return;
            for (const y of yapraklar(span.expression)) {
              const k = anahtarYap(y);
              if (k) ekle(k);
            }
          });
        }
        // Inserted expressions may hold templates and strings of their own.
        if (!ts.isNoSubstitutionTemplateLiteral(sablon)) sablon.templateSpans.forEach((s) => gez(s.expression));
        return;
      }
      if (ts.isBinaryExpression(d) && d.operatorToken.kind === ts.SyntaxKind.PlusToken && !artiMi(d.parent)) {
        // A text written over several lines with "+" is one text on the page.
        const parcalar = artiParcalari(d);
        if (parcalar.some((p) => ts.isStringLiteral(p) || ts.isNoSubstitutionTemplateLiteral(p))) {
          let metin = '';
          let no = 0;
          for (const p of parcalar) {
            if (ts.isStringLiteral(p) || ts.isNoSubstitutionTemplateLiteral(p)) metin += p.text;
            else if (ts.isTemplateExpression(p)) {
              metin += p.head.text;
              for (const span of p.templateSpans)
                metin += `${YER}${no++}${YER_SON}` + ekSonu(span.expression) + span.literal.text;
            } else metin += `${YER}${no++}${YER_SON}` + ekSonu(p);
          }
          const duz = metin.replace(new RegExp(`${YER}\\d+${YER_SON}`, 'g'), ' ');
          if (ekranMetniMi(d, duz, !ekran)) {
            const k = anahtarYap(metin);
            if (k) ekle(k);
          }
          for (const p of parcalar) {
            if (ts.isStringLiteral(p) || ts.isNoSubstitutionTemplateLiteral(p)) continue;
            if (ts.isTemplateExpression(p)) p.templateSpans.forEach((span) => gez(span.expression));
            else gez(p);
          }
          return;
        }
      }
      if ((ts.isStringLiteral(d) || ts.isNoSubstitutionTemplateLiteral(d)) && ekranMetniMi(d, d.text, !ekran)) {
        const k = anahtarYap(d.text);
        if (k) ekle(k);
      } else if (ts.isTemplateExpression(d) && !ts.isTaggedTemplateExpression(d.parent)) {
        let metin = d.head.text;
        d.templateSpans.forEach(
          (span, no) => (metin += `${YER}${no}${YER_SON}` + ekSonu(span.expression) + span.literal.text),
        );
        const duz = metin.replace(new RegExp(`${YER}\\d+${YER_SON}`, 'g'), ' ');
        if (ekranMetniMi(d, duz, !ekran)) {
          const k = anahtarYap(metin);
          if (k) ekle(k);
        }
      }
      ts.forEachChild(d, gez);
    };
    gez(kaynak);
  }
  return { anahtarlar: sonuc, kumeler };
}

export { anahtarlariTopla, sablonAnahtarlari };

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { anahtarlar, kumeler } = anahtarlariTopla();
  if (process.argv.includes('--json')) process.stdout.write(JSON.stringify(anahtarlar, null, 0) + '\n');
  else if (process.argv.includes('--kumeli'))
    process.stdout.write(anahtarlar.map((k, i) => JSON.stringify([kumeler[i], k])).join('\n') + '\n');
  else process.stdout.write(anahtarlar.map((k) => JSON.stringify(k)).join('\n') + '\n');
}
