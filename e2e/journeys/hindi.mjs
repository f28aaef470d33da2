import { languageJourney } from '../support/languageJourney.mjs';

export const journeys = [
  // A browser whose preferred language is Hindi, as a phone set to Hindi in India.
  languageJourney({
    name: 'a browser set to Hindi sees the welcome screen, the login screen and the tab bar in Hindi',
    locale: 'hi-IN',
    welcome: {
      waitFor: 'लॉग-इन करें',
      // The maker's name stays in Latin letters beside the Devanagari "Active".
      shows: ['स्वागत है', 'Quarn एक्टिव में', 'साइन अप करें'],
      logIn: 'लॉग-इन करें',
    },
    login: {
      waitFor: 'पासवर्ड भूल गए?',
      shows: ['इस डिवाइस पर मुझे याद रखें', 'क्या आपने रजिस्टर किया है?', 'यहाँ रजिस्टर करें'],
      email: 'ईमेल',
      password: 'पासवर्ड',
      // The screen's heading and its button read the same; the button comes last.
      submit: 'लॉग-इन',
    },
    tabs: { waitFor: 'होम', shows: ['होम', 'अधिक', 'प्रोफ़ाइल\nसेटिंग्स', 'प्रश्न\nपूछें'] },
  }),
];
