/** The phone has no document to name the language of. */
export function setDocumentLanguage(_languageTag: string): void {}
