// The screens. Until they stand, the page shows a plain start screen so a build can be seen working.
export function baslat(): void {
  const kok = document.getElementById('app');
  if (!kok) return;
  const kutu = document.createElement('main');
  kutu.className = 'baslangic';
  const baslik = document.createElement('h1');
  baslik.textContent = 'VARNOK';
  const alt = document.createElement('p');
  alt.textContent = 'Dedektiflik bürosu açılıyor…';
  kutu.append(baslik, alt);
  kok.replaceChildren(kutu);
}
