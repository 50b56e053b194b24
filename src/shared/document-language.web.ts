/** Tells the browser (and its screen reader, hyphenation and translation offer) the page's language. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
