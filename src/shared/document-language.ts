/** Phones have no page to tell the language to: their screens carry it themselves. */
export function setDocumentLanguage(_code: string): void {}
