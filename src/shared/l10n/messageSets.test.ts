/*
 * Checks the message sets from several sides: fetching, completeness against the table, exact
 * wording, messages with arguments and lookup by locale. The sets are loaded once up front,
 * because reading one that is not there throws, and the later tests then read them synchronously.
 * Loading itself is tested on a fresh copy of the module. Two further guarantees are held by the
 * type check alone, through lines that must fail to compile.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { FixedMessage, LocalizedMessages, MessageWithArguments } from './LocalizedMessages';
import { loadMessagesIn, lookupMessages, messageLanguages, messagesIn } from './messageSets';
import type { MessageTexts } from './table/languages';
import { fixedMessageTexts, messageTableParts } from './table/messageTable';

/**
 * These names are not in the table of fixed texts, so the completeness test adds them by hand. The
 * type rejects a misspelled name but not a forgotten one: a new message with arguments must be
 * added here, or that test fails.
 */
const argumentMessages: readonly MessageWithArguments[] = [
  'riverCount',
  'flowIn',
  'heightIn',
  'waterTemperatureIn',
  'alertBetween',
];

// Compile-time guarantees, checked by the type check of the test sources.
// @ts-expect-error a message without its Norwegian text does not compile
const _withoutNorwegian: MessageTexts = { en: 'Map', cs: 'Mapa', de: 'Karte', fr: 'Carte', it: 'Mappa' };
/**
 * Runs while the file is being imported, before beforeAll, which works because English needs no
 * fetch. Should a message become optional in the type, the assignment below would compile and the
 * expected error would be reported as missing.
 */
const { today: _today, ...setWithoutToday } = messagesIn('en');
// @ts-expect-error a set that lacks one message is not a message set
const _incompleteSet: LocalizedMessages = setWithoutToday;

// The test tables below are built before this hook runs, so they hold language codes and functions
// and leave reading a set to the test body.
beforeAll(() => Promise.all(messageLanguages.map(loadMessagesIn)));

describe('loading the sets', () => {
  it('has English at once and another language once it was fetched, and fetches each language once', async () => {
    // The hook above has already loaded the sets of the imported module; only a fresh copy still
    // lacks German.
    vi.resetModules();
    const fresh = await import('./messageSets');
    expect(fresh.messagesIn('en').today).toBe('Today');
    expect(() => fresh.messagesIn('de')).toThrow(/de message set was read before it was loaded/);
    // A known language that is not loaded throws, which keeps it apart from an unknown one, for
    // which the lookup gives undefined.
    expect(() => fresh.lookupMessages('de-AT')).toThrow(/before it was loaded/);
    const loads = [fresh.loadMessagesIn('de'), fresh.loadMessagesIn('de')];
    // Both calls come before any await and must return the same promise object, not merely two
    // that settle alike. Making loadMessagesIn an async function would break this, since each call
    // would then create its own promise.
    expect(loads[1]).toBe(loads[0]);
    await Promise.all(loads);
    expect(fresh.messagesIn('de').today).toBe('Heute');
    expect(fresh.lookupMessages('de-AT')?.today).toBe('Heute');
  });
});

