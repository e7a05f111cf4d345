// The home dashboard: the class of the home, the advice of the day, the
// e-mail check, the carousel slides, the meter self-readings (kept per user
// in state.data.meters) and the points of a reading.
import { game, vorn } from '../answers.mjs';
import { pick } from '../texts.mjs';

const HOUR = 3600 * 1000;

/** The class of the home of the accounts that have one. */
const CLASSES = {
  101: {
    kelvoclass: 6,
    precision: 72,
    euro: '180 €',
    consumption: '650 kWh',
    co2: '0,3 t CO2',
    euromessage: 'Risparmio stimato sulle bollette',
    co2message: 'Emissioni evitate in un anno',
    deltaKC: 1,
    bonusPoints: null,
  },
};

/** The advice of the day of the accounts that have one. */
const DAILY_ADVICE = {
  101: {
    id: 33,
    title: { it: 'Conosci la tua casa', en: 'Know your home' },
    text: {
      it: 'Spegnere del tutto la TV e il decoder invece di lasciarli in standby fa risparmiare fino a 40 euro all anno. Una presa multipla con interruttore rende il gesto semplice: un clic la sera e un clic la mattina, e i consumi nascosti spariscono dalla bolletta.',
      en: 'Switching the TV and the set-top box off instead of leaving them on standby saves up to 40 euro a year. A power strip with a switch makes it easy: one click at night and one in the morning, and the hidden consumption disappears from the bill.',
    },
    tags: [{ tag: 'standby' }],
    cat: 3,
    macro: 1,
  },
};

/**
 * The carousel slides: pictures of the stand-in's own (stand-in/media). The third is missing on purpose, so
 * that the demo shows the app's placeholder for a slide whose picture does not load.
 */
function slides(origin) {
  return [
    { imageUrl: `${origin}/media/slides/saving.png`, action: 'https://www.kelvo.test/promozioni' },
    { imageUrl: `${origin}/media/slides/box.png`, action: '' },
    { imageUrl: `${origin}/media/slides/inverno.png` },
  ];
}

/** The meters: what a reading holds, the least wait and the codes of a refusal. */
const METERS = {
  energy: { bands: true, wait: HOUR, tooSoon: '1301', wrong: '1304' },
  gas: { bands: false, wait: 3 * HOUR, tooSoon: '1302', wrong: '1305' },
  h2o: { bands: false, wait: 3 * HOUR, tooSoon: '1303', wrong: '1306' },
};

/** A reading of Giulia's electricity meter from the day before, so the screen has a last reading. */
function seedReadings() {
  return {
    101: {
      energy: [
        { values: { A1: '1520.000', A2: '830.500', A3: '2210.250' }, createdAt: new Date(Date.now() - 26 * HOUR) },
      ],
      gas: [],
      h2o: [],
    },
  };
}

function readingsOf(state, user, meter) {
  state.data.meters ??= seedReadings();
  state.data.meters[user.id] ??= { energy: [], gas: [], h2o: [] };
  return state.data.meters[user.id][meter];
}

/** Readings stored on the current day (the stand-in's clock, local time). */
function todayCount(readings) {
  const today = new Date().toDateString();
  return readings.filter((reading) => reading.createdAt.toDateString() === today).length;
}

/** The numbers of a reading body, or null when one is missing or not a number. */
function numbersOf(body, bands) {
  const texts = bands ? ['A1', 'A2', 'A3'].map((band) => body?.values?.[band]) : [body?.value];
  const numbers = texts.map((text) => (typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN));
  return numbers.every((number) => Number.isFinite(number) && number > 0) ? numbers : null;
}

function lastReadingAnswer(readings, bands) {
  const last = readings.at(-1);
  const today = todayCount(readings);
  if (!last) return { today };
  const when = last.createdAt.toISOString();
  return bands
    ? { a1: last.values.A1, a2: last.values.A2, a3: last.values.A3, createdAt: when, today }
    : { value: last.value, createdAt: when, today };
}

export function register(router) {
  router.vorn('GET', 'kelvoclass', ({ user }) => {
    const record = CLASSES[user.id];
    return record ? vorn.ok(record) : vorn.refuse(404, '0404', 'The class of this home is not known yet');
  });

  router.vorn('GET', 'dailytet', ({ user, query }) => {
    const advice = DAILY_ADVICE[user.id];
    if (!advice) return vorn.ok({ tet: null });
    return vorn.ok({ tet: { ...advice, title: pick(advice.title, query.lang), text: pick(advice.text, query.lang) } });
  });

  router.vorn('GET', 'users/isemailverified', ({ user }) => vorn.ok({ verified: !!user.verified }));

  router.vorn('GET', 'users/slides', ({ req }) => vorn.ok(slides(`http://${req.headers.host}`)));

  for (const [meter, rule] of Object.entries(METERS)) {
    const path = `users/meter/${meter}`;
    router.vorn('GET', path, ({ user, state }) =>
      vorn.ok(lastReadingAnswer(readingsOf(state, user, meter), rule.bands)),
    );

    router.vorn('POST', path, ({ user, state, body }) => {
      const readings = readingsOf(state, user, meter);
      const last = readings.at(-1);
      if (last && Date.now() - last.createdAt.getTime() <= rule.wait) {
        return vorn.refuse(400, rule.tooSoon, 'Too soon after the last reading');
      }
      const numbers = numbersOf(body, rule.bands);
      const previous = last ? (rule.bands ? Object.values(last.values).map(Number) : [Number(last.value)]) : null;
      if (!numbers || (previous && numbers.some((number, i) => number < previous[i]))) {
        return vorn.refuse(400, rule.wrong, 'A meter cannot go backwards');
      }
      const reading = rule.bands ? { values: { ...body.values } } : { value: body.value };
      reading.createdAt = new Date();
      readings.push(reading);
      return vorn.ok({ status: { code: '200', message: 'Reading saved' }, createdAt: reading.createdAt.toISOString() });
    });
  }

  // The points of a meter reading, with their entry in the history (the text the app sends).
  router.game('POST', 'add_point_manual', ({ user, body }) => {
    const points = Number(body?.points);
    const text = typeof body?.text === 'string' ? body.text.trim() : '';
    if (body?.code !== 200 || !Number.isFinite(points) || points <= 0 || !text) {
      return game.fail('400', 'Bad request');
    }
    user.points += points;
    user.history ??= [];
    user.history.unshift({ creds: points, entry: text });
    return game.ok({ total_points: user.points });
  });
}
