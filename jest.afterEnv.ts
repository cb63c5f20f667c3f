import { configure } from '@testing-library/react-native';

// A busy machine can take longer than the library's one second to settle a screen after a tap; a wait
// for something that never comes still fails, only later.
configure({ asyncUtilTimeout: 5000 });
