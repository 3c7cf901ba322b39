// The simplified Chinese tables as a chunk of their own, named after the language so that the
// build's page step can fetch it beside the first bundle when it is the start language.
export * from '../locales/cn';
