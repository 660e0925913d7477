/** The page names the chosen language, for screen readers and the browser's own text handling. */
export function setDocumentLanguage(languageTag: string): void {
  document.documentElement.lang = languageTag;
}
