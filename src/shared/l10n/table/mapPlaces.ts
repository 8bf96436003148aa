import type { MessageTablePart } from './languages';

/** The user's position and the ways to places on the maps. */
export const mapPlaceTexts = {
  directions: { en: "Directions", cs: "Navigovat", de: "Route", fr: "Itinéraire", it: "Indicazioni", nb: "Veibeskrivelse" },
  myLocation: { en: "My location", cs: "Moje poloha", de: "Mein Standort", fr: "Ma position", it: "La mia posizione", nb: "Min posisjon" },
  allowLocationInBrowser: {
    en: "Open the site settings of your browser (the icon left of the address, or the app info of the installed app), choose 'Location' and allow it for Ondavio. Then come back to the map.",
    cs: "Otevřete nastavení webu v prohlížeči (ikona vlevo od adresy nebo informace o nainstalované aplikaci), zvolte „Poloha“ a povolte ji pro Ondavio. Pak se vraťte k mapě.",
    de: "Öffne die Website-Einstellungen deines Browsers (das Symbol links neben der Adresse oder die App-Info der installierten App), wähle „Standort“ und erlaube ihn für Ondavio. Kehre dann zur Karte zurück.",
    fr: "Ouvrez les paramètres du site dans votre navigateur (l'icône à gauche de l'adresse, ou les infos de l'application installée), choisissez «\u00A0Position\u00A0» et autorisez-la pour Ondavio. Revenez ensuite à la carte.",
    it: "Apri le impostazioni del sito nel browser (l'icona a sinistra dell'indirizzo, o le info dell'app installata), scegli “Posizione” e consentila per Ondavio. Poi torna alla mappa.",
    nb: "Åpne nettstedsinnstillingene i nettleseren (ikonet til venstre for adressen, eller appinfo for den installerte appen), velg «Posisjon» og tillat den for Ondavio. Gå så tilbake til kartet.",
  },
} as const satisfies MessageTablePart;
