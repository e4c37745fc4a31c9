/** The dictionary keys made from the screens, in screen order, and the part of the game each comes from. */
export function anahtarlariTopla(): { anahtarlar: string[]; kumeler: string[] };
export function sablonAnahtarlari(metin: string): { anahtarlar: string[]; gorunen: Set<number> };
