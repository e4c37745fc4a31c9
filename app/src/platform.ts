// The edition's flags. They are fixed for the whole run: the desktop edition ships with every one off, so it plays
// in Turkish only, carries the publisher's promotion and shows the enlarged copies under the mouse pointer. The
// build's languages edition (`VARNOK_DILLER`, tools/build.mjs) turns on `diller` alone.

export interface Platform {
  /** The player may choose English, Spanish or German besides Turkish. */
  readonly diller: boolean;
  /** Edition without the publisher's promotion: no credit line, no site links, no news notices. */
  readonly ucretli: boolean;
  /** Touch-screen edition: no enlarged copy of a bubble or message follows the pointer. */
  readonly dokunmatik: boolean;
}

/** Set by the build: true in the edition that offers other languages; undefined wherever no build defined it. */
declare const VARNOK_DILLER: boolean | undefined;

export const PLATFORM: Platform = Object.freeze({
  diller: typeof VARNOK_DILLER === 'boolean' && VARNOK_DILLER,
  ucretli: false,
  dokunmatik: false,
});

/** Reads a flag from a record that may be missing or incomplete: whatever is not there reads as off. */
export function bayrak(platform: Partial<Platform> | null | undefined, ad: keyof Platform): boolean {
  return platform?.[ad] === true;
}
