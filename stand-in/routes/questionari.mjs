// Questionnaire descriptions of the game service: GET getQuestionario/<id>?lang=<code>,
// in Italian for "it" and in English otherwise. The answer carries the
// description in status.questionario, its fields in the order of the
// questionnaire, each with the page it stands on.
import { game } from '../answers.mjs';

/** The questionnaire of the habits goal: three pages, every kind of field. */
export const HABITS_QUESTIONNAIRE = 21;
/** The questionnaire of the meter goal: one page. */
export const METER_QUESTIONNAIRE = 22;

/**
 * Extra is spread last, so it can replace a default, as content does for the 'html' field and
 * isRequired for mandatory ones, or add a key such as choices. A field that passes nothing, like
 * 'attenzione', stays optional with empty content. The page number is written by hand on each
 * field: a 'page' field carries the number of the page it opens, so moving a field to another page
 * means changing its number as well as its place in the list.
 */
const field = (pageNumber, type, adminLabel, label, extra = {}) => ({
  type,
  adminLabel,
  label,
  content: '',
  isRequired: false,
  pageNumber,
  ...extra,
});

/**
 * Pairs are written value first, text second: ['bioraria', 'Two rates'] becomes { text: 'Two
 * rates', value: 'bioraria' }. The values are the same in both languages and only the texts
 * differ, so a stored value keeps its meaning when the player changes language.
 */
const choices = (pairs) => pairs.map(([value, text]) => ({ text, value }));

/**
 * The two languages are separate lists, so a field that is added, moved or made mandatory has to
 * be changed in both. The seeded answers of questionnaire 22 in game.mjs use the adminLabel values
 * as keys (potenza, contatore, pannelli, fotovoltaico) and must follow a renamed one. An
 * adminLabel is no unique key within a questionnaire: both 'page' fields have an empty one, and
 * 'tariffa' names a select and a text field.
 */
