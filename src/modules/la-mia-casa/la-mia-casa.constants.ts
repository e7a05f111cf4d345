import type { TipoCasa } from './models/tipo';

const VANI = 'assets/img/la-mia-casa/tipi-vano/';
const PIANI = 'assets/img/la-mia-casa/tipi-altro-piano/';

function row(type: string, name: string, img: string): TipoCasa {
  return { type, name, description: '...', img };
}

const VANI_ABITATI = row('vani-abitati', 'inhabited_spaces', `${PIANI}vani_abitati.png`);
const VANI_NON_ABITATI = row('vani-non-abitati', 'uninhabited_spaces_garret', `${PIANI}vani_non_abitati_soffitta.png`);
const PORTICO_APERTO = row('portico-aperto', 'open_porch', `${PIANI}portico_aperto.png`);
const SPAZIO_APERTO = row('spazio-aperto', 'outdoor', `${PIANI}spazio_aperto.png`);

/** The type tables of the home survey, each in the order of its slides. Answers hold copies of the rows. */
export const LaMiaCasaConst = {
  TIPI_VANO: [
    row('cucina', 'kitchen', `${VANI}cucina.png`),
    row('stanza-da-letto', 'bedroom', `${VANI}cameraletto.png`),
    row('bagno', 'bathroom', `${VANI}bagno.png`),
    row('soggiorno', 'living_room', `${VANI}soggiorno.png`),
    row('studio', 'office', `${VANI}studio.png`),
    row('ripostiglio', 'utility_room', `${VANI}ripostiglio.png`),
    row('veranda', 'porch', `${VANI}veranda.png`),
  ],
  TIPI_ALTRO_PIANO_SOPRA: [
    row('terrazzo-coperto', 'covered_terrace', `${PIANI}terrazzocoperto.png`),
    row('terrazzo-scoperto', 'deck', `${PIANI}terrazzoscoperto.png`),
    VANI_ABITATI,
    VANI_NON_ABITATI,
  ],
  TIPI_ALTRO_PIANO_SOTTO: [
    VANI_ABITATI,
    VANI_NON_ABITATI,
    PORTICO_APERTO,
    SPAZIO_APERTO,
    row('garage', 'garage', `${PIANI}garage.png`),
    // No dictionary holds this name: it shows as it stands in every language.
    row('suolo', 'Suolo', `${PIANI}suolo.png`),
  ],
  TIPI_VICINO: [
    VANI_ABITATI,
    VANI_NON_ABITATI,
    row('giardino', 'garden', `${PIANI}giardino.png`),
    PORTICO_APERTO,
    SPAZIO_APERTO,
  ],
} as const satisfies Record<string, readonly Readonly<TipoCasa>[]>;

/** The header picture when the first-access survey left no building type. */
export const CASA_HEADER_PLACEHOLDER = 'assets/img/goal_image.png';
/** The house in the middle of the sides page. */
export const HOUSE_ICON = 'assets/img/la-mia-casa/houseIcon.png';
