import { languageJourney } from '../support/languageJourney.mjs';

export const journeys = [
  // A browser whose preferred language is French, as a phone set to French in Canada.
  languageJourney({
    name: 'a browser set to French sees the welcome screen, the login screen and the tab bar in French',
    locale: 'fr-CA',
    welcome: {
      waitFor: 'SE CONNECTER',
      shows: ['Bienvenue', 'Sur Quarn Active', 'S’INSCRIRE'],
      logIn: 'SE CONNECTER',
    },
    login: {
      waitFor: 'Mot de passe oublié ?',
      shows: ['Se souvenir de moi sur cet appareil', 'Êtes-vous inscrit ?', 'Inscrivez-vous ici'],
      email: 'Courriel',
      password: 'Mot de passe',
      // "CONNEXION" is both the screen's heading and its button, as in English.
      submit: 'CONNEXION',
    },
    tabs: {
      waitFor: 'Accueil',
      shows: ['Accueil', 'Plus', 'Profil\nParamètres', 'Demander\nQuestions'],
    },
  }),
];