const DESCRIPTIONS = {
  [HABITS_QUESTIONNAIRE]: {
    it: {
      title: 'Le tue abitudini',
      description: 'Come usi l’energia in casa durante la settimana.',
      fields: [
        field(1, 'html', 'intro', '', {
          content: 'Bastano due minuti: rispondi pensando a una settimana normale.',
        }),
        field(1, 'text', 'fornitore', 'Chi è il tuo fornitore di energia?', { isRequired: true }),
        field(1, 'textarea', 'gia_fatto', 'Che cosa fai già per risparmiare energia?', { isRequired: true }),
        field(1, 'number', 'persone_sera', 'Quante persone sono in casa la sera?', { isRequired: true }),
        field(2, 'page', '', ''),
        field(2, 'date', 'ultima_bolletta', 'Data dell’ultima bolletta', { isRequired: true }),
        field(2, 'time', 'ora_lavatrice', 'A che ora accendi di solito la lavatrice?', { isRequired: true }),
        field(2, 'checkbox', 'termostato', 'Ho un termostato programmabile', { isRequired: true }),
        field(2, 'radio', 'riscaldamento', 'Come è riscaldata la casa?', {
          isRequired: true,
          choices: choices([
            ['autonomo', 'Caldaia autonoma'],
            ['centralizzato', 'Impianto centralizzato'],
            ['pompa_calore', 'Pompa di calore'],
          ]),
        }),
        field(3, 'page', '', ''),
        field(3, 'select', 'tariffa', 'Che tariffa hai per l’elettricità?', {
          isRequired: true,
          choices: choices([
            ['monoraria', 'Monoraria'],
            ['bioraria', 'Bioraria'],
            ['non_so', 'Non lo so'],
          ]),
        }),
        field(3, 'text', 'tariffa', 'Il nome della tua offerta, se lo ricordi', { isRequired: true }),
        field(3, 'multiselect', 'elettrodomestici', 'Quali di questi elettrodomestici usi?', {
          isRequired: true,
          choices: choices([
            ['lavastoviglie', 'Lavastoviglie'],
            ['asciugatrice', 'Asciugatrice'],
            ['condizionatore', 'Condizionatore'],
            ['forno', 'Forno elettrico'],
          ]),
        }),
        field(3, 'rating', 'attenzione', 'Da 1 a 10, quanto stai attento ai consumi?'),
      ],
    },
    en: {
      title: 'Your habits',
      description: 'How you use energy at home during the week.',
      fields: [
        field(1, 'html', 'intro', '', { content: 'It takes two minutes: answer thinking of an ordinary week.' }),
        field(1, 'text', 'fornitore', 'Who is your energy supplier?', { isRequired: true }),
        field(1, 'textarea', 'gia_fatto', 'What do you already do to save energy?', { isRequired: true }),
        field(1, 'number', 'persone_sera', 'How many people are at home in the evening?', { isRequired: true }),
        field(2, 'page', '', ''),
        field(2, 'date', 'ultima_bolletta', 'Date of your last bill', { isRequired: true }),
        field(2, 'time', 'ora_lavatrice', 'When do you usually start the washing machine?', { isRequired: true }),
        field(2, 'checkbox', 'termostato', 'I have a programmable thermostat', { isRequired: true }),
        field(2, 'radio', 'riscaldamento', 'How is your home heated?', {
          isRequired: true,
          choices: choices([
            ['autonomo', 'Own boiler'],
            ['centralizzato', 'Central heating'],
            ['pompa_calore', 'Heat pump'],
          ]),
        }),
        field(3, 'page', '', ''),
        field(3, 'select', 'tariffa', 'Which electricity rate do you have?', {
          isRequired: true,
          choices: choices([
            ['monoraria', 'Single rate'],
            ['bioraria', 'Two rates'],
            ['non_so', 'I don’t know'],
          ]),
        }),
        field(3, 'text', 'tariffa', 'The name of your offer, if you remember it', { isRequired: true }),
        field(3, 'multiselect', 'elettrodomestici', 'Which of these appliances do you use?', {
          isRequired: true,
          choices: choices([
            ['lavastoviglie', 'Dishwasher'],
            ['asciugatrice', 'Tumble dryer'],
            ['condizionatore', 'Air conditioner'],
            ['forno', 'Electric oven'],
          ]),
        }),
        field(3, 'rating', 'attenzione', 'From 1 to 10, how careful are you with energy?'),
      ],
    },
  },
  [METER_QUESTIONNAIRE]: {
    it: {
      title: 'Il tuo contatore',
      description: 'Due dati che trovi sulla bolletta.',
      fields: [
        field(1, 'number', 'potenza', 'Potenza impegnata (kW)', { isRequired: true }),
        field(1, 'select', 'contatore', 'Che contatore hai?', {
          choices: choices([
            ['elettronico', 'Elettronico'],
            ['tradizionale', 'Tradizionale'],
          ]),
        }),
        field(1, 'number', 'pannelli', 'Quanti pannelli solari hai?'),
        field(1, 'checkbox', 'fotovoltaico', 'Produco energia con il fotovoltaico'),
      ],
    },
    en: {
      title: 'Your meter',
      description: 'Two figures you find on your bill.',
      fields: [
        field(1, 'number', 'potenza', 'Contracted power (kW)', { isRequired: true }),
        field(1, 'select', 'contatore', 'Which meter do you have?', {
          choices: choices([
            ['elettronico', 'Smart meter'],
            ['tradizionale', 'Traditional meter'],
          ]),
        }),
        field(1, 'number', 'pannelli', 'How many solar panels do you have?'),
        field(1, 'checkbox', 'fotovoltaico', 'I produce energy with solar panels'),
      ],
    },
  },
};

/** The description of a questionnaire in a language, or none. */
export function describeQuestionnaire(id, lang) {
  // The id arrives as text from the path, and Number brings '21' to the key 21. Text that is no
  // number gives NaN, which matches no key and ends in undefined like any unknown id.
  const texts = DESCRIPTIONS[Number(id)];
  if (!texts) return undefined;
  // Only the exact code 'it' selects Italian; a missing language or another code gets English. The
  // id goes out as a number even when it came in as text. The spread copies just the top level, so
  // the fields list is the one held in DESCRIPTIONS, and a caller that changed it would change
  // later answers too.
  return { id: Number(id), ...(lang === 'it' ? texts.it : texts.en) };
}

/**
 * Exported under the name the loader in index.mjs looks for, which lets this route be added
 * without a list of modules to maintain.
 */
export function register(router) {
  router.game('GET', 'getQuestionario/:id', ({ params, query }) => {
    // The language is taken from the query as sent and may be undefined, which
    // describeQuestionnaire turns into English.
    const questionario = describeQuestionnaire(params.id, query.lang);
    // Questionnaires 1 and 3 end here although goals in the catalogue refer to them: DESCRIPTIONS
    // covers only 21 and 22. A new id_quest that should be served by this route needs an entry
    // there first.
    if (!questionario) return game.fail('404', 'No such questionnaire');
    return { json: { status: { code: '200', msg: 'OK', questionario } } };
  });
}
