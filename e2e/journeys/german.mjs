import { languageJourney } from '../support/languageJourney.mjs';

export const journeys = [
  // A browser whose preferred language is German, as a phone set to German in Germany.
  languageJourney({
    name: 'a browser set to German sees the welcome screen, the login screen, the tab bar and profile edit in German',
    locale: 'de-DE',
    welcome: {
      waitFor: 'REGISTRIEREN',
      shows: ['Willkommen', 'bei Quarn Active', 'ANMELDEN'],
      logIn: 'ANMELDEN',
    },
    login: {
      waitFor: 'Passwort vergessen?',
      shows: [
        'Auf diesem Gerät angemeldet bleiben',
        'Sind Sie bereits registriert?',
        'Hier registrieren',
      ],
      email: 'E-Mail',
      password: 'Passwort',
      // The login screen's heading and the welcome button share the login button's text; the button comes last.
      submit: 'ANMELDEN',
    },
    tabs: {
      waitFor: 'Startseite',
      shows: ['Startseite', 'Mehr', 'Profil-\neinstellungen', 'Fragen\nstellen'],
    },
    // The profile tab opens the profile edit screen with its German labels.
    profileEdit: {
      tab: 'Profil-\neinstellungen',
      heading: 'PROFIL BEARBEITEN',
      shows: ['Vorname', 'Nachname', 'Geburtsdatum', '(Passwort ändern)', 'KONTO ENTFERNEN'],
      hides: ['EDIT PROFILE', 'First Name', 'Date of Birth'],
    },
  }),
];
