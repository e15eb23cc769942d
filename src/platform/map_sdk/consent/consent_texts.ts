/**
 * Holds the wording of the consent question per language and picks one set for a locale. The table
 * is keyed by bare language code, and the lookup cuts a locale down to that code first, so
 * regional variants share one entry. The exported language list is derived from the table's keys,
 * while the list in consent_locales is written by hand; adding a language means editing both, and
 * a test compares them.
 */
export interface ConsentTexts {
  /**
   * Has to differ from the English title in every other language, because the test uses it to tell
   * a real entry from the fallback.
   */
  readonly title: string;
  /**
   * Each language tells the user that the answer stays on this device and that no data is sent, so
   * a change to how answers are stored would have to be reflected in all eleven.
   */
  readonly body: string;
  /**
   * The tests find the button by this label in English, German, Portuguese and Ukrainian, so
   * rewording one of those means updating them.
   */
  readonly accept: string;
  readonly decline: string;
}

// The dialog's texts in every language the app speaks; English is the fallback. They come with
// the dialog's code, fetched when the question is first asked.
const texts: Readonly<Record<string, ConsentTexts>> = {
  de: {
    title: 'Einwilligung zur Datennutzung',
    body: 'Die Karten-Engine fragt, ob sie Daten zur Nutzung der Karte verwenden darf. Ihre Antwort wird nur auf diesem Gerät gespeichert; es werden keine Daten gesendet.',
    accept: 'Akzeptieren',
    decline: 'Ablehnen',
  },
  en: {
    title: 'Consent to data use',
    body: 'The map engine asks whether it may use data about how you use the map. Your answer is only stored on this device; no data is sent.',
    accept: 'Accept',
    decline: 'Decline',
  },
  es: {
    title: 'Consentimiento de uso de datos',
    body: 'El motor de mapas pregunta si puede usar datos sobre cómo utiliza el mapa. Su respuesta solo se guarda en este dispositivo; no se envía ningún dato.',
    accept: 'Aceptar',
    decline: 'Rechazar',
  },
  fr: {
    title: 'Consentement à l’utilisation des données',
    body: 'Le moteur de carte demande s’il peut utiliser des données sur votre usage de la carte. Votre réponse est seulement enregistrée sur cet appareil ; aucune donnée n’est envoyée.',
    accept: 'Accepter',
    decline: 'Refuser',
  },
  it: {
    title: 'Consenso all’uso dei dati',
    body: 'Il motore della mappa chiede se può usare dati su come utilizzi la mappa. La tua risposta viene solo salvata su questo dispositivo; nessun dato viene inviato.',
    accept: 'Accetta',
    decline: 'Rifiuta',
  },
  nl: {
    title: 'Toestemming voor gegevensgebruik',
    body: 'De kaartengine vraagt of hij gegevens over uw gebruik van de kaart mag gebruiken. Uw antwoord wordt alleen op dit apparaat opgeslagen; er worden geen gegevens verzonden.',
    accept: 'Accepteren',
    decline: 'Weigeren',
  },
  pl: {
    title: 'Zgoda na wykorzystanie danych',
    body: 'Silnik mapy pyta, czy może korzystać z danych o tym, jak używasz mapy. Twoja odpowiedź jest tylko zapisywana na tym urządzeniu; żadne dane nie są wysyłane.',
    accept: 'Akceptuj',
    decline: 'Odrzuć',
  },
  pt: {
    title: 'Consentimento de utilização de dados',
    body: 'O motor de mapas pergunta se pode utilizar dados sobre a forma como usa o mapa. A sua resposta é apenas guardada neste dispositivo; nenhum dado é enviado.',
    accept: 'Aceitar',
    decline: 'Recusar',
  },
  ro: {
    title: 'Consimțământ pentru utilizarea datelor',
    body: 'Motorul hărții întreabă dacă poate folosi date despre modul în care utilizați harta. Răspunsul dvs. este doar salvat pe acest dispozitiv; nu se trimit date.',
    accept: 'Accept',
    decline: 'Refuz',
  },
  ru: {
    title: 'Согласие на использование данных',
    body: 'Картографический движок спрашивает, может ли он использовать данные о том, как вы пользуетесь картой. Ваш ответ только сохраняется на этом устройстве; данные не отправляются.',
    accept: 'Принять',
    decline: 'Отклонить',
  },
  uk: {
    title: 'Згода на використання даних',
    body: 'Картографічний рушій запитує, чи може він використовувати дані про те, як ви користуєтеся картою. Ваша відповідь лише зберігається на цьому пристрої; дані не надсилаються.',
    accept: 'Прийняти',
    decline: 'Відхилити',
  },
};

/** The languages of the table (the listed `consentLocalizations` must match it). */
export const consentTextLanguages: readonly string[] = Object.keys(texts);

/** The texts for a locale such as "fr" or "pt-BR"; English when the language is not known. */
export function consentTextsFor(locale: string | undefined): ConsentTexts {
  // Keeps what stands before the first hyphen or underscore, in lower case: "pt_BR" gives "pt" and
  // "de-AT" gives "de". An undefined locale ends up matching no key.
  const language = (locale ?? '').toLowerCase().split(/[-_]/)[0];
  // A language without an entry, such as "ja", gets English, so callers always have texts to show.
  return texts[language] ?? texts.en;
}
