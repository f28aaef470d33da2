import { languageJourney } from '../support/languageJourney.mjs';

export const journeys = [
  // A browser whose preferred language is Dutch as spoken in Belgium, as a phone set to Dutch there.
  languageJourney({
    name: 'a browser set to Dutch sees the welcome, login and forgotten-password screens and the tab bar in Dutch',
    locale: 'nl-BE',
    welcome: {
      waitFor: 'REGISTREREN',
      shows: ['Welkom', 'bij Quarn Active', 'Het draait allemaal om u!', 'INLOGGEN'],
      logIn: 'INLOGGEN',
    },
    login: {
      waitFor: 'Wachtwoord vergeten?',
      shows: ['Onthoud mij op dit apparaat', 'Bent u geregistreerd?', 'Registreer hier'],
      email: 'E-mail',
      password: 'Wachtwoord',
      // The login screen's heading and its button share the welcome button's text; the button comes last.
      submit: 'INLOGGEN',
    },
    forgottenPassword: {
      heading: 'STEL UW WACHTWOORD OPNIEUW IN',
      shows: ['Voer hieronder het e-mailadres van uw account in.', 'WACHTWOORDRESET VERSTUREN'],
      hides: ['RESET YOUR PASSWORD', 'SEND PASSWORD RESET'],
    },
    tabs: {
      waitFor: 'Meer',
      shows: ['Home', 'Meer', 'Profiel-\ninstellingen', 'Stel\nvragen'],
      hides: ['More'],
    },
  }),
];
