import type { LocalizedMessages, MessageWithArguments } from '../LocalizedMessages';
import type { MessageLanguage, MessageTexts } from './languages';

export type ArgumentMessages = Pick<LocalizedMessages, MessageWithArguments>;

// The three chart titles are a fixed lead directly followed by the unit.
const unitLeads = {
  flowIn: {
    en: "Flow in ",
    cs: "Průtok v ",
    de: "Durchfluss in ",
    fr: "Débit en ",
    it: "Portata in ",
    nb: "Flyt i ",
  },
  heightIn: {
    en: "Height in ",
    cs: "Výška v ",
    de: "Wasserstand in ",
    fr: "Niveau en ",
    it: "Livello in ",
    nb: "Høyde i ",
  },
  waterTemperatureIn: {
    en: "Water temperature in ",
    cs: "Teplota vody v ",
    de: "Wassertemperatur in ",
    fr: "Température de l'eau en ",
    it: "Temperatura dell'acqua in ",
    nb: "Vanntemperatur i ",
  },
} as const satisfies Record<'flowIn' | 'heightIn' | 'waterTemperatureIn', MessageTexts>;

// Czech reads "Počet řek: 12"; the others put the count first.
const riverCounts: Record<MessageLanguage, (count: string) => string> = {
  en: (count) => count + " rivers",
  cs: (count) => "Počet řek: " + count,
  de: (count) => count + " Flüsse",
  fr: (count) => count + " rivières",
  it: (count) => count + " Fiumi",
  nb: (count) => count + " elver",
};

// The alarm range runs from the lower (second) to the upper (first) threshold in every language.
const alertRanges: Record<MessageLanguage, readonly [lead: string, between: string]> = {
  en: ["Alert between ", " and "],
  cs: ["Upozornění mezi ", " a "],
  de: ["Alarm zwischen ", " und "],
  fr: ["Alerte entre ", " et "],
  it: ["Allarme tra ", " e "],
  nb: ["Varsel mellom ", " og "],
};

/** The five messages with arguments of one language. */
export function argumentMessagesIn(language: MessageLanguage): ArgumentMessages {
  const [alertLead, alertBetween] = alertRanges[language];
  return {
    riverCount: riverCounts[language],
    flowIn: (unit) => unitLeads.flowIn[language] + unit,
    heightIn: (unit) => unitLeads.heightIn[language] + unit,
    waterTemperatureIn: (unit) => unitLeads.waterTemperatureIn[language] + unit,
    alertBetween: (first, second) => alertLead + second + alertBetween + first,
  };
}
