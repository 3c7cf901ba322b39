import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` end as soon as their element shows; the limit only decides when a missing one
// counts as missing, and a loaded machine needs more than the default second to draw a screen.
configure({ asyncUtilTimeout: 15_000 });
