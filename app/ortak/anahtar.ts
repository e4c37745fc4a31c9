// A key is one unbroken run of visible ASCII characters. A key with a space, a line break or an invisible
// character inside it was copied badly; sending it would only earn a puzzling refusal from the provider (or
// fail inside the HTTP client, since a header cannot carry it), so it is refused here with a plain sentence.

export const ANAHTAR_BICIM_MESAJI =
  'Anahtarın içinde boşluk ya da görünmeyen bir karakter var. Anahtarı yeniden, tek parça hâlinde kopyalayıp yapıştırın.';

/** Blanks at both ends removed, as the key screen and the key hand-over do. */
export function anahtarKirp(anahtar: string): string {
  return anahtar.trim();
}

/** The player's message when the (already trimmed) key cannot be sent as it is; null when it is fine. */
export function anahtarSorunu(anahtar: string): string | null {
  return /^[\x21-\x7e]+$/.test(anahtar) ? null : ANAHTAR_BICIM_MESAJI;
}