describe('message sets', () => {
  it('hold every fixed text of the table and every message with arguments', () => {
    // Comparing both sorted lists catches a missing message as well as a surplus one, whatever the
    // order of the keys.
    expect(Object.keys(messagesIn('en')).sort()).toEqual(
      [...Object.keys(fixedMessageTexts), ...argumentMessages].sort(),
    );
  });

  it('list every fixed message in exactly one part of the table', () => {
    // A name in two parts is counted twice in the list but once in the Set, so the lengths differ.
    // Merging the parts by key would hide such a clash.
    const names = messageTableParts.flatMap((part) => Object.keys(part));
    expect(names).toHaveLength(new Set(names).size);
  });

  it.each(messageLanguages)('%s answers every message with a non-empty text', (language) => {
    const messages = messagesIn(language) as unknown as Record<string, unknown>;
    for (const [name, accessor] of Object.entries(messages)) {
      // Two arguments are enough for the messages that take them; those with one parameter ignore
      // the second.
      const text = typeof accessor === 'function' ? accessor('A', 'B') : accessor;
      expect(typeof text, name).toBe('string');
      // Trimming makes a text of spaces alone fail too.
      expect((text as string).trim(), `${language}.${name}`).not.toBe('');
    }
  });

  // Correcting a typo or trimming a trailing space in the table fails here, so such an edit has to
  // change both places.
  it('keep the English texts to the letter, typos, trailing spaces and line breaks included', () => {
    const en = messagesIn('en');
    expect(en.addToFavorites).toBe('Add to you favorites');
    expect(en.lostOrFoundExplanation).toBe('Loss of equipment ');
    expect(en.manualGaugeExplanation.endsWith('locals. ')).toBe(true);
    expect(en.maximumGradientExplanation.endsWith(' ')).toBe(true);
    expect(en.setupAlarmExplanation).toBe(
      'Activate an alarm (push notification) when this station reaches a certain level between a minimum and maximum value. \n\nOne notification per day is sent.',
    );
    // Four pieces mean exactly three line breaks; the disclaimer below is split at blank lines in
    // the same way.
    expect(en.noAlarms.split('\n')).toHaveLength(4);
    expect(en.highFlowLevel).toBe('High flow /level - optional');
    expect(en.searchHint).toBe('River, gauge, paddling spot…');
    expect(en.alternativeTakeOut).toBe('Alternative Take out');
    // Differs from the message above only in the capital letter, so the two are easily mistaken
    // for duplicates.
    expect(en.alternativeTakeOutChoice).toBe('Alternative take out');
    expect(en.disclaimerText.split('\n\n')).toHaveLength(4);
    expect(en.uploadLicenceNotice.split('\n')).toHaveLength(2);
  });

  // The texts fixed for every language; "–" in the language table leaves German and Norwegian open.
  const fixedInAllLanguages: readonly [FixedMessage, Partial<Record<string, string>>][] = [
    ['hours', { cs: 'hodin', de: 'Stunden', fr: 'heures', it: 'Ore', nb: 'timer' }],
    ['days', { cs: 'dní', de: 'Tage', fr: 'jours', it: 'Giorni', nb: 'dager' }],
    ['months', { cs: 'měsíce', de: 'Monate', fr: 'mois', it: 'Mesi', nb: 'måneder' }],
    ['month', { cs: 'měsíc', de: 'Monat', fr: 'mois', it: 'Mese', nb: 'måned' }],
    ['year', { cs: 'rok', de: 'Jahr', fr: 'an', it: 'Anno', nb: 'år' }],
    ['gradeClass', { cs: 'stupeň', de: 'WW', fr: 'classe', it: 'grado', nb: 'klasse' }],
    ['dailyAverage', { cs: 'denní průměr', de: 'Tagesdurchschnitt', fr: 'moyenne journalière', it: 'Media giornaliera', nb: 'daglig snitt' }],
    ['gauge', { en: 'Gauge', cs: 'Měřidlo', fr: 'Station', it: 'Idrometro' }],
    ['sectionGaugeTab', { en: 'Gauge', cs: 'Měřidlo', fr: "Niveau d'eau", it: "Livello dell'acqua" }],
    ['send', { en: 'Send', cs: 'Odeslat', de: 'Senden', fr: 'Envoyer', it: 'Invia', nb: 'Send inn' }],
    ['sendSection', { en: 'Send', cs: 'Odeslat', de: 'Speichern', fr: 'Envoyer', it: 'Salva', nb: 'Send' }],
    ['alternativeTakeOut', { cs: 'Alternativní výstup', de: 'Alternativer Ausstieg', fr: 'Point de débarquement alternatif', it: 'Approdo alternativo', nb: 'Alternativt landingssted' }],
    ['disclaimer', { cs: 'Odmítnutí odpovědnosti', de: 'Haftungsausschluss', fr: 'Clause de non-responsabilité', it: 'Esclusione di responsabilità', nb: 'Ansvarsfraskrivelse' }],
    ['dataSource', { cs: 'Zdroj dat', de: 'Datenquelle', fr: 'Source des données', it: 'Fonte dei dati', nb: 'Datakilde' }],
    ['yes', { cs: 'ano', de: 'ja', fr: 'oui', it: 'Si', nb: 'ja' }],
    ['no', { cs: 'ne', de: 'nein', fr: 'non', it: 'No', nb: 'nei' }],
  ];

  // Compares only the languages a row lists and reads the table directly, so it does not depend on
  // loaded sets.
  it.each(fixedInAllLanguages)('give the fixed texts of "%s" in every language', (name, texts) => {
    for (const [language, text] of Object.entries(texts)) {
      expect(fixedMessageTexts[name][language as keyof MessageTexts], language).toBe(text);
    }
  });

  // Replacing two messages by one because their English matches would lose a distinction other
  // languages make, as with send and sendSection, which are Senden and Speichern in German.
  it('keep both messages of a shared English text apart where other languages differ', () => {
    expect(messagesIn('de').gauge).not.toBe(messagesIn('de').sectionGaugeTab);
    expect(messagesIn('nb').gauge).not.toBe(messagesIn('nb').sectionGaugeTab);
    for (const language of messageLanguages.filter((code) => code !== 'en')) {
      expect(messagesIn(language).alternativeTakeOutChoice, language).not.toBe(messagesIn(language).alternativeTakeOut);
    }
  });
});

