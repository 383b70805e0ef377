const { configure } = require('@testing-library/react-native');

// As with `testTimeout` in jest.config.js: on a fresh checkout a page opened for the first time
// is transformed while a test waits for it, which can outlast the default one second of a
// `findBy…`/`waitFor`. Waits that succeed return as soon as they can; only a failing one is slower.
configure({ asyncUtilTimeout: 5000 });
