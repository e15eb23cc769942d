// The toolkit's own tooltip of a back button, as standard controls show it per language.
const backTooltips: Record<string, string> = {
  de: 'Zurück',
  en: 'Back',
  es: 'Atrás',
  fr: 'Retour',
  it: 'Indietro',
  nl: 'Terug',
  pl: 'Wstecz',
  pt: 'Voltar',
  ro: 'Înapoi',
  ru: 'Назад',
  uk: 'Назад',
};

export function backButtonTooltip(language: string | undefined): string {
  return backTooltips[language ?? 'en'] ?? backTooltips.en;
}
