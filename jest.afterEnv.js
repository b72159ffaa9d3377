// Screens load on first visit and talk to the local services over real HTTP; on a busy machine
// that can outlast the testing library's 1 s default wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
