import { languageJourney } from '../support/languageJourney.mjs';

export const journeys = [
  // A browser whose preferred language is Italian, as a phone set to Italian in Italy.
  languageJourney({
    name: 'a browser set to Italian sees the welcome screen, the login screen and the tab bar in Italian',
    locale: 'it-IT',
    welcome: {
      waitFor: 'REGISTRATI',
      shows: ['Benvenuto', 'in Quarn Active', 'ACCEDI'],
      logIn: 'ACCEDI',
    },
    login: {
      waitFor: 'Password dimenticata?',
      shows: ['Ricordami su questo dispositivo', 'Ti sei registrato?', 'Registrati qui'],
      // "Email" and "Password" are the Italian placeholders too.
      email: 'Email',
      password: 'Password',
      // The welcome screen's button shares the text of the login button; the login button comes last.
      submit: 'ACCEDI',
    },
    tabs: { waitFor: 'Altro', shows: ['Home', 'Altro', 'Impostazioni\nProfilo', 'Fai\nDomande'] },
  }),
];
