// The publisher's site. Its host name is a build setting shared by the page (links to the site inside texts, the
// credit line) and the main process (which feed items count as the publisher's).
export const YAYINCI_SITESI = 'varnokoyun.com';
