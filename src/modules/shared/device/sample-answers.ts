/*
 * Supplies one literal of fixed answers that the browser forms fall back on. The sign-in adapters
 * spread `social` into their script beside a result of "ok", and read it again for a member the
 * script leaves undefined; a scripted null still fails. The maps adapter searches `demoAddresses`
 * for a typed text, then finds the chosen place in the same list. The members are declared by
 * module augmentation beside the adapters that use them, so the annotated type ties this literal
 * to those shapes: a required member added there must get a value here before the build
 * type-checks.
 */
import type { SampleAnswers } from './sample-shapes';

// Test data of the development and end-to-end builds: the answers of the
// device adapters' browser forms when a test scripts nothing else. The
// production build replaces this file with sample-answers.prod.ts, and
// `npm test` checks that none of these texts is in its bundle
// (scripts/check-test-data.mjs).

/** An 8 x 8 JPEG. */
const PICTURE_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAbEAEAAAcAAAAAAAAAAAAAAAAAFSUxUmSCkf/EABUBAQEAAAAAAAAAAAAAAAAAAAUG/8QAGxEAAgIDAQAAAAAAAAAAAAAAAhEBIQASMfD/2gAMAwEAAhEDEQA/AK5lGsDW3tQE0Z7qohQq93ExHV3n/9k=';

/**
 * The order of `demoAddresses` matters: a suggestion's place id carries the entry's index, so
 * "demo-address-5" is Via Nazionale in Roma, and inserting an entry above it makes that id point
 * elsewhere. Order also decides which matches survive the limit of five: "via" gives the entries
 * 0, 2, 3, 4 and 5, and the later streets are cut. Only street and city are searched, so "roma"
 * finds both Via Nazionale (city) and Via Roma in Cagliari (street), while "00184" finds nothing.
 * In `social`, each LinkedIn member answers its own request path; without one, that request
 * rejects unless a test scripts it.
 */
export const SAMPLE_ANSWERS: SampleAnswers | null = {
  social: {
    facebook: {
      authResponse: { accessToken: 'sample-facebook-access-token', userID: '1000', expiresIn: 5183999 },
      profile: {
        id: '1000',
        first_name: 'Sara',
        last_name: 'Verdi',
        email: 'sara.verdi@kelvo.test',
        short_name: 'Sara',
        picture: { data: { url: 'https://graph.facebook.example/1000/picture' } },
      },
    },
    google: {
      answer: {
        email: 'luca.neri@kelvo.test',
        userId: '2000',
        displayName: 'Luca Neri',
        givenName: 'Luca',
        familyName: 'Neri',
        imageUrl: 'https://lh3.google.example/2000/photo.jpg',
        idToken: 'sample-google-id-token',
      },
    },
    linkedin: {
      session: { accessToken: 'sample-linkedin-access-token', expiresOn: 1893456000000 },
      profile: { id: 'li-3000', firstName: 'Anna', lastName: 'Galli' },
      email: { emailAddress: 'anna.galli@kelvo.test' },
      picture: '"https://media.linkedin.example/3000.jpg"',
    },
  },

  // The Colosseum in Rome.
  fix: { latitude: 41.890251, longitude: 12.492373 },
  address: {
    thoroughfare: 'Piazza del Colosseo',
    postalCode: '00184',
    locality: 'Roma',
    subAdministrativeArea: 'Città Metropolitana di Roma',
  },

  pictureBase64: PICTURE_BASE64,

  demoAddresses: [
    {
      route: 'Via Garibaldi',
      streetNumber: '18',
      postalCode: '10122',
      city: 'Torino',
      province: 'TO',
      area: 'Città Metropolitana di Torino',
      lat: 45.073512,
      lng: 7.680364,
    },
    {
      route: 'Corso Buenos Aires',
      streetNumber: '33',
      postalCode: '20124',
      city: 'Milano',
      province: 'MI',
      area: 'Città Metropolitana di Milano',
      lat: 45.481012,
      lng: 9.210853,
    },
    {
      route: 'Via Zamboni',
      streetNumber: '33',
      postalCode: '40126',
      city: 'Bologna',
      province: 'BO',
      area: 'Città Metropolitana di Bologna',
      lat: 44.496944,
      lng: 11.352961,
    },
    {
      route: 'Via dei Calzaiuoli',
      streetNumber: '12',
      postalCode: '50122',
      city: 'Firenze',
      province: 'FI',
      area: 'Città Metropolitana di Firenze',
      lat: 43.771243,
      lng: 11.254612,
    },
    {
      route: 'Via Toledo',
      streetNumber: '256',
      postalCode: '80134',
      city: 'Napoli',
      province: 'NA',
      area: 'Città Metropolitana di Napoli',
      lat: 40.842381,
      lng: 14.248731,
    },
    {
      route: 'Via Nazionale',
      streetNumber: '194',
      postalCode: '00184',
      city: 'Roma',
      province: 'RM',
      area: 'Città Metropolitana di Roma Capitale',
      lat: 41.900534,
      lng: 12.492518,
    },
    {
      route: 'Via XX Settembre',
      streetNumber: '41',
      postalCode: '16121',
      city: 'Genova',
      province: 'GE',
      area: 'Città Metropolitana di Genova',
      lat: 44.406632,
      lng: 8.938812,
    },
    {
      route: 'Via Mazzini',
      streetNumber: '45',
      postalCode: '37121',
      city: 'Verona',
      province: 'VR',
      area: 'Provincia di Verona',
      lat: 45.441243,
      lng: 10.997218,
    },
    {
      route: 'Via Maqueda',
      streetNumber: '172',
      postalCode: '90134',
      city: 'Palermo',
      province: 'PA',
      area: 'Città Metropolitana di Palermo',
      lat: 38.114327,
      lng: 13.361245,
    },
    {
      route: 'Corso Vittorio Emanuele II',
      streetNumber: '140',
      postalCode: '70122',
      city: 'Bari',
      province: 'BA',
      area: 'Città Metropolitana di Bari',
      lat: 41.125821,
      lng: 16.866934,
    },
    {
      route: 'Via Etnea',
      streetNumber: '120',
      postalCode: '95131',
      city: 'Catania',
      province: 'CT',
      area: 'Città Metropolitana di Catania',
      lat: 37.506614,
      lng: 15.086027,
    },
    {
      route: 'Via Roma',
      streetNumber: '60',
      postalCode: '09124',
      city: 'Cagliari',
      province: 'CA',
      area: 'Città Metropolitana di Cagliari',
      lat: 39.215843,
      lng: 9.110264,
    },
  ],
};
