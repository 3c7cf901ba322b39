import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Minimal set-up; the full resource tables replace this.
void i18n.use(initReactI18next).init({
  resources: {},
  lng: 'zh',
  fallbackLng: 'zh',
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
