import { languageJourney } from '../support/languageJourney.mjs';

export const journeys = [
  // A browser whose preferred language is Mexican Spanish, as a phone set to Spanish in Mexico.
  languageJourney({
    name: 'a browser set to Spanish sees the welcome screen, the login screen and the tab bar in Spanish',
    locale: 'es-MX',
    welcome: {
      waitFor: 'REGISTRARSE',
      shows: ['Bienvenido', 'A Quarn Active', 'INICIAR SESIÓN'],
      logIn: 'INICIAR SESIÓN',
    },
    login: {
      waitFor: '¿Has olvidado tu contraseña?',
      shows: ['Recordarme en Este Dispositivo', '¿Ya te has registrado?', 'Regístrate Aquí'],
      email: 'Correo electrónico',
      password: 'Contraseña',
      // The login screen's heading and its button share the welcome button's text; the button comes last.
      submit: 'INICIAR SESIÓN',
    },
    tabs: { waitFor: 'Inicio', shows: ['Inicio', 'Más', 'Ajustes\ndel Perfil', 'Haga\nPreguntas'] },
  }),
];