describe('messages with arguments', () => {
  // Each row holds a function instead of a finished text, so one call can be made on the set of
  // each language.
  const cases: readonly [string, (m: LocalizedMessages) => string, Record<string, string>][] = [
    ['flow in a unit', (m) => m.flowIn('m³/s'), {
      cs: 'Průtok v m³/s', de: 'Durchfluss in m³/s', en: 'Flow in m³/s', fr: 'Débit en m³/s', it: 'Portata in m³/s', nb: 'Flyt i m³/s',
    }],
    ['height in a unit', (m) => m.heightIn('cm'), {
      cs: 'Výška v cm', de: 'Wasserstand in cm', en: 'Height in cm', fr: 'Niveau en cm', it: 'Livello in cm', nb: 'Høyde i cm',
    }],
    ['water temperature in a unit', (m) => m.waterTemperatureIn('°C'), {
      cs: 'Teplota vody v °C', de: 'Wassertemperatur in °C', en: 'Water temperature in °C',
      fr: "Température de l'eau en °C", it: "Temperatura dell'acqua in °C", nb: 'Vanntemperatur i °C',
    }],
    ['number of rivers', (m) => m.riverCount('1,234'), {
      cs: 'Počet řek: 1,234', de: '1,234 Flüsse', en: '1,234 rivers', fr: '1,234 rivières', it: '1,234 Fiumi', nb: '1,234 elver',
    }],
    // The upper threshold comes first and is printed last.
    ['alarm range', (m) => m.alertBetween('80', '20'), {
      cs: 'Upozornění mezi 20 a 80', de: 'Alarm zwischen 20 und 80', en: 'Alert between 20 and 80',
      fr: 'Alerte entre 20 et 80', it: 'Allarme tra 20 e 80', nb: 'Varsel mellom 20 og 80',
    }],
  ];

  // Arguments go in as given: the count 1,234 keeps its comma in German too, so a caller has to
  // format numbers beforehand.
  it.each(cases)('join %s with their arguments in order, adding no spaces', (_name, build, expected) => {
    for (const language of messageLanguages) {
      expect(build(messagesIn(language)), language).toBe(expected[language]);
    }
  });
});

describe('lookupMessages', () => {
  // The language code ends at a hyphen or an underscore and its case does not matter, as en_GB and
  // NB show.
  it.each([
    ['de-AT', 'Heute'],
    ['de', 'Heute'],
    ['en_GB', 'Today'],
    ['fr-CA', "Aujourd'hui"],
    ['it-CH', 'Oggi'],
    ['cs-CZ', 'Dnes'],
    ['nb-NO', 'I dag'],
    ['NB', 'I dag'],
  ])('gives the set of the language code of %s', (locale, today) => {
    expect(lookupMessages(locale)?.today).toBe(today);
  });

  // Neither no nor nn falls back to nb, and no English set is substituted; the caller decides what
  // to do with undefined.
  it.each(['no', 'nn-NO', 'es-ES', 'sk', ''])('gives no set for %j', (locale) => {
    expect(lookupMessages(locale)).toBeUndefined();
  });

  // Two sets of one language cannot be matched by identity, so a comparison has to go by content
  // or by language.
  it('gives a new instance at every call', () => {
    expect(lookupMessages('de')).not.toBe(lookupMessages('de'));
    expect(lookupMessages('de')).toEqual(lookupMessages('de'));
  });
});
