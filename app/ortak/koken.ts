// The page is served from one fixed origin by request interception, never from a listening socket.
// `.invalid` can never resolve, so a request that escapes interception fails instead of reaching a stranger.
export const SAYFA_KOKENI = 'https://varnok.invalid';

// The page's content policy: everything from our own origin, pictures also as data addresses, no network at all.
export const ICERIK_POLITIKASI = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
  "object-src 'none'",
].join('; ');

// Portraits are served under the page's own origin, so a canvas that draws one is never tainted: the game's own
// set and the player's folder each under a fixed prefix.
export const OYUN_GORSEL_ONEKI = '/gorseller/';
export const OYUNCU_GORSEL_ONEKI = '/oyuncu-gorselleri/';

/** The address of a portrait: every name component URL-encoded, so a name can never change the address's shape. */
export function gorselAdresi(onek: string, ad: string): string {
  return SAYFA_KOKENI + onek + ad.split('/').map(encodeURIComponent).join('/');
}
