// A strict little well-formedness check for the SVG text the toolkit builds: one root, balanced tags, quoted
// attributes without `<`, no raw `<` in text and no `&` that does not start an entity. Throws on the first fault.
const VARLIK = /^&(?:amp|lt|gt|quot|apos|#[0-9]+|#x[0-9a-fA-F]+);/;
const AD = /^[A-Za-z_][\w.:-]*/;

function metinDenetle(metin: string, yer: number): void {
  for (let i = metin.indexOf('&'); i >= 0; i = metin.indexOf('&', i + 1)) {
    if (!VARLIK.test(metin.slice(i))) throw new Error(`bare & at ${yer + i}`);
  }
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/.test(metin)) throw new Error(`bad character near ${yer}`);
  if (/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(metin))
    throw new Error(`lone surrogate near ${yer}`);
}

export function xmlDenetle(xml: string): void {
  const yigin: string[] = [];
  let kokSayisi = 0;
  let i = 0;
  while (i < xml.length) {
    const lt = xml.indexOf('<', i);
    const metin = lt < 0 ? xml.slice(i) : xml.slice(i, lt);
    if (metin) {
      if (yigin.length === 0 && metin.trim()) throw new Error(`text outside the root at ${i}`);
      metinDenetle(metin, i);
    }
    if (lt < 0) break;
    const gt = xml.indexOf('>', lt);
    if (gt < 0) throw new Error(`unclosed tag at ${lt}`);
    const etiket = xml.slice(lt + 1, gt);
    if (etiket.startsWith('/')) {
      const ad = etiket.slice(1).trim();
      if (yigin.pop() !== ad) throw new Error(`mismatched </${ad}> at ${lt}`);
    } else {
      const kendindenKapali = etiket.endsWith('/');
      let govde = kendindenKapali ? etiket.slice(0, -1) : etiket;
      const ad = AD.exec(govde)?.[0];
      if (!ad) throw new Error(`bad tag name at ${lt}`);
      govde = govde.slice(ad.length);
      const gorulen = new Set<string>();
      for (;;) {
        govde = govde.replace(/^\s+/, '');
        if (!govde) break;
        const m = /^([A-Za-z_][\w.:-]*)="([^"<]*)"/.exec(govde);
        if (!m) throw new Error(`bad attribute in <${ad}> at ${lt}: ${govde.slice(0, 30)}`);
        if (gorulen.has(m[1])) throw new Error(`attribute ${m[1]} twice in <${ad}>`);
        gorulen.add(m[1]);
        metinDenetle(m[2], lt);
        govde = govde.slice(m[0].length);
        if (govde && !/^\s/.test(govde)) throw new Error(`attributes run together in <${ad}>`);
      }
      if (yigin.length === 0) kokSayisi++;
      if (!kendindenKapali) yigin.push(ad);
    }
    i = gt + 1;
  }
  if (yigin.length) throw new Error(`unclosed <${yigin.at(-1)}>`);
  if (kokSayisi !== 1) throw new Error(`${kokSayisi} root elements`);
}

const SVG_ONEKI = 'data:image/svg+xml;charset=utf-8,';

/** The SVG text of a toolkit picture address; throws when the address is not one. */
export function svgMetni(adres: string): string {
  if (!adres.startsWith(SVG_ONEKI)) throw new Error('not an SVG data address: ' + adres.slice(0, 40));
  const govde = adres.slice(SVG_ONEKI.length);
  // Only the marks that a URI component may carry bare are left unencoded.
  if (/[^A-Za-z0-9\-_.!~*'()%]/.test(govde)) throw new Error('address holds characters it should have encoded');
  return decodeURIComponent(govde);
}
